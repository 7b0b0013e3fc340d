// The secure source goes in before the RSA library is first evaluated.
import { secureBytes } from './secureRandomSource';
import forge from 'node-forge';

/** Binary text of secure random bytes, the form the RSA library's padding takes. */
function secureByteText(count: number): string {
  let out = '';
  for (const b of secureBytes(count)) out += String.fromCharCode(b);
  return out;
}

// The padding bytes are drawn from the secure source alone, never from the library's own
// generator, whatever it seeded itself with.
forge.random.getBytes = ((count: number, callback?: (err: Error | null, bytes: string) => void) => {
  const bytes = secureByteText(count);
  if (callback) callback(null, bytes);
  return bytes;
}) as typeof forge.random.getBytes;
forge.random.getBytesSync = secureByteText;

export { forge };
