import type { UserInfo } from '../account/UserInfo';
import { UserStatus } from '../account/UserInfo';
import { Logger } from '../util/Logger';
import { nativeModule } from './nativeModule';
import { PlatformSession } from './PlatformSession';

const logger = Logger.create('GameLog');

/** The sign-up funnel steps, each reported once when the user reaches it. */
export enum FunnelType {
  launch = 1,
  splash = 2,
  onboading = 3,
  terms = 4,
  selectChannel = 5,
  channelLogin = 6,
  createPassword = 7,
  passwordConfirm = 8,
}

/** Kinds of transactions reported to the game log. */
export enum TransactionType {
  passwordSet = 1,
  ingame = 2,
  orderbook = 3,
  swap = 4,
  klaySwap = 5,
  send = 6,
  withdraw = 7,
  orderCancel = 8,
  stake = 9,
  stakeWithdraw = 10,
}

export interface LogNative {
  initialize(): void;
  sendGameLog(category: number, code: number, data: Record<string, unknown>): void;
}

const native = () => nativeModule<LogNative>('QVGLogModule');

const FUNNEL = { category: 1, code: 10 };
const TX_START = { category: 2, code: 1000 };
const TX_END = { category: 2, code: 1001 };

const widOf = (walletID: unknown): string =>
  walletID === undefined || walletID === null ? '' : String(walletID);

// The game log is fire-and-forget: nothing the app does may fail because of it.
function safely(what: string, run: () => void): void {
  try {
    run();
  } catch (e) {
    logger.error(`${what} failed`, e);
  }
}

/** Records of the platform's game log. */
export class GameLog {
  static initialize(): void {
    safely('initialize', () => native().initialize());
  }

  static sendGameLog(category: number, code: number, data: Record<string, unknown>): void {
    safely('sendGameLog', () => native().sendGameLog(category, code, data));
  }

  /** A funnel step; the language is passed by every caller but not recorded. */
  static sendFunnelLog(funnelType: FunnelType, _language?: string, user?: UserInfo | null): void {
    safely('sendFunnelLog', () => {
      const channel = Number(user?.channelCode);
      GameLog.sendGameLog(FUNNEL.category, FUNNEL.code, {
        Wid: user ? widOf(user.walletID) : '',
        PlayerId: PlatformSession.playerId(),
        ChannelType: user && Number.isFinite(channel) && channel !== 0 ? channel : -1,
        UserState: user ? user.state : UserStatus.EMPTY,
        FunnelType: funnelType,
      });
    });
  }

  /** Opens a transaction; returns its start time in ms for `transactionEnd`. */
  static transactionStart(type: TransactionType, walletID?: string | number | null): number {
    GameLog.sendGameLog(TX_START.category, TX_START.code, { Wid: widOf(walletID), Type: type });
    return Date.now();
  }

  static transactionEnd(
    type: TransactionType,
    walletID: string | number | null | undefined,
    ok: boolean,
    startTime: number,
  ): void {
    GameLog.sendGameLog(TX_END.category, TX_END.code, {
      Wid: widOf(walletID),
      Type: type,
      Result: ok ? 1 : 0,
      Time: Math.round((Date.now() - startTime) / 1000),
    });
  }
}
