import { TokenSortOptions } from '../../core/constants';
import type { TokenInfo, TokenLists } from '../../core/store/walletTypes';
import type { SelectionItem } from '../../ui/popup/SelectionPopupView';
import {
  sortTokenByAmount,
  sortTokenByLinkedGame,
  sortTokenByOrder,
} from '../services/useWalletApi';

/** The sort popup's rows, in the order of `TokenSortOptions`. */
export const SORT_OPTION_ITEMS: readonly SelectionItem[] = [
  { title: 'mywallet_sort_dimmedpopup_1291', translation: true, icon: 'iconSortByDefault' },
  { title: 'mywallet_sort_dimmedpopup_1295', translation: true, icon: 'iconSortByAmount' },
  { title: 'mywallet_sort_dimmedpopup_1310', translation: true, icon: 'iconSortByLinked' },
].map((item) => ({ ...item, hideIcon: false, iconSize: 20 }));

/** A stored option outside the table counts as the default order. */
export function validSortOption(value: unknown): TokenSortOptions {
  return value === TokenSortOptions.sortByAmount || value === TokenSortOptions.sortByLinked
    ? value
    : TokenSortOptions.default;
}

const COMPARATORS: Record<TokenSortOptions, (a: TokenInfo, b: TokenInfo) => number> = {
  [TokenSortOptions.default]: sortTokenByOrder,
  [TokenSortOptions.sortByAmount]: sortTokenByAmount,
  [TokenSortOptions.sortByLinked]: sortTokenByLinkedGame,
};

/** The game tokens in the chosen order; ties keep the stored order (the sort is stable). */
export function sortGameTokens(
  list: readonly TokenInfo[] | undefined,
  option: TokenSortOptions,
): TokenInfo[] {
  // The filter already makes the copy that is sorted; the stored list keeps its order.
  const tokens = Array.isArray(list) ? list.filter(Boolean) : [];
  return tokens.sort(COMPARATORS[validSortOption(option)]);
}

export type HomeRow = { kind: 'token'; token: TokenInfo } | { kind: 'promotion' };

/** The list rows: the game tokens in order, then the banner row; none before the first lists. */
export function buildHomeRows(
  lists: TokenLists | undefined,
  option: TokenSortOptions,
): HomeRow[] | undefined {
  if (!lists) return undefined;
  const rows: HomeRow[] = sortGameTokens(lists.gameTokenList, option).map((token) => ({
    kind: 'token',
    token,
  }));
  rows.push({ kind: 'promotion' });
  return rows;
}
