import type { PushMessagingApi } from './types';
import { unavailablePushMessaging } from './unavailable';

// The gateway sends pushes to phone tokens only: a browser has no token and asks no permission.
export const pushMessaging = { ...unavailablePushMessaging } satisfies PushMessagingApi;

export { PUSH_PERMISSION_DENIED } from './types';
export type { PushMessage, PushMessagingApi, PushPermissionStatus } from './types';
