/*
 * Checks which tab index each key leads to, including wrap-around, closed tabs and keys the bar
 * ignores.
 */
import { tabKeyTarget } from '../mainTabs';

describe('the main tab bar under the arrow keys', () => {
  const all = [true, true, true];
  const nftClosed = [true, false, true];

  it.each([
    ['ArrowRight', 0, all, 1],
    ['ArrowRight', 2, all, 0],
    ['ArrowLeft', 0, all, 2],
    ['ArrowLeft', 2, all, 1],
    ['Home', 2, all, 0],
    ['End', 0, all, 2],
    // The closed NFT tab cannot be chosen: the keys pass over it.
    ['ArrowRight', 0, nftClosed, 2],
    ['ArrowLeft', 2, nftClosed, 0],
    ['End', 0, [true, true, false], 1],
    ['Home', 2, [false, true, true], 1],
    ['Enter', 0, all, null],
    ['ArrowDown', 1, all, null],
  ])('%s from tab %i over %j goes to %p', (key, from, usable, target) => {
    // For 'End' over [true, true, false] the search starts at 2, finds it closed and steps back to
    // 1.
    expect(tabKeyTarget(key, from, usable)).toBe(target);
  });
});
