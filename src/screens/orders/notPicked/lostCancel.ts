/*
 * A bulk cancel whose request left without a reply may have cancelled the orders. Before the next
 * cancel of any of them their status is read: those already cancelled are not sent again, and
 * when none is left the cancel is shown as done.
 */
import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import type { GatewayId } from '../../../api/types/envelope';

const CANCELLED = 'cancel';

/**
 * The codes among `codes` whose order is not cancelled yet, read from the orders' details; null
 * when the details could not be read.
 */
export function notCancelledYet(
  token: string,
  shopId: GatewayId,
  codes: readonly string[],
): Promise<string[] | null> {
  return new Promise((resolve) => {
    ServiceOrderZUVEX.getShippingOrderDetails(
      token,
      shopId,
      [...codes],
      (orders) => {
        if (!Array.isArray(orders)) {
          resolve(null);
          return;
        }
        const done = new Set(
          orders
            .filter((order) => order?.status === CANCELLED)
            .map((order) => String(order.order_code)),
        );
        resolve(codes.filter((code) => !done.has(code)));
      },
      () => resolve(null),
    );
  });
}
