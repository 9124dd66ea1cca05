import { PersonalScreen } from '../../screens/account/PersonalScreen';
import { ChatManagerScreen } from '../../screens/chat/ChatManagerScreen';
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import { CashOnDeliveryScreen } from '../../screens/money/CashOnDeliveryScreen';
import { HomeScreen } from '../../screens/orders/HomeScreen';
import { SupportScreenV2 } from '../../screens/support/SupportScreenV2';

import type { ScreenComponent } from './lazyScreen';
import type { TabGroupRoute } from './screenGroups';

/** Screens of the six tabs (one group, see screenGroups.ts). */
export const tabScreens: Record<TabGroupRoute, ScreenComponent> = {
  DashboardScreen,
  HomeScreen,
  ChatManagerScreen,
  CashOnDeliveryScreen,
  SupportScreenV2,
  PersonalScreen,
};
