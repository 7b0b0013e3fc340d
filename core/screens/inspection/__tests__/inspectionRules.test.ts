/*
 * Checks the maintenance view's pure rules: the time left, whether maintenance has ended, and
 * which texts to show. Time and translation are passed in, so no clock or language data is needed.
 */
import { inspectionEnded, inspectionTexts, remainingParts } from '../inspectionRules';

/**
 * Months count from 0, so 5 is June.
 */
const NOW = Date.UTC(2030, 5, 1, 12, 0);
const H = 3_600_000;
const M = 60_000;

describe('the maintenance view rules', () => {
  // 7,500,000 ms is 2 h 5 min; 125 hours are not split into days, and a negative rest shows as
  // zero.
  it.each([
    [2 * H + 5 * M, { hours: '02', minutes: '05' }],
    [125 * H, { hours: '125', minutes: '00' }],
    [-M, { hours: '00', minutes: '00' }],
  ])('%d ms left', (left, parts) => {
    expect(remainingParts(NOW, NOW + left)).toEqual(parts);
  });

  // The end moment itself counts as ended, as does a missing record.
  it.each([
    [{ endtime: NOW + 1 }, NOW, false],
    [{ endtime: NOW }, NOW, true],
    [{ endtime: 0 }, NOW, true],
    [undefined, NOW, true],
  ])('%j at now is ended: %s', (record, now, ended) => {
    expect(inspectionEnded(record, now)).toBe(ended);
  });

  it('shows the record messages as they stand, a missing one empty', () => {
    const texts = inspectionTexts(
      { endtime: 1, inspectionMessages: { title: 'T', contents: 'C', remain_time: 'R' } },
      (k) => `t(${k})`,
    );
    expect(texts).toEqual({ title: 'T', contents: 'C', remain_time: 'R', notice: '' });
  });

  it('translates the defaults when the record has no messages', () => {
    expect(inspectionTexts({ endtime: 1 }, (k) => `t(${k})`)).toEqual({
      title: 't(common_push_title_275)',
      contents: 't(common_push_description_31)',
      remain_time: 't(common_push_title_117)',
      notice: 't(common_push_description_188)',
    });
  });
});
