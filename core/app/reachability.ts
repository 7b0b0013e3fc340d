import { CommonVariables } from './CommonInterface';

/** A reachability change is applied this long after it was reported. */
export const REACHABILITY_APPLY_MS = 300;

/**
 * Applies reachability events 300 ms late, one pending apply at a time: an event that restores
 * the last applied value while an apply is pending cancels that apply, so a change undone within
 * 300 ms never reaches the store.
 */
export function createReachabilityDebounce(apply: (connected: boolean) => void) {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  return {
    event(connected: boolean): void {
      if (pending !== undefined && connected === CommonVariables.networkConnected) {
        cancel();
        return;
      }
      cancel();
      pending = setTimeout(() => {
        pending = undefined;
        CommonVariables.networkConnected = connected;
        apply(connected);
      }, REACHABILITY_APPLY_MS);
    },
    stop: cancel,
  };
}
