/*
 * A saved draft turned back into the order record the order form fills itself from when the
 * draft is edited: the gateway's field names, the sender from the draft's shop record.
 */
import type { OrderFormRecord } from '../../../core/RouteNames';
import type { DraftOrder, ShopInfo } from '../../../core/records';
import { payerOf } from './draftChecks';

const orZero = (value: unknown): unknown => (value === undefined || value === null ? 0 : value);

const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A pick-up shift is set when it is neither empty nor 0. */
const shiftSet = (shift: unknown): boolean =>
  shift !== undefined && shift !== null && shift !== '' && shift !== 0 && shift !== '0';

/**
 * The order-shaped record of a draft. The fee total, the validity, the file and the drop-off
 * station are left behind: the form works them out again. A payer the form has no choice for
 * is left out as well: the form shows no payer chosen, so it asks for one before it creates,
 * instead of sending a value the merchant never saw.
 */
export function orderDraftRecord(draft: DraftOrder, shop: ShopInfo): OrderFormRecord {
  const d = draft as Record<string, unknown>;
  const extra = d.extraService;
  const record: OrderFormRecord = {
    shop_id: d.shopId,
    from_name: shop.name,
    from_phone: shop.phone,
    from_address: shop.address,
    from_ward_code: shop.ward_code,
    from_district_id: shop.district_id,
    fromLat: d.fromLat,
    fromLong: d.fromLong,
    return_phone: d.returnPhone,
    return_address: d.returnAddress,
    return_district_id: d.returnDistrictId,
    return_ward_code: d.returnWardCode,
    to_phone: d.toPhone,
    to_name: d.toName,
    to_address: d.toAddress,
    to_district_id: d.toDistrictId,
    to_ward_code: d.toWardCode,
    note: d.contentNote,
    client_order_code: d.customerCode,
    content: d.nameOrder,
    coupon: d.coupon,
    items: d.items,
    weight: d.weight,
    length: d.length,
    width: d.width,
    height: d.height,
    cod_amount: d.codFee,
    cod_failed_amount: d.CODFailedAmount,
    insurance_value: d.insurranceFee,
    required_note: d.deliveryNote,
    payment_type_id: payerOf(draft) === undefined ? undefined : d.paymentType,
    pick_station_id: d.pickStation,
    toLat: orZero(d.toLat),
    toLng: orZero(d.toLng),
    returnLat: orZero(d.returnLat),
    returnLng: orZero(d.returnLng),
    service_id: orZero(d.serviceId),
    service_type_id: orZero(d.serviceTypeId),
    image_ids: listOr(d.imageIds),
    imgOrderInfo: listOr(d.imgOrderInfo),
    extraService: extra !== null && typeof extra === 'object' ? extra : {},
  };
  if (shiftSet(d.pickShift)) record.pick_shift = [d.pickShift];
  return record;
}
