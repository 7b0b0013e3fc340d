import { createElement, useEffect, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';

import { BiometricsPopup } from '../../ui/popup/BiometricsPopup';
import { PasswordCheckPopup } from '../../ui/popup/PasswordCheckPopup';
import { dismissPopup, showPopup, showToast } from '../../ui/popup/popupLayer';
import { useAuthApi } from '../../core/account/useAuthApi';
import { BiometricUtil } from '../../core/biometric/BiometricUtil';
import { getBiometricName } from '../../core/biometric/biometricRules';
import { setting } from '../../core/config/settings';
import { TransactionDelay } from '../../core/constants';
import { _formatTranslate } from '../../core/i18n/translate';
import { PlatformSession } from '../../core/native/PlatformSession';
import { navigationRef, rootNavigate } from '../../core/navigation/rootNavigation';
import { NetworkCommonResultCode } from '../../core/network/types';
import { AppInfo } from '../../core/preference/AppInfo';
import { Orderbook } from '../../core/socket/Orderbook';
import type { SocketObserver } from '../../core/socket/types';
import { webSocketManager } from '../../core/socket/webSocketManager';
import type { AppStore } from '../../core/store';
import { stakingEarningRatioUpdate } from '../../core/store/subscript';
import { AuthenticationType } from '../../core/store/walletTypes';

/**
 * What a confirmation handed to its caller. Never the password: only its length, so nothing in
 * the page's globals holds it.
 */
export type ConfirmationOutcome =
  | { outcome: 'password'; length: number }
  | { outcome: 'code'; code: number }
  | { outcome: 'registered' }
  | { outcome: 'noUser' };

interface RoadProps {
  store: AppStore;
  /** Biometric type in use when the confirmation began. */
  typeInUse: AuthenticationType;
  record: (outcome: ConfirmationOutcome) => void;
  cancelable?: boolean;
}

/**
 * Stands in for a transaction screen: asks for the trading password the way such a screen does
 * (the credential store when biometrics are in use, else the popup with the registration box),
 * and "runs the transaction" as the sandbox's password check.
 */
function PasswordRoad({ store, typeInUse, record }: RoadProps) {
  const auth = useAuthApi();
  const biometric = BiometricUtil();
  const [askTyped, setAskTyped] = useState(typeInUse === AuthenticationType.NONE);
  const started = useRef(false);
  const dispatch = store.dispatch;

  const transaction = (password: string) =>
    auth.checkPassword(password, (_id, answer, failure) => {
      const code = auth.networkUtil.checkResult(answer, failure);
      if (code === NetworkCommonResultCode.success) {
        record({ outcome: 'password', length: password.length });
      } else {
        record({ outcome: 'code', code });
      }
    });

  const register = (password: string) =>
    auth.checkPassword(password, (_id, answer, failure) => {
      const code = auth.networkUtil.checkResult(answer, failure);
      if (code !== NetworkCommonResultCode.success) {
        record({ outcome: 'code', code });
        return;
      }
      showPopup(
        dispatch,
        createElement(BiometricsPopup, {
          isRegister: true,
          wPid: store.getState().user.user?.pid,
          password,
          cancelable: true,
          onCompleted: () => {
            setTimeout(() => {
              showToast(
                dispatch,
                _formatTranslate('setting_Simple_auth_description_1590', [
                  getBiometricName(typeInUse),
                ]),
              );
              record({ outcome: 'registered' });
            }, TransactionDelay);
          },
        }),
      );
    });

  useEffect(() => {
    if (askTyped || started.current) return;
    started.current = true;
    void biometric.getPasswordByBiometric().then((password) => {
      if (password !== undefined) dismissPopup(dispatch, () => transaction(password));
      else setAskTyped(true);
    });
    // Runs once: the read is the first step of this confirmation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the credential store asks, the system's prompt is all there is to see.
  if (!askTyped) return null;
  return createElement(PasswordCheckPopup, {
    onClick: transaction,
    onProcessBiometric: typeInUse === AuthenticationType.NONE ? register : undefined,
    isInvisibleBioMetric: typeInUse !== AuthenticationType.NONE,
  });
}

/**
 * The sandbox build lets the end-to-end tests read the current route and put records into the
 * store that other parts of the app would load, and stands in for screens that come later: a
 * trading-password confirmation and a staking-ratio subscription. Other builds have nothing of it.
 */
export function installSandboxHooks(store: AppStore): void {
  if (setting('PROFILE') !== 'sandbox') return;
  const outcomes: ConfirmationOutcome[] = [];
  const ratioObserver: SocketObserver = (answer) => {
    if (answer.cmd === 'stakingEarningRatioRes') stakingEarningRatioUpdate(store.dispatch, answer);
  };

  (globalThis as Record<string, unknown>).__ostranaApp = {
    route: () => {
      const r = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return r ? { name: r.name, params: r.params } : undefined;
    },
    dispatch: (action: UnknownAction) => {
      store.dispatch(action);
    },
    appStatus: () => store.getState().appState.appStatus,
    /** The wallet records and promotions of the store, as plain data (they hold no secret). */
    records: () => {
      const { wallet, user } = store.getState();
      return JSON.parse(JSON.stringify({ wallet, promotion: user.promotion ?? null })) as unknown;
    },
    /** Opens a route without parameters, for screens whose way in is not built yet. */
    navigate: (name: string) => rootNavigate(name),

    /** Asks the signed-in user for the trading password as a transaction screen would. */
    confirmTradingPassword: () => {
      if (!store.getState().user.user) {
        outcomes.push({ outcome: 'noUser' });
        return;
      }
      const typeInUse = store.getState().wallet.UseBiometricType;
      showPopup(
        store.dispatch,
        createElement(PasswordRoad, {
          store,
          typeInUse,
          record: (o) => void outcomes.push(o),
          // Cancelable like the screens' popup; not while the credential store asks.
          cancelable: typeInUse === AuthenticationType.NONE,
        }),
      );
    },
    confirmationOutcomes: () => outcomes.map((o) => ({ ...o })),
    biometricTypeInUse: () => store.getState().wallet.UseBiometricType,

    /** Connects the socket as the signed-in user and follows a token's staking earning ratio. */
    followStakingRatio: (tokenCode: string) => {
      const user = store.getState().user.user;
      if (!user) return false;
      webSocketManager.getInstance().connect({
        walletID: String(user.walletID),
        userId: PlatformSession.playerId(),
        appCode: AppInfo.gameCode(),
        accessToken: PlatformSession.gameToken(),
      });
      Orderbook.subscriptStakingEarningRatio(tokenCode, ratioObserver);
      return true;
    },
    stakingEarningRatio: () => store.getState().subscript.stakingEarningRatioResult,
  };
}
