/**
 * Fills the array with bytes of the platform's cryptographically secure random source and gives
 * it back, or gives nothing when there is no such source (the caller then refuses to go on).
 */
export type SecureRandomBytes = (bytes: Uint8Array) => Uint8Array | undefined;
