/*
 * Builds the app's single native stack from short lists of route names and options. `screen` turns
 * each entry into a `Stack.Screen`, and the group functions gather the entries into `Stack.Group`
 * elements. Those functions are called, not rendered as components, because a navigator accepts
 * only screens, groups and fragments as its children. The stack starts on the splash, and the
 * shared layout wraps whatever screen is shown.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { ScreenBoundary } from '../app/ScreenBoundary';
import { Logger } from '../../core/util/Logger';
import {
  NavigationAccountRecoveryComplete,
  NavigationAccountRecoveryGuide,
  NavigationAccountRecoveryStep1,
  NavigationAccountRecoveryStep2,
  NavigationAgeCheck,
  NavigationChannelLogin,
  NavigationDepositDetail,
  NavigationError,
  NavigationLinkGame,
  NavigationMyDeposit,
  NavigationMyInfo,
  NavigationNaviMainTab,
  NavigationNickname,
  NavigationOnboading,
  NavigationPasswordInput,
  NavigationSignupComplete,
  NavigationSplash,
  NavigationTerms,
  NavigationTitleWebView,
  NavigationTokenDetail,
  NavigationTokenSend,
  NavigationTokenSendComplete,
  NavigationTokenStaking,
  NavigationTokenStakingComplete,
  NavigationTokenSwap,
  NavigationTokenSwapComplete,
  NavigationTokenWithdraw,
  NavigationTokenWithdrawComplete,
  NavigationWebView,
  NavigationZLVLWithdraw,
  NavigationZLVLWithdrawComplete,
  NavigationZlvlStakeDetail,
} from '../../core/navigation/routeNames';
import { settingRoutes } from './settingScreenRegistry';
import { focusScopeLayout } from './FocusScope';
import { lazyScreens } from './lazyScreens';
import { screenOf } from './screens';

const logger = Logger.create('RootStackView');

const Stack = createNativeStackNavigator();

const noAnimation: NativeStackNavigationOptions = { animation: 'none' };
/**
 * Turns off the swipe gesture only; a `goBack` call still leaves the screen.
 */
const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

/**
 * A route name with optional screen options; without them the navigator's `screenOptions` apply
 * alone.
 */
type Entry = readonly [name: string, options?: NativeStackNavigationOptions];

/**
 * Route names must be unique across all the groups, since React Navigation throws on a duplicate
 * in one navigator.
 */
const screen = ([name, options]: Entry) => {
  const getComponent = lazyScreens[name];
  // A screen takes either `getComponent` or `component`, not both. A name found in `lazyScreens`
  // has its getter called when the screen is rendered; any other name gets its component from
  // `screenOf` while the stack is being built.
  return getComponent ? (
    <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
  ) : (
    <Stack.Screen key={name} name={name} component={screenOf(name)} options={options} />
  );
};

/** Flows of two routes: the flow and its completion screen. */
function flow(key: string, entries: readonly Entry[]) {
  // Nothing here depends on the number of entries: account recovery passes four.
  return <Stack.Group key={key}>{entries.map(screen)}</Stack.Group>;
}

/**
 * `as const` keeps each entry a tuple; without it the lists would widen to `string[]`, which
 * `screen` does not accept.
 */
export function TermsStackView() {
  return (
    <Stack.Group key="terms">
      {([[NavigationAgeCheck], [NavigationTerms]] as const).map(screen)}
    </Stack.Group>
  );
}

export function MainStackView() {
  // Runs on each render of `RootStackView`, because this is a plain function call inside it.
  logger.log('MainStackView create');
  return (
    <Stack.Group key="main">
      {(
        [
          [NavigationNaviMainTab],
          [NavigationLinkGame],
          [NavigationMyInfo],
          [NavigationTokenDetail],
        ] as const
      ).map(screen)}
      {flow('send', [[NavigationTokenSend], [NavigationTokenSendComplete, noSwipeBack]])}
      {flow('swap', [[NavigationTokenSwap], [NavigationTokenSwapComplete, noSwipeBack]])}
      {flow('stake', [[NavigationTokenStaking], [NavigationTokenStakingComplete, noSwipeBack]])}
      {flow('withdraw', [
        [NavigationTokenWithdraw],
        [NavigationTokenWithdrawComplete, noSwipeBack],
      ])}
      {flow('zlvlWithdraw', [
        [NavigationZLVLWithdraw],
        [NavigationZLVLWithdrawComplete, noSwipeBack],
      ])}
      {(
        [[NavigationDepositDetail], [NavigationMyDeposit], [NavigationZlvlStakeDetail]] as const
      ).map(screen)}
    </Stack.Group>
  );
}

export function SignUpStackView() {
  return (
    <Stack.Group key="signUp">
      {(
        [
          [NavigationChannelLogin, noAnimation],
          [NavigationPasswordInput],
          [NavigationNickname],
          [NavigationSignupComplete, noSwipeBack],
        ] as const
      ).map(screen)}
      {flow('accountRecovery', [
        [NavigationAccountRecoveryGuide],
        [NavigationAccountRecoveryStep1],
        [NavigationAccountRecoveryStep2],
        [NavigationAccountRecoveryComplete],
      ])}
    </Stack.Group>
  );
}

/**
 * Each route's `swipeBack` flag decides its options: true leaves the entry bare, while false, as
 * for `settingsPasswordHintComplete`, adds `noSwipeBack`.
 */
export function SettingStackView() {
  // The settings group comes from the settings index tables, in their order.
  const entries: readonly Entry[] = settingRoutes.map(({ route, swipeBack }) =>
    swipeBack ? [route] : [route, noSwipeBack],
  );
  return <Stack.Group key="settings">{entries.map(screen)}</Stack.Group>;
}

/** The one root stack: every screen of the app, in registration order; headers hidden. */
export function RootStackView() {
  logger.log('build');
  // The boundary sits outside the focus scope, so it encloses the scope as well as the screen. The
  // tabs inside the main route get further scopes of their own from `MainTabView`.
  return (
    <Stack.Navigator
      initialRouteName={NavigationSplash}
      screenOptions={{ headerShown: false }}
      screenLayout={({ route, children }) => (
        <ScreenBoundary name={route.name}>{focusScopeLayout({ children })}</ScreenBoundary>
      )}
    >
      {screen([NavigationSplash, noAnimation])}
      {screen([NavigationOnboading, noAnimation])}
      {TermsStackView()}
      {MainStackView()}
      {screen([NavigationWebView, noSwipeBack])}
      {screen([NavigationError, { ...noSwipeBack, ...noAnimation }])}
      {screen([NavigationTitleWebView])}
      {SignUpStackView()}
      {SettingStackView()}
    </Stack.Navigator>
  );
}
