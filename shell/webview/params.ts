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
}

/** What the web-view screens use of the navigation handle the stack gives them. */
export interface WebScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}
