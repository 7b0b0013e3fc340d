import type { PeriodRate, ServerRate, ZlvlStakeItem } from '../core/store/walletTypes';

/*
 * Readers of the ZLVL penalty and bonus tables for the withdraw screen. A table is a list of
 * consecutive bands in list order. Both bounds are strict here: a stake time equal to a band's
 * start matches no band (the fee of the token utilities reads the lower bound as included).
 */

const inBand = (seconds: number, row: PeriodRate) =>
  row.minSecond < seconds && seconds < row.maxSecond;

/** The rate of the first band holding the seconds; 0 when none does. */
export function getWithdrawRateFromlist(
  seconds: number,
  rows: readonly PeriodRate[] | undefined,
): ServerRate {
  const row = (rows ?? []).find((r) => inBand(seconds, r));
  return row ? row.rate : 0;
}

/** The rate of the band after the last band holding the seconds; -1 without one. */
export function getWithdrawNextRateFromlist(
  seconds: number,
  rows: readonly PeriodRate[] | undefined,
): ServerRate {
  const list = rows ?? [];
  let next: ServerRate = -1;
  list.forEach((row, i) => {
    if (inBand(seconds, row)) next = i + 1 < list.length ? list[i + 1].rate : -1;
  });
  return next;
}

const DECIMAL = /^\d+(\.\d+)?$/;

function isZeroRate(rate: unknown): boolean {
  if (typeof rate === 'number') return rate === 0;
  return typeof rate === 'string' && DECIMAL.test(rate.trim()) && Number(rate) === 0;
}

/** Where the first band without a rate starts: the stake time from which nothing is charged. */
export function getWithdrawMinSecZeroRateFromlist(rows: readonly PeriodRate[] | undefined): number {
  const row = (rows ?? []).find((r) => isZeroRate(r.rate));
  return row ? row.minSecond : 0;
}

/**
 * The start of the band after the one the seconds fall in (the first band ending after them).
 * When that band is the last, or no band ends after them, the last band's own start; 0 for a
 * table of fewer than two bands.
 */
export function getMinSecNextRateFromlist(
  seconds: number,
  rows: readonly PeriodRate[] | undefined,
): number {
  const list = rows ?? [];
  let remembered = 0;
  for (let i = 0; i < list.length; i += 1) {
    if (i + 1 < list.length) remembered = list[i + 1].minSecond;
    if (list[i].maxSecond > seconds) break;
  }
  return remembered;
}

/** Two card indexes are the same card when equal as texts or as numbers (7 and "7"). */
function sameIndex(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (String(a) === String(b)) return true;
  const text = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v.trim() !== '');
  return text(a) && text(b) && Number.isFinite(Number(a)) && Number(a) === Number(b);
}

/** The stake card with this index, or absent. */
export function getZLVLItemByRewardCardIndex(
  index: number | string,
  stakingItemInfoList: readonly ZlvlStakeItem[] | undefined,
): ZlvlStakeItem | undefined {
  return (stakingItemInfoList ?? []).find((item) => sameIndex(item.rewardCardIndex, index));
}
