import { AppState } from 'react-native';

import { AppConfig } from '../../preference/AppConfig';
import { resetPacketIdForTest } from '../packetId';
import { webSocketManager } from '../webSocketManager';
import { setOpenSocketForTest, type PlatformSocket } from '../WebSocketConnection';

/** A platform WebSocket that the test opens, feeds and closes by hand. */
export class FakeSocket implements PlatformSocket {
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  readonly sent: Record<string, unknown>[] = [];
  closeCalls = 0;

  constructor(readonly url: string) {}

  send(text: string): void {
    this.sent.push(JSON.parse(text) as Record<string, unknown>);
  }

  close(): void {
    this.closeCalls += 1;
  }

  open(): void {
    this.onopen?.({});
  }

  receive(frame: unknown): void {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  fail(message = 'refused'): void {
    this.onerror?.({ message });
  }

  closeFromServer(): void {
    this.onclose?.({});
  }

  /** True when no handler of the client is left on it. */
  released(): boolean {
    return !this.onopen && !this.onmessage && !this.onerror && !this.onclose;
  }

  /** The commands written so far, without their other fields. */
  cmds(): string[] {
    return this.sent.map((f) => String(f.cmd));
  }
}

export const sockets: FakeSocket[] = [];

let openThrows = 0;
let opened = 0;

/** How many platform WebSockets the client asked for, refused ones included. */
export const attempts = (): number => opened;

/** The next platform WebSocket constructors throw, as one does for an address it refuses. */
export function throwOnNextOpen(times = 1): void {
  openThrows = times;
}

export const lastSocket = (): FakeSocket => {
  const s = sockets[sockets.length - 1];
  if (!s) throw new Error('no transport was opened');
  return s;
};

/** What the platform says of the app when the client is made ("active", "background", ...). */
export function setPlatformAppState(state: string | undefined): void {
  (AppState as { currentState: unknown }).currentState = state;
}

/**
 * A fresh client world: the sandbox zone's socket address, no transports, no client yet, and an
 * app on screen.
 */
export function resetSocketWorld(): void {
  webSocketManager.resetForTest();
  setPlatformAppState('active');
  resetPacketIdForTest();
  sockets.length = 0;
  openThrows = 0;
  opened = 0;
  AppConfig.CDN_ZONE = 'alpha';
  setOpenSocketForTest((url) => {
    opened += 1;
    if (openThrows > 0) {
      openThrows -= 1;
      throw new Error('refused');
    }
    const s = new FakeSocket(url);
    sockets.push(s);
    return s;
  });
}

export const LOGIN = {
  cmd: 'walletLoginReq',
  walletID: '7',
  userId: 'player-1',
  appCode: 'QV',
  accessToken: 'token-secret-1',
};

/** Creates the client, opens its first transport and answers its login. */
export function connectedClient(): { client: webSocketManager; socket: FakeSocket } {
  const client = webSocketManager.getInstance();
  client.connect(LOGIN);
  const socket = lastSocket();
  socket.open();
  socket.receive({ cmd: 'walletLoginRes', resultCode: 0 });
  return { client, socket };
}
