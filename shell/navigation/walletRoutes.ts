/* eslint-disable @typescript-eslint/no-require-imports -- the screens are taken when a route is first shown */
import type { LazyScreens } from '../../core/navigation/lazyScreens.types';
import { asScreen } from '../../core/navigation/onDemand';
import { mapWalletRoutes } from './walletRouteTable';

type WalletScreens = typeof import('./walletScreens');
const screens = (): WalletScreens => require('./walletScreens');

/** The wallet and staking routes. */
export const walletRoutes: LazyScreens = mapWalletRoutes((name) => () => asScreen(screens()[name]));
