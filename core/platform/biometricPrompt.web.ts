/*
 * Answers for the biometric sensor and prompt in a browser from a simulation, translating its
 * enrolled kind and its answer into the shared types.
 */
import { simulatedBiometrics, type SimulatedKind } from '../../host/biometrics';
import type { AuthenticateBiometric, BiometricSensor, SensorKind } from './biometricPrompt.types';

const PROMPT_TITLE = 'Verify your identity';

/**
 * The Record type demands an entry for every simulated kind, so a newly added kind does not
 * compile until it is mapped here.
 */
const SENSOR_KIND: Record<SimulatedKind, SensorKind> = {
  none: 'none',
  fingerprint: 'biometrics',
  face: 'biometrics',
  iris: 'biometrics',
  faceId: 'faceId',
  touchId: 'touchId',
};

/** The simulated sensor of the build (none where the build or the zone has no simulation). */
export const biometricSensor: BiometricSensor = async () =>
  SENSOR_KIND[simulatedBiometrics.enrolledKind()];

export const authenticateBiometric: AuthenticateBiometric = async ({ message, cancel }) => {
  const answer = await simulatedBiometrics.prompt({ title: PROMPT_TITLE, message, cancel });
  if (answer === 'accepted') return { ok: true };
  if (answer === 'cancelled') return { ok: false, failure: 'cancelled' };
  // With both text answers ruled out, what remains is the object that carries `error`.
  return { ok: false, failure: 'error', message: answer.error };
};
