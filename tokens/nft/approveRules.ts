import dayjs from 'dayjs';

import { NetworkCommonResultCode, type NetworkResponse } from '../../core/network/types';
import {
  ApproveItemMapper,
  NFTItemType,
  type ApproveItem,
  type ApproveListAnswer,
} from '../services/nftRecords';

const fixedRow = (type: NFTItemType): ApproveItem => ({
  type,
  thumbnailUrl: '',
  gameCode: '',
  symbol: '',
  tokenCode: '',
  date: 0,
});
export const APPROVE_TITLE_ROW = fixedRow(NFTItemType.tabbar);
export const APPROVE_EMPTY_ROW = fixedRow(NFTItemType.empty);
export const APPROVE_FOOTER_ROW = fixedRow(NFTItemType.footer);

/** The rows of a success answer; absent for an answer that changes nothing. */
export function approveRowsOf(answer: ApproveListAnswer | undefined): ApproveItem[] | undefined {
  if (answer?.resultCode !== NetworkCommonResultCode.success) return undefined;
  const items = ApproveItemMapper(answer);
  return items.length === 0
    ? [APPROVE_EMPTY_ROW]
    : [APPROVE_TITLE_ROW, ...items, APPROVE_FOOTER_ROW];
}

/** "YYYY.MM.DD" in the phone's time zone for a time in milliseconds; empty without one. */
export const approveDateText = (ms: number | undefined): string =>
  ms === undefined ? '' : dayjs(Math.floor(ms / 1000) * 1000).format('YYYY.MM.DD');

/** How a card draws its picture: a vector image, a bitmap, or nothing. */
export function thumbnailKind(url: string | undefined): 'svg' | 'bitmap' | 'none' {
  if (!url) return 'none';
  return url.endsWith('svg') ? 'svg' : 'bitmap';
}

export type GameNameResult = { name: string } | { unreadable: true };

/**
 * The game name of a game-info answer: the first entry that has one; empty for another code. An
 * answer that cannot be read (none, or a success without its list) is an app error.
 */
export function gameNameOf(answer: NetworkResponse | undefined): GameNameResult {
  if (!answer) return { unreadable: true };
  if (answer.resultCode !== NetworkCommonResultCode.success) return { name: '' };
  const list = answer.gameInfo;
  if (!Array.isArray(list)) return { unreadable: true };
  const found = list.find(
    (entry: unknown) =>
      typeof (entry as { gameName?: unknown })?.gameName === 'string' &&
      (entry as { gameName: string }).gameName !== '',
  ) as { gameName: string } | undefined;
  return { name: found?.gameName ?? '' };
}
