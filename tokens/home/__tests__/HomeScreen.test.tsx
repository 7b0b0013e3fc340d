/*
 * Runs the home screen against a real store, with the API hooks replaced by recorders and the
 * clock faked. Mounting signs a user in and starts the loads; each recorder notes the call, keeps
 * its callback and returns a handle that can be aborted. A test then answers a load by name, moves
 * the clock or presses something, and checks the store, the navigation, the toasts or the popups.
 * Answers go to the oldest waiting request of that name, so the loads of the first show must be
 * answered before later ones.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import {
  AppStateValue,
  CommonInterface,
  resetCommonInterfaceForTest,
} from '../../../core/app/CommonInterface';
import { ChainCategory, TokenSortOptions } from '../../../core/constants';
import {
  NavigationLinkGame,
  NavigationTitleWebView,
  NavigationTokenDetail,
} from '../../../core/navigation/routeNames';
import { AppConfig } from '../../../core/preference/AppConfig';
import { Preference, PrefTokenSortOption } from '../../../core/preference/Preference';
import { makeStore, type AppStore } from '../../../core/store';
import { signIn } from '../../../core/store/user';
import { getMetaInfo, getToken } from '../../../core/store/wallet';
import { linkGame, resetAppStateForTest, showAppReview } from '../../../core/store/appState';
import { ITokenState, type TokenInfo } from '../../../core/store/walletTypes';
import { fakeNavigation, Screen } from '../../../ui/frame/__tests__/fakeNavigation';
import {
  popupViews,
  resetPopupLayerForTest,
  sheetGone,
  toastMessages,
} from '../../../ui/popup/popupLayer';
import { UiTestIds } from '../../../ui/testIds';
import { HomeScreen } from '../HomeScreen';
import { resetHomeLoadStateForTest } from '../homeLoadState';
import type { HomeRow } from '../sortRules';
import { HomeTestIds } from '../testIds';

type Callback = (id: string, answer?: Record<string, unknown>, error?: unknown) => void;
/**
 * Mimics just the part of a request handle that is used here. Each call gets its own abort mock,
 * so aborts can be counted per request.
 */
const handle = () => ({ abortController: { abort: jest.fn() } });

/**
 * The three records are filled together by remember: calls holds the order across all APIs, while
 * pending and handles are kept per name in the order of the requests.
 */
const calls: string[] = [];
const pending: Record<string, Callback[]> = {};
const handles: Record<string, { abortController: { abort: jest.Mock } }[]> = {};
/**
 * Stands in for sending a request. Nothing is answered until a test calls answer, and a request
 * without a callback gets an empty one, so that it still takes its place in the queue.
 */
const remember = (name: string, cb?: Callback) => {
  calls.push(name);
  (pending[name] ??= []).push(cb ?? (() => {}));
  const h = handle();
  (handles[name] ??= []).push(h);
  return h;
};

// The module's other exports stay real and just the hook is replaced. remember is looked up when a
// request is made, not when the factory runs, so the factory may run before that constant is set.
jest.mock('../../services/useWalletApi', () => {
  const actual = jest.requireActual('../../services/useWalletApi');
  return {
    ...actual,
    useWalletApi: () => ({
      requestBalance: (_show: boolean, listDone?: () => void) => remember('balance', listDone),
    }),
  };
});
jest.mock('../../services/usePromotionApi', () => ({
  usePromotionApi: () => ({
    getPromotion: (_show: boolean, cb: Callback) => remember('promotion', cb),
    checkNoticeInfo: (cb: Callback) => remember('notice', cb),
  }),
}));
jest.mock('../../services/useMetaInfoApi', () => ({
  useMetaInfoApi: () => ({
    // The callback is the fourth argument here; the ones before it are ignored.
    getMetaInfo: (_o: boolean, _c: unknown, _t: unknown, cb: Callback) => remember('meta', cb),
  }),
}));
jest.mock('../../services/useNftApi', () => ({
  useNftApi: () => ({ makeofferList: (_a: string, cb: Callback) => remember('offers', cb) }),
}));
jest.mock('../../../core/account/useAuthApi', () => ({
  useAuthApi: () => ({
    linkedGames: (cb: Callback) => remember('linkedGames', cb),
    networkUtil: { checkResult: jest.fn() },
  }),
}));

/**
 * The fake clock starts at this moment in each test, so ages and end times can be written as NOW
 * plus or minus milliseconds.
 */
const NOW = Date.UTC(2027, 0, 1, 12);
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
 * The type is the length of the code, so 'QQQ' has type 3, which the navigation test relies on.
 * extra is spread over the top level alone: a test that passes its own balance replaces the whole
 * object and must give the service state again if it needs one.
 */
function token(code: string, extra: Partial<TokenInfo> = {}): TokenInfo {
  return {
    tokenType: code.length,
    tokenCode: code,
    tokenName: `${code} name`,
    tokenSymbol: code,
    chainCategory: ChainCategory.game,
    balance: {
      tokenType: code.length,
      balanceMajor: '1',
      balanceMinor: '0'.repeat(18),
      serviceState: { token: { state: ITokenState.normal } },
    },
    ...extra,
  };
}

let store: AppStore;
/**
 * The user is signed in before the first drawing, so the loads start with the mount itself. The
 * store goes into the shared variable, where answer-driven tests read it, and navigate is replaced
 * by a mock so that routes can be checked.
 */
function mount() {
  store = makeStore();
  act(() => {
    store.dispatch(signIn(user as never));
  });
  const nav = fakeNavigation(true);
  const navigate = jest.fn();
  Object.assign(nav.navigation, { navigate });
  render(
    <Screen store={store} navigation={nav.navigation}>
      <HomeScreen />
    </Screen>,
  );
  return { navigate, nav };
}
/**
 * Takes the oldest waiting callback of that name out of its queue and calls it inside act, so the
 * state changes are drawn before the next check. With nothing waiting it does nothing.
 */
const answer = (name: string, a?: Record<string, unknown>, error?: unknown) =>
  act(() => {
    const cb = pending[name]?.shift();
    cb?.('1', a, error);
  });
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * Calls the handler directly, as there is no native pull gesture in the test renderer.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

// The records are emptied in place because the mocks hold on to these same objects. The resets
// clear state that lives in modules and would otherwise pass from one test to the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  calls.length = 0;
  for (const k of Object.keys(pending)) delete pending[k];
  for (const k of Object.keys(handles)) delete handles[k];
  resetHomeLoadStateForTest();
  resetCommonInterfaceForTest();
  resetAppStateForTest();
  resetPopupLayerForTest();
});
afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, inside act because they may
  // change state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('home tab loads', () => {
  it('first show asks offers and networks, then the five loads in order', () => {
    mount();
    expect(calls).toEqual([
      'offers',
      'meta',
      'balance',
      'promotion',
      'offers',
      'notice',
      'linkedGames',
    ]);
  });

  // The ids are the positions 0 to 6. Sorted by priority, ids 1 and 4 share 1 and keep their
  // order, then come 5, 3 and 6 with 2, 3 and 4. Id 0 with priority 5 would be the sixth and is
  // cut, and id 2, which has no priority, does not appear. The start and end lie one millisecond
  // either side of NOW, so all are current.
  it('stores the current home banners by priority, at most five', () => {
    mount();
    const webviews = [5, 1, undefined, 3, 1, 2, 4].map((priority, i) => ({
      id: i,
      priority,
      location: 10,
      startDateTime: NOW - 1,
      endDateTime: NOW + 1,
      url: 'https://b.example/',
    }));
    answer('promotion', { errorCode: 0, promotion: { webviews } });
    expect(store.getState().user.promotion?.map((b) => b.id)).toEqual([1, 4, 5, 3, 6]);
  });

  // A failed answer must leave the field as it was after signing in, which is undefined and not an
  // empty list.
  it('keeps the stored banners when the answer fails', () => {
    mount();
    answer('promotion', undefined, { errorCode: 8002, message: 'x' });
    expect(store.getState().user.promotion).toBeUndefined();
  });

  // 86,400,000 ms is 24 hours. The pair pins the edge: exactly one day old still shows the dot,
  // one millisecond more does not.
  it.each([
    ['a day ago', NOW - 86_400_000, true],
    ['a day and a millisecond ago', NOW - 86_400_001, false],
  ])('a notice written %s shows the dot: %s', (_name, when, dot) => {
    mount();
    answer('notice', { code: 0, menuList: [{ menuName: 'Notice', lastWriteDatetime: when }] });
    expect(screen.queryByTestId(UiTestIds.appButtonAlert) !== null).toBe(dot);
  });

  it('the bell opens the notice board in the titled web view, as every in-app page', () => {
    const { navigate } = mount();
    fireEvent.press(screen.getByTestId(HomeTestIds.notice));
    expect(navigate).toHaveBeenCalledWith(NavigationTitleWebView, { url: expect.any(String) });
  });

  // Both answers say that an offer exists, so the result code alone makes the difference: 0 leaves
  // the bus at key 0, and 200 publishes key 3 with the value true.
  it('publishes the offer flag only for an answer of 200', () => {
    mount();
    answer('offers', { resultCode: 0, resultOfferExist: true });
    expect(store.getState().eventBus.data.key).toBe(0);
    answer('offers', { resultCode: 200, resultOfferExist: true });
    expect(store.getState().eventBus.data).toEqual({ key: 3, value: true });
  });

  it.each([
    [
      'a successful answer stores its list',
      { resultCode: 0, metaDataList: [{ chainId: 1 }] },
      undefined,
      [{ chainId: 1 }],
    ],
    ['a failed answer clears the list', { resultCode: 1 }, undefined, undefined],
    [
      'a transport failure clears the list',
      undefined,
      { errorCode: 8001, message: 'timeOut' },
      undefined,
    ],
  ])('networks: %s', (_name, a, error, stored) => {
    mount();
    act(() => {
      // An old list is stored first, so that a cleared list can be told from one that was never
      // set.
      store.dispatch(getMetaInfo([{ chainId: 'old' }]));
    });
    answer('meta', a, error);
    expect(store.getState().wallet.metaInfo).toEqual(stored);
  });

  it('a raised review flag on a device without in-app review is reset and nothing is asked', () => {
    mount();
    act(() => showAppReview(store.dispatch, true));
    expect(store.getState().appState.showAppReview).toBe(false);
    // One second is longer than the delay before a review request, so a prompt that had been
    // scheduled would have run by now and written its time.
    act(() => jest.advanceTimersByTime(1000));
    expect(Preference.getString('lastShowReviewTime')).toBeUndefined();
  });

  it('hands a pending game link to its screen 550 ms after the tab shows it', () => {
    const { navigate } = mount();
    act(() => linkGame(store.dispatch, { gameCode: 'g' }));
    // 549 ms and then 1 ms more show that the hand-over comes at 550 ms and no sooner.
    act(() => jest.advanceTimersByTime(549));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith(NavigationLinkGame);
  });

  // The first request has already been handed over when the second arrives, so two calls prove
  // that a replaced request starts the wait anew without any change of focus.
  it('hands over again when the pending request is replaced while the tab is in front', () => {
    const { navigate } = mount();
    act(() => linkGame(store.dispatch, { gameCode: 'g' }));
    act(() => jest.advanceTimersByTime(550));
    act(() => linkGame(store.dispatch, { gameCode: 'h' }));
    act(() => jest.advanceTimersByTime(550));
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('hands over a pending request when the tab comes back to the front', () => {
    const { navigate, nav } = mount();
    nav.blur();
    act(() => linkGame(store.dispatch, { gameCode: 'g' }));
    // Well past 550 ms, so the silence shows that no wait runs while the tab is behind. The full
    // delay then counts from the return of focus.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
    nav.focus();
    act(() => jest.advanceTimersByTime(550));
    expect(navigate).toHaveBeenCalledWith(NavigationLinkGame);
  });

  it('shows the network toast when the linked games fail', () => {
    mount();
    answer('linkedGames', undefined, { errorCode: 8002, message: 'x' });
    expect(toastMessages.map((t) => t.message)).toEqual([
      'Network unstable. Please try again later.',
    ]);
  });

  // The call list is emptied but the handles are kept, so index 0 is the request from the mount
  // and index 1 the one for the new record. [1, 0] therefore means that the old request was
  // aborted and the new one left running; the notice request is not aborted at all. The networks
  // are not asked for again.
  it('a new user record aborts the previous list and banner requests and loads again', () => {
    mount();
    calls.length = 0;
    act(() => {
      store.dispatch(signIn({ ...user, nickname: 'other' } as never));
    });
    expect(calls).toEqual(['balance', 'promotion', 'offers', 'notice', 'linkedGames']);
    const aborted = (name: string) =>
      handles[name].map((h) => h.abortController.abort.mock.calls.length);
    expect(aborted('balance')).toEqual([1, 0]);
    expect(aborted('promotion')).toEqual([1, 0]);
    expect(aborted('notice')).toEqual([0, 0]);
  });

  it('closing the tab aborts the pending list and banner requests', () => {
    mount();
    screen.unmount();
    expect(handles.balance[0].abortController.abort).toHaveBeenCalledTimes(1);
    expect(handles.promotion[0].abortController.abort).toHaveBeenCalledTimes(1);
  });
});

describe('return to the foreground', () => {
  // The limit lies between 59 and 61 seconds, and the last row shows that a long absence alone is
  // not enough when another screen is in front.
  it.each([
    ['59 s', 59_000, true, 0],
    ['61 s', 61_000, true, 1],
    ['61 s behind another screen', 61_000, false, 0],
  ])('after %s requests the balances %s time(s)', (_name, ms, focused, times) => {
    const { nav } = mount();
    calls.length = 0;
    if (!focused) nav.blur();
    act(() => jest.advanceTimersByTime(ms));
    act(() => CommonInterface.notifyAppState(AppStateValue.foreground));
    expect(calls).toEqual(Array(times).fill('balance'));
  });
});

describe('pull-to-refresh', () => {
  // The answers arrive at 300 ms, and 300 + 1699 = 1999 ms still shows the indicator; the next
  // millisecond completes the two seconds. Balance and promotion are each answered twice because
  // the mount's requests are ahead of the refresh's in the queues.
  it('turns for 2 s even when the loads answer within 300 ms', () => {
    mount();
    pull();
    expect(refreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    answer('balance');
    answer('promotion', { errorCode: 0, promotion: { webviews: [] } });
    // the first show's loads are answered first: the refresh's own are next in line
    answer('balance');
    answer('promotion', { errorCode: 0, promotion: { webviews: [] } });
    act(() => jest.advanceTimersByTime(1699));
    expect(refreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshing()).toBe(false);
    expect(toastMessages).toHaveLength(0);
  });

  // The limit is met from both sides, at 9999 ms and at 10,000 ms, and it alone ends the refresh
  // here, since no load is answered.
  it('stops at 10 s with the network toast when the loads never answer', () => {
    mount();
    pull();
    act(() => jest.advanceTimersByTime(9999));
    expect(refreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshing()).toBe(false);
    expect(toastMessages.map((t) => t.message)).toEqual([
      'Network unstable. Please try again later.',
    ]);
  });
});

describe('rows and order', () => {
  // The stored sequence differs from the expected ones on purpose. By the order field the rows are
  // BBB, AAA, CCC; by amount CCC leads with 9, and the equal balances of BBB and AAA fall back to
  // their order, 1 before 2.
  const lists = {
    globalTokenList: [],
    gameTokenList: [
      token('AAA', { order: 2, isLinked: false }),
      token('BBB', { order: 1, isLinked: true }),
      token('CCC', {
        order: 3,
        balance: {
          tokenType: 3,
          balanceMajor: '9',
          balanceMinor: '0'.repeat(18),
          serviceState: { token: { state: 0 } },
        },
      }),
    ],
  };
  // The list's rows in their order (a recycling list may keep its cells in any tree order).
  const rowOrder = () =>
    (screen.UNSAFE_getByType(FlashList).props.data as HomeRow[]).flatMap((row) =>
      row.kind === 'token' ? [row.token.tokenCode] : [],
    );

  // 7 is not one of the options, so it is replaced on reading, and the replacement is written back
  // to the preference, not just used for this drawing.
  it('a stored option of 7 opens in the default order and stores 0', () => {
    Preference.setInt(7, PrefTokenSortOption);
    mount();
    act(() => {
      store.dispatch(getToken(lists));
    });
    expect(rowOrder()).toEqual(['BBB', 'AAA', 'CCC']);
    expect(Preference.getInt(PrefTokenSortOption)).toBe(TokenSortOptions.default);
  });

  it.each([
    [TokenSortOptions.sortByAmount, ['CCC', 'BBB', 'AAA']],
    [TokenSortOptions.sortByLinked, ['BBB', 'AAA', 'CCC']],
  ])('the stored option %p orders the rows', (option, order) => {
    // Must come before the mount, because the screen reads the stored option once, for its first
    // state.
    AppConfig.setGameTokenSortOption(option);
    mount();
    act(() => {
      store.dispatch(getToken(lists));
    });
    expect(rowOrder()).toEqual(order);
  });

  it('choosing an option reorders once the popup has closed and stores it', () => {
    mount();
    act(() => {
      store.dispatch(getToken(lists));
    });
    fireEvent.press(screen.getByTestId(HomeTestIds.sortButton));
    expect(popupViews).toHaveLength(1);
    const popup = popupViews[0];
    // Calls the popup's handler as a choice of the second entry would. The item can be empty
    // because the screen uses just the index.
    act(() => (popup.props as { onSelection: (i: unknown, n: number) => void }).onSelection({}, 1));
    // the order stays while the sheet is still on screen
    expect(rowOrder()).toEqual(['BBB', 'AAA', 'CCC']);
    // Reports the sheet as gone, which releases the waiting choice; the rows change order and the
    // preference is written after this, not before.
    act(() => sheetGone(false));
    expect(rowOrder()).toEqual(['CCC', 'BBB', 'AAA']);
    expect(AppConfig.gameTokenSortOption()).toBe(TokenSortOptions.sortByAmount);
  });
});

describe('open token', () => {
  // The last column names the expected outcome and selects the branch of checks at the end of the
  // test.
  it.each([
    ['a normal token', { token: { state: ITokenState.normal } }, 'navigate'],
    [
      'a token in maintenance without an end',
      { token: { state: ITokenState.inspection } },
      'popup',
    ],
    ['a token without a state', undefined, 'toast'],
  ])('%s: %s', (_name, serviceState, outcome) => {
    const { navigate } = mount();
    // Without a service state the key is left out of the balance altogether, since this object
    // replaces the default one that has a normal state.
    const t = token('QQQ', {
      balance: {
        tokenType: 3,
        balanceMajor: '1',
        balanceMinor: '0',
        ...(serviceState ? { serviceState } : null),
      },
    });
    act(() => {
      store.dispatch(getToken({ globalTokenList: [], gameTokenList: [t] }));
    });
    fireEvent.press(screen.getByTestId(HomeTestIds.tokenRow('QQQ')));
    if (outcome === 'navigate') {
      expect(navigate).toHaveBeenCalledWith(NavigationTokenDetail, {
        chainCategory: ChainCategory.game,
        tokenType: 3,
        tokenCode: 'QQQ',
      });
    } else if (outcome === 'popup') {
      expect(navigate).not.toHaveBeenCalled();
      // The maintenance has no end of its own, so the popup gets the current time, which is still
      // NOW because the clock has not been moved.
      const end = (popupViews[0].props as { inspectionTime: Date }).inspectionTime;
      expect(end.getTime()).toBe(NOW);
    } else {
      expect(toastMessages.map((m) => m.message)).toEqual(['An unknown error has occurred.']);
    }
  });
});
