import type { OrderSummary } from '../../api/types/orderForm';
import { currencyFormatter } from '../../core/formatters';
import type { TextKey } from '../../core/texts';
import { getText, type LanguagesInput } from '../../core/texts/lookup';

/**
 * The arguments of the redelivery fee request after token and shop, in the catalogue
 * function's order: the order's own values, `return` false and `r2s` true.
 */
export function redeliveryFeeArguments(order: OrderSummary) {
  return [
    order.service_id,
    order.from_district_id,
    order.from_ward_code,
    order.to_district_id,
    order.to_district_id,
    order.to_ward_code,
    order.height,
    order.length,
    order.weight,
    order.width,
    order.insurance_value,
    order.pick_station_id ?? undefined,
    order.coupon,
    false,
    true,
    order.coupon_campaign_id,
    order.order_code,
    order.is_document_return ?? false,
    order.double_check ?? false,
    order.cod_amount,
    order.cod_failed_amount,
    order.items ?? [],
    order.service_type_id,
  ] as const;
}

/**
 * A fee as the user may see it: the amount with `view_fee` (in the lists' money format unless
 * another is given), else the masked text.
 */
export function shownFee(
  fee: number,
  canViewFee: boolean,
  languages: LanguagesInput,
  format: (amount: number) => string = currencyFormatter,
): string {
  return canViewFee ? format(fee) : getText(languages, 'FORMAT_DEFAULT_PRICE');
}

/** The fee dialog's title: "<code> \n<label> <fee>". */
export function feeDialogTitle(
  code: string,
  label: TextKey,
  fee: number,
  canViewFee: boolean,
  languages: LanguagesInput,
  format?: (amount: number) => string,
): string {
  return `${code} \n${getText(languages, label)} ${shownFee(fee, canViewFee, languages, format)}`;
}
