import { formatDateTime_HHmm_DDMMYYY } from '../../../components/DateFormatHelpers';
import { currencyFormatterMoney } from '../../../core/formatters';
import { isRecord } from '../../../core/isRecord';

/** Rows asked for in one request. */
export const PAGE_SIZE = 20;

/** What a value the gateway left out shows. */
export const MISSING = '--';

/** The point-movement codes that change how a row looks. */
export const ActionPointType = { ExchangeItem: 13, OrderCompleteBonus: 14 } as const;

export const SPENT_COLOUR = '#E54C4C';
export const EARNED_COLOUR = '#14AE5C';

export type HistoryKind = 'reward' | 'savings';

export type HistoryRange = { fromTime: Date; toTime: Date };

export type PointBalance = { totalPoint: string; expireAt: string };

export type RewardRow = {
  point: string;
  createdAt: string;
  description: string;
  actionId: number | null;
  actionName: string;
};

export type SavedRow = {
  /** The code to look the order up by; empty when the row has none. */
  orderCode: string;
  orderCodeText: string;
  discount: string;
  date: string;
  note: string;
};

export type SavingsTotals = {
  totalDiscount: string;
  priceDiscount: string;
  couponDiscount: string;
  walletDiscount: string;
};

export const NO_BALANCE: PointBalance = { totalPoint: MISSING, expireAt: MISSING };

export const NO_TOTALS: SavingsTotals = {
  totalDiscount: MISSING,
  priceDiscount: MISSING,
  couponDiscount: MISSING,
  walletDiscount: MISSING,
};

/** Spent points are red; earned ones, and any movement of a code we do not know, green. */
export function pointColour(actionId: unknown): string {
  return actionId === ActionPointType.ExchangeItem ? SPENT_COLOUR : EARNED_COLOUR;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A loyalty amount: grouped by "."; a negative one shows 0, a missing one "--". */
function amountText(value: unknown): string {
  if (typeof value === 'number') return currencyFormatterMoney(Math.max(value, 0));
  if (typeof value === 'string' && value.trim() !== '') {
    const amount = Number(value);
    return Number.isFinite(amount) ? currencyFormatterMoney(Math.max(amount, 0)) : MISSING;
  }
  return MISSING;
}

const text = (value: unknown) =>
  hasValue(value) && (typeof value === 'string' || typeof value === 'number')
    ? String(value)
    : MISSING;

export function balanceOf(reply: unknown): PointBalance {
  if (!isRecord(reply)) return NO_BALANCE;
  return {
    totalPoint: amountText(reply.loyalty_point),
    expireAt: formatDateTime_HHmm_DDMMYYY(reply.expire_at as string | undefined),
  };
}

export function rewardRow(entry: unknown): RewardRow {
  const row = isRecord(entry) ? entry : {};
  return {
    point: amountText(row.point),
    createdAt: formatDateTime_HHmm_DDMMYYY(row.created_at as string | undefined),
    description: text(row.description),
    actionId: typeof row.action_id === 'number' ? row.action_id : null,
    actionName: text(row.action_name),
  };
}

export function savedRow(entry: unknown): SavedRow {
  const row = isRecord(entry) ? entry : {};
  const code = typeof row.order_code === 'string' ? row.order_code.trim() : '';
  return {
    orderCode: code,
    orderCodeText: code === '' ? MISSING : code,
    discount: amountText(row.discount),
    // The server words the date itself; it is shown as it came.
    date: text(row.date),
    note: text(row.note),
  };
}

/** An amount in đồng; a missing one stays "--", with no unit. */
export function dongText(amount: string): string {
  return amount === MISSING ? MISSING : `${amount} đ`;
}

export function savingsTotalsOf(reply: Record<string, unknown>): SavingsTotals {
  return {
    totalDiscount: amountText(reply.total_discount),
    priceDiscount: amountText(reply.price_discount),
    couponDiscount: amountText(reply.coupon_discount),
    walletDiscount: amountText(reply.wallet_discount),
  };
}

/**
 * Where paging goes after a reply of `rows` rows asked at `offset`: the end is decided by
 * `total` alone, so a short page of a larger range still offers more, and an empty one asks the
 * same offset again.
 */
export function nextPage(
  offset: number,
  rows: number,
  total: unknown,
): { more: boolean; offset: number } {
  const loaded = offset + rows;
  const whole = typeof total === 'number' ? total : Number(total);
  if (Number.isFinite(whole) && loaded < whole) return { more: true, offset: loaded };
  return { more: false, offset };
}

/**
 * The range a screen opens on, in the phone's time zone: the reward history from 1 January of
 * this year, the savings history from the first of this month, both up to `now`.
 */
export function defaultRange(kind: HistoryKind, now: Date): HistoryRange {
  const month = kind === 'reward' ? 0 : now.getMonth();
  return { fromTime: new Date(now.getFullYear(), month, 1, 0, 0, 0, 0), toTime: new Date(now) };
}
