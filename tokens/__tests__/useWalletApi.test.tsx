/*
 * Drives the wallet API hook against a recorded fetch and checks both what goes out and what comes
 * back through the callbacks. Each test calls setup, which puts a signed-in user into a fresh
 * store and renders the hook; the call under test then adds an entry to the shared fetches list,
 * and the test answers it by hand with respond. An answer takes effect once the timers are
 * flushed, so the order of respond, flush and assertion matters. The store variable belongs to the
 * latest setup, which lets a test read or change the state behind the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { deviceFields } from '../../core/account/useAuthApi';
import { AppInfo } from '../../core/preference/AppInfo';
import { APP_KEY } from '../../core/network/appKey';
import {
  fakeServiceSetup,
  flushTimers,
  sampleUser,
  withoutRequestId,
  type PendingFetch,
} from '../../core/network/__tests__/fakeFetch';
import { makeStore, type AppStore } from '../../core/store';
import { networkConnect } from '../../core/store/appState';
import { signIn } from '../../core/store/user';
import { resetPopupLayerForTest, toastMessages } from '../../ui/popup/popupLayer';
import {
  SwapExchangeMode,
  TokenHistorySearchType,
  useWalletApi,
  type WalletApi,
} from '../services/useWalletApi';

const user = sampleUser;
/**
 * Eighteen zeros: the minor part of a whole amount, and the tail that turns whole tokens into the
 * smallest unit.
 */
const E18 = '000000000000000000';

const fetches = fakeServiceSetup({ apiUrl: 'https://api.test' });
let store: AppStore;
/**
 * A function rather than a value, because the list grows during a test: once the token list is
 * answered, the balance request becomes the last one.
 */
const last = () => fetches[fetches.length - 1];

function setup(): WalletApi {
  store = makeStore();
  store.dispatch(signIn(user));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useWalletApi(), { wrapper }).result.current;
}

/**
 * The request id differs from call to call, so it is matched by form, 36 hex digits and dashes,
 * and kept out of the body comparison.
 */
const bodyOf = (f: PendingFetch) => withoutRequestId(f, expect.stringMatching(/^[0-9a-f-]{36}$/));

beforeEach(() => resetPopupLayerForTest());

/**
 * Called while the test runs, so the device fields and the game code are read next to the request
 * itself and not when the table is built.
 */
const userAndDevice = () => ({
  userId: 'QVP29000001',
  appCode: AppInfo.gameCode(),
  accessToken: 'tok-1',
  ...deviceFields(),
});

describe('requests', () => {
  // Amounts travel as a major part and an 18-digit minor part. 1234.5 gives 1234 and a 5 followed
  // by 17 zeros; 0.0000000000000000019 has 19 fraction digits, so the final 9 is cut, not rounded,
  // and the minor part ends in 1. A swap of 2000000000 is lowered to the cap of 999999999.999999.
  // A token without a type is sent as -1. The AMM swap differs: its amounts go out unsplit, and
  // its two symbols stay out of the body.
  it.each<[string, (api: WalletApi) => void, string, () => Record<string, unknown>]>([
    [
      'history page',
      (api) => api.tokenTransferHistory(101, TokenHistorySearchType.receive, 2),
      '/api/v1/transfer-history',
      () => ({ walletID: 100001, tokenType: 101, searchType: 2, pageNum: 2 }),
    ],
    [
      'transfer of 1234.5',
      (api) => api.tokenTransfer('0xdef', 101, '1234.5', 'pw-secret-1'),
      '/api/v1/token/transfer',
      () => ({
        walletID: 100001,
        toAddress: '0xdef',
        tokenType: 101,
        tokenMajorValue: '1234',
        tokenMinorValue: `5${E18.slice(1)}`,
        password: 'pw-secret-1',
        ...userAndDevice(),
      }),
    ],
    [
      'transfer of a token without a type, 19 fraction digits',
      (api) => api.tokenTransfer('0xdef', undefined, '0.0000000000000000019', 'pw'),
      '/api/v1/token/transfer',
      () => ({
        walletID: 100001,
        toAddress: '0xdef',
        tokenType: -1,
        tokenMajorValue: '0',
        tokenMinorValue: '000000000000000001',
        password: 'pw',
        ...userAndDevice(),
      }),
    ],
    [
      'swap above the cap',
      (api) => api.swap(0, '2000000000', 4, '5', SwapExchangeMode.nagative, 'pw'),
      '/api/v1/token/swap',
      () => ({
        walletID: 100001,
        address: '0xabc',
        exchangeMode: 1,
        fromTokenType: 0,
        fromAmountMajor: '999999999',
        fromAmountMinor: `999999${'0'.repeat(12)}`,
        toTokenType: 4,
        toAmountMajor: '5',
        toAmountMinor: E18,
        password: 'pw',
        ...userAndDevice(),
      }),
    ],
    [
      'exchange',
      (api) => api.exchange(4, '10', 1, 'pw'),
      '/api/v1/token/exchange',
      () => ({
        walletID: 100001,
        address: '0xabc',
        fromTokenType: 4,
        amountMajor: '10',
        amountMinor: E18,
        toTokenType: 1,
        password: 'pw',
        ...userAndDevice(),
      }),
    ],
    ['fee table', (api) => api.fee(), '/api/v1/token/fee', () => ({})],
    ['KLAY pool', (api) => api.swapPool(4), '/api/v1/token/swap/pool', () => ({ tokenType: 4 })],
    [
      'AMM swap: amounts as given',
      (api) => api.ammSwap('0xq', '0xz', '12.5', '11.9', 'pw', 'QUEST', 'ZLVL'),
      '/api/v1/amm/swap',
      () => ({
        walletID: 100001,
        userID: 'QVP29000001',
        walletAddress: '0xabc',
        fromTokenAddress: '0xq',
        toTokenAddress: '0xz',
        amountIn: '12.5',
        amountOutMin: '11.9',
        password: 'pw',
      }),
    ],
  ])('%s: POST with the body and the identity headers', (_name, send, path, body) => {
    send(setup());
    // The request is recorded before the call returns, so nothing has to be flushed first.
    expect(last().url).toBe(`https://api.test${path}`);
    expect(last().init.method).toBe('POST');
    expect(bodyOf(last())).toEqual(body());
    // The identity goes into the headers even where the body carries none of it, as with the fee
    // table.
    expect(last().headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      userId: 'QVP29000001',
      accessToken: 'tok-1',
      appCode: AppInfo.gameCode(),
      appkey: APP_KEY,
    });
  });

  it.each<[string, (api: WalletApi, cb: jest.Mock) => void]>([
    ['a transfer of -1', (api, cb) => api.tokenTransfer('0xdef', 101, '-1', 'pw', cb)],
    ['a swap receiving 0', (api, cb) => api.swap(0, '1', 4, '0', 0, 'pw', cb)],
    ['an exchange of 1e3', (api, cb) => api.exchange(4, '1e3', 1, 'pw', cb)],
    ['an AMM swap with a blank', (api, cb) => api.ammSwap('a', 'b', ' 1', '1', 'pw', 'A', 'B', cb)],
  ])('refuses %s without sending', (_name, send) => {
    const cb = jest.fn();
    send(setup(), cb);
    expect(fetches).toHaveLength(0);
    // The callback has run by the time the call returns. It still gets a string id first, although
    // nothing was sent, then no answer, then the failure.
    expect(cb).toHaveBeenCalledWith(
      expect.any(String),
      undefined,
      expect.objectContaining({ errorCode: 8003 }),
      undefined,
    );
  });

  it.each<[string, (api: WalletApi, cb: jest.Mock) => void]>([
    ['a transfer', (api, cb) => api.tokenTransfer('0xdef', 101, '1', 'pw', cb)],
    ['a swap', (api, cb) => api.swap(0, '1', 4, '2', 0, 'pw', cb)],
    ['an exchange', (api, cb) => api.exchange(4, '1', 1, 'pw', cb)],
    ['an AMM swap', (api, cb) => api.ammSwap('a', 'b', '1', '1', 'pw', 'A', 'B', cb)],
  ])('holds back %s while the device is offline and says it was never sent', (_name, send) => {
    const api = setup();
    // Goes offline after the hook was rendered, so functions taken earlier have to notice the
    // change at call time. The amounts in the table are valid, which leaves the connection as the
    // reason for the refusal.
    networkConnect(store.dispatch, false);
    const cb = jest.fn();
    send(api, cb);
    expect(fetches).toHaveLength(0);
    expect(cb).toHaveBeenCalledWith(
      expect.any(String),
      undefined,
      expect.objectContaining({ unsent: true }),
      undefined,
    );
  });
});

describe('loading the balances', () => {
  // Without an order the record has no such key at all, which is the case the sorting has to cope
  // with.
  const tokenOf = (tokenType: number, code: string, category: number, order?: number) => ({
    tokenType,
    tokenCode: code,
    tokenName: code,
    chainCategory: category,
    ...(order === undefined ? {} : { order }),
  });

  it('asks for every listed type in list order, then stores the balances and reports 300 ms later', async () => {
    const api = setup();
    const listed = jest.fn();
    const done = jest.fn();
    api.requestBalance(false, listed, done);
    expect(bodyOf(last())).toEqual({ walletID: 100001 });
    last().respond(200, {
      resultCode: 0,
      globalTokenInfo: [tokenOf(0, 'KLAY', 1, 2), tokenOf(1, 'ZLVL', 2, 1)],
      gameTokenInfo: [tokenOf(103, 'C', 3, 9), tokenOf(101, 'A', 3, 1), tokenOf(102, 'B', 3)],
    });
    // Lets the list answer be read and the balance request go out; until then last() is still the
    // list request.
    await flushTimers();
    // Success is reported with no argument, while a failed list passes false.
    expect(listed).toHaveBeenCalledWith();
    // Global tokens come first, 0 before 1 although their order fields are 2 and 1. Game tokens
    // follow by order: 101 (1), 103 (9), then 102, which has none.
    expect(bodyOf(last())).toEqual({ walletID: 100001, tokenType: [0, 1, 101, 103, 102] });
    last().respond(200, {
      resultCode: 0,
      balance: [{ tokenType: 101, balanceMajor: '7', balanceMinor: '5' }],
    });
    await flushTimers();
    // The minor part is padded on the left: '5' means five of the smallest unit, not half a token.
    // Index 0 is token 101 because the stored list is sorted as well.
    expect(store.getState().wallet.token?.gameTokenList[0].balance?.balanceMinor).toBe(
      '000000000000000005',
    );
    // Stopping one millisecond short and then adding it pins the delay to exactly 300 ms.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(done).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(done).toHaveBeenCalledWith(true);
  });

  it('stays silent when the list request is aborted', async () => {
    const api = setup();
    const listed = jest.fn();
    const done = jest.fn();
    const handle = api.requestBalance(false, listed, done);
    handle.abortController.abort();
    // Well past the 300 ms report delay, so a late callback would be caught.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(listed).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect(toastMessages).toHaveLength(0);
    expect(store.getState().wallet.token).toBeUndefined();
  });

  it('reports a failed list with the toast and false', async () => {
    const api = setup();
    const listed = jest.fn();
    api.requestBalance(false, listed);
    last().respond(200, { resultCode: 1043 });
    await flushTimers();
    expect(listed).toHaveBeenCalledWith(false);
    // The first request is the one for the list; a second would mean balances were asked for
    // without a list.
    expect(fetches).toHaveLength(1);
    expect(toastMessages.map((t) => t.message)).toEqual([
      'Network unstable. Please try again later.',
    ]);
  });
});

describe('a history page', () => {
  it('keeps every entry when some carry an odd amount, kind or direction', async () => {
    const api = setup();
    const cb = jest.fn();
    api.tokenTransferHistory(101, TokenHistorySearchType.all, 0, cb);
    const entry = (i: number) => ({
      amount: `${i}${E18}`,
      timestamp: 1700000000,
      status: 'TRANSFER',
      amountStatus: 'INCOME',
    });
    const page = Array.from({ length: 20 }, (_, i) => entry(i + 1));
    // Four entries are spoiled, each in one field, among twenty. The test then expects odd amount
    // text to be kept as it came, an unknown status to become undefined, and neighbours such as
    // index 7, built as entry(8), to stay untouched.
    page[3] = { ...page[3], amount: '' };
    page[4] = { ...page[4], amount: '1.5' };
    page[5] = { ...page[5], status: 7 } as unknown as (typeof page)[number];
    page[6] = { ...page[6], amountStatus: null } as unknown as (typeof page)[number];
    last().respond(200, { resultCode: 0, transferHistories: page });
    await flushTimers();
    const [, answer, failure] = cb.mock.calls[0];
    expect(failure).toBeUndefined();
    expect(answer.transferHistories).toHaveLength(20);
    expect(answer.transferHistories[4].amount).toBe('1.5');
    expect(answer.transferHistories[5].status).toBeUndefined();
    expect(answer.transferHistories[7]).toMatchObject(entry(8));
  });
});
