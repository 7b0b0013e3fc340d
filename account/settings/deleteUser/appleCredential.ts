import type { ChannelCredential } from '../../../core/native/PlatformSession';

/**
 * Sign in with Apple credentials waiting for the revocation after the closing, by an opaque id.
 * They carry the authorization code and identity token, which must not travel as route parameters
 * (those reach the browser's history, the navigator's state and the app's test hooks).
 */
const held = new Map<string, ChannelCredential>();
let next = 0;

export function holdAppleCredential(credential: ChannelCredential): string {
  next += 1;
  const id = `apple-credential-${next}`;
  held.set(id, { ...credential });
  return id;
}

export function appleCredential(id: unknown): ChannelCredential | undefined {
  return typeof id === 'string' ? held.get(id) : undefined;
}

export function dropAppleCredential(id: unknown): void {
  if (typeof id === 'string') held.delete(id);
}
