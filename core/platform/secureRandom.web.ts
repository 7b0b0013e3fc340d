import type { SecureRandomBytes } from './secureRandom.types';

type RandomSource = { getRandomValues?: (bytes: Uint8Array) => Uint8Array };

/** Web Crypto's source; nothing in a page or runtime that lacks it. */
export const secureRandomBytes: SecureRandomBytes = (bytes) => {
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (typeof source?.getRandomValues !== 'function') return undefined;
  try {
    return source.getRandomValues(bytes);
  } catch {
    return undefined;
  }
};
