/*
 * Exercises the table checker on a small made-up English table instead of the real ones. A sound
 * translation must pass; the failing cases copy it, alter a text or the keys, and name the exact
 * problems expected. Further cases cover texts that may equal English, no-break spaces in German,
 * and the wording of a reported problem. Some keys are real ones because the checker's exceptions
 * depend on the key and the language.
 */
import { checkTable, describeProblem } from '../tableRules';

/**
 * The rows give the rules something to compare: placeholders, a line break, tags and an empty
 * text. crossed_4 closes b before c3, and a translation must repeat that sequence; the tidier
 * nesting is reported as a fault in the inline tags.
 */
const english = {
  title_1: 'Send {0} to {1}',
  body_2: 'First line\nSecond line',
  bold_3: '<b>Deposit</b> and <b>notify</b>',
  common_push_description_287: '<b>Withdraw</b> and <b>get notified.</b>',
  crossed_4: '<b><c3>Season</b></c3> ends',
  Swap_description_978: 'Free',
  empty_5: '',
};

/**
 * Sound for Japanese, not for every language. It leans on two exceptions:
 * common_push_description_287 has one bold span where English has two, which Portuguese may not
 * do, and Swap_description_978 is empty, which German may not do. empty_5 has to stay empty
 * because its English text is.
 */
const sound = {
  title_1: '{0} を {1} に送る',
  body_2: '一行目\n二行目',
  bold_3: '<b>入金</b>と<b>通知</b>',
  common_push_description_287: '<b>出金とリアルタイム通知</b>',
  crossed_4: '<b><c3>シーズン</b></c3>終了',
  Swap_description_978: '',
  empty_5: '',
};

/**
 * Reduces each problem to its key and rule, so the cases below do not depend on the explanatory
 * wording, which the last test covers.
 */
const rulesOf = (language: string, table: Record<string, string>) =>
  checkTable(language, table, english).map((p) => `${p.key}: ${p.rule}`);

describe('the table checker', () => {
  it('accepts a sound table, including the listed exceptions', () => {
    expect(rulesOf('ja', sound)).toEqual([]);
  });

  // The expected lists are compared whole and in order, so an unexpected extra problem fails a
  // case too. Overriding a key in a spread copy keeps its place, so no key order problem creeps
  // in; that case rebuilds the object with body_2 first and expects one problem, not one for each
  // key that moved.
  it.each([
    ['a missing key', 'ja', { ...sound, title_1: undefined }, ['title_1: missing key']],
    ['an extra key', 'ja', { ...sound, extra_9: 'x' }, ['extra_9: extra key']],
    [
      'keys out of the English order',
      'ja',
      Object.fromEntries([
        ['body_2', sound.body_2],
        ...Object.entries(sound).filter(([k]) => k !== 'body_2'),
      ]),
      ['body_2: key order'],
    ],
    [
      'a text for a key empty in English',
      'ja',
      { ...sound, empty_5: 'x' },
      ['empty_5: empty in English'],
    ],
    [
      'an empty text that no row allows',
      'de',
      { ...sound, Swap_description_978: '', title_1: '' },
      ['title_1: empty text', 'Swap_description_978: empty text'],
    ],
    ['a lost placeholder', 'ja', { ...sound, title_1: '{0} を送る' }, ['title_1: placeholders']],
    [
      'placeholders out of order',
      'ja',
      { ...sound, title_1: '{1} に {0} を送る' },
      ['title_1: placeholders'],
    ],
    ['a dropped tag', 'ja', { ...sound, bold_3: '<b>入金</b>と通知' }, ['bold_3: inline tags']],
    [
      'a crossed pair set straight',
      'ja',
      { ...sound, crossed_4: '<b><c3>シーズン</c3></b>終了' },
      ['crossed_4: inline tags'],
    ],
    ['a lost line break', 'ja', { ...sound, body_2: '一行目 二行目' }, ['body_2: line breaks']],
    [
      'a no-break space outside German and French',
      'ja',
      { ...sound, title_1: '{0}\u00a0を {1} に送る' },
      ['title_1: no-break space'],
    ],
    [
      'a traditional character in Simplified Chinese',
      'zh-Hans',
      { ...sound, body_2: '這一行\n第二行' },
      ['body_2: Chinese script'],
    ],
    [
      'a simplified character in Traditional Chinese',
      'zh-Hant',
      { ...sound, Swap_description_978: '免费' },
      ['Swap_description_978: Chinese script'],
    ],
    ['an unknown tag', 'ja', { ...sound, body_2: '一行目\n<i>二行目</i>' }, ['body_2: markup']],
    ['a self-closing tag', 'ja', { ...sound, body_2: '一行目<br/>\n二行目' }, ['body_2: markup']],
    [
      'a "<" that starts no tag',
      'ja',
      { ...sound, title_1: '{0} < {1} に送る' },
      ['title_1: markup'],
    ],
    [
      'a text left in English',
      'zh-Hant',
      { ...sound, title_1: 'Send {0} to {1}', Swap_description_978: '免費' },
      ['title_1: left in English'],
    ],
    [
      'a text left in English in capitals',
      'de',
      { ...sound, Swap_description_978: 'FREE' },
      ['Swap_description_978: left in English'],
    ],
    [
      'two bold spans in Portuguese kept, one refused',
      'pt',
      {
        ...sound,
        Swap_description_978: 'Grátis',
      },
      ['common_push_description_287: inline tags'],
    ],
  ])('fails on %s', (_name, language, table, expected) => {
    // A key set to undefined still exists on the object, so it is dropped here to make it truly
    // missing for the checker; the other keys keep their order.
    const clean = Object.fromEntries(
      Object.entries(table).filter(([, v]) => v !== undefined),
    ) as Record<string, string>;
    expect(rulesOf(language, clean)).toEqual(expected);
  });

  it.each([
    ['the English wording that the language keeps', 'ja', 'mywallet_title_44', 'To'],
    ['a name', 'de', 'bottomnavigation_button_1264', 'NFT'],
    ['a word the language spells as English does', 'es', 'setting_changepass_button_49', 'No'],
    ['a text of numbers and signs alone', 'ja', 'sign_6', '- {0} %'],
  ])('lets a text equal English stand: %s', (_name, language, key, text) => {
    const withKey = { ...english, [key]: text };
    // The new key goes last in both tables, which keeps the order equal. Swap_description_978 gets
    // a text because German, one of the languages here, may not leave it empty, and that problem
    // would hide the result being tested.
    const table = { ...sound, Swap_description_978: 'x', [key]: text };
    const problems = checkTable(language, table, withKey).map((p) => `${p.key}: ${p.rule}`);
    expect(problems).toEqual([]);
  });

  it('lets German and French keep no-break spaces', () => {
    const de = { ...sound, title_1: '{0}\u00a0Tage {1}', Swap_description_978: 'Kostenlos' };
    expect(rulesOf('de', de)).toEqual([]);
  });

  it('names the language, the key and the rule', () => {
    // Takes just the first problem; title_1 is the first key of the English table.
    const [problem] = checkTable(
      'fr',
      { ...sound, Swap_description_978: 'Gratuit', title_1: '' },
      english,
    );
    expect(describeProblem(problem)).toBe(
      'fr title_1: empty text (only the listed keys may be empty)',
    );
  });
});
