/*
 * Checks the sign-up rules as plain functions, without a screen. The first three groups feed typed
 * text to the password, repeat and nickname checks, mostly at the edges of what is accepted. The
 * last group turns a server answer plus values already known on the phone into a user record, and
 * expects no record when a needed field is absent.
 */
import {
  confirmLineType,
  isMismatch,
  nicknameAccepted,
  passwordAccepted,
  signedUpUser,
} from '../signupRules';

describe('first pass: the new trading password', () => {
  // Apart from the empty text, each rejected entry breaks one rule only, so a failing row names
  // the rule that moved. Lengths 8 and 20 pass while 7 and 21 fail, so both limits are inclusive.
  it.each([
    ['8 characters of all four classes', 'Abcdef1!', true],
    ['20 characters', 'Abcdefghijklmnopq1!x', true],
    ['7 characters', 'Abcde1!', false],
    ['21 characters', 'Abcdefghijklmnopq1!xy', false],
    ['no special character', 'Abcdefg12', false],
    ['a special character outside the set', 'Abcdefg1=', false],
    ['no capital', 'abcdefg1!', false],
    ['no lower-case letter', 'ABCDEFG1!', false],
    ['no digit', 'Abcdefgh!', false],
    ['each of the set counts: {', 'Abcdefg1{', true],
    ['each of the set counts: |', 'Abcdefg1|', true],
    ['empty', '', false],
  ])('%s', (_name, text, expected) => {
    expect(passwordAccepted(text)).toBe(expected);
  });
});

describe('second pass: the repeated entry', () => {
  it.each([
    ['empty', '', 'Abcdef1!', false, 'default'],
    ['the same text', 'Abcdef1!', 'Abcdef1!', false, 'success'],
    ['one letter in another case', 'abcdef1!', 'Abcdef1!', true, 'error'],
    ['a prefix', 'Abcdef1', 'Abcdef1!', true, 'error'],
    ['one character more', 'Abcdef1!!', 'Abcdef1!', true, 'error'],
    ['a first entry replaced since', 'Abcdef1!', 'Zyxwvu9?', true, 'error'],
  ] as const)('%s', (_name, entry, first, mismatch, line) => {
    // False from isMismatch does not mean the entries match: it is also false for an empty entry.
    // The line type tells the two apart, 'default' against 'success'.
    expect(isMismatch(entry, first)).toBe(mismatch);
    expect(confirmLineType(entry, first)).toBe(line);
  });
});

describe('nickname', () => {
  // The rows with an underscore, a blank, é or a full-width digit have an allowed length, so the
  // pattern alone must refuse them.
  it.each([
    ['two characters', 'ab', false],
    ['three letters', 'abc', true],
    ['three digits', '123', true],
    ['twelve characters', 'abcdefABC123', true],
    ['thirteen characters', 'abcdefABC1234', false],
    ['an underscore', 'ab_cd', false],
    ['a blank', 'ab cd', false],
    ['a letter outside ASCII', 'abcé', false],
    ['a full-width digit', 'abc１', false],
    ['empty', '', false],
  ])('%s', (_name, text, expected) => {
    expect(nicknameAccepted(text)).toBe(expected);
  });
});

describe('the user record of a sign-up answer', () => {
  const base = { pid: 'QVP01000001', channelCode: 1, channelId: 'fb-1', nickname: 'newbie' };

  it('takes the wallet from the answer and the rest from the session and the form', () => {
    // The numeric wallet id 100300 must come out as text, and state 0 must count as present. An
    // extra key such as resultCode would fail toEqual.
    expect(
      signedUpUser({ resultCode: 0, walletID: 100300, address: '0xabc', state: 0 }, base),
    ).toEqual({
      pid: 'QVP01000001',
      walletID: '100300',
      address: '0xabc',
      channelCode: 1,
      channelId: 'fb-1',
      state: 0,
      nickname: 'newbie',
    });
  });

  // Each partial answer has a single defect, so every one of these fields is shown to be required
  // by itself.
  it.each([
    ['no wallet id', { resultCode: 0, address: '0xabc', state: 0 }],
    ['no address', { resultCode: 0, walletID: 7, state: 0 }],
    ['an empty address', { resultCode: 0, walletID: 7, address: '', state: 0 }],
    ['no state', { resultCode: 0, walletID: 7, address: '0xabc' }],
    ['no answer', undefined],
  ])('%s builds no user', (_name, answer) => {
    expect(signedUpUser(answer, base)).toBeUndefined();
  });
});
