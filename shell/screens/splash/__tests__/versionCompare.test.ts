/*
 * Pins down how two version texts are ordered and how a record's min and latest turn that order
 * into no update, an offered one or a required one.
 */
import { compareVersion, updateNeed, VersionOrder } from '../versionCompare';

describe('compareVersion', () => {
  // Parts compare as numbers, so 11 is above 9, and just as far as both versions have them: 2.0
  // equals 2.0.1. An empty or missing version counts as the same, which keeps it from forcing an
  // update.
  it.each<[string, string | undefined, VersionOrder]>([
    ['2.0.11', '2.1', VersionOrder.lessThan],
    ['2.0.11', '2.0.9', VersionOrder.greaterThan],
    ['2.0', '2.0.1', VersionOrder.same],
    ['2.0.11', '2.0.11', VersionOrder.same],
    ['2.0.11', '2.0.12', VersionOrder.lessThan],
    ['10.0', '9.9', VersionOrder.greaterThan],
    ['2.0.11', '2.x.12', VersionOrder.lessThan],
    ['2.0.11b', '2.0.12', VersionOrder.lessThan],
    ['2.0.11', '', VersionOrder.same],
    ['2.0.11', undefined, VersionOrder.same],
    ['', '2.0', VersionOrder.same],
  ])('%s against %s', (app, given, order) => {
    expect(compareVersion(app, given)).toBe(order);
  });
});

describe('updateNeed', () => {
  // Numbers are accepted beside texts. A min of 0 is a real minimum and lets latest be offered,
  // while an empty min switches the check off.
  it.each([
    [{ latest: '9' }, 'none'],
    [{ min: '2.0.12', latest: '2.0.12' }, 'required'],
    [{ min: '2.0.11', latest: '2.0.12' }, 'offered'],
    [{ min: '2.0.11' }, 'none'],
    [undefined, 'none'],
    [{ min: 3 }, 'required'],
    [{ min: 2.1, latest: '3' }, 'required'],
    [{ min: 2, latest: 3 }, 'offered'],
    [{ min: 0, latest: 2.1 }, 'offered'],
    [{ min: 2, latest: 2 }, 'none'],
    [{ min: '', latest: '3' }, 'none'],
    [{ min: {}, latest: '3' }, 'offered'],
  ])('%j', (record, need) => {
    expect(updateNeed('2.0.11', record)).toBe(need);
  });
});
