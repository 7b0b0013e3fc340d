import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Logger } from '../util/Logger';
import { AppStateValue, CommonInterface } from './CommonInterface';
import { useLatest } from './useLatest';

const logger = Logger.create('App');

/** The lifecycle value a change of the platform's app state means, if any. */
export function lifecycleChange(
  last: AppStateStatus | string,
  next: AppStateStatus | string,
): AppStateValue | undefined {
  const away = last === 'inactive' || last === 'background';
  if (away && next === 'active') return AppStateValue.foreground;
  if (last === 'active' && (next === 'inactive' || next === 'background')) {
    return AppStateValue.background;
  }
  return undefined;
}

/**
 * Hands the platform's app-state changes to the lifecycle listeners, with `created` when the root
 * is first shown and `destroyed` when it closes. `onForeground` runs after the listeners.
 */
export function useLifecycle(onForeground: () => void, onClose: () => void): void {
  const handlers = useLatest({ onForeground, onClose });
  useEffect(() => {
    let last: string = AppState.currentState;
    CommonInterface.notifyAppState(AppStateValue.created);
    const subscription = AppState.addEventListener('change', (next) => {
      const value = lifecycleChange(last, next);
      last = next;
      if (value === undefined) return;
      logger.log(`app ${AppStateValue[value]}`);
      CommonInterface.notifyAppState(value);
      if (value === AppStateValue.foreground) handlers.current.onForeground();
    });
    return () => {
      // The close handler of the last drawing, on purpose.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      handlers.current.onClose();
      CommonInterface.notifyAppState(AppStateValue.destroyed);
      subscription.remove();
    };
  }, [handlers]);
}
