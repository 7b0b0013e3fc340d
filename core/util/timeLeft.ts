import { representableTime } from '../network/decode';
import { calculateDiffDate } from './Util';

/** Where no end is known: local midnight at the start of 31 December 9999. */
export function farFutureTime(): number {
  return new Date(9999, 11, 31).getTime();
}

const msOf = (t: Date | number) => representableTime(t instanceof Date ? t.getTime() : t);

/**
 * An end in ms that a countdown can use: an end that no date holds (NaN, 1e300, an invalid
 * date) is no known end, so the far future stands in for it.
 */
export function usableEnd(end: Date | number | undefined): number {
  return (end === undefined ? undefined : msOf(end)) ?? farFutureTime();
}

/** Hours (two digits at least) and minutes to the end; "00:00" once it has passed. */
export function shortTimeLeft(end: Date | number, now: number = Date.now()): string {
  return calculateDiffDate(msOf(now) ?? Date.now(), usableEnd(end), true);
}

/** Days, hours and minutes while a whole day remains, else the short form. */
export function longTimeLeft(end: Date | number, now: number = Date.now()): string {
  return calculateDiffDate(msOf(now) ?? Date.now(), usableEnd(end), false);
}
