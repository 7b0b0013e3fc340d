/*
 * Draws the top of the home list: a title bar with notice and profile buttons, the greeting, the
 * public-chain card and the heading of the game section. The screen's state and handlers come in
 * as props and are passed down, while navigation, insets and the game token count are read by the
 * small parts that need them. The whole is memoised with a hand-written comparison, so a change in
 * props shows only if that comparison looks at it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { getCdnCommunityUrl, noticeUrl } from '../../core/config/servers';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationMyInfo, NavigationTitleWebView } from '../../core/navigation/routeNames';
import { useAppSelector } from '../../core/store';
import type { TokenInfo, TokenServiceState } from '../../core/store/walletTypes';
import { useInsets } from '../../ui/frame/insets';
import { BAR_HEIGHT } from '../../ui/style/appStyle';
import { UiTestIds } from '../../ui/testIds';
import { PublicChainCard } from './PublicChainCard';
import { SortOptionButton, type SortOptionButtonProps } from './SortOptionButton';
import { HomeTestIds } from './testIds';

/**
 * Metro resolves image requires while bundling, so the path has to be a literal string.
 */
const bellImage = require('../../app/assets/images/IconNotification.png');
const userImage = require('../../app/assets/images/user.png');

/** Rough navigation handle: the header only pushes routes. */
interface Pusher {
  navigate(name: string, params?: object): void;
}

export interface HomeScreenHeaderViewProps {
  userName: string;
  noticeNew: boolean;
  /**
   * Compared by reference in the memo, as are stateOf and onToggleExpanded: an owner that passes a
   * new function on each drawing redraws the header each time.
   */
  tokenClick: (token: TokenInfo) => void;
  stateOf: (token: TokenInfo) => TokenServiceState | undefined;
  expanded: boolean;
  onToggleExpanded: () => void;
  /**
   * The button's style is left out because the header places the button itself.
   */
  gameTokenSortOption: Omit<SortOptionButtonProps, 'style'>;
}

/**
 * An image has no text for a screen reader, so label is required and becomes the accessibility
 * label.
 */
function BarButton({
  testID,
  image,
  label,
  alert = false,
  onPress,
}: {
  testID: string;
  image: ImageSourcePropType;
  label: string;
  alert?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.barButton, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Image source={image} style={styles.barIcon} resizeMode="contain" />
      {alert ? <View style={styles.alert} testID={UiTestIds.appButtonAlert} /> : null}
    </Pressable>
  );
}

function TitleBar({ noticeNew }: { noticeNew: boolean }) {
  const navigation = useNavigation<Pusher>();
  const { insets } = useInsets();
  // Android takes the status bar's own height, with 0 when it is not reported; other platforms use
  // the top inset. The margin keeps the buttons below the status bar.
  const top = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : insets.top;
  return (
    <View style={[styles.titleBar, { marginTop: top }]}>
      <BarButton
        testID={HomeTestIds.notice}
        image={bellImage}
        label={_formatTranslate('setting_button_29')}
        alert={noticeNew}
        onPress={() =>
          navigation.navigate(NavigationTitleWebView, { url: getCdnCommunityUrl(noticeUrl) ?? '' })
        }
      />
      <BarButton
        testID={HomeTestIds.myInfo}
        image={userImage}
        label={_formatTranslate('myinfo_button_185')}
        onPress={() => navigation.navigate(NavigationMyInfo)}
      />
    </View>
  );
}

function GameSection({ sort }: { sort: HomeScreenHeaderViewProps['gameTokenSortOption'] }) {
  // Selects the length rather than the list, so a reordered list of the same size gives an equal
  // value and no redraw. A wallet without a token record or game list counts as 0.
  const count = useAppSelector((s) => s.wallet.token?.gameTokenList?.length ?? 0);
  // With no game tokens the heading and the sort button both disappear, since there is nothing to
  // sort.
  if (count < 1) return null;
  return (
    <View style={styles.gameSection} testID={HomeTestIds.gameSection}>
      <Text style={styles.sectionTitle}>{_formatTranslate('mywallet_title_82')}</Text>
      <SortOptionButton {...sort} />
    </View>
  );
}

/**
 * A prop added here must also be added to the comparison below, or its changes will not be drawn.
 * That comparison checks gameTokenSortOption by its JSON text, which lets an equal but newly built
 * object pass; JSON leaves functions out, so onSelected is compared separately.
 */
function Header({
  userName,
  noticeNew,
  tokenClick,
  stateOf,
  expanded,
  onToggleExpanded,
  gameTokenSortOption,
}: HomeScreenHeaderViewProps) {
  return (
    <View>
      <TitleBar noticeNew={noticeNew} />
      <View style={styles.greeting}>
        <Text style={styles.hello} testID={HomeTestIds.greeting} numberOfLines={2}>
          {userName}
        </Text>
        <Text style={styles.assets}>{_formatTranslate('mywallet_title_123')}</Text>
      </View>
      <PublicChainCard
        expanded={expanded}
        onToggle={onToggleExpanded}
        tokenClick={tokenClick}
        stateOf={stateOf}
      />
      <GameSection sort={gameTokenSortOption} />
    </View>
  );
}

/** The top of the home list: title bar, greeting, public-chain card and the game section title. */
export const HomeScreenHeaderView = memo(
  Header,
  (a, b) =>
    a.userName === b.userName &&
    a.noticeNew === b.noticeNew &&
    a.expanded === b.expanded &&
    a.tokenClick === b.tokenClick &&
    a.stateOf === b.stateOf &&
    a.onToggleExpanded === b.onToggleExpanded &&
    JSON.stringify(a.gameTokenSortOption) === JSON.stringify(b.gameTokenSortOption) &&
    a.gameTokenSortOption.onSelected === b.gameTokenSortOption.onSelected,
);

const INK = 'rgb(30,30,30)';

/**
 * The 24-point icon sits centred in a 44-point button, from 10 to 34 on both axes, which leaves a
 * larger area to tap. The alert dot, 6 wide and 8 from the right, spans 30 to 36 across and 8 to
 * 14 down, so it overlaps the icon's top right corner.
 */
const styles = StyleSheet.create({
  titleBar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 8,
  },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  alert: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FE2322',
  },
  barIcon: { width: 24, height: 24 },
  greeting: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 20 },
  hello: { fontSize: 15, color: 'rgba(30,30,30,0.7)' },
  assets: { fontSize: 24, lineHeight: 32, fontWeight: 'bold', color: INK, marginTop: 4 },
  gameSection: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 12,
  },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: INK },
});
