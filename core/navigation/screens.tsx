import type { ComponentType } from 'react';

import { DepositDetailScreen } from '../../staking/detail/DepositDetailScreen';
import { ZlvlStakeDetailScreen } from '../../staking/detail/ZlvlStakeDetailScreen';
import { TokenDetailScreen } from '../../tokens/detail/TokenDetailScreen';
import { TokenSendCompleteScreen } from '../../tokens/send/TokenSendCompleteScreen';
import { TokenSendScreen } from '../../tokens/send/TokenSendScreen';
import { TokenSwapScreen } from '../../tokens/swapCard/ToKenSwapConfirm';
import { TokenSwapCompleteScreen } from '../../tokens/swapCard/TokenSwapCompleteScreen';
import { ChannelLoginScreen } from '../screens/channelLogin/ChannelLoginScreen';
import { ErrorScreen } from '../screens/error/ErrorScreen';
import {
  AgeCheckPlaceholder,
  OnBoardingPlaceholder,
  TermsPlaceholder,
} from '../screens/placeholder/GatePlaceholders';
import { RoutePlaceholder } from '../screens/placeholder/PlaceholderScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { TitleWebViewScreen } from '../webview/TitleWebViewScreen';
import { WebviewScreen } from '../webview/WebviewScreen';
import { MainTabView } from './MainTabView';
import {
  NavigationAgeCheck,
  NavigationChannelLogin,
  NavigationDepositDetail,
  NavigationError,
  NavigationNaviMainTab,
  NavigationOnboading,
  NavigationSplash,
  NavigationTerms,
  NavigationTitleWebView,
  NavigationTokenDetail,
  NavigationTokenSend,
  NavigationTokenSendComplete,
  NavigationTokenSwap,
  NavigationTokenSwapComplete,
  NavigationWebView,
  NavigationZlvlStakeDetail,
} from './routeNames';

/**
 * The screen of each route. A route without an entry shows the placeholder that draws its name,
 * until the screen that belongs there is registered here.
 */
export const routeScreens: Readonly<Record<string, ComponentType<object>>> = {
  [NavigationSplash]: SplashScreen,
  [NavigationOnboading]: OnBoardingPlaceholder,
  [NavigationAgeCheck]: AgeCheckPlaceholder,
  [NavigationTerms]: TermsPlaceholder,
  [NavigationNaviMainTab]: MainTabView,
  [NavigationError]: ErrorScreen,
  [NavigationChannelLogin]: ChannelLoginScreen,
  [NavigationWebView]: WebviewScreen as ComponentType<object>,
  [NavigationTitleWebView]: TitleWebViewScreen as ComponentType<object>,
  [NavigationTokenDetail]: TokenDetailScreen as ComponentType<object>,
  [NavigationTokenSend]: TokenSendScreen as ComponentType<object>,
  [NavigationTokenSendComplete]: TokenSendCompleteScreen as ComponentType<object>,
  [NavigationTokenSwap]: TokenSwapScreen as ComponentType<object>,
  [NavigationTokenSwapComplete]: TokenSwapCompleteScreen as ComponentType<object>,
  [NavigationDepositDetail]: DepositDetailScreen as ComponentType<object>,
  [NavigationZlvlStakeDetail]: ZlvlStakeDetailScreen as ComponentType<object>,
};

export function screenOf(name: string): ComponentType<object> {
  return routeScreens[name] ?? RoutePlaceholder;
}
