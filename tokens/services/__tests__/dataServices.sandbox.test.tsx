/*
 * Runs the wallet's data service hooks against a sandbox server and checks both what their
 * callbacks receive and what they leave in the Redux store. `signedIn` builds a fresh store,
 * renders the hooks around it and signs the user in; `outcome` then turns a callback-style service
 * call into a promise that a test can await. Between calls, `control` changes the server's
 * behaviour or reads back what it received. The pool list is loaded before reserves are asked for
 * by symbol, and balances are loaded again after a swap, since the expectations read them from the
 * store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { attributionControl } from '../../../host/AttributionModule';
import { configurationControl } from '../../../host/QVGConfigurationModule';
import { gameLogControl } from '../../../host/QVGLogModule';
import { useAuthApi, userValidationCheck } from '../../../core/account/useAuthApi';
import type { UserInfo } from '../../../core/account/UserInfo';
import type { CdnData } from '../../../core/config/CdnData';
import { PlatformSession } from '../../../core/native/PlatformSession';
import {
  ClientNetworkError,
  NetworkCommonResultCode,
  type NetworkErrorInfo,
  type NetworkResponse,
} from '../../../core/network/types';
import { makeStore } from '../../../core/store';
import { signIn } from '../../../core/store/user';
import type { AmmPool, AmmReserve } from '../../../core/store/walletTypes';
import {
  resetAndWatchLogs,
  sandboxForThisFile,
  signInSession,
} from '../../../core/testing/sandbox';
import { getAmmRatio } from '../../swap/swapUtil';
import { NFTHistorySearchType } from '../nftRecords';
import { forgetChosenPair, useAmmApi } from '../useAmmApi';
import { useMetaInfoApi } from '../useMetaInfoApi';
import { useNftApi } from '../useNftApi';
import { usePromotionApi } from '../usePromotionApi';
import { useWalletApi } from '../useWalletApi';

const sandbox = sandboxForThisFile();
/**
 * Commands sent through `control` go to the sandbox beside the app's own requests. Some only set
 * something up, such as `arm`; others return a report, such as `promotion` and `clock`.
 */
const { control } = sandbox;
const PASSWORD = 'Sandbox!2024';

// The forum keys, the offer credential, the password and the tokens never reach a log line.
resetAndWatchLogs(control, { warnings: true });

// The remembered pair is dropped without a store or a hook at hand, so it lives outside Redux and
// the new store of each test would not clear it.
beforeEach(() => forgetChosenPair());

/**
 * A refusal by the wallet server arrives as an `answer` with its own `resultCode`; `failure` is
 * for calls that yielded no usable answer. All three fields can be undefined, as when the
 * promotion call is skipped in alpha.
 */
type Outcome = {
  answer?: NetworkResponse;
  failure?: NetworkErrorInfo | NetworkResponse | { statusCode: number };
  status?: number;
};
/** Waits inside act: the answers change the store that the rendered hooks read. */
async function acted<T>(run: () => Promise<T>): Promise<T> {
  // The result is carried out of the `act` callback through this variable. If `run` rejects, the
  // awaited `act` rejects too, so the cast at the end is reached only after a value was assigned.
  let value: T | undefined;
  await act(async () => {
    value = await run();
  });
  return value as T;
}

/**
 * A failure resolves the promise like an answer does, so tests inspect it as data instead of
 * catching it. Only the first callback counts, as a promise settles once; a service that never
 * calls back leaves the test waiting until it times out.
 */
const outcome = (
  run: (cb: (id: string, answer?: unknown, failure?: unknown, status?: number) => void) => void,
) =>
  acted(
    () =>
      new Promise<Outcome>((resolve) =>
        run((_id, answer, failure, status) =>
          resolve({
            answer: answer as NetworkResponse | undefined,
            failure: failure as Outcome['failure'],
            status,
          }),
        ),
      ),
  );

/**
 * The callback's arguments are ignored by the callers: they read the loaded balances from the
 * store with `balanceOf`.
 */
const loadBalances = (api: () => { wallet: ReturnType<typeof useWalletApi> }) =>
  acted(() => new Promise((resolve) => api().wallet.requestBalance(false, undefined, resolve)));

/** The Google player signed in as the wallet user "sandy", and every service of this folder. */
async function signedIn() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // One component calls all the hooks under one Provider, so a record stored by one service, such
  // as the pool list, is visible to the others.
  const { result } = renderHook(
    () => ({
      auth: useAuthApi(),
      amm: useAmmApi(),
      wallet: useWalletApi(),
      promotion: usePromotionApi(),
      meta: useMetaInfoApi(),
      nft: useNftApi(),
    }),
    { wrapper },
  );
  // A function and not a value, because `result.current` is replaced on each render. Call `api()`
  // anew after the store has changed; a kept object would still hold the hooks' earlier closures.
  const api = () => result.current;
  // The order matters: the CDN data is loaded first, then the platform session is opened, and only
  // then can the sign-in take its channel id from that session.
  await acted(() => new Promise<CdnData>((resolve) => api().auth.checkCdn(resolve)));
  await signInSession();
  const answer = await acted(
    () =>
      new Promise<NetworkResponse | undefined>((resolve) =>
        api().auth.signIn('29', PlatformSession.channelId('29'), (_id, a) => resolve(a)),
      ),
  );
  // Only the first handler delivers a user. The other three reject, so an account in another
  // condition ends the test here and not at some later, less telling expectation.
  const user = await new Promise<UserInfo>((resolve, reject) =>
    userValidationCheck(answer, '29', (_a, u) => resolve(u), reject, reject, reject),
  );
  // The sign-in call above hands back an answer; the user enters the store through this dispatch,
  // inside `act` because the rendered hooks read that store.
  act(() => {
    store.dispatch(signIn(user));
  });
  return { store, api, user };
}

const balanceOf = (
  store: ReturnType<typeof makeStore>,
  code: string,
): { major?: string; minor?: string } => {
  // Both lists are searched, so callers need not know which one holds a token. A token found in
  // neither gives undefined for both parts, which fails the comparison without throwing.
  const lists = store.getState().wallet.token;
  const token = [...(lists?.globalTokenList ?? []), ...(lists?.gameTokenList ?? [])].find(
    (t) => t.tokenCode === code,
  );
  return { major: token?.balance?.balanceMajor, minor: token?.balance?.balanceMinor };
};

describe('AMM view service', () => {
  it('loads the pools, a paused one among them, and the reserves of each kind of pair', async () => {
    const { store, api } = await signedIn();
    const pools = await outcome((cb) => api().amm.poolList(cb, false));
    expect(pools.failure).toBeUndefined();
    const stored = store.getState().wallet.ammPools as AmmPool[];
    expect(stored.map((p) => p.gameTokenSymbol)).toEqual(
      expect.arrayContaining(['QUEST', 'RACE', 'TIDE']),
    );
    // A paused pool has to stay in the list with its flag set, so that a screen can still show it;
    // refusing the swap is the server's part, tested further down.
    expect(stored.find((p) => p.gameTokenSymbol === 'TIDE')?.isSwapPaused).toBe(true);

    // ZLVL is one side of the QUEST pool itself, so no first pool is needed: both A reserves are 0
    // and the B reserves are those of the QUEST pool.
    const fromZlvl = await outcome((cb) => api().amm.reserveFromTokenCode('ZLVL', 'QUEST', cb));
    const reserve = store.getState().wallet.ammReserve as AmmReserve;
    expect(fromZlvl.answer).toEqual(reserve);
    expect(reserve).toMatchObject({ tokenAGT: '0', tokenAZLVL: '0', tokenBGT: '2500000' });
    // ZLVL into the QUEST pool: 100 × 2500000 / (100 + 120000).
    expect(getAmmRatio(reserve, undefined, '100').toFixed()).toBe('2081.59866777685262281432');

    // Two game tokens meet through ZLVL, so this answer spans two pools: A holds the QUEST pool's
    // reserves and B the RACE pool's. The fractions must arrive as exact texts.
    await outcome((cb) => api().amm.reserveFromTokenCode('QUEST', 'RACE', cb));
    expect(store.getState().wallet.ammReserve).toEqual({
      tokenAGT: '2500000',
      tokenAZLVL: '120000',
      tokenBGT: '800000.5',
      tokenBZLVL: '400000.25',
    });
  });

  // An empty path arms nothing; that row fails because the two addresses belong to no pool. The
  // other row asks for a real pair and is failed by the armed 503.
  it.each([
    ['an unknown pair answered with statusCode', { path: '' }, 400],
    ['HTTP 503 of the service', { path: '/view/pool/reserve', status: 503 }, 503],
  ])('%s clears the stored reserve', async (_n, arm, status) => {
    const { store, api } = await signedIn();
    await outcome((cb) => api().amm.poolList(cb, false));
    // A good reserve is stored first, as otherwise its absence at the end would prove nothing. The
    // failure is armed only afterwards, so it cannot hit this call.
    await outcome((cb) => api().amm.reserveFromTokenCode('ZLVL', 'RACE', cb));
    expect(store.getState().wallet.ammReserve).toBeDefined();
    if (arm.path) await control('arm', arm);
    const pools = store.getState().wallet.ammPools as AmmPool[];
    const failed = await outcome((cb) =>
      arm.path
        ? api().amm.reserve(pools[0].ZLVL, pools[0].gameToken, cb)
        : api().amm.reserve('0xdead', '0xbeef', cb),
    );
    expect(failed.answer).toBeUndefined();
    expect(failed.status).toBe(status);
    expect(store.getState().wallet.ammReserve).toBeUndefined();
  });

  it('a reserve sent as JSON numbers reads as 0, as the estimate reads it', async () => {
    const { store, api } = await signedIn();
    await outcome((cb) => api().amm.poolList(cb, false));
    // Only texts count as reserves: the numbers 5 and 7 both become '0', and the call still
    // succeeds. The exponent text in the next test, by contrast, fails the call.
    const body = { tokenAGT: 0, tokenAZLVL: 0, tokenBGT: 5, tokenBZLVL: 7 };
    await control('amm/answer', { path: '/view/pool/reserve', body });
    const read = await outcome((cb) => api().amm.reserveFromTokenCode('ZLVL', 'QUEST', cb));
    expect(read.failure).toBeUndefined();
    const zero = { tokenAGT: '0', tokenAZLVL: '0', tokenBGT: '0', tokenBZLVL: '0' };
    expect(store.getState().wallet.ammReserve).toEqual(zero);
  });

  it.each([
    [
      'reserves as texts with an exponent',
      '/view/pool/reserve',
      { tokenAGT: '0', tokenAZLVL: '0', tokenBGT: '5e3', tokenBZLVL: '7' },
    ],
    ['a pool list that is an object', '/view/pool', { pools: [] }],
  ])('a malformed answer (%s) clears its record and fails the call', async (_n, path, body) => {
    const { store, api } = await signedIn();
    await outcome((cb) => api().amm.poolList(cb, false));
    await outcome((cb) => api().amm.reserveFromTokenCode('ZLVL', 'QUEST', cb));
    // Kept for comparison by reference: the record the failed call does not own must still be the
    // very same object afterwards.
    const before = store.getState().wallet;
    await control('amm/answer', { path, body });
    const failed = await outcome((cb) =>
      path === '/view/pool'
        ? api().amm.poolList(cb, false)
        : api().amm.reserveFromTokenCode('ZLVL', 'QUEST', cb),
    );
    expect(failed.answer).toBeUndefined();
    expect(failed.failure).toMatchObject({ errorCode: ClientNetworkError.InvalidNetworkResponse });
    // Each failure clears its own record alone. A bad pool list removes the pools and leaves the
    // reserve, and a bad reserve does the reverse.
    const pools = path === '/view/pool';
    expect(store.getState().wallet.ammPools).toBe(pools ? undefined : before.ammPools);
    expect(store.getState().wallet.ammReserve).toBe(pools ? before.ammReserve : undefined);
  });

  it('leaves out a pool entry no reading can use and reads an exponent fee as a decimal', async () => {
    const { store, api } = await signedIn();
    const entry = {
      gameTokenSymbol: 'QUEST',
      gameToken: '0x1',
      ZLVL: '0x2',
      ZLVLToGameTokenFee: '1E-7',
      gameTokenToZLVLFee: `0.${'3'.repeat(20)}`,
      isSwapPaused: false,
    };
    // An undefined field disappears when the body is written as JSON, so the server's entry has no
    // pause flag at all. It is left out whole, while the valid entry after it is kept.
    const noPauseFlag = { ...entry, gameTokenSymbol: 'RACE', isSwapPaused: undefined };
    await control('amm/answer', { path: '/view/pool', body: [noPauseFlag, entry] });
    const read = await outcome((cb) => api().amm.poolList(cb, false));
    expect(read.failure).toBeUndefined();
    // The fee 1E-7 is rewritten as 0.0000001, and the one with twenty decimals is cut to eighteen.
    expect(store.getState().wallet.ammPools).toEqual([
      { ...entry, ZLVLToGameTokenFee: '0.0000001', gameTokenToZLVLFee: `0.${'3'.repeat(18)}` },
    ]);
  });
});

describe('AMM swap through the wallet server', () => {
  it('moves both balances, records both histories, the game log and the trace events', async () => {
    const { store, api } = await signedIn();
    await outcome((cb) => api().amm.poolList(cb, false));
    const pool = (store.getState().wallet.ammPools as AmmPool[]).find(
      (p) => p.gameTokenSymbol === 'QUEST',
    ) as AmmPool;
    // Loaded before the swap to fix the starting amounts that the later balances are worked out
    // from.
    await loadBalances(api);
    expect(balanceOf(store, 'ZLVL').major).toBe('5230');
    expect(balanceOf(store, 'QUEST').major).toBe('982340');
    // Both recorders are emptied just before the swap, so the exact lists below hold nothing left
    // over from signing in or loading.
    gameLogControl.reset();
    attributionControl.reset();

    // The pool addresses and the symbols must name the same pair in the same order. The least
    // amount accepted, 2000, lies below the roughly 2075.36 QUEST that come out, so the swap goes
    // through.
    const swapped = await outcome((cb) =>
      api().wallet.ammSwap(pool.ZLVL, pool.gameToken, '100', '2000', PASSWORD, 'ZLVL', 'QUEST', cb),
    );
    expect(swapped.answer?.resultCode).toBe(NetworkCommonResultCode.success);
    // 100 ZLVL less 0.3 % into 120000 ZLVL against 2500000 QUEST, floored to 18 decimals.
    expect(swapped.answer?.amountOut).toBe('2075.35905585109704687');
    // The order is part of the check: first the record without a Result, then the one that carries
    // it.
    expect(gameLogControl.records().map((r) => [r.code, r.data.Type, r.data.Result])).toEqual([
      [1000, 4, undefined],
      [1001, 4, 1],
    ]);
    expect(attributionControl.events()).toEqual(['zlvl_to_quest', 'zlvl_to_gt']);

    await loadBalances(api);
    // Exactly 100 leave the ZLVL balance, 5230 − 100 = 5130, so its fraction is untouched.
    expect(balanceOf(store, 'ZLVL')).toEqual({ major: '5130', minor: '123456789012345678' });
    // The fraction is the 18-digit `minor` text. Taking the 2075.35905585109704687 received from
    // 984415.85905585109704687 gives 982340.5, whose whole part is the starting 982340.
    expect(balanceOf(store, 'QUEST')).toEqual({ major: '984415', minor: '859055851097046870' });

    const history = await outcome((cb) => api().wallet.tokenTransferHistory(101, 0, 0, cb));
    // The swap heads the list, and as income, because QUEST is the token that was received.
    expect((history.answer?.transferHistories as { status: string }[])[0]).toMatchObject({
      status: 'ZLV_SWAP',
      amountStatus: 'INCOME',
    });

    const moved = await outcome((cb) => api().amm.reserveFromTokenCode('ZLVL', 'QUEST', cb));
    // The pool keeps the full 100 ZLVL, fee included: 120000 + 100 = 120100. Its QUEST side falls
    // by the amount paid out: 2500000 − 2075.35905585109704687 = 2497924.64094414890295313.
    expect(moved.answer).toMatchObject({
      tokenBGT: '2497924.64094414890295313',
      tokenBZLVL: '120100',
    });
  });

  // Each row is meant to break one condition, and the different codes tell which check refused.
  // For 100 ZLVL about 2075 QUEST come out, well under the 5000 demanded, and 6000 ZLVL exceed the
  // balance of 5230.
  it.each([
    ['through the paused pool', 'TIDE', '10', '1', PASSWORD, 1038],
    ['below the least amount accepted', 'QUEST', '100', '5000', PASSWORD, 1046],
    ['with a wrong password', 'QUEST', '100', '1', 'Wrong!Pass1', 1018],
    ['more than the balance', 'QUEST', '6000', '1', PASSWORD, 1043],
  ])('%s is refused and changes nothing', async (_n, symbol, amountIn, least, password, code) => {
    const { store, api } = await signedIn();
    await outcome((cb) => api().amm.poolList(cb, false));
    const pool = (store.getState().wallet.ammPools as AmmPool[]).find(
      (p) => p.gameTokenSymbol === symbol,
    ) as AmmPool;
    attributionControl.reset();
    const refused = await outcome((cb) =>
      api().wallet.ammSwap(
        pool.ZLVL,
        pool.gameToken,
        amountIn,
        least,
        password,
        'ZLVL',
        symbol,
        cb,
      ),
    );
    // The refusal is an ordinary answer with its own code, so a caller that looks only at
    // `failure` would take it for a finished swap.
    expect(refused.answer?.resultCode).toBe(code);
    // No trace event may be sent for a swap that did not happen.
    expect(attributionControl.events()).toEqual([]);
    await loadBalances(api);
    expect(balanceOf(store, 'ZLVL').major).toBe('5230');
  });
});

describe('promotion service and forum gateway', () => {
  it('sends the session facts with GameCode outside alpha and gets the banners', async () => {
    const { api } = await signedIn();
    // The zone is forced only after signing in. Without this the zone is alpha, where the next
    // test expects no request at all.
    configurationControl.set({ forceZone: 'dev' });
    const got = await outcome((cb) => api().promotion.getPromotion(false, cb));
    expect(got.answer?.errorCode).toBe(0);
    const banners = (got.answer?.promotion as { webviews: { location: number }[] }).webviews;
    expect(banners.length).toBeGreaterThan(5);
    // Banners of other locations come along too, so choosing those for a given place is left to
    // the caller.
    expect(banners.some((b) => b.location !== 10)).toBe(true);
    const { calls } = (await control('promotion')) as { calls: Record<string, unknown>[] };
    // The one-element list also proves that a single request was sent. The body may hold further
    // fields, as only the listed ones are compared.
    expect(calls).toEqual([
      {
        gameCode: 'QVWALLET',
        body: expect.objectContaining({
          playerId: PlatformSession.playerId(),
          countryCode: 'US',
          joinedCountryCode: 'US',
          language: expect.any(String),
        }),
      },
    ]);
  });

  it('sends nothing in alpha', async () => {
    const { api } = await signedIn();
    const got = await outcome((cb) => api().promotion.getPromotion(false, cb));
    // The callback still runs in alpha, with neither answer nor failure, so a caller that waits
    // for it does not hang but must cope with getting nothing.
    expect(got).toEqual({ answer: undefined, failure: undefined, status: undefined });
    expect(((await control('promotion')) as { calls: unknown[] }).calls).toEqual([]);
  });

  // Undefined leaves the zone at alpha, and `perf` is the one zone tried for the live group. Code
  // 0 shows that the gateway accepted the key sent.
  it.each([
    ['alpha', undefined],
    ['dev', 'dev'],
    ['the live zones', 'perf'],
  ])('the gateway takes the key of %s', async (_n, forced) => {
    const { api } = await signedIn();
    if (forced) configurationControl.set({ forceZone: forced });
    await control('forum', { noticeAgoMs: 5_000 });
    const got = await outcome((cb) => api().promotion.checkNoticeInfo(cb));
    expect(got.answer?.code).toBe(0);
    const notice = (got.answer?.menuList as { menuName: string; lastWriteDatetime: number }[]).find(
      (m) => m.menuName === 'Notice',
    );
    // The sandbox's own clock is read after the notice has arrived, so the age can only have grown
    // beyond the 5000 ms set above; hence a lower bound and not an exact value.
    const { now } = (await control('clock')) as { now: number };
    expect(now - (notice?.lastWriteDatetime ?? 0)).toBeGreaterThanOrEqual(5_000);
  });
});

describe('chain meta list', () => {
  // With neither id nor type given, the whole public list comes back, and its order is checked
  // too. Either filter alone narrows it to one network.
  it.each([
    ['the public networks', undefined, undefined, [1001, 1313161555, 97]],
    ['one network by id', 97, undefined, [97]],
    ['one network by type', undefined, 'aurora', [1313161555]],
  ])('%s', async (_n, chainId, chainType, ids) => {
    const { api } = await signedIn();
    const got = await outcome((cb) => api().meta.getMetaInfo(true, chainId, chainType, cb));
    const list = got.answer?.metaDataList as { chainId: number; networkImage: string }[];
    expect(list.map((m) => m.chainId)).toEqual(ids);
    expect(list[0].networkImage).toMatch(/^http:\/\/.+\.svg$/);
  });
});

describe('NFT service', () => {
  // Pages count from 0 and hold up to 20 entries, so 5 entries on page 2 mean 20 + 20 + 5 = 45 in
  // all. A page shorter than 20 is the last one.
  it.each([
    ['everything, first page', NFTHistorySearchType.all, 0, 20, undefined],
    ['everything, last page', NFTHistorySearchType.all, 2, 5, undefined],
    ['mints', NFTHistorySearchType.mint, 0, 5, ['MINT']],
    ['locks and unlocks', NFTHistorySearchType.lockAndunlock, 0, 10, ['LOCK', 'UNLOCK']],
    ['transfers', NFTHistorySearchType.transfer, 0, 10, ['TRANSFER']],
    ['staking', NFTHistorySearchType.stakeAndunstake, 0, 10, ['STAKE', 'UNSTAKE']],
    ['reveals', NFTHistorySearchType.reveal, 0, 5, ['REVEAL']],
  ])('history of %s', async (_n, filter, page, count, statuses) => {
    const { api } = await signedIn();
    const got = await outcome((cb) => api().nft.history(undefined, filter, page, 20, cb));
    const entries = got.answer?.nftHistories as { status: string }[];
    expect(entries).toHaveLength(count);
    // Repeats are removed and the rest sorted, so the statuses in the table must be written in
    // alphabetical order. Rows for everything give none and check the count alone.
    if (statuses) expect([...new Set(entries.map((e) => e.status))].sort()).toEqual(statuses);
  });

  it('revokes an approval after a wrong password, and the next list no longer has it', async () => {
    const { api } = await signedIn();
    const list = await outcome((cb) => api().nft.approvelist(cb));
    const approvals = list.answer?.approvedList as { tokenCode: string }[];
    expect(approvals).toHaveLength(3);
    // The middle one of three, so removing by position at either end would be noticed.
    const code = approvals[1].tokenCode;

    // The wrong password must leave the approval in place; the successful revocation right after
    // it depends on that.
    const wrong = await outcome((cb) => api().nft.approveRevoke(code, 'Wrong!Pass1', cb));
    expect(wrong.answer?.resultCode).toBe(NetworkCommonResultCode.passwordInvalid);
    const revoked = await outcome((cb) => api().nft.approveRevoke(code, PASSWORD, cb));
    expect(revoked.answer?.resultCode).toBe(NetworkCommonResultCode.success);

    const after = await outcome((cb) => api().nft.approvelist(cb));
    // The remaining approvals must also keep their order.
    expect((after.answer?.approvedList as { tokenCode: string }[]).map((a) => a.tokenCode)).toEqual(
      approvals.filter((a) => a.tokenCode !== code).map((a) => a.tokenCode),
    );
  });

  it('reads the offer flag of the user address with the bearer credential', async () => {
    const { api, user } = await signedIn();
    const offered = await outcome((cb) => api().nft.makeofferList(user.address, cb));
    // Success is 200 here, not the 0 of the wallet server's answers, so the wallet's success
    // constant does not fit this result.
    expect(offered.answer).toEqual({ resultCode: 200, resultOfferExist: true });
    await control('nft', { offerExist: false });
    const none = await outcome((cb) => api().nft.makeofferList(user.address, cb));
    expect(none.answer).toEqual({ resultCode: 200, resultOfferExist: false });
  });

  it('an answer with another result code reaches the caller unchanged', async () => {
    const { api } = await signedIn();
    await control('arm', { path: '/api/v1/nft/history', resultCode: 1006 });
    const got = await outcome((cb) => api().nft.history(undefined, undefined, 0, 20, cb));
    // The answer holds the code and nothing else, and it arrives as an answer and not a failure.
    // Callers therefore have to check `resultCode` before they read `nftHistories`, which is
    // absent here.
    expect(got.answer).toEqual({ resultCode: 1006 });
  });
});
