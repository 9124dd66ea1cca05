/*
 * Supplies the money tab's group with its one screen.
 */
import { CashOnDeliveryScreen } from '../../../screens/money/CashOnDeliveryScreen';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'moneyTab'> = {
  CashOnDeliveryScreen,
};
