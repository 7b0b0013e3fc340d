import type { TokenInfo, TokenLists } from '../store/walletTypes';

/** The wallet token of a token type, public-chain list first; nothing when neither list has it. */
export function findToken(
  lists: TokenLists | undefined,
  tokenType: unknown,
): TokenInfo | undefined {
  if (!lists || typeof tokenType !== 'number') return undefined;
  const all = [...(lists.globalTokenList ?? []), ...(lists.gameTokenList ?? [])];
  return all.find((t) => t?.tokenType === tokenType);
}
