import { PUSH_PERMISSION_DENIED, type PushMessagingApi } from './types';

/**
 * A device without a messaging service: permission stays refused, asking changes nothing,
 * there is nothing to register, no token and no message ever arrives.
 */
export const unavailablePushMessaging: PushMessagingApi = {
  hasPermission: async () => PUSH_PERMISSION_DENIED,
  requestPermission: async () => PUSH_PERMISSION_DENIED,
  registerDeviceForRemoteMessages: async () => {},
  getToken: async () => null,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => undefined,
  onMessage: () => () => undefined,
};
