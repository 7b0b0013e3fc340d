import type { ComponentType } from 'react';

import { ErrorScreen } from '../screens/error/ErrorScreen';
import { RoutePlaceholder } from '../screens/placeholder/PlaceholderScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { NavigationError, NavigationSplash } from '../../core/navigation/routeNames';

/**
 * The screens that come with the shell: the splash and the error screen, which can show before
 * anything has been fetched. Every other screen is registered in lazyScreens, so that it is fetched
 * when first shown (the gates and the main tabs while the splash shows); a route in neither shows
 * the placeholder that draws its name.
 */
export const routeScreens: Readonly<Record<string, ComponentType<object>>> = {
  [NavigationSplash]: SplashScreen,
  [NavigationError]: ErrorScreen,
};

export function screenOf(name: string): ComponentType<object> {
  return routeScreens[name] ?? RoutePlaceholder;
}
