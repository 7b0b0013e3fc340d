import { BigNumber } from 'bignumber.js';

import { maximumValue } from './numberUtil';

// Pure rules of the amount field, kept apart from the view so they can be tested as tables.

/** Most decimals the field keeps unless the caller says otherwise. */
export const DEFAULT_FIX_LENGTH = 3;
/** The text handed on for a press of MAX in place of what was typed. */
export const MAX_USER_INPUT = '-1';
/** Longest value (without its first "," and ".") drawn in the large font. */
const LARGE_FONT_LIMIT = 11;
const SYMBOL_LENGTH = 5;

/** What the field hands its owner for one edit. */
export interface AmountEdit {
  /** The text the owner stores and gives back as `value`. */
  value: string;
  /** The text as typed, or "-1" for MAX. */
  userInput: string;
  /** True when the field was filled from its maximum. */
  isMaximum: boolean;
}

// Digits with one optional point and an optional leading minus; at least one digit. The decimal
// type would also read exponents, hex prefixes and blanks, none of which is an amount here.
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

const withoutCommas = (text: string) => text.replace(/,/g, '');

const decimalsOf = (text: string) => {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
};

const floored = (value: BigNumber, places: number) => value.toFixed(places, BigNumber.ROUND_FLOOR);

/** The text the field keeps for a typed or pasted text t. */
export function amountEdit(
  t: string,
  maxCount: BigNumber.Value = maximumValue,
  fixLength: number = DEFAULT_FIX_LENGTH,
): AmountEdit {
  const edit = (value: string, isMaximum = false): AmountEdit => ({
    value,
    userInput: t,
    isMaximum,
  });
  if (t === '') return edit('');
  if (t.startsWith('.')) return edit('0.');
  const plain = withoutCommas(t);
  if (!DECIMAL.test(plain)) return edit('');
  const number = new BigNumber(plain);
  const max = new BigNumber(maxCount);
  if (number.gt(max)) return edit(floored(max, fixLength), max.gt(0));
  if ((plain.endsWith('.') || plain.endsWith('0')) && plain.includes('.')) {
    // A trailing point or trailing zeros stay as typed, so the user can go on typing.
    return edit(decimalsOf(plain) > fixLength ? floored(number, fixLength) : plain);
  }
  if (decimalsOf(plain) > fixLength) return edit(floored(number, fixLength));
  return edit(number.toFixed());
}

/** What MAX hands on: the maximum floored to the field's decimals, without padding zeros. */
export function maxEdit(
  maxCount: BigNumber.Value = maximumValue,
  fixLength: number = DEFAULT_FIX_LENGTH,
): AmountEdit {
  const max = new BigNumber(maxCount);
  const value = max.isFinite()
    ? max.decimalPlaces(fixLength, BigNumber.ROUND_FLOOR).toFixed()
    : '0';
  return { value, userInput: MAX_USER_INPUT, isMaximum: true };
}

/** True while the value is short enough for the large font. */
export function usesLargeFont(value: string): boolean {
  return value.replace(',', '').replace('.', '').length <= LARGE_FONT_LIMIT;
}

/** The symbol drawn after the amount: its first five letters in capitals, none while empty. */
export function shownSymbol(symbol: string | undefined, value: string): string {
  if (value === '' || !symbol) return '';
  return symbol.slice(0, SYMBOL_LENGTH).toUpperCase();
}

/** True for a stored amount that Next may carry on: a number above 0 (commas dropped). */
export function isPositiveAmount(value: string | undefined): boolean {
  if (!value) return false;
  const plain = withoutCommas(value);
  return DECIMAL.test(plain) && new BigNumber(plain).gt(0);
}
