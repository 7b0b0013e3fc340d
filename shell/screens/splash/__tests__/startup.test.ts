/*
 * Runs the start-up chain against fake services and checks what it does from outside. The harness
 * turns a small script of answers into a full services record, writes the calls of interest into
 * one list of events and answers callbacks 10 ms later on Jest's fake clock. A test starts the
 * chain, advances the clock and compares the events, mostly through final(), which keeps just
 * those that end a start-up. Times are exact: a delay of 550 ms less the time already shown, 10 ms
 * for the configuration, then a minimum of 2000 ms.
 */
import { UserStatus, type UserInfo } from '../../../../core/account/UserInfo';
import type { CdnData } from '../../../../core/config/CdnData';
import { defaultCdnData } from '../../../../core/config/record';
import { FunnelType } from '../../../../core/native/GameLog';
import type { SessionResult } from '../../../../core/native/PlatformSession';
import {
  ClientNetworkError,
  type NetworkErrorInfo,
  type NetworkResponse,
} from '../../../../core/network/types';
import { AppStatus, type AppStateErrorData } from '../../../../core/store/appState';
import { createStartup, resetStartupForTest, type StartupServices } from '../startup';

const NOW = Date.UTC(2030, 0, 1);

/**
 * Matches the harness defaults on purpose: playerId answers 'player-1' and channelId answers
 * 'google-1' for code '29'. A test that wants a mismatch changes the script, not this record.
 */
const storedUser: UserInfo = {
  pid: 'player-1',
  walletID: 7,
  address: '0xabc',
  channelCode: 29,
  channelId: 'google-1',
  state: UserStatus.NORMAL,
  nickname: 'sandy',
};

/**
 * A field left out takes the harness's smooth path: iOS, version 2.0.11, a session and sign-in
 * with code 0, a fresh login and a login count of 1. The exceptions are the user, which is then
 * absent, and the two wallet fields, which are both passed on as undefined.
 */
interface Script {
  shownForMs?: number;
  record?: CdnData;
  appVersion?: string;
  os?: string;
  createSession?: SessionResult;
  signIn?: SessionResult;
  user?: UserInfo;
  loginFresh?: boolean;
  loginCount?: number;
  walletAnswer?: NetworkResponse;
  walletFailure?: NetworkErrorInfo;
  playerId?: string;
}

const ok: SessionResult = { code: 0, message: '' };

/**
 * Builds the fakes, creates the chain without starting it, and returns the recorded lists with the
 * controls. A service that answers silently, such as createSession, leaves no event, so a full
 * comparison of the list does not mention it.
 */
function harness(script: Script = {}) {
  const events: string[] = [];
  const errors: AppStateErrorData[] = [];
  // Held outside the services because removeUser and platformLogout clear it; a later storedUser
  // call then finds nobody, as it would with real storage.
  let user = script.user;
  let laterUpdate: (() => void) | undefined;
  // Answers on a timer and not at once, so the chain has to survive a turn between asking and
  // hearing back, and a test can stop the clock in between.
  const answer = <T>(cb: (v: T) => void, v: T) => setTimeout(() => cb(v), 10);
  const configAskedAt: number[] = [];
  const s: StartupServices = {
    shownForMs: () => script.shownForMs ?? 0,
    disableAutoRegister: () => events.push('disableAutoRegister'),
    isAgreement: () => false,
    initOutsideSdk: () => events.push('initOutsideSdk'),
    checkCdn: (done) => {
      // Date.now follows the fake clock, which starts at NOW, so the difference is the number of
      // milliseconds since the test began.
      configAskedAt.push(Date.now() - NOW);
      answer(done, script.record ?? defaultCdnData());
    },
    appVersion: () => script.appVersion ?? '2.0.11',
    os: () => script.os ?? 'ios',
    // Stays at NOW while the fake clock moves on, so a maintenance window is judged against one
    // fixed instant however far a test advances.
    now: () => NOW,
    languageCode: () => 'EN_US',
    needUpdatePopup: (force, onLater) => {
      events.push(`updatePopup ${force}`);
      // Kept so that later() can play the user who postpones the update; until then the chain has
      // nothing to continue it.
      laterUpdate = onLater;
    },
    inspection: (r) => events.push(`inspection ${r.endtime}`),
    zone: () => 'alpha',
    setSdkZone: (z) => events.push(`sdkZone ${z}`),
    useLog: () => true,
    setUseLog: () => {},
    createSession: (cb) => answer(cb, script.createSession ?? ok),
    platformSignIn: (cb) => answer(cb, script.signIn ?? ok),
    resetSession: () => events.push('resetSession'),
    platformLogout: (cb) => {
      events.push('platformLogout');
      // The user is gone before the answer arrives, so a chain that reads the store in that
      // callback sees the state after the logout.
      user = undefined;
      answer(cb, ok);
    },
    playerId: () => script.playerId ?? 'player-1',
    channelId: (code) => (code === '29' ? 'google-1' : ''),
    gameLogInitialize: () => {},
    sendFunnelLog: (type) => events.push(`funnel ${FunnelType[type]}`),
    storedUser: () => user,
    removeUser: (done) => {
      events.push('removeUser');
      user = undefined;
      answer(done, undefined);
    },
    saveUser: (u, done) => {
      events.push(`saveUser ${u.state}`);
      answer(done, undefined);
    },
    loginDurationCheck: () => script.loginFresh ?? true,
    loginCount: () => BigInt(script.loginCount ?? 1),
    walletSignIn: (code, channelId, cb) => {
      events.push(`walletSignIn ${code} ${channelId}`);
      // Answer and failure are both handed over as the script has them; each test sets at most one
      // of the two.
      setTimeout(() => cb('1', script.walletAnswer, script.walletFailure, 200), 10);
    },
    showAppReview: () => events.push('showAppReview'),
    onSignIn: (u, status) => events.push(`onSignIn ${u.state} ${status}`),
    onSignOut: () => events.push('onSignOut'),
    toast: (k) => events.push(`toast ${k}`),
    translate: (k) => `t(${k})`,
    state: (status) => events.push(`state ${AppStatus[status]}`),
    error: (r) => {
      events.push('error');
      // An error raised without a record is stored as an empty object, which keeps errors in step
      // with the 'error' events and lets a test recognise the default error.
      errors.push(r ?? {});
    },
    closeError: () => events.push('closeError'),
  };
  const startup = createStartup(s);
  return {
    events,
    errors,
    configAskedAt,
    startup,
    later: () => laterUpdate?.(),
    // Keeps the events that end a start-up. An update popup and onSignOut do not match the
    // pattern, so an empty result means the chain is still waiting or was closed.
    final: () => events.filter((e) => /^(state|onSignIn|error|inspection)/.test(e)),
  };
}

const walletOk = (state: UserStatus): NetworkResponse => ({
  resultCode: 0,
  walletID: 7,
  address: '0xabc',
  state,
  nickname: 'sandy',
});

beforeEach(() => {
  // Installed before a harness exists, so the chain's timers and Date.now share one clock that
  // starts at NOW in each test.
  jest.useFakeTimers({ now: NOW });
  resetStartupForTest();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the start-up chain', () => {
  // The configuration answers at 550 + 10 = 560 ms and the minimum time runs from there, so
  // nothing ends at 2559 ms and the splash completes at 2560 ms. The session and sign-in answers
  // take 10 ms each and fit well inside that minimum.
  it('with no stored user ends in splashComplete, not before the minimum time', () => {
    const h = harness();
    h.startup.start();
    // Checked before the clock moves: this step runs inside start() itself, ahead of the 550 ms
    // delay.
    expect(h.events).toEqual(['disableAutoRegister']);
    jest.advanceTimersByTime(550 + 10 + 1999);
    expect(h.final()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(h.final()).toEqual(['state splashComplete']);
    expect(h.events).toEqual(
      expect.arrayContaining(['sdkZone alpha', 'funnel launch', 'funnel splash']),
    );
  });

  // Time the page's splash was already up is taken off the delay: 550 - 400 leaves 150 ms, and 900
  // ms leaves 0, not a negative wait.
  it.each([
    ['a splash first shown by the app', 0, 550],
    ["the page's own splash shown for 400 ms before", 400, 150],
    ["the page's own splash shown for longer than the delay", 900, 0],
  ])(
    'with %s, the configuration step starts once the rest of the delay has passed',
    (_name, shownForMs, startsAt) => {
      const h = harness({ shownForMs });
      h.startup.start();
      jest.advanceTimersByTime(1000);
      expect(h.configAskedAt).toEqual([startsAt]);
      // The minimum time still counts from the configuration's answer.
      jest.advanceTimersByTime(startsAt + 10 + 1999 - 1000);
      expect(h.final()).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(h.final()).toEqual(['state splashComplete']);
    },
  );

  it('initialises the outside SDK only when the terms were agreed', () => {
    const h = harness();
    // Holds just the services that start() reaches before its first timer. The chain is closed
    // without advancing the clock, because the next step would call a service that is not there.
    const agreed = createStartup({
      ...({} as StartupServices),
      shownForMs: () => 0,
      disableAutoRegister: () => h.events.push('disable'),
      isAgreement: () => true,
      initOutsideSdk: () => h.events.push('initOutsideSdk'),
    });
    agreed.start();
    expect(h.events).toEqual(['disable', 'initOutsideSdk']);
    agreed.close();
  });

  // Each row is a script and the complete list of endings it may produce. An empty end and an end
  // of 1e300 both become the last day of the year 9999 in local time, and the flag is accepted as
  // '1' or 1. The harness reports iOS, so the window with flag 2 does not stop it. A wallet state
  // of 9 signs out, while a blocked user still reaches main; an answer with code 0 but missing
  // fields is an error, not a sign-out.
  it.each<[string, Script, string[]]>([
    [
      'a maintenance window stops the start-up',
      {
        record: {
          ...defaultCdnData(),
          maintenance: {
            on_maintenance: '1',
            maintenance_start_dt: NOW - 1,
            maintenance_end_dt: '',
          },
        },
      },
      [`inspection ${new Date(9999, 11, 31).getTime()}`],
    ],
    [
      'a window whose end no date holds has no end',
      {
        record: {
          ...defaultCdnData(),
          maintenance: {
            on_maintenance: 1,
            maintenance_start_dt: NOW - 1,
            maintenance_end_dt: 1e300,
          },
        },
      },
      [`inspection ${new Date(9999, 11, 31).getTime()}`],
    ],
    [
      'an android-only window does not stop an iOS phone',
      {
        record: {
          ...defaultCdnData(),
          maintenance: { on_maintenance: 2, maintenance_start_dt: 0, maintenance_end_dt: NOW + 1 },
        },
      },
      ['state splashComplete'],
    ],
    [
      'a failed session creation raises the error',
      { createSession: { code: 5, message: 'x' } },
      ['error'],
    ],
    [
      'a failed platform sign-in raises the error',
      { signIn: { code: 9, message: 'y' } },
      ['error'],
    ],
    [
      'a stored user older than 7 days is dropped',
      { user: storedUser, loginFresh: false },
      ['state splashComplete'],
    ],
    [
      'a stored user of another account is logged out',
      { user: storedUser, playerId: 'player-2' },
      ['state splashComplete'],
    ],
    [
      'a matching normal user is signed in',
      { user: storedUser, walletAnswer: walletOk(UserStatus.NORMAL) },
      [`onSignIn 0 ${AppStatus.main}`],
    ],
    [
      'a blocked user is signed in too',
      { user: storedUser, walletAnswer: walletOk(UserStatus.BLOCK) },
      [`onSignIn 2 ${AppStatus.main}`],
    ],
    [
      'an account without a wallet signs out',
      { user: storedUser, walletAnswer: { resultCode: 1017 } },
      ['state splashComplete'],
    ],
    [
      'an unknown user state signs out',
      { user: storedUser, walletAnswer: walletOk(9 as UserStatus) },
      ['state splashComplete'],
    ],
    [
      'a failing wallet sign-in raises the error',
      { user: storedUser, walletFailure: { errorCode: ClientNetworkError.Unknown, message: '' } },
      ['error'],
    ],
    [
      'an unusable answer raises the error',
      { user: storedUser, walletAnswer: { resultCode: 0, walletID: 7 } },
      ['error'],
    ],
    [
      'a closed account raises its record',
      { user: storedUser, walletAnswer: walletOk(UserStatus.DELETE) },
      ['error'],
    ],
  ])('%s', (_name, script, final) => {
    const h = harness(script);
    h.startup.start();
    // Ten seconds is far beyond the 2560 ms of the shortest full run, and the exact comparison
    // below also fails if a second ending follows the first.
    jest.advanceTimersByTime(10_000);
    expect(h.final()).toEqual(final);
  });

  // Compares the whole list, so the order is fixed as well: the stale user is removed after the
  // SDK zone and the launch log, and the splash log comes after the removal but before the final
  // state.
  it('puts the session step after the funnel logs and the SDK zone', () => {
    const h = harness({ user: storedUser, loginFresh: false });
    h.startup.start();
    jest.advanceTimersByTime(10_000);
    expect(h.events).toEqual([
      'disableAutoRegister',
      'sdkZone alpha',
      'funnel launch',
      'removeUser',
      'funnel splash',
      'state splashComplete',
    ]);
  });

  // The debug text carries the session result as JSON, so code and message both stay readable in
  // it. The resetSession event is checked for the failed sign-in, where a session had already been
  // created.
  it('gives the failures their debug texts; a failed sign-in resets the session', () => {
    const create = harness({ createSession: { code: 5, message: 'x' } });
    create.startup.start();
    jest.advanceTimersByTime(10_000);
    expect(create.errors[0].debugMessage).toBe(
      'OstranaS CreateSession fail. {"code":5,"message":"x"}',
    );

    const signIn = harness({ signIn: { code: 9, message: 'y' } });
    signIn.startup.start();
    jest.advanceTimersByTime(10_000);
    expect(signIn.errors[0].debugMessage).toBe(
      'OstranaS sdk signIn fail!!. {"code":9,"message":"y"}',
    );
    expect(signIn.events).toContain('resetSession');
  });

  // The clock runs for a full minute to show that nothing follows the error: the toast alone would
  // leave the user on the splash, so the error after it has to be the one ending.
  it('a wallet sign-in that times out shows its toast, then the default error, not a splash for good', () => {
    const h = harness({
      user: storedUser,
      walletFailure: { errorCode: ClientNetworkError.Timeout, message: 'time-out' },
    });
    h.startup.start();
    jest.advanceTimersByTime(60_000);
    expect(h.events.filter((e) => e.startsWith('toast') || e === 'error')).toEqual([
      'toast common_error_description_387',
      'error',
    ]);
    // The default record: its Refresh runs the start-up again. Nothing else ends the start-up.
    expect(h.errors[0]).toEqual({});
    expect(h.final()).toEqual(['error']);
  });

  // The review is asked for at a count of 2 and not at 3, so it is not a simple lower limit. The
  // service delivers the count as a bigint, which does not strictly equal a plain number.
  it.each([
    [2, true],
    [3, false],
  ])('sign-in count %d asks for the review: %s', (count, asked) => {
    const h = harness({
      user: storedUser,
      loginCount: count,
      walletAnswer: walletOk(UserStatus.NORMAL),
    });
    h.startup.start();
    jest.advanceTimersByTime(10_000);
    expect(h.events.includes('showAppReview')).toBe(asked);
  });

  // The state saved is 4, the value of a deleted account, and it is written although the start-up
  // ends in an error.
  it('a closed account is stored; its blocking button closes the error once the logout answers', () => {
    const h = harness({ user: storedUser, walletAnswer: walletOk(UserStatus.DELETE) });
    h.startup.start();
    jest.advanceTimersByTime(10_000);
    expect(h.events).toContain('saveUser 4');
    const record = h.errors[0];
    expect(record).toMatchObject({
      title: 't(common_push_title_6)',
      subTitle: 't(common_push_description_59)',
      leftButtonTitle: 't(common_onboarding_button_118)',
      leftButtonBlock: true,
      rightButtonTitle: undefined,
    });
    // The key has to be present with the value undefined, not left out of the record.
    expect('rightButtonTitle' in record).toBe(true);
    // The click starts the logout at once, but the error must stay until the answer comes 10 ms
    // later; closing it earlier would uncover the app while the session still exists.
    record.leftButtonClick?.();
    expect(h.events.slice(-1)).toEqual(['platformLogout']);
    jest.advanceTimersByTime(10);
    expect(h.events.slice(-1)).toEqual(['closeError']);
  });
});

describe('the version check', () => {
  // The app is 2.0.11 in each row. Below min the popup is forced, between min and latest it is
  // optional, and without a min the latest version is not looked at, even when it is 9.0.
  it.each<[string, { min?: string; latest?: string }, string[]]>([
    ['no min skips the check even with a higher latest', { latest: '9.0' }, []],
    ['an app below min must update', { min: '2.1', latest: '2.1' }, ['updatePopup true']],
    [
      'an app at min below latest is offered it',
      { min: '2.0.11', latest: '2.0.12' },
      ['updatePopup false'],
    ],
    ['an app at latest goes on', { min: '2.0.11', latest: '2.0.11' }, []],
  ])('%s', (_name, app_version, popups) => {
    const h = harness({ record: { ...defaultCdnData(), app_version } });
    h.startup.start();
    // 550 ms of delay and 10 ms for the configuration: the popup has to appear in the very turn in
    // which the record arrives, before the minimum time has passed.
    jest.advanceTimersByTime(560);
    expect(h.events.filter((e) => e.startsWith('updatePopup'))).toEqual(popups);
  });

  // Against min 2.0 the app is not too old and latest 3.0 is newer, so the popup is optional. The
  // chain then stands still for any length of time until later() is called, and the rest of the
  // start-up runs from there.
  it('waits at the popup; its continuation goes on with the start-up', () => {
    const h = harness({
      record: { ...defaultCdnData(), app_version: { min: '2.0', latest: '3.0' } },
    });
    h.startup.start();
    jest.advanceTimersByTime(10_000);
    expect(h.final()).toEqual([]);
    h.later();
    jest.advanceTimersByTime(10_000);
    expect(h.final()).toEqual(['state splashComplete']);
  });
});

describe('closing the splash', () => {
  // At 600 ms the configuration has answered, at 560, and the minimum time is still running, so
  // the close falls in the middle of the chain.
  it('leaves a pending start-up without effect', () => {
    const h = harness();
    h.startup.start();
    jest.advanceTimersByTime(600);
    h.startup.close();
    jest.advanceTimersByTime(10_000);
    expect(h.final()).toEqual([]);
  });

  // The second splash starts at 600 ms and has its configuration at 1160. When the first closes at
  // 1200 both minimum times are running, so closing must stop its own timer and leave the other
  // alone.
  it('does not cancel the minimum time of a newer splash', () => {
    const old = harness();
    old.startup.start();
    jest.advanceTimersByTime(600);
    const next = harness();
    next.startup.start();
    jest.advanceTimersByTime(600);
    old.startup.close();
    jest.advanceTimersByTime(10_000);
    expect(next.final()).toEqual(['state splashComplete']);
  });
});
