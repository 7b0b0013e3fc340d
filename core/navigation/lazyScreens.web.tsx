import { lazy, Suspense, type ComponentType } from 'react';

import { securityScreens } from '../../account/security/securityScreens';
import { infoScreens } from '../../account/infoScreens';
import { signupScreens } from '../../account/signupScreens';
import { settingRouteScreens } from '../../account/settings/settingScreenRegistry';
import type { LazyScreens, ScreenGetter } from './lazyScreens.types';
import { NavigationTitleWebView, NavigationWebView } from './routeNames';

/** A screen fetched the first time its route is drawn; nothing shows until it has arrived. */
function onDemand(load: () => Promise<ComponentType<object>>): ScreenGetter {
  const Loaded = lazy(() => load().then((screen) => ({ default: screen })));
  function OnDemandScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return () => OnDemandScreen;
}

// Keep the keys in step with lazyScreens.ts.
export const lazyScreens: LazyScreens = {
  ...settingRouteScreens,
  ...securityScreens,
  ...signupScreens,
  ...infoScreens,
  [NavigationWebView]: onDemand(() =>
    import('../webview/WebviewScreen').then((m) => m.WebviewScreen as ComponentType<object>),
  ),
  [NavigationTitleWebView]: onDemand(() =>
    import('../webview/TitleWebViewScreen').then(
      (m) => m.TitleWebViewScreen as ComponentType<object>,
    ),
  ),
};
