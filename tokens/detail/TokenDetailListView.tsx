/*
 * Draws one token's detail page around a FlashList whose first row, the tabs and filter bar,
 * sticks to the top; data is loaded through callbacks from the parent. The parent's history goes
 * through detailRows, which adds the tab row and the notice or fillers, and renderItem turns each
 * row into a view. onScroll drives the overlay title, the iOS list inset and the scrolled flag.
 * That flag, the measured heights and the keyboard decide whether a game token's pool banner is
 * drawn. Keyboard focus is tracked so that a control lying under the banner can be scrolled clear
 * of it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type View as ViewHandle,
} from 'react-native';

import { ChainCategory, TokenTabType } from '../../core/constants';
import { getExplorerUrl, publicExplorerUrlwithAccount } from '../../core/config/builders';
import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import { SingularEvent, useSingularEvent } from '../../core/native/useSingularEvent';
import { NavigationWebView } from '../../core/navigation/routeNames';
import { useAppDispatch } from '../../core/store';
import type { TokenInfo } from '../../core/store/walletTypes';
import { Logger } from '../../core/util/Logger';
import { useInsets } from '../../ui/frame/insets';
import { useScreenFocus } from '../../ui/frame/useScreenFocus';
import { LinkPressable } from '../../ui/button/LinkPressable';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { FilterRefreshBar } from '../../ui/layout/FilterRefreshBar';
import { Tabbar } from '../../ui/layout/Tabbar';
import { dismissPopup, showPopup, showToast } from '../../ui/popup/popupLayer';
import { PopupView } from '../../ui/popup/PopupView';
import { appStyle, BAR_HEIGHT } from '../../ui/style/appStyle';
import { masterColor } from '../../ui/style/colors';
import type { HistoryEntry } from '../history/historyRules';
import { OverlayTitleView, type OverlayTitleHandle } from '../history/OverlayTitleView';
import { HISTORY_ROW_HEIGHT, TokenHistoryItemView } from '../history/TokenHistoryItemView';
import { showHistoryFilterPopup } from '../transaction/HistoryFilterPopup';
import { startPullRefresh, type PullRefreshRun } from '../../core/wallet/pullRefresh';
import { makeLinkPageUrl, openInBrowser, poolsTarget } from '../link/linkPage';
import { TokenDetailRowKind, type HistoryItemRow } from './historyPaging';
import { reachUnder } from './focusClear';
import {
  isGameToken,
  PoolBannerHeight,
  poolBannerDrawn,
  statusBarHeight,
  titleThreshold,
} from './layout';
import { DetailTestIds } from './testIds';

const logger = Logger.create('TokenDetailScreen');
const backDark = require('../../app/assets/images/iconBack.png');
const backLight = require('../../app/assets/images/00IconBack.png');

/** Up to this many rows the list is filled with blank rows, so the sticky row can reach the top. */
export const FILLED_ROWS = 6;
/**
 * Scroll offset on iOS beyond which the list gets a top inset for the status bar and title bar; at
 * exactly 300 the inset is still 0.
 */
const IOS_INSET_OFFSET = 300;
/** The room kept between a focused control and the pool banner's top edge. */
const FOCUS_GAP = 8;
/**
 * Index into detailRows, where the tab row comes first. Kept outside the component so the list
 * receives the same array on each drawing.
 */
const STICKY_ROWS = [0];

/**
 * The kind picks the branch in renderItem and is also the list's item type, so FlashList recycles
 * views among rows of the same kind.
 */
export type DetailRow =
  | { kind: TokenDetailRowKind.tabbar }
  | HistoryItemRow
  | { kind: TokenDetailRowKind.empty }
  | { kind: TokenDetailRowKind.blank };

/** The list rows: the sticky tab row, the history, and the empty notice or the filler rows. */
export function detailRows(history: readonly HistoryItemRow[]): DetailRow[] {
  // The tab row must stay at index 0, because STICKY_ROWS names it by position.
  const rows: DetailRow[] = [{ kind: TokenDetailRowKind.tabbar }, ...history];
  // No history gives two rows, tabs and notice. Two entries give i = 2 to 5, so four blanks and
  // seven rows in total. Six or more entries get no blanks.
  if (history.length === 0) rows.push({ kind: TokenDetailRowKind.empty });
  else
    for (let i = history.length; i < FILLED_ROWS; i += 1)
      rows.push({ kind: TokenDetailRowKind.blank });
  return rows;
}

/**
 * The order matters: the position in this list is the filter index held in historyType and passed
 * to setHistoryType. The texts are translation keys, translated for the bar but handed to the
 * popup as they are.
 */
export const FILTER_ITEMS = [
  { text: 'mywallet_button_205' },
  { text: 'mywallet_button_8' },
  { text: 'mywallet_button_51' },
] as const;

/**
 * The parent owns the data and the selected tab and filter; this component keeps just the drawing
 * state, such as scroll, keyboard and measured heights.
 */
export interface TokenDetailListViewProps {
  tokenData: TokenInfo | undefined;
  historyItems: readonly HistoryItemRow[];
  historyType: number;
  setHistoryType: (index: number) => void;
  tabType: string;
  tabTypes: readonly TokenTabType[];
  topView: ReactElement;
  /**
   * With reset true the history starts again from its first page, as the refresh button asks;
   * without it the call comes from reaching the end of the list.
   */
  requestHistory: (reset?: boolean, done?: (ended: boolean) => void) => void;
  requestBalance: (showIndicator: boolean, done?: (ok: boolean) => void) => void;
  requestAmmPools: (showIndicator?: boolean, done?: (ok: boolean) => void) => void;
  /**
   * The done callback must be called on the Deposit tab, since pull-to-refresh hands it a reporter
   * there and waits for it.
   */
  stakeInfo: (showIndicator?: boolean, done?: (result?: unknown) => void) => void;
}

interface Navigator {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
}

/** Reports whether the list's copy of the sticky row is drawn: it is while this is mounted. */
function StuckMark({ onChange }: { onChange: (stuck: boolean) => void }) {
  useEffect(() => {
    // Mounting and unmounting are the signal itself: this element is placed just in the sticky
    // copy, so the cleanup tells the list that the copy is gone. onChange should keep its
    // identity, or each drawing would report false and then true.
    onChange(true);
    return () => onChange(false);
  }, [onChange]);
  return null;
}

/** The drawing half of the token detail screen: header, sticky tabs, history, title and banner. */
export function TokenDetailListView({
  tokenData,
  historyItems,
  historyType,
  setHistoryType,
  tabType,
  tabTypes,
  topView,
  requestHistory,
  requestBalance,
  requestAmmPools,
  stakeInfo,
}: TokenDetailListViewProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigator>();
  const { userInfo } = useUser();
  const { setCommonEvent } = useSingularEvent();
  const { insets, reported } = useInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Picks the look and the extras of a game token: light status bar text, the light back icon, a
  // second tab, the pool refresh and the pool banner.
  const game = isGameToken(tokenData);
  const isPublic = tokenData?.chainCategory === ChainCategory.public;
  const s = statusBarHeight(insets, reported);
  const title = useRef<OverlayTitleHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Scrolled away from the top: the pool banner gives way to the list.
  const [scrolled, setScrolled] = useState(false);
  // The window height stands in until the first layout gives the view's real height.
  const [viewHeight, setViewHeight] = useState(windowHeight);
  const [contentHeight, setContentHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const list = useRef<FlashListRef<DetailRow>>(null);
  const banner = useRef<ViewHandle>(null);
  // The current offset is kept in a ref, so clearOfBanner can read it without a new drawing for
  // each scroll event.
  const scrollY = useRef(0);
  // The target of the last focus event inside the list, or undefined after a blur. It is
  // remembered even with no banner drawn, because the banner may appear later over a control that
  // already has focus.
  const focusedControl = useRef<unknown>(undefined);
  const [stuck, setStuck] = useState(false);
  // Height of the tab row in its own place; the empty space that replaces the row while it is
  // stuck takes this height, so the rows below do not jump.
  const [tabRowHeight, setTabRowHeight] = useState(0);
  const bannerShown = game && !scrolled;
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Android carries the inset from the start, while iOS starts at 0 and gains it in onScroll. On
  // other platforms it stays 0 and the sticky copy draws its own spacer on web.
  const [listTopInset, setListTopInset] = useState(Platform.OS === 'android' ? s + BAR_HEIGHT : 0);
  const focused = useScreenFocus();

  useEffect(() => {
    title.current?.setState({ titleAlpha: 0 });
  }, []);

  useEffect(() => {
    // iOS announces the keyboard before it moves, so the layout can change along with it. Android
    // has no such "will" events, so the "did" pair is used there.
    const show = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
      (e) => {
        setKeyboardShown(true);
        // The height is recorded on iOS alone, where it later replaces the bottom inset; elsewhere
        // it stays 0.
        if (Platform.OS === 'ios') setKeyboardHeight(e.endCoordinates.height);
      },
    );
    const hide = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      () => {
        setKeyboardShown(false);
        setKeyboardHeight(0);
      },
    );
    // Both subscriptions must be removed, or a closed page would go on receiving keyboard events.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // Pull-to-refresh: balances, the staking record on the Deposit tab, the pools of a game token.
  const refreshRun = useRef<PullRefreshRun | null>(null);
  // Leaving the page cancels a refresh still in progress. The ref is read at cleanup time, so the
  // latest run is the one cancelled.
  useEffect(() => () => refreshRun.current?.cancel(), []);
  const onRefresh = () => {
    setRefreshing(true);
    // A new pull replaces the earlier run, so two runs do not compete over the same spinner.
    refreshRun.current?.cancel();
    const run = startPullRefresh((timedOut) => {
      if (timedOut) showToast(dispatch, _formatTranslate('common_error_description_387'));
      setRefreshing(false);
    });
    refreshRun.current = run;
    // Reporters are taken before the first request goes out, so a quick answer cannot arrive while
    // the run still knows of fewer parts. A game token on the Deposit tab takes three; another
    // token on another tab takes one.
    const balanceDone = run.report();
    const stakeDone = tabType === TokenTabType.Deposit ? run.report() : undefined;
    const poolsDone = game ? run.report() : undefined;
    requestBalance(false, balanceDone);
    // Asked on the Deposit tab alone: the parent's stakeInfo returns without calling done on other
    // tabs, which would leave a reporter unanswered.
    if (stakeDone) stakeInfo(false, stakeDone);
    if (poolsDone) requestAmmPools(false, poolsDone);
  };

  const threshold = titleThreshold(s, tabType, tabTypes.length);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Stored before the refreshing check, so the offset stays correct even while the title and
    // banner are held still.
    scrollY.current = y;
    // During a refresh the title, the banner flag and the iOS inset keep their state; they follow
    // the list again from the first scroll event after it.
    if (refreshing) return;
    // An iOS overscroll gives a negative y and counts as the top. One point below the top already
    // sets titleAlpha to 1 and hides the banner, but opacity turns true only once y reaches the
    // threshold.
    if (y <= 0) {
      title.current?.setState({ titleAlpha: 0, opacity: false });
      setScrolled(false);
    } else {
      title.current?.setState({ titleAlpha: 1, opacity: y >= threshold });
      setScrolled(true);
    }
    if (Platform.OS === 'ios') setListTopInset(y > IOS_INSET_OFFSET ? s + BAR_HEIGHT : 0);
  };

  const openTransaction = useCallback(
    (item: HistoryEntry) => {
      const base = getExplorerUrl(tokenData);
      // Without an explorer address for the token or a hash on the entry there is no page to show,
      // so the tap does nothing.
      if (!base || !item.transactionHash) return;
      navigation.navigate(NavigationWebView, {
        url: `${base}/tx/${encodeURIComponent(item.transactionHash)}`,
      });
    },
    [navigation, tokenData],
  );

  // Passes the current index for the popup to start from, and the parent's setter to receive the
  // choice; the parent then reloads the history.
  const openFilter = () =>
    showHistoryFilterPopup(
      dispatch,
      FILTER_ITEMS.map((f) => f.text),
      setHistoryType,
      historyType,
    );

  const openNetworkPopup = () => {
    // The account page is worked out when the popup opens. With no user the address is an empty
    // string, and a falsy result makes the link below do nothing.
    const account = publicExplorerUrlwithAccount(tokenData?.chainType, userInfo?.address ?? '');
    showPopup(
      dispatch,
      <PopupView
        title={_formatTranslate('token_my_asset_title_2204')}
        cancelable
        buttonDirection="column"
        leftButtonTitle={_formatTranslate('common_button_282')}
        leftButtonClick={() => dismissPopup(dispatch)}
        bodyView={
          <View>
            <Text style={styles.popupText}>{_formatTranslate('token_my_asset_text_2201')}</Text>
            <LinkPressable
              testID={DetailTestIds.networkLink}
              accessibilityLabel={_formatTranslate('token_my_asset_button_2100')}
              style={styles.popupLink}
              onPress={() => {
                if (account) void openInBrowser(account);
              }}
            >
              <Text style={styles.popupLinkText}>
                {_formatTranslate('token_my_asset_button_2100')}
              </Text>
              <SvgIcon name="iconOutlink" size={9} />
            </LinkPressable>
          </View>
        }
      />,
    );
  };

  const openPools = () => {
    // A throw while the page url is being built is logged and leaves the screen as it was.
    try {
      const url = makeLinkPageUrl(poolsTarget(), userInfo);
      // The event is passed as a callback, so it is recorded when openInBrowser calls it rather
      // than by the tap itself.
      void openInBrowser(url, () => setCommonEvent(SingularEvent.LINK_SWAP));
    } catch (error) {
      logger.error('open url fail gotoAmmUrl error : ', error);
    }
  };

  // Fills what the window leaves under the bars, so the sticky row can still scroll to the top. If
  // BAR_HEIGHT were 50, a window of 800 with insets 40 and 20 and no list inset would give 800 -
  // 40 - 20 - 50 - 50 = 640. On a very short window the height of one history row is the floor.
  const emptyHeight = Math.max(
    HISTORY_ROW_HEIGHT,
    windowHeight -
      (reported ? insets.top : s) -
      insets.bottom -
      BAR_HEIGHT -
      BAR_HEIGHT -
      listTopInset,
  );

  // FlashList draws the sticky row a second time with target 'StickyHeader', so the tab row has to
  // tell its two drawings apart.
  const renderItem = ({ item, target }: ListRenderItemInfo<DetailRow>) => {
    switch (item.kind) {
      case TokenDetailRowKind.tabbar:
        // While the list keeps a copy of the row at the top, the row in its place (scrolled away
        // above it) is an empty space of its height: the row is drawn once.
        if (target !== 'StickyHeader' && stuck) return <View style={{ height: tabRowHeight }} />;
        // Only the row in its own place is measured. The sticky copy can hold the extra web
        // spacer, which would make the empty space left behind too tall.
        return (
          <View
            testID={DetailTestIds.tabRow}
            onLayout={
              target === 'StickyHeader'
                ? undefined
                : (e) => setTabRowHeight(e.nativeEvent.layout.height)
            }
          >
            {target === 'StickyHeader' ? <StuckMark onChange={setStuck} /> : null}
            {/* A browser has no list inset: the row kept at the top starts below the title bar. */}
            {Platform.OS === 'web' && target === 'StickyHeader' ? (
              <View style={[styles.stickySpace, { height: s + BAR_HEIGHT }]} />
            ) : null}
            <Tabbar
              titles={game ? ['mywallet_button_97', 'mywallet_button_75'] : ['mywallet_button_97']}
              clickOnly
              hideIndicator={!game}
              style={game ? undefined : styles.leftTab}
              onSelected={(index) => {
                // Token Info opens the token's page; a token without one has nothing to open.
                if (index === 1 && tokenData?.tokenInfoUrl) {
                  navigation.navigate(NavigationWebView, { url: tokenData.tokenInfoUrl });
                }
              }}
            />
            {isPublic ? (
              <Pressable
                testID={DetailTestIds.networkNotice}
                accessibilityRole="button"
                accessibilityLabel={_formatTranslate('token_my_asset_text_2098')}
                style={styles.notice}
                onPress={openNetworkPopup}
              >
                <SvgIcon name="iconCautionPurple" size={20} />
                <Text style={styles.noticeText} numberOfLines={1}>
                  {_formatTranslate('token_my_asset_text_2098')}
                </Text>
              </Pressable>
            ) : null}
            <FilterRefreshBar
              selection={historyType}
              dropDownItems={FILTER_ITEMS.map((f) => ({ text: _formatTranslate(f.text) }))}
              dropDownClick={openFilter}
              refreshClick={(done) => requestHistory(true, () => done())}
            />
          </View>
        );
      case TokenDetailRowKind.historyItem:
        // openTransaction is memoised, so the row's onClick changes only with the navigation
        // object or the token.
        return <TokenHistoryItemView item={item.item} onClick={openTransaction} />;
      case TokenDetailRowKind.empty:
        return (
          <View style={[styles.empty, { height: emptyHeight }]} testID={DetailTestIds.empty}>
            <Text style={styles.emptyText}>{_formatTranslate('mywallet_description_447')}</Text>
          </View>
        );
      default:
        return <View style={styles.blank} testID={DetailTestIds.blank} />;
    }
  };

  // The iOS keyboard height takes the place of the bottom inset and is not added to it: with an
  // inset of 34 and a keyboard of 336 the result is 336. The list padding and the banner both use
  // it.
  const bottomInset = Platform.OS === 'ios' && keyboardShown ? keyboardHeight : insets.bottom;
  // Compared with undefined, so a tokenType of 0 still draws the list. Until the token record is
  // found, just the title bar and its back button appear.
  const drawList = tokenData?.tokenType !== undefined || tokenData?.tokenCode !== undefined;
  // The scrolled flag and the keyboard can each hide the banner; after that poolBannerDrawn
  // decides from the measured sizes, so this can change after a layout without any scroll.
  const bannerDrawn =
    game &&
    bannerShown &&
    !keyboardShown &&
    poolBannerDrawn({ viewHeight, contentHeight, headerHeight, bottomInset });

  // A control that takes keyboard focus under the banner is scrolled up clear of it (which, as
  // any scroll, also takes the banner away).
  const clearOfBanner = useCallback((control: unknown) => {
    // The refs are read at call time, so this callback never needs to be made again. A reach of
    // zero or less means the control is not covered and nothing moves.
    const reach = reachUnder(control, banner.current);
    if (reach > 0) {
      // With the list at 120 and a control reaching 30 under the banner, the new offset is 120 +
      // 30 + 8 = 158. The jump is not animated, so the control is clear at once.
      list.current?.scrollToOffset({
        offset: scrollY.current + reach + FOCUS_GAP,
        animated: false,
      });
    }
  }, []);
  // Covers the banner appearing over a control that already has focus, for instance after a scroll
  // back to the top. Effects run after the commit, so the banner's ref is set and can be measured.
  useEffect(() => {
    if (bannerDrawn && focusedControl.current) clearOfBanner(focusedControl.current);
  }, [bannerDrawn, clearOfBanner]);

  // The banner comes last and is positioned absolutely, so it lies over the end of the list; the
  // list's bottom padding for game tokens keeps the final rows reachable above it.
  return (
    <View
      testID={DetailTestIds.listView}
      style={styles.fill}
      onLayout={(e) => setViewHeight(e.nativeEvent.layout.height)}
    >
      {focused ? (
        <StatusBar
          translucent
          backgroundColor="transparent"
          barStyle={game ? 'light-content' : 'dark-content'}
        />
      ) : null}
      <OverlayTitleView
        ref={title}
        statusBarDark={!game}
        titleColor={
          (game ? appStyle.gameTokenColor : appStyle.publicTokenColor).backgroundColor as string
        }
        titleStyle={game ? appStyle.gameTokenColor : appStyle.publicTokenColor}
        titleLeftComponent={
          <Pressable
            testID={DetailTestIds.back}
            accessibilityRole="button"
            accessibilityLabel={_formatTranslate('common_button_back')}
            style={styles.back}
            onPress={() => {
              // When this page is the first in the stack there is nowhere to go back to, and the
              // press is ignored.
              if (navigation.canGoBack()) navigation.goBack();
            }}
          >
            <Image source={game ? backLight : backDark} style={styles.backIcon} />
          </Pressable>
        }
      />
      {drawList ? (
        <View
          style={styles.fill}
          onFocus={(e) => {
            // The target is stored first, for the effect above; if the banner is already drawn,
            // the control is moved clear straight away.
            focusedControl.current = e.target;
            if (bannerDrawn) clearOfBanner(e.target);
          }}
          onBlur={() => {
            focusedControl.current = undefined;
          }}
        >
          <FlashList
            ref={list}
            testID={DetailTestIds.list}
            style={styles.fill}
            contentContainerStyle={{ paddingBottom: bottomInset + (game ? PoolBannerHeight : 0) }}
            contentInset={{ top: listTopInset }}
            data={detailRows(historyItems)}
            keyExtractor={(_row, index) => String(index)}
            renderItem={renderItem}
            ListHeaderComponent={
              <View
                testID={DetailTestIds.listHeader}
                onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}
              >
                {topView}
              </View>
            }
            onContentSizeChange={(_width, height) => setContentHeight(height)}
            // The tab row, the first row after the header, stays at the top.
            stickyHeaderIndices={STICKY_ROWS}
            extraData={stuck}
            getItemType={(row) => row.kind}
            onEndReached={() => requestHistory()}
            onEndReachedThreshold={0.5}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                tintColor={masterColor}
                colors={[masterColor]}
              />
            }
          />
        </View>
      ) : null}
      {bannerDrawn ? (
        <Pressable
          ref={banner}
          testID={DetailTestIds.poolBanner}
          accessibilityRole="link"
          accessibilityLabel={_formatTranslate('swap_button_1353')}
          style={[
            styles.banner,
            { height: PoolBannerHeight + bottomInset, paddingBottom: bottomInset },
          ]}
          onPress={openPools}
        >
          <SvgIcon name="iconAmmSwapLogo" size={46} />
          <View style={styles.bannerMiddle}>
            <SvgIcon name="iconZlvSwap" size={[100, 14]} />
            <Text style={styles.bannerText} numberOfLines={2}>
              {_formatTranslate('swap_button_1353')}
            </Text>
          </View>
          <SvgIcon name="iconAmmRightArrow" size={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A blank row has the height of a history row, so fillers take the same room as the entries they
 * stand in for. The opaque white backgrounds keep rows from showing through the sticky row's
 * spacer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgb(255,255,255)' },
  // As wide as its title: with a zero basis a title that may break between any two characters
  // (Japanese) would stand one character a line.
  leftTab: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignItems: 'flex-start' },
  stickySpace: { backgroundColor: 'rgb(255,255,255)' },
  notice: {
    height: 40,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(238, 242, 249)',
  },
  noticeText: { marginLeft: 8, fontSize: 13, color: masterColor, flexShrink: 1 },
  empty: { alignItems: 'center', paddingTop: 60, backgroundColor: 'rgb(255,255,255)' },
  emptyText: {
    fontSize: 14,
    color: 'rgba(30,30,30,0.5)',
    textAlign: 'center',
    marginHorizontal: 24,
  },
  blank: { height: HISTORY_ROW_HEIGHT, backgroundColor: 'rgb(255,255,255)' },
  back: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: 'rgb(230,238,252)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  bannerMiddle: { flex: 1, marginHorizontal: 12 },
  bannerText: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: 'rgb(30,30,30)' },
  popupText: { fontSize: 15, lineHeight: 22, color: 'rgba(30,30,30,0.5)' },
  popupLink: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  popupLinkText: {
    fontSize: 15,
    color: 'rgb(30,30,30)',
    textDecorationLine: 'underline',
    marginRight: 4,
  },
});
