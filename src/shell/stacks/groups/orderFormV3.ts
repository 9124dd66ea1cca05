/*
 * Registers the V3 order form's container component under the route name `CreateOrderV3Screen`.
 */
import { CreateOrderV3ScreenContainer } from '../../../screens/order-form/v3/CreateOrderV3ScreenContainer';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'orderFormV3'> = {
  CreateOrderV3Screen: CreateOrderV3ScreenContainer,
};
