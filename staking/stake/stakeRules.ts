import { BigNumber } from 'bignumber.js';

import { ClientNetworkError, type NetworkErrorInfo } from '../../core/network/types';
import type { FeeRate, ServerRate } from '../../core/store/walletTypes';
import {
  isPlainDecimalText,
  safeBigNumber,
  safeBigNumberSingle,
} from '../../core/wallet/numberUtil';
import type { SeasonInfo } from '../records';

// The amount rules of the stake step, apart from the view so they can be checked as tables.

const ZERO = new BigNumber(0);

/** A value that reads as no number, or as less than 0, counts as 0. */
export function atLeastZero(value: BigNumber | undefined): BigNumber {
  return value && value.isFinite() && value.gt(0) ? value : ZERO;
}

/** A rate in per cent as the server sends it (a number or a decimal text); anything else is 0. */
export function percentValue(rate: ServerRate | undefined): BigNumber {
  if (typeof rate === 'number') return Number.isFinite(rate) ? new BigNumber(rate) : ZERO;
  if (typeof rate === 'string' && isPlainDecimalText(rate.trim()))
    return new BigNumber(rate.trim());
  return ZERO;
}

/**
 * The season's deposit fee rate at the server time: the season fee once the season has begun
 * (strictly after its start second), the pre-season fee before.
 */
export function seasonFeeRate(
  season: Pick<SeasonInfo, 'startDate' | 'stakeFee' | 'preStakeFee'>,
  serverTime: number,
): FeeRate {
  const percent = serverTime > season.startDate ? season.stakeFee : season.preStakeFee;
  return { fixed: false, value: percentValue(percent).div(100).toFixed() };
}

/**
 * The most a season stake may be: the fee is part of the typed amount, so an allowance that the
 * balance exceeds is grossed up by the fee, never beyond the balance.
 */
export function seasonMaximum(
  balance: BigNumber,
  season: Pick<SeasonInfo, 'maxDeposit'> | undefined,
  totalDeposit: string | undefined,
  rate: FeeRate,
): BigNumber {
  const owned = atLeastZero(balance);
  const remaining = atLeastZero(
    safeBigNumberSingle(season?.maxDeposit).minus(safeBigNumberSingle(totalDeposit)),
  );
  const r = atLeastZero(new BigNumber(rate.value));
  let max: BigNumber;
  if (owned.gt(remaining) && remaining.gt(0)) {
    const gross = r.gt(0)
      ? remaining.div(new BigNumber(1).minus(r)).decimalPlaces(18, BigNumber.ROUND_HALF_UP)
      : remaining;
    max = gross.gt(owned) ? owned : gross;
  } else {
    max = BigNumber.min(owned, remaining);
  }
  return atLeastZero(max);
}

/** The rate of one deposit band, as the token utilities give it; -1 for none. */
export type BandRate = (amount: string) => number;

/** Balance times 1 / (1 + rate), the factor taken in floating point as the server does. */
const beforeFee = (balance: BigNumber, rate: number) =>
  atLeastZero(balance.times(new BigNumber(1 / (1 + rate))));

/**
 * The largest ZLVL amount that leaves room for its own fee. The fee's band is the balance's. Only
 * where the amount so worked out falls into a dearer band (bands that cost less as they grow), its
 * own fee would take it past the balance: it is then worked out with that band's rate.
 */
export function zlvlFeeAdjusted(balance: BigNumber, bandRate: BandRate): BigNumber {
  const owned = atLeastZero(balance);
  const first = bandRate(owned.toFixed());
  if (!(first > 0)) return owned;
  const amount = beforeFee(owned, first);
  const own = bandRate(amount.toFixed());
  return own > first ? beforeFee(owned, own) : amount;
}

/** A ZLVL amount pair of the records; anything that is no amount reads as 0. */
export function pairValue(major: unknown, minor: unknown): BigNumber {
  return atLeastZero(safeBigNumber(major, minor));
}

/** The most a ZLVL stake may be: what the fee leaves, within the programme's room for the user. */
export function zlvlMaximum(
  balance: BigNumber,
  bandRate: BandRate,
  programmeMax: BigNumber,
  userTotal: BigNumber,
): BigNumber {
  const remaining = programmeMax.minus(userTotal);
  return atLeastZero(BigNumber.min(zlvlFeeAdjusted(balance, bandRate), atLeastZero(remaining)));
}

/** A fee text at full precision; a fee below 0 or unreadable counts as 0. */
export function feeText(fee: BigNumber | string | undefined): string {
  const value = typeof fee === 'string' ? safeBigNumberSingle(fee) : fee;
  return atLeastZero(value).toFixed();
}

/**
 * True while Next may carry the amount on: something typed, at least the minimum as shown (whole
 * tokens, separators allowed) and, in season mode, a season and its fee rate from the clock.
 */
export function canGoNext(amount: string, minimumShown: string, seasonReady: boolean): boolean {
  if (amount === '' || !seasonReady) return false;
  const typed = safeBigNumberSingle(amount);
  const min = safeBigNumberSingle(minimumShown);
  if (!typed.isFinite()) return false;
  return typed.gte(min.isFinite() ? min : ZERO);
}

/** What a season stake puts in: the typed amount less its fee, never below 0. */
export function seasonNetAmount(amount: string | undefined, fee: string | undefined): BigNumber {
  return atLeastZero(safeBigNumberSingle(amount).minus(safeBigNumberSingle(fee)));
}

/**
 * True for the outcome of a request that was aborted before it was answered (the step closing,
 * or a pull asking again): nothing went wrong, so nothing is said. A time-out is no abort.
 */
export function isAbortFailure(failure: NetworkErrorInfo | undefined): boolean {
  return failure?.errorCode === ClientNetworkError.ParsingError && failure.message === 'Aborted';
}
