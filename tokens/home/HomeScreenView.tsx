import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  Image,
  RefreshControl,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { TokenSortOptions, TransactionDelay } from '../../core/constants';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationLinkGame } from '../../core/navigation/routeNames';
import { isReviewAvailable, requestReview } from '../../core/platform/storeReview';
import { AppConfig } from '../../core/preference/AppConfig';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { appStateRequestConnectData, showAppReview } from '../../core/store/appState';
import { BusEvent } from '../../core/store/eventBus';
import type { TokenInfo, TokenServiceState } from '../../core/store/walletTypes';
import { Logger } from '../../core/util/Logger';
import { useEventBus } from '../../ui/frame/useEventBus';
import { useScreenFocus } from '../../ui/frame/useScreenFocus';
import { showToast } from '../../ui/popup/popupLayer';
import type { SelectionItem } from '../../ui/popup/SelectionPopupView';
import { masterColor } from '../../ui/style/colors';
import { HomeScreenHeaderView } from './HomeScreenHeaderView';
import { startPullRefresh, type PullRefreshRun } from '../../core/wallet/pullRefresh';
import { buildHomeRows, SORT_OPTION_ITEMS, validSortOption, type HomeRow } from './sortRules';
import { HomeTestIds } from './testIds';
import { TokenItemView } from './tokenRows';

const logger = Logger.create('HomeScreenView');
const background = require('../../app/assets/images/newMainBg.jpg');

/** Height of the background picture as a multiple of the window width. */
export const BACKGROUND_RATIO = 3.1813333333333333;
const SCROLL_UP_KEYS = [BusEvent.tabNaviScrollUp];

/** Process-wide: the one pending timer of the review prompt. */
let reviewTimer: ReturnType<typeof setTimeout> | undefined;

interface Pusher {
  navigate(name: string, params?: object): void;
}

export interface HomeScreenViewProps {
  requestAll: (showIndicator: boolean, completion?: () => void) => void;
  promotionView: ReactElement;
  noticeNew: boolean;
  userName: string;
  tokenClick: (token: TokenInfo) => void;
  stateOf: (token: TokenInfo) => TokenServiceState | undefined;
  expanded: boolean;
  onToggleExpanded: () => void;
}

/**
 * How far ahead of the window rows are drawn: about three rows. The browser's own default of 500
 * on each side draws more than a second screenful of cards that nobody sees at first, and with
 * fixed row heights nothing needs measuring ahead.
 */
export const HOME_DRAW_DISTANCE = 250;
const NO_ROWS: HomeRow[] = [];

const keyOf = (row: HomeRow) => (row.kind === 'token' ? row.token.tokenCode : 'promotion');
const typeOf = (row: HomeRow) => row.kind;

/** The scrolling page of the home tab: header, game tokens, banners, refresh and the prompts. */
export function HomeScreenView({
  requestAll,
  promotionView,
  noticeNew,
  userName,
  tokenClick,
  stateOf,
  expanded,
  onToggleExpanded,
}: HomeScreenViewProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Pusher>();
  const focused = useScreenFocus();
  const { width } = useWindowDimensions();
  const lists = useAppSelector((s) => s.wallet.token);
  const reviewFlag = useAppSelector((s) => s.appState.showAppReview);
  // Every game-link action gives the slice a new value, so a replaced request is seen too.
  const { requestConnect } = useAppSelector((s) => s.appState);
  const pendingLink = appStateRequestConnectData;
  const list = useRef<FlashListRef<HomeRow>>(null);

  // Sort order: the stored option, kept back in the preference at every value it takes.
  const [sortOption, setSortOption] = useState<TokenSortOptions>(() =>
    validSortOption(AppConfig.gameTokenSortOption()),
  );
  useEffect(() => {
    AppConfig.setGameTokenSortOption(sortOption);
  }, [sortOption]);
  const onSelected = useCallback(
    (_item: SelectionItem, index: number) => setSortOption(validSortOption(index)),
    [],
  );
  const rows = useMemo(() => buildHomeRows(lists, sortOption), [lists, sortOption]);

  // Pull-to-refresh.
  const [refreshing, setRefreshing] = useState(false);
  const refreshRun = useRef<PullRefreshRun | null>(null);
  const latest = useRef({ requestAll });
  useEffect(() => {
    latest.current = { requestAll };
  });
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshRun.current?.cancel();
    const run = startPullRefresh((timedOut) => {
      if (timedOut) showToast(dispatch, _formatTranslate('common_error_description_387'));
      setRefreshing(false);
    });
    refreshRun.current = run;
    latest.current.requestAll(false, run.report());
  }, [dispatch]);
  useEffect(() => () => refreshRun.current?.cancel(), []);

  // The in-app review, at most once per raised flag.
  useEffect(() => {
    if (!reviewFlag) return;
    showAppReview(dispatch, false);
    void isReviewAvailable().then((available) => {
      if (!available) return;
      if (reviewTimer) clearTimeout(reviewTimer);
      reviewTimer = setTimeout(() => {
        reviewTimer = undefined;
        requestReview().then(
          () => AppConfig.setLastVisibleReviewTime(Date.now()),
          (e: unknown) => logger.error('the review request failed', e),
        );
      }, TransactionDelay);
    });
  }, [reviewFlag, dispatch]);
  useEffect(
    () => () => {
      if (reviewTimer) clearTimeout(reviewTimer);
      reviewTimer = undefined;
    },
    [],
  );

  // A pending game link is handed to its screen when the tab gains focus or the request changes.
  useEffect(() => {
    if (!focused || !requestConnect || !pendingLink) return;
    const timer = setTimeout(() => navigation.navigate(NavigationLinkGame), TransactionDelay);
    return () => clearTimeout(timer);
  }, [focused, requestConnect, pendingLink, navigation]);

  // A press on the focused tab brings the list back to its top.
  const bus = useEventBus();
  const scrollUp = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  // The bus calls its subscriber from an effect after the drawing, never during it.
  // eslint-disable-next-line react-hooks/refs
  bus.subscribePublishEvent(scrollUp, SCROLL_UP_KEYS);

  const sort = useMemo(
    () => ({
      title: _formatTranslate('mywallet_title_73'),
      items: SORT_OPTION_ITEMS,
      currentSelection: sortOption,
      onSelected,
    }),
    [sortOption, onSelected],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HomeRow>) =>
      item.kind === 'token' ? (
        <TokenItemView item={item.token} serviceState={stateOf(item.token)} onClick={tokenClick} />
      ) : (
        promotionView
      ),
    [promotionView, stateOf, tokenClick],
  );

  return (
    // A tab's page draws no frame of its own: it is the main content itself.
    <View style={styles.screen} testID={HomeTestIds.screen} role="main">
      {focused ? (
        // Our background picture is light: dark status-bar content stays readable on it.
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      ) : null}
      <Image
        source={background}
        resizeMode="stretch"
        style={[styles.background, { width, height: width * BACKGROUND_RATIO }]}
      />
      <FlashList
        // Drawn anew for a new order: a recycling list keeps its cells in the page in the old
        // one, which would stay the reading and Tab order.
        key={sortOption}
        ref={list}
        testID={HomeTestIds.list}
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={rows ?? NO_ROWS}
        drawDistance={HOME_DRAW_DISTANCE}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemType={typeOf}
        ListHeaderComponent={
          <HomeScreenHeaderView
            userName={userName}
            noticeNew={noticeNew}
            tokenClick={tokenClick}
            stateOf={stateOf}
            expanded={expanded}
            onToggleExpanded={onToggleExpanded}
            gameTokenSortOption={sort}
          />
        }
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
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: 'rgb(255,255,255)' },
  content: { paddingBottom: 24 },
  background: { position: 'absolute', top: 0, left: 0 },
});
