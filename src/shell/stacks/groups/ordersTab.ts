/*
 * Supplies the orders tab's screen; `HomeScreen` is titled as orders, not the dashboard.
 */
import { HomeScreen } from '../../../screens/orders/HomeScreen';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'ordersTab'> = {
  HomeScreen,
};
