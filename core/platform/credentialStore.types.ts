/** The texts of the biometric prompt that guards the credential. */
export interface CredentialPrompt {
  title: string;
  description: string;
  cancel: string;
}

/** The one credential of a service: a user name and a secret. */
export interface Credential {
  username: string;
  password: string;
}

/**
 * A failed operation: `cancelled` when the user cancelled or the biometric check failed (nothing
 * to report), `error` with the platform's text for anything else, "not available" included.
 */
export type CredentialFailure = { ok: false; failure: 'cancelled' | 'error'; message?: string };

export type CredentialOutcome<T> = { ok: true; value: T } | CredentialFailure;

/** The biometric kind that secures the store on this device. */
export type StoreBiometryKind = 'fingerprint' | 'faceId' | 'touchId' | 'other' | 'none';

/**
 * Writes the credential of the service, readable only after a biometric check of the currently
 * enrolled set on this device, only while a device passcode is set.
 */
export type SetCredential = (
  service: string,
  username: string,
  password: string,
  prompt: CredentialPrompt,
) => Promise<CredentialOutcome<void>>;

/** Reads the credential; the store shows its own biometric prompt. No entry gives none. */
export type GetCredential = (
  service: string,
  prompt: CredentialPrompt,
) => Promise<CredentialOutcome<Credential | undefined>>;

/** Removes the credential of the service; true when the store reports it gone. */
export type ResetCredential = (service: string) => Promise<boolean>;

export type SupportedBiometryKind = () => Promise<StoreBiometryKind>;
