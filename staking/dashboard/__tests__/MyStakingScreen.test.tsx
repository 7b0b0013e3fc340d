/*
 * Drives the staking dashboard through its season and ZLVL modes with the server, the sign-in
 * calls and the root reset replaced by mocks. A flow harness records each request by name, and a
 * test delivers the answer when it chooses, so loading, late and failed answers can be told apart.
 * Time is faked, which makes the one-second reward ticks and the refresh limits exact. Each test
 * gets a new store, and what it puts there before rendering decides what the first drawing can
 * show.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { _formatTranslate } from '../../../core/i18n/translate';
import { rootReset } from '../../../core/navigation/rootNavigation';
import { Preference } from '../../../core/preference/Preference';
import { seasonInfo, zlvlStakeInfo, zlvlUserInfo } from '../../../core/store/wallet';
import type {
  SeasonInfoResponse,
  ZlvlStakeInfoResponse,
  ZlvlUserInfoResponse,
} from '../../../core/store/walletTypes';
import { toastMessages } from '../../../ui/popup/popupLayer';
import { UiTestIds } from '../../../ui/testIds';
import { period } from '../../cards/seasonCardRules';
import { CountdownTestIds } from '../../countdown/testIds';
import {
  seasonAnswer,
  seasonUserAnswer,
  zlvlInfoAnswer,
  zlvlUserAnswer,
} from '../../__tests__/fixtures';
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
  quest,
  resetFlow,
  showScreen,
  shownText,
  ZLVL,
  zlvl,
} from '../../stake/__tests__/flowHarness';
import { MyStakingScreen } from '../MyStakingScreen';
import { DashboardTestIds as Ids } from '../testIds';

// Jest lifts these calls above the imports, so the factories load the harness through
// requireActual and do not touch the imported names, which are not ready at that point.
jest.mock('../../Stake', () =>
  jest.requireActual('../../stake/__tests__/flowHarness').stakeMockModule(),
);
jest.mock('../../../core/account/useAuthApi', () =>
  jest.requireActual('../../stake/__tests__/flowHarness').authMockModule(),
);
// Keeps the rest of the module real and replaces only rootReset, whose call count shows whether
// the maintenance reset took place.
jest.mock('../../../core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../../core/navigation/rootNavigation'),
  rootReset: jest.fn(),
}));

const t = (key: string, args?: string[]) => _formatTranslate(key, args);
const DAY = 86400;
/**
 * Writes the digits after the decimal point as an 18-digit minor part. Padding goes on the right,
 * so '25' becomes 25 followed by sixteen zeros and, beside a major part of 0, means 0.25.
 */
const eighteen = (fraction: string) => fraction.padEnd(18, '0');

/**
 * Sets round times that the tables below rely on: pre-season from 1000, season from 2000 to 3000,
 * and a minimum staking period of 100.
 */
const season = (): SeasonInfoResponse => {
  const answer = seasonAnswer();
  const current = answer.currentSeasonInfo!;
  Object.assign(current.info, {
    seasonNumber: 5,
    startTimePreSeason: 1000,
    startTimeSeason: 2000,
    endTimeSeason: 3000,
    minStakePeriod: '100',
  });
  current.reward.rewardTokenCode = 'QUEST';
  return answer;
};
/**
 * Defaults to 10 staked, a reward of 1234.5 growing by 0.25 a second, and a last stake at 1500,
 * before the season opens. Note that inRace is written to the answer's isOffSeasonEnter field.
 */
const userStake = (fields: Partial<{ total: string; inRace: boolean; last: number }> = {}) => {
  const answer = seasonUserAnswer();
  answer.info.rewardMajorPerTime = '0';
  answer.info.rewardMinorPerTime = eighteen('25');
  answer.info.isOffSeasonEnter = fields.inRace ?? false;
  answer.info.lastTime = fields.last ?? 1500;
  answer.reward.seasonMajorReward = '1234';
  answer.reward.seasonMinorReward = eighteen('5');
  answer.deposit.totalMajorDeposit = fields.total ?? '10';
  answer.deposit.totalMinorDeposit = eighteen('');
  return answer as unknown as Record<string, unknown>;
};

let store: ReturnType<typeof makeFlowStore>;
beforeEach(() => {
  // Must come before the screen is rendered, so that its interval is created on the fake clock and
  // moves only when a test advances it.
  jest.useFakeTimers();
  resetFlow();
  store = makeFlowStore({ game: [quest('1000')], global: [zlvl('100')] });
});
afterEach(() => jest.useRealTimers());

// The dashboard takes the same handle from its props as from the context.
function showDashboard(query = QUEST) {
  // The handle is returned so that a test can check what the screen pushed or popped.
  const navigation = flowNavigation();
  showScreen(
    store,
    <MyStakingScreen navigation={navigation} route={{ params: query }} />,
    navigation,
  );
  return navigation;
}
/**
 * Moves the fake clock by 400 ms after the press. That time also counts toward the reward timer,
 * so tests that compare exact rewards advance the clock themselves.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await advance(400);
};

describe('season mode', () => {
  beforeEach(() => {
    // Puts the season in the store before rendering, as the screen reads it from there and does
    // not ask for it on focus.
    act(() => {
      store.dispatch(seasonInfo(season()));
    });
  });

  it('before any answer: placeholder totals, no race, a disabled Claim Reward and Withdraw', () => {
    showDashboard();
    expect(named('getUserInfo')[0].args[0]).toBe('QUEST');
    expect(named('currentTime')).toHaveLength(1);
    expect(shownText(Ids.staked)).toBe('0.0 QUEST');
    expect(shownText(Ids.summaryTitle)).toBe(t('GTstaking_title_770', ['5']));
    expect(screen.queryByTestId(Ids.race)).toBeNull();
    expect(screen.getByTestId(Ids.claimAndWithdraw).props.accessibilityState.disabled).toBe(true);
    // The placeholder names no reward token: only the staked token's price is asked.
    expect(named('tokenPrice').map((c) => c.args[0])).toEqual(['QUEST']);
    // The price of 2 is multiplied by the placeholder total of zero, which is why the value is
    // zero although a price has arrived.
    answer(
      'tokenPrice',
      ok({ currencies: { USD: { priceMajor: '2', priceMinor: eighteen('') } } }),
    );
    expect(shownText(Ids.stakedUsd)).toBe('≈ $ 0.0000');
  });

  it('ticks the reward every second from the server total, with its USD value', async () => {
    showDashboard();
    answer('getUserInfo', ok(userStake()));
    answer('currentTime', ok({ serverTimeStamp: 2500 }));
    // Index -1 picks the newest price request. The stake answer made the price effect run again,
    // and it asks for the staked token first and the reward token second, so the newest request is
    // the one for the reward.
    answer(
      'tokenPrice',
      ok({ currencies: { USD: { priceMajor: '2', priceMinor: eighteen('') } } }),
      undefined,
      -1,
    );
    expect(shownText(Ids.reward)).toBe('1,234.5000000000 QUEST');
    await advance(3000);
    // 0.25 a second: three ticks make 0.75 more.
    expect(shownText(Ids.reward)).toBe('1,235.2500000000 QUEST');
    // The counter has reached 1235.25, and at a price of 2 that is 2470.5, so the USD value
    // follows the ticking number and not the server's last total.
    expect(shownText(Ids.rewardUsd)).toBe('≈ $ 2,470.5000');
    // A new answer overwrites what the ticker reached.
    answer('getUserInfo', ok(userStake()), undefined, 0);
    expect(shownText(Ids.reward)).toBe('1,234.5000000000 QUEST');
  });

  // The season ends at 3000: its last paid second begins at 2999.
  it.each`
    clock        | reward
    ${2998}      | ${'1,235.0000000000'}
    ${2999}      | ${'1,234.7500000000'}
    ${3000}      | ${'1,234.5000000000'}
    ${3001}      | ${'1,234.5000000000'}
    ${undefined} | ${'1,234.5000000000'}
  `(
    'with the clock at $clock, three ticks count no further than the season end',
    async ({ clock, reward }) => {
      showDashboard();
      answer('getUserInfo', ok(userStake()));
      if (clock !== undefined) answer('currentTime', ok({ serverTimeStamp: clock }));
      // Three ticks pass in each row, but only those before 3000 earn 0.25. From 2998 two of them
      // count, giving 1234.5 + 0.5 = 1235; from 2999 one counts, giving 1234.75. Without a clock
      // answer nothing is added.
      await advance(3000);
      expect(shownText(Ids.reward)).toBe(`${reward} QUEST`);
    },
  );

  it.each`
    clock   | card                                     | args                           | buttons
    ${1500} | ${'GTstaking_mydeposit_description_746'} | ${[period(2000, 3000), '0.0']} | ${'row'}
    ${2500} | ${'GTstaking_mydeposit_description_699'} | ${['<c3>0.0%</c3>']}           | ${'row'}
    ${3000} | ${'GTstaking_description_924'}           | ${[]}                          | ${'row'}
    ${3001} | ${'GTstaking_description_924'}           | ${[]}                          | ${'single'}
  `('at $clock outside the race: $card, buttons $buttons', ({ clock, card, args, buttons }) => {
    showDashboard();
    answer('getUserInfo', ok(userStake()));
    answer('currentTime', ok({ serverTimeStamp: clock }));
    expect(shownText(Ids.raceText)).toBe(plain(t(card, args)));
    expect(shownText(Ids.raceTitle)).toBe(t('GTstaking_mydeposit_title_710', ['5']));
    // The two end conditions differ by one second. At 3000 the race card already shows its closing
    // text while Withdraw still stands in the row; at 3001 the single claim-and-withdraw button
    // takes its place.
    const row = buttons === 'row';
    expect(screen.queryByTestId(row ? Ids.withdraw : Ids.claimAndWithdraw)).toBeTruthy();
    expect(screen.queryByTestId(row ? Ids.claimAndWithdraw : Ids.withdraw)).toBeNull();
  });

  it.each`
    clock   | percent   | date
    ${1500} | ${'0%'}   | ${'GTstaking_mydeposit_description_721'}
    ${2500} | ${'50%'}  | ${'GTstaking_mydeposit_description_756'}
    ${2999} | ${'99%'}  | ${'GTstaking_mydeposit_description_756'}
    ${3000} | ${'100%'} | ${undefined}
  `('a race participant at $clock: $percent', ({ clock, percent, date }) => {
    showDashboard();
    answer('getUserInfo', ok(userStake({ inRace: true })));
    answer('currentTime', ok({ serverTimeStamp: clock }));
    // Progress is the part of the season from 2000 to 3000 that has passed. At 2999 it is 99.9
    // percent and shows as 99%, so the full 100% appears only at the end itself. Before the start
    // it stays at 0%.
    expect(shownText(Ids.racePercent)).toBe(percent);
    if (date) expect(shownText(Ids.raceDate)).toContain(t(date, ['']).trim());
    else expect(screen.queryByTestId(Ids.raceDate)).toBeNull();
    // The expected return changes its form at the end: a percentage while the season runs, a token
    // amount once it is complete.
    expect(shownText(Ids.raceReturn)).toBe(
      percent === '100%' ? '+999,999.9999999999 QUEST' : '0.0%',
    );
  });

  it('Withdraw with nothing staked says so without asking the clock', async () => {
    showDashboard();
    answer('getUserInfo', ok(userStake({ total: '0' })));
    answer('currentTime', ok({ serverTimeStamp: 2500 }));
    await press(Ids.withdraw);
    expect(popupTitle()).toBe(t('GTstaking_mydeposit_title_749'));
    // The single request is the one made on focus, so the press was refused before it asked for
    // the time.
    expect(named('currentTime')).toHaveLength(1);
  });

  it.each`
    clock   | last    | outcome
    ${2050} | ${1500} | ${'50 s of the period'}
    ${2200} | ${2150} | ${'since the last stake'}
    ${2200} | ${2100} | ${'0 left'}
    ${2201} | ${2100} | ${'withdraw'}
  `('Withdraw at $clock, last stake $last: $outcome', async ({ clock, last, outcome }) => {
    const navigation = showDashboard();
    answer('getUserInfo', ok(userStake({ last })));
    answer('currentTime', ok({ serverTimeStamp: 2500 }));
    await press(Ids.withdraw);
    // Answers the request made by the press, and this time decides the outcome, not the 2500 from
    // the focus. The period of 100 counts from the later of season start and last stake: at 2050
    // with a stake at 1500, 50 have passed since 2000. At 2200 with a stake at 2100 exactly 100
    // have passed and the timer still shows; 2201 lets the withdrawal through.
    answer('currentTime', ok({ serverTimeStamp: clock }));
    if (outcome === 'withdraw') {
      expect(navigation.push).toHaveBeenCalledWith(
        'tokenWithdraw',
        expect.objectContaining({ withdrawType: 'confirm', tokenInfo: QUEST }),
      );
      return;
    }
    expect(popupTitle()).toBe(t('GTstaking_title_912'));
    expect(screen.getByTestId(CountdownTestIds.remaining)).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each`
    payload       | failure                              | reset    | back
    ${code(1302)} | ${undefined}                         | ${true}  | ${false}
    ${code(7008)} | ${undefined}                         | ${true}  | ${false}
    ${code(4242)} | ${undefined}                         | ${false} | ${true}
    ${undefined}  | ${{ errorCode: 8002, message: 'x' }} | ${false} | ${true}
  `(
    'a failed stake load: maintenance $reset, back two $back',
    async ({ payload, failure, reset, back }) => {
      const navigation = showDashboard();
      answer('getUserInfo', payload, failure);
      // The screens are popped only after the error message is closed, so these rows need the
      // press. The maintenance rows reset at once and show nothing to close.
      if (back) await pressPopup('left');
      expect((rootReset as jest.Mock).mock.calls.length).toBe(reset ? 1 : 0);
      expect(navigation.pop.mock.calls).toEqual(back ? [[2]] : []);
    },
  );

  it.each`
    age     | asked
    ${6000} | ${false}
    ${6001} | ${true}
  `('a price stored $age ms ago is asked again: $asked', ({ age, asked }) => {
    // Fixes the device clock so that the stored age is exact to the millisecond. A price of 6000
    // ms is still used, while one millisecond more leads to a new request.
    jest.setSystemTime(100_000);
    Preference.setString(
      JSON.stringify({ priceMajor: '3', priceMinor: eighteen(''), timeStamp: 100_000 - age }),
      'tokenPricekeyQUEST',
    );
    showDashboard();
    expect(named('tokenPrice')).toHaveLength(asked ? 1 : 0);
  });

  it('a refresh whose answers all come at once still spins two seconds', async () => {
    showDashboard();
    // Looked up anew for each check, because each drawing gives the control new props and an
    // element kept from before would report an old refreshing value.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    answer('getSeasonInfo', season() as never);
    answer('getUserInfo', ok(userStake()));
    answer('currentTime', ok({ serverTimeStamp: 2500 }));
    // All three requests of the pull are answered by now, yet the spinner is still on at 1900 ms
    // and off at 2100 ms. This pins down the minimum of two seconds, and the missing toast shows
    // that the refresh counts as a success.
    await advance(1900);
    expect(control().props.refreshing).toBe(true);
    await advance(200);
    expect(control().props.refreshing).toBe(false);
    expect(toastMessages).toHaveLength(0);
  });

  it('a refresh whose clock never answers ends at ten seconds with the network toast', async () => {
    showDashboard();
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    // The fourth argument is the show flag, false here because the pull brings its own spinner.
    expect(named('getSeasonInfo')[0].args[3]).toBe(false);
    answer('getSeasonInfo', season() as never);
    answer('getUserInfo', ok(userStake()));
    // The clock request of the pull stays open, so one of its three done functions is never
    // called. The checks at 9900 and 10100 ms enclose the ten-second limit.
    await advance(9900);
    expect(control().props.refreshing).toBe(true);
    await advance(200);
    expect(control().props.refreshing).toBe(false);
    expect(toastMessages.map((m) => m.message)).toEqual([t('common_error_description_387')]);
  });
});

/**
 * The least deposit with its fee comes to 10.2, so a balance of 10 is just too small and 100 is
 * enough. A card allows 3 bonus withdrawals.
 */
const zlvlProgramme = (max = 5): ZlvlStakeInfoResponse => {
  const answer = zlvlInfoAnswer();
  Object.assign(answer.stakingInfo!.info, {
    depositMinMajorAmountWithFee: '10',
    depositMinMinorAmountWithFee: eighteen('2'),
    maxDepositCount: max,
    maxBonusRewardCount: 3,
  });
  return answer;
};
/**
 * A remaining time of 0 makes the item claimable. The lock start of 4444 reappears among the
 * arguments of the bonus claim.
 */
const bonusItem = (cardType: number, remain = 0) => ({
  withdrawMajorAmount: '1',
  withdrawMinorAmount: eighteen(''),
  bonusRewardMajorAmount: '2',
  bonusRewardMinorAmount: eighteen('5'),
  bonusRewardRemainTime: remain,
  bonusRewardCardType: cardType,
  bonusRewardStartLockTime: 4444,
});
/**
 * The index names the card towards the server, while the type decides its place in the list and
 * its controls. The two are chosen apart in the tests so that a mix-up would show.
 */
const card = (index: number, type: number, items: ReturnType<typeof bonusItem>[] = []) => ({
  rewardCardIndex: index,
  rewardCardType: type,
  depositMajorAmount: '100',
  depositMinorAmount: eighteen(''),
  shareRatio: 1.5,
  stakeAnnualRate: 5,
  startDepositTime: 1000,
  bonusRewardItemList: items,
});
/**
 * By default a reward of 3 can be claimed at once and one deposit exists. The given fields are
 * spread last and so override the defaults.
 */
const zlvlUser = (fields: Partial<ZlvlUserInfoResponse> = {}): ZlvlUserInfoResponse => ({
  ...zlvlUserAnswer(),
  rewardLastClaimableMajorAmount: '3',
  rewardLastClaimableMinorAmount: eighteen(''),
  rewardRemainTime: 0,
  depositCurrentCount: 1,
  stakingItemInfoList: [],
  ...fields,
});

describe('ZLVL mode', () => {
  it('draws the cards by kind, highest first, with their controls', () => {
    showDashboard(ZLVL);
    // Given out of order to prove the sorting. The drawn rows are the types 6, 5, 3, 1 and 0, so
    // row 2 is the card with index 3.
    const list = [
      card(1, 5, [bonusItem(5)]),
      card(2, 1),
      card(3, 3, [bonusItem(4, 90061)]),
      card(4, 0),
      card(5, 6),
    ];
    answer('zlvlUserInfo', ok(zlvlUser({ stakingItemInfoList: list as never }) as never));
    // By kind, highest first: the unknown kind 6 is an empty row, then 5, 3, 1 and 0.
    expect(shownText(Ids.card(0))).toBe('');
    expect(screen.queryByTestId(Ids.cardWithdraw(1))).toBeNull();
    expect(screen.getByTestId(Ids.cardWithdraw(2)).props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId(Ids.cardWithdraw(3)).props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId(Ids.cardWithdraw(4)).props.accessibilityState.disabled).toBe(true);
    const bonus = screen.getAllByTestId(Ids.bonusClaim);
    // The first bonus belongs to the type 5 card and has no time left, so it can be claimed. The
    // second waits 90061 seconds, which is 86400 + 3661: one day and 01:01:01, as its label must
    // say.
    expect(bonus.map((b) => b.props.accessibilityState.disabled)).toEqual([false, true]);
    expect(shownText(Ids.card(2))).toContain(
      t('ZLVLstaking_mydeposit_button_1431', ['1', '01:01:01']),
    );
  });

  it.each`
    programme          | user                                    | balance  | outcome
    ${undefined}       | ${zlvlUser()}                           | ${'100'} | ${'nothing'}
    ${zlvlProgramme()} | ${zlvlUser({ depositCurrentCount: 5 })} | ${'10'}  | ${'ZLVLstaking_mydeposit_title_1417'}
    ${zlvlProgramme()} | ${zlvlUser({ depositCurrentCount: 5 })} | ${'100'} | ${'ZLVLstaking_mydeposit_title_1411'}
    ${zlvlProgramme()} | ${zlvlUser({ depositCurrentCount: 4 })} | ${'100'} | ${'push'}
  `('Staking: $outcome', async ({ programme, user, balance, outcome }) => {
    // Replaces the store from beforeEach, because the balance under test is set when the store is
    // made.
    store = makeFlowStore({ game: [quest()], global: [zlvl(balance)] });
    act(() => {
      // The row without a programme leaves the store without one, and the press must then do
      // nothing. In the second row both rules are broken, a balance of 10 under 10.2 and 5
      // deposits of 5, and the balance notice wins. With 4 deposits and a balance of 100 the way
      // is free.
      if (programme) store.dispatch(zlvlStakeInfo(programme));
      store.dispatch(zlvlUserInfo(user));
    });
    const navigation = showDashboard(ZLVL);
    await press(Ids.zlvlStake);
    if (outcome === 'push') {
      expect(navigation.push).toHaveBeenCalledWith(
        'tokenStake',
        expect.objectContaining({ depositType: 'amount', tokenInfo: ZLVL }),
      );
    } else if (outcome === 'nothing') {
      expect(popupTitle()).toBeUndefined();
      expect(navigation.push).not.toHaveBeenCalled();
    } else {
      expect(popupTitle()).toBe(t(outcome));
      expect(navigation.push).not.toHaveBeenCalled();
    }
  });

  it.each`
    withdrawn | outcome
    ${3}      | ${'limit'}
    ${2}      | ${'push'}
  `('a card with $withdrawn withdrawals: $outcome', async ({ withdrawn, outcome }) => {
    act(() => {
      store.dispatch(zlvlStakeInfo(zlvlProgramme()));
    });
    const navigation = showDashboard(ZLVL);
    // Each bonus item stands for one withdrawal already made. Three of three leave 0, the number
    // shown in the notice; two leave one more, and the screen opens with the card's own index 9
    // and not its row 0.
    const items = Array.from({ length: withdrawn }, () => bonusItem(4, 10));
    answer(
      'zlvlUserInfo',
      ok(zlvlUser({ stakingItemInfoList: [card(9, 3, items)] as never }) as never),
    );
    await press(Ids.cardWithdraw(0));
    if (outcome === 'limit') {
      expect(popupTitle()).toBe(t('ZLVLstaking_title_1457'));
      expect(shownText(UiTestIds.popupMessage)).toBe(
        plain(t('ZLVLstaking_description_1454', ['0'])),
      );
    } else {
      expect(navigation.push).toHaveBeenCalledWith('ZLVLWithdraw', {
        depositType: 'amount',
        tokenInfo: ZLVL,
        rewardCardIndex: 9,
      });
    }
  });

  it('the claim: disabled with time left, then through the password to "Rewards claimed!"', async () => {
    const navigation = showDashboard(ZLVL);
    // One second less than a day is 86399 seconds, which gives 0 days and 23:59:59 on the button.
    // The second answer has no time left and turns the label into the claimable amount.
    answer('zlvlUserInfo', ok(zlvlUser({ rewardRemainTime: DAY - 1 }) as never));
    expect(screen.getByTestId(Ids.claim).props.accessibilityState.disabled).toBe(true);
    expect(shownText(Ids.claim)).toBe(t('ZLVLstaking_mydeposit_button_1431', ['0', '23:59:59']));
    answer('zlvlUserInfo', ok(zlvlUser() as never));
    expect(shownText(Ids.claim)).toBe(t('ZLVLstaking_mydeposit_button_1408', ['3.0000000000']));
    await press(Ids.claim);
    await confirmPassword();
    expect(named('zlvlClaim')[0].args.slice(0, 2)).toEqual(['ZLVL', PASSWORD]);
    answer('zlvlClaim', ok());
    // The completion screen gets the whole token found in the wallet lists, name included, where
    // the withdrawal screens get only the three route values.
    expect(navigation.push).toHaveBeenCalledWith('ZLVLWithdrawComplete', {
      depositType: 'complete',
      depositAmount: 0,
      tokenInfo: expect.objectContaining({ tokenCode: 'ZLVL', tokenName: 'Zelvora Link' }),
      isClaim: true,
    });
  });

  it.each`
    result  | reset
    ${1302} | ${true}
    ${1018} | ${false}
    ${77}   | ${false}
  `(
    'a bonus claim answered $result: maintenance reset $reset, the dashboard stays',
    async ({ result, reset }) => {
      const navigation = showDashboard(ZLVL);
      answer(
        'zlvlUserInfo',
        ok(zlvlUser({ stakingItemInfoList: [card(6, 5, [bonusItem(3)])] as never }) as never),
      );
      await press(Ids.bonusClaim);
      await confirmPassword();
      // The 6 is the index of the card that holds the bonus and 4444 the item's lock start;
      // together they tell the server which bonus is meant.
      expect(named('zlvlClaimBonus')[0].args.slice(0, 4)).toEqual(['ZLVL', 6, 4444, PASSWORD]);
      answer('zlvlClaimBonus', code(result));
      if (result === 1302) expect(popupTitle()).toBe(t('GTstaking_title_903'));
      // Closing the message is what triggers the reset for 1302, so the count is checked after it.
      // For the other codes closing has no follow-up, and the dashboard is not popped in either
      // case.
      await pressPopup('left');
      expect((rootReset as jest.Mock).mock.calls.length).toBe(reset ? 1 : 0);
      expect(navigation.pop).not.toHaveBeenCalled();
      // The road is free again for another claim.
      await press(Ids.bonusClaim);
      expect(screen.getByTestId(UiTestIds.passwordCheckInput)).toBeTruthy();
    },
  );

  it('the ticker waits for the ZLVL user record, then adds its rate each second', async () => {
    showDashboard(ZLVL);
    // Two ticks pass without a rate in the store and add nothing; they are not made up for later.
    await advance(2000);
    expect(shownText(Ids.reward)).toBe('0.0000000000 ZLVL');
    const user = zlvlUser({
      rewardMajorPerTime: '1',
      rewardMinorPerTime: eighteen(''),
      rewardTotalMajorAmount: '0',
      rewardTotalMinorAmount: eighteen(''),
    });
    // Goes straight to the store and not through the answer handler, so the counter is not reset
    // from a server total. The 2 shown in the end comes only from two ticks at a rate of 1.
    act(() => {
      store.dispatch(zlvlUserInfo(user));
    });
    await advance(2000);
    expect(shownText(Ids.reward)).toBe('2.0000000000 ZLVL');
  });
});
