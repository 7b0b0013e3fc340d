import dayjs from 'dayjs';

import { masterColor } from '../../ui/style/colors';

/** Words of a transfer-history record, as the wallet server writes them. */
export const HistoryStatus = {
  transfer: 'TRANSFER',
  systemTransfer: 'SYSTEM_TRANSFER',
  klayTransfer: 'KLAY_TRANSFER',
  trade: 'TRADE',
  stakeDeposit: 'STAKE_DEPOSIT',
  stakeWithdraw: 'STAKE_WITHDRAW',
  mint: 'MINT',
  burn: 'BURN',
  lock: 'LOCK',
  unlock: 'UNLOCK',
  reveal: 'REVEAL',
  ammSwap: 'ZLV_SWAP',
  stake: 'STAKE',
  unstake: 'UNSTAKE',
} as const;

export const AmountStatusIncome = 'INCOME';
export const AmountStatusOutGoing = 'OUTGOINGS';

/** The fields of a token or NFT history entry that the row reads. */
export interface HistoryEntry {
  timestamp?: number;
  status?: string;
  amountStatus?: string;
  amount?: string;
  tokenName?: string;
  transactionHash?: string;
}

/** The label of a status: a translation key, or a text that is the same in every language. */
export type HistoryLabel = { key: string } | { fixed: string } | null;

const LABEL_KEYS: Readonly<Record<string, string>> = {
  [HistoryStatus.transfer]: 'mywallet_description_442',
  [HistoryStatus.systemTransfer]: 'mywallet_description_443',
  [HistoryStatus.klayTransfer]: 'mywallet_description_444',
  [HistoryStatus.trade]: 'mywallet_description_441',
  [HistoryStatus.stakeDeposit]: 'GTstaking_description_730',
  [HistoryStatus.stakeWithdraw]: 'GTstaking_description_754',
  [HistoryStatus.mint]: 'mynft_history_description_1271',
  [HistoryStatus.burn]: 'mynft_history_description_1269',
  [HistoryStatus.lock]: 'mynft_history_description_1272',
  [HistoryStatus.unlock]: 'mynft_history_description_1308',
  [HistoryStatus.reveal]: 'mynft_history_description_1288',
  [HistoryStatus.stake]: 'mynft_history_description_1608',
  [HistoryStatus.unstake]: 'mynft_history_description_1607',
};

export function historyLabel(status: unknown): HistoryLabel {
  if (typeof status !== 'string') return null;
  // The swap's brand name is never translated.
  if (status === HistoryStatus.ammSwap) return { fixed: 'ZLV Swap' };
  const key = Object.hasOwn(LABEL_KEYS, status) ? LABEL_KEYS[status] : undefined;
  return key ? { key } : null;
}

export function historySign(amountStatus: unknown): string {
  if (amountStatus === AmountStatusIncome) return '+';
  if (amountStatus === AmountStatusOutGoing) return '-';
  return '';
}

export const INK = 'rgb(30,30,30)';

export function historyValueColor(amountStatus: unknown): string {
  return amountStatus === AmountStatusIncome ? masterColor : INK;
}

/** "YYYY MM.DD HH:mm:ss" in the phone's time zone; empty for a time that is no number. */
export function historyDate(timestamp: unknown): string {
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return '';
  return dayjs(timestamp * 1000).format('YYYY MM.DD HH:mm:ss');
}
