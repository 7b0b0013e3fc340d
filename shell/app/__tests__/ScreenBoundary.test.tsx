/*
 * Mounts the two boundaries around a component that throws on demand and checks what the user
 * sees, what status the store holds and what reaches the log. The flag, the store and the console
 * spy are shared by the boundary tests and set up afresh before each one. The root tests swap a
 * whole app for the error screen and back, while the screen test does the same for one route of a
 * real native stack.
 */
import '../../../core/i18n/setup';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '../../../core/preference/AppConfig';
import { ErrorScreen } from '../../screens/error/ErrorScreen';
import { makeStore, type AppStore } from '../../../core/store';
import { AppStatus } from '../../../core/store/appState';
import { CoreTestIds } from '../../../core/testIds';
import { errorCode } from '../RenderBoundary';
import { RootBoundary, ScreenBoundary } from '../ScreenBoundary';

// Set by a test to make the guarded part fail the next times it draws.
let failing = false;
/**
 * Throws while rendering, because React boundaries catch errors from drawing and not from event
 * handlers. The digits in the message are a marker that the log test searches for.
 */
function Fragile({ label }: { label: string }) {
  if (failing) throw new RangeError(`Invalid array length 14282739 for ${label}`);
  return <Text>{label}</Text>;
}

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native measurement
 * arrives in a test, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let store: AppStore;
let errors: jest.SpyInstance;
// A new store for each test keeps an error status raised by one test out of the next.
beforeEach(() => {
  failing = false;
  store = makeStore();
  // React reports each caught error on the console; the app's own line is looked at below.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  AppConfig.FORCE_LOG = true;
});
afterEach(() => {
  // Nothing else reaches the console: React's report of the caught error and the app's line.
  for (const [first] of errors.mock.calls) {
    // Accepts a first argument that starts with React's format string or with the boundary's own
    // tag, so any other console error fails the test that caused it.
    expect(String(first)).toMatch(/^(%o\n|\[RenderBoundary\] )/);
  }
  // Comes after the loop because restoring the spy also drops the recorded calls that the loop
  // reads.
  errors.mockRestore();
  AppConfig.FORCE_LOG = false;
});

/**
 * A function rather than a value, so each call reads what has been logged up to that moment.
 */
const appLines = () =>
  errors.mock.calls.map((c) => String(c[0])).filter((l) => l.includes('[RenderBoundary]'));

describe('the root boundary', () => {
  // The boundary sits inside both providers, so they stay mounted when it replaces its children.
  function show() {
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <RootBoundary>
            <Fragile label="the app" />
          </RootBoundary>
        </SafeAreaProvider>
      </Provider>,
    );
  }

  it('shows the error screen in place of an app that fails to draw; Refresh draws it anew', () => {
    // Has to be set before mounting, since the very first draw is the one that should fail.
    failing = true;
    show();
    expect(screen.getByTestId(CoreTestIds.errorScreen)).toBeTruthy();
    expect(screen.getByText('An unknown error has occurred.')).toBeTruthy();
    expect(store.getState().appState.appStatus).toBe(AppStatus.error);
    // Cleared before the press; otherwise the fresh draw would throw again and the label would not
    // appear.
    failing = false;
    fireEvent.press(screen.getByTestId(CoreTestIds.errorLeftButton));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(store.getState().appState.appStatus).not.toBe(AppStatus.error);
  });

  it('logs where and what kind of error, never its message', () => {
    failing = true;
    show();
    // Comparing with a one-element list also proves that the failure is logged once, not repeated.
    expect(appLines()).toEqual([expect.stringContaining('root: drawing failed (RangeError)')]);
    expect(appLines().join()).not.toContain('14282739');
  });
});

describe('a screen boundary', () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, undefined>>();

  // The layout wraps each route in its own boundary, named after the route, so a failure in one
  // leaves the others mounted. That name is what the log line starts with.
  function show() {
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator
              screenOptions={{ headerShown: false, animation: 'none' }}
              screenLayout={({ route, children }) => (
                <ScreenBoundary name={route.name}>{children}</ScreenBoundary>
              )}
            >
              <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
              <Stack.Screen name="detail">{() => <Fragile label="detail" />}</Stack.Screen>
              <Stack.Screen name="error" component={ErrorScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
  }

  it('raises the app error for a screen that fails, keeps the others, and leaves it after the error', async () => {
    show();
    failing = true;
    act(() => ref.navigate('detail'));
    expect(store.getState().appState.appStatus).toBe(AppStatus.error);
    expect(appLines()).toEqual([expect.stringContaining('detail: drawing failed (RangeError)')]);
    expect(screen.getByTestId(CoreTestIds.failedScreen)).toBeTruthy();
    // The boundary draws its fallback in place and does not navigate, so the failed route is still
    // the current one.
    expect(ref.getCurrentRoute()?.name).toBe('detail');
    // The root pushes the error screen for the error status; its Refresh goes back.
    act(() => ref.navigate('error'));
    // The failing flag is still on here, so ending at home shows that Refresh left both the error
    // screen and the failed route.
    fireEvent.press(screen.getByTestId(CoreTestIds.errorLeftButton));
    // Lets pending promises and the updates they cause settle before the route is read.
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe('home');
    expect(screen.getByText('home')).toBeTruthy();
  });
});

// An Error gives its type name and any other thrown value gives its typeof, so the text 'secret
// 0xabc' is absent from the code.
describe('errorCode', () => {
  it.each<[unknown, string]>([
    [new TypeError('secret 0xabc'), 'TypeError'],
    [new Error('x'), 'Error'],
    ['a thrown text', 'string'],
    [undefined, 'undefined'],
  ])('%p is %p', (error, code) => expect(errorCode(error)).toBe(code));
});
