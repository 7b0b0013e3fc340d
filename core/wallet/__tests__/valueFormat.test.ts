/*
 * Pins the exact text, number parts and colours that the wallet's amount formatters must give,
 * mostly as tables in which a row is one call and its expected result. Amounts enter as text,
 * split major and minor parts, plain numbers or BigNumber values, and leave as display text, so
 * the rows cover capping, rounding direction, grouping and unreadable input. The rows share no
 * state and can run in any order. Expected texts are written out in full, so a change in padding,
 * sign or separator fails a row.
 */
import { BigNumber } from 'bignumber.js';

import {
  COLOR_FALL,
  COLOR_NO_CHANGE,
  COLOR_RISE,
  convertChartValue,
  convertComma,
  dynamicFixedValue,
  getColorValue,
  plainText,
  prettyValue,
  prettyValueSingle,
  tokenValueConvert,
} from '../valueFormat';

/**
 * The minor part is read by position, so its leading zeros carry value: one base unit is seventeen
 * zeros and a 1, and without them it would read as 0.1.
 */
const Z18 = '000000000000000000';

describe('prettyValue', () => {
  // Undefined lets the parameter defaults apply, which the rows show to be six places with
  // separators. The cap comes before rounding: 999999999.9999999 exceeds 999999999.999999, is
  // replaced by it and then floors to .99 at two places. Flooring goes toward minus infinity, so
  // -1.2345678 becomes -1.234568, not -1.234567.
  it.each<
    [
      string,
      string | undefined,
      string | undefined,
      number | undefined,
      boolean | undefined,
      string,
    ]
  >([
    ['groups and keeps six places', '1234567', '891011', undefined, undefined, '1,234,567.891011'],
    ['floors surplus places', '5', '123456789', undefined, undefined, '5.123456'],
    ['reads empty parts as 0', '', '', undefined, undefined, '0.000000'],
    ['reads absent parts as 0', undefined, undefined, undefined, undefined, '0.000000'],
    ['caps before rounding', '1234567890', '5', undefined, undefined, '999,999,999.999999'],
    ['prints no point at 0 places', '12', '999', 0, undefined, '12'],
    ['fills places and can skip separators', '1000', '5', 2, false, '1000.50'],
    [
      'cuts what lies beyond the places',
      '0',
      '000000000000000001',
      undefined,
      undefined,
      '0.000000',
    ],
    [
      'shows the maximum unchanged',
      '999999999',
      '999999',
      undefined,
      undefined,
      '999,999,999.999999',
    ],
    [
      'caps a value just above the maximum',
      '999999999',
      '9999999',
      undefined,
      undefined,
      '999,999,999.999999',
    ],
    ['floors the cap at 2 places', '999999999', '9999999', 2, undefined, '999,999,999.99'],
    ['takes the minor as written', '1', '5', 1, undefined, '1.5'],
    ['keeps an 18-digit minor exact', '1', '000000000000000005', 18, false, '1.000000000000000005'],
    [
      'floors a negative value toward minus infinity',
      '-1',
      '2345678',
      undefined,
      undefined,
      '-1.234568',
    ],
    ['gives NaN for an unreadable amount', '1,234', '5', undefined, undefined, 'NaN'],
  ])('%s', (_name, major, minor, places, separators, expected) => {
    expect(prettyValue(major, minor, places, separators)).toBe(expected);
  });
});

describe('prettyValueSingle', () => {
  // A second point ends the number, so 1.2.3 reads as 1.2. Commas are not dropped here, unlike in
  // safeBigNumberSingle, so an already grouped text gives NaN.
  it.each<[string, number | undefined, string]>([
    ['1234.5', undefined, '1,234.500000'],
    ['.25', undefined, '0.250000'],
    ['1.2.3', undefined, '1.200000'],
    ['42', 0, '42'],
    ['7.', 2, '7.00'],
    ['1,234.5', undefined, 'NaN'],
  ])('%s at %s places gives %s', (amount, places, expected) => {
    expect(prettyValueSingle(amount, places)).toBe(expected);
  });

  it('never writes an exponent', () => {
    // By default BigNumber's toString switches to exponent form at this size and would print 1e-7.
    expect(prettyValueSingle('0.0000001', 7)).toBe('0.0000001');
    // The 24 digits meet the cap first; zero places then floor its fraction away.
    expect(prettyValueSingle('123456789012345678901234', 0, false)).toBe('999999999');
  });
});

describe('tokenValueConvert', () => {
  // Digits past the eighteenth are cut, not rounded. An unreadable amount puts NaN in the major
  // and still a full-width minor, so a caller has to look at the major to notice it.
  it.each([
    ['1.5', '1', '500000000000000000'],
    ['42', '42', Z18],
    ['', '0', Z18],
    ['12.345678901234567890123', '12', '345678901234567890'],
    ['1000000000', '999999999', '999999000000000000'],
    ['0.000000000000000001', '0', '000000000000000001'],
    ['1,234.5', 'NaN', Z18],
    ['abc', 'NaN', Z18],
  ])('%s gives %s and %s', (amount, major, minor) => {
    expect(tokenValueConvert(amount)).toEqual([major, minor]);
  });
});

describe('convertComma', () => {
  // The cap goes by value, not by length: 0000999999999 has thirteen digits yet gets no plus. It
  // replaces only the integer part, so 1234567890.5 keeps its .5, and large negative values pass
  // uncapped.
  it.each([
    ['', '', '', ''],
    ['123', '123', '123', '123'],
    ['1234567', '1,234,567', '1,234,567', '1234567'],
    ['-1234', '-1,234', '-1,234', '-1234'],
    ['0001234', '0,001,234', '0,001,234', '0001234'],
    ['1,234,567', '1,234,567', '1,234,567', '1234567'],
    ['1.2.3', '1.2', '1.2', '1.2.3'],
    ['5.', '5.', '5.', '5.'],
    ['1234567.1234567', '1,234,567.1234567', '1,234,567.1234567', '1234567.1234567'],
    ['999999999', '999,999,999', '999,999,999', '999999999'],
    ['1000000000', '1,000,000,000', '+999,999,999', '1000000000'],
    ['0000999999999', '0,000,999,999,999', '0,000,999,999,999', '0000999999999'],
    ['-1234567890', '-1,234,567,890', '-1,234,567,890', '-1234567890'],
    ['1234567890.5', '1,234,567,890.5', '+999,999,999.5', '1234567890.5'],
    ['NaN', 'NaN', 'NaN', 'NaN'],
  ])('%s', (value, add, addMaximum, remove) => {
    expect(convertComma(value)).toEqual({ add, addMaximum, remove });
  });

  // JavaScript itself writes these last two numbers as 1e+21 and 1e-7, which could not be grouped
  // as digits.
  it.each([
    [1234.5, '1,234.5'],
    [0, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [1e-7, '0.0000001'],
  ])('writes the number %s in plain notation', (value, add) => {
    expect(convertComma(value).add).toBe(add);
  });
});

describe('dynamicFixedValue', () => {
  // The places are an upper limit without padding, so 1.2 stays 1.2 at four places. Flooring moves
  // -0.001 down to -0.01, while 0.009 drops to 0.
  it.each<[BigNumber.Value, number, string]>([
    ['1.23456', 2, '1.23'],
    ['1.2', 4, '1.2'],
    ['0.009', 2, '0'],
    ['-0.001', 2, '-0.01'],
    [new BigNumber('12.3456'), 0, '12'],
    [1e-7, 8, '0.0000001'],
    ['abc', 2, 'NaN'],
  ])('%s at %s places gives %s', (value, places, expected) => {
    expect(dynamicFixedValue(value, places)).toBe(expected);
  });
});

describe('getColorValue', () => {
  // The direction comes from the flag, not from the value's sign, and a zero overrides it however
  // it is written.
  it.each<[BigNumber.Value, boolean, string]>([
    ['0', true, COLOR_NO_CHANGE],
    ['0.000', false, COLOR_NO_CHANGE],
    ['1', true, COLOR_RISE],
    ['1', false, COLOR_FALL],
  ])('%s rising %s', (value, rising, expected) => {
    expect(getColorValue(value, rising)).toBe(expected);
  });
});

describe('convertChartValue', () => {
  // The columns after the name are value, rising, showSign, places, floor, then the expected text,
  // colour and reverse. Floor mode is the default and applies the cap; without it 12.25 rounds
  // half up to 12.3 and large values stay whole. Passing the maximum forces a sign even when
  // showSign is false.
  it.each<
    [
      string,
      BigNumber.Value,
      boolean,
      boolean,
      number | undefined,
      boolean | undefined,
      string,
      string,
      boolean,
    ]
  >([
    [
      'a rise with its sign',
      '12.345',
      true,
      true,
      undefined,
      undefined,
      '+12.3',
      COLOR_RISE,
      false,
    ],
    ['a fall without sign', '12.345', false, false, undefined, undefined, '12.3', COLOR_FALL, true],
    ['no sign before zero', '0', true, true, undefined, undefined, '0', COLOR_NO_CHANGE, false],
    ['half up without floor mode', '12.25', false, true, 1, false, '-12.3', COLOR_FALL, true],
    [
      'the floored maximum, always signed',
      '1234567890.55',
      true,
      false,
      undefined,
      undefined,
      '+999,999,999.9',
      COLOR_RISE,
      false,
    ],
    [
      'the value itself above the maximum without floor mode',
      '1234567890.55',
      false,
      false,
      undefined,
      false,
      '-1,234,567,890.6',
      COLOR_FALL,
      true,
    ],
    [
      'trailing zeros vanish in floor mode',
      '1234.5',
      true,
      true,
      2,
      undefined,
      '+1,234.5',
      COLOR_RISE,
      false,
    ],
    [
      'fixed places without floor mode',
      '1234.5',
      true,
      true,
      2,
      false,
      '+1,234.50',
      COLOR_RISE,
      false,
    ],
  ])('%s', (_name, value, rising, showSign, places, floor, text, color, reverse) => {
    expect(convertChartValue(value, rising, showSign, places, floor)).toEqual({
      value: text,
      color,
      reverse,
    });
  });

  it('takes a maximum of the caller', () => {
    // The sixth argument replaces the default cap: 150 exceeds 100 and becomes a signed +100,
    // while 50 stays below it and keeps showSign's false.
    expect(convertChartValue('150', true, false, 1, true, '100').value).toBe('+100');
    expect(convertChartValue('50', true, false, 1, true, '100').value).toBe('50');
  });
});

describe('plainText', () => {
  // Only numbers are rewritten; a text comes back as it is, even one in exponent form.
  it.each<[string | number, string]>([
    [1e21, '1000000000000000000000'],
    [-2.5e-8, '-0.000000025'],
    ['1e21', '1e21'],
  ])('%s', (value, expected) => {
    expect(plainText(value)).toBe(expected);
  });
});
