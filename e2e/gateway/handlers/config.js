/**
 * Global configuration, the remote tables it names, a shop's configuration and the benefits
 * tied to identity verification. The remote tables are served by the double itself, at full
 * addresses built from the host the app called.
 */
const { gatewayPort } = require('../../../scripts/gatewayPort');
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');

const TABLE_PATHS = {
  i18n: '/kelpo/remote-tables/i18n.json',
  config_app_only: '/kelpo/remote-tables/config-app-only.json',
  eventLog: '/kelpo/remote-tables/event-log.json',
  insiderEventLog: '/kelpo/remote-tables/insider-event-log.json',
};

registerSeed((state) => {
  state.config = {
    // Laid over the built-in tables by the app: empty records change nothing.
    i18n: {},
    // The deep-link rows of routes no screen opens; the built-in rows fill in the rest.
    configAppOnly: {
      deeplinkConfig: {
        credit_log: { screenName: 'MoneyBalanceDetailScreen', param: {} },
        cash_flow: { screenName: 'MoneyFlowDetailScreen', param: {} },
      },
    },
    eventLog: {
      LOGIN_SUCCESS: { event_name: 'login_success', key: '', value: '' },
      LOGIN_FAIL: { event_name: 'login_fail', key: '', value: '' },
      REGISTER_SUCCESS: { event_name: 'register_success', key: '', value: '' },
    },
    insiderEventLog: { LOGIN_SUCCESS: 'login_success', REGISTER_SUCCESS: 'register_success' },
    shopConfig: {
      contract: {
        max_cod: 50000000,
        max_cod_failed: 50000000,
        max_insurrance: 5000000,
        max_weight: 50000,
        max_length: 150,
        max_width: 150,
        max_height: 150,
        item_max_weight: 50000,
      },
      weight_freight: 20000,
      // The waybill fields each format offers; the coupled keys are among them.
      config_bill: [
        {
          name: 'a5',
          configs: [
            { key: 'view_total_money_reciever', label: 'Tổng tiền thu người nhận' },
            { key: 'view_total_money_reciever_detail', label: 'Chi tiết tổng tiền thu' },
            { key: 'view_list_product', label: 'Danh sách hàng hoá' },
            { key: 'view_note', label: 'Ghi chú đơn hàng' },
          ],
        },
        {
          name: '52x70',
          configs: [
            { key: 'view_phone', label: 'Số điện thoại người nhận' },
            { key: 'view_note', label: 'Ghi chú đơn hàng' },
          ],
        },
        {
          name: '80x80',
          configs: [
            { key: 'view_total_money_reciever', label: 'Tổng tiền thu người nhận' },
            { key: 'view_total_money_reciever_detail', label: 'Chi tiết tổng tiền thu' },
            { key: 'view_list_product', label: 'Danh sách hàng hoá' },
            { key: 'view_note', label: 'Ghi chú đơn hàng' },
          ],
        },
      ],
      // The gateway gives its switches as texts of numbers: the address parse is off until a
      // test lays "1" over it.
      config: [{ key: 'parse_address', value: '0' }],
      // The actions the gateway allows per status: redelivery ("storing") and return after a
      // failed delivery, cancelling before the pick-up.
      status_flow: {
        delivery_fail: ['storing', 'return'],
        ready_to_pick: ['cancel'],
        picking: ['cancel'],
      },
      cod_failed_default: 0,
    },
    clientBenefit: { max_shop: 0, game: true },
    shopBenefit: { max_cod: 50000000, max_insurance: 5000000, max_employee: 5, vostra: false },
  };
});

function origin(ctx) {
  return `http://${ctx.headers.host || `localhost:${gatewayPort()}`}`;
}

function signedIn(ctx) {
  const token = ctx.headers.token;
  return Boolean(token && ctx.state.signin && ctx.state.signin.sessions[token] !== undefined);
}

const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };

const routes = {
  'GET /kelpo/public-api/config/get': (ctx) =>
    ok(
      Object.entries(TABLE_PATHS).map(([key, tablePath]) => ({
        key,
        value: `${origin(ctx)}${tablePath}`,
      })),
    ),

  // Remote tables: the body is the table itself, not an envelope.
  [`GET ${TABLE_PATHS.i18n}`]: ({ state }) => state.config.i18n,
  [`GET ${TABLE_PATHS.config_app_only}`]: ({ state }) => state.config.configAppOnly,
  [`GET ${TABLE_PATHS.eventLog}`]: ({ state }) => state.config.eventLog,
  [`GET ${TABLE_PATHS.insiderEventLog}`]: ({ state }) => state.config.insiderEventLog,

  'POST /kelpo/public-api/v2/config/get': (ctx) => {
    if (!signedIn(ctx)) return SESSION_ENDED;
    if (!ctx.headers.shop_id) return fail(400, 'Thiếu cửa hàng');
    return ok(ctx.state.config.shopConfig);
  },

  'GET /kelpo/public-api/v2/client/benefit': (ctx) =>
    signedIn(ctx) ? ok(ctx.state.config.clientBenefit) : SESSION_ENDED,

  // `shopBenefitBySession` changes the benefits for one session token (cases side by side).
  'GET /kelpo/public-api/v2/shop/benefit': (ctx) => {
    if (!signedIn(ctx)) return SESSION_ENDED;
    const own = (ctx.state.config.shopBenefitBySession || {})[ctx.headers.token];
    return ok({ ...ctx.state.config.shopBenefit, ...own });
  },
};

module.exports = { routes };
