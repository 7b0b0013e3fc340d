/*
 * Draws the swap card and keeps its two amounts in step: the typed side is held as text, and the
 * other side is estimated from it again on every drawing that has a to token. The pair is held as
 * two queries resolved against the wallet lists, while the typed side, the counterpart, the
 * candidates and the KLAY pools sit in one mutable object that handlers and effects patch in
 * place. A pick goes through the chooser, then the pool lookup, then the pick itself, in that
 * order because the fee is read through the pool index the lookup leaves behind. Exchange requests
 * no swap; it passes the pair, amounts, fee and pool to the confirm route.
 */
import { useNavigation } from '@react-navigation/native';
import { BigNumber } from 'bignumber.js';
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TokenTypeCode } from '../../core/constants';
import { useAppStatus } from '../../core/hooks/useAppStatus';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationTokenSwap } from '../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useCustomerCenter, ZendeskDivsion } from '../../core/support/useCustomerCenter';
import type { FeeRate, TokenInfo } from '../../core/store/walletTypes';
import { Logger } from '../../core/util/Logger';
import { SendExchangeButton } from '../../ui/button/SendExchangeButton';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { dismissPopup, showPopup, showTextPopup } from '../../ui/popup/popupLayer';
import { SelectionPopupView } from '../../ui/popup/SelectionPopupView';
import { useCommonPopup } from '../../ui/popup/useCommonPopup';
import { colors, masterColor } from '../../ui/style/colors';
import { QVInputToken } from '../../ui/wallet/QVInputToken';
import { TokenCard } from '../input/TokenCard';
import { useAmmApi } from '../services/useAmmApi';
import { SwapExchangeMode, useWalletApi } from '../services/useWalletApi';
import { readSerializedDecimal } from '../../core/wallet/serializedDecimal';
import {
  convertTokenSelectionData,
  getActiveMaxValue,
  getAmmFee,
  getFeeRate,
  getTokenData,
  getTokenValue,
  type TokenQuery,
} from '../../core/wallet/tokenUtil';
import type { TokenSwapParams } from './swapParams';
import { tokenQueryOf } from './swapParams';
import {
  canExchange,
  candidateQueries,
  cardFees,
  cardModes,
  display3,
  estimateOf,
  fromMaxCount,
  isGameCard,
  isKlayPair,
  swapModeOf,
  type EstimateInputs,
  type SwapPool,
} from './swapRules';
import { SwapTestIds } from './testIds';

const logger = Logger.create('SwapView');
const exchangePicture = require('../../app/assets/images/exchangeIcon.png');
const t = (key: string) => _formatTranslate(key);

/** The pool index of a KLAY pool fetch that failed. */
const POOL_FAILED = -100;
/**
 * The wait between the pool answer and the automatic pick. It runs on a timer so that the effect's
 * cleanup can still cancel the pick.
 */
const AUTO_PICK_DELAY_MS = 100;
const RED = 'rgb(255,0,0)';
const NO_TOKEN = '0 Token';

/**
 * Why the chooser was opened. A typed reason carries the raw input through the popup, so a game
 * card can put the amount back once the chosen token's balance is known; with an area reason a
 * game card clears both amounts.
 */
type ChooserReason = { kind: 'area' } | { kind: 'typed'; userInput: string; isMaximum: boolean };

/**
 * Changed in place through updateShared, so a handler from an earlier drawing still reads the
 * latest values. A change here shows on screen only when some state changes too or redraw is
 * called.
 */
interface Shared {
  typing: SwapExchangeMode;
  counterpart?: string;
  candidates: TokenInfo[];
  poolCache: SwapPool[];
  /**
   * At 0 or above, a position in poolCache; -1 when the pair has no KLAY pool; POOL_FAILED when
   * the fetch failed. Test for >= 0 before indexing.
   */
  poolIndex: number;
}

/**
 * A function rather than a constant, so that each card gets arrays of its own; useState calls it
 * once as the initializer.
 */
const fresh = (): Shared => ({
  typing: SwapExchangeMode.positive,
  counterpart: undefined,
  candidates: [],
  poolCache: [],
  poolIndex: -1,
});

/** Adds a fetched KLAY pool to the cache and points the pool index at it. */
function cachePool(shared: Shared, pool: SwapPool): void {
  // Entries are only ever appended, so an index taken earlier stays valid. With two pools cached,
  // the third lands at index 2 and poolIndex becomes 2.
  shared.poolCache.push(pool);
  shared.poolIndex = shared.poolCache.length - 1;
}

export interface SwapViewProps {
  info: TokenQuery;
  style?: StyleProp<ViewStyle>;
}

/** The swap card of a token's Swap tab: the pair, the amounts, the estimate and Exchange. */
export function SwapView({ info, style }: SwapViewProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const lists = useAppSelector((s) => s.wallet.token);
  const pools = useAppSelector((s) => s.wallet.ammPools);
  const feeAnswer = useAppSelector((s) => s.wallet.fee);
  const reserve = useAppSelector((s) => s.wallet.ammReserve);
  const user = useAppSelector((s) => s.user.user);
  const walletApi = useWalletApi();
  const amm = useAmmApi();
  const appStatus = useAppStatus();
  const support = useCustomerCenter();
  const commonPopup = useCommonPopup();
  const gameCard = isGameCard(info);

  // Off the game chain the from token is the card's own token. A game card starts with both sides
  // empty, because there a pick decides which of the two tokens is given.
  const [fromQuery, setFromQuery] = useState<TokenQuery | undefined>(() =>
    gameCard ? undefined : info,
  );
  const [toQuery, setToQuery] = useState<TokenQuery | undefined>(undefined);
  const [fromText, setFromText] = useState('');
  const [toText, setToText] = useState('');
  const [pickedFee, setFee] = useState<FeeRate | undefined>(undefined);
  const [pairPool, setPairPool] = useState<NonNullable<typeof pools>[number] | undefined>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Read by callbacks that may answer after the card is gone, which then leave the state and
  // popups alone.
  const shown = useRef(true);
  // The typing mode, counterpart, candidates and KLAY pool cache belong to this card: handlers
  // change them without a redraw of their own. Two stacked detail screens hold two cards.
  const [shared] = useState<Shared>(fresh);
  const updateShared = (patch: Partial<Shared>) => Object.assign(shared, patch);

  // Resolved on each drawing rather than stored, so the balance and the token data follow a reload
  // of the lists.
  const from = getTokenData(lists, fromQuery);
  const to = getTokenData(lists, toQuery);
  const feeList = feeAnswer?.feeDataList;
  const mode = swapModeOf(gameCard, from, to);
  const klayPair = isKlayPair(from, to);
  const balance = getTokenValue(from);
  const fromCode = from?.tokenCode;
  const toCode = to?.tokenCode;
  // On a game card the store's reserve counts only once this card's own pair has been answered:
  // until then it may still be an earlier pair's.
  const [reservePair, setReservePair] = useState<string | undefined>(undefined);
  // The key has a direction: A>B and B>A differ, so turning the pair round drops the held reserve
  // until the new direction is answered.
  const pairKey = fromCode && toCode ? `${fromCode}>${toCode}` : undefined;
  const heldReserve = !gameCard || (pairKey && reservePair === pairKey) ? reserve : undefined;

  // On a game card the pool list held now gives the pair's fee and pause mark, so a pair picked
  // before the list arrived, or kept over a reload of it, follows the list.
  const fromIsZlvl = fromCode === TokenTypeCode.zelvoralink;
  const gameSide = fromIsZlvl ? to : from;
  // Pools are matched by the symbol of the side that is not ZLVL, whichever side that is.
  const listPool =
    gameCard && to ? pools?.find((p) => p.gameTokenSymbol === gameSide?.tokenSymbol) : undefined;
  // The list's fee goes before the one stored at the pick; pickedFee counts when no pool of the
  // list matches, and on cards off the game chain.
  const fee = listPool ? getAmmFee(listPool, fromIsZlvl) : pickedFee;

  // Everything an estimate reads, at this drawing.
  const s = shared;
  const pool = s.poolIndex >= 0 ? s.poolCache[s.poolIndex] : undefined;
  const inputs: EstimateInputs = {
    mode,
    typing: s.typing,
    from,
    pool,
    reserve: heldReserve,
    fee,
  };
  const typing = s.typing;

  // On every drawing with a to token, the KLAY pool of the pair is found again in the cache, and
  // the counterpart follows the typed side.
  if (to) {
    if (klayPair) {
      // The side that is not KLAY; its tokenType is the key the pools are cached under.
      const partner = from?.tokenCode === TokenTypeCode.klay ? to : from;
      const found = s.poolCache.findIndex((p) => p.tokenType === partner?.tokenType);
      // The index moves only on a hit. With no pool cached for the pair, POOL_FAILED stays in
      // place and the amount handlers keep answering with the failure popup.
      if (found >= 0) updateShared({ poolIndex: found });
    }
    updateShared({
      counterpart:
        typing === SwapExchangeMode.positive
          ? estimateOf(fromText, inputs)
          : estimateOf(toText, inputs, SwapExchangeMode.nagative),
    });
  }
  const counterpart = s.counterpart;

  // Set to true in the effect as well as at creation, because React can run the cleanup and then
  // the effect again on the same card, which would otherwise leave it false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const missingReserve = () =>
    showTextPopup(
      dispatch,
      t('common_title_61'),
      t('swap_description_1390'),
      t('common_button_282'),
      () => dismissPopup(dispatch),
    );
  const klayPoolFailed = () =>
    showTextPopup(
      dispatch,
      t('common_title_61'),
      t('swap_description_545'),
      t('common_button_282'),
      () => dismissPopup(dispatch),
    );

  /** Finds or fetches the KLAY pool of (from, picked); `done` runs when that has finished. */
  const poolFetch = (fromToken: TokenInfo | undefined, picked: TokenInfo, done: () => void) => {
    const klay = TokenTypeCode.klay as string;
    // When KLAY itself is picked, the pool belongs to the from token, which may be undefined; that
    // case ends in the branch below.
    const partner = picked.tokenCode === klay ? fromToken : picked;
    const isKlay = picked.tokenCode === klay || fromToken?.tokenCode === klay;
    if (!isKlay || partner?.tokenType === undefined) {
      // Clears the index of an earlier pair, since feeOfPair would otherwise take that pool's fee
      // for this one.
      updateShared({ poolIndex: -1 });
      done();
      return;
    }
    const cached = shared.poolCache.findIndex((p) => p.tokenType === partner.tokenType);
    if (cached >= 0) {
      updateShared({ poolIndex: cached });
      done();
      return;
    }
    walletApi.swapPool(partner.tokenType, (_id, answer, failure) => {
      // An answer without either pooled count is treated like a failure, so no incomplete pool
      // enters the cache.
      if (failure || !answer || !answer.klayPooledCount || !answer.tokenPooledCount) {
        updateShared({ poolIndex: POOL_FAILED });
      } else {
        cachePool(shared, answer as unknown as SwapPool);
      }
      // Runs after a failure too: the pick still goes through, and the user learns of the missing
      // pool when typing an amount.
      done();
    });
  };

  /** The fee record of a pair, from the cached KLAY pool, the AMM pool or the fee table. */
  const feeOfPair = (newFrom?: TokenInfo, newTo?: TokenInfo): FeeRate | undefined | 'keep' => {
    const sh = shared;
    // A KLAY pool goes before the other sources, so poolFetch must have settled the index for this
    // same pair first.
    if (sh.poolIndex >= 0) {
      const value = readSerializedDecimal(sh.poolCache[sh.poolIndex]?.swapFee) ?? new BigNumber(0);
      // Rounded half up to six decimals and written without an exponent: 0.00123456 becomes
      // "0.001235". An unreadable swapFee counts as 0.
      return { fixed: false, value: value.decimalPlaces(6, BigNumber.ROUND_HALF_UP).toFixed() };
    }
    if (gameCard) {
      // 'keep' tells the caller to leave the stored fee as it is, whereas undefined would
      // overwrite it. Once the list arrives, the drawing takes the fee from listPool.
      if (!pools) return 'keep';
      const fromIsZlvl = newFrom?.tokenCode === TokenTypeCode.zelvoralink;
      const game = fromIsZlvl ? newTo : newFrom;
      const found = pools.find((p) => p.gameTokenSymbol === game?.tokenSymbol);
      if (found) {
        // Remembered beside the fee so that the pause mark still holds while the list is being
        // reloaded and listPool is undefined.
        setPairPool(found);
        return getAmmFee(found, fromIsZlvl);
      }
      return getFeeRate(newFrom, newTo, feeList);
    }
    return feeList ? getFeeRate(newFrom, newTo, feeList) : 'keep';
  };

  // Called after the chooser has closed, with the pool index already set. It works with the pair
  // it has just computed, because the new queries reach from and to only at the next drawing.
  const applyPick = (index: number, reason: ChooserReason) => {
    try {
      const sh = shared;
      const picked = sh.candidates[index];
      let newFrom = from;
      let newTo: TokenInfo | undefined;
      if (gameCard) {
        newFrom = picked;
        // On a game card the pick is the given side and the first other candidate becomes the
        // received one: with candidates [A, B], index 1 gives from B to A.
        newTo = sh.candidates.find((_c, i) => i !== index);
      } else {
        newTo = picked;
      }
      setFromQuery(newFrom ? tokenQueryOf(newFrom) : undefined);
      setToQuery(newTo ? tokenQueryOf(newTo) : undefined);
      if (gameCard) {
        const newBalance = getTokenValue(newFrom);
        if (reason.kind === 'area') {
          // Chosen by tapping the token area, so there is no typed amount to carry over, and the
          // old one belonged to another direction of the pair.
          setFromText('');
          setToText('');
        } else if (reason.isMaximum) {
          // The maximum is taken from the newly chosen token, since none was set when the button
          // was pressed. It is cut, not rounded, so it cannot exceed the balance: 12.3456 gives
          // "12.345".
          const capped = BigNumber.min(newBalance, '999999999.999');
          setFromText(capped.toFixed(3, BigNumber.ROUND_FLOOR));
        } else if (reason.userInput === '.') {
          // A lone point is no number yet; "0." lets the user go on typing decimals.
          setFromText('0.');
        } else {
          // Group commas have to go before parsing: "1,234.5" is read as 1234.5. Input that is
          // still no finite number counts as 0, and the result is held to the new balance.
          let typed = new BigNumber(reason.userInput.replace(/,/g, ''));
          if (!typed.isFinite()) typed = new BigNumber(0);
          setFromText(display3(BigNumber.min(newBalance, typed)));
        }
      }
      const nextFee = feeOfPair(newFrom, newTo);
      if (nextFee !== 'keep') setFee(nextFee);
    } catch (e) {
      logger.error('applying the pick failed', e);
      appStatus.error();
    }
  };

  const openChooser = (reason: ChooserReason) => {
    const sh = shared;
    showPopup(
      dispatch,
      <SelectionPopupView
        title={t('swap_title_524')}
        leftButtonTitle={t('common_button_282')}
        leftButtonClick={() => dismissPopup(dispatch)}
        cancelable
        selectionList={sh.candidates.map(convertTokenSelectionData)}
        onSelection={(_item, index) => {
          const picked = sh.candidates[index];
          if (!picked) return;
          // The popup stays open until the pool lookup has finished; only then is it closed and
          // the pick applied. A game card passes no from token, which makes poolFetch settle on -1
          // without a request.
          poolFetch(gameCard ? undefined : from, picked, () =>
            dismissPopup(dispatch, () => applyPick(index, reason)),
          );
        }}
      />,
    );
  };

  // Candidates: when the card is shown and whenever the fee table changes.
  useEffect(() => {
    const sh = shared;
    updateShared({
      typing: SwapExchangeMode.positive,
      // A game card offers its own token and ZLVL whatever is chosen: judged by the chosen from
      // token, a reload of the fee table after choosing ZLVL would turn the pair into ZLVL to
      // the public-chain ZLV, which no AMM pool swaps.
      candidates: candidateQueries(gameCard ? undefined : from?.tokenCode, info)
        .map((q) => getTokenData(lists, q))
        .filter((c): c is TokenInfo => !!c),
    });
    // The patch above changes no state, so without this the new candidates and the chooser's arrow
    // would wait for some other redraw.
    redraw();
    // With a single candidate there is nothing to choose, so it is taken as the to token. With two
    // or more, or before the fee table has arrived, the pair is left alone.
    if (sh.candidates.length !== 1 || !feeAnswer) return undefined;
    const only = sh.candidates[0];
    let timer: ReturnType<typeof setTimeout> | undefined;
    poolFetch(from, only, () => {
      timer = setTimeout(() => {
        // The cleanup cannot clear a timer that is yet to be created: a pool answer arriving after
        // the card has gone still starts one, and this check stops it.
        if (!shown.current) return;
        try {
          // A failed pool has a negative index as well, so its fee comes from the fee table.
          const nextFee =
            shared.poolIndex >= 0 ? feeOfPair(from, only) : getFeeRate(from, only, feeList);
          if (nextFee !== 'keep') setFee(nextFee);
          setToQuery(tokenQueryOf(only));
        } catch (e) {
          logger.error('the automatic pick failed', e);
          appStatus.error();
        }
      }, AUTO_PICK_DELAY_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
    };
    // Rebuilt on the fee table only; the other values are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [feeAnswer]);

  // The reserve of the pair on a game card, whenever the pair changes. The pair's contracts come
  // from the pool list: a pair picked before the list has arrived is looked up once it has, and
  // again whenever the list is loaded anew.
  const poolsLoaded = pools !== undefined;
  useEffect(() => {
    if (!gameCard || !fromCode || !toCode || !pools) return;
    // Fixed when the request is made, so a late answer marks the pair it was asked for and not the
    // one now shown.
    const key = `${fromCode}>${toCode}`;
    amm.reserveFromTokenCode(
      fromCode,
      toCode,
      (_id, answer) => {
        if (!shown.current) return;
        // Without an answer the mark is removed, heldReserve becomes undefined, and typing on the
        // card meets the missing reserve popup.
        setReservePair(answer ? key : undefined);
        if (answer) return;
        missingReserve();
        setFromText('');
        setToText('');
      },
      false,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gameCard, fromCode, toCode, pools]);

  // A refused change returns before setFromText, so the field keeps its earlier value. An empty
  // text skips every check, which lets the user clear the field even when the pool or the reserve
  // is missing.
  const onFromChange = (text: string, userInput: string, isMaximum: boolean) => {
    const sh = shared;
    if (text !== '') {
      if (!to) {
        // A game card does not keep the text, because applyPick sets the amount again from
        // userInput, held to the balance of the token chosen as the from side.
        if (!gameCard) setFromText(text);
        openChooser({ kind: 'typed', userInput, isMaximum });
        return;
      }
      if (klayPair && sh.poolIndex === POOL_FAILED) {
        klayPoolFailed();
        return;
      }
      if (mode === 'amm' && !heldReserve) {
        missingReserve();
        return;
      }
    }
    updateShared({ typing: SwapExchangeMode.positive });
    if (text !== '') {
      // inputs was built at the last drawing and may still name the other side as typed, so the
      // typing is overridden here.
      const estimate = estimateOf(text, { ...inputs, typing: SwapExchangeMode.positive });
      updateShared({ counterpart: estimate });
      setToText(estimate);
    }
    setFromText(text);
  };

  const onToChange = (text: string) => {
    const sh = shared;
    updateShared({ typing: SwapExchangeMode.nagative });
    if (text !== '' && !to) {
      setToText(text);
      // The area reason is enough here: this field is editable only off the game chain, where
      // applyPick leaves both texts as they are.
      openChooser({ kind: 'area' });
      return;
    }
    if (klayPair && sh.poolIndex === POOL_FAILED) {
      klayPoolFailed();
      return;
    }
    if (text !== '') {
      const negative = { ...inputs, typing: SwapExchangeMode.nagative };
      const needed = estimateOf(text, negative);
      updateShared({ counterpart: needed });
      setFromText(needed);
      // The most that may be given: the whole balance for a KLAY pair, otherwise what
      // getActiveMaxValue gives for the balance and fee.
      const ceiling = klayPair ? balance : getActiveMaxValue(balance, fee);
      const neededValue = new BigNumber(needed || '0');
      // If the amount needed is out of range, the to side is brought down to what the ceiling
      // buys. With a ceiling of 10.98765 and 12 needed, the given amount becomes 10.987 and the
      // received amount is estimated again from that.
      if (neededValue.lt(0) || neededValue.gt(ceiling)) {
        const capped = ceiling.decimalPlaces(3, BigNumber.ROUND_FLOOR);
        updateShared({ counterpart: capped.toFixed() });
        const back = estimateOf(capped.toFixed(), { ...inputs, typing: SwapExchangeMode.positive });
        setToText(new BigNumber(back || '0').toFixed(3, BigNumber.ROUND_FLOOR));
        // The recomputed text may equal the one already held, which React takes as no change; this
        // makes sure the card is drawn with the capped values.
        redraw();
        return;
      }
    }
    setToText(text);
  };

  // What the fields show.
  const fromValue =
    typing === SwapExchangeMode.positive ? fromText : toText ? display3(counterpart) : '';
  // The side that is not typed shows the counterpart only while the typed side holds text, so
  // clearing one field empties both.
  const toValue =
    typing === SwapExchangeMode.nagative ? toText : fromText ? display3(counterpart) : '';
  const unit = (side: 'from' | 'to') => {
    const own = side === 'from' ? from : to;
    if (!own?.tokenSymbol) return NO_TOKEN;
    // True when the side asked for is the typed one: for 'to' with the typing on the to side, both
    // comparisons are false and therefore equal. That side shows one unit, and the other shows the
    // estimate for it.
    const ownIsTyped = (side === 'from') === (typing === SwapExchangeMode.positive);
    if (ownIsTyped) return `1 ${own.tokenSymbol}`;
    const other = side === 'from' ? to : from;
    if (!other) return NO_TOKEN;
    const oneUnit = estimateOf('1', inputs);
    return `${display3(oneUnit || '0')} ${own.tokenSymbol}`;
  };
  // Cut to three decimals so that the maximum received is never worked out from more than is held:
  // 5.6789 counts as 5.678.
  const floorBalance3 = balance.decimalPlaces(3, BigNumber.ROUND_FLOOR).toFixed();
  const toMax =
    klayPair || gameCard
      ? new BigNumber(
          estimateOf(floorBalance3, { ...inputs, typing: SwapExchangeMode.positive }) || '0',
        )
      : getActiveMaxValue(balance, fee);

  // Besides the fee texts this yields overBalance, which both turns the amounts red and goes into
  // the check that enables Exchange.
  const fees = cardFees({
    gameCard,
    mode,
    typing,
    from,
    to,
    fromText,
    toText,
    counterpart,
    fee,
    balance,
  });
  const modes = cardModes(mode, from);
  const typed = typing === SwapExchangeMode.positive ? fromText : toText;
  // Without a pool list a game card knows neither the pair's fee nor whether it is paused.
  const enabled =
    (!gameCard || poolsLoaded) &&
    canExchange({
      ...inputs,
      to,
      poolFailed: s.poolIndex === POOL_FAILED,
      typed,
      overBalance: fees.overBalance,
    });
  // The list's own pool decides when there is one; pairPool fills in while the list is away.
  const paused = gameCard && (listPool ?? pairPool)?.isSwapPaused === true;
  const ink = fees.overBalance ? RED : undefined;
  const fontSize: [number, number] = gameCard ? [15, 18] : [16, 18];
  // A single candidate leaves the area disabled, since the effect above picks it by itself.
  const choosable = s.candidates.length >= 2;

  // A sanction is answered first and a paused pair second, each with its own popup, and neither
  // reaches the confirm route.
  const exchange = (sanction: Parameters<typeof commonPopup.showBlockPopup>[0], block: boolean) => {
    if (sanction) {
      commonPopup.showBlockPopup(sanction);
      return;
    }
    if (block) {
      showTextPopup(
        dispatch,
        t('common_push_title_196'),
        t('swap_description_1395'),
        t('common_onboarding_button_68'),
        () => dismissPopup(dispatch, () => support.zendeskShow(ZendeskDivsion.ONETOONE)),
        t('common_button_282'),
        () => dismissPopup(dispatch),
      );
      return;
    }
    if (!from || !to) return;
    const positive = typing === SwapExchangeMode.positive;
    // Amounts travel as plain decimals without group commas or trailing zeros: "1,234.50" becomes
    // "1234.5".
    const plain = (v: string | undefined) => new BigNumber((v ?? '').replace(/,/g, '')).toFixed();
    // The side that was not typed is sent as the counterpart itself, not as the display3 text in
    // its field. exchangeMode tells the confirm screen which side was typed.
    const params: TokenSwapParams = {
      swapType: 'confirm',
      fromTokenData: tokenQueryOf(from),
      toTokenData: tokenQueryOf(to),
      fromAmount: plain(positive ? fromText : counterpart),
      toAmount: plain(positive ? counterpart : toText),
      fee,
      swapPool: pool,
      exchangeMode: typing,
    };
    navigation.navigate(NavigationTokenSwap, params);
  };

  // The chooser sits on the from side of a game card and on the to side of the others; the
  // opposite side gets the bare icon.
  const tokenArea = (token: TokenInfo | undefined, withChooser: boolean, testID: string) => {
    const icon = token?.tokenIcon3 ? (
      <TokenIcon uri={token.tokenIcon3} size={24} />
    ) : (
      <View style={styles.unknown}>
        <SvgIcon name="QuestionOutlined" size={24} color={masterColor} />
      </View>
    );
    if (!withChooser) return <View style={styles.area}>{icon}</View>;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('swap_title_524')}
        aria-disabled={!choosable}
        disabled={!choosable}
        style={styles.area}
        onPress={() => openChooser({ kind: 'area' })}
      >
        {icon}
        {choosable ? <SvgIcon name="ArrowDropDown" size={6} style={styles.drop} /> : null}
      </Pressable>
    );
  };

  const estimatedBadge = (
    <View style={styles.badge} testID={SwapTestIds.estimated}>
      <Text style={styles.badgeText}>{t('mywallet_description_317')}</Text>
    </View>
  );
  const klayMode = mode === 'klay';

  return (
    <View style={[styles.card, style]} testID={SwapTestIds.card}>
      <View style={styles.mark}>
        {klayMode ? (
          <>
            <SvgIcon name="KlaySwapLogo" size={14} />
            <Text style={styles.markText}>KLAYswap</Text>
          </>
        ) : null}
        {gameCard ? <SvgIcon name="iconZlvSwapSmall" size={[75, 11]} /> : null}
      </View>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{t('mywallet_title_234')}</Text>
        {klayMode && typing === SwapExchangeMode.nagative ? estimatedBadge : null}
      </View>
      <QVInputToken
        testID={SwapTestIds.fromField}
        value={fromValue}
        onChange={onFromChange}
        symbol={from?.tokenSymbol ?? ''}
        maxCount={fromMaxCount(mode, gameCard, balance, fee)}
        showMaxButton
        enableMaxButton
        placeholder={unit('from')}
        fontSize={fontSize}
        fontColor={ink}
        startElement={tokenArea(from, gameCard, SwapTestIds.fromChooser)}
      />
      <TokenCard token={from} fees={fees.fromFee} tokenMode={modes.from} />
      <View style={styles.between}>
        <Image source={exchangePicture} style={styles.exchangeIcon} />
      </View>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{t('mywallet_title_44')}</Text>
        {(klayMode && typing === SwapExchangeMode.positive) || (gameCard && to)
          ? estimatedBadge
          : null}
      </View>
      <QVInputToken
        testID={SwapTestIds.toField}
        value={toValue}
        onChange={(text) => onToChange(text)}
        symbol={to?.tokenSymbol ?? ''}
        maxCount={toMax}
        editable={!gameCard}
        placeholder={unit('to')}
        fontSize={fontSize}
        fontColor={ink}
        startElement={tokenArea(to, !gameCard, SwapTestIds.toChooser)}
      />
      <TokenCard token={to} fees={fees.toFee} tokenMode={modes.to} />
      <SendExchangeButton
        testID={SwapTestIds.exchange}
        text={t('mywallet_button_276')}
        style={styles.button}
        fontStyle={styles.buttonText}
        disable={!enabled}
        block={paused}
        userInfo={user}
        onClicked={exchange}
      />
    </View>
  );
}

/**
 * The mark row has a fixed height, so the fields below do not move when a logo appears or goes
 * with the pair.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 16, width: '100%' },
  mark: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
    height: 14,
  },
  markText: { fontSize: 11, fontWeight: 'bold', color: colors.ink },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  label: { fontSize: 13, fontWeight: 'bold', color: colors.ink },
  badge: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: 'rgb(231,230,255)',
  },
  badgeText: { fontSize: 10, fontWeight: 'bold', color: masterColor },
  area: { flexDirection: 'row', alignItems: 'center', minWidth: 30 },
  unknown: { opacity: 0.4 },
  drop: { marginLeft: 3 },
  between: { alignItems: 'center', marginVertical: 4 },
  exchangeIcon: { width: 12, height: 12 },
  button: { width: '100%', height: 50, marginTop: 14, backgroundColor: masterColor },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
