import { BigNumber } from 'bignumber.js';

// Pure functions over decimal texts; no React Native here, so the bench can load them in plain Node.

/** The largest amount shown; larger amounts are shown as this one. */
export const DISPLAY_MAXIMUM = new BigNumber('999999999.999999');
/** The largest integer part that `addMaximum` writes. */
export const INTEGER_MAXIMUM = new BigNumber('999999999');
export const DEFAULT_PLACES = 6;
/** Decimal places of the 18-decimal fixed-point amounts that requests carry. */
export const REQUEST_PLACES = 18;
export const EMPTY_MINOR = '000000000000000000';

export const COLOR_NO_CHANGE = 'rgb(30,30,30)';
export const COLOR_RISE = 'rgb(0,181,36)';
export const COLOR_FALL = 'rgb(231,68,68)';

export interface CommaValue {
  /** The integer part with thousands separators, then "." and the fraction when there is one. */
  add: string;
  /** As `add`, with an integer part above 999999999 written "+999,999,999". */
  addMaximum: string;
  /** The value with every "," removed. */
  remove: string;
}

export interface ChartValue {
  value: string;
  color: string;
  /** True when the change is a fall. */
  reverse: boolean;
}

const GROUPS = /\B(?=(\d{3})+(?!\d))/g;
const SHORT_INTEGER = /^-?\d{0,9}$/;
const GROUPED_MAXIMUM = '999,999,999';

/** The integer part of a text without separators grouped, the rest up to a second "." kept. */
function grouped(text: string): string {
  const [integer, fraction] = text.split('.', 2);
  const head = integer.replace(GROUPS, ',');
  return fraction === undefined ? head : `${head}.${fraction}`;
}

/** A number written through the decimal type: plain notation, never an exponent. */
export function plainText(value: string | number): string {
  return typeof value === 'number' ? new BigNumber(value).toFixed() : value;
}

function decimal(value: BigNumber.Value): BigNumber {
  return BigNumber.isBigNumber(value) ? value : new BigNumber(value);
}

/** Thousands separators for a decimal text; a text that already holds them gives the same `add`. */
export function convertComma(value: string | number): CommaValue {
  const remove = plainText(value).replace(/,/g, '');
  const [integer, fraction] = remove.split('.', 2);
  const tail = fraction === undefined ? '' : `.${fraction}`;
  const add = integer.replace(GROUPS, ',') + tail;
  // A plain integer of at most nine digits is never above the maximum; skip the decimal type.
  const over = !SHORT_INTEGER.test(integer) && new BigNumber(integer).gt(INTEGER_MAXIMUM);
  return { add, addMaximum: over ? `+${GROUPED_MAXIMUM}${tail}` : add, remove };
}

/** A split amount for display: capped, floored to the places, with separators when asked. */
export function prettyValue(
  major: string | null | undefined,
  minor: string | null | undefined,
  places: number = DEFAULT_PLACES,
  separators: boolean = true,
): string {
  let value = new BigNumber(`${major || '0'}.${minor || '0'}`);
  if (value.gt(DISPLAY_MAXIMUM)) value = DISPLAY_MAXIMUM;
  const text = value.toFixed(places, BigNumber.ROUND_FLOOR);
  return separators ? grouped(text) : text;
}

/** An amount text (without separators) for display, as `prettyValue` of its two parts. */
export function prettyValueSingle(
  amount: string,
  places: number = DEFAULT_PLACES,
  separators: boolean = true,
): string {
  const [major, minor] = amount.split('.', 2);
  return prettyValue(major, minor ?? '0', places, separators);
}

/**
 * The major text and the 18-digit minor text that requests carry. An unreadable amount gives "NaN"
 * as its major; the request builders refuse it.
 */
export function tokenValueConvert(amount: string): [major: string, minor: string] {
  const text = prettyValueSingle(amount, REQUEST_PLACES, false);
  const dot = text.indexOf('.');
  if (dot < 0) return [text || '0', EMPTY_MINOR];
  return [text.slice(0, dot) || '0', text.slice(dot + 1)];
}

/** Floored (toward minus infinity) to the places, in plain notation without trailing zeros. */
export function dynamicFixedValue(value: BigNumber.Value, places: number): string {
  return decimal(value)
    .shiftedBy(places)
    .integerValue(BigNumber.ROUND_FLOOR)
    .shiftedBy(-places)
    .toFixed();
}

export function getColorValue(value: BigNumber.Value, rising: boolean): string {
  if (decimal(value).isZero()) return COLOR_NO_CHANGE;
  return rising ? COLOR_RISE : COLOR_FALL;
}

/** A change of the given magnitude: signed, floored or rounded to the places, grouped, coloured. */
export function convertChartValue(
  value: BigNumber.Value,
  rising: boolean,
  showSign: boolean,
  places: number = 1,
  floor: boolean = true,
  maximum: BigNumber.Value = DISPLAY_MAXIMUM,
): ChartValue {
  const amount = decimal(value);
  const sign = rising ? '+' : '-';
  const shown = (v: BigNumber) =>
    convertComma(floor ? dynamicFixedValue(v, places) : v.toFixed(places, BigNumber.ROUND_HALF_UP))
      .add;
  let text: string;
  if (amount.gt(maximum)) {
    text = sign + shown(floor ? decimal(maximum) : amount);
  } else {
    text = (showSign && !amount.isZero() ? sign : '') + shown(amount);
  }
  return { value: text, color: getColorValue(amount, rising), reverse: !rising };
}
