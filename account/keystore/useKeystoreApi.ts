import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { deviceFields, identityHeaders } from '../../core/account/useAuthApi';
import { PlatformSession } from '../../core/native/PlatformSession';
import { answerShape, checkedCallback, field, type AnswerShape } from '../../core/network/decode';
import { NetworkUtil } from '../../core/network/NetworkUtil';
import type { NetworkRequest, RequestCallback } from '../../core/network/types';
import { useNetwork } from '../../core/network/useNetwork';
import { AppInfo } from '../../core/preference/AppInfo';
import type { RootState } from '../../core/store';

export const KeystorePath = {
  publicKey: '/api/v1/crypto-key/public',
  exportKeystore: '/api/v1/account/keystore/export',
  changePassword: '/api/v1/account/keystore/change-password',
} as const;

/** The server's RSA public key. */
export const publicKeyAnswer = answerShape({ publicKey: field.text });
/** The wallet's keystore, encrypted with the current trading password. */
export const keystoreAnswer = answerShape({ keystore: field.text });
/** The change answers with its code alone. */
export const changeAnswer = answerShape({});

const noop: RequestCallback = () => {};

/**
 * The REST service of the key flows: the server's public key, the export of the wallet's
 * keystore and the change of the trading password with a keystore built on the phone. Passwords
 * travel here only RSA-encrypted. Call it inside a screen.
 */
export function useKeystoreApi() {
  const network = useNetwork();
  const networkUtil = NetworkUtil();
  const store = useStore<RootState>();

  return useMemo(() => {
    // The user is read at each call; without one the body carries no wallet id at all.
    const wallet = (): { walletID?: string | number } => {
      const user = store.getState().user.user;
      return user ? { walletID: user.walletID } : {};
    };
    const post = (
      path: string,
      shape: AnswerShape,
      body: Record<string, unknown>,
      callback: RequestCallback,
    ): NetworkRequest =>
      network.request(
        path,
        'POST',
        body,
        identityHeaders(),
        checkedCallback(shape, callback, path),
        true,
      );

    return {
      network,
      networkUtil,

      getCryptoPublicKey: (service: string, target: string, callback: RequestCallback = noop) =>
        post(
          KeystorePath.publicKey,
          publicKeyAnswer,
          {
            userId: PlatformSession.playerId(),
            accessToken: PlatformSession.gameToken(),
            service,
            target,
          },
          callback,
        ),

      exportKeystore: (encryptedPassword: string, callback: RequestCallback = noop) => {
        const device = deviceFields();
        return post(
          KeystorePath.exportKeystore,
          keystoreAnswer,
          {
            userId: PlatformSession.playerId(),
            password: encryptedPassword,
            ...wallet(),
            appCode: AppInfo.gameCode(),
            accessToken: PlatformSession.gameToken(),
            countryCode: device.countryCode,
            osType: device.osType,
            osVersion: device.osVersion,
            deviceInfo: device.deviceInfo,
            qvDeviceKey: device.qvDeviceKey,
          },
          callback,
        );
      },

      changePasswordByKeystore: (
        encryptedPassword: string,
        keystoreText: string,
        callback: RequestCallback = noop,
      ) => {
        const device = deviceFields();
        return post(
          KeystorePath.changePassword,
          changeAnswer,
          {
            userId: PlatformSession.playerId(),
            ...wallet(),
            password: encryptedPassword,
            keystore: keystoreText,
            appCode: AppInfo.gameCode(),
            accessToken: PlatformSession.gameToken(),
            countryCode: device.countryCode,
            osType: device.osType,
            osVersion: device.osVersion,
            deviceInfo: device.deviceInfo,
            qvDeviceKey: device.qvDeviceKey,
          },
          callback,
        );
      },
    };
  }, [network, networkUtil, store]);
}

export type KeystoreApi = ReturnType<typeof useKeystoreApi>;
