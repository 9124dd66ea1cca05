/* eslint-disable @typescript-eslint/no-require-imports */
type Ctx = { headers: Record<string, string>; body?: unknown; state: Record<string, unknown> };
/**
 * A refused request shows in `code`, an ended session in `status`; the tests below read one or the
 * other accordingly.
 */
type Reply = { code?: number; message?: string; data?: unknown; status?: number };
type Order = { order_code: string; status: string; shop_id: number; [field: string]: unknown };

const { collectRoutes } = require('./handlers') as {
  collectRoutes(): Record<string, (ctx: Ctx) => Reply>;
};
const { freshState } = require('./state') as { freshState(): Record<string, unknown> };

const API = '/kelpo/public-api';
const routes = collectRoutes();

/**
 * Builds a fresh state on every call, so nothing done by one call reaches the next; a test that
 * needs that keeps its own state. With `signedIn` false the same token is still sent, but no
 * session stands behind it.
 */
function call(route: string, body: unknown, { shop = '3012', signedIn = true } = {}) {
  const state = freshState() as { signin: { sessions: Record<string, unknown> } };
  if (signedIn) state.signin.sessions['tok-e2e'] = 1;
  return routes[route]({ headers: { token: 'tok-e2e', shop_id: shop }, body, state });
}

const SEARCH = `POST ${API}/v2/shipping-order/search`;
/**
 * A complete search with its filters left open. The given fields are spread last and so override
 * these defaults.
 */
const plainSearch = (fields: Record<string, unknown>) => ({
  status: [],
  payment_type_id: [],
  from_time: null,
  to_time: null,
  offset: 0,
  limit: 50,
  option_fields: [],
  option_value: null,
  is_print: null,
  ...fields,
});

describe('order lists of the double', () => {
  it('counts the orders of the asked statuses', () => {
    const reply = call(`POST ${API}/metrics/today-count-by-status`, {
      shop_id: 3012,
      status: ['storing', 'delivered', 'damage'],
    });
    expect(reply).toMatchObject({ code: 200, data: { storing: 2, delivered: 3 } });
    // A status without orders is left out of the counts instead of being reported as 0.
    expect((reply.data as Record<string, number>).damage).toBeUndefined();
  });

  it('searches by status and pages the result', () => {
    const first = call(SEARCH, plainSearch({ status: ['delivered', 'storing'], limit: 3 }));
    const data = first.data as { data: Order[]; total: number };
    // `total` counts the matches, not the page: 3 delivered and 2 stored make 5, of which a limit
    // of 3 shows 3 and offset 3 leaves 2.
    expect(data.total).toBe(5);
    expect(data.data).toHaveLength(3);
    const rest = call(SEARCH, plainSearch({ status: ['delivered', 'storing'], offset: 3 }));
    expect((rest.data as { data: Order[] }).data).toHaveLength(2);
  });

  it('finds a code and reaches it through the detail, with the whole record', () => {
    // The value is a phone number, not an order code, and must match one order; that order's code
    // then opens the detail.
    const found = call(SEARCH, plainSearch({ option_value: '0901234512' })).data as {
      data: Order[];
    };
    expect(found.data).toHaveLength(1);
    const detail = call(`POST ${API}/v2/shipping-order/detail`, {
      order_code: found.data[0].order_code,
    });
    expect(detail.code).toBe(200);
    // Search and detail ran on separate fresh states, so this equality also needs the seed to
    // build the same record both times.
    expect(detail.data).toEqual(found.data[0]);
    expect(detail.data).toEqual(
      expect.objectContaining({ log: expect.any(Array), data: expect.any(Object), items: [] }),
    );
  });

  // Searches that match nothing are answered with an empty page and a total of 0, not with an
  // error. The first body lacks most of the fields `plainSearch` fills in.
  it.each([
    ['an unknown body', { status: [], offset: 0 }, '3012'],
    ['the proofs of delivery of another shop', { is_pod: true, status: [] }, '3013'],
    ['another shop', plainSearch({}), '3013'],
  ])('%s gets an empty page', (_, body, shop) => {
    expect(call(SEARCH, body, { shop }).data).toEqual({ data: [], total: 0 });
  });

  it('answers the proof-of-delivery search with three orders of shop 3012', () => {
    const reply = call(SEARCH, { is_pod: true, status: ['delivered', 'returned'], offset: 0 });
    const { data, total } = reply.data as { data: Order[]; total: number };
    expect(total).toBe(3);
    // Pairs the status with the number of proofs, null where the order has no `pods` list. The
    // second delivered order is such a case, so the search must not drop orders without proofs.
    expect(data.map((o) => [o.status, Array.isArray(o.pods) ? o.pods.length : null])).toEqual([
      ['delivered', 1],
      ['delivered', null],
      ['returned', 1],
    ]);
    expect((data[0].pods as { file_ids: string[] }[])[0].file_ids).toHaveLength(3);
  });

  it('an unknown code is refused and a missing session ends', () => {
    // The refusal is read from the envelope's `code`, the ended session from the HTTP `status`.
    expect(call(`POST ${API}/v2/shipping-order/detail`, { order_code: 'NONE' }).code).toBe(404);
    expect(call(SEARCH, plainSearch({}), { signedIn: false }).status).toBe(401);
  });
});

describe('orders not yet picked up', () => {
  // The search for orders awaiting pick-up: both payment types and the last 60 days. Times are
  // whole Unix seconds, so `Date.now()` is divided by 1000 and a day counts as 86400.
  const waiting = (fields: Record<string, unknown> = {}) =>
    plainSearch({
      status: ['all', 'ready_to_pick', 'picking', 'money_collect_picking'],
      payment_type_id: [1, 2],
      from_time: Math.floor(Date.now() / 1000) - 60 * 86400,
      to_time: Math.floor(Date.now() / 1000),
      option_fields: ['order_code', 'to_name', 'to_phone'],
      ...fields,
    });
  const page = (reply: Reply) => reply.data as { data: Order[]; total: number };

  it('pages them 50 at a time and filters by the printed mark', () => {
    const first = page(call(SEARCH, waiting()));
    expect(first.total).toBe(123);
    expect(first.data).toHaveLength(50);
    // 123 orders at 50 a page: two full pages, then 23 from offset 100.
    expect(page(call(SEARCH, waiting({ offset: 100 }))).data).toHaveLength(23);
    // A limit of 200 is above the 123 orders, so `data` holds all the matches and the check on the
    // printed names covers the whole group. The two marks must split the 123 with none lost or
    // counted twice.
    const printed = page(call(SEARCH, waiting({ is_print: true, limit: 200 })));
    const notPrinted = page(call(SEARCH, waiting({ is_print: false, limit: 200 })));
    expect(printed.total + notPrinted.total).toBe(123);
    expect(
      printed.data.every((o) => (o.data as { print_by_user_name?: string }).print_by_user_name),
    ).toBe(true);
  });

  it('a time range before them finds none', () => {
    // A window of one minute, 400 days back, well before the 60 days the other searches cover.
    const longAgo = Math.floor(Date.now() / 1000) - 400 * 86400;
    expect(page(call(SEARCH, waiting({ from_time: longAgo, to_time: longAgo + 60 }))).total).toBe(
      0,
    );
  });

  it('cancelling answers one entry per code and takes them out of the search', () => {
    // Uses one state for the search, the cancellation and the second search; `call` would start
    // afresh each time and lose the cancellation.
    const state = freshState() as { signin: { sessions: Record<string, unknown> } };
    state.signin.sessions['tok-e2e'] = 1;
    const send = (route: string, body: unknown) =>
      routes[route]({ headers: { token: 'tok-e2e', shop_id: '3012' }, body, state });
    const [a, b] = page(send(SEARCH, waiting())).data.map((o) => o.order_code);
    // The codes are sent in reverse, with an unknown one last, so the reply must follow the order
    // asked and not the order of the list.
    const reply = send(`POST ${API}/v2/switch-status/cancel`, { order_codes: [b, a, 'NONE'] });
    expect(reply.data).toEqual([
      { order_code: b, cancelled: true },
      { order_code: a, cancelled: true },
      { order_code: 'NONE', cancelled: false },
    ]);
    const after = page(send(SEARCH, waiting()));
    // Two of the 123 are gone; the unknown code takes nothing away.
    expect(after.total).toBe(121);
    // `a` headed the first page before, so if it were still listed it would be expected on this
    // page again.
    expect(after.data.map((o) => o.order_code)).not.toContain(a);
  });
});
