/*
 * Pairs wallet and staking route names with export names of walletScreens and turns the pairs into
 * a route table with whatever getter the caller supplies. The screens module is imported as a type
 * only, so loading this table does not load the screens, yet a misspelled export name fails to
 * compile. The native and web variants of walletRoutes share the list this way and differ only in
 * how they fetch a screen.
 */
import {
  NavigationDepositDetail,
  NavigationMyDeposit,
  NavigationSettingsNFTApproveCompleteStep2,
  NavigationSettingsNFTApproveListStep1,
  NavigationTokenDetail,
  NavigationTokenSend,
  NavigationTokenSendComplete,
  NavigationTokenStaking,
  NavigationTokenStakingComplete,
  NavigationTokenSwap,
  NavigationTokenSwapComplete,
  NavigationTokenWithdraw,
  NavigationTokenWithdrawComplete,
  NavigationZLVLWithdraw,
  NavigationZLVLWithdrawComplete,
  NavigationZlvlStakeDetail,
} from '../../core/navigation/routeNames';
import type * as WalletScreens from './walletScreens';

/** Each wallet and staking route, with the name its screen has in walletScreens.ts. */
export const walletRouteScreens: Readonly<Record<string, keyof typeof WalletScreens>> = {
  [NavigationTokenDetail]: 'TokenDetailScreen',
  [NavigationTokenSend]: 'TokenSendScreen',
  [NavigationTokenSendComplete]: 'TokenSendCompleteScreen',
  [NavigationTokenSwap]: 'TokenSwapScreen',
  [NavigationTokenSwapComplete]: 'TokenSwapCompleteScreen',
  [NavigationDepositDetail]: 'DepositDetailScreen',
  [NavigationZlvlStakeDetail]: 'ZlvlStakeDetailScreen',
  [NavigationSettingsNFTApproveListStep1]: 'NFTApproveListStep1',
  [NavigationSettingsNFTApproveCompleteStep2]: 'NFTApproveCompleteStep2',
  [NavigationMyDeposit]: 'MyStakingScreen',
  [NavigationTokenStaking]: 'TokenStakeScreen',
  [NavigationTokenStakingComplete]: 'StakingCompleteScreen',
  [NavigationTokenWithdraw]: 'TokenWithdrawScreen',
  [NavigationTokenWithdrawComplete]: 'WithdrawCompleteScreen',
  [NavigationZLVLWithdraw]: 'ZLVLWithdrawRoute',
  [NavigationZLVLWithdrawComplete]: 'ZLVLWithdrawCompleteScreen',
};

/** The route table built from `walletRouteScreens`, one getter per route. */
export function mapWalletRoutes<G>(
  getter: (name: keyof typeof WalletScreens) => G,
): Readonly<Record<string, G>> {
  // `getter` runs for each route at once, while the table is being built, so it has to return
  // something that puts off the loading, not the screen itself.
  return Object.fromEntries(
    Object.entries(walletRouteScreens).map(([route, name]) => [route, getter(name)]),
  );
}
