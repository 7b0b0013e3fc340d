/*
 * Renders the season progress card and the two season info pages over a prepared store, then
 * checks the texts, boxes, popups and navigation calls that result. Time is simulated: a test
 * passes the server time as `now` or dispatches serverTime, so phases and week counts don't depend
 * on the real clock. season() derives an answer from the fixture, setUpStore puts it in place, and
 * only then does showCard render and hand back the navigate mock. Fake timers hold back work that
 * finishes on a later turn until a test runs it.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Preference } from '../../../core/preference/Preference';
import { serverTime } from '../../../core/store/wallet';
import type { SeasonInfoResponse } from '../../../core/store/walletTypes';
import { UiTestIds } from '../../../ui/testIds';
import { popupViews } from '../../../ui/popup/popupLayer';
import { seasonAnswer } from '../../__tests__/fixtures';
import { SeasonInfoCardView, SeasonProgressInfoView } from '../SeasonCards';
import { PrefCheckStakingNotice } from '../stakingNotice';
import { StakingCardTestIds as Ids } from '../testIds';
import {
  flatText as flat,
  QUEST,
  resetCards,
  setUpStore,
  showCard,
  store,
  topPopup as top,
} from './cardHarness';

/**
 * The "mock" prefix is required: babel-jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only under such names.
 */
const mockCurrentTime = jest.fn();
jest.mock('../../Stake', () => {
  // The arrow function looks mockCurrentTime up at call time. Naming the const directly in the
  // object could read it before it is initialised, as the factory may run while the imports load.
  const api = { currentTime: (...a: unknown[]) => mockCurrentTime(...a) };
  return { Stake: () => api, useStake: () => api };
});

const DAY = 86_400;
const WEEK = 7 * DAY;
/**
 * Unix seconds, like the server time and the season bounds; stakingDate multiplies by 1000 before
 * it formats a date.
 */
const START = 1_800_000_000;

/** A season of the given length, starting at START. */
function season(
  lengthSeconds: number,
  info: Record<string, unknown> = {},
  extra: Partial<SeasonInfoResponse> = {},
): SeasonInfoResponse {
  const answer = seasonAnswer();
  // `info` is spread last, so a test can override even the two bounds. Fields of the fixture that
  // are not named here stay as they are.
  Object.assign(answer.currentSeasonInfo!.info, {
    startTimeSeason: START,
    endTimeSeason: START + lengthSeconds,
    ...info,
  });
  // `extra` replaces whole top-level fields such as isNextSeason. A currentSeasonInfo passed here
  // would discard the bounds merged above.
  return { ...answer, ...extra };
}
const END = START + 8 * WEEK;

const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock lives as long as the module, so without clearing it the count of clock requests would
  // include earlier tests.
  mockCurrentTime.mockClear();
  resetCards();
});
afterEach(() => jest.useRealTimers());

describe('the progress card judges the phase by the server clock', () => {
  // Weeks are rounded up: 10 days / 7 is 1.43, so week 2 of 8 fills 25%, while exactly 7 days is
  // still week 1. Eight weeks need seven marks between them. The start itself still counts as
  // before the season.
  it.each([
    // [server time, phase, weeks text, marks, filled share or none, ended box]
    ['a clock still at 0', 0, 'Pre-Staking - Fee Discount', '0 W / 8 W', 7, undefined, false],
    ['the start itself', START, 'Pre-Staking - Fee Discount', '0 W / 8 W', 7, undefined, false],
    ['a second after the start', START + 1, 'Staking Possible', '1 W / 8 W', 7, '12.5%', false],
    ['7 days exactly', START + WEEK, 'Staking Possible', '1 W / 8 W', 7, '12.5%', false],
    ['10 days in', START + 10 * DAY, 'Staking Possible', '2 W / 8 W', 7, '25%', false],
    ['the end itself', END, 'Cannot Stake - Reward Claimable', '8 W / 8 W', 7, '100%', false],
    ['a second after the end', END + 1, 'Cannot Stake', '8 W / 8 W', 7, '100%', true],
  ])('%s', (_name, now, phase, weeks, marks, fill, ended) => {
    setUpStore({ season: season(8 * WEEK), now });
    showCard(<SeasonProgressInfoView {...QUEST} />);
    // seasonPhaseKey picks the same key at the end and after it, so the shorter text in the last
    // row matches as part of the longer one.
    expect(text(Ids.phase)).toContain(phase);
    expect(flat(Ids.weeks)).toBe(weeks);
    expect(screen.queryAllByTestId(Ids.weekMark)).toHaveLength(marks);
    if (fill) expect(screen.getByTestId(Ids.weekFill)).toHaveStyle({ width: fill as never });
    else expect(screen.queryByTestId(Ids.weekFill)).toBeNull();
    expect(screen.queryByTestId(Ids.endedBox) !== null).toBe(ended);
    // The ended box and the expected return exclude each other; exactly one of them is drawn in
    // each row.
    expect(screen.queryByTestId(Ids.baseReturn) === null).toBe(ended);
    if (ended) {
      expect(flat(Ids.endedBox)).toBe('QST Season 7\nhas ended.');
    }
  });

  // The bar has one mark fewer than weeks, up to 80 marks, and none from 82 weeks on, though the
  // text still counts them. In the last row START plus the length is the largest time a JavaScript
  // Date holds, in seconds. That length is 14,282,738 whole weeks and 57,600 seconds, hence
  // 14,282,739.
  it.each([
    ['81 weeks, as many marks as the bar can part', 81 * WEEK, '81 W', 80],
    ['82 weeks, too many to part', 82 * WEEK, '82 W', 0],
    // The longest season a date can show, as the answer check lets it through.
    ['ending at the last date there is', 8_640_000_000_000 - START, '14282739 W', 0],
  ])('a season of %s draws the bar without failing', (_n, length, total, marks) => {
    setUpStore({ season: season(length), now: START + DAY });
    showCard(<SeasonProgressInfoView {...QUEST} />);
    expect(flat(Ids.weeks)).toBe(`1 W / ${total}`);
    expect(screen.queryAllByTestId(Ids.weekMark)).toHaveLength(marks);
  });

  // 50 / 7 is 7.14, and the begun eighth week counts in full.
  it('a season of 50 days has 8 weeks', () => {
    setUpStore({ season: season(50 * DAY), now: START + DAY });
    showCard(<SeasonProgressInfoView {...QUEST} />);
    expect(flat(Ids.weeks)).toBe('1 W / 8 W');
  });

  it('follows the store: a new server time redraws the phase at once', () => {
    setUpStore({ season: season(8 * WEEK), now: START });
    showCard(<SeasonProgressInfoView {...QUEST} />);
    // act flushes the redraw that the dispatch causes, so the check below sees the new phase.
    act(() => {
      store.dispatch(serverTime(END + 1));
    });
    expect(screen.getByTestId(Ids.endedBox)).toBeTruthy();
  });

  it('asks the server clock once when first shown', () => {
    setUpStore({ season: season(8 * WEEK), now: START });
    showCard(<SeasonProgressInfoView {...QUEST} />);
    // A changed time gives the card a reason to redraw; a request made on each render rather than
    // once per showing would raise the count to 2.
    act(() => {
      store.dispatch(serverTime(START + 5));
    });
    expect(mockCurrentTime).toHaveBeenCalledTimes(1);
  });

  // Each record fails seasonOf in its own way: no result code at all, a code other than success,
  // and a success that isUsableSeason turns down. All three must end in the same form.
  it.each([
    ['no record', undefined],
    ['a record of another code', { ...seasonAnswer(), resultCode: 7008 }],
    ['a success without the current season', { resultCode: 0 } as SeasonInfoResponse],
  ])('%s: the empty form with disabled My Stake', (_name, record) => {
    // Ten days into a season would read "Staking Possible"; without a usable season the clock has
    // no say and the phase falls back to pre-staking.
    setUpStore({ season: record, now: START + 10 * DAY });
    const { navigate } = showCard(<SeasonProgressInfoView {...QUEST} />);
    expect(text(Ids.title)).toBe('Season ');
    expect(text(Ids.phase)).toBe('Pre-Staking - Fee Discount');
    expect(flat(Ids.weeks)).toBe('0 W / 0 W');
    expect(screen.queryAllByTestId(Ids.weekMark)).toHaveLength(0);
    // A disabled button must stop the press before pressMyStake, so neither a popup nor a
    // navigation may follow. The question mark below stays usable.
    fireEvent.press(screen.getByTestId(Ids.myStake));
    expect(navigate).not.toHaveBeenCalled();
    expect(popupViews).toHaveLength(0);
    fireEvent.press(screen.getByTestId(Ids.question));
    expect(navigate).toHaveBeenCalledWith('depositDetail', { infoType: 'rule', ...QUEST });
  });
});

describe('the expected return', () => {
  // profitText cuts to three decimals instead of rounding, so 0.0019 gives 0.001. The cap is
  // 999,999.999: 1000000 exceeds it and gets the "+", while 999999.9989 stays below and is only
  // cut.
  it.each([
    ['no frame yet', undefined, '0.000', '0.000'],
    [
      'decimal texts',
      { stakeProfitEstimate: '1234.56789', preStakeProfitEstimate: '0.0019' },
      '1,234.567',
      '0.001',
    ],
    [
      'numbers read as 0',
      { stakeProfitEstimate: 12, preStakeProfitEstimate: 3.5 },
      '0.000',
      '0.000',
    ],
    [
      'above the cap',
      { stakeProfitEstimate: '1000000', preStakeProfitEstimate: '999999.9989' },
      '+999,999.999',
      '999,999.998',
    ],
    [
      'a text that is no number',
      { stakeProfitEstimate: 'abc', preStakeProfitEstimate: '' },
      '0.000',
      '0.000',
    ],
  ])('%s', (_name, ratio, base, bonus) => {
    setUpStore({ season: season(8 * WEEK), now: START + DAY, ratio });
    showCard(<SeasonProgressInfoView {...QUEST} />);
    expect(flat(Ids.baseReturn)).toBe(`Base: ${base}%`);
    expect(flat(Ids.bonusReturn)).toBe(`Additional: ${bonus}%`);
  });
});

describe('My Stake', () => {
  const press = () => {
    setUpStore({ season: season(8 * WEEK), now: START + DAY });
    const shown = showCard(<SeasonProgressInfoView {...QUEST} />);
    fireEvent.press(screen.getByTestId(Ids.myStake));
    return shown;
  };

  it('a blocked user sees the block popup, never the notice', () => {
    setUpStore({ season: season(8 * WEEK), now: START + DAY, blocked: true });
    const { navigate } = showCard(<SeasonProgressInfoView {...QUEST} />);
    fireEvent.press(screen.getByTestId(Ids.myStake));
    // Exactly one popup, and not the notice: pressMyStake returns right after showBlockPopup,
    // before it looks at the stored choice.
    expect(popupViews).toHaveLength(1);
    expect(top().title).not.toBe('Using the Staking Service');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with the notice dismissed for good, opens the dashboard directly', () => {
    // Must be stored before the press, because pressMyStake reads it at that moment. The tests
    // after this one expect the notice again, so the choice must not carry over.
    Preference.setBoolean(true, PrefCheckStakingNotice);
    const { navigate } = press();
    expect(popupViews).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('myDeposit', QUEST);
  });

  it('Confirm closes the notice and opens the dashboard at once, without waiting for the sheet', () => {
    const { navigate } = press();
    expect(top().title).toBe('Using the Staking Service');
    act(() => top().rightButtonClick?.());
    expect(popupViews).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('myDeposit', QUEST);
    // Confirm dismisses the notice for this time only; with nothing stored, it appears again on
    // the next press.
    expect(Preference.getBoolean(PrefCheckStakingNotice)).toBe(false);
  });

  it('“Don’t show again” stores the choice, then opens the dashboard', () => {
    const { navigate } = press();
    // The left button passes the closing step to Preference.setBoolean as its callback, so the
    // dashboard waits until the choice is stored.
    act(() => top().leftButtonClick?.());
    expect(navigate).not.toHaveBeenCalled();
    // The store reports completion on a later turn.
    act(() => jest.runOnlyPendingTimers());
    expect(Preference.getBoolean(PrefCheckStakingNotice)).toBe(true);
    expect(navigate).toHaveBeenCalledWith('myDeposit', QUEST);
  });

  it('closing the notice by the backdrop opens nothing', () => {
    const { navigate } = press();
    expect(top().cancelable).toBe(true);
    // With no onDismissed handler on the popup, navigation hangs on its two buttons alone.
    expect(top().onDismissed).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the first info page', () => {
  // totalsEnded includes the end itself, unlike progressEnded, so at END this page already shows
  // the box while the progress card does not.
  it.each([
    ['before the end', END - 1, false],
    ['at the end', END, true],
  ])('%s: ended box %s', (_name, now, ended) => {
    setUpStore({ season: season(8 * WEEK), now });
    showCard(<SeasonInfoCardView {...QUEST} page={1} />);
    expect(screen.queryByTestId(Ids.endedBox) !== null).toBe(ended);
    expect(screen.queryByTestId(Ids.total) !== null).toBe(!ended);
  });

  it('shows the title, the season dates, the total and the next season; View Details opens the season tab', () => {
    setUpStore({ season: season(8 * WEEK), now: START });
    const { navigate } = showCard(<SeasonInfoCardView {...QUEST} page={1} />);
    expect(text(Ids.title)).toBe('Season 7');
    // Only the form is checked, since the dates are formatted in the time zone of the machine that
    // runs the test.
    expect(text(Ids.dates)).toMatch(/^[A-Z][a-z]{2} \d{2} - [A-Z][a-z]{2} \d{2}$/);
    expect(flat(Ids.total)).toBe('+999,999,999.99999... QUEST');
    expect(screen.getByTestId(Ids.nextSeason)).toBeTruthy();
    fireEvent.press(screen.getByTestId(Ids.details));
    expect(navigate).toHaveBeenCalledWith('depositDetail', { ...QUEST, infoType: 'season' });
  });

  it('without a next season draws no schedule of it', () => {
    setUpStore({ season: season(8 * WEEK, {}, { isNextSeason: false }), now: START });
    showCard(<SeasonInfoCardView {...QUEST} page={1} />);
    expect(screen.queryByTestId(Ids.nextSeason)).toBeNull();
  });
});

describe('the second info page', () => {
  const lines = () => screen.getAllByTestId(Ids.line).map((n) => n.props.children as string);

  // Days are rounded down: 259,199 seconds / 86,400 is 2.99 and gives 2. Below one day the result
  // is the text "0", which still gets drawn.
  it.each([
    ['one second short of three days', 3 * DAY - 1, '2'],
    ['exactly three days', 3 * DAY, '3'],
    ['below a day', DAY - 1, '0'],
  ])('a minimum period of %s shows %s days', (_name, minStakePeriod, days) => {
    setUpStore({ season: season(8 * WEEK, { minStakePeriod }), now: START });
    showCard(<SeasonInfoCardView {...QUEST} page={2} />);
    expect(lines().at(-1)).toBe(
      `Pre-season staking period – Available ${days} day(s) after the start of the season\n` +
        `Season period – Available ${days} days after the staking time`,
    );
  });

  it('shows the fees as they came, a zero fee as 0, and the limits with the token code', () => {
    setUpStore({
      season: season(8 * WEEK, { depositFeeRatePreSeason: 0, depositFeeRate: '0.7' }),
      now: START,
    });
    const { navigate } = showCard(<SeasonInfoCardView {...QUEST} page={2} />);
    // The numeric fee 0 must not be taken for a missing one: rateText blanks only undefined and
    // null, and passes "0.7" on without padding decimals.
    expect(lines().slice(0, 2)).toEqual([
      'Pre-staking period - 0% of staked tokens',
      'Season Period - 0.7% of Staked Tokens',
    ]);
    expect(lines()).toContain('Minimum Stake - At least 1,000 QUEST');
    expect(lines()).toContain('Max Stake - +999,999,999 QUEST');
    fireEvent.press(screen.getByTestId(Ids.details));
    expect(navigate).toHaveBeenCalledWith('depositDetail', { ...QUEST, infoType: 'rule' });
  });

  it('without a season shows only the reward and withdrawal blocks, 0 days, and a disabled button', () => {
    setUpStore({ now: START });
    const { navigate } = showCard(<SeasonInfoCardView {...QUEST} page={2} />);
    // The fee and limit lines need a season, so three lines remain, and minStakeDays supplies the
    // 0 for the last of them.
    expect(lines()).toHaveLength(3);
    expect(lines()[2]).toContain('Available 0 day(s)');
    fireEvent.press(screen.getByTestId(Ids.details));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(UiTestIds.buttonBlockIcon)).toHaveLength(0);
  });
});
