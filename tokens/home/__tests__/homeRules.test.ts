/*
 * Fixes the edges of the home tab's selection and timing rules by calling the plain functions of
 * homeRules with hand-made values. The current time is a parameter of the functions that need it,
 * so one constant clock can test a limit to the millisecond without fake timers. Answers are loose
 * objects of varying shape, because the rules take them as unknown and check each field before
 * using it. The cases share no changing state, so their order doesn't matter.
 */
import {
  homeBanners,
  isExpandedValue,
  noticeIsNew,
  promotionsFromAnswer,
  shouldReloadOnForeground,
} from '../homeRules';

const NOW = 1_700_000_000_000;
/**
 * Passes every filter of homeBanners unless `extra` spoils a field. `extra` is spread last so that
 * it can override the defaults, even with undefined.
 */
const banner = (priority: number | undefined, extra: object = {}) => ({
  startDateTime: NOW - 1000,
  endDateTime: NOW + 1000,
  location: 10,
  url: `https://b.example/${priority ?? 'none'}`,
  ...(priority === undefined ? null : { priority }),
  ...extra,
});

describe('home banners', () => {
  it('keeps the five first by priority, equal priorities in the order given', () => {
    // Priorities 5 and undefined (counted as 999) fall off the end. The two banners of priority 1
    // keep ids 1 and 4 in that order, which holds because the sort is stable.
    const list = [5, 1, undefined, 3, 1, 2, 4].map((p, i) => banner(p, { id: i }));
    const kept = homeBanners(list, NOW);
    expect(kept.map((b) => [b.priority, b.id])).toEqual([
      [1, 1],
      [1, 4],
      [2, 5],
      [3, 3],
      [4, 6],
    ]);
  });

  it.each([
    ['ends now', { endDateTime: NOW }, false],
    ['starts now', { startDateTime: NOW }, true],
    ['is for another place', { location: 11 }, false],
    ['has not started', { startDateTime: NOW + 1 }, false],
    ['has no times', { startDateTime: undefined, endDateTime: undefined }, false],
  ])('a banner that %s is kept: %s', (_name, change, kept) => {
    expect(homeBanners([banner(1, change)], NOW)).toHaveLength(kept ? 1 : 0);
  });

  // Undefined and an empty list differ here: undefined leaves the stored banners alone, while []
  // replaces them with none. The first row carries a good answer, so the failed flag alone decides
  // it.
  it.each([
    ['a failed request', { errorCode: 0, promotion: { webviews: [] } }, true, undefined],
    ['a non-zero error code', { errorCode: 3, promotion: { webviews: [] } }, false, undefined],
    ['an answer without webviews', { errorCode: 0, promotion: {} }, false, undefined],
    ['no answer', undefined, false, undefined],
    ['an empty list', { errorCode: 0, promotion: { webviews: [] } }, false, []],
  ])('%s stores %p', (_name, answer, failed, stored) => {
    expect(promotionsFromAnswer(answer, failed, NOW)).toEqual(stored);
  });
});

describe('notice dot', () => {
  const answer = (menuName: string, lastWriteDatetime: unknown, code: unknown = 0) => ({
    code,
    menuList: [
      { menuName: 'Event', lastWriteDatetime: NOW },
      { menuName, lastWriteDatetime },
    ],
  });

  // The window is closed at its old end: a difference of 86,400,000 ms is still new, one more is
  // not.
  it.each([
    ['written exactly a day ago', answer('Notice', NOW - 86_400_000), true],
    ['written a millisecond earlier', answer('Notice', NOW - 86_400_001), false],
    ['written just now', answer('Notice', NOW), true],
    ['of a menu named in another case', answer('notice', NOW), false],
    ['with no write time', answer('Notice', 0), false],
    ['with a text write time', answer('Notice', String(NOW)), false],
    ['with a non-zero code', answer('Notice', NOW, 1), false],
  ])('a notice %s is new: %s', (_name, a, expected) => {
    expect(noticeIsNew(a, false, NOW)).toBe(expected);
  });

  it('a failed request clears the dot', () => {
    expect(noticeIsNew(answer('Notice', NOW), true, NOW)).toBe(false);
  });

  it('only the first menu named Notice counts', () => {
    // The first Notice entry is 25 hours old and the second is fresh. The result is false because
    // the search stops at the first match instead of looking for the newest.
    const a = {
      code: 0,
      menuList: [
        { menuName: 'Notice', lastWriteDatetime: NOW - 90_000_000 },
        { menuName: 'Notice', lastWriteDatetime: NOW },
      ],
    };
    expect(noticeIsNew(a, false, NOW)).toBe(false);
  });
});

describe('foreground reload', () => {
  it.each([
    ['after 59 s in front', true, true, 59_000, false],
    ['after 61 s in front', true, true, 61_000, true],
    ['after exactly 60 s', true, true, 60_000, false],
    ['after 61 s behind another screen', false, true, 61_000, false],
    ['before any balance request', true, false, 61_000, false],
  ])('%s reloads: %s', (_name, focused, requested, elapsed, expected) => {
    // The last request is placed `elapsed` before NOW, so 60,000 tests the strict comparison:
    // exactly a minute does not reload.
    expect(shouldReloadOnForeground(focused, requested, NOW - elapsed, NOW)).toBe(expected);
  });
});

describe('public-chain card state', () => {
  it.each([
    [undefined, true],
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])('a stored %p reads as expanded: %s', (stored, expanded) => {
    expect(isExpandedValue(stored)).toBe(expanded);
  });
});
