/*
 * Checks the rules behind an amount input with tables that pair a typed text with an expected
 * result. Editing and MAX both produce a record of value, userInput and isMaximum, so the first
 * two groups compare whole records and catch a wrong flag as well as a wrong text. The last group
 * covers what the screen derives from the finished value: font size, symbol and whether Next is
 * enabled. The functions are called directly on literal arguments, with no setup between rows.
 */
import { amountEdit, isPositiveAmount, maxEdit, shownSymbol, usesLargeFont } from '../amountRules';

describe('the amount field keeps a decimal with at most three decimals', () => {
  // Clamping writes the maximum out at three decimals, so 11 against 10.5 gives 10.500 and sets
  // the flag, while 10.5 itself keeps its typed form. A maximum of 0 clamps 3 to 0.000 but leaves
  // the flag false.
  it.each([
    ['empty', '', undefined, '', false],
    ['a point first', '.', undefined, '0.', false],
    ['a point then a digit', '0.5', undefined, '0.5', false],
    ['more decimals than kept', '12.3456', undefined, '12.345', false],
    ['trailing zero past the decimals', '12.3450', undefined, '12.345', false],
    ['trailing zero within the decimals', '12.30', undefined, '12.30', false],
    ['a trailing point', '12.', undefined, '12.', false],
    ['leading zeros', '007', undefined, '7', false],
    ['a whole number longer than the decimals', '1234', undefined, '1234', false],
    ['a whole number ending in zero', '1230', undefined, '1230', false],
    ['a leading zero before a whole number', '0100', undefined, '100', false],
    ['a leading zero before a fraction', '01.5', undefined, '1.5', false],
    ['a comma is a thousands separator', '1,5', undefined, '15', false],
    ['separators typed in place', '1,234.5', undefined, '1234.5', false],
    ['two points', '1.2.3', undefined, '', false],
    ['letters', '12a', undefined, '', false],
    ['an exponent', '1e5', undefined, '', false],
    ['a hex prefix', '0x10', undefined, '', false],
    ['a blank', '1 2', undefined, '', false],
    ['a lone minus', '-', undefined, '', false],
    ['a minus is handed on', '-5', undefined, '-5', false],
    ['above the maximum', '11', '10.5', '10.500', true],
    ['equal to the maximum', '10.5', '10.5', '10.5', false],
    ['a maximum of 0', '3', '0', '0.000', false],
    ['a maximum with many decimals', '9', '7.123456', '7.123', true],
    ['above the display cap', '1000000000', undefined, '999999999.999', true],
  ])('%s: %p', (_name, typed, max, value, isMaximum) => {
    // The raw text stays in userInput even where the value becomes empty or is clamped.
    expect(amountEdit(typed, max)).toEqual({ value, userInput: typed, isMaximum });
  });

  it('keeps as many decimals as it is told', () => {
    expect(amountEdit('1.123456789', undefined, 6).value).toBe('1.123456');
    // With no decimals to keep, the point goes too: 1, not "1.".
    expect(amountEdit('1.1', undefined, 0).value).toBe('1');
  });
});

describe('MAX', () => {
  it.each([
    ['more decimals than kept', '7.123456', '7.123'],
    ['a whole maximum', '5', '5'],
    ['trailing zeros after the cut are dropped', '9.9000001', '9.9'],
    ['a maximum of 0', '0', '0'],
    ['the balance less a fixed fee of one token', '9', '9'],
    ['a rate fee leaves a long fraction', '9.900990099009901', '9.9'],
  ])('%s', (_name, max, value) => {
    // MAX stores -1 as userInput in place of a typed text, and sets the flag even for a maximum of
    // 0.
    expect(maxEdit(max)).toEqual({ value, userInput: '-1', isMaximum: true });
  });
});

describe('the look of the field', () => {
  // The point does not count: 12345678.123 has 11 digits and stays large, 123456789.123 has 12 and
  // does not.
  it.each([
    ['123456789.123', false],
    ['12345678.123', true],
    ['12345678901', true],
    ['123456789012', false],
  ])('font of %s: large %p', (value, large) => {
    expect(usesLargeFont(value)).toBe(large);
  });

  // The symbol is upper-cased, cut to five characters and hidden while the value is empty.
  it.each([
    ['ABCDEFG', '1', 'ABCDE'],
    ['zlvl', '1', 'ZLVL'],
    ['ZLVL', '', ''],
    [undefined, '1', ''],
  ])('symbol %p with value %p shows %p', (symbol, value, shown) => {
    expect(shownSymbol(symbol, value)).toBe(shown);
  });

  it.each([
    ['', false],
    ['0', false],
    ['0.', false],
    ['0.000', false],
    ['-5', false],
    ['0.001', true],
    ['1,000', true],
    ['abc', false],
  ])('Next for %p: %p', (value, enabled) => {
    // A minus passes through the edit step, so this check is what keeps Next disabled for -5.
    expect(isPositiveAmount(value)).toBe(enabled);
  });
});
