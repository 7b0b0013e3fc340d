import { NativeModules } from 'react-native';

import { setting } from '../core/config/settings';
import { hostControls, hostModules, resetHost } from './registry';

/**
 * Puts our stand-ins where a phone's host app registers its native modules. Used by the browser
 * build and by Jest; on a phone the host app's own modules are there already and this never runs.
 */
export function installHostModules(): void {
  const target = NativeModules as Record<string, unknown>;
  for (const [name, module] of Object.entries(hostModules)) {
    if (!target[name]) target[name] = module;
  }
  // The end-to-end tests script the stand-ins from the page; only the sandbox build offers it.
  if (setting('PROFILE') === 'sandbox') {
    (globalThis as Record<string, unknown>).__ostranaHost = { ...hostControls, reset: resetHost };
  }
}
