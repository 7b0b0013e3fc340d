/*
 * Shows a season stake with its reward and withdraws it through the password road. A press on the
 * button asks seasonWithdrawStep whether to go straight to the password or show a notice first;
 * the road then sends the request and ends on the completion screen, in a popup for a known
 * refusal, or in the road's standard handling. Meanwhile a one-second timer adds to the reward and
 * publishes it on the event bus. The notice's body reads the bus itself, because its element is
 * built once at the press and would otherwise keep the amount of that moment.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationTokenWithdrawComplete } from '../../core/navigation/routeNames';
import { NetworkCommonResultCode as Code } from '../../core/network/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { BusEvent } from '../../core/store/eventBus';
import { displayFixedLength, safeBigNumberSingle } from '../../core/wallet/numberUtil';
import { getTokenData } from '../../core/wallet/tokenUtil';
import { useEventBus } from '../../ui/frame/useEventBus';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { dismissPopup, showTextPopup } from '../../ui/popup/popupLayer';
import { colors, masterColor } from '../../ui/style/colors';
import { StyledText } from '../../ui/text/StyledText';
import { earningRatio } from '../dashboard/dashboardRules';
import {
  toDepositTab,
  type StakingFlowParams,
  type StakingNavigation,
} from '../result/stakingRoutes';
import { Stake } from '../Stake';
import { tickEarns } from '../seasonProgress';
import { showStepNotice, StepScreen } from '../steps/StepScreen';
import { useServerTime } from '../steps/useServerTime';
import { useStakeRoad } from '../steps/useStakeRoad';
import { ratioText } from '../stake/StakingConfirm';
import { WithdrawTestIds } from './testIds';
import { seasonWithdrawStep, showsRaceBonus } from './withdrawRules';

const t = (key: string, args?: string[]) => _formatTranslate(key, args);

/**
 * The withdrawn amount is not read here; it is only handed on to the completion screen.
 */
export interface TokenWithdrawParams extends StakingFlowParams {
  withdrawType?: string;
  withdrawAmount?: unknown;
}

/**
 * Refusal code to the message key of its popup. An entry here is enough to have a code explained
 * by this step, since the pass list is built from the keys.
 */
const REFUSALS: ReadonlyMap<number, string> = new Map([
  [Code.withdrawOnPreseason, 'GTstaking_withdraw_description_920'],
  [Code.limitPeriod, 'GTstaking_withdraw_description_917'],
  [Code.stakingInspection, 'GTstaking_withdraw_description_921'],
]);
/**
 * Derived, so that each code checkResult lets through has a text to show.
 */
const PASS_CODES = [...REFUSALS.keys()];

/**
 * The value of whatever event the bus holds, read while shown: after the first tick the ticker's
 * running reward; before any event, nothing. A flag of another event (the offer mark's `true`) is no
 * reward to show, so it reads as nothing too.
 */
function RealtimeBody({ messageKey, args }: { messageKey: string; args: (v: string) => string[] }) {
  const held = useAppSelector((s) => s.eventBus.data.value);
  // Tested by type and not by truth, so a reward of 0 still shows as "0".
  const value = typeof held === 'string' || typeof held === 'number' ? String(held) : '';
  return <StyledText style={styles.notice} text={t(messageKey, args(value))} />;
}

/** The whole season stake and its reward out, with the password; warns while rewards still grow. */
export function StakingWithdrawConfirm({
  navigation,
  params,
}: {
  navigation: StakingNavigation;
  params: TokenWithdrawParams;
}) {
  const { tokenInfo, seasonInfo, myStakeInfo, withdrawAmount } = params;
  const dispatch = useAppDispatch();
  const lists = useAppSelector((s) => s.wallet.token);
  const frame = useAppSelector((s) => s.subscript.stakingEarningRatioResult);
  const stake = Stake();
  const { publishEvent } = useEventBus();
  const token = getTokenData(lists, tokenInfo);
  const rewardCode = seasonInfo?.rewardTokenCode ?? '';
  // Without a reward code no lookup is made, and the icon simply gets no address.
  const rewardToken = rewardCode ? getTokenData(lists, { tokenCode: rewardCode }) : undefined;
  const serverTime = useServerTime(stake);
  // Starts from the reward the step was opened with and is not reset by later params. Being a ref,
  // it can change each second without rendering the screen, whose own reward row keeps the opening
  // value; the running one appears in the notices.
  const reward = useRef(myStakeInfo?.seasonReward ?? '0');

  // The running reward stops at the season's end: its seconds are counted on from the clock.
  const clock = useRef({ time: 0, ticks: 0 });
  // The clock's answer comes after the timer has begun. Ticks go back to 0 then, or the seconds
  // spent waiting would be counted on top of a time that already includes them.
  useEffect(() => {
    clock.current = { time: serverTime, ticks: 0 };
  }, [serverTime]);
  const endDate = seasonInfo?.endDate;

  useEffect(() => {
    const perSecond = safeBigNumberSingle(myStakeInfo?.rewardPerTimeBigNum);
    // Each tick hands tickEarns the count before raising it, so the first one asks with 0. A tick
    // that does not earn adds 0 but still publishes, which keeps the bus supplied for a notice
    // opened later. For example, 12.5 at 0.001 a second stands at 12.503 after three earning
    // ticks.
    const timer = setInterval(() => {
      const { time, ticks } = clock.current;
      clock.current = { time, ticks: ticks + 1 };
      const earned = tickEarns(endDate, time, ticks) ? perSecond : 0;
      const sum = safeBigNumberSingle(reward.current).plus(earned);
      // An unreadable reward or rate stops here: the last good value stays and nothing is
      // published, though the tick has been counted.
      if (!sum.isFinite()) return;
      reward.current = displayFixedLength(sum, 10, false);
      publishEvent({ key: BusEvent.myRewardAmount, value: reward.current });
    }, 1000);
    // A change of rate, end or publisher restarts the timer. Reward and clock live in refs, so the
    // running sum and the tick count carry over.
    return () => clearInterval(timer);
  }, [myStakeInfo?.rewardPerTimeBigNum, endDate, publishEvent]);

  // Closing the popup normally leaves the user on this step. Only after stakingInspection does it
  // go on to the deposit tab, and that move is handed to dismissPopup instead of being made beside
  // it.
  const refusal = (result: number) =>
    showTextPopup(
      dispatch,
      t('GTstaking_withdraw_title_914'),
      t(REFUSALS.get(result) ?? ''),
      t('common_button_282'),
      () =>
        dismissPopup(
          dispatch,
          result === Code.stakingInspection ? () => toDepositTab(tokenInfo, seasonInfo) : undefined,
        ),
    );

  // For a failure outside the pass list, closing its popup goes back two screens, except after a
  // wrong password, which stays for another try.
  const road = useStakeRoad({
    navigation,
    stake,
    backOnClose: 2,
    passCodes: PASS_CODES,
    onSuccess: () =>
      navigation.navigate(NavigationTokenWithdrawComplete, {
        withdrawType: 'complete',
        withdrawAmount,
        tokenInfo,
        seasonInfo,
        myStakeInfo,
      }),
    onRefusal: refusal,
    // No amount is sent: the request names just the token, which is why the stake goes out as a
    // whole. The code comes from the wallet's list first, then from the params.
    send: (password, answered) =>
      stake.withdraw(token?.tokenCode ?? tokenInfo?.tokenCode ?? '', password, answered),
  });

  const seasonEnd = endDate ?? 0;
  // Missing stake info counts as not entered.
  const inRace = myStakeInfo?.isOffseasonEnter === true;

  const notice = (title: string, body: ReactNode) =>
    showStepNotice(dispatch, {
      title,
      body,
      goTitle: t('GTstaking_depositwithdraw_button_717'),
      // Runs through dismissPopup, as the notice's way on; cancelling only closes the notice and
      // starts nothing.
      onGo: () => road.start(),
    });

  const onWithdraw = () => {
    // The button is not disabled while a request runs, so this check is what keeps a second press
    // from opening another notice or password entry.
    if (road.isBusy()) return;
    // Decides with the server time taken when the step opened, 0 if none came; the timer's ticks
    // are not added.
    const step = seasonWithdrawStep(serverTime, seasonEnd, inRace);
    if (step === 'password') {
      road.start();
      return;
    }
    if (step === 'raceStop') {
      // The ratio is worked out once at the press and stays fixed while the notice is open, unlike
      // the reward beside it. No ratio in the latest frame reads as 0.
      const ratio = ratioText(
        earningRatio(frame, 'preStakeProfitEstimate') ?? safeBigNumberSingle('0'),
      );
      notice(
        t('GTstaking_depositwithdraw_title_732'),
        <RealtimeBody
          messageKey="GTstaking_depositwithdraw_description_748"
          args={(v) => [v, rewardCode, ratio]}
        />,
      );
      return;
    }
    // Any other outcome of seasonWithdrawStep ends here, so a step added there would show this
    // notice until it gets a branch of its own.
    notice(
      t('GTstaking_depositwithdraw_title_705'),
      <RealtimeBody
        messageKey="GTstaking_depositwithdraw_description_767"
        args={(v) => [v, rewardCode]}
      />,
    );
  };

  // An absent bonus becomes an empty text, which keeps the length test for the font size working
  // and leaves the reward code standing alone.
  const offReward = myStakeInfo?.offSeasonReward ?? '';
  return (
    <StepScreen
      navigation={navigation}
      buttonTestID={WithdrawTestIds.withdraw}
      buttonText={t('GTstaking_depositwithdraw_button_717')}
      onPress={onWithdraw}
    >
      <View style={styles.body} testID={WithdrawTestIds.seasonScreen}>
        <Text style={styles.section}>{t('GTstaking_depositwithdraw_description_722')}</Text>
        <View style={styles.row}>
          <TokenIcon uri={token?.tokenIcon3} size={24} />
          <Text style={styles.amount} testID={WithdrawTestIds.deposit}>
            {[myStakeInfo?.totalDeposit ?? '', token?.tokenSymbol].filter(Boolean).join(' ')}
          </Text>
        </View>
        <Text style={[styles.section, styles.gap]}>
          {t('GTstaking_depositwithdraw_description_698')}
        </Text>
        <View style={styles.row}>
          <TokenIcon uri={rewardToken?.tokenIcon3} size={24} />
          <Text style={styles.amount} testID={WithdrawTestIds.reward}>
            {[myStakeInfo?.seasonReward ?? '', rewardCode].filter(Boolean).join(' ')}
          </Text>
        </View>
        <Text style={styles.line}>{t('GTstaking_depositwithdraw_description_708')}</Text>
        {showsRaceBonus(serverTime, seasonEnd, inRace) ? (
          <View style={styles.bonus} testID={WithdrawTestIds.bonusBox}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>+</Text>
            </View>
            <Text style={styles.bonusTitle}>{t('GTstaking_description_908')}</Text>
            <View style={styles.row}>
              <TokenIcon uri={rewardToken?.tokenIcon3} size={24} />
              <Text style={[styles.bonusAmount, { fontSize: offReward.length > 15 ? 16 : 20 }]}>
                {[offReward, rewardCode].filter(Boolean).join(' ')}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </StepScreen>
  );
}

/**
 * The badge is 24 high and set 12 above the box, so it straddles the top border. Its lower half
 * takes 12 of the box's top padding of 20, leaving 8 clear above the title; change these three
 * together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 10, paddingBottom: 24 },
  section: { fontSize: 15, fontWeight: 'bold', color: colors.ink },
  gap: { marginTop: 28 },
  row: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { flexShrink: 1, fontSize: 22, fontWeight: 'bold', color: colors.black },
  line: { marginTop: 8, fontSize: 13, color: colors.midGray },
  bonus: {
    marginTop: 36,
    borderWidth: 1,
    borderColor: masterColor,
    borderRadius: 12,
    padding: 16,
    paddingTop: 20,
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: -12,
    alignSelf: 'center',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 16, lineHeight: 18 },
  bonusTitle: { fontSize: 14, color: masterColor, fontWeight: 'bold' },
  bonusAmount: { fontWeight: 'bold', color: colors.black, flexShrink: 1 },
  notice: { fontSize: 15, lineHeight: 22, color: colors.midGray },
});
