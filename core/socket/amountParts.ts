import { BigNumber } from 'bignumber.js';

export const FRACTION_DIGITS = 18;

/**
 * An amount as the trading commands carry it: the integer part and exactly 18 fraction digits,
 * cut toward zero past the 18th. Nothing for a value that is not a finite, non-negative decimal.
 */
export function amountParts(value: string | number): [major: string, minor: string] | undefined {
  const n = new BigNumber(typeof value === 'number' ? String(value) : value.trim());
  if (!n.isFinite() || n.isNegative()) return undefined;
  const [major, minor] = n.toFixed(FRACTION_DIGITS, BigNumber.ROUND_DOWN).split('.');
  return [major, minor];
}
