import type { LocalNotificationsApi } from './types';
import { unavailableLocalNotifications } from './unavailable';

// A browser receives no push messages, so there is nothing to show again as a local notice.
export const localNotifications = {
  ...unavailableLocalNotifications,
} satisfies LocalNotificationsApi;

export type { LocalNoticeOptions, LocalNoticeTap, LocalNotificationsApi } from './types';
