import type { UnknownAction } from 'redux';

import { setting } from '../config/settings';
import { navigationRef } from '../navigation/rootNavigation';
import type { AppStore } from '../store';

/**
 * The sandbox build lets the end-to-end tests read the current route and put records into the
 * store that other parts of the app would load. Other builds have nothing of it.
 */
export function installSandboxHooks(store: AppStore): void {
  if (setting('PROFILE') !== 'sandbox') return;
  (globalThis as Record<string, unknown>).__ostranaApp = {
    route: () => {
      const r = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return r ? { name: r.name, params: r.params } : undefined;
    },
    dispatch: (action: UnknownAction) => {
      store.dispatch(action);
    },
    appStatus: () => store.getState().appState.appStatus,
  };
}
