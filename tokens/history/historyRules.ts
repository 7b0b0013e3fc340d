/*
 * Turns the raw status, direction and time of a history entry into the label, sign, colour and
 * date that a row shows. The functions are pure and take unknown values, so an unrecognised one
 * gives null, an empty text or the default colour instead of an error.
 */
import dayjs from 'dayjs';

import { rule } from '../../core/network/shapes';
import type { TranslationKey } from '../../i18n';
import { masterColor } from '../../ui/style/colors';
import {
  TokenHistoryAmmSwap,
  TokenHistoryAmountStatusBurn,
  TokenHistoryAmountStatusIncome,
  TokenHistoryAmountStatusLock,
  TokenHistoryAmountStatusMint,
  TokenHistoryAmountStatusOutGoing,
  TokenHistoryAmountStatusReveal,
  TokenHistoryAmountStatusStake,
  TokenHistoryAmountStatusUnlock,
  TokenHistoryAmountStatusUnstake,
  TokenHistoryStatusKlayTransfer,
  TokenHistoryStatusStakeDeposit,
  TokenHistoryStatusStakeWithdraw,
  TokenHistoryStatusSystemTransfer,
  TokenHistoryStatusTrade,
  TokenHistoryStatusTransfer,
} from '../services/useWalletApi';

/** The fields of a token or NFT history entry that the row reads. */
export interface HistoryEntry {
  /**
   * In seconds, not milliseconds; historyDate does the conversion.
   */
  timestamp?: number;
  /**
   * Selects the label, while amountStatus selects the sign and the colour.
   */
  status?: string;
  amountStatus?: string;
  amount?: string;
  tokenName?: string;
  /**
   * Not drawn by the row, but handed to its onClick with the rest of the entry.
   */
  transactionHash?: string;
}

/** The label of a status: a translation key, or a text that is the same in every language. */
export type HistoryLabel = { key: string } | { fixed: string } | null;

/**
 * Transfer statuses and NFT amount statuses share this one table because both are looked up by the
 * entry's status field. The swap is absent, as historyLabel answers it first.
 */
const LABEL_KEYS: Readonly<Record<string, TranslationKey>> = {
  [TokenHistoryStatusTransfer]: 'mywallet_description_442',
  [TokenHistoryStatusSystemTransfer]: 'mywallet_description_443',
  [TokenHistoryStatusKlayTransfer]: 'mywallet_description_444',
  [TokenHistoryStatusTrade]: 'mywallet_description_441',
  [TokenHistoryStatusStakeDeposit]: 'GTstaking_description_730',
  [TokenHistoryStatusStakeWithdraw]: 'GTstaking_description_754',
  [TokenHistoryAmountStatusMint]: 'mynft_history_description_1271',
  [TokenHistoryAmountStatusBurn]: 'mynft_history_description_1269',
  [TokenHistoryAmountStatusLock]: 'mynft_history_description_1272',
  [TokenHistoryAmountStatusUnlock]: 'mynft_history_description_1308',
  [TokenHistoryAmountStatusReveal]: 'mynft_history_description_1288',
  [TokenHistoryAmountStatusStake]: 'mynft_history_description_1608',
  [TokenHistoryAmountStatusUnstake]: 'mynft_history_description_1607',
};

export function historyLabel(status: unknown): HistoryLabel {
  if (typeof status !== 'string') return null;
  // The swap's brand name is never translated.
  if (status === TokenHistoryAmmSwap) return { fixed: 'ZLV Swap' };
  // A plain index would also find inherited members: a status of 'constructor' would return a
  // function as the key. Object.hasOwn limits the lookup to the table's own entries.
  const key = Object.hasOwn(LABEL_KEYS, status) ? LABEL_KEYS[status] : undefined;
  return key ? { key } : null;
}

export function historySign(amountStatus: unknown): string {
  if (amountStatus === TokenHistoryAmountStatusIncome) return '+';
  if (amountStatus === TokenHistoryAmountStatusOutGoing) return '-';
  return '';
}

export const INK = 'rgb(30,30,30)';

/**
 * Outgoing and undirected amounts share INK, so the sign alone tells them apart.
 */
export function historyValueColor(amountStatus: unknown): string {
  return amountStatus === TokenHistoryAmountStatusIncome ? masterColor : INK;
}

/** "YYYY MM.DD HH:mm:ss" in the phone's time zone; empty for a time that no date shows. */
export function historyDate(timestamp: unknown): string {
  // This must come before the multiplication: it narrows the unknown value to a number and turns
  // away times that dayjs would print as "Invalid Date".
  if (!rule.seconds(timestamp)) return '';
  return dayjs(timestamp * 1000).format('YYYY MM.DD HH:mm:ss');
}
