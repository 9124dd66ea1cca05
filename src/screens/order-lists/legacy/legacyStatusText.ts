import type { LegacyOrder } from '../../../api/types/legacyOrders';

/** One row of the status table: the old system's status, an optional condition, the words. */
type StatusRow = {
  status: string;
  when?: (order: LegacyOrder) => boolean;
  text: string;
};

/** Missing and null both count as "not set" for the old system's dates. */
const unset = (value: unknown): boolean => value === undefined || value === null;

/** The amount as a number; anything that is not a number reads as NaN, so it matches no test. */
const amount = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

/*
 * The words a legacy card shows for an order's status. Read top to bottom: the first row whose
 * status equals the order's and whose condition holds wins. The old system keeps no single
 * status for a waiting pick, a redelivery or a return under way, so those are told apart by the
 * attempt counters and dates it sends.
 */
const STATUS_ROWS: readonly StatusRow[] = [
  { status: 'ReadyToPick', when: (o) => o.NumPick === 0, text: 'Mới tạo' },
  { status: 'ReadyToPick', text: 'Chờ lấy lại' },
  { status: 'Picking', text: 'Đang lấy hàng' },
  { status: 'Storing', when: (o) => o.NumDeliver === 0, text: 'ZUVEX đã lấy' },
  { status: 'Storing', text: 'Chờ giao lại' },
  { status: 'Delivering', text: 'Đang giao hàng' },
  { status: 'Delivered', text: 'Giao thành công' },
  {
    status: 'Return',
    when: (o) => unset(o.EndReturnTime) && o.IsInReturnPds !== true,
    text: 'Chờ trả hàng',
  },
  {
    status: 'Return',
    when: (o) => unset(o.EndReturnTime) && o.IsInReturnPds === true,
    text: 'Đang trả hàng',
  },
  { status: 'Return', text: 'Đơn hàng' },
  {
    status: 'WaitingToFinish',
    when: (o) => unset(o.CODTransferDate) && amount(o.CoDAmount) === 0,
    text: 'Chờ thanh toán',
  },
  {
    // Only a date the reply sends as null counts here: a missing one with a positive amount
    // falls through to the transfer row.
    status: 'WaitingToFinish',
    when: (o) => o.CODTransferDate === null || !(amount(o.CoDAmount) > 0),
    text: 'Chờ hoàn tất',
  },
  { status: 'WaitingToFinish', text: 'Chờ chuyển COD' },
  { status: 'Finish', text: 'Hoàn tất' },
  { status: 'Cancel', text: 'Huỷ' },
];

/** What a card shows when no row matches. */
const FALLBACK_TEXT = 'Đơn hàng';

/** The status words of a legacy order's card. */
export function legacyStatusText(order: LegacyOrder): string {
  const row = STATUS_ROWS.find(
    (candidate) => candidate.status === order.currentStatus && (candidate.when?.(order) ?? true),
  );
  return row?.text ?? FALLBACK_TEXT;
}
