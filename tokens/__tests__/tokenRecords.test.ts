/*
 * Covers how token lists are prepared for display: their order, the comparison functions, the
 * padding of fractions and the attaching of balances by token type. Small builders make the
 * records, and the order cases compare lists by their codes.
 */
import { ChainCategory } from '../../core/constants';
import type { TokenBalance, TokenInfo } from '../../core/store/walletTypes';
import {
  attachBalances,
  listsWithoutBalances,
  orderedTokenList,
  paddedMinor,
  sortTokenByAmount,
  sortTokenByLinkedGame,
  sortTokenByOrder,
} from '../services/tokenRecords';

const token = (code: string, fields: Partial<TokenInfo> = {}): TokenInfo => ({
  tokenType: 100,
  tokenCode: code,
  tokenName: code,
  chainCategory: ChainCategory.game,
  ...fields,
});
const withBalance = (code: string, major: string, minor: string, fields: Partial<TokenInfo> = {}) =>
  token(code, { ...fields, balance: { tokenType: 0, balanceMajor: major, balanceMinor: minor } });
const codes = (list: TokenInfo[]) => list.map((t) => t.tokenCode);

describe('display order of a list', () => {
  // Sorting needs both more than two tokens and an order on the first one; failing either, the
  // list stays as the server sent it. With orders 5, none and 1 the result is 1, 5, none.
  it.each<[string, TokenInfo[], string[]]>([
    [
      'two tokens keep the server order',
      [token('A', { order: 5 }), token('B', { order: 1 })],
      ['A', 'B'],
    ],
    [
      'three are sorted, absent orders last',
      [token('A', { order: 5 }), token('B'), token('C', { order: 1 })],
      ['C', 'A', 'B'],
    ],
    [
      'no sorting when the first token has no order',
      [token('A'), token('B', { order: 9 }), token('C', { order: 1 })],
      ['A', 'B', 'C'],
    ],
    ['an empty list', [], []],
  ])('%s', (_name, list, expected) => {
    expect(codes(orderedTokenList(list))).toEqual(expected);
  });

  it('drops fields that the server left null; a token without a name gets an empty one', () => {
    const [t, u] = orderedTokenList([
      { ...token('A'), marketId: null } as unknown as TokenInfo,
      { ...token('B'), tokenName: null } as unknown as TokenInfo,
    ]);
    // The key itself must be gone, not merely undefined: toHaveProperty would still find a key
    // holding undefined.
    expect(t).not.toHaveProperty('marketId');
    expect(u.tokenName).toBe('');
  });
});

describe('comparisons', () => {
  // In the exact case A and B differ in the 18th decimal, beyond what a floating-point number can
  // hold next to the 1. In the tie case B's empty minor part counts as zero, which makes it equal
  // to A's 5 and leaves the decision to the order; C comes last without a balance although its
  // order is the lowest.
  it.each<[string, (a: TokenInfo, b: TokenInfo) => number, TokenInfo[], string[]]>([
    [
      'by order',
      sortTokenByOrder,
      [token('A', { order: 3 }), token('B'), token('C', { order: 1 })],
      ['C', 'A', 'B'],
    ],
    [
      'by amount, larger first, exact to the last digit',
      sortTokenByAmount,
      [
        withBalance('A', '1', '000000000000000001'),
        withBalance('B', '1', '000000000000000002'),
        withBalance('C', '900', '0'),
      ],
      ['C', 'B', 'A'],
    ],
    [
      'by amount, ties and missing balances by order',
      sortTokenByAmount,
      [
        withBalance('A', '5', '0', { order: 2 }),
        withBalance('B', '5', '', { order: 1 }),
        token('C', { order: 0 }),
      ],
      ['B', 'A', 'C'],
    ],
    [
      'linked games first, then by order',
      sortTokenByLinkedGame,
      [
        token('A', { order: 1 }),
        token('B', { order: 3, isLinked: true }),
        token('C', { order: 2, isLinked: true }),
      ],
      ['C', 'B', 'A'],
    ],
  ])('%s', (_name, compare, list, expected) => {
    // sort works in place, so a copy keeps the case's own list as written.
    expect(codes([...list].sort(compare))).toEqual(expected);
  });
});

describe('attaching balances', () => {
  const klay = token('KLAY', { tokenType: 0, chainCategory: ChainCategory.public });
  const twinGlobal = token('ZLVL', { tokenType: 1, chainCategory: ChainCategory.bridge });
  const twinGame = token('TWIN', { tokenType: 1 });
  const quest = token('QUEST', { tokenType: 101 });
  // Type 1 occurs in both lists, which lets the test below tell which one wins.
  const lists = { globalTokenList: [klay, twinGlobal], gameTokenList: [quest, twinGame] };
  const entry = (tokenType: number, minor?: string): TokenBalance =>
    ({ tokenType, balanceMajor: '3', balanceMinor: minor }) as TokenBalance;

  it.each<[string, unknown, string]>([
    ['a short fraction is padded to 18', '5', '000000000000000005'],
    ['a full fraction stays', '500000000000000000', '500000000000000000'],
    ['a longer one stays as sent', '1234567890123456789', '1234567890123456789'],
    ['none is "0"', undefined, '0'],
    ['an empty one is "0"', '', '0'],
  ])('%s', (_name, minor, expected) => {
    expect(paddedMinor(minor)).toBe(expected);
  });

  it('attaches to the first token of the type, global list first, and drops unlisted types', () => {
    // Type 1 goes to the global ZLVL token and not to TWIN; type 999 matches nothing and vanishes.
    // The entry for 101 has no minor part and gets '0', without padding.
    const result = attachBalances(lists, [entry(1, '5'), entry(101), entry(999)]);
    expect(result.globalTokenList[1].balance).toEqual({
      tokenType: 1,
      balanceMajor: '3',
      balanceMinor: '000000000000000005',
    });
    expect(result.gameTokenList[1].balance).toBeUndefined();
    expect(result.gameTokenList[0].balance?.balanceMinor).toBe('0');
    expect(result.globalTokenList[0].balance).toBeUndefined();
    // Fresh records: the lists given are left as they were.
    expect(twinGlobal.balance).toBeUndefined();
    // The key must be absent; one set to undefined would still satisfy the in operator.
    expect(listsWithoutBalances(result).globalTokenList.every((t) => !('balance' in t))).toBe(true);
  });
});
