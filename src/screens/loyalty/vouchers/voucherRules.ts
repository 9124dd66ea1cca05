import type { VoucherRecord } from '../../../api/types/loyalty';
import type { VoucherSelectParams } from '../../../core/voucherRecords';

export type VoucherParams = VoucherSelectParams<VoucherRecord>;

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

// 0 stands for no voucher behind the coupon (a code typed by hand).
const appliedId = (params: VoucherParams) =>
  params.couponId === 0 || params.couponId === '' ? undefined : params.couponId;

/**
 * The voucher of one reply that stands behind the form's accepted coupon: first by identity,
 * then by code. Nothing when the coupon was not accepted.
 */
export function preselect(
  vouchers: readonly VoucherRecord[],
  params: VoucherParams,
): VoucherRecord | undefined {
  if (params.validCoupon !== true) return undefined;
  return (
    vouchers.find((v) => sameId(v.item_id, appliedId(params))) ??
    vouchers.find((v) => v.voucher_code !== undefined && v.voucher_code === params.coupon)
  );
}

/** Vouchers are one when their `item_id` is, so a voucher held in both sources counts twice. */
export function isSelected(selected: VoucherRecord | undefined, record: VoucherRecord): boolean {
  return selected !== undefined && sameId(selected.item_id, record.item_id);
}

/** The mark toggles; the same voucher again empties the selection. */
export function toggleSelection(
  selected: VoucherRecord | undefined,
  record: VoucherRecord,
): VoucherRecord | undefined {
  return isSelected(selected, record) ? undefined : record;
}

/** Apply hands back something new: a voucher is picked and it is not the one already applied. */
export function applyEnabled(selected: VoucherRecord | undefined, params: VoucherParams): boolean {
  if (!selected) return false;
  if (params.validCoupon !== true) return true;
  const applied =
    sameId(selected.item_id, appliedId(params)) ||
    (selected.voucher_code !== undefined && selected.voucher_code === params.coupon);
  return !applied;
}

/** Uses left once this order takes the selected voucher. */
export function remainingOf(record: VoucherRecord, selected: VoucherRecord | undefined): number {
  const quantity = typeof record.quantity === 'number' ? record.quantity : 0;
  return isSelected(selected, record) ? quantity - 1 : quantity;
}
