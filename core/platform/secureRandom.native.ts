import { getRandomValues } from 'expo-crypto';

import type { SecureRandomBytes } from './secureRandom.types';

/** The phone's secure random source, through the Expo crypto module. */
export const secureRandomBytes: SecureRandomBytes = (bytes) => {
  try {
    return getRandomValues(bytes);
  } catch {
    return undefined;
  }
};
