/*
 * An update whose request left without a reply may have been applied. Before it is sent again the
 * order's detail is read: when the order already holds every value the update sent, and its
 * version has moved on, the lost update was applied and is shown as done instead of being sent
 * again (with the old version the gateway would refuse it as stale anyway).
 */
import { TIMEOUT_15S } from '../../../api/conventions';
import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import type { GatewayId } from '../../../api/types/envelope';
import type { OrderUpdateRequest } from '../../../api/types/orderForm';
import { isRecord } from '../../../core/isRecord';

/** The update sent without a reply: where, with which version and which changes. */
export type LostUpdate = {
  shopId: GatewayId;
  orderCode: string;
  version: unknown;
  changes: OrderUpdateRequest;
};

// Sent with the change but never kept on the order as such.
const NOT_KEPT = new Set(['otp', 'order_code', 'version_no']);

const scalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const same = (a: string | number | boolean, b: unknown): boolean =>
  typeof a === 'number' || typeof b === 'number' ? Number(a) === Number(b) : a === b;

/**
 * Whether `detail` shows the lost update applied: its version differs from the one the update was
 * sent with (where both are known), and every plain value the update sent that the detail
 * carries is equal there, with at least one such value to go by.
 */
export function updateApplied(detail: unknown, sent: LostUpdate): boolean {
  if (!isRecord(detail)) return false;
  if (
    detail.version_no !== undefined &&
    sent.version !== undefined &&
    same(detail.version_no as number, sent.version)
  ) {
    return false;
  }
  const compared = Object.entries(sent.changes).filter(
    ([key, value]) => !NOT_KEPT.has(key) && scalar(value) && key in detail,
  ) as [string, string | number | boolean][];
  return compared.length > 0 && compared.every(([key, value]) => same(value, detail[key]));
}

/** Reads the order's detail: whether the lost update was applied, or `unknown` unread. */
export async function lookForLostUpdate(
  token: string,
  sent: LostUpdate,
): Promise<'applied' | 'not applied' | 'unknown'> {
  try {
    const reply = await ServiceOrderZUVEX.getDetailOrderInfo(
      token,
      sent.shopId,
      sent.orderCode,
      TIMEOUT_15S,
    );
    const body = reply.data;
    if (body?.code !== 200) return 'unknown';
    return updateApplied(body.data, sent) ? 'applied' : 'not applied';
  } catch {
    return 'unknown';
  }
}
