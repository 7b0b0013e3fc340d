import { BigNumber } from 'bignumber.js';

import type { SerializedDecimal } from '../store/walletTypes';

const LIMB_DIGITS = 14;
const LIMB_BASE = 1e14;
// Fees and rates have small exponents; anything far beyond is a broken answer, not a value.
const MAX_EXPONENT = 100;

const isLimb = (n: unknown): n is number =>
  typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < LIMB_BASE;

/** True when the value has the {s, e, c} form that `readSerializedDecimal` reads. */
export function isSerializedDecimal(value: unknown): value is SerializedDecimal {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { s, e, c } = value as Record<string, unknown>;
  return (
    (s === 1 || s === -1) &&
    typeof e === 'number' &&
    Number.isInteger(e) &&
    Math.abs(e) <= MAX_EXPONENT &&
    Array.isArray(c) &&
    c.length > 0 &&
    c.every(isLimb) &&
    // The first limb carries the first digit: only the zero itself starts with 0.
    (c[0] !== 0 || c.length === 1)
  );
}

/**
 * The value of a serialised decimal: the first limb as written, every later limb at 14 digits,
 * the first digit weighing 10^e. Undefined for anything that is not such a record.
 */
export function readSerializedDecimal(value: unknown): BigNumber | undefined {
  if (!isSerializedDecimal(value)) return undefined;
  const digits = value.c
    .map((limb, i) => (i === 0 ? String(limb) : String(limb).padStart(LIMB_DIGITS, '0')))
    .join('')
    .replace(/0+$/, '');
  if (digits === '') return new BigNumber(0);
  return new BigNumber(digits).shiftedBy(value.e - digits.length + 1).times(value.s);
}
