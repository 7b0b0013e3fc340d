/*
 * Tabulates the rules that settle a game link: which game an answer names, whether an address may
 * be opened back into a game, which number is reported and what a failed link shows. Rows are
 * plain inputs with expected values, so nothing is rendered or sent. The address rows build on the
 * scheme rows, since answerUrlBase refuses any target that isGameScheme refuses.
 */
import { answerUrlBase, failureView, firstGame, isGameScheme, outcomeCode } from '../gameLinkRules';

describe('the game of a game information answer', () => {
  // Two empty outcomes are kept apart: an array without a usable entry gives undefined, while a
  // value that is no array gives 'unreadable'. An empty string is accepted as a name but not as an
  // icon address.
  it.each([
    [
      'the first entry with a name and an icon',
      [
        { gameName: 'A', iconImgUrl: 'a.png' },
        { gameName: 'B', iconImgUrl: 'b.png' },
      ],
      { gameName: 'A', iconImgUrl: 'a.png' },
    ],
    [
      'an entry without an icon is skipped',
      [{ gameName: 'A' }, { gameName: 'B', iconImgUrl: 'b.png' }],
      { gameName: 'B', iconImgUrl: 'b.png' },
    ],
    ['an empty icon address is skipped', [{ gameName: 'A', iconImgUrl: '' }], undefined],
    ['an entry without a name is skipped', [{ iconImgUrl: 'a.png' }], undefined],
    [
      'an empty name still names the game',
      [{ gameName: '', iconImgUrl: 'a.png' }],
      { gameName: '', iconImgUrl: 'a.png' },
    ],
    [
      'null entries are skipped',
      [null, 3, { gameName: 'C', iconImgUrl: 'c.svg' }],
      { gameName: 'C', iconImgUrl: 'c.svg' },
    ],
    ['an empty list', [], undefined],
    ['no list', undefined, 'unreadable'],
    ['an object', { gameName: 'A' }, 'unreadable'],
  ])('%s', (_name, list, expected) => {
    expect(firstGame(list)).toEqual(expected);
  });
});

describe('answer target', () => {
  // Refusals come from two checks. '2game', 'my game' and 'mygame:' fail the pattern, which wants
  // a letter first and then letters, digits, '+', '.' or '-'. 'http' and 'intent' are well formed
  // but on the refused list, and 'HTTPS' shows that the lookup ignores case.
  it.each([
    ['mygame', true],
    ['my.game+v2-x', true],
    ['MyGame', true],
    ['http', false],
    ['HTTPS', false],
    ['javascript', false],
    ['intent', false],
    ['itms-apps', false],
    ['qvwallet', false],
    ['QVWallet', false],
    ['2game', false],
    ['my game', false],
    ['mygame:', false],
    ['mygame://x', false],
    ['', false],
  ])('%s', (target, expected) => {
    expect(isGameScheme(target)).toBe(expected);
  });

  // The result stops at "?resultCode=" with no number behind it, and a '%20' in the path stays
  // '%20'. A missing record counts as missing parts and gives undefined.
  it.each([
    [
      'joined as they stand',
      { linkTarget: 'mygame', linkUrl: 'link/result' },
      'mygame://link/result?resultCode=',
    ],
    [
      'not decoded',
      { linkTarget: 'mygame', linkUrl: 'a%20b?x=1' },
      'mygame://a%20b?x=1?resultCode=',
    ],
    ['no target', { linkUrl: 'link/result' }, undefined],
    ['an empty path', { linkTarget: 'mygame', linkUrl: '' }, undefined],
    ['a web target', { linkTarget: 'https', linkUrl: 'evil.test/x' }, undefined],
    ['the app itself', { linkTarget: 'qvwallet', linkUrl: 'myInfo' }, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_name, record, expected) => {
    expect(answerUrlBase(record)).toBe(expected);
  });
});

describe('outcome code', () => {
  // A failure is looked at before the answer, so 8001 and 8002 pass through unchanged. The text
  // '0' is not converted into a success: an answer's code must be a finite number, or 9999 is
  // reported.
  it.each([
    ['success', { resultCode: 0 }, undefined, 0],
    ['a server code', { resultCode: 1202 }, undefined, 1202],
    ['no result code', {}, undefined, 9999],
    ['a result code that is text', { resultCode: '0' }, undefined, 9999],
    ['a time-out', undefined, { errorCode: 8001, message: 't' }, 8001],
    ['an unreadable answer', undefined, { errorCode: 8002, message: 'p' }, 8002],
    ['no answer and no error', undefined, undefined, 9999],
  ])('%s', (_name, answer, failure, expected) => {
    expect(outcomeCode(answer as never, failure as never)).toBe(expected);
  });
});

describe('failure view', () => {
  // Codes 1106 and 1201 end in signOut whatever hasUrl says; for the others hasUrl picks the
  // button text. An endTime of 'soon' is expected to be dropped because it is not a number.
  it.each([
    [
      'blocked account',
      { resultCode: 1106, errorData: { reason: 'fraud', endTime: 5 } },
      true,
      {
        textKey: 'connect_description_197',
        reason: 'fraud',
        action: 'signOut',
        buttonKey: 'auth_button_139',
        endTime: 5,
      },
    ],
    [
      'blocked account without a reason',
      { resultCode: 1106 },
      true,
      {
        textKey: 'connect_description_197',
        reason: '',
        action: 'signOut',
        buttonKey: 'auth_button_139',
      },
    ],
    [
      'wallet linked already',
      { resultCode: 1201 },
      true,
      { textKey: 'connect_description_227', action: 'signOut', buttonKey: 'auth_button_139' },
    ],
    [
      'game account linked already, with an answer address',
      { resultCode: 1202 },
      true,
      { textKey: 'connect_description_71', action: 'close', buttonKey: 'connect_button_138' },
    ],
    [
      'game account linked already, without one',
      { resultCode: 1202 },
      false,
      { textKey: 'connect_description_71', action: 'close', buttonKey: 'common_button_282' },
    ],
    [
      'another code',
      { resultCode: 1100, errorData: { endTime: 'soon' } },
      false,
      { action: 'close', buttonKey: 'common_button_282' },
    ],
    ['a client error', undefined, true, { action: 'close', buttonKey: 'connect_button_138' }],
  ])('%s', (_name, answer, hasUrl, expected) => {
    const view = failureView(answer as never, hasUrl);
    // failureView writes an endTime key in all four branches, undefined when there is none, so
    // undefined values are removed before comparing. The blocked account's empty reason stays, as
    // '' is not undefined.
    expect(Object.fromEntries(Object.entries(view).filter(([, v]) => v !== undefined))).toEqual(
      expected,
    );
  });
});
