import { BigNumber } from 'bignumber.js';

import {
  convertSecondToDay,
  displayFixedLength,
  safeBigNumber,
  safeBigNumberSingle,
} from '../../core/wallet/numberUtil';

/** Caps of the ZLVL texts: totals, returns and every other figure. */
export const TOTAL_CAP = '999999999.999';
export const RETURN_CAP = '999999.999';
export const FIGURE_CAP = '999999999.999999';

// A value the server sent in a form that is no decimal text reads as 0, never NaN.
const finite = (n: BigNumber) => (n.isFinite() ? n : new BigNumber(0));

/** A major and minor pair, rounded down to the decimals, with separators and the capped "+". */
export const pairText = (major: unknown, minor: unknown, decimals: number, cap: string): string =>
  displayFixedLength(finite(safeBigNumber(major, minor)), decimals, false, 8, cap);

/** A rate or count text, the same way; a JSON number where a text belongs reads as 0. */
export const singleText = (value: unknown, decimals: number, cap: string): string =>
  displayFixedLength(finite(safeBigNumberSingle(value)), decimals, false, 8, cap);

/** Whole days of a second count, as text: below one day, absent or negative is "0". */
export const wholeDays = (seconds: unknown): string =>
  String(convertSecondToDay(typeof seconds === 'number' ? seconds : undefined, true));

/** A count sent as a number (the maximum stakes): whole, with separators. */
export const countText = (value: unknown): string =>
  singleText(
    typeof value === 'number' && Number.isFinite(value) ? String(value) : value,
    0,
    FIGURE_CAP,
  );

/** The reward figures of the detail screen shrink once their text passes ten characters. */
export const isLongFigure = (text: string): boolean => text.length > 10;
