import {
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type {
  CredentialFailure,
  CredentialPrompt,
  GetCredential,
  ResetCredential,
  SetCredential,
  SupportedBiometryKind,
} from './credentialStore.types';

const ENTRY_KEY = 'credential';

// Only on this device, only while a passcode is set, only after a check of the enrolled set
// (iOS: biometryCurrentSet; Android: a keystore key bound to strong biometrics, dropped when the
// enrolment changes).
function options(service: string, prompt: CredentialPrompt): SecureStore.SecureStoreOptions {
  return {
    keychainService: service,
    requireAuthentication: true,
    // iOS shows the description under the app's name. Android's store asks on every read and
    // write with a prompt of a title alone and the system's cancel: the app's own prompt, with
    // the description and the cancel text, comes before it (BiometricUtil).
    authenticationPrompt: Platform.OS === 'ios' ? prompt.description : prompt.title,
    keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  };
}

function failureOf(e: unknown): CredentialFailure {
  const message = e instanceof Error ? e.message : String(e);
  // errSecUserCanceled (-128), errSecAuthFailed (-25293), and Android's cancel texts.
  if (/cancel|-128\b|-25293\b|authentication failed/i.test(message)) {
    return { ok: false, failure: 'cancelled' };
  }
  return { ok: false, failure: 'error', message };
}

const notAvailable: CredentialFailure = {
  ok: false,
  failure: 'error',
  message: 'biometric credential store not available',
};

export const setCredential: SetCredential = async (service, username, password, prompt) => {
  try {
    if (!SecureStore.canUseBiometricAuthentication()) return notAvailable;
    // A fresh entry: iOS would otherwise ask for the check to update the old one.
    await SecureStore.deleteItemAsync(ENTRY_KEY, { keychainService: service });
    await SecureStore.setItemAsync(
      ENTRY_KEY,
      JSON.stringify({ username, password }),
      options(service, prompt),
    );
    return { ok: true, value: undefined };
  } catch (e) {
    return failureOf(e);
  }
};

export const getCredential: GetCredential = async (service, prompt) => {
  try {
    const text = await SecureStore.getItemAsync(ENTRY_KEY, options(service, prompt));
    if (text === null) return { ok: true, value: undefined };
    const parsed = JSON.parse(text) as { username?: unknown; password?: unknown };
    if (typeof parsed?.password !== 'string') return { ok: true, value: undefined };
    return {
      ok: true,
      value: {
        username: typeof parsed.username === 'string' ? parsed.username : '',
        password: parsed.password,
      },
    };
  } catch (e) {
    return failureOf(e);
  }
};

export const resetCredential: ResetCredential = async (service) => {
  try {
    await SecureStore.deleteItemAsync(ENTRY_KEY, { keychainService: service });
    return true;
  } catch {
    return false;
  }
};

export const supportedBiometryKind: SupportedBiometryKind = async () => {
  try {
    const [hardware, enrolled, types] = await Promise.all([
      hasHardwareAsync(),
      isEnrolledAsync(),
      supportedAuthenticationTypesAsync(),
    ]);
    if (!hardware || !enrolled || !SecureStore.canUseBiometricAuthentication()) return 'none';
    if (Platform.OS === 'ios') {
      if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'faceId';
      if (types.includes(AuthenticationType.FINGERPRINT)) return 'touchId';
      return 'none';
    }
    if (types.includes(AuthenticationType.FINGERPRINT)) return 'fingerprint';
    return types.length > 0 ? 'other' : 'none';
  } catch {
    return 'none';
  }
};
