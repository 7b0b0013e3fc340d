// The arithmetic of the minimum-period countdown, apart from the popup that draws it.

const DAY = 86400;
const HOUR = 3600;

const whole = (s: number) => (Number.isFinite(s) && s > 0 ? Math.floor(s) : 0);

/** Whole days, the hours of the day and the minutes of the hour of a number of seconds. */
export function daysHoursMinutes(seconds: number): { days: number; hours: number; mins: number } {
  const s = whole(seconds);
  return {
    days: Math.floor(s / DAY),
    hours: Math.floor((s % DAY) / HOUR),
    mins: Math.floor((s % HOUR) / 60),
  };
}

/** One second less while that stays above 0: the count rests at 1, and a count of 0 stays 0. */
export function nextRemaining(seconds: number): number {
  const s = whole(seconds);
  return s - 1 > 0 ? s - 1 : s;
}
