/* eslint-disable @typescript-eslint/no-require-imports */
type Ctx = {
  headers: Record<string, string>;
  query?: Record<string, string>;
  body?: unknown;
  state: Record<string, unknown>;
};
/**
 * Two shapes in one type: gateway answers carry `code`, `message` and `data`, while the tracking
 * page comes back as a plain HTTP `status` and `body`.
 */
type Reply = {
  code?: number;
  message?: string;
  data?: unknown;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
};
type Order = { order_code: string; status: string; [field: string]: unknown };

const { collectRoutes } = require('./handlers') as {
  collectRoutes(): Record<string, (ctx: Ctx) => Reply>;
};
const { freshState } = require('./state') as { freshState(): Record<string, unknown> };

const API = '/kelpo/public-api';
/**
 * The route table is built once and shared; what a test changes lives in the state handed to each
 * handler, not in the table.
 */
const routes = collectRoutes();

/**
 * Handlers are called directly, with no server between. The token is written straight into the
 * sessions of a fresh state, so no login is needed, and calls made through one `call` share that
 * state: an order switched by one is seen as switched by the next.
 */
function session() {
  const state = freshState() as { signin: { sessions: Record<string, unknown> } };
  state.signin.sessions['tok-e2e'] = 1;
  const call = (route: string, body: unknown = {}, query: Record<string, string> = {}) =>
    routes[route]({ headers: { token: 'tok-e2e', shop_id: '3012' }, query, body, state });
  return { state, call };
}

/**
 * Reduces a list reply to its order codes; it expects `data` to be a list and throws on a refusal
 * without one.
 */
const codes = (reply: Reply) => (reply.data as Order[]).map((o) => o.order_code);

describe('order list actions of the double', () => {
  it('pages today’s orders of the asked statuses; none for no statuses', () => {
    const { call } = session();
    const DETAILS = `POST ${API}/metrics/today-details`;
    // The seed has three delivered orders today, so a limit of 2 gives 2, and offset 2 leaves 1.
    const delivered = call(DETAILS, { status: ['delivered'], limit: 2, offset: 0 });
    expect(codes(delivered)).toHaveLength(2);
    expect(codes(call(DETAILS, { status: ['delivered'], limit: 2, offset: 2 }))).toHaveLength(1);
    expect(call(DETAILS, { status: null, limit: 20, offset: 0 }).data).toEqual([]);
  });

  it('lists the picked-up orders of a metric, and nothing without its ids', () => {
    const { call } = session();
    const ORDERS = `POST ${API}/metrics/order`;
    const page = call(ORDERS, { metric_ids: ['m0_x'], metric_type: 'm0', offset: 0, limit: 20 });
    expect(
      (page.data as Order[]).every((o) => !['ready_to_pick', 'cancel'].includes(o.status)),
    ).toBe(true);
    // `every` also holds for an empty list, so this check is what shows that orders really came
    // back.
    expect(codes(page).length).toBeGreaterThan(0);
    expect(
      call(ORDERS, { metric_ids: null, metric_type: 'm0', offset: 0, limit: 20 }).data,
    ).toEqual([]);
  });

  it("pages the picked-up report's orders by its range: 200 today, three pick-up days", () => {
    const { call } = session();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Writes the local date in the form the report's range takes; `day(0)` is today and `day(6)`
    // six days back, seven dates with both ends counted.
    const day = (daysAgo: number) => {
      const d = new Date(Date.now() - daysAgo * 86400000);
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    };
    const report = call(`GET ${API}/metrics`, {}, { start: day(6), end: day(0) }).data as {
      m0: number;
      metric_ids: string[];
    };
    const ORDERS = `POST ${API}/metrics/order`;
    // Three pages of 100 must cover the whole report, so the test relies on `m0` lying between 200
    // and 300. With 230 the lengths would be 100, 100 and 30.
    const pages = [0, 100, 200].map(
      (offset) =>
        call(ORDERS, { metric_ids: report.metric_ids, metric_type: 'm0', offset, limit: 100 })
          .data as Order[],
    );
    expect(pages.map((p) => p.length)).toEqual([100, 100, report.m0 - 200]);
    const all = pages.flat();
    // Counts distinct codes: an order repeated on two pages would make the set smaller than `m0`
    // even when the page lengths add up.
    expect(new Set(all.map((o) => o.order_code)).size).toBe(report.m0);
    const byDay = new Map<string, number>();
    for (const o of all) {
      // Grouped by the local date, the same way `day` writes it, so the key for today matches
      // `day(0)` below.
      const d = new Date(String(o.end_pick_time));
      const key = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
      byDay.set(key, (byDay.get(key) ?? 0) + 1);
    }
    expect(byDay.size).toBe(3);
    expect(byDay.get(day(0))).toBe(200);
    // A metric of the report lists only the orders it counted.
    const m4 = call(ORDERS, {
      metric_ids: report.metric_ids,
      metric_type: 'm4',
      offset: 0,
      limit: 100,
    });
    // `m4` is not in the type given to the report above, hence the cast. The comparison needs `m4`
    // to fit in the one page of 100 asked for.
    expect(codes(m4).length).toBe((report as unknown as { m4: number }).m4);
  });

  it('redelivers a failed order: fee, then the switch moves it out of its group', () => {
    const { call } = session();
    const failed = call(`POST ${API}/metrics/today-details`, {
      status: ['delivery_fail'],
      limit: 20,
      offset: 0,
    }).data as Order[];
    // The seed has exactly one failed delivery, which is why the group must be empty once this
    // order is switched.
    expect(failed).toHaveLength(1);
    const code = failed[0].order_code;
    expect(
      call(`POST ${API}/v2/shipping-order/fee`, { service_id: 53320, r2s: true }).data,
    ).toEqual(expect.objectContaining({ r2s_fee: 15000 }));
    // Changes the order in the state this test's calls share; the same listing as before is then
    // asked again to see it gone.
    expect(call(`POST ${API}/v2/switch-status/storing`, { order_codes: [code] }).code).toBe(200);
    expect(
      call(`POST ${API}/metrics/today-details`, { status: ['delivery_fail'], limit: 20, offset: 0 })
        .data,
    ).toEqual([]);
    // A code that matches no order is refused through the envelope's `code`.
    expect(call(`POST ${API}/v2/switch-status/return`, { order_codes: ['NONE'] }).code).toBe(400);
  });

  it('answers the return fee, the children of partial returns and the page tokens', () => {
    const { call } = session();
    // Looks for a delivered order whose own `data` record names a partial return; that code leads
    // to the child order used in the rest of the test.
    const parent = (
      call(`POST ${API}/metrics/today-details`, { status: ['delivered'], limit: 20 })
        .data as Order[]
    ).find((o) => (o.data as { partial_return_code?: string }).partial_return_code);
    // If no delivered order names a child, reading the property here throws, and the test stops
    // before asking for an undefined code.
    const child = (parent?.data as { partial_return_code: string }).partial_return_code;
    expect(codes(call(`POST ${API}/v2/shipping-order/details`, { order_codes: [child] }))).toEqual([
      child,
    ]);
    expect(call(`POST ${API}/v2/shipping-order/return-fee`, { order_code: child }).data).toEqual({
      return_fee: 18000,
    });
    // The token is checked by its prefix, not its full text.
    expect(call(`GET ${API}/v2/order-tracking/gen-token`).data).toEqual({
      token: expect.stringMatching(/^trk-/),
    });
    expect(call(`POST ${API}/v2/client/gen-token-survey`, { order_code: child }).code).toBe(200);
  });

  it('serves the tracking page of the order it is given, its code escaped', () => {
    const { call } = session();
    const page = call('GET /tracking/verify', {}, { order_code: '<b>KLP1</b>', token: 't' });
    expect(page.status).toBe(200);
    // The markup in the code must come out as decimal character references: "<" is 60 and ">" is
    // 62.
    expect(String(page.body)).toContain('&#60;b&#62;KLP1&#60;/b&#62;');
  });
});
