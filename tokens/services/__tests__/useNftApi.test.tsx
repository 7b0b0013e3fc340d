/*
 * Checks the NFT hook and the helpers around it: the filter codes, the row mappers, the requests
 * sent and the handling of answers. Calls run against a fake fetch over a store with or without a
 * signed-in user, and the test responds to the newest captured request before reading the
 * callback. The answer tables sort bodies into three groups: passed on unchanged, passed on with
 * an unreadable time or date dropped, and refused as InvalidNetworkResponse. Moving a row from one
 * group to another changes what callers may rely on.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { UserInfo } from '../../../core/account/UserInfo';
import { makeOfferUrl } from '../../../core/config/builders';
import { setting } from '../../../core/config/settings';
import { APP_KEY } from '../../../core/network/appKey';
import {
  fakeServiceSetup,
  flushTimers,
  sampleUser,
  samplePlayer,
  withoutRequestId,
} from '../../../core/network/__tests__/fakeFetch';
import { MIN_INDICATOR_MS } from '../../../core/network/NetworkQueue';
import { ClientNetworkError } from '../../../core/network/types';
import { makeStore } from '../../../core/store';
import {
  ApproveItemMapper,
  NFTHistoryItemMapper,
  NFTHistoryItemViewStyle,
  NFTHistorySearchType,
  NFTItemType,
  wireSearchType,
} from '../nftRecords';
import { useNftApi, type NftApi } from '../useNftApi';

const player = samplePlayer({ joinedCountryCode: 'US' });
const user = sampleUser;
/**
 * The wallet identity expected on the history, approval and revoke calls. The offer call must go
 * out without it.
 */
const identity = {
  userId: 'QVP29000001',
  accessToken: 'tok-1',
  appCode: 'QVWALLET',
  appkey: APP_KEY,
};

const fetches = fakeServiceSetup({ player, apiUrl: 'https://api.test' });
const last = () => fetches[fetches.length - 1];

/**
 * Pass null for nobody signed in. Passing undefined would trigger the default parameter and sign
 * the sample user in.
 */
function setup(signedIn: UserInfo | null = user) {
  const store = makeStore(signedIn ? { user: { signIn: true, user: signedIn } } : undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useNftApi(), { wrapper });
  return (): NftApi => result.current;
}

describe('wire code of the history filter', () => {
  // Expected codes are written as plain numbers, so reordering the enum cannot silently change
  // what is sent. Values outside it fall back to 0, the code for all: a fraction, a negative
  // number, undefined, and also the text '1', which is not converted to a number.
  it.each([
    [NFTHistorySearchType.all, 0],
    [NFTHistorySearchType.lockAndunlock, 7],
    [NFTHistorySearchType.transfer, 3],
    [NFTHistorySearchType.reveal, 6],
    [NFTHistorySearchType.mint, 1],
    [NFTHistorySearchType.burn, 2],
    [NFTHistorySearchType.stakeAndunstake, 8],
    [NFTHistorySearchType.unlock, 4],
    [NFTHistorySearchType.lock, 5],
    [9, 0],
    [-1, 0],
    [1.5, 0],
    ['1', 0],
    [undefined, 0],
  ])('filter %p is sent as %p', (filter, wire) => {
    expect(wireSearchType(filter)).toBe(wire);
  });
});

describe('mappers', () => {
  const entry = {
    transactionHash: '0x1',
    timestamp: 1,
    status: 'MINT',
    amountStatus: 'INCOME',
    tokenName: 'Sword #1',
  };
  it('makes one history row per entry, in order', () => {
    const second = { ...entry, transactionHash: '0x2' };
    // The source entry is carried whole inside the row, with only the view type added, so fields
    // such as tokenName keep their wire names here.
    expect(NFTHistoryItemMapper({ nftHistories: [entry, second] })).toEqual([
      { viewType: NFTHistoryItemViewStyle.nfthistoryItem, nftItemData: entry },
      { viewType: NFTHistoryItemViewStyle.nfthistoryItem, nftItemData: second },
    ]);
  });

  // Approval rows, unlike history rows, are rebuilt field by field: tokenIcon1 becomes
  // thumbnailUrl, tokenSymbol becomes symbol and approveDate becomes date.
  it('makes one approval row per entry with the renamed fields', () => {
    const approval = {
      tokenIcon1: 'https://img/1.svg',
      gameCode: 'ZLVQUEST',
      tokenSymbol: 'QSWORD',
      tokenCode: 'QUEST_SWORD',
      approveDate: 1700000000000,
    };
    expect(ApproveItemMapper({ approvedList: [approval] })).toEqual([
      {
        type: NFTItemType.item,
        thumbnailUrl: 'https://img/1.svg',
        gameCode: 'ZLVQUEST',
        symbol: 'QSWORD',
        tokenCode: 'QUEST_SWORD',
        date: 1700000000000,
      },
    ]);
  });
});

describe('requests', () => {
  // The filter is translated on the way out, so mint appears as searchType 1 and lockAndunlock as
  // 7. An omitted token code, page or size must not appear in the body with a value, while
  // searchType is still sent as 0 when no filter is given.
  it.each([
    [
      'history with every argument',
      (a: NftApi) => a.history('QUEST_SWORD', NFTHistorySearchType.mint, 2, 20),
      '/api/v1/nft/history',
      { walletID: 100001, tokenCode: 'QUEST_SWORD', searchType: 1, pageNum: 2, pageSize: 20 },
    ],
    [
      'history without page or size',
      (a: NftApi) => a.history(undefined, NFTHistorySearchType.lockAndunlock),
      '/api/v1/nft/history',
      { walletID: 100001, searchType: 7 },
    ],
    [
      'history with the defaults',
      (a: NftApi) => a.history(),
      '/api/v1/nft/history',
      { walletID: 100001, searchType: 0 },
    ],
    ['approvals', (a: NftApi) => a.approvelist(), '/api/v1/nft/approve/list', { walletID: 100001 }],
    [
      'revoke',
      (a: NftApi) => a.approveRevoke('QUEST_SWORD', 'Sandbox!2024'),
      '/api/v1/nft/approve/revoke',
      { walletID: 100001, tokenCode: 'QUEST_SWORD', password: 'Sandbox!2024' },
    ],
  ])('%s', (_n, run, path, body) => {
    run(setup()());
    expect(last().url).toBe(`https://api.test${path}`);
    expect(last().init.method).toBe('POST');
    expect(withoutRequestId(last())).toEqual(body);
    expect(last().headers).toMatchObject(identity);
  });

  // Without a user the request still goes out, and walletID is left off rather than sent as a
  // placeholder value.
  it('leaves the wallet out when nobody is signed in', () => {
    setup(null)().approvelist();
    expect(withoutRequestId(last())).toEqual({});
  });

  it('asks the offer service for the address with the bearer credential only', () => {
    setup()().makeofferList('0xAbC/../x?y=1', () => {});
    // The address is escaped as a single path segment: / becomes %2F, ? becomes %3F and = becomes
    // %3D. Unescaped, '../' would change the path and '?' would start a query string.
    expect(last().url).toBe(`${makeOfferUrl()}/api/v1/makeOffer/list/0xAbC%2F..%2Fx%3Fy%3D1`);
    expect(last().init.method).toBe('GET');
    expect(last().init.body).toBeUndefined();
    // An exact match, so the user id, access token and app key must not reach the offer service.
    expect(last().headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${setting('OFFER_BEARER_TOKEN')}`,
    });
  });

  // The answer comes 200 ms in. The next step brings the clock to MIN_INDICATOR_MS - 100, where
  // the callback must still be held back, and the last one to MIN_INDICATOR_MS + 100, where it
  // must have run. The middle step needs the constant to be above 300.
  it('delivers a quick revoke answer only once the busy message has shown its time', async () => {
    const callback = jest.fn();
    setup()().approveRevoke('QUEST_SWORD', 'Sandbox!2024', callback);
    await flushTimers(200);
    last().respond(200, { resultCode: 0 });
    await flushTimers(MIN_INDICATOR_MS - 300);
    expect(callback).not.toHaveBeenCalled();
    await flushTimers(200);
    expect(callback).toHaveBeenCalledWith(expect.any(String), { resultCode: 0 }, undefined, 200);
  });
});

/**
 * Valid entries from which the tables below vary one aspect at a time. The amount is text; a
 * number in its place makes the answer fail.
 */
const item = {
  transactionHash: '0x1',
  timestamp: 1,
  status: 'MINT',
  amountStatus: 'INCOME',
  tokenName: 'Sword #1',
  amount: '1',
};
const approval = {
  tokenIcon1: 'https://img/1.svg',
  gameCode: 'ZLVQUEST',
  tokenSymbol: 'QSWORD',
  tokenCode: 'QUEST_SWORD',
  approveDate: 1,
};
/**
 * Stands in for 1e400 until the body is text, because an Infinity in the object would be
 * serialised as null.
 */
const HUGE = '__huge__';
type Run = (api: NftApi, cb: jest.Mock) => void;
/**
 * Token code and filter are left undefined so the defaults apply; page 0 and size 20 are passed
 * merely to reach the callback, which is the fifth argument.
 */
const historyRun: Run = (a, cb) => a.history(undefined, undefined, 0, 20, cb);
const approvalRun: Run = (a, cb) => a.approvelist(cb);
const offerRun: Run = (a, cb) => a.makeofferList('0xabc', cb);
/**
 * Both builders use the success code 0. Offer answers are written out in the tables because their
 * success code is 200.
 */
const history = (nftHistories: unknown) => ({ resultCode: 0, nftHistories });
const approvals = (approvedList: unknown) => ({ resultCode: 0, approvedList });

describe('answers of the right shape reach the caller unchanged', () => {
  // A history answer may leave the list out even with code 0, although a null list is refused
  // further down. With a code other than success, the offer flag may be missing too.
  it.each([
    ['history', historyRun, history([item, { ...item, amount: undefined }])],
    ['history with nothing more', historyRun, { resultCode: 0 }],
    ['history with another code', historyRun, { resultCode: 1006 }],
    ['approvals', approvalRun, approvals([approval])],
    ['approvals empty', approvalRun, approvals([])],
    ['offers', offerRun, { resultCode: 200, resultOfferExist: true }],
    ['offers with another code', offerRun, { resultCode: 401, message: 'no' }],
  ])('%s', async (_n, run, body) => {
    const cb = jest.fn();
    run(setup()(), cb);
    last().respond(200, body);
    await flushTimers();
    expect(cb).toHaveBeenCalledWith(
      expect.any(String),
      JSON.parse(JSON.stringify(body)),
      undefined,
      200,
    );
  });
});

describe('odd entries that have a reading pass, read that way', () => {
  // An unreadable time costs the entry that field and nothing else. The text '1' is not converted,
  // and 1e21 is a finite number but lies beyond the 8.64e15 ms that a JavaScript Date can hold.
  it.each([
    ['history time as text', historyRun, history([{ ...item, timestamp: '1' }])],
    ['history negative time', historyRun, history([{ ...item, timestamp: -1 }])],
    ['history time beyond any date', historyRun, history([{ ...item, timestamp: 1e21 }])],
    ['history huge time', historyRun, history([{ ...item, timestamp: HUGE }])],
  ])('%s: the entry is kept without its time', async (_n, run, body) => {
    const cb = jest.fn();
    run(setup()(), cb);
    last().respond(200, JSON.stringify(body).replace(`"${HUGE}"`, '1e400'));
    await flushTimers();
    const [, answer, failure] = cb.mock.calls[0];
    expect(failure).toBeUndefined();
    // toEqual treats an undefined key and an absent one alike, so this holds whether the time is
    // removed or set to undefined.
    expect(answer.nftHistories).toEqual([{ ...item, timestamp: undefined }]);
  });

  // Approvals are looser than history: the list may be missing or null and is passed on as it
  // came. Within an entry, a bad date is dropped, while an empty code, a null symbol and a missing
  // picture or game are kept as they are, so code that displays these rows has to cope with them.
  it.each([
    ['approvals missing', { resultCode: 0 }, undefined],
    ['approvals null', approvals(null), null],
    [
      'approval code empty',
      approvals([{ ...approval, tokenCode: '' }]),
      [{ ...approval, tokenCode: '' }],
    ],
    [
      'approval date as text',
      approvals([{ ...approval, approveDate: '1' }]),
      [{ ...approval, approveDate: undefined }],
    ],
    [
      'approval date negative',
      approvals([{ ...approval, approveDate: -1 }]),
      [{ ...approval, approveDate: undefined }],
    ],
    [
      'approval date huge',
      approvals([{ ...approval, approveDate: HUGE }]),
      [{ ...approval, approveDate: undefined }],
    ],
    [
      'approval date beyond any date',
      approvals([{ ...approval, approveDate: 1e21 }]),
      [{ ...approval, approveDate: undefined }],
    ],
    [
      'approval without picture, symbol and game',
      approvals([{ ...approval, tokenIcon1: undefined, tokenSymbol: null, gameCode: undefined }]),
      [{ ...approval, tokenIcon1: undefined, tokenSymbol: null, gameCode: undefined }],
    ],
  ])('%s', async (_n, body, list) => {
    const cb = jest.fn();
    approvalRun(setup()(), cb);
    last().respond(200, JSON.stringify(body).replace(`"${HUGE}"`, '1e400'));
    await flushTimers();
    const [, answer, failure] = cb.mock.calls[0];
    expect(failure).toBeUndefined();
    // The difference between undefined and null matters here: a null list must reach the caller as
    // null and not as an empty list.
    expect(answer.approvedList).toEqual(list);
  });
});

describe('a malformed successful answer is InvalidNetworkResponse with no answer', () => {
  // An optional field may be absent but not of the wrong type: an approval symbol of null passes
  // above, and 5 fails here. The offer flag has no fallback, so with code 200 a missing, null or
  // 'true' text value is a failure and is never taken as false or true.
  it.each([
    ['history list an object', historyRun, history({ 0: item })],
    ['history list null', historyRun, history(null)],
    ['history with a null entry', historyRun, history([null])],
    ['history hash missing', historyRun, history([{ ...item, transactionHash: undefined }])],
    ['history name as a number', historyRun, history([{ ...item, tokenName: 5 }])],
    ['history amount as a number', historyRun, history([{ ...item, amount: 1 }])],
    ['approvals a list of lists', approvalRun, approvals([[approval]])],
    ['approval symbol as a number', approvalRun, approvals([{ ...approval, tokenSymbol: 5 }])],
    ['approval picture as a list', approvalRun, approvals([{ ...approval, tokenIcon1: [] }])],
    ['offer flag missing', offerRun, { resultCode: 200 }],
    ['offer flag as text', offerRun, { resultCode: 200, resultOfferExist: 'true' }],
    ['offer flag null', offerRun, { resultCode: 200, resultOfferExist: null }],
  ])('%s', async (_n, run, body) => {
    const cb = jest.fn();
    run(setup()(), cb);
    last().respond(200, JSON.stringify(body).replace(`"${HUGE}"`, '1e400'));
    await flushTimers();
    // A refused body must be reported exactly once; a second call with the raw answer would break
    // this.
    expect(cb).toHaveBeenCalledTimes(1);
    const [, answer, failure] = cb.mock.calls[0];
    expect(answer).toBeUndefined();
    expect(failure).toMatchObject({ errorCode: ClientNetworkError.InvalidNetworkResponse });
  });
});
