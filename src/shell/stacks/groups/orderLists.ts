/*
 * Gathers the order lists with the detail, search and update screens into one group, keyed by
 * route name. The orders tab's own screen is not among them; it has a separate group.
 */
import { ListOrderDetailScreen } from '../../../screens/order-lists/ListOrderDetailScreen';
import { ListOrderPickedScreen } from '../../../screens/order-lists/ListOrderPickedScreen';
import { OrderDetailScreen } from '../../../screens/order-lists/OrderDetailScreen';
import { ListOrderCancelScreen } from '../../../screens/order-lists/cancel/ListOrderCancelScreen';
import { ListOrderHistoryScreen } from '../../../screens/order-lists/history/ListOrderHistoryScreen';
import { ListOldOrderScreen } from '../../../screens/order-lists/legacy/ListOldOrderScreen';
import { OldOrderManagerScreen } from '../../../screens/order-lists/legacy/OldOrderManagerScreen';
import { SearchOrderScreen } from '../../../screens/order-lists/search/SearchOrderScreen';
import { ListOrderTransferredScreen } from '../../../screens/order-lists/transferred/ListOrderTransferredScreen';
import { UpdateOrderScreen } from '../../../screens/order-lists/update/UpdateOrderScreen';

import type { GroupScreens } from '../screenGroups';

/**
 * Names here can mislead: `ListOrderPickedScreen` carries the title for orders not yet picked up,
 * and `ListOrderDetailScreen` the title of a list, while a single order's title belongs to
 * `OrderDetailScreen`.
 */
export const screens: GroupScreens<'orderLists'> = {
  ListOrderTransferredScreen,
  ListOrderHistoryScreen,
  ListOrderCancelScreen,
  ListOldOrderScreen,
  OrderDetailScreen,
  OldOrderManagerScreen,
  UpdateOrderScreen,
  SearchOrderScreen,
  ListOrderDetailScreen,
  ListOrderPickedScreen,
};
