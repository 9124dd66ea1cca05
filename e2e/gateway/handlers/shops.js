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
      {
        _id: 3014,
        client_id: 5501,
        name: 'Shop Phụ Kiện An',
        phone: '0987654323',
        address: '7 Hàng Gai, Hoàn Kiếm, Hà Nội',
        ward_code: '1A0201',
        district_id: 1493,
        location: { lat: 21.0329, long: 105.8507 },
        status: 1,
        version_no: 1,
      },
      {
        _id: 3020,
        client_id: 5701,
        name: 'Tạp Hóa Minh Châu',
        phone: '0977000111',
        address: '88 Lê Lợi, Quận 1, Hồ Chí Minh',
        ward_code: '1A0201',
        district_id: 1493,
        location: { lat: 10.7731, long: 106.7009 },
        status: 1,
        version_no: 1,
      },
    ],
    // Staff of the owner's shops: client, shop and the day they joined.
    members: [
      { client_id: 5601, shop_id: 3012, join_time: '2024-02-01T08:00:00.000Z' },
      { client_id: 5601, shop_id: 3013, join_time: '2024-02-01T08:00:00.000Z' },
      { client_id: 5602, shop_id: 3012, join_time: '2024-06-10T08:00:00.000Z' },
    ],
    // The staff accounts as client/member shows them (5602 has no login of its own).
    clients: {
      5601: { _id: 5601, name: 'Trần Thị Bình', phone: '0912345678' },
      5602: { _id: 5602, name: 'Lê Văn Cường', phone: '0912345679' },
    },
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
// Beyond the form: today's reports, the order lists and their actions, tickets, credit and the
// COD transfers.
const OWNER_COMMANDS = [
  'create_order',
  'view_fee',
  'view_list_order',
  'edit_order',
  'update_store',
  'view_list_store',
  'report_order_today',
  'report_order_picked',
  'report_cod_estimate',
  'report_cod_processing',
  'view_detail_order',
  'print_order',
  'cancel_order',
  'edit_cod',
  'create_ticket',
  'view_list_ticket',
  'view_detail_ticket',
  'reply_ticket',
  'delivery_again',
  'request_return',
  'view_limit_credit',
  'view_transfer_cod',
  // Offers the complaints tab's three pages (the key counts, whatever its value).
  'internal_process',
];
// The staff member 5601 may only look at orders and tickets and file tickets, in 3012 alone.
const STAFF_COMMANDS = [
  'view_list_order',
  'view_detail_order',
  'view_list_ticket',
  'view_detail_ticket',
  'create_ticket',
  'view_list_store',
];
const granted = (commands) => commands.map((command) => ({ command, visible: true }));
// By client and shop; in the state, so a test may change a map (POST /__double/state).
const permissionSeed = () => ({
  5501: {
    3012: granted(OWNER_COMMANDS),
    3013: granted(OWNER_COMMANDS),
    3014: granted(OWNER_COMMANDS),
  },
  5601: { 3012: granted(STAFF_COMMANDS) },
});

registerSeed((state) => {
  state.shops.permissions = permissionSeed();
});

function body(ctx) {
  return ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
}

function shopById(ctx, id) {
  const n = Number(id);
  return ctx.state.shops.list.find((s) => s._id === n);
}

function headerShop(ctx) {
  return shopById(ctx, ctx.headers.shop_id);
}

function userById(ctx, id) {
  const users = (ctx.state.signin && ctx.state.signin.users) || [];
  return users.find((u) => u._id === id);
}

/** The shop's owner, or one of its staff. */
function worksIn(ctx, clientId, shop) {
  if (shop.client_id === clientId) return true;
  return ctx.state.shops.members.some((m) => m.client_id === clientId && m.shop_id === shop._id);
}

/** The owner, or a member whose map grants update_store in that shop. */
function mayEditShops(ctx, clientId, shop) {
  if (shop.client_id === clientId) return true;
  const granted = (ctx.state.shops.permissions[clientId] || {})[shop._id] || [];
  return granted.some((p) => p.command === 'update_store' && p.visible === true);
}

/** The editable fields of a shop record, or null when one it needs is missing. */
function shopFields(b) {
  const name = typeof b.name === 'string' ? b.name.trim() : '';
  const phone = typeof b.phone === 'string' ? b.phone : '';
  const address = typeof b.address === 'string' ? b.address : '';
  const district_id = Number(b.district_id);
  const ward_code = typeof b.ward_code === 'string' ? b.ward_code : '';
  if (!name || !phone || !address || !district_id || !ward_code) return null;
  return { name: b.name, phone, address, district_id, ward_code };
}

const routes = {
  'POST /kelpo/public-api/v2/shop/all': (ctx) => {
    const clientId = sessionClientId(ctx);
    if (clientId === undefined) return SESSION_ENDED;
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const offset = whole(b.offset, 0);
    const limit = whole(b.limit, 20) || 20;
    const memberOf = ctx.state.shops.members
      .filter((m) => m.client_id === clientId)
      .map((m) => m.shop_id);
    const own = ctx.state.shops.list.filter(
      (s) => s.client_id === clientId || memberOf.includes(s._id),
    );
    const shops = own.slice(offset, offset + limit);
    return ok({ shops, last_offset: offset + shops.length });
  },
  'GET /kelpo/public-api/v2/permissionv2/get-permission-by-client': (ctx) => {
    const clientId = sessionClientId(ctx);
    if (clientId === undefined) return SESSION_ENDED;
    const byShop = ctx.state.shops.permissions[clientId] || {};
    return ok(byShop[Number(ctx.headers.shop_id)] || []);
  },
  // The staff of the caller's shops: client 0 with shop 0 lists all of them; a client with a
  // shop its entry there.
  'POST /kelpo/public-api/v2/client/member': (ctx) => {
    const clientId = sessionClientId(ctx);
    if (clientId === undefined) return SESSION_ENDED;
    const b = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const wantClient = Number(b.client_id) || 0;
    const wantShop = Number(b.shop_id) || 0;
    const owned = ctx.state.shops.list.filter((s) => s.client_id === clientId).map((s) => s._id);
    const found = ctx.state.shops.members.filter(
      (m) =>
        owned.includes(m.shop_id) &&
        (wantClient === 0 || m.client_id === wantClient) &&
        (wantShop === 0 || m.shop_id === wantShop),
    );
    const offset = whole(b.offset, 0);
    const limit = whole(b.limit, 20) || 20;
    const data = found.slice(offset, offset + limit).map((m) => ({
      user_info: ctx.state.shops.clients[m.client_id],
      shop_id: m.shop_id,
      join_time: m.join_time,
    }));
    return ok({ data, last_offset: offset + data.length });
  },
  // The shops of the header shop's owner, in `_id` order, after the `_id` cursor in `offset`.
  'POST /kelpo/public-api/v2/shop/owner': (ctx) => {
    const clientId = sessionClientId(ctx);
    if (clientId === undefined) return SESSION_ENDED;
    const header = headerShop(ctx);
    if (!header || !worksIn(ctx, clientId, header)) return fail(403, 'Không có quyền');
    const b = body(ctx);
    const after = whole(b.offset, 0);
    const limit = whole(b.limit, 30) || 30;
    const page = ctx.state.shops.list
      .filter((s) => s.client_id === header.client_id && s._id > after)
      .sort((x, y) => x._id - y._id)
      .slice(0, limit);
    return ok(page);
  },
  'POST /kelpo/public-api/v2/shop': (ctx) => {
    const clientId = sessionClientId(ctx);
    if (clientId === undefined) return SESSION_ENDED;
    const shop = shopById(ctx, body(ctx).id);
    if (!shop) return fail(404, 'Không tìm thấy cửa hàng');
    if (!worksIn(ctx, clientId, shop)) return fail(403, 'Không có quyền');
    return ok(shop);
  },
  'POST /kelpo/public-api/v2/shop/register': (ctx) => {
    const clientId = sessionClientId(ctx);
    if (clientId === undefined) return SESSION_ENDED;
    const header = headerShop(ctx);
    if (!header || !mayEditShops(ctx, clientId, header)) return fail(403, 'Không có quyền');
    const b = body(ctx);
    const fields = shopFields(b);
    if (!fields) return fail(400, 'Thiếu thông tin cửa hàng');
    const _id = Math.max(0, ...ctx.state.shops.list.map((s) => s._id)) + 1;
    const shop = { _id, client_id: header.client_id, ...fields, status: 1, version_no: 1 };
    ctx.state.shops.list.push(shop);
    return ok(shop);
  },
  // The shop named by the header and by the record's `_id`; only its owner, or a member granted
  // update_store there, may change it.
  'POST /kelpo/public-api/v2/shop/update': (ctx) => {
    const clientId = sessionClientId(ctx);
    if (clientId === undefined) return SESSION_ENDED;
    const b = body(ctx);
    // The pick-shop form names its shop in the header alone.
    const shop = shopById(ctx, b._id !== undefined ? b._id : ctx.headers.shop_id);
    if (!shop || Number(ctx.headers.shop_id) !== shop._id) {
      return fail(404, 'Không tìm thấy cửa hàng');
    }
    if (!mayEditShops(ctx, clientId, shop)) return fail(403, 'Không có quyền');
    const fields = shopFields(b);
    if (!fields) return fail(400, 'Thiếu thông tin cửa hàng');
    // A form sent from a record older than the stored one is refused. The version is not moved
    // on: the fault suite's cases edit the same shop side by side.
    if (b.version_no !== shop.version_no) return fail(409, 'Dữ liệu đã thay đổi');
    Object.assign(shop, fields);
    // The point is stored as sent: a form that sends 0 and 0 wipes it.
    const loc = b.location;
    if (
      loc &&
      typeof loc === 'object' &&
      typeof loc.lat === 'number' &&
      typeof loc.long === 'number'
    ) {
      shop.location = { lat: loc.lat, long: loc.long };
    }
    return ok(null);
  },
  // Pausing (2) or reactivating (1) one of the owner's shops; the version guards against a change
  // made meanwhile.
  'POST /kelpo/public-api/v2/shop/update-status': (ctx) => {
    const clientId = sessionClientId(ctx);
    if (clientId === undefined) return SESSION_ENDED;
    const b = body(ctx);
    const shop = shopById(ctx, b.id);
    if (!shop) return fail(404, 'Không tìm thấy cửa hàng');
    if (!mayEditShops(ctx, clientId, shop)) return fail(403, 'Không có quyền');
    if (b.status !== 1 && b.status !== 2) return fail(400, 'Trạng thái không hợp lệ');
    if (b.version_no !== shop.version_no) return fail(409, 'Dữ liệu đã thay đổi');
    const owner = userById(ctx, shop.client_id);
    if (
      b.status === 2 &&
      (Number(ctx.headers.shop_id) === shop._id || owner?.main_shop_id === shop._id)
    ) {
      return fail(400, 'Không thể ngừng hoạt động cửa hàng này');
    }
    shop.status = b.status;
    shop.version_no += 1;
    return ok(null);
  },
  // The caller's own main shop: an active shop the caller works in.
  'POST /kelpo/public-api/v2/client/update-main-shop-id': (ctx) => {
    const clientId = sessionClientId(ctx);
    if (clientId === undefined) return SESSION_ENDED;
    const user = userById(ctx, clientId);
    const b = body(ctx);
    if (!user) return SESSION_ENDED;
    if (b.version_no !== user.version_no) return fail(409, 'Dữ liệu đã thay đổi');
    const shop = shopById(ctx, b.main_shop_id);
    if (!shop || !worksIn(ctx, clientId, shop)) return fail(404, 'Không tìm thấy cửa hàng');
    if (shop.status !== 1) return fail(400, 'Cửa hàng đang ngừng hoạt động');
    user.main_shop_id = shop._id;
    user.version_no += 1;
    return ok(null);
  },
};

module.exports = { routes };
