import type { ComponentType } from 'react';

import { securityScreens } from '../../account/security/securityScreens';
import { infoScreens } from '../../account/infoScreens';
import { signupScreens } from '../../account/signupScreens';
import { settingRouteScreens } from '../../account/settings/settingScreenRegistry';
import { walletRoutes } from '../../tokens/walletRoutes';
import type { LazyScreens } from './lazyScreens.types';
import { onDemand } from './onDemand';
import { NavigationTitleWebView, NavigationWebView } from './routeNames';

// Keep the keys in step with lazyScreens.ts.
export const lazyScreens: LazyScreens = {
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
