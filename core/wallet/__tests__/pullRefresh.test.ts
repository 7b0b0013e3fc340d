/*
 * Checks when a refresh run calls its end callback. Each load takes a reporter from the run and
 * calls it once finished; the run ends after the last report, but not before the minimum time, and
 * a time-out ends it if a report stays out. The callback receives true for a time-out and false
 * otherwise. Fake timers let each test stop one millisecond before a limit.
 */
import { REFRESH_MIN_MS, REFRESH_TIMEOUT_MS, startPullRefresh } from '../pullRefresh';

describe('pull-to-refresh timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns for the minimum when the loads answer quickly', () => {
    const end = jest.fn();
    const run = startPullRefresh(end);
    const done = run.report();
    jest.advanceTimersByTime(300);
    done();
    // 300 ms have already passed, so this stops at REFRESH_MIN_MS - 1.
    jest.advanceTimersByTime(REFRESH_MIN_MS - 301);
    expect(end).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(end).toHaveBeenCalledWith(false);
  });

  it('waits for every load and ends as soon as the last one reports', () => {
    const end = jest.fn();
    const run = startPullRefresh(end);
    const one = run.report();
    const two = run.report();
    one();
    one(); // a second report of the same load counts once
    jest.advanceTimersByTime(5000);
    expect(end).not.toHaveBeenCalled();
    two();
    // The minimum is long over, so the end comes within this call, with no timer to advance.
    expect(end).toHaveBeenCalledTimes(1);
    expect(end).toHaveBeenCalledWith(false);
  });

  it('ends at the time-out when a load never answers; a late report changes nothing', () => {
    const end = jest.fn();
    const run = startPullRefresh(end);
    const done = run.report();
    jest.advanceTimersByTime(REFRESH_TIMEOUT_MS - 1);
    expect(end).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(end).toHaveBeenCalledWith(true);
    done();
    // Runs leftover timers to show that none ends the run twice.
    jest.runAllTimers();
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('a cancelled run reports nothing', () => {
    const end = jest.fn();
    const run = startPullRefresh(end);
    run.cancel();
    jest.runAllTimers();
    expect(end).not.toHaveBeenCalled();
  });
});
