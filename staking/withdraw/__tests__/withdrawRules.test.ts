/*
 * Pins the decisions behind the withdraw notices as tables of elapsed time or server time against
 * the expected step, with no screen involved.
 */
import type { PeriodRate } from '../../../core/store/walletTypes';
import { seasonWithdrawStep, showsRaceBonus, zlvlWithdrawStep } from '../withdrawRules';

const DAY = 86400;
const row = (minSecond: number, maxSecond: number, rate: number | string): PeriodRate => ({
  minSecond,
  maxSecond,
  rate,
});
/**
 * Rows meet without a gap and the upper bound is exclusive, so day 7 falls in the second penalty
 * row.
 */
const penalties = [row(0, 7 * DAY, 5), row(7 * DAY, 30 * DAY, 0)];
const bonuses = [row(0, 30 * DAY, 0), row(30 * DAY, 90 * DAY, 1), row(90 * DAY, 900 * DAY, 3)];

describe('ZLVL withdrawal: which notice comes first', () => {
  // A penalty above 0 wins over a bonus. Otherwise the bonus notice needs a following row: at day
  // 40 that is rate 3 in 90 − 40 = 50 days, while at day 100, inside the last row, the password
  // comes at once. Absent tables also lead straight to the password.
  it.each`
    elapsed       | penaltyRows             | bonusRows    | step
    ${DAY}        | ${penalties}            | ${bonuses}   | ${{ kind: 'penalty', rate: 5, remaining: 6 * DAY }}
    ${7 * DAY}    | ${penalties}            | ${bonuses}   | ${{ kind: 'bonus', rate: 0, next: 1, remaining: 23 * DAY }}
    ${DAY + 3600} | ${[]}                   | ${bonuses}   | ${{ kind: 'bonus', rate: 0, next: 1, remaining: 28 * DAY + 23 * 3600 }}
    ${40 * DAY}   | ${[]}                   | ${bonuses}   | ${{ kind: 'bonus', rate: 1, next: 3, remaining: 50 * DAY }}
    ${100 * DAY}  | ${[]}                   | ${bonuses}   | ${{ kind: 'password' }}
    ${1000 * DAY} | ${[]}                   | ${bonuses}   | ${{ kind: 'password' }}
    ${DAY}        | ${undefined}            | ${undefined} | ${{ kind: 'password' }}
    ${DAY}        | ${[row(0, 9 * DAY, 2)]} | ${[]}        | ${{ kind: 'penalty', rate: 2, remaining: -DAY }}
  `('after $elapsed s: $step.kind', ({ elapsed, penaltyRows, bonusRows, step }) => {
    expect(zlvlWithdrawStep(elapsed, penaltyRows, bonusRows)).toEqual(step);
  });
});

describe('season withdrawal: notice or straight on', () => {
  // The end second itself, 2000, still counts as before the end: a notice comes and the bonus box
  // stays hidden.
  it.each`
    serverTime | inRace   | step              | bonus
    ${2001}    | ${true}  | ${'password'}     | ${true}
    ${2001}    | ${false} | ${'password'}     | ${false}
    ${2000}    | ${true}  | ${'raceStop'}     | ${false}
    ${1500}    | ${false} | ${'rewardNotice'} | ${false}
    ${0}       | ${true}  | ${'raceStop'}     | ${false}
  `('at $serverTime (in the race: $inRace): $step', ({ serverTime, inRace, step, bonus }) => {
    expect(seasonWithdrawStep(serverTime, 2000, inRace)).toBe(step);
    expect(showsRaceBonus(serverTime, 2000, inRace)).toBe(bonus);
  });
});
