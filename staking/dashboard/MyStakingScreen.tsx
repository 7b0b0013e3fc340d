/*
 * Draws the staking dashboard of one token and starts staking, withdrawing and claiming from it. A
 * focus asks for the user's stake and the server clock; the answers fill local state, and a
 * one-second timer raises the reward counter between answers. A token of the game category gets a
 * scroll view with the race section, other tokens get a list of ZLVL cards. The timer and the
 * network answers outlive the drawing that created them, so they read the current token, stake and
 * season end through refs. Claims pass through the password road, which sends the claim remembered
 * in a ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { BigNumber } from 'bignumber.js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { ChainCategory } from '../../core/constants';
import { _formatTranslate } from '../../core/i18n/translate';
import {
  NavigationDepositDetail,
  NavigationTokenStaking,
  NavigationTokenWithdraw,
  NavigationZLVLWithdraw,
  NavigationZLVLWithdrawComplete,
  NavigationZlvlStakeDetail,
} from '../../core/navigation/routeNames';
import {
  isSuccess,
  NetworkCommonResultCode as Code,
  type NetworkErrorInfo,
  type NetworkResponse,
} from '../../core/network/types';
import { Preference } from '../../core/preference/Preference';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import {
  safeBigNumber,
  safeBigNumberSingle,
  safeValueForDisplay,
} from '../../core/wallet/numberUtil';
import { getTokenData, getTokenPriceToUSD, getTokenValue } from '../../core/wallet/tokenUtil';
import { usePasswordRoad } from '../../ui/wallet/usePasswordRoad';
import { AppButton } from '../../ui/button/AppButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { dismissPopup, showPopup } from '../../ui/popup/popupLayer';
import { PopupView } from '../../ui/popup/PopupView';
import { appStyle } from '../../ui/style/appStyle';
import { colors, masterColor } from '../../ui/style/colors';
import { MinPeriodTimerPopup } from '../countdown/MinPeriodTimerPopup';
import {
  isUsableSeason,
  myStakingInfoMapper,
  myZLVLItemMapper,
  myZLVLStakingInfoMapper,
  SeasonInfoMapper,
} from '../mappers';
import { SeasonType, type MyStakingInfo, type MyZLVLBonusItem, type MyZLVLItem } from '../records';
import { useStakingPullRefresh } from '../../ui/wallet/usePullRefresh';
import { goBackScreens, toDepositTab, type StakingNavigation } from '../result/stakingRoutes';
import { Stake } from '../Stake';
import { tickEarns } from '../seasonProgress';
import {
  canClaimAndWithdraw,
  earningRatio,
  isFresh,
  partialWithdrawalsLeft,
  PRICE_KEY_PREFIX,
  readStoredPrice,
  seasonEnded,
  seasonWithdrawCheck,
  sortedCards,
  tickedReward,
  tickerCode,
  zlvlPerSecond,
  zlvlStakeCheck,
} from './dashboardRules';
import { RaceSection, SummaryCard, usdText, ZlvlCardView } from './DashboardViews';
import { DashboardTestIds as Ids } from './testIds';

const logger = Logger.create('MyStakingScreen');
const t = (key: string, args?: string[]) => _formatTranslate(key, args);
const backPicture = require('../../app/assets/images/iconBack.png');
const lightBackPicture = require('../../app/assets/images/00IconBack.png');

/**
 * Stands in for the user's stake until the first successful answer, so the summary can draw at
 * once. Its total is zero, so a Withdraw press in that time gets no further than the
 * nothing-staked notice, and its zero rate adds nothing to the counter.
 */
const PLACEHOLDER: MyStakingInfo = {
  totalDeposit: '0.0',
  seasonReward: `0.${'0'.repeat(9)}`,
  lastClaimableAmountReward: '',
  rewardTokenCode: '',
  rewardPerTimeBigNum: '0.0',
  receiveReward: '0.00000',
  offSeasonReward: '0.00000',
  OffSeasonDeposit: '0.000',
  isSeasonEnter: false,
  isOffseasonEnter: false,
  userLastTime: 0,
  remainTime: 0,
};
/**
 * Codes that the user-stake handler turns into the maintenance reset. checkResult gets the same
 * list, so both places agree on which codes the screen handles itself.
 */
const USER_STAKE_PASS = [Code.tokenInspection, Code.stakingInspection, Code.readyStaking];
/**
 * The counterpart for claims, where the reset waits until the user has closed a notice. The two
 * lists differ in their last code.
 */
const CLAIM_PASS = [Code.tokenInspection, Code.stakingInspection, Code.inspection];
const ZLVL_PANEL = 'rgb(238,242,249)';

export interface MyStakingParams {
  chainCategory?: ChainCategory | number;
  tokenType?: number;
  tokenCode?: string;
}

type Callback = (
  id: string,
  answer?: NetworkResponse,
  failure?: NetworkErrorInfo,
  status?: number,
) => void;

/**
 * A bonus claim must carry its item, because the request names the parent card and the lock start
 * time; a base claim needs nothing beyond the token code and password.
 */
type Claim = { kind: 'base' } | { kind: 'bonus'; item: MyZLVLBonusItem };

/** The user's staking dashboard of one token: season mode for a game token, ZLVL mode else. */
export function MyStakingScreen({
  navigation,
  route,
}: {
  navigation: StakingNavigation;
  route: { params?: MyStakingParams };
}) {
  const params = route.params ?? {};
  // Keyed on the three plain values, so a new params object with the same content yields the same
  // query object. maintenanceReset depends on that query and so keeps its identity too.
  const query = useMemo(
    () => ({
      chainCategory: params.chainCategory,
      tokenType: params.tokenType,
      tokenCode: params.tokenCode,
    }),
    [params.chainCategory, params.tokenType, params.tokenCode],
  );
  const dispatch = useAppDispatch();
  // Kept beside the selectors because press handlers and the timer need the wallet as it is when
  // they run, not as it was at the last drawing.
  const store = useStore<RootState>();
  const lists = useAppSelector((s) => s.wallet.token);
  const seasonRecord = useAppSelector((s) => s.wallet.seasonInfo);
  const programme = useAppSelector((s) => s.wallet.zlvlStakeInfo);
  const zlvlUser = useAppSelector((s) => s.wallet.zlvlUserInfo);
  const frame = useAppSelector((s) => s.subscript.stakingEarningRatioResult);
  const stake = Stake();
  const { height } = useWindowDimensions();

  const token = getTokenData(lists, query);
  // While the lists hold no match the token is undefined and this is false, so the screen draws
  // ZLVL mode and can switch to season mode in a later drawing.
  const isSeason = token?.chainCategory === ChainCategory.game;
  // An unusable record gives undefined. The race section is then left out and a Withdraw press
  // does nothing.
  const season = useMemo(
    () => (isUsableSeason(seasonRecord) ? SeasonInfoMapper(seasonRecord) : undefined),
    [seasonRecord],
  );
  const rewardToken = isSeason
    ? season
      ? getTokenData(lists, { tokenCode: season.rewardTokenCode })
      : undefined
    : getTokenData(lists, { tokenCode: 'ZLVL' });

  const [myStake, setMyStake] = useState<MyStakingInfo>(PLACEHOLDER);
  const [cards, setCards] = useState<MyZLVLItem[]>([]);
  const [serverTime, setServerTime] = useState<number | undefined>(undefined);
  // The reward on display, held apart from myStake on purpose: the price effect depends on
  // myStake, so ticking a field inside it would run that effect again each second.
  const [counter, setCounter] = useState(() => new BigNumber(0));
  const [stakedUsd, setStakedUsd] = useState<string | undefined>(undefined);
  const [rewardPrice, setRewardPrice] = useState<BigNumber | undefined>(undefined);
  // True while a Withdraw press waits for the clock. A ref, since a second press must see the
  // change at once, without a redraw in between.
  const askingClock = useRef(false);

  // The long-lived timer and the answers read the latest drawing.
  const latest = useRef({ isSeason, myStake, token, endDate: season?.endDate });
  // Has no dependency list, so it runs after each committed drawing. Effects of one component run
  // in the order they are declared, so the price effect further down already finds the new token
  // here.
  useEffect(() => {
    latest.current = { isSeason, myStake, token, endDate: season?.endDate };
  });
  // The season counter stops at the season's end: its seconds are counted on from the last clock.
  const clock = useRef<{ time?: number; ticks: number }>({ ticks: 0 });

  const maintenanceReset = useCallback(() => toDepositTab(query), [query]);
  // Runs when the user closes the error message of a failed load, and leaves by popping two
  // screens. A closed password error is the exception and keeps the user here.
  const backTwo = useCallback(
    (closed: number) => {
      if (closed !== Code.passwordInvalid) goBackScreens(navigation, 2);
    },
    [navigation],
  );

  // Builds the handler for one stake request; report is the done function of a pull refresh and is
  // absent on a focus load. The mode is read when the answer arrives, because the token may have
  // been found after the request was sent.
  const userStakeAnswered =
    (report?: () => void): Callback =>
    (_id, answer, failure) => {
      const code = stake.networkUtil.checkResult(answer, failure, backTwo, USER_STAKE_PASS);
      logger.log(`user stake answered ${code}`);
      if (code === Code.success && answer) {
        const record = latest.current.isSeason
          ? myStakingInfoMapper(answer as never)
          : myZLVLStakingInfoMapper(answer as never, latest.current.token?.tokenCode ?? '');
        if (!latest.current.isSeason) setCards(myZLVLItemMapper(answer as never));
        setMyStake(record);
        // Jumps to the server's total and drops what the ticks had added, so small drift in the
        // local count lasts only until the next answer.
        setCounter(safeBigNumberSingle(record.seasonReward));
      } else if (USER_STAKE_PASS.includes(code)) {
        maintenanceReset();
      }
      // Reached after failures as well, so that a refresh whose stake request fails does not keep
      // waiting for it.
      report?.();
    };

  const timeAnswered =
    (report?: () => void): Callback =>
    (_id, answer, failure) => {
      const code = stake.networkUtil.checkResult(answer, failure, backTwo);
      if (code === Code.success && typeof answer?.serverTimeStamp === 'number') {
        setServerTime(answer.serverTimeStamp);
        // Time plus ticks stands for the present second, so a new reading must start again from
        // zero ticks. Otherwise the seconds already contained in the new time would count twice
        // and the season reward would stop too early.
        clock.current = { time: answer.serverTimeStamp, ticks: 0 };
      } else if (code === Code.stakingInspection) {
        maintenanceReset();
        // Leaves without reporting, as the reset has already taken the user to the deposit tab.
        return;
      }
      report?.();
    };

  // Sends the request that fits the current mode. The route's code serves when the token lookup
  // has found nothing. The show flag is true for a focus and false for a pull, which has its own
  // spinner.
  const loadUserStake = (show: boolean, report?: () => void) => {
    const code = latest.current.token?.tokenCode ?? query.tokenCode ?? '';
    if (latest.current.isSeason) stake.getUserInfo(code, userStakeAnswered(report), show);
    else stake.zlvlUserInfo(code, userStakeAnswered(report), show);
  };

  // Each focus, and only a focus, reloads the user's stake and the clock.
  const focusLoads = useRef(() => {});
  // Renews the loader after each drawing, while the focus callback below keeps one identity and so
  // does not fire on a redraw. It stands before useFocusEffect so that the first focus finds the
  // real loader and not the empty function. The braces make it return nothing, which
  // useFocusEffect would otherwise take for a cleanup.
  useEffect(() => {
    focusLoads.current = () => {
      loadUserStake(true);
      stake.currentTime(timeAnswered(), true);
    };
  });
  useFocusEffect(useCallback(() => focusLoads.current(), []));

  // The reward counter fills the seconds between the server's totals.
  useEffect(() => {
    // Reads everything through refs and the store, so one interval serves all drawings. Listing
    // the state as dependencies would restart the interval at each change and shift the seconds.
    const timer = setInterval(() => {
      const { isSeason: seasonMode, myStake: shown, endDate } = latest.current;
      if (seasonMode) {
        const { time, ticks } = clock.current;
        // The count rises even in seconds that earn nothing, and the check gets the value from
        // before this step. With a season end of 3000 and a clock answer of 2998, ticks 0 and 1
        // stand for 2998 and 2999 and earn; tick 2 reaches 3000 and does not.
        clock.current = { time, ticks: ticks + 1 };
        if (!tickEarns(endDate, time, ticks)) return;
      }
      // In ZLVL mode the rate comes from the store at each tick, so counting starts as soon as the
      // user record lands there, and needs no season clock.
      const perSecond = seasonMode
        ? safeBigNumberSingle(shown.rewardPerTimeBigNum)
        : zlvlPerSecond(store.getState().wallet.zlvlUserInfo);
      if (!perSecond) return;
      setCounter((c) => tickedReward(c, perSecond));
    }, 1000);
    return () => clearInterval(timer);
  }, [store]);

  useEffect(() => {
    // Finds a USD price and hands it to apply: at once when the stored one is still fresh,
    // otherwise when the request succeeds. After a failure apply is not called, so the price shown
    // before stays.
    const loadPrice = (code: string, apply: (price: BigNumber) => void) => {
      const key = `${PRICE_KEY_PREFIX}${code}`;
      const stored = readStoredPrice(Preference.getString(key));
      if (isFresh(stored, Date.now())) {
        apply(safeBigNumber(stored.priceMajor, stored.priceMinor));
        return;
      }
      stake.tokenPrice(tickerCode(code), (_id, answer, failure) => {
        if (!isSuccess(answer, failure)) return;
        apply(getTokenPriceToUSD(answer));
        const usd = (answer?.currencies as Record<string, Record<string, unknown>> | undefined)
          ?.USD;
        // Both parts must be strings, because the stored branch above rebuilds the price from the
        // pair. Date.now() is saved along with them, as freshness is measured on the device clock.
        // setString takes the value first and the key second.
        if (typeof usd?.priceMajor === 'string' && typeof usd?.priceMinor === 'string') {
          Preference.setString(
            JSON.stringify({
              priceMajor: usd.priceMajor,
              priceMinor: usd.priceMinor,
              timeStamp: Date.now(),
            }),
            key,
          );
        }
      });
    };
    const code = latest.current.token?.tokenCode;
    if (code) {
      // Fixed before the request, so a price that arrives later is multiplied by the total of the
      // stake that asked for it.
      const total = safeBigNumberSingle(myStake.totalDeposit);
      loadPrice(code, (price) => setStakedUsd(usdText(price.times(total))));
    }
    if (myStake.rewardTokenCode) {
      loadPrice(tickerCode(myStake.rewardTokenCode), (price) => setRewardPrice(price));
    }
  }, [myStake, stake]);

  const refresh = useStakingPullRefresh((report) => {
    const code = query.tokenCode;
    if (!code) {
      // Nothing to ask: the refresh ends by its time-out.
      report();
      return;
    }
    // Each report() call gives one done function for one request. All three are taken before the
    // first request goes out, so an answer that comes at once cannot end the refresh before the
    // others are counted.
    const programmeDone = report();
    const userDone = report();
    const timeDone = report();
    if (latest.current.isSeason) {
      stake.getSeasonInfo(
        code,
        SeasonType.CURRENT,
        (_id, answer) => {
          // The answer's data is not read here, since the season is drawn from the store. The two
          // early returns skip programmeDone, which leaves the refresh to its time-out; other
          // results, failures included, count as done.
          if (answer?.resultCode === Code.stakingInspection) {
            maintenanceReset();
            return;
          }
          if (answer?.resultCode === Code.expiredToken) {
            stake.networkUtil.checkResult(answer, undefined);
            return;
          }
          programmeDone();
        },
        false,
      );
    } else {
      stake.zlvlInfo(code, () => programmeDone(), false);
    }
    loadUserStake(false, userDone);
    stake.currentTime(timeAnswered(timeDone), false);
  });

  // Shows a message with a single button. followUp is handed to dismissPopup instead of being
  // called beside it; the claim handler uses this to reset only after the user has closed the
  // message.
  const notice = (title: string, message: string, followUp?: () => void) =>
    showPopup(
      dispatch,
      <PopupView
        cancelable
        title={title}
        message={message}
        buttonDirection="column"
        leftButtonTitle={t('common_button_282')}
        leftButtonClick={() => dismissPopup(dispatch, followUp)}
      />,
    );

  const tokenTriple = query;

  const onStake = () => {
    const open = () =>
      navigation.push(NavigationTokenStaking, {
        depositType: 'amount',
        tokenInfo: tokenTriple,
        seasonInfo: season,
        myStakeInfo: myStake,
      });
    if (isSeason) {
      open();
      return;
    }
    // Checks the records as they stand at the press. The kind 'missing' means there is not enough
    // to judge by, so the press has no effect; the other refusals explain themselves in a notice.
    const { zlvlStakeInfo, zlvlUserInfo } = store.getState().wallet;
    const check = zlvlStakeCheck(zlvlStakeInfo, zlvlUserInfo, getTokenValue(token));
    if (check.kind === 'missing') return;
    if (check.kind === 'insufficient') {
      const info = zlvlStakeInfo?.stakingInfo?.info;
      notice(
        t('ZLVLstaking_mydeposit_title_1417'),
        t('ZLVLstaking_mydeposit_description_1412', [
          safeValueForDisplay(
            info?.depositMinMajorAmountWithFee,
            info?.depositMinMinorAmountWithFee,
          ),
        ]),
      );
      return;
    }
    if (check.kind === 'limit') {
      notice(
        t('ZLVLstaking_mydeposit_title_1411'),
        t('ZLVLstaking_mydeposit_description_1446', [String(check.current), String(check.max)]),
      );
      return;
    }
    open();
  };

  // Shared by two routes: onWithdraw calls it after its period check, while the combined
  // claim-and-withdraw button calls it directly and relies on canClaimAndWithdraw to be enabled.
  const openWithdraw = () =>
    navigation.push(NavigationTokenWithdraw, {
      withdrawType: 'confirm',
      tokenInfo: tokenTriple,
      seasonInfo: season,
      myStakeInfo: myStake,
    });

  const onWithdraw = () => {
    if (!season || askingClock.current) return;
    if (!safeBigNumberSingle(myStake.totalDeposit).gt(0)) {
      notice(t('GTstaking_mydeposit_title_749'), t('GTstaking_mydeposit_description_751'));
      return;
    }
    askingClock.current = true;
    // Asks for a new time because serverTime is as old as the last focus or refresh. The flag is
    // cleared before the result is judged, so a failed answer also frees the button; such a
    // failure ends here without a message.
    stake.currentTime((_id, answer, failure) => {
      askingClock.current = false;
      const n = answer?.serverTimeStamp;
      if (!isSuccess(answer, failure) || typeof n !== 'number') return;
      const check = seasonWithdrawCheck(season, myStake.userLastTime, n);
      if (check.kind === 'go') {
        openWithdraw();
        return;
      }
      showPopup(
        dispatch,
        <MinPeriodTimerPopup
          cancelable
          minStakePeriod={season.minStakePeriod}
          remainTimeStamp={check.remain}
        />,
      );
    }, true);
  };

  const onCardWithdraw = (card: MyZLVLItem) => {
    const { zlvlStakeInfo } = store.getState().wallet;
    // The number of bonus items on the card counts as the withdrawals already made from it. An
    // undefined result means the limit cannot be worked out, and the press is ignored.
    const left = partialWithdrawalsLeft(zlvlStakeInfo, card.bonusItems.length);
    if (left === undefined) return;
    if (left <= 0) {
      notice(t('ZLVLstaking_title_1457'), t('ZLVLstaking_description_1454', [String(left)]));
      return;
    }
    navigation.push(NavigationZLVLWithdraw, {
      depositType: 'amount',
      tokenInfo: tokenTriple,
      rewardCardIndex: card.cardIndex,
    });
  };

  // Keeps the choice while the user types the password, since send runs only after that.
  const claim = useRef<Claim>({ kind: 'base' });
  const road = usePasswordRoad({
    onCheckClosed: () => {},
    send: (password, done) => {
      const code = latest.current.token?.tokenCode ?? query.tokenCode ?? '';
      const answered: Callback = (_id, answer, failure) => {
        const result = stake.networkUtil.checkResult(answer, failure, undefined, CLAIM_PASS);
        // Frees the road before the result is looked at, so another claim can start whatever the
        // code was. No close handler is given to checkResult, so a failed claim leaves the
        // dashboard open.
        done();
        if (result === Code.success) {
          navigation.push(NavigationZLVLWithdrawComplete, {
            depositType: 'complete',
            depositAmount: 0,
            tokenInfo: latest.current.token,
            isClaim: true,
          });
          return;
        }
        if (CLAIM_PASS.includes(result)) {
          notice(
            t('GTstaking_title_903'),
            t('GTstaking_withdraw_description_921'),
            maintenanceReset,
          );
        }
      };
      const pending = claim.current;
      if (pending.kind === 'base') stake.zlvlClaim(code, password, answered);
      else {
        stake.zlvlClaimBonus(
          code,
          pending.item.parentCardIndex,
          pending.item.bonusRewardStartLockTime,
          password,
          answered,
        );
      }
    },
  });

  const startClaim = (next: Claim) => {
    // Must come before the assignment: a press during a running claim would otherwise replace the
    // claim that the password is about to confirm.
    if (road.isBusy()) return;
    claim.current = next;
    road.start();
  };

  const onDetails = () => {
    if (isSeason) {
      navigation.push(NavigationDepositDetail, { infoType: 'season', ...tokenTriple });
      return;
    }
    navigation.push(NavigationZlvlStakeDetail, {
      chainCategory: token?.chainCategory,
      tokenType: token?.tokenType,
      tokenCode: token?.tokenCode,
      infoType: 'status',
    });
  };

  const onRaceHelp = () =>
    notice(t('GTstaking_mydeposit_title_764'), t('GTstaking_mydeposit_description_704'));

  const ended = seasonEnded(season, serverTime);
  // Uses the selected records, so the button follows the store with each drawing. onStake runs the
  // same check again on the store's state at the press.
  const zlvlCanStake =
    !isSeason && zlvlStakeCheck(programme, zlvlUser, getTokenValue(token)).kind === 'ok';
  const ratio = earningRatio(frame, 'preStakeProfitEstimate') ?? new BigNumber(0);

  const summary = (
    <SummaryCard
      isSeason={isSeason}
      token={token}
      rewardToken={rewardToken}
      season={season}
      stake={myStake}
      counter={counter}
      stakedUsd={stakedUsd}
      rewardUsdPrice={rewardPrice}
      serverTime={serverTime}
      ended={ended}
      zlvlCanStake={zlvlCanStake}
      onDetails={onDetails}
      onStake={onStake}
      onWithdraw={onWithdraw}
      onClaimAndWithdraw={openWithdraw}
      onClaim={() => startClaim({ kind: 'base' })}
      claimAndWithdrawEnabled={canClaimAndWithdraw(myStake, serverTime)}
    />
  );

  const refreshControl = refresh.enabled ? (
    <RefreshControl
      refreshing={refresh.refreshing}
      onRefresh={refresh.onRefresh}
      tintColor={isSeason && Platform.OS === 'ios' ? colors.white : masterColor}
      colors={[masterColor]}
    />
  ) : undefined;

  const background = token?.tokenBg2;
  // The panel is half the window high and clips a picture of full window height. In a window of
  // 800 the panel takes 400 and shows the upper half of the picture. A background that is not an
  // http or https address leaves the plain colour.
  const panelHeight = height / 2;
  const panel = (
    <View
      style={[
        styles.panel,
        { height: panelHeight },
        isSeason ? appStyle.gameTokenColor : { backgroundColor: ZLVL_PANEL },
      ]}
    >
      {typeof background === 'string' && /^https?:\/\//.test(background) ? (
        <ImageBackground
          source={{ uri: background }}
          resizeMode="cover"
          style={[styles.panelPicture, { height }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );

  const titleColor = isSeason ? colors.white : colors.black;
  // The empty view at the right has the width of the back button, which keeps the icon and name
  // centred in the bar.
  const titleBar = (
    <View style={styles.titleBar}>
      <AppButton
        testID={Ids.back}
        style={styles.back}
        image={isSeason ? lightBackPicture : backPicture}
        imageStyle={styles.backIcon}
        accessibilityLabel={_formatTranslate('common_button_back')}
        onClick={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <View style={styles.titleCenter}>
        <TokenIcon uri={token?.tokenIcon4} size={20} />
        <Text style={[styles.titleText, { color: titleColor }]} testID={Ids.title}>
          {token?.tokenName ?? ''}
        </Text>
      </View>
      <View style={styles.back} />
    </View>
  );

  // Both bodies start with the same summary element. The race section also waits for the first
  // clock answer, because its text and progress depend on the server's time.
  const body = isSeason ? (
    <ScrollView
      testID={Ids.list}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      contentContainerStyle={styles.scroll}
    >
      {summary}
      <View style={styles.grey}>
        {season && serverTime !== undefined ? (
          <RaceSection
            season={season}
            stake={myStake}
            serverTime={serverTime}
            ratio={ratio}
            tokenCode={token?.tokenCode ?? ''}
            onHelp={onRaceHelp}
          />
        ) : null}
      </View>
    </ScrollView>
  ) : (
    <FlatList
      testID={Ids.list}
      data={sortedCards(cards)}
      keyExtractor={(_card, index) => String(index)}
      ListHeaderComponent={summary}
      renderItem={({ item, index }) => (
        <ZlvlCardView
          card={item}
          index={index}
          onWithdraw={onCardWithdraw}
          onBonusClaim={(entry) => startClaim({ kind: 'bonus', item: entry })}
        />
      )}
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={refreshControl}
    />
  );

  return (
    <BaseScreen lightBackButton={isSeason} backgroundColor={GREY}>
      <View style={styles.frame} testID={Ids.screen}>
        {panel}
        {titleBar}
        {body}
      </View>
    </BaseScreen>
  );
}

/**
 * Stands before the styles because they read it while the module loads. The component above may
 * use it as well, since its body runs only later, when it is rendered.
 */
const GREY = 'rgb(244,244,246)';

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: GREY },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  panelPicture: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleBar: { height: 52, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 52, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  titleCenter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { marginLeft: 6, fontSize: 16, fontWeight: 'bold' },
  scroll: { paddingTop: 12 },
  grey: { backgroundColor: GREY, padding: 24, minHeight: 200 },
  footer: { height: 50 },
});
