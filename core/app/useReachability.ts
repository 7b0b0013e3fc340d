import { useEffect } from 'react';

import { fetchReachability, subscribeReachability } from '../platform/reachability';
import { CommonVariables } from './CommonInterface';
import { createReachabilityDebounce } from './reachability';

/**
 * Reachability: each drawing refreshes the process-wide flag without touching the store; events
 * reach the store 300 ms late, and a change undone within that time never does.
 */
export function useReachability(apply: (connected: boolean) => void): void {
  useEffect(() => {
    let live = true;
    void fetchReachability().then((connected) => {
      if (live) CommonVariables.networkConnected = connected;
    });
    return () => {
      live = false;
    };
  });

  useEffect(() => {
    const debounce = createReachabilityDebounce(apply);
    const stop = subscribeReachability((connected) => debounce.event(connected));
    return () => {
      stop();
      debounce.stop();
    };
    // The store's dispatch does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
