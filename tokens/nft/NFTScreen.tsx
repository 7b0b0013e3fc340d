/*
 * Draws a tab page as one list: the header holds links to NFT services, handed to the system to
 * open, and the rows below it hold the paged history. History data takes one path: load asks the
 * api, applyHistoryPage works the answer into rows, and showRows stores them in a ref and in
 * state. The filter, the pull gesture and the refresh button restart from page 0; reaching the
 * list's end asks for the next page. The offer dot goes through the event bus: offerQuery
 * publishes the answer and the subscriber here turns it into state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Linking,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { publicExplorerUrl } from '../../core/config/builders';
import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import { SingularEvent, useSingularEvent } from '../../core/native/useSingularEvent';
import { NavigationWebView } from '../../core/navigation/routeNames';
import { NetworkCommonResultCode, type NetworkResponse } from '../../core/network/types';
import { useAppDispatch } from '../../core/store';
import { BusEvent } from '../../core/store/eventBus';
import { Logger } from '../../core/util/Logger';
import { usePullRefresh } from '../../ui/wallet/usePullRefresh';
import { useInsets } from '../../ui/frame/insets';
import { useEventBus } from '../../ui/frame/useEventBus';
import { useScreenFocus } from '../../ui/frame/useScreenFocus';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { FilterRefreshBar } from '../../ui/layout/FilterRefreshBar';
import { Tabbar } from '../../ui/layout/Tabbar';
import { appStyle, BAR_HEIGHT } from '../../ui/style/appStyle';
import { OverlayTitleView, type OverlayTitleHandle } from '../history/OverlayTitleView';
import { HISTORY_ROW_HEIGHT, TokenHistoryItemView } from '../history/TokenHistoryItemView';
import { showHistoryFilterPopup } from '../transaction/HistoryFilterPopup';
import { statusBarHeight } from '../detail/layout';
import {
  makeLinkPageUrl,
  marketPlaceTarget,
  nftOfferTarget,
  nftStakingTarget,
  nftStorageTarget,
} from '../link/linkPage';
import {
  NFT_HISTORY_FILTERS,
  NFTHistoryItemViewStyle,
  NFTHistorySearchType,
  type NFTHistoryItem,
  type NFTHistoryRow,
} from '../services/nftRecords';
import { useNftApi } from '../services/useNftApi';
import {
  applyHistoryPage,
  NFT_EMPTY_ROW,
  NFT_PAGE_SIZE,
  nextHistoryPage,
  nftHistory,
  overlayFor,
} from './nftHistoryRules';
import { NftTestIds as Ids } from './testIds';
import { usePageTitle } from '../../ui/frame/usePageTitle';

const logger = Logger.create('NFTScreen');
const topBackground = require('../../app/assets/images/nftTopBg.png');
const marketPicture = require('../../app/assets/images/maketplace.jpg');
const stakingPicture = require('../../app/assets/images/nftStaking.jpg');

/**
 * Both ratios are width divided by height, so a height comes from dividing a width by them. A
 * 375-wide window gives a background about 604 high, and a card 157.5 wide gets a picture about
 * 154.5 high.
 */
const TOP_RATIO = 0.6208609271523179;
const CARD_RATIO = 1.0194805194805194;
const IOS_INSET_OFFSET = 300;
const BUS_KEYS = [BusEvent.existOfferNft, BusEvent.tabNaviScrollUp];

interface Pusher {
  navigate(name: string, params?: object): void;
}

/**
 * done runs after a successful page has been shown. A failed, expired or outdated answer never
 * calls it, so a caller must not count on done to end its waiting.
 */
type Load = (reset: boolean, page: number, filter: NFTHistorySearchType, done?: () => void) => void;

/** The NFT tab: the doors to the platform's NFT services and the paged NFT history. */
export function NFTScreen() {
  usePageTitle('bottomnavigation_button_1264');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Pusher>();
  const { userInfo } = useUser();
  const api = useNftApi();
  const { setCommonEvent } = useSingularEvent();
  const { publishEvent, subscribePublishEvent } = useEventBus();
  const { insets, reported } = useInsets();
  const { width, height: windowHeight } = useWindowDimensions();
  const focused = useScreenFocus();
  const s =
    Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : statusBarHeight(insets, reported);

  // The list starts with one row because the filter bars are drawn inside a row, not in the
  // header. With an empty array there would be no bars and nothing for the sticky index to hold.
  const [rows, setRows] = useState<NFTHistoryRow[]>([NFT_EMPTY_ROW]);
  const [filter, setFilter] = useState<NFTHistorySearchType>(NFTHistorySearchType.all);
  const [offer, setOffer] = useState(false);
  const [listTopInset, setListTopInset] = useState(Platform.OS === 'android' ? s + BAR_HEIGHT : 0);
  const title = useRef<OverlayTitleHandle>(null);
  const list = useRef<FlatList<NFTHistoryRow>>(null);
  // Mirrors the rows state for code that cannot wait for the next render. load empties the rows
  // and reads them back in the same call, where the state variable would still hold the old list.
  const rowsRef = useRef(rows);
  // Each reset starts a new generation: a page asked for before it is dropped when it comes.
  const generation = useRef(0);
  const pageInFlight = useRef(false);

  const showRows = (next: NFTHistoryRow[]) => {
    rowsRef.current = next;
    setRows(next);
  };

  const load: Load = (reset, page, kind, done) => {
    // Raising the generation makes earlier requests outdated, and an outdated answer never
    // releases the in-flight flag, so it has to be cleared here or paging would stay blocked. The
    // rows are emptied before rowsAtRequest is read, so the new page 0 is not joined to old rows.
    if (reset) {
      generation.current += 1;
      pageInFlight.current = false;
      nftHistory.ended = false;
      showRows([NFT_EMPTY_ROW]);
    }
    // If a filter change raises the generation from 1 to 2 while a page is on its way, that answer
    // compares its own 1 with 2 and stops, so rows of the old filter cannot enter the new list.
    const mine = generation.current;
    const rowsAtRequest = rowsRef.current;
    if (page > 0) pageInFlight.current = true;
    api.history(undefined, kind, page, NFT_PAGE_SIZE, (_id, answer) => {
      // This check comes before the flag is cleared. An outdated answer would otherwise release
      // the flag while a page of the newer generation is still loading, and the same page could be
      // asked for twice.
      if (mine !== generation.current) return;
      if (page > 0) pageInFlight.current = false;
      if (answer?.resultCode === NetworkCommonResultCode.expiredToken) {
        api.networkUtil.checkResult(answer, undefined);
        return;
      }
      if (answer?.resultCode !== NetworkCommonResultCode.success) return;
      const result = applyHistoryPage(rowsAtRequest, page, answer);
      nftHistory.ended = result.ended;
      showRows(result.rows);
      done?.();
    });
  };
  // Effects and handlers call load through this ref, so they need not depend on load itself. The
  // effect that refreshes it has no dependency list and stands above the others, so when the
  // filter effect runs in the same commit the ref already holds this render's load.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  // Without an address no request goes out. The success code differs from the one the history
  // uses, and a missing resultOfferExist is published as false.
  const offerQuery = useCallback(() => {
    const address = userInfo?.address;
    if (!address) return;
    api.makeofferList(address, (_id, answer?: NetworkResponse) => {
      if (answer?.resultCode !== NetworkCommonResultCode.success_makeoffer) return;
      publishEvent({ key: BusEvent.existOfferNft, value: answer.resultOfferExist === true });
    });
  }, [api, publishEvent, userInfo?.address]);

  // The bus calls its subscriber from an effect after the drawing, never during it.
  // eslint-disable-next-line react-hooks/refs
  subscribePublishEvent((event) => {
    if (event.key === BusEvent.existOfferNft) setOffer(event.value === true);
    else if (event.key === BusEvent.tabNaviScrollUp) {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, BUS_KEYS);

  // The ended flag is held for the whole app; it starts over when the tab closes.
  useEffect(
    () => () => {
      nftHistory.ended = false;
    },
    [],
  );

  useEffect(() => {
    title.current?.setState({ titleAlpha: 0 });
    offerQuery();
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first show and every change of the filter start the history over.
  useEffect(() => {
    loadRef.current(true, 0, filter);
  }, [filter]);

  // report() is called at once, when the pull starts, and what it returns becomes done, which runs
  // after the fresh first page is shown. The offer query runs beside it and is not waited for.
  const refresh = usePullRefresh((report) => {
    loadRef.current(true, 0, filter, report());
    offerQuery();
  });

  // The list can report its end again while a page is loading. The in-flight flag holds back a
  // second request, and ended stops the asking once applyHistoryPage has reported the end.
  const onEndReached = () => {
    if (nftHistory.ended || pageInFlight.current) return;
    loadRef.current(false, nextHistoryPage(rowsRef.current.length), filter);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (refresh.refreshing) return;
    const y = event.nativeEvent.contentOffset.y;
    title.current?.setState(overlayFor(y));
    // On iOS the inset decides where the sticky row stops. At offset 300 it is still 0; at 301 it
    // becomes the status bar plus the title bar, so the filter bars rest below the overlay title.
    if (Platform.OS === 'ios') setListTopInset(y > IOS_INSET_OFFSET ? s + BAR_HEIGHT : 0);
  };

  const openService = (event: SingularEvent, target: string) => {
    setCommonEvent(event);
    // The address carries the session's access token: it is never logged.
    Linking.openURL(makeLinkPageUrl(target, userInfo)).catch(() =>
      logger.log('the system refused the NFT service page'),
    );
  };
  const address = userInfo?.address ?? '';

  // The popup gets setFilter itself. A new value reruns the filter effect, which resets the
  // history; setting the current value again changes no state and loads nothing.
  const openFilter = () =>
    showHistoryFilterPopup(
      dispatch,
      NFT_HISTORY_FILTERS.map((f) => f.label),
      setFilter,
      filter,
    );

  const openTransaction = (item: NFTHistoryItem) => {
    const base = publicExplorerUrl('klaytn');
    if (!base || !item.transactionHash) return;
    navigation.navigate(NavigationWebView, {
      url: `${base}/tx/${encodeURIComponent(item.transactionHash)}`,
    });
  };

  // Both fixed row kinds draw these bars, so the filter stays within reach when the history is
  // empty. The refresh button hands its done to load, which calls it after a success.
  const bars = (
    <View testID={Ids.tabRow}>
      <Tabbar
        titles={['mywallet_button_97']}
        clickOnly
        style={styles.leftTab}
        onSelected={() => {}}
      />
      <FilterRefreshBar
        selection={filter}
        dropDownItems={NFT_HISTORY_FILTERS.map((f) => ({ text: _formatTranslate(f.label) }))}
        dropDownClick={openFilter}
        refreshClick={(done) => loadRef.current(true, 0, filter, () => done())}
      />
    </View>
  );
  // Fills what the window leaves below the bars. If BAR_HEIGHT were 50, a window of 800 with s 24,
  // no bottom inset and a list inset of 74 would give 800 - 24 - 0 - 50 - 50 - 74 = 602. In a
  // small window the height stops at one history row.
  const emptyHeight = Math.max(
    HISTORY_ROW_HEIGHT,
    windowHeight - s - insets.bottom - BAR_HEIGHT - BAR_HEIGHT - listTopInset,
  );

  const renderItem = ({ item }: ListRenderItemInfo<NFTHistoryRow>) => {
    switch (item.viewType) {
      case NFTHistoryItemViewStyle.tabbar:
        return <View style={styles.white}>{bars}</View>;
      case NFTHistoryItemViewStyle.empty:
        return (
          <View style={styles.white}>
            {bars}
            <View style={[styles.empty, { height: emptyHeight }]} testID={Ids.empty}>
              <Text style={styles.emptyText}>{_formatTranslate('mynft_description_1253')}</Text>
            </View>
          </View>
        );
      default:
        return item.nftItemData ? (
          <TokenHistoryItemView item={item.nftItemData} isNftHistory onClick={openTransaction} />
        ) : null;
    }
  };

  // The two 24s are headerContent's side padding, and 12 is the gap that space-between leaves
  // between the cards. At a width of 375 a card gets (375 - 48 - 12) / 2 = 157.5.
  const cardWidth = (width - 24 * 2 - 12) / 2;
  // The picture is placed absolutely, so the padding for the status bar does not move it: it
  // starts at the very top while the text starts lower. It comes first, so the later content is
  // drawn over it.
  const header = (
    <View style={{ paddingTop: s }}>
      <Image
        source={topBackground}
        resizeMode="stretch"
        style={[styles.topBackground, { width, height: width / TOP_RATIO }]}
      />
      <View style={styles.headerContent}>
        <Text style={styles.pageTitle}>{_formatTranslate('mynft_title_1303')}</Text>
        <Text style={styles.pageDescription}>{_formatTranslate('mynft_description_1577')}</Text>
        <View style={styles.cards}>
          <ServiceCard
            testID={Ids.marketplace}
            width={cardWidth}
            picture={marketPicture}
            // The tables hold no text for these two: they show as written.
            title="Marketplace"
            description={_formatTranslate('mynft_description_1599')}
            onPress={() => openService(SingularEvent.MENU_NFT_MARKET, marketPlaceTarget())}
          />
          <ServiceCard
            testID={Ids.staking}
            width={cardWidth}
            picture={stakingPicture}
            title={_formatTranslate('mynft_history_description_1608')}
            description={_formatTranslate('mynft_description_1596')}
            onPress={() => openService(SingularEvent.MENU_NFT_STAKING, nftStakingTarget())}
          />
        </View>
        <Text style={styles.section}>{'My NFT States'}</Text>
        <ServiceRow
          testID={Ids.offerRow}
          color="rgb(77,72,241)"
          text={_formatTranslate('mynft_button_1298')}
          dot={offer}
          onPress={() => openService(SingularEvent.MENU_NFT_MARKET, nftOfferTarget(address))}
        />
        <ServiceRow
          testID={Ids.storageRow}
          color="rgb(30,30,30)"
          text={_formatTranslate('mynft_button_1289')}
          onPress={() => openService(SingularEvent.MENU_NFT_MARKET, nftStorageTarget(address))}
        />
      </View>
    </View>
  );

  // The list counts its header as child 0, so sticky index 1 is the first data row, where the bars
  // are expected. History keys carry the index so that two rows with the same transaction hash
  // still differ. The StatusBar is mounted only while the tab has focus, so its light text is not
  // asked for on other screens.
  return (
    // A tab's page draws no frame of its own: it is the main content itself.
    <View style={styles.fill} testID={Ids.screen} role="main">
      {focused ? (
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      ) : null}
      <FlatList
        ref={list}
        testID={Ids.list}
        style={styles.fill}
        contentInset={{ top: listTopInset }}
        data={rows}
        keyExtractor={(row, index) =>
          row.viewType === NFTHistoryItemViewStyle.nfthistoryItem
            ? `${index}-${row.nftItemData?.transactionHash ?? ''}`
            : `fixed-${row.viewType}`
        }
        renderItem={renderItem}
        ListHeaderComponent={header}
        stickyHeaderIndices={[1]}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refresh.control}
      />
      <OverlayTitleView
        ref={title}
        statusBarDark={false}
        titleColor={appStyle.gameTokenColor.backgroundColor as string}
      />
    </View>
  );
}

function ServiceCard({
  testID,
  width,
  picture,
  title,
  description,
  onPress,
}: {
  testID: string;
  width: number;
  picture: number;
  title: string;
  description: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      // Named by its own title and description as drawn, so a spoken command of what is seen finds it.
      accessibilityRole="link"
      style={{ width }}
      onPress={onPress}
    >
      <Image
        source={picture}
        resizeMode="cover"
        style={[styles.cardPicture, { width, height: width / CARD_RATIO }]}
      />
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {title}
        </Text>
        <SvgIcon name="iconMove" size={16} />
      </View>
      <Text style={styles.cardDescription}>{description}</Text>
    </Pressable>
  );
}

/**
 * The dot's test id is fixed, so two rows with a dot would share it. The dot is placed against the
 * row's top right corner and reaches 5 beyond it.
 */
function ServiceRow({
  testID,
  color,
  text,
  dot = false,
  onPress,
}: {
  testID: string;
  color: string;
  text: string;
  dot?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text}
      style={[styles.row, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Text style={styles.rowText}>{text}</Text>
      <SvgIcon name="iconMoveWhite" size={16} />
      {dot ? (
        <View style={styles.dot} testID={Ids.offerDot}>
          <SvgIcon name="iconAlert2" size={14} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgb(255,255,255)' },
  white: { backgroundColor: 'rgb(255,255,255)' },
  topBackground: { position: 'absolute', top: 0, left: 0 },
  headerContent: { paddingHorizontal: 24, paddingTop: BAR_HEIGHT + 12, paddingBottom: 24 },
  pageTitle: { fontSize: 24, fontWeight: 'bold', color: 'rgb(255,255,255)' },
  pageDescription: { marginTop: 8, fontSize: 14, lineHeight: 20, color: 'rgba(255,255,255,0.8)' },
  cards: { marginTop: 24, flexDirection: 'row', justifyContent: 'space-between' },
  cardPicture: { borderRadius: 16 },
  // The white title sits on a dark band: the pictures are light where the title falls.
  cardTitleRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: 'rgba(30,24,110,0.7)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardTitle: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: 'rgb(255,255,255)' },
  cardDescription: { marginTop: 8, fontSize: 13, lineHeight: 18, color: 'rgba(255,255,255,0.8)' },
  section: {
    marginTop: 28,
    marginBottom: 12,
    fontSize: 18,
    fontWeight: 'bold',
    color: 'rgb(255,255,255)',
  },
  row: {
    height: 56,
    marginBottom: 10,
    borderRadius: 14,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { fontSize: 15, fontWeight: 'bold', color: 'rgb(255,255,255)' },
  dot: { position: 'absolute', top: -5, right: -5 },
  // As wide as its title: with a zero basis a title that may break between any two characters
  // (Japanese) would stand one character a line.
  leftTab: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignItems: 'flex-start' },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: {
    fontSize: 14,
    color: 'rgba(30,30,30,0.5)',
    textAlign: 'center',
    marginHorizontal: 24,
  },
});
