/**
 * Order lists: the orders of shop 3012 as full order records, a few per status, with today's
 * counts and pages by status, the order search, the detail of one order, the orders of a metric,
 * the redelivery and return switches with the return fee, the page tokens and the tracking page,
 * the fee breakdowns and the cash-flow lists. Shop 3014 has two orders not yet picked up, for
 * the second order form's edit mode.
 */
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');

const SHOP_ID = 3012;
const TODAY = new Date();
const DAY_MS = 86400000;

/** A date-time `daysAgo` days back, at 9 o'clock plus `minutes`. */
function at(daysAgo, minutes = 0) {
  const day = new Date(TODAY.getTime() - daysAgo * DAY_MS);
  day.setHours(9, minutes, 0, 0);
  return day.toISOString();
}

let serial = 0;

/** A complete order record; `extra` overrides any field. */
function order(status, extra = {}) {
  serial += 1;
  const code = `KLP${String(serial).padStart(4, '0')}VN`;
  return {
    order_code: code,
    shop_id: SHOP_ID,
    status,
    log: [{ status: 'ready_to_pick', updated_date: at(1) }],
    legacy: false,
    version_no: 1,
    operation_partner: '',
    created_date: at(1, serial),
    end_pick_time: at(0, serial),
    updated_date: at(0, serial),
    leadtime: at(-2),
    cod_failed_collect_date: null,
    from_name: 'Shop Thời Trang An',
    from_phone: '0987654321',
    from_address: '12 Hàng Bạc, Hoàn Kiếm, Hà Nội',
    from_district_id: 1493,
    from_ward_code: '1A0201',
    to_name: 'Nguyễn Văn Bình',
    to_phone: `09012345${String(serial).padStart(2, '0')}`,
    to_address: '25 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
    to_district_id: 1489,
    to_ward_code: '1A0701',
    return_phone: '0987654321',
    return_address: '12 Hàng Bạc, Hoàn Kiếm, Hà Nội',
    pick_station_id: 0,
    weight: 500,
    length: 20,
    width: 15,
    height: 10,
    converted_weight: 600,
    content: 'Áo sơ mi',
    items: [],
    note: '',
    client_order_code: '',
    required_note: 'CHOXEMHANGKHONGTHU',
    cod_amount: 250000,
    cod_failed_amount: 0,
    insurance_value: 250000,
    payment_type_id: 1,
    coupon: '',
    coupon_campaign_id: null,
    service_id: 53320,
    service_type_id: 1,
    extra_service: {},
    is_document_return: false,
    double_check: false,
    data: {},
    pods: [],
    ...extra,
  };
}

function seedOrders() {
  serial = 0;
  const child = order('returning', { cod_amount: 0, to_name: 'Shop Thời Trang An' });
  return [
    order('ready_to_pick', { to_name: 'Trần Thị Hà', to_address: '8 Phố Huế, Hà Nội' }),
    order('ready_to_pick', { data: { print_by_user_name: 'An', print_time: at(0, 30) } }),
    order('picking'),
    order('picked'),
    order('storing'),
    order('storing', {
      log: [
        { status: 'waiting_to_return' },
        { status: 'storing' },
        { status: 'waiting_to_return' },
      ],
    }),
    order('delivering'),
    order('delivery_fail'),
    order('delivered'),
    order('delivered', { cod_failed_amount: 20000 }),
    order('delivered', { data: { partial_return_code: child.order_code } }),
    child,
    order('return'),
    order('returned'),
    order('cancel'),
    order('lost'),
    ...waitingOrders(),
    ...cancelledOrders(),
    ...secondFormOrders(),
  ];
}

/** Shop 3014's two orders not yet picked up, which the second form opens for editing. */
function secondFormOrders() {
  const shop = { shop_id: 3014, from_name: 'Shop Phụ Kiện An', cod_amount: 0, insurance_value: 0 };
  return [
    order('ready_to_pick', {
      ...shop,
      order_code: 'KLP9001VN',
      to_name: 'Lê Thu Trang',
      // A phone of its own: the serial numbers past 99 give eleven digits, which no form takes.
      to_phone: '0901230001',
      content: 'Ốp lưng điện thoại',
      items: [{ name: 'Ốp lưng điện thoại', code: 'OP01', quantity: 2, weight: 200 }],
      weight: 400,
      service_type_id: 2,
    }),
    order('ready_to_pick', {
      ...shop,
      order_code: 'KLP9002VN',
      to_name: 'Phạm Quốc Huy',
      to_phone: '0901230002',
      content: 'Kệ sách gỗ',
      items: [
        {
          name: 'Kệ sách gỗ',
          code: 'KS01',
          quantity: 1,
          weight: 18000,
          length: 80,
          width: 40,
          height: 30,
        },
        {
          name: 'Ván kệ',
          code: 'KS02',
          quantity: 1,
          weight: 9000,
          length: 80,
          width: 30,
          height: 5,
        },
      ],
      weight: 27000,
      service_type_id: 5,
    }),
  ];
}

/** Orders cancelled on two earlier days, for the day sections of the cancelled list. */
function cancelledOrders() {
  return [1, 1, 3].map((daysAgo, n) =>
    order('cancel', {
      to_name: `Khách đã huỷ ${n + 1}`,
      to_phone: `0966${String(n + 1).padStart(6, '0')}`,
      created_date: at(daysAgo + 1, n),
      updated_date: at(daysAgo, n),
    }),
  );
}

const WAITING_STATUSES = ['ready_to_pick', 'picking', 'money_collect_picking'];
const WAITING_COUNT = 120;

/**
 * Orders not yet handed over, enough for several pages of the not-yet-picked list: created over
 * the last 50 days, every fourth waybill printed, phones of their own so that the searches by
 * phone above still find one order each.
 */
function waitingOrders() {
  return Array.from({ length: WAITING_COUNT }, (_, n) => {
    const created = at(1 + (n % 50), n % 60);
    return order(WAITING_STATUSES[n % WAITING_STATUSES.length], {
      to_name: `Khách chờ lấy ${n + 1}`,
      to_phone: `0977${String(n + 1).padStart(6, '0')}`,
      created_date: created,
      updated_date: created,
      cod_amount: 100000 + n * 1000,
      data: n % 4 === 3 ? { print_by_user_name: 'An', print_time: created } : {},
    });
  });
}

const TRANSFERRED_NAMES = ['Phạm Thu Hằng', 'Đỗ Minh Quân', 'Vũ Ngọc Ánh', 'Lê Hoàng Long'];
const TRANSFERRED_ADDRESSES = [
  '14 Nguyễn Huệ, Quận 1, TP Hồ Chí Minh',
  '7 Trần Phú, Hải Châu, Đà Nẵng',
  '33 Lạch Tray, Ngô Quyền, Hải Phòng',
];
const TRANSFERRED_STATUSES = ['delivering', 'delivered', 'storing', 'returning', 'transporting'];
/** Orders picked up today in all: the seed's own and enough more for one long day. */
const LONG_DAY = 200;

/**
 * More picked-up orders, seen only by the picked-up metrics and their order lists: today's
 * reach 200 with the seed's own, and two earlier pick-up days have a few. Phones of their own,
 * so a search by a seed order's phone still finds that order alone.
 */
function transferredOrders(seeded) {
  const pickedToday = seeded.filter((o) => !NOT_PICKED_UP.has(o.status)).length;
  const days = [
    ...Array.from({ length: LONG_DAY - pickedToday }, () => 0),
    ...Array.from({ length: 20 }, () => 1),
    ...Array.from({ length: 10 }, () => 3),
  ];
  return days.map((daysAgo, n) =>
    order(TRANSFERRED_STATUSES[n % TRANSFERRED_STATUSES.length], {
      to_name: TRANSFERRED_NAMES[n % TRANSFERRED_NAMES.length],
      to_phone: `0988${String(n + 1).padStart(6, '0')}`,
      to_address: TRANSFERRED_ADDRESSES[n % TRANSFERRED_ADDRESSES.length],
      created_date: at(daysAgo + 1, n % 60),
      end_pick_time: at(daysAgo, n % 240),
      updated_date: at(daysAgo, n % 240),
      cod_amount: 150000 + (n % 10) * 10000,
    }),
  );
}

/**
 * Orders delivered long ago: no list shows them, only the look-up by code finds them (the
 * loyalty savings history opens one).
 */
function archivedOrders() {
  const delivered = at(60);
  return [
    order('delivered', {
      order_code: 'ZV123456',
      created_date: at(62),
      end_pick_time: at(61),
      updated_date: delivered,
      to_phone: '0911223344',
    }),
  ];
}

registerSeed((state) => {
  const orders = seedOrders();
  state.orderLists = {
    orders,
    transferred: transferredOrders(orders),
    archived: archivedOrders(),
    historyDays: 7,
  };
});

function signedIn(ctx) {
  const token = ctx.headers.token;
  return Boolean(token && ctx.state.signin && ctx.state.signin.sessions[token] !== undefined);
}

const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };
const onlySignedIn = (reply) => (ctx) => (signedIn(ctx) ? reply(ctx) : SESSION_ENDED);

const bodyOf = (ctx) => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {});

function shopOrders(ctx) {
  const shopId = Number(ctx.headers.shop_id);
  return ctx.state.orderLists.orders.filter((o) => o.shop_id === shopId);
}

/** The shop's orders with the extra picked-up ones of the metric lists. */
function shopOrdersWithTransferred(ctx) {
  const shopId = Number(ctx.headers.shop_id);
  const extra = (ctx.state.orderLists.transferred || []).filter((o) => o.shop_id === shopId);
  return [...shopOrders(ctx), ...extra];
}

function todayCountByStatus(ctx) {
  const statuses = Array.isArray(bodyOf(ctx).status) ? bodyOf(ctx).status : [];
  const counts = {};
  for (const o of shopOrders(ctx)) {
    if (statuses.includes(o.status)) counts[o.status] = (counts[o.status] || 0) + 1;
  }
  return ok(counts);
}

const seconds = (iso) => Math.floor(new Date(iso).getTime() / 1000);

/** The plain order search: statuses, payer, creation time, print mark and a free text. */
function plainSearch(ctx, body) {
  const text = typeof body.option_value === 'string' ? body.option_value.trim().toLowerCase() : '';
  const statuses = Array.isArray(body.status) ? body.status : [];
  const payers = Array.isArray(body.payment_type_id) ? body.payment_type_id : [];
  const found = shopOrders(ctx).filter((o) => {
    if (statuses.length > 0 && !statuses.includes(o.status)) return false;
    if (payers.length > 0 && !payers.includes(o.payment_type_id)) return false;
    const created = seconds(o.created_date);
    if (typeof body.from_time === 'number' && created < body.from_time) return false;
    if (typeof body.to_time === 'number' && created > body.to_time) return false;
    const printed = Boolean(o.data && o.data.print_by_user_name);
    if (typeof body.is_print === 'boolean' && printed !== body.is_print) {
      return false;
    }
    if (text === '') return true;
    return [o.order_code, o.to_phone, o.to_name].some((field) =>
      String(field).toLowerCase().includes(text),
    );
  });
  const offset = Number(body.offset) || 0;
  const limit = Number(body.limit) || 50;
  return ok({ data: found.slice(offset, offset + limit), total: found.length });
}

const EMPTY_PAGE = ok({ data: [], total: 0 });

/** An order's fee breakdown and what was paid in advance, as the cash-flow lists read them. */
function feeRecord(o) {
  const main = 22000;
  const insurance = Math.round((o.insurance_value || 0) * 0.005);
  return {
    order_code: o.order_code,
    detail: {
      main_service: main,
      insurance,
      r2s: 0,
      return: o.status.startsWith('return') ? 11000 : 0,
      station_do: 0,
      station_pu: 0,
      coupon: 0,
    },
    payment: o.payment_type_id === 1 ? [{ payment_type: 1, value: main + insurance }] : [],
  };
}

/** One page of a cash-flow list: the orders and their fee records side by side. */
function cashFlowPage(list, body) {
  const offset = Number(body.offset) || 0;
  const limit = Number(body.limit) || 50;
  const data = list.slice(offset, offset + limit);
  return ok({ data, soc: data.map(feeRecord) });
}

/**
 * The cash-on-delivery orders whose money is still on its way, of every shop of the client
 * (`ignore_shop_id`): the asked statuses and payers, from the asked amount up.
 */
function codUnderWay(ctx, body) {
  const statuses = Array.isArray(body.status) ? body.status : [];
  const payers = Array.isArray(body.payment_type_id) ? body.payment_type_id : [];
  const orders = body.ignore_shop_id === true ? ctx.state.orderLists.orders : shopOrders(ctx);
  const found = orders.filter(
    (o) =>
      statuses.includes(o.status) &&
      (payers.length === 0 || payers.includes(o.payment_type_id)) &&
      o.cod_amount >= Number(body.from_cod_amount),
  );
  return cashFlowPage(found, body);
}

/**
 * The call log: the shop's orders in the asked statuses created in the range, a page at a time.
 * `option_value` narrows to the listed codes; `is_internal_process` to the orders complained
 * about (support.js keeps the complaints) or to the others.
 */
function callLogPage(ctx, body) {
  const statuses = Array.isArray(body.status) ? body.status : [];
  const codes =
    typeof body.option_value === 'string' && body.option_value !== ''
      ? body.option_value.split(',')
      : null;
  const complained = new Set(
    ((ctx.state.support && ctx.state.support.complaints) || [])
      .filter((c) => c.issueTypeId === 'INVALID_CALL_LOG')
      .flatMap((c) => c.orderCodes),
  );
  const found = shopOrders(ctx)
    .filter((o) => {
      const created = Math.floor(new Date(o.created_date).getTime() / 1000);
      if (typeof body.from_time === 'number' && created < body.from_time) return false;
      if (typeof body.to_time === 'number' && created > body.to_time) return false;
      if (statuses.length > 0 && !statuses.includes(o.status)) return false;
      if (codes && !codes.includes(o.order_code)) return false;
      const reported = complained.has(o.order_code);
      return typeof body.is_internal_process === 'boolean'
        ? body.is_internal_process === reported
        : true;
    })
    .map((o) =>
      complained.has(o.order_code)
        ? { ...o, data: { ...o.data, is_calllog_reported: true, is_pod_reported: false } }
        : o,
    );
  const offset = Number(body.offset) || 0;
  const limit = Number(body.limit) || 50;
  return ok({ data: found.slice(offset, offset + limit), total: found.length });
}

/** The proof-of-delivery orders: a capture of three pictures, one without `pods`, one returned. */
function podOrders() {
  const base = {
    shop_id: SHOP_ID,
    to_phone: '0901234567',
    to_district_id: 1489,
    return_phone: '0987654321',
    return_district_id: 1493,
    created_date: at(2),
    data: {},
  };
  return [
    {
      ...base,
      order_code: 'KLPPOD01VN',
      status: 'delivered',
      to_name: 'Nguyễn Văn Bình',
      pods: [{ type: 'delivered', time: at(1, 15), file_ids: ['pod-a', 'pod-b', 'pod-c'] }],
    },
    { ...base, order_code: 'KLPPOD02VN', status: 'delivered', to_name: 'Trần Thị Hoa' },
    {
      ...base,
      order_code: 'KLPPOD03VN',
      status: 'returned',
      to_name: 'Lê Văn Cường',
      return_name: 'Shop Thời Trang An',
      pods: [{ type: 'returned', time: at(1, 40), file_ids: ['pod-r'] }],
    },
  ];
}

/** The proof-of-delivery search, narrowed like the call log's; complaints mark `is_pod_reported`. */
function podPage(ctx, body) {
  const statuses = Array.isArray(body.status) ? body.status : [];
  const codes =
    typeof body.option_value === 'string' && body.option_value !== ''
      ? body.option_value.split(',')
      : null;
  const complained = new Set(
    ((ctx.state.support && ctx.state.support.complaints) || [])
      .filter((c) => c.issueTypeId === 'INVALID_POD')
      .flatMap((c) => c.orderCodes),
  );
  const found = (Number(ctx.headers.shop_id) === SHOP_ID ? podOrders() : [])
    .filter((o) => {
      const created = Math.floor(new Date(o.created_date).getTime() / 1000);
      if (typeof body.from_time === 'number' && created < body.from_time) return false;
      if (typeof body.to_time === 'number' && created > body.to_time) return false;
      if (statuses.length > 0 && !statuses.includes(o.status)) return false;
      if (codes && !codes.includes(o.order_code)) return false;
      const reported = complained.has(o.order_code);
      return typeof body.is_internal_process === 'boolean'
        ? body.is_internal_process === reported
        : true;
    })
    .map((o) =>
      complained.has(o.order_code)
        ? { ...o, data: { is_pod_reported: true, is_calllog_reported: false } }
        : o,
    );
  const offset = Number(body.offset) || 0;
  const limit = Number(body.limit) || 50;
  return ok({ data: found.slice(offset, offset + limit), total: found.length });
}

// The search path serves several lists, told apart by their bodies; the plain search and the
// cash-on-delivery orders under way are answered with orders so far.
function search(ctx) {
  const body = bodyOf(ctx);
  if (Array.isArray(body.option_fields)) return plainSearch(ctx, body);
  if (body.from_cod_amount !== undefined) return codUnderWay(ctx, body);
  if (body.call_log_list === true) return callLogPage(ctx, body);
  if (body.is_pod === true) return podPage(ctx, body);
  return EMPTY_PAGE;
}

/** The cash-flow report of a type: for "cod", the picked-up orders that carry an amount. */
function cashFlowReport(ctx) {
  const body = bodyOf(ctx);
  if (body.type !== 'cod') return cashFlowPage([], body);
  const found = shopOrders(ctx).filter((o) => !NOT_PICKED_UP.has(o.status) && o.cod_amount > 0);
  return cashFlowPage(found, body);
}

function detail(ctx) {
  const code = bodyOf(ctx).order_code;
  const shopId = Number(ctx.headers.shop_id);
  const archived = (ctx.state.orderLists.archived || []).filter((o) => o.shop_id === shopId);
  const found = [...shopOrders(ctx), ...archived].find((o) => o.order_code === code);
  return found ? ok(found) : fail(404, 'Không tìm thấy đơn hàng');
}

const NOT_PICKED_UP = new Set(['ready_to_pick', 'picking', 'money_collect_picking', 'cancel']);

/** Where an order stands, as the counters of the picked-up report split them. */
const COUNTER_OF_STATUS = {
  picked: 'm9',
  storing: 'm9',
  sorting: 'm9',
  transporting: 'm9',
  delivering: 'm4',
  money_collect_delivering: 'm4',
  delivery_fail: 'm4',
  waiting_to_return: 'm6',
  delivered: 'm3',
  return: 'm5',
  returning: 'm5',
  return_transporting: 'm5',
  returned: 'm2',
  lost: 'm7',
  damage: 'm7',
};
const COMPLETED = new Set(['delivered', 'returned']);

/** The local date "YYYY-MM-DD" of a date-time. */
function localDate(iso) {
  const d = new Date(iso);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The counters `m0` to `m9` of the given picked-up orders. */
function counters(orders) {
  const counts = { m0: 0, m1: 0, m2: 0, m3: 0, m4: 0, m5: 0, m6: 0, m7: 0, m8: 0, m9: 0 };
  for (const o of orders) {
    counts.m0 += 1;
    const counter = COUNTER_OF_STATUS[o.status];
    if (counter) counts[counter] += 1;
    if (COMPLETED.has(o.status)) counts.m8 += 1;
  }
  return counts;
}

/**
 * The pick-up metrics of a date range (`start`, `end`: "YYYY-MM-DD", both days included): the
 * counters of the shop's orders picked up in it, and `metric_ids` naming the records behind them.
 */
function pickedBetween(ctx, start, end) {
  return shopOrdersWithTransferred(ctx).filter((o) => {
    if (NOT_PICKED_UP.has(o.status)) return false;
    const day = localDate(o.end_pick_time);
    return (!start || day >= start) && (!end || day <= end);
  });
}

function metrics(ctx) {
  const { start, end } = ctx.query;
  const picked = pickedBetween(ctx, start, end);
  return ok({ ...counters(picked), metric_ids: [`m0_${ctx.headers.shop_id}_${start}_${end}`] });
}

/**
 * The hand-over history: `day0` (today) back to `day{n-1}`, n being `historyDays` of the state
 * (7 unless a test changes it). Day 2 has no record, as a day the company closed.
 */
function recentHistory(ctx) {
  const days = Number(ctx.state.orderLists.historyDays) || 7;
  const shopId = ctx.headers.shop_id;
  const reply = {};
  for (let n = 0; n < days; n += 1) {
    if (n === 2) continue;
    const date = localDate(new Date(TODAY.getTime() - n * DAY_MS).toISOString());
    const picked = shopOrders(ctx).filter(
      (o) => !NOT_PICKED_UP.has(o.status) && localDate(o.end_pick_time) === date,
    );
    reply[`day${n}`] = {
      metric_id: `h_${shopId}_${date}`,
      metric_time: `${date}T00:00:00`,
      ...counters(picked),
    };
  }
  return ok(reply);
}

const pageOf = (list, body) => {
  const offset = Number(body.offset) || 0;
  const limit = Number(body.limit) || 20;
  return list.slice(offset, offset + limit);
};

/** Today's orders of the asked statuses (none for `status` null), one page. */
function todayDetails(ctx) {
  const body = bodyOf(ctx);
  const statuses = Array.isArray(body.status) ? body.status : [];
  return ok(
    pageOf(
      shopOrders(ctx).filter((o) => statuses.includes(o.status)),
      body,
    ),
  );
}

/** Whether an order counts under a metric code ("m0" every picked-up order). */
function inMetric(o, type) {
  if (type === 'm0' || type === undefined) return true;
  if (type === 'm8') return COMPLETED.has(o.status);
  if (type === 'm1') return false;
  return COUNTER_OF_STATUS[o.status] === type;
}

const METRIC_RANGE = /^m0_\d+_(\d{4}-\d{2}-\d{2})_(\d{4}-\d{2}-\d{2})$/;

/**
 * The orders behind a metric, one page by `offset` and `limit`. Ids of the picked-up report
 * (`m0_<shop>_<start>_<end>`) name its date range: the orders it counted under `metric_type`,
 * in pick-up order. Any other id (the hand-over history's) stands for the shop's own picked-up
 * orders.
 */
function metricOrders(ctx) {
  const body = bodyOf(ctx);
  if (!Array.isArray(body.metric_ids) || body.metric_ids.length === 0) return ok([]);
  const range = typeof body.metric_ids[0] === 'string' && body.metric_ids[0].match(METRIC_RANGE);
  if (range) {
    const counted = pickedBetween(ctx, range[1], range[2]).filter((o) =>
      inMetric(o, body.metric_type),
    );
    return ok(pageOf(counted, body));
  }
  const picked = shopOrders(ctx).filter((o) => !NOT_PICKED_UP.has(o.status));
  return ok(pageOf(picked, body));
}

/** The fee breakdowns of the asked codes. */
function socs(ctx) {
  const codes = Array.isArray(bodyOf(ctx).order_codes) ? bodyOf(ctx).order_codes : [];
  return ok(
    shopOrders(ctx)
      .filter((o) => codes.includes(o.order_code))
      .map((o) => ({ order_code: o.order_code, detail: feeRecord(o).detail })),
  );
}

/** The full records of the asked codes (partial-return children). */
function details(ctx) {
  const codes = Array.isArray(bodyOf(ctx).order_codes) ? bodyOf(ctx).order_codes : [];
  return ok(shopOrders(ctx).filter((o) => codes.includes(o.order_code)));
}

const RETURN_FEE = 18000;

function returnFee(ctx) {
  const code = bodyOf(ctx).order_code;
  const found = shopOrdersWithTransferred(ctx).find((o) => o.order_code === code);
  return found ? ok({ return_fee: RETURN_FEE }) : fail(404, 'Không tìm thấy đơn hàng');
}

/** A redelivery or a return: the orders move to the new status; unknown codes are refused. */
function switchStatus(status) {
  return (ctx) => {
    const codes = Array.isArray(bodyOf(ctx).order_codes) ? bodyOf(ctx).order_codes : [];
    const found = shopOrdersWithTransferred(ctx).filter((o) => codes.includes(o.order_code));
    if (found.length === 0 || found.length !== codes.length) {
      return fail(400, 'Đơn hàng không hợp lệ');
    }
    for (const o of found) o.status = status;
    return ok(null);
  };
}

let trackingSerial = 0;
// The tracking page's token; the page checks nothing, it only shows the order it was given.
const trackingToken = () => {
  trackingSerial += 1;
  return ok({ token: `trk-${trackingSerial}` });
};

const surveyToken = (ctx) =>
  typeof bodyOf(ctx).order_code === 'string' ? ok(`srv-${bodyOf(ctx).order_code}`) : fail(400, '');

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The tracking site's page of one order, standing in for the company's own. */
function trackingPage(ctx) {
  const code = ctx.query.order_code || '';
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: [
      '<!doctype html><html lang="vi"><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      '<title>Hành trình đơn hàng</title></head>',
      '<body style="font-family:sans-serif;margin:16px;color:#00476f">',
      `<h1 id="order" style="font-size:18px">${escapeHtml(code)}</h1>`,
      '<p>Đơn hàng đang được xử lý.</p>',
      '</body></html>',
    ].join(''),
  };
}

const routes = {
  'GET /kelpo/public-api/metrics': onlySignedIn(metrics),
  'GET /kelpo/public-api/metrics/recent-history': onlySignedIn(recentHistory),
  'POST /kelpo/public-api/metrics/today-count-by-status': onlySignedIn(todayCountByStatus),
  'POST /kelpo/public-api/v2/shipping-order/search': onlySignedIn(search),
  'POST /kelpo/public-api/v2/shipping-order/detail': onlySignedIn(detail),
  'POST /kelpo/public-api/metrics/today-details': onlySignedIn(todayDetails),
  'POST /kelpo/public-api/metrics/order': onlySignedIn(metricOrders),
  'POST /kelpo/public-api/v2/shipping-order/details': onlySignedIn(details),
  'POST /kelpo/public-api/v2/shipping-order/socs': onlySignedIn(socs),
  'POST /kelpo/public-api/v2/shipping-order/get-orders-report-cash-flow':
    onlySignedIn(cashFlowReport),
  'POST /kelpo/public-api/v2/shipping-order/return-fee': onlySignedIn(returnFee),
  'POST /kelpo/public-api/v2/switch-status/storing': onlySignedIn(switchStatus('storing')),
  'POST /kelpo/public-api/v2/switch-status/return': onlySignedIn(switchStatus('return')),
  'GET /kelpo/public-api/v2/order-tracking/gen-token': onlySignedIn(trackingToken),
  'POST /kelpo/public-api/v2/client/gen-token-survey': onlySignedIn(surveyToken),
  'GET /tracking/verify': trackingPage,
};

module.exports = { routes, SHOP_ID, WAITING_COUNT };
