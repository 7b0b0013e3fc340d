import type { ComponentType } from 'react';

import { securityScreens } from '../../account/security/securityScreens';
import { infoScreens } from '../../account/infoScreens';
import { signupScreens } from '../../account/signupScreens';
import { settingRouteScreens } from '../../account/settings/settingScreenRegistry';
import { walletRoutes } from '../../tokens/walletRoutes';
import type { LazyScreens } from './lazyScreens.types';
import { asScreen, onDemand } from './onDemand';
import {
  NavigationAgeCheck,
  NavigationChannelLogin,
  NavigationNaviMainTab,
  NavigationOnboading,
  NavigationTerms,
  NavigationTitleWebView,
  NavigationWebView,
} from './routeNames';

// The screens that follow the splash: not in the first page's script, fetched while it shows.
const startRoad = {
  [NavigationOnboading]: onDemand(() =>
    import('../../account/gates/OnBoardingScreen').then((m) => asScreen(m.OnBoardingScreen)),
  ),
  [NavigationAgeCheck]: onDemand(() =>
    import('../../account/gates/AgeCheckScreen').then((m) => asScreen(m.AgeCheckScreen)),
  ),
  [NavigationTerms]: onDemand(() =>
    import('../../account/gates/TermsScreen').then((m) => asScreen(m.TermsScreen)),
  ),
  [NavigationChannelLogin]: onDemand(() =>
    import('../screens/channelLogin/ChannelLoginScreen').then((m) =>
      asScreen(m.ChannelLoginScreen),
    ),
  ),
  // With the wallet screens, whose modules the tabs share.
  [NavigationNaviMainTab]: onDemand(() =>
    import('../../tokens/walletScreens').then((m) => asScreen(m.MainTabView)),
  ),
};

let warmed = false;

/** Fetches the screens after the splash once the page is idle after its first frame. */
export function warmStartRoad(): void {
  if (warmed) return;
  warmed = true;
  const run = () => Object.values(startRoad).forEach((getter) => void getter.preload());
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 0);
}

// Keep the keys in step with lazyScreens.ts.
export const lazyScreens: LazyScreens = {
  ...startRoad,
  ...settingRouteScreens,
  ...securityScreens,
  ...signupScreens,
  ...infoScreens,
  ...walletRoutes,
  [NavigationWebView]: onDemand(() =>
    import('../webview/WebviewScreen').then((m) => m.WebviewScreen as ComponentType<object>),
  ),
  [NavigationTitleWebView]: onDemand(() =>
    import('../webview/TitleWebViewScreen').then(
      (m) => m.TitleWebViewScreen as ComponentType<object>,
    ),
  ),
};
