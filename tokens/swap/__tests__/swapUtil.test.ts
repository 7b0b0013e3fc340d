/*
 * Pins the swap arithmetic to exact decimal results, from the two KLAY pool formulas and the AMM
 * estimate to the field reader and the display text. Expected values are full-length texts, so a
 * change in rounding or in the order of operations shows up as a failure. Many rows feed zero,
 * negative, malformed or absent input, which has to end in a defined figure and not in NaN or
 * Infinity.
 */
import { BigNumber } from 'bignumber.js';

import type { AmmReserve } from '../../../core/store/walletTypes';
import { estimateText, getAmmRatio, getRatioNeg, getRatioPos, reserveValue } from '../swapUtil';

/**
 * Eighteen zeros turn whole tokens into base units: `pool('1000')` is 1000 followed by them, which
 * the formulas shift back to 1000.
 */
const E18 = '000000000000000000';
const pool = (whole: string) => `${whole}${E18}`;

describe('KLAY pool, amount given', () => {
  // First row: 1000 × 5000 = 5,000,000, divided by 1000 + 10 gives 4950.495…, and 5000 minus that
  // is 49.504…. With the 0.3 % fee on 100, only 99.7 enters the division.
  it.each([
    ['no fee', pool('1000'), pool('5000'), '0', '10', '49.5049504950495049505'],
    ['fee 0.3 % of 100', pool('1000'), pool('5000'), '0.003', '100', '453.30544694007456579067'],
    // The same as giving 99.7 without a fee: the fee stays in the pool, out of the amount.
    ['99.7 without a fee', pool('1000'), pool('5000'), '0', '99.7', '453.30544694007456579067'],
    [
      'the smallest amount against odd pools',
      '1234567890123456789012',
      '98765432109876543210987',
      '0.0025',
      '0.000000000000000001',
      '0.0000000000000000798',
    ],
    ['amount 0', pool('1000'), pool('5000'), '0.003', '0', '0'],
    ['empty pools and amount 0 (0 / 0)', '0', '0', '0', '0', '0'],
    [
      'a negative fee is not applied',
      pool('1000'),
      pool('5000'),
      '-0.5',
      '10',
      '49.5049504950495049505',
    ],
  ])('%s', (_name, from, to, fee, amount, expected) => {
    // `toFixed()` without an argument prints every digit in plain notation; `toString()` would
    // turn the tiny result into exponent form.
    expect(getRatioPos(from, to, fee, amount).toFixed()).toBe(expected);
  });
});

describe('KLAY pool, amount wanted', () => {
  // For 50 wanted without a fee: 5,000,000 / (5000 − 50) = 1010.1010…, less 1000 gives 10.1010….
  // The fee then divides this by 0.997. Wanting 6000 makes the divisor −1000, hence −5000 − 1000 =
  // −6000.
  it.each([
    ['no fee', '0', '50', '10.1010101010101010101'],
    ['fee 0.3 %', '0.003', '50', '10.13140431395195688074'],
    // The whole pool: a zero divisor has no finite answer.
    ['all of the pool', '0', '5000', '0'],
    // More than the pool: negative, which the swap card shows as 0.
    ['more than the pool', '0', '6000', '-6000'],
  ])('%s', (_name, fee, wanted, expected) => {
    expect(getRatioNeg(pool('1000'), pool('5000'), fee, wanted).toFixed()).toBe(expected);
  });

  // Division rounds to a limited number of decimals, so the round trip is compared at 18 decimals,
  // the size of one base unit, and not digit for digit.
  it('inverts the amount-given formula to 18 decimals', () => {
    const given = getRatioNeg(pool('1000'), pool('5000'), '0.003', '50');
    const back = getRatioPos(pool('1000'), pool('5000'), '0.003', given);
    expect(back.toFixed(18)).toBe('50.000000000000000000');
  });
});

describe('AMM estimate', () => {
  // Answers of any shape reach the formula in these cases, as they would from a faulty server.
  const reserve = (a: unknown, az: unknown, b: unknown, bz: unknown) =>
    ({ tokenAGT: a, tokenAZLVL: az, tokenBGT: b, tokenBZLVL: bz }) as unknown as AmmReserve;

  // The first row has no A-side game tokens, so it is 100 × 250000 / (100 + 12000) = 2066.115….
  // The third goes through both pools: 100 × 12000 / (100 + 250000) = 4.798… ZLVL, and that ×
  // 80000.5 / (that + 40000.25) = 9.595….
  it.each([
    [
      'ZLVL into a game pool',
      reserve('0', '0', '250000', '12000'),
      '100',
      '2066.11570247933884297521',
    ],
    [
      'a game token into ZLVL',
      reserve('250000', '12000', '0', '0'),
      '100',
      '4.79808076769292283087',
    ],
    [
      'one game token into another through ZLVL',
      reserve('250000', '12000', '80000.5', '40000.25'),
      '100',
      '9.59501060168333763936',
    ],
    ['amount 0 with full pools', reserve('250000', '12000', '80000.5', '40000.25'), '0', '0'],
    ['both game sides empty', reserve('0', '12000', '0', '40000'), '100', '0'],
    // JSON numbers are not decimal texts: every value counts as 0, and 0 / 0 is no number.
    ['values as JSON numbers', reserve(250000, 12000, 80000, 40000), '100', '0'],
    ['values as JSON numbers, amount 0', reserve(250000, 12000, 80000, 40000), '0', '0'],
    ['no reserve at all', undefined, '100', '0'],
    ['a text that is not a number', reserve('abc', '12000', '0', '0'), '100', '0'],
    ['an amount that is not a number', reserve('250000', '12000', '0', '0'), 'NaN', '0'],
  ])('%s', (_name, given, amount, expected) => {
    expect(getAmmRatio(given, { fixed: false, value: '0.003' }, amount).toFixed()).toBe(expected);
  });

  it('applies no fee: the estimate is the same whatever fee is given', () => {
    // The same reserve serves both calls, so the fee argument is the only difference between them.
    const r = reserve('250000', '12000', '0', '0');
    const withFee = getAmmRatio(r, { fixed: false, value: '0.5' }, '100');
    expect(withFee.eq(getAmmRatio(r, undefined, '100'))).toBe(true);
  });
});

describe('reading reserve and pool fields', () => {
  // Only a plain decimal text counts. The decimal type itself would accept 'Infinity', '0x10',
  // '1e3' and '-5', so these rows fail if the text check before it is dropped.
  it.each([
    ['a decimal text', '12.5', '12.5'],
    ['an empty text', '', '0'],
    ['a JSON number', 12.5, '0'],
    ['absent', undefined, '0'],
    ['null', null, '0'],
    ['an infinite text', 'Infinity', '0'],
    ['a hex text', '0x10', '0'],
    ['an exponent', '1e3', '0'],
    ['a sign', '-5', '0'],
    ['blanks', ' 5', '0'],
  ])('%s', (_name, value, expected) => {
    expect(reserveValue(value).toFixed()).toBe(expected);
  });
});

describe('estimate text', () => {
  // `estimateText` turns whatever cannot be shown into "0", including the negative result
  // `getRatioNeg` gives when more than the pool is wanted.
  it.each([
    ['a positive figure', new BigNumber('1.25'), '1.25'],
    ['a negative figure', new BigNumber('-3'), '0'],
    ['no number', new BigNumber(NaN), '0'],
    ['an infinite figure', new BigNumber(Infinity), '0'],
    ['nothing', undefined, '0'],
  ])('%s', (_name, value, expected) => {
    expect(estimateText(value)).toBe(expected);
  });
});
