import type { SeasonInfo } from './records';

/*
 * Season phase arithmetic shared by the season cards, the dashboard and the detail screen. Every
 * time is judged against the server clock (unix seconds), never the device's.
 */

export const WEEK_SECONDS = 604_800;

type SeasonSpan = Pick<SeasonInfo, 'startDate' | 'endDate'>;

/** Whole weeks of the season, the last one counted even when short; 0 without a season. */
export function seasonWeeks(season: SeasonSpan | undefined): number {
  if (!season) return 0;
  return Math.max(0, Math.ceil((season.endDate - season.startDate) / WEEK_SECONDS));
}

/** Weeks begun by the time t (no more than the season's); 0 before the start. */
export function passedWeeks(season: SeasonSpan | undefined, t: number): number {
  if (!season) return 0;
  const now = Math.min(t, season.endDate);
  if (season.startDate > now) return 0;
  return Math.ceil((now - season.startDate) / WEEK_SECONDS);
}

/**
 * The most marks the week bar can part: each is 2 wide on a bar about 340 wide, so with more the
 * marks would run into one white bar.
 */
export const MAX_WEEK_MARKS = 80;

/**
 * The white marks of the week bar, one per week boundary; none for a season too long for the bar
 * to part, and never fewer than none.
 */
export function weekMarks(weeks: number): number {
  const marks = Math.max(0, weeks - 1);
  return Number.isSafeInteger(marks) && marks <= MAX_WEEK_MARKS ? marks : 0;
}

/** The filled share of the week bar, 0 to 1. */
export function weekFill(passed: number, weeks: number): number {
  if (!(weeks > 0)) return 0;
  return Math.min(1, Math.max(0, passed / weeks));
}

/**
 * How far the season race has run, a whole percent. Multiplying before dividing keeps the
 * quotient exact, so a second before the end never rounds up to 100.
 */
export function racePercent(s: number, season: SeasonSpan): number {
  if (s >= season.endDate) return 100;
  if (s < season.startDate) return 0;
  return Math.floor(((s - season.startDate) * 100) / (season.endDate - season.startDate));
}

/** The number of the season after this one; a number sent as text is added, not appended. */
export function nextSeasonNumber(seasonNumber: number | string): number {
  return Number(seasonNumber) + 1;
}

/** A number as a placeholder argument: texts keep a 0 visible, where a bare 0 shows nothing. */
export function translateArg(value: number | string | undefined | null): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Whether a tick of a season reward counter still earns: the base reward is paid per second of
 * the season only, so the tick's second, counted on from the last server time, must begin before
 * the season's end. Without a server time (0 or absent) or a season the end cannot be judged, and
 * nothing is added: the counter then shows the server's own total.
 */
export function tickEarns(
  endDate: number | undefined,
  serverTime: number | undefined,
  ticksSince: number,
): boolean {
  if (endDate === undefined || serverTime === undefined || !(serverTime > 0)) return false;
  return serverTime + ticksSince < endDate;
}
