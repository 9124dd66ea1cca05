/**
 * The device's tracking authorisation. "not-determined" is the only status in which the system
 * prompt may be shown; "unavailable" where the device has no such authorisation (Android, web).
 */
export type TrackingStatus =
  'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

export type TrackingApi = {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt; resolves with the status after the answer. */
  requestPermission(): Promise<TrackingStatus>;
};
