/*
 * Turns raw server answers and stored values into the home tab's decisions: which banners to keep,
 * whether the notice dot shows, whether to reload on return to the foreground, and whether the
 * card is expanded. The functions are pure and take the current time as a parameter, so callers
 * own the clock and the storage. Answers come in as unknown and are checked step by step; one that
 * fails a check gives a harmless default instead of throwing.
 */
import type { PromotionBanner as StoredBanner } from '../../core/store/user';

// Promotions --------------------------------------------------------------------------------------

export const PROMOTION_MAXIMUM = 5;
export const HOME_BANNER_LOCATION = 10;
const NO_PRIORITY = 999;

/**
 * The fields are optional because a banner comes from an answer whose shape is not guaranteed;
 * homeBanners checks those it filters on.
 */
export interface PromotionBanner extends StoredBanner {
  startDateTime?: number;
  endDateTime?: number;
  location?: number;
  priority?: number;
  url?: string;
  link?: string;
}

/**
 * The finite check matters for the sort: a NaN priority would make the comparator return NaN and
 * leave the order undefined.
 */
const priorityOf = (b: PromotionBanner) =>
  typeof b.priority === 'number' && Number.isFinite(b.priority) ? b.priority : NO_PRIORITY;

/** The home banners showing now: current, for the home tab, by priority, at most five. */
export function homeBanners(list: unknown, now: number): PromotionBanner[] {
  if (!Array.isArray(list)) return [];
  // The filters return new arrays, so the sort in place doesn't touch the caller's list. The cut
  // has to come after the sort, or a high-priority banner late in the list could be lost.
  return (list as unknown[])
    .filter((b): b is PromotionBanner => typeof b === 'object' && b !== null)
    .filter(
      (b) =>
        typeof b.startDateTime === 'number' &&
        typeof b.endDateTime === 'number' &&
        b.startDateTime <= now &&
        now < b.endDateTime &&
        b.location === HOME_BANNER_LOCATION,
    )
    .sort((a, b) => priorityOf(a) - priorityOf(b))
    .slice(0, PROMOTION_MAXIMUM);
}

/** The banners to store from a promotion answer, or undefined to keep the stored ones. */
export function promotionsFromAnswer(
  answer: unknown,
  failed: boolean,
  now: number,
): PromotionBanner[] | undefined {
  if (failed || typeof answer !== 'object' || answer === null) return undefined;
  const a = answer as { errorCode?: unknown; promotion?: { webviews?: unknown } };
  if (a.errorCode !== 0) return undefined;
  const webviews = a.promotion?.webviews;
  // A missing list keeps the stored banners, but an empty one goes on and yields [], which clears
  // them.
  if (!Array.isArray(webviews)) return undefined;
  return homeBanners(webviews, now);
}

// Notice ------------------------------------------------------------------------------------------

export const NOTICE_NEW_MS = 86_400_000;

/** New only for a notice menu written within the last day (exactly one day still counts). */
export function noticeIsNew(answer: unknown, failed: boolean, now: number): boolean {
  if (failed || typeof answer !== 'object' || answer === null) return false;
  const a = answer as { code?: unknown; menuList?: unknown };
  if (a.code !== 0 || !Array.isArray(a.menuList)) return false;
  const menu = (a.menuList as unknown[]).find(
    (m): m is { lastWriteDatetime?: unknown } =>
      typeof m === 'object' && m !== null && (m as { menuName?: unknown }).menuName === 'Notice',
  );
  const last = menu?.lastWriteDatetime;
  // Written as a negated comparison so that NaN is refused along with 0 and negative times.
  if (typeof last !== 'number' || !(last > 0)) return false;
  // A write time ahead of `now` gives a negative difference and so counts as new.
  return now - last <= NOTICE_NEW_MS;
}

// Foreground reload -------------------------------------------------------------------------------

export const FOREGROUND_RELOAD_MS = 60_000;

export function shouldReloadOnForeground(
  focused: boolean,
  balanceRequested: boolean,
  lastBalanceRequest: number,
  now: number,
): boolean {
  // With `lastBalanceRequest` at 0 the elapsed time would be huge, so `balanceRequested` is what
  // holds back a reload before the first request.
  return focused && balanceRequested && now - lastBalanceRequest > FOREGROUND_RELOAD_MS;
}

// Public-chain card -------------------------------------------------------------------------------

export const EXPANDED = 1;
export const COLLAPSED = 2;

/** Anything below 2, nothing stored included, reads as expanded. */
export function isExpandedValue(stored: number | undefined): boolean {
  // 1 and undefined give true, 2 and 3 give false. NaN reads as expanded too, since its comparison
  // is false.
  return !(typeof stored === 'number' && stored >= COLLAPSED);
}
