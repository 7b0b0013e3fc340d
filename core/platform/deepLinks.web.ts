import { linkControl } from '../../host/links';
import type { GetLaunchLink, SubscribeLinks } from './deepLinks.types';

/** The page's query parameter that carries an app link into the browser build. */
export const LINK_QUERY_PARAMETER = 'link';

// A page address is never a link: the browser has no launch link of its own.
export const getLaunchLink: GetLaunchLink = () => Promise.resolve(null);

let delivered = false;

function linkOfPage(): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  if (typeof search !== 'string' || search === '') return null;
  try {
    return new URLSearchParams(search).get(LINK_QUERY_PARAMETER);
  } catch {
    return null;
  }
}

/**
 * The link given in the page's query becomes one link event, once per page load; later links come
 * from the host stand-in, as the system's link events on a phone.
 */
export const subscribeLinks: SubscribeLinks = (listener) => {
  let active = true;
  const stop = linkControl.listen(listener);
  const link = delivered ? null : linkOfPage();
  if (link) {
    delivered = true;
    setTimeout(() => {
      if (active) listener(link);
    }, 0);
  }
  return () => {
    active = false;
    stop();
  };
};
