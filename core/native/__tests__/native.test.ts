/*
 * Drives the native wrappers from both ends: a test sets values or scripts answers on the host's
 * control objects, calls the wrapper, then compares what came back or what the host side recorded.
 * Session tests cover value lookup and the ordered chain behind logout, while the log and
 * attribution tests compare complete record lists, so an extra or missing entry fails as well.
 * Tests that depend on time swap in fake timers and restore the real ones afterwards. The
 * attribution tests share a process-wide flag, which has to be cleared before each of them.
 */
import { attributionControl } from '../../../host/AttributionModule';
import { configurationControl } from '../../../host/QVGConfigurationModule';
import { gameLogControl } from '../../../host/QVGLogModule';
import { sessionControl, type SessionPlayer } from '../../../host/QVGSessionModule';
import { utilControl } from '../../../host/QVGUtilModule';
import { preferenceControl } from '../../../host/PreferenceModule';
import type { UserInfo } from '../../account/UserInfo';
import { setting } from '../../config/settings';
import { AppConfig } from '../../preference/AppConfig';
import { PrefShowSetPasswordHint } from '../../preference/Preference';
import { DeviceUtil } from '../DeviceUtil';
import { FunnelType, GameLog, TransactionType } from '../GameLog';
import { PlatformSession, SessionResultCode, type SessionResult } from '../PlatformSession';
import { resetSingularForTest, SingularEvent, useSingularEvent } from '../useSingularEvent';

/**
 * The credential under '26' has no gameCode, so a gameCode in the result can only have been added
 * by the wrapper.
 */
const player: SessionPlayer = {
  playerId: 'QVP29000001',
  gameToken: 'token-1',
  countryCode: 'US',
  joinedCountryCode: 'KR',
  channels: { '29': 'google-1' },
  credentials: { '26': { user: 'apple-1', authorizationCode: 'c', identityToken: 'i' } },
};

const user: UserInfo = {
  pid: 'QVP29000001',
  walletID: 100001,
  address: '0xabc',
  channelCode: 29,
  channelId: 'google-1',
  state: 2,
  nickname: 'sandy',
};

/**
 * Turns the callback into a promise; a logout that never calls back would leave the test waiting
 * until Jest's time limit.
 */
const logout = () =>
  new Promise<SessionResult>((resolve) => PlatformSession.logout((r) => resolve(r)));

describe('PlatformSession', () => {
  it('gives the session values and adds the game code to every credential', () => {
    sessionControl.setPlayer(player);
    configurationControl.set({ gameCode: 'QVWALLET' });
    expect(PlatformSession.playerId()).toBe('QVP29000001');
    expect(PlatformSession.channelId('29')).toBe('google-1');
    expect(PlatformSession.credential('26')).toEqual({
      user: 'apple-1',
      authorizationCode: 'c',
      identityToken: 'i',
      gameCode: 'QVWALLET',
    });
    // Nothing is stored under '1', yet the answer is an object with the game code, not undefined.
    expect(PlatformSession.credential('1')).toEqual({ gameCode: 'QVWALLET' });
  });

  it('exports the four session codes as constants and as one object', () => {
    expect(SessionResultCode).toEqual({
      SUCCESS: 0,
      USER_CANCELED: 131073,
      CONNECT_CHANNEL_OPTION_USED_CHANNELID: 327682,
      CONNECT_CHANNEL_OPTION_NEW_CHANNELID: 327683,
    });
  });

  // The stored flag decides the first step: with a saved user the channel is disconnected before
  // the reset, without one the chain starts at resetSession.
  it.each([
    ['with a stored user', true, ['disconnectFromChannel', 'resetSession', 'signIn']],
    ['without one', false, ['resetSession', 'signIn']],
  ])('logout %s chains its steps and answers the fresh sign-in', async (_n, stored, calls) => {
    if (stored) {
      // Waits for the save callback, so logout starts with the user already stored.
      await new Promise<void>((resolve) => AppConfig.saveUser(user, resolve));
      sessionControl.script('disconnectFromChannel', { code: 0 });
    }
    // 424242 is none of the four session codes, which shows that logout hands on an unfamiliar
    // failure unchanged.
    sessionControl.script('signIn', { code: 424242, message: 'no' });
    const result = await logout();
    // Array equality checks the order of the steps too, not just their presence.
    expect(sessionControl.calls()).toEqual(calls);
    expect(result).toEqual({ code: 424242, message: 'no' });
    expect(AppConfig.user()).toBeUndefined();
    // Set even when the sign-in that follows fails.
    expect(preferenceControl.raw(PrefShowSetPasswordHint)).toBe('i:0');
  });
});

describe('DeviceUtil', () => {
  afterEach(() => jest.useRealTimers());

  it.each([3, 2, 0])('hands on the tracking answer %i of the SDK, once', (status) => {
    jest.useFakeTimers();
    utilControl.set({ trackingStatus: status });
    const answered = jest.fn();
    DeviceUtil.requestIDFAPermission(answered);
    // The answer must not arrive within the call itself; it comes only once the timers run.
    expect(answered).not.toHaveBeenCalled();
    jest.runAllTimers();
    // Comparing the whole call list proves a single call with a single argument.
    expect(answered.mock.calls).toEqual([[status]]);
  });
});

describe('GameLog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    sessionControl.setPlayer(player);
  });
  afterEach(() => jest.useRealTimers());

  // Zero is treated differently by field: channelCode 0 is reported as -1, like a missing user,
  // but state 0 stays 0.
  it.each([
    ['without a user', undefined, { Wid: '', ChannelType: -1, UserState: -1 }],
    ['with a user', user, { Wid: '100001', ChannelType: 29, UserState: 2 }],
    [
      'with a user without wallet id or channel',
      { ...user, walletID: '', channelCode: 0, state: 0 },
      { Wid: '', ChannelType: -1, UserState: 0 },
    ],
  ])('a funnel step %s', (_name, who, fields) => {
    GameLog.sendFunnelLog(FunnelType.launch, 'en', who as UserInfo | undefined);
    expect(gameLogControl.records()).toEqual([
      {
        category: 1,
        code: 10,
        data: { PlayerId: 'QVP29000001', FunnelType: 1, ...fields },
      },
    ]);
  });

  // Time is in seconds, rounded to the nearest: 1400 ms is 1.4 and gives 1, 1500 ms is 1.5 and
  // gives 2.
  it.each([
    [1400, 1],
    [1500, 2],
    [0, 0],
  ])('a transaction of %i ms reports Time %i', (ms, seconds) => {
    // The returned start value must be handed to transactionEnd, which works out the elapsed time
    // from it.
    const start = GameLog.transactionStart(TransactionType.send);
    jest.advanceTimersByTime(ms);
    GameLog.transactionEnd(TransactionType.send, 7, true, start);
    expect(gameLogControl.records()).toEqual([
      { category: 2, code: 1000, data: { Wid: '', Type: 6 } },
      { category: 2, code: 1001, data: { Wid: '7', Type: 6, Result: 1, Time: seconds } },
    ]);
  });
});

describe('attribution events', () => {
  // Without this reset, an earlier initialisation would make initSingular return early and the
  // count below would depend on test order.
  beforeEach(() => resetSingularForTest());

  it('initialises the SDK once with the configured key and secret, however often it is asked', () => {
    const { initSingular } = useSingularEvent();
    initSingular();
    initSingular();
    expect(attributionControl.initCount()).toBe(1);
    expect(attributionControl.config()).toEqual({
      apiKey: setting('ATTRIBUTION_KEY'),
      secret: setting('ATTRIBUTION_SECRET'),
    });
  });

  // The extra gt event needs zlvl on one side and anything but zlv on the other. So abc to zlvl
  // sends two events, zlv to zlvl one, and klay to zlv one.
  it.each([
    ['abc', 'zlvl', ['abc_to_zlvl', 'gt_to_zlvl']],
    ['zlvl', 'abc', ['zlvl_to_abc', 'zlvl_to_gt']],
    ['zlv', 'zlvl', ['zlv_to_zlvl']],
    ['zlvl', 'zlv', ['zlvl_to_zlv']],
    ['klay', 'zlv', ['klay_to_zlv']],
  ])('a swap from %s to %s sends %j', (from, to, events) => {
    useSingularEvent().setSwapTraceEvent(from, to);
    expect(attributionControl.events()).toEqual(events);
  });

  it.each([
    ['zlvl', ['zlvl_staking']],
    ['abc', ['abc_staking', 'gt_staking']],
  ])('staking %s sends %j', (symbol, events) => {
    useSingularEvent().setStakingTraceEvent(symbol);
    expect(attributionControl.events()).toEqual(events);
  });

  it('common and game-link events go out by name', () => {
    const api = useSingularEvent();
    api.setCommonEvent(SingularEvent.JOIN);
    api.setConnectGameTraceEvent('ZLVQUEST');
    expect(attributionControl.events()).toEqual([
      'wallet_join',
      'connect_ZLVQUEST',
      'connect_game',
    ]);
  });
});
