import { BigNumber } from 'bignumber.js';

import { convertComma, REQUEST_PLACES } from './valueFormat';

// Pure decimal helpers behind every amount, rate and countdown the wallet shows. No React Native
// and no store here, so the bench and the sandbox can load them in plain Node.

/** The display cap: larger values show as "+" and this value. */
export const maximumValue = new BigNumber('999999999.999999');

export type Rounding = BigNumber.RoundingMode;

const SECONDS_PER_DAY = 86400;
const CUT_MARKER = '...';

// Digits with at most one point. The decimal type also reads signs, exponents, hex prefixes and
// surrounding blanks, none of which may ever travel as an amount.
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/** True for a plain decimal text: digits with at most one point, nothing else. */
export function isPlainDecimalText(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_DECIMAL.test(value);
}

/**
 * A plain decimal text that is above 0 once cut to the decimals a request carries: the only
 * amounts a request may carry (a smaller one would be sent as 0).
 */
export function isSendableAmount(value: unknown): value is string {
  return (
    isPlainDecimalText(value) &&
    new BigNumber(value).decimalPlaces(REQUEST_PLACES, BigNumber.ROUND_DOWN).gt(0)
  );
}

/** A single amount text; commas are dropped, anything that is not a text reads as 0. */
export function safeBigNumberSingle(text: unknown): BigNumber {
  if (typeof text !== 'string' || text === '') return new BigNumber(0);
  return new BigNumber(text.replace(/,/g, ''));
}

const part = (value: unknown): string =>
  typeof value !== 'string' || value === '' ? '0' : value.replace('.', '');

/** The decimal major.minor; the minor must come at its full width (12 and 5 is 12.5). */
export function safeBigNumber(major: unknown, minor: unknown): BigNumber {
  return new BigNumber(`${part(major)}.${part(minor)}`);
}

/** Fraction digits of the value's fixed-point text; 0 for integers and not-a-number. */
export function fixLength(value: BigNumber): number {
  return value.decimalPlaces() ?? 0;
}

/**
 * The display text of a value: capped at max (a leading "+"), rounded to the decimals, with
 * separators, and "..." where digits were cut (one digit fewer is then shown). Decimals -1 shows
 * the value's own digits, at most maxDecimals of them.
 */
export function displayFixedLength(
  value: BigNumber,
  decimals: number,
  cut: boolean = true,
  maxDecimals: number = 8,
  max: BigNumber.Value = maximumValue,
  comma: boolean = true,
  rounding: Rounding = BigNumber.ROUND_FLOOR,
): string {
  const digits = fixLength(value);
  const cap = new BigNumber(max);
  let prefix = '';
  let suffix = '';
  let shown = value;
  let capped = false;
  if (cap.gt(0) && value.gt(cap)) {
    prefix = '+';
    shown = cap;
    capped = true;
  }
  let places = decimals;
  if (cut && (digits > decimals || capped)) {
    suffix = CUT_MARKER;
    places = decimals <= 0 ? 0 : decimals - 1;
  }
  let text: string;
  if (decimals === -1) {
    text = fixLength(shown) > maxDecimals ? shown.toFixed(maxDecimals, rounding) : shown.toFixed();
  } else {
    text = shown.toFixed(Math.max(places, 0), rounding);
  }
  if (comma) text = convertComma(text).add;
  return prefix + text + suffix;
}

export function displayFixedLengthFromString(
  major: unknown,
  minor: unknown,
  decimals: number,
  cut: boolean = true,
  maxDecimals: number = 8,
  max: BigNumber.Value = maximumValue,
  comma: boolean = true,
  rounding: Rounding = BigNumber.ROUND_FLOOR,
): string {
  return displayFixedLength(
    safeBigNumber(major, minor),
    decimals,
    cut,
    maxDecimals,
    max,
    comma,
    rounding,
  );
}

export function displayFixedLengthFromStringSingle(
  text: unknown,
  decimals: number,
  cut: boolean = true,
  maxDecimals: number = 8,
  max: BigNumber.Value = maximumValue,
  comma: boolean = true,
  rounding: Rounding = BigNumber.ROUND_FLOOR,
): string {
  return displayFixedLength(
    safeBigNumberSingle(text),
    decimals,
    cut,
    maxDecimals,
    max,
    comma,
    rounding,
  );
}

/** A split amount with 3 decimals by default, rounded down, never marked as cut. */
export function safeValueForDisplay(major: unknown, minor: unknown, decimals: number = 3): string {
  return displayFixedLengthFromString(major, minor, decimals, false);
}

// A countdown must never show NaN or a negative clock: such inputs count as no time left.
const seconds = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** Days of a second count: whole days when asked, else the exact quotient. */
export function convertSecondToDay(value?: number | null, whole: boolean = false): number {
  const s = seconds(value);
  if (s <= 0 || (whole && s < SECONDS_PER_DAY)) return 0;
  return whole ? Math.floor(s / SECONDS_PER_DAY) : s / SECONDS_PER_DAY;
}

const twoDigits = (n: number): string => `00${Math.floor(n)}`.slice(-2);

/** HH:MM:SS within one day; whole days are dropped (shown beside it with `convertSecondToDay`). */
export function convertSecondTohhmmss(value?: number | null): string {
  const s = seconds(value);
  const hours = (s % SECONDS_PER_DAY) / 3600;
  const minutes = (s % 3600) / 60;
  return [twoDigits(hours), twoDigits(minutes), twoDigits(s % 60)].join(':');
}

/** The decimal functions as one object; the same object every time. */
export const numberUtil = Object.freeze({
  maximumValue,
  safeBigNumberSingle,
  safeBigNumber,
  fixLength,
  displayFixedLength,
  displayFixedLengthFromString,
  displayFixedLengthFromStringSingle,
  safeValueForDisplay,
  convertSecondToDay,
  convertSecondTohhmmss,
  isPlainDecimalText,
  isSendableAmount,
});

export type NumberUtil = typeof numberUtil;

/** The decimal functions for a screen; they hold no state, so this is not a real hook. */
export function useNumberUtil(): NumberUtil {
  return numberUtil;
}
