/**
 * The order update of the edit confirmation: the fee detail of one order and the update itself.
 * The update checks the order's version and, when the cash-on-delivery amount changes, wants
 * the one-time code ("123456", as everywhere in the double): the app decides when to ask for a
 * code, the gateway still refuses a COD change without one. Accepted changes are written into
 * the order records of orderLists.js, with the next version.
 */
const { ok, fail } = require('../envelope');

const TEST_OTP = '123456';
const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };

const bodyOf = (ctx) => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {});

function signedIn(ctx) {
  const token = ctx.headers.token;
  return Boolean(token && ctx.state.signin && ctx.state.signin.sessions[token] !== undefined);
}

const onlySignedIn = (reply) => (ctx) => (signedIn(ctx) ? reply(ctx) : SESSION_ENDED);

function findOrder(ctx, code) {
  const orders = (ctx.state.orderLists && ctx.state.orderLists.orders) || [];
  const shopId = Number(ctx.headers.shop_id);
  return orders.find((o) => o.order_code === code && o.shop_id === shopId) || null;
}

/** The fees already on the order: service, return and redelivery, plus the declared value's. */
function soc(ctx) {
  const order = findOrder(ctx, bodyOf(ctx).order_code);
  if (!order) return fail(404, 'Không tìm thấy đơn hàng');
  return ok({
    order_code: order.order_code,
    detail: {
      main_service: 22000,
      insurance: Math.round((order.insurance_value || 0) * 0.005),
      return: 0,
      r2s: 0,
    },
  });
}

// Fields of the body that are copied onto the order as they come.
const COPIED = [
  'cod_amount',
  'cod_failed_amount',
  'insurance_value',
  'weight',
  'length',
  'width',
  'height',
  'note',
  'client_order_code',
  'required_note',
  'payment_type_id',
  'to_name',
  'to_phone',
  'to_address',
  'to_district_id',
  'to_ward_code',
];

function update(ctx) {
  const body = bodyOf(ctx);
  const order = findOrder(ctx, body.order_code);
  if (!order) return fail(404, 'Không tìm thấy đơn hàng');
  if (body.version_no !== order.version_no) {
    return fail(400, 'Đơn hàng đã được cập nhật, vui lòng tải lại');
  }
  if (
    'cod_amount' in body &&
    Number(body.cod_amount) !== order.cod_amount &&
    body.otp !== TEST_OTP
  ) {
    return fail(400, 'Mã OTP không đúng');
  }
  for (const key of COPIED) if (key in body) order[key] = body[key];
  order.version_no += 1;
  return ok({ order_code: order.order_code, version_no: order.version_no });
}

const routes = {
  'POST /kelpo/public-api/v2/shipping-order/soc': onlySignedIn(soc),
  'POST /kelpo/public-api/v2/shipping-order/update': onlySignedIn(update),
};

module.exports = { routes };
