import type { LocalNotificationsApi } from './types';

/** A device that shows no local notices: nothing is shown, so nothing is ever tapped. */
export const unavailableLocalNotifications: LocalNotificationsApi = {
  configure: () => undefined,
  showNotification: () => undefined,
};
