/** True for an http or https address: the only pages the in-app web views open or go to. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/\S/i.test(url);
}

// Documents that a page makes for its own frames have no address of their own.
const FRAME_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/** Whether the web view may load a request: web pages, and a page's own empty frames. */
export function allowWebRequest(url: string, isTopFrame?: boolean): boolean {
  if (isWebAddress(url)) return true;
  return isTopFrame === false && FRAME_DOCUMENTS.has(url);
}
