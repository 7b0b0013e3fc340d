import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page is: its address and whether it can go back or forward in its own history. */
export interface WebPageState {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  title?: string;
  loading?: boolean;
}

/** A message the page posted to the app, with the page's state at that moment. */
export interface WebPageMessage extends WebPageState {
  data: string;
}

export interface PlatformWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface PlatformWebViewProps {
  /** Loaded only when it is an http or https address; anything else draws an empty box. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Phones only; a browser keeps its own. */
  userAgent?: string;
  /** A script run in every page the view loads, at the start of the load. */
  startScript?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: WebPageState) => void;
  /** Without it the page has no channel to the app. */
  onMessage?: (message: WebPageMessage) => void;
  testID?: string;
  ref?: Ref<PlatformWebViewHandle>;
}
