/*
 * Registers the V4 order form's container component under the route name `CreateOrderV4Screen`.
 */
import { CreateOrderV4ScreenContainer } from '../../../screens/order-form/v4/CreateOrderV4ScreenContainer';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'orderFormV4'> = {
  CreateOrderV4Screen: CreateOrderV4ScreenContainer,
};
