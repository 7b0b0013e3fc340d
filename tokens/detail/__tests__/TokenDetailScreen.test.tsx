/*
 * Mounts the token detail screen on a real store and checks what it loads, draws and clears. The
 * wallet, pool and staking calls are replaced by recorders that keep each callback, so a test
 * decides when, in what order and with what an answer arrives. Socket and subscription are plain
 * mocks. A usual test calls setUp, then show, then answers recorded calls and looks at the store,
 * the history snapshot or the drawn views. Time is fake and starts thirty seconds before midnight
 * UTC, so timer results are exact.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChainCategory, TokenTabType } from '../../../core/constants';
import { makeStore, type AppStore } from '../../../core/store';
import { networkConnect } from '../../../core/store/appState';
import { signIn } from '../../../core/store/user';
import { ammReserve, getToken, seasonInfo, zlvlStakeInfo } from '../../../core/store/wallet';
import { ITokenState, type TokenInfo } from '../../../core/store/walletTypes';
import { fakeNavigation, Screen } from '../../../ui/frame/__tests__/fakeNavigation';
import {
  popupViews,
  resetPopupLayerForTest,
  sheetGone,
  toastMessages,
} from '../../../ui/popup/popupLayer';
import { UiTestIds } from '../../../ui/testIds';
import { HistoryTestIds } from '../../history/testIds';
import { tokenHistory } from '../historyPaging';
import { DetailTestIds } from '../testIds';
import { TokenDetailScreen, type TokenDetailParams } from '../TokenDetailScreen';

type Callback = (id: string, answer?: Record<string, unknown>, error?: unknown) => void;
/**
 * Stands in for a request handle. Its abort only records the call and does not silence the
 * callback, so a test can still deliver an answer the screen no longer wants. The "mock" prefix is
 * needed because jest.mock factories may only refer to outer variables named that way.
 */
const mockHandle = () => ({ abortController: { abort: jest.fn() } });

interface Call {
  name: string;
  args: unknown[];
  cb: Callback;
}
/**
 * One array for the whole file, in call order. It is emptied in place before each test because the
 * recorders and named hold on to this same array.
 */
const mockCalls: Call[] = [];
/**
 * Saves the call and returns at once without answering. A missing callback becomes an empty
 * function, so answering such a call does no harm.
 */
const mockRecord = (name: string, args: unknown[], cb?: Callback) => {
  mockCalls.push({ name, args, cb: cb ?? (() => {}) });
  return mockHandle();
};
/**
 * Keeps call order, so index 0 is the first call of that name and at(-1) the latest.
 */
const named = (name: string) => mockCalls.filter((c) => c.name === name);

// Jest lifts this above the imports, so the screen gets the mocked hook. The module's other
// exports stay real, and the api object is built once, so the hook returns the same object on each
// render as effects may depend on it.
jest.mock('../../services/useWalletApi', () => {
  const actual = jest.requireActual('../../services/useWalletApi');
  const api = {
    fee: (cb: Callback) => mockRecord('fee', [], cb),
    // The recorded arguments are type, filter and page, in that order; the tests read the page as
    // args[2].
    tokenTransferHistory: (type: number, filter: number, page: number, cb: Callback) =>
      mockRecord('history', [type, filter, page], cb),
    // Whatever a test answers with, done is told true. A failed balance load is therefore played
    // by never answering.
    requestBalance: (show: boolean, _list?: unknown, done?: (ok: boolean) => void) =>
      mockRecord('balance', [show], () => done?.(true)),
    networkUtil: { checkResult: jest.fn() },
  };
  return { ...actual, useWalletApi: () => api };
});
jest.mock('../../services/useAmmApi', () => {
  const api = { poolList: (cb: Callback, show: boolean) => mockRecord('pools', [show], cb) };
  return { Amm: () => api, useAmmApi: () => api };
});
jest.mock('../../../staking/Stake', () => {
  const api = {
    // Records the code, the type and the show flag without the callback, which is kept apart in
    // cb.
    getSeasonInfo: (code: string, type: number, cb: Callback, show: boolean) =>
      mockRecord('season', [code, type, show], cb),
    zlvlInfo: (code: string, cb: Callback, show: boolean) => mockRecord('zlvl', [code, show], cb),
  };
  return { Stake: () => api, useStake: () => api };
});
/**
 * Shared by all tests, so its counts are cleared before each one.
 */
const mockSocket = { connect: jest.fn(), disconnect: jest.fn() };
// The factory can run while the imports load, before mockSocket has its value. Reading it inside
// getInstance puts that off until the screen asks for the socket.
jest.mock('../../../core/socket/webSocketManager', () => ({
  webSocketManager: { getInstance: () => mockSocket },
}));
const mockSubscribe = jest.fn();
// The arrow function is needed for the same reason: naming mockSubscribe directly would read it
// while the factory runs.
jest.mock('../../../core/socket/Orderbook', () => ({
  Orderbook: { subscriptStakingEarningRatio: (...a: unknown[]) => mockSubscribe(...a) },
}));

/**
 * The walletID is a number here, while the login message is expected to carry it as the string
 * '7'.
 */
const user = {
  pid: 'p1',
  walletID: 7,
  address: '0xabc',
  nickname: 'sandy',
  state: 0,
  channelCode: 29,
  channelId: 'c',
};
/**
 * Token service is normal in each fixture; only the staking state varies, which lets a test put
 * staking alone into maintenance.
 */
const balance = (type: number, staking = ITokenState.normal) => ({
  tokenType: type,
  balanceMajor: '1',
  balanceMinor: '0'.repeat(18),
  serviceState: { token: { state: ITokenState.normal }, staking: { state: staking } },
});
const game = (staking = ITokenState.normal): TokenInfo => ({
  tokenType: 30,
  tokenCode: 'QUEST',
  tokenName: 'Quest Gem',
  tokenSymbol: 'QUEST',
  chainCategory: ChainCategory.game,
  balance: balance(30, staking),
});
/**
 * A bridge token, so setUp files it in the global list, and the screen treats it apart from game
 * tokens by its code.
 */
const zlvl: TokenInfo = {
  tokenType: 1,
  tokenCode: 'ZLVL',
  tokenName: 'Zelvora Link',
  tokenSymbol: 'ZLVL',
  chainCategory: ChainCategory.bridge,
  balance: balance(1),
};
const klay: TokenInfo = {
  tokenType: 0,
  tokenCode: 'KLAY',
  tokenName: 'KLAY',
  tokenSymbol: 'KLAY',
  chainCategory: ChainCategory.public,
  chainType: 'klaytn',
  balance: balance(0),
};

let store: AppStore;
/**
 * Builds a new store for each test and must run before show, which reads it. Tokens are split by
 * category: game tokens go to one list, public and bridge tokens to the other.
 */
function setUp(tokens: TokenInfo[] = [game()]) {
  store = makeStore();
  act(() => {
    store.dispatch(signIn(user as never));
    store.dispatch(
      getToken({
        globalTokenList: tokens.filter((t) => t.chainCategory !== ChainCategory.game),
        gameTokenList: tokens.filter((t) => t.chainCategory === ChainCategory.game),
      }),
    );
  });
}
/**
 * Replaces navigate on the navigation object itself, so the nav returned to the test is the one
 * the screen uses. The render result comes along, which gives the closing tests their unmount.
 */
function show(params: TokenDetailParams) {
  const nav = fakeNavigation(true);
  Object.assign(nav.navigation, { navigate: jest.fn() });
  const view = (
    <Screen store={store} navigation={nav.navigation}>
      <TokenDetailScreen route={{ params }} />
    </Screen>
  );
  return { ...render(view), nav };
}
/**
 * The tag and index make each hash unique, so entries(2, 's') gives s0 and s1 and a test can tell
 * which answer its rows came from.
 */
const entries = (n: number, tag: string) =>
  Array.from({ length: n }, (_, i) => ({
    transactionHash: `${tag}${i}`,
    amount: '1' + '0'.repeat(18),
    status: 'TRANSFER',
    amountStatus: 'INCOME',
    timestamp: 1_700_000_000,
  }));
/**
 * Wrapped in act so that the state changes caused by the answer are drawn before the next check.
 */
const answerCall = (c: Call, a?: Record<string, unknown>, error?: unknown) =>
  act(() => c.cb('1', a, error));
/**
 * Counts rows drawn on screen, not rows loaded; the full number is read from the tokenHistory
 * snapshot instead.
 */
const shownRows = () => screen.queryAllByTestId(HistoryTestIds.row).length;

// The history and the popup layer live outside the store and outlast a test, so they are reset
// here along with the call records.
beforeEach(() => {
  // Midnight UTC is 30,000 ms after this start, the figure the fee and midnight tests count with.
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 23, 59, 30) });
  mockCalls.length = 0;
  mockSocket.connect.mockClear();
  mockSocket.disconnect.mockClear();
  mockSubscribe.mockClear();
  tokenHistory.clear();
  resetPopupLayerForTest();
});
// Puts the real clock back so the fake one does not leak out of this file's tests.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Names the token made by game(), so a test has to load that token for these params to find
 * anything.
 */
const QUEST = { chainCategory: ChainCategory.game, tokenType: 30, tokenCode: 'QUEST' };

describe('first show', () => {
  // The exact list also shows what is not asked for: without a Deposit tab no season record, and
  // no balance request.
  it('loads the fee, the first history page and the pools of a game token, and logs in', () => {
    setUp();
    show(QUEST);
    expect(mockCalls.map((c) => c.name)).toEqual(['fee', 'history', 'pools']);
    expect(named('history')[0].args).toEqual([30, 0, 0]);
    expect(mockSocket.connect).toHaveBeenCalledTimes(1);
    const login = mockSocket.connect.mock.calls[0][0];
    expect(login).toMatchObject({ cmd: 'walletLoginReq', walletID: '7' });
  });

  // Each row has a token that is found but must not log in: one by its category, one by its code
  // and one by its staking state.
  it.each([
    ['a public-chain token', [klay], { chainCategory: 1, tokenCode: 'KLAY' }],
    ['the ZLVL token', [zlvl], { tokenCode: 'ZLVL' }],
    ['a game token in staking maintenance', [game(ITokenState.inspection)], QUEST],
  ])('%s makes no mockSocket login', (_name, tokens, params) => {
    setUp(tokens);
    show(params);
    expect(mockSocket.connect).not.toHaveBeenCalled();
  });

  it('a public-chain token asks for no pools', () => {
    setUp([klay]);
    show({ chainCategory: 1, tokenCode: 'KLAY' });
    expect(named('pools')).toHaveLength(0);
  });

  // Code 1110 leaves the fee undefined. The second fee call exists only because the clock then
  // reaches midnight, and its answer is stored although code 5 is not zero.
  it('stores the fee answer whatever its code, except an expired credential', () => {
    setUp();
    show(QUEST);
    answerCall(named('fee')[0], { resultCode: 1110 });
    expect(store.getState().wallet.fee).toBeUndefined();
    act(() => jest.advanceTimersByTime(30_000));
    answerCall(named('fee')[1], { resultCode: 5, feeDataList: [] });
    expect(store.getState().wallet.fee).toEqual({ resultCode: 5, feeDataList: [] });
  });

  // The socket is disconnected straight away, but the status is still not 9999 at 549 ms and turns
  // 9999 one millisecond later.
  it('a token that is not in the lists brings the error screen 550 ms later', () => {
    setUp([klay]);
    show({ tokenCode: 'NOPE' });
    expect(mockSocket.disconnect).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(549));
    expect(store.getState().appState.appStatus).not.toBe(9999);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().appState.appStatus).toBe(9999);
    expect(screen.queryByTestId(DetailTestIds.list)).toBeNull();
  });
});

describe('midnight', () => {
  // At 29,999 ms there is one fee call and at 30,000 ms there are two. Two more days add none, so
  // the timer fires once and does not set itself again.
  it('reloads the fee and the pools once at the next midnight UTC', () => {
    setUp();
    show(QUEST);
    act(() => jest.advanceTimersByTime(29_999));
    expect(named('fee')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(named('fee')).toHaveLength(2);
    expect(named('pools')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(2 * 86_400_000));
    expect(named('fee')).toHaveLength(2);
  });
});

describe('history paging on the screen', () => {
  // The second end-of-list event comes before page 1 is answered, so it must send nothing: the
  // pages asked for are 0 and 1, not 0, 1 and 2.
  it('a first page of 20 asks for the next at the end of the list, once while it is out', () => {
    setUp();
    show(QUEST);
    answerCall(named('history')[0], { transferHistories: entries(20, 'a') });
    expect(shownRows()).toBeGreaterThan(0);
    const list = screen.getByTestId(DetailTestIds.list);
    act(() => list.props.onEndReached());
    act(() => list.props.onEndReached());
    expect(named('history').map((c) => c.args[2])).toEqual([0, 1]);
  });

  it('a filter change empties the rows and a late page of the old filter is dropped', () => {
    setUp();
    show(QUEST);
    const first = named('history')[0];
    fireEvent.press(screen.getAllByTestId(UiTestIds.filterDropDown)[0]);
    // The sheet opened last is at the end of popupViews, so this is the filter sheet just opened.
    const popup = popupViews[popupViews.length - 1];
    // The second argument is the chosen index, which shows up as filter 1 in the next history
    // request.
    act(() => (popup.props as { onSelection: (i: unknown, n: number) => void }).onSelection({}, 1));
    // nothing changes while the sheet is still going
    expect(named('history')).toHaveLength(1);
    act(() => sheetGone(false));
    const sent = named('history')[1];
    expect(sent.args).toEqual([30, 1, 0]);
    answerCall(sent, { transferHistories: entries(2, 's') });
    // The first request is answered after the new one on purpose. Its five rows must not replace
    // or join s0 and s1.
    answerCall(first, { transferHistories: entries(5, 'all') });
    expect(tokenHistory.snapshot().rows.map((r) => r.item.transactionHash)).toEqual(['s0', 's1']);
  });

  it('a failed page shows the network toast and keeps the rows', () => {
    setUp();
    show(QUEST);
    answerCall(named('history')[0], { transferHistories: entries(20, 'a') });
    act(() => screen.getByTestId(DetailTestIds.list).props.onEndReached());
    // An answer with no data and an error plays the failed request; the twenty rows of the first
    // page have to survive it.
    answerCall(named('history')[1], undefined, { errorCode: 8002, message: 'x' });
    expect(tokenHistory.snapshot().rows).toHaveLength(20);
    expect(toastMessages.map((t) => t.message)).toEqual([
      'Network unstable. Please try again later.',
    ]);
  });

  // No rows give the empty row, three rows are filled up with three blanks, and six need none. The
  // filler count is not looked at in the empty case.
  it.each([
    [0, 'empty', 0],
    [3, 'blank', 3],
    [6, 'blank', 0],
  ])('%i history rows are followed by the %s row(s)', (n, kind, fillers) => {
    setUp();
    show(QUEST);
    answerCall(named('history')[0], { transferHistories: entries(n, 'r') });
    if (kind === 'empty') expect(screen.getByTestId(DetailTestIds.empty)).toBeTruthy();
    else expect(screen.queryAllByTestId(DetailTestIds.blank)).toHaveLength(fillers);
  });
});

describe('the pool banner', () => {
  // The test renderer measures nothing, so sizes reach the screen only through layout events sent
  // by hand.
  const layout = (id: string, height: number) =>
    fireEvent(screen.getByTestId(id), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
    });
  // Uses the query form because a missing banner is an expected result and must give null, not
  // throw.
  const banner = () => screen.queryByTestId(DetailTestIds.poolBanner);
  // Content of 1400 in a view of 640 keeps the list scrollable while the offset changes.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId(DetailTestIds.list), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 1400 },
        layoutMeasurement: { width: 360, height: 640 },
      },
    });

  // The list header is laid out at 134 + 439 + 58 + 40 = 671. A view of 844 leaves 173 below it,
  // so the banner fits although 800 of content does not scroll. A view of 640 ends above 671 and
  // its content is no taller, so the banner is left out.
  it.each([
    ['drawn where the list can scroll, even over the cards', 640, 1400, true],
    ['drawn where the list cannot scroll but leaves the cards clear', 844, 800, true],
    ['left out where the list cannot scroll and it would cover the cards', 640, 640, false],
  ])('is %s', (_name, viewHeight, contentHeight, drawn) => {
    setUp();
    show(QUEST);
    layout(DetailTestIds.listView, viewHeight);
    // Price, the cards with their tabs, and the margin below, as drawn.
    layout(DetailTestIds.listHeader, 134 + 439 + 58 + 40);
    act(() => screen.getByTestId(DetailTestIds.list).props.onContentSizeChange(360, contentHeight));
    expect(banner() !== null).toBe(drawn);
  });

  // The list is first made scrollable, otherwise the banner would be absent from the start. One
  // pixel of scroll is enough to hide it, and only offset 0 is tried for its return.
  it('goes at the first scroll and comes back at the top', () => {
    setUp();
    show(QUEST);
    layout(DetailTestIds.listView, 640);
    act(() => screen.getByTestId(DetailTestIds.list).props.onContentSizeChange(360, 1400));
    expect(banner()).not.toBeNull();
    scrollTo(1);
    expect(banner()).toBeNull();
    scrollTo(0);
    expect(banner()).not.toBeNull();
  });
});

describe('tabs and staking', () => {
  it.each([
    ['a game token', QUEST, [game()], 'season', ['QUEST', 1, true], ['QUEST']],
    ['the ZLVL token', { tokenCode: 'ZLVL' }, [zlvl], 'zlvl', ['ZLVL', true], []],
  ])(
    'the Deposit tab of %s loads its record and subscribes for %p',
    (_n, params, tokens, call, args, subs) => {
      setUp(tokens);
      show({ ...params, type: TokenTabType.Deposit });
      expect(named(call)[0].args).toEqual(args);
      // The set removes repeats, so the check is about which tokens are subscribed for and not how
      // often.
      expect([...new Set(mockSubscribe.mock.calls.map((c) => c[0]))]).toEqual(subs);
    },
  );

  // The route's type is a plain string, so an unknown tab can reach the screen and must stay
  // quiet.
  it('a tab other than Swap and Deposit loads no staking record and draws no card', () => {
    setUp();
    show({ ...QUEST, type: 'Other' });
    expect(named('season')).toHaveLength(0);
    expect(screen.queryByTestId(DetailTestIds.card(0))).toBeNull();
  });

  // The record is put straight into the store, so this covers the path from a stored record to the
  // card's text without a request.
  it('a season record in preparation shows the preparing card', () => {
    setUp();
    show({ ...QUEST, type: TokenTabType.Deposit });
    act(() => {
      store.dispatch(seasonInfo({ resultCode: 7008 } as never));
    });
    // Gives the carousel a width and height, as no layout pass happens here by itself.
    fireEvent(screen.getByTestId(UiTestIds.carousel), 'layout', {
      nativeEvent: { layout: { width: 380, height: 439 } },
    });
    expect(screen.getByTestId(DetailTestIds.noticeCardText)).toHaveTextContent(
      'Preparing token staking season.',
      { exact: false },
    );
  });

  it('a 1301 socket frame disconnects and reloads the balances without the busy indicator', () => {
    setUp();
    show({ ...QUEST, type: TokenTabType.Deposit });
    // The second argument of the subscription is the frame handler; calling it plays a frame
    // coming in from the socket.
    const observer = mockSubscribe.mock.calls[0][1] as (frame: object) => void;
    act(() => observer({ cmd: 'stakingEarningRatioRes', resultCode: 1301 }));
    expect(mockSocket.disconnect).toHaveBeenCalledWith(true, true);
    expect(named('balance')[0].args).toEqual([false]);
  });

  // Two flag changes give two disconnects. The two connects include the login of the first show,
  // so the changes add just one.
  it('a change of the network flag logs in again after the disconnect', () => {
    setUp();
    show(QUEST);
    act(() => networkConnect(store.dispatch, false));
    act(() => networkConnect(store.dispatch, true));
    expect(mockSocket.disconnect).toHaveBeenCalledTimes(2);
    expect(mockSocket.connect).toHaveBeenCalledTimes(2);
  });
});

describe('closing', () => {
  // Fills two store records and the history first, since finding them empty after closing would
  // prove nothing otherwise.
  it('the last detail screen clears the shared state when it closes', () => {
    setUp();
    const one = show(QUEST);
    act(() => {
      store.dispatch(ammReserve({ a: 1 } as never));
      store.dispatch(zlvlStakeInfo({ resultCode: 0 } as never));
    });
    answerCall(named('history')[0], { transferHistories: entries(2, 'a') });
    one.unmount();
    expect(store.getState().wallet.ammReserve).toBeUndefined();
    expect(store.getState().wallet.zlvlStakeInfo).toBeUndefined();
    expect(tokenHistory.snapshot().rows).toHaveLength(0);
    expect(mockSocket.disconnect).toHaveBeenCalled();
  });

  // Both screens are mounted at once and share the store and the history. Only the close of the
  // newer one may empty them.
  it('an older screen that closes after a newer one opened leaves the newer one its state', () => {
    setUp();
    const older = show(QUEST);
    const newer = render(
      <Screen store={store} navigation={fakeNavigation(true).navigation}>
        <TokenDetailScreen route={{ params: { ...QUEST, type: TokenTabType.Deposit } }} />
      </Screen>,
    );
    // Index 1 is the newer screen's first page; index 0 belongs to the older screen.
    answerCall(named('history')[1], { transferHistories: entries(2, 'new') });
    act(() => {
      store.dispatch(ammReserve({ a: 1 } as never));
    });
    // Earlier disconnects are forgotten, so the check below counts only what closing the older
    // screen does.
    mockSocket.disconnect.mockClear();
    older.unmount();
    expect(tokenHistory.snapshot().rows).toHaveLength(2);
    expect(store.getState().wallet.ammReserve).toEqual({ a: 1 });
    expect(mockSocket.disconnect).not.toHaveBeenCalled();
    newer.unmount();
    expect(tokenHistory.snapshot().rows).toHaveLength(0);
  });
});

describe('pull-to-refresh', () => {
  // Even with the loads answered at once, the indicator is still on at 1999 ms and goes off at
  // 2000.
  it('ends at 2 s when the loads answer at once; never reloads the history', () => {
    setUp();
    show({ ...QUEST, type: TokenTabType.Deposit });
    const before = named('history').length;
    const list = screen.getByTestId(DetailTestIds.list);
    act(() => list.props.refreshControl.props.onRefresh());
    // The list is looked up again for each check, because the props held in the earlier variable
    // belong to an older render.
    expect(screen.getByTestId(DetailTestIds.list).props.refreshControl.props.refreshing).toBe(true);
    for (const name of ['balance', 'season', 'pools']) {
      // Takes the latest call of each name, which is the one sent by the refresh when it sent one;
      // a name with no call is skipped.
      const c = named(name).at(-1);
      if (c) answerCall(c, { resultCode: 0 });
    }
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId(DetailTestIds.list).props.refreshControl.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(DetailTestIds.list).props.refreshControl.props.refreshing).toBe(
      false,
    );
    expect(named('history')).toHaveLength(before);
  });

  // Nothing is answered here, so the refresh ends by its time limit alone, and the toast tells the
  // user.
  it('ends at 10 s with the toast when the balances never answer', () => {
    setUp();
    show(QUEST);
    act(() => screen.getByTestId(DetailTestIds.list).props.refreshControl.props.onRefresh());
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId(DetailTestIds.list).props.refreshControl.props.refreshing).toBe(
      false,
    );
    expect(toastMessages.map((t) => t.message)).toContain(
      'Network unstable. Please try again later.',
    );
  });
});

describe('links', () => {
  // The game fixture carries no address, so pressing the tab must leave navigate uncalled.
  it('Token Info without an address does nothing', () => {
    setUp();
    const { nav } = show(QUEST);
    fireEvent.press(screen.getAllByTestId('tabbar-tab-1')[0]);
    expect((nav.navigation as unknown as { navigate: jest.Mock }).navigate).not.toHaveBeenCalled();
  });
});
