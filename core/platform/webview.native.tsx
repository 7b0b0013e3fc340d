import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNativeEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { allowWebRequest, isWebAddress } from '../webview/webAddress';
import type { PlatformWebViewProps, WebPageState } from './webview.types';

/** Only web pages load; every other scheme is refused here rather than handed to another app. */
const allowRequest = (request: ShouldStartLoadRequest) =>
  allowWebRequest(request.url, request.isTopFrame);

function stateOf(event: WebViewNativeEvent): WebPageState {
  return {
    url: event.url,
    canGoBack: event.canGoBack,
    canGoForward: event.canGoForward,
    title: event.title,
    loading: event.loading,
  };
}

/** The phone's web view: web pages only, no file access, nothing of the app's put into pages. */
export function PlatformWebView({
  url,
  style,
  userAgent,
  startScript,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
  testID,
  ref,
}: PlatformWebViewProps) {
  const web = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => web.current?.goBack(),
      goForward: () => web.current?.goForward(),
      reload: () => web.current?.reload(),
    }),
    [],
  );
  if (!isWebAddress(url)) return <View style={style} testID={testID} />;
  return (
    <WebView
      ref={web}
      testID={testID}
      style={style}
      source={{ uri: url }}
      // Every address passes the list, so the request filter alone decides and nothing is opened
      // outside the view.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowRequest}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsBackForwardNavigationGestures
      userAgent={userAgent}
      injectedJavaScriptBeforeContentLoaded={startScript}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={(event: WebViewNavigation) =>
        onNavigationStateChange?.(stateOf(event))
      }
      // Without a handler the page gets no bridge to post through at all.
      onMessage={
        onMessage
          ? (event: WebViewMessageEvent) =>
              onMessage({ ...stateOf(event.nativeEvent), data: event.nativeEvent.data })
          : undefined
      }
    />
  );
}
