import * as shopAccount from './serviceOrder/account';
import * as inbox from './serviceOrder/inbox';
import * as legacyOrders from './serviceOrder/legacyOrders';
import * as orderForm from './serviceOrder/orderForm';
import * as orderLists from './serviceOrder/orders';
import * as products from './serviceOrder/products';
import * as support from './serviceOrder/support';

/**
 * The second gateway catalogue: order, shop, support and inbox services, grouped by area in
 * `./serviceOrder/`. Each area adds its module here as one more spread.
 */
export const ServiceOrderZUVEX = Object.freeze({
  ...orderForm,
  ...support,
  ...products,
  ...inbox,
  ...legacyOrders,
  ...orderLists,
  ...shopAccount,
});

export type ServiceOrderZUVEXType = typeof ServiceOrderZUVEX;

export default ServiceOrderZUVEX;
