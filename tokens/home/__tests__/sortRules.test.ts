import { ChainCategory, TokenSortOptions } from '../../../core/constants';
import type { TokenInfo } from '../../../core/store/walletTypes';
import { buildHomeRows, sortGameTokens } from '../sortRules';

const token = (code: string, order: number | undefined, major: string, isLinked = false) =>
  ({
    tokenType: 1,
    tokenCode: code,
    chainCategory: ChainCategory.game,
    order,
    isLinked,
    balance: { tokenType: 1, balanceMajor: major, balanceMinor: '0' },
  }) as TokenInfo;

const stored = [
  token('C', 3, '5'),
  token('A', 1, '1', true),
  token('B', 2, '5'),
  token('D', undefined, '9', true),
];
const codes = (list: readonly TokenInfo[]) => list.map((t) => t.tokenCode);

describe('game token order', () => {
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

  it('skips empty entries and reads a missing list as none', () => {
    const list = [stored[0], undefined, stored[1]] as unknown as TokenInfo[];
    expect(codes(sortGameTokens(list, TokenSortOptions.default))).toEqual(['A', 'C']);
    expect(sortGameTokens(undefined, TokenSortOptions.default)).toEqual([]);
  });

  it('rows: none before the first lists, else the tokens then the banner row', () => {
    expect(buildHomeRows(undefined, TokenSortOptions.default)).toBeUndefined();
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
