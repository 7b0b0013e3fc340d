import { BigNumber } from 'bignumber.js';

import type { AmmReserve, FeeRate } from '../../core/store/walletTypes';
import { Logger } from '../../core/util/Logger';

const logger = Logger.create('SwapUtil');

/** Base units (10^-18 token) to whole tokens. */
const BASE_SHIFT = -18;

type Amount = BigNumber.Value;

// Digits with at most one point: the decimal type would also read signs, exponents and hex.
const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/** A decimal field of a pool or reserve record: anything but a plain decimal text reads as 0. */
export function reserveValue(value: unknown): BigNumber {
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value)) return new BigNumber(0);
  return new BigNumber(value);
}

/** A division by zero or an empty reserve gives no estimate; the screens show it as 0. */
function finiteOrZero(value: BigNumber, what: string): BigNumber {
  if (value.isFinite()) return value;
  logger.debug(`${what}: no finite result, counted as 0`);
  return new BigNumber(0);
}

/** Whole tokens of a pool count given in base units. */
const wholeTokens = (poolCount: Amount): BigNumber =>
  new BigNumber(poolCount).shiftedBy(BASE_SHIFT);

/**
 * KLAY pool, amount given: what the to side pays out for `amount` whole tokens of the from side,
 * after the pool keeps its fee of the amount.
 */
export function getRatioPos(
  fromPoolCount: Amount,
  toPoolCount: Amount,
  feeRate: Amount,
  amount: Amount,
): BigNumber {
  const x0 = wholeTokens(fromPoolCount);
  const y0 = wholeTokens(toPoolCount);
  const k = x0.times(y0);
  let x = new BigNumber(amount);
  const fee = new BigNumber(feeRate);
  if (fee.gt(0)) x = x.minus(x.times(fee));
  const y1 = k.div(x0.plus(x));
  return finiteOrZero(y0.minus(y1), 'getRatioPos');
}

/** KLAY pool, amount wanted: what the from side must give for `wantedAmount` of the to side. */
export function getRatioNeg(
  fromPoolCount: Amount,
  toPoolCount: Amount,
  feeRate: Amount,
  wantedAmount: Amount,
): BigNumber {
  const x0 = wholeTokens(fromPoolCount);
  const y0 = wholeTokens(toPoolCount);
  const k = x0.times(y0);
  const x1 = k.div(y0.minus(wantedAmount));
  let r = x1.minus(x0);
  const fee = new BigNumber(feeRate);
  if (fee.gt(0)) r = r.div(new BigNumber(1).minus(fee));
  return finiteOrZero(r, 'getRatioNeg');
}

/**
 * AMM estimate of the to amount for `amount` of the from token, before the fee (the fee is shown
 * and deducted elsewhere, so `_fee` is not applied). A game token goes through its pool against
 * ZLVL; two game tokens go through both pools. A reserve reports 0 game tokens on the ZLVL side.
 */
export function getAmmRatio(
  reserve: AmmReserve | undefined,
  _fee: FeeRate | undefined,
  amount: Amount,
): BigNumber {
  const a = reserveValue(reserve?.tokenAGT);
  const az = reserveValue(reserve?.tokenAZLVL);
  const b = reserveValue(reserve?.tokenBGT);
  const bz = reserveValue(reserve?.tokenBZLVL);
  const n = new BigNumber(amount);
  if (!n.isFinite()) return new BigNumber(0);
  let out: BigNumber;
  if (a.isZero()) {
    out = n.times(b).div(n.plus(bz));
  } else if (b.isZero()) {
    out = n.times(az).div(n.plus(a));
  } else {
    const m = n.times(az).div(n.plus(a));
    out = m.times(b).div(m.plus(bz));
  }
  return finiteOrZero(out, 'getAmmRatio');
}

/** An estimate as the swap card shows it: a negative or missing figure is "0". */
export function estimateText(value: BigNumber | undefined): string {
  if (!value || !value.isFinite() || value.isNegative()) return '0';
  return value.toFixed();
}

const swapUtil = { getRatioPos, getRatioNeg, getAmmRatio } as const;

export type SwapUtilService = typeof swapUtil;

/** The exchange-rate arithmetic of the swap card; pure, so one object serves every screen. */
export function SwapUtil(): SwapUtilService {
  return swapUtil;
}
