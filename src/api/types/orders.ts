import type { GatewayId } from './envelope';

/** A map position as the order calls send it. */
export type OrderLocation = { lat: number; long: number };

/**
 * One item of an order, as the order forms hold it: a product `code` (with `product_id` when taken
 * from the shop's products) or, for the heavy-goods service, its own sizes. The form's markers
 * (`touched`, `_id`) travel unchanged.
 */
export type OrderItem = {
  name?: string;
  quantity?: number;
  /** Grams. */
  weight?: number;
  image_ids?: unknown[];
  code?: string;
  product_id?: GatewayId;
  length?: number;
  width?: number;
  height?: number;
  [field: string]: unknown;
};

/** The document-return choice of the heavy-goods form (a flag, or the form's record). */
export type DocumentReturn = boolean | { [field: string]: unknown };

/** Extra services of an order; left out of the create body when it holds no field. */
export type ExtraService = {
  /** Goods checked together with the receiver. */
  double_check?: boolean;
  /** Heavy-goods service only. */
  document_return?: DocumentReturn;
  [field: string]: unknown;
};

/** Who pays the fee: 1 the sender shop, 2 the receiver. */
export type PaymentTypeId = number;

/** The order fields a caller hands to an order create, in the order the create functions take them. */
export type OrderCreateFields = {
  items: OrderItem[];
  image_ids: unknown[];
  payment_type_id: PaymentTypeId;
  note: string;
  /** "KHONGCHOXEMHANG", "CHOXEMHANGKHONGTHU", "CHOTHUHANG" or "". */
  required_note: string;
  return_phone: string;
  return_address: string;
  /** "" when there is no return address. */
  return_district_id: number | string;
  return_ward_code: string;
  client_order_code: string;
  to_name: string;
  to_phone: string;
  to_address: string;
  to_ward_code: string;
  to_district_id: number;
  cod_amount: number;
  cod_failed_amount: number;
  content: string;
  weight: number;
  length: number;
  width: number;
  height: number;
  pick_station_id: number;
  deliver_station_id: number;
  insurance_value: number;
  service_id: number;
  service_type_id: number;
  coupon: string;
  total_service: number;
  file_id: string;
  /** The chosen pick-up shift in a one-element list; null when none is chosen. */
  pick_shift: number[] | null;
  extra_service?: ExtraService | null;
};

/** The body of every order creation. Money in dong, weights in grams, sizes in centimetres. */
export type OrderCreateRequest = Omit<OrderCreateFields, 'extra_service'> & {
  from_location: OrderLocation;
  to_location: OrderLocation;
  return_location: OrderLocation;
  /** "app/android/4.7.9" or "app/ios/4.7.9". */
  source: string;
  /** Present only when it holds a field. */
  extra_service?: ExtraService;
};

/** One entry of the available-services reply. */
export type AvailableService = {
  service_id?: number;
  short_name?: string;
  service_type_id?: number;
  [field: string]: unknown;
};

export type GetServicesQuery = {
  from_district: GatewayId;
  to_district: GatewayId;
  shop_id: GatewayId;
};

export type FeeRequest = {
  service_id?: number;
  from_district_id?: GatewayId;
  from_ward_code?: string;
  to_district_id?: GatewayId;
  to_ward_code?: string;
  shop_id?: GatewayId;
  height?: number;
  length?: number;
  weight?: number;
  width?: number;
  insurance_value?: number;
  pick_station_id?: number;
  coupon?: string;
  coupon_campaign_id?: GatewayId | null;
  order_code?: string;
  document_return?: DocumentReturn;
  double_check?: boolean;
  cod_value?: number;
  cod_failed_amount?: number;
  /** Always a list: an empty or missing one is sent empty. */
  items: OrderItem[];
  service_type_id?: number;
};

/** `data` of the fee reply: the total and one field per fee part. */
export type ShippingFee = {
  total?: number;
  service_fee?: number;
  insurance_fee?: number;
  coupon_value?: number;
  cod_fee?: number;
  r2s_fee?: number;
  return_fee?: number;
  pick_station_fee?: number;
  receive_station_fee?: number;
  cod_failed_fee?: number;
  [part: string]: unknown;
};

export type LeadtimeRequest = {
  shop_id?: GatewayId;
  from_district_id?: GatewayId;
  from_ward_code?: string;
  /** Both this and `to_district_id` name the receiver's district. */
  to_district?: GatewayId;
  to_district_id?: GatewayId;
  to_ward_code?: string;
  height?: number;
  length?: number;
  weight?: number;
  width?: number;
  service_id?: number;
  service_type_id?: number;
  items: OrderItem[];
};

/** `data` of the lead-time reply: the expected delivery time, seconds since the epoch. */
export type LeadTime = { leadtime?: number; [field: string]: unknown };

/** Order status to the order fields still editable in it. */
export type FieldForStatusOrder = { [status: string]: unknown };

export type GenTokenSurveyBody = { order_code: string; type: string };

/** `data` of a successful order creation; the envelope may add `message_display`. */
export type OrderCreateReply = {
  order_code?: string;
  operation_partner?: string;
  [field: string]: unknown;
};
