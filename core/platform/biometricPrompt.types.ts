/** The sensor that the biometric prompt can use: the generic kind is Android's. */
export type SensorKind = 'touchId' | 'faceId' | 'biometrics' | 'none';

export interface BiometricPromptTexts {
  message: string;
  cancel: string;
}

/**
 * The outcome of one prompt: `cancelled` when the user cancelled or the check failed, `error` with
 * the platform's text for anything else.
 */
export type BiometricPromptOutcome =
  | { ok: true }
  | { ok: false; failure: 'cancelled' | 'error'; message?: string };

/** Whether a usable sensor is there, and of which kind. */
export type BiometricSensor = () => Promise<SensorKind>;

/** Shows the app's biometric prompt, biometrics only, never the device passcode. */
export type AuthenticateBiometric = (
  texts: BiometricPromptTexts,
) => Promise<BiometricPromptOutcome>;
