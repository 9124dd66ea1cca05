import { Constants } from '../../core/constants';
import {
  bodyMessage,
  callbacks,
  future,
  TIMEOUT_15S,
  TIMEOUT_30S,
  type EnvelopeReply,
  type FailCallback,
  type GatewayId,
  type OkCallback,
} from '../conventions';
import type {
  CashFlowBody,
  CashFlowReply,
  DocumentReturn,
  MetricCounts,
  MetricOrdersBody,
  MetricsQuery,
  OrderCodeBody,
  OrderCodeDetail,
  OrderCodesBody,
  OrderItem,
  OrderSearchBody,
  OrderSearchCallLogBody,
  OrderSearchCodBody,
  OrderSearchPodBody,
  OrderSearchReply,
  OrderSummary,
  PageToken,
  PrintTokenRequest,
  RecentHistory,
  ReturnFee,
  ShippingFee,
  ShippingOrderFeeBody,
  ShopQuery,
  StatusCounts,
  TodayCountBody,
  TodayDetailsBody,
  UnixSeconds,
} from '../types/orderLists';

const SEARCH_PATH = '/kelpo/public-api/v2/shipping-order/search';

// Searches ------------------------------------------------------------------------------------

export function fetchSO(
  token: string,
  shopId: GatewayId,
  status: string[],
  payment_type_id: number[],
  from_time: UnixSeconds,
  to_time: UnixSeconds,
  offset: number,
  limit: number,
  option_fields: string[],
  option_value: string | null,
  is_print: boolean | null,
  ok?: OkCallback<OrderSearchReply>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: SEARCH_PATH,
      token,
      shopId,
      body: {
        status,
        payment_type_id,
        from_time,
        to_time,
        offset,
        limit,
        option_fields,
        option_value,
        is_print,
      } satisfies OrderSearchBody,
      timeout: TIMEOUT_15S,
      extras: ['410'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/**
 * The proof-of-delivery search. It takes the payer list, the field names and the print filter in
 * the places `fetchSO` has them, so callers share one argument list, but sends none of them.
 */
export function fetchSOPOD(
  token: string,
  shopId: GatewayId,
  status: string[],
  _payment_type_id: unknown,
  from_time: UnixSeconds,
  to_time: UnixSeconds,
  offset: number,
  limit: number,
  _option_fields: unknown,
  option_value: string | null,
  _is_print: unknown,
  is_internal_process: boolean | null,
  is_pod: boolean,
  ok?: OkCallback<OrderSearchReply>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: SEARCH_PATH,
      token,
      shopId,
      body: {
        status,
        from_time,
        to_time,
        offset,
        limit,
        option_value,
        is_internal_process,
        is_pod,
      } satisfies OrderSearchPodBody,
      timeout: TIMEOUT_15S,
      extras: ['410'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** Cash-on-delivery orders of all the client's shops whose money is still on its way. */
export function fetchSOCOD(
  token: string,
  shopId: GatewayId,
  payment_type_id: number[],
  offset: number,
  limit: number,
  status: string[],
  is_cod_collected: boolean,
  is_cod_transferred: boolean,
  ok?: OkCallback<OrderSearchReply>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: SEARCH_PATH,
      token,
      shopId,
      body: {
        payment_type_id,
        offset,
        limit,
        status,
        ignore_shop_id: true,
        is_cod_collected,
        is_cod_transferred,
        from_cod_amount: 1,
      } satisfies OrderSearchCodBody,
      timeout: TIMEOUT_15S,
      extras: ['410'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function fetchSOCallLog(
  token: string,
  shopId: GatewayId,
  call_log_list: boolean,
  from_time: UnixSeconds,
  to_time: UnixSeconds,
  offset: number,
  limit: number,
  status: string[],
  is_internal_process: boolean | null,
  option_value: string | null,
  ok?: OkCallback<OrderSearchReply>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: SEARCH_PATH,
      token,
      shopId,
      body: {
        call_log_list,
        from_time,
        to_time,
        offset,
        limit,
        status,
        is_internal_process,
        option_value,
      } satisfies OrderSearchCallLogBody,
      timeout: TIMEOUT_15S,
      extras: ['410'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function fetchSOReportCashFlow(
  token: string,
  shopId: GatewayId,
  type: string,
  offset: number,
  limit: number,
  ok?: OkCallback<CashFlowReply>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shipping-order/get-orders-report-cash-flow',
      token,
      shopId,
      body: { type, offset, limit } satisfies CashFlowBody,
      timeout: TIMEOUT_15S,
      extras: ['410'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

// Metrics -------------------------------------------------------------------------------------

/** Pick-up counts between two dates (YYYY-MM-DD). */
export function fetchOrders(
  token: string,
  shopId: GatewayId,
  start: string,
  end: string,
  ok?: OkCallback<MetricCounts>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'GET',
      path: '/kelpo/public-api/metrics',
      token,
      shopId,
      query: { start, end, shop_id: shopId, version: Constants.Version } satisfies MetricsQuery,
      extras: ['410'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function fetchRecentHistory(
  token: string,
  shopId: GatewayId,
  ok?: OkCallback<RecentHistory>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'GET',
      path: '/kelpo/public-api/metrics/recent-history',
      token,
      shopId,
      query: { shop_id: shopId } satisfies ShopQuery,
      extras: ['toast'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function fetchListOrders(
  token: string,
  shopId: GatewayId,
  metric_ids: unknown,
  metric_type: string,
  offset: number,
  limit: number,
  ok?: OkCallback<OrderSummary[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/metrics/order',
      token,
      shopId,
      body: { metric_ids, metric_type, offset, limit } satisfies MetricOrdersBody,
      // A list shows its loading view until the first page answers: a reply that never comes
      // must end it.
      timeout: TIMEOUT_30S,
      extras: ['410'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function fetchOrdersTodayCountByStatus(
  token: string,
  shopId: GatewayId,
  status: string[],
  ok?: OkCallback<StatusCounts>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/metrics/today-count-by-status',
      token,
      shopId,
      body: { shop_id: shopId, status } satisfies TodayCountBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export const fetchOrdersTodayDetailsByStatus = (
  token: string,
  shopId: GatewayId,
  status: string[],
  limit: number,
  offset: number,
): Promise<EnvelopeReply<OrderSummary[]>> =>
  future({
    method: 'POST',
    path: '/kelpo/public-api/metrics/today-details',
    token,
    shopId,
    body: { shop_id: shopId, status, limit, offset } satisfies TodayDetailsBody,
    // As for the metric's orders: the list waits on this page in its loading view.
    timeout: TIMEOUT_30S,
  });

// Page tokens ---------------------------------------------------------------------------------

export function getOrderTrackingToken(
  token: string,
  shopId: GatewayId,
  ok?: OkCallback<PageToken>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'GET',
      path: '/kelpo/public-api/v2/order-tracking/gen-token',
      token,
      shopId,
      extras: ['toast', '410'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** The print page's token for whole orders. */
export function getTokenPrint(
  token: string,
  shopId: GatewayId,
  order_codes: string[],
  ok?: OkCallback<PageToken>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/a5/gen-token',
      token,
      shopId,
      body: { order_codes } satisfies PrintTokenRequest,
      extras: ['toast'],
      // The print screen waits on the token with nothing else to show.
      timeout: TIMEOUT_30S,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** The print page's token for one item's label: the order code and the item's index. */
export const getTokenPrint2 = (
  token: string,
  shopId: GatewayId,
  order_codes: string[],
  item_index: number[],
): Promise<EnvelopeReply<PageToken>> =>
  future({
    method: 'POST',
    path: '/kelpo/public-api/v2/a5/gen-token',
    token,
    shopId,
    body: { order_codes, item_index } satisfies PrintTokenRequest,
    // The labels are asked one after the other: one unanswered request would hold up the rest.
    timeout: TIMEOUT_30S,
  });

// Status switches -----------------------------------------------------------------------------

/** Cancels the orders; `ok` gets one result per order. */
export function deleteOrders(
  token: string,
  shopId: GatewayId,
  order_codes: string[],
  ok?: OkCallback<unknown[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/switch-status/cancel',
      token,
      shopId,
      body: { order_codes } satisfies OrderCodesBody,
      // The cancel runs behind a spinner and locks the selection: a reply that never comes must
      // end it.
      timeout: TIMEOUT_30S,
      extras: ['toast', '410'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export const switchStatusReturn = (
  token: string,
  shopId: GatewayId,
  order_code: string,
): Promise<EnvelopeReply<unknown>> =>
  future({
    method: 'POST',
    path: '/kelpo/public-api/v2/switch-status/return',
    token,
    shopId,
    body: { order_codes: [order_code] } satisfies OrderCodesBody,
  });

/** Sends the order out again (redelivery). */
export const switchStatusStoring = (
  token: string,
  shopId: GatewayId,
  order_code: string,
): Promise<EnvelopeReply<unknown>> =>
  future({
    method: 'POST',
    path: '/kelpo/public-api/v2/switch-status/storing',
    token,
    shopId,
    body: { order_codes: [order_code] } satisfies OrderCodesBody,
  });

// Fees and details ----------------------------------------------------------------------------

export function getReturnFee(
  token: string,
  shopId: GatewayId,
  order_code: string,
  ok?: OkCallback<ReturnFee>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shipping-order/return-fee',
      token,
      shopId,
      body: { order_code } satisfies OrderCodeBody,
      extras: ['toast', '410'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/**
 * The fee of an action on an existing order; the redelivery asks with `return` false and `r2s`
 * true and reads `r2s_fee`.
 */
export function getShippingOrderFee(
  token: string,
  shopId: GatewayId,
  service_id: number | undefined,
  from_district: GatewayId | undefined,
  from_ward_code: string | undefined,
  to_district: GatewayId | undefined,
  to_district_id: GatewayId | undefined,
  to_ward_code: string | undefined,
  height: number | undefined,
  length: number | undefined,
  weight: number | undefined,
  width: number | undefined,
  insurance_value: number | undefined,
  pick_station_id: number | undefined,
  coupon: string | undefined,
  isReturn: boolean | undefined,
  r2s: boolean | undefined,
  coupon_campaign_id: GatewayId | null | undefined,
  order_code: string | undefined,
  document_return: DocumentReturn | undefined,
  double_check: boolean | undefined,
  cod_value: number | undefined,
  cod_failed_amount: number | undefined,
  items: OrderItem[] | null | undefined,
  service_type_id: number | undefined,
  ok?: OkCallback<ShippingFee>,
  fail?: FailCallback<'error'>,
): void {
  const body: ShippingOrderFeeBody = {
    service_id,
    from_district,
    from_ward_code,
    from_district_id: from_district,
    to_district,
    to_district_id,
    to_ward_code,
    height,
    length,
    weight,
    width,
    insurance_value,
    pick_station_id,
    coupon,
    return: isReturn,
    r2s,
    coupon_campaign_id,
    order_code,
    shop_id: shopId,
    document_return,
    double_check,
    cod_value,
    cod_failed_amount,
    items: items && items.length > 0 ? items : [],
    service_type_id,
  };
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shipping-order/fee',
      token,
      shopId,
      body,
      extras: ['toast'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** Several orders at once; a failed request gives `fail` its body's `message`, or nothing. */
export function getShippingOrderDetails(
  token: string,
  shopId: GatewayId,
  order_codes: string[],
  ok?: OkCallback<OrderSummary[]>,
  fail?: FailCallback<typeof bodyMessage>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shipping-order/details',
      token,
      shopId,
      body: { order_codes } satisfies OrderCodesBody,
    },
    { ok: 'data', fail: bodyMessage },
    ok,
    fail,
  );
}

/** The fee breakdowns of several orders; failures as `getShippingOrderDetails`. */
export function getShippingOrderSOCS(
  token: string,
  shopId: GatewayId,
  order_codes: string[],
  ok?: OkCallback<OrderCodeDetail[]>,
  fail?: FailCallback<typeof bodyMessage>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shipping-order/socs',
      token,
      shopId,
      body: { order_codes } satisfies OrderCodesBody,
    },
    { ok: 'data', fail: bodyMessage },
    ok,
    fail,
  );
}
