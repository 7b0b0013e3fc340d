import { farFutureTime } from '../../../core/util/timeLeft';
import { representableTime } from '../../../core/network/decode';
import type { AppStateInspectionData, InspectionMessages } from '../../../core/store/appState';
import { calculateDiffDate } from '../../../core/util/Util';

/** The view checks the end of the maintenance this often. */
export const INSPECTION_CHECK_MS = 10_000;

export const DEFAULT_INSPECTION_KEYS: Required<InspectionMessages> = {
  title: 'common_push_title_275',
  contents: 'common_push_description_31',
  remain_time: 'common_push_title_117',
  notice: 'common_push_description_188',
};

/** The record's own four texts when it has messages (a missing one stays empty), else the defaults. */
export function inspectionTexts(
  record: AppStateInspectionData | undefined,
  translate: (key: string) => string,
): Required<InspectionMessages> {
  const own = record?.inspectionMessages;
  if (own && typeof own === 'object') {
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    return {
      title: text(own.title),
      contents: text(own.contents),
      remain_time: text(own.remain_time),
      notice: text(own.notice),
    };
  }
  return {
    title: translate(DEFAULT_INSPECTION_KEYS.title),
    contents: translate(DEFAULT_INSPECTION_KEYS.contents),
    remain_time: translate(DEFAULT_INSPECTION_KEYS.remain_time),
    notice: translate(DEFAULT_INSPECTION_KEYS.notice),
  };
}

/**
 * The end of the maintenance: nothing for a record without one (or with 0). An end that no date
 * holds counts as missing from the window, which then has no announced end: the far future.
 */
export function inspectionEnd(record: AppStateInspectionData | undefined): number | undefined {
  const end: unknown = record?.endtime;
  if (typeof end !== 'number' || end === 0 || Number.isNaN(end)) return undefined;
  return representableTime(end) ?? farFutureTime();
}

/** A record without an end, or with 0, counts as ended. */
export function inspectionEnded(record: AppStateInspectionData | undefined, now: number): boolean {
  const end = inspectionEnd(record);
  return end === undefined || now >= end;
}

/** The hours and minutes left, as the two texts of the remaining-time boxes. */
export function remainingParts(clock: number, end: number): { hours: string; minutes: string } {
  const [hours = '00', minutes = '00'] = calculateDiffDate(clock, end, true).split(':');
  return { hours, minutes };
}

/** Digit sizes of the remaining-time boxes: two digits, and the smaller size for more. */
export const DIGIT_SIZE = 64;
export const SMALL_DIGIT_SIZE = 42;
/** A digit's advance in the app's sans fonts is at most this share of its size. */
const DIGIT_ADVANCE_EM = 0.62;
/** Room kept free at each side of the digits inside their box. */
export const DIGIT_BOX_PADDING = 6;

/**
 * The size of the digits `text` in a box `boxWidth` wide (0 before the box is measured): 64 for two
 * digits, 42 for more, and smaller still when that would not fit (a maintenance without an end
 * counts thousands of years of hours).
 */
export function digitFontSize(text: string, boxWidth: number): number {
  const base = text.length > 2 ? SMALL_DIGIT_SIZE : DIGIT_SIZE;
  if (!(boxWidth > 0) || text.length === 0) return base;
  const fit = (boxWidth - 2 * DIGIT_BOX_PADDING) / (text.length * DIGIT_ADVANCE_EM);
  return Math.max(1, Math.min(base, Math.floor(fit)));
}
