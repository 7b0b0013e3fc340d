/*
 * Draws the last step before a stake is sent and decides what the user must read on the way. A
 * press runs onStake, which either starts the road at once or first shows a notice whose go button
 * starts it. The road obtains the password and calls back into send, which picks the service call
 * by the token's chain category. A success moves on to the complete route, while the codes this
 * step knows come back to its refusal popup. The records come partly from the route's params and
 * partly from the store.
 */
import { BigNumber } from 'bignumber.js';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChainCategory } from '../../core/constants';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationTokenStakingComplete } from '../../core/navigation/routeNames';
import { NetworkCommonResultCode as Code } from '../../core/network/types';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { displayFixedLength, safeBigNumberSingle } from '../../core/wallet/numberUtil';
import { getTokenData, getTokenValue } from '../../core/wallet/tokenUtil';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { dismissPopup, showTextPopup } from '../../ui/popup/popupLayer';
import { colors, masterColor } from '../../ui/style/colors';
import { StyledText } from '../../ui/text/StyledText';
import { earningRatio } from '../dashboard/dashboardRules';
import { toDepositTab, type StakingNavigation } from '../result/stakingRoutes';
import { Stake } from '../Stake';
import { showStepNotice, StepScreen } from '../steps/StepScreen';
import { useServerTime } from '../steps/useServerTime';
import { useStakeRoad } from '../steps/useStakeRoad';
import type { TokenStakeParams } from './StakingAmount';
import { seasonNetAmount } from './stakeRules';
import { StakeTestIds } from './testIds';

const t = (key: string, args?: string[]) => _formatTranslate(key, args);

/** The stake's own refusals: the message of each, under one title. */
const REFUSALS: ReadonlyMap<number, string> = new Map([
  [Code.lackBalance, 'GTstaking_deposit_description_916'],
  [Code.UnderZeroDeposit, 'GTstaking_deposit_description_915'],
  [Code.lackMinLimitDeposit, 'GTstaking_deposit_description_922'],
  [Code.NotMatchAmount, 'GTstaking_deposit_description_919'],
  [Code.NotSeasonDeposit, 'GTstaking_deposit_description_932'],
]);
/**
 * Hands these result codes to the road so that they end in this step's own popup. Taking the keys
 * from the map means a new refusal needs only one entry; maintenance is added apart because its
 * title and close action differ.
 */
const PASS_CODES = [...REFUSALS.keys(), Code.stakingInspection];

/** The ratio form: one decimal, rounded down, capped at 9,999.9. */
export const ratioText = (value: BigNumber) => displayFixedLength(value, 1, false, 8, '9999.9');

/** The season notice follows the earning ratio while it is shown. */
function SeasonNoticeBody({ deposit, code }: { deposit: string; code: string }) {
  // Selected here and not passed in as text, so a notice already open redraws when a new frame
  // arrives. Without a ratio the text shows "-"; an estimate of 12.345 shows as 12.3.
  const frame = useAppSelector((s) => s.subscript.stakingEarningRatioResult);
  const ratio = earningRatio(frame, 'stakeProfitEstimate');
  return (
    <StyledText
      style={styles.notice}
      text={t('GTstaking_depositwithdraw_description_709', [
        deposit,
        code,
        ratio ? ratioText(ratio) : '-',
      ])}
    />
  );
}

/** The confirm step of a stake: what goes in after the fee, then the password and the stake. */
export function StakingConfirm({
  navigation,
  params,
}: {
  navigation: StakingNavigation;
  params: TokenStakeParams;
}) {
  const { tokenInfo, seasonInfo, myStakeInfo, depositAmount = '', depositFee = '0' } = params;
  const dispatch = useAppDispatch();
  // Lets onStake read the wallet at the moment of the press, without redrawing the step whenever
  // those records change.
  const store = useStore<RootState>();
  const lists = useAppSelector((s) => s.wallet.token);
  const stake = Stake();
  const token = getTokenData(lists, tokenInfo);
  // The category comes from the token found in the wallet lists, not from the route's tokenInfo.
  // It decides three things together: the service call, the notice before it and whether the fee
  // is taken off the shown amount.
  const isSeason = token?.chainCategory === ChainCategory.game;
  const code = token?.tokenCode ?? tokenInfo?.tokenCode ?? '';
  const serverTime = useServerTime(stake);

  // Maintenance leaves for the Deposit tab once its popup closes. The other codes only dismiss the
  // popup, so the user stays on this step and can press again.
  const refusal = (result: number) => {
    const maintenance = result === Code.stakingInspection;
    showTextPopup(
      dispatch,
      t(maintenance ? 'GTstaking_title_903' : 'GTstaking_deposit_title_918'),
      t(maintenance ? 'GTstaking_deposit_description_923' : (REFUSALS.get(result) ?? '')),
      t('common_button_282'),
      () =>
        dismissPopup(dispatch, maintenance ? () => toDepositTab(tokenInfo, seasonInfo) : undefined),
    );
  };

  // Closing the popup of a result outside the pass codes can pop two screens, this one and the
  // amount step beneath it; a wrong password keeps the step.
  const road = useStakeRoad({
    navigation,
    stake,
    backOnClose: 2,
    passCodes: PASS_CODES,
    onSuccess: () =>
      navigation.navigate(NavigationTokenStakingComplete, {
        depositType: 'complete',
        depositAmount,
        tokenInfo,
        seasonInfo,
      }),
    onRefusal: refusal,
    // Both calls send the entered amount, not the net one on screen: a season stake showing
    // 99.999490 still sends 100.502.
    send: (password, answered) => {
      if (isSeason) {
        stake.deposit(code, token?.tokenSymbol ?? '', depositAmount, password, answered);
      } else {
        stake.zlvlDeposit(code, depositAmount, password, answered);
      }
    },
  });

  const notice = (title: string, body: ReactNode) =>
    showStepNotice(dispatch, {
      title,
      body,
      goTitle: t('GTstaking_depositwithdraw_button_765'),
      // Going on from a notice enters the same road as a press without one, so the password is
      // still asked for or read.
      onGo: () => road.start(),
      goFirst: true,
    });

  const onStake = () => {
    // A press while a stake is on its way ends here, before any notice or password popup can open
    // for a second one.
    if (road.isBusy()) return;
    if (!isSeason) {
      const { zlvlUserInfo, zlvlStakeInfo } = store.getState().wallet;
      // The number of stakes already made decides whether the notice is due, so without the user
      // record the press does nothing.
      if (!zlvlUserInfo) return;
      // A record without a count is taken as no stakes yet and goes straight to the road.
      const current = Number(zlvlUserInfo.depositCurrentCount ?? 0);
      if (current > 0) {
        const max = String(zlvlStakeInfo?.stakingInfo?.info?.maxDepositCount ?? '');
        notice(
          t('ZLVLstaking_deposit_title_1440'),
          <StyledText
            style={styles.notice}
            text={t('ZLVLstaking_deposit_description_1410', [max, String(current), max])}
          />,
        );
        return;
      }
      road.start();
      return;
    }
    // The comparison is strict: with a start of 1000, a clock of 1000 skips the notice and 1001
    // shows it. Only an explicit true for isOffseasonEnter qualifies.
    if (myStakeInfo?.isOffseasonEnter === true && seasonInfo && serverTime > seasonInfo.startDate) {
      notice(
        t('GTstaking_depositwithdraw_title_745'),
        <SeasonNoticeBody deposit={myStakeInfo.OffSeasonDeposit} code={code} />,
      );
      return;
    }
    road.start();
  };

  // A season fee comes out of the entered amount: 100.502 less 0.50251 leaves 99.99949. For the
  // other tokens the amount is shown as entered, so 50 with a fee of 1 stays 50.
  const staked = isSeason
    ? seasonNetAmount(depositAmount, depositFee)
    : safeBigNumberSingle(depositAmount);
  const owned = displayFixedLength(getTokenValue(token), 6, false);

  return (
    <StepScreen
      navigation={navigation}
      buttonTestID={StakeTestIds.stake}
      buttonText={t('GTstaking_depositwithdraw_button_724')}
      onPress={onStake}
    >
      <View style={styles.body} testID={StakeTestIds.confirmScreen}>
        <Text style={styles.section}>{t('mywallet_send_title_160')}</Text>
        <Text style={styles.line} testID={StakeTestIds.owned}>
          {t('mywallet_description_243', [owned, code])}
        </Text>
        <View style={styles.amountRow}>
          <TokenIcon uri={token?.tokenIcon3} size={24} />
          <Text style={styles.amount} testID={StakeTestIds.amount}>
            {`${displayFixedLength(staked.isFinite() ? staked : new BigNumber(0), 6)} ${code}`}
          </Text>
        </View>
        <Text style={styles.fee} testID={StakeTestIds.feeLine}>
          {t('GTstaking_depositwithdraw_description_762', [
            displayFixedLength(safeBigNumberSingle(depositFee), 6),
            code,
          ])}
        </Text>
      </View>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 10, paddingBottom: 24 },
  section: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
  line: { marginTop: 6, fontSize: 14, lineHeight: 20, color: colors.midGray },
  amountRow: { marginTop: 28, flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { flexShrink: 1, fontSize: 24, fontWeight: 'bold', color: colors.black },
  fee: { marginTop: 8, fontSize: 13, color: masterColor },
  notice: { fontSize: 15, lineHeight: 22, color: colors.midGray },
});
