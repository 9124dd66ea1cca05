import {
  callbacks,
  future,
  TIMEOUT_30S,
  type ApiEnvelope,
  type EnvelopeReply,
  type FailCallback,
  type GatewayId,
  type OkCallback,
} from '../conventions';
import {
  createOrderCall,
  createOrderParts,
  type CreateOrderArgs,
  type NamedOrderCreate,
} from '../orderCreateRequest';
import type {
  CheckClientCodeBody,
  ConvertedWeight,
  GenTokenApiRateBody,
  OrderCodeBody,
  OrderFeeDetail,
  OrderSummary,
  OrderUpdateRequest,
  PackageSize,
  PackageWeights,
  ParseAddressBody,
  ParseAddressReply,
  PickShift,
  ReceiverDataBody,
  ReceiverHistory,
  ReturnRate,
  ReturnRateBody,
  Station,
  StationBody,
  StationByIdBody,
  UpdateOrderBody,
  WardBody,
  WardInfo,
  WardQuery,
  WeightCalculateBody,
  WeightCalculatesBody,
} from '../types/orderForm';
import type { OrderCreateReply } from '../types/orders';

const RECEIVER_DATA_PATH = '/kelpo/public-api/v2/shipping-order/gets-receiver-data';

/** Exchanges the captcha widget's token for the rate token of station, parse and rate calls. */
export function genTokenApiRate(
  token: string,
  reCaptcha_token: string,
  ok?: OkCallback<string>,
  fail?: FailCallback<'textAsIs'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/etl/return-rate/token',
      token,
      body: { reCaptcha_token } satisfies GenTokenApiRateBody,
    },
    { ok: 'data', fail: 'textAsIs' },
    ok,
    fail,
  );
}

/**
 * Every station of the district in one page. A failure with body `code` 400 means the district
 * has none; `fail` gets the error itself so the form can tell.
 */
export function getStation(
  token: string,
  shopId: GatewayId,
  district_id: GatewayId,
  captcha: string,
  ok?: OkCallback<Station[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/station/get',
      token,
      shopId,
      captcha,
      body: { district_id, ward_code: null, offset: 0, limit: 1000 } satisfies StationBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** `ok` gets a list whose first entry is the station. */
export function getStationById(
  token: string,
  shopId: GatewayId,
  location_id: GatewayId,
  captcha: string,
  ok?: OkCallback<Station[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/station/station-by-location-id',
      token,
      shopId,
      captcha,
      body: { location_id: String(location_id) } satisfies StationByIdBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** The pick-up shifts offered now. */
export function getShiftWork(
  token: string,
  ok?: OkCallback<PickShift[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    { method: 'GET', path: '/kelpo/public-api/v2/shift/date', token, extras: ['410'] },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** Every pick-up shift, for the shift of an edited order. */
export function getShiftWorkAll(
  token: string,
  ok?: OkCallback<PickShift[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    { method: 'GET', path: '/kelpo/public-api/v2/shift/all', token, extras: ['410'] },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function getReceiverInfo(
  token: string,
  shopId: GatewayId,
  to_phone: string,
  ok?: OkCallback<ReceiverHistory[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: RECEIVER_DATA_PATH,
      token,
      shopId,
      body: { to_phone } satisfies ReceiverDataBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** The same request as `getReceiverInfo`, as a future of the reply; the caller tests `code`. */
export const getParseReceiverInfo = (
  token: string,
  shopId: GatewayId,
  to_phone: string,
): Promise<EnvelopeReply<ReceiverHistory[]>> =>
  future({
    method: 'POST',
    path: RECEIVER_DATA_PATH,
    token,
    shopId,
    body: { to_phone } satisfies ReceiverDataBody,
  });

/** The receiver's return rate; the rate token travels in the body. */
export function getRate(
  token: string,
  rateToken: string,
  shopId: GatewayId,
  phone: string,
  ok?: OkCallback<ReturnRate>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/etl/return-rate-pro-secured',
      token,
      shopId,
      body: { phone, token: rateToken } satisfies ReturnRateBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** `ok` gets the order that already carries the code; callers take any failure as "none". */
export function checkClientCode(
  token: string,
  shopId: GatewayId,
  client_order_code: string,
  ok?: OkCallback<OrderSummary | null>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shipping-order/detail-by-client-code',
      token,
      shopId,
      body: { client_order_code } satisfies CheckClientCodeBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function getParseAddress(
  token: string,
  captcha: string,
  address: string,
  ok?: OkCallback<ParseAddressReply>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/master-data/ass/parse-address',
      token,
      captcha,
      body: { address } satisfies ParseAddressBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function getWardCode(
  token: string,
  shopId: GatewayId,
  district_id: GatewayId,
  ok?: OkCallback<WardInfo[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'GET',
      path: '/kelpo/public-api/v2/master-data/wards',
      token,
      shopId,
      query: { district_id } satisfies WardQuery,
      extras: ['toast'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** The wards of a district as a future of the reply; this path has no "/v2". */
export const getParseWardCode = (
  token: string,
  shopId: GatewayId,
  district_id: GatewayId,
): Promise<EnvelopeReply<WardInfo[]>> =>
  future({
    method: 'POST',
    path: '/kelpo/public-api/master-data/ward',
    token,
    shopId,
    body: { district_id } satisfies WardBody,
  });

export function getWeightCalculate(
  token: string,
  weight: number,
  length: number,
  width: number,
  height: number,
  ok?: OkCallback<ConvertedWeight>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/weight/calculate',
      token,
      body: { weight, length, width, height } satisfies WeightCalculateBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/**
 * Converted weights of the heavy-goods packages. Any failure shows the error toast first: the
 * envelope of a reply with another `code`, or the error of a failed request.
 */
export function getWeightCalculatesV2(
  token: string,
  shopId: GatewayId,
  packages: PackageSize[],
  ok?: OkCallback<PackageWeights>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/weight/calculates',
      token,
      shopId,
      body: { data: packages } satisfies WeightCalculatesBody,
      extras: ['toast', 'toastOnCode'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** A future of the reply; its `data` is the order. A caller the user waits on gives a `timeout`. */
export const getDetailOrderInfo = (
  token: string,
  shopId: GatewayId,
  order_code: string,
  timeout?: number,
): Promise<EnvelopeReply<OrderSummary>> =>
  future({
    method: 'POST',
    path: '/kelpo/public-api/v2/shipping-order/detail',
    token,
    shopId,
    body: { order_code } satisfies OrderCodeBody,
    timeout,
  });

export function getOrderSOC(
  token: string,
  shopId: GatewayId,
  order_code: string,
  ok?: OkCallback<OrderFeeDetail>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shipping-order/soc',
      token,
      shopId,
      body: { order_code } satisfies OrderCodeBody,
      // The update confirmation waits for these fees behind a spinner: one that never comes must end.
      timeout: TIMEOUT_30S,
      extras: ['toast', '410'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/**
 * The order forms' order create: the same body as the draft sender's, but `ok` gets the whole
 * envelope (`data.order_code`, `message_display`, `code_message_value`), and a failed request
 * whose body has `code` 410 opens the update prompt before `fail` gets the error.
 */
export function createOrderRequest(
  token: string,
  shopId: GatewayId,
  order: NamedOrderCreate,
  ok?: OkCallback<ApiEnvelope<OrderCreateReply>>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    { ...createOrderCall(token, shopId, order), extras: ['410'] },
    { ok: 'envelope', fail: 'error' },
    ok,
    fail,
  );
}

/** Shop, six positions and the 32 order fields; the type keeps it equal to the tuple's length. */
const CREATE_ORDER_ARG_COUNT: CreateOrderArgs['length'] = 39;

/** `createOrderRequest` with the order's fields in their positional order, then `ok` and `fail`. */
export function createOrder(
  token: string,
  ...args: [
    ...CreateOrderArgs,
    ok?: OkCallback<ApiEnvelope<OrderCreateReply>>,
    fail?: FailCallback<'error'>,
  ]
): void {
  const ok = args[CREATE_ORDER_ARG_COUNT] as OkCallback<ApiEnvelope<OrderCreateReply>> | undefined;
  const fail = args[CREATE_ORDER_ARG_COUNT + 1] as FailCallback<'error'> | undefined;
  const { shopId, ...order } = createOrderParts(
    args.slice(0, CREATE_ORDER_ARG_COUNT) as CreateOrderArgs,
  );
  createOrderRequest(token, shopId, order, ok, fail);
}

/** The changes are copied over {version_no, order_code}, so a change of either replaces it. */
export function updateOrderNew(
  token: string,
  shopId: GatewayId,
  version_no: unknown,
  order_code: string,
  changes: OrderUpdateRequest,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shipping-order/update',
      token,
      shopId,
      body: { version_no, order_code, ...changes } satisfies UpdateOrderBody,
      // The confirmation waits with its button disabled: an answer that never comes must end.
      timeout: TIMEOUT_30S,
      extras: ['410'],
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}
