/*
 * Checks the two conversions between a date field's text and a local Date: a real day survives the
 * round trip, and a text that names no day gives undefined.
 */
import { dayOf, dayText } from '../datePicker.web';

describe("the browser date field's value", () => {
  it.each([
    ['an ordinary day', '1986-09-04', [1986, 8, 4]],
    ['29 February of a leap year', '2012-02-29', [2012, 1, 29]],
    ['a year before 100', '0050-01-01', [50, 0, 1]],
  ])('%s reads as its local midnight and back', (_name, text, [y, m, d]) => {
    // A Date counts months from 0, so '1986-09-04' is expected as 1986, 8, 4.
    const day = dayOf(text);
    expect(day).toBeDefined();
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([
      y,
      m,
      d,
      0,
    ]);
    expect(dayText(day as Date)).toBe(text);
  });

  // A plain Date would roll 31 April over to 1 May; such texts must be refused instead.
  it.each([
    ['empty (a cleared field)', ''],
    ['29 February of a common year', '2023-02-29'],
    ['31 April', '2024-04-31'],
    ['month 13', '2024-13-01'],
    ['day 0', '2024-01-00'],
    ['another form', '04/09/1986'],
  ])('%s reads as no day', (_name, text) => {
    expect(dayOf(text)).toBeUndefined();
  });
});
