/*
 * Pins the requests that the order functions send: address, headers, body and, for the create, the
 * time limit. Each table row pairs a call with the request it must produce, and two shared suites
 * run over the same rows. The suites after them install a mock gateway before each test, call
 * `orders` directly and compare the recorded bodies. They cover inputs that change the body's
 * form, such as null items, unset extra services and another platform.
 */
import { Platform } from 'react-native';
import { firstValueFrom } from 'rxjs';

import * as orders from './orders';
import { Constants } from '../../core/constants';
import {
  describeCatalogue,
  describeRobustness,
  type CatalogueCase,
} from '../../testing/catalogueTables';
import { flush, installMockGateway, type MockGateway } from '../../testing/mockGateway';
import { createOrderArgs, ORDER_BODY, ORDER_FIELDS } from '../../testing/orderCreateFixture';

// Jest lifts `jest.mock` calls above the imports, so the replacement is in place before `./orders`
// loads.
jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const BASE = Constants.ZUVEX.ZUVEX_URL;
const ORDER = `${BASE}/kelpo/public-api/v2/shipping-order`;
const TOKEN = 'phien-abc';
/**
 * Header values are text, so shop 12 is expected as '12' here while the bodies keep the number.
 */
const SHOP = { token: TOKEN, version: '81', shop_id: '12' };

/**
 * `shape` goes with the form of `invoke`: the 'C' rows pass `ok` and `fail` on, the 'S' rows
 * return an observable.
 */
const cases: CatalogueCase[] = [
  {
    name: 'getServices',
    extras: ['sessionToast'],
    shape: 'C',
    // The shop is expected twice, in the query and in the header. The two districts differ, so
    // swapping them would fail the row.
    invoke: (ok, fail) => orders.getServices(TOKEN, 1442, 1443, 12, ok, fail),
    request: {
      method: 'GET',
      url: `${ORDER}/available-services?from_district=1442&to_district=1443&shop_id=12`,
      headers: SHOP,
    },
  },
  {
    name: 'getFee (unset fields left out, null sent, missing items sent empty)',
    shape: 'C',
    // The arguments are positional: after shop 12 come height 12, length 10, weight 200 and width
    // 11. The undefined order code must vanish from the body, while the null campaign, the zeros
    // and `false` must stay, so dropping every falsy value would fail here.
    invoke: (ok, fail) =>
      orders.getFee(
        TOKEN,
        53320,
        1442,
        '20101',
        1443,
        '20308',
        12,
        12,
        10,
        200,
        11,
        160000,
        0,
        'GIAM10',
        null,
        undefined,
        false,
        true,
        150000,
        0,
        undefined,
        2,
        ok,
        fail,
      ),
    request: {
      method: 'POST',
      url: `${ORDER}/fee`,
      headers: SHOP,
      body: {
        from_district_id: 1442,
        from_ward_code: '20101',
        to_district_id: 1443,
        to_ward_code: '20308',
        height: 12,
        length: 10,
        weight: 200,
        width: 11,
        shop_id: 12,
        service_id: 53320,
        insurance_value: 160000,
        pick_station_id: 0,
        coupon: 'GIAM10',
        coupon_campaign_id: null,
        document_return: false,
        double_check: true,
        cod_value: 150000,
        cod_failed_amount: 0,
        items: [],
        service_type_id: 2,
      },
    },
  },
  {
    name: 'getLeadtime',
    shape: 'C',
    // The order differs from `getFee`: the shop comes second, and the service ids follow the
    // sizes. `to_district` and `to_district_id` are separate fields, so 1443 is passed twice.
    invoke: (ok, fail) =>
      orders.getLeadtime(
        TOKEN,
        12,
        1442,
        '20101',
        1443,
        1443,
        '20308',
        12,
        10,
        200,
        11,
        53320,
        2,
        [{ name: 'Áo', weight: 200 }],
        ok,
        fail,
      ),
    request: {
      method: 'POST',
      url: `${ORDER}/leadtime`,
      headers: SHOP,
      body: {
        shop_id: 12,
        from_district_id: 1442,
        from_ward_code: '20101',
        to_district: 1443,
        to_district_id: 1443,
        to_ward_code: '20308',
        height: 12,
        length: 10,
        weight: 200,
        width: 11,
        service_id: 53320,
        items: [{ name: 'Áo', weight: 200 }],
        service_type_id: 2,
      },
    },
  },
  {
    name: 'createOrder',
    shape: 'S',
    // `createOrderArgs` spreads the fixture into positional arguments, which `createOrder` gathers
    // back into named fields before sending.
    invoke: () => orders.createOrder(TOKEN, ...createOrderArgs(12)),
    request: {
      method: 'POST',
      url: `${ORDER}/create`,
      headers: SHOP,
      body: ORDER_BODY,
      timeout: 30_000,
    },
  },
  {
    name: 'getFieldForStatusOrder (no Version)',
    shape: 'S',
    // The second argument fills the unused parameter and must leave no trace in the request.
    invoke: () => orders.getFieldForStatusOrder(TOKEN, 'bo-qua'),
    request: { method: 'GET', url: `${ORDER}/field-support-update`, headers: { token: TOKEN } },
  },
  {
    name: 'GenTokenSurvey (no Version)',
    shape: 'C',
    invoke: (ok, fail) => orders.GenTokenSurvey(TOKEN, 12, 'ZX123', 'picked', ok, fail),
    request: {
      method: 'POST',
      url: `${BASE}/kelpo/public-api/v2/client/gen-token-survey`,
      headers: { token: TOKEN, shop_id: '12' },
      body: { order_code: 'ZX123', type: 'picked' },
    },
  },
];

describeCatalogue('order services catalogue', cases);
describeRobustness('order services catalogue robustness', cases);

describe('order pricing items', () => {
  let gateway: MockGateway;
  // A new gateway for each test keeps `sent` and `last()` free of requests from earlier tests.
  beforeEach(() => {
    gateway = installMockGateway();
  });
  afterEach(() => gateway.restore());

  it.each([
    ['null', null],
    ['an empty list', []],
  ])('getFee and getLeadtime send %s items as an empty list', async (_label, items) => {
    // Undefined fields are left out of the body, so what remains is the shop, the service where
    // one is given, and the items.
    const u = undefined;
    orders.getFee(TOKEN, 1, u, u, u, u, 12, u, u, u, u, u, u, u, u, u, u, u, u, u, items, u);
    orders.getLeadtime(TOKEN, 12, u, u, u, u, u, u, u, u, u, u, u, items);
    // Both functions return nothing to await, so pending work has to run before the recorded
    // requests are read.
    await flush();
    // `toStrictEqual` also fails on a key that is present but undefined, which `toEqual` would let
    // through.
    expect(gateway.sent.map((request) => request.body)).toStrictEqual([
      { shop_id: 12, service_id: 1, items: [] },
      { shop_id: 12, items: [] },
    ]);
  });
});

describe('draft order create body', () => {
  let gateway: MockGateway;
  beforeEach(() => {
    gateway = installMockGateway();
  });
  afterEach(() => gateway.restore());

  // Sends the fixture order with some fields replaced and returns the body. `firstValueFrom`
  // subscribes and waits for the reply, so `last()` is read only after the request has gone out.
  const send = async (changes: Partial<typeof ORDER_FIELDS>) => {
    await firstValueFrom(
      orders.createOrder(TOKEN, ...createOrderArgs(12, { ...ORDER_FIELDS, ...changes })),
    );
    return gateway.last().body as Record<string, unknown>;
  };

  // Null must stay null and not become an empty list; a chosen shift stays a list, as in `[7]`.
  it.each([
    ['no shift', null, null],
    ['shift 7', [7], [7]],
  ])('a draft with %s sends pick_shift %j', async (_label, pick_shift, expected) => {
    expect((await send({ pick_shift })).pick_shift).toEqual(expected);
  });

  // Here null removes the field, unlike `pick_shift`, where null is sent.
  it.each([
    ['an empty record', {}],
    ['null', null],
    ['nothing', undefined],
  ])('extra services given as %s leave extra_service out', async (_label, extra_service) => {
    expect(await send({ extra_service })).not.toHaveProperty('extra_service');
  });

  it('names Android and the app version in source on Android phones', async () => {
    // `Platform` is shared by the tests in this file, so the value is put back in `finally`, even
    // when the expectation throws.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      expect((await send({})).source).toBe('app/android/4.7.9');
    } finally {
      os.restore();
    }
  });
});
