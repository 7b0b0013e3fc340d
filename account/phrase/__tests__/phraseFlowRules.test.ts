/*
 * Tests the pure rules behind the phrase screens with tables of input and expected result, with no
 * rendering. The first block covers the list of ticked promises and the condition for moving on;
 * the second covers how an entered text is split into words and compared with the sample phrase.
 * The sample's own shape is pinned too, since the match cases are built from it.
 */
import { SAMPLE_PHRASE } from '../../settings/phraseRules';
import { allPromised, matchesPhrase, tickedAfter, wordsOf } from '../phraseFlowRules';

/**
 * Single blanks between the words, the same form the chips produce.
 */
const PHRASE = SAMPLE_PHRASE.join(' ');

describe('promises of the phrase card screen', () => {
  it.each([
    ['a tick joins the list', [], true, 'setAside', ['setAside']],
    [
      'a second tick joins after the first',
      ['setAside'],
      true,
      'unShared',
      ['setAside', 'unShared'],
    ],
    [
      'an untick leaves every entry of the id',
      ['unShared', 'setAside', 'unShared'],
      false,
      'unShared',
      ['setAside'],
    ],
    [
      'an untick of an id not ticked changes nothing',
      ['setAside'],
      false,
      'unShared',
      ['setAside'],
    ],
    ['a report without an id is ignored', ['setAside'], true, undefined, ['setAside']],
    ['a report with an empty id is ignored', ['setAside'], false, '', ['setAside']],
    [
      'a tick of an id already there is kept twice',
      ['setAside'],
      true,
      'setAside',
      ['setAside', 'setAside'],
    ],
  ])('%s', (_what, before, checked, id, after) => {
    // Compared by content, so the cases say nothing about whether the same array comes back.
    expect(tickedAfter(before, checked, id)).toEqual(after);
  });

  it.each([
    [[], false],
    [['setAside'], false],
    [['setAside', 'unShared'], true],
    // The button counts the reports, as many as there are boxes.
    [['unShared', 'setAside'], true],
    [['setAside', 'setAside'], true],
    [['setAside', 'unShared', 'setAside'], false],
  ])('with %j ticked, All confirmed. is enabled: %s', (ticked, enabled) => {
    expect(allPromised(ticked)).toBe(enabled);
  });
});

describe('the entered verification text', () => {
  // The 69 characters are 58 letters and the 11 blanks between twelve words. Distinct words matter
  // to the chips, which are told apart by their word, and lower case to the match, which lowers
  // only the entered text.
  it('the sample phrase is twelve distinct lower-case words of 3 to 7 letters, 69 characters joined', () => {
    expect(SAMPLE_PHRASE).toHaveLength(12);
    expect(new Set(SAMPLE_PHRASE).size).toBe(12);
    expect(SAMPLE_PHRASE.every((w) => /^[a-z]{3,7}$/.test(w))).toBe(true);
    expect(PHRASE).toHaveLength(69);
  });

  // Spacing and case may vary; number and order of words may not. Replacing the first blank with
  // nothing glues two words into one, leaving eleven, and a thirteenth word fails on the count
  // even though the first twelve are right.
  it.each([
    ['the phrase as the chips build it', PHRASE, true],
    ['the phrase one word a line', SAMPLE_PHRASE.join('\n'), true],
    [
      'the phrase with doubled blanks and a trailing line break',
      `${SAMPLE_PHRASE.join('  ')}\n`,
      true,
    ],
    [
      'the phrase with a capitalised first word',
      PHRASE.replace(/^./, (c) => c.toUpperCase()),
      true,
    ],
    [
      'two words swapped',
      [SAMPLE_PHRASE[1], SAMPLE_PHRASE[0], ...SAMPLE_PHRASE.slice(2)].join(' '),
      false,
    ],
    ['eleven words', SAMPLE_PHRASE.slice(0, 11).join(' '), false],
    ['thirteen words', `${PHRASE} ${SAMPLE_PHRASE[0]}`, false],
    ['a word glued to the next', PHRASE.replace(' ', ''), false],
    ['a single blank', ' ', false],
    ['nothing', '', false],
  ])('%s matches: %s', (_what, text, matches) => {
    expect(matchesPhrase(text)).toBe(matches);
  });

  it('splits at blanks and line breaks of any length', () => {
    // The tab divides words like a blank does, and the outer blanks leave no empty entries at
    // either end.
    expect(wordsOf('  a \n\n b\tc ')).toEqual(['a', 'b', 'c']);
  });
});
