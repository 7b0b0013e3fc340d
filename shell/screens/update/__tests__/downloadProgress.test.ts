/*
 * Checks the share for negative counts, an empty side, half way and a complete download.
 */
import { downloadProgress } from '../BundleUpdateScreen';

describe('the update progress', () => {
  it.each([
    [-1, -1, 0],
    [512, 0, 0],
    [0, 1024, 0],
    [512, 1024, 0.5],
    [1024, 1024, 1],
  ])('%d of %d bytes fills %d', (received, total, share) => {
    expect(downloadProgress(received, total)).toBe(share);
  });
});
