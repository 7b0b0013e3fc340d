/*
 * Checks the age arithmetic bottom up: the limit taken from a record, the latest birth instant
 * that limit allows, then the verdict built on that instant. The current time is passed in as an
 * argument, so no fake clock is needed.
 */
import { ageThreshold, isOldEnough, minimumAge } from '../ageRules';

// Local dates: the gate works in the phone's own calendar.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('minimum age from the configuration record', () => {
  it.each([
    ['no record', undefined, 14],
    ['no age gate', {}, 14],
    ['an age gate without age', { age_gate: { use_yn: true } }, 14],
    ['age 19 (the built-in record)', { age_gate: { use_yn: true, age: 19 } }, 19],
    ['age 1', { age_gate: { age: 1 } }, 1],
    ['age 0', { age_gate: { age: 0 } }, 14],
    ['a negative age', { age_gate: { age: -3 } }, 14],
    ['a fraction', { age_gate: { age: 18.5 } }, 14],
    ['a text', { age_gate: { age: '19' } }, 14],
    ['null', { age_gate: { age: null } }, 14],
    ['NaN', { age_gate: { age: Number.NaN } }, 14],
    ['Infinity', { age_gate: { age: Number.POSITIVE_INFINITY } }, 14],
  ])('%s', (_name, record, expected) => {
    // The cast lets malformed records past the type, as the function must survive a text or null
    // where a number is declared.
    expect(minimumAge(record as never)).toBe(expected);
  });
});

describe('threshold', () => {
  it.each([
    ['an ordinary day keeps day and time', at(2026, 6, 15, 9, 30), 14, at(2012, 6, 15, 9, 30)],
    ['29 February into a leap year', at(2028, 2, 29, 8), 12, at(2016, 2, 29, 8)],
    ['29 February into a common year', at(2028, 2, 29, 8), 14, at(2014, 2, 28, 8)],
    ['31 March stays in March', at(2026, 3, 31), 14, at(2012, 3, 31)],
  ])('%s', (_name, now, years, expected) => {
    // Compares milliseconds because toBe on two Date objects would compare identity.
    expect(ageThreshold(now, years).getTime()).toBe(expected.getTime());
  });
});

describe('who passes', () => {
  const noon = at(2026, 6, 15, 12);
  // With noon and 14 years the threshold is 15 June 2012, 12:00. A birth at 23:59 that day counts
  // from 00:00, half a day before it, and passes; 16 June lies half a day after and fails. At
  // midnight the difference is exactly 0, which still passes. On 29 February 2028 the threshold
  // falls on 28 February 2014, so 1 March 2014 fails. An invalid date gives NaN, and NaN <= 0 is
  // false.
  it.each([
    ['exactly 14 today (the anniversary)', at(2012, 6, 15), noon, 14, true],
    ['14 today, picked with a late time of day', at(2012, 6, 15, 23, 59), noon, 14, true],
    ['14 today, checked at midnight itself', at(2012, 6, 15), at(2026, 6, 15), 14, true],
    ['14 today, checked just after midnight', at(2012, 6, 15, 18), at(2026, 6, 15, 0, 1), 14, true],
    ['one day short of 14', at(2012, 6, 16), noon, 14, false],
    ['one day past 14', at(2012, 6, 14), noon, 14, true],
    ['19 under the built-in record, a day short', at(2007, 6, 16), noon, 19, false],
    ['a future date', at(2027, 1, 1), noon, 14, false],
    ['born 29 Feb, 28 Feb of the 14th year', at(2012, 2, 29), at(2026, 2, 28, 12), 14, false],
    ['born 29 Feb, 1 Mar of the 14th year', at(2012, 2, 29), at(2026, 3, 1, 12), 14, true],
    ['today 29 Feb, born 28 Feb of a common year', at(2014, 2, 28), at(2028, 2, 29, 12), 14, true],
    ['today 29 Feb, born 1 Mar of a common year', at(2014, 3, 1), at(2028, 2, 29, 12), 14, false],
    ['a date that holds no time', new Date(Number.NaN), noon, 14, false],
  ])('%s', (_name, birth, now, years, expected) => {
    expect(isOldEnough(birth, now, years)).toBe(expected);
  });
});
