/*
 * Mounts the root component with a fresh store and checks which routes, texts and layers appear as
 * statuses, links, key presses and device events come in. The splash, the link source and the
 * reachability source are mocked; the last two leave their listeners in module variables, so a
 * test plays the device by calling them inside act. beforeEach puts the module-level state back
 * and turns on fake timers, which the delay tests move to 1 ms before a limit and then onto it. A
 * test has to mount before it sets a status, because the first run of the status watch only sets
 * its flag.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, Text, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { hostControls } from '../../../host/registry';
import {
  dismissPopup,
  resetPopupLayerForTest,
  showPopup,
  showToast,
  toastMessages,
} from '../../../ui/popup/popupLayer';
import { App, resetAppForTest } from '../../App';
import { setCdnData, defaultCdnData } from '../../../core/config/record';
import { navigationRef } from '../../../core/navigation/rootNavigation';
import {
  NavigationAgeCheck,
  NavigationChannelLogin,
  NavigationError,
  NavigationNaviMainTab,
  NavigationOnboading,
  NavigationSplash,
  NavigationTerms,
  NavigationWebView,
} from '../../../core/navigation/routeNames';
import { pressBackKey } from '../../../core/platform/backKey.web';
import { AppConfig } from '../../../core/preference/AppConfig';
import { makeStore } from '../../../core/store';
import {
  AppStatus,
  appStatusChange,
  appStatusError,
  appStatusInspection,
  resetAppStateForTest,
  setDeepLink,
} from '../../../core/store/appState';
import { signIn } from '../../../core/store/user';
import { getToken } from '../../../core/store/wallet';
import { BusEvent, getData } from '../../../core/store/eventBus';
import { defaultErrorRecord } from '../../../core/hooks/useAppStatus';
import { closedAccountRecord } from '../../../core/account/closedAccount';
import { _formatTranslate } from '../../../core/i18n/translate';
import { CoreTestIds } from '../../../core/testIds';
import {
  AppStateValue,
  CommonInterface,
  CommonVariables,
  resetCommonInterfaceForTest,
} from '../../../core/app/CommonInterface';

// jest lifts this call above the imports, so the factory takes Text from requireActual instead of
// the imported one. The fake draws a text and starts nothing, so it does not move the status by
// itself.
jest.mock('../../screens/splash/SplashScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { SplashScreen: () => <Text>fake splash</Text> };
});

/**
 * The "mock" prefix is what lets a lifted jest.mock factory use a variable from outside. It is
 * undefined until the root subscribes, and the optional calls below then do nothing.
 */
let mockLinkListener: ((url: string) => void) | undefined;
jest.mock('../../../core/platform/deepLinks', () => ({
  // Null means that no link opened the app, so links reach it through the listener alone.
  getLaunchLink: () => Promise.resolve(null),
  subscribeLinks: (listener: (url: string) => void) => {
    mockLinkListener = listener;
    return () => {
      mockLinkListener = undefined;
    };
  },
}));

let mockReachability: ((connected: boolean) => void) | undefined;
jest.mock('../../../core/platform/reachability', () => ({
  // The first query answers connected, so a loss has to come from the listener.
  fetchReachability: () => Promise.resolve(true),
  subscribeReachability: (listener: (connected: boolean) => void) => {
    mockReachability = listener;
    return () => {
      mockReachability = undefined;
    };
  },
}));

/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement, and the tree would stay empty.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Holds the handler registered last, whatever its event type, as the spy in beforeEach does not
 * look at the type.
 */
let appStateHandler: ((next: AppStateStatus) => void) | undefined;

/**
 * Every call makes a new store, but navigationRef is one shared object, so a test should have one
 * tree mounted at a time.
 */
function mount() {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef}>
          <App />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, view };
}

/**
 * getCurrentRoute goes down into nested navigators, so on the main tabs it gives the open tab's
 * name, while routes() lists the root stack.
 */
const route = () => navigationRef.getCurrentRoute()?.name;
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * act flushes the effects, so the status watch, and a further status that it sets, have run by the
 * time this returns.
 */
const status = (store: ReturnType<typeof makeStore>, s: AppStatus) =>
  act(() => appStatusChange(store.dispatch, s));
const user = {
  pid: 'p',
  walletID: 1,
  address: '0x',
  channelCode: 29,
  channelId: 'c',
  state: 0,
  nickname: 'n',
};

beforeEach(() => {
  jest.useFakeTimers();
  resetAppForTest();
  resetAppStateForTest();
  resetCommonInterfaceForTest();
  resetPopupLayerForTest();
  // The zone alpha does not count as real, so the zone label is drawn unless a test sets another
  // record.
  setCdnData({ ...defaultCdnData(), select_server: { type: 'alpha' } });
  appStateHandler = undefined;
  // The spy keeps the handler so that tests can send app states themselves. The returned remove
  // does nothing, so the handler can still be called after an unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    handler: (next: AppStateStatus) => void,
  ) => {
    appStateHandler = handler;
    return { remove: () => undefined };
  }) as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the status watch', () => {
  // The status stays notLoaded and the watch's first run returns early, so what shows is the
  // navigator's own initial route.
  it('starts on the splash and leaves it there on the first run', () => {
    mount();
    expect(routes()).toEqual([NavigationSplash]);
    expect(screen.getByText('fake splash')).toBeTruthy();
  });

  // The rows pass the gates in order: onboarding, then age check or terms, then sign-in. Each
  // expects the screen of the first gate that is still closed.
  it.each<[string, () => void, string]>([
    ['onboarding not seen', () => undefined, NavigationOnboading],
    ['terms not agreed, age gate on', () => AppConfig.doOnboading(), NavigationAgeCheck],
    [
      'terms not agreed, age gate off',
      () => {
        AppConfig.doOnboading();
        setCdnData({ ...defaultCdnData(), age_gate: { use_yn: false } });
      },
      NavigationTerms,
    ],
    [
      'terms not agreed, no age gate',
      () => {
        AppConfig.doOnboading();
        // This record is not spread from the defaults, so age_gate is missing altogether. A
        // missing gate counts as on, unlike one with use_yn false in the row before.
        setCdnData({ select_server: { type: 'alpha' } });
      },
      NavigationAgeCheck,
    ],
    [
      'all passed, nobody signed in',
      () => {
        AppConfig.doOnboading();
        AppConfig.doAgreement();
      },
      NavigationChannelLogin,
    ],
  ])('splashComplete, %s', (_name, given, expected) => {
    given();
    const { store } = mount();
    status(store, AppStatus.splashComplete);
    // A single route shows that the splash was replaced and not covered.
    expect(routes()).toEqual([expected]);
  });

  it('splashComplete with a signed-in user goes straight on to the main tabs', () => {
    AppConfig.doOnboading();
    AppConfig.doAgreement();
    const { store } = mount();
    // The sign-in has to come before the status, because the watch reads signedIn from the store
    // at the moment the status changes.
    act(() => {
      store.dispatch(signIn(user));
    });
    status(store, AppStatus.splashComplete);
    // splashComplete is already gone here: the watch set main within the same act, and its second
    // run did the reset.
    expect(store.getState().appState.appStatus).toBe(AppStatus.main);
    expect(routes()).toEqual([NavigationNaviMainTab]);
  });

  it('an error goes over what is shown; closing it acts on the status before again', () => {
    const { store } = mount();
    status(store, AppStatus.main);
    act(() => appStatusError(store.dispatch, { title: 'Broken', leftButtonTitle: 'Again' }));
    expect(routes()).toEqual([NavigationNaviMainTab, NavigationError]);
    expect(screen.getByText('Broken')).toBeTruthy();
    // Closing brings back main, the status held before the error. That is a change from error to
    // main, so the watch runs again and leaves the main tabs alone on the stack.
    fireEvent.press(screen.getByTestId(CoreTestIds.errorLeftButton));
    expect(store.getState().appState.appStatus).toBe(AppStatus.main);
    expect(routes()).toEqual([NavigationNaviMainTab]);
  });

  it('signup shows the channel sign-in with its four buttons', () => {
    const { store } = mount();
    status(store, AppStatus.signup);
    for (const code of ['26', '29', '1', '12']) {
      expect(screen.getByTestId(CoreTestIds.channelButton(code))).toBeTruthy();
    }
    expect(screen.getByText('Log in with Apple')).toBeTruthy();
  });

  it('a sign-out anywhere leads to the channel sign-in', () => {
    const { store } = mount();
    act(() => {
      store.dispatch(signIn(user));
    });
    status(store, AppStatus.main);
    act(() => {
      // A plain action that changes the user state and names no status or screen. The sign-in
      // watch sees signIn go from true to false and sets signup, and the status watch then resets
      // the stack.
      store.dispatch({ type: 'user/SIGN_OUT' });
    });
    expect(route()).toBe(NavigationChannelLogin);
  });
});

describe('the error screen', () => {
  // Flattens nested style arrays and keeps the last height defined, as later styles win in React
  // Native. For [{ height: 136 }, [{ height: 78 }]] the value goes from undefined to 136 to 78;
  // with no height at all it stays undefined.
  const heightOfButtons = () =>
    [screen.getByTestId(CoreTestIds.errorButtons).props.style]
      .flat(3)
      .reduce(
        (h: number | undefined, st: { height?: number } | undefined) => st?.height ?? h,
        undefined,
      );

  it('shows the default record with Refresh and the support button', () => {
    // The default record is built around this object, so the test can see that the support button
    // calls zendeskShow with 'inquiry' and leaves the error screen open.
    const support = { zendeskShow: jest.fn(), show: jest.fn(), isAvailableZendesk: () => true };
    const { store } = mount();
    status(store, AppStatus.main);
    act(() => appStatusError(store.dispatch, defaultErrorRecord(support)));
    expect(screen.getByText('An unknown error has occurred.')).toBeTruthy();
    expect(screen.getByText(_formatTranslate('common_push_description_22'))).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
    // 136 is the height with two buttons; the closed account below has one button and 78.
    expect(heightOfButtons()).toBe(136);
    fireEvent.press(screen.getByText('Contact Customer Service'));
    expect(support.zendeskShow).toHaveBeenCalledWith('inquiry');
    expect(route()).toBe(NavigationError);
    fireEvent.press(screen.getByText('Refresh'));
    expect(routes()).toEqual([NavigationNaviMainTab]);
  });

  it('a closed account shows its finished texts and one button in a 78-high area', () => {
    const { store } = mount();
    act(() => appStatusError(store.dispatch, closedAccountRecord(_formatTranslate)));
    expect(screen.getByText('This account has been closed.')).toBeTruthy();
    // queryByTestId gives null for an element that is not there, where getByTestId would throw.
    expect(screen.queryByTestId(CoreTestIds.errorRightButton)).toBeNull();
    expect(heightOfButtons()).toBe(78);
  });

  it('draws the debug text only while logging is on', () => {
    const { store } = mount();
    act(() => appStatusError(store.dispatch, { debugMessage: 'step failed' }));
    expect(screen.queryByText('step failed')).toBeNull();
    hostControls.configuration.set({ useLog: true });
    // The error is raised again after the switch, so the second check looks at a drawing made with
    // logging on.
    act(() => appStatusError(store.dispatch, { debugMessage: 'step failed' }));
    expect(screen.getByText('step failed')).toBeTruthy();
  });

  it('a toast raised while it shows is drawn over it', () => {
    const { store } = mount();
    act(() => appStatusError(store.dispatch, {}));
    // The root draws the toast as a layer of its own outside the stack, so a screen pushed on the
    // stack does not hide it.
    act(() => showToast(store.dispatch, 'over the error'));
    expect(screen.getByText('over the error')).toBeTruthy();
  });
});

describe('the maintenance view', () => {
  it('covers the stack without changing it, and a tap outside or the back key does not close it', () => {
    const { store } = mount();
    status(store, AppStatus.main);
    // The end lies an hour ahead, so the root's check after each drawing leaves the maintenance
    // running.
    act(() => appStatusInspection(store.dispatch, { endtime: Date.now() + 3_600_000 }));
    expect(routes()).toEqual([NavigationNaviMainTab]);
    expect(screen.getByTestId(CoreTestIds.inspectionScreen)).toBeTruthy();
    // The full-screen view has no dim area around it, so there is nothing outside it to tap.
    expect(screen.queryByTestId('modal-layer-dim')).toBeNull();
    act(() => {
      pressBackKey();
    });
    expect(screen.getByTestId(CoreTestIds.inspectionScreen)).toBeTruthy();
  });

  it('ends by its own timer at the next 10,000 ms tick plus 550 ms', () => {
    const { store } = mount();
    status(store, AppStatus.main);
    // The end passes after 4,000 ms, but the view looks only at its 10,000 ms tick and closes 550
    // ms later. So at 10,549 ms it still shows and at 10,550 ms it is gone.
    act(() => appStatusInspection(store.dispatch, { endtime: Date.now() + 4_000 }));
    act(() => jest.advanceTimersByTime(10_549));
    expect(store.getState().appState.appStatus).toBe(AppStatus.inspection);
    act(() => jest.advanceTimersByTime(1));
    // main tells that the view's own timer ended the maintenance; the root's check after a drawing
    // would have set notLoaded.
    expect(store.getState().appState.appStatus).toBe(AppStatus.main);
    expect(screen.queryByTestId(CoreTestIds.inspectionScreen)).toBeNull();
  });

  // The first row is 7,200,000 + 300,000 + 1,000 ms, which shows 02:05; the extra second keeps it
  // off the exact minute. Hours do not wrap at 24, and the three digits of 125 get the smaller
  // font size, 42 instead of 64.
  it.each<[number, string, string, number]>([
    [2 * 3_600_000 + 5 * 60_000 + 1000, '02', '05', 64],
    [125 * 3_600_000 + 1000, '125', '00', 42],
  ])('%d ms ahead shows %s:%s', (ahead, hours, minutes, size) => {
    const { store } = mount();
    act(() => appStatusInspection(store.dispatch, { endtime: Date.now() + ahead }));
    expect(screen.getByText(hours)).toBeTruthy();
    expect(screen.getByText(minutes)).toBeTruthy();
    const h = StyleSheet.flatten(screen.getByTestId(CoreTestIds.inspectionHours).props.style);
    expect(h.fontSize).toBe(size);
  });

  it('without an end shows no remaining time, and ends 10,550 ms after it was drawn', () => {
    const { store } = mount();
    status(store, AppStatus.main);
    // The cast lets through a record that the type forbids. maintenanceEnded is false for an
    // undefined end, so the root never closes this one and the view's timer has to.
    act(() => appStatusInspection(store.dispatch, { endtime: undefined as unknown as number }));
    expect(screen.getByTestId(CoreTestIds.inspectionScreen)).toBeTruthy();
    expect(screen.queryByTestId(CoreTestIds.inspectionHours)).toBeNull();
    act(() => jest.advanceTimersByTime(10_549));
    expect(store.getState().appState.appStatus).toBe(AppStatus.inspection);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().appState.appStatus).toBe(AppStatus.main);
  });

  it('a record with messages missing the notice shows an empty notice', () => {
    const { store } = mount();
    // The messages count as a whole: with the object given, a missing notice stays empty and is
    // not filled from the default text.
    act(() =>
      appStatusInspection(store.dispatch, {
        endtime: Date.now() + 60_000,
        inspectionMessages: { title: 'Own title', contents: 'Own contents', remain_time: 'Left' },
      }),
    );
    expect(screen.getByText('Own title')).toBeTruthy();
    expect(screen.queryByText(_formatTranslate('common_push_description_188'))).toBeNull();
  });

  it('an ended record turns into notLoaded at the next drawing', () => {
    const { store } = mount();
    // The end is 1 ms in the past, so the root's check finds it over right after the first
    // drawing, and inspection is gone before act returns.
    act(() => appStatusInspection(store.dispatch, { endtime: Date.now() - 1 }));
    expect(store.getState().appState.appStatus).toBe(AppStatus.notLoaded);
  });

  it('an old maintenance record while the status is main changes nothing', () => {
    const { store } = mount();
    act(() => appStatusInspection(store.dispatch, { endtime: Date.now() + 1000 }));
    status(store, AppStatus.main);
    // 20,000 ms goes well past both the record's end at 1,000 ms and the view's 10,550 ms, so a
    // timer left behind by the view would show up here.
    act(() => jest.advanceTimersByTime(20_000));
    expect(store.getState().appState.appStatus).toBe(AppStatus.main);
  });
});

describe('the back key', () => {
  // Each row gives the wait in ms before each press and the outcome expected of it. The exit
  // window is open below 2,700 ms: 2,699 exits, while 2,700 counts as a first press again.
  it.each<[number[], string[]]>([
    [[0], ['toast']],
    [
      [0, 2699],
      ['toast', 'exit'],
    ],
    [
      [0, 2700],
      ['toast', 'toast'],
    ],
  ])('presses %j', (gaps, outcome) => {
    mount();
    const seen: string[] = [];
    for (const gap of gaps) {
      act(() => jest.advanceTimersByTime(gap));
      act(() => {
        pressBackKey();
      });
      if (hostControls.session.finished()) {
        // Closing the app empties the toast queue too.
        seen.push(toastMessages.length === 0 ? 'exit' : 'exit with toasts');
        // finished() would still be true at the next press of the row, so it is put back here.
        hostControls.session.reset();
      } else {
        // A toast with another text, or none, gives '?', so the comparison at the end shows it as
        // a mismatch.
        seen.push(
          toastMessages.at(-1)?.message === 'Tap the Back button to close the app.' ? 'toast' : '?',
        );
        // Emptied so that the next press is judged by its own toast and not by this one.
        toastMessages.length = 0;
      }
    }
    expect(seen).toEqual(outcome);
  });

  it('the error screen takes every press', () => {
    const { store } = mount();
    act(() => appStatusError(store.dispatch, { title: 'x' }));
    // The presses come 0 ms apart. If they got through to the exit rule, the first would show the
    // toast and the second would close the app.
    act(() => {
      pressBackKey();
      pressBackKey();
    });
    expect(hostControls.session.finished()).toBe(false);
    expect(route()).toBe(NavigationError);
  });
});

describe('reachability and lifecycle', () => {
  it('a loss that comes back within 300 ms never reaches the store', () => {
    const { store } = mount();
    CommonVariables.networkConnected = true;
    act(() => mockReachability?.(false));
    // The connection comes back at 299 ms, before the loss is reported. The further 1,000 ms show
    // that the report was dropped and not just late; the second loss lasts the full 300 ms and
    // gets through.
    act(() => jest.advanceTimersByTime(299));
    act(() => mockReachability?.(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().appState.networkConnect).toBe(true);
    act(() => mockReachability?.(false));
    act(() => jest.advanceTimersByTime(300));
    expect(store.getState().appState.networkConnect).toBe(false);
  });

  it('calls the listeners with created, foreground and background, and destroyed at the end', () => {
    const seen: AppStateValue[] = [];
    // Added before the mount, or the created value would be missed.
    CommonInterface.addAppStateLisner((v) => seen.push(v));
    const { view } = mount();
    // This 'active' gives no value, because the app counts as being in the foreground from the
    // start. 'inactive' is passed over too, so the five events sent here yield three values
    // between created and destroyed.
    act(() => appStateHandler?.('active'));
    act(() => appStateHandler?.('inactive'));
    act(() => appStateHandler?.('background'));
    act(() => appStateHandler?.('active'));
    act(() => appStateHandler?.('background'));
    view.unmount();
    expect(seen).toEqual([
      AppStateValue.created,
      AppStateValue.background,
      AppStateValue.foreground,
      AppStateValue.background,
      AppStateValue.destroyed,
    ]);
  });
});

describe('the update screen', () => {
  it('shows the download, and a failed one brings the error screen with its retry', () => {
    const { store } = mount();
    act(() => hostControls.updates.startDownload(1024));
    // As the root reacts to them, a status 7 brings up the update screen, and a 3 after it takes
    // the screen away and raises the app error.
    act(() => CommonInterface.updateListener?.updateStatusDidChange(7));
    expect(screen.getByTestId(CoreTestIds.updateScreen)).toBeTruthy();
    act(() => CommonInterface.updateListener?.updateStatusDidChange(3));
    expect(screen.queryByTestId(CoreTestIds.updateScreen)).toBeNull();
    expect(route()).toBe(NavigationError);
    expect(store.getState().appState.appStatus).toBe(AppStatus.error);
  });

  it('ignores an error before any download started', () => {
    const { store } = mount();
    // The same 3 with no 7 before it changes nothing: the status stays notLoaded.
    act(() => CommonInterface.updateListener?.updateStatusDidChange(3));
    expect(store.getState().appState.appStatus).toBe(AppStatus.notLoaded);
  });

  it('the retry without network only shows its toast; with network it checks again 300 ms later', () => {
    const { store } = mount();
    act(() => CommonInterface.updateListener?.updateStatusDidChange(7));
    act(() => CommonInterface.updateListener?.updateStatusDidChange(3));
    // Set directly and not through the reachability listener, so the 300 ms delay of a reported
    // loss plays no part.
    CommonVariables.networkConnected = false;
    fireEvent.press(screen.getByTestId(CoreTestIds.errorLeftButton));
    expect(route()).toBe(NavigationError);
    expect(toastMessages.map((t) => t.message)).toEqual([
      'Network unstable. Please try again later.',
    ]);
    CommonVariables.networkConnected = true;
    // Only the difference is checked, so update checks made before this press do not matter.
    const before = hostControls.updates.syncs();
    fireEvent.press(screen.getByTestId(CoreTestIds.errorLeftButton));
    // The error closes at once, but the new check waits: none at 299 ms, one at 300 ms.
    expect(store.getState().appState.appStatus).toBe(AppStatus.notLoaded);
    act(() => jest.advanceTimersByTime(299));
    expect(hostControls.updates.syncs()).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(hostControls.updates.syncs()).toBe(before + 1);
  });
});

describe('held deep links', () => {
  // Empty lists still count as loaded, which is all that a held link waits for.
  const lists = { globalTokenList: [], gameTokenList: [] };

  it('waits for the sign-in and the token lists, then runs 500 ms later', () => {
    const { store } = mount();
    act(() => mockLinkListener?.('qvwallet://wv/show?url=https%3A%2F%2Fexample.com'));
    // The link is held without its scheme and still percent-encoded. It is decoded when it runs,
    // so %3A%2F%2F arrives in the route's url as ://.
    expect(store.getState().appState.deepLinkUrl).toBe('wv/show?url=https%3A%2F%2Fexample.com');
    act(() => {
      store.dispatch(signIn(user));
    });
    // Twice the later delay passes with the user signed in but no lists loaded, which shows that
    // the sign-in alone does not release the link.
    act(() => jest.advanceTimersByTime(1000));
    expect(route()).toBe(NavigationSplash);
    act(() => {
      store.dispatch(getToken(lists));
    });
    act(() => jest.advanceTimersByTime(499));
    expect(route()).toBe(NavigationSplash);
    act(() => jest.advanceTimersByTime(1));
    expect(route()).toBe(NavigationWebView);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '',
      url: 'https://example.com',
    });
    // A link that has run is cleared from the store, so a later load of the lists finds nothing to
    // run.
    expect(store.getState().appState.deepLinkUrl).toBeNull();
  });

  it('ignores a link of another path, and runs a link once when the lists load twice', () => {
    const { store } = mount();
    // The extra "a/" before tokenDetail makes this a different path, so the link is not even held.
    act(() => mockLinkListener?.('qvwallet://a/tokenDetail?tokenCode=X'));
    expect(store.getState().appState.deepLinkUrl).toBeNull();
    act(() => {
      store.dispatch(signIn(user));
      setDeepLink(store.dispatch, 'myInfo');
      store.dispatch(getToken(lists));
    });
    act(() => jest.advanceTimersByTime(200));
    act(() => {
      // The copy is a new object, so the store sees a second load. It comes at 200 ms, inside the
      // 500 ms wait of the first, and myInfo must still open just once.
      store.dispatch(getToken({ ...lists }));
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(routes()).toEqual([NavigationSplash, 'myInfo']);
  });
});

describe('a token detail link', () => {
  // The links below name no chain category; the 3 in the expected route params comes from this
  // record, found by its token code.
  const game = (tokenCode: string) => ({
    tokenCode,
    chainCategory: 3,
    tokenType: 101,
    tokenName: tokenCode,
    tokenSymbol: tokenCode,
    balance: { tokenType: 101, balanceMajor: '1', balanceMinor: '000000000000000000' },
  });

  it("opens a screen of its own over another token's detail", () => {
    const { store } = mount();
    act(() => {
      store.dispatch(signIn(user));
      store.dispatch(
        getToken({ globalTokenList: [], gameTokenList: [game('QUEST'), game('RACE')] }),
      );
    });
    act(() => mockLinkListener?.('qvwallet://tokenDetail?tokenCode=QUEST'));
    // 600 ms is past the 500 ms wait, so the first detail is open before the second link arrives.
    act(() => jest.advanceTimersByTime(600));
    act(() => mockLinkListener?.('qvwallet://tokenDetail?tokenCode=RACE&type=Deposit'));
    act(() => jest.advanceTimersByTime(600));
    const details = navigationRef.getRootState()?.routes.filter((r) => r.name === 'tokenDetail');
    // Two routes of one name, each with its own params, show that the second link pushed a screen
    // and did not change the open one. type appears only where the link carried it.
    expect(details?.map((r) => r.params)).toEqual([
      { tokenCode: 'QUEST', chainCategory: 3 },
      { tokenCode: 'RACE', chainCategory: 3, type: 'Deposit' },
    ]);
  });
});

describe('the main tabs', () => {
  // The record is set before the mount, so the tabs are drawn with it from the start. Without an
  // argument nft_open is undefined, which counts as closed.
  const openTabs = (nftOpen?: boolean) => {
    setCdnData({ ...defaultCdnData(), select_server: { type: 'alpha' }, nft_open: nftOpen });
    const m = mount();
    status(m.store, AppStatus.main);
    return m;
  };
  const tabRoute = () => route();
  // Other reported events are filtered out, so the checks below see the NFT menu's reports alone.
  const nftEvents = () => hostControls.attribution.events().filter((e) => e === 'menu_nft');

  it('keeps a closed NFT tab as Coming soon and ignores presses, badge and all', () => {
    const { store } = openTabs(undefined);
    expect(screen.getByText('Coming soon')).toBeTruthy();
    const before = tabRoute();
    fireEvent.press(screen.getByTestId(CoreTestIds.tabButton(1)));
    expect(tabRoute()).toBe(before);
    expect(nftEvents()).toEqual([]);
    // The badge follows the offer event even while the tab is closed; only presses are ignored.
    act(() => {
      store.dispatch(getData({ key: BusEvent.existOfferNft, value: true }));
    });
    expect(screen.getByTestId(CoreTestIds.tabBadge)).toBeTruthy();
  });

  it('an open NFT tab is NFT; moving to it reports once, pressing it again scrolls up', () => {
    const { store } = openTabs(true);
    expect(screen.getByText('NFT')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CoreTestIds.tabButton(1)));
    expect(tabRoute()).toBe('NFT');
    expect(nftEvents()).toEqual(['menu_nft']);
    // The tab is already open, so this press reports nothing more and publishes the scroll-up
    // event instead.
    fireEvent.press(screen.getByTestId(CoreTestIds.tabButton(1)));
    expect(nftEvents()).toEqual(['menu_nft']);
    expect(store.getState().eventBus.data.key).toBe(BusEvent.tabNaviScrollUp);
  });

  it('pressing another tab navigates and publishes nothing', () => {
    const { store } = openTabs(true);
    fireEvent.press(screen.getByTestId(CoreTestIds.tabButton(2)));
    expect(tabRoute()).toBe('Settings');
    // The bus stays idle because a scroll-up belongs to a press on the tab that is already open.
    expect(store.getState().eventBus.data.key).toBe(BusEvent.idle);
  });

  it('an offer event while another screen lies on top does not reach the bar', () => {
    const { store } = openTabs(true);
    act(() => {
      navigationRef.navigate('myInfo' as never);
    });
    // The event comes while myInfo covers the tabs. Going back does not deliver it later, so the
    // badge stays off.
    act(() => {
      store.dispatch(getData({ key: BusEvent.existOfferNft, value: true }));
    });
    act(() => {
      navigationRef.goBack();
    });
    expect(screen.queryByTestId(CoreTestIds.tabBadge)).toBeNull();
  });
});

describe('the overlays', () => {
  it('a popup shown in the same turn as a dismissal replaces the one on screen', () => {
    const { store } = mount();
    const popup = (label: string) => <Text>{label}</Text>;
    act(() => showPopup(store.dispatch, popup('old popup')));
    expect(screen.getByText('old popup')).toBeTruthy();
    // Both calls share one act, so nothing is drawn between them. The dismissal has to remove the
    // old popup and not the one shown right after it.
    act(() => {
      dismissPopup(store.dispatch);
      showPopup(store.dispatch, popup('new popup'));
    });
    expect(screen.queryByText('old popup')).toBeNull();
    expect(screen.getByText('new popup')).toBeTruthy();
  });

  it('draws the zone label outside the real zones only', () => {
    mount();
    // The zone comes from the record set in beforeEach and the version from AppInfo, so this text
    // has to be changed together with the app's version.
    expect(screen.getByText('zone: alpha, version : 2.0.11')).toBeTruthy();
  });

  it('draws no zone label in the real zone', () => {
    // Replaces the alpha record of beforeEach, and does so before the mount so that the label is
    // not drawn even once.
    setCdnData({ ...defaultCdnData(), select_server: { type: 'real' } });
    mount();
    expect(screen.queryByTestId(CoreTestIds.zoneLabel)).toBeNull();
  });
});
