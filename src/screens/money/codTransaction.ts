import type { OrderFeeDetail, OrderSummary } from '../../api/types/orderForm';
import type { CodTransaction } from '../../core/moneyRecords';

/*
 * The sums and texts of one cash-on-delivery transaction and of its orders. A sum of the
 * transaction with a missing term is not a number, which the money formatter shows as "0 vnđ".
 */

/** The hint under the filter of the transaction pages. */
export const FILTER_HINT =
  'Bạn có thể lọc đơn trong danh sách bằng cách gõ gần đúng 1 hoặc 2 ký tự trong tên, số điện thoại hoặc đơn hàng';

/** What the transaction detail says when it was opened without its transaction. */
export const MISSING_TRANSACTION = 'Không có thông tin giao dịch để hiển thị';

/** One order of a transaction page; the receiver fields are copied in once its record came. */
export type CodTransactionOrder = {
  order_code?: string;
  cod?: number;
  paid?: number;
  to_name?: string;
  to_phone?: string;
  to_address?: string;
  is_partial_return?: boolean;
  [field: string]: unknown;
};

/** One order's fee breakdown in the several-orders reply. */
export type CodFeeEntry = { order_code?: string; detail?: OrderFeeDetail['detail'] };

export type FeeKinds = Partial<Record<string, number>>;

/** The refund of return fees of one month. */
export type MoneyRefund = {
  month?: string;
  total_order_returned?: number;
  total_order?: number;
  actual_rate?: number;
  committed_rate?: number;
  difference_rate?: number;
  total_fee_collected?: number;
  money?: number;
};

/** A stored amount as a number; anything else is not a number. */
function amount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** An amount of a breakdown: a missing kind adds nothing. */
function kind(detail: FeeKinds | undefined, name: string): number {
  const n = amount(detail?.[name]);
  return Number.isFinite(n) ? n : 0;
}

/** The service fee: the four charges always lower it, the station drop-off always raises it. */
export function calculatorServiceFee(t: CodTransaction): number {
  return (
    -Math.abs(amount(t.main_service_fee)) -
    Math.abs(amount(t.insurance_fee)) -
    Math.abs(amount(t.r2s_fee)) -
    Math.abs(amount(t.return_fee)) +
    Math.abs(amount(t.station_do_fee))
  );
}

/** The reconciled total: COD, prepaid, the promotion's absolute value and the service fee. */
export function reconciledTotal(t: CodTransaction): number {
  return amount(t.cod) + amount(t.paid) + Math.abs(amount(t.coupon)) + calculatorServiceFee(t);
}

const positive = (value: unknown): boolean => {
  const n = amount(value);
  return Number.isFinite(n) && n > 0;
};

/** The fee of the bank transfer: charged only when money was transferred. */
export function transferFee(t: CodTransaction): number {
  const fee = amount(t.transfer_cod_fee);
  if (fee === 0 || !positive(t.money_transfer)) return 0;
  return -fee;
}

/** What the shop received: the transferred amount, never below 0. */
export function receivedAmount(t: CodTransaction): number {
  return positive(t.money_transfer) ? amount(t.money_transfer) : 0;
}

/** The lines of a fee sheet: each stored charge with its sign turned. */
export function feeSheetLines(fees: {
  main: unknown;
  r2s: unknown;
  insurance: unknown;
  return: unknown;
  stationDo: unknown;
}): [label: string, value: number][] {
  return [
    ['Phí giao hàng', -amount(fees.main)],
    ['Phí giao lại', -amount(fees.r2s)],
    ['Phí khai giá', -amount(fees.insurance)],
    ['Phí hoàn hàng', -amount(fees.return)],
    ['Gửi hàng tại điểm', -amount(fees.stationDo)],
  ];
}

/** The service fee of one order's breakdown, signed as the transaction's. */
export function calculatorServiceFeeSub(detail: FeeKinds | undefined): number {
  if (!detail) return 0;
  return (
    -Math.abs(kind(detail, 'main_service')) -
    Math.abs(kind(detail, 'insurance')) -
    Math.abs(kind(detail, 'r2s')) -
    Math.abs(kind(detail, 'return')) +
    Math.abs(kind(detail, 'station_do'))
  );
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The month and year of a refund's `month` ("2024-October" gives ["10", "2024"]); both empty
 * for any other form, so the title never shows a half-read date.
 */
export function refundMonth(month: unknown): [month: string, year: string] {
  if (typeof month !== 'string') return ['', ''];
  const match = /^(\d+)-([A-Za-z]+)$/.exec(month.trim());
  const index = match ? MONTHS.indexOf(match[2]) : -1;
  if (!match || index < 0) return ['', ''];
  return [String(index + 1), match[1]];
}

/** The two lines of the receiving account; both empty without one. */
export function bankLines(
  account: CodTransaction['bank_account'],
  banks: readonly { BankID?: unknown; BankName?: string }[] | undefined,
): [string, string] {
  if (!account) return ['', ''];
  const bank = (banks ?? []).find((b) => String(b.BankID) === String(account.bank_id));
  return [`${account.account_number ?? ''} - ${account.holder_name ?? ''}`, bank?.BankName ?? ''];
}

/** The receiver line: name, phone and the address's last part (its province). */
export function receiverLine(summary: OrderSummary | undefined): string {
  if (!summary) return '';
  const address = String(summary.to_address ?? '');
  const comma = address.lastIndexOf(',');
  const province = comma < 0 ? address : address.slice(comma + 1);
  return `${summary.to_name ?? ''} - ${summary.to_phone ?? ''} -${province}`;
}

/**
 * The loaded orders the filter keeps: the code, or the receiver's name, phone or address once
 * copied in, containing the upper-cased text. Marks are not folded: "ha" misses "Hà".
 */
export function filterTransactionOrders(
  orders: readonly CodTransactionOrder[],
  filter: string,
): CodTransactionOrder[] {
  if (filter === '') return [...orders];
  const needle = filter.toUpperCase();
  const has = (field: unknown, upper: boolean) =>
    field !== undefined &&
    field !== null &&
    (upper ? String(field).toUpperCase() : String(field)).includes(needle);
  return orders.filter(
    (order) =>
      has(order.order_code, false) ||
      has(order.to_name, true) ||
      has(order.to_phone, true) ||
      has(order.to_address, true),
  );
}
