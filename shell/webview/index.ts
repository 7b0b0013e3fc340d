export { HISTORY_HOOK } from './historyHook';
export type { TitleWebViewParams, WebScreenNavigation, WebViewParams } from './params';
export { QVWebView, type QVWebViewProps } from './QVWebView';
export { TitleWebViewScreen, type TitleWebViewScreenProps } from './TitleWebViewScreen';
export { allowWebRequest, isWebAddress } from '../../core/webview/webAddress';
export { shareAddress, WebviewScreen, type WebviewScreenProps } from './WebviewScreen';
