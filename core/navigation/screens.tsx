/*
 * Ties each route name to the component that draws it, through a fixed table and a lookup that
 * falls back to a shared placeholder. A name from the route list goes into the lookup and a
 * component comes out; nothing here keeps state or navigates. The imports are static, so loading
 * this module also loads the screens it lists, unlike the lazy tables, which wait until a route is
 * shown. Most entries are cast to a component with plain object props, so the compiler does not
 * check that a route is given the params its screen expects.
 */
import type { ComponentType } from 'react';

import { MyStakingScreen } from '../../staking/dashboard/MyStakingScreen';
import { DepositDetailScreen } from '../../staking/detail/DepositDetailScreen';
import { ZlvlStakeDetailScreen } from '../../staking/detail/ZlvlStakeDetailScreen';
import {
  StakingCompleteScreen,
  WithdrawCompleteScreen,
  ZLVLWithdrawCompleteScreen,
} from '../../staking/result/StakingResultScreens';
import { TokenStakeScreen } from '../../staking/stake/TokenStakeScreen';
import { TokenWithdrawScreen } from '../../staking/withdraw/TokenWithdrawScreen';
import { ZLVLWithdrawRoute } from '../../staking/withdraw/ZLVLWithdrawScreen';
import { TokenDetailScreen } from '../../tokens/detail/TokenDetailScreen';
import { NFTApproveCompleteStep2 } from '../../tokens/nft/NFTApproveCompleteStep2';
import { NFTApproveListStep1 } from '../../tokens/nft/NFTApproveListStep1';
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
  NavigationMyDeposit,
  NavigationNaviMainTab,
  NavigationOnboading,
  NavigationSettingsNFTApproveCompleteStep2,
  NavigationSettingsNFTApproveListStep1,
  NavigationSplash,
  NavigationTerms,
  NavigationTitleWebView,
  NavigationTokenDetail,
  NavigationTokenSend,
  NavigationTokenSendComplete,
  NavigationTokenStaking,
  NavigationTokenStakingComplete,
  NavigationTokenSwap,
  NavigationTokenSwapComplete,
  NavigationTokenWithdraw,
  NavigationTokenWithdrawComplete,
  NavigationWebView,
  NavigationZLVLWithdraw,
  NavigationZLVLWithdrawComplete,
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
  [NavigationSettingsNFTApproveListStep1]: NFTApproveListStep1,
  [NavigationSettingsNFTApproveCompleteStep2]: NFTApproveCompleteStep2,
  [NavigationMyDeposit]: MyStakingScreen as ComponentType<object>,
  [NavigationTokenStaking]: TokenStakeScreen as ComponentType<object>,
  [NavigationTokenStakingComplete]: StakingCompleteScreen as ComponentType<object>,
  [NavigationTokenWithdraw]: TokenWithdrawScreen as ComponentType<object>,
  [NavigationTokenWithdrawComplete]: WithdrawCompleteScreen as ComponentType<object>,
  [NavigationZLVLWithdraw]: ZLVLWithdrawRoute as ComponentType<object>,
  [NavigationZLVLWithdrawComplete]: ZLVLWithdrawCompleteScreen as ComponentType<object>,
};

/**
 * Looks the name up by exact match: 'tokenSend' gives TokenSendScreen, while 'nickname' has no
 * entry and gives RoutePlaceholder. A misspelt name or one in the wrong case, such as 'TokenSend',
 * ends at the placeholder as well, so a typing error shows up as a placeholder on screen and not
 * as an exception.
 */
export function screenOf(name: string): ComponentType<object> {
  // The Record type promises a component for any string, so a missing entry may go unnoticed at
  // compile time; the fallback covers it at run time. Unregistered names share one component
  // reference, so repeated lookups give React the same type and don't cause a remount.
  return routeScreens[name] ?? RoutePlaceholder;
}
