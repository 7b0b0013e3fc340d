import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the screen is on the stack. Server answers and timers that arrive after it left
 * look here first, so they never touch the state of a screen that is gone.
 */
export function useLive(): RefObject<boolean> {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
