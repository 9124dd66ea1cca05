import type { LocalNotificationsApi } from './types';
import { unavailableLocalNotifications } from './unavailable';

// The local-notice module is not linked into this build: phones show no local notices until it
// is. Linking it replaces only this file.
export const localNotifications = {
  ...unavailableLocalNotifications,
} satisfies LocalNotificationsApi;

export type { LocalNoticeOptions, LocalNoticeTap, LocalNotificationsApi } from './types';
