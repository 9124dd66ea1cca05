/*
 * The fee and create requests asked by name must leave the app exactly as their positional
 * forms send them: same address, same headers and the same body text, key order included.
 */
import type { AxiosAdapter } from 'axios';
import { firstValueFrom } from 'rxjs';

import { HttpClient } from '../core/HttpClient';
import { flush, installMockGateway, type MockGateway } from '../testing/mockGateway';
import { ORDER_FIELDS, POSITIONS, createOrderArgs } from '../testing/orderCreateFixture';
import type { OrderCreateFields } from './types/orders';
import * as orderForm from './serviceOrder/orderForm';
import * as orders from './zuvex/orders';

jest.mock('../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const TOKEN = 'phien-abc';

type Wire = { method: string; url: string; headers: Record<string, string>; data: unknown };

let gateway: MockGateway;
let wire: Wire[];

beforeEach(() => {
  gateway = installMockGateway();
  wire = [];
  const inner = HttpClient.defaults.adapter as AxiosAdapter;
  HttpClient.defaults.adapter = (config) => {
    // The body text as it goes out, before anything parses it back.
    wire.push({
      method: String(config.method),
      url: HttpClient.getUri(config),
      headers: { ...(config.headers as object) } as Record<string, string>,
      data: config.data,
    });
    return inner(config);
  };
});
afterEach(() => gateway.restore());

/** The same fields written in the reverse order: the body must not follow the caller's order. */
const reversed = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).reverse()) as T;

const FEE = {
  service_id: 53320,
  from_district_id: 1442,
  from_ward_code: '20101',
  to_district_id: 1443,
  to_ward_code: '20308',
  shop_id: 12,
  height: 12,
  length: 10,
  weight: 200,
  width: 11,
  insurance_value: 160000,
  pick_station_id: 0,
  coupon: 'GIAM10',
  coupon_campaign_id: null,
  order_code: undefined,
  document_return: { flag: true, address: '5 Hai Bà Trưng' } as never,
  double_check: true,
  cod_value: 150000,
  cod_failed_amount: 0,
  items: [{ name: 'Áo', weight: 200 }] as never,
  service_type_id: 2,
};

const positionalFee = (f: typeof FEE) =>
  orders.getFee(
    TOKEN,
    f.service_id,
    f.from_district_id,
    f.from_ward_code,
    f.to_district_id,
    f.to_ward_code,
    f.shop_id,
    f.height,
    f.length,
    f.weight,
    f.width,
    f.insurance_value,
    f.pick_station_id,
    f.coupon,
    f.coupon_campaign_id,
    f.order_code,
    f.document_return,
    f.double_check,
    f.cod_value,
    f.cod_failed_amount,
    f.items,
    f.service_type_id,
  );

const DRAFT_LIKE: OrderCreateFields = { ...ORDER_FIELDS, pick_shift: null, extra_service: {} };

type Case = [name: string, positional: () => unknown, named: () => unknown];

const cases: Case[] = [
  [
    'a fee with every field',
    () => positionalFee(FEE),
    () => orders.feeRequest(TOKEN, reversed(FEE)),
  ],
  [
    'a fee without items',
    () => positionalFee({ ...FEE, items: null as never }),
    () => orders.feeRequest(TOKEN, { ...FEE, items: null }),
  ],
  [
    "the form's create",
    () => orderForm.createOrder(TOKEN, ...createOrderArgs(12)),
    () =>
      orderForm.createOrderRequest(TOKEN, 12, {
        positions: POSITIONS,
        fields: reversed(ORDER_FIELDS),
      }),
  ],
  [
    "the draft sender's create, no shift and no extra services",
    () => firstValueFrom(orders.createOrder(TOKEN, ...createOrderArgs(77, DRAFT_LIKE))),
    () =>
      firstValueFrom(
        orders.createOrderRequest(TOKEN, 77, { positions: POSITIONS, fields: DRAFT_LIKE }),
      ),
  ],
];

it.each(cases)('%s goes out byte for byte the same both ways', async (_name, positional, named) => {
  await positional();
  await flush();
  await named();
  await flush();
  expect(wire).toHaveLength(2);
  const [before, after] = wire;
  expect(typeof before.data).toBe('string');
  expect(after).toStrictEqual(before);
});
