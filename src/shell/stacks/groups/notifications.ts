/*
 * Gathers the three notification screens into one group. `NotificationShowScreen` and
 * `NotificationManager` share a browser title, so only their route names tell them apart.
 */
import { NotificationDetail } from '../../../screens/notifications/NotificationDetail';
import { NotificationManager } from '../../../screens/notifications/NotificationManager';
import { NotificationShowScreen } from '../../../screens/notifications/NotificationShowScreen';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'notifications'> = {
  NotificationShowScreen,
  NotificationManager,
  NotificationDetail,
};
