/*
 * The body of an order update, built from the change record the order form handed over. Only
 * what changed is sent: every key but the version and the code is there under its own condition,
 * so the gateway leaves the rest of the order as it is.
 */
import type { OrderUpdateRequest } from '../../../api/types/orderForm';
import type { OrderFormRecord } from '../../../core/RouteNames';
import type { EditedService, OrderEditDiff } from '../../../core/orderEditRecords';
import type { ShopInfo } from '../../../core/records';

/** A text other than the empty one, a number other than 0, or any other present value. */
function nonEmpty(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** A form field typed as digits: a text that is not empty, or a number the form kept as such. */
function typed(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** A typed amount, weight or size read as a decimal number. */
const decimal = (value: string | number): number =>
  typeof value === 'number' ? value : Number(value.trim());

const textOr = (value: unknown, fallback: string | number): unknown =>
  nonEmpty(value) ? value : fallback;

/** The document return and double check of a heavy-goods service, as the update sends them. */
export function extraServiceOf(service: EditedService) {
  return {
    document_return: {
      flag: nonEmpty(service.phone) || nonEmpty(service.address) || nonEmpty(service.note),
      phone: textOr(service.phone, ''),
      address: textOr(service.address, ''),
      note: textOr(service.note, ''),
      ward_code: textOr(service.ward_code, ''),
      district_id: textOr(service.district_id, 0),
    },
    double_check: service.doubleCheck ?? false,
  };
}

/**
 * Which shop the update goes to: a pick shop changed in the form; else the form's pick shop
 * when the order is (again) picked up from it; else the order's own shop.
 */
export function updateShopId(
  diff: OrderEditDiff,
  pickShop: ShopInfo | undefined,
  order: OrderFormRecord | undefined,
): unknown {
  if (diff.pickShop) return diff.pickShop._id;
  if (pickShop && (!diff.data || !diff.data.iStation)) return pickShop._id;
  return order?.shop_id;
}

/** Photos of the update: those kept first, then those added; absent when neither list says so. */
function imageIdsOf(diff: OrderEditDiff): string[] | undefined {
  const added = Array.isArray(diff.imgOrderInfo) ? diff.imgOrderInfo : [];
  if (added.length > 0) return [...(diff.imageIds ?? []), ...added];
  return Array.isArray(diff.imageIds) ? diff.imageIds : undefined;
}

export type OrderUpdateInputs = {
  diff: OrderEditDiff;
  order: OrderFormRecord | undefined;
  /** The form's pick shop (route parameter). */
  pickShop: ShopInfo | undefined;
  /** The six digits typed in the code step; absent when no code was asked. */
  otp?: string;
};

const NUMBER_FIELDS = [
  ['cod_amount', 'MoneyMerchandise'],
  ['cod_failed_amount', 'CODFailedAmount'],
  ['insurance_value', 'ValueMerchandise'],
  ['weight', 'MassMerchandise'],
  ['length', 'SizeLMerchandise'],
  ['width', 'SizeWMerchandise'],
  ['height', 'SizeHMerchandise'],
] as const satisfies readonly (readonly [string, keyof OrderEditDiff])[];

const RECEIVER_FIELDS = [
  ['to_phone', 'PhoneReceiveShop'],
  ['to_name', 'NameReceiveShop'],
  ['to_address', 'AddressReceiveShop'],
  ['to_district_id', 'DistrictReceiveShop'],
  ['to_ward_code', 'WardReceiveShop'],
] as const satisfies readonly (readonly [string, keyof OrderEditDiff])[];

const RETURN_FIELDS = [
  ['return_phone', 'atPhoneSenderShop'],
  ['return_address', 'atAddressSenderShop'],
  ['return_district_id', 'atDistrictSenderShop'],
  ['return_ward_code', 'atWardSenderShop'],
] as const satisfies readonly (readonly [string, keyof OrderEditDiff])[];

/** The update body: the order's version and code, then each changed part under its condition. */
export function buildOrderUpdateRequest({
  diff,
  order,
  pickShop,
  otp,
}: OrderUpdateInputs): OrderUpdateRequest {
  const body: OrderUpdateRequest = {
    version_no: order?.version_no,
    order_code: order?.order_code,
  };
  for (const [key, field] of RETURN_FIELDS) if (nonEmpty(diff[field])) body[key] = diff[field];
  body.shop_id = updateShopId(diff, pickShop, order);

  if (diff.pickShop) {
    body.from_name = diff.pickShop.name;
    body.from_address = diff.pickShop.address;
    body.from_phone = diff.pickShop.phone;
    body.from_ward_code = diff.pickShop.ward_code;
    body.from_district_id = diff.pickShop.district_id;
  }
  const station = diff.data;
  if (station?.iStation === true && station.kStation) {
    body.pick_station_id = station.kStation.locationId;
  } else if (station && !station.iStation) {
    // The drop-off was given up: the order is picked up again, from the form's shop.
    body.pick_station_id = 0;
    if (pickShop) {
      body.from_address = pickShop.address;
      body.from_ward_code = pickShop.ward_code;
      body.from_district_id = pickShop.district_id;
    }
  }
  if (nonEmpty(diff.oTxtShiftWork) || nonEmpty(diff.nTxtShiftWork)) {
    body.pick_shift = nonEmpty(diff.idShiftWork) ? [diff.idShiftWork] : null;
  }
  for (const [key, field] of RECEIVER_FIELDS) if (nonEmpty(diff[field])) body[key] = diff[field];
  if (otp !== undefined) body.otp = otp;
  for (const [key, field] of NUMBER_FIELDS) {
    const value = diff[field];
    if (typed(value)) body[key] = decimal(value);
  }
  if (typeof diff.NameMerchandise === 'string' && diff.NameMerchandise !== '') {
    body.content = diff.NameMerchandise;
  }
  if (Array.isArray(diff.items) && diff.items.length > 0) body.items = diff.items;
  const images = imageIdsOf(diff);
  if (images) body.image_ids = images;
  if (diff.service) {
    body.service_id = diff.service.id;
    body.service_type_id = diff.service.type_id;
    body.total_service = diff.service.total;
    body.extra_service = extraServiceOf(diff.service);
  }
  // A cleared note is a change too: the empty text is sent.
  if (typeof diff.ContentNote === 'string') body.note = diff.ContentNote;
  if (typeof diff.CustomerCode === 'string' && diff.CustomerCode !== '') {
    body.client_order_code = diff.CustomerCode;
  }
  if (typeof diff.DeliveryNote === 'string' && diff.DeliveryNote !== '') {
    body.required_note = diff.DeliveryNote;
  }
  if (nonEmpty(diff.PaymentType)) body.payment_type_id = diff.PaymentType;
  return body;
}
