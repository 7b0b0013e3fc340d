import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { Logger } from '../util/Logger';

const logger = Logger.create('rootNavigation');

/**
 * The root navigation stack, for code drawn outside any screen (popups and the hooks inside them).
 * The navigation container takes it as its `ref`.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** One entry of a stack reset; `state` gives a nested navigator (the main tabs) its own routes. */
export interface RootRoute {
  name: string;
  params?: object;
  state?: { routes: RootRoute[]; index?: number };
}

/** Navigates the root stack (push, or return to the route when it is in the stack already). */
export function rootNavigate(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) {
    logger.log(`navigation not ready for ${name}`);
    return false;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params));
  return true;
}

/** Pushes a screen of its own onto the root stack, even over one of the same route. */
export function rootPush(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) {
    logger.log(`navigation not ready for ${name}`);
    return false;
  }
  navigationRef.dispatch(StackActions.push(name, params));
  return true;
}

/** Replaces the root stack with these routes; the one at `index` (the last by default) is shown. */
export function rootReset(routes: readonly RootRoute[], index = routes.length - 1): boolean {
  if (!navigationRef.isReady()) {
    logger.log('navigation not ready for a reset');
    return false;
  }
  navigationRef.dispatch(
    CommonActions.reset({ index, routes: routes.map((route) => ({ ...route })) as never }),
  );
  return true;
}

/** Goes back one screen when the root stack can. */
export function rootGoBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
