import type { ComponentType } from 'react';

import { AgeCheckScreen } from '../../account/gates/AgeCheckScreen';
import { OnBoardingScreen } from '../../account/gates/OnBoardingScreen';
import { TermsScreen } from '../../account/gates/TermsScreen';
import { ChannelLoginScreen } from '../screens/channelLogin/ChannelLoginScreen';
import { ErrorScreen } from '../screens/error/ErrorScreen';
import { RoutePlaceholder } from '../screens/placeholder/PlaceholderScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { MainTabView } from './MainTabView';
import {
  NavigationAgeCheck,
  NavigationChannelLogin,
  NavigationError,
  NavigationNaviMainTab,
  NavigationOnboading,
  NavigationSplash,
  NavigationTerms,
} from './routeNames';

/**
 * The screens of the start-up road, which come with the shell. A screen off that road is registered
 * in lazyScreens instead, so that it is fetched when first shown; a route in neither shows the
 * placeholder that draws its name.
 */
export const routeScreens: Readonly<Record<string, ComponentType<object>>> = {
  [NavigationSplash]: SplashScreen,
  [NavigationOnboading]: OnBoardingScreen,
  [NavigationAgeCheck]: AgeCheckScreen,
  [NavigationTerms]: TermsScreen,
  [NavigationNaviMainTab]: MainTabView,
  [NavigationError]: ErrorScreen,
  [NavigationChannelLogin]: ChannelLoginScreen,
};

export function screenOf(name: string): ComponentType<object> {
  return routeScreens[name] ?? RoutePlaceholder;
}
