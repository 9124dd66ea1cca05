import type { GatewayId } from './envelope';
import type { OrderItem } from './orders';

export type GenTokenApiRateBody = { reCaptcha_token: string };

/** One page that holds every station of the district. */
export type StationBody = {
  district_id: GatewayId;
  ward_code: null;
  offset: 0;
  limit: 1000;
};

/** A drop-off station. */
export type Station = {
  locationId?: number;
  locationCode?: string;
  locationName?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
};

/** The location id travels as its decimal text. */
export type StationByIdBody = { location_id: string };

/** A pick-up shift; whole days in `from_time` give the shift's day offset. */
export type PickShift = {
  id?: number;
  title?: string;
  /** Seconds. */
  from_time?: number;
  /** Seconds. */
  to_time?: number;
  [field: string]: unknown;
};

export type ReceiverDataBody = { to_phone: string };

/** A receiver's last data for a phone; the forms use the first entry of the list. */
export type ReceiverHistory = {
  to_phone?: string;
  to_name?: string;
  to_address?: string;
  to_district_id?: number;
  to_ward_code?: string;
  location?: { lat?: number; long?: number };
  [field: string]: unknown;
};

/** `token` is the rate token obtained for the captcha. */
export type ReturnRateBody = { phone: string; token: string };

/** "level_1" safe to "level_4" dangerous. */
export type ReturnRate = {
  rate?: number;
  level_code?: string;
  level?: string;
  [field: string]: unknown;
};

export type CheckClientCodeBody = { client_order_code: string };

export type ParseAddressBody = { address: string };

export type ParsedAddress = {
  CustomerName?: string;
  Phone?: string;
  Number?: string;
  StreetName?: string;
  WardName?: string;
  WardCode?: string;
  DistrictName?: string;
  DistrictCode?: string | number;
  ProvinceName?: string;
  Location?: unknown;
  [field: string]: unknown;
};

/** `data` of the address parse: the parsed address sits one level further down. */
export type ParseAddressReply = { data?: ParsedAddress; [field: string]: unknown };

/** A ward of a district; `SupportType` gives its service level. */
export type WardInfo = {
  WardCode?: string;
  WardName?: string;
  SupportType?: number;
  [field: string]: unknown;
};

export type WardQuery = { district_id: GatewayId };
export type WardBody = { district_id: GatewayId };

/** Grams and centimetres. */
export type WeightCalculateBody = { weight: number; length: number; width: number; height: number };

/** Chargeable and converted weight, in grams. */
export type ConvertedWeight = {
  weight?: number;
  weight_convert?: number;
  [field: string]: unknown;
};

/** One package of a heavy-goods order, centimetres and grams. */
export type PackageSize = {
  length?: number;
  width?: number;
  height?: number;
  weight?: number;
  [field: string]: unknown;
};

export type WeightCalculatesBody = { data: PackageSize[] };

/** `data` of the package-weight reply: the per-package weights sit under its own `data`. */
export type PackageWeights = { data?: unknown[]; [field: string]: unknown };

export type OrderCodeBody = { order_code: string };

/** The 22 statuses of a shipping order. */
export type OrderStatusCode =
  | 'ready_to_pick'
  | 'picking'
  | 'money_collect_picking'
  | 'picked'
  | 'transporting'
  | 'return_transporting'
  | 'sorting'
  | 'return_sorting'
  | 'delivering'
  | 'delivery_fail'
  | 'money_collect_delivering'
  | 'storing'
  | 'waiting_to_return'
  | 'return'
  | 'returning'
  | 'return_fail'
  | 'returned'
  | 'delivered'
  | 'cancel'
  | 'exception'
  | 'lost'
  | 'damage';

/** One entry of an order's status history; only `status` is read. */
export type OrderLogEntry = { status?: OrderStatusCode | string; [field: string]: unknown };

/** A proof-of-delivery record: pictures and files of one kind ("document" for returned papers). */
export type ProofOfDeliveryPhoto = {
  type?: string;
  file_ids?: (string | number)[];
  [field: string]: unknown;
};

/** Where the documents of a heavy-goods order go back, and whether the service was ordered. */
export type DocumentReturnService = {
  flag?: boolean;
  note?: string;
  phone?: string;
  address?: string;
  ward_code?: string;
  district_id?: number;
  [field: string]: unknown;
};

/** Extras of the heavy-goods service as the order record carries them. */
export type OrderExtraService = {
  document_return?: DocumentReturnService | null;
  /** The goods are inspected together with the receiver at delivery. */
  double_check?: boolean;
  [field: string]: unknown;
};

/** Small extra data of an order. */
export type OrderExtraData = {
  /** Code of the child order that carries back the goods left over from a partial delivery. */
  partial_return_code?: string | null;
  /** Code of the order that brings the documents of a heavy-goods order back. */
  document_return_code?: string | null;
  /** Who printed the waybill, and when. */
  print_by_user_name?: string | null;
  print_time?: string | null;
  [field: string]: unknown;
};

/**
 * An order as the lists, the search and the order detail return it. Amounts are whole dong,
 * weights grams, sizes centimetres, date-times the gateway's text. Readers take a missing field
 * as empty, false or 0; the gateway sends more fields than are typed here, and a record is
 * handed on whole (the open remainder keeps them).
 */
export type OrderSummary = {
  // Identity and state
  order_code?: string;
  shop_id?: GatewayId;
  status?: OrderStatusCode | string;
  log?: OrderLogEntry[] | null;
  legacy?: boolean;
  version_no?: number;
  operation_partner?: string | null;
  created_date?: string;
  end_pick_time?: string;
  leadtime?: string;
  cod_failed_collect_date?: string | null;
  updated_date?: string;
  // Sender, receiver, return address and pick-up
  from_name?: string;
  from_phone?: string;
  from_address?: string;
  from_district_id?: GatewayId;
  from_ward_code?: string;
  to_name?: string;
  to_phone?: string;
  to_address?: string;
  to_district_id?: GatewayId;
  to_ward_code?: string;
  return_phone?: string;
  return_address?: string;
  pick_station_id?: number | null;
  // Parcel and delivery notes
  weight?: number;
  length?: number;
  width?: number;
  height?: number;
  converted_weight?: number;
  content?: string;
  items?: OrderItem[] | null;
  note?: string;
  client_order_code?: string;
  /** "KHONGCHOXEMHANG", "CHOXEMHANGKHONGTHU" or "CHOTHUHANG". */
  required_note?: string;
  // Money
  cod_amount?: number;
  cod_failed_amount?: number;
  insurance_value?: number;
  /** 1 the sender pays, 2 the receiver. */
  payment_type_id?: number;
  coupon?: string;
  coupon_campaign_id?: GatewayId | null;
  // Service and extras
  service_id?: number;
  service_type_id?: number;
  extra_service?: OrderExtraService | null;
  is_document_return?: boolean;
  double_check?: boolean;
  data?: OrderExtraData | null;
  pods?: ProofOfDeliveryPhoto[] | null;
  [field: string]: unknown;
};

/** The fee breakdown of an order: fee kind to amount. */
export type OrderFeeDetail = { detail?: Record<string, number>; [field: string]: unknown };

/** The changed fields of an order edit, as the update confirmation builds them. */
export type OrderUpdateRequest = { [field: string]: unknown };

export type UpdateOrderBody = OrderUpdateRequest & {
  version_no?: unknown;
  order_code?: unknown;
};
