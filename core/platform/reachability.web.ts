import type { FetchReachability, SubscribeReachability } from './reachability.types';

/** The browser's online and offline events; nothing to listen to where there is no window. */
export const subscribeReachability: SubscribeReachability = (listener) => {
  const target = globalThis as {
    addEventListener?: (name: string, fn: () => void) => void;
    removeEventListener?: (name: string, fn: () => void) => void;
    navigator?: { onLine?: boolean };
  };
  if (typeof target.addEventListener !== 'function') return () => {};
  const changed = () => listener(target.navigator?.onLine !== false);
  target.addEventListener('online', changed);
  target.addEventListener('offline', changed);
  return () => {
    target.removeEventListener?.('online', changed);
    target.removeEventListener?.('offline', changed);
  };
};

/** The browser's own flag; where there is none, connected. */
export const fetchReachability: FetchReachability = () =>
  Promise.resolve((globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine !== false);
