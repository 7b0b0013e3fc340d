import type { ComponentType } from 'react';

import { LinkGameScreen } from '../../account/gameLink/LinkGameScreen';
import { AgeCheckScreen } from '../../account/gates/AgeCheckScreen';
import { OnBoardingScreen } from '../../account/gates/OnBoardingScreen';
import { TermsScreen } from '../../account/gates/TermsScreen';
import { NicknameScreen } from '../../account/signup/NicknameScreen';
import { PasswordInputScreen } from '../../account/signup/PasswordInputScreen';
import { SignupCompleteScreen } from '../../account/signup/SignupCompleteScreen';
import { ChannelLoginScreen } from '../screens/channelLogin/ChannelLoginScreen';
import { ErrorScreen } from '../screens/error/ErrorScreen';
import { RoutePlaceholder } from '../screens/placeholder/PlaceholderScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { TitleWebViewScreen } from '../webview/TitleWebViewScreen';
import { WebviewScreen } from '../webview/WebviewScreen';
import { MainTabView } from './MainTabView';
import {
  NavigationAgeCheck,
  NavigationChannelLogin,
  NavigationError,
  NavigationLinkGame,
  NavigationNaviMainTab,
  NavigationNickname,
  NavigationOnboading,
  NavigationPasswordInput,
  NavigationSignupComplete,
  NavigationSplash,
  NavigationTerms,
  NavigationTitleWebView,
  NavigationWebView,
} from './routeNames';

/**
 * The screen of each route. A route without an entry shows the placeholder that draws its name,
 * until the screen that belongs there is registered here.
 */
export const routeScreens: Readonly<Record<string, ComponentType<object>>> = {
  [NavigationSplash]: SplashScreen,
  [NavigationOnboading]: OnBoardingScreen,
  [NavigationAgeCheck]: AgeCheckScreen,
  [NavigationTerms]: TermsScreen,
  [NavigationNaviMainTab]: MainTabView,
  [NavigationError]: ErrorScreen,
  [NavigationChannelLogin]: ChannelLoginScreen,
  [NavigationPasswordInput]: PasswordInputScreen,
  [NavigationNickname]: NicknameScreen,
  [NavigationSignupComplete]: SignupCompleteScreen,
  [NavigationLinkGame]: LinkGameScreen,
  [NavigationWebView]: WebviewScreen as ComponentType<object>,
  [NavigationTitleWebView]: TitleWebViewScreen as ComponentType<object>,
};

export function screenOf(name: string): ComponentType<object> {
  return routeScreens[name] ?? RoutePlaceholder;
}
