import { AppConfig } from '../preference/AppConfig';
import { AppInfo } from '../preference/AppInfo';
import { Preference, PrefShowSetPasswordHint } from '../preference/Preference';
import { nativeModule } from './nativeModule';

export const SUCCESS = 0;
export const USER_CANCELED = 131073;
export const CONNECT_CHANNEL_OPTION_USED_CHANNELID = 327682;
export const CONNECT_CHANNEL_OPTION_NEW_CHANNELID = 327683;

/** Result codes of the session module that the app acts on. */
export const SessionResultCode = {
  SUCCESS,
  USER_CANCELED,
  CONNECT_CHANNEL_OPTION_USED_CHANNELID,
  CONNECT_CHANNEL_OPTION_NEW_CHANNELID,
} as const;

/** A session result: one of the codes above or another code of the session module. */
export interface SessionResult {
  code: number;
  message: string;
}

/** One way to finish a channel sign-in whose channel account is tied to another player. */
export interface ConnectOption {
  type: number;
  playerId: string;
  [field: string]: unknown;
}

/** A channel credential as the session module gives it; Apple's carries the three fields named. */
export interface ChannelCredential {
  gameCode?: string;
  user?: string;
  authorizationCode?: string;
  identityToken?: string;
  [field: string]: unknown;
}

type ResultCallback = (result: SessionResult) => void;

/** What the platform SDK's session module offers. */
export interface SessionNative {
  createSession(callback: ResultCallback): void;
  signIn(callback: ResultCallback): void;
  resetSession(): void;
  connectToChannel(
    channelCode: string,
    callback: (result: SessionResult, connectOptions?: ConnectOption[]) => void,
  ): void;
  selectChannelConnectOption(option: ConnectOption, callback: ResultCallback): void;
  authenticate(channelCode: string, callback: ResultCallback): void;
  disconnectFromChannel(channelId: string, callback: ResultCallback): void;
  playerId(): string;
  channelId(channelCode: string): string;
  gameToken(): string;
  countryCode(): string;
  joinedCountryCode(): string;
  connectedChannelsByAuthServer(): string;
  credential(channelCode: string): Record<string, unknown> | null | undefined;
  makeBrimUrl(url: string, options: Record<string, unknown>): string;
  finish(): void;
}

const native = () => nativeModule<SessionNative>('QVGSessionModule');

/** The platform session: player, access token, country and the social channel sign-in. */
export class PlatformSession {
  static createSession(callback: ResultCallback): void {
    native().createSession(callback);
  }

  static signIn(callback: ResultCallback): void {
    native().signIn(callback);
  }

  static resetSession(): void {
    native().resetSession();
  }

  static connectToChannel(
    channelCode: string,
    callback: (result: SessionResult, connectOptions?: ConnectOption[]) => void,
  ): void {
    native().connectToChannel(channelCode, callback);
  }

  static selectChannelConnectOption(option: ConnectOption, callback: ResultCallback): void {
    native().selectChannelConnectOption(option, callback);
  }

  static authenticate(channelCode: string, callback: ResultCallback): void {
    native().authenticate(channelCode, callback);
  }

  static disconnectFromChannel(channelId: string, callback: ResultCallback): void {
    native().disconnectFromChannel(channelId, callback);
  }

  /**
   * The app's sign-out: disconnect the stored user's channel, reset the session, remove the stored
   * user and sign the session in again; the callback gets the result of that fresh sign-in.
   */
  static logout(callback: ResultCallback): void {
    const user = AppConfig.user();
    const resetAndSignIn = () => {
      PlatformSession.resetSession();
      AppConfig.removeUser(() => PlatformSession.signIn(callback));
    };
    if (user) PlatformSession.disconnectFromChannel(user.channelId, () => resetAndSignIn());
    else resetAndSignIn();
    // The next user is offered the password-hint prompt again.
    Preference.setBoolean(false, PrefShowSetPasswordHint);
  }

  static playerId(): string {
    return native().playerId();
  }

  static channelId(channelCode: string): string {
    return native().channelId(channelCode);
  }

  static gameToken(): string {
    return native().gameToken();
  }

  static countryCode(): string {
    return native().countryCode();
  }

  static joinedCountryCode(): string {
    return native().joinedCountryCode();
  }

  /** JSON text of an object whose keys are the channels connected to the player. */
  static connectedChannelsByAuthServer(): string {
    return native().connectedChannelsByAuthServer();
  }

  /** The channel's credential with the app's game code added. */
  static credential(channelCode: string): ChannelCredential {
    const given = native().credential(channelCode);
    const base = given !== null && typeof given === 'object' ? given : {};
    return { ...base, gameCode: AppInfo.gameCode() };
  }

  static makeBrimUrl(url: string, options: Record<string, unknown> = {}): string {
    return native().makeBrimUrl(url, options);
  }

  static finish(): void {
    native().finish();
  }
}
