/*
 * Maps the wallet and staking route names to loaders for their screens. Each entry hands onDemand
 * a function that calls the shared screens() import, picks one named export from the result and
 * passes it through asScreen. Since the entries share one import, the first loader to run brings
 * in the whole group and later ones find it already there. Route and export names do not always
 * match, so go by this table: NavigationMyDeposit, for example, leads to MyStakingScreen.
 */
import type { LazyScreens } from '../core/navigation/lazyScreens.types';
import { asScreen, onDemand } from '../core/navigation/onDemand';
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
 * Wrapped in a function so that building the route table starts no fetch: the import() runs when a
 * loader calls this. Once the module has loaded, further calls resolve to the same instance, so
 * the screens are not evaluated twice.
 */
const screens = () => import('./walletScreens');

/** The wallet and staking routes, fetched as one file. Keep the keys in step with walletRoutes.tsx. */
export const walletRoutes: LazyScreens = {
  [NavigationTokenDetail]: onDemand(() => screens().then((m) => asScreen(m.TokenDetailScreen))),
  [NavigationTokenSend]: onDemand(() => screens().then((m) => asScreen(m.TokenSendScreen))),
  [NavigationTokenSendComplete]: onDemand(() =>
    screens().then((m) => asScreen(m.TokenSendCompleteScreen)),
  ),
  [NavigationTokenSwap]: onDemand(() => screens().then((m) => asScreen(m.TokenSwapScreen))),
  [NavigationTokenSwapComplete]: onDemand(() =>
    screens().then((m) => asScreen(m.TokenSwapCompleteScreen)),
  ),
  [NavigationDepositDetail]: onDemand(() => screens().then((m) => asScreen(m.DepositDetailScreen))),
  [NavigationZlvlStakeDetail]: onDemand(() =>
    screens().then((m) => asScreen(m.ZlvlStakeDetailScreen)),
  ),
  [NavigationSettingsNFTApproveListStep1]: onDemand(() =>
    screens().then((m) => asScreen(m.NFTApproveListStep1)),
  ),
  [NavigationSettingsNFTApproveCompleteStep2]: onDemand(() =>
    screens().then((m) => asScreen(m.NFTApproveCompleteStep2)),
  ),
  [NavigationMyDeposit]: onDemand(() => screens().then((m) => asScreen(m.MyStakingScreen))),
  [NavigationTokenStaking]: onDemand(() => screens().then((m) => asScreen(m.TokenStakeScreen))),
  [NavigationTokenStakingComplete]: onDemand(() =>
    screens().then((m) => asScreen(m.StakingCompleteScreen)),
  ),
  [NavigationTokenWithdraw]: onDemand(() => screens().then((m) => asScreen(m.TokenWithdrawScreen))),
  [NavigationTokenWithdrawComplete]: onDemand(() =>
    screens().then((m) => asScreen(m.WithdrawCompleteScreen)),
  ),
  [NavigationZLVLWithdraw]: onDemand(() => screens().then((m) => asScreen(m.ZLVLWithdrawRoute))),
  [NavigationZLVLWithdrawComplete]: onDemand(() =>
    screens().then((m) => asScreen(m.ZLVLWithdrawCompleteScreen)),
  ),
};
