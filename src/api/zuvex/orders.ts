import type { Observable } from 'rxjs';

import {
  callbacks,
  stream,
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
  AvailableService,
  DocumentReturn,
  FeeRequest,
  FieldForStatusOrder,
  GenTokenSurveyBody,
  GetServicesQuery,
  LeadTime,
  LeadtimeRequest,
  OrderCreateReply,
  OrderItem,
  ShippingFee,
} from '../types/orders';

// Pricing is asked once per offered service while the form is filled in; the form drops stale
// replies itself.

export function getServices(
  token: string,
  from_district: GatewayId,
  to_district: GatewayId,
  shop_id: GatewayId,
  ok?: OkCallback<AvailableService[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'GET',
      path: '/kelpo/public-api/v2/shipping-order/available-services',
      token,
      shopId: shop_id,
      // The form tells this failure in the gateway's words: a 401 says the session ended, so it ends.
      extras: ['sessionToast'],
      query: { from_district, to_district, shop_id } satisfies GetServicesQuery,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** The gateway wants a list even for an order without items. */
function itemList(items: OrderItem[] | null | undefined): OrderItem[] {
  return Array.isArray(items) ? items : [];
}

/** A fee request by name; `items` may be left out or null, and then goes as an empty list. */
export type FeeRequestFields = Omit<FeeRequest, 'items' | 'shop_id'> & {
  shop_id: GatewayId;
  items?: OrderItem[] | null;
};

/** The fee of one service for one order. The body lists the fields in the gateway's order. */
export function feeRequest(
  token: string,
  fields: FeeRequestFields,
  ok?: OkCallback<ShippingFee>,
  fail?: FailCallback<'error'>,
): void {
  const f = fields;
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shipping-order/fee',
      token,
      shopId: f.shop_id,
      body: {
        from_district_id: f.from_district_id,
        from_ward_code: f.from_ward_code,
        to_district_id: f.to_district_id,
        to_ward_code: f.to_ward_code,
        height: f.height,
        length: f.length,
        weight: f.weight,
        width: f.width,
        shop_id: f.shop_id,
        service_id: f.service_id,
        insurance_value: f.insurance_value,
        pick_station_id: f.pick_station_id,
        coupon: f.coupon,
        coupon_campaign_id: f.coupon_campaign_id,
        order_code: f.order_code,
        document_return: f.document_return,
        double_check: f.double_check,
        cod_value: f.cod_value,
        cod_failed_amount: f.cod_failed_amount,
        items: itemList(f.items),
        service_type_id: f.service_type_id,
      } satisfies FeeRequest,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function getFee(
  token: string,
  service_id: number | undefined,
  from_district_id: GatewayId | undefined,
  from_ward_code: string | undefined,
  to_district_id: GatewayId | undefined,
  to_ward_code: string | undefined,
  shop_id: GatewayId,
  height: number | undefined,
  length: number | undefined,
  weight: number | undefined,
  width: number | undefined,
  insurance_value: number | undefined,
  pick_station_id: number | undefined,
  coupon: string | undefined,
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
  feeRequest(
    token,
    {
      service_id,
      from_district_id,
      from_ward_code,
      to_district_id,
      to_ward_code,
      shop_id,
      height,
      length,
      weight,
      width,
      insurance_value,
      pick_station_id,
      coupon,
      coupon_campaign_id,
      order_code,
      document_return,
      double_check,
      cod_value,
      cod_failed_amount,
      items,
      service_type_id,
    },
    ok,
    fail,
  );
}

export function getLeadtime(
  token: string,
  shop_id: GatewayId,
  from_district_id: GatewayId | undefined,
  from_ward_code: string | undefined,
  to_district: GatewayId | undefined,
  to_district_id: GatewayId | undefined,
  to_ward_code: string | undefined,
  height: number | undefined,
  length: number | undefined,
  weight: number | undefined,
  width: number | undefined,
  service_id: number | undefined,
  service_type_id: number | undefined,
  items: OrderItem[] | null | undefined,
  ok?: OkCallback<LeadTime>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/shipping-order/leadtime',
      token,
      shopId: shop_id,
      body: {
        shop_id,
        from_district_id,
        from_ward_code,
        to_district,
        to_district_id,
        to_ward_code,
        height,
        length,
        weight,
        width,
        service_id,
        items: itemList(items),
        service_type_id,
      } satisfies LeadtimeRequest,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/**
 * The draft sender's order create; the effect handler reads `code` and `message` itself. It gives
 * up as the forms' create does: until a send has ended its draft cannot be sent again, and a
 * reply that never comes would keep it so for good.
 */
export const createOrderRequest = (
  token: string,
  shopId: GatewayId,
  order: NamedOrderCreate,
): Observable<EnvelopeReply<OrderCreateReply>> => stream(createOrderCall(token, shopId, order));

/** `createOrderRequest` with the order's fields in their positional order. */
export function createOrder(
  token: string,
  ...args: CreateOrderArgs
): Observable<EnvelopeReply<OrderCreateReply>> {
  const { shopId, ...order } = createOrderParts(args);
  return createOrderRequest(token, shopId, order);
}

/** A second argument that callers pass is not used. */
export const getFieldForStatusOrder = (
  token: string,
  _unused?: unknown,
): Observable<EnvelopeReply<FieldForStatusOrder>> =>
  stream({
    method: 'GET',
    path: '/kelpo/public-api/v2/shipping-order/field-support-update',
    token,
    version: false,
  });

/** `ok` gets the survey token, which callers append to the survey link. */
export function GenTokenSurvey(
  token: string,
  shop_id: GatewayId,
  order_code: string,
  type: string,
  ok?: OkCallback<string>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/client/gen-token-survey',
      token,
      shopId: shop_id,
      version: false,
      body: { order_code, type } satisfies GenTokenSurveyBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}
