import { randomBytes } from 'ethers';

import { secureRandomBytes } from '../../core/platform/secureRandom';

/**
 * The secure random source of the key facilities. It is installed when this module loads, ahead
 * of the RSA library, which otherwise seeds itself from the clock and the browser's properties on
 * a runtime without Web Crypto (the phone's script engine). Without a source every draw throws,
 * so nothing is ever encrypted with weak randomness.
 */
export class NoSecureRandomError extends Error {
  readonly code = 'NO_SECURE_RANDOM';
  constructor() {
    super('no secure random source');
    this.name = 'NoSecureRandomError';
  }
}

/** Bytes of the secure source; throws when there is none. */
export function secureBytes(length: number): Uint8Array {
  const filled = secureRandomBytes(new Uint8Array(length));
  if (!filled || filled.length !== length) throw new NoSecureRandomError();
  return filled;
}

/** True when the source gives bytes right now. */
export function hasSecureRandom(): boolean {
  try {
    secureBytes(1);
    return true;
  } catch {
    return false;
  }
}

type Crypto = { getRandomValues?: (bytes: Uint8Array) => Uint8Array };
const scope = globalThis as { crypto?: Crypto };
if (typeof scope.crypto?.getRandomValues !== 'function') {
  const source: Crypto = scope.crypto ?? {};
  source.getRandomValues = (bytes) => {
    bytes.set(secureBytes(bytes.length));
    return bytes;
  };
  scope.crypto = source;
}

// The keystore's salt, IV and id come from here too.
randomBytes.register((length: number) => secureBytes(length));
