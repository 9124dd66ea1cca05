/**
 * Messaging permission status as the push service reports it: 0 means refused; every other
 * value (granted, provisional, not yet determined) counts as permitted.
 */
export type PushPermissionStatus = number;

export const PUSH_PERMISSION_DENIED: PushPermissionStatus = 0;

/** A push message: its data fields (all texts) and its notification part. */
export type PushMessage = {
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
};

/**
 * Remote (push) messages: permission, device registration, the device's messaging token and the
 * messages themselves.
 */
export type PushMessagingApi = {
  /** The message whose notice started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** `handler` gets each message whose notice is tapped while the app runs in the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): void;
  /** `handler` gets each message that arrives while the app is in front; returns the unsubscribe. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  hasPermission(): Promise<PushPermissionStatus>;
  /** Asks the user; resolves with the status after the answer. */
  requestPermission(): Promise<PushPermissionStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The token the gateway's device registration sends; null where the device has none. */
  getToken(): Promise<string | null>;
};
