/* eslint-disable @typescript-eslint/no-require-imports -- each module is taken when its route is first shown */
import type { ComponentType } from 'react';

import { securityScreens } from '../../account/security/securityScreens';
import { infoScreens } from '../../account/infoScreens';
import { signupScreens } from '../../account/signupScreens';
import { settingRouteScreens } from '../../account/settings/settingScreenRegistry';
import { walletRoutes } from '../../tokens/walletRoutes';
import type { LazyScreens } from './lazyScreens.types';
import { NavigationTitleWebView, NavigationWebView } from './routeNames';

// Keep the keys in step with lazyScreens.web.ts.
export const lazyScreens: LazyScreens = {
  ...settingRouteScreens,
  ...securityScreens,
  ...signupScreens,
  ...infoScreens,
  ...walletRoutes,
  // The require runs inside the getter, so the module is evaluated at the first call; later calls
  // get the same component from the module cache.
  [NavigationWebView]: () =>
    require('../webview/WebviewScreen').WebviewScreen as ComponentType<object>,
  // Both web view entries follow the spreads, so they win if a spread table holds the same key.
  // The cast hides a renamed export from the compiler.
  [NavigationTitleWebView]: () =>
    require('../webview/TitleWebViewScreen').TitleWebViewScreen as ComponentType<object>,
};
