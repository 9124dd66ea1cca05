/**
 * Messaging permission status as the push service reports it: 0 means refused; every other
 * value (granted, provisional, not yet determined) counts as permitted.
 */
export type PushPermissionStatus = number;

export const PUSH_PERMISSION_DENIED: PushPermissionStatus = 0;

/** Remote (push) messages: permission, device registration and the device's messaging token. */
export type PushMessagingApi = {
  hasPermission(): Promise<PushPermissionStatus>;
  /** Asks the user; resolves with the status after the answer. */
  requestPermission(): Promise<PushPermissionStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The token the gateway's device registration sends; null where the device has none. */
  getToken(): Promise<string | null>;
};
