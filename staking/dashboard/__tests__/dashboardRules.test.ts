/*
 * Runs the dashboard's decision functions through tables, one row per case, covering the stored
 * price, the reward counter, the choice of card, the enabling of buttons and the staking waits.
 * The functions take their clock and state as arguments, so a row can sit exactly on a boundary
 * second without mocks or timers. Rows next to each other often differ in one input, which shows
 * which condition decides the result.
 */
import { BigNumber } from 'bignumber.js';

import type { MyZLVLItem } from '../../records';
import {
  canClaim,
  canClaimAndWithdraw,
  cardFormOf,
  isFresh,
  partialWithdrawalsLeft,
  raceCardOf,
  readStoredPrice,
  seasonWithdrawCheck,
  sortedCards,
  tickedReward,
  tickerCode,
  zlvlStakeCheck,
} from '../dashboardRules';

const DAY = 86400;

describe('the USD price cache', () => {
  // Stored at 1000 with a life of 6000 ms, the price is still fresh at 7000 and stale at 7001. The
  // malformed rows fail in readStoredPrice instead: a numeric priceMajor or a lacking timeStamp
  // gives undefined, which isFresh answers with false.
  const stored = JSON.stringify({ priceMajor: '2', priceMinor: '5', timeStamp: 1000 });
  it.each`
    text                                                                   | now     | fresh
    ${stored}                                                              | ${7000} | ${true}
    ${stored}                                                              | ${7001} | ${false}
    ${undefined}                                                           | ${1000} | ${false}
    ${'not json'}                                                          | ${1000} | ${false}
    ${'null'}                                                              | ${1000} | ${false}
    ${JSON.stringify({ priceMajor: 2, priceMinor: '5', timeStamp: 1000 })} | ${1000} | ${false}
    ${JSON.stringify({ priceMajor: '2', priceMinor: '5' })}                | ${1000} | ${false}
  `('$text at $now: fresh $fresh', ({ text, now, fresh }) => {
    expect(isFresh(readStoredPrice(text), now)).toBe(fresh);
  });

  it.each`
    code       | ticker
    ${'ZLVL'}  | ${'ZLV'}
    ${'ZLV'}   | ${'ZLV'}
    ${'QUEST'} | ${'QUEST'}
  `('the ticker knows $code as $ticker', ({ code, ticker }) => {
    expect(tickerCode(code)).toBe(ticker);
  });
});

describe('the reward ticker', () => {
  // A negative or NaN counter comes back unchanged, and so does a good counter when the rate is
  // NaN, so one bad rate cannot turn a shown 1 into NaN.
  it.each`
    counter  | perSecond | after
    ${'1.5'} | ${'0.25'} | ${'1.75'}
    ${'0'}   | ${'0'}    | ${'0'}
    ${'-1'}  | ${'0.25'} | ${'-1'}
    ${'NaN'} | ${'0.25'} | ${'NaN'}
    ${'1'}   | ${'NaN'}  | ${'1'}
  `('$counter grows by $perSecond to $after', ({ counter, perSecond, after }) => {
    // The text is compared because toBe on two BigNumber objects would compare identity, not
    // value.
    expect(tickedReward(new BigNumber(counter), new BigNumber(perSecond)).toFixed()).toBe(after);
  });
});

describe('season cards and buttons', () => {
  const season = { startDate: 1000, endDate: 2000 };
  // Being in the race is decided before the clock is read, so 500 and 2500 both give progress.
  // Outside it both boundaries belong to the later state: 999 still invites, 1000 is closed, and
  // 2000 is already closedEnded.
  it.each`
    inRace   | s       | card
    ${false} | ${999}  | ${'invitation'}
    ${false} | ${1000} | ${'closed'}
    ${false} | ${2000} | ${'closedEnded'}
    ${true}  | ${500}  | ${'progress'}
    ${true}  | ${2500} | ${'progress'}
  `('in the race $inRace at $s: $card', ({ inRace, s, card }) => {
    expect(raceCardOf(season, { isOffseasonEnter: inRace }, s)).toBe(card);
  });

  // The two deposits are summed, so 2.5 in either one is enough. An unknown time disables the
  // button even with 1 staked.
  it.each`
    total         | off        | time         | enabled
    ${'0.000000'} | ${'0.000'} | ${100}       | ${false}
    ${'1.000000'} | ${'0.000'} | ${100}       | ${true}
    ${'0.000000'} | ${'2.5'}   | ${100}       | ${true}
    ${'1.000000'} | ${'0.000'} | ${undefined} | ${false}
  `('Claim Reward and Withdraw with $total and $off at $time: $enabled', (row) => {
    expect(
      canClaimAndWithdraw({ totalDeposit: row.total, OffSeasonDeposit: row.off }, row.time),
    ).toBe(row.enabled);
  });
});

describe('the minimum staking period before a season withdrawal', () => {
  const season = { startDate: 1000, minStakePeriod: 7 * DAY };
  // With DAY in seconds this is 1000 + 604800 = 605800, the first second at which the wait counted
  // from the season start no longer applies.
  const open = 1000 + 7 * DAY;
  // The wait since the last stake is inclusive: exactly 7 days later still waits with 0 left, and
  // one second more gives go. A last stake 100 ahead of the start of withdrawals, seen at 50, lies
  // in the future; its negative age is clamped to 0, so the wait is 604800 and not 604850.
  it.each`
    n            | last                  | check
    ${open - 10} | ${0}                  | ${{ kind: 'wait', remain: 10 }}
    ${open}      | ${open - 7 * DAY - 1} | ${{ kind: 'go' }}
    ${open}      | ${open - 7 * DAY}     | ${{ kind: 'wait', remain: 0 }}
    ${open + 1}  | ${open - 7 * DAY}     | ${{ kind: 'go' }}
    ${open + 50} | ${open}               | ${{ kind: 'wait', remain: 7 * DAY - 50 }}
    ${open + 50} | ${open + 100}         | ${{ kind: 'wait', remain: 7 * DAY }}
  `('at $n with the last stake at $last: $check', ({ n, last, check }) => {
    expect(seasonWithdrawCheck(season, last, n)).toEqual(check);
  });
});

describe('ZLVL cards, claims and checks', () => {
  // Sorting reads only type, so cardIndex is free to carry a tag that tells cards of equal type
  // apart.
  const card = (type: number, tag: string) => ({ type, cardIndex: tag }) as unknown as MyZLVLItem;
  it('cards are ordered by kind, highest first, equal kinds as the server sent them', () => {
    const cards = [card(5, 'a'), card(1, 'b'), card(3, 'c'), card(0, 'd'), card(1, 'e')];
    expect(sortedCards(cards).map((c) => c.cardIndex)).toEqual(['a', 'c', 'b', 'e', 'd']);
  });

  it.each`
    type | form
    ${0} | ${'active'}
    ${1} | ${'active'}
    ${2} | ${'partly'}
    ${3} | ${'partly'}
    ${4} | ${'withdrawn'}
    ${5} | ${'withdrawn'}
    ${6} | ${'none'}
  `('type $type draws the $form form', ({ type, form }) => {
    expect(cardFormOf(type)).toBe(form);
  });

  // Both conditions must hold: the smallest amount of ten decimals is enough at 0 seconds left,
  // while 3 is refused with 5 seconds to go.
  it.each`
    remain | claimable         | enabled
    ${0}   | ${'0.0000000000'} | ${false}
    ${0}   | ${'0.0000000001'} | ${true}
    ${5}   | ${'3.0000000000'} | ${false}
    ${0}   | ${''}             | ${false}
  `('claim with $remain s left and $claimable: $enabled', ({ remain, claimable, enabled }) => {
    expect(canClaim({ remainTime: remain, lastClaimableAmountReward: claimable })).toBe(enabled);
  });

  // The minor part is padded to 18 digits, so the minimum with fee is 10.2; only the deposit limit
  // varies between rows.
  const programme = (count: number) => ({
    stakingInfo: {
      info: {
        depositMinMajorAmountWithFee: '10',
        depositMinMinorAmountWithFee: '2'.padEnd(18, '0'),
        maxDepositCount: count,
        maxBonusRewardCount: 3,
      },
    },
  });
  // The rows follow the order of the checks. At 5 of 5 deposits a balance of 10.1 reports
  // insufficient, because the minimum is tested before the limit; 10.2 equals the minimum and
  // passes on to the limit.
  it.each`
    info            | user                          | balance   | kind
    ${undefined}    | ${{ depositCurrentCount: 0 }} | ${'100'}  | ${'missing'}
    ${programme(5)} | ${undefined}                  | ${'100'}  | ${'missing'}
    ${programme(5)} | ${{ depositCurrentCount: 5 }} | ${'10.1'} | ${'insufficient'}
    ${programme(5)} | ${{ depositCurrentCount: 5 }} | ${'10.2'} | ${'limit'}
    ${programme(5)} | ${{ depositCurrentCount: 4 }} | ${'10.2'} | ${'ok'}
  `('stake with $user and $balance: $kind', ({ info, user, balance, kind }) => {
    expect(zlvlStakeCheck(info as never, user as never, new BigNumber(balance)).kind).toBe(kind);
  });

  it.each`
    withdrawn | left
    ${0}      | ${3}
    ${3}      | ${0}
  `('$withdrawn partial withdrawals of 3 leave $left', ({ withdrawn, left }) => {
    // The 5 is the deposit limit and plays no part here; the 3 comes from maxBonusRewardCount.
    expect(partialWithdrawalsLeft(programme(5) as never, withdrawn)).toBe(left);
    // Without a programme the result is undefined, not 0, so an unknown limit stays distinct from
    // a used-up one.
    expect(partialWithdrawalsLeft(undefined, withdrawn)).toBeUndefined();
  });
});
