import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../../core/navigation/rootNavigation';
import { Logger } from '../../core/util/Logger';

const logger = Logger.create('rootNavigate');

export interface RouteEntry {
  name: string;
  params?: object;
}

// Popups are drawn outside any screen, so they reach the stack through the root reference.
export function rootNavigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    logger.log(`navigation not ready for ${name}`);
    return;
  }
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
}

/** Replaces the whole stack with these routes, the last one on top. */
export function rootReset(routes: readonly RouteEntry[]): void {
  if (!navigationRef.isReady()) {
    logger.log('navigation not ready for a reset');
    return;
  }
  navigationRef.dispatch(
    CommonActions.reset({ index: routes.length - 1, routes: routes.map((r) => ({ ...r })) }),
  );
}
