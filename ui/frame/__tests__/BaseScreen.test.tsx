/*
 * Checks the screen frame by what it draws and which callbacks it makes, on a real store with a
 * fake navigation handle and fixed safe-area metrics. Keyboard listeners are caught in a shared
 * table that is emptied before each test, so a test plays a keyboard event by calling the handlers
 * the frame registered. Timers are fake, which lets the refresh tests step to the exact
 * millisecond. Tests that depend on the platform set Platform.OS before they draw, as the frame
 * reads it both while drawing and in its keyboard handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Keyboard,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  type KeyboardEvent,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18nSetup } from '../../../core/i18n/setup';
import { makeStore } from '../../../core/store';
import { BusEvent, getData } from '../../../core/store/eventBus';
import { UiTestIds } from '../../testIds';
import { BaseScreen, type BaseScreenProps } from '../BaseScreen';
import { fakeNavigation, Screen } from './fakeNavigation';

type KeyboardHandler = (e: KeyboardEvent) => void;
let keyboard: Record<string, KeyboardHandler[]>;

beforeEach(() => {
  jest.useFakeTimers();
  keyboard = {};
  // Takes the place of the native keyboard. Removing a listener filters out that one handler, so
  // the closing test can count what is left.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((type: string, fn: KeyboardHandler) => {
    (keyboard[type] ??= []).push(fn);
    return { remove: () => (keyboard[type] = keyboard[type].filter((h) => h !== fn)) };
  }) as never);
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS after replaceProperty, so one test's platform does not reach the
  // next.
  jest.restoreAllMocks();
});

/**
 * act flushes the state change a handler makes before the test reads the styles. A type without
 * handlers does nothing.
 */
const emit = (type: string, height = 0) =>
  act(() => keyboard[type]?.forEach((fn) => fn({ endCoordinates: { height } } as KeyboardEvent)));

const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom },
});

/**
 * rerender keeps the same store, handle and tree shape, so BaseScreen updates instead of mounting
 * again; the tests of latest callbacks and first-drawing values rely on this.
 */
function draw(props: Partial<BaseScreenProps> = {}, bottomInset = 34) {
  const store = makeStore();
  const nav = fakeNavigation();
  const tree = (p: Partial<BaseScreenProps>) => (
    <SafeAreaProvider initialMetrics={metrics(bottomInset)}>
      <Screen store={store} navigation={nav.navigation}>
        <BaseScreen {...p}>
          <Text>body</Text>
        </BaseScreen>
      </Screen>
    </SafeAreaProvider>
  );
  const view = render(tree(props));
  return { store, nav, rerender: (p: Partial<BaseScreenProps>) => view.rerender(tree(p)), view };
}

/**
 * Merges the style array with later entries over earlier ones, so a test sees the value that takes
 * effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('keyboard inset', () => {
  // The inset is the keyboard height less the bottom inset, held at 0 or more: 336 - 34 = 302, 20
  // - 34 = -14 becomes 0, and 291 - 0 = 291.
  it.each([
    ['a keyboard of 336 over a bottom inset of 34', 34, 336, 302],
    ['a keyboard lower than the bottom inset', 34, 20, 0],
    ['no bottom inset', 0, 291, 291],
  ])('iOS, %s', (_label, inset, height, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const keyboardVisible = jest.fn();
    draw({ keyboardVisible }, inset);
    emit('keyboardWillShow', height);
    expect(flat(UiTestIds.screenBody).paddingBottom).toBe(expected);
    expect(keyboardVisible).toHaveBeenLastCalledWith(true);
    emit('keyboardWillHide');
    expect(flat(UiTestIds.screenBody).paddingBottom).toBe(0);
    expect(keyboardVisible).toHaveBeenLastCalledWith(false);
  });

  // Both show events are sent, but Android answers only keyboardDidShow; a single true in the
  // calls shows that keyboardWillShow was passed over.
  it('Android keeps the inset at 0 but still reports the keyboard', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const keyboardVisible = jest.fn();
    draw({ keyboardVisible });
    emit('keyboardWillShow', 300);
    emit('keyboardDidShow', 300);
    expect(flat(UiTestIds.screenBody).paddingBottom).toBe(0);
    emit('keyboardDidHide');
    expect(keyboardVisible.mock.calls).toEqual([[true], [false]]);
  });

  // The keyboard listeners are registered once, at mounting, and read the callback through a ref
  // renewed after each drawing. Had they captured the prop itself, first would be called here.
  it('calls the keyboardVisible of the latest drawing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = draw({ keyboardVisible: first });
    rerender({ keyboardVisible: second });
    emit('keyboardWillShow', 300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
  });

  it('removes its keyboard and focus listeners when it closes', () => {
    const { view, nav } = draw();
    // Without this check the final count of 0 would also pass for a frame that never listened.
    expect(nav.listenerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(Object.values(keyboard).flat()).toHaveLength(0);
    expect(nav.listenerCount()).toBe(0);
  });
});

describe('pull to refresh', () => {
  const control = () => screen.UNSAFE_getByType(RefreshControl);

  it('shows the spinner for 2000 ms per pull and runs the latest action', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = draw({ scrollable: true, pullRefresh: true, pullRefreshAction: first });
    rerender({ scrollable: true, pullRefresh: true, pullRefreshAction: latest });
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // One millisecond short of PULL_REFRESH_MS the spinner must still show. The async form also
    // lets promises run, which matters because the state changes in a then after the timer.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(control().props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(control().props.refreshing).toBe(false);
  });

  // The spinner's end hangs on the timer alone, so a missing action changes nothing.
  it('without an action the spinner still shows for 2000 ms', async () => {
    draw({ scrollable: true, pullRefresh: true });
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(control().props.refreshing).toBe(false);
  });

  it('pullRefresh without scrollable gives a plain body', () => {
    draw({ pullRefresh: true });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.queryByTestId(UiTestIds.screenScroll)).toBeNull();
  });

  // useState keeps its first value and ignores later props, so the body does not swap between a
  // plain view and a scroll view, which would mount the children again.
  it('scrollable is read at the first drawing only', () => {
    const { rerender } = draw({ scrollable: false });
    rerender({ scrollable: true });
    expect(screen.queryByTestId(UiTestIds.screenScroll)).toBeNull();
  });
});

describe('title bar and back button', () => {
  // draw puts its fake handle in the context only. The back button looks at the navigation prop,
  // undefined here, so the press ends quietly.
  it('without navigation the back button is shown and does nothing', () => {
    draw({ showBackButton: true });
    fireEvent.press(screen.getByTestId(UiTestIds.titleBackButton));
    expect(screen.getByTestId(UiTestIds.titleView)).toBeTruthy();
  });

  // canGoBack is asked at the press, not at the drawing, so the button stays visible even when it
  // leads nowhere.
  it('goes back only when the stack can', () => {
    const navigation = { canGoBack: jest.fn(() => false), goBack: jest.fn() };
    const { rerender } = draw({ showBackButton: true, navigation });
    fireEvent.press(screen.getByTestId(UiTestIds.titleBackButton));
    expect(navigation.goBack).not.toHaveBeenCalled();
    navigation.canGoBack.mockReturnValue(true);
    rerender({ showBackButton: true, navigation });
    fireEvent.press(screen.getByTestId(UiTestIds.titleBackButton));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Back'],
    ['ja', '戻る'],
    ['de', 'Zurück'],
  ])('in %s the back button is the button named "%s"', async (lang, name) => {
    await act(() => i18nSetup.changeLanguage(lang));
    try {
      const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
      draw({ showBackButton: true, navigation });
      // Finding the button by name proves that its label is translated, as the picture holds no
      // text.
      fireEvent.press(screen.getByRole('button', { name }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // The i18n instance is shared between tests, so it goes back to English even when an
      // expectation fails.
      await act(() => i18nSetup.changeLanguage('en'));
    }
  });

  it('no title bar unless asked; its top margin is forced to 0 in the frame', () => {
    const { rerender } = draw({ title: 'plain title' });
    expect(screen.queryByTestId(UiTestIds.titleView)).toBeNull();
    // The caller asks for 40, but the frame merges its own 0 after titleStyle.
    rerender({ visibleTitleView: true, title: 'plain title', titleStyle: { marginTop: 40 } });
    expect(screen.getByText('plain title')).toBeTruthy();
    expect(flat(UiTestIds.titleView).marginTop).toBe(0);
  });

  it.each([
    ['a title', { title: 'plain title' }, 1],
    ['only the back button', { title: '' }, 0],
  ])('with %s the title bar draws its heading only when it has text', (_name, props, count) => {
    draw({ visibleTitleView: true, showBackButton: true, ...props });
    // The query also matches the component that passes the role down; a string type marks a host
    // element, so each heading is counted once.
    const headings = screen
      .UNSAFE_queryAllByProps({ role: 'heading' })
      .filter((n) => typeof n.type === 'string');
    expect(headings).toHaveLength(count);
  });
});

describe('layout', () => {
  // The first drawing gets the default maximum of 158; the prop moves only the maximum, never the
  // 42.
  it('the bottom area stays between 42 and bottomViewHeight', () => {
    const { rerender } = draw({ bottomView: <Text>button</Text> });
    expect(flat(UiTestIds.screenBottom)).toMatchObject({ minHeight: 42, maxHeight: 158 });
    rerender({ bottomView: <Text>button</Text>, bottomViewHeight: 90 });
    expect(flat(UiTestIds.screenBottom)).toMatchObject({ minHeight: 42, maxHeight: 90 });
  });

  it('colours: status strip and bottom strip follow backgroundColor unless given', () => {
    // On Android the strip is 0 high, so the platform is pinned to iOS to see the top inset of 47.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { rerender } = draw({ backgroundColor: 'rgb(1,2,3)' });
    expect(flat(UiTestIds.screenTopStrip)).toMatchObject({
      height: 47,
      backgroundColor: 'rgb(1,2,3)',
    });
    expect(flat(UiTestIds.screenSafeArea)).toMatchObject({
      backgroundColor: 'rgb(1,2,3)',
      paddingBottom: 34,
    });
    rerender({ backgroundColor: 'rgb(1,2,3)', statusbarColor: 'red', bottomColor: 'blue' });
    expect(flat(UiTestIds.screenTopStrip).backgroundColor).toBe('red');
    expect(flat(UiTestIds.screenSafeArea).backgroundColor).toBe('blue');
  });

  // The frame's own entries follow the caller's in the style array: 99 gives way to the keyboard
  // inset of 0, and flex 0 to 1.
  it('the caller style cannot take the bottom padding away from the keyboard inset', () => {
    draw({ style: { paddingBottom: 99, flex: 0 } });
    expect(flat(UiTestIds.screenBody)).toMatchObject({ paddingBottom: 0, flex: 1 });
  });
});

describe('scroll to top', () => {
  // The mock sits on the prototype, so scroll views share it; each test clears it after drawing to
  // count only what its event causes.
  const scrollTo = () => (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

  it('scrolls a focused scrolling frame to the top on tabNaviScrollUp', () => {
    const { store } = draw({ scrollable: true, observeScrollToTop: true });
    scrollTo().mockClear();
    act(() => void store.dispatch(getData({ key: BusEvent.tabNaviScrollUp })));
    expect(scrollTo()).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('a frame whose screen is not focused does not move', () => {
    const { store, nav } = draw({ scrollable: true, observeScrollToTop: true });
    // Blurring after the drawing leaves the subscriber declared, so only the lost focus holds the
    // event back.
    nav.blur();
    scrollTo().mockClear();
    act(() => void store.dispatch(getData({ key: BusEvent.tabNaviScrollUp })));
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('other events do not scroll', () => {
    const { store } = draw({ scrollable: true, observeScrollToTop: true });
    scrollTo().mockClear();
    act(() => void store.dispatch(getData({ key: BusEvent.existOfferNft, value: true })));
    expect(scrollTo()).not.toHaveBeenCalled();
  });
});
