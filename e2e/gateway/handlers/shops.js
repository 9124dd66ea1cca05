/**
 * The account's shops. Each shop belongs to one client (`client_id`); the list pages by offset
 * as the app asks for it.
 */
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');

registerSeed((state) => {
  state.shops = {
    list: [
      {
        _id: 3012,
        client_id: 5501,
        name: 'Shop Thời Trang An',
        phone: '0987654321',
        address: '12 Hàng Bạc, Hoàn Kiếm, Hà Nội',
        ward_code: '1A0201',
        district_id: 1493,
        location: { lat: 21.0341, long: 105.8522 },
        status: 1,
        version_no: 1,
      },
      {
        _id: 3013,
        client_id: 5501,
        name: 'Kho Cầu Giấy',
        phone: '0987654322',
        address: '45 Trần Thái Tông, Cầu Giấy, Hà Nội',
        ward_code: '1A0701',
        district_id: 1489,
        location: { lat: 21.0318, long: 105.7889 },
        status: 2,
        version_no: 1,
      },
    ],
  };
});

const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };

function sessionClientId(ctx) {
  const token = ctx.headers.token;
  const sessions = ctx.state.signin && ctx.state.signin.sessions;
  return token && sessions ? sessions[token] : undefined;
}

function whole(value, fallback) {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

// What a client may do in a shop, by client and shop. The owner of both shops holds every right
// of the first-generation order form and not `new_create_order`.
const OWNER_COMMANDS = [
  'create_order',
  'view_fee',
  'view_list_order',
  'edit_order',
  'update_store',
];
const PERMISSIONS = {
  5501: {
    3012: OWNER_COMMANDS.map((command) => ({ command, visible: true })),
    3013: OWNER_COMMANDS.map((command) => ({ command, visible: true })),
  },
};

const routes = {
  'POST /kelpo/public-api/v2/shop/all': (ctx) => {
    const clientId = sessionClientId(ctx);
    if (clientId === undefined) return SESSION_ENDED;
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const offset = whole(b.offset, 0);
    const limit = whole(b.limit, 20) || 20;
    const own = ctx.state.shops.list.filter((s) => s.client_id === clientId);
    const shops = own.slice(offset, offset + limit);
    return ok({ shops, last_offset: offset + shops.length });
  },
  'GET /kelpo/public-api/v2/permissionv2/get-permission-by-client': (ctx) => {
    const clientId = sessionClientId(ctx);
    if (clientId === undefined) return SESSION_ENDED;
    const byShop = PERMISSIONS[clientId] || {};
    return ok(byShop[Number(ctx.headers.shop_id)] || []);
  },
};

module.exports = { routes };
