/*
 * Checks how far a focused control must scroll to clear an overlay, using plain objects that offer
 * just getBoundingClientRect.
 */
import { reachUnder } from '../focusClear';

const drawn = (top: number, bottom: number) => ({ getBoundingClientRect: () => ({ top, bottom }) });
const banner = drawn(762, 844);

describe('a focused control and the pool banner', () => {
  // The banner spans 762 to 844, so a control ending at 790 needs 790 - 762 = 28; merely touching
  // at 762 needs none.
  it.each<[string, unknown, number]>([
    ['above the banner', drawn(600, 650), 0],
    ['touching its top edge', drawn(712, 762), 0],
    ['reaching under it', drawn(740, 790), 28],
    ['wholly under it', drawn(780, 820), 58],
    ['below the window', drawn(900, 950), 0],
    ['a native view, whose box is not known here', 42, 0],
  ])('%s is scrolled up by %p', (_name, control, reach) => {
    expect(reachUnder(control, banner)).toBe(reach);
  });

  it('needs no scroll while there is no banner', () => {
    expect(reachUnder(drawn(780, 820), null)).toBe(0);
  });
});
