import type { UserInfo } from '../../core/account/UserInfo';
import { TokenTabType } from '../../core/constants';
import { PlatformSession } from '../../core/native/PlatformSession';
import { NetworkCommonResultCode } from '../../core/network/types';
import { AppInfo } from '../../core/preference/AppInfo';
import { Orderbook } from '../../core/socket/Orderbook';
import { stakingEarningRatioResponseCmd } from '../../core/socket/Subscript';
import { keyedObserver, SocketLoginReq, type SocketAnswer } from '../../core/socket/types';
import { webSocketManager } from '../../core/socket/webSocketManager';
import { ITokenState, type TokenInfo } from '../../core/store/walletTypes';
import { serviceState } from '../../core/wallet/tokenUtil';
import { isGameToken } from './layout';

export interface DetailSocketHooks {
  /** Clears the season record and the subscription results after a disconnect. */
  cleared(): void;
  /** Stores an earning-ratio frame. */
  ratio(frame: SocketAnswer): void;
  /** Reloads the balances without the busy indicator (order-book maintenance). */
  reloadBalances(): void;
}

export interface LoginFacts {
  online: boolean;
  token: TokenInfo | undefined;
  user: UserInfo | undefined;
  tab: string;
}

/**
 * One detail screen's use of the app's single socket: the login for game tokens whose staking
 * runs normally, the earning-ratio subscription, and the disconnect that forgets every
 * subscription. `connected` is this screen's own mark, set by any frame that reaches it.
 */
export class DetailSocket {
  connected: boolean | undefined = undefined;

  readonly observer = keyedObserver('TokenDetailScreen', (frame) => this.onFrame(frame));

  constructor(private readonly hooks: DetailSocketHooks) {}

  private onFrame(frame: SocketAnswer): void {
    this.connected = true;
    if (frame.resultCode !== undefined && frame.resultCode !== 0) {
      this.disconnect();
      if (frame.resultCode === NetworkCommonResultCode.orderbookInspection) {
        this.hooks.reloadBalances();
      }
      return;
    }
    if (frame.cmd === stakingEarningRatioResponseCmd) this.hooks.ratio(frame);
  }

  disconnect(): void {
    webSocketManager.getInstance().disconnect(true, true);
    this.hooks.cleared();
    this.connected = false;
  }

  /** Made whether or not the socket is logged in: the client sends it after the next login. */
  subscribe(token: TokenInfo | undefined): void {
    const code = token?.tokenCode;
    if (!code || code === 'ZLVL') return;
    Orderbook.subscriptStakingEarningRatio(code, this.observer);
  }

  login({ online, token, user, tab }: LoginFacts): void {
    if (!online || this.connected || !isGameToken(token)) return;
    if (serviceState(token, 'staking')?.state !== ITokenState.normal) return;
    const walletID = user?.walletID;
    if (walletID === undefined || walletID === null || walletID === '') return;
    // The login record holds the session's access token: it is handed over, never logged.
    webSocketManager.getInstance().connect({
      cmd: SocketLoginReq,
      walletID: String(walletID),
      userId: PlatformSession.playerId(),
      appCode: AppInfo.gameCode(),
      accessToken: PlatformSession.gameToken(),
    });
    if (tab === TokenTabType.Deposit) this.subscribe(token);
  }
}
