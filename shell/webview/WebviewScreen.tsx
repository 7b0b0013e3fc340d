/*
 * Shows a web page with a button bar below it and drives the page through the web view's handle.
 * What the page reports, by navigation event or by message, goes into a ref that sharing reads and
 * into state that the back-key hook reads. The address loaded stays the route's own; the reported
 * one matters only for sharing. Sharing picks its link at the moment of the press, so it follows
 * the page as the user moves through it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '../../ui/frame/BaseScreen';
import { IconButton } from '../../ui/frame/IconButton';
import { useScreenFocus } from '../../ui/frame/useScreenFocus';
import { shareLink } from '../../core/platform/share';
import { PlatformWebView } from '../../core/platform/webview';
import type { PlatformWebViewHandle, WebPageState } from '../../core/platform/webview.types';
import { CoreTestIds } from '../../core/testIds';
import { Logger } from '../../core/util/Logger';
import { HISTORY_HOOK } from './historyHook';
import type { WebScreenNavigation, WebViewParams } from './params';
import { useRefusedAddress } from './useRefusedAddress';
import { isWebAddress } from '../../core/webview/webAddress';
import { useWebBackKey } from './useWebBackKey';
import { WebLoadingLayer } from './WebLoadingLayer';

const logger = Logger.create('WebviewScreen');

/**
 * Metro bundles an image only from a require with a literal path, so each path is written out in
 * full.
 */
const images = {
  back: require('../../app/assets/images/btnLeft.png'),
  forward: require('../../app/assets/images/btnRight.png'),
  reload: require('../../app/assets/images/btnRefresh.png'),
  share: require('../../app/assets/images/btnShare.png'),
  close: require('../../app/assets/images/btnClose.png'),
};

export interface WebviewScreenProps {
  navigation: WebScreenNavigation;
  route: { params?: Partial<WebViewParams> };
}

/**
 * What the share button offers: the last address this screen's page reported, else the screen's
 * own address; another screen's page is never offered. Only web pages are offered.
 */
export function shareAddress(reported: string | undefined, url: unknown): string | undefined {
  if (isWebAddress(reported)) return reported;
  // When neither address passes, the result is undefined and the share press ends without opening
  // a sheet.
  return isWebAddress(url) ? url : undefined;
}

/** A small browser: the page, an optional title bar, and back, forward, reload, share and close. */
export function WebviewScreen({ navigation, route }: WebviewScreenProps) {
  // Params may be missing altogether; the share button is there unless the route turns it off.
  const { url = '', title, disableShare = false } = route.params ?? {};
  const web = useRef<PlatformWebViewHandle>(null);
  // Belongs to this mounted screen, so a newly opened one starts without a reported address and
  // cannot pick up the previous screen's.
  const reported = useRef<string | undefined>(undefined);
  const [state, setState] = useState<WebPageState | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const focused = useScreenFocus();
  useWebBackKey(focused, state, web);
  useRefusedAddress(url, logger);

  // Serves both navigation events and page messages, so a move made through the page's history
  // functions updates the share address and the back key just as a full page load does.
  const keep = (next: WebPageState) => {
    reported.current = next.url;
    setState(next);
  };

  const share = () => {
    const link = shareAddress(reported.current, url);
    if (!link) return;
    // Whether the user shared or dismissed the sheet is not used, nor a sheet that did not open.
    void shareLink(link).then((outcome) => logger.log(`share: ${outcome}`));
  };

  // The page buttons do not look at canGoBack or canGoForward; a press goes straight to the
  // handle, and the optional call makes it do nothing while no web view is attached.
  const bar = (
    <View style={styles.bar} testID={CoreTestIds.webBar}>
      <IconButton
        testID={CoreTestIds.webBack}
        label="common_button_back"
        style={styles.button}
        image={images.back}
        imageStyle={styles.image}
        onPress={() => web.current?.goBack()}
      />
      <IconButton
        testID={CoreTestIds.webForward}
        label="common_button_forward"
        style={styles.button}
        image={images.forward}
        imageStyle={styles.image}
        onPress={() => web.current?.goForward()}
      />
      <IconButton
        testID={CoreTestIds.webReload}
        label="common_onboarding_button_127"
        style={styles.button}
        image={images.reload}
        imageStyle={styles.image}
        onPress={() => web.current?.reload()}
      />
      {disableShare ? null : (
        <IconButton
          testID={CoreTestIds.webShare}
          label="common_button_share"
          style={styles.button}
          image={images.share}
          imageStyle={styles.image}
          onPress={share}
        />
      )}
      <IconButton
        testID={CoreTestIds.webClose}
        label="common_button_282"
        style={styles.button}
        image={images.close}
        imageStyle={styles.image}
        onPress={() => {
          // When the stack has no screen to return to, the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );

  // The title bar is drawn only for a non-empty text, so both '' and a missing title hide it,
  // while the button bar stays in either case.
  return (
    <BaseScreen
      navigation={navigation}
      backgroundColor="rgb(255,255,255)"
      title={title}
      visibleTitleView={typeof title === 'string' && title !== ''}
      bottomView={bar}
    >
      <View style={styles.fill} testID={CoreTestIds.webviewScreen}>
        <PlatformWebView
          ref={web}
          testID={CoreTestIds.webPage}
          url={url}
          style={styles.fill}
          userAgent=""
          startScript={HISTORY_HOOK}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onNavigationStateChange={keep}
          onMessage={keep}
        />
        <WebLoadingLayer loading={loading} />
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: { width: 42, height: 42 },
  image: { width: 42, height: 42 },
});
