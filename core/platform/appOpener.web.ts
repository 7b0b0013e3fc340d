import type { OpenAppAddress } from './appOpener.types';

type Opener = { open?: (url: string, target: string, features: string) => unknown };

/**
 * A browser hands another scheme to its registered app when a window is opened on it; whether an
 * app took it the page cannot tell, so only a refusal to open counts as a failure.
 */
export const openAppAddress: OpenAppAddress = async (url) => {
  const w = globalThis as Opener;
  if (typeof w.open !== 'function') return false;
  try {
    w.open(url, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
};
