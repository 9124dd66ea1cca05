import { dashboardLater } from '../../../screens/dashboard/dashboardLater';
import { DashboardScreen } from '../../../screens/dashboard/DashboardScreen';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'dashboardTab'> = {
  DashboardScreen,
};

/** What the dashboard's first frame does not draw: its sheets and game layer. */
export const later = [dashboardLater];
