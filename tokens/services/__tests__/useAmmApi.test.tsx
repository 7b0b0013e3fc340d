/*
 * Follows the AMM hook from the request it posts to the record it leaves in the store. Each test
 * installs a new fake fetch and fake timers, renders the hook over a store that can be seeded with
 * pools, responds to the captured request and flushes before looking at the store and the
 * callback. A good answer is stored and delivered, whereas a failed one clears the matching
 * record. The chosen pair lives outside the hook and the store, so it has to be forgotten before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ammUrl } from '../../../core/config/builders';
import { setCdnData } from '../../../core/config/record';
import { installFakeFetch, type PendingFetch } from '../../../core/network/__tests__/fakeFetch';
import { ClientNetworkError } from '../../../core/network/types';
import { AppConfig } from '../../../core/preference/AppConfig';
import { makeStore } from '../../../core/store';
import type { AmmPool, AmmReserve } from '../../../core/store/walletTypes';
import { forgetChosenPair, pairOfCodes, useAmmApi, type AmmApi } from '../useAmmApi';

/**
 * Derives the address from the symbol, so pool('QUEST') has gameToken '0xquest', which the pair
 * tests rely on. The two fees differ so that mixing up the directions shows, and extra is spread
 * last so it can override any field.
 */
const pool = (symbol: string, extra: Partial<AmmPool> = {}): AmmPool => ({
  gameTokenSymbol: symbol,
  gameToken: `0x${symbol.toLowerCase()}`,
  ZLVL: '0xzlvl',
  ZLVLToGameTokenFee: '0.3',
  gameTokenToZLVLFee: '0.5',
  isSwapPaused: false,
  ...extra,
});
const POOLS = [pool('QUEST'), pool('RACE')];
/**
 * Amounts are decimal texts, not numbers. The B side is non-zero so that a value read as '0' can
 * be told from the original.
 */
const RESERVE: AmmReserve = {
  tokenAGT: '0',
  tokenAZLVL: '0',
  tokenBGT: '2500000',
  tokenBZLVL: '120000',
};

let fetches: PendingFetch[];

function setup(pools: AmmPool[] | undefined = POOLS) {
  const store = makeStore({ wallet: { serverTime: 0, UseBiometricType: 0, ammPools: pools } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The hook is read through a getter, so a test that calls api() again after an answer gets the
  // functions of the latest render.
  const { result } = renderHook(() => useAmmApi(), { wrapper });
  return { store, api: (): AmmApi => result.current };
}

/**
 * Advancing by 0 ms runs what is already due and lets pending promises settle. It must stand
 * between an answer and the checks, and act covers the rerender that a store change causes.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const last = () => fetches[fetches.length - 1];

// The fake timers go in before any hook is rendered, so that timers started by a call are under
// the test's control. Without forgetChosenPair, a pair from one test could decide whether a
// reserve answer in the next is still wanted.
beforeEach(() => {
  jest.useFakeTimers();
  fetches = installFakeFetch();
  setCdnData({ select_server: { type: 'real' }, server_list: { real: { api_url: 'https://x' } } });
  forgetChosenPair();
});
// Config and timers are global to the module registry, so they are put back here rather than left
// for whatever runs next.
afterEach(() => {
  AppConfig.CDN_DATA = undefined;
  AppConfig.CDN_ZONE = undefined;
  jest.useRealTimers();
});

describe('pair of two token codes', () => {
  // The result keeps the order from, to. ZLVL has no pool of its own; its address comes from the
  // pool of the other token, which is why ZLVL to ZLVL finds nothing. Two game tokens give their
  // own two addresses, with ZLVL not appearing in the pair.
  it.each([
    ['ZLVL into a game token', 'ZLVL', 'QUEST', ['0xzlvl', '0xquest']],
    ['a game token into ZLVL', 'RACE', 'ZLVL', ['0xrace', '0xzlvl']],
    ['two game tokens', 'QUEST', 'RACE', ['0xquest', '0xrace']],
    ['a code without a pool', 'QUEST', 'NOPE', undefined],
    ['no from code', undefined, 'QUEST', undefined],
    ['no to code', 'ZLVL', undefined, undefined],
    ['ZLVL to ZLVL', 'ZLVL', 'ZLVL', undefined],
  ])('%s', (_name, from, to, expected) => {
    expect(pairOfCodes(POOLS, from, to)).toEqual(expected);
  });

  it('finds nothing in an empty or absent pool list', () => {
    expect(pairOfCodes([], 'ZLVL', 'QUEST')).toBeUndefined();
    expect(pairOfCodes(undefined, 'ZLVL', 'QUEST')).toBeUndefined();
  });
});

describe('requests', () => {
  // reserve and reserveAll share a path, so the body alone tells them apart: two addresses or
  // none. The last row starts from codes, and 'ZLVL' and 'RACE' must be resolved through the
  // stored pools to '0xzlvl' and '0xrace'.
  it.each([
    ['poolList', (a: AmmApi) => a.poolList(), '/view/pool', {}],
    [
      'reserve',
      (a: AmmApi) => a.reserve('0xa', '0xb'),
      '/view/pool/reserve',
      { tokenA: '0xa', tokenB: '0xb' },
    ],
    ['fee', (a: AmmApi) => a.fee('0xa', '0xb'), '/view/swap', { tokenA: '0xa', tokenB: '0xb' }],
    ['reserveAll', (a: AmmApi) => a.reserveAll(), '/view/pool/reserve', {}],
    [
      'reserveFromTokenCode',
      (a: AmmApi) => a.reserveFromTokenCode('ZLVL', 'RACE', () => {}),
      '/view/pool/reserve',
      { tokenA: '0xzlvl', tokenB: '0xrace' },
    ],
  ])('%s POSTs its body to the AMM view server without wallet headers', (_n, run, path, body) => {
    const { api } = setup();
    run(api());
    // The request id varies, so it is split off and checked for type, leaving the rest for an
    // exact comparison. The fallback to {} turns a missing body into a failed expectation instead
    // of a thrown error.
    const { requestId, ...rest } = last().body ?? {};
    expect(last().url).toBe(`${ammUrl()}${path}`);
    expect(last().init.method).toBe('POST');
    expect(requestId).toEqual(expect.any(String));
    expect(rest).toEqual(body);
    expect(last().headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
  });

  it('a pair without a pool calls back InvalidParam at once and sends nothing', () => {
    const { api, store } = setup([]);
    const callback = jest.fn();
    // Seeded so the last check can show that a pair refused locally leaves the stored reserve
    // alone, unlike a failed answer, which clears it.
    store.dispatch({ type: 'amm/reserve', payload: RESERVE });
    expect(api().reserveFromTokenCode('ZLVL', 'QUEST', callback)).toBeUndefined();
    expect(fetches).toHaveLength(0);
    // With no request there is no real id, so '-1' is passed. The code sits in statusCode here,
    // while the failures raised for bad answers further down carry it in errorCode.
    expect(callback).toHaveBeenCalledWith(
      '-1',
      undefined,
      expect.objectContaining({ statusCode: ClientNetworkError.InvalidParam }),
    );
    expect(store.getState().wallet.ammReserve).toEqual(RESERVE);
  });
});

describe('answers', () => {
  it('stores a pool list, an empty one too, and calls back with it', async () => {
    const { api, store } = setup(undefined);
    const callback = jest.fn();
    api().poolList(callback);
    last().respond(200, POOLS);
    await flush();
    expect(store.getState().wallet.ammPools).toEqual(POOLS);
    expect(callback).toHaveBeenCalledWith(expect.any(String), POOLS, undefined, 200);

    api().poolList(callback);
    last().respond(200, []);
    await flush();
    // An empty list is stored as [], which stays distinct from the undefined left behind by a
    // failure.
    expect(store.getState().wallet.ammPools).toEqual([]);
  });

  // HTTP 200 is not enough for success: a body with a statusCode field counts as a failure as
  // well. In both rows the server's own body is handed over unchanged as the failure, along with
  // the HTTP status.
  it.each([
    ['an HTTP status other than 200', 500, { message: 'down' }],
    ['a statusCode field with HTTP 200', 200, { statusCode: 400, message: 'unknown token pair' }],
  ])('%s is a failure that clears the stored reserve', async (_n, status, body) => {
    const { api, store } = setup();
    store.dispatch({ type: 'amm/reserve', payload: RESERVE });
    const callback = jest.fn();
    api().reserve('0xa', '0xb', callback);
    last().respond(status, body);
    await flush();
    expect(store.getState().wallet.ammReserve).toBeUndefined();
    expect(callback).toHaveBeenCalledWith(expect.any(String), undefined, body, status);
  });

  it('a transport failure clears the pools and passes the client failure', async () => {
    const { api, store } = setup();
    const callback = jest.fn();
    api().poolList(callback);
    last().fail(new TypeError('Network request failed'));
    await flush();
    expect(store.getState().wallet.ammPools).toBeUndefined();
    // A rejected fetch is reported under ParsingError, with the message of the thrown error kept.
    expect(callback.mock.calls[0][2]).toEqual({
      errorCode: ClientNetworkError.ParsingError,
      message: 'Network request failed',
    });
  });

  // A list is a valid body for poolList but not for reserve. It is turned down before the reserve
  // fields are examined, hence ParsingError and not InvalidNetworkResponse.
  it('a reserve answered as a bare list fails in the request layer and clears the reserve', async () => {
    const { api, store } = setup();
    store.dispatch({ type: 'amm/reserve', payload: RESERVE });
    const callback = jest.fn();
    api().reserve('0xa', '0xb', callback);
    last().respond(200, [RESERVE]);
    await flush();
    expect(store.getState().wallet.ammReserve).toBeUndefined();
    expect(callback.mock.calls[0][2]).toMatchObject({ errorCode: ClientNetworkError.ParsingError });
  });

  // The answers arrive in reverse order. Asking for 0xa/0xc replaces 0xa/0xb as the chosen pair,
  // so the late first answer must neither overwrite the store nor call its callback, not even with
  // a failure.
  it('drops a reserve answer for a pair that is no longer chosen', async () => {
    const { api, store } = setup();
    const first = jest.fn();
    const second = jest.fn();
    api().reserve('0xa', '0xb', first);
    const earlier = last();
    api().reserve('0xa', '0xc', second);
    const later = last();
    later.respond(200, RESERVE);
    await flush();
    // The amount '1' differs from the stored '2500000', so a stale overwrite would be visible.
    earlier.respond(200, { ...RESERVE, tokenBGT: '1' });
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(store.getState().wallet.ammReserve).toEqual(RESERVE);
  });
});

describe('reserve and fee values that are no text read as 0', () => {
  // The third column lists the fields whose reading changes; it is laid over RESERVE to form the
  // expected record. Numbers are not converted: 2500000 without quotes becomes '0', not '2500000'.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a missing field', { ...RESERVE, tokenBZLVL: undefined }, { tokenBZLVL: '0' }],
    ['a null field', { ...RESERVE, tokenBGT: null }, { tokenBGT: '0' }],
    ['an empty text', { ...RESERVE, tokenBZLVL: '' }, { tokenBZLVL: '0' }],
    // Written into the answer text as 1e400, which JSON reads as Infinity.
    ['a huge number', { ...RESERVE, tokenBGT: '__huge__' }, { tokenBGT: '0' }],
    [
      'JSON numbers',
      { tokenAGT: 0, tokenAZLVL: 0, tokenBGT: 2500000, tokenBZLVL: 120000 },
      { tokenBGT: '0', tokenBZLVL: '0' },
    ],
  ])('reserve with %s', async (_n, body, read) => {
    const { api, store } = setup();
    const callback = jest.fn();
    api().reserve('0xzlvl', '0xquest', callback);
    last().respond(200, JSON.stringify(body).replace('"__huge__"', '1e400'));
    await flush();
    expect(store.getState().wallet.ammReserve).toEqual({ ...RESERVE, ...read });
    expect(callback.mock.calls[0][2]).toBeUndefined();
  });

  // Fees are read more leniently than reserves. '1E-7' is written out as '0.0000001', '.25' gains
  // its leading zero, and 20 decimals are shortened to 18. A JSON number still reads as '0', even
  // 0.3.
  it.each<[string, unknown, string]>([
    ['a JSON number', 0.3, '0'],
    ['absent', undefined, '0'],
    ['empty', '', '0'],
    ['a plain decimal', '0.3', '0.3'],
    ['an exponent form', '1E-7', '0.0000001'],
    ['a lower-case exponent', '1e2', '100'],
    ['20 decimals', `0.${'1'.repeat(20)}`, `0.${'1'.repeat(18)}`],
    ['a bare fraction', '.25', '0.25'],
  ])('a pool fee as %s reads as %p', async (_n, fee, read) => {
    const { api, store } = setup();
    api().poolList(jest.fn());
    last().respond(200, [pool('QUEST', { ZLVLToGameTokenFee: fee as string })]);
    await flush();
    expect(store.getState().wallet.ammPools).toEqual([pool('QUEST', { ZLVLToGameTokenFee: read })]);
  });

  // These defects cost the entry its place but not the list. An absent fee reads as '0' in the
  // table above, whereas a fee that is present but negative or not a decimal rejects the entry.
  // The casts let ill-typed values past the compiler.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [pool('QUEST')]],
    ['a missing address', { ...pool('QUEST'), gameToken: undefined }],
    ['a blank token address', { ...pool('QUEST'), gameToken: '' }],
    ['a blank ZLVL address', { ...pool('QUEST'), ZLVL: ' ' }],
    ['no pause flag', { ...pool('QUEST'), isSwapPaused: undefined }],
    ['the pause flag as text', pool('QUEST', { isSwapPaused: 'false' as unknown as boolean })],
    ['a fee that is no decimal', pool('QUEST', { gameTokenToZLVLFee: 'abc' })],
    ['a negative fee', pool('QUEST', { gameTokenToZLVLFee: '-0.3' })],
    ['a symbol as a number', pool('QUEST', { gameTokenSymbol: 7 as unknown as string })],
  ])('an entry with %s is left out alone; the rest of the list is kept', async (_n, bad) => {
    const { api, store } = setup();
    const callback = jest.fn();
    api().poolList(callback);
    // The bad entry comes first, so the test also proves that reading goes on after it and keeps
    // the order RACE, GEM.
    last().respond(200, [bad, pool('RACE'), pool('GEM')] as object);
    await flush();
    expect(store.getState().wallet.ammPools).toEqual([pool('RACE'), pool('GEM')]);
    expect(callback).toHaveBeenCalledWith(
      expect.any(String),
      [pool('RACE'), pool('GEM')],
      undefined,
      200,
    );
  });
});

describe('malformed answers clear the stored records and report InvalidNetworkResponse', () => {
  // The container itself is wrong here, so there are no entries to sort out and the stored list is
  // cleared, in contrast to a single bad entry.
  const poolCases: [string, unknown][] = [['an object instead of a list', { pools: POOLS }]];
  it.each(poolCases)('pool list: %s', async (_n, body) => {
    const { api, store } = setup();
    const callback = jest.fn();
    api().poolList(callback);
    last().respond(200, body as object);
    await flush();
    expect(store.getState().wallet.ammPools).toBeUndefined();
    expect(callback).toHaveBeenCalledWith(
      expect.any(String),
      undefined,
      expect.objectContaining({ errorCode: ClientNetworkError.InvalidNetworkResponse }),
      200,
    );
  });

  // Text that is present but unusable fails the whole reserve, while a missing, null or empty
  // value merely reads as '0'. '2.5e6' equals the valid 2500000 and is refused all the same,
  // though a fee may use an exponent; 19 decimals is one more than a fee keeps.
  const reserveCases: [string, unknown][] = [
    ['a negative text', { ...RESERVE, tokenBGT: '-5' }],
    ['19 decimals', { ...RESERVE, tokenBGT: `0.${'1'.repeat(19)}` }],
    ['a blank text', { ...RESERVE, tokenBGT: ' ' }],
    ['an exponent text', { ...RESERVE, tokenBGT: '2.5e6' }],
  ];
  it.each(reserveCases)('reserve: %s', async (_n, body) => {
    const { api, store } = setup();
    // Seeded first, since clearing could not be seen on a store that held no reserve.
    store.dispatch({ type: 'amm/reserve', payload: RESERVE });
    const callback = jest.fn();
    api().reserve('0xzlvl', '0xquest', callback);
    const text = JSON.stringify(body).replace('"__huge__"', '1e400');
    last().respond(200, text);
    await flush();
    expect(store.getState().wallet.ammReserve).toBeUndefined();
    expect(callback.mock.calls[0][1]).toBeUndefined();
    expect(callback.mock.calls[0][2]).toMatchObject({
      errorCode: ClientNetworkError.InvalidNetworkResponse,
    });
  });
});
