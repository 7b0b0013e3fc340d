// The wallet and staking screens off the start-up road, fetched as one file: they share the token
// detail screen's modules and the staking cards, and whatever several on-demand files share the
// bundler moves into the common file that the first page loads.
export { MyStakingScreen } from '../staking/dashboard/MyStakingScreen';
export { DepositDetailScreen } from '../staking/detail/DepositDetailScreen';
export { ZlvlStakeDetailScreen } from '../staking/detail/ZlvlStakeDetailScreen';
export {
  StakingCompleteScreen,
  WithdrawCompleteScreen,
  ZLVLWithdrawCompleteScreen,
} from '../staking/result/StakingResultScreens';
export { TokenStakeScreen } from '../staking/stake/TokenStakeScreen';
export { TokenWithdrawScreen } from '../staking/withdraw/TokenWithdrawScreen';
export { ZLVLWithdrawRoute } from '../staking/withdraw/ZLVLWithdrawScreen';
export { TokenDetailScreen } from './detail/TokenDetailScreen';
export { NFTApproveCompleteStep2 } from './nft/NFTApproveCompleteStep2';
export { NFTApproveListStep1 } from './nft/NFTApproveListStep1';
export { TokenSendCompleteScreen } from './send/TokenSendCompleteScreen';
export { TokenSendScreen } from './send/TokenSendScreen';
export { TokenSwapScreen } from './swapCard/ToKenSwapConfirm';
export { TokenSwapCompleteScreen } from './swapCard/TokenSwapCompleteScreen';
// The main tabs come in the same file: the home and NFT tabs share most of these modules.
export { MainTabView } from '../core/navigation/MainTabView';
