import { ToastDuration } from '../../core/constants';

/** A second press within this time of the press that showed the toast closes the app. */
export const BACK_EXIT_WINDOW_MS = ToastDuration - 300;

/**
 * The app-wide back-key rule: the first press shows a toast, a second press within the window
 * closes the app. Every press schedules its own reset; none is ever cancelled.
 */
export function createBackPressRule(actions: { toast(): void; exit(): void }) {
  let armed = false;
  return {
    /** Handles one press that no screen took; the press always counts as handled. */
    press(): true {
      setTimeout(() => {
        armed = false;
      }, BACK_EXIT_WINDOW_MS);
      if (armed) {
        actions.exit();
      } else {
        actions.toast();
        armed = true;
      }
      return true;
    },
  };
}
