/*
 * Pins down which values the answer fields take, in three layers. The bare rules are called
 * directly and must return exactly true or false. The fields built on them are parsed inside a
 * one-field record, to tell a refusal from a fallback such as '0' or undefined. Last, errorFields
 * is given whole failed answers, where one bad field must not cost the others.
 */
import { errorFields, field, rule, z } from '../shapes';

/**
 * The longest fraction the rules take: `0.${E18}` has 18 decimals and passes as an amount, while
 * one more digit makes 19 and is refused.
 */
const E18 = '1'.repeat(18);

// Values that no field takes, whatever its type.
const foreign: [string, unknown][] = [
  ['null', null],
  ['a list', []],
  ['a record', {}],
  ['a flag', true],
];

describe('the field rules of every answer', () => {
  // Each row holds a rule's name, values it takes and values it refuses, chosen around its limits.
  // The top of `timeMs`, 8.64e15, is the last millisecond a JavaScript Date can hold, and
  // `seconds` stops at a thousandth of that. An empty text is a valid `minor` but not a valid
  // `major`.
  it.each<[keyof typeof rule, unknown[], unknown[]]>([
    [
      'amount',
      ['0', '12', '12.5', `0.${E18}`, '99999999999999999999999'],
      [
        '',
        ' 1',
        '1 ',
        '-1',
        '+1',
        '1e5',
        '1E5',
        '0x10',
        '1,000',
        '1.',
        '.5',
        'NaN',
        'Infinity',
        `0.${E18}1`,
        12,
      ],
    ],
    ['major', ['0', '12', '1'.repeat(40)], ['', '-1', '1.5', '1e5', ' 1', 12]],
    ['minor', ['', '5', E18, '0'.repeat(18)], [`${E18}1`, '0.5', '-1', '1e5', ' 5', 5]],
    [
      'timeMs',
      [0, 1_700_000_000_000, 8.64e15],
      [-1, 1.5, 8.64e15 + 1, 1e21, Infinity, -Infinity, Number.NaN, '1700000000000'],
    ],
    [
      'seconds',
      [0, 1_700_000_000, 8.64e12],
      [-1, 1.5, 8.64e12 + 1, 8_640_000_000_000_001, Infinity, Number.NaN, '1700000000'],
    ],
    ['count', [0, 7, 1_000_000], [-1, 2.5, 1_000_001, 2 ** 60, Infinity, '7']],
    ['id', ['100001', 'a', 1, 100001], ['', ' ', '\t\n', 0, -7, 1.5, 2 ** 60, Infinity]],
    ['code', ['QUEST', '0xabc', ' a '], ['', ' ', '\t', 5]],
  ])('%s', (name, good, bad) => {
    for (const value of good) expect([value, rule[name](value)]).toEqual([value, true]);
    // The foreign values join each rule's own bad ones, so a rule that let null or a list through
    // would fail here too.
    for (const value of [...bad, ...foreign.map(([, v]) => v)]) {
      expect([value, rule[name](value)]).toEqual([value, false]);
    }
  });
});

describe('the fields built on the rules', () => {
  // The parsed value is wrapped in `read` so that a field accepted as undefined gives `{ read:
  // undefined }`, which differs from 'refused'.
  const parse = (type: z.ZodMiniType, value: unknown) => {
    const result = z.looseObject({ f: type }).safeParse({ f: value });
    return result.success ? { read: (result.data as { f: unknown }).f } : 'refused';
  };

  // The minor, major and amount fallbacks forgive a wrong type, not a wrong text: the number 5
  // reads as '0', but a 19-digit minor is refused. 1e400 is Infinity in JavaScript, still a
  // number, so it reads as '0' as well.
  it.each<[string, z.ZodMiniType, unknown, unknown]>([
    ['a minor text of 18 digits', field.minorText, E18, { read: E18 }],
    ['a minor text of 19 digits', field.minorText, `${E18}1`, 'refused'],
    ['a minor as a number, where it reads as 0', field.minorOrZero, 5, { read: '0' }],
    ['a minor of 19 digits, where a number reads as 0', field.minorOrZero, `${E18}1`, 'refused'],
    ['a major as a number, where it reads as 0', field.majorOrZero, 1e400, { read: '0' }],
    ['a major with a sign, where a number reads as 0', field.majorOrZero, '-1', 'refused'],
    ['an amount as a number, where it reads as 0', field.amountOrZero, 5.5, { read: '0' }],
    ['an amount with 19 decimals', field.amountOrZero, `0.${E18}1`, 'refused'],
    ['an amount that is no text, where such reads as 0', field.textOrZero, null, { read: '0' }],
    ['an empty amount, where such reads as 0', field.textOrZero, '', { read: '0' }],
    ['an absent amount, where such reads as 0', field.textOrZero, undefined, { read: '0' }],
    ['an exponent amount, where no text reads as 0', field.textOrZero, '2.5e6', 'refused'],
    [
      'a time beyond any date, where it may be missing',
      field.maybeTimeMs,
      1e21,
      { read: undefined },
    ],
    ['a time as text, where it may be missing', field.maybeTimeMs, '1', { read: undefined }],
    [
      'a time, where it may be missing',
      field.maybeTimeMs,
      1_700_000_000_000,
      { read: 1_700_000_000_000 },
    ],
    [
      'seconds beyond any date, where they may be missing',
      field.maybeSeconds,
      1e21,
      { read: undefined },
    ],
    ['a required time beyond any date', field.timeMs, 1e21, 'refused'],
    ['a blank id', field.id, ' ', 'refused'],
  ])('%s', (_n, type, value, expected) => {
    expect(parse(type, value)).toEqual(expected);
  });
});

describe('the fields of a failed answer, read one by one', () => {
  it('keeps each field of its type and drops the rest', () => {
    // The end time 1e21 lies beyond the Date limit and is dropped alone. `toEqual` ignores
    // undefined properties, so the key may be missing or undefined.
    expect(
      errorFields({ startTime: 5, endTime: 1e21, failCount: 3, tokenType: 4, reason: 'r' }),
    ).toEqual({ startTime: 5, failCount: 3, tokenType: 4, reason: 'r' });
  });

  it.each<[string, unknown]>([
    ['Infinity', Infinity],
    ['negative', -1],
    ['not whole', 1.5],
    ['a text', '5'],
  ])('an end time %s is none', (_n, endTime) => {
    expect(errorFields({ endTime }).endTime).toBeUndefined();
  });

  // 2 ** 60 is whole but larger than the biggest safe integer, so being whole is not enough for a
  // count.
  it.each([-1, 2 ** 60, 1.5])('a fail count %p is none', (failCount) => {
    expect(errorFields({ failCount }).failCount).toBeUndefined();
  });
});
