/**
 * Staff of a shop and the owner's permission groups. A change that gives or takes a group with
 * a guarded command (staff or money) needs the owner's code, which the double takes as "123456".
 */
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');

const OWNER_CODE = '123456';
const GUARDED = ['add_employee_to_store', 'remove_employee_at_store', 'edit_cod'];
const STAFF_COMMANDS = [
  'view_list_employee_at_store',
  'add_employee_to_store',
  'remove_employee_at_store',
  'add_employee_to_group',
];

registerSeed((state) => {
  state.permissionGroups = {
    // The owner's groups: the built-in manager's, one with COD edits, one without guarded rights.
    groups: [
      { _id: 901, name: 'Quản lý cửa hàng', command: 'manager_store', description: '' },
      { _id: 902, name: 'Kế toán', command: 'ke_toan', description: 'Đối soát COD' },
      { _id: 903, name: 'Kho', command: 'kho', description: 'Soạn hàng' },
    ],
    commands: {
      901: ['add_employee_to_store', 'remove_employee_at_store', 'update_store'],
      902: ['edit_cod', 'view_transfer_cod', 'view_list_order'],
      903: ['view_list_order', 'print_order'],
    },
    // Group of a member by shop: { [clientId]: { [shopId]: groupId } }.
    assigned: { 5601: { 3012: 903 } },
    // An account that exists but is no one's staff yet.
    accounts: { 5603: { _id: 5603, name: 'Phạm Thị Dung', phone: '0933333333' } },
  };
  // The owner manages the staff of each shop.
  const owner = state.shops && state.shops.permissions && state.shops.permissions[5501];
  if (owner) {
    for (const granted of Object.values(owner)) {
      for (const command of STAFF_COMMANDS) granted.push({ command, visible: true });
    }
  }
});

const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };
const refused = (message, extra = {}) => ({ status: 400, body: fail(400, message, extra) });
const WRONG_CODE = refused('Mã OTP không đúng', {
  code_message: 'OTP_NOT_VALID',
  code_message_value: 'Mã OTP không đúng hoặc đã hết hạn',
});

function sessionClientId(ctx) {
  const token = ctx.headers.token;
  const sessions = ctx.state.signin && ctx.state.signin.sessions;
  return token && sessions ? sessions[token] : undefined;
}

function body(ctx) {
  return ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
}

function shopById(ctx, id) {
  return ctx.state.shops.list.find((s) => s._id === Number(id));
}

/** Every account the double knows: the sign-in users, the staff, the spare ones. */
function accounts(ctx) {
  const users = ((ctx.state.signin && ctx.state.signin.users) || []).map((u) => ({
    _id: u._id,
    name: u.name,
    phone: u.phone,
  }));
  return [
    ...users,
    ...Object.values(ctx.state.shops.clients),
    ...Object.values(ctx.state.permissionGroups.accounts),
  ];
}

function accountBy(ctx, username) {
  const text = String(username === undefined ? '' : username).trim();
  if (text === '') return undefined;
  return accounts(ctx).find((a) => a.phone === text || String(a._id) === text);
}

function groupOf(ctx, clientId, shopId) {
  const byShop = ctx.state.permissionGroups.assigned[clientId] || {};
  const id = byShop[shopId];
  return ctx.state.permissionGroups.groups.find((g) => g._id === id);
}

function guarded(ctx, group) {
  const commands = (group && ctx.state.permissionGroups.commands[group._id]) || [];
  return commands.some((c) => GUARDED.includes(c));
}

const routes = {
  'POST /kelpo/public-api/v2/shop/clients': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    const b = body(ctx);
    const shop = shopById(ctx, b.shop_id);
    if (!shop) return refused('Không tìm thấy cửa hàng');
    const offset = Number(b.offset) || 0;
    const limit = Number(b.limit) || 20;
    const owner = accounts(ctx).find((a) => a._id === shop.client_id);
    const staff = ctx.state.shops.members
      .filter((m) => m.shop_id === shop._id)
      .map((m) => ctx.state.shops.clients[m.client_id])
      .filter(Boolean);
    const all = [...(owner ? [owner] : []), ...staff];
    const clients = all.slice(offset, offset + limit);
    return ok({ clients, last_offset: offset + clients.length });
  },

  'POST /kelpo/public-api/v2/client/one-by-username': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    const account = accountBy(ctx, body(ctx).username);
    return account ? ok(account) : refused('Tài khoản không tồn tại');
  },

  'POST /kelpo/public-api/v2/shop/add-client': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    const b = body(ctx);
    const shop = shopById(ctx, b.shop_id);
    const account = accountBy(ctx, b.username);
    if (!shop) return refused('Không tìm thấy cửa hàng');
    if (!account) return refused('Tài khoản không tồn tại');
    const { members, clients } = ctx.state.shops;
    if (
      account._id === shop.client_id ||
      members.some((m) => m.client_id === account._id && m.shop_id === shop._id)
    ) {
      return refused('Nhân viên đã có trong cửa hàng');
    }
    members.push({
      client_id: account._id,
      shop_id: shop._id,
      join_time: new Date().toISOString(),
    });
    clients[account._id] = { _id: account._id, name: account.name, phone: account.phone };
    return ok(null);
  },

  'POST /kelpo/public-api/v2/shop/delete-client': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    const b = body(ctx);
    const shop = shopById(ctx, b.shop_id);
    const account = accountBy(ctx, b.username);
    if (!shop || !account) return refused('Nhân viên không có trong cửa hàng');
    const { members } = ctx.state.shops;
    const index = members.findIndex((m) => m.client_id === account._id && m.shop_id === shop._id);
    if (index < 0) return refused('Nhân viên không có trong cửa hàng');
    if (guarded(ctx, groupOf(ctx, account._id, shop._id)) && b.otp !== OWNER_CODE) {
      return WRONG_CODE;
    }
    members.splice(index, 1);
    const byShop = ctx.state.permissionGroups.assigned[account._id];
    if (byShop) delete byShop[shop._id];
    return ok(null);
  },

  // The owner (or client 0) gets every group of theirs; a member the group it holds in the shop.
  'POST /kelpo/public-api/v2/permissionv2/get-group-by-client': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    const b = body(ctx);
    const clientId = Number(b.client_id) || 0;
    const header = shopById(ctx, ctx.headers.shop_id);
    if (clientId === 0 || (header && header.client_id === clientId)) {
      return ok(ctx.state.permissionGroups.groups);
    }
    const group = groupOf(ctx, clientId, Number(b.shop_id));
    return ok(group ? [group] : []);
  },

  'POST /kelpo/public-api/v2/permissionv2/get-permission-by-group': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    const commands = ctx.state.permissionGroups.commands[Number(body(ctx).group_id)];
    if (!commands) return refused('Không tìm thấy nhóm quyền');
    return ok(commands.map((command, i) => ({ _id: i + 1, command, visible: true })));
  },

  'POST /kelpo/public-api/v2/permissionv2/assign-group-to-user': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    const b = body(ctx);
    const shop = shopById(ctx, b.shop_id);
    const group = ctx.state.permissionGroups.groups.find((g) => g._id === Number(b.group_id));
    const userId = Number(b.user_id);
    if (!shop || !group) return refused('Không tìm thấy nhóm quyền');
    if (!ctx.state.shops.members.some((m) => m.client_id === userId && m.shop_id === shop._id)) {
      return refused('Nhân viên không có trong cửa hàng');
    }
    if (guarded(ctx, group) && b.otp !== OWNER_CODE) return WRONG_CODE;
    const assigned = ctx.state.permissionGroups.assigned;
    assigned[userId] = { ...assigned[userId], [shop._id]: group._id };
    return ok(null);
  },
};

module.exports = { routes };
