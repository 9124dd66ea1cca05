import { Platform } from 'react-native';

import { VersionApp } from '../core/constants/versions';
import { TIMEOUT_30S, type GatewayCall } from './conventions';
import type { GatewayId } from './types/envelope';
import type {
  ExtraService,
  OrderCreateFields,
  OrderCreateRequest,
  OrderLocation,
} from './types/orders';

/**
 * Where an order was made: "app/android/<version>" on Android, "app/ios/<version>" on every
 * other platform.
 */
export function orderSource(): string {
  const platform = Platform.OS === 'android' ? 'android' : 'ios';
  return `app/${platform}/${VersionApp}`;
}

function hasFields(extra: ExtraService | null | undefined): extra is ExtraService {
  return typeof extra === 'object' && extra !== null && Object.keys(extra).length > 0;
}

/** The six positions of an order create: sender, receiver and return address, each lat then long. */
export type OrderPositions = readonly [
  fromLat: number,
  fromLong: number,
  toLat: number,
  toLong: number,
  returnLat: number,
  returnLong: number,
];

/**
 * The body of every order creation, by both order forms and the draft sender: the caller's
 * fields by name, the three positions as {lat, long}, `source`, and `extra_service` only when
 * it holds a field.
 */
export function buildOrderCreateRequest(
  positions: OrderPositions,
  fields: OrderCreateFields,
): OrderCreateRequest {
  const [fromLat, fromLong, toLat, toLong, returnLat, returnLong] = positions;
  const { extra_service, ...rest } = fields;
  const at = (lat: number, long: number): OrderLocation => ({ lat, long });
  const body: OrderCreateRequest = {
    ...rest,
    from_location: at(fromLat, fromLong),
    to_location: at(toLat, toLong),
    return_location: at(returnLat, returnLong),
    source: orderSource(),
  };
  if (hasFields(extra_service)) body.extra_service = extra_service;
  return body;
}

export const ORDER_CREATE_PATH = '/kelpo/public-api/v2/shipping-order/create';

/** The positional arguments both `createOrder` functions take after the token. */
export type CreateOrderArgs = [
  shopId: GatewayId,
  fromLat: number,
  fromLong: number,
  toLat: number,
  toLong: number,
  returnLat: number,
  returnLong: number,
  items: OrderCreateFields['items'],
  image_ids: OrderCreateFields['image_ids'],
  payment_type_id: OrderCreateFields['payment_type_id'],
  note: OrderCreateFields['note'],
  required_note: OrderCreateFields['required_note'],
  return_phone: OrderCreateFields['return_phone'],
  return_address: OrderCreateFields['return_address'],
  return_district_id: OrderCreateFields['return_district_id'],
  return_ward_code: OrderCreateFields['return_ward_code'],
  client_order_code: OrderCreateFields['client_order_code'],
  to_name: OrderCreateFields['to_name'],
  to_phone: OrderCreateFields['to_phone'],
  to_address: OrderCreateFields['to_address'],
  to_ward_code: OrderCreateFields['to_ward_code'],
  to_district_id: OrderCreateFields['to_district_id'],
  cod_amount: OrderCreateFields['cod_amount'],
  cod_failed_amount: OrderCreateFields['cod_failed_amount'],
  content: OrderCreateFields['content'],
  weight: OrderCreateFields['weight'],
  length: OrderCreateFields['length'],
  width: OrderCreateFields['width'],
  height: OrderCreateFields['height'],
  pick_station_id: OrderCreateFields['pick_station_id'],
  deliver_station_id: OrderCreateFields['deliver_station_id'],
  insurance_value: OrderCreateFields['insurance_value'],
  service_id: OrderCreateFields['service_id'],
  service_type_id: OrderCreateFields['service_type_id'],
  coupon: OrderCreateFields['coupon'],
  total_service: OrderCreateFields['total_service'],
  file_id: OrderCreateFields['file_id'],
  pick_shift: OrderCreateFields['pick_shift'],
  extra_service: OrderCreateFields['extra_service'],
];

/** The names of the create arguments that follow the shop and the six positions, in their order. */
const FIELD_ORDER = [
  'items',
  'image_ids',
  'payment_type_id',
  'note',
  'required_note',
  'return_phone',
  'return_address',
  'return_district_id',
  'return_ward_code',
  'client_order_code',
  'to_name',
  'to_phone',
  'to_address',
  'to_ward_code',
  'to_district_id',
  'cod_amount',
  'cod_failed_amount',
  'content',
  'weight',
  'length',
  'width',
  'height',
  'pick_station_id',
  'deliver_station_id',
  'insurance_value',
  'service_id',
  'service_type_id',
  'coupon',
  'total_service',
  'file_id',
  'pick_shift',
  'extra_service',
] as const satisfies readonly (keyof OrderCreateFields)[];

/**
 * One order create by name: the six positions and the fields. The body lists the fields in the
 * gateway's order, whatever order the caller wrote them in.
 */
export type NamedOrderCreate = { positions: OrderPositions; fields: OrderCreateFields };

/** The body of a named order create. */
export function namedCreateBody({ positions, fields }: NamedOrderCreate): OrderCreateRequest {
  const ordered = Object.fromEntries(
    FIELD_ORDER.map((name) => [name, fields[name]]),
  ) as OrderCreateFields;
  return buildOrderCreateRequest(positions, ordered);
}

/** The positional create arguments of a shop, its six positions and the named fields. */
export function createOrderArgsOf(
  shopId: GatewayId,
  positions: OrderPositions,
  fields: OrderCreateFields,
): CreateOrderArgs {
  return [shopId, ...positions, ...FIELD_ORDER.map((name) => fields[name])] as CreateOrderArgs;
}

/** Splits the positional create arguments into the shop, the positions and the named fields. */
export function createOrderParts(args: CreateOrderArgs): { shopId: GatewayId } & NamedOrderCreate {
  const [shopId, fromLat, fromLong, toLat, toLong, returnLat, returnLong, ...values] = args;
  const fields = Object.fromEntries(
    FIELD_ORDER.map((name, index) => [name, values[index]]),
  ) as OrderCreateFields;
  return { shopId, positions: [fromLat, fromLong, toLat, toLong, returnLat, returnLong], fields };
}

/**
 * The pick-up shift in the one-entry list the gateway takes, or null when none was chosen. The
 * form keeps "no shift" as 0 and a draft saves it so; the form and the draft sender both build
 * the list here, so an order sent either way carries the same field.
 */
export function pickShiftList(shift: unknown): OrderCreateFields['pick_shift'] {
  if (shift === undefined || shift === null || shift === '' || shift === 0) return null;
  return [shift] as OrderCreateFields['pick_shift'];
}

/**
 * The create call as every sender makes it. Whoever sent it waits on its answer (a form behind
 * its spinner, a draft that may not be sent again meanwhile): one that never comes must end.
 */
export function createOrderCall(
  token: string,
  shopId: GatewayId,
  order: NamedOrderCreate,
): GatewayCall {
  return {
    method: 'POST',
    path: ORDER_CREATE_PATH,
    token,
    shopId,
    body: namedCreateBody(order),
    timeout: TIMEOUT_30S,
  };
}
