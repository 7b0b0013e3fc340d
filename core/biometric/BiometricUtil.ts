import { useMemo } from 'react';
import { Platform } from 'react-native';

import { setting } from '../config/settings';
import { useWallet } from '../hooks/useWallet';
import { _formatTranslate } from '../i18n/translate';
import { authenticateBiometric, biometricSensor } from '../platform/biometricPrompt';
import {
  getCredential,
  resetCredential,
  setCredential,
  supportedBiometryKind,
} from '../platform/credentialStore';
import type { CredentialPrompt } from '../platform/credentialStore.types';
import { Preference, PrefAuthentication } from '../preference/Preference';
import { AuthenticationType } from '../store/walletTypes';
import { Logger } from '../util/Logger';
import {
  authTypeOfSensor,
  authTypeOfStoreKind,
  getBiometricName,
  iosErrorReason,
  parseRegistration,
} from './biometricRules';

const logger = Logger.create('BiometricUtil');

/** ok, and for a failure with something to tell the user, the reason (possibly empty on iOS). */
export type BiometricDone = (ok: boolean, reason?: string) => void;

export interface BiometricApi {
  getAuthStatusFromPref(): string | undefined;
  setAuthStatusFromPref(userPid: string, authType: AuthenticationType): void;
  /** Writes the credential; true when the store took it. */
  setAuthentication(userName: string, password: string): Promise<boolean>;
  /** The trading password after the store's biometric check; nothing on any failure. */
  getPasswordByBiometric(): Promise<string | undefined>;
  /** Drops the biometric unlock: the kind in use, the record, then the entry (its result). */
  resetAuthentication(): Promise<boolean>;
  storeKeyByBiometric(userPid: string, password: string, onDone?: BiometricDone): void;
  storeKeyWithoutBiometric(userPid: string, password: string, onDone?: BiometricDone): void;
  getSupportedBiometricType(): Promise<AuthenticationType>;
  getBiometricName(type: AuthenticationType | number | undefined): string;
  /** Tests the sensor again; no usable sensor drops the registration. */
  initBiometric(): Promise<void>;
  /** Restores the kind in use for the registering user, drops another user's registration. */
  initBioUserCheck(pid: string | undefined): void;
}

const PROMPT_TITLE = 'Verify your identity';

const prompt = (descriptionKey: string): CredentialPrompt => ({
  title: PROMPT_TITLE,
  description: _formatTranslate(descriptionKey),
  cancel: _formatTranslate('common_button_125'),
});

const storePrompt = () => prompt('biometric_authentication_description_1601');
const readPrompt = () => prompt('biometric_authentication_description_1602');

/** The app's own prompt: its message and the translated cancel text, never the device passcode. */
const appPrompt = (descriptionKey: string) =>
  authenticateBiometric({
    message: _formatTranslate(descriptionKey),
    cancel: _formatTranslate('common_button_125'),
  });

const service = () => setting('CREDENTIAL_SERVICE');

/** iOS errors carry their reason in quotes; elsewhere the error is the reason. */
const reasonOf = (message: string | undefined): string =>
  Platform.OS === 'ios' ? iosErrorReason(message) : (message ?? '');

/**
 * The trading password behind biometrics: one credential (the user's pid and the password) in the
 * secure credential store, a registration record in the preferences and the kind in use in the
 * store. A hook: call it inside a component. Nothing here logs the password.
 */
export function BiometricUtil(): BiometricApi {
  const { onAuthentication } = useWallet();
  return useMemo(() => {
    const setAuthStatusFromPref = (userPid: string, authType: AuthenticationType) => {
      onAuthentication(authType);
      Preference.setString(JSON.stringify({ userPid, authType }), PrefAuthentication);
    };

    const getSupportedBiometricType = async () =>
      authTypeOfStoreKind(await supportedBiometryKind());

    const resetAuthentication = async () => {
      // The kind and the record go first, so screens see no registration even if the store fails.
      onAuthentication(AuthenticationType.NONE);
      Preference.remove(PrefAuthentication);
      return resetCredential(service());
    };

    /** The record follows the write, without holding up the caller. */
    const recordKind = (userPid: string) => {
      void getSupportedBiometricType().then((type) => {
        if (type !== AuthenticationType.NONE) setAuthStatusFromPref(userPid, type);
        else logger.log('the store reports no kind in use: no record');
      });
    };

    const write = async (userPid: string, password: string, onDone?: BiometricDone) => {
      const written = await setCredential(service(), userPid, password, storePrompt());
      if (written.ok) {
        recordKind(userPid);
        onDone?.(true);
      } else if (written.failure === 'cancelled') {
        onDone?.(false);
      } else {
        logger.log('the credential store refused the write');
        onDone?.(false, reasonOf(written.message));
      }
    };

    return {
      getAuthStatusFromPref: () => Preference.getString(PrefAuthentication),
      setAuthStatusFromPref,

      setAuthentication: async (userName, password) =>
        (await setCredential(service(), userName, password, storePrompt())).ok,

      getPasswordByBiometric: async () => {
        // Android's store prompt shows a title only: the app's own prompt tells the user why and
        // offers the translated cancel, and a cancel there leaves the store untouched.
        if (Platform.OS === 'android') {
          const checked = await appPrompt('biometric_authentication_description_1602');
          if (!checked.ok) {
            logger.log(`biometric check ended: ${checked.failure}`);
            return undefined;
          }
        }
        const read = await getCredential(
          service(),
          Platform.OS === 'android' ? storePrompt() : readPrompt(),
        );
        if (!read.ok) logger.log(`biometric read ended: ${read.failure}`);
        return read.ok ? read.value?.password : undefined;
      },

      resetAuthentication,

      storeKeyByBiometric: (userPid, password, onDone) => {
        void (async () => {
          const checked = await appPrompt('biometric_authentication_description_1601');
          if (!checked.ok) {
            if (checked.failure === 'cancelled') onDone?.(false);
            else onDone?.(false, reasonOf(checked.message));
            return;
          }
          await write(userPid, password, onDone);
        })();
      },

      storeKeyWithoutBiometric: (userPid, password, onDone) => {
        void write(userPid, password, onDone);
      },

      getSupportedBiometricType,
      getBiometricName,

      initBiometric: async () => {
        const type = authTypeOfSensor(await biometricSensor());
        if (type === AuthenticationType.NONE) await resetAuthentication();
      },

      initBioUserCheck: (pid) => {
        const text = Preference.getString(PrefAuthentication);
        if (text === undefined) return;
        const record = parseRegistration(text);
        if (record && pid && record.userPid === pid) onAuthentication(record.authType);
        else void resetAuthentication();
      },
    };
  }, [onAuthentication]);
}
