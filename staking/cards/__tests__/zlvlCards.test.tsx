/*
 * Checks the three ZLVL cards, for info, details and rules, by rendering them over a prepared
 * store and reading texts, popups and navigation calls. programme() changes single fields of the
 * fixture answer, setUpStore stores it, and showCard then renders the card and returns the
 * navigate mock. My Stake runs through the shared notice, but here the dashboard also waits for
 * the sheet to slide away, which the tests report by hand with sheetGone. Fake timers keep these
 * deferred steps in a fixed order.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Preference } from '../../../core/preference/Preference';
import { zlvlStakeInfo } from '../../../core/store/wallet';
import type { ZlvlStakeInfoResponse } from '../../../core/store/walletTypes';
import { popupViews, sheetGone } from '../../../ui/popup/popupLayer';
import { zlvlInfoAnswer } from '../../__tests__/fixtures';
import { zlvlStakeInfoShape } from '../../shapes';
import { PrefCheckStakingNotice } from '../stakingNotice';
import { StakingCardTestIds as Ids } from '../testIds';
import {
  ZlvlStakeInfoCardView,
  ZlvlStakeInfoDetailCardView,
  ZlvlStakeRuleCardView,
} from '../ZlvlCards';
import {
  flatText as flat,
  resetCards,
  setUpStore,
  showCard,
  store,
  topPopup as top,
  ZLVL,
} from './cardHarness';

const mockCurrentTime = jest.fn();
jest.mock('../../Stake', () => {
  // Calls are forwarded through a function because the factory can run before the const above is
  // initialised; the mock is looked up only when a card asks for the time.
  const api = { currentTime: (...a: unknown[]) => mockCurrentTime(...a) };
  return { Stake: () => api, useStake: () => api };
});

const DAY = 86_400;

/** The fixture programme with some fields of its three parts replaced. */
function programme(
  info: Record<string, unknown> = {},
  rates: Record<string, unknown> = {},
  reward: Record<string, unknown> = {},
): ZlvlStakeInfoResponse {
  // The three merges go into separate parts of stakingInfo, so a field must be passed in the
  // argument of the part it belongs to. In the wrong part it would leave the value the card reads
  // unchanged.
  const answer = zlvlInfoAnswer();
  Object.assign(answer.stakingInfo!.info, info);
  Object.assign(answer.stakingInfo!.feeOrEarnRate, rates);
  Object.assign(answer.stakingInfo!.reward, reward);
  return answer;
}

/**
 * Gives the raw children, which equal a string only when the text is a single child. Texts with a
 * nested value go through flat instead.
 */
const shown = (id: string) => screen.getByTestId(id).props.children;
const lines = () => screen.getAllByTestId(Ids.line).map((n) => n.props.children as string);

beforeEach(() => {
  jest.useFakeTimers();
  mockCurrentTime.mockClear();
  resetCards();
});
afterEach(() => jest.useRealTimers());

describe('the info card', () => {
  // Seconds become whole days, rounded down, so 86,399 gives 0. A negative count also gives 0 and
  // not -1.
  it.each([
    ['a second short of a day', DAY - 1, '0'],
    ['one day', DAY, '1'],
    ['thirty days', 30 * DAY, '30'],
    ['a negative count', -5, '0'],
  ])('a base reward rhythm of %s shows %s days', (_name, seconds, days) => {
    // Both fields get the same seconds, so each row checks the reward line and the bonus line
    // together.
    setUpStore({
      zlvl: programme({ defaultRewardSecond: seconds, bonusWithdrawMinSecond: seconds }),
    });
    showCard(<ZlvlStakeInfoCardView {...ZLVL} />);
    expect(shown(Ids.rewardDays)).toBe(`Base reward given every ${days} days after staking!`);
    expect(shown(Ids.bonusDays)).toBe(
      `Get bonus rewards when maintaining stake for ${days} days or longer!`,
    );
  });

  // One field is removed per row while the other keeps its value, 1 day or 30 days. This shows
  // that a gap zeroes only its own line.
  it.each`
    left                        | reward | bonus
    ${'defaultRewardSecond'}    | ${'0'} | ${'30'}
    ${'bonusWithdrawMinSecond'} | ${'1'} | ${'0'}
  `(
    'an answer without $left shows 0 days for it and the rest of the programme',
    ({ left, reward, bonus }) => {
      const answer = programme({ defaultRewardSecond: DAY, bonusWithdrawMinSecond: 30 * DAY });
      delete (answer.stakingInfo!.info as Record<string, unknown>)[left];
      // Parsing through the shape is part of the test: the answer must be accepted with the field
      // absent, not just drawn correctly.
      setUpStore({ zlvl: zlvlStakeInfoShape.parse(answer) as ZlvlStakeInfoResponse });
      showCard(<ZlvlStakeInfoCardView {...ZLVL} />);
      expect(shown(Ids.rewardDays)).toBe(`Base reward given every ${reward} days after staking!`);
      expect(shown(Ids.bonusDays)).toBe(
        `Get bonus rewards when maintaining stake for ${bonus} days or longer!`,
      );
      expect(shown(Ids.total)).toBe('88,000.500 ZLVL');
      expect(flat(Ids.baseReturn)).toBe('Base: 5.500%');
    },
  );

  // A value above its cap shows the cap with a "+": 1,000,000,000 for the total and 1,000,000 for
  // the rate both exceed theirs. Rates count only as text, so the number 5.5 reads as 0.000.
  it.each([
    ['the fixture', {}, {}, '88,000.500 ZLVL', '5.500', '3.000'],
    [
      'a total at the cap',
      { stakeTotalMajorAmount: '1000000000', stakeTotalMinorAmount: '' },
      {},
      '+999,999,999.999 ZLVL',
      '5.500',
      '3.000',
    ],
    [
      'a base rate above its cap',
      { defaultRewardRate: '1000000' },
      {},
      '88,000.500 ZLVL',
      '+999,999.999',
      '3.000',
    ],
    [
      'rates sent as numbers',
      { defaultRewardRate: 5.5 },
      { bonusMaxEarnRate: 3 },
      '88,000.500 ZLVL',
      '0.000',
      '0.000',
    ],
  ])('%s', (_name, info, rates, total, base, bonus) => {
    setUpStore({ zlvl: programme(info, rates) });
    showCard(<ZlvlStakeInfoCardView {...ZLVL} />);
    expect(shown(Ids.total)).toBe(total);
    // The base rate sits in a nested ValueText and has to be flattened, whereas the bonus line is
    // one formatted string.
    expect(flat(Ids.baseReturn)).toBe(`Base: ${base}%`);
    expect(shown(Ids.bonusReturn)).toBe(`Additional: ${bonus}%`);
  });

  it('without a programme shows zeros, disables My Stake and still opens the rules', () => {
    setUpStore({});
    const { navigate } = showCard(<ZlvlStakeInfoCardView {...ZLVL} />);
    expect(shown(Ids.total)).toBe('0.000 ZLVL');
    // The leading space matters: without it "30 days" would match as well.
    expect(shown(Ids.rewardDays)).toContain(' 0 days');
    fireEvent.press(screen.getByTestId(Ids.myStake));
    expect(popupViews).toHaveLength(0);
    fireEvent.press(screen.getByTestId(Ids.question));
    expect(navigate).toHaveBeenCalledWith('zlvlStakeDetail', { ...ZLVL, infoType: 'rule' });
  });

  it('follows the store and asks the server clock once', () => {
    setUpStore({ zlvl: programme() });
    showCard(<ZlvlStakeInfoCardView {...ZLVL} />);
    act(() => {
      store.dispatch(
        zlvlStakeInfo(programme({ stakeTotalMajorAmount: '1', stakeTotalMinorAmount: '' })),
      );
    });
    expect(shown(Ids.total)).toBe('1.000 ZLVL');
    expect(mockCurrentTime).toHaveBeenCalledTimes(1);
  });

  // The table is `as const` so that the button name keeps its literal type and can index the popup
  // below.
  it.each([
    ['Confirm', 'rightButtonClick', false],
    ['“Don’t show again”', 'leftButtonClick', true],
  ] as const)('%s opens the dashboard only once the sheet has slid away', (_n, button, stored) => {
    setUpStore({ zlvl: programme() });
    const { navigate } = showCard(<ZlvlStakeInfoCardView {...ZLVL} />);
    fireEvent.press(screen.getByTestId(Ids.myStake));
    act(() => top()[button]?.());
    // Needed for "Don't show again", whose closing step runs only once the preference reports that
    // it is stored. The popup is then gone, but navigation still waits for the sheet.
    act(() => jest.runOnlyPendingTimers());
    expect(popupViews).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    // Reports the end of the slide, which releases the callback that dismissPopup was given; the
    // timers then have to run once more before the dashboard opens.
    act(() => sheetGone(true));
    act(() => jest.runOnlyPendingTimers());
    expect(navigate).toHaveBeenCalledWith('myDeposit', ZLVL);
    expect(Preference.getBoolean(PrefCheckStakingNotice)).toBe(stored);
  });

  it('a blocked user sees the block popup and no notice', () => {
    setUpStore({ zlvl: programme(), blocked: true });
    const { navigate } = showCard(<ZlvlStakeInfoCardView {...ZLVL} />);
    fireEvent.press(screen.getByTestId(Ids.myStake));
    // The block popup replaces the notice instead of preceding it, so a single popup is expected.
    expect(popupViews).toHaveLength(1);
    expect(top().title).not.toBe('Using the Staking Service');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the detail and rule cards', () => {
  it('the detail card shows the total and the rewards given; View Details opens the status tab', () => {
    setUpStore({
      zlvl: programme({}, {}, { totalMajorReward: '1234', totalMinorReward: '5678919' }),
    });
    const { navigate } = showCard(<ZlvlStakeInfoDetailCardView {...ZLVL} />);
    expect(shown(Ids.total)).toBe('88,000.500 ZLVL');
    // Rewards keep six decimals and are cut, not rounded: 1234 and 5678919 give 1,234.567891,
    // where rounding would end in 2. The total above keeps three.
    expect(shown(Ids.rewardsGiven)).toBe('1,234.567891 ZLVL');
    fireEvent.press(screen.getByTestId(Ids.details));
    expect(navigate).toHaveBeenCalledWith('zlvlStakeDetail', { ...ZLVL, infoType: 'status' });
  });

  it('the rule card shows the fee bands and limits with three decimals', () => {
    setUpStore({ zlvl: programme({}, { depositMinFeeRate: '0.5', withdrawMaxFeeRate: '0.1234' }) });
    const { navigate } = showCard(<ZlvlStakeRuleCardView {...ZLVL} />);
    // Comparing the whole list also fixes the order and number of lines. Rates are padded or cut
    // to three decimals, 0.5 to 0.500 and 0.1234 to 0.123, unlike the season page, which shows
    // them as they came.
    expect(lines()).toEqual([
      'Minimum - 0.500 %',
      'Maximum - 2.000 %',
      'Minimum - 0.000 %',
      'Maximum - 0.123 %',
      'Minimum Stake - At least 10.000 ZLVL',
      'Max Stake - 100,000.000 ZLVL',
    ]);
    fireEvent.press(screen.getByTestId(Ids.details));
    expect(navigate).toHaveBeenCalledWith('zlvlStakeDetail', { ...ZLVL, infoType: 'rule' });
  });

  // Both cards share the rule that without a programme there is nothing to open, so the press must
  // not navigate.
  it.each([
    ['detail', ZlvlStakeInfoDetailCardView],
    ['rule', ZlvlStakeRuleCardView],
  ])('the %s card without a programme has its button disabled', (_n, Card) => {
    setUpStore({});
    const { navigate } = showCard(<Card {...ZLVL} />);
    fireEvent.press(screen.getByTestId(Ids.details));
    expect(navigate).not.toHaveBeenCalled();
  });
});
