/*
 * Pins how amounts are read from text, written for display and judged fit to send, and how second
 * counts become days or a clock. Amounts arrive either as one text or as a major and a minor part,
 * become a BigNumber, and are then formatted with padding, separators, a cap and a cut marker. The
 * tables concentrate on the edges between those steps, such as a value exactly on the cap or one
 * digit past the shown length. Expected results are texts wherever an exact decimal matters, since
 * a float could not hold 18 decimals reliably.
 */
import { BigNumber } from 'bignumber.js';

import {
  convertSecondToDay,
  convertSecondTohhmmss,
  displayFixedLength,
  displayFixedLengthFromString,
  displayFixedLengthFromStringSingle,
  fixLength,
  isSendableAmount,
  safeBigNumber,
  safeBigNumberSingle,
  safeValueForDisplay,
} from '../numberUtil';

/**
 * Built from text so that amounts such as 0.000000000000000001 enter the test exactly.
 */
const d = (text: string) => new BigNumber(text);

describe('displayFixedLength', () => {
  // The marker takes the place of the last shown digit: 1.23456789 at 6 decimals becomes
  // 1.23456... with five digits, and with cut off it shows six. A decimals argument of -1 means
  // the value's own digits, limited by maxDecimals, and a max of -1 turns the cap off.
  it.each<
    [string, string, number, Partial<{ cut: boolean; maxDecimals: number; max: string }>, string]
  >([
    ['padding and separators', '1234.5', 6, {}, '1,234.500000'],
    ['more digits than shown: one fewer and the marker', '1.23456789', 6, {}, '1.23456...'],
    ['more digits, cut off: rounded down', '1.23456789', 6, { cut: false }, '1.234567'],
    ['above the cap', '2000000000', 6, {}, '+999,999,999.99999...'],
    ['above the cap, cut off', '2000000000', 6, { cut: false }, '+999,999,999.999999'],
    ['cap turned off', '2000000000', 6, { cut: false, max: '-1' }, '2,000,000,000.000000'],
    ['the cap itself is not capped', '999999999.999999', 6, {}, '999,999,999.999999'],
    ['0 decimals with a fraction', '0.5', 0, {}, '0...'],
    ['0 decimals, cut off', '0.5', 0, { cut: false }, '0'],
    ['own digits above maxDecimals', '1.123456789', -1, { cut: false, maxDecimals: 3 }, '1.123'],
    ['own digits within maxDecimals', '1.5', -1, { cut: false, maxDecimals: 3 }, '1.5'],
    ['own digits of an integer', '2', -1, { cut: false, maxDecimals: 3 }, '2'],
    ['own digits always cut-marked when cut is set', '2', -1, {}, '2...'],
    ['exactly the shown digits: no marker', '1.123456', 6, {}, '1.123456'],
    ['trailing zeros do not count as digits', '1.1234560000', 6, {}, '1.123456'],
    ['the smallest amount', '0.000000000000000001', 6, {}, '0.00000...'],
  ])('%s', (_name, value, decimals, o, expected) => {
    // An undefined max leaves the function on its default cap, which is why rows with empty
    // options still show +999,999,999 for 2000000000.
    expect(
      displayFixedLength(d(value), decimals, o.cut ?? true, o.maxDecimals ?? 8, o.max ?? undefined),
    ).toBe(expected);
  });

  it.each([
    ['with the marker', true, 'NaN'],
    ['without', false, 'NaN'],
  ])('not-a-number shows NaN %s', (_name, cut, expected) => {
    expect(displayFixedLength(d('x'), 6, cut)).toBe(expected);
  });

  it('takes another rounding and leaves separators out when asked', () => {
    // Rounding down would give 1234.56; half up lifts the dropped 78 to 1234.57.
    expect(
      displayFixedLength(d('1234.5678'), 2, false, 8, undefined, false, BigNumber.ROUND_HALF_UP),
    ).toBe('1234.57');
  });

  it.each([
    ['split form', () => displayFixedLengthFromString('12', '500000000000000000', 2), '12.50'],
    [
      'single text with separators',
      () => displayFixedLengthFromStringSingle('1,234.5', 1),
      '1,234.5',
    ],
    [
      'safe display: 3 decimals, no marker',
      () => safeValueForDisplay('1', '123456789000000000'),
      '1.123',
    ],
    ['safe display of nothing', () => safeValueForDisplay(undefined, undefined), '0.000'],
  ])('%s', (_name, make, expected) => {
    expect(make()).toBe(expected);
  });
});

describe('reading amounts', () => {
  // The minor part is the text right of the point, not a count of base units: "5" means .5, and
  // one base unit needs its 17 leading zeros. A point within a part is removed, so "1.5" and "0"
  // read as 15. A part that is a number counts as 0.
  it.each<[string, unknown, unknown, string]>([
    ['minor as written', '12', '5', '12.5'],
    ['a point inside a part is dropped', '1.5', '0', '15'],
    ['two absent parts', undefined, undefined, '0'],
    ['empty texts and numbers count as 0', '', 7, '0'],
    ['full-width minor', '0', '000000000000000001', '0.000000000000000001'],
  ])('safeBigNumber: %s', (_name, major, minor, expected) => {
    expect(safeBigNumber(major, minor).toFixed()).toBe(expected);
  });

  it.each<[string, unknown, string]>([
    ['separators removed', '1,234.5', '1234.5'],
    ['empty text', '', '0'],
    ['a number value', 42, '0'],
    ['absent', undefined, '0'],
    ['letters', 'abc', 'NaN'],
  ])('safeBigNumberSingle: %s', (_name, text, expected) => {
    // Unreadable letters stay NaN while absent or empty input becomes 0, so callers can tell bad
    // text from no text.
    expect(safeBigNumberSingle(text).toFixed()).toBe(expected);
  });

  it.each([
    ['1.25', 2],
    ['100', 0],
    ['NaN', 0],
  ])('fixLength of %s is %d', (text, expected) => {
    expect(fixLength(d(text))).toBe(expected);
  });

  // Digits past the 18th decimal do not count: a 1 in the 18th place followed by 9 still leaves
  // one base unit, but a 9 in the 19th place leaves zero. The form is strict as well, so
  // exponents, separators, blanks, a trailing point and number values are refused.
  it.each<[unknown, boolean]>([
    ['1.5', true],
    ['0.000000000000000001', true],
    ['0.0000000000000000019', true],
    ['0.0000000000000000009', false],
    [`0.${'0'.repeat(29)}1`, false],
    ['0', false],
    ['0.000', false],
    ['-1', false],
    ['1e3', false],
    ['0x10', false],
    [' 1', false],
    ['1.', false],
    ['1,000', false],
    [1, false],
  ])('isSendableAmount(%p) is %p', (value, expected) => {
    expect(isSendableAmount(value)).toBe(expected);
  });
});

describe('second counts', () => {
  it.each<[string, number | undefined, boolean, number]>([
    ['one second short of a day, whole', 86399, true, 0],
    ['two days, whole', 172800, true, 2],
    ['half a day, exact', 43200, false, 0.5],
    ['a day and a half, whole', 129600, true, 1],
    ['negative', -5, false, 0],
    ['absent', undefined, false, 0],
    ['not a number', NaN, false, 0],
  ])('convertSecondToDay: %s', (_name, s, whole, expected) => {
    // The whole flag drops the fraction: 129600 / 86400 is 1.5, which becomes 1.
    expect(convertSecondToDay(s, whole)).toBe(expected);
  });

  // Whole days are discarded, not carried into the hours: 86400 + 3661 seconds shows the same
  // 01:01:01 as 3661.
  it.each<[string, number | undefined, string]>([
    ['one hour, one minute and one second', 3661, '01:01:01'],
    ['a day more than that', 86400 + 3661, '01:01:01'],
    ['a fraction of a second is dropped', 59.7, '00:00:59'],
    ['the last second of a day', 86399, '23:59:59'],
    ['absent', undefined, '00:00:00'],
    ['negative counts as nothing left', -30, '00:00:00'],
  ])('convertSecondTohhmmss: %s', (_name, s, expected) => {
    expect(convertSecondTohhmmss(s)).toBe(expected);
  });
});
