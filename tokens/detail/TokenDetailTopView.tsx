/*
 * Draws the top of a token's detail screen and the paging cards inside it. The token is looked up
 * in the store from three identifying props, and it settles the colours, the name, the balance and
 * the heights handed down to the card area. The card area holds its own staking state, which
 * starts from the token's balance record and is replaced when a season or ZLVL record in the store
 * says so. That state and the selected tab decide the list of pages, and each page's kind then
 * picks the view that draws it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChainCategory, TokenTabType } from '../../core/constants';
import { useUser } from '../../core/hooks/useUser';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationTokenSend } from '../../core/navigation/routeNames';
import { useAppSelector } from '../../core/store';
import type { TokenInfo } from '../../core/store/walletTypes';
import type { TranslationKey } from '../../i18n';
import { SendExchangeButton } from '../../ui/button/SendExchangeButton';
import { useInsets } from '../../ui/frame/insets';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { TabButton } from '../../ui/layout/TabButton';
import { Carousel } from '../../ui/layout/Carousel';
import { useCommonPopup } from '../../ui/popup/useCommonPopup';
import { appStyle, BAR_HEIGHT } from '../../ui/style/appStyle';
import { masterColor } from '../../ui/style/colors';
import { SeasonInfoCardView, SeasonProgressInfoView } from '../../staking/cards/SeasonCards';
import type { TokenRouteParams } from '../../staking/cards/stakingNotice';
import {
  ZlvlStakeInfoCardView,
  ZlvlStakeInfoDetailCardView,
  ZlvlStakeRuleCardView,
} from '../../staking/cards/ZlvlCards';
import { metaOf } from '../home/PublicChainCard';
import { SwapCard } from '../swapCard/SwapCard';
import { getTokenData, getTokenValueForDisplay, serviceState } from '../../core/wallet/tokenUtil';
import {
  CardKind,
  cardPages,
  stakingStateFromRecord,
  type CardPage,
  type StakingCardState,
} from './cardRules';
import { headerHeights, isGameToken, statusBarHeight } from './layout';
import { DetailTestIds } from './testIds';

const noticePicture = require('../../app/assets/images/stakinginspection.png');

export interface TokenDetailTopViewProps {
  /**
   * These three optional keys go together into the token lookup, and the same three are passed on
   * to the send screen.
   */
  chainCategory?: ChainCategory;
  tokenType?: number;
  tokenCode?: string;
  types: readonly TokenTabType[];
  /**
   * Wider than TokenTabType, because a route may name another tab; it is cast where TabButton
   * wants a real one.
   */
  type: string;
  setType: (tab: TokenTabType) => void;
}

/**
 * The one navigation call the header makes, typed loosely so that a route name and plain params
 * are enough.
 */
interface Pusher {
  navigate(name: string, params?: object): void;
}

const NEAR_BLACK = 'rgb(30,30,30)';
const WHITE = 'rgb(255,255,255)';
/**
 * Lets through only strings that begin with "http", which covers https as well. Anything else
 * becomes undefined, so the background image is not mounted at all and an icon gets no address.
 */
const http = (uri: string | undefined) =>
  typeof uri === 'string' && uri.startsWith('http') ? uri : undefined;

/** The tall header of the detail list: the token on its picture, the Send button and the cards. */
export function TokenDetailTopView(props: TokenDetailTopViewProps) {
  const { chainCategory, tokenType, tokenCode, types, type, setType } = props;
  const navigation = useNavigation<Pusher>();
  const lists = useAppSelector((s) => s.wallet.token);
  const meta = useAppSelector((s) => s.wallet.metaInfo);
  // Selecting a boolean instead of the fee itself means a replaced fee object causes no redraw
  // here. Only the presence of an answer counts, whatever it contains.
  const feeLoaded = useAppSelector((s) => s.wallet.fee !== undefined);
  const { userInfo } = useUser();
  const { showBlockPopup } = useCommonPopup();
  const { insets, reported } = useInsets();
  const { width, height: windowHeight } = useWindowDimensions();
  // Can be undefined when the lists hold no match, which is why later reads use optional chaining
  // and the cards wait for a token code.
  const token = getTokenData(lists, { chainCategory, tokenType, tokenCode });
  const game = isGameToken(token);
  const isPublic = token?.chainCategory === ChainCategory.public;
  const s = statusBarHeight(insets, reported);
  // The header and card heights come from this one call, so the card area and the box that clips
  // it are worked out from the same inputs.
  const heights = headerHeights(s, type, game, types.length);
  // Only public-chain tokens take their name and network badge from the chain's meta data. Others,
  // bridge tokens included, show their own tokenName and no badge.
  const tokenMeta = isPublic ? metaOf(meta, token?.chainId) : undefined;
  const name = isPublic ? (tokenMeta?.tokenWithNetwork ?? '') : (token?.tokenName ?? '');
  // Its length picks the font size below: "12345" keeps size 16, while "123456" drops to 13. The
  // length is taken from the raw major part, not from the formatted text.
  const balanceMajor = token?.balance?.balanceMajor ?? '';
  const ink = game ? WHITE : NEAR_BLACK;

  // Runs only when the button reports no sanction; with one, the block popup opens instead and
  // nothing is navigated. Spreading types makes a new array, so the route does not share the
  // readonly one from the props.
  const send = () =>
    navigation.navigate(NavigationTokenSend, {
      // Only what names the token and the tab to come back to; route params stay plain values.
      tokenInfo: { chainCategory, tokenType, tokenCode, type, types: [...types] },
    });

  // The picture comes first and is absolutely positioned, so the row and cards paint over it.
  // Without a token code the header still draws its row, but the card area is left out.
  return (
    <View
      testID={DetailTestIds.header}
      style={[
        styles.header,
        game ? appStyle.gameTokenColor : appStyle.publicTokenColor,
        { height: heights.header },
      ]}
    >
      {http(token?.tokenBg2) ? (
        <Image
          source={{ uri: http(token?.tokenBg2) }}
          resizeMode="cover"
          style={[styles.picture, { width, height: windowHeight }]}
        />
      ) : null}
      <View style={[styles.row, { marginTop: s + BAR_HEIGHT + 22 }]}>
        <View style={styles.icon}>
          <TokenIcon uri={http(token?.tokenIcon2)} size={44} />
          {isPublic ? (
            <View style={styles.badge}>
              <TokenIcon uri={http(tokenMeta?.networkImage)} size={20} />
            </View>
          ) : null}
        </View>
        <View style={styles.nameColumn}>
          <Text style={[styles.name, { color: ink }]} numberOfLines={1} testID={DetailTestIds.name}>
            {name}
          </Text>
          <Text
            testID={DetailTestIds.balance}
            style={[
              styles.balance,
              { color: ink },
              balanceMajor.length > 5 ? styles.smallBalance : null,
            ]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {`${getTokenValueForDisplay(token)} ${token?.tokenSymbol ?? ''}`}
          </Text>
        </View>
        <SendExchangeButton
          testID={DetailTestIds.send}
          text={_formatTranslate('mywallet_button_70')}
          dynamicFontSize
          gradientColors={[masterColor, 'rgb(241,0,255)']}
          fontStyle={styles.sendText}
          userInfo={userInfo}
          disable={!feeLoaded}
          onClicked={(sanction) => (sanction ? showBlockPopup(sanction) : send())}
        />
      </View>
      {token?.tokenCode ? (
        <TokenDetailInfoView
          style={[styles.info, { height: heights.cards }]}
          pageHeight={heights.cards - (types.length > 1 ? TAB_BUTTONS_HEIGHT : 0)}
          type={type}
          types={types}
          setType={setType}
          token={token}
        />
      ) : null}
    </View>
  );
}

/** The tab buttons and the gap under them. */
const TAB_BUTTONS_HEIGHT = 44 + 15;

interface TokenDetailInfoViewProps {
  /**
   * Height left for one card. With two tabs the 59 taken by the buttons and their gap is
   * subtracted, so a card area of 439 would leave 380; with one tab the card gets all of it.
   */
  pageHeight: number;
  type: string;
  types: readonly TokenTabType[];
  setType: (tab: TokenTabType) => void;
  style?: StyleProp<ViewStyle>;
  token: TokenInfo;
}

/**
 * Keyed by every TokenTabType, so adding a tab without a label fails to compile.
 */
const TAB_LABELS: Record<TokenTabType, TranslationKey> = {
  [TokenTabType.Swap]: 'mywallet_button_276',
  [TokenTabType.Deposit]: 'GTstaking_mydeposit_button_757',
};

/** The Swap and Deposit buttons over the paging row of cards. */
function TokenDetailInfoView({
  pageHeight,
  type,
  types,
  setType,
  style,
  token,
}: TokenDetailInfoViewProps) {
  const seasonInfo = useAppSelector((s) => s.wallet.seasonInfo);
  const zlvlStakeInfo = useAppSelector((s) => s.wallet.zlvlStakeInfo);
  // The initializer runs once, at mount. A later change of the token alone does not reset this
  // state; only the record effects below replace it.
  const [staking, setStaking] = useState<StakingCardState | undefined>(() => {
    const own = serviceState(token, 'staking');
    return own ? { state: own.state, endTime: own.endTime } : undefined;
  });
  // Lets the record effects read the latest token without listing it as a dependency, so a balance
  // refresh does not make them judge an old record again.
  const tokenRef = useRef(token);
  // Has no dependency list, so it runs after each render. It must stay above the two record
  // effects: effects run in order, and they would otherwise read the previous token.
  useEffect(() => {
    tokenRef.current = token;
  });
  // Each staking record, once it is there, judges the card area's state (the season's first).
  useEffect(() => {
    // The token's own staking entry is passed as a function, so it is read through the ref at the
    // moment the rule asks for it.
    const next = stakingStateFromRecord(seasonInfo as never, () =>
      serviceState(tokenRef.current, 'staking'),
    );
    // The word 'unchanged' is kept apart from undefined because undefined is itself a valid state
    // here, meaning no staking state.
    if (next !== 'unchanged') setStaking(next);
  }, [seasonInfo]);
  // Runs after the season effect, so if both records change in the same render and both give a new
  // state, this one wins.
  useEffect(() => {
    const next = stakingStateFromRecord(zlvlStakeInfo as never, () =>
      serviceState(tokenRef.current, 'staking'),
    );
    if (next !== 'unchanged') setStaking(next);
  }, [zlvlStakeInfo]);

  const isZlvl = token.tokenCode === 'ZLVL';
  // Flattens the inputs of cardPages into a string, so a new staking object with the same state
  // and end time keeps the same page array. Without a staking state the middle reads
  // "undefined|undefined". An input added to cardPages has to be added here too, or the pages go
  // stale.
  const pagesKey = `${type}|${staking?.state}|${staking?.endTime}|${isZlvl}`;
  // A new page list sends the carousel back to its first page: only when what it shows changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const pages = useMemo(() => cardPages(type, staking, isZlvl, undefined, true), [pagesKey]);

  // A single tab needs no buttons, and a tab for which cardPages gives nothing draws no carousel.
  // The index in each page key keeps two pages of the same kind distinct.
  return (
    <View style={style}>
      {types.length > 1 ? (
        <View
          style={[styles.tabButtons, isGameToken(token) ? styles.darkTabButtons : null]}
          testID={DetailTestIds.tabButtons}
        >
          {types.map((tab) => (
            <View key={tab} style={styles.tabCell}>
              <TabButton
                type={tab}
                label={_formatTranslate(TAB_LABELS[tab])}
                activeType={type as TokenTabType}
                onChange={setType}
                addFontStyle={isGameToken(token) ? styles.inactiveTab : styles.inactiveTabOnLight}
              />
            </View>
          ))}
        </View>
      ) : null}
      {pages ? (
        <Carousel
          pages={pages}
          gap={12}
          offset={6}
          keyExtractor={(page, index) => `${page.kind}-${index}`}
          contentView={({ item }) => <CardPageView page={item} height={pageHeight} token={token} />}
        />
      ) : null}
    </View>
  );
}

/**
 * Holds functions instead of elements, so each card is built at render time with the current
 * token's keys. The two season kinds share one view and differ only in the page number.
 */
const STAKING_CARDS: Partial<Record<CardKind, (query: TokenRouteParams) => ReactElement>> = {
  [CardKind.swap]: (q) => <SwapCard info={q} />,
  [CardKind.seasonProgressInfo]: (q) => <SeasonProgressInfoView {...q} />,
  [CardKind.seasonInfo1st]: (q) => <SeasonInfoCardView {...q} page={1} />,
  [CardKind.seasonInfo2nd]: (q) => <SeasonInfoCardView {...q} page={2} />,
  [CardKind.zlvlStakeInfo]: (q) => <ZlvlStakeInfoCardView {...q} />,
  [CardKind.zlvlStakeInfoDetail]: (q) => <ZlvlStakeInfoDetailCardView {...q} />,
  [CardKind.zlvlStakeRule]: (q) => <ZlvlStakeRuleCardView {...q} />,
};

function CardPageView({
  page,
  height,
  token,
}: {
  page: CardPage;
  height: number;
  token: TokenInfo;
}) {
  // The notice is drawn here from the page's own text and arguments, so it needs nothing from the
  // token. A page without text shows the picture alone.
  if (page.kind === CardKind.stakingInspection) {
    return (
      <View
        style={[styles.card, styles.noticeCard, { height }]}
        testID={DetailTestIds.card(page.kind)}
      >
        <Image source={noticePicture} resizeMode="stretch" style={styles.noticePicture} />
        <Text style={styles.noticeText} testID={DetailTestIds.noticeCardText}>
          {page.text ? _formatTranslate(page.text, page.args ?? []) : ''}
        </Text>
      </View>
    );
  }
  // The swap and staking cards are drawn by their own screens' views inside this card.
  const stakingCard = STAKING_CARDS[page.kind];
  const query = {
    chainCategory: token.chainCategory,
    tokenType: token.tokenType,
    tokenCode: token.tokenCode,
  };
  // A kind with no entry in STAKING_CARDS gives an empty white card of the right height, not an
  // error.
  return (
    <View style={[styles.card, { height }]} testID={DetailTestIds.card(page.kind)}>
      {stakingCard ? stakingCard(query) : null}
    </View>
  );
}

/**
 * The tab buttons' height of 44 and bottom margin of 15 must add up to TAB_BUTTONS_HEIGHT, or the
 * cards no longer fit under them. The header clips its overflow because the picture is as large as
 * the window. The badge starts at 27 and is 20 wide, so it reaches 47 and sticks out 3 past the 44
 * icon.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  row: { height: 44, marginHorizontal: 24, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 44, height: 44 },
  badge: { position: 'absolute', left: 27, top: 27 },
  nameColumn: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, lineHeight: 19 },
  balance: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  smallBalance: { fontSize: 13 },
  sendText: { color: WHITE, fontSize: 15, fontWeight: 'bold' },
  info: { marginTop: 31, marginHorizontal: 5, marginBottom: 40 },
  tabButtons: {
    height: 44,
    marginHorizontal: 24,
    marginBottom: 15,
    borderRadius: 10,
    padding: 2,
    backgroundColor: 'rgba(209, 209, 209, 0.5)',
    flexDirection: 'row',
  },
  // The unselected label must read at 4.5:1: white on a darker ground over a game token's dark
  // picture, dark on the grey ground over the light one of other tokens.
  darkTabButtons: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  tabCell: { flex: 1 },
  inactiveTab: { color: 'rgba(255,255,255,0.9)' },
  inactiveTabOnLight: { color: 'rgba(30,30,30,0.7)' },
  card: {
    borderRadius: 20,
    backgroundColor: WHITE,
    overflow: 'hidden',
  },
  noticeCard: { alignItems: 'center', justifyContent: 'center' },
  noticePicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  noticeText: {
    marginHorizontal: 24,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: 'bold',
    color: NEAR_BLACK,
    textAlign: 'center',
  },
});
