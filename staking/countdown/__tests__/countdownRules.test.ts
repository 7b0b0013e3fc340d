/*
 * Checks the countdown arithmetic as pure functions, with no popup or clock. One table covers the
 * split of a second count into days, hours and minutes, negative and NaN input included; the other
 * feeds each one-second step into the next.
 */
import { daysHoursMinutes, nextRemaining } from '../countdownRules';

const DAY = 86400;

describe('days, hours and minutes of a number of seconds', () => {
  it.each`
    seconds            | days  | hours | mins
    ${0}               | ${0}  | ${0}  | ${0}
    ${61}              | ${0}  | ${0}  | ${1}
    ${59}              | ${0}  | ${0}  | ${0}
    ${DAY + 3600 + 61} | ${1}  | ${1}  | ${1}
    ${DAY - 1}         | ${0}  | ${23} | ${59}
    ${7 * DAY}         | ${7}  | ${0}  | ${0}
    ${31 * DAY}        | ${31} | ${0}  | ${0}
    ${40 * DAY}        | ${40} | ${0}  | ${0}
    ${-5}              | ${0}  | ${0}  | ${0}
    ${Number.NaN}      | ${0}  | ${0}  | ${0}
  `('$seconds s: $days days $hours hours $mins mins', ({ seconds, days, hours, mins }) => {
    expect(daysHoursMinutes(seconds)).toEqual({ days, hours, mins });
  });
});

describe('the countdown steps', () => {
  // Returns the start value and n results after it: 2 with n = 2 gives [2, 1, 1], because the
  // count does not step from 1 to 0.
  const steps = (start: number, n: number) => {
    const seen = [start];
    for (let i = 0; i < n; i += 1) seen.push(nextRemaining(seen[seen.length - 1]));
    return seen;
  };
  it.each`
    start    | after
    ${90061} | ${[90061, 90060, 90059]}
    ${61}    | ${[61, 60, 59]}
    ${2}     | ${[2, 1, 1]}
    ${1}     | ${[1, 1, 1]}
    ${0}     | ${[0, 0, 0]}
  `('from $start: $after', ({ start, after }) => {
    expect(steps(start, 2)).toEqual(after);
  });
});
