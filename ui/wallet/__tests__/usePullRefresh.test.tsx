/*
 * Checks when a pull's spinner stops and when the network toast shows, using fake timers, and
 * whether the staking flag turns pulls off. `Probe` runs one of the two hooks and copies its
 * result into `latest`, through which the tests pull and read state. Each test supplies the loads
 * callback and keeps or drops the report handles it makes, which decides whether the loads answer.
 */
import '../../../core/i18n/setup';

import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppConfig } from '../../../core/preference/AppConfig';
import { makeStore, type AppStore } from '../../../core/store';
import { Screen } from '../../frame/__tests__/fakeNavigation';
import { resetPopupLayerForTest, toastMessages } from '../../popup/popupLayer';
import {
  useStakingPullRefresh,
  usePullRefresh,
  type PullRefresh,
  type RefreshLoads,
} from '../usePullRefresh';

/**
 * Compared with the translated message, so it relies on the i18n setup import and must change
 * along with that text.
 */
const NETWORK_TOAST = 'Network unstable. Please try again later.';

let store: AppStore;
let latest: PullRefresh;

function Probe({ loads, staking = false }: { loads: RefreshLoads; staking?: boolean }) {
  // One of the two hooks per mounted probe, never switched while mounted.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const refresh = staking ? useStakingPullRefresh(loads) : usePullRefresh(loads);
  // Without a dependency list it runs after each drawing, so `latest` never lags behind the hook's
  // state.
  useEffect(() => {
    latest = refresh;
  });
  return <Text>{refresh.refreshing ? 'on' : 'off'}</Text>;
}

const mount = (loads: RefreshLoads, staking = false) =>
  render(
    <Screen store={store}>
      <Probe loads={loads} staking={staking} />
    </Screen>,
  );

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pull = () => act(() => latest.onRefresh());

beforeEach(() => {
  jest.useFakeTimers();
  store = makeStore();
  resetPopupLayerForTest();
  // A setting shared by the whole module, so it is put back around each test; the flag tests below
  // change it.
  AppConfig.STAKING_PULL_REFRESH = true;
});
afterEach(() => {
  jest.useRealTimers();
  AppConfig.STAKING_PULL_REFRESH = true;
});

describe('a pull joins its loads, the minimum and the time-out', () => {
  it.each([
    // [when the loads report (ms after the pull, undefined: never), spinner still on at, off at, toast]
    ['loads answered at once', [0, 10], 1999, 2000, false],
    ['loads answered at 500 ms', [500, 500], 1999, 2000, false],
    ['the last load at 6 s', [300, 6000], 5999, 6000, false],
    ['one load never answers', [300, undefined], 9999, 10_000, true],
  ] as const)('%s', (_name, reports, stillOn, off, toast) => {
    const handles: (() => void)[] = [];
    mount((report) => {
      // Both handles are made during the pull, before either reports, so the run knows it has two
      // loads to wait for.
      handles.push(report(), report());
    });
    pull();
    expect(latest.refreshing).toBe(true);
    reports.forEach((at, i) => {
      // Set at the same fake instant as the pull, so `at` counts from it; an undefined entry gets
      // no timer and its load never answers.
      if (at !== undefined) setTimeout(() => handles[i](), at);
    });
    // Stops 1 ms before the expected end: for the load at 6 s, 5999 is still on and one more
    // millisecond turns it off.
    advance(stillOn);
    expect(latest.refreshing).toBe(true);
    advance(off - stillOn);
    expect(latest.refreshing).toBe(false);
    expect(toastMessages.map((t) => t.message)).toEqual(toast ? [NETWORK_TOAST] : []);
  });

  it('a pull with no load reported waits out the time-out, as a request never sent', () => {
    mount((report) => {
      report();
    });
    pull();
    advance(9999);
    expect(latest.refreshing).toBe(true);
    advance(1);
    expect(latest.refreshing).toBe(false);
    expect(toastMessages).toHaveLength(1);
  });

  it('a report after the time-out changes nothing and shows no second toast', () => {
    let done: () => void = () => {};
    mount((report) => {
      done = report();
    });
    pull();
    advance(10_000);
    // The run already ended at 10,000 ms, so this late report must find nothing left to finish.
    act(() => done());
    advance(10_000);
    expect(toastMessages).toHaveLength(1);
    expect(latest.refreshing).toBe(false);
  });

  it('a second pull replaces the first: the first one’s time-out never fires', () => {
    const handles: (() => void)[] = [];
    mount((report) => {
      handles.push(report());
    });
    pull();
    advance(5000);
    pull();
    // Answers the second pull, made at 5000 ms, so the 2000 ms minimum ends it at 7000. The first
    // pull's time-out would fall at 10,000, well within the 20,000 advanced below.
    act(() => handles[1]());
    advance(2000);
    expect(latest.refreshing).toBe(false);
    advance(20_000);
    expect(toastMessages).toHaveLength(0);
  });

  it('closing the screen cancels the time-out: no toast over the next screen', () => {
    const view = mount((report) => {
      report();
    });
    pull();
    advance(3000);
    // Unmounting at 3000 ms runs the hook's cleanup, which cancels the run before its time-out.
    view.unmount();
    advance(20_000);
    expect(toastMessages).toHaveLength(0);
  });
});

describe('the staking screens follow the build flag', () => {
  it.each([
    [true, true],
    [false, false],
  ])('flag %s: pull offered %s', (flag, offered) => {
    // Set before mounting, because the staking hook reads the flag while drawing.
    AppConfig.STAKING_PULL_REFRESH = flag;
    mount(() => {}, true);
    expect(latest.enabled).toBe(offered);
    expect(latest.control !== undefined).toBe(offered);
  });

  it('the other screens always offer it', () => {
    // The plain hook does not read this flag; its `enabled` defaults to true, so the control is
    // there even with the flag off.
    AppConfig.STAKING_PULL_REFRESH = false;
    mount(() => {});
    expect(latest.control).toBeDefined();
  });
});
