import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { TrackingStatus, type RequestTrackingPermission } from './trackingPermission.types';

/** The system's tracking dialog (iOS); elsewhere the library's answer for the device. */
export const requestTrackingPermission: RequestTrackingPermission = async () => {
  try {
    const answer = await requestTrackingPermissionsAsync();
    if (answer.granted) return TrackingStatus.authorized;
    return answer.status === 'undetermined' ? TrackingStatus.notDetermined : TrackingStatus.denied;
  } catch {
    return TrackingStatus.notDetermined;
  }
};
