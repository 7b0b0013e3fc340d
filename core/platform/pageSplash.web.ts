/** The element of the page's own splash in index.html (public/index.html). */
export const PAGE_SPLASH_ID = 'page-splash';

let taken = false;

/**
 * How long the splash has been on screen before the app's first splash screen: the page draws its
 * own from its first paint, so the first one counts from the page's start. Later splashes count
 * from their own first drawing.
 */
export function pageSplashShownMs(): number {
  if (taken) return 0;
  taken = true;
  return performance.now();
}

/** Takes the page's splash away once the app's own picture has drawn over it. */
export function removePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
