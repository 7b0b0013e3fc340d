import { createHash, randomUUID } from 'node:crypto';

import { computeAddress } from 'ethers';

import type { SandboxState } from '../state';
import { SANDBOX_APP_KEY } from './appKey';

/** Channel codes of the four sign-in channels. */
export const Channel = { apple: '26', google: '29', facebook: '1', twitter: '12' } as const;

/** The wallet server's account states. */
export const AccountState = { NORMAL: 0, LOCK: 1, BLOCK: 2, DORMANCY: 3, DELETE: 4 } as const;

export interface PlatformPlayer {
  playerId: string;
  /** Connected channel of the player, with its account id in that channel; none for a guest. */
  channelCode?: string;
  channelId?: string;
  countryCode: string;
  joinedCountryCode: string;
  /** Sign in with Apple credential, renewed by the channel re-authentication. */
  appleCredential?: { user: string; authorizationCode: string; identityToken: string };
}

export interface GameLink {
  gamePid: string;
  gameCode: string;
}

export interface NotificationSetting {
  category: string;
  state: boolean;
}

/** One wallet account of the wallet server. */
export interface WalletAccount {
  walletID: number;
  address: string;
  pid: string;
  channelCode: number;
  channelId: string;
  nickname: string;
  /** Trading password as the account paths carry it (typed, not encrypted). */
  password: string;
  /** Plain text; percent-encoded on the wire. */
  passwordHint: string;
  state: number;
  haveSecondaryPassword: boolean;
  isForcedNickname: boolean;
  forcedNicknameReason?: string;
  sanctionReason?: string;
  sanctionStartTime?: number;
  sanctionEndTime?: number;
  /** Tokens or NFTs left: the account cannot be closed. */
  hasAssets: boolean;
  passwordFailCount: number;
  passwordLockedAt?: number;
  notificationConfig: NotificationSetting[];
  gameLinks: GameLink[];
}

/** Games the platform knows, for the game information and linked-games answers. */
export const GAMES = [
  { gameCode: 'ZLVQUEST', gameName: 'Zelvora Quest', icon: '/web/games/zlvquest.svg' },
  { gameCode: 'ZLVRACE', gameName: 'Zelvora Racers', icon: '/web/games/zlvrace.svg' },
];

export const MAX_PASSWORD_FAILURES = 5;
export const PASSWORD_LOCK_MS = 3_600_000;

const DAY = 86_400_000;

/**
 * The private key of a player's wallet, 64 hexadecimal digits. The wallet server holds it and
 * hands it out only inside a keystore encrypted with the trading password.
 */
export function walletKeyOf(pid: string): string {
  return createHash('sha256').update(`sandbox wallet key ${pid}`).digest('hex');
}

/** The wallet's address in its checksum form, as the wallet server gives it. */
function addressOf(pid: string): string {
  return computeAddress(`0x${walletKeyOf(pid)}`);
}

/** The seeded platform players: one per channel, and the wallets behind them. */
function seed(now: number): { players: PlatformPlayer[]; accounts: WalletAccount[] } {
  const player = (code: string, name: string): PlatformPlayer => ({
    playerId: `QVP${code.padStart(2, '0')}000001`,
    channelCode: code,
    channelId: `${name}-sandbox-0001`,
    countryCode: 'US',
    joinedCountryCode: 'US',
  });
  const google = player(Channel.google, 'google');
  const facebook = player(Channel.facebook, 'facebook');
  const twitter = player(Channel.twitter, 'twitter');
  const apple = player(Channel.apple, 'apple');
  apple.appleCredential = {
    user: apple.channelId as string,
    authorizationCode: 'apple-code-sandbox-0001',
    identityToken: 'apple-idtoken-sandbox-0001',
  };
  const account = (
    p: PlatformPlayer,
    walletID: number,
    nickname: string,
    password: string,
    extra: Partial<WalletAccount> = {},
  ): WalletAccount => ({
    walletID,
    address: addressOf(p.playerId),
    ...newAccountFields(
      p.playerId,
      Number(p.channelCode),
      p.channelId as string,
      nickname,
      password,
    ),
    notificationConfig: [
      { category: 'transfer', state: true },
      { category: 'nft', state: true },
      { category: 'nft_market', state: false },
    ],
    ...extra,
  });
  return {
    players: [google, facebook, twitter, apple],
    accounts: [
      // Google: a usable wallet with a hint, linked games (one of a game no longer listed).
      account(google, 100001, 'sandy', 'Sandbox!2024', {
        passwordHint: 'my first pet',
        hasAssets: true,
        gameLinks: [
          { gamePid: 'QUEST-PLAYER-77', gameCode: 'ZLVQUEST' },
          { gamePid: 'OLD-PLAYER-01', gameCode: 'RETIRED' },
        ],
      }),
      // Facebook: no wallet yet (sign-up).
      // Twitter: blocked by a sanction for a week.
      account(twitter, 100002, 'blocky', 'Blocked!2024', {
        state: AccountState.BLOCK,
        sanctionReason: 'Abnormal trading',
        sanctionStartTime: now - DAY,
        sanctionEndTime: now + 7 * DAY,
      }),
      // Apple: closed.
      account(apple, 100003, 'gone', 'Closed!2024', { state: AccountState.DELETE }),
    ],
  };
}

/** Players, access tokens and wallet accounts shared by the platform and the wallet services. */
export class Directory {
  players = new Map<string, PlatformPlayer>();
  /** Which player a channel sign-in reaches. */
  channelPlayers = new Map<string, string>();
  tokens = new Map<string, string>();
  accounts = new Map<number, WalletAccount>();
  private nextWalletID = 100100;
  private renewals = 0;

  constructor(private readonly state: SandboxState) {}

  reseed(): void {
    const { players, accounts } = seed(this.state.now());
    this.players = new Map(players.map((p) => [p.playerId, p]));
    this.channelPlayers = new Map(players.map((p) => [p.channelCode as string, p.playerId]));
    this.tokens = new Map();
    this.accounts = new Map(accounts.map((a) => [a.walletID, a]));
    this.nextWalletID = 100100;
    this.renewals = 0;
  }

  /** A guest player of a device without a connected channel. */
  guestOf(deviceKey: string): PlatformPlayer {
    const playerId = `QVG${createHash('sha256').update(deviceKey).digest('hex').slice(0, 12)}`;
    let guest = this.players.get(playerId);
    if (!guest) {
      guest = { playerId, countryCode: 'US', joinedCountryCode: 'US' };
      this.players.set(playerId, guest);
    }
    return guest;
  }

  /** A fresh player behind the channel, without a wallet. */
  newPlayerFor(channelCode: string): PlatformPlayer {
    this.renewals += 1;
    const n = String(this.renewals + 1).padStart(6, '0');
    const player: PlatformPlayer = {
      playerId: `QVP${channelCode.padStart(2, '0')}${n}`,
      channelCode,
      channelId: `channel${channelCode}-sandbox-${n}`,
      countryCode: 'US',
      joinedCountryCode: 'US',
    };
    if (channelCode === Channel.apple) {
      player.appleCredential = {
        user: player.channelId as string,
        authorizationCode: `apple-code-sandbox-${n}`,
        identityToken: `apple-idtoken-sandbox-${n}`,
      };
    }
    this.players.set(player.playerId, player);
    this.channelPlayers.set(channelCode, player.playerId);
    return player;
  }

  playerOfChannel(channelCode: string): PlatformPlayer | undefined {
    const id = this.channelPlayers.get(channelCode);
    return id ? this.players.get(id) : undefined;
  }

  issueToken(playerId: string): string {
    const token = `qvt-${randomUUID()}`;
    this.tokens.set(token, playerId);
    return token;
  }

  /** True when the token was issued to that player and is still valid. */
  tokenBelongsTo(token: string | undefined, playerId: string | undefined): boolean {
    return !!token && !!playerId && this.tokens.get(token) === playerId;
  }

  expireTokens(playerId?: string): void {
    for (const [token, owner] of this.tokens) {
      if (!playerId || owner === playerId) this.tokens.delete(token);
    }
  }

  accountOfPlayer(playerId: string | undefined): WalletAccount | undefined {
    if (!playerId) return undefined;
    for (const a of this.accounts.values()) if (a.pid === playerId) return a;
    return undefined;
  }

  findAccount(match: (a: WalletAccount) => boolean): WalletAccount | undefined {
    for (const a of this.accounts.values()) if (match(a)) return a;
    return undefined;
  }

  createAccount(fields: Omit<WalletAccount, 'walletID' | 'address'>): WalletAccount {
    const walletID = this.nextWalletID;
    this.nextWalletID += 1;
    const account: WalletAccount = { ...fields, walletID, address: addressOf(fields.pid) };
    this.accounts.set(walletID, account);
    return account;
  }

  /** Secrets of the fixtures and of what was issued since: passwords, tokens, Apple codes. */
  secrets(): string[] {
    const out: string[] = [SANDBOX_APP_KEY, ...this.tokens.keys()];
    for (const a of this.accounts.values()) out.push(a.password);
    for (const p of this.players.values()) {
      if (p.appleCredential) {
        out.push(p.appleCredential.authorizationCode, p.appleCredential.identityToken);
      }
    }
    return out;
  }
}

const directories = new WeakMap<SandboxState, Directory>();

/** The one directory of a sandbox, seeded now and at every reset. */
/** A new, usable account of a player as the sign-up creates it. */
export function newAccountFields(
  pid: string,
  channelCode: number,
  channelId: string,
  nickname: string,
  password: string,
): Omit<WalletAccount, 'walletID' | 'address'> {
  return {
    pid,
    channelCode,
    channelId,
    nickname,
    password,
    passwordHint: '',
    state: AccountState.NORMAL,
    haveSecondaryPassword: false,
    isForcedNickname: false,
    hasAssets: false,
    passwordFailCount: 0,
    notificationConfig: [
      { category: 'transfer', state: true },
      { category: 'nft', state: true },
      { category: 'nft_market', state: true },
    ],
    gameLinks: [],
  };
}

export function directoryOf(state: SandboxState): Directory {
  let dir = directories.get(state);
  if (!dir) {
    const made = new Directory(state);
    directories.set(state, made);
    state.onReset(() => made.reseed());
    state.addSecrets(() => made.secrets());
    dir = made;
  }
  return dir;
}
