/*
 * Drives the operations of useStake through a real store and the sandbox server, and checks the
 * request that left, the answer or record that came back, and the effects on game log, attribution
 * events and sandbox wallet. A test calls setup for a signed-in store and a StakeApi, changes the
 * sandbox through control, and awaits an operation through call. The fetch wrapper installed
 * before each test records requests in the shared sent array and passes them on. Because setup
 * empties that array as its last step, it has to run before the request a test wants to inspect.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { attributionControl } from '../../host/AttributionModule';
import { gameLogControl } from '../../host/QVGLogModule';
import { useAuthApi } from '../../core/account/useAuthApi';
import { UserStatus, type UserInfo } from '../../core/account/UserInfo';
import type { CdnData } from '../../core/config/CdnData';
import { setting } from '../../core/config/settings';
import { PlatformSession } from '../../core/native/PlatformSession';
import {
  ClientNetworkError,
  type NetworkErrorInfo,
  type NetworkResponse,
} from '../../core/network/types';
import { AppConfig } from '../../core/preference/AppConfig';
import { makeStore, type AppStore } from '../../core/store';
import { AppStatus, resetAppStateForTest } from '../../core/store/appState';
import { resetAndWatchLogs, sandboxForThisFile, signInSession } from '../../core/testing/sandbox';
import { isUsableSeason, SeasonInfoMapper } from '../mappers';
import { SeasonType } from '../records';
import { useStake, type StakeApi } from '../Stake';
import { resetPopupLayerForTest } from '../../ui/popup/popupLayer';

const sandbox = sandboxForThisFile();
const { control } = sandbox;
/**
 * The tests count on what the sandbox holds for this wallet at their start: 5000 QUEST and 1200.5
 * TIDE staked, and ZLVL cards 1 and 2. Another number would break the expected balances.
 */
const WALLET = 100001;
const PASSWORD = 'Sandbox!2024';

interface Sent {
  url: string;
  headers: Record<string, string>;
  body?: Record<string, unknown>;
}
let sent: Sent[] = [];
let throughFetch: typeof fetch;

/**
 * A function, so that the player id is read when setup calls it, after signInSession. A constant
 * would be evaluated while the module loads, before there is a session.
 */
const user = (): UserInfo => ({
  pid: PlatformSession.playerId(),
  walletID: WALLET,
  address: '0x',
  channelCode: 29,
  channelId: PlatformSession.channelId('29'),
  state: UserStatus.NORMAL,
  nickname: 'sandy',
});

/**
 * The CDN data is loaded first, then the platform session is signed in, then the user goes into
 * the store, and only after that is the StakeApi taken from its hook. Each call makes a new store,
 * so wallet records don't carry over between tests.
 */
async function setup(): Promise<{ store: AppStore; stake: StakeApi }> {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The operations outlive their hooks; unmounted hooks redraw nothing when the store changes.
  const authHook = renderHook(() => useAuthApi(), { wrapper });
  const auth = authHook.result.current;
  authHook.unmount();
  await new Promise<CdnData>((resolve) => auth.checkCdn(resolve));
  await signInSession();
  store.dispatch({ type: 'user/SIGN_IN', payload: user() });
  const stakeHook = renderHook(() => useStake(), { wrapper });
  const stake = stakeHook.result.current;
  stakeHook.unmount();
  // Drops the CDN and sign-in requests recorded so far, so that lastSent and the checks for an
  // empty list count only what the test itself sends.
  sent = [];
  return { store, stake };
}

type Outcome = { id: string; answer?: NetworkResponse; failure?: NetworkErrorInfo };
/**
 * Turns a callback operation into a promise. It resolves for failures too, with failure set, so
 * tests inspect the outcome instead of catching. If the common handling swallows the answer and
 * the callback never runs, the promise stays pending; tests of those cases pass a jest.fn and wait
 * for a store change instead.
 */
const call = (run: (cb: (id: string, a?: NetworkResponse, f?: NetworkErrorInfo) => void) => void) =>
  new Promise<Outcome>((resolve) => run((id, answer, failure) => resolve({ id, answer, failure })));

/**
 * Demands exactly one request whose URL ends with the path, so a repeated or missing request fails
 * the test here. Where a test sends to the same path twice, use lastSentLast.
 */
const lastSent = (path: string): Sent => {
  const found = sent.filter((s) => s.url.endsWith(path));
  expect(found).toHaveLength(1);
  return found[0];
};

/**
 * Reads the wallet from the sandbox, not from the app's store, so it shows what the server really
 * moved. Balances are decimal token amounts such as '849.5', while staked and units count steps of
 * 10^-18: '1200500000000000000000' is 1200.5 tokens.
 */
const stakingView = async () =>
  (await control(`staking/wallet/${WALLET}`)) as {
    balances: Record<string, string>;
    seasons: Record<string, { staked: string; race: string }>;
    zlvlCards: { index: number; units: string; type: number }[];
  };

/**
 * Spread at the end of the expected key lists. Those lists are compared as arrays, so the order
 * here matters as much as the names.
 */
const DEVICE_KEYS = ['countryCode', 'qvDeviceKey', 'osType', 'osVersion', 'deviceInfo'];

// Logging is on in the sandbox's zone: no password, token or key may have been written.
resetAndWatchLogs(control, { warnings: true });

beforeEach(() => {
  // The popup layer, the app state and both native logs live outside the store, so a new store
  // alone would leave the previous test's entries in them.
  resetPopupLayerForTest();
  resetAppStateForTest();
  gameLogControl.reset();
  attributionControl.reset();
  // Saved anew before each test. It is the unwrapped fetch because afterEach has put it back;
  // without that, wrappers would stack up and record a request more than once.
  throughFetch = globalThis.fetch;
  globalThis.fetch = ((url: string, init: RequestInit = {}) => {
    // Recorded before the request goes out, so even one that is aborted or refused is counted. The
    // headers are copied, and a body that isn't a string is kept as undefined.
    sent.push({
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    return throughFetch(url, init);
  }) as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = throughFetch;
});

describe('staking reads against the sandbox', () => {
  it('season info: walletID, own fields, device fields; identity headers; the answer stored', async () => {
    const { store, stake } = await setup();
    const { answer } = await call((cb) => stake.getSeasonInfo('QUEST', SeasonType.CURRENT, cb));

    const request = lastSent('/api/v1/stake/season/info');
    // Comparing the key list pins the set and the order of the fields, so an added field fails as
    // well. The values are checked separately because requestId is not known beforehand.
    expect(Object.keys(request.body ?? {})).toEqual([
      'requestId',
      'walletID',
      'tokenCode',
      'seasonType',
      ...DEVICE_KEYS,
    ]);
    expect(request.body).toMatchObject({ walletID: WALLET, tokenCode: 'QUEST', seasonType: 1 });
    expect(request.headers).toMatchObject({
      userId: PlatformSession.playerId(),
      accessToken: PlatformSession.gameToken(),
      appCode: expect.any(String),
      appkey: setting('APP_KEY'),
    });
    const stored = store.getState().wallet.seasonInfo;
    // The store keeps the answer as it came, unmapped. Readers first ask isUsableSeason and then
    // run SeasonInfoMapper, as the next two checks do.
    expect(stored).toEqual(answer);
    expect(isUsableSeason(stored)).toBe(true);
    expect(SeasonInfoMapper(stored as never)).toMatchObject({
      seasonNumber: 7,
      rewardTokenCode: 'QUEST',
      isNextSeason: true,
      minLimit: '100',
    });
  });

  it('season user info is handed over, not stored; the mapped stake shows the seeded race', async () => {
    const { store, stake } = await setup();
    const { answer } = await call((cb) => stake.getUserInfo('QUEST', cb, false));
    expect(answer).toMatchObject({
      resultCode: 0,
      info: { isOffSeasonEnter: true },
      deposit: { totalMajorDeposit: '5000' },
    });
    // Reading the user's stake must not touch the season record, which belongs to getSeasonInfo
    // alone in these tests.
    expect(store.getState().wallet.seasonInfo).toBeUndefined();
  });

  // Each row names an operation, the wallet field it fills, and a part of the wrong type that is
  // laid over the sandbox's normal answer, for example text where a list is expected.
  it.each`
    what                | run                                                            | field              | broken
    ${'season info'}    | ${(s: StakeApi, cb: never) => s.getSeasonInfo('QUEST', 1, cb)} | ${'seasonInfo'}    | ${{ currentSeasonInfo: { info: 'none' } }}
    ${'ZLVL info'}      | ${(s: StakeApi, cb: never) => s.zlvlInfo('ZLVL', cb)}          | ${'zlvlStakeInfo'} | ${{ stakingInfo: [] }}
    ${'ZLVL user info'} | ${(s: StakeApi, cb: never) => s.zlvlUserInfo('ZLVL', cb)}      | ${'zlvlUserInfo'}  | ${{ stakingItemInfoList: 'none' }}
  `('$what: a malformed answer keeps the previous record and fails the call', async (row) => {
    const { store, stake } = await setup();
    const path = {
      seasonInfo: '/api/v1/stake/season/info',
      zlvlStakeInfo: '/api/v1/stake/zlvl/info',
      zlvlUserInfo: '/api/v1/stake/zlvl/user/info',
    }[row.field as 'seasonInfo'];
    // A good call comes first, so that there is a record to keep. Without it, an untouched field
    // and a cleared one would both be undefined.
    const good = await call((cb) => row.run(stake, cb));
    expect(good.failure).toBeUndefined();
    const previous = (store.getState().wallet as unknown as Record<string, unknown>)[row.field];
    expect(previous).toEqual(good.answer);

    // The same answer with a part of the wrong type.
    await control('arm', { path, fields: row.broken });
    const bad = await call((cb) => row.run(stake, cb));
    expect(bad.answer).toBeUndefined();
    expect(bad.failure?.errorCode).toBe(ClientNetworkError.InvalidNetworkResponse);
    // toBe asks for the very same object, so the bad answer may neither clear the record nor
    // replace it with an equal copy. An aborted season read behaves differently and clears its
    // record.
    expect((store.getState().wallet as unknown as Record<string, unknown>)[row.field]).toBe(
      previous,
    );
  });

  it('a token whose staking is being prepared: its season answer is stored with its code', async () => {
    const { store, stake } = await setup();
    const { answer } = await call((cb) => stake.getSeasonInfo('GLOW', SeasonType.CURRENT, cb));
    expect(answer?.resultCode).toBe(7008);
    // An answer with a code other than 0 can still be stored, so a record being present doesn't
    // mean there is a season to show. Callers have to ask isUsableSeason, which is false here.
    expect(store.getState().wallet.seasonInfo).toEqual(answer);
    expect(isUsableSeason(store.getState().wallet.seasonInfo)).toBe(false);
  });

  it('ZLVL info answered 7008 without errorData stores nothing; with errorData it is stored', async () => {
    const { store, stake } = await setup();
    await control('arm', { path: '/api/v1/stake/zlvl/info', resultCode: 7008 });
    const bare = await call((cb) => stake.zlvlInfo('ZLVL', cb));
    // A refusal by the server reaches the callback as an answer with its resultCode, not as a
    // failure. Only the store ignores it when errorData is absent.
    expect(bare.answer?.resultCode).toBe(7008);
    expect(store.getState().wallet.zlvlStakeInfo).toBeUndefined();

    const endTime = Date.now() + 3_600_000;
    await control('arm', {
      path: '/api/v1/stake/zlvl/info',
      resultCode: 1302,
      fields: { errorData: { endTime } },
    });
    await call((cb) => stake.zlvlInfo('ZLVL', cb));
    expect(store.getState().wallet.zlvlStakeInfo).toEqual({
      resultCode: 1302,
      errorData: { endTime },
    });
  });

  it.each`
    what                | run
    ${'ZLVL info'}      | ${(s: StakeApi, cb: () => void) => s.zlvlInfo('ZLVL', cb, false)}
    ${'ZLVL user info'} | ${(s: StakeApi, cb: () => void) => s.zlvlUserInfo('ZLVL', cb, false)}
  `('$what with an expired access token goes to the common handling alone', async ({ run }) => {
    const { store, stake } = await setup();
    await control('platform', { expireTokens: true });
    const callback = jest.fn();
    run(stake, callback);
    // With no callback to await, the one modal is the sign that the answer has been handled.
    // Checking the callback earlier would prove nothing, since it could still be about to run.
    await waitFor(() => expect(store.getState().modal.modalCount).toBe(1));
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().wallet.zlvlStakeInfo).toBeUndefined();
    expect(store.getState().wallet.zlvlUserInfo).toBeUndefined();
  });

  it('an aborted season read is a client failure and clears the season record', async () => {
    const { store, stake } = await setup();
    await call((cb) => stake.getSeasonInfo('QUEST', SeasonType.CURRENT, cb));
    expect(store.getState().wallet.seasonInfo).toBeDefined();
    // The five-second delay makes sure that the abort arrives before the answer. The operation
    // returns its abortController at once, so the request is cancelled in the same step that
    // starts it.
    await control('arm', { path: '/api/v1/stake/season/info', delayMs: 5_000 });
    const outcome = call((cb) =>
      stake.getSeasonInfo('QUEST', SeasonType.CURRENT, cb).abortController.abort(),
    );
    const { answer, failure } = await outcome;
    expect(answer).toBeUndefined();
    // An abort is reported as ParsingError, so code that handles this failure can't tell the two
    // apart by errorCode.
    expect(failure?.errorCode).toBe(ClientNetworkError.ParsingError);
    expect(store.getState().wallet.seasonInfo).toBeUndefined();
  });
});

describe('server clock', () => {
  it('reads the clock that the sandbox is set to, with a body of requestId alone', async () => {
    const { store, stake } = await setup();
    await control('clock', { now: 1_800_000_123_456 });
    await call((cb) => stake.currentTime(cb, false));
    // The sandbox clock runs in milliseconds and the store keeps whole seconds: 1_800_000_123_456
    // becomes 1_800_000_123.
    expect(store.getState().wallet.serverTime).toBe(1_800_000_123);
    const request = lastSent('/api/v1/common/current/time');
    expect(Object.keys(request.body ?? {})).toEqual(['requestId']);
    expect(request.headers).toMatchObject({ appkey: setting('APP_KEY') });
  });

  // The stamp decides, not the result code. A missing stamp, text, or a number outside the range
  // of dates gives 0; 8_640_000_000_000_001 is one more than the largest time value a JavaScript
  // Date accepts. The last row is refused with 1302 but carries a readable stamp in seconds, so
  // the clock takes 1_700_000_500.
  it.each`
    name                      | arm                                                                 | abort    | time
    ${'a failed request'}     | ${{ delayMs: 5_000 }}                                               | ${true}  | ${0}
    ${'an answer without it'} | ${{ resultCode: 1302, fields: { errorData: { endTime: 1 } } }}      | ${false} | ${0}
    ${'a stamp as text'}      | ${{ fields: { serverTimeStamp: '1800000000' } }}                    | ${false} | ${0}
    ${'a stamp beyond dates'} | ${{ fields: { serverTimeStamp: 8_640_000_000_000_001 } }}           | ${false} | ${0}
    ${'a failed answer'}      | ${{ resultCode: 1302, fields: { serverTimeStamp: 2 ** 60 } }}       | ${false} | ${0}
    ${'a failed, readable'}   | ${{ resultCode: 1302, fields: { serverTimeStamp: 1_700_000_500 } }} | ${false} | ${1_700_000_500}
  `('$name sets the clock to $time', async ({ arm, abort, time }) => {
    const { store, stake } = await setup();
    await control('clock', { now: 1_700_000_000_000 });
    await call((cb) => stake.currentTime(cb));
    // Sets the clock to a real time first, so that a later 0 shows it was reset and not merely
    // never set.
    expect(store.getState().wallet.serverTime).toBe(1_700_000_000);
    await control('arm', { path: '/api/v1/common/current/time', ...arm });
    await call((cb) => {
      const request = stake.currentTime(cb);
      if (abort) request.abortController.abort();
    });
    expect(store.getState().wallet.serverTime).toBe(time);
  });
});

describe('price ticker', () => {
  it('sends the zone access token unchanged with the identity headers, to the ticker server', async () => {
    const { stake } = await setup();
    const { answer } = await call((cb) => stake.tokenPrice('QUEST', cb));
    // The price comes in two parts, with the minor part as 18 decimals: '0' and
    // '034500000000000000' mean 0.0345 USD. The leading zero carries value, so the text must not
    // be turned into a plain integer.
    expect(answer).toEqual({
      resultCode: 0,
      currencies: { USD: { priceMajor: '0', priceMinor: '034500000000000000' } },
    });
    const request = lastSent('/token/price');
    expect(request.url).toBe(`${sandbox.origin()}/ticker/alpha/token/price`);
    expect(request.headers).toMatchObject({
      Authorization: setting('TICKER_TOKEN_TEST'),
      userId: PlatformSession.playerId(),
      accessToken: PlatformSession.gameToken(),
      appkey: setting('APP_KEY'),
    });
    // The ticker gets neither walletID nor device fields, unlike the staking calls. With no
    // currencies passed, the request asks for USD.
    expect(Object.keys(request.body ?? {})).toEqual(['requestId', 'tokenCode', 'currencies']);
    expect(request.body).toMatchObject({ tokenCode: 'QUEST', currencies: ['USD'] });
  });

  it('in a live zone sends the other token and asks for the currencies given', async () => {
    const { stake } = await setup();
    // Changed after setup on a StakeApi that already exists, and still both the path and the token
    // follow. The zone is therefore read when the price is requested, not when the hook runs.
    AppConfig.CDN_ZONE = 'real';
    const { answer } = await call((cb) => stake.tokenPrice('ZLVL', cb, ['USD', 'ZLV']));
    expect(Object.keys((answer?.currencies ?? {}) as object)).toEqual(['USD', 'ZLV']);
    const request = lastSent('/token/price');
    expect(request.url).toBe(`${sandbox.origin()}/ticker/real/token/price`);
    expect(request.headers.Authorization).toBe(setting('TICKER_TOKEN_LIVE'));
    // If both settings held the same token, the check above would pass whichever one was sent.
    expect(setting('TICKER_TOKEN_LIVE')).not.toBe(setting('TICKER_TOKEN_TEST'));
  });

  it('a price of the wrong type fails the call', async () => {
    const { stake } = await setup();
    await control('ticker', { tokenCode: 'QUEST', currency: 'USD', major: '0', minor: 'lots' });
    const { answer, failure } = await call((cb) => stake.tokenPrice('QUEST', cb));
    expect(answer).toBeUndefined();
    expect(failure?.errorCode).toBe(ClientNetworkError.InvalidNetworkResponse);
  });
});

describe('season stake and withdrawal against the sandbox', () => {
  it('a stake: amount parts, game log from start to end, attribution, balance and stake moved', async () => {
    const { stake } = await setup();
    // Fixes the starting balance so that the amounts below can be worked out exactly.
    await control('staking/balance', { walletID: WALLET, tokenCode: 'QUEST', amount: '1000' });
    const { answer, failure } = await call((cb) =>
      stake.deposit('QUEST', 'quest', '150.5', PASSWORD, cb),
    );
    expect(failure).toBeUndefined();
    expect(answer?.resultCode).toBe(0);

    const request = lastSent('/api/v1/stake/deposit');
    expect(Object.keys(request.body ?? {})).toEqual([
      'requestId',
      'walletID',
      'tokenCode',
      'tokenMajorValue',
      'tokenMinorValue',
      'password',
      ...DEVICE_KEYS,
    ]);
    // The amount is split at the point and the fraction is padded on the right to 18 digits:
    // '150.5' gives '150' and a 5 followed by 17 zeros. Padding on the left would send a far
    // smaller amount.
    expect(request.body).toMatchObject({
      tokenMajorValue: '150',
      tokenMinorValue: '500000000000000000',
    });
    // Code 1000 marks the start and has no Result yet; 1001 marks the end, with Result 1 for
    // success and 0 for a refusal. Type is 9 for a stake and 10 for a withdrawal.
    expect(gameLogControl.records().map((r) => [r.code, r.data.Type, r.data.Result])).toEqual([
      [1000, 9, undefined],
      [1001, 9, 1],
    ]);
    expect(gameLogControl.records()[1].data.Wid).toBe(String(WALLET));
    expect(attributionControl.events()).toEqual(['quest_staking', 'gt_staking']);

    // 150.5 less the season fee of 0.7 %.
    const view = await stakingView();
    expect(view.balances.QUEST).toBe('849.5');
    // The fee of 1.0535 comes out of the amount: the balance loses the full 150.5, while the
    // seeded stake of 5000 grows by 149.4465. BigInt is needed because the sum has 22 digits, more
    // than a number holds exactly.
    expect(view.seasons.QUEST.staked).toBe(
      (5000n * 10n ** 18n + 149_446_500_000_000_000_000n).toString(),
    );
  });

  it('a refused stake and a withdrawal inside the minimum period: Result 0, nothing moved', async () => {
    const { stake } = await setup();
    await control('staking/balance', { walletID: WALLET, tokenCode: 'QUEST', amount: '1000' });
    await control('clock', { offsetMs: 0 });
    // Both refusals run at the same time, since they don't depend on each other's result. The
    // order of their log entries is therefore open.
    const [wrong, early] = await Promise.all([
      call((cb) => stake.deposit('QUEST', 'quest', '200', 'not-the-password', cb)),
      (async () => {
        // The seeded stake was made more than a day ago; the race's stake is in its season.
        await control('staking/season', { tokenCode: 'QUEST', minStakePeriod: 400 * 86_400 });
        return call((cb) => stake.withdraw('QUEST', PASSWORD, cb));
      })(),
    ]);
    expect(wrong.answer?.resultCode).toBe(1018);
    expect(early.answer?.resultCode).toBe(7006);
    const ends = gameLogControl.records().filter((r) => r.code === 1001);
    // Sorting makes the order fixed. The default sort compares the pairs as text, so '10,0' comes
    // before '9,0'.
    expect(ends.map((r) => [r.data.Type, r.data.Result]).sort()).toEqual([
      [10, 0],
      [9, 0],
    ]);
    expect(attributionControl.events()).toEqual([]);
    expect((await stakingView()).balances.QUEST).toBe('1000');
  });

  it('a withdrawal after the season: stake and rewards paid back, game log type 10, no event', async () => {
    const { stake } = await setup();
    const before = await stakingView();
    expect(before.seasons.TIDE.staked).toBe('1200500000000000000000');
    const { answer } = await call((cb) => stake.withdraw('TIDE', PASSWORD, cb));
    expect(answer?.resultCode).toBe(0);
    // No amount is sent, because a season withdrawal takes out the whole stake; the sandbox shows
    // 0 staked afterwards.
    expect(Object.keys(lastSent('/api/v1/stake/withdraw').body ?? {})).toEqual([
      'requestId',
      'walletID',
      'tokenCode',
      'password',
      ...DEVICE_KEYS,
    ]);
    expect(gameLogControl.records().map((r) => [r.code, r.data.Type, r.data.Result])).toEqual([
      [1000, 10, undefined],
      [1001, 10, 1],
    ]);
    expect(attributionControl.events()).toEqual([]);
    const after = await stakingView();
    expect(after.seasons.TIDE.staked).toBe('0');
    // Getting back more than the 1200.5 that was staked shows that rewards were added. Only a
    // lower bound is checked, so the test doesn't depend on the exact reward.
    expect(Number(after.balances.TIDE)).toBeGreaterThan(1200.5);
  });

  // Thirty decimals, 29 zeros and a 1. It is greater than zero as text, but nothing of it is left
  // within the 18 decimals that can be sent; the same holds for the last row, whose 9 is the 19th
  // decimal.
  const TINY = `0.${'0'.repeat(29)}1`;
  // Several rows, such as '1e3', '0x10' and ' 5', are valid to Number(), so a check built on that
  // conversion alone would let them through. Only plain decimal text above zero may pass.
  it.each([
    '-1',
    '1e3',
    '0x10',
    ' 5',
    '5 ',
    '+5',
    '0',
    '0.000',
    '',
    '1.2.3',
    '.5',
    'NaN',
    TINY,
    `0.${'0'.repeat(18)}9`,
  ])('the amount "%s" is refused before anything is sent', async (amount) => {
    const { stake } = await setup();
    const outcome = await call((cb) => stake.deposit('QUEST', 'quest', amount, PASSWORD, cb));
    expect(outcome.failure?.errorCode).toBe(ClientNetworkError.InvalidParam);
    const zlvl = await call((cb) => stake.zlvlDeposit('ZLVL', amount, PASSWORD, cb));
    expect(zlvl.failure?.errorCode).toBe(ClientNetworkError.InvalidParam);
    const out = await call((cb) => stake.zlvlWithdraw('ZLVL', amount, PASSWORD, '1', cb));
    expect(out.failure?.errorCode).toBe(ClientNetworkError.InvalidParam);
    expect(sent).toEqual([]);
    // Not even the start entry 1000 may be written, so the amount has to be checked before the
    // game log is opened.
    expect(gameLogControl.records()).toEqual([]);
  });

  it('an app-wide maintenance answer ends the stake there: no game-log end, no callback', async () => {
    const { store, stake } = await setup();
    await control('arm', {
      path: '/api/v1/stake/deposit',
      resultCode: 1399,
      fields: { errorData: { endTime: Date.now() + 3_600_000 } },
    });
    const callback = jest.fn();
    stake.deposit('QUEST', 'quest', '150', PASSWORD, callback);
    // The change of app status is what ends the wait, as the callback stays silent. Afterwards the
    // log holds the start entry 1000 without its 1001, so a start with no end is a valid sequence.
    await waitFor(() => expect(store.getState().appState.appStatus).toBe(AppStatus.inspection), {
      timeout: 6_000,
    });
    expect(callback).not.toHaveBeenCalled();
    expect(gameLogControl.records().map((r) => r.code)).toEqual([1000]);
    expect(attributionControl.events()).toEqual([]);
  });

  it('an amount above the cap is sent as the cap', async () => {
    const { stake } = await setup();
    await call((cb) => stake.deposit('QUEST', 'quest', '2000000000.5', PASSWORD, cb));
    // Too large an amount is cut down, not refused: 2000000000.5 goes out as 999999999.999999.
    expect(lastSent('/api/v1/stake/deposit').body).toMatchObject({
      tokenMajorValue: '999999999',
      tokenMinorValue: '999999000000000000',
    });
  });
});

describe('ZLVL stake, claims and withdrawal against the sandbox', () => {
  it('stake, partial withdrawal and bonus claim move the ZLVL balance and the cards', async () => {
    const { stake } = await setup();
    await control('staking/balance', { walletID: WALLET, tokenCode: 'ZLVL', amount: '500' });
    // The three operations work on different cards: the stake opens card 3, the withdrawal takes
    // from card 1 and the bonus belongs to card 2. They can run together without changing the
    // final sums.
    const [deposit, withdraw, bonus] = await Promise.all([
      call((cb) => stake.zlvlDeposit('ZLVL', '50', PASSWORD, cb)),
      call((cb) => stake.zlvlWithdraw('ZLVL', '100', PASSWORD, '1', cb)),
      (async () => {
        const { zlvlCards } = await stakingView();
        expect(zlvlCards.find((c) => c.index === 2)?.type).toBe(3);
        return call((cb) => stake.zlvlUserInfo('ZLVL', cb, false));
      })().then(({ answer }) => {
        const card = (
          answer?.stakingItemInfoList as {
            rewardCardIndex: number;
            bonusRewardItemList: { bonusRewardStartLockTime: number }[];
          }[]
        ).find((c) => c.rewardCardIndex === 2);
        // The claim must name the bonus by its lock start time, which the wallet view doesn't
        // carry. That is why the user info is read first and card 2 is looked up by its index.
        const lock = card?.bonusRewardItemList[0].bonusRewardStartLockTime as number;
        return call((cb) => stake.zlvlClaimBonus('ZLVL', 2, lock, PASSWORD, cb));
      }),
    ]);
    expect([deposit, withdraw, bonus].map((o) => o.answer?.resultCode)).toEqual([0, 0, 0]);

    expect(lastSent('/api/v1/stake/zlvl/withdraw').body).toMatchObject({
      tokenCode: 'ZLVL',
      rewardCardIndex: '1',
      tokenMajorValue: '100',
      tokenMinorValue: '000000000000000000',
    });
    const bonusBody = lastSent('/api/v1/stake/zlvl/claim/bonus').body ?? {};
    expect(Object.keys(bonusBody)).toEqual([
      'requestId',
      'walletID',
      'rewardCardIndex',
      'rewardCardStartLockTime',
      'tokenCode',
      'password',
      ...DEVICE_KEYS,
    ]);
    // The caller passes the number 2, but it goes out as text, like the card index of a
    // withdrawal.
    expect(bonusBody.rewardCardIndex).toBe('2');
    // Only the stake sends an attribution event, and no ZLVL call writes the game log.
    expect(attributionControl.events()).toEqual(['zlvl_staking']);
    expect(gameLogControl.records()).toEqual([]);

    // 500 - 50 staked - its 2 % fee on top + 99 back (1 % penalty after 40 days) + a bonus of 6.
    const view = await stakingView();
    expect(view.balances.ZLVL).toBe('554');
    // Card 3 holds the full 50 because the ZLVL fee is charged on top, unlike the season fee. Card
    // 1 gives up 100 units although only 99 are paid out. Card 2 keeps its units, and its type
    // drops from 3 to 2 once the bonus is claimed.
    expect(view.zlvlCards).toEqual([
      { index: 1, units: '1400000000000000000000', type: 2 },
      { index: 2, units: '100000000000000000000', type: 2 },
      { index: 3, units: '50000000000000000000', type: 1 },
    ]);
  });

  it('the base reward can be claimed once a whole reward interval has passed', async () => {
    const { stake } = await setup();
    // Starting from zero means that a positive balance at the end can only come from the claim.
    await control('staking/balance', { walletID: WALLET, tokenCode: 'ZLVL', amount: '0' });
    const none = await call((cb) => stake.zlvlClaim('ZLVL', PASSWORD, cb));
    expect(none.answer?.resultCode).toBe(7020);
    // Moves the sandbox clock one day ahead, in milliseconds. The same claim that was just
    // answered with 7020 now succeeds.
    await control('clock', { offsetMs: 86_400_000 });
    const claimed = await call((cb) => stake.zlvlClaim('ZLVL', PASSWORD, cb));
    expect(claimed.answer?.resultCode).toBe(0);
    expect(Object.keys(lastSentLast('/api/v1/stake/zlvl/claim').body ?? {})).toEqual([
      'requestId',
      'walletID',
      'tokenCode',
      'password',
      ...DEVICE_KEYS,
    ]);
    expect(Number((await stakingView()).balances.ZLVL)).toBeGreaterThan(0);
  });
});

/**
 * For paths requested more than once, such as the refused and the accepted claim: it takes the
 * newest match and doesn't limit their number. At least one request must have been sent, or the
 * result is undefined.
 */
function lastSentLast(path: string): Sent {
  const found = sent.filter((s) => s.url.endsWith(path));
  return found[found.length - 1];
}
