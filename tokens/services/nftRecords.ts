import type { TranslationKey } from '../../i18n';

/** The NFT history filter as the screens hold it (the positions of the NFT tab's filter list). */
export enum NFTHistorySearchType {
  all = 0,
  lockAndunlock = 1,
  transfer = 2,
  reveal = 3,
  mint = 4,
  burn = 5,
  stakeAndunstake = 6,
  unlock = 7,
  lock = 8,
}

/** The server's numbering of the same filters. */
const WIRE_SEARCH_TYPE: Record<NFTHistorySearchType, number> = {
  [NFTHistorySearchType.all]: 0,
  [NFTHistorySearchType.lockAndunlock]: 7,
  [NFTHistorySearchType.transfer]: 3,
  [NFTHistorySearchType.reveal]: 6,
  [NFTHistorySearchType.mint]: 1,
  [NFTHistorySearchType.burn]: 2,
  [NFTHistorySearchType.stakeAndunstake]: 8,
  [NFTHistorySearchType.unlock]: 4,
  [NFTHistorySearchType.lock]: 5,
};

/** The wire `searchType` of a filter; any value outside the list asks for everything. */
export function wireSearchType(searchType: unknown): number {
  return typeof searchType === 'number' &&
    Object.prototype.hasOwnProperty.call(WIRE_SEARCH_TYPE, searchType)
    ? WIRE_SEARCH_TYPE[searchType as NFTHistorySearchType]
    : 0;
}

/** The filters that the NFT tab offers, with their labels, in list order. */
export const NFT_HISTORY_FILTERS: readonly { type: NFTHistorySearchType; label: TranslationKey }[] =
  [
    { type: NFTHistorySearchType.all, label: 'mywallet_button_205' },
    { type: NFTHistorySearchType.lockAndunlock, label: 'mynft_history_description_1606' },
    { type: NFTHistorySearchType.transfer, label: 'mywallet_description_442' },
    { type: NFTHistorySearchType.reveal, label: 'mynft_history_description_1288' },
    { type: NFTHistorySearchType.mint, label: 'mynft_history_description_1271' },
    { type: NFTHistorySearchType.burn, label: 'mynft_history_description_1269' },
    { type: NFTHistorySearchType.stakeAndunstake, label: 'mynft_description_1609' },
  ];

/** Row kinds of the NFT tab's list. */
export enum NFTHistoryItemViewStyle {
  tabbar = 0,
  nfthistoryItem = 1,
  empty = 2,
}

/** Row kinds of the approvals list. */
export enum NFTItemType {
  tabbar = 0,
  item = 1,
  empty = 2,
  footer = 3,
}

/** One entry of the NFT history answer. */
export interface NFTHistoryItem {
  transactionHash: string;
  /** Unix seconds. */
  timestamp: number;
  status: string;
  amountStatus: string;
  tokenName: string;
  amount?: string;
  [field: string]: unknown;
}

export interface NFTHistoryAnswer {
  resultCode?: number;
  nftHistories?: NFTHistoryItem[];
  [field: string]: unknown;
}

/** One row of the NFT tab's list. */
export interface NFTHistoryRow {
  viewType: NFTHistoryItemViewStyle;
  extra?: string[];
  nftItemData?: NFTHistoryItem;
}

/** One entry of the approval answer. */
export interface ApproveEntry {
  tokenIcon1?: string | null;
  gameCode?: string | null;
  tokenSymbol?: string | null;
  tokenCode?: string | null;
  /** Milliseconds since the epoch. */
  approveDate?: number;
  [field: string]: unknown;
}

export interface ApproveListAnswer {
  resultCode?: number;
  approvedList?: ApproveEntry[] | null;
  [field: string]: unknown;
}

/** One row of the approvals list. */
export interface ApproveItem {
  type: NFTItemType;
  thumbnailUrl: string;
  gameCode: string;
  symbol: string;
  tokenCode: string;
  /** Milliseconds since the epoch; absent when the answer gave none a date shows. */
  date?: number;
}

/** The history rows of one answer, in its order. */
export function NFTHistoryItemMapper(answer: NFTHistoryAnswer): NFTHistoryRow[] {
  return (answer.nftHistories ?? []).map((entry) => ({
    viewType: NFTHistoryItemViewStyle.nfthistoryItem,
    nftItemData: entry,
  }));
}

/** The approval rows of one answer, in its order. */
export function ApproveItemMapper(answer: ApproveListAnswer): ApproveItem[] {
  return (answer.approvedList ?? []).map((entry) => ({
    type: NFTItemType.item,
    thumbnailUrl: entry.tokenIcon1 ?? '',
    gameCode: entry.gameCode ?? '',
    symbol: entry.tokenSymbol ?? '',
    tokenCode: entry.tokenCode ?? '',
    date: entry.approveDate,
  }));
}
