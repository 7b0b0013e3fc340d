/**
 * The tracking permission as the platform SDK numbers it: 0 not asked, 1 restricted, 2 denied,
 * 3 granted.
 */
export enum TrackingStatus {
  notDetermined = 0,
  restricted = 1,
  denied = 2,
  authorized = 3,
}

/** Asks for the tracking permission (the system dialog where there is one); never rejects. */
export type RequestTrackingPermission = () => Promise<TrackingStatus>;
