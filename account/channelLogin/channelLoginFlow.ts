/*
 * Runs a social sign-in as a chain of callbacks: log out a channel that is still connected,
 * connect the chosen one, check the account, then sign in to the wallet. Each step either starts
 * the next or ends the press in one of the helpers at the top of createChannelLogin, which lead to
 * the signed-in user, the sign-up, a toast or the error screen. One flag, shared by all steps, is
 * set by the press and has to be cleared on every way out, or later presses are ignored.
 * Everything outside is reached through the services object.
 */
import {
  newUserSignUpData,
  UserStatus,
  type UserInfo,
  type UserSignUpData,
} from '../../core/account/UserInfo';
import { userValidationCheck } from '../../core/account/useAuthApi';
import { FunnelType } from '../../core/native/GameLog';
import {
  SessionResultCode,
  type ConnectOption,
  type SessionResult,
} from '../../core/native/PlatformSession';
import {
  ClientNetworkError,
  NetworkCommonResultCode,
  type NetworkErrorInfo,
  type NetworkResponse,
  type RequestCallback,
} from '../../core/network/types';
import type { AppStateErrorData } from '../../core/store/appState';
import { Logger } from '../../core/util/Logger';
import { closedAccountRecord } from '../../core/account/closedAccount';

const logger = Logger.create('ChannelLogin');

/** The social channels, in the order of their buttons. */
export const ChannelCode = {
  apple: '26',
  google: '29',
  facebook: '1',
  twitter: '12',
} as const;

/**
 * Route params for the sign-up screen, built from the channel's code and the player id of the
 * connected session.
 */
export interface SignUpParams {
  confirmMode: false;
  userSignUpData: UserSignUpData;
  playerId: string;
}

/** What the flow reaches outside itself; the screen wires the real services. */
export interface ChannelLoginServices {
  /**
   * JSON text of the connected channels, read by hasConnectedChannel.
   */
  connectedChannels(): string;
  logout(callback: (result: SessionResult) => void): void;
  connectToChannel(
    channelCode: string,
    callback: (result: SessionResult, options?: ConnectOption[]) => void,
  ): void;
  selectChannelConnectOption(
    option: ConnectOption,
    callback: (result: SessionResult) => void,
  ): void;
  channelId(channelCode: string): string;
  playerId(): string;
  sendFunnelLog(type: FunnelType): void;
  fetch(channelCode: string, channelId: string, callback: RequestCallback): void;
  signIn(channelCode: string, channelId: string, callback: RequestCallback): void;
  /** The app-wide handling of an answer's code (the expired-credentials popup). */
  checkResult(answer: NetworkResponse | undefined, failure: NetworkErrorInfo | undefined): void;
  onSignedIn(user: UserInfo): void;
  toSignUp(params: SignUpParams): void;
  showToast(text: string): void;
  useLog(): boolean;
  translate(key: string): string;
  /** Raises the error status with the record laid over the default record. */
  error(record: AppStateErrorData): void;
}

/**
 * Text for debug messages that must not throw. JSON.stringify gives undefined for undefined itself
 * and throws on a cycle; both cases fall back to String.
 */
const json = (value: unknown) => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** Connected unless the text is a JSON object without keys; a text that is no JSON counts too. */
export function hasConnectedChannel(text: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    // '{}' and '[]' have no keys and give false, '{"29":"x"}' gives true. null is tested first
    // because Object.keys would throw on it.
    return !(parsed !== null && typeof parsed === 'object' && Object.keys(parsed).length === 0);
  } catch {
    return true;
  }
}

/** The first option that moves the channel account, if any. */
export function selectableOption(options: ConnectOption[] | undefined): ConnectOption | undefined {
  // The options come from the platform, so a value that is no array and empty entries in it are
  // passed over instead of throwing.
  return Array.isArray(options) ? options.find((o) => o && o.type !== 0) : undefined;
}

/** The sign-in with one social channel, from the button press to the main tabs or sign-up. */
export function createChannelLogin(s: ChannelLoginServices) {
  // One sign-in at a time: a second press (a double tap) while one is under way does nothing.
  let inFlight = false;
  // Runs before the outgoing call at each end, so a press made from within that call is already
  // accepted and an error thrown there cannot leave the flow locked.
  const settled = () => {
    inFlight = false;
  };

  // Ends the press with a toast, showing the debug text only when logging is on. With logoutFirst
  // the flow stays locked until the logout has answered, so a new press cannot connect in between;
  // whatever the logout answers, the toast follows.
  const failureToast = (debug: string, logoutFirst: boolean) => {
    logger.log(`failure: ${debug}`);
    const show = () => {
      settled();
      s.showToast(s.useLog() ? debug : s.translate('auth_description_342'));
    };
    if (logoutFirst) s.logout(() => show());
    else show();
  };
  const errorScreen = (debugMessage: string) => {
    settled();
    s.error({ debugMessage });
  };
  const signedIn = (user: UserInfo) => {
    settled();
    s.onSignedIn(user);
  };

  const signUp = (channelCode: string) => {
    settled();
    // The code is turned into a number for the sign-up data, '29' into 29.
    s.toSignUp({
      confirmMode: false,
      userSignUpData: newUserSignUpData(Number.parseInt(channelCode, 10)),
      playerId: s.playerId(),
    });
  };

  const walletSignIn = (channelCode: string) => {
    s.signIn(channelCode, s.channelId(channelCode), (_id, answer, failure) => {
      logger.log(`sign-in answered ${answer?.resultCode}`);
      // A time-out is a failure too, so it has to be tested before the general branch, which would
      // show the error screen instead of a toast.
      if (failure?.errorCode === ClientNetworkError.Timeout) {
        failureToast('wallet signin timeout', false);
        return;
      }
      if (failure) {
        errorScreen(`wallet signIn error : ${json(failure)}`);
        return;
      }
      // Sorts the answer into four ways out: a user to sign in, no wallet yet, a user in another
      // state, and any other result.
      userValidationCheck(
        answer,
        channelCode,
        (_answer, user) => signedIn(user),
        () => signUp(channelCode),
        (_answer, state, user) => {
          // These three states still enter the app as signed in.
          if (
            state === UserStatus.LOCK ||
            state === UserStatus.BLOCK ||
            state === UserStatus.DORMANCY
          ) {
            signedIn(user);
          } else if (state === UserStatus.DELETE) {
            // A closed account gets its own record with title and button, not a debug message, so
            // it does not go through errorScreen.
            settled();
            s.error(closedAccountRecord(s.translate));
          } else {
            errorScreen(`wallet userValidationCheck error, userState invalid ${state}`);
          }
        },
        (a) => errorScreen(`checkAccount Error, result : ${json(a)}, error : ${json(failure)}`),
      );
    });
  };

  const accountCheck = (channelCode: string) => {
    // Sent once the channel is connected, so cancelled or failed connections are not counted.
    s.sendFunnelLog(FunnelType.channelLogin);
    s.fetch(channelCode, s.channelId(channelCode), (_id, answer, failure) => {
      logger.log(`fetch answered ${answer?.resultCode}`);
      // Tested ahead of the failure branches: an expired token goes to the app-wide handling even
      // when a failure comes with it.
      if (answer?.resultCode === NetworkCommonResultCode.expiredToken) {
        settled();
        s.checkResult(answer, failure);
        return;
      }
      if (failure?.errorCode === ClientNetworkError.Timeout) {
        failureToast('fetch timeout', false);
        return;
      }
      if (failure) {
        errorScreen(
          `checkAccount Error, channelCode : ${channelCode}, response : ${json(failure)}`,
        );
        return;
      }
      // Neither an answer nor a failure arrived; the checks below read answer.resultCode and need
      // it present.
      if (!answer) {
        errorScreen(`checkAccount Error, channelCode : ${channelCode}, result : none`);
        return;
      }
      if (answer.resultCode === NetworkCommonResultCode.success) walletSignIn(channelCode);
      else if (answer.resultCode === NetworkCommonResultCode.walletIsNotExist) signUp(channelCode);
      else errorScreen(`checkAccount Error, result : ${json(answer)}`);
    });
  };

  const connect = (channelCode: string) => {
    s.connectToChannel(channelCode, (result, options) => {
      logger.log(`connect ${channelCode} answered ${result?.code}`, options);
      switch (result?.code) {
        case SessionResultCode.SUCCESS:
          accountCheck(channelCode);
          return;
        // The user's own choice, so it ends without a toast or a logout.
        case SessionResultCode.USER_CANCELED:
          settled();
          return;
        // Both codes ask for a choice between accounts, and the flow makes it without asking the
        // user.
        case SessionResultCode.CONNECT_CHANNEL_OPTION_USED_CHANNELID:
        case SessionResultCode.CONNECT_CHANNEL_OPTION_NEW_CHANNELID: {
          const option = selectableOption(options);
          if (!option) {
            failureToast('selectChannel option is not exist', true);
            return;
          }
          s.selectChannelConnectOption(option, (selected) => {
            // A successful selection counts as a connected channel and joins the normal path.
            if (selected?.code === SessionResultCode.SUCCESS) accountCheck(channelCode);
            else failureToast(`error : ${selected?.code}\nmessage : ${selected?.message}`, true);
          });
          return;
        }
        default:
          // Also reached when no result came at all, since the switch then sees undefined.
          failureToast(`unknownResultCode: ${json(result)}`, true);
      }
    });
  };

  return {
    /** A press on the button of the channel. */
    press(channelCode: string): void {
      if (inFlight) {
        logger.log(`channel ${channelCode}: a sign-in is under way`);
        return;
      }
      // Set before the first service call, because services may answer synchronously; set
      // afterwards, it would lock the flow again after it had settled.
      inFlight = true;
      logger.log(`channel ${channelCode}`);
      if (!hasConnectedChannel(s.connectedChannels())) {
        connect(channelCode);
        return;
      }
      // The old channel has to be gone before the new one is connected. If the logout fails the
      // press ends with a log line only, and the user can press again.
      s.logout((result) => {
        if (result?.code === SessionResultCode.SUCCESS) {
          connect(channelCode);
        } else {
          settled();
          logger.log(`logout before connecting answered ${result?.code}`);
        }
      });
    },
  };
}
