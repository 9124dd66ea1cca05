import type { GatewayId } from './envelope';
import type { OrderFeeDetail, OrderSummary } from './orderForm';
import type { DocumentReturn, OrderItem } from './orders';

export type { OrderFeeDetail, OrderSummary } from './orderForm';
export type { ShippingFee } from './orders';

type Open = { [field: string]: unknown };

/** Unix seconds, or null for no date limit. */
export type UnixSeconds = number | null;

/** `data` of the order search: one page and the number of matching orders. */
export type OrderSearchReply = Open & {
  data?: OrderSummary[];
  total?: number;
  /** The fee breakdowns of the listed orders (cash-on-delivery and cash-flow lists). */
  soc?: unknown;
};

export type CashFlowReply = Open & { data?: OrderSummary[]; soc?: unknown };

/** Counts per metric key (`m0`, `m4`, `m8`, `m9`, ...) and the ids of the metrics. */
export type MetricCounts = Open & { metric_ids?: unknown };

/** One record per recent day (`day0` onward), each with `metric_id`, `metric_time` and counts. */
export type RecentHistory = Open;

/** Counts per status key. */
export type StatusCounts = { [status: string]: unknown };

/** The tracking and print pages' token. */
export type PageToken = Open & { token?: string };

/** `data` of the return fee. */
export type ReturnFee = Open & { return_fee?: number };

/** One order's fee breakdown in the several-orders reply. */
export type OrderCodeDetail = Open & { order_code?: string; detail?: OrderFeeDetail };

export type OrderSearchBody = {
  status: string[];
  payment_type_id: number[];
  from_time: UnixSeconds;
  to_time: UnixSeconds;
  offset: number;
  limit: number;
  option_fields: string[];
  option_value: string | null;
  is_print: boolean | null;
};

export type OrderSearchPodBody = {
  status: string[];
  from_time: UnixSeconds;
  to_time: UnixSeconds;
  offset: number;
  limit: number;
  option_value: string | null;
  is_internal_process: boolean | null;
  is_pod: boolean;
};

export type OrderSearchCodBody = {
  payment_type_id: number[];
  offset: number;
  limit: number;
  status: string[];
  ignore_shop_id: true;
  is_cod_collected: boolean;
  is_cod_transferred: boolean;
  from_cod_amount: 1;
};

export type OrderSearchCallLogBody = {
  call_log_list: boolean;
  from_time: UnixSeconds;
  to_time: UnixSeconds;
  offset: number;
  limit: number;
  status: string[];
  is_internal_process: boolean | null;
  option_value: string | null;
};

export type CashFlowBody = { type: string; offset: number; limit: number };

/** Dates as YYYY-MM-DD; the protocol version travels as `version`. */
export type MetricsQuery = { start: string; end: string; shop_id: GatewayId; version: number };
export type ShopQuery = { shop_id: GatewayId };

export type MetricOrdersBody = {
  metric_ids: unknown;
  metric_type: string;
  offset: number;
  limit: number;
};
export type TodayCountBody = { shop_id: GatewayId; status: string[] };
export type TodayDetailsBody = TodayCountBody & { limit: number; offset: number };

/** The print-token body: whole orders, or one item's label (two lists of one element each). */
export type PrintTokenRequest = { order_codes: string[]; item_index?: number[] };

export type OrderCodesBody = { order_codes: string[] };
export type OrderCodeBody = { order_code: string };

/** The redelivery and return fee request; `from_district_id` repeats `from_district`. */
export type ShippingOrderFeeBody = {
  service_id: number | undefined;
  from_district: GatewayId | undefined;
  from_ward_code: string | undefined;
  from_district_id: GatewayId | undefined;
  to_district: GatewayId | undefined;
  to_district_id: GatewayId | undefined;
  to_ward_code: string | undefined;
  height: number | undefined;
  length: number | undefined;
  weight: number | undefined;
  width: number | undefined;
  insurance_value: number | undefined;
  pick_station_id: number | undefined;
  coupon: string | undefined;
  return: boolean | undefined;
  r2s: boolean | undefined;
  coupon_campaign_id: GatewayId | null | undefined;
  order_code: string | undefined;
  shop_id: GatewayId;
  document_return: DocumentReturn | undefined;
  double_check: boolean | undefined;
  cod_value: number | undefined;
  cod_failed_amount: number | undefined;
  items: OrderItem[];
  service_type_id: number | undefined;
};

export type { DocumentReturn, OrderItem };
