/*
 * These tables pin the pure checks behind the key and password screens, calling them directly with
 * no store, screen or clock. Most rows sit on an edge: a length one off the limit, a missing
 * character class, an empty string. The expected value comes last in each row and also appears in
 * the test's title.
 */
import {
  confirmLine,
  newPasswordAcceptable,
  pastedPrivateKey,
  sameAddress,
  shownKey,
  step1Acceptable,
} from '../securityRules';

describe('rules of the key screens', () => {
  // The 21-character input is refused on one tab and taken on the other, which shows that the tab
  // picks the upper limit.
  it.each([
    ['TransactionCode', 'a'.repeat(7), false],
    ['TransactionCode', 'a'.repeat(8), true],
    ['TransactionCode', 'a'.repeat(21), false],
    ['PrivateKey', 'a'.repeat(21), true],
    ['PrivateKey', 'a'.repeat(64), true],
    ['PrivateKey', 'a'.repeat(65), false],
  ] as const)('step 1 on the %s tab takes %j: %s', (tab, input, ok) => {
    expect(step1Acceptable(tab, input)).toBe(ok);
  });

  // Each refused row breaks one rule: no capital, no small letter, no digit, no symbol, 5
  // characters, and 8 + 13 = 21 characters.
  it.each([
    ['Abcdef1!', true],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdefg1', false],
    ['Abc1!', false],
    [`Abcdef1!${'x'.repeat(13)}`, false],
  ])('a new password %j is acceptable: %s', (password, ok) => {
    expect(newPasswordAcceptable(password)).toBe(ok);
  });

  // An empty clipboard text stays an empty string, while a missing one and the text "null" give
  // undefined. Letters outside A-Z and a-z are dropped like spaces and dashes.
  it.each([
    [undefined, undefined],
    ['null', undefined],
    ['', ''],
    [' 0xAB-cd\n12 ', '0xABcd12'],
    ['ключ42', '42'],
  ])('a paste of %j gives %j', (clipboard, key) => {
    expect(pastedPrivateKey(clipboard)).toBe(key);
  });

  // Two empty strings must not match, or a derivation that gave nothing would pass for a user
  // without an address.
  it.each([
    ['0xabc', '0xABC', true],
    ['0xabc', '0xabd', false],
    ['', '', false],
    ['0xabc', undefined, false],
  ])('%j is the address %j: %s', (derived, address, same) => {
    expect(sameAddress(derived, address)).toBe(same);
  });

  it.each([
    ['', 'x', 'default'],
    ['x', 'xy', 'error'],
    ['xy', 'xy', 'success'],
  ])('the confirmation %j against %j is %s', (entry, password, line) => {
    expect(confirmLine(entry, password)).toBe(line);
  });

  // The pattern is anchored and not global, so one leading prefix goes and a second stays.
  it('shows a key without its prefix only', () => {
    expect(shownKey('0x0x12')).toBe('0x12');
  });
});
