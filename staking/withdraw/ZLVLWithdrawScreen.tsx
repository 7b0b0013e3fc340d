/*
 * Lets the user type an amount to take out of one ZLVL stake card and leads on to the password
 * step. The server clock is asked when the screen opens; with the card's start time it gives the
 * elapsed seconds, which drive both the penalty row under the field and the choice between penalty
 * notice, bonus notice or no notice. Pressing Withdraw runs onWithdraw, then decide, then
 * road.start(), directly or from the notice's button. The road calls send with the password and
 * reports back through onSuccess or onRefusal.
 */
import { BigNumber } from 'bignumber.js';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationZLVLWithdrawComplete } from '../../core/navigation/routeNames';
import { isSuccess, NetworkCommonResultCode as Code } from '../../core/network/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { isPositiveAmount } from '../../core/wallet/amountRules';
import {
  convertSecondToDay,
  convertSecondTohhmmss,
  safeBigNumber,
} from '../../core/wallet/numberUtil';
import { getTokenData, getTokenValue, getZlvlStakeUnstakingFee } from '../../core/wallet/tokenUtil';
import { dismissPopup, showPopup } from '../../ui/popup/popupLayer';
import { PopupView } from '../../ui/popup/PopupView';
import { colors } from '../../ui/style/colors';
import { StyledText } from '../../ui/text/StyledText';
import { getZLVLItemByRewardCardIndex } from '../rateTables';
import { toDepositTab, type StakingNavigation, type StakingToken } from '../result/stakingRoutes';
import { Stake } from '../Stake';
import { showStepNotice, StepScreen } from '../steps/StepScreen';
import { atLeastZero } from '../stake/stakeRules';
import { AmountField } from '../steps/AmountField';
import { useStakeRoad } from '../steps/useStakeRoad';
import { WithdrawTestIds } from './testIds';
import { zlvlWithdrawStep } from './withdrawRules';

const logger = Logger.create('ZLVLWithdrawScreen');
const t = (key: string, args?: string[]) => _formatTranslate(key, args);
const PASS_CODES = [Code.stakingInspection, Code.tokenInspection, Code.inspection];

export interface ZLVLWithdrawParams {
  depositType?: string;
  tokenInfo?: StakingToken;
  rewardCardIndex?: number | string;
}

/**
 * The last two arguments of both notices: whole days, then the rest as a clock. Exactly six days,
 * 518400 seconds, give '6' and '00:00:00'.
 */
const daysAndClock = (seconds: number) => [
  String(convertSecondToDay(seconds, true)),
  convertSecondTohhmmss(seconds),
];

/** An amount out of one ZLVL stake card, with the penalty and bonus notices first. */
export function ZLVLWithdrawScreen({
  navigation,
  params,
}: {
  navigation: StakingNavigation;
  params: ZLVLWithdrawParams;
}) {
  const { tokenInfo, rewardCardIndex = '' } = params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const lists = useAppSelector((s) => s.wallet.token);
  const user = useAppSelector((s) => s.wallet.zlvlUserInfo);
  const programme = useAppSelector((s) => s.wallet.zlvlStakeInfo);
  const stake = Stake();
  const token = getTokenData(lists, tokenInfo);
  const symbol = token?.tokenSymbol ?? '';
  const card = getZLVLItemByRewardCardIndex(rewardCardIndex, user?.stakingItemInfoList);
  const [amount, setAmount] = useState('');
  const [serverTime, setServerTime] = useState(0);
  // A ref, not state, so that onWithdraw sees a request in flight at once, without waiting for a
  // render.
  const asking = useRef(false);

  // Clears asking before looking at the answer, so a failure leaves Withdraw usable for another
  // try. A failed answer or one without a numeric timestamp keeps the old serverTime and skips
  // then.
  const askClock = (then?: (now: number) => void) => {
    asking.current = true;
    return stake.currentTime((_id, answer, failure) => {
      asking.current = false;
      const stamp = answer?.serverTimeStamp;
      if (!isSuccess(answer, failure) || typeof stamp !== 'number') return;
      setServerTime(stamp);
      then?.(stamp);
    });
  };

  useEffect(() => {
    const request = askClock();
    // Leaving the screen aborts the opening request.
    return () => request.abortController.abort();
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the user record has arrived, the token's balance stands in as the limit. Once it is
  // there the card's deposit counts, and a card index missing from the record gives 0 rather than
  // the balance.
  const maximum = user
    ? card
      ? atLeastZero(safeBigNumber(card.depositMajorAmount, card.depositMinorAmount))
      : new BigNumber(0)
    : getTokenValue(token);

  const elapsedAt = (now: number) => now - (card?.startDepositTime ?? 0);
  // Needs an amount, a card and a known clock; otherwise it is undefined and the row is absent. A
  // fee of zero is still an object, so the row then shows 0.000000 instead of vanishing.
  const penalty =
    amount !== '' && card && serverTime > 0
      ? atLeastZero(getZlvlStakeUnstakingFee(programme, amount, elapsedAt(serverTime)))
      : undefined;

  const maintenance = () =>
    showPopup(
      dispatch,
      <PopupView
        cancelable
        title={t('GTstaking_title_903')}
        message={t('GTstaking_withdraw_description_921')}
        buttonDirection="column"
        leftButtonTitle={t('common_button_282')}
        leftButtonClick={() => dismissPopup(dispatch, () => toDepositTab(tokenInfo))}
      />,
    );

  const road = useStakeRoad({
    navigation,
    stake,
    backOnClose: 1,
    passCodes: PASS_CODES,
    onSuccess: () =>
      navigation.navigate(NavigationZLVLWithdrawComplete, {
        depositType: 'complete',
        depositAmount: 0,
        tokenInfo,
      }),
    onRefusal: maintenance,
    // The store's token code goes first, the route's is the fallback. The amount goes out as
    // typed, and the card index is turned into a string because the route may carry a number.
    send: (password, answered) =>
      stake.zlvlWithdraw(
        token?.tokenCode ?? tokenInfo?.tokenCode ?? '',
        amount,
        password,
        String(rewardCardIndex),
        answered,
      ),
  });

  const notice = (title: string, message: string) =>
    showStepNotice(dispatch, {
      title,
      body: <StyledText style={styles.notice} text={message} />,
      goTitle: t('GTstaking_depositwithdraw_button_717'),
      // With a notice up, the road starts from this button, so nothing is sent before the user has
      // agreed.
      onGo: () => road.start(),
    });

  // Takes the time as an argument because, when called from a clock answer, the serverTime of this
  // closure is still the old 0. The rates come from the store for a like reason: they may have
  // changed since the render that created the closure.
  const decide = (now: number) => {
    const { zlvlStakeInfo } = store.getState().wallet;
    const rates = zlvlStakeInfo?.stakingInfo?.feeOrEarnRate;
    const step = zlvlWithdrawStep(
      elapsedAt(now),
      rates?.withdrawFeeRateList,
      rates?.bonusEarnRateList,
    );
    logger.log(`withdraw step ${step.kind}`);
    if (step.kind === 'penalty') {
      notice(
        t('ZLVLstaking_withdraw_title_1409'),
        t('ZLVLstaking_withdraw_description_1403', [
          String(step.rate),
          ...daysAndClock(step.remaining),
        ]),
      );
      return;
    }
    if (step.kind === 'bonus') {
      notice(
        t('ZLVLstaking_withdraw_title_1419'),
        t('ZLVLstaking_withdraw_description_1441', [
          String(step.rate),
          String(step.next),
          ...daysAndClock(step.remaining),
        ]),
      );
      return;
    }
    road.start();
  };

  const onWithdraw = () => {
    const { zlvlUserInfo, zlvlStakeInfo } = store.getState().wallet;
    // Missing records or an unknown card end the press silently, as does a running road or a clock
    // request still open, so a double press can't ask twice.
    if (!zlvlUserInfo || !zlvlStakeInfo || !card || road.isBusy() || asking.current) return;
    // Without the clock the stake time is unknown: ask it and decide with its answer.
    if (serverTime <= 0) {
      askClock(decide);
      return;
    }
    decide(serverTime);
  };

  return (
    <StepScreen
      navigation={navigation}
      buttonTestID={WithdrawTestIds.withdraw}
      buttonText={t('GTstaking_depositwithdraw_button_717')}
      disable={!isPositiveAmount(amount)}
      onPress={onWithdraw}
    >
      <View testID={WithdrawTestIds.zlvlScreen} style={styles.body}>
        <AmountField
          amount={amount}
          onChange={setAmount}
          symbol={symbol}
          icon={token?.tokenIcon3}
          maximum={maximum}
          availableTestID={WithdrawTestIds.available}
          cost={
            penalty
              ? {
                  label: t('ZLVLstaking_description_1460'),
                  value: penalty,
                  testID: WithdrawTestIds.penalty,
                }
              : undefined
          }
        />
      </View>
    </StepScreen>
  );
}

/** The ZLVL withdraw route: its one amount step. */
export function ZLVLWithdrawRoute({
  navigation,
  route,
}: {
  navigation: StakingNavigation;
  route: { params?: ZLVLWithdrawParams };
}) {
  const params = route.params ?? {};
  if (params.depositType !== 'amount') return null;
  return <ZLVLWithdrawScreen navigation={navigation} params={params} />;
}

const styles = StyleSheet.create({
  body: { paddingTop: 10 },
  notice: { fontSize: 15, lineHeight: 22, color: colors.midGray },
});
