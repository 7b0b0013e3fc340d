import {
  NFTHistoryItemMapper,
  NFTHistoryItemViewStyle,
  type NFTHistoryAnswer,
  type NFTHistoryRow,
} from '../services/nftRecords';

export const NFT_PAGE_SIZE = 20;
/** From this scroll offset the floating title bar gets its white base. */
export const SOLID_TITLE_OFFSET = 604;

export const NFT_TAB_ROW: NFTHistoryRow = {
  viewType: NFTHistoryItemViewStyle.tabbar,
  extra: ['mywallet_button_97'],
};
export const NFT_EMPTY_ROW: NFTHistoryRow = {
  viewType: NFTHistoryItemViewStyle.empty,
  extra: ['mywallet_button_97'],
};

/** The web pages of the tab's header. */
export enum NFTServiceTarget {
  marketplace = 0,
  storage = 1,
  offered = 2,
  nftstaking = 3,
  launchpad = 4,
}

/** The page that follows the rows shown; the first row is the tab-bar row. */
export const nextHistoryPage = (rowCount: number): number =>
  Math.floor((rowCount - 1) / NFT_PAGE_SIZE);

export interface HistoryPageResult {
  rows: NFTHistoryRow[];
  ended: boolean;
}

/**
 * The rows after a successful page: page 0 starts over under the tab-bar row, a later page adds
 * to the rows it was asked after. A short or empty page ends the history.
 */
export function applyHistoryPage(
  rowsAtRequest: readonly NFTHistoryRow[],
  page: number,
  answer: NFTHistoryAnswer,
): HistoryPageResult {
  const entries = answer.nftHistories ?? [];
  if (entries.length === 0) {
    return { rows: page === 0 ? [NFT_EMPTY_ROW] : [...rowsAtRequest], ended: true };
  }
  const mapped = NFTHistoryItemMapper(answer);
  return {
    rows: page === 0 ? [NFT_TAB_ROW, ...mapped] : [...rowsAtRequest, ...mapped],
    ended: entries.length < NFT_PAGE_SIZE,
  };
}

/** The floating bar for a scroll offset: transparent at the top, white-based far down. */
export function overlayFor(offset: number): { titleAlpha: 0 | 1; opacity: boolean } {
  if (offset <= 0) return { titleAlpha: 0, opacity: false };
  return { titleAlpha: 1, opacity: offset >= SOLID_TITLE_OFFSET };
}

/** Process-wide: the server has no further page for the current filter. */
let historyEnded = false;
export const nftHistory = {
  get ended() {
    return historyEnded;
  },
  set ended(value: boolean) {
    historyEnded = value;
  },
};
