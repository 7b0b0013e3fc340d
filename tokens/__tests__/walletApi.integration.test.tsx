/*
 * Runs the wallet hooks against a sandbox server that is reset to its seeded state before each
 * test. The setup signs a user in through the real account calls, puts that user into the store
 * and only then takes the API functions the tests use. Tests act through those functions and check
 * the effect from several sides: the server's own wallet records, the Redux store, the game log,
 * the attribution events and the toasts. The control calls also prepare special cases, such as a
 * failing answer, expired tokens or extra game tokens. After each test the captured console output
 * is searched for secrets.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { attributionControl } from '../../host/AttributionModule';
import { gameLogControl } from '../../host/QVGLogModule';
import { useAuthApi, type AuthApi } from '../../core/account/useAuthApi';
import type { UserInfo } from '../../core/account/UserInfo';
import type { CdnData } from '../../core/config/CdnData';
import { PlatformSession } from '../../core/native/PlatformSession';
import { nodeFetch, sandboxForThisFile, signInSession } from '../../core/testing/sandbox';
import {
  ClientNetworkError,
  type NetworkErrorInfo,
  type NetworkResponse,
} from '../../core/network/types';
import { AppConfig } from '../../core/preference/AppConfig';
import { makeStore, type AppStore } from '../../core/store';
import { signIn } from '../../core/store/user';
import { ITokenState, type AmmPool, type TokenLists } from '../../core/store/walletTypes';
import { popupViews, resetPopupLayerForTest, toastMessages } from '../../ui/popup/popupLayer';
import { useAmmApi } from '../services/useAmmApi';
import { TokenHistorySearchType, useWalletApi, type WalletApi } from '../services/useWalletApi';
import {
  getTokenData,
  getTokenValue,
  useTokenUtil,
  type TokenUtil,
} from '../../core/wallet/tokenUtil';

const { control } = sandboxForThisFile();

/**
 * Wallet ids of the seeded accounts: the first is the signed-in sender, the second the recipient
 * of the transfers.
 */
const SANDY = 100001;
const PEBBLE = 100004;
const PASSWORD = 'Sandbox!2024';
const QUEST = 101;

/**
 * A refusal by the server arrives as an answer with a non-zero resultCode; failure is filled when
 * the client itself gives up, for instance on a bad amount.
 */
interface Outcome {
  answer?: NetworkResponse;
  failure?: NetworkErrorInfo;
}

let store: AppStore;
let api: WalletApi;
let auth: AuthApi;
let tokens: TokenUtil;
let amm: ReturnType<typeof useAmmApi>;
let user: UserInfo;
/**
 * Filled by the console spies during the setup and the test, then emptied in afterEach.
 */
const consoleLines: string[] = [];

beforeEach(async () => {
  // Comes first because the balances expected below are absolute numbers that hold only from the
  // seeded state.
  await control('reset', {});
  for (const level of ['log', 'debug', 'error'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => void consoleLines.push(JSON.stringify(args)));
  }
  // These recorders and the popup layer are module state, so entries of an earlier test would
  // otherwise still be there.
  gameLogControl.reset();
  attributionControl.reset();
  resetPopupLayerForTest();
  store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // All four hooks are rendered in one component under one Provider, so a load through the wallet
  // API is visible to the token utilities.
  const hooks = renderHook(
    () => ({
      auth: useAuthApi(),
      wallet: useWalletApi(),
      tokens: useTokenUtil(),
      amm: useAmmApi(),
    }),
    { wrapper },
  );
  // The steps build on each other: the configuration is fetched, then the platform session is
  // opened, and the sign-in after it takes its channel id from that session.
  await new Promise<CdnData>((resolve) => hooks.result.current.auth.checkCdn(resolve));
  await signInSession();
  const answer = await new Promise<NetworkResponse | undefined>((resolve) =>
    hooks.result.current.auth.signIn('29', PlatformSession.channelId('29'), (_id, a) => resolve(a)),
  );
  // Wallet id and address come from the sign-in answer, so the requests below name the wallet the
  // server knows for this session.
  user = {
    pid: PlatformSession.playerId(),
    walletID: answer?.walletID as number,
    address: answer?.address as string,
    channelCode: 29,
    channelId: PlatformSession.channelId('29'),
    state: 0,
    nickname: answer?.nickname as string,
  };
  // Wrapped in act because the dispatch re-renders the hooks; the functions are read from
  // result.current afterwards, from the render that knows the user.
  act(() => {
    store.dispatch(signIn(user));
  });
  api = hooks.result.current.wallet;
  auth = hooks.result.current.auth;
  tokens = hooks.result.current.tokens;
  amm = hooks.result.current.amm;
  // Drops whatever the sign-in recorded, so the tests can compare the whole log instead of
  // searching in it.
  gameLogControl.reset();
  attributionControl.reset();
});

afterEach(async () => {
  AppConfig.CDN_DATA = undefined;
  AppConfig.CDN_ZONE = undefined;
  // Logging is on in the sandbox's zone: no password, access token or key may have been written.
  const { secrets } = (await control('secrets')) as { secrets: string[] };
  // The lines are copied and the buffer emptied before the first expectation, so a failed check
  // does not carry its lines into the next test.
  const written = consoleLines.join('\n');
  consoleLines.length = 0;
  // The wrong passwords typed by the tests are added to the sandbox's own list, as a mistyped
  // password must not be logged either.
  for (const secret of [...secrets, 'wrong-pass-1', 'wrong-pass-2']) {
    expect(written).not.toContain(secret);
  }
});

/**
 * Turns a callback-style call into a promise. The first callback settles it and later ones are
 * ignored; if the callback never comes, the awaiting test times out.
 */
const outcome = (
  run: (cb: (id: string, a?: NetworkResponse, f?: NetworkErrorInfo) => void) => void,
) => new Promise<Outcome>((resolve) => run((_id, answer, failure) => resolve({ answer, failure })));

/**
 * Resolves with the final flag of the balance load. It passes no list callback, so a test in which
 * the list request itself fails has to call requestBalance with its own.
 */
const load = () =>
  new Promise<boolean>((resolve) => {
    act(() => {
      api.requestBalance(false, undefined, resolve);
    });
  });

/**
 * The cast holds only after a load has stored lists; before that the value is undefined.
 */
const lists = (): TokenLists => store.getState().wallet.token as TokenLists;

/**
 * Reads the server's records through the control channel and not through the API under test, so a
 * wrong client reading cannot hide a wrong transfer. Balances are decimal texts keyed by token
 * type.
 */
const wallet = async (walletID: number) =>
  (await control(`tokens/wallet/${walletID}`)) as {
    balances: Record<string, string>;
    history: Record<
      string,
      { amount: string; status: string; amountStatus: string; transactionHash: string }[]
    >;
  };

/** A wallet's address as the account lookup of the send flow gives it. */
const addressOf = async (nickname: string) =>
  (await outcome((cb) => auth.checkAccount(nickname, true, cb))).answer?.address as string;

/**
 * An operation that reaches the server leaves a pair: code 1000 when it starts, without a result,
 * and 1001 when it ends, with 1 for success or 0 for failure. The type is 6 for transfers and 4
 * for swaps and exchanges.
 */
const gameLog = () => gameLogControl.records().map((r) => [r.code, r.data.Type, r.data.Result]);

describe('token lists and balances', () => {
  it('loads the seeded wallet into the store: order, balances, service states, links, icons', async () => {
    expect(tokens.getTokenData({ tokenCode: 'QUEST' })).toBeUndefined();
    expect(await load()).toBe(true);
    // The token utilities a screen already holds read the new lists.
    expect(tokens.getTokenValueForDisplay(tokens.getTokenData({ tokenCode: 'ZLVL' }))).toBe(
      '5,230.12345...',
    );
    const { globalTokenList, gameTokenList } = lists();
    expect(globalTokenList.map((t) => t.tokenCode)).toEqual([
      'KLAY',
      'ZLV',
      'ZLV_AURORA',
      'ZLV_BNB',
      'ZLVL',
    ]);
    // A set, because only the kinds of chain matter here; undefined stands for the tokens whose
    // chain type the server left null.
    expect(new Set(globalTokenList.map((t) => t.chainType))).toEqual(
      new Set(['klaytn', 'aurora', 'bnb', undefined]),
    );
    expect(gameTokenList.map((t) => t.tokenCode)).toEqual([
      'QUEST',
      'RACE',
      'FORGE',
      'TIDE',
      'GLOW',
      'EMBER',
    ]);
    // Fields left null by the server are not in the records.
    expect(getTokenData(lists(), { tokenCode: 'ZLVL' })).not.toHaveProperty('chainType');
    expect(getTokenData(lists(), { tokenCode: 'TIDE' })).not.toHaveProperty('marketId');

    const bnb = getTokenData(lists(), { tokenCode: 'ZLV_BNB' });
    // The minor part holds the 18 digits after the point, leading zeros included: 000125 followed
    // by twelve zeros is 0.000125. Losing those zeros would change the value.
    expect(bnb?.balance?.balanceMinor).toBe('000125000000000000');
    expect(getTokenValue(bnb).toFixed()).toBe('0.000125');
    expect(getTokenValue(getTokenData(lists(), { tokenCode: 'GLOW' })).toFixed()).toBe(
      '999999999.999999',
    );
    expect(getTokenData(lists(), { tokenCode: 'QUEST' })?.isLinked).toBe(true);
    expect(getTokenData(lists(), { tokenCode: 'RACE' })?.isLinked).toBe(false);
    expect(getTokenData(lists(), { tokenCode: 'FORGE' })?.balance?.serviceState?.staking).toEqual({
      state: ITokenState.inspection,
      endTime: expect.any(Number),
    });
    expect(getTokenData(lists(), { tokenCode: 'EMBER' })?.balance).toMatchObject({ state: 0 });

    // The stored icon is an address, so it is fetched to show that it leads to an SVG image.
    const icon = await nodeFetch(gameTokenList[0].tokenIcon2 as string);
    expect(icon.status).toBe(200);
    expect(await icon.text()).toMatch(/^<svg /);
  });

  it('lists as many game tokens as the scenario control seeds, up to its limit', async () => {
    // One above the limit is refused with a message and seeds nothing: the next call ends at 206,
    // which is its own 200 plus the 6 tokens already there.
    expect(await control('tokens/games', { count: 2001 })).toHaveProperty('message');
    // The list benchmarks use up to 2,000; a few hundred show the same here.
    expect(await control('tokens/games', { count: 200 })).toEqual({ ok: true, gameTokens: 206 });
    expect(await load()).toBe(true);
    expect(lists().gameTokenList).toHaveLength(206);
    expect(lists().gameTokenList.every((t) => t.balance !== undefined)).toBe(true);
    // Index 205 is the last of the 206, so it belongs to the tokens seeded by the control and not
    // to the original six.
    const icon = await nodeFetch(lists().gameTokenList[205].tokenIcon3 as string);
    expect(await icon.text()).toContain('GT0');
  });

  it('stores the lists without balances when the balance answer fails, and says so', async () => {
    // Makes the balance request fail with a result code while the list request before it still
    // succeeds.
    await control('arm', { path: '/api/v1/token/balance', resultCode: 1110 });
    expect(await load()).toBe(false);
    expect(lists().gameTokenList).toHaveLength(6);
    expect(lists().gameTokenList.every((t) => t.balance === undefined)).toBe(true);
    expect(toastMessages.map((t) => t.message)).toEqual([
      'Network unstable. Please try again later.',
    ]);
  });

  it.each([
    ['a list of the wrong type', '/api/v1/token', { gameTokenInfo: 'QUEST' }],
    [
      'a balance major as a number',
      '/api/v1/token/balance',
      { balance: [{ tokenType: 0, balanceMajor: 5 }] },
    ],
    [
      'a balance that is no decimal',
      '/api/v1/token/balance',
      { balance: [{ tokenType: 0, balanceMajor: '1e5' }] },
    ],
  ])('keeps the previous records on %s', async (_name, path, fields) => {
    // A good load comes first, so there are records that the malformed answer could damage.
    expect(await load()).toBe(true);
    const before = lists();
    await control('arm', { path, fields });
    let listed: boolean | undefined;
    const done = await new Promise<boolean | 'list failed'>((resolve) => {
      act(() => {
        api.requestBalance(
          false,
          (ok) => {
            // The list callback gets no argument on success, so anything other than false counts
            // as listed.
            listed = ok !== false;
            if (ok === false) resolve('list failed');
          },
          resolve,
        );
      });
    });
    expect(done).toBe(path === '/api/v1/token' ? 'list failed' : false);
    expect(listed).toBe(path !== '/api/v1/token');
    // Compared by identity: the stored object was not replaced at all. That holds for the
    // malformed balances too, where the new lists had already arrived in good shape.
    expect(lists()).toBe(before);
    expect(toastMessages).toHaveLength(1);
  });

  it('hands an expired access token on the token list to the common handling only', async () => {
    await control('platform', { expireTokens: true });
    const list = jest.fn();
    const done = jest.fn();
    act(() => {
      api.requestBalance(false, list, done);
    });
    await act(async () => {
      // The absence of a callback cannot be awaited, so the test waits half a second of real time,
      // longer than the 300 ms delay of a normal report.
      await new Promise((r) => setTimeout(r, 500));
    });
    expect(list).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect(toastMessages).toHaveLength(0);
    // The one visible reaction is the popup of the common handling; a toast on top would report
    // the same problem twice.
    expect(popupViews).toHaveLength(1);
    expect(store.getState().wallet.token).toBeUndefined();
  });
});

describe('money operations', () => {
  it('sends a transfer: both wallets and histories change, the game log and attribution record it', async () => {
    // Read before the transfer, as the recipient's expected balance is computed from it.
    const pebble = await wallet(PEBBLE);
    const toAddress = await addressOf('pebble');

    const sent = await outcome((cb) => api.tokenTransfer(toAddress, QUEST, '100.5', PASSWORD, cb));
    expect(sent.answer?.resultCode).toBe(0);
    const sandy = await wallet(SANDY);
    // 1 % of the amount on top: 100.5 + 1.005.
    expect(sandy.balances[QUEST]).toBe('982238.995');
    expect((await wallet(PEBBLE)).balances[QUEST]).toBe(
      String(Number(pebble.balances[QUEST]) + 100.5),
    );
    // The newest entry comes first in a history, so index 0 is the transfer just made.
    const [out] = sandy.history[QUEST];
    const [into] = (await wallet(PEBBLE)).history[QUEST];
    // History amounts are whole numbers of the smallest unit, 18 digits below one token. The
    // sender's entry includes the fee, 101.505 tokens, while the recipient's shows the plain
    // 100.5.
    expect(out).toMatchObject({
      status: 'TRANSFER',
      amountStatus: 'OUTGOINGS',
      amount: '101505000000000000000',
    });
    expect(into).toMatchObject({
      status: 'TRANSFER',
      amountStatus: 'INCOME',
      amount: '100500000000000000000',
    });
    // Both sides record one and the same transaction, which ties the two entries together.
    expect(into.transactionHash).toBe(out.transactionHash);

    expect(gameLog()).toEqual([
      [1000, 6, undefined],
      [1001, 6, 1],
    ]);
    expect(attributionControl.events()).toEqual(['token_send']);

    expect(await load()).toBe(true);
    expect(getTokenValue(getTokenData(lists(), { tokenCode: 'QUEST' })).toFixed()).toBe(
      '982238.995',
    );
  });

  // Columns: case, recipient's nickname, token type, amount, password, expected result code. A
  // closed recipient and the sender's own wallet share the code 1044.
  it.each<[string, string, number, string, string, number]>([
    ['a wrong password', 'pebble', QUEST, '1', 'wrong-pass-1', 1018],
    ['more than the balance', 'pebble', 104, '1', PASSWORD, 1043],
    ['a closed recipient', 'gone', QUEST, '1', PASSWORD, 1044],
    ['the sender as recipient', 'sandy', QUEST, '1', PASSWORD, 1044],
  ])(
    'refuses a transfer with %s: nothing moves, the log closes as failed',
    async (_n, nick, type, amount, password, code) => {
      const to = await addressOf(nick);
      const before = await wallet(SANDY);
      const sent = await outcome((cb) => api.tokenTransfer(to, type, amount, password, cb));
      expect(sent.answer?.resultCode).toBe(code);
      expect((await wallet(SANDY)).balances).toEqual(before.balances);
      // The request did go out, so the log has its start entry and must also be closed, here with
      // 0.
      expect(gameLog()).toEqual([
        [1000, 6, undefined],
        [1001, 6, 0],
      ]);
      expect(attributionControl.events()).toEqual([]);
    },
  );

  // Covers exponent, sign, zero, hex, a leading blank, empty text and thousands separators. The
  // last amount is above zero as written, but its first non-zero digit is the 30th decimal, so
  // cutting to 18 leaves 0.
  it.each(['1e3', '-1', '0', '0x10', ' 1', '', '1,000', `0.${'0'.repeat(29)}1`])(
    'never sends the amount %p: the builder answers InvalidParam',
    async (amount) => {
      const before = await wallet(SANDY);
      const sent = await outcome((cb) => api.tokenTransfer('0x1', QUEST, amount, PASSWORD, cb));
      expect(sent).toEqual({
        answer: undefined,
        failure: expect.objectContaining({ errorCode: ClientNetworkError.InvalidParam }),
      });
      expect((await wallet(SANDY)).balances).toEqual(before.balances);
      // Not even a start entry is written, because the amount is checked before the operation
      // counts as begun.
      expect(gameLog()).toEqual([]);
    },
  );

  it('never sends a swap or an exchange whose amount is 0 once cut to 18 decimals', async () => {
    const tiny = `0.${'0'.repeat(29)}1`;
    const before = await wallet(SANDY);
    const swapped = await outcome((cb) => api.swap(0, tiny, 4, '249', 0, PASSWORD, cb));
    // The received amount is checked as well as the spent one, so a swap with a valid 10 going out
    // is still refused when the other side is cut to 0.
    const swappedTo = await outcome((cb) => api.swap(0, '10', 4, tiny, 0, PASSWORD, cb));
    const exchanged = await outcome((cb) => api.exchange(4, tiny, 1, PASSWORD, cb));
    for (const sent of [swapped, swappedTo, exchanged]) {
      expect(sent).toEqual({
        answer: undefined,
        failure: expect.objectContaining({ errorCode: ClientNetworkError.InvalidParam }),
      });
    }
    expect((await wallet(SANDY)).balances).toEqual(before.balances);
    expect(gameLog()).toEqual([]);
  });

  it('swaps KLAY for ZLV through the KLAY pool, tracing the swap even when it fails', async () => {
    // The wrong password comes first, so the balances below also show that the refused attempt
    // moved nothing.
    const failed = await outcome((cb) => api.swap(0, '10', 4, '249', 0, 'wrong-pass-2', cb));
    expect(failed.answer?.resultCode).toBe(1018);
    const done = await outcome((cb) => api.swap(0, '10', 4, '249.1', 0, PASSWORD, cb));
    expect(done.answer?.resultCode).toBe(0);
    const sandy = await wallet(SANDY);
    expect(sandy.balances[0]).toBe('142.75');
    expect(sandy.balances[4]).toBe('13089.6');
    expect(sandy.history[0][0]).toMatchObject({
      status: 'KLAY_TRANSFER',
      amountStatus: 'OUTGOINGS',
    });
    expect(sandy.history[4][0]).toMatchObject({ status: 'KLAY_TRANSFER', amountStatus: 'INCOME' });
    // Two pairs of start and end: the refused swap closes with 0, the accepted one with 1.
    expect(gameLog().map((r) => r[2])).toEqual([undefined, 0, undefined, 1]);
    // The event appears twice because a KLAY swap is traced whatever its result, unlike a transfer
    // or an AMM swap.
    expect(attributionControl.events()).toEqual(['klay_to_zlv', 'klay_to_zlv']);
  });

  it('exchanges ZLV for ZLVL with the fee on top', async () => {
    const done = await outcome((cb) => api.exchange(4, '200', 1, PASSWORD, cb));
    expect(done.answer?.resultCode).toBe(0);
    const sandy = await wallet(SANDY);
    expect(sandy.balances[4]).toBe('12639.5');
    // The full 200 is credited, on top of a balance that began with 5,230.12345, so the fee falls
    // on the ZLV side. All 18 decimals survive because balances are kept as text; a JavaScript
    // number would lose the last ones.
    expect(sandy.balances[1]).toBe('5430.123456789012345678');
    expect(gameLog()).toEqual([
      [1000, 4, undefined],
      [1001, 4, 1],
    ]);
    expect(attributionControl.events()).toEqual(['zlv_to_zlvl']);
  });
  it('swaps a game token for ZLVL in its AMM pool, tracing it on success only', async () => {
    const pools = await new Promise<AmmPool[] | undefined>((resolve) =>
      amm.poolList((_id, list) => resolve(list), false),
    );
    // The pool supplies the two token addresses that ammSwap expects in place of token types.
    const pool = pools?.find((p) => p.gameTokenSymbol === 'QUEST') as AmmPool;
    const [quest, zlvl] = [pool.gameToken, pool.ZLVL];
    // The minimum to receive is set very low, so the pool's price does not decide the outcome and
    // the password does.
    const failed = await outcome((cb) =>
      api.ammSwap(quest, zlvl, '100', '0.000001', 'wrong-pass-1', 'QUEST', 'ZLVL', cb),
    );
    expect(failed.answer?.resultCode).toBe(1018);
    expect(attributionControl.events()).toEqual([]);
    const done = await outcome((cb) =>
      api.ammSwap(quest, zlvl, '100', '0.000001', PASSWORD, 'QUEST', 'ZLVL', cb),
    );
    expect(done.answer?.resultCode).toBe(0);
    // Exactly 100 is taken, with no fee on top: the transfer test ends at 982238.995 after
    // spending 101.505, so both start from 982340.5.
    expect((await wallet(SANDY)).balances[QUEST]).toBe('982240.5');
    expect(gameLog()).toEqual([
      [1000, 4, undefined],
      [1001, 4, 0],
      [1000, 4, undefined],
      [1001, 4, 1],
    ]);
    // One successful swap gives two events, one for the particular token and one for game tokens
    // in general; the refused attempt adds none.
    expect(attributionControl.events()).toEqual(['quest_to_zlvl', 'gt_to_zlvl']);
  });
});

describe('reading answers', () => {
  it('pages the history by 20 and filters it by direction', async () => {
    const page = async (p: number, type = TokenHistorySearchType.all) =>
      ((await outcome((cb) => api.tokenTransferHistory(QUEST, type, p, cb))).answer
        ?.transferHistories ?? []) as {
        amountStatus: string;
        timestamp: number;
      }[];
    // The seeded history has 92 entries: three pages of 20, one of 12, and an empty page past the
    // end, which is not an error.
    const pages = await Promise.all([0, 1, 2, 3, 4].map((p) => page(p)));
    expect(pages.map((p) => p.length)).toEqual([20, 20, 20, 12, 0]);
    const times = pages.flat().map((e) => e.timestamp);
    // Sorting a copy in descending order must change nothing, so entries run from newest to oldest
    // across page borders too. The copy matters because sort reorders its array in place.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(
      (await page(0, TokenHistorySearchType.receive)).every((e) => e.amountStatus === 'INCOME'),
    ).toBe(true);
    expect(
      (await page(0, TokenHistorySearchType.send)).every((e) => e.amountStatus === 'OUTGOINGS'),
    ).toBe(true);
    expect(gameLog()).toEqual([]);
  });

  it('reads the fee table and a KLAY pool; a token without a pool is no pool record', async () => {
    const fee = await outcome((cb) => api.fee(cb));
    // A fee is a serialised big number with sign s, exponent e and digits c in groups of 14. Here
    // that is 10 to the power 16, or 0.01 of a token with 18 decimals.
    expect(fee.answer?.feeDataList).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          fromToken: 0,
          toToken: 0,
          feeType: 1,
          feeValue: { s: 1, e: 16, c: [100] },
        }),
      ]),
    );
    const pool = await outcome((cb) => api.swapPool(4, cb));
    expect(pool.answer).toMatchObject({
      tokenType: 4,
      klayPooledCount: expect.stringMatching(/^\d+$/),
    });
    // A game token has no KLAY pool; what comes back does not pass as a pool record, so the caller
    // gets a client failure instead of an answer with holes.
    const none = await outcome((cb) => api.swapPool(101, cb));
    expect(none.failure?.errorCode).toBe(ClientNetworkError.InvalidNetworkResponse);
  });
});
