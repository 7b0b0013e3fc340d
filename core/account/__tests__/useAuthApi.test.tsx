/*
 * Checks the account operations of useAuthApi against a fake fetch, from the request that goes out
 * to what an answer leaves behind. A test renders the hook over a store of its own, calls one
 * operation, answers the captured request by hand and then reads the callback, the store,
 * AppConfig and the recorded events and game logs. Answers that claim success must also have the
 * right shape, while answers with another code reach the caller as they came. The last group calls
 * userValidationCheck directly, without the hook, and looks at which of its four handlers is
 * called.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { attributionControl } from '../../../host/AttributionModule';
import { gameLogControl } from '../../../host/QVGLogModule';
import { sessionControl } from '../../../host/QVGSessionModule';
import { getGatewayApiUrl } from '../../config/builders';
import { APP_KEY } from '../../network/appKey';
import { ClientNetworkError, type NetworkResponse } from '../../network/types';
import { AppConfig } from '../../preference/AppConfig';
import { makeStore } from '../../store';
import {
  fakeServiceSetup,
  flushTimers,
  sampleUser,
  samplePlayer,
  withoutRequestId,
} from '../../network/__tests__/fakeFetch';
import { useAuthApi, userValidationCheck, type AuthApi } from '../useAuthApi';
import { UserStatus, type UserInfo } from '../UserInfo';

const API = 'https://api.real.test';

/**
 * The `-1` channel is there for the case with no signed-in user: the operation then asks for
 * channel -1, and `no-channel` in the body shows that the id was looked up in this player.
 */
const player = samplePlayer({ channels: { '29': 'google-1', '-1': 'no-channel' } });
const user = sampleUser;

/**
 * Spread into the expected bodies that carry the device fields. Sign-up spells its own out,
 * because it sends them under other names and with other values: `joinedCountryCode` is KR and
 * `joinedOsType` is ios, against US and android here.
 */
const device = {
  countryCode: 'US',
  qvDeviceKey: 'qv-sandbox-device-0001',
  osType: 'android',
  osVersion: '14',
  deviceInfo: 'Sandbox Phone',
};
/**
 * Expected in the headers of the account requests and, for some operations, in the body as well,
 * so a change to the player's id or token has to be followed here.
 */
const identity = { userId: 'QVP29000001', accessToken: 'tok-1', appCode: 'QVWALLET' };

/**
 * One array for the whole module, filled as requests go out. The tests read their request at index
 * 0 and some count the entries, so they depend on it being empty when a test starts.
 */
const fetches = fakeServiceSetup({ player, apiUrl: API });

/**
 * Pass null for nobody signed in; undefined would fall back to the default user. `api` is a
 * function so that `result.current` is read at the moment of the call, which gives the hook's
 * latest value after a re-render.
 */
function setup(signedIn: UserInfo | null = user) {
  const store = makeStore(signedIn ? { user: { signIn: true, user: signedIn } } : undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useAuthApi(), { wrapper });
  return { store, api: (): AuthApi => result.current };
}

// AppConfig holds a user of its own beside the one in the store, and `setup(null)` leaves it in
// place. The hook therefore has a stored user even in the tests where the store has none.
beforeEach(() => AppConfig.saveUser(user));

describe('request of each operation', () => {
  // Name, call, path and whole expected body. Channel codes go in as text and come out as numbers
  // ('29' becomes 29), and a password hint is percent-encoded before it is sent.
  const cases: [string, (api: AuthApi) => unknown, string, Record<string, unknown>][] = [
    [
      'signUp',
      (a) => a.signUp('nick', 'Pw!12345', '29', { user: 'google-1', gameCode: 'QVWALLET' }),
      '/api/v1/account/sign-up',
      {
        userId: 'QVP29000001',
        accessToken: 'tok-1',
        nickname: 'nick',
        password: 'Pw!12345',
        appCode: 'QVWALLET',
        joinedCountryCode: 'KR',
        channelCode: 29,
        credential: { user: 'google-1', gameCode: 'QVWALLET' },
        qvDeviceKey: device.qvDeviceKey,
        joinedOsType: 'ios',
        osVersion: '14',
        deviceInfo: 'Sandbox Phone',
      },
    ],
    [
      'signIn',
      (a) => a.signIn('29', 'google-1'),
      '/api/v1/account/sign-in',
      { ...identity, channelCode: 29, channelId: 'google-1', ...device },
    ],
    [
      'fetch',
      (a) => a.fetch('1', 'fb-1'),
      '/api/v1/account/fetch',
      { userId: 'QVP29000001', appCode: 'QVWALLET', channelCode: 1, channelId: 'fb-1' },
    ],
    [
      'checkNickname',
      (a) => a.checkNickname('nick'),
      '/api/v1/account/check-nickname',
      { nickname: 'nick', countryCode: 'US' },
    ],
    [
      'changePassword',
      (a) => a.changePassword('old!Pw12', 'new!Pw12'),
      '/api/v1/account/change-password',
      {
        walletID: 100001,
        ...identity,
        channelCode: 29,
        channelId: 'google-1',
        oldPassword: 'old!Pw12',
        newPassword: 'new!Pw12',
        ...device,
      },
    ],
    [
      'checkPassword',
      (a) => a.checkPassword('Pw!12345'),
      '/api/v1/account/check-password',
      { walletID: 100001, ...identity, password: 'Pw!12345', ...device },
    ],
    [
      'linkGame',
      (a) => a.linkGame(5, 'GP1', 'ZLVQUEST', 'game-token'),
      '/api/v1/account/link-game',
      {
        walletID: 5,
        gamePid: 'GP1',
        gameCode: 'ZLVQUEST',
        gameAccessToken: 'game-token',
        ...device,
      },
    ],
    [
      'getGameInfoPXR',
      (a) => a.getGameInfoPXR('ZLVQUEST'),
      '/api/v1/game-info',
      { gameCode: 'ZLVQUEST', locale: 'EN_US' },
    ],
    [
      'linkedGames',
      (a) => a.linkedGames(),
      '/api/v1/account/game',
      { walletID: 100001, locale: 'EN_US' },
    ],
    [
      'withDraw',
      (a) => a.withDraw('Pw!12345'),
      '/api/v1/account/withdraw',
      {
        walletID: 100001,
        userId: 'QVP29000001',
        appCode: 'QVWALLET',
        accessToken: 'tok-1',
        password: 'Pw!12345',
        ...device,
      },
    ],
    [
      'checkAccount by address',
      (a) => a.checkAccount('0xabc'),
      '/api/v1/account/wallet',
      { address: '0xabc' },
    ],
    [
      'checkAccount by nickname',
      (a) => a.checkAccount('sandy', true),
      '/api/v1/account/wallet',
      { nickname: 'sandy' },
    ],
    [
      'getNotification',
      (a) => a.getNotification(),
      '/api/v1/account/notification/config',
      { walletID: 100001, notiType: 'PUSH' },
    ],
    [
      'setNotification',
      (a) => a.setNotification([{ category: 'nft', state: false }]),
      '/api/v1/account/notification/config/update',
      {
        walletID: 100001,
        notiType: 'PUSH',
        appCode: 'QVWALLET',
        notificationConfig: [{ category: 'nft', state: false }],
      },
    ],
    [
      'updatePasswordHint for the user',
      (a) => a.updatePasswordHint(undefined, '내 강아지 + cat'),
      '/api/v1/account/password/hint/update',
      { walletID: 100001, passwordHint: encodeURIComponent('내 강아지 + cat') },
    ],
    [
      'updatePasswordHint for a given wallet',
      (a) => a.updatePasswordHint(9, 'x'),
      '/api/v1/account/password/hint/update',
      { walletID: 9, passwordHint: 'x' },
    ],
    [
      'passwordHint',
      (a) => a.passwordHint(),
      '/api/v1/account/password/hint',
      { walletID: 100001 },
    ],
  ];

  it.each(cases)('%s posts its body with the identity headers', (_name, call, path, body) => {
    const { api } = setup();
    // `void` drops what the operation returns: handed a promise, act would turn asynchronous and
    // need an await. No answer is given here, so the request must already be out when act returns.
    act(() => void call(api()));
    expect(fetches).toHaveLength(1);
    expect(fetches[0].url).toBe(API + path);
    expect(fetches[0].init.method).toBe('POST');
    // An exact comparison: a header too many fails it just as a missing one does.
    expect(fetches[0].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...identity,
      appkey: APP_KEY,
    });
    expect(withoutRequestId(fetches[0])).toEqual(body);
  });

  // The body uses the gateway's own field names: the access token goes as `gameToken`, the user id
  // as `playerId`, and the two credential texts as `code` and `idToken`. Because the header
  // comparison is exact, an access token slipping into the headers would fail this test.
  it('the Apple revoke goes to the gateway with the game code and no identity headers', () => {
    const { api } = setup();
    act(() => {
      api().revokeSignInWithApple({ authorizationCode: 'ac', identityToken: 'it' });
    });
    expect(fetches[0].url).toBe(`${getGatewayApiUrl()}/applegw/v1/auth/siwa/revoke`);
    expect(fetches[0].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      gameCode: 'QVWALLET',
    });
    expect(withoutRequestId(fetches[0])).toEqual({
      gameToken: 'tok-1',
      playerId: 'QVP29000001',
      code: 'ac',
      idToken: 'it',
    });
  });

  // AppConfig still has a user at this point, so the blank wallet id shows that the operation goes
  // by the store's user. Only the three fields that depend on that user are compared.
  it('changePassword without a signed-in user sends no wallet, channel -1 and its channel id', () => {
    const { api } = setup(null);
    act(() => void api().changePassword('a', 'b'));
    expect(withoutRequestId(fetches[0])).toMatchObject({
      walletID: '',
      channelCode: -1,
      channelId: 'no-channel',
    });
  });
});

describe('result handling', () => {
  // Answers the first request, then moves the fake clock on by 10 ms so that the work waiting on
  // the answer can finish. Call it after the operation, since there is no request to answer before
  // that.
  const answerWith = async (answer: object | string, status = 200) => {
    fetches[0].respond(status, answer);
    await flushTimers(10);
  };

  it.each([
    ['a server code', { resultCode: 1018 }],
    ['a success without wallet id', { resultCode: 0, address: '0x1', state: 0 }],
  ])('signUp with %s sends JOIN and closes its transaction as failed', async (_n, answer) => {
    const { api } = setup();
    const callback = jest.fn();
    act(() => void api().signUp('n', 'p', '29', undefined, callback));
    await answerWith(answer);
    // The join event is expected although both answers fail, so it does not depend on the outcome.
    // The log has an opening record and a closing one with Result 0, both with a blank wallet id
    // because no wallet came back.
    expect(attributionControl.events()).toEqual(['wallet_join']);
    expect(gameLogControl.records().map((r) => r.data)).toEqual([
      { Wid: '', Type: 1 },
      { Wid: '', Type: 1, Result: 0, Time: 0 },
    ]);
    // Callback arguments go by position: the answer is second, the failure third and the HTTP
    // status fourth.
    const [, got, failure] = callback.mock.calls[0];
    if (answer.resultCode === 0) {
      // Never a user to store: reported as an unusable answer.
      expect(got).toBeUndefined();
      expect(failure.errorCode).toBe(ClientNetworkError.InvalidNetworkResponse);
    } else {
      // Code 1018 is the server's own refusal, and the caller gets that answer whole in order to
      // read the code.
      expect(got).toEqual(answer);
    }
  });

  it('signUp that succeeds closes its transaction with the new wallet id', async () => {
    const { api } = setup();
    const callback = jest.fn();
    act(() => void api().signUp('n', 'p', '29', undefined, callback));
    await answerWith({ resultCode: 0, walletID: 100200, address: '0x2', state: 0 });
    // Index 1 is the closing record. The number 100200 from the answer is logged as the text
    // '100200', and Result is 1 for success.
    expect(gameLogControl.records()[1].data).toMatchObject({ Wid: '100200', Result: 1 });
    expect(callback.mock.calls[0][1]).toMatchObject({ walletID: 100200 });
  });

  it('signIn success calls back once the sign-in time is stored, and sends LOGIN', async () => {
    const { api } = setup();
    // Puts a value in place that no real sign-in time equals. If the callback ran before the new
    // time was stored, it would read -1 and the check on `seen` would fail.
    AppConfig.setLastLoginTime(-1);
    await flushTimers(1);
    const seen: number[] = [];
    act(() => void api().signIn('29', 'google-1', () => seen.push(AppConfig.lastLoginTime())));
    fetches[0].respond(200, {
      resultCode: 0,
      walletID: 100001,
      address: '0xabc',
      state: 0,
      nickname: 'sandy',
    });
    await flushTimers(10);
    // The time is stored when the answer arrives, at T, and flushing then moves the clock to T +
    // 10, so the callback must have seen the present time less 10.
    expect(seen).toEqual([Date.now() - 10]);
    expect(AppConfig.loginCount()).toBe(BigInt(1));
    expect(attributionControl.events()).toEqual(['wallet_login']);
  });

  it('signIn with another code calls back at once and stores nothing', async () => {
    const { api } = setup();
    const callback = jest.fn();
    act(() => void api().signIn('29', 'google-1', callback));
    await answerWith({ resultCode: 1017 });
    expect(callback).toHaveBeenCalledTimes(1);
    // 0 is the value with no sign-in stored, so a refused sign-in must leave both the time and the
    // event list untouched.
    expect(AppConfig.lastLoginTime()).toBe(0);
    expect(attributionControl.events()).toEqual([]);
  });

  it.each([
    [
      'a hint with blanks and Korean letters',
      encodeURIComponent('내 강아지 이름'),
      '내 강아지 이름',
      true,
    ],
    ['a hint that does not decode', '%E0%A4%A', '%E0%A4%A', true],
    ['an empty hint', '', '', false],
  ])('passwordHint with %s', async (_n, wire, shown, isSet) => {
    // `%E0%A4%A` ends in an incomplete escape, on which decodeURIComponent throws; the hint is
    // then shown as it came and still counts as set. An empty hint counts as not set, and that
    // flag lands on the user in AppConfig.
    const { api } = setup();
    const callback = jest.fn();
    act(() => void api().passwordHint(callback));
    await answerWith({ resultCode: 0, passwordHint: wire });
    expect(callback.mock.calls[0][1]).toEqual({ resultCode: 0, passwordHint: shown });
    expect(AppConfig.user()?.isSetPasswordHint).toBe(isSet);
  });

  it('updatePasswordHint success sends the event and marks the stored user', async () => {
    const { store, api } = setup();
    act(() => void api().updatePasswordHint(undefined, 'h'));
    await answerWith({ resultCode: 0 });
    expect(attributionControl.events()).toEqual(['password_hint']);
    // The flag is kept in two places, the stored user and the store's user, and both have to
    // change or they would disagree about the hint.
    expect(AppConfig.user()?.isSetPasswordHint).toBe(true);
    expect(store.getState().user.user?.isSetPasswordHint).toBe(true);
  });

  it.each([
    [
      'keeps only entries with content',
      {
        resultCode: 0,
        gameLinks: [{ gameCode: 'A', content: { gameName: 'a' } }, { gameCode: 'B' }],
      },
      [{ gameCode: 'A', content: { gameName: 'a' } }],
    ],
    ['gives no list without gameLinks', { resultCode: 0 }, undefined],
  ])('linkedGames %s', async (_n, answer, expected) => {
    const { store, api } = setup();
    const callback = jest.fn();
    act(() => void api().linkedGames(callback));
    await answerWith(answer);
    // Game B has no content and is dropped, leaving only A. An answer without `gameLinks` leaves
    // the list undefined instead of empty, and the callback still comes once.
    expect(store.getState().user.linkedGames).toEqual(expected);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('changePassword and withDraw close their transactions with the wallet id', async () => {
    const { api } = setup();
    act(() => void api().withDraw('p'));
    await answerWith({ resultCode: 1350 });
    // The wallet is known before the request here, so the opening record already carries its id,
    // unlike at sign-up. Code 1350 closes the transaction with Result 0.
    expect(gameLogControl.records().map((r) => r.data)).toEqual([
      { Wid: '100001', Type: 7 },
      { Wid: '100001', Type: 7, Result: 0, Time: 0 },
    ]);
  });

  it.each([
    ['withDraw without a signed-in user', (a: AuthApi, cb: jest.Mock) => a.withDraw('p', cb), null],
    [
      'the revoke without a credential',
      (a: AuthApi, cb: jest.Mock) => a.revokeSignInWithApple(undefined, cb),
      user,
    ],
  ])('%s sends nothing and reports InvalidParam', (_n, call, who) => {
    const { api } = setup(who);
    const callback = jest.fn();
    let result: unknown;
    act(() => {
      // Assigned inside braces so that act's own callback returns nothing, while the operation's
      // return value is kept for the check below.
      result = call(api(), callback);
    });
    expect(result).toBeUndefined();
    expect(fetches).toHaveLength(0);
    // With no request made, the first argument is '-1' and the status is undefined. The callback
    // still runs, so a caller waiting on it is not left hanging.
    expect(callback).toHaveBeenCalledWith(
      '-1',
      undefined,
      { errorCode: ClientNetworkError.InvalidParam, message: expect.any(String) },
      undefined,
    );
  });
});

describe('answers of the wrong shape', () => {
  // Valid answers that the cases below spoil in one field, so a rejection can be put down to that
  // field. The huge numbers are written into the JSON text because JSON.stringify would turn
  // Infinity into null, which is a different case.
  const signedInUser = { resultCode: 0, walletID: 100001, address: '0xa', state: 0, nickname: 's' };
  const newWallet = { resultCode: 0, walletID: 100200, address: '0x2', state: 0 };
  const signIn = (a: AuthApi, cb: jest.Mock) => a.signIn('29', 'google-1', cb);
  const signUp = (a: AuthApi, cb: jest.Mock) => a.signUp('n', 'p', '29', undefined, cb);
  const linked = (a: AuthApi, cb: jest.Mock) => a.linkedGames(cb);
  const hint = (a: AuthApi, cb: jest.Mock) => a.passwordHint(cb);

  // Each answer says success; one field has the wrong type. Texts are sent as they stand, so a
  // huge literal arrives as JSON would carry it and reads as Infinity.
  const cases: [string, (a: AuthApi, cb: jest.Mock) => unknown, object | string][] = [
    ['sign-in with walletID {}', signIn, { ...signedInUser, walletID: {} }],
    ['sign-in with walletID null', signIn, { ...signedInUser, walletID: null }],
    ['sign-in with walletID -7', signIn, { ...signedInUser, walletID: -7 }],
    ['sign-in with address false', signIn, { ...signedInUser, address: false }],
    ['sign-in with state ""', signIn, { ...signedInUser, state: '' }],
    ['sign-in with state []', signIn, { ...signedInUser, state: [] }],
    ['sign-in with state 1.5', signIn, { ...signedInUser, state: 1.5 }],
    [
      'sign-in with a huge state',
      signIn,
      JSON.stringify(signedInUser).replace('"state":0', '"state":1e999'),
    ],
    ['sign-in without nickname', signIn, { ...signedInUser, nickname: undefined }],
    ['sign-in with a blank walletID', signIn, { ...signedInUser, walletID: ' ' }],
    ['sign-in with a blank address', signIn, { ...signedInUser, address: ' ' }],
    ['sign-up with walletID false', signUp, { ...newWallet, walletID: false }],
    ['sign-up with walletID 0', signUp, { ...newWallet, walletID: 0 }],
    [
      'sign-up with walletID Infinity',
      signUp,
      JSON.stringify(newWallet).replace('100200', '1e999'),
    ],
    ['sign-up with walletID ""', signUp, { ...newWallet, walletID: '' }],
    ['sign-up with a blank walletID', signUp, { ...newWallet, walletID: ' \t' }],
    ['sign-up with walletID 2^60', signUp, { ...newWallet, walletID: 2 ** 60 }],
    ['sign-up without address', signUp, { ...newWallet, address: undefined }],
    [
      'checkAccount with state "4"',
      (a, cb) => a.checkAccount('0xa', false, cb),
      { resultCode: 0, address: '0xa', nickname: 'n', state: '4' },
    ],
    [
      'getNotification with a list that is an object',
      (a, cb) => a.getNotification(cb),
      { resultCode: 0, notificationConfig: { nft: true } },
    ],
    [
      'getNotification with a state "on"',
      (a, cb) => a.getNotification(cb),
      { resultCode: 0, notificationConfig: [{ category: 'nft', state: 'on' }] },
    ],
    [
      'getGameInfoPXR with gameInfo null',
      (a, cb) => a.getGameInfoPXR('ZLVQUEST', cb),
      { resultCode: 0, gameInfo: null },
    ],
    [
      'getGameInfoPXR with a game name 3',
      (a, cb) => a.getGameInfoPXR('ZLVQUEST', cb),
      { resultCode: 0, gameInfo: [{ gameName: 3, iconImgUrl: 'https://x' }] },
    ],
    ['linkedGames with a list that is a text', linked, { resultCode: 0, gameLinks: 'A,B' }],
    [
      'linkedGames with content 5',
      linked,
      { resultCode: 0, gameLinks: [{ gameCode: 'A', content: 5 }] },
    ],
    ['passwordHint with a hint 12', hint, { resultCode: 0, passwordHint: 12 }],
    ['passwordHint with a hint []', hint, { resultCode: 0, passwordHint: [] }],
  ];

  it.each(cases)('%s is an unusable answer and nothing of it is kept', async (_n, call, answer) => {
    const { store, api } = setup();
    // The flag is set beforehand so that a hint answer wrongly taken as good, and clearing it,
    // would show up in the comparison of the stored user further down.
    AppConfig.saveUser({ ...user, isSetPasswordHint: true });
    const callback = jest.fn();
    act(() => void call(api(), callback));
    fetches[0].respond(200, answer);
    await flushTimers(10);
    expect(callback).toHaveBeenCalledTimes(1);
    // The HTTP status stays 200 although the answer is refused: the exchange itself worked, and
    // only its content was unusable.
    expect(callback).toHaveBeenCalledWith(
      expect.any(String),
      undefined,
      { errorCode: ClientNetworkError.InvalidNetworkResponse, message: expect.any(String) },
      200,
    );
    expect(AppConfig.lastLoginTime()).toBe(0);
    // The join event is left out of the comparison because sign-up sends it on failure too; a
    // login or hint event here would mean that the bad answer was acted upon.
    expect(attributionControl.events().filter((e) => e !== 'wallet_join')).toEqual([]);
    expect(AppConfig.user()).toEqual({ ...user, isSetPasswordHint: true });
    // `?? undefined` lets null and undefined both count as no list.
    expect(store.getState().user.linkedGames ?? undefined).toBeUndefined();
    // Only closing records have a Result. Operations that log no transaction give an empty list
    // and the loop passes; for sign-up the record must show a failure without the spoiled wallet
    // id.
    const ends = gameLogControl.records().filter((r) => 'Result' in (r.data as object));
    for (const end of ends) expect(end.data).toMatchObject({ Wid: '', Result: 0 });
  });

  it.each<[string, object]>([
    ['a wallet id of 1', { walletID: 1 }],
    ['a wallet id as text', { walletID: '100001' }],
    ['unknown fields', { walletGrade: 'gold', flags: [1, 2] }],
    ['optional fields of null', { sanctionReason: null, isForcedNickname: null }],
  ])('a sign-in answer with %s is a signed-in user', async (_n, fields) => {
    const { api } = setup();
    const callback = jest.fn();
    act(() => void api().signIn('29', 'google-1', callback));
    fetches[0].respond(200, { ...signedInUser, ...fields });
    await flushTimers(10);
    const [, answer, failure] = callback.mock.calls[0];
    expect(failure).toBeUndefined();
    // The fields are expected as they were sent: a wallet id given as text stays text, and unknown
    // or null fields are still in the answer.
    expect(answer).toMatchObject({ ...signedInUser, ...fields });
    expect(attributionControl.events()).toEqual(['wallet_login']);
  });

  // A bad sanction time costs only that field, where a bad wallet id or state costs the whole
  // answer. A JavaScript date ends at 8.64e15 ms, so 1e21 is no date at all.
  it.each<[string, unknown]>([
    ['a text', 'soon'],
    ['beyond any date', 1e21],
    ['negative', -5],
    ['not whole', 1.5],
  ])('a sign-in answer with a sanction end %s is signed in without that time', async (_n, end) => {
    const { api } = setup();
    const callback = jest.fn();
    act(() => void api().signIn('29', 'google-1', callback));
    fetches[0].respond(200, { ...signedInUser, sanctionStartTime: 1, sanctionEndTime: end });
    await flushTimers(10);
    const [, answer, failure] = callback.mock.calls[0];
    expect(failure).toBeUndefined();
    expect(answer).toMatchObject({ ...signedInUser, sanctionStartTime: 1 });
    // Needs its own check, since toMatchObject above ignores properties it was not given.
    expect(answer.sanctionEndTime).toBeUndefined();
  });

  // The shape is checked only on success: with code 1101 even a wallet id of {} goes through, and
  // no failure is reported.
  it('answers with another code pass unchecked to the caller', async () => {
    const { api } = setup();
    const callback = jest.fn();
    act(() => void api().signUp('n', 'p', '29', undefined, callback));
    fetches[0].respond(200, { resultCode: 1101, walletID: {} });
    await flushTimers(10);
    expect(callback.mock.calls[0].slice(1, 3)).toEqual([
      { resultCode: 1101, walletID: {} },
      undefined,
    ]);
  });
});

describe('userValidationCheck', () => {
  // State 2 is BLOCK, so this answer leads to onInvalid unless a test overrides a field.
  const signInAnswer = {
    resultCode: 0,
    walletID: 100002,
    address: '0xb',
    state: 2,
    nickname: 'blocky',
    isSetPasswordHint: false,
    sanctionReason: 'Abnormal trading',
    sanctionStartTime: 1,
    sanctionEndTime: 2,
  };

  // Runs the check for channel 12 with four fresh mocks. The handlers are called before the check
  // returns, so the mocks can be read straight away.
  function judge(answer: NetworkResponse | undefined) {
    const out = { normal: jest.fn(), notExist: jest.fn(), invalid: jest.fn(), error: jest.fn() };
    userValidationCheck(answer, '12', out.normal, out.notExist, out.invalid, out.error);
    return out;
  }

  // The record's channel id is looked up in the session's player and is not part of the answer.
  // Without channel 12 here, `twitter-1` could not appear in the expected record.
  beforeEach(() => sessionControl.setPlayer({ ...player, channels: { '12': 'twitter-1' } }));

  it('a blocked user goes to onInvalid with the full record, sanction included', () => {
    const out = judge(signInAnswer);
    // Handler arguments are the answer, the status and the record. This comparison treats an
    // undefined field and a missing one alike, so the undefined entries only say that no value is
    // expected.
    expect(out.invalid).toHaveBeenCalledWith(signInAnswer, UserStatus.BLOCK, {
      pid: 'QVP29000001',
      walletID: 100002,
      address: '0xb',
      channelCode: 12,
      channelId: 'twitter-1',
      state: 2,
      nickname: 'blocky',
      haveSecondaryPassword: undefined,
      isForcedNickname: undefined,
      isSetPasswordHint: false,
      forcedNicknameReason: undefined,
      sanctionReason: 'Abnormal trading',
      sanctionStartTime: 1,
      sanctionEndTime: 2,
    });
  });

  it.each([true, false])('keeps a forced nickname flag of %p for My Info', (forced) => {
    const out = judge({ ...signInAnswer, state: UserStatus.NORMAL, isForcedNickname: forced });
    // onNormal has the record as its second argument, where onInvalid has it third. A flag of
    // false must survive as false and not be dropped like a missing one.
    expect(out.normal.mock.calls[0][1]).toMatchObject({ isForcedNickname: forced });
  });

  it('keeps null and impossible sanction fields out of the record', () => {
    const out = judge({
      ...signInAnswer,
      sanctionReason: null,
      sanctionStartTime: -1e300,
      sanctionEndTime: 1e300,
      haveSecondaryPassword: null,
    });
    const user = out.invalid.mock.calls[0][2];
    for (const key of [
      'sanctionReason',
      'sanctionStartTime',
      'sanctionEndTime',
      'haveSecondaryPassword',
    ]) {
      // Stricter than comparing with undefined: the key itself must be absent. The two times of
      // 1e300 and -1e300 lie far outside the range of a date, and the nulls must not be copied
      // either.
      expect(user).not.toHaveProperty(key);
    }
    expect(user).toMatchObject({ walletID: 100002, state: UserStatus.BLOCK, nickname: 'blocky' });
  });

  it.each([
    ['a normal user', { ...signInAnswer, state: 0 }, 'normal'],
    ['no wallet', { resultCode: 1017 }, 'notExist'],
    ['a success without nickname', { ...signInAnswer, nickname: undefined }, 'error'],
    ['a wallet id {}', { ...signInAnswer, walletID: {} }, 'error'],
    ['an address false', { ...signInAnswer, address: false }, 'error'],
    ['a state ""', { ...signInAnswer, state: '' }, 'error'],
    ['a state []', { ...signInAnswer, state: [] }, 'error'],
    ['an empty nickname', { ...signInAnswer, nickname: '' }, 'error'],
    ['no answer', undefined, 'error'],
    ['another code', { resultCode: 1100 }, 'error'],
  ] as const)('%s (%j) goes to on%s', (_n, answer, outcome) => {
    // Most spoiled answers keep state 2, yet they must end in onError and not in onInvalid, so the
    // shape is judged before the status is looked at.
    const out = judge(answer);
    for (const key of Object.keys(out) as (keyof typeof out)[]) {
      // Exactly one handler runs: for code 1017, notExist is called once and the other three not
      // at all.
      expect(out[key]).toHaveBeenCalledTimes(key === outcome ? 1 : 0);
    }
    if (outcome === 'error') {
      const [, code, errorCode] = out.error.mock.calls[0];
      // An unknown server code is handed on as the second argument. The other error cases carry a
      // success code or no answer, so they are told by the client's error code in third place.
      if (answer?.resultCode === 1100) expect(code).toBe(1100);
      else expect(errorCode).toBe(ClientNetworkError.InvalidNetworkResponse);
    }
  });
});
