import { TrackingStatus, type RequestTrackingPermission } from './trackingPermission.types';

type PrivacyNavigator = { globalPrivacyControl?: boolean; doNotTrack?: string | null };

/**
 * A browser has no tracking dialog. What it can tell is the user's own signal: Global Privacy
 * Control or Do Not Track refuse tracking; without either the question stays unasked, never granted.
 */
export const requestTrackingPermission: RequestTrackingPermission = async () => {
  const nav = (globalThis as { navigator?: PrivacyNavigator }).navigator;
  if (nav?.globalPrivacyControl === true || nav?.doNotTrack === '1') return TrackingStatus.denied;
  return TrackingStatus.notDetermined;
};
