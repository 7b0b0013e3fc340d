/* eslint-disable @typescript-eslint/no-require-imports -- the screens are taken when a route is first shown */
import type { LazyScreens } from '../core/navigation/lazyScreens.types';
import { asScreen } from '../core/navigation/onDemand';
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
} from '../core/navigation/routeNames';

/**
 * A type-only import is erased at compile time, so naming the module's shape here does not load
 * it.
 */
type WalletScreens = typeof import('./walletScreens');
/**
 * The `require` sits inside a function so that the screens module is evaluated on the first call.
 * Later calls get the same module from the cache. A static import at the top would load it
 * together with this table.
 */
const screens = (): WalletScreens => require('./walletScreens');

/** The wallet and staking routes. Keep the keys in step with walletRoutes.web.tsx. */
export const walletRoutes: LazyScreens = {
  // Each entry reads its screen inside the arrow function, so building the table loads nothing.
  // The first entry called brings in the whole screens module, which the other entries then share.
  [NavigationTokenDetail]: () => asScreen(screens().TokenDetailScreen),
  [NavigationTokenSend]: () => asScreen(screens().TokenSendScreen),
  [NavigationTokenSendComplete]: () => asScreen(screens().TokenSendCompleteScreen),
  [NavigationTokenSwap]: () => asScreen(screens().TokenSwapScreen),
  [NavigationTokenSwapComplete]: () => asScreen(screens().TokenSwapCompleteScreen),
  [NavigationDepositDetail]: () => asScreen(screens().DepositDetailScreen),
  [NavigationZlvlStakeDetail]: () => asScreen(screens().ZlvlStakeDetailScreen),
  [NavigationSettingsNFTApproveListStep1]: () => asScreen(screens().NFTApproveListStep1),
  [NavigationSettingsNFTApproveCompleteStep2]: () => asScreen(screens().NFTApproveCompleteStep2),
  // Route and export names do not always match, here MyDeposit against MyStakingScreen, so search
  // for both when renaming.
  [NavigationMyDeposit]: () => asScreen(screens().MyStakingScreen),
  [NavigationTokenStaking]: () => asScreen(screens().TokenStakeScreen),
  [NavigationTokenStakingComplete]: () => asScreen(screens().StakingCompleteScreen),
  [NavigationTokenWithdraw]: () => asScreen(screens().TokenWithdrawScreen),
  [NavigationTokenWithdrawComplete]: () => asScreen(screens().WithdrawCompleteScreen),
  [NavigationZLVLWithdraw]: () => asScreen(screens().ZLVLWithdrawRoute),
  [NavigationZLVLWithdrawComplete]: () => asScreen(screens().ZLVLWithdrawCompleteScreen),
};
