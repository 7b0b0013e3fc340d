/*
 * Pins down how a stake's age in seconds is looked up in a list of rate bands, and how a card is
 * found by its index. The band readers report absence by value, 0 for a rate or a start and -1 for
 * a next rate, while the card search gives undefined. One three-band table serves the plain cases;
 * small ones built on the spot cover gaps, overlaps and text rates.
 */
import type { PeriodRate, ZlvlStakeItem } from '../../core/store/walletTypes';
import {
  getMinSecNextRateFromlist,
  getWithdrawMinSecZeroRateFromlist,
  getWithdrawNextRateFromlist,
  getWithdrawRateFromlist,
  getZLVLItemByRewardCardIndex,
} from '../rateTables';

const band = (minSecond: number, maxSecond: number, rate: number | string): PeriodRate => ({
  minSecond,
  maxSecond,
  rate,
});

// Three bands: a penalty of 5 % for the first 100 s, 3 % up to 200 s, nothing after.
const table = [band(0, 100, 5), band(100, 200, 3), band(200, 999, 0)];

describe('stake-time readers of the penalty and bonus tables', () => {
  // Both ends of a band are excluded, so second 100 lies in neither the first band nor the second
  // and reads like a time outside the table. The start column still answers there: 100 for times
  // at or before 0, and 200, the last band's start, from second 100 on.
  it.each`
    seconds | rate | next  | nextStart
    ${50}   | ${5} | ${3}  | ${100}
    ${100}  | ${0} | ${-1} | ${200}
    ${150}  | ${3} | ${0}  | ${200}
    ${0}    | ${0} | ${-1} | ${100}
    ${500}  | ${0} | ${-1} | ${200}
    ${999}  | ${0} | ${-1} | ${200}
    ${-5}   | ${0} | ${-1} | ${100}
  `('at $seconds s: rate $rate, next rate $next, next band from $nextStart s', (row) => {
    expect(getWithdrawRateFromlist(row.seconds, table)).toBe(row.rate);
    expect(getWithdrawNextRateFromlist(row.seconds, table)).toBe(row.next);
    expect(getMinSecNextRateFromlist(row.seconds, table)).toBe(row.nextStart);
  });

  it('between two bands: no rate, no next rate, and the band after next starts the count', () => {
    const gapped = [band(0, 100, 5), band(150, 200, 3), band(300, 400, 0)];
    expect(getWithdrawRateFromlist(120, gapped)).toBe(0);
    expect(getWithdrawNextRateFromlist(120, gapped)).toBe(-1);
    expect(getMinSecNextRateFromlist(120, gapped)).toBe(300);
  });

  it.each`
    name          | rows
    ${'no table'} | ${undefined}
    ${'empty'}    | ${[]}
    ${'one band'} | ${[band(0, 100, 5)]}
  `('$name: the next band starts at 0', ({ rows }) => {
    expect(getMinSecNextRateFromlist(50, rows)).toBe(0);
  });

  it('a single band has no next rate, and a missing table gives neither rate', () => {
    expect(getWithdrawRateFromlist(50, [band(0, 100, 5)])).toBe(5);
    expect(getWithdrawNextRateFromlist(50, [band(0, 100, 5)])).toBe(-1);
    expect(getWithdrawRateFromlist(50, undefined)).toBe(0);
    expect(getWithdrawNextRateFromlist(50, undefined)).toBe(-1);
  });

  // Second 50 lies in 0-100 and in 10-60. The rate is the first match's 9, but the next rate is
  // taken after the last match, from 60-90, so it is 2 and not 7.
  it('of overlapping bands, the rate comes from the first and the next rate after the last', () => {
    const overlapping = [band(0, 100, 9), band(10, 60, 7), band(60, 90, 2)];
    expect(getWithdrawRateFromlist(50, overlapping)).toBe(9);
    expect(getWithdrawNextRateFromlist(50, overlapping)).toBe(2);
  });

  it('gives a text rate as the server sent it', () => {
    expect(getWithdrawRateFromlist(50, [band(0, 100, '2.5'), band(100, 200, '1')])).toBe('2.5');
    expect(getWithdrawNextRateFromlist(50, [band(0, 100, '2.5'), band(100, 200, '1')])).toBe('1');
  });

  // A text counts as zero by its numeric value, so '0.00' and ' 0 ' match, while null, letters and
  // '-0' are passed over and the band at 50 is found. A bare Number() would turn null into 0 and
  // stop at the first band.
  it.each`
    name                           | rows                                                         | start
    ${'a number 0'}                | ${table}                                                     | ${200}
    ${'a text 0.00'}               | ${[band(0, 50, '1'), band(50, 80, '0.00'), band(80, 90, 0)]} | ${50}
    ${'no zero band'}              | ${[band(0, 50, 1), band(50, 80, '0.5')]}                     | ${0}
    ${'an empty text is no 0'}     | ${[band(0, 50, ''), band(50, 80, 0)]}                        | ${50}
    ${'a text of letters is no 0'} | ${[band(0, 50, 'zero'), band(50, 80, '0')]}                  | ${50}
    ${'no table'}                  | ${undefined}                                                 | ${0}
    ${'a null rate is no 0'}       | ${[band(0, 50, null as never), band(50, 80, 0)]}             | ${50}
    ${'a text with blanks'}        | ${[band(0, 50, 1), band(50, 80, ' 0 ')]}                     | ${50}
    ${'a negative text is no 0'}   | ${[band(0, 50, '-0'), band(50, 80, 0)]}                      | ${50}
  `('first band without a rate: $name gives $start', ({ rows, start }) => {
    expect(getWithdrawMinSecZeroRateFromlist(rows)).toBe(start);
  });
});

describe('getZLVLItemByRewardCardIndex', () => {
  const card = (rewardCardIndex: number | string): ZlvlStakeItem => ({
    rewardCardIndex,
    rewardCardType: 1,
    shareRatio: 1,
    stakeAnnualRate: 1,
    startDepositTime: 0,
  });
  const cards = [card(1), card(3), card('12'), card(3)];

  // Indexes match by numeric value on either side: 12 finds the card stored as '12', and '03' the
  // one stored as 3. Two cards carry index 3, and toBe compares identity, so the first of them
  // must be returned.
  it.each`
    index   | found
    ${3}    | ${cards[1]}
    ${'3'}  | ${cards[1]}
    ${12}   | ${cards[2]}
    ${'12'} | ${cards[2]}
    ${'03'} | ${cards[1]}
    ${4}    | ${undefined}
    ${''}   | ${undefined}
  `('index $index', ({ index, found }) => {
    expect(getZLVLItemByRewardCardIndex(index, cards)).toBe(found);
  });

  it('finds nothing without a list', () => {
    expect(getZLVLItemByRewardCardIndex(1, undefined)).toBeUndefined();
  });
});
