/** Orders: for now the order fields that may still be edited in each order status. */
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');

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

const routes = {
  'GET /kelpo/public-api/v2/shipping-order/field-support-update': (ctx) =>
    signedIn(ctx) ? ok(ctx.state.orders.editableFields) : SESSION_ENDED,
};

module.exports = { routes };
