import type { ChannelCredential } from '../../../core/native/PlatformSession';
import { createSecretStore } from '../../common/secretStore';

/**
 * Sign in with Apple credentials waiting for the revocation after the closing. They carry the
 * authorization code and identity token, which must never travel as route parameters.
 */
const held = createSecretStore<ChannelCredential>('apple-credential');

export function holdAppleCredential(credential: ChannelCredential): string {
  return held.hold({ ...credential });
}

export function appleCredential(id: unknown): ChannelCredential | undefined {
  return held.get(id);
}

export function dropAppleCredential(id: unknown): void {
  held.drop(id);
}
