/* eslint-disable @typescript-eslint/no-require-imports -- each module is taken when its route is first shown */
import type { ComponentType } from 'react';

import { securityScreens } from '../../account/security/securityScreens';
import { infoScreens } from '../../account/infoScreens';
import { signupScreens } from '../../account/signupScreens';
import { settingRouteScreens } from './settingScreenRegistry';
import { walletRoutes } from './walletRoutes';
import type { LazyScreens } from '../../core/navigation/lazyScreens.types';
import {
  NavigationAgeCheck,
  NavigationChannelLogin,
  NavigationNaviMainTab,
  NavigationOnboading,
  NavigationTerms,
  NavigationTitleWebView,
  NavigationWebView,
} from '../../core/navigation/routeNames';

// Keep the keys in step with lazyScreens.web.ts.
export const lazyScreens: LazyScreens = {
  // `require` sits inside the getter, so the module runs on the first call and not when this map
  // loads. Later calls get the cached module and so the same component, which keeps a mounted
  // screen from being replaced.
  [NavigationOnboading]: () =>
    require('../../account/gates/OnBoardingScreen').OnBoardingScreen as ComponentType<object>,
  [NavigationAgeCheck]: () =>
    require('../../account/gates/AgeCheckScreen').AgeCheckScreen as ComponentType<object>,
  [NavigationTerms]: () =>
    require('../../account/gates/TermsScreen').TermsScreen as ComponentType<object>,
  [NavigationChannelLogin]: () =>
    require('../screens/channelLogin/ChannelLoginScreen')
      .ChannelLoginScreen as ComponentType<object>,
  // Brings in the tab bar and the tab navigator as well. In the spreads that follow, a route held
  // by two maps takes the getter of the later one.
  [NavigationNaviMainTab]: () => require('./MainTabView').MainTabView as ComponentType<object>,
  ...settingRouteScreens,
  ...securityScreens,
  ...signupScreens,
  ...infoScreens,
  ...walletRoutes,
  // Placed after the spreads, the two web view entries would win over a spread entry of the same
  // name.
  [NavigationWebView]: () =>
    require('../webview/WebviewScreen').WebviewScreen as ComponentType<object>,
  [NavigationTitleWebView]: () =>
    require('../webview/TitleWebViewScreen').TitleWebViewScreen as ComponentType<object>,
};

/** The phone takes each screen's module when first shown; there is nothing to fetch ahead. */
export function warmStartRoad(): void {}
