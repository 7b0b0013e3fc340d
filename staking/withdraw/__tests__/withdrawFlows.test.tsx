/*
 * Drives both withdraw routes from a press to the server's answer, with the stake calls, the
 * authentication and rootReset mocked. Typically a test shows a screen through showSeason or
 * showZlvl, feeds the clock with a currentTime answer, presses, confirms the password and answers
 * the withdraw call; then it reads popups, navigation calls or the recorded arguments. The clock
 * value picks the path, as it lies before or after the season end, or inside a row of the rate
 * tables. Fake timers and a new store for each test keep the running reward exact and the tests
 * apart.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { _formatTranslate } from '../../../core/i18n/translate';
import { rootReset } from '../../../core/navigation/rootNavigation';
import { ClientNetworkError } from '../../../core/network/types';
import { getData } from '../../../core/store/eventBus';
import { zlvlStakeInfo, zlvlUserInfo } from '../../../core/store/wallet';
import { TokenInputTestIds } from '../../../ui/wallet/testIds';
import { UiTestIds } from '../../../ui/testIds';
import type { MyStakingInfo, SeasonInfo } from '../../records';
import {
  advance,
  answer,
  code,
  confirmPassword,
  flowNavigation,
  makeFlowStore,
  named,
  ok,
  PASSWORD,
  plain,
  popupTitle,
  pressPopup,
  QUEST,
  resetFlow,
  showScreen,
  shownText,
  ZLVL,
} from '../../stake/__tests__/flowHarness';
import { WithdrawTestIds } from '../testIds';
import { TokenWithdrawScreen } from '../TokenWithdrawScreen';
import { ZLVLWithdrawRoute } from '../ZLVLWithdrawScreen';

// Jest hoists these calls above the imports, so the factories load the harness themselves instead
// of using the bindings imported above.
jest.mock('../../Stake', () =>
  jest.requireActual('../../stake/__tests__/flowHarness').stakeMockModule(),
);
jest.mock('../../../core/account/useAuthApi', () =>
  jest.requireActual('../../stake/__tests__/flowHarness').authMockModule(),
);
jest.mock('../../../core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../../core/navigation/rootNavigation'),
  rootReset: jest.fn(),
}));

const t = (key: string, args?: string[]) => _formatTranslate(key, args);
const DAY = 86400;

let store: ReturnType<typeof makeFlowStore>;
beforeEach(() => {
  jest.useFakeTimers();
  resetFlow();
  store = makeFlowStore();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves fake time on by 400 ms after the press, so that timers the press has set within that span
 * have run before the next assertion.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await advance(400);
};

const season = { endDate: 2000, rewardTokenCode: 'QUEST', seasonNumber: 2 } as SeasonInfo;
/**
 * The reward per second is one unit of the tenth decimal, so the last digit of a published reward
 * counts the ticks.
 */
const myStake = {
  totalDeposit: '10.000000',
  seasonReward: '1.5000000000',
  offSeasonReward: '0.2500000000',
  rewardPerTimeBigNum: '0.0000000001',
  isOffseasonEnter: true,
} as MyStakingInfo;

function showSeason(stake: Partial<MyStakingInfo> = {}) {
  const navigation = flowNavigation();
  showScreen(
    store,
    <TokenWithdrawScreen
      navigation={navigation}
      route={{
        params: {
          withdrawType: 'confirm',
          tokenInfo: QUEST,
          seasonInfo: season,
          myStakeInfo: { ...myStake, ...stake },
        },
      }}
    />,
  );
  return navigation;
}

describe('season withdraw', () => {
  it('after the season end it goes straight to the password and shows the race bonus', async () => {
    const navigation = showSeason();
    // One second past endDate: no notice comes between, and the bonus box shows because myStake is
    // in the race.
    answer('currentTime', ok({ serverTimeStamp: 2001 }));
    expect(shownText(WithdrawTestIds.bonusBox)).toContain('0.2500000000 QUEST');
    await press(WithdrawTestIds.withdraw);
    await confirmPassword();
    expect(named('withdraw')[0].args.slice(0, 2)).toEqual(['QUEST', PASSWORD]);
    answer('withdraw', ok());
    // toHaveBeenCalledWith treats an undefined property like an absent one, so the withdrawAmount
    // line doesn't prove that the key is passed.
    expect(navigation.navigate).toHaveBeenCalledWith('tokenWithdrawComplete', {
      withdrawType: 'complete',
      withdrawAmount: undefined,
      tokenInfo: QUEST,
      seasonInfo: season,
      myStakeInfo: myStake,
    });
  });

  it('publishes the running reward every second; the race notice follows it', async () => {
    showSeason();
    answer('currentTime', ok({ serverTimeStamp: 1500 }));
    expect(screen.queryByTestId(WithdrawTestIds.bonusBox)).toBeNull();
    // Three ticks add 3 × 0.0000000001 to the season reward of 1.5.
    await advance(3000);
    expect(store.getState().eventBus.data).toEqual({ key: 1, value: '1.5000000003' });
    await press(WithdrawTestIds.withdraw);
    expect(popupTitle()).toBe(t('GTstaking_depositwithdraw_title_732'));
    const race = (v: string) =>
      plain(t('GTstaking_depositwithdraw_description_748', [v, 'QUEST', '0.0']));
    expect(shownText(UiTestIds.styledText)).toBe(race('1.5000000003'));
    // The open notice isn't a snapshot: a fourth tick changes its text in place.
    await advance(1000);
    expect(shownText(UiTestIds.styledText)).toBe(race('1.5000000004'));
    await pressPopup('right');
    expect(screen.getByTestId(UiTestIds.passwordCheckInput)).toBeTruthy();
  });

  // The season ends at 2000: the running reward counts no second from there on.
  it.each`
    clock   | after
    ${1998} | ${'1.5000000002'}
    ${2000} | ${'1.5000000000'}
    ${2001} | ${'1.5000000000'}
  `('with the clock at $clock three ticks publish $after', async ({ clock, after }) => {
    // Starting at 1998, two of the three ticks add to the reward, since two seconds are left
    // before 2000. From 2000 on none does, yet the unchanged 1.5000000000 is still published.
    showSeason();
    answer('currentTime', ok({ serverTimeStamp: clock }));
    await advance(3000);
    expect(store.getState().eventBus.data).toEqual({ key: 1, value: after });
  });

  it.each`
    held                                   | shown
    ${undefined}                           | ${''}
    ${{ key: 1, value: '9.0000000000' }}   | ${'9.0000000000'}
    ${{ key: 3, value: 'from elsewhere' }} | ${'from elsewhere'}
    ${{ key: 3, value: true }}             | ${''}
  `('before any tick the notice shows what the bus holds: $held', async ({ held, shown }) => {
    if (held) {
      act(() => {
        store.dispatch(getData(held));
      });
    }
    // The clock stays unanswered, so the notice reads what the bus held before: a string is shown
    // under key 1 as under key 3, while an empty bus or the boolean true gives an empty text.
    showSeason({ isOffseasonEnter: false });
    await press(WithdrawTestIds.withdraw);
    expect(popupTitle()).toBe(t('GTstaking_depositwithdraw_title_705'));
    expect(shownText(UiTestIds.styledText)).toBe(
      plain(t('GTstaking_depositwithdraw_description_767', [shown, 'QUEST'])),
    );
    await pressPopup('left');
    expect(screen.queryByTestId(UiTestIds.passwordCheckInput)).toBeNull();
  });

  it.each`
    result  | message                                 | reset
    ${7005} | ${'GTstaking_withdraw_description_920'} | ${false}
    ${7006} | ${'GTstaking_withdraw_description_917'} | ${false}
    ${1302} | ${'GTstaking_withdraw_description_921'} | ${true}
  `('$result: "Cannot make withdrawal." ($message)', async ({ result, message, reset }) => {
    const navigation = showSeason();
    // After the season end, so the press leads to the password with no notice to confirm.
    answer('currentTime', ok({ serverTimeStamp: 2001 }));
    await press(WithdrawTestIds.withdraw);
    await confirmPassword();
    answer('withdraw', code(result));
    expect(popupTitle()).toBe(t('GTstaking_withdraw_title_914'));
    expect(shownText(UiTestIds.popupMessage)).toBe(t(message));
    await pressPopup('left');
    // These three refusals don't step back; of them, 1302 alone resets the root when the popup
    // closes.
    expect(navigation.pop).not.toHaveBeenCalled();
    expect((rootReset as jest.Mock).mock.calls.length).toBe(reset ? 1 : 0);
  });

  it.each`
    payload       | failure                                                    | back
    ${code(1018)} | ${undefined}                                               | ${false}
    ${code(9)}    | ${undefined}                                               | ${true}
    ${undefined}  | ${{ errorCode: ClientNetworkError.Timeout, message: 't' }} | ${true}
  `(
    'a standard failure goes back past the dashboard: $back',
    async ({ payload, failure, back }) => {
      const navigation = showSeason();
      answer('currentTime', ok({ serverTimeStamp: 2001 }));
      await press(WithdrawTestIds.withdraw);
      await confirmPassword();
      answer('withdraw', payload, failure);
      await pressPopup('left');
      // A failure that goes back pops two screens in one call; 1018 leaves the user on the screen.
      expect(navigation.pop.mock.calls).toEqual(back ? [[2]] : []);
    },
  );
});

/**
 * Penalty: 5 percent up to day 7, then 0 up to day 30. Bonus: 0 up to day 30, then 1 up to day 90.
 * Day 1 thus meets the penalty, day 7 the bonus notice, and day 200 lies past both tables.
 */
const programme = {
  resultCode: 0,
  stakingInfo: {
    info: { maxBonusRewardCount: 3, maxDepositCount: 5 },
    feeOrEarnRate: {
      depositFeeRateList: [],
      withdrawFeeRateList: [
        { minSecond: 0, maxSecond: 7 * DAY, rate: 5 },
        { minSecond: 7 * DAY, maxSecond: 30 * DAY, rate: 0 },
      ],
      bonusEarnRateList: [
        { minSecond: 0, maxSecond: 30 * DAY, rate: 0 },
        { minSecond: 30 * DAY, maxSecond: 90 * DAY, rate: 1 },
      ],
    },
    reward: {},
  },
};
/**
 * Clock answers are given as START plus a span, and that span is the elapsed staking time.
 */
const START = 1_000_000;
/**
 * The minor part is 5 followed by 17 zeros, half a token in 18 decimals, so the card holds 200.5.
 */
const user = {
  resultCode: 0,
  depositCurrentCount: 1,
  stakingItemInfoList: [
    {
      rewardCardIndex: 7,
      rewardCardType: 1,
      depositMajorAmount: '200',
      depositMinorAmount: '5'.padEnd(18, '0'),
      shareRatio: 1,
      stakeAnnualRate: 5,
      startDepositTime: START,
    },
  ],
};

/**
 * Without records this doesn't clear the store: what an earlier call in the same test dispatched
 * stays there.
 */
function showZlvl(rewardCardIndex: number | string = 7, withRecords = true) {
  if (withRecords) {
    act(() => {
      store.dispatch(zlvlStakeInfo(programme as never));
      store.dispatch(zlvlUserInfo(user as never));
    });
  }
  const navigation = flowNavigation();
  showScreen(
    store,
    <ZLVLWithdrawRoute
      navigation={navigation}
      route={{ params: { depositType: 'amount', tokenInfo: ZLVL, rewardCardIndex } }}
    />,
  );
  return navigation;
}
const type = (value: string) =>
  fireEvent.changeText(screen.getByTestId(TokenInputTestIds.amountField), value);

describe('ZLVL withdraw', () => {
  it('offers the card’s deposit, not the balance; an unknown card offers 0 and does nothing', async () => {
    showZlvl();
    expect(shownText(WithdrawTestIds.available)).toBe('200.500000 ZLVL');
    resetFlow();
    screen.unmount();
    // The store still holds the one-card record, so index 99 matches nothing and the limit is 0.
    // The token's balance would serve only if no user record were there.
    showZlvl('99', false);
    expect(shownText(WithdrawTestIds.available)).toBe('0.000000 ZLVL');
    answer('currentTime', ok({ serverTimeStamp: START + DAY }));
    type('5');
    await press(WithdrawTestIds.withdraw);
    expect(popupTitle()).toBeUndefined();
    expect(screen.queryByTestId(UiTestIds.passwordCheckInput)).toBeNull();
  });

  it('one day in: the penalty row and the penalty notice with six days to go', async () => {
    showZlvl();
    answer('currentTime', ok({ serverTimeStamp: START + DAY }));
    type('100');
    // 5 percent of 100.
    expect(shownText(WithdrawTestIds.penalty)).toBe('5.000000 ZLVL');
    await press(WithdrawTestIds.withdraw);
    expect(popupTitle()).toBe(t('ZLVLstaking_withdraw_title_1409'));
    // 7 days minus the 1 day elapsed leaves 6 days and an empty clock.
    expect(shownText(UiTestIds.styledText)).toBe(
      plain(t('ZLVLstaking_withdraw_description_1403', ['5', '6', '00:00:00'])),
    );
    await pressPopup('right');
    await confirmPassword();
    expect(named('zlvlWithdraw')[0].args.slice(0, 4)).toEqual(['ZLVL', '100', PASSWORD, '7']);
  });

  it('at the first penalty-free second the row charges nothing and the bonus notice shows', async () => {
    showZlvl();
    // The upper bound of a row is exclusive: second 7 × DAY already belongs to the row with rate
    // 0.
    answer('currentTime', ok({ serverTimeStamp: START + 7 * DAY }));
    type('100');
    expect(shownText(WithdrawTestIds.penalty)).toBe('0.000000 ZLVL');
    await press(WithdrawTestIds.withdraw);
    expect(popupTitle()).toBe(t('ZLVLstaking_withdraw_title_1419'));
    // The bonus is 0 now and 1 next, with 30 − 7 = 23 days until then.
    expect(shownText(UiTestIds.styledText)).toBe(
      plain(t('ZLVLstaking_withdraw_description_1441', ['0', '1', '23', '00:00:00'])),
    );
  });

  it('while the clock is unknown the penalty row waits and Withdraw asks the clock first', async () => {
    showZlvl();
    answer('currentTime', undefined, { errorCode: ClientNetworkError.ParsingError, message: 'x' });
    type('100');
    expect(screen.queryByTestId(WithdrawTestIds.penalty)).toBeNull();
    await press(WithdrawTestIds.withdraw);
    expect(named('currentTime')).toHaveLength(2);
    expect(popupTitle()).toBeUndefined();
    // The answer to the second request resumes the press: the notice opens without another touch.
    answer('currentTime', ok({ serverTimeStamp: START + DAY }));
    expect(popupTitle()).toBe(t('ZLVLstaking_withdraw_title_1409'));
  });

  it('a failed clock on Withdraw does nothing', async () => {
    showZlvl();
    answer('currentTime', undefined, { errorCode: ClientNetworkError.ParsingError, message: 'x' });
    type('100');
    await press(WithdrawTestIds.withdraw);
    // This time an answer does arrive, but with a failing result code, so the withdrawal isn't
    // decided and no notice or password follows.
    answer('currentTime', code(5));
    await advance(400);
    expect(screen.queryByTestId(UiTestIds.passwordCheckInput)).toBeNull();
    expect(screen.queryByText(t('ZLVLstaking_withdraw_title_1409'))).toBeNull();
  });

  it.each`
    amount   | enabled
    ${''}    | ${false}
    ${'0'}   | ${false}
    ${'0.5'} | ${true}
  `('Withdraw for "$amount" enabled: $enabled', ({ amount, enabled }) => {
    // No clock answer is given, so the button's state rests on the amount alone.
    showZlvl();
    type(amount);
    expect(screen.getByTestId(WithdrawTestIds.withdraw).props.accessibilityState.disabled).toBe(
      !enabled,
    );
  });

  it.each`
    payload       | popup                      | back     | reset
    ${ok()}       | ${undefined}               | ${false} | ${false}
    ${code(1302)} | ${'GTstaking_title_903'}   | ${false} | ${true}
    ${code(1018)} | ${'any'}                   | ${false} | ${false}
    ${code(77)}   | ${'common_push_title_258'} | ${true}  | ${false}
  `('answer $payload.resultCode', async ({ payload, popup, back, reset }) => {
    const navigation = showZlvl();
    // Day 200 is past both tables, so the password comes without a notice.
    answer('currentTime', ok({ serverTimeStamp: START + 200 * DAY }));
    type('50');
    await press(WithdrawTestIds.withdraw);
    await confirmPassword();
    answer('zlvlWithdraw', payload);
    if (payload.resultCode === 0) {
      expect(navigation.navigate).toHaveBeenCalledWith('ZLVLWithdrawComplete', {
        depositType: 'complete',
        depositAmount: 0,
        tokenInfo: ZLVL,
      });
      return;
    }
    // 'any' leaves the popup's title unchecked; the left button is still pressed.
    if (popup !== 'any') expect(popupTitle()).toBe(t(popup));
    await pressPopup('left');
    // A single step back here, from backOnClose 1, where the season screen pops two.
    expect(navigation.pop.mock.calls).toEqual(back ? [[1]] : []);
    expect((rootReset as jest.Mock).mock.calls.length).toBe(reset ? 1 : 0);
  });
});
