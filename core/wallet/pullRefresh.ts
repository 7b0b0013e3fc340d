/** The spinner turns at least this long, whatever the loads do. */
export const REFRESH_MIN_MS = 2000;
/** Loads that have not all reported by then end the refresh with the network toast. */
export const REFRESH_TIMEOUT_MS = 10_000;

export interface PullRefreshRun {
  /** One report handle per load: the refresh waits for every handle made, each counted once. */
  report(): () => void;
  /** Stops both timers; nothing more is reported (the screen closed). */
  cancel(): void;
}

/**
 * The timing of one pull-to-refresh: it ends (timedOut false) once every load has reported and
 * the minimum has passed, or (timedOut true) at the time-out, whichever comes first. Reports that
 * come after the end change nothing.
 */
export function startPullRefresh(end: (timedOut: boolean) => void): PullRefreshRun {
  let pending = 0;
  let minimumPassed = false;
  let over = false;
  const finish = (timedOut: boolean) => {
    if (over) return;
    over = true;
    clearTimeout(minimum);
    clearTimeout(timeout);
    end(timedOut);
  };
  const check = () => {
    if (minimumPassed && pending === 0) finish(false);
  };
  const minimum = setTimeout(() => {
    minimumPassed = true;
    check();
  }, REFRESH_MIN_MS);
  const timeout = setTimeout(() => finish(true), REFRESH_TIMEOUT_MS);
  return {
    report() {
      pending += 1;
      let reported = false;
      return () => {
        if (reported) return;
        reported = true;
        pending -= 1;
        check();
      };
    },
    cancel() {
      over = true;
      clearTimeout(minimum);
      clearTimeout(timeout);
    },
  };
}
