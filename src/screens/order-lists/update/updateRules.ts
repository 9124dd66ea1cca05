/*
 * The rules of the update confirmation that decide what it asks and shows: the fee totals, the
 * credit check, whether a one-time code is needed, the weight lookups and the failure text.
 */
import type { OrderFeeDetail } from '../../../api/types/orderForm';
import { refusalWords } from '../../../api/failureReadings';
import { failureText } from '../../../core/failureText';
import { currencyFormatterVND } from '../../../core/formatters';
import { isRecord } from '../../../core/isRecord';
import type { EditServiceRow, OrderEditDiff } from '../../../core/orderEditRecords';
import type { ShopInfo, ShopPermissionMap, UserInfo } from '../../../core/records';
import type { TextKey } from '../../../core/texts';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';

const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type FeeTotals = {
  totalOldFee: number;
  returnFee: number;
  r2sFee: number;
  oldServiceFee: number;
};

export const NO_FEES: FeeTotals = { totalOldFee: 0, returnFee: 0, r2sFee: 0, oldServiceFee: 0 };

/** The old fees from the order's fee detail; nothing known counts 0. */
export function oldFees(detail: OrderFeeDetail['detail'] | undefined): FeeTotals {
  if (!isRecord(detail)) return NO_FEES;
  return {
    totalOldFee: Object.values(detail).reduce<number>((sum, value) => sum + amount(value), 0),
    returnFee: amount(detail.return),
    r2sFee: amount(detail.r2s),
    oldServiceFee: amount(detail.main_service),
  };
}

/** The new total: the chosen service's, plus the return and redelivery fees already charged. */
export function newTotalFee(dataService: EditServiceRow | undefined, fees: FeeTotals): number {
  return amount(dataService?.total) + fees.returnFee + fees.r2sFee;
}

/** An amount as the footer shows it: in dong, or hidden when the shop may not see fees. */
export function feeText(value: number, viewFee: unknown, languages: LanguagesInput): string {
  return viewFee === true
    ? currencyFormatterVND(value)
    : getText(languages, 'FORMAT_DEFAULT_PRICE');
}

/** Statuses whose fees may still move to the shop's credit. */
const CREDIT_STATUSES: ReadonlySet<unknown> = new Set(['ready_to_pick', 'picking']);

export type CreditQuestion = { fee: number; textKey: TextKey };

/**
 * Whether to ask the gateway about the shop's credit, with which fee, and the banner text that
 * goes with a "yes". Null: no call, no banner.
 */
export function creditQuestion(
  status: unknown,
  diffPaymentType: unknown,
  orderPaymentType: unknown,
  newTotal: number,
  oldTotal: number,
): CreditQuestion | null {
  if (!CREDIT_STATUSES.has(status)) return null;
  if (diffPaymentType !== undefined && Number(diffPaymentType) === 1) {
    // Now the shop pays: the whole new fee goes on its credit.
    return { fee: newTotal, textKey: 'DEBT_MODAL_ALERT_OVER_CREDIT_UPDATE_ORDER' };
  }
  const increase = newTotal - oldTotal;
  if (diffPaymentType === undefined && Number(orderPaymentType) === 1 && increase > 0) {
    return { fee: increase, textKey: 'DEBT_MODAL_ALERT_OVER_CREDIT_UPDATE_ORDER_EXTRA' };
  }
  return null;
}

/** The credit reply says the shop is over its limit under the credit scheme. */
export function isOverCredit(info: unknown): boolean {
  return isRecord(info) && info.roll_out === true && info.is_over_max_credit_limit === true;
}

/** The cash-on-delivery amount is part of the edit. */
export const codChanged = (diff: OrderEditDiff): boolean =>
  (typeof diff.MoneyMerchandise === 'string' && diff.MoneyMerchandise !== '') ||
  typeof diff.MoneyMerchandise === 'number';

/**
 * A changed cash-on-delivery amount needs a one-time code, unless the owner of the pick shop is
 * exempt (`is_not_required_otp`) or a staff member's shop permissions hold `edit_cod_not_otp`.
 */
export function needsCode(
  diff: OrderEditDiff,
  pickShop: ShopInfo | undefined,
  user: UserInfo | null | undefined,
  shopPermission: ShopPermissionMap | null | undefined,
): boolean {
  if (!codChanged(diff)) return false;
  const owner =
    pickShop?.client_id !== undefined && user?._id !== undefined && pickShop.client_id === user._id;
  if (owner) return user?.is_not_required_otp !== true;
  return shopPermission?.edit_cod_not_otp !== true;
}

/** A package of the weight lookup: its sizes and weight as whole numbers, its name as `_id`. */
export type WeightQuery = {
  _id: unknown;
  length: number;
  width: number;
  height: number;
  weight: number;
};

const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

const whole = (value: unknown): number => {
  const read = Number.parseInt(String(value), 10);
  return Number.isFinite(read) ? read : 0;
};

/** The packages complete enough to be weighed. */
export function weightQueries(
  items: readonly Record<string, unknown>[] | undefined,
): WeightQuery[] {
  return (items ?? [])
    .filter((item) => ['name', 'length', 'width', 'height', 'weight'].every((k) => filled(item[k])))
    .map((item) => ({
      _id: item.name,
      length: whole(item.length),
      width: whole(item.width),
      height: whole(item.height),
      weight: whole(item.weight),
    }));
}

/** The chargeable weight of packages: per package the larger of its weight and converted weight. */
export function chargeableWeight(items: readonly Record<string, unknown>[]): number {
  return items.reduce((sum, item) => {
    const weight = whole(item.weight);
    const converted = filled(item.convert_weight) ? whole(item.convert_weight) : weight;
    return sum + Math.max(weight, converted);
  }, 0);
}

/** The package list of a weight reply; anything else is no list. */
export function weightReplyList(data: unknown): Record<string, unknown>[] {
  const list = isRecord(data) ? data.data : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * What the message notice says of a failed update: a refusal's `message`; of a failed request
 * its body's `code_message_value`, else the body's `message`; without a body the failure text.
 */
export function updateFailureText(failure: unknown, languages: LanguagesInput): string {
  if (typeof failure === 'string') return failure;
  return refusalWords(failure) ?? failureText(failure, languages);
}
