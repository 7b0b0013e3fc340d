import type { ComponentType } from 'react';

import { securityScreens } from '../../account/security/securityScreens';
import { infoScreens } from '../../account/infoScreens';
import { signupScreens } from '../../account/signupScreens';
import { settingRouteScreens } from './settingScreenRegistry';
import { walletRoutes } from './walletRoutes';
import { runModulesWhenIdle } from '../../core/app/idleModules';
import type { LazyScreens } from '../../core/navigation/lazyScreens.types';
import { asScreen, onDemand } from '../../core/navigation/onDemand';
import {
  NavigationAgeCheck,
  NavigationChannelLogin,
  NavigationNaviMainTab,
  NavigationOnboading,
  NavigationTerms,
  NavigationTitleWebView,
  NavigationWebView,
} from '../../core/navigation/routeNames';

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
    import('./walletScreens').then((m) => asScreen(m.MainTabView)),
  ),
};

let warmed = false;

/**
 * Once the page is idle after its first frame: fetches the screens after the splash, and runs the
 * modules not used yet (those of the fetched files too), so that the first drawing of those
 * screens does not wait for them.
 */
export function warmStartRoad(): void {
  if (warmed) return;
  warmed = true;
  const run = () => {
    runModulesWhenIdle();
    void Promise.allSettled(Object.values(startRoad).map((getter) => getter.preload())).then(
      runModulesWhenIdle,
    );
  };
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
