import type { GatewayId } from './envelope';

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

/** An order as the lists, the search and the order detail return it. */
export type OrderSummary = { order_code?: string; [field: string]: unknown };

/** The fee breakdown of an order: fee kind to amount. */
export type OrderFeeDetail = { detail?: Record<string, number>; [field: string]: unknown };

/** The changed fields of an order edit, as the update confirmation builds them. */
export type OrderUpdateRequest = { [field: string]: unknown };

export type UpdateOrderBody = OrderUpdateRequest & {
  version_no?: unknown;
  order_code?: unknown;
};
