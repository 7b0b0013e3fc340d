import type { StakingNavigation } from '../result/stakingRoutes';
import { StakingAmount, type TokenStakeParams } from './StakingAmount';
import { StakingConfirm } from './StakingConfirm';

/** The stake route: the amount step, then the same route again as the confirm step. */
export function TokenStakeScreen({
  navigation,
  route,
}: {
  navigation: StakingNavigation;
  route: { params?: TokenStakeParams };
}) {
  const params = route.params ?? {};
  if (params.depositType === 'amount')
    return <StakingAmount navigation={navigation} params={params} />;
  if (params.depositType === 'confirm') {
    return <StakingConfirm navigation={navigation} params={params} />;
  }
  return null;
}
