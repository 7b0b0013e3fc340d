import { BigNumber } from 'bignumber.js';

import { DISPLAY_MAXIMUM, prettyValue } from '../../core/wallet/valueFormat';
import { compare, type Figure } from '../figure';

const COUNT = 100_000;

/** Balances as the home list gets them: an integer part and an 18-digit fraction. */
function amounts(): [string, string][] {
  let seed = 20270101;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  const digits = (n: number) => {
    let s = '';
    for (let i = 0; i < n; i += 1) s += String(next() % 10);
    return s;
  };
  const out: [string, string][] = [];
  for (let i = 0; i < COUNT; i += 1) {
    const major = String(Number(digits(1 + (next() % 12))));
    out.push([major, digits(18)]);
  }
  return out;
}

/** The same display written the plain way with the decimal type. */
function reference(major: string, minor: string): string {
  let value = new BigNumber(`${major}.${minor}`);
  if (value.gt(DISPLAY_MAXIMUM)) value = DISPLAY_MAXIMUM;
  return value.toFormat(6, BigNumber.ROUND_FLOOR);
}

/** Formatting a home list's worth of amounts, ours against the plain reference. */
export const formatting: Figure = {
  name: 'amount formatting',
  run() {
    const list = amounts();
    for (const [major, minor] of list.slice(0, 1000)) {
      if (prettyValue(major, minor) !== reference(major, minor)) {
        throw new Error(`formatting differs from the reference for ${major}.${minor}`);
      }
    }
    let sink = 0;
    const r = compare(
      () => {
        for (const [major, minor] of list) sink += prettyValue(major, minor).length;
      },
      () => {
        for (const [major, minor] of list) sink += reference(major, minor).length;
      },
    );
    if (sink === 0) throw new Error('nothing was formatted');
    return [
      {
        name: 'format 100,000 amounts',
        detail: `ours ${r.oursMs.toFixed(1)} ms / reference ${r.refMs.toFixed(1)} ms`,
        ratio: r.ratio,
      },
    ];
  },
};
