import { calculateDiffDate } from '../../core/util/Util';

/** Where no end is known: local midnight at the start of 31 December 9999. */
export function farFutureTime(): number {
  return new Date(9999, 11, 31).getTime();
}

/** Hours (two digits at least) and minutes to the end; "00:00" once it has passed. */
export function shortTimeLeft(end: Date | number, now: number = Date.now()): string {
  return calculateDiffDate(now, end, true);
}

/** Days, hours and minutes while a whole day remains, else the short form. */
export function longTimeLeft(end: Date | number, now: number = Date.now()): string {
  return calculateDiffDate(now, end, false);
}
