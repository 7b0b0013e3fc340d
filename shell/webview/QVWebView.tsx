/*
 * Embeds the platform web view with a spinner layer over it, for use inside another screen.
 * Navigation events and page messages both end in one state value, which the back-key hook reads
 * together with the focus flag and the view's handle. Load start and load end drive only the
 * spinner.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenFocus } from '../../ui/frame/useScreenFocus';
import { PlatformWebView } from '../../core/platform/webview';
import type { PlatformWebViewHandle, WebPageState } from '../../core/platform/webview.types';
import { CoreTestIds } from '../../core/testIds';
import { Logger } from '../../core/util/Logger';
import { HISTORY_HOOK } from './historyHook';
import { useRefusedAddress } from './useRefusedAddress';
import { useWebBackKey } from './useWebBackKey';
import { WebLoadingLayer } from './WebLoadingLayer';

const logger = Logger.create('QVWebView');

export interface QVWebViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Told of each navigation-state event before the view keeps it; page messages are not passed on. */
  onNavigationStateChange?: (state: WebPageState) => void;
}

/** A web page with a loading spinner and page history on the back key. */
export function QVWebView({ url, style, onNavigationStateChange }: QVWebViewProps) {
  // Shared with the back-key hook, which calls goBack on the page through it.
  const web = useRef<PlatformWebViewHandle>(null);
  // Undefined until the page first reports; up to then a back press is left to the screen stack.
  const [state, setState] = useState<WebPageState | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const focused = useScreenFocus();
  useWebBackKey(focused, state, web);
  useRefusedAddress(url, logger);
  return (
    <View style={styles.fill}>
      <PlatformWebView
        ref={web}
        testID={CoreTestIds.webPage}
        url={url}
        style={style}
        startScript={HISTORY_HOOK}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onNavigationStateChange={(next) => {
          logger.log(`navigation state, can go back: ${next.canGoBack}`);
          onNavigationStateChange?.(next);
          setState(next);
        }}
        onMessage={(message) => setState(message)}
      />
      <WebLoadingLayer loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
