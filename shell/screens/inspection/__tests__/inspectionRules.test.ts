/*
 * Checks the maintenance view's rules with plain numbers at a fixed NOW that is passed in, so no
 * test here has to mock the clock. The cases follow an end time through the rules: inspectionEnd
 * settles which end counts, inspectionEnded compares it with now, remainingParts turns the rest
 * into two texts, and digitFontSize fits the hours into their box. An end that no date holds is
 * taken through that whole path, since it leads to very long hour texts.
 */
import { farFutureTime } from '../../../../core/util/timeLeft';
import {
  DIGIT_BOX_PADDING,
  digitFontSize,
  inspectionEnd,
  inspectionEnded,
  inspectionTexts,
  remainingParts,
} from '../inspectionRules';

const NOW = Date.UTC(2030, 5, 1, 12, 0);
const H = 3_600_000;
const M = 60_000;

describe('the maintenance view rules', () => {
  // Hours do not roll over into days, so 125 hours stay '125', and an end one minute in the past
  // gives zeros instead of negative parts.
  it.each([
    [2 * H + 5 * M, { hours: '02', minutes: '05' }],
    [125 * H, { hours: '125', minutes: '00' }],
    [-M, { hours: '00', minutes: '00' }],
  ])('%d ms left', (left, parts) => {
    expect(remainingParts(NOW, NOW + left)).toEqual(parts);
  });

  // The end itself belongs to the ended side: now >= end holds for an end of NOW and fails for NOW
  // + 1.
  it.each([
    [{ endtime: NOW + 1 }, NOW, false],
    [{ endtime: NOW }, NOW, true],
    [{ endtime: 0 }, NOW, true],
    [undefined, NOW, true],
  ])('%j at now is ended: %s', (record, now, ended) => {
    expect(inspectionEnded(record, now)).toBe(ended);
  });

  it.each([
    ['an end no date holds', 1e300],
    ['an end past the last date', 8.64e15 + 1],
    ['an endless end', Number.POSITIVE_INFINITY],
  ])('%s counts as missing: the window without an end, drawn within its box', (_n, endtime) => {
    const end = inspectionEnd({ endtime });
    expect(end).toBe(farFutureTime());
    expect(inspectionEnded({ endtime }, NOW)).toBe(false);
    const { hours, minutes } = remainingParts(NOW, end!);
    expect(remainingParts(NOW, farFutureTime())).toEqual({ hours, minutes });
    expect(hours.length * 0.62 * digitFontSize(hours, 170)).toBeLessThanOrEqual(170);
  });

  // 8.64e15 is the last millisecond a Date can hold, so it is kept as it stands. NaN gives no end
  // at all, unlike infinity, which becomes the far future.
  it.each([
    [{ endtime: NOW + M }, NOW + M],
    [{ endtime: 8.64e15 }, 8.64e15],
    [{ endtime: 0 }, undefined],
    [{ endtime: Number.NaN }, undefined],
    [undefined, undefined],
  ])('the end of %j is %s', (record, end) => {
    expect(inspectionEnd(record)).toBe(end);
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

  // Eight digits at width 170 get floor((170 - 12) / (8 * 0.62)) = floor(31.85) = 31. Three digits
  // would have room for 84 there but stay at their base of 42.
  it.each([
    ['02', 0, 64],
    ['125', 0, 42],
    ['02', 170, 64],
    ['125', 170, 42],
    // A maintenance without an end: thousands of years of hours.
    ['69889839', 170, 31],
    ['69889839', 140, 25],
  ])('hour digits %s in a box %d wide take size %d', (text, width, size) => {
    expect(digitFontSize(text, width)).toBe(size);
  });

  // The tightest case, 16 digits in 120, gives floor(108 / 9.92) = 10. That is above the lower
  // limit of 1, which could otherwise push the digits out of the box.
  it.each([120, 150, 170, 300])('digits of any count fit a box %d wide', (width) => {
    for (let count = 1; count <= 16; count++) {
      const size = digitFontSize('8'.repeat(count), width);
      expect(size).toBeGreaterThan(0);
      // 0.62 em is the widest digit advance of the app's fonts.
      expect(count * 0.62 * size).toBeLessThanOrEqual(width - 2 * DIGIT_BOX_PADDING);
    }
  });

  it('draws the hours of a maintenance without an end within its box', () => {
    const { hours } = remainingParts(NOW, farFutureTime());
    expect(hours.length).toBeGreaterThan(6);
    expect(hours.length * 0.62 * digitFontSize(hours, 170)).toBeLessThanOrEqual(170);
  });
});
