/*
 * Draws the promotion banners held in the user slice as pages of a carousel, sized from the window
 * width. Each page is a web view with a transparent press area stretched over it, so a tap lands
 * on the press area instead of the web content. A press is reported as a banner event when the
 * finger goes down, and on release the link passes through openBanner, which hands it to the
 * system if it may be opened.
 */
import {
  useWindowDimensions,
  Linking,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SingularEvent, useSingularEvent } from '../../core/native/useSingularEvent';
import { PlatformWebView } from '../../core/platform/webview';
import { useAppSelector } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { Carousel } from '../../ui/layout/Carousel';
import { bannerSize, openableBannerLink } from './bannerRules';
import type { PromotionBanner } from './homeRules';
import { HomeTestIds } from './testIds';

const logger = Logger.create('PromotionBannerView');

export interface PromotionBannerViewProps {
  style?: StyleProp<ViewStyle>;
  autoScroll?: boolean;
}

/**
 * A link that openableBannerLink turns down ends here without a message. The system is asked first
 * whether it can open the target, and both the question and the opening can reject, so each has
 * its own handler; a failure is logged and the user stays on the home page.
 */
function openBanner(link: string | undefined) {
  const target = openableBannerLink(link);
  if (!target) return;
  Linking.canOpenURL(target).then(
    (can) => {
      if (!can) return;
      Linking.openURL(target).catch(() => logger.log('the banner link was refused'));
    },
    () => logger.log('the banner link cannot be asked about'),
  );
}

/** The home banners, paging by themselves while the tab has focus. */
export function PromotionBannerView({ style, autoScroll = false }: PromotionBannerViewProps) {
  const promotion = useAppSelector((s) => s.user.promotion) as PromotionBanner[] | undefined;
  const { width: windowWidth } = useWindowDimensions();
  const { setCommonEvent } = useSingularEvent();
  // This return must stay below the hooks, which have to run in the same order on each drawing. An
  // empty array passes it and still takes up the banner area.
  if (!promotion) return null;
  const size = bannerSize(windowWidth);
  return (
    <View style={[styles.area, { height: size.area }, style]} testID={HomeTestIds.banner}>
      <View style={{ width: size.width, height: size.height }}>
        <Carousel
          pages={promotion}
          gap={0}
          offset={0}
          showIndicator
          autoScroll={autoScroll}
          contentView={({ item }) => {
            // The page's position is found by object identity in the stored array, so the first of
            // three banners is labelled "1 / 3".
            const index = promotion.indexOf(item);
            const tappable = openableBannerLink(item.link) !== undefined;
            return (
              <View style={{ width: size.width, height: size.height }}>
                {/* A picture page: no script of ours goes in and no message of its comes out. */}
                <PlatformWebView
                  url={typeof item.url === 'string' ? item.url : ''}
                  style={styles.fill}
                />
                <Pressable
                  testID={HomeTestIds.bannerPage(index)}
                  accessibilityRole={tappable ? 'link' : 'image'}
                  accessibilityLabel={`${index + 1} / ${promotion.length}`}
                  style={StyleSheet.absoluteFill}
                  onPressIn={() => setCommonEvent(SingularEvent.BANNER_CLICK)}
                  onPress={() => openBanner(item.link)}
                />
              </View>
            );
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center' },
  fill: { flex: 1 },
});
