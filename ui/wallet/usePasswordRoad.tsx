import { useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAuthApi } from '../../core/account/useAuthApi';
import { BiometricUtil } from '../../core/biometric/BiometricUtil';
import { getBiometricName } from '../../core/biometric/biometricRules';
import { ToastDuration, TransactionDelay } from '../../core/constants';
import { _formatTranslate } from '../../core/i18n/translate';
import { NetworkCommonResultCode } from '../../core/network/types';
import type { RootState } from '../../core/store';
import { AuthenticationType } from '../../core/store/walletTypes';
import { Logger } from '../../core/util/Logger';
import { BiometricsPopup } from '../popup/BiometricsPopup';
import { PasswordCheckPopup } from '../popup/PasswordCheckPopup';
import { showPopup, showToast } from '../popup/popupLayer';
import { useScreenWork } from '../frame/screenWork';

const logger = Logger.create('PasswordRoad');

/** What a transaction screen gives the road. */
export interface PasswordRoadSteps {
  /** Sends the transaction with the password; calls `done` when the screen stays for another try. */
  send: (password: string, done: () => void) => void;
  /** The closing action of a failed password check's popup, with its code. */
  onCheckClosed: (code: number) => void;
}

/**
 * The one road to the trading password before a transaction: the biometric store when a method
 * is in use, else the password popup with the offer to register biometrics. It keeps one
 * transaction in flight per screen: from the press of the popup's Confirm (or the biometric
 * answer) until the screen is told to stay for another try, the screen takes no presses and a
 * press of the action button does nothing. The password is handed on, never kept or logged.
 */
export function usePasswordRoad(steps: PasswordRoadSteps) {
  const store = useStore<RootState>();
  const auth = useAuthApi();
  const biometric = BiometricUtil();
  const work = useScreenWork();
  const busy = useRef(false);
  const latest = useRef(steps);
  // The screen's steps of the latest drawing, read when the road moves on.
  // eslint-disable-next-line react-hooks/refs
  latest.current = steps;

  return useMemo(() => {
    const dispatch = store.dispatch;
    const hold = () => {
      busy.current = true;
      work.begin();
    };
    const release = () => {
      busy.current = false;
      work.end();
    };

    // Held until the screen is told to stay; the popup's Confirm press has held it already.
    const send = (password: string) => {
      hold();
      latest.current.send(password, release);
    };

    const register = (password: string, typeInUse: AuthenticationType) => {
      hold();
      auth.checkPassword(password, (_id, answer, failure) => {
        release();
        const code = auth.networkUtil.checkResult(answer, failure, (c) =>
          latest.current.onCheckClosed(c),
        );
        if (code !== NetworkCommonResultCode.success) return;
        showPopup(
          dispatch,
          <BiometricsPopup
            isRegister
            wPid={store.getState().user.user?.pid}
            password={password}
            cancelable
            onCompleted={() => {
              setTimeout(() => {
                showToast(
                  dispatch,
                  _formatTranslate('setting_Simple_auth_description_1590', [
                    getBiometricName(typeInUse),
                  ]),
                  ToastDuration,
                );
              }, TransactionDelay);
            }}
          />,
        );
      });
    };

    const ask = (withBox: boolean, typeInUse: AuthenticationType) => {
      // The popup covers the screen: no press can reach the button while it is up.
      release();
      showPopup(
        dispatch,
        <PasswordCheckPopup
          cancelable
          isInvisibleBioMetric={!withBox}
          onClick={send}
          onProcessBiometric={withBox ? (p) => register(p, typeInUse) : undefined}
          onConfirmPressed={hold}
        />,
      );
    };

    /** The action button was pressed. */
    const start = () => {
      if (busy.current) {
        logger.log('a transaction is in flight: press ignored');
        return;
      }
      busy.current = true;
      const typeInUse = store.getState().wallet.UseBiometricType;
      if (typeInUse === AuthenticationType.NONE) {
        ask(true, typeInUse);
        return;
      }
      void biometric.getPasswordByBiometric().then((password) => {
        if (password === undefined) {
          ask(false, typeInUse);
          return;
        }
        send(password);
      });
    };

    return { start, release, isBusy: () => busy.current };
  }, [store, auth, biometric, work]);
}
