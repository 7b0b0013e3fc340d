import type { LazyScreens } from '../../core/navigation/lazyScreens.types';
import { asScreen, onDemand } from '../../core/navigation/onDemand';
import { mapWalletRoutes } from './walletRouteTable';

const screens = () => import('./walletScreens');

/** The wallet and staking routes, fetched as one file. */
export const walletRoutes: LazyScreens = mapWalletRoutes((name) =>
  onDemand(() => screens().then((m) => asScreen(m[name]))),
);
