import type { OrderSummary } from '../../../../api/types/orderForm';
import type { ShopPermissionMap } from '../../../../core/records';

export type EditActionInput = {
  order?: OrderSummary | null;
  cancelable: boolean;
  isReDeliveryable: boolean;
  isReturnable: boolean;
  shopPermission?: ShopPermissionMap | null;
};

export type EditActions = { redelivery: boolean; returning: boolean; cancel: boolean };

/** An order that has gone to "waiting_to_return" twice is not sent out again. */
export function redeliveryLogAllows(order: OrderSummary | null | undefined): boolean {
  const log = Array.isArray(order?.log) ? order.log : [];
  return log.filter((entry) => entry?.status === 'waiting_to_return').length <= 1;
}

const granted = (permission: ShopPermissionMap | null | undefined, command: string) =>
  permission?.[command] === true;

/** Which per-order actions the edit header and its sheet offer; each is bound to a permission. */
export function editActions(input: EditActionInput): EditActions {
  const { shopPermission } = input;
  return {
    redelivery:
      input.isReDeliveryable &&
      redeliveryLogAllows(input.order) &&
      granted(shopPermission, 'delivery_again'),
    returning:
      (input.isReDeliveryable || input.isReturnable) && granted(shopPermission, 'request_return'),
    cancel: input.cancelable && granted(shopPermission, 'cancel_order'),
  };
}
