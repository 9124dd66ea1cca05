import { DashboardScreen } from '../../../screens/dashboard/DashboardScreen';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'dashboardTab'> = {
  DashboardScreen,
};
