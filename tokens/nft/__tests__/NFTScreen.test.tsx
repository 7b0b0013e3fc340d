/*
 * Renders NFTScreen on a real store with a recorded service and checks history paging, the filter,
 * the header links, the floating title bar and pull-to-refresh. The service mock answers nothing
 * by itself: a request lands in mockCalls with its callback, and the test decides when and with
 * what to answer it, so late, failed or missing answers can be staged. List events are fired
 * through the props of the list element. The call record, the mocks and the popup layer are shared
 * between tests, so they are cleared before each one.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeStore, type AppStore } from '../../../core/store';
import { BusEvent, getData } from '../../../core/store/eventBus';
import { signIn } from '../../../core/store/user';
import { fakeNavigation, Screen } from '../../../ui/frame/__tests__/fakeNavigation';
import {
  dismissPopup,
  popupViews,
  resetPopupLayerForTest,
  sheetGone,
  toastMessages,
} from '../../../ui/popup/popupLayer';
import type { SelectionPopupViewProps } from '../../../ui/popup/SelectionPopupView';
import { HistoryTestIds } from '../../history/testIds';
import { NFTScreen } from '../NFTScreen';
import { NftTestIds as Ids } from '../testIds';

type Callback = (id: string, answer?: Record<string, unknown>, error?: unknown) => void;
interface Call {
  name: string;
  args: unknown[];
  cb: Callback;
}
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock", so that prefix has to stay on the names used in the factories below.
 */
const mockCalls: Call[] = [];
const mockCheckResult = jest.fn();
jest.mock('../../services/useNftApi', () => {
  const record = (name: string, args: unknown[], cb: Callback) => {
    mockCalls.push({ name, args, cb });
    return { abortController: { abort: () => {} } };
  };
  // Built once and handed out by each useNftApi call, so the object keeps its identity across
  // renders; a new one per render would rerun any effect that depends on it.
  const api = {
    history: (code: unknown, type: number, page: number, size: number, cb: Callback) =>
      record('history', [code, type, page, size], cb),
    makeofferList: (address: string, cb: Callback) => record('offer', [address], cb),
    networkUtil: { checkResult: (...a: unknown[]) => mockCheckResult(...a) },
  };
  return { useNftApi: () => api };
});
const mockEvent = jest.fn();
// Only the hook is replaced; the module's other exports stay real through requireActual.
jest.mock('../../../core/native/useSingularEvent', () => ({
  ...jest.requireActual('../../../core/native/useSingularEvent'),
  useSingularEvent: () => ({ setCommonEvent: (e: string) => mockEvent(e) }),
}));

const user = { pid: 'p1', walletID: 7, address: '0xabc', nickname: 'sandy', state: 0 };
/**
 * The tag keeps hashes and names of different pages apart: histories(2) holds h0 and h1,
 * histories(20, 'b') holds b0 to b19.
 */
const histories = (n: number, tag = 'h') =>
  Array.from({ length: n }, (_, i) => ({
    transactionHash: `${tag}${i}`,
    timestamp: 1_700_000_000,
    status: 'TRANSFER',
    amountStatus: 'INCOME',
    tokenName: `NFT ${tag}${i}`,
  }));

let store: AppStore;
/**
 * Signs in before rendering, because the opening offer request already carries the user's address.
 * Leaving offerBefore out publishes nothing, which is a different case from publishing false.
 */
function show(offerBefore?: boolean) {
  store = makeStore();
  act(() => {
    store.dispatch(signIn(user as never));
    if (offerBefore !== undefined) {
      store.dispatch(getData({ key: BusEvent.existOfferNft, value: offerBefore }));
    }
  });
  const nav = fakeNavigation(true);
  const navigate = jest.fn();
  // Puts a mock of its own over the fake's navigate, so that a test can check the route and
  // parameters it receives.
  Object.assign(nav.navigation, { navigate });
  render(
    <Screen store={store} navigation={nav.navigation}>
      <NFTScreen />
    </Screen>,
  );
  return { navigate };
}
const history = () => mockCalls.filter((c) => c.name === 'history');
/**
 * The newest history request. Look it up again after each new request: a Call kept from before
 * still answers the older one.
 */
const lastHistory = () => history().at(-1)!;
/**
 * Passes no error, so answer(call) without a second argument stands for a request that ended with
 * neither an answer nor an error.
 */
const answer = (c: Call, a?: Record<string, unknown>) => act(() => c.cb('1', a));
// The list draws only its first screenful in tests: count what it holds.
const rows = () =>
  (screen.getByTestId(Ids.list).props.data as { viewType: number }[]).filter(
    (r) => r.viewType === 1,
  ).length;
/**
 * Calls the handler directly, since there is no real layout in a test to bring the list to its
 * end.
 */
const endReached = () => act(() => screen.getByTestId(Ids.list).props.onEndReached());

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place: the mocked service pushes into this same array.
  mockCalls.length = 0;
  mockCheckResult.mockClear();
  mockEvent.mockClear();
  resetPopupLayerForTest();
});
afterEach(() => jest.useRealTimers());

describe('history paging', () => {
  it('asks for the first page of everything and the offers when first shown', () => {
    show();
    // The order counts for other tests too: mockCalls[0] is taken as the offer request, and
    // slice(2) skips these two opening calls.
    expect(mockCalls.map((c) => [c.name, c.args])).toEqual([
      ['offer', ['0xabc']],
      ['history', [undefined, 0, 0, 20]],
    ]);
    expect(screen.getByTestId(Ids.empty)).toBeTruthy();
  });

  it('a full first page keeps paging; an empty page 1 ends it and keeps the 20 rows', () => {
    show();
    answer(lastHistory(), { resultCode: 0, nftHistories: histories(20) });
    expect(rows()).toBe(20);
    endReached();
    expect(lastHistory().args[2]).toBe(1);
    // Page 1 is still unanswered here, so a second end-reached must not send another request: the
    // count stays at 2.
    endReached();
    expect(history()).toHaveLength(2);
    answer(lastHistory(), { resultCode: 0, nftHistories: [] });
    expect(rows()).toBe(20);
    endReached();
    expect(history()).toHaveLength(2);
  });

  it('after pages 0 and 1 of 20 the next is page 2', () => {
    show();
    answer(lastHistory(), { resultCode: 0, nftHistories: histories(20, 'a') });
    endReached();
    answer(lastHistory(), { resultCode: 0, nftHistories: histories(20, 'b') });
    expect(rows()).toBe(40);
    // The list now holds the tab-bar row and 40 entries, 41 rows, and floor((41 - 1) / 20) gives
    // page 2.
    endReached();
    expect(lastHistory().args[2]).toBe(2);
  });

  // Fewer than 20 entries, or no list at all, means there is no further page, so reaching the end
  // must leave the request count at 1. Only the two cases without entries show the empty row.
  it.each([
    ['a short first page', { resultCode: 0, nftHistories: histories(7) }, 7],
    ['an empty first page', { resultCode: 0, nftHistories: [] }, 0],
    ['a first page without a list', { resultCode: 0 }, 0],
  ])('%s ends the history at once', (_n, first, shown) => {
    show();
    answer(lastHistory(), first);
    expect(rows()).toBe(shown);
    expect(screen.queryByTestId(Ids.empty) !== null).toBe(shown === 0);
    endReached();
    expect(history()).toHaveLength(1);
  });

  // The last column is the expected number of checkResult calls: of these three cases, only code
  // 1110 is passed on to the shared check.
  it.each([
    ['another code', { resultCode: 1017 }, 0],
    ['a client failure', undefined, 0],
    ['an expired credential', { resultCode: 1110 }, 1],
  ])('%s leaves the rows as they were', (_n, a, checked) => {
    show();
    answer(lastHistory(), a);
    expect(screen.getByTestId(Ids.empty)).toBeTruthy();
    expect(mockCheckResult).toHaveBeenCalledTimes(checked);
  });
});

describe('the filter', () => {
  // Opens the popup by the label "All", so it works only while that filter is still the current
  // one. The choice is made through the popup's own callback, and sheetGone then reports the sheet
  // as closed.
  const choose = (index: number) => {
    fireEvent.press(screen.getByText('All'));
    const popup = popupViews[0].props as SelectionPopupViewProps;
    expect(popup.title).toBe('Select Statement');
    expect(popup.selectionList).toHaveLength(7);
    act(() => popup.onSelection?.(popup.selectionList![index]!, index));
    act(() => sheetGone(false));
  };

  it.each([
    // [row chosen, client value sent to the service, its label]
    [4, 4, 'Mint'],
    [1, 1, 'Toggles between Tradable/Untradable'],
    [6, 6, 'NFT Staking/Unstaking'],
  ])(
    'choosing row %s shows the empty row at once and asks for filter %s from page 0',
    (row, sent, label) => {
      show();
      answer(lastHistory(), { resultCode: 0, nftHistories: histories(20) });
      choose(row);
      expect(rows()).toBe(0);
      expect(lastHistory().args).toEqual([undefined, sent, 0, 20]);
      expect(screen.getByText(label)).toBeTruthy();
    },
  );

  // Were the late page applied, its 20 entries would bring back history rows under the new filter.
  // The count has to stay at 0 until the page asked for with the new filter arrives with its 3.
  it('a page of the old filter that comes after the change is dropped', () => {
    show();
    answer(lastHistory(), { resultCode: 0, nftHistories: histories(20) });
    endReached();
    const oldPage = lastHistory();
    choose(4);
    const mintPage = lastHistory();
    answer(oldPage, { resultCode: 0, nftHistories: histories(20, 'old') });
    expect(rows()).toBe(0);
    answer(mintPage, { resultCode: 0, nftHistories: histories(3, 'mint') });
    expect(rows()).toBe(3);
  });

  it('Cancel closes the popup and keeps the filter', () => {
    show();
    fireEvent.press(screen.getByText('All'));
    act(() => (popupViews[0].props as SelectionPopupViewProps).leftButtonClick?.());
    expect(popupViews).toHaveLength(0);
    expect(history()).toHaveLength(1);
    act(() => dismissPopup(store.dispatch));
  });
});

describe('the header and the rows', () => {
  it('a history row opens its transaction on the explorer in the in-app web view', () => {
    const { navigate } = show();
    answer(lastHistory(), { resultCode: 0, nftHistories: histories(2) });
    // Index 1 is the second row, whose hash is h1; the address checked below must end in that
    // hash.
    fireEvent.press(screen.getAllByTestId(HistoryTestIds.label)[1]);
    expect(navigate).toHaveBeenCalledWith('webview', {
      url: expect.stringMatching(/^https?:\/\/.+\/tx\/h1$/),
    });
  });

  // Each row holds the pressed element, the event it sends and a pattern for the end of the opened
  // address. The profile targets carry the signed-in user's address.
  it.each([
    [Ids.marketplace, 'menu_nft_market', /targetUrl=[^&]*$/],
    [Ids.staking, 'menu_nft_staking', /targetUrl=/],
    [Ids.offerRow, 'menu_nft_market', /targetUrl=.*\/profile\/0xabc\?tab=offer$/],
    [Ids.storageRow, 'menu_nft_market', /targetUrl=.*\/profile\/0xabc$/],
  ])('%s sends %s and opens the link page at once', (id, event, target) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ask = jest.spyOn(Linking, 'canOpenURL');
    show();
    fireEvent.press(screen.getByTestId(id));
    expect(mockEvent).toHaveBeenCalledWith(event);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatch(/\/link\/page\?walletID=7&playerID=p1&/);
    expect(open.mock.calls[0][0]).toMatch(target);
    // The page must be opened without first asking canOpenURL.
    expect(ask).not.toHaveBeenCalled();
    // Linking is shared by the cases, so a spy left in place would carry its calls into the next
    // one and upset the count of 1.
    open.mockRestore();
    ask.mockRestore();
  });

  it.each([
    ['a true value published before', true, true],
    ['a false value', false, false],
    ['no value yet', undefined, false],
  ])('the offer dot with %s: %s', (_n, before, dot) => {
    show(before);
    expect(screen.queryByTestId(Ids.offerDot) !== null).toBe(dot);
  });

  it('an offer answer of 200 publishes the flag, which the dot follows', () => {
    show();
    // The offer answer succeeds with code 200, while the history answers in these tests succeed
    // with 0.
    answer(mockCalls[0], { resultCode: 200, resultOfferExist: true });
    expect(store.getState().eventBus.data).toEqual({ key: BusEvent.existOfferNft, value: true });
    expect(screen.getByTestId(Ids.offerDot)).toBeTruthy();
  });
});

describe('the floating title bar', () => {
  // Only y varies; the sizes complete the event that a real scroll would deliver.
  const scroll = (y: number) =>
    act(() =>
      screen.getByTestId(Ids.list).props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 5000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      }),
    );
  const bar = () => ({
    background: screen.queryByTestId(HistoryTestIds.overlayBackground) !== null,
    base: screen.queryByTestId(HistoryTestIds.overlayBase) !== null,
  });

  // Covers both sides of the two limits: the background appears as soon as the offset is above 0,
  // and the white base starts at exactly 604, not at 603.
  it.each([
    [0, false, false],
    [1, true, false],
    [603, true, false],
    [604, true, true],
  ])('at offset %s: background %s, white base %s', (y, background, base) => {
    show();
    scroll(y);
    expect(bar()).toEqual({ background, base });
  });

  it('while the list is refreshing, scrolling leaves the bar as it was', () => {
    show();
    scroll(700);
    act(() => screen.getByTestId(Ids.list).props.refreshControl.props.onRefresh());
    // Outside a refresh, offset 0 would clear both layers, so the bar that stays proves the scroll
    // was ignored.
    scroll(0);
    expect(bar()).toEqual({ background: true, base: true });
  });
});

describe('pull-to-refresh', () => {
  const pull = () => act(() => screen.getByTestId(Ids.list).props.refreshControl.props.onRefresh());
  const spinning = () => screen.getByTestId(Ids.list).props.refreshControl.props.refreshing;

  // The answer comes with no time passed on the fake clock, so the spinner is held by the minimum
  // wait alone: still on at 1999 ms, off at 2000 ms.
  it('reloads page 0 and the offers; the spinner waits 2 s for a fast answer', () => {
    show();
    answer(lastHistory(), { resultCode: 0, nftHistories: histories(20) });
    pull();
    expect(mockCalls.slice(2).map((c) => c.name)).toEqual(['history', 'offer']);
    expect(lastHistory().args[2]).toBe(0);
    answer(lastHistory(), { resultCode: 0, nftHistories: histories(5) });
    act(() => jest.advanceTimersByTime(1999));
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinning()).toBe(false);
    expect(rows()).toBe(5);
  });

  it('a failed first page ends the pull by its time-out with the network toast', () => {
    show();
    pull();
    answer(lastHistory(), { resultCode: 1017 });
    act(() => jest.advanceTimersByTime(10_000));
    expect(spinning()).toBe(false);
    // Comparing the whole array also proves that the toast is shown just once.
    expect(toastMessages.map((t) => t.message)).toEqual([
      'Network unstable. Please try again later.',
    ]);
  });
});
