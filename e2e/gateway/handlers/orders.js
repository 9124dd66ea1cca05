/** Orders: for now the order fields that may still be edited in each order status. */
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');
const { headerChecked, bodyChecked } = require('./captcha');

registerSeed((state) => {
  state.orders = {
    editableFields: {
      ready_to_pick: [
        'to_name',
        'to_phone',
        'to_address',
        'to_ward_code',
        'to_district_id',
        'cod_amount',
        'insurance_value',
        'weight',
        'length',
        'width',
        'height',
        'required_note',
        'note',
        'pick_shift',
      ],
      picking: ['to_name', 'to_phone', 'to_address', 'cod_amount', 'required_note', 'note'],
      picked: ['to_name', 'to_phone', 'cod_amount', 'required_note', 'note'],
      storing: ['to_name', 'to_phone', 'cod_amount', 'required_note', 'note'],
      transporting: ['to_phone', 'cod_amount', 'required_note', 'note'],
      delivering: ['to_phone', 'required_note', 'note'],
      delivery_fail: ['to_phone', 'to_address', 'required_note', 'note'],
    },
  };
});

function signedIn(ctx) {
  const token = ctx.headers.token;
  return Boolean(token && ctx.state.signin && ctx.state.signin.sessions[token] !== undefined);
}

const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };

// Pick-up shifts: seconds from midnight of the pick-up day.
const SHIFTS = [
  { id: 1, title: 'Ca sáng', from_time: 28800, to_time: 43200 },
  { id: 2, title: 'Ca chiều', from_time: 50400, to_time: 64800 },
];

// The order form's voucher inventories: one voucher won in a game, none bought with points.
const GAME_VOUCHERS = {
  vouchers: [
    {
      item_id: 101,
      voucher_code: 'GIAM10K',
      name: 'Giảm 10.000đ phí vận chuyển',
      quantity: 1,
      image_id: 'voucher-giam10k',
      expire_at: '2027-01-31T23:59:59+07:00',
    },
  ],
  total_quantity: 1,
};
const LOYALTY_VOUCHERS = { vouchers: [], total_quantity: 0 };
// The inventories are the owner's: the calls name the client in the `client_id` header.
const VOUCHER_OWNER = 5501;
const NO_VOUCHERS = { vouchers: [], total_quantity: 0 };
const vouchersOf = (ctx, held) =>
  Number(ctx.headers.client_id) === VOUCHER_OWNER ? held : NO_VOUCHERS;

// Shops whose owner has a bank account on file.
const SHOPS_WITH_BANK = [3012, 3014];

const onlySignedIn = (reply) => (ctx) => (signedIn(ctx) ? reply(ctx) : SESSION_ENDED);

// Pricing: two light services on every route, and the heavy-goods service only to district 1489.
// Each service has a type of its own: the form marks the chosen row by its type, so two services
// of one type would both show as chosen.
const LIGHT_SERVICES = [
  { service_id: 53320, short_name: 'Chuẩn', service_type_id: 1 },
  { service_id: 53321, short_name: 'Nhanh', service_type_id: 2 },
];
const HEAVY_SERVICE = { service_id: 100039, short_name: 'Hàng nặng', service_type_id: 5 };
const HEAVY_DISTRICT = 1489;
const SERVICE_FEES = { 53320: 22000, 53321: 30000, 100039: 150000 };
const DAY_SECONDS = 86400;
const REDELIVERY_FEE = 15000;
// The one coupon the double accepts, and what it takes off.
const COUPON = { code: 'GIAM10K', value: 10000 };

function availableServices(ctx) {
  const heavy = Number(ctx.query.to_district) === HEAVY_DISTRICT;
  return ok(heavy ? [...LIGHT_SERVICES, HEAVY_SERVICE] : LIGHT_SERVICES);
}

function shippingFee(ctx) {
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const service_fee = SERVICE_FEES[Number(body.service_id)] ?? SERVICE_FEES[53320];
  const coupon = typeof body.coupon === 'string' ? body.coupon : '';
  if (coupon !== '' && coupon !== COUPON.code) return fail(400, 'Mã giảm giá không hợp lệ');
  // The gateway gives a discount as a negative amount: the fee lines add up to the total.
  const coupon_value = coupon === COUPON.code ? -COUPON.value : 0;
  const insurance_fee = 0;
  return ok({
    service_fee,
    insurance_fee,
    ...(coupon_value !== 0 ? { coupon_value } : {}),
    // The fee of sending a failed order out again, asked by the order lists' redelivery.
    ...(body.r2s === true ? { r2s_fee: REDELIVERY_FEE } : {}),
    total: service_fee + insurance_fee + coupon_value,
  });
}

// Converted weight: the volume in cm³ over 5, and the weight charged is the larger of it and
// the real weight (grams).
function weightCalculate(ctx) {
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const weight = Number(body.weight) || 0;
  const weight_convert = Math.round(
    ((Number(body.length) || 0) * (Number(body.width) || 0) * (Number(body.height) || 0)) / 5,
  );
  return ok({ weight: Math.max(weight, weight_convert), weight_convert });
}

// Converted weights of the heavy-goods packages: one entry per record, with its four values.
function weightCalculates(ctx) {
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const records = Array.isArray(body.data) ? body.data : [];
  return ok({
    data: records.map((r) => {
      const [length, width, height, weight] = [r.length, r.width, r.height, r.weight].map(
        (v) => Number(v) || 0,
      );
      return { length, width, height, weight, convert_weight: (length * width * height) / 5 };
    }),
  });
}

// Created orders: codes "KLP1", "KLP2", ... in the order of creation; one order already carries
// the client order code "KH-001".
registerSeed((state) => {
  state.createdOrders = {
    next: 1,
    byClientCode: { 'KH-001': { order_code: 'KLP0', client_order_code: 'KH-001' } },
  };
});

function createOrder(ctx) {
  if (!ctx.headers.shop_id) return fail(400, 'Thiếu cửa hàng');
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const created = ctx.state.createdOrders;
  const order_code = `KLP${created.next}`;
  created.next += 1;
  if (typeof body.client_order_code === 'string' && body.client_order_code !== '') {
    created.byClientCode[body.client_order_code] = {
      order_code,
      client_order_code: body.client_order_code,
    };
  }
  // The new order waits for its pick-up: the shop's search lists it from now on, after the
  // seeded ones, so that the lists other roads read keep their first pages.
  ctx.state.orderLists.orders.push({
    order_code,
    shop_id: Number(ctx.headers.shop_id),
    status: 'ready_to_pick',
    payment_type_id: Number(body.payment_type_id) || 1,
    to_name: body.to_name,
    to_phone: body.to_phone,
    to_address: body.to_address,
    to_ward_code: body.to_ward_code,
    to_district_id: body.to_district_id,
    cod_amount: Number(body.cod_amount) || 0,
    content: body.content,
    weight: Number(body.weight) || 0,
    service_id: body.service_id,
    service_type_id: body.service_type_id,
    client_order_code: body.client_order_code,
    created_date: new Date().toISOString(),
    data: {},
  });
  return ok({ order_code });
}

function orderByClientCode(ctx) {
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const order = ctx.state.createdOrders.byClientCode[body.client_order_code];
  return order ? ok(order) : fail(404, 'Không tìm thấy đơn hàng');
}

// The receiver block: one phone with a history, one text the address parse knows, and the
// drop-off stations of one district (any other district has none: code 400).
const RECEIVER_HISTORY = {
  '0911222333': {
    to_phone: '0911222333',
    to_name: 'Trần Thị Cúc',
    to_address: '8 Hoàng Quốc Việt',
    to_district_id: 1489,
    to_ward_code: '1A0702',
    location: { lat: 21.0465, long: 105.7981 },
  },
};
const PARSED_TEXTS = {
  'Lê Văn Dũng 0933444555 15 Kim Mã Ba Đình Hà Nội': {
    CustomerName: 'Lê Văn Dũng',
    Phone: '0933444555',
    Number: '15',
    StreetName: 'Kim Mã',
    WardName: 'Phường Kim Mã',
    WardCode: '1A0103',
    DistrictName: 'Quận Ba Đình',
    DistrictCode: '1485',
    ProvinceName: 'Hà Nội',
    Location: { lat: 21.0318, lng: 105.8201 },
  },
  // A line of 150 characters, as a chat message gives it: only the whole of it is known here.
  'Nguyễn Thị Thanh Hương 0933444555 Lầu 5, Toà nhà Sao Mai, Số 125/7 đường Nguyễn Đình Chiểu, Phường Võ Thị Sáu, Quận 3, Thành phố Hồ Chí Minh, Việt Nam':
    {
      CustomerName: 'Nguyễn Thị Thanh Hương',
      Phone: '0933444555',
      Number: 'Lầu 5, Toà nhà Sao Mai, Số 125/7',
      StreetName: 'Nguyễn Đình Chiểu',
      WardName: 'Phường Võ Thị Sáu',
      WardCode: '20301',
      DistrictName: 'Quận 3',
      DistrictCode: '1444',
      ProvinceName: 'Hồ Chí Minh',
      Location: { lat: 10.7797, lng: 106.6908 },
    },
};
const STATIONS = [
  {
    locationId: 7001,
    locationCode: 'HN-HB',
    locationName: 'Bưu cục Hàng Bạc',
    address: '20 Hàng Bạc, Hoàn Kiếm, Hà Nội',
    latitude: 21.0341,
    longitude: 105.8523,
    district_id: 1493,
  },
  {
    locationId: 7002,
    locationCode: 'HN-TT',
    locationName: 'Bưu cục Tràng Tiền',
    address: '5 Tràng Tiền, Hoàn Kiếm, Hà Nội',
    latitude: 21.0245,
    longitude: 105.8558,
    phone: '02439330000',
    district_id: 1493,
  },
];
const NO_STATION = { status: 400, body: fail(400, 'Không có điểm giao nhận') };

const bodyOf = (ctx) => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {});

function receiverHistory(ctx) {
  const row = RECEIVER_HISTORY[String(bodyOf(ctx).to_phone)];
  return ok(row ? [row] : []);
}

function stationsOf(ctx) {
  const list = STATIONS.filter((s) => s.district_id === Number(bodyOf(ctx).district_id));
  return list.length > 0 ? ok(list) : NO_STATION;
}

function stationById(ctx) {
  const station = STATIONS.find((s) => s.locationId === Number(bodyOf(ctx).location_id));
  return station ? ok([station]) : NO_STATION;
}

const CANCELLABLE = new Set(['ready_to_pick', 'picking', 'money_collect_picking']);

// Cancelling: the listed orders of the shop not yet picked up become cancelled; one result per
// code, whether or not it named such an order.
function cancelOrders(ctx) {
  const codes = Array.isArray(bodyOf(ctx).order_codes) ? bodyOf(ctx).order_codes : [];
  const shopId = Number(ctx.headers.shop_id);
  const known = ctx.state.orderLists ? ctx.state.orderLists.orders : [];
  return ok(
    codes.map((code) => {
      const found = known.find(
        (o) => o.order_code === code && o.shop_id === shopId && CANCELLABLE.has(o.status),
      );
      if (found) found.status = 'cancel';
      return { order_code: code, cancelled: Boolean(found) };
    }),
  );
}

const routes = {
  'GET /kelpo/public-api/v2/shipping-order/field-support-update': (ctx) =>
    signedIn(ctx) ? ok(ctx.state.orders.editableFields) : SESSION_ENDED,
  'GET /kelpo/public-api/v2/shift/date': onlySignedIn(() => ok(SHIFTS)),
  'GET /kelpo/public-api/v2/shift/all': onlySignedIn(() => ok(SHIFTS)),
  'POST /kelpo/public-api/game/internal/customer/inventory/voucher/get-by-user-id': onlySignedIn(
    (ctx) => ok(vouchersOf(ctx, GAME_VOUCHERS)),
  ),
  'POST /kelpo/public-api/inventory/customer-loyalty/internal/customer/inventory/voucher/get-by-user-id':
    onlySignedIn((ctx) => ok(vouchersOf(ctx, LOYALTY_VOUCHERS))),
  'GET /kelpo/public-api/v2/shipping-order/available-services': onlySignedIn(availableServices),
  'POST /kelpo/public-api/v2/shipping-order/leadtime': onlySignedIn(() =>
    ok({ leadtime: Math.floor(Date.now() / 1000) + 2 * DAY_SECONDS }),
  ),
  'POST /kelpo/public-api/v2/shipping-order/fee': onlySignedIn(shippingFee),
  'POST /kelpo/public-api/weight/calculate': onlySignedIn(weightCalculate),
  'POST /kelpo/public-api/weight/calculates': onlySignedIn(weightCalculates),
  'POST /kelpo/public-api/v2/shipping-order/create': onlySignedIn(createOrder),
  'POST /kelpo/public-api/v2/shipping-order/detail-by-client-code': onlySignedIn(orderByClientCode),
  'POST /kelpo/public-api/v2/switch-status/cancel': onlySignedIn(cancelOrders),
  'POST /kelpo/public-api/account/get': onlySignedIn(() =>
    ok({ current_main: 1500000, current_promotion: 0 }),
  ),
  'GET /kelpo/public-api/v2/client/check-has-bank-account': onlySignedIn((ctx) =>
    ok({ main_bank_account_exists: SHOPS_WITH_BANK.includes(Number(ctx.headers.shop_id)) }),
  ),
  'POST /kelpo/public-api/v2/shipping-order/gets-receiver-data': onlySignedIn(receiverHistory),
  'POST /kelpo/public-api/v2/master-data/ass/parse-address': onlySignedIn(
    headerChecked((ctx) => ok({ data: PARSED_TEXTS[String(bodyOf(ctx).address)] ?? {} })),
  ),
  'POST /kelpo/public-api/etl/return-rate-pro-secured': onlySignedIn(
    bodyChecked(() => ok({ rate: 12, level: 'an toàn', level_code: 'level_1' })),
  ),
  'POST /kelpo/public-api/v2/station/get': onlySignedIn(headerChecked(stationsOf)),
  'POST /kelpo/public-api/v2/station/station-by-location-id': onlySignedIn(
    headerChecked(stationById),
  ),
};

module.exports = { routes };
