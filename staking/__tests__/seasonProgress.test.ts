/*
 * Checks the arithmetic behind a season's progress display: its length in weeks, the weeks passed,
 * the filled part of the bar and the percentage of time gone. Week counts round up and feed the
 * bar's fill and marks, while the percentage rounds down, so 100 appears only once the end is
 * reached. Missing or reversed seasons give 0, and times outside a season are held to its ends.
 */
import {
  nextSeasonNumber,
  passedWeeks,
  racePercent,
  seasonWeeks,
  translateArg,
  WEEK_SECONDS,
  weekFill,
  weekMarks,
} from '../seasonProgress';

const DAY = 86_400;
const start = 1_700_000_000;
const eightWeeks = { startDate: start, endDate: start + 8 * WEEK_SECONDS };

describe('week bar', () => {
  // A started week counts in full: 50 days are 7.14 weeks and give 8. Marks stand between weeks,
  // so there is one fewer than weeks, with 0 as the floor when there are none.
  it.each`
    name                         | season                                                     | weeks
    ${'eight whole weeks'}       | ${eightWeeks}                                              | ${8}
    ${'50 days'}                 | ${{ startDate: start, endDate: start + 50 * DAY }}         | ${8}
    ${'one second'}              | ${{ startDate: start, endDate: start + 1 }}                | ${1}
    ${'no length'}               | ${{ startDate: start, endDate: start }}                    | ${0}
    ${'ending before it starts'} | ${{ startDate: start, endDate: start - 3 * WEEK_SECONDS }} | ${0}
    ${'no season'}               | ${undefined}                                               | ${0}
  `('$name: $weeks weeks', ({ season, weeks }) => {
    expect(seasonWeeks(season)).toBe(weeks);
    expect(weekMarks(seasonWeeks(season))).toBe(Math.max(0, weeks - 1));
  });

  // One second into the season already counts as the first week, and day 10, 1.43 weeks in, as the
  // second, which fills 2 / 8 of the bar.
  it.each`
    at                           | passed | fill
    ${start - 1}                 | ${0}   | ${0}
    ${start}                     | ${0}   | ${0}
    ${start + 1}                 | ${1}   | ${1 / 8}
    ${start + 7 * DAY}           | ${1}   | ${1 / 8}
    ${start + 10 * DAY}          | ${2}   | ${1 / 4}
    ${start + 8 * WEEK_SECONDS}  | ${8}   | ${1}
    ${start + 80 * WEEK_SECONDS} | ${8}   | ${1}
  `('of eight weeks, at $at: $passed passed, bar filled $fill', ({ at, passed, fill }) => {
    expect(passedWeeks(eightWeeks, at)).toBe(passed);
    expect(weekFill(passedWeeks(eightWeeks, at), 8)).toBe(fill);
  });

  it('without a season nothing has passed and the bar is empty with no marks', () => {
    expect(passedWeeks(undefined, start)).toBe(0);
    // With no weeks the fill would be 0 / 0, which is NaN, so zero weeks must be handled before
    // the division.
    expect(weekFill(0, 0)).toBe(0);
    expect(weekMarks(0)).toBe(0);
  });
});

describe('racePercent', () => {
  const season = { startDate: 1000, endDate: 1000 + 100_000 };
  it.each`
    s                 | percent
    ${999}            | ${0}
    ${1000}           | ${0}
    ${1000 + 50_000}  | ${50}
    ${1000 + 29_000}  | ${29}
    ${1000 + 99_999}  | ${99}
    ${1000 + 100_000} | ${100}
    ${1000 + 200_000} | ${100}
  `('at $s: $percent %', ({ s, percent }) => {
    expect(racePercent(s, season)).toBe(percent);
  });

  it('is exact where the quotient first would lose it: 29 of 100 is 29, not 28', () => {
    // (29 / 100) * 100 is 28.999999999999996 in floating point.
    expect(racePercent(29, { startDate: 0, endDate: 100 })).toBe(29);
    expect(racePercent(57, { startDate: 0, endDate: 100 })).toBe(57);
  });
});

describe('nextSeasonNumber and translateArg', () => {
  // A season number may arrive as text. It has to be converted before the addition, or '7' + 1
  // would give '71'.
  it.each`
    season  | next
    ${7}    | ${8}
    ${'7'}  | ${8}
    ${'19'} | ${20}
    ${0}    | ${1}
  `('after season $season comes $next', ({ season, next }) => {
    expect(nextSeasonNumber(season)).toBe(next);
  });

  it.each`
    value        | text
    ${0}         | ${'0'}
    ${12.5}      | ${'12.5'}
    ${'3'}       | ${'3'}
    ${undefined} | ${''}
    ${null}      | ${''}
  `('the argument $value is the text "$text"', ({ value, text }) => {
    expect(translateArg(value)).toBe(text);
  });
});
