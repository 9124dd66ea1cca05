import { placeholderScreen } from '../../screens/PlaceholderScreen';

import type { ScreenComponent } from './lazyScreen';
import type { TabGroupRoute } from './screenGroups';

/** Screens of the six tabs (one group, see screenGroups.ts). */
export const tabScreens: Record<TabGroupRoute, ScreenComponent> = {
  DashboardScreen: placeholderScreen('DashboardScreen'),
  HomeScreen: placeholderScreen('HomeScreen'),
  ChatManagerScreen: placeholderScreen('ChatManagerScreen'),
  CashOnDeliveryScreen: placeholderScreen('CashOnDeliveryScreen'),
  SupportScreenV2: placeholderScreen('SupportScreenV2'),
  PersonalScreen: placeholderScreen('PersonalScreen'),
};
