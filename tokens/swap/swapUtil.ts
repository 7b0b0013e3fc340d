import { BigNumber } from 'bignumber.js';

import type { AmmReserve, FeeRate } from '../../core/store/walletTypes';
import { isPlainDecimalText } from '../../core/wallet/numberUtil';

// Pure arithmetic: no React Native, store or logger here, so the bench can load it in plain Node.

/** Base units (10^-18 token) to whole tokens. */
const BASE_SHIFT = -18;

type Amount = BigNumber.Value;

/** A decimal field of a pool or reserve record: anything but a plain decimal text reads as 0. */
export function reserveValue(value: unknown): BigNumber {
  // The decimal type would also read signs, exponents and hex prefixes.
  return isPlainDecimalText(value) ? new BigNumber(value) : new BigNumber(0);
}

// The swap card estimates every keystroke against the same reserve: its four values are read once.
let lastTexts: unknown[] = [];
let lastValues: BigNumber[] = [];

function reserveValues(reserve: AmmReserve | undefined): BigNumber[] {
  const texts = [reserve?.tokenAGT, reserve?.tokenAZLVL, reserve?.tokenBGT, reserve?.tokenBZLVL];
  if (texts.some((t, i) => t !== lastTexts[i]) || lastValues.length === 0) {
    lastTexts = texts;
    lastValues = texts.map(reserveValue);
  }
  return lastValues;
}

/** A division by zero or an empty reserve gives no estimate; the screens show it as 0. */
const finiteOrZero = (value: BigNumber): BigNumber => (value.isFinite() ? value : new BigNumber(0));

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
  return finiteOrZero(y0.minus(y1));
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
  return finiteOrZero(r);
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
  const [a, az, b, bz] = reserveValues(reserve);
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
  return finiteOrZero(out);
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
