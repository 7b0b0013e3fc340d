/*
 * Draws the web screens with the platform web view replaced by a fake, then plays the page's part
 * by calling the props the screens handed to it. Each drawing of the fake records its props and a
 * handle of mocks, so a test can send events in one direction and check the calls made in the
 * other. Screens are drawn inside the shared test frame with a fake navigation, and the share
 * sheet is replaced by a list of offered links. Back presses go through the web back-key module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../../core/i18n/setup';
import { fakeNavigation, Screen } from '../../../ui/frame/__tests__/fakeNavigation';
import { resetPopupLayerForTest, toastMessages } from '../../../ui/popup/popupLayer';
import { UiTestIds } from '../../../ui/testIds';
import { pressBackKey } from '../../../core/platform/backKey.web';
import * as share from '../../../core/platform/share';
import type { PlatformWebViewProps, WebPageState } from '../../../core/platform/webview.types';
import { makeStore } from '../../../core/store';
import { CoreTestIds } from '../../../core/testIds';
import { HISTORY_HOOK } from '../historyHook';
import { QVWebView } from '../QVWebView';
import { TitleWebViewScreen } from '../TitleWebViewScreen';
import { WebviewScreen } from '../WebviewScreen';

/**
 * One drawing of the fake: what the screen passed down and the handle it received in return.
 */
interface FakeView {
  props: PlatformWebViewProps;
  handle: { goBack: jest.Mock; goForward: jest.Mock; reload: jest.Mock };
}

/**
 * The prefix "mock" is required: Jest lifts the mock call above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockViews: FakeView[] = [];

jest.mock('../../../core/platform/webview', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    // Each drawing makes new mocks, so a call count belongs to one drawing. With no dependency
    // list the handle is attached again after every drawing, which keeps the screen's ref on the
    // same handle that the latest entry holds.
    const handle = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs first
    require('react').useImperativeHandle(props.ref, () => handle);
    mockViews.push({ props, handle });
    return null;
  },
}));

/** The web view of the latest drawing. */
const view = () => mockViews[mockViews.length - 1];
/**
 * A page state with no history in either direction; tests override only the fields they care
 * about.
 */
const page = (over: Partial<WebPageState> = {}): WebPageState => ({
  url: 'https://example.test/a',
  canGoBack: false,
  canGoForward: false,
  ...over,
});

let shared: string[];

beforeEach(() => {
  // Emptied in place because the fake holds on to this same array.
  mockViews.length = 0;
  resetPopupLayerForTest();
  shared = [];
  // Replaces the function on the module itself, so the screen's own import reaches the fake and no
  // real share sheet is opened.
  jest.spyOn(share, 'shareLink').mockImplementation(async (url) => {
    shared.push(url);
    return 'shared';
  });
});

// Undoes the spy on the share function, so the next test sets up its own.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the fake navigation so that a test can move the focus or check that the screen was
 * closed.
 */
function drawWebview(params: Record<string, unknown>, focused = true) {
  const store = makeStore();
  const nav = fakeNavigation(focused);
  render(
    <Screen store={store} navigation={nav.navigation}>
      <WebviewScreen navigation={nav.navigation} route={{ params }} />
    </Screen>,
  );
  return nav;
}

const pressShare = async () => {
  fireEvent.press(screen.getByTestId(CoreTestIds.webShare));
  // Sharing answers through a promise; the empty async act lets it settle before the test goes on.
  await act(async () => {});
};

describe('WebviewScreen', () => {
  it('loads its address with the history hook and an empty user agent', () => {
    drawWebview({ url: 'https://example.test/a' });
    expect(view().props).toMatchObject({
      url: 'https://example.test/a',
      startScript: HISTORY_HOOK,
      userAgent: '',
    });
  });

  it('before the page reports an address, share offers the screen’s own address', async () => {
    drawWebview({ url: 'https://example.test/a' });
    await pressShare();
    expect(shared).toEqual(['https://example.test/a']);
  });

  it.each([
    ['a navigation-state event', 'onNavigationStateChange'],
    ['a page message', 'onMessage'],
  ] as const)('after %s, share offers the page’s last address', async (_label, event) => {
    drawWebview({ url: 'https://example.test/a' });
    // One object serves both events: it has the fields of a page state plus the data that a
    // message carries.
    act(() => view().props[event]?.({ ...page({ url: 'https://example.test/b' }), data: 'x' }));
    await pressShare();
    expect(shared).toEqual(['https://example.test/b']);
  });

  it('never offers an address another web-view screen reported', async () => {
    drawWebview({ url: 'https://example.test/first' });
    act(() => view().props.onNavigationStateChange?.(page({ url: 'https://other.test/x' })));
    // The first screen has to be gone before the second is drawn, so a link kept outside the
    // component would show up here.
    screen.unmount();
    drawWebview({ url: 'https://example.test/second' });
    await pressShare();
    expect(shared).toEqual(['https://example.test/second']);
  });

  it('a reported address that is no web page is not offered', async () => {
    drawWebview({ url: 'https://example.test/a' });
    act(() => view().props.onMessage?.({ ...page({ url: 'about:blank' }), data: '' }));
    // The reported 'about:blank' fails the web address check, so the choice falls back to the
    // route's address.
    await pressShare();
    expect(shared).toEqual(['https://example.test/a']);
  });

  it('disableShare leaves back, forward, reload and close', () => {
    drawWebview({ url: 'https://example.test/a', disableShare: true });
    expect(screen.queryByTestId(CoreTestIds.webShare)).toBeNull();
    // Hiding one button must not take its neighbours away, so the remaining four are looked up one
    // by one.
    for (const id of [
      CoreTestIds.webBack,
      CoreTestIds.webForward,
      CoreTestIds.webReload,
      CoreTestIds.webClose,
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it('the bar buttons drive the page and close the screen', () => {
    const nav = drawWebview({ url: 'https://example.test/a' });
    // These presses cause no new drawing, so the handle read afterwards is still the one that was
    // pressed.
    fireEvent.press(screen.getByTestId(CoreTestIds.webBack));
    fireEvent.press(screen.getByTestId(CoreTestIds.webForward));
    fireEvent.press(screen.getByTestId(CoreTestIds.webReload));
    expect(view().handle.goBack).toHaveBeenCalledTimes(1);
    expect(view().handle.goForward).toHaveBeenCalledTimes(1);
    expect(view().handle.reload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(CoreTestIds.webClose));
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The second column is a function because the handles exist only once the screen has been drawn
  // inside the test.
  it.each([
    ['Back', () => view().handle.goBack],
    ['Forward', () => view().handle.goForward],
    ['Refresh', () => view().handle.reload],
    ['Close', (nav: ReturnType<typeof fakeNavigation>) => nav.navigation.goBack],
  ])('the bar button named "%s" does its own job only', (name, called) => {
    const nav = drawWebview({ url: 'https://example.test/a' });
    fireEvent.press(screen.getByRole('button', { name }));
    const all = [
      view().handle.goBack,
      view().handle.goForward,
      view().handle.reload,
      nav.navigation.goBack,
    ];
    // Compares by identity: the expected mock must have one call and the other three none, which
    // catches two buttons wired to the same action.
    for (const fn of all) expect(fn).toHaveBeenCalledTimes(fn === called(nav) ? 1 : 0);
  });

  it('the bar button named "Share" offers the page', async () => {
    drawWebview({ url: 'https://example.test/a' });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => {});
    expect(shared).toEqual(['https://example.test/a']);
  });

  // An empty title counts as no title, the same as an undefined one.
  it.each([
    ['', false],
    [undefined, false],
    ['Notice', true],
  ])('title %j: title bar %s', (title, shown) => {
    drawWebview({ url: 'https://example.test/a', title });
    expect(screen.queryByTestId(UiTestIds.titleView) !== null).toBe(shown);
  });

  it('the spinner shows from load start to load end', () => {
    drawWebview({ url: 'https://example.test/a' });
    expect(screen.queryByTestId(CoreTestIds.webLoading)).toBeNull();
    act(() => view().props.onLoadStart?.());
    expect(screen.getByTestId(CoreTestIds.webLoading)).toBeTruthy();
    // The view is read again here, since the load start caused a new drawing with new props.
    act(() => view().props.onLoadEnd?.());
    expect(screen.queryByTestId(CoreTestIds.webLoading)).toBeNull();
  });

  it('an address that is no web page shows the unknown-error toast', () => {
    drawWebview({ url: 'javascript:alert(1)' });
    // The refusal shows as a toast only; the screen itself is still drawn with its web view.
    expect(toastMessages.map((t) => t.message)).toEqual(['An unknown error has occurred.']);
  });
});

describe('back key', () => {
  it('on the first page it is left to the stack; after the page moved it goes back in the page', () => {
    drawWebview({ url: 'https://example.test/a' });
    // False means the press was not taken, so the navigation stack may handle it.
    expect(pressBackKey()).toBe(false);
    // A single-page site moved through the history functions: the hook's message says so.
    act(() => view().props.onMessage?.({ ...page({ canGoBack: true }), data: 'x' }));
    expect(pressBackKey()).toBe(true);
    // The state change redrew the fake, so the latest handle is the one the back press reached.
    expect(view().handle.goBack).toHaveBeenCalledTimes(1);
  });

  it('is not taken while the screen is not focused', () => {
    const nav = drawWebview({ url: 'https://example.test/a' });
    // The page can go back from here on, so the refusal after the blur comes from the lost focus
    // alone.
    act(() => view().props.onNavigationStateChange?.(page({ canGoBack: true })));
    nav.blur();
    expect(pressBackKey()).toBe(false);
    // The page state outlives the blur: regaining focus is enough for the back key to work in the
    // page again, with no new event.
    nav.focus();
    expect(pressBackKey()).toBe(true);
  });
});

/**
 * Differs from the helper above in the screen it draws, and it is always focused.
 */
function drawTitled(params: Record<string, unknown>) {
  const store = makeStore();
  const nav = fakeNavigation();
  render(
    <Screen store={store} navigation={nav.navigation}>
      <TitleWebViewScreen navigation={nav.navigation} route={{ params }} />
    </Screen>,
  );
  return nav;
}

describe('TitleWebViewScreen and QVWebView', () => {
  // Unlike the small browser, this screen keeps its bar when there is no title, since the bar
  // holds the back button.
  it('keeps its title bar with the back button without a title', () => {
    drawTitled({ url: 'https://a.test' });
    expect(screen.getByTestId(UiTestIds.titleBackButton)).toBeTruthy();
    expect(view().props).toMatchObject({ url: 'https://a.test', startScript: HISTORY_HOOK });
  });

  it('a page message from the history hook moves the back key into the page', () => {
    drawTitled({ url: 'https://a.test' });
    expect(typeof view().props.onMessage).toBe('function');
    expect(pressBackKey()).toBe(false);
    act(() => view().props.onMessage?.({ ...page({ canGoBack: true }), data: 'x' }));
    expect(pressBackKey()).toBe(true);
    expect(view().handle.goBack).toHaveBeenCalledTimes(1);
    // The latest report wins whichever way it came: a navigation event without history hands the
    // back key back to the stack after a message had claimed it.
    act(() => view().props.onNavigationStateChange?.(page({ canGoBack: false })));
    expect(pressBackKey()).toBe(false);
  });

  it('tells its owner of navigation-state events but not of page messages', () => {
    const store = makeStore();
    const nav = fakeNavigation();
    const owner = jest.fn();
    render(
      <Screen store={store} navigation={nav.navigation}>
        <QVWebView url="https://a.test" onNavigationStateChange={owner} />
      </Screen>,
    );
    // The event says there is no history, so a back press that is taken at the end can come only
    // from the message that follows.
    act(() => view().props.onNavigationStateChange?.(page({ canGoBack: false })));
    expect(owner).toHaveBeenCalledTimes(1);
    act(() => view().props.onMessage?.({ ...page({ canGoBack: true }), data: 'x' }));
    expect(owner).toHaveBeenCalledTimes(1);
    // The message still became the view's navigation state.
    expect(pressBackKey()).toBe(true);
  });
});
