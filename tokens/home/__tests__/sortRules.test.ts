/*
 * Checks the order of the game tokens for each sort option, and the rows the home list builds from
 * them. Small hand-made tokens are sorted and then reduced to their codes, so a failure shows the
 * order at a glance. The tables cover ties, absent orders and balances, and options outside the
 * known values. They also hold the rule that sorting works on a copy.
 */
import { ChainCategory, TokenSortOptions } from '../../../core/constants';
import type { TokenInfo } from '../../../core/store/walletTypes';
import { buildHomeRows, sortGameTokens } from '../sortRules';

/**
 * The cast lets the cases leave out fields that the sort does not read.
 */
const token = (code: string, order: number | undefined, major: string, isLinked = false) =>
  ({
    tokenType: 1,
    tokenCode: code,
    chainCategory: ChainCategory.game,
    order,
    isLinked,
    balance: { tokenType: 1, balanceMajor: major, balanceMinor: '0' },
  }) as TokenInfo;

/**
 * Stored out of order on purpose, with B and C equal in amount and A and D linked, so each option
 * has to give a different result.
 */
const stored = [
  token('C', 3, '5'),
  token('A', 1, '1', true),
  token('B', 2, '5'),
  token('D', undefined, '9', true),
];
const codes = (list: readonly TokenInfo[]) => list.map((t) => t.tokenCode);

describe('game token order', () => {
  // By amount, D (9) leads, B and C tie at 5 and fall back to orders 2 and 3, and A (1) ends. By
  // linked, A comes before D because D has no order. Option 7 is unknown and sorts as the default.
  it.each([
    [TokenSortOptions.default, ['A', 'B', 'C', 'D']],
    [TokenSortOptions.sortByAmount, ['D', 'B', 'C', 'A']],
    [TokenSortOptions.sortByLinked, ['A', 'D', 'B', 'C']],
    [7 as TokenSortOptions, ['A', 'B', 'C', 'D']],
  ])('option %s: %j, and the stored list keeps its own order', (option, expected) => {
    const list = [...stored];
    expect(codes(sortGameTokens(list, option))).toEqual(expected);
    expect(codes(list)).toEqual(['C', 'A', 'B', 'D']);
  });

  const withMinor = (code: string, order: number, major: string, minor: string) =>
    ({
      ...token(code, order, major),
      balance: { tokenType: 1, balanceMajor: major, balanceMinor: minor },
    }) as TokenInfo;
  const noBalance = { ...token('N', 1, '0'), balance: undefined } as TokenInfo;
  // An absent order counts as 999, so U lands between 998 and 1000. P beats Q by its last fraction
  // digit although Q has the lower order, so amounts must be compared without rounding.
  it.each([
    [
      'an absent order counts as 999',
      [token('X', 1000, '0'), token('U', undefined, '0'), token('Y', 998, '0')],
      TokenSortOptions.default,
      ['Y', 'U', 'X'],
    ],
    [
      'a negative option is the default order',
      [token('B', 2, '9'), token('A', 1, '1')],
      -1 as TokenSortOptions,
      ['A', 'B'],
    ],
    [
      'amounts apart by one base unit',
      [withMinor('Q', 1, '5', '000000000000000000'), withMinor('P', 2, '5', '000000000000000001')],
      TokenSortOptions.sortByAmount,
      ['P', 'Q'],
    ],
    [
      'an absent balance counts as 0',
      [noBalance, withMinor('R', 2, '0', '500000000000000000')],
      TokenSortOptions.sortByAmount,
      ['R', 'N'],
    ],
    [
      'equal amounts by order, an absent order last',
      [token('U', undefined, '5'), token('S', 7, '5')],
      TokenSortOptions.sortByAmount,
      ['S', 'U'],
    ],
    [
      'linked tokens by order, then the others by order',
      [
        token('V', 4, '0'),
        token('L2', 3, '0', true),
        token('W', 1, '0'),
        token('L1', 2, '0', true),
      ],
      TokenSortOptions.sortByLinked,
      ['L1', 'L2', 'W', 'V'],
    ],
  ])('%s', (_name, list, option, expected) => {
    expect(codes(sortGameTokens(list, option))).toEqual(expected);
  });

  it('skips empty entries and reads a missing list as none', () => {
    // An undefined entry would break a comparator that reads its fields, so it has to be dropped
    // before the sort.
    const list = [stored[0], undefined, stored[1]] as unknown as TokenInfo[];
    expect(codes(sortGameTokens(list, TokenSortOptions.default))).toEqual(['A', 'C']);
    expect(sortGameTokens(undefined, TokenSortOptions.default)).toEqual([]);
  });

  it('rows: none before the first lists, else the tokens then the banner row', () => {
    expect(buildHomeRows(undefined, TokenSortOptions.default)).toBeUndefined();
    // The banner row comes after the last token, whatever the sort option.
    const rows = buildHomeRows({ globalTokenList: [], gameTokenList: stored }, 0);
    expect(rows?.map((r) => (r.kind === 'token' ? r.token.tokenCode : r.kind))).toEqual([
      'A',
      'B',
      'C',
      'D',
      'promotion',
    ]);
  });
});
