import { BigNumber } from 'bignumber.js';

import type { TokenBalance, TokenInfo, TokenLists } from '../../core/store/walletTypes';

// The token records of the store, built from the token-list and balance answers. Pure and free of
// the app's native layers, so the bench can time them in plain Node.

const NO_ORDER = 999;
const MINOR_WIDTH = 18;

const orderOf = (t: TokenInfo): number =>
  typeof t.order === 'number' && Number.isFinite(t.order) ? t.order : NO_ORDER;

/** Ascending display position, an absent order counting as 999. */
export function sortTokenByOrder(a: TokenInfo, b: TokenInfo): number {
  return orderOf(a) - orderOf(b);
}

const part = (v: unknown): string => (typeof v === 'string' && v !== '' ? v : '0');

const balanceValue = (t: TokenInfo): BigNumber => {
  const value = new BigNumber(`${part(t.balance?.balanceMajor)}.${part(t.balance?.balanceMinor)}`);
  return value.isFinite() ? value : new BigNumber(0);
};

/** Larger balances first; equal balances by display position. */
export function sortTokenByAmount(a: TokenInfo, b: TokenInfo): number {
  const diff = balanceValue(b).minus(balanceValue(a)).toNumber();
  return diff === 0 ? sortTokenByOrder(a, b) : diff;
}

/** Tokens of linked games first; otherwise by display position. */
export function sortTokenByLinkedGame(a: TokenInfo, b: TokenInfo): number {
  if (!!a.isLinked !== !!b.isLinked) return a.isLinked ? -1 : 1;
  return sortTokenByOrder(a, b);
}

/** Fields that an answer left null are dropped, so a record never holds null for "absent". */
function withoutNulls<T extends object>(record: T): T {
  let copy: Record<string, unknown> | undefined;
  for (const key of Object.keys(record)) {
    if ((record as Record<string, unknown>)[key] === null) {
      copy ??= { ...(record as Record<string, unknown>) };
      delete copy[key];
    }
  }
  return (copy ?? record) as T;
}

/**
 * A token list in display order: sorted by `order` only when it holds three or more tokens and
 * the first one carries an order; shorter lists keep the server's order.
 */
export function orderedTokenList(list: readonly TokenInfo[]): TokenInfo[] {
  // A token without a name is still listed; the lists show it as "unknown".
  const records = list.map((t) => {
    const record = withoutNulls(t);
    return typeof record.tokenName === 'string' ? record : { ...record, tokenName: '' };
  });
  if (records.length <= 2 || records[0].order === undefined) return records;
  try {
    return records.sort(sortTokenByOrder);
  } catch {
    // A list that cannot be ordered is not shown at all rather than shown half sorted.
    return [];
  }
}

/** The fraction of a balance at its full 18-digit width; "0" when the server sent none. */
export function paddedMinor(minor: unknown): string {
  if (typeof minor !== 'string' || minor === '') return '0';
  return minor.padStart(MINOR_WIDTH, '0');
}

/** The stored form of a balance entry: its own fields only, the fraction at full width. */
function balanceRecord(entry: TokenBalance): TokenBalance {
  const out: TokenBalance = {
    tokenType: entry.tokenType,
    balanceMajor: entry.balanceMajor,
    balanceMinor: paddedMinor(entry.balanceMinor),
  };
  if (entry.serviceState !== undefined && entry.serviceState !== null) {
    out.serviceState = entry.serviceState;
  }
  if (entry.state !== undefined && entry.state !== null) out.state = entry.state;
  if (entry.endTime !== undefined && entry.endTime !== null) out.endTime = entry.endTime;
  return out;
}

/**
 * Fresh token lists with each balance attached to the first token of its type: the global list
 * first, then the game list; a balance of no listed type is dropped.
 */
export function attachBalances(lists: TokenLists, balances: readonly TokenBalance[]): TokenLists {
  const globalTokenList = lists.globalTokenList.map((t) => ({ ...t }));
  const gameTokenList = lists.gameTokenList.map((t) => ({ ...t }));
  const firstOfType = new Map<number, TokenInfo>();
  // Game tokens first so that a global token of the same type overwrites the entry.
  for (const list of [gameTokenList, globalTokenList]) {
    for (let i = list.length - 1; i >= 0; i -= 1) firstOfType.set(list[i].tokenType, list[i]);
  }
  for (const entry of balances) {
    const target = firstOfType.get(entry.tokenType);
    if (target) target.balance = balanceRecord(entry);
  }
  return { globalTokenList, gameTokenList };
}

/** Token lists without balances, as stored after a failed balance request. */
export function listsWithoutBalances(lists: TokenLists): TokenLists {
  const strip = ({ balance: _balance, ...t }: TokenInfo): TokenInfo => t;
  return {
    globalTokenList: lists.globalTokenList.map(strip),
    gameTokenList: lists.gameTokenList.map(strip),
  };
}
