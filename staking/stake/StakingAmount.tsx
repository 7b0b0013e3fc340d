/*
 * Lets the user choose how much to stake and hands the amount with its fee to the confirm step.
 * The token's chain category splits the work: a game token gets its fee rate from the season and
 * the server clock, while other tokens use the ZLVL stake info in the store. Rate, balance and
 * limits give the maximum and the fee, and the amount measured against the minimum decides whether
 * Next opens. Next pushes the token staking route with depositType 'confirm'.
 */
import { BigNumber } from 'bignumber.js';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChainCategory } from '../../core/constants';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationTokenStaking } from '../../core/navigation/routeNames';
import { isSuccess } from '../../core/network/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { FeeRate } from '../../core/store/walletTypes';
import { Logger } from '../../core/util/Logger';
import { safeValueForDisplay } from '../../core/wallet/numberUtil';
import {
  calcZlvlStakeFee,
  calculateFee,
  getTokenData,
  getTokenValue,
  getZlvlStakeFee,
} from '../../core/wallet/tokenUtil';
import { showToast } from '../../ui/popup/popupLayer';
import { colors } from '../../ui/style/colors';
import type { StakingFlowParams, StakingNavigation } from '../result/stakingRoutes';
import { Stake } from '../Stake';
import { StepScreen } from '../steps/StepScreen';
import { AmountField } from '../steps/AmountField';
import {
  atLeastZero,
  canGoNext,
  feeText,
  isAbortFailure,
  pairValue,
  seasonFeeRate,
  seasonMaximum,
  zlvlMaximum,
} from './stakeRules';
import { StakeTestIds } from './testIds';

const logger = Logger.create('StakingAmount');
const t = (key: string, args?: string[]) => _formatTranslate(key, args);
const NO_FEE: FeeRate = { fixed: false, value: '0' };

/**
 * Next fills the three added fields for the confirm step; this step reads only the inherited ones.
 */
export interface TokenStakeParams extends StakingFlowParams {
  depositType?: string;
  depositAmount?: string;
  depositFee?: string;
}

/** The amount step of a stake: how much, within the balance, the allowance and the fee. */
export function StakingAmount({
  navigation,
  params,
}: {
  navigation: StakingNavigation;
  params: TokenStakeParams;
}) {
  const { tokenInfo, seasonInfo, myStakeInfo } = params;
  const lists = useAppSelector((s) => s.wallet.token);
  const programme = useAppSelector((s) => s.wallet.zlvlStakeInfo);
  const user = useAppSelector((s) => s.wallet.zlvlUserInfo);
  const stake = Stake();
  const dispatch = useAppDispatch();
  const token = getTokenData(lists, tokenInfo);
  const isSeason = token?.chainCategory === ChainCategory.game;
  const symbol = token?.tokenSymbol ?? '';
  const [amount, setAmount] = useState('');
  const [rate, setRate] = useState<FeeRate>(NO_FEE);
  // Kept apart from the rate because a season may really charge 0, which would look the same as
  // NO_FEE before the clock has answered.
  const [rateKnown, setRateKnown] = useState(false);

  const clockRequest = useRef<{ abortController: AbortController } | null>(null);
  // Next waits for the clock: a failed answer says so, and a pull asks again.
  const askClock = () => {
    // A pull while a request is running drops the older one, so a late answer cannot overwrite the
    // rate of a newer one.
    clockRequest.current?.abortController.abort();
    clockRequest.current = stake.currentTime((_id, answer, failure) => {
      // A request aborted by a pull or by leaving the step is no failure to the user, so it ends
      // without a toast.
      if (isAbortFailure(failure)) return;
      const stamp = answer?.serverTimeStamp;
      // Rate and rateKnown stay untouched here: after a first failure Next remains closed, while a
      // failed pull keeps the rate learned earlier.
      if (!isSuccess(answer, failure) || typeof stamp !== 'number') {
        showToast(dispatch, t('common_error_description_387'));
        return;
      }
      if (!seasonInfo) return;
      setRate(seasonFeeRate(seasonInfo, stamp));
      setRateKnown(true);
    });
  };
  useEffect(() => {
    if (!isSeason) return undefined;
    askClock();
    // The ref is read at unmount, not when the effect starts, so this aborts the latest request,
    // even one begun by a pull.
    return () => clockRequest.current?.abortController.abort();
    // Asked when the step opens; a pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const info = programme?.stakingInfo;
  const balance = getTokenValue(token);
  // A season has one rate for the moment, but the ZLVL fee depends on the amount, so zlvlMaximum
  // receives a function from amount to fee. Until the ZLVL info is there, the balance alone sets
  // the limit. The balance is not among the dependencies; lists stands in for it, as the token is
  // looked up there.
  const maximum = useMemo((): BigNumber => {
    if (isSeason) return seasonMaximum(balance, seasonInfo, myStakeInfo?.totalDeposit, rate);
    if (!info) return atLeastZero(balance);
    return zlvlMaximum(
      balance,
      (a) => getZlvlStakeFee(programme, a),
      pairValue(info.info?.depositMaxMajorAmount, info.info?.depositMaxMinorAmount),
      pairValue(user?.stakeTotalMajorAmount, user?.stakeTotalMinorAmount),
    );
    // The balance is read whenever the inputs of the maximum change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSeason, seasonInfo, myStakeInfo?.totalDeposit, rate, info, user, lists]);

  useEffect(() => {
    logger.log('season', seasonInfo);
    // toFixed() without an argument avoids exponents: 1e21 is logged as a 1 with 21 zeros, not as
    // 1e+21.
    logger.log(`fee rate ${rate.value}, maximum ${maximum.toFixed()}`);
  }, [seasonInfo, rate, maximum]);

  const minimum = isSeason
    ? (seasonInfo?.minLimit ?? '0')
    : info
      ? safeValueForDisplay(info.info?.depositMinMajorAmount, info.info?.depositMinMinorAmount, 0)
      : '0';
  // The same text is shown as the cost and pushed as depositFee, so the confirm step receives the
  // figure the user saw.
  const fee = isSeason
    ? feeText(calculateFee(amount, rate))
    : feeText(calcZlvlStakeFee(programme, amount));
  // For a season the amount alone is not enough: without the season or its rate, the fee would be
  // worked out from NO_FEE and the minimum could be the fallback '0'.
  const ready = canGoNext(amount, minimum, isSeason ? !!seasonInfo && rateKnown : true);

  const next = () => {
    if (!ready) return;
    navigation.push(NavigationTokenStaking, {
      depositType: 'confirm',
      depositAmount: amount,
      depositFee: fee,
      tokenInfo,
      seasonInfo,
      myStakeInfo,
    });
  };

  return (
    <StepScreen
      navigation={navigation}
      buttonTestID={StakeTestIds.next}
      buttonText={t('common_button_192')}
      disable={!ready}
      onPress={next}
      onPullRefresh={isSeason ? askClock : undefined}
    >
      <View testID={StakeTestIds.amountScreen} style={styles.body}>
        <Text style={styles.minimum} testID={StakeTestIds.minimum}>
          {`${t('GTstaking_depositwithdraw_description_720')} ${minimum}`}
        </Text>
        <AmountField
          amount={amount}
          onChange={setAmount}
          symbol={symbol}
          icon={token?.tokenIcon3}
          maximum={maximum}
          availableTestID={StakeTestIds.available}
          cost={
            amount !== ''
              ? {
                  label: t('orderbook_myorder_description_366'),
                  value: new BigNumber(fee),
                  testID: StakeTestIds.fee,
                }
              : undefined
          }
        />
      </View>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 10 },
  minimum: { paddingHorizontal: 24, fontSize: 13, color: colors.midGray },
});
