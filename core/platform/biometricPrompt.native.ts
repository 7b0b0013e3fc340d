/*
 * Reports which biometric sensor is usable and runs the system's biometric prompt. Neither
 * function rejects when the library throws: a failed sensor query reads as 'none', and a failed
 * prompt becomes an 'error' outcome with the text.
 */
import {
  AuthenticationType,
  authenticateAsync,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  SecurityLevel,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { AuthenticateBiometric, BiometricSensor } from './biometricPrompt.types';

// The user ended the prompt or was not recognised: nothing to report.
const NO_REASON = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
  'user_fallback',
]);

export const biometricSensor: BiometricSensor = async () => {
  try {
    if (!(await hasHardwareAsync())) return 'none';
    const level = await getEnrolledLevelAsync();
    if (Platform.OS === 'ios') {
      // The levels are ordered and a passcode alone ranks below BIOMETRIC_WEAK, so a device
      // without an enrolled face or finger stops here.
      if (level < SecurityLevel.BIOMETRIC_WEAK) return 'none';
      const types = await supportedAuthenticationTypesAsync();
      if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'faceId';
      if (types.includes(AuthenticationType.FINGERPRINT)) return 'touchId';
      return 'none';
    }
    // Weak biometrics count as no sensor, in line with the 'strong' level that the prompt below
    // asks for.
    return level >= SecurityLevel.BIOMETRIC_STRONG ? 'biometrics' : 'none';
  } catch {
    return 'none';
  }
};

export const authenticateBiometric: AuthenticateBiometric = async ({ message, cancel }) => {
  try {
    const result = await authenticateAsync({
      promptMessage: message,
      cancelLabel: cancel,
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
    });
    if (result.success) return { ok: true };
    // These outcomes carry no message, so a caller can tell them from a fault that has a text to
    // show.
    if (NO_REASON.has(result.error)) return { ok: false, failure: 'cancelled' };
    return {
      ok: false,
      failure: 'error',
      message: result.warning ? `${result.error}: ${result.warning}` : result.error,
    };
  } catch (e) {
    return { ok: false, failure: 'error', message: e instanceof Error ? e.message : String(e) };
  }
};
