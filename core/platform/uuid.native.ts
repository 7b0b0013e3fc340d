/*
 * Returns a UUID from expo-crypto, or undefined when the call throws or gives anything but 36
 * characters.
 */
import { randomUUID } from 'expo-crypto';

import type { RandomUuid } from './uuid.types';

export const randomUuid: RandomUuid = () => {
  try {
    const id = randomUUID();
    return typeof id === 'string' && id.length === 36 ? id : undefined;
  } catch {
    return undefined;
  }
};
