// The wallet and staking screens off the start-up road, fetched as one file: they share the token
// detail screen's modules and the staking cards, and whatever several on-demand files share the
// bundler moves into the common file that the first page loads.
export { MyStakingScreen } from '../../staking/dashboard/MyStakingScreen';
export { DepositDetailScreen } from '../../staking/detail/DepositDetailScreen';
export { ZlvlStakeDetailScreen } from '../../staking/detail/ZlvlStakeDetailScreen';
export {
  StakingCompleteScreen,
  WithdrawCompleteScreen,
  ZLVLWithdrawCompleteScreen,
} from '../../staking/result/StakingResultScreens';
export { TokenStakeScreen } from '../../staking/stake/TokenStakeScreen';
export { TokenWithdrawScreen } from '../../staking/withdraw/TokenWithdrawScreen';
export { ZLVLWithdrawRoute } from '../../staking/withdraw/ZLVLWithdrawScreen';
export { TokenDetailScreen } from '../../tokens/detail/TokenDetailScreen';
export { NFTApproveCompleteStep2 } from '../../tokens/nft/NFTApproveCompleteStep2';
export { NFTApproveListStep1 } from '../../tokens/nft/NFTApproveListStep1';
export { TokenSendCompleteScreen } from '../../tokens/send/TokenSendCompleteScreen';
export { TokenSendScreen } from '../../tokens/send/TokenSendScreen';
export { TokenSwapScreen } from '../../tokens/swapCard/ToKenSwapConfirm';
export { TokenSwapCompleteScreen } from '../../tokens/swapCard/TokenSwapCompleteScreen';
// The main tabs come in the same file: the home and NFT tabs share most of these modules.
export { MainTabView } from './MainTabView';
