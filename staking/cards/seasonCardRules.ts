import dayjs from 'dayjs';

import { NetworkCommonResultCode } from '../../core/network/types';
import type { SeasonInfoResponse, ZlvlStakeInfoResponse } from '../../core/store/walletTypes';
import { displayFixedLength, safeBigNumberSingle } from '../../core/wallet/numberUtil';
import { isUsableSeason, SeasonInfoMapper } from '../mappers';
import type { SeasonInfo } from '../records';

const DAY_SECONDS = 86_400;
/** The expected-return lines show at most this much, prefixed with "+" above it. */
export const PROFIT_CAP = '999999.999';

/** The season a card shows: only a successful, complete answer makes one. */
export function seasonOf(record: SeasonInfoResponse | undefined): SeasonInfo | undefined {
  if (record?.resultCode !== NetworkCommonResultCode.success) return undefined;
  return isUsableSeason(record) ? SeasonInfoMapper(record) : undefined;
}

/** The ZLVL programme a card shows, whatever the record's code. */
export function zlvlProgrammeOf(
  record: ZlvlStakeInfoResponse | undefined,
): ZlvlStakeInfoResponse['stakingInfo'] {
  return record?.stakingInfo ?? undefined;
}

/**
 * The phase text of the first season card. A clock still at 0 counts as before the start, so the
 * card never claims a running season that it cannot judge.
 */
export function seasonPhaseKey(season: SeasonInfo | undefined, now: number): string {
  if (season && season.startDate < now && now < season.endDate) {
    return 'GTstaking_description_753';
  }
  if (season && season.endDate <= now) return 'GTstaking_description_738';
  return 'GTstaking_description_741';
}

/** The first card trades the expected return for the ended box one second after the end. */
export const progressEnded = (season: SeasonInfo | undefined, now: number): boolean =>
  !!season && season.endDate < now;

/** The totals give way to the ended box already at the end. */
export const totalsEnded = (season: SeasonInfo | undefined, now: number): boolean =>
  !!season && season.endDate <= now;

/**
 * Every staking date text is made here, in the phone's time zone and the date library's current
 * locale (so month names follow the app's language); an absent date is the start of unix time.
 */
function stakingDate(seconds: number | undefined, form: string): string {
  const s = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
  return dayjs(s * 1000).format(form);
}

/** "MMM DD". */
export const shortDate = (seconds: number | undefined): string => stakingDate(seconds, 'MMM DD');

/** The start of a ZLVL stake card, to the second. */
export const cardDate = (seconds: number | undefined): string =>
  stakingDate(seconds, 'MMM DD, YYYY HH:mm:ss');

export const period = (start: number | undefined, end: number | undefined): string =>
  `${shortDate(start)} - ${shortDate(end)}`;

/** An earning ratio in percent: 3 decimals rounded down, separators, capped; junk reads 0. */
export function profitText(value: unknown): string {
  const n = safeBigNumberSingle(value);
  return displayFixedLength(n.isFinite() ? n : safeBigNumberSingle('0'), 3, false, 8, PROFIT_CAP);
}

/** Whole days of the minimum staking period, as text so that 0 still shows. */
export function minStakeDays(season: SeasonInfo | undefined): string {
  if (!season) return '0';
  const days = Math.floor(season.minStakePeriod / DAY_SECONDS);
  return String(Number.isFinite(days) && days > 0 ? days : 0);
}

/** A rate as the record carries it, in its ordinary text form. */
export const rateText = (rate: unknown): string =>
  rate === undefined || rate === null ? '' : String(rate);
