/**
 * The page's own splash exists only in the browser. On a phone the launch screen is the system's
 * and the splash's waits start when its screen is first shown.
 */
export function pageSplashShownMs(): number {
  return 0;
}

export function removePageSplash(): void {}
