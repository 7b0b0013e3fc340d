import type { CdnData } from '../../core/config/CdnData';

/** The minimum age when the configuration names none that can be used. */
export const DEFAULT_MINIMUM_AGE = 14;

const DAY_MS = 86_400_000;

/** The configured minimum age: a positive whole number of years, else the default. */
export function minimumAge(record: CdnData | undefined): number {
  const age: unknown = record?.age_gate?.age;
  return typeof age === 'number' && Number.isSafeInteger(age) && age > 0
    ? age
    : DEFAULT_MINIMUM_AGE;
}

const daysInMonth = (year: number, month: number) => {
  const last = new Date(2000, month + 1, 0);
  last.setFullYear(year, month + 1, 0);
  return last.getDate();
};

/**
 * The latest birth instant that is old enough: now, that many calendar years earlier, in local
 * time. A 29 February that the earlier year lacks becomes its 28 February.
 */
export function ageThreshold(now: Date, years: number): Date {
  const year = now.getFullYear() - years;
  const month = now.getMonth();
  const day = Math.min(now.getDate(), daysInMonth(year, month));
  const threshold = new Date(now.getTime());
  threshold.setFullYear(year, month, day);
  return threshold;
}

/** The local midnight of the day that the picker's value falls on. */
export function startOfDay(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/**
 * Whether a birth day is old enough: the day counts from its local midnight, so a user who
 * reaches the age today passes. A date that holds no time is never old enough.
 */
export function isOldEnough(birthDay: Date, now: Date, years: number): boolean {
  const difference = (startOfDay(birthDay).getTime() - ageThreshold(now, years).getTime()) / DAY_MS;
  return difference <= 0;
}
