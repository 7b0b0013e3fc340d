/*
 * Renders the two staking detail screens against a real store and a mocked Stake module, and
 * checks tab choice, figures and pull-to-refresh. The mock records each request with its callback
 * and never answers by itself, so a test decides when and with what result code a request
 * completes. Fake timers then measure how long the spinner stays. Store contents and build flag
 * have to be set before a screen is rendered.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../core/preference/AppConfig';
import { seasonInfo } from '../../../core/store/wallet';
import type { SeasonInfoResponse } from '../../../core/store/walletTypes';
import { resetPopupLayerForTest, toastMessages } from '../../../ui/popup/popupLayer';
import { UiTestIds } from '../../../ui/testIds';
import { seasonAnswer, zlvlInfoAnswer } from '../../__tests__/fixtures';
import { QUEST, setUpStore, showCard, store, ZLVL } from '../../cards/__tests__/cardHarness';
import { DepositDetailScreen } from '../DepositDetailScreen';
import { StakingDetailTestIds as Ids } from '../testIds';
import { ZlvlStakeDetailScreen } from '../ZlvlStakeDetailScreen';

/**
 * The callback shape that the recorded requests are answered through; tests here pass an id and a
 * result code.
 */
type Callback = (id: string, answer?: Record<string, unknown>, error?: unknown) => void;
interface Call {
  name: string;
  args: unknown[];
  cb: Callback;
}
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only if their names begin with "mock", so these prefixes must stay.
 */
const mockCalls: Call[] = [];
const mockCheckResult = jest.fn();
jest.mock('../../Stake', () => {
  // Stores the request and returns a handle whose abort does nothing, so code that cancels a
  // request can run without effect on the recorded call.
  const record = (name: string, args: unknown[], cb: Callback) => {
    mockCalls.push({ name, args, cb });
    return { abortController: { abort: () => {} } };
  };
  // The callback is kept apart from the other arguments, which lets tests compare args with
  // toEqual, for example ['QUEST', 1, false].
  const api = {
    getSeasonInfo: (code: string, type: number, cb: Callback, show: boolean) =>
      record('season', [code, type, show], cb),
    zlvlInfo: (code: string, cb: Callback, show: boolean) => record('zlvl', [code, show], cb),
    currentTime: () => undefined,
    networkUtil: { checkResult: (...a: unknown[]) => mockCheckResult(...a) },
  };
  // Both entries hand out the same object, so its identity stays stable between renders as well as
  // between callers.
  return { Stake: () => api, useStake: () => api };
});
const mockReset = jest.fn();
jest.mock('../../../core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../../core/navigation/rootNavigation'),
  // The wrapper reads mockReset when called. Passing mockReset directly would read the constant
  // while the factory runs, possibly before it is initialized.
  rootReset: (...a: unknown[]) => mockReset(...a),
}));

const DAY = 86_400;
const START = 1_800_000_000;
/**
 * In seconds, like START: 56 × 86,400 = 4,838,400 later, which is 1,804,838,400.
 */
const END = START + 56 * DAY;
const NETWORK_TOAST = 'Network unstable. Please try again later.';

/**
 * Values in info go into the current season and win over the fixed start and end; values in extra
 * replace whole top-level fields of the answer, such as isNextSeason.
 */
function season(info: Record<string, unknown> = {}, extra: Partial<SeasonInfoResponse> = {}) {
  const answer = seasonAnswer();
  Object.assign(answer.currentSeasonInfo!.info, {
    startTimeSeason: START,
    endTimeSeason: END,
    ...info,
  });
  return { ...answer, ...extra };
}

const seasonScreen = (params: Record<string, unknown>) =>
  showCard(<DepositDetailScreen route={{ params }} />);
const zlvlScreen = (params: Record<string, unknown>) =>
  showCard(<ZlvlStakeDetailScreen route={{ params }} />);
/**
 * Collects the string children of host Text nodes. Numbers are dropped, and a child nested deeper
 * than the flattening reaches is missed too.
 */
const texts = (): string[] =>
  screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'Text')
    .map((n: { props: { children?: unknown } }) => n.props.children)
    .flat(3)
    .filter((c: unknown): c is string => typeof c === 'string');
/**
 * The separator keeps a match from running across two neighbouring pieces, so an expected phrase
 * has to be one string in the rendered tree.
 */
const allText = () => texts().join('|');
/**
 * Calls the refresh handler directly in place of a gesture. It throws if the view has no
 * refreshControl, so tests for a disabled pull check the prop instead.
 */
const pull = (viewId: string) =>
  act(() => screen.getByTestId(viewId).props.refreshControl.props.onRefresh());
const refreshing = (viewId: string) =>
  screen.getByTestId(viewId).props.refreshControl.props.refreshing as boolean;
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock factory holds on to this very array.
  mockCalls.length = 0;
  mockCheckResult.mockClear();
  mockReset.mockClear();
  resetPopupLayerForTest();
  AppConfig.STAKING_PULL_REFRESH = true;
});
afterEach(() => {
  jest.useRealTimers();
  // AppConfig is a shared object; a test that turns the flag off must not leave it off after the
  // last test.
  AppConfig.STAKING_PULL_REFRESH = true;
});

describe('the season detail screen', () => {
  // Absent and empty values fall back to the season tab, while an unknown string shows the rules.
  it.each([
    ['rule', Ids.seasonRuleView],
    [undefined, Ids.seasonView],
    ['', Ids.seasonView],
    ['season', Ids.seasonView],
    ['other', Ids.seasonRuleView],
  ])('opens infoType %p on its tab', (infoType, view) => {
    setUpStore({ season: season(), now: START });
    seasonScreen({ ...QUEST, infoType });
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('a tap on a tab switches the content', () => {
    setUpStore({ season: season(), now: START });
    seasonScreen(QUEST);
    fireEvent.press(screen.getByTestId(UiTestIds.tabButton('rule')));
    expect(screen.getByTestId(Ids.seasonRuleView)).toBeTruthy();
    fireEvent.press(screen.getByTestId(UiTestIds.tabButton('season')));
    expect(screen.getByTestId(Ids.seasonView)).toBeTruthy();
  });

  // The season still counts as running at exactly END and is over one second later. A clock at 0
  // must not count as ended. Two ended boxes then take the place of the four values.
  it.each([
    ['a clock still at 0', 0, 0],
    ['the end itself', END, 0],
    ['a second after the end', END + 1, 2],
  ])('%s: %s ended boxes', (_name, now, boxes) => {
    setUpStore({ season: season(), now });
    seasonScreen(QUEST);
    expect(screen.queryAllByTestId(Ids.endedBox)).toHaveLength(boxes);
    expect(screen.queryAllByTestId(Ids.value)).toHaveLength(boxes ? 0 : 4);
  });

  it('shows the season number, and the next season one higher', () => {
    setUpStore({ season: season({ seasonNumber: 7 }), now: START });
    seasonScreen(QUEST);
    expect(allText()).toContain('Season 7');
    expect(screen.getByTestId(Ids.nextHeader)).toHaveTextContent('Season 8', { exact: false });
    // Pre-staking, season, off-season, then the next season's two periods.
    expect(screen.getAllByTestId(Ids.period)).toHaveLength(5);
  });

  // Five periods fall to two: the next season's two go, and so does the off-season's, which has no
  // next season to end at.
  it('without a next season the off-season line has no period and no next schedule is drawn', () => {
    setUpStore({ season: season({}, { isNextSeason: false }), now: START });
    seasonScreen(QUEST);
    expect(screen.queryByTestId(Ids.nextHeader)).toBeNull();
    expect(screen.queryByTestId(Ids.nextSchedule)).toBeNull();
    expect(screen.getAllByTestId(Ids.period)).toHaveLength(2);
  });

  // Whole days are counted downwards: 259,199 seconds are 2 days, 259,200 are 3. The zero
  // pre-season fee must appear as 0% and not as a blank.
  it.each([
    [3 * DAY - 1, '2'],
    [3 * DAY, '3'],
  ])(
    'a minimum period of %s seconds gives %s withdrawal days; fees as received, 0 kept',
    (period, days) => {
      setUpStore({
        season: season({ minStakePeriod: period, depositFeeRatePreSeason: 0 }),
        now: START,
      });
      seasonScreen({ ...QUEST, infoType: 'rule' });
      const shown = allText();
      expect(shown).toContain(`The entire amount can be withdrawn ${days} days after the start`);
      expect(shown).toContain(`withdrawn ${days} days after the staking time`);
      expect(shown).toContain('Pre-staking period - 0% of staked tokens');
      expect(shown).toContain('Season Period - 0.7% of Staked Tokens');
      expect(shown).toContain('70% of total season resources');
    },
  );

  // A missing record and a failed one are treated alike: one text with "Season" remains, and there
  // is no refresh control.
  it.each([
    ['absent', undefined],
    ['not a success', { resultCode: 1302 } as SeasonInfoResponse],
  ])('a stored record %s leaves the tab empty and without a pull', (_n, record) => {
    setUpStore({ season: record, now: START });
    seasonScreen(QUEST);
    expect(texts().filter((t) => t.includes('Season'))).toHaveLength(1);
    expect(screen.getByTestId(Ids.seasonView).props.refreshControl).toBeUndefined();
  });

  describe('pull-to-refresh', () => {
    it('asks for the current season without the busy indicator and keeps the spinner for 2 s', () => {
      setUpStore({ season: season(), now: START });
      seasonScreen(QUEST);
      pull(Ids.seasonView);
      expect(mockCalls.map((c) => [c.name, c.args])).toEqual([['season', ['QUEST', 1, false]]]);
      advance(500);
      // The mocked request writes nothing to the store, so the test puts the new season there
      // itself before it completes the call.
      act(() => {
        store.dispatch(seasonInfo(season({ seasonNumber: 9 })));
        mockCalls[0].cb('1', { resultCode: 0 });
      });
      expect(refreshing(Ids.seasonView)).toBe(true);
      // The answer came at 500 ms, yet the spinner lasts until 500 + 1,500 = 2,000 ms.
      advance(1500);
      expect(refreshing(Ids.seasonView)).toBe(false);
      expect(allText()).toContain('Season 9');
      expect(toastMessages).toHaveLength(0);
    });

    // The last column is the number of requests and also of checkResult calls. Result code 1110
    // goes to checkResult but does not end the wait, so both cases run the full 10,000 ms.
    it.each([
      ['no token code', {}, 0],
      ['an expired credential', QUEST, 1],
    ])('%s: the time-out ends it with the network toast', (_n, params, requests) => {
      setUpStore({ season: season(), now: START });
      // These base parameters hold no token code; only the QUEST row adds one.
      seasonScreen({ chainCategory: 3, tokenType: 30, ...params });
      pull(Ids.seasonView);
      expect(mockCalls).toHaveLength(requests);
      if (requests) act(() => mockCalls[0].cb('1', { resultCode: 1110 }));
      expect(mockCheckResult).toHaveBeenCalledTimes(requests);
      advance(9999);
      expect(refreshing(Ids.seasonView)).toBe(true);
      advance(1);
      expect(refreshing(Ids.seasonView)).toBe(false);
      expect(toastMessages.map((t) => t.message)).toEqual([NETWORK_TOAST]);
    });

    it('staking maintenance rebuilds the stack to the Deposit tab; closing cancels the time-out', () => {
      setUpStore({ season: season(), now: START });
      const view = seasonScreen({ ...QUEST, infoType: 'rule' });
      pull(Ids.seasonRuleView);
      act(() => mockCalls[0].cb('1', { resultCode: 1302 }));
      expect(mockReset).toHaveBeenCalledWith([
        { name: 'naviMainTab' },
        { name: 'tokenDetail', params: { ...QUEST, type: 'Deposit' } },
      ]);
      // Unmounting comes before the time-out is due. The 20 seconds that follow would bring up the
      // toast if the timer were still alive.
      view.unmount();
      advance(20_000);
      expect(toastMessages).toHaveLength(0);
    });

    it('with the build flag off neither tab can be pulled', () => {
      // Has to precede the render, as beforeEach has just turned the flag on.
      AppConfig.STAKING_PULL_REFRESH = false;
      setUpStore({ season: season(), now: START });
      seasonScreen(QUEST);
      expect(screen.getByTestId(Ids.seasonView).props.refreshControl).toBeUndefined();
      fireEvent.press(screen.getByTestId(UiTestIds.tabButton('rule')));
      expect(screen.getByTestId(Ids.seasonRuleView).props.refreshControl).toBeUndefined();
    });
  });
});

describe('the ZLVL stake detail screen', () => {
  // Sets only the base reward; the bonus reward keeps the fixture's value.
  const withReward = (major: string, minor: string) => {
    const answer = zlvlInfoAnswer();
    Object.assign(answer.stakingInfo!.reward, { stakeMajorReward: major, stakeMinorReward: minor });
    return answer;
  };

  it.each([
    ['rule', Ids.zlvlRuleView],
    [undefined, Ids.zlvlStatusView],
    ['status', Ids.zlvlStatusView],
    ['other', Ids.zlvlRuleView],
  ])('opens infoType %p on its tab', (infoType, view) => {
    setUpStore({ zlvl: zlvlInfoAnswer() });
    zlvlScreen({ ...ZLVL, infoType });
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  // The minor part is filled up to six digits, '5' giving '.500000'. With its thousands separator
  // the first text is long enough for the small type.
  it.each([
    ['1234', '5', '1,234.500000', 12],
    ['123', '456789', '123.456789', 15],
  ])('a base reward of %s.%s shows %s at %s points', (major, minor, shown, size) => {
    setUpStore({ zlvl: withReward(major, minor) });
    zlvlScreen(ZLVL);
    const reward = screen.getAllByTestId(Ids.reward)[0];
    expect(reward.props.children).toBe(shown);
    expect(reward).toHaveStyle({ fontSize: size });
  });

  // Five thousand million exceeds the cap, so the capped figure appears with a leading plus. The
  // rate '0.1234' loses its fourth decimal.
  it('shows the total with its cap and the fee rates with three decimals', () => {
    const answer = zlvlInfoAnswer();
    Object.assign(answer.stakingInfo!.info, {
      stakeTotalMajorAmount: '5000000000',
      stakeTotalMinorAmount: '',
    });
    Object.assign(answer.stakingInfo!.feeOrEarnRate, { depositMinFeeRate: '0.1234' });
    setUpStore({ zlvl: answer });
    zlvlScreen(ZLVL);
    expect(screen.getByTestId(Ids.value).props.children).toBe('+999,999,999.999 ZLVL');
    expect(allText()).toContain('(Max stakes: 5)');
    fireEvent.press(screen.getByTestId(UiTestIds.tabButton('rule')));
    expect(allText()).toContain('Minimum - 0.123% of stake');
    expect(allText()).toContain('Maximum - 2.000% of stake');
    expect(allText()).toContain('Min (single stake) - 10.000 ZLVL');
  });

  it('without a programme every figure is zero', () => {
    setUpStore({});
    zlvlScreen(ZLVL);
    expect(allText()).toContain('(Max stakes: 0)');
    expect(screen.getByTestId(Ids.value).props.children).toBe('0.000 ZLVL');
    expect(screen.getAllByTestId(Ids.reward).map((n) => n.props.children)).toEqual([
      '0.000000',
      '0.000000',
    ]);
  });

  // The address is matched by its beginning only, so the test does not depend on the configured
  // host.
  it('the documentation link opens the in-app web view', () => {
    setUpStore({ zlvl: zlvlInfoAnswer() });
    const { navigate } = zlvlScreen({ ...ZLVL, infoType: 'rule' });
    fireEvent.press(screen.getByTestId(Ids.docLink));
    expect(navigate).toHaveBeenCalledWith('webview', { url: expect.stringMatching(/^http/) });
  });

  // Unlike the season screen, a failing code such as 1017 ends the pull normally after 2,000 ms
  // without a toast. With no token code nothing is sent, and the 10,000 ms time-out shows one.
  it.each([
    ['any answer', ZLVL, { resultCode: 1017 }, 2000, false],
    ['no token code', {}, undefined, 10_000, true],
  ])('a pull with %s', (_n, params, answer, endsAt, toast) => {
    setUpStore({ zlvl: zlvlInfoAnswer() });
    zlvlScreen(params);
    pull(Ids.zlvlStatusView);
    if (answer) {
      expect(mockCalls.map((c) => [c.name, c.args])).toEqual([['zlvl', ['ZLVL', false]]]);
      act(() => mockCalls[0].cb('1', answer));
    } else expect(mockCalls).toHaveLength(0);
    // Stopping one millisecond short and then stepping over pins the exact moment the spinner
    // ends.
    advance(endsAt - 1);
    expect(refreshing(Ids.zlvlStatusView)).toBe(true);
    advance(1);
    expect(refreshing(Ids.zlvlStatusView)).toBe(false);
    expect(toastMessages.length > 0).toBe(toast);
  });

  it('with the build flag off there is no pull', () => {
    AppConfig.STAKING_PULL_REFRESH = false;
    setUpStore({ zlvl: zlvlInfoAnswer() });
    zlvlScreen(ZLVL);
    expect(screen.getByTestId(Ids.zlvlStatusView).props.refreshControl).toBeUndefined();
  });
});
