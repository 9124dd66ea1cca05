import type { PushMessagingApi } from './types';
import { unavailablePushMessaging } from './unavailable';

// The messaging SDK cannot be part of this build (its packages break Jest and the web bundle), so
// phones answer like a device without push messaging. Linking the SDK replaces only this file:
// callers see nothing but the contract.
export const pushMessaging = { ...unavailablePushMessaging } satisfies PushMessagingApi;

export { PUSH_PERMISSION_DENIED } from './types';
export type { PushMessage, PushMessagingApi, PushPermissionStatus } from './types';
