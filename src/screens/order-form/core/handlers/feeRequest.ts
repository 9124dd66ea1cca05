/*
 * One fee request of the order form, and the numbering of the single fee requests (the chosen
 * service's fee, the declared value's fee, the coupon check): only the newest one's answer is
 * laid over the chosen row, and only while that row is still the service it asked for.
 */
import { ZUVEXAPI } from '../../../../api/ZUVEXAPI';
import type { GatewayFailure } from '../../../../api/conventions';
import type { GatewayId } from '../../../../api/types/envelope';
import type { OrderItem, ShippingFee } from '../../../../api/types/orders';
import type { OrderFormCoreState, StatePatch } from '../state/OrderFormState';
import type { ServiceOption } from '../state/records';
import { readNumber } from '../rules/declaredValue';
import { feeStateFields } from '../rules/pricingRules';
import type { FormContext } from '../context';

export type FeeAsk = {
  serviceId: number | undefined;
  serviceTypeId: number | undefined;
  toDistrict: GatewayId | undefined;
  toWard: string | undefined;
  height: number;
  length: number;
  weight: number;
  width: number;
  insurance: number;
  coupon: string;
  /** Lines or packages, sent as given. */
  items: readonly object[] | undefined;
  /** Leave `pick_station_id` out while no drop-off station is chosen (else 0 is sent). */
  stationOnlyWhenChosen?: boolean;
};

export function sendFee(
  ctx: FormContext,
  ask: FeeAsk,
  ok: (fee: ShippingFee) => void,
  fail: (failure: GatewayFailure) => void,
): void {
  const shop = ctx.state.mPickShop;
  const fields = feeStateFields(ctx.state, ctx.values.gMerchandise.MoneyMerchandise);
  ZUVEXAPI.feeRequest(
    ctx.store.token,
    {
      service_id: ask.serviceId,
      from_district_id: shop?.district_id,
      from_ward_code: shop?.ward_code,
      to_district_id: ask.toDistrict,
      to_ward_code: ask.toWard,
      shop_id: shop?._id ?? '',
      height: ask.height,
      length: ask.length,
      weight: ask.weight,
      width: ask.width,
      insurance_value: ask.insurance,
      pick_station_id:
        ask.stationOnlyWhenChosen && !ctx.state.data.kStation ? undefined : fields.pickStationId,
      coupon: ask.coupon,
      coupon_campaign_id: fields.couponCampaignId,
      order_code: fields.orderCode,
      document_return: fields.documentReturn,
      double_check: fields.doubleCheck,
      cod_value: fields.codValue,
      cod_failed_amount: fields.codFailedAmount,
      items: (ask.items ? [...ask.items] : []) as OrderItem[],
      service_type_id: ask.serviceTypeId,
    },
    ok,
    fail,
  );
}

/** How many single fee requests this form has begun. */
export const feeGeneration = (ctx: FormContext): number => ctx.runtime.singleFees;

/**
 * Begins a single fee request for the chosen row; the check holds while no newer single fee
 * request began and the chosen row is still the service asked for.
 */
export function beginSingleFee(ctx: FormContext, asked: ServiceOption): () => boolean {
  ctx.runtime.singleFees += 1;
  const isNewest = ctx.request.begin('singleFee');
  return () => {
    const chosen = ctx.state.data.idataService;
    return isNewest() && chosen.id === asked.id && chosen.type_id === asked.type_id;
  };
}

/** The state after a fee answer for the chosen row: laid over it, kept as the fee, and the
 * edited order's stored fee detail no longer shown. */
export const feeAppliedPatch = (
  ctx: FormContext,
  fee: ShippingFee,
): StatePatch<OrderFormCoreState> => ({
  data: {
    ...ctx.state.data,
    idataService: { ...ctx.state.data.idataService, ...fee },
    dataFees: fee,
  },
  socService: undefined,
});

/**
 * The fee request for the chosen service with the form's receiver, sizes, weight and lines as
 * they stand: only the declared value and the coupon differ between the fields that ask.
 */
export function chosenFeeAsk(
  ctx: FormContext,
  chosen: ServiceOption,
  insurance: number,
  coupon: string,
): FeeAsk {
  const m = ctx.values.gMerchandise;
  const { DistrictReceiveShop, WardReceiveShop } = ctx.values.gReceiveShop;
  return {
    serviceId: chosen.id,
    serviceTypeId: chosen.type_id,
    toDistrict: DistrictReceiveShop,
    toWard: WardReceiveShop,
    height: readNumber(m.SizeHMerchandise),
    length: readNumber(m.SizeLMerchandise),
    weight: readNumber(m.MassMerchandise),
    width: readNumber(m.SizeWMerchandise),
    insurance,
    coupon,
    items: ctx.state.productItems,
  };
}
