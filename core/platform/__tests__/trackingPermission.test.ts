/*
 * Checks how a browser's privacy signals become a permission status: either signal switched on
 * means denied, while no navigator, no signal or both switched off leave it not determined.
 */
import { requestTrackingPermission } from '../trackingPermission.web';
import { TrackingStatus } from '../trackingPermission.types';

describe('tracking permission in a browser', () => {
  const g = globalThis as { navigator?: unknown };
  const saved = g.navigator;
  afterEach(() => {
    g.navigator = saved;
  });

  it.each([
    ['no navigator', undefined, TrackingStatus.notDetermined],
    ['no signal: never asked, never granted', {}, TrackingStatus.notDetermined],
    ['Global Privacy Control refuses', { globalPrivacyControl: true }, TrackingStatus.denied],
    ['Do Not Track refuses', { doNotTrack: '1' }, TrackingStatus.denied],
    ['both off', { globalPrivacyControl: false, doNotTrack: '0' }, TrackingStatus.notDetermined],
  ])('%s', async (_name, navigator, expected) => {
    // The tested module is imported once, so the cases pass only if the navigator is read at the
    // call.
    g.navigator = navigator;
    await expect(requestTrackingPermission()).resolves.toBe(expected);
  });
});
