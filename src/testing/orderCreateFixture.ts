/**
 * One order as the forms and the draft sender hand it to an order create, and the body the
 * gateway must receive for it (on iOS).
 */
import { createOrderArgsOf, type CreateOrderArgs } from '../api/orderCreateRequest';
import type { GatewayId } from '../api/types/envelope';
import type { OrderCreateFields } from '../api/types/orders';

export const ORDER_FIELDS: OrderCreateFields = {
  items: [
    { name: 'Áo thun', quantity: 1, weight: 200, image_ids: [], code: 'SP01', touched: true },
  ],
  image_ids: ['anh-01'],
  payment_type_id: 1,
  note: 'Gọi trước khi giao',
  required_note: 'KHONGCHOXEMHANG',
  return_phone: '0900000001',
  return_address: '5 Hai Bà Trưng',
  return_district_id: 1454,
  return_ward_code: '21012',
  client_order_code: 'DH-001',
  to_name: 'Nguyễn Văn B',
  to_phone: '0912345678',
  to_address: '12 Lý Thường Kiệt',
  to_ward_code: '20308',
  to_district_id: 1443,
  cod_amount: 150000,
  cod_failed_amount: 0,
  content: 'Quần áo',
  weight: 200,
  length: 10,
  width: 11,
  height: 12,
  pick_station_id: 1021,
  deliver_station_id: 0,
  insurance_value: 160000,
  service_id: 53320,
  service_type_id: 2,
  coupon: '',
  total_service: 22000,
  file_id: '',
  pick_shift: [7],
  extra_service: { double_check: true },
};

/** Sender, receiver and return position, each lat then long. */
export const POSITIONS = [10.77, 106.69, 21.02, 105.85, 10.8, 106.7] as const;

/** The positional arguments after the token, in the order both create functions take them. */
export function createOrderArgs(
  shopId: GatewayId,
  fields: OrderCreateFields = ORDER_FIELDS,
): CreateOrderArgs {
  return createOrderArgsOf(shopId, POSITIONS, fields);
}

const { extra_service: extraService, ...plainFields } = ORDER_FIELDS;

/**
 * What goes on the wire for `ORDER_FIELDS` at `POSITIONS`: the fields as given, the three
 * positions as records and the app's source.
 */
export const ORDER_BODY = {
  ...plainFields,
  from_location: { lat: 10.77, long: 106.69 },
  to_location: { lat: 21.02, long: 105.85 },
  return_location: { lat: 10.8, long: 106.7 },
  source: 'app/ios/4.7.9',
  extra_service: extraService,
};
