/** The banner fills the window's width at this ratio, up to the size it has on a 414-wide phone. */
export const BANNER_RATIO = 0.28;
export const BANNER_MAX_WIDTH = 414;
export const BANNER_AREA_EXTRA = 18;

export function bannerSize(windowWidth: number): { width: number; height: number; area: number } {
  const height = BANNER_RATIO * windowWidth;
  const capped = height > BANNER_RATIO * BANNER_MAX_WIDTH;
  const size = capped
    ? { width: BANNER_MAX_WIDTH, height: BANNER_RATIO * BANNER_MAX_WIDTH }
    : { width: windowWidth, height };
  return { ...size, area: size.height + BANNER_AREA_EXTRA };
}

/**
 * A banner's link opens only as a web page or as one of the app's own links; anything else
 * (another app's scheme, a script address) is ignored, as are the "no link" values.
 */
export function openableBannerLink(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const text = link.trim();
  if (text === '' || text === '#') return undefined;
  return /^(https?:\/\/|qvwallet:\/\/)/i.test(text) ? text : undefined;
}
