/*
 * Tests four pieces of app logic without drawing anything: the step taken for a status, the back
 * key, the network debounce and the listener list. The two timed rules run on fake timers, where
 * each case advances the clock by its listed gaps and compares the calls recorded. Listeners and
 * network state are shared by the whole module, so they are reset before each test.
 */
import { defaultCdnData } from '../../../core/config/record';
import { AppStatus } from '../../../core/store/appState';
import { createBackPressRule } from '../backKey';
import {
  CommonInterface,
  CommonVariables,
  resetCommonInterfaceForTest,
} from '../../../core/app/CommonInterface';
import { createReachabilityDebounce } from '../../../core/app/reachability';
import { statusStep, type GateFacts } from '../statusWatch';

beforeEach(() => {
  // Fake timers must be in place before a rule is created and used, or its timeouts would run on
  // the real clock.
  jest.useFakeTimers();
  resetCommonInterfaceForTest();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the status watch', () => {
  // The defaults pass the onboarding and terms gates but are not signed in, which is why the three
  // completed statuses below all lead to signup. Each gate case overrides only the facts it is
  // about.
  const facts = (over: Partial<GateFacts> = {}): GateFacts => ({
    needShowOnboarding: false,
    agreed: true,
    record: defaultCdnData(),
    signedIn: false,
    ...over,
  });

  it.each([
    [AppStatus.notLoaded, { kind: 'reset', screen: 'splash' }],
    [AppStatus.signup, { kind: 'reset', screen: 'channelLogin' }],
    [AppStatus.main, { kind: 'reset', screen: 'mainTab' }],
    [AppStatus.error, { kind: 'error' }],
    [AppStatus.inspection, { kind: 'none' }],
    [AppStatus.splashComplete, { kind: 'status', status: AppStatus.signup }],
    [AppStatus.onboadingComplete, { kind: 'status', status: AppStatus.signup }],
    [AppStatus.agreementComplete, { kind: 'status', status: AppStatus.signup }],
  ])('status %s', (status, step) => {
    expect(statusStep(status, () => facts())).toEqual(step);
  });

  // The first case fails two gates at once and so fixes their order: onboarding comes before
  // terms. Only an explicit use_yn of false skips the age check; a missing record, gate or flag
  // still leads to it.
  it.each<[string, Partial<GateFacts>, unknown]>([
    [
      'onboarding not seen',
      { needShowOnboarding: true, agreed: false },
      { kind: 'reset', screen: 'onboarding' },
    ],
    ['terms not agreed, age gate on', { agreed: false }, { kind: 'reset', screen: 'ageCheck' }],
    [
      'terms not agreed, age gate off',
      { agreed: false, record: { age_gate: { use_yn: false } } },
      { kind: 'reset', screen: 'terms' },
    ],
    [
      'terms not agreed, no age gate',
      { agreed: false, record: {} },
      { kind: 'reset', screen: 'ageCheck' },
    ],
    [
      'terms not agreed, age gate without use_yn',
      { agreed: false, record: { age_gate: { age: 19 } } },
      { kind: 'reset', screen: 'ageCheck' },
    ],
    [
      'terms not agreed, no record',
      { agreed: false, record: undefined },
      { kind: 'reset', screen: 'ageCheck' },
    ],
    ['all passed and signed in', { signedIn: true }, { kind: 'status', status: AppStatus.main }],
  ])('gates: %s', (_name, over, step) => {
    expect(statusStep(AppStatus.splashComplete, () => facts(over))).toEqual(step);
  });
});

describe('the back-key rule', () => {
  // Each number is the wait before a press, counted from the previous one. At 2699 the reset is
  // still pending, so the app closes; at 2700 it fires first and the toast returns. In the last
  // case the presses fall at 0, 1000 and 2000, and an exit does not disarm the rule, so the third
  // exits too.
  it.each<[string, number[], string[]]>([
    ['one press shows the toast', [0], ['toast']],
    ['a second press within 2700 ms closes the app', [0, 2699], ['toast', 'exit']],
    ['a second press after 2700 ms shows the toast again', [0, 2700], ['toast', 'toast']],
    [
      'a third press after an exit press within the window closes again',
      [0, 1000, 1000],
      ['toast', 'exit', 'exit'],
    ],
  ])('%s', (_name, gaps, outcome) => {
    const seen: string[] = [];
    const rule = createBackPressRule({
      toast: () => seen.push('toast'),
      exit: () => seen.push('exit'),
    });
    for (const gap of gaps) {
      jest.advanceTimersByTime(gap);
      expect(rule.press()).toBe(true);
    }
    expect(seen).toEqual(outcome);
  });
});

describe('the reachability debounce', () => {
  // Each pair is the wait before an event and the connection state it reports. With a gap of 299
  // the loss is still pending when the connection returns, so nothing is applied; with 300 the
  // loss has already been applied and the return follows as a second change.
  it.each<[string, [number, boolean][], boolean[]]>([
    ['a change is applied after 300 ms', [[0, false]], [false]],
    [
      'a loss restored within 300 ms never reaches the store',
      [
        [0, false],
        [299, true],
      ],
      [],
    ],
    [
      'a loss restored after 300 ms is applied twice',
      [
        [0, false],
        [300, true],
      ],
      [false, true],
    ],
    [
      'a newer change replaces the pending one',
      [
        [0, false],
        [100, false],
      ],
      [false],
    ],
  ])('%s', (_name, events, applied) => {
    // Starting as connected is what makes the first loss a change.
    CommonVariables.networkConnected = true;
    const seen: boolean[] = [];
    const debounce = createReachabilityDebounce((c) => seen.push(c));
    for (const [gap, connected] of events) {
      jest.advanceTimersByTime(gap);
      debounce.event(connected);
    }
    // Longer than the 300 ms delay, so a change still pending after the last event lands before
    // the check.
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(applied);
    // The shared flag must match the last applied value, or keep its starting value when nothing
    // was applied.
    expect(CommonVariables.networkConnected).toBe(
      applied.length ? applied[applied.length - 1] : true,
    );
  });
});

describe('the lifecycle listener list', () => {
  it('keeps one entry per function and reports removal of an unknown one', () => {
    const a = jest.fn();
    const b = jest.fn();
    CommonInterface.addAppStateLisner(a);
    CommonInterface.addAppStateLisner(b);
    // Adding the same function again neither duplicates it nor moves it behind the second one.
    CommonInterface.addAppStateLisner(a);
    expect(CommonInterface.stateChangeListeners).toEqual([a, b]);
    // A new mock is a different function, so nothing matches it and the list stays as it was.
    expect(CommonInterface.removeAppStateListner(jest.fn())).toBe(false);
    expect(CommonInterface.removeAppStateListner(a)).toBe(true);
    expect(CommonInterface.stateChangeListeners).toEqual([b]);
  });
});
