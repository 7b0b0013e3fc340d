/** Route parameters of the `webview` route. */
export interface WebViewParams {
  url: string;
  /** Shown in a title bar, which is drawn only for a non-empty title. */
  title?: string;
  /** Hides the share button. */
  disableShare?: boolean;
}

/** Route parameters of the `titleWebView` route. */
export interface TitleWebViewParams {
  url: string;
  title?: string;
  /**
   * A page that is only read: no script of ours runs in it and nothing it posts reaches the app.
   * The back key then follows the page history the web view itself reports.
   */
  plain?: boolean;
}

/** What the web-view screens use of the navigation handle the stack gives them. */
export interface WebScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}
