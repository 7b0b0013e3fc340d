import { NavigationNaviMainTab, NavigationTokenDetail } from '../../core/navigation/routeNames';
import { rootReset } from '../../core/navigation/rootNavigation';
import type { TokenQuery } from '../../core/wallet/tokenUtil';

/** The token query and what the send steps add to it, as route parameters. */
export interface TokenSendParams {
  tokenInfo?: TokenQuery & Record<string, unknown>;
  sendType?: string;
  sendTo?: string;
  sendNickname?: string;
  sendCount?: string;
}

/** Parameters of the completion screen; `pending` when the outcome is not known yet. */
export interface TokenSendCompleteParams {
  tokenInfo?: TokenQuery & Record<string, unknown>;
  sendType?: string;
  pending?: boolean;
}

/** What the send screens need of their navigation handle. */
export interface SendNavigation {
  push(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
}

/** The stack as the main tabs and the token's detail screen, the detail on top. */
export function backToTokenDetail(tokenInfo: object | undefined): void {
  rootReset([
    { name: NavigationNaviMainTab },
    { name: NavigationTokenDetail, params: { ...(tokenInfo ?? {}) } },
  ]);
}
