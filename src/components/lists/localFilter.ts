import type { OrderSummary } from '../../api/types/orderForm';
import { changeVieToEng } from '../../core/CurrentFormatter';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The loaded orders that match the list's filter text, in list order. Name, address and code are
 * folded like the filter text (case, diacritics, punctuation); the phone is matched as written,
 * so a hyphen or a blank typed inside a run of digits finds no phone stored without one.
 */
export function handleFilterData(
  orders: readonly OrderSummary[] | null | undefined,
  filterText: string | null | undefined,
): OrderSummary[] {
  if (!orders || orders.length === 0) return [];
  const key = changeVieToEng(filterText);
  if (key === '') return [...orders];
  return orders.filter(
    (order) =>
      changeVieToEng(text(order.to_name)).includes(key) ||
      text(order.to_phone).includes(key) ||
      changeVieToEng(text(order.to_address)).includes(key) ||
      changeVieToEng(text(order.order_code)).includes(key),
  );
}
