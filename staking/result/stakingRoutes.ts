import { TokenTabType } from '../../core/constants';
import {
  NavigationMyDeposit,
  NavigationNaviMainTab,
  NavigationTokenDetail,
} from '../../core/navigation/routeNames';
import { rootReset } from '../../core/navigation/rootNavigation';
import type { TokenQuery } from '../../core/wallet/tokenUtil';
import type { MyStakingInfo, SeasonInfo } from '../records';

/** The token triple the staking screens hand each other. */
export type StakingToken = TokenQuery & Record<string, unknown>;

/** Route parameters that every staking flow carries. */
export interface StakingFlowParams {
  tokenInfo?: StakingToken;
  seasonInfo?: SeasonInfo;
  myStakeInfo?: MyStakingInfo;
}

/** What the flow screens need of their navigation handle. */
export interface StakingNavigation {
  push(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  pop?(count?: number): void;
}

const triple = (token: StakingToken | undefined) => ({
  chainCategory: token?.chainCategory,
  tokenType: token?.tokenType,
  tokenCode: token?.tokenCode,
});

/** Staking maintenance: back to the token's Deposit tab above the main tabs. */
export function toDepositTab(token: StakingToken | undefined, seasonInfo?: SeasonInfo): void {
  rootReset([
    { name: NavigationNaviMainTab },
    {
      name: NavigationTokenDetail,
      params: {
        ...triple(token),
        ...(seasonInfo ? { seasonInfo } : {}),
        type: TokenTabType.Deposit,
      },
    },
  ]);
}

/** The end of a flow: the main tabs, the Deposit tab and a fresh dashboard on top. */
export function toFreshDashboard(token: StakingToken | undefined, seasonInfo?: SeasonInfo): void {
  const season = seasonInfo ? { seasonInfo } : {};
  rootReset([
    { name: NavigationNaviMainTab },
    {
      name: NavigationTokenDetail,
      params: { ...triple(token), ...season, type: TokenTabType.Deposit },
    },
    { name: NavigationMyDeposit, params: { ...triple(token), ...season } },
  ]);
}

/** Back a number of screens, as far as the stack goes. */
export function goBackScreens(navigation: StakingNavigation, count: number): void {
  if (navigation.pop) {
    navigation.pop(count);
    return;
  }
  for (let i = 0; i < count && navigation.canGoBack(); i += 1) navigation.goBack();
}
