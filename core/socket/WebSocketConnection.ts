import { Logger } from '../util/Logger';
import { WebSocketEvent, type SocketMessage } from './types';

const logger = Logger.create('webSocket');

/** The part of a platform WebSocket that the transport uses. */
export interface PlatformSocket {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(text: string): void;
  close(code?: number, reason?: string): void;
}

export type OpenSocket = (url: string) => PlatformSocket;

/** The platform's WebSocket: no sub-protocol, no extra headers. */
const openPlatformSocket: OpenSocket = (url) => new WebSocket(url) as unknown as PlatformSocket;

let openSocket: OpenSocket = openPlatformSocket;

/** Tests only: open transports through another WebSocket (a fake, or Node's `ws`). */
export function setOpenSocketForTest(open: OpenSocket | undefined): void {
  openSocket = open ?? openPlatformSocket;
}

/** Receives the events of a transport, each naming the transport it comes from. */
export interface SocketEventListener {
  socketEvent(event: WebSocketEvent, data?: string, source?: WebSocketConnection): void;
}

function errorText(event: unknown): string {
  const message = (event as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'socket error';
}

/** One platform WebSocket, forwarding its four events to the client. */
export class WebSocketConnection {
  readonly ws: PlatformSocket | undefined;

  constructor(
    readonly url: string,
    readonly listener: SocketEventListener,
  ) {
    let ws: PlatformSocket | undefined;
    try {
      ws = openSocket(url);
    } catch (e) {
      logger.error('open failed', e);
    }
    this.ws = ws;
    if (!ws) {
      // Reported on a later turn, as a platform socket would, so the client holds this one first.
      setTimeout(() => this.callbackEvent(WebSocketEvent.error, 'open failed'), 0);
      return;
    }
    ws.onopen = () => this.callbackEvent(WebSocketEvent.connect);
    ws.onmessage = (event) =>
      this.callbackEvent(
        WebSocketEvent.recieve,
        typeof event.data === 'string' ? event.data : String(event.data),
      );
    ws.onerror = (event) => this.callbackEvent(WebSocketEvent.error, errorText(event));
    ws.onclose = () => this.callbackEvent(WebSocketEvent.disconnect);
  }

  /** Writes the JSON text of the command; the indicator part stays with the caller. */
  send(message: SocketMessage): void {
    try {
      this.ws?.send(JSON.stringify(message.request));
    } catch (e) {
      logger.error(`send ${message.request.cmd} failed`, e);
    }
  }

  /** Stops forwarding the WebSocket's events, for a transport the client has let go. */
  release(): void {
    const ws = this.ws;
    if (!ws) return;
    ws.onopen = null;
    ws.onmessage = null;
    ws.onerror = null;
    ws.onclose = null;
  }

  /** Closes the WebSocket; the client has let it go, so its last events are not forwarded. */
  disconnect(code?: number, reason?: string): void {
    const ws = this.ws;
    if (!ws) return;
    this.release();
    try {
      ws.close(code, reason);
    } catch (e) {
      logger.error('close failed', e);
    }
  }

  callbackEvent(event: WebSocketEvent, data?: string): void {
    this.listener.socketEvent(event, data, this);
  }
}
