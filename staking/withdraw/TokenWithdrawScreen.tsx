/*
 * Shows the confirm step when the route's withdrawType is 'confirm', and renders nothing for
 * another value or for a route opened without params.
 */
import type { StakingNavigation } from '../result/stakingRoutes';
import { StakingWithdrawConfirm, type TokenWithdrawParams } from './StakingWithdrawConfirm';

/** The season withdraw route: its one confirm step. */
export function TokenWithdrawScreen({
  navigation,
  route,
}: {
  navigation: StakingNavigation;
  route: { params?: TokenWithdrawParams };
}) {
  const params = route.params ?? {};
  if (params.withdrawType !== 'confirm') return null;
  return <StakingWithdrawConfirm navigation={navigation} params={params} />;
}
