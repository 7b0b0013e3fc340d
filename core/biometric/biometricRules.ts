import { _formatTranslate } from '../i18n/translate';
import type { SensorKind } from '../platform/biometricPrompt.types';
import type { StoreBiometryKind } from '../platform/credentialStore.types';
import { AuthenticationType } from '../store/walletTypes';

/** The credential store's kind: face or iris recognition on Android count as none. */
export function authTypeOfStoreKind(kind: StoreBiometryKind): AuthenticationType {
  switch (kind) {
    case 'fingerprint':
      return AuthenticationType.FINGERPRINT;
    case 'faceId':
      return AuthenticationType.FACEID;
    case 'touchId':
      return AuthenticationType.TOCUHID;
    default:
      return AuthenticationType.NONE;
  }
}

/** The prompt's sensor: Android's generic biometrics count as a fingerprint. */
export function authTypeOfSensor(kind: SensorKind): AuthenticationType {
  switch (kind) {
    case 'touchId':
      return AuthenticationType.TOCUHID;
    case 'faceId':
      return AuthenticationType.FACEID;
    case 'biometrics':
      return AuthenticationType.FINGERPRINT;
    default:
      return AuthenticationType.NONE;
  }
}

/** The display name of a kind, for the placeholders of the biometric texts. */
export function getBiometricName(type: AuthenticationType | number | undefined): string {
  switch (type) {
    case AuthenticationType.FACEID:
      return 'FACE ID';
    case AuthenticationType.TOCUHID:
      return 'TOUCH ID';
    case AuthenticationType.FINGERPRINT:
      return _formatTranslate('biometric_authentication_description_1604');
    default:
      return _formatTranslate('biometric_authentication_title_1603');
  }
}

/** An iOS error's reason: the part between its first and its last double quote, else empty. */
export function iosErrorReason(text: string | undefined): string {
  if (!text) return '';
  const first = text.indexOf('"');
  const last = text.lastIndexOf('"');
  return first >= 0 && last > first ? text.slice(first + 1, last) : '';
}

/** The stored registration: which user registered, with which kind. */
export interface BiometricRegistration {
  userPid: string;
  authType: AuthenticationType;
}

const KINDS_IN_USE: readonly number[] = [
  AuthenticationType.FACEID,
  AuthenticationType.TOCUHID,
  AuthenticationType.FINGERPRINT,
];

/** The registration of a stored text; nothing when it is no such record. */
export function parseRegistration(text: string | undefined): BiometricRegistration | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const record = value as { userPid?: unknown; authType?: unknown } | null;
  if (
    !record ||
    typeof record.userPid !== 'string' ||
    record.userPid === '' ||
    typeof record.authType !== 'number' ||
    !KINDS_IN_USE.includes(record.authType)
  ) {
    return undefined;
  }
  return { userPid: record.userPid, authType: record.authType as AuthenticationType };
}
