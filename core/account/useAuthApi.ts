import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { getGatewayApiUrl } from '../config/builders';
import type { CdnData } from '../config/CdnData';
import { checkCdn } from '../config/checkCdn';
import { useUser } from '../hooks/useUser';
import { DeviceUtil, phoneOsName } from '../native/DeviceUtil';
import { GameLog, TransactionType } from '../native/GameLog';
import { PlatformSession, type ChannelCredential } from '../native/PlatformSession';
import { SingularEvent, useSingularEvent } from '../native/useSingularEvent';
import { APP_KEY } from '../network/appKey';
import { checkedCallback, type AnswerShape } from '../network/decode';
import { NetworkUtil } from '../network/NetworkUtil';
import {
  ClientNetworkError,
  isSuccess,
  NetworkCommonResultCode,
  type NetworkRequest,
  type NetworkResponse,
  type RequestCallback,
} from '../network/types';
import { useNetwork } from '../network/useNetwork';
import { AppConfig } from '../preference/AppConfig';
import { AppInfo } from '../preference/AppInfo';
import type { RootState } from '../store';
import { Logger } from '../util/Logger';
import { currentLaunageCode } from '../util/Util';
import {
  codeOnlyAnswer,
  gameInfoAnswer,
  linkedGamesAnswer,
  linkedGamesOf,
  notificationAnswer,
  passwordHintAnswer,
  signInAnswer,
  signUpAnswer,
  userOfSignIn,
  walletAnswer,
} from './answers';
import { UserStatus, type UserInfo } from './UserInfo';

const logger = Logger.create('Auth');

export const AccountPath = {
  signUp: '/api/v1/account/sign-up',
  signIn: '/api/v1/account/sign-in',
  fetch: '/api/v1/account/fetch',
  checkNickname: '/api/v1/account/check-nickname',
  changePassword: '/api/v1/account/change-password',
  checkPassword: '/api/v1/account/check-password',
  linkGame: '/api/v1/account/link-game',
  gameInfo: '/api/v1/game-info',
  linkedGames: '/api/v1/account/game',
  withDraw: '/api/v1/account/withdraw',
  checkAccount: '/api/v1/account/wallet',
  getNotification: '/api/v1/account/notification/config',
  setNotification: '/api/v1/account/notification/config/update',
  updatePasswordHint: '/api/v1/account/password/hint/update',
  passwordHint: '/api/v1/account/password/hint',
  revokeSignInWithApple: '/applegw/v1/auth/siwa/revoke',
} as const;

/** One push notification setting. */
export interface NotificationConfig {
  category: string;
  state: boolean;
  [field: string]: unknown;
}

/** The identity headers of every wallet REST call, read from the session at each call. */
export function identityHeaders(): Record<string, string> {
  return {
    userId: String(PlatformSession.playerId() ?? ''),
    accessToken: String(PlatformSession.gameToken() ?? ''),
    appCode: String(AppInfo.gameCode() ?? ''),
    appkey: APP_KEY,
  };
}

/** The device fields that most wallet operations add to their bodies. */
export function deviceFields(): Record<string, string> {
  return {
    countryCode: PlatformSession.countryCode(),
    qvDeviceKey: DeviceUtil.deviceKey(),
    osType: DeviceUtil.osType(),
    osVersion: DeviceUtil.osVersion(),
    deviceInfo: DeviceUtil.deviceModel(),
  };
}

const present = (v: unknown) => v !== undefined && v !== null;

/**
 * Judges a sign-in answer: builds the user and calls exactly one of the four outcomes.
 * onError gets the answer, and either its code or a client failure code.
 */
export function userValidationCheck(
  answer: NetworkResponse | undefined,
  channelCode: string,
  onNormal: (answer: NetworkResponse, user: UserInfo) => void,
  onNotExist: (answer: NetworkResponse) => void,
  onInvalid: (answer: NetworkResponse, state: UserStatus, user: UserInfo) => void,
  onError: (answer: NetworkResponse | undefined, code?: number, errorCode?: number) => void,
): void {
  if (!answer) {
    onError(answer, undefined, ClientNetworkError.InvalidNetworkResponse);
    return;
  }
  if (answer.resultCode === NetworkCommonResultCode.success) {
    // Every field is checked by type: a wallet id of {} or a state of "" is no user.
    const user = userOfSignIn(answer, {
      pid: PlatformSession.playerId(),
      channelCode: Number.parseInt(channelCode, 10),
      channelId: PlatformSession.channelId(channelCode),
    });
    if (!user) {
      onError(answer, undefined, ClientNetworkError.InvalidNetworkResponse);
      return;
    }
    if (user.state === UserStatus.NORMAL) onNormal(answer, user);
    else onInvalid(answer, user.state, user);
    return;
  }
  if (answer.resultCode === NetworkCommonResultCode.walletIsNotExist) {
    onNotExist(answer);
    return;
  }
  onError(answer, answer.resultCode);
}

function decodeHint(hint: unknown): unknown {
  if (typeof hint !== 'string') return hint;
  try {
    return decodeURIComponent(hint);
  } catch {
    return hint;
  }
}

const noop: RequestCallback = () => {};

/** The account REST service. Call it inside a screen. */
export function useAuthApi() {
  const network = useNetwork();
  const networkUtil = NetworkUtil();
  const store = useStore<RootState>();
  const { onUpdate, onLinkedGames } = useUser();
  const { setCommonEvent } = useSingularEvent();

  return useMemo(() => {
    const { request } = network;
    // Read when an operation is called, so a fresh sign-in is used at once.
    const signedIn = (): UserInfo | undefined => store.getState().user.user;
    const walletIdOf = (user: UserInfo | undefined) => (user ? user.walletID : '');
    // Every answer is checked against its shape before anything of it is read or stored.
    const post = (
      path: string,
      shape: AnswerShape,
      body: Record<string, unknown>,
      callback: RequestCallback,
      showIndicator = true,
    ): NetworkRequest =>
      request(
        path,
        'POST',
        body,
        identityHeaders(),
        checkedCallback(shape, callback, path),
        showIndicator,
      );

    const markHint = (isSet: boolean) => {
      const stored = AppConfig.user();
      if (!stored) return;
      onUpdate({ ...stored, isSetPasswordHint: isSet });
      logger.log('stored user updated');
    };

    return {
      network,
      networkUtil,

      checkCdn: (onDone: (record: CdnData) => void) => checkCdn(request, onDone),

      signUp: (
        nickname: string,
        password: string,
        channelCode: string,
        credential: ChannelCredential | undefined,
        callback: RequestCallback = noop,
      ) => {
        const start = GameLog.transactionStart(TransactionType.passwordSet);
        return post(
          AccountPath.signUp,
          signUpAnswer,
          {
            userId: PlatformSession.playerId(),
            accessToken: PlatformSession.gameToken(),
            nickname,
            password,
            appCode: AppInfo.gameCode(),
            joinedCountryCode: PlatformSession.joinedCountryCode(),
            channelCode: Number.parseInt(channelCode, 10),
            credential,
            qvDeviceKey: DeviceUtil.deviceKey(),
            joinedOsType: phoneOsName(),
            osVersion: DeviceUtil.osVersion(),
            deviceInfo: DeviceUtil.deviceModel(),
          },
          (id, answer, failure, status) => {
            // A successful answer has passed its shape, so it carries a usable wallet id.
            const ok = isSuccess(answer, failure);
            GameLog.transactionEnd(
              TransactionType.passwordSet,
              ok ? (answer?.walletID as string | number) : '',
              ok,
              start,
            );
            setCommonEvent(SingularEvent.JOIN);
            callback(id, answer, failure, status);
          },
        );
      },

      signIn: (channelCode: string, channelId: string, callback: RequestCallback = noop) =>
        post(
          AccountPath.signIn,
          signInAnswer,
          {
            userId: PlatformSession.playerId(),
            appCode: AppInfo.gameCode(),
            accessToken: PlatformSession.gameToken(),
            channelCode: Number.parseInt(channelCode, 10),
            channelId,
            ...deviceFields(),
          },
          (id, answer, failure, status) => {
            if (!isSuccess(answer, failure)) {
              callback(id, answer, failure, status);
              return;
            }
            AppConfig.setLastLoginTime(Date.now(), () => callback(id, answer, failure, status));
            setCommonEvent(SingularEvent.LOGIN);
          },
        ),

      fetch: (channelCode: string, channelId: string, callback: RequestCallback = noop) =>
        post(
          AccountPath.fetch,
          codeOnlyAnswer,
          {
            userId: PlatformSession.playerId(),
            appCode: AppInfo.gameCode(),
            channelCode: Number.parseInt(channelCode, 10),
            channelId,
          },
          callback,
        ),

      checkNickname: (nickname: string, callback: RequestCallback = noop) =>
        post(
          AccountPath.checkNickname,
          codeOnlyAnswer,
          { nickname, countryCode: PlatformSession.countryCode() },
          callback,
        ),

      changePassword: (
        oldPassword: string,
        newPassword: string,
        callback: RequestCallback = noop,
      ) => {
        const user = signedIn();
        const walletID = walletIdOf(user);
        const channelCode = user ? user.channelCode : -1;
        const start = GameLog.transactionStart(TransactionType.passwordSet, walletID);
        return post(
          AccountPath.changePassword,
          codeOnlyAnswer,
          {
            walletID,
            userId: PlatformSession.playerId(),
            appCode: AppInfo.gameCode(),
            accessToken: PlatformSession.gameToken(),
            channelCode,
            channelId: PlatformSession.channelId(String(channelCode)),
            oldPassword,
            newPassword,
            ...deviceFields(),
          },
          (id, answer, failure, status) => {
            GameLog.transactionEnd(
              TransactionType.passwordSet,
              walletID,
              isSuccess(answer, failure),
              start,
            );
            callback(id, answer, failure, status);
          },
        );
      },

      checkPassword: (password: string, callback: RequestCallback = noop) =>
        post(
          AccountPath.checkPassword,
          codeOnlyAnswer,
          {
            walletID: walletIdOf(signedIn()),
            userId: PlatformSession.playerId(),
            appCode: AppInfo.gameCode(),
            accessToken: PlatformSession.gameToken(),
            password,
            ...deviceFields(),
          },
          callback,
        ),

      linkGame: (
        walletID: string | number,
        gamePid: string,
        gameCode: string,
        gameAccessToken: string,
        callback: RequestCallback = noop,
      ) =>
        post(
          AccountPath.linkGame,
          codeOnlyAnswer,
          { walletID, gamePid, gameCode, gameAccessToken, ...deviceFields() },
          callback,
        ),

      getGameInfoPXR: (gameCode: string, callback: RequestCallback = noop, showIndicator = true) =>
        post(
          AccountPath.gameInfo,
          gameInfoAnswer,
          { gameCode, locale: currentLaunageCode() },
          callback,
          showIndicator,
        ),

      linkedGames: (callback: RequestCallback = noop) =>
        post(
          AccountPath.linkedGames,
          linkedGamesAnswer,
          { walletID: walletIdOf(signedIn()), locale: currentLaunageCode() },
          (id, answer, failure, status) => {
            onLinkedGames(linkedGamesOf(answer));
            callback(id, answer, failure, status);
          },
        ),

      withDraw: (password: string, callback: RequestCallback = noop) => {
        const user = signedIn();
        if (!user) {
          callback(
            '-1',
            undefined,
            { errorCode: ClientNetworkError.InvalidParam, message: 'no user record to close' },
            undefined,
          );
          return undefined;
        }
        const start = GameLog.transactionStart(TransactionType.withdraw, user.walletID);
        return post(
          AccountPath.withDraw,
          codeOnlyAnswer,
          {
            walletID: user.walletID,
            userId: user.pid,
            appCode: AppInfo.gameCode(),
            accessToken: PlatformSession.gameToken(),
            password,
            ...deviceFields(),
          },
          (id, answer, failure, status) => {
            GameLog.transactionEnd(
              TransactionType.withdraw,
              user.walletID,
              isSuccess(answer, failure),
              start,
            );
            callback(id, answer, failure, status);
          },
        );
      },

      checkAccount: (value: string, byNickname = false, callback: RequestCallback = noop) =>
        post(
          AccountPath.checkAccount,
          walletAnswer,
          byNickname ? { nickname: value } : { address: value },
          callback,
        ),

      getNotification: (callback: RequestCallback = noop) =>
        post(
          AccountPath.getNotification,
          notificationAnswer,
          { walletID: walletIdOf(signedIn()), notiType: 'PUSH' },
          callback,
        ),

      setNotification: (config: NotificationConfig[], callback: RequestCallback = noop) =>
        post(
          AccountPath.setNotification,
          codeOnlyAnswer,
          {
            walletID: walletIdOf(signedIn()),
            notiType: 'PUSH',
            appCode: AppInfo.gameCode(),
            notificationConfig: config,
          },
          callback,
        ),

      updatePasswordHint: (
        walletID: string | number | undefined,
        hint: string,
        callback: RequestCallback = noop,
      ) =>
        post(
          AccountPath.updatePasswordHint,
          codeOnlyAnswer,
          {
            walletID: present(walletID) ? walletID : walletIdOf(signedIn()),
            passwordHint: encodeURIComponent(hint),
          },
          (id, answer, failure, status) => {
            if (isSuccess(answer, failure)) {
              setCommonEvent(SingularEvent.HINT_PASSWORD);
              markHint(true);
            }
            callback(id, answer, failure, status);
          },
        ),

      passwordHint: (callback: RequestCallback = noop, showIndicator = true) =>
        post(
          AccountPath.passwordHint,
          passwordHintAnswer,
          { walletID: walletIdOf(signedIn()) },
          (id, answer, failure, status) => {
            if (!answer || failure) {
              callback(id, answer, failure, status);
              return;
            }
            if (answer.resultCode === NetworkCommonResultCode.success) {
              const hint = answer.passwordHint;
              markHint(typeof hint === 'string' && hint !== '');
            }
            const decoded = present(answer.passwordHint)
              ? { ...answer, passwordHint: decodeHint(answer.passwordHint) }
              : answer;
            callback(id, decoded, failure, status);
          },
          showIndicator,
        ),

      revokeSignInWithApple: (
        appleCredential: ChannelCredential | undefined | null,
        callback: RequestCallback = noop,
      ) => {
        if (
          !appleCredential ||
          !appleCredential.authorizationCode ||
          !appleCredential.identityToken
        ) {
          callback(
            '-1',
            undefined,
            { errorCode: ClientNetworkError.InvalidParam, message: 'revoke parameter invalid' },
            undefined,
          );
          return undefined;
        }
        return request(
          AccountPath.revokeSignInWithApple,
          'POST',
          {
            gameToken: PlatformSession.gameToken(),
            playerId: PlatformSession.playerId(),
            code: appleCredential.authorizationCode,
            idToken: appleCredential.identityToken,
          },
          { gameCode: AppInfo.gameCode(), 'Content-Type': 'application/json' },
          callback,
          true,
          getGatewayApiUrl(),
        );
      },

      userValidationCheck,
    };
  }, [network, networkUtil, store, onUpdate, onLinkedGames, setCommonEvent]);
}

export type AuthApi = ReturnType<typeof useAuthApi>;
