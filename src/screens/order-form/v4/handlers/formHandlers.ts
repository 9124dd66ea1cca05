/*
 * The second form's handlers as one set: the shared operations, then its own methods. A later
 * module's handler replaces an earlier one of the same name.
 */
import { composeHandlers, type HandlerModule } from '../../core/compose';
import { SHARED_MODULES } from '../../core/handlers/shared';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { barHandlers } from './bar';
import { catalogueHandlers } from './catalogue';
import { checkHandlers } from './checks';
import { createHandlers } from './create';
import { editSubmitHandlers } from './editSubmit';
import { v4ContainerHandlers } from './container';
import { v4DialogHandlers } from './dialogs';
import type { V4Context, V4Handlers } from './handlerTypes';
import { orderInfoHandlers } from './orderInfo';
import { pricingV4Handlers } from './pricing';
import { freightHandlers } from './freight';
import { lightItemHandlers } from './lightItems';
import { returnAtShopHandlers } from './returnAtShop';
import { v4SuccessHandlers } from './success';
import { userInfoHandlers } from './userInfo';

/** The second form's modules, shared ones first, in the order they are composed. */
const V4_MODULES: readonly HandlerModule<CreateOrderV4State, V4Handlers>[] = [
  ...SHARED_MODULES,
  // Binds the shared pricing and coupon names to the second form's own.
  pricingV4Handlers,
  // The declared value's fee sends the lines normalised.
  orderInfoHandlers,
  v4ContainerHandlers,
  barHandlers,
  v4DialogHandlers,
  checkHandlers,
  createHandlers,
  editSubmitHandlers,
  // The second form's "Tạo đơn mới" replaces the first form's.
  v4SuccessHandlers,
  userInfoHandlers,
  returnAtShopHandlers,
  // Last: the light/heavy switch and the item rows bind the second form's own weight rules.
  freightHandlers,
  lightItemHandlers,
  catalogueHandlers,
];

/** Every handler of the second form, bound to its context. */
export const composeV4Handlers = (ctx: V4Context): V4Handlers => composeHandlers(ctx, V4_MODULES);
