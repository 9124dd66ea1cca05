/*
 * Checks the order search, list, status and fee calls by comparing the request each one produces
 * with a table row. Many of these functions take long positional argument lists, so the rows serve
 * above all to fix which argument lands under which key, and which are left out. The catalogue
 * helpers run the table, and the two functions that report failures in their own form are kept out
 * of the robustness run and covered by a separate failure table. A final test follows a throwing
 * success callback into that failure form.
 */
import * as orders from './orders';
import { Constants } from '../../core/constants';
import {
  describeCatalogue,
  describeRobustness,
  type CatalogueCase,
} from '../../testing/catalogueTables';
import { describeFailureForms, type FailureFormCase } from '../../testing/failureForms';
import { flush, installMockGateway, type MockGateway } from '../../testing/mockGateway';

jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const API = `${Constants.ZUVEX.ZUVEX_URL}/kelpo/public-api`;
const SEARCH = `${API}/v2/shipping-order/search`;
const TOKEN = 'phien-abc';
/**
 * The calls pass the shop as the number 12; as a header it is text. Where a body also names the
 * shop, it is expected there as a number.
 */
const SHOP = { token: TOKEN, version: '81', shop_id: '12' };
/**
 * Limits in milliseconds. Rows without a `timeout` belong to calls that are expected to set none.
 */
const T15 = 15_000;
const T30 = 30_000;
const ITEM = { name: 'Áo thun', quantity: 2, weight: 300 };

/**
 * Index 23 is the item list, counting the token as 0. An argument added before it moves the index,
 * and this type would then describe a different parameter.
 */
type FeeItems = Parameters<typeof orders.getShippingOrderFee>[23];

/** The redelivery fee request as the order lists send it. */
const shippingOrderFee = (items: FeeItems) => (ok?: jest.Mock, fail?: jest.Mock) =>
  orders.getShippingOrderFee(
    TOKEN,
    12,
    53320,
    1442,
    '20109',
    1443,
    1443,
    '20210',
    10,
    20,
    500,
    15,
    0,
    0,
    '',
    false,
    true,
    null,
    'GYZ123',
    false,
    false,
    150000,
    0,
    items,
    2,
    ok,
    fail,
  );

/**
 * The call passes 1442 once, yet the body needs it as both `from_district` and `from_district_id`.
 * The sizes 10, 20, 500 and 15 are passed as height, length, weight and width, and are all
 * different so that a swap shows. Only `items` varies between the rows.
 */
const feeBody = (items: unknown[]) => ({
  service_id: 53320,
  from_district: 1442,
  from_ward_code: '20109',
  from_district_id: 1442,
  to_district: 1443,
  to_district_id: 1443,
  to_ward_code: '20210',
  height: 10,
  length: 20,
  weight: 500,
  width: 15,
  insurance_value: 0,
  pick_station_id: 0,
  coupon: '',
  return: false,
  r2s: true,
  coupon_campaign_id: null,
  order_code: 'GYZ123',
  shop_id: 12,
  document_return: false,
  double_check: false,
  cod_value: 150000,
  cod_failed_amount: 0,
  items,
  service_type_id: 2,
});

/**
 * Shape `C` rows receive `ok` and `fail`, shape `F` rows return a promise. The `extras` of a row
 * list the side effects expected on failure, so a row without them expects neither the toast nor
 * the prompt.
 */
const cases: CatalogueCase[] = [
  {
    name: 'fetchSO (no date limit, search text unchanged)',
    shape: 'C',
    fail: 'error',
    extras: ['410'],
    // The search text has outer spaces and an ampersand to show that it is neither trimmed nor
    // escaped on its way into the body. The absent dates and print filter are sent as null, not
    // left out.
    invoke: (ok, fail) =>
      orders.fetchSO(
        TOKEN,
        12,
        ['all'],
        [1, 2],
        null,
        null,
        0,
        50,
        ['order_code', 'to_name', 'to_phone'],
        ' Nguyễn & Co ',
        null,
        ok,
        fail,
      ),
    request: {
      method: 'POST',
      url: SEARCH,
      headers: SHOP,
      body: {
        status: ['all'],
        payment_type_id: [1, 2],
        from_time: null,
        to_time: null,
        offset: 0,
        limit: 50,
        option_fields: ['order_code', 'to_name', 'to_phone'],
        option_value: ' Nguyễn & Co ',
        is_print: null,
      },
      timeout: T15,
    },
  },
  {
    name: 'fetchSOPOD (payer list, field names and print filter not sent)',
    shape: 'C',
    fail: 'error',
    extras: ['410'],
    // Takes arguments similar to those of `fetchSO` but sends fewer: `[1, 2]`, `['order_code']`
    // and the first `true` have no counterpart in the body. The last `true` is the one that
    // becomes `is_pod`.
    invoke: (ok, fail) =>
      orders.fetchSOPOD(
        TOKEN,
        12,
        ['delivered', 'returned'],
        [1, 2],
        1714496401,
        1715101199,
        0,
        50,
        ['order_code'],
        null,
        true,
        null,
        true,
        ok,
        fail,
      ),
    request: {
      method: 'POST',
      url: SEARCH,
      headers: SHOP,
      body: {
        status: ['delivered', 'returned'],
        from_time: 1714496401,
        to_time: 1715101199,
        offset: 0,
        limit: 50,
        option_value: null,
        is_internal_process: null,
        is_pod: true,
      },
      timeout: T15,
    },
  },
  {
    name: 'fetchSOCOD (all shops, from 1 dong)',
    shape: 'C',
    fail: 'error',
    extras: ['410'],
    // `ignore_shop_id` and the lower bound of 1 are not arguments; the function adds them itself.
    // The shop header is still sent even though the body asks for it to be ignored. Offset 50 with
    // limit 50 is the second page.
    invoke: (ok, fail) =>
      orders.fetchSOCOD(TOKEN, 12, [1, 2], 50, 50, ['picked', 'delivered'], false, false, ok, fail),
    request: {
      method: 'POST',
      url: SEARCH,
      headers: SHOP,
      body: {
        payment_type_id: [1, 2],
        offset: 50,
        limit: 50,
        status: ['picked', 'delivered'],
        ignore_shop_id: true,
        is_cod_collected: false,
        is_cod_transferred: false,
        from_cod_amount: 1,
      },
      timeout: T15,
    },
  },
  {
    name: 'fetchSOCallLog',
    shape: 'C',
    fail: 'error',
    extras: ['410'],
    // The two order codes form one comma-separated text in `option_value`, not a list.
    invoke: (ok, fail) =>
      orders.fetchSOCallLog(
        TOKEN,
        12,
        true,
        1714496401,
        1715101199,
        0,
        50,
        ['picking'],
        false,
        'GYZ1,GYZ2',
        ok,
        fail,
      ),
    request: {
      method: 'POST',
      url: SEARCH,
      headers: SHOP,
      body: {
        call_log_list: true,
        from_time: 1714496401,
        to_time: 1715101199,
        offset: 0,
        limit: 50,
        status: ['picking'],
        is_internal_process: false,
        option_value: 'GYZ1,GYZ2',
      },
      timeout: T15,
    },
  },
  {
    name: 'fetchSOReportCashFlow',
    shape: 'C',
    fail: 'error',
    extras: ['410'],
    invoke: (ok, fail) => orders.fetchSOReportCashFlow(TOKEN, 12, 'cod', 0, 50, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/shipping-order/get-orders-report-cash-flow`,
      headers: SHOP,
      body: { type: 'cod', offset: 0, limit: 50 },
      timeout: T15,
    },
  },
  {
    name: 'fetchOrders (shop and version also in the query)',
    shape: 'C',
    fail: 'error',
    extras: ['410'],
    // The shop and the version appear twice, in the headers and in the query. The expected URL is
    // one string, so the order of its parameters matters as well.
    invoke: (ok, fail) => orders.fetchOrders(TOKEN, 12, '2024-05-01', '2024-05-07', ok, fail),
    request: {
      method: 'GET',
      url: `${API}/metrics?start=2024-05-01&end=2024-05-07&shop_id=12&version=81`,
      headers: SHOP,
    },
  },
  {
    name: 'fetchRecentHistory',
    shape: 'C',
    fail: 'error',
    extras: ['toast'],
    // Unlike `fetchOrders`, only the shop is repeated in the query; the version stays in the
    // headers.
    invoke: (ok, fail) => orders.fetchRecentHistory(TOKEN, 12, ok, fail),
    request: { method: 'GET', url: `${API}/metrics/recent-history?shop_id=12`, headers: SHOP },
  },
  {
    name: 'fetchListOrders',
    shape: 'C',
    fail: 'error',
    extras: ['410'],
    // The ids and their type are separate arguments and are sent as given; nothing derives `m4`
    // from `m4_1`.
    invoke: (ok, fail) =>
      orders.fetchListOrders(TOKEN, 12, ['m4_1', 'm4_2'], 'm4', 0, 20, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/metrics/order`,
      headers: SHOP,
      body: { metric_ids: ['m4_1', 'm4_2'], metric_type: 'm4', offset: 0, limit: 20 },
      timeout: T30,
    },
  },
  {
    name: 'fetchOrdersTodayCountByStatus',
    shape: 'C',
    fail: 'error',
    invoke: (ok, fail) =>
      orders.fetchOrdersTodayCountByStatus(TOKEN, 12, ['ready_to_pick', 'picked'], ok, fail),
    request: {
      method: 'POST',
      url: `${API}/metrics/today-count-by-status`,
      headers: SHOP,
      body: { shop_id: 12, status: ['ready_to_pick', 'picked'] },
    },
  },
  {
    name: 'fetchOrdersTodayDetailsByStatus',
    shape: 'F',
    // The limit comes before the offset here, the reverse of the list calls above: 20, 0 means
    // twenty entries from the start. Passing them in the usual order would ask for zero entries
    // from position 20.
    invoke: () => orders.fetchOrdersTodayDetailsByStatus(TOKEN, 12, ['picked'], 20, 0),
    request: {
      method: 'POST',
      url: `${API}/metrics/today-details`,
      headers: SHOP,
      body: { shop_id: 12, status: ['picked'], limit: 20, offset: 0 },
      timeout: T30,
    },
  },
  {
    name: 'getOrderTrackingToken',
    shape: 'C',
    fail: 'error',
    extras: ['toast', '410'],
    invoke: (ok, fail) => orders.getOrderTrackingToken(TOKEN, 12, ok, fail),
    request: { method: 'GET', url: `${API}/v2/order-tracking/gen-token`, headers: SHOP },
  },
  {
    name: 'getTokenPrint',
    shape: 'C',
    fail: 'error',
    extras: ['toast'],
    // Goes to the same address as `getTokenPrint2` below, but the body must not contain
    // `item_index`.
    invoke: (ok, fail) => orders.getTokenPrint(TOKEN, 12, ['GYZ1', 'GYZ2'], ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/a5/gen-token`,
      headers: SHOP,
      body: { order_codes: ['GYZ1', 'GYZ2'] },
      timeout: T30,
    },
  },
  {
    name: 'getTokenPrint2 (one item’s label)',
    shape: 'F',
    // Index 0 is the telling value: a check for truthiness would lose the first item, so it has to
    // arrive as `[0]`.
    invoke: () => orders.getTokenPrint2(TOKEN, 12, ['GYZ1'], [0]),
    request: {
      method: 'POST',
      url: `${API}/v2/a5/gen-token`,
      headers: SHOP,
      body: { order_codes: ['GYZ1'], item_index: [0] },
      timeout: T30,
    },
  },
  {
    name: 'deleteOrders',
    shape: 'C',
    fail: 'error',
    extras: ['toast', '410'],
    // Both codes go out in one request, so a single answer covers the whole list.
    invoke: (ok, fail) => orders.deleteOrders(TOKEN, 12, ['GYZ1', 'GYZ2'], ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/switch-status/cancel`,
      headers: SHOP,
      body: { order_codes: ['GYZ1', 'GYZ2'] },
      timeout: T30,
    },
  },
  {
    name: 'switchStatusReturn (one code wrapped in a list)',
    shape: 'F',
    // The caller gives one code as text, and the function must wrap it, since the body field is a
    // list.
    invoke: () => orders.switchStatusReturn(TOKEN, 12, 'GYZ1'),
    request: {
      method: 'POST',
      url: `${API}/v2/switch-status/return`,
      headers: SHOP,
      body: { order_codes: ['GYZ1'] },
    },
  },
  {
    name: 'switchStatusStoring',
    shape: 'F',
    invoke: () => orders.switchStatusStoring(TOKEN, 12, 'GYZ1'),
    request: {
      method: 'POST',
      url: `${API}/v2/switch-status/storing`,
      headers: SHOP,
      body: { order_codes: ['GYZ1'] },
    },
  },
  {
    name: 'getReturnFee',
    shape: 'C',
    fail: 'error',
    extras: ['toast', '410'],
    // Here the single code is sent as `order_code` without a list, unlike the status switches
    // above.
    invoke: (ok, fail) => orders.getReturnFee(TOKEN, 12, 'GYZ1', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/shipping-order/return-fee`,
      headers: SHOP,
      body: { order_code: 'GYZ1' },
    },
  },
  ...(
    [
      ['with its items', [ITEM], [ITEM]],
      ['with items missing (sent empty)', undefined, []],
      ['with items null (sent empty)', null, []],
    ] as const
  ).map(([label, items, sent]): CatalogueCase => ({
    name: `getShippingOrderFee ${label}`,
    shape: 'C',
    fail: 'error',
    extras: ['toast'],
    invoke: shippingOrderFee(items as FeeItems),
    request: {
      method: 'POST',
      url: `${API}/v2/shipping-order/fee`,
      headers: SHOP,
      body: feeBody([...sent]),
    },
  })),
  {
    name: 'getShippingOrderDetails',
    shape: 'C',
    // This row and the next name no failure form, because what their `fail` receives is checked in
    // `ownFailures` instead.
    invoke: (ok, fail) => orders.getShippingOrderDetails(TOKEN, 12, ['GYZ1', 'GYZ2'], ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/shipping-order/details`,
      headers: SHOP,
      body: { order_codes: ['GYZ1', 'GYZ2'] },
    },
  },
  {
    name: 'getShippingOrderSOCS',
    shape: 'C',
    invoke: (ok, fail) => orders.getShippingOrderSOCS(TOKEN, 12, ['GYZ1'], ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/shipping-order/socs`,
      headers: SHOP,
      body: { order_codes: ['GYZ1'] },
    },
  },
];

/**
 * These must match the `name` of the table rows exactly. If one is renamed in only one place, the
 * filter below no longer removes it and it enters the robustness run.
 */
const OWN_FAILURES = ['getShippingOrderDetails', 'getShippingOrderSOCS'];

// The plain run keeps all rows, so the requests of the two excluded functions are still checked;
// only the robustness run leaves them out.
describeCatalogue('order search, list and status catalogue', cases);
describeRobustness(
  'order search, list and status catalogue robustness',
  cases.filter((c) => !OWN_FAILURES.includes(c.name)),
);

/** "Body message": the failed reply's `message`, nothing without one (no connection, time-out). */
const bodyMessageOf = (body: unknown) => {
  // The result is the argument list expected for `fail`, hence the array. A body `{ message: 'x'
  // }` gives `['x']`; no body, or a message that is not text, gives `[undefined]`, which still
  // means one argument.
  const message = (body as { message?: unknown } | undefined)?.message;
  return [typeof message === 'string' ? message : undefined];
};

/**
 * The expected arguments are computed from the reply body by `bodyMessageOf`, so one rule serves
 * both functions and whichever failed replies the helper tries.
 */
const ownFailures: FailureFormCase[] = [
  {
    name: 'getShippingOrderDetails',
    invoke: (ok, fail) => orders.getShippingOrderDetails(TOKEN, 12, ['GYZ1'], ok, fail),
    failed: bodyMessageOf,
  },
  {
    name: 'getShippingOrderSOCS',
    invoke: (ok, fail) => orders.getShippingOrderSOCS(TOKEN, 12, ['GYZ1'], ok, fail),
    failed: bodyMessageOf,
  },
];

describeFailureForms('orders failure forms', ownFailures);

describe('a success callback that throws', () => {
  let gateway: MockGateway;
  beforeEach(() => {
    gateway = installMockGateway();
  });
  afterEach(() => gateway.restore());

  it('reaches the body-message failure path as a failure without reply: with nothing', async () => {
    // No reply is set up in this test, so reaching `ok` relies on what the mock gateway answers by
    // default.
    const ok = jest.fn(() => {
      throw new Error('màn hình đã đóng');
    });
    const fail = jest.fn();
    orders.getShippingOrderDetails(TOKEN, 12, ['GYZ1'], ok, fail);
    await flush();
    expect(ok).toHaveBeenCalledTimes(1);
    // One call with `undefined`: the thrown error has no reply body to take a message from, and
    // its own text must not be passed on in its place.
    expect(fail.mock.calls).toEqual([[undefined]]);
  });
});
