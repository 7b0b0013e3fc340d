import { BigNumber } from 'bignumber.js';

import type { AmmReserve } from '../../core/store/walletTypes';
import { getAmmRatio } from '../../tokens/swap/swapUtil';
import { compare, type Figure } from '../figure';

const COUNT = 10_000;

/** Amounts as a person types them into the swap card: whole and fractional, small and large. */
function amounts(): string[] {
  let seed = 20270101;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  const out: string[] = [];
  for (let i = 0; i < COUNT; i += 1) {
    const whole = String(next() % 1_000_000);
    out.push(i % 3 === 0 ? whole : `${whole}.${String(next() % 1_000_000).padStart(6, '0')}`);
  }
  return out;
}

/** Two game tokens through ZLVL: the longest form of the estimate. */
const RESERVE: AmmReserve = {
  tokenAGT: '2500000.123456789012345678',
  tokenAZLVL: '120000.5',
  tokenBGT: '800000.5',
  tokenBZLVL: '400000.25',
};

/** The same estimate written straight with the decimal type, reserves read once. */
function referenceOf(reserve: AmmReserve) {
  const az = new BigNumber(reserve.tokenAZLVL);
  const a = new BigNumber(reserve.tokenAGT);
  const b = new BigNumber(reserve.tokenBGT);
  const bz = new BigNumber(reserve.tokenBZLVL);
  return (amount: string) => {
    const n = new BigNumber(amount);
    const m = n.times(az).div(n.plus(a));
    return m.times(b).div(m.plus(bz));
  };
}

/** The swap card's estimate for many amounts, against the bare formula. */
export const ammEstimate: Figure = {
  name: 'AMM estimate',
  run() {
    const list = amounts();
    const reference = referenceOf(RESERVE);
    for (const amount of list.slice(0, 500)) {
      if (!getAmmRatio(RESERVE, undefined, amount).eq(reference(amount))) {
        throw new Error(`the estimate differs from the formula for ${amount}`);
      }
    }
    let sink = 0;
    const r = compare(
      () => {
        for (const amount of list) sink += getAmmRatio(RESERVE, undefined, amount).e ?? 0;
      },
      () => {
        for (const amount of list) sink += reference(amount).e ?? 0;
      },
    );
    if (sink === 0) throw new Error('nothing was estimated');
    return [
      {
        name: 'AMM estimate of 10,000 amounts',
        detail: `ours ${r.oursMs.toFixed(1)} ms / formula ${r.refMs.toFixed(1)} ms (goal <= 1.5x)`,
        ratio: r.ratio,
      },
    ];
  },
};
