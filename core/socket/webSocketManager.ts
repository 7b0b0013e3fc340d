import { AppState } from 'react-native';

import { AppStateValue, CommonInterface } from '../app/CommonInterface';
import { SocketServer } from '../config/servers';
import { INetworkQueueState, NetworkCommonResultCode } from '../network/types';
import { subscribeReachability } from '../platform/reachability';
import { Logger } from '../util/Logger';
import { nextPacketId } from './packetId';
import { chartGraphResponseCmd, DEFAULT_CHART_GRAPH_TYPE, type Subscript } from './Subscript';
import {
  SocketCanceledCmd,
  SocketClientExceptionCmd,
  SocketDisconnectedCmd,
  SocketLoginReq,
  SocketLoginRes,
  SocketTimeoutCmd,
  WebSocketEvent,
  WebSocketListener,
  type SocketAnswer,
  type SocketCommand,
  type SocketLoginData,
  type SocketMessage,
  type SocketObserver,
} from './types';
import { WebSocketConnection, type SocketEventListener } from './WebSocketConnection';

const logger = Logger.create('webSocketManager');

/**
 * The first attempt after a lost connection (on its close, on the network's return, on the return
 * to the foreground) goes out at once. Each attempt after it that fails before a login answer is
 * followed, in the foreground, by one that waits this long, doubling up to the maximum; a login
 * answer starts over.
 */
export const RECONNECT_FIRST_DELAY_MS = 1_000;
export const RECONNECT_MAX_DELAY_MS = 30_000;

let firstDelayMs = RECONNECT_FIRST_DELAY_MS;
let maxDelayMs = RECONNECT_MAX_DELAY_MS;

/**
 * Tests only: a shorter back-off, for runs that drop a real server's connection many times in a
 * row. Without arguments the delays above hold again.
 */
export function setReconnectDelaysForTest(first?: number, max?: number): void {
  firstDelayMs = first ?? RECONNECT_FIRST_DELAY_MS;
  maxDelayMs = max ?? RECONNECT_MAX_DELAY_MS;
}

type RequestCallback = (answer: SocketAnswer) => void;

/** Subscription and removal commands need no answer: the next login answer writes them again. */
type MessageKind = 'subscription' | 'request';

const unique = (names: string[]): string[] => [...new Set(names)];

/** The platform's app state as a lifecycle value, or none when it says neither. */
function platformAppState(): AppStateValue | undefined {
  switch (AppState.currentState) {
    case 'active':
      return AppStateValue.foreground;
    case 'inactive':
    case 'background':
      return AppStateValue.background;
    default:
      return undefined;
  }
}

const handlerOf = (observer: SocketObserver): unknown => observer.handlerKey ?? observer;

function sameCommand(a: SocketCommand, b: SocketCommand): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => k in b && a[k] === b[k]);
}

function isAnswerObject(value: unknown): value is SocketAnswer {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** What a log line may say of a frame: its command and packet id, never its fields. */
function describe(command: { cmd?: unknown; packetID?: unknown }): string {
  const id = typeof command.packetID === 'string' ? ` ${command.packetID}` : '';
  return `${String(command.cmd)}${id}`;
}

/**
 * The one socket client of the process: logs in on every new connection, keeps the subscriptions
 * and writes them again after each login answer, matches answers to requests by packet id, pauses
 * in the background and follows the network's reachability.
 */
export class webSocketManager implements SocketEventListener {
  private static instance: webSocketManager | undefined;

  _state: WebSocketEvent = WebSocketEvent.disconnect;
  _socket: WebSocketConnection | undefined;
  _loginData: SocketLoginData | undefined;
  _requestMap = new Map<string, RequestCallback>();
  _observerMap = new Map<string, SocketObserver[]>();
  _subscriptRequestMap = new Map<string, Subscript>();
  _requestQueue: SocketMessage[] = [];
  _networkDisconnectedBySystem = false;
  _appState: AppStateValue | undefined;
  _currentPeriod = DEFAULT_CHART_GRAPH_TYPE;
  readonly _appStateChangeListener = (value: AppStateValue) => this.appStateChanged(value);

  private reconnectDelay = firstDelayMs;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  /** Since the last login answer, the client already made an attempt of its own at once. */
  private reopenedAtOnce = false;
  private stopReachability: (() => void) | undefined;

  private constructor() {}

  /** The client; the first call creates it, and creation opens a transport at once. */
  static getInstance(): webSocketManager {
    if (!webSocketManager.instance) {
      const client = new webSocketManager();
      webSocketManager.instance = client;
      // Until the first lifecycle change, the app is where the platform says it is now.
      client._appState = platformAppState();
      client.connect();
      CommonInterface.addAppStateLisner(client._appStateChangeListener);
      client.stopReachability = subscribeReachability((connected) =>
        client.reachabilityChanged(connected),
      );
    }
    return webSocketManager.instance;
  }

  /** Tests only: forget the client, its listeners and its transport, so the next call makes one. */
  static resetForTest(): void {
    const client = webSocketManager.instance;
    if (!client) return;
    webSocketManager.instance = undefined;
    client.cancelReconnect();
    client.stopReachability?.();
    CommonInterface.removeAppStateListner(client._appStateChangeListener);
    const socket = client._socket;
    client._socket = undefined;
    socket?.disconnect();
  }

  connect(loginData?: SocketLoginData): void {
    if (loginData) this._loginData = loginData;
    if (this._socket) return;
    const url = SocketServer();
    if (!url) {
      logger.log('no socket address yet: not connecting');
      return;
    }
    this.cancelReconnect();
    this._socket = new WebSocketConnection(url, this);
  }

  login(loginData: SocketLoginData): void {
    const { cmd: _given, ...fields } = loginData;
    const login: SocketLoginData = { cmd: SocketLoginReq, ...fields };
    this._loginData = login;
    this.sendToSocket({ request: login as unknown as SocketCommand }, true);
  }

  /** Writes the message with a new packet id; the callback gets the answer that carries it. */
  send(message: SocketMessage, callback?: RequestCallback): string {
    const id = nextPacketId();
    delete message.request.packetID;
    message.request.packetID = id;
    if (callback) this._requestMap.set(id, callback);
    this.sendToSocket(message);
    return id;
  }

  cancel(packetId: string): void {
    this.callbackResult({
      cmd: SocketCanceledCmd,
      packetID: packetId,
      resultCode: NetworkCommonResultCode.clientError,
    });
  }

  timeout(packetId: string): void {
    this.callbackResult({
      cmd: SocketTimeoutCmd,
      packetID: packetId,
      resultCode: NetworkCommonResultCode.timeout,
    });
  }

  addObserver(subscript: Subscript, observer?: SocketObserver, noSend = false): string {
    const id = nextPacketId();
    if (observer) {
      for (const name of unique(subscript.responseCmd())) {
        const list = this._observerMap.get(name);
        if (!list) {
          this._observerMap.set(name, [observer]);
          subscript.packetID = id;
          this._subscriptRequestMap.set(name, subscript);
        } else if (!list.includes(observer)) {
          list.push(observer);
          this._subscriptRequestMap.set(name, subscript);
        }
      }
    }
    if (noSend) return id;
    this.sendToSocket(
      { request: { ...subscript.addSubscriptCommand(), packetID: id } },
      false,
      'subscription',
    );
    return id;
  }

  removeObserver(subscript: Subscript, observer: SocketObserver): void {
    const handler = handlerOf(observer);
    for (const name of unique(subscript.responseCmd())) {
      const list = this._observerMap.get(name);
      if (!list) continue;
      const rest = list.filter((o) => handlerOf(o) !== handler);
      if (rest.length === list.length) continue;
      if (rest.length > 0) {
        this._observerMap.set(name, rest);
        continue;
      }
      this._observerMap.delete(name);
      this._subscriptRequestMap.delete(name);
      const command = subscript.removeSubscriptCommand();
      if (subscript.packetID) command.packetID = subscript.packetID;
      this.sendToSocket({ request: command }, false, 'subscription');
    }
  }

  /**
   * A user signed out or closed the account: no later connection logs in with that user's access
   * token. The client itself is not made for this.
   */
  static forgetLogin(): void {
    const client = webSocketManager.instance;
    if (!client) return;
    client._loginData = undefined;
    logger.log('login data dropped');
  }

  /**
   * Leaves the connection; `full` also forgets the subscriptions, observers and queue. A caller's
   * own disconnect also ends a pause by the network, whose return then opens nothing.
   */
  disconnect(full = true, byUser = true): void {
    this.leave(full, byUser, byUser);
  }

  /** `endsPause`: a network pause ends here too, so that the network's return opens nothing. */
  private leave(full: boolean, byUser: boolean, endsPause = false): void {
    this.cancelReconnect();
    if (this._state === WebSocketEvent.connect) {
      this._state = full ? WebSocketEvent.disconnect : WebSocketEvent.pause;
      this._networkDisconnectedBySystem = !byUser;
    } else {
      this._state = WebSocketEvent.disconnect;
      if (endsPause) this._networkDisconnectedBySystem = false;
    }
    // Released before the waiting callbacks run, so what they do meets the new state.
    const socket = this._socket;
    this._socket = undefined;
    socket?.disconnect();
    this._currentPeriod = DEFAULT_CHART_GRAPH_TYPE;
    if (full) {
      this._subscriptRequestMap.clear();
      this._observerMap.clear();
      this._requestQueue = [];
    }
    this.allFailRequest();
  }

  sendToSocket(message: SocketMessage, priority = false, kind: MessageKind = 'request'): void {
    if (this._state === WebSocketEvent.connect) {
      if (message.indicator?.showIndicator && WebSocketListener.listener) {
        WebSocketListener.listener(message, INetworkQueueState.start);
      }
      logger.verbose(`write ${describe(message.request)}`);
      this._socket?.send(message);
      return;
    }
    if (kind === 'request') this.holdBack(message, priority);
    this.connect();
  }

  /**
   * A request that cannot be written now. One that waits for its answer is failed at once, never
   * written late (a trading order must not run after its caller gave up); others wait for the
   * next login answer.
   */
  private holdBack(message: SocketMessage, priority: boolean): void {
    const packetID = message.request.packetID;
    if (typeof packetID === 'string' && packetID !== '') {
      setTimeout(
        () =>
          this.callbackResult({
            cmd: SocketClientExceptionCmd,
            packetID,
            resultCode: NetworkCommonResultCode.clientError,
          }),
        0,
      );
      return;
    }
    if (priority) this._requestQueue.unshift(message);
    else this._requestQueue.push(message);
  }

  /** Dispatches one answer, from the server or made by the client. */
  callbackResult(answer: SocketAnswer): void {
    try {
      if (answer.cmd === SocketLoginRes) this.loginAnswered();
      if (
        answer.cmd === chartGraphResponseCmd &&
        typeof answer.chartGraphType === 'string' &&
        answer.chartGraphType !== ''
      ) {
        this._currentPeriod = answer.chartGraphType;
      }
      const id = answer.packetID;
      if (typeof id === 'string' && id !== '') {
        const callback = this._requestMap.get(id);
        if (callback) {
          this._requestMap.delete(id);
          callback(answer);
        }
      }
    } catch (e) {
      logger.error(`dispatch of ${describe(answer)} stopped`, e);
      return;
    }
    const list = typeof answer.cmd === 'string' ? this._observerMap.get(answer.cmd) : undefined;
    if (!list) return;
    for (const observer of [...list]) {
      try {
        observer(answer);
      } catch (e) {
        logger.error(`an observer of ${answer.cmd} failed`, e);
      }
    }
  }

  socketEvent(event: WebSocketEvent, data?: string, source?: WebSocketConnection): void {
    if (source !== undefined && source !== this._socket) {
      logger.log(`event ${event} of a released transport ignored`);
      return;
    }
    switch (event) {
      case WebSocketEvent.connect:
        this._state = WebSocketEvent.connect;
        if (this._loginData) this.login(this._loginData);
        return;
      case WebSocketEvent.disconnect:
        this.closed();
        return;
      case WebSocketEvent.recieve:
        this.received(data);
        return;
      case WebSocketEvent.error: {
        logger.log(`transport error: ${data ?? ''}`);
        const wasOpen = this._state === WebSocketEvent.connect;
        // The transport is let go here, so its close never comes: the attempt follows from here,
        // as it would on that close during the pause, in the foreground only.
        this.leave(false, false);
        if (!this.inForeground()) return;
        if (wasOpen) this.lost();
        else this.retryLater();
        return;
      }
      default:
        return;
    }
  }

  allFailRequest(): void {
    for (const id of [...this._requestMap.keys()]) {
      if (!this._requestMap.has(id)) continue;
      this.callbackResult({
        cmd: SocketDisconnectedCmd,
        packetID: id,
        resultCode: NetworkCommonResultCode.clientError,
      });
    }
  }

  resetAllDatas(): void {
    this._currentPeriod = DEFAULT_CHART_GRAPH_TYPE;
  }

  /** The held transport closed: it is released, since a closed one can never open again. */
  private closed(): void {
    const before = this._state;
    this._socket?.release();
    this._socket = undefined;
    if (before !== WebSocketEvent.pause) this._state = WebSocketEvent.disconnect;
    this.allFailRequest();
    if (before === WebSocketEvent.connect) this.lost();
    else this.retryLater();
  }

  private inForeground(): boolean {
    return this._appState === AppStateValue.foreground;
  }

  /** An open connection is gone: a new one is tried at once, unless that was already done. */
  private lost(): void {
    if (this.reopenedAtOnce) this.retryLater();
    else this.reopen();
  }

  /** An attempt at once; should it fail before a login answer, the next one waits. */
  private reopen(): void {
    if (this._socket) return;
    this.reopenedAtOnce = true;
    this.connect();
  }

  /** An attempt that never opened: a socket must come back while the app is in use. */
  private retryLater(): void {
    if (this.inForeground()) this.scheduleReconnect();
  }

  private received(data: string | undefined): void {
    let answer: unknown;
    try {
      answer = JSON.parse(data ?? '');
    } catch {
      logger.error('a frame that is not JSON was dropped');
      return;
    }
    if (!isAnswerObject(answer)) {
      logger.error('a frame that is no JSON object was dropped');
      return;
    }
    logger.verbose(`answer ${describe(answer)} resultCode ${answer.resultCode ?? 0}`);
    this.callbackResult(answer);
  }

  private loginAnswered(): void {
    this.reconnectDelay = firstDelayMs;
    this.reopenedAtOnce = false;
    const commands: SocketCommand[] = [];
    for (const subscript of this._subscriptRequestMap.values()) {
      const command = subscript.addSubscriptCommand();
      if ('chartGraphType' in command) command.chartGraphType = this._currentPeriod;
      if (!commands.some((c) => sameCommand(c, command))) commands.push(command);
    }
    for (const command of commands) this.sendToSocket({ request: command }, false, 'subscription');
    const queued = this._requestQueue;
    this._requestQueue = [];
    for (const message of queued) this.sendToSocket(message);
  }

  /**
   * The background ends a pending attempt too; only a pause comes back in the foreground, so a
   * reconnection under way (waiting or opening) is left as a pause: a lost connection must come back.
   */
  private appStateChanged(value: AppStateValue): void {
    this._appState = value;
    if (value === AppStateValue.background) {
      const attempting =
        this._state !== WebSocketEvent.connect &&
        (this.reconnectTimer !== undefined || (this._socket !== undefined && this.reopenedAtOnce));
      // Not a caller's disconnect: a pause by the network stays one.
      this.leave(false, true);
      if (attempting) this._state = WebSocketEvent.pause;
    } else if (value === AppStateValue.foreground && this._state === WebSocketEvent.pause) {
      this.reopen();
    }
  }

  private reachabilityChanged(connected: boolean): void {
    if (connected) {
      if (this._networkDisconnectedBySystem) this.reopen();
    } else if (this._state === WebSocketEvent.connect) {
      this.leave(false, false);
    }
  }

  // A server that accepts and closes at once must not make a tight loop of attempts.
  private scheduleReconnect(): void {
    if (this.reconnectTimer !== undefined) return;
    const delay = this.reconnectDelay;
    this.reconnectDelay = Math.min(delay * 2, maxDelayMs);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (!this._socket) this.connect();
    }, delay);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }
}
