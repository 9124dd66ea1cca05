import { currencyFormatterVND } from '../../core/formatters';

/*
 * The cash-flow report's rules: what each card line sums, how the fee sheet writes its amounts
 * and which line the figure in question turns orange.
 */

/** Orders asked per page; the offset grows by this whatever a page brings. */
export const CASH_FLOW_PAGE_SIZE = 50;
/** The code that lists the cash-on-delivery orders still under way instead of a report. */
export const COD_UNDER_WAY_CODE = 8;

/** Every status from the pick-up to the return, in the order the gateway is asked. */
export const COD_UNDER_WAY_STATUSES = [
  'picked',
  'storing',
  'sorting',
  'transporting',
  'delivering',
  'delivery_fail',
  'money_collect_delivering',
  'delivered',
  'return',
  'returning',
  'returned',
  'return_fail',
  'return_transporting',
  'return_sorting',
  'waiting_to_return',
];

export type CashFlowFeeDetail = Partial<
  Record<
    'main_service' | 'insurance' | 'r2s' | 'return' | 'station_do' | 'station_pu' | 'coupon',
    number
  >
>;

/** One order's fee record of a cash-flow page. */
export type CashFlowFee = {
  order_code?: string;
  detail?: CashFlowFeeDetail;
  payment?: { payment_type?: number; value?: number }[];
};

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Payment types that were paid in advance (3 is not). */
const PREPAID_TYPES: readonly number[] = [1, 2, 4];

/** What was paid in advance: the payments of types 1, 2 and 4. */
export function prepaidSum(fee: CashFlowFee | undefined): number {
  const payments = Array.isArray(fee?.payment) ? fee.payment : [];
  return payments
    .filter((p) => PREPAID_TYPES.includes(Number(p?.payment_type)))
    .reduce((sum, p) => sum + num(p.value), 0);
}

/** The fee total of a breakdown, each kind with the sign the gateway gives it. */
export function feeTotal(detail: CashFlowFeeDetail | undefined): number {
  if (!detail) return 0;
  return (
    num(detail.main_service) +
    num(detail.insurance) +
    num(detail.r2s) +
    num(detail.return) +
    num(detail.station_do) +
    num(detail.station_pu)
  );
}

/** A charge of the sheet: "- " before a positive amount, anything else as it is. */
export function chargeText(value: unknown): string {
  const n = num(value);
  return n > 0 ? `- ${currencyFormatterVND(n)}` : currencyFormatterVND(n);
}

/** The drop-off at a station always counts for the shop: "+ " and its absolute amount. */
export function stationText(value: unknown): string {
  const n = Math.abs(num(value));
  return n > 0 ? `+ ${currencyFormatterVND(n)}` : currencyFormatterVND(0);
}

/** Which card line (1 COD, 2 prepaid, 3 promotion, 4 service fee) the code turns orange. */
export function isOrangeLine(code: unknown, line: 1 | 2 | 3 | 4): boolean {
  if (line === 1) return code === 1 || code === COD_UNDER_WAY_CODE;
  return code === line;
}

export { num as amountOf };
