import { setting } from '../core/config/settings';
import { QVGUtilModule } from './QVGUtilModule';
import { createTextStore, later } from './storage';

export interface SessionResult {
  code: number;
  message: string;
}

export interface ConnectOption {
  type: number;
  playerId: string;
  [field: string]: unknown;
}

/** The signed-in player as the sandbox's platform service describes it. */
export interface SessionPlayer {
  playerId: string;
  gameToken: string;
  countryCode: string;
  joinedCountryCode: string;
  /** Connected channels: channel code to the channel's account id. */
  channels: Record<string, string>;
  /** Channel credentials by channel code. */
  credentials: Record<string, Record<string, unknown>>;
}

/** An outcome a test or scenario puts in place of the platform's answer for one call. */
export interface ScriptedOutcome {
  code: number;
  message?: string;
  connectOptions?: ConnectOption[];
  player?: SessionPlayer;
  credential?: Record<string, unknown>;
}

type Operation =
  | 'createSession'
  | 'signIn'
  | 'connectToChannel'
  | 'selectChannelConnectOption'
  | 'authenticate'
  | 'disconnectFromChannel';

/** The platform could not be reached. */
export const UNREACHABLE = -1;

// The connected channel survives a reload, as a phone's SDK keeps it.
const store = createTextStore('session');
const CONNECTED = 'connectedChannel';

interface SessionState {
  player: SessionPlayer | null;
  pendingChannel: string | null;
  finished: boolean;
  connectedText: string | null;
  scripts: Partial<Record<Operation, ScriptedOutcome[]>>;
  calls: string[];
}

const fresh = (): SessionState => ({
  player: null,
  pendingChannel: null,
  finished: false,
  connectedText: null,
  scripts: {},
  calls: [],
});

let state = fresh();

type Answer = SessionResult & {
  player?: SessionPlayer;
  connectOptions?: ConnectOption[];
  credential?: Record<string, unknown>;
};

async function post(path: string, body: Record<string, unknown>): Promise<Answer> {
  const base = setting('PLATFORM_URL');
  if (!base) return { code: UNREACHABLE, message: 'no platform address' };
  try {
    const res = await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ deviceKey: QVGUtilModule.deviceKey(), ...body }),
    });
    const answer = (await res.json()) as Answer;
    if (typeof answer?.code !== 'number') return { code: UNREACHABLE, message: 'bad answer' };
    return answer;
  } catch {
    return { code: UNREACHABLE, message: 'platform unreachable' };
  }
}

/** A scripted outcome for the call, else the sandbox's answer; delivered on a later turn. */
function run(
  op: Operation,
  path: string,
  body: Record<string, unknown>,
  done: (a: Answer) => void,
) {
  state.calls.push(op);
  const scripted = state.scripts[op]?.shift();
  if (scripted) {
    later(() => done({ message: '', ...scripted }));
    return;
  }
  void post(path, body).then(done);
}

const result = (a: Answer): SessionResult => ({ code: a.code, message: a.message ?? '' });
const connected = () => store.get(CONNECTED);

/** Stand-in for the platform SDK's session module, signed in against the sandbox's platform. */
export const QVGSessionModule = {
  createSession(callback: (r: SessionResult) => void): void {
    run('createSession', '/v1/session', {}, (a) => callback(result(a)));
  },
  signIn(callback: (r: SessionResult) => void): void {
    run('signIn', '/v1/sign-in', { channelCode: connected() }, (a) => {
      if (a.code === 0 && a.player) state.player = a.player;
      callback(result(a));
    });
  },
  resetSession(): void {
    state.calls.push('resetSession');
    state.player = null;
  },
  connectToChannel(
    channelCode: string,
    callback: (r: SessionResult, options?: ConnectOption[]) => void,
  ): void {
    const body = { channelCode, playerId: state.player?.playerId ?? null };
    run('connectToChannel', '/v1/channel/connect', body, (a) => {
      if (a.code === 0) {
        store.set(CONNECTED, channelCode);
        if (a.player) state.player = a.player;
      } else if (a.connectOptions) {
        state.pendingChannel = channelCode;
      }
      callback(result(a), a.connectOptions);
    });
  },
  selectChannelConnectOption(option: ConnectOption, callback: (r: SessionResult) => void): void {
    const channelCode = state.pendingChannel;
    run('selectChannelConnectOption', '/v1/channel/select', { channelCode, option }, (a) => {
      if (a.code === 0) {
        if (channelCode) store.set(CONNECTED, channelCode);
        if (a.player) state.player = a.player;
        state.pendingChannel = null;
      }
      callback(result(a));
    });
  },
  authenticate(channelCode: string, callback: (r: SessionResult) => void): void {
    const body = { channelCode, playerId: state.player?.playerId ?? null };
    run('authenticate', '/v1/channel/authenticate', body, (a) => {
      if (a.code === 0 && a.credential && state.player) {
        state.player = {
          ...state.player,
          credentials: { ...state.player.credentials, [channelCode]: a.credential },
        };
      }
      callback(result(a));
    });
  },
  disconnectFromChannel(channelId: string, callback: (r: SessionResult) => void): void {
    const body = { channelId, playerId: state.player?.playerId ?? null };
    run('disconnectFromChannel', '/v1/channel/disconnect', body, (a) => {
      if (a.code === 0) store.remove(CONNECTED);
      callback(result(a));
    });
  },
  playerId: (): string => state.player?.playerId ?? '',
  channelId: (channelCode: string): string => state.player?.channels?.[channelCode] ?? '',
  gameToken: (): string => state.player?.gameToken ?? '',
  countryCode: (): string => state.player?.countryCode ?? '',
  joinedCountryCode: (): string => state.player?.joinedCountryCode ?? '',
  connectedChannelsByAuthServer: (): string =>
    state.connectedText ?? JSON.stringify(state.player?.channels ?? {}),
  credential: (channelCode: string): Record<string, unknown> => ({
    ...(state.player?.credentials?.[channelCode] ?? {}),
  }),
  makeBrimUrl: (url: string): string => url,
  finish(): void {
    state.calls.push('finish');
    state.finished = true;
  },
};

/** Test and scenario control of the session stand-in. */
export const sessionControl = {
  reset: () => {
    state = fresh();
    store.clear();
  },
  /** The next call of the operation answers this instead of asking the sandbox. */
  script: (op: Operation, outcome: ScriptedOutcome) => {
    (state.scripts[op] ??= []).push(outcome);
  },
  /** Puts a signed-in player in place, as if a sign-in had answered. */
  setPlayer: (player: SessionPlayer | null) => {
    state.player = player;
  },
  /** The text `connectedChannelsByAuthServer` gives (null: made from the player's channels). */
  setConnectedChannelsText: (text: string | null) => {
    state.connectedText = text;
  },
  connectedChannel: () => connected(),
  player: () => state.player,
  finished: () => state.finished,
  /** The operations called so far, in order. */
  calls: () => [...state.calls],
};
