/*
 * Answers the credential calls from one shared in-page sensor object. Writing and reading first
 * ask it for the enrolled kind and return the same not-available failure when that is `none`;
 * removal skips this check. A refusal comes back as a value, so callers branch on `ok`.
 */
import { simulatedBiometrics, type SimulatedKind } from '../../host/biometrics';
import type {
  CredentialFailure,
  GetCredential,
  ResetCredential,
  SetCredential,
  StoreBiometryKind,
  SupportedBiometryKind,
} from './credentialStore.types';

// A browser has no secure store. Where the build simulates a sensor, the credential stays in the
// page's memory (never in any browser storage) and is read only after the in-page prompt.

const notAvailable: CredentialFailure = {
  ok: false,
  failure: 'error',
  message: 'biometric credential store not available',
};

/**
 * Keyed by every simulated kind, so a new kind does not compile until it is mapped here; `face`
 * and `iris` both become `other`.
 */
const STORE_KIND: Record<SimulatedKind, StoreBiometryKind> = {
  none: 'none',
  fingerprint: 'fingerprint',
  faceId: 'faceId',
  touchId: 'touchId',
  face: 'other',
  iris: 'other',
};

const available = () => simulatedBiometrics.enrolledKind() !== 'none';

export const setCredential: SetCredential = async (service, username, password) => {
  if (!available()) return notAvailable;
  simulatedBiometrics.write(service, username, password);
  return { ok: true, value: undefined };
};

export const getCredential: GetCredential = async (service, prompt) => {
  if (!available()) return notAvailable;
  // Looked up before the prompt: a service without an entry succeeds with undefined and the user
  // is not asked.
  if (!simulatedBiometrics.has(service)) return { ok: true, value: undefined };
  const answer = await simulatedBiometrics.prompt({
    title: prompt.title,
    message: prompt.description,
    cancel: prompt.cancel,
  });
  if (answer === 'cancelled') return { ok: false, failure: 'cancelled' };
  // With both string answers ruled out, the answer is an object with the error text.
  if (answer !== 'accepted') return { ok: false, failure: 'error', message: answer.error };
  return { ok: true, value: simulatedBiometrics.read(service) };
};

export const resetCredential: ResetCredential = async (service) => {
  simulatedBiometrics.remove(service);
  return true;
};

export const supportedBiometryKind: SupportedBiometryKind = async () =>
  STORE_KIND[simulatedBiometrics.enrolledKind()];
