import type { INetworkQueueState, IndicatorMessage } from '../network/types';

/** The client's state, and the events of its transport. */
export enum WebSocketEvent {
  connect = 1000,
  disconnect = 1001,
  pause = 1002,
  recieve = 1003,
  error = 1004,
}

/** One outgoing command: `cmd` first, then the command's fields, `packetID` last when it has one. */
export interface SocketCommand {
  cmd: string;
  packetID?: string;
  [field: string]: unknown;
}

export interface SocketIndicator {
  showIndicator: boolean;
  /** The body first, the title second. */
  indicatorMessages?: IndicatorMessage;
}

/** What callers hand to the client; only `request` is written to the wire. */
export interface SocketMessage {
  request: SocketCommand;
  indicator?: SocketIndicator;
}

/** The login command that every new connection writes first. */
export interface SocketLoginData {
  cmd?: string;
  walletID: string;
  userId: string;
  appCode: string;
  accessToken: string;
}

/** One incoming answer, from the server or made by the client. */
export interface SocketAnswer {
  cmd?: string;
  packetID?: string;
  resultCode?: number;
  [field: string]: unknown;
}

/**
 * A function of the answers of a command. Observers are registered by instance; on removal they
 * are matched by `handlerKey` when they carry one, so a screen that makes a fresh observer from the
 * same handler on each drawing removes every one it registered.
 */
export type SocketObserver = ((answer: SocketAnswer) => void) & { handlerKey?: string };

/** Gives the function a handler key, by which `removeObserver` recognises it. */
export function keyedObserver(
  handlerKey: string,
  handle: (answer: SocketAnswer) => void,
): SocketObserver {
  const observer: SocketObserver = (answer) => handle(answer);
  observer.handlerKey = handlerKey;
  return observer;
}

export const SocketLoginReq = 'walletLoginReq';
export const SocketLoginRes = 'walletLoginRes';
export const SocketGetBalanceReq = 'getBalanceReq';
export const SocketGetBalanceRes = 'getBalanceRes';

/** Commands of the answers that the client makes itself. */
export const SocketDisconnectedCmd = 'network disconnected!!';
export const SocketCanceledCmd = 'user canceled';
export const SocketTimeoutCmd = 'timeout Error';
export const SocketClientExceptionCmd = 'clientException';

/** Busy events of the socket layer; the busy indicator fills the slot while it is shown. */
export class WebSocketListener {
  static listener:
    | ((message: SocketMessage | undefined, state: INetworkQueueState) => void)
    | undefined;
}
