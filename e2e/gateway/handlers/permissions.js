/**
 * Staff of a shop and the owner's permission groups. A change that gives or takes a group with
 * a guarded command (staff or money) needs the owner's code, which the double takes as "123456".
 */
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');

/**
 * Compared with `!==` against the body's `otp`, so the code has to arrive as a string; the number
 * 123456 is refused.
 */
const OWNER_CODE = '123456';
/**
 * Matched against the commands a group holds at the moment of the request, not against its name.
 * In the seed this makes 901 guarded (staff commands) and 902 guarded (`edit_cod`), while 903 and
 * 900 change hands without a code.
 */
const GUARDED = ['add_employee_to_store', 'remove_employee_at_store', 'edit_cod'];
const STAFF_COMMANDS = [
  'view_list_employee_at_store',
  'add_employee_to_store',
  'remove_employee_at_store',
  'add_employee_to_group',
];

// Groups, their commands and their assignments are three separate structures tied together by the
// numeric group `_id`, so a handler that adds or deletes a group has to keep them in step. The
// literals are built inside the callback because the handlers change them in place; each run of
// the seed starts from new objects.
registerSeed((state) => {
  state.permissionGroups = {
    // The owner's groups: the built-in manager's, one with COD edits, one without guarded rights.
    // Kept out of date order: the list sorts them, oldest first.
    groups: [
      {
        _id: 902,
        name: 'Kế toán',
        command: 'ke_toan',
        description: 'Đối soát COD',
        created_at: '2024-02-01T08:00:00.000Z',
      },
      {
        _id: 901,
        name: 'Quản lý cửa hàng',
        command: 'manager_store',
        description: '',
        created_at: '2023-01-01T08:00:00.000Z',
      },
      {
        _id: 903,
        name: 'Kho',
        command: 'kho',
        description: 'Soạn hàng',
        created_at: '2024-05-01T08:00:00.000Z',
      },
      {
        _id: 900,
        name: 'Nhân viên',
        command: 'employee',
        description: '',
        created_at: '2023-01-02T08:00:00.000Z',
      },
    ],
    commands: {
      901: ['add_employee_to_store', 'remove_employee_at_store', 'update_store'],
      902: ['edit_cod', 'view_transfer_cod', 'view_list_order'],
      903: ['view_list_order', 'print_order'],
      900: ['view_list_order'],
    },
    // Group of a member by shop: { [clientId]: { [shopId]: groupId } }.
    assigned: { 5601: { 3012: 903, 3013: 902 } },
    // An account that exists but is no one's staff yet.
    accounts: { 5603: { _id: 5603, name: 'Phạm Thị Dung', phone: '0933333333' } },
  };
  // The owner manages the staff of each shop.
  const owner = state.shops && state.shops.permissions && state.shops.permissions[5501];
  // These grants extend data that must already be in `state.shops`. When the shops state or the
  // entry of 5501 is absent at this point, nothing is added and no error is raised.
  if (owner) {
    for (const granted of Object.values(owner)) {
      // Pushes onto the existing list of each shop, with a new object per push, so no two shops
      // share a grant.
      for (const command of STAFF_COMMANDS) granted.push({ command, visible: true });
    }
  }
});

// The catalogue: every command the app's blocks show, with ids of the double's own.
const CATALOGUE = [
  ['report_order_today', 'Báo cáo đơn hôm nay'],
  ['report_cod_estimate', 'COD dự kiến'],
  ['report_cod_processing', 'COD đang xử lý'],
  ['report_order_picked', 'Đơn đã lấy'],
  ['view_list_employee_at_store', 'Xem danh sách nhân viên'],
  ['add_employee_to_store', 'Thêm nhân viên'],
  ['add_employee_to_group', 'Thêm nhân viên vào nhóm quyền'],
  ['update_store', 'Cập nhật cửa hàng'],
  ['remove_employee_at_store', 'Xoá nhân viên'],
  ['view_list_store', 'Xem danh sách cửa hàng'],
  ['view_logs_order', 'Xem lịch sử đơn'],
  ['request_return', 'Yêu cầu hoàn'],
  ['delivery_again', 'Giao lại'],
  ['print_order', 'In đơn'],
  ['cancel_order', 'Huỷ đơn'],
  ['edit_order', 'Sửa đơn'],
  ['edit_cod', 'Sửa COD'],
  ['edit_cod_not_otp', 'Sửa COD không cần OTP'],
  ['view_detail_order', 'Xem chi tiết đơn'],
  ['view_list_order', 'Xem danh sách đơn'],
  ['create_order', 'Tạo đơn'],
  ['view_fee', 'Xem phí'],
  ['import_excel', 'Lên đơn Excel'],
  ['history_import', 'Lịch sử Excel'],
  ['view_transfer_cod', 'Xem đối soát'],
  ['view_detail_transfer_cod', 'Xem chi tiết đối soát'],
  ['create_ticket', 'Tạo yêu cầu'],
  ['reply_ticket', 'Trả lời yêu cầu'],
  ['view_list_ticket', 'Xem danh sách yêu cầu'],
  ['view_detail_ticket', 'Xem chi tiết yêu cầu'],
  ['discount', 'Ưu đãi'],
  ['accumulated_points_history', 'Lịch sử tích điểm'],
  ['exchange_rewards', 'Đổi quà'],
  ['view_loyalty_info', 'Xem hạng thành viên'],
  ['view_total_zuvex_xu', 'Xem số xu'],
  ['view_limit_credit', 'Xem hạn mức'],
].map(([command, name], i) => ({ _id: `perm-${i + 1}`, command, name }));
/**
 * Ids come from the position in the catalogue, for example `edit_cod` is the 17th entry and gets
 * `perm-17`; inserting an entry higher up shifts the ids after it. A command outside the catalogue
 * still gets an id made from its name, but `commandOfId` cannot turn that one back.
 */
const catalogueId = (command) => {
  const entry = CATALOGUE.find((c) => c.command === command);
  return entry ? entry._id : `perm-${command}`;
};
/**
 * Values of a group's `command`, not its name or id. Groups carrying them can be neither edited
 * nor deleted.
 */
const BUILT_IN = ['manager_store', 'employee'];

/**
 * One object is shared by every handler that answers with it, as is `WRONG_CODE` below, so a
 * handler must not modify it before returning it.
 */
const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };
const refused = (message, extra = {}) => ({ status: 400, body: fail(400, message, extra) });
const WRONG_CODE = refused('Mã OTP không đúng', {
  code_message: 'OTP_NOT_VALID',
  code_message_value: 'Mã OTP không đúng hoặc đã hết hạn',
});

/**
 * Gives undefined when the token is missing, the sign-in state is absent or the token is unknown.
 * Callers compare with undefined instead of testing truthiness, so a client id of 0 would still
 * count as a session.
 */
function sessionClientId(ctx) {
  const token = ctx.headers.token;
  const sessions = ctx.state.signin && ctx.state.signin.sessions;
  return token && sessions ? sessions[token] : undefined;
}

/**
 * A missing, null or plain-text body becomes an empty object, which lets handlers read fields
 * without checking first.
 */
function body(ctx) {
  return ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
}

/**
 * Ids may arrive as text: '3012' finds shop 3012. A missing id becomes NaN, which equals nothing,
 * so the result is undefined.
 */
function shopById(ctx, id) {
  return ctx.state.shops.list.find((s) => s._id === Number(id));
}

/** Every account the double knows: the sign-in users, the staff, the spare ones. */
function accounts(ctx) {
  // Copies three fields only, so whatever else a sign-in user holds stays out of the responses.
  const users = ((ctx.state.signin && ctx.state.signin.users) || []).map((u) => ({
    _id: u._id,
    name: u.name,
    phone: u.phone,
  }));
  // The order decides lookups, since callers take the first match: a sign-in user wins over a
  // staff entry with the same id. An account can occur twice, as 5603 does once it has been added
  // to a shop.
  return [
    ...users,
    ...Object.values(ctx.state.shops.clients),
    ...Object.values(ctx.state.permissionGroups.accounts),
  ];
}

function accountBy(ctx, username) {
  const text = String(username === undefined ? '' : username).trim();
  // Without this, a blank username would match an account whose phone is an empty string.
  if (text === '') return undefined;
  // Either the phone or the id as text will do: '0933333333' and '5603' find the same account.
  return accounts(ctx).find((a) => a.phone === text || String(a._id) === text);
}

/**
 * Assignments are per shop, so one member can hold different groups: 5601 has 903 in shop 3012 and
 * 902 in 3013. No assignment, or an id whose group no longer exists, gives undefined.
 */
function groupOf(ctx, clientId, shopId) {
  const byShop = ctx.state.permissionGroups.assigned[clientId] || {};
  const id = byShop[shopId];
  return ctx.state.permissionGroups.groups.find((g) => g._id === id);
}

function guarded(ctx, group) {
  // No group, or a group without a command list, counts as unguarded, so removing a member who
  // holds no group needs no code.
  const commands = (group && ctx.state.permissionGroups.commands[group._id]) || [];
  return commands.some((c) => GUARDED.includes(c));
}

/**
 * Reads the assignments, not the shop members. There is one entry per member and shop, so a member
 * with the same group in two shops appears twice. For seeded group 903 the result is `5501` and
 * `5601_5501_3012`. The owner comes first whatever the id, so even an unknown group has one user.
 */
function groupUsers(ctx, groupId) {
  const owner = ctx.state.signin && ctx.state.signin.users.find((u) => u._id === 5501);
  const users = [{ user_code: '5501', user_name: owner ? owner.name : 'Chủ shop' }];
  for (const [clientId, byShop] of Object.entries(ctx.state.permissionGroups.assigned)) {
    for (const [shopId, id] of Object.entries(byShop)) {
      // Strict comparison, so callers must pass `groupId` as a number.
      if (id !== groupId) continue;
      const client = ctx.state.shops.clients[clientId];
      users.push({ user_code: `${clientId}_5501_${shopId}`, user_name: client ? client.name : '' });
    }
  }
  return users;
}

// Commands whose coming or going in a group's edit needs the owner's code.
const UPDATE_GUARDED = ['edit_cod', 'remove_employee_at_store', 'add_employee_to_group'];
const commandOfId = (id) => {
  const entry = CATALOGUE.find((c) => c._id === id);
  return entry ? entry.command : undefined;
};
/**
 * Ids that are not in the catalogue are dropped silently, and anything but an array counts as an
 * empty list.
 */
const commandsOfIds = (ids) =>
  (Array.isArray(ids) ? ids : []).map(commandOfId).filter((command) => command !== undefined);

const routes = {
  'POST /kelpo/public-api/v2/shop/clients': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    const b = body(ctx);
    const shop = shopById(ctx, b.shop_id);
    if (!shop) return refused('Không tìm thấy cửa hàng');
    const offset = Number(b.offset) || 0;
    // A missing, non-numeric or zero limit falls back to 20.
    const limit = Number(b.limit) || 20;
    const owner = accounts(ctx).find((a) => a._id === shop.client_id);
    // Members without a client record are dropped before the page is cut, so offsets count only
    // the people actually returned.
    const staff = ctx.state.shops.members
      .filter((m) => m.shop_id === shop._id)
      .map((m) => ctx.state.shops.clients[m.client_id])
      .filter(Boolean);
    // The owner takes the first position of the paged list: with offset 0 and limit 20, a page
    // holds the owner and at most 19 staff.
    const all = [...(owner ? [owner] : []), ...staff];
    const clients = all.slice(offset, offset + limit);
    // The position after the last client returned, to be sent as the next offset. An empty page
    // gives back the offset it was asked for.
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
    // Keeps one row per member and shop. Removal depends on that, because it takes out a single
    // row.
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
    // The staff list resolves members through `clients`; without this record the new member would
    // be filtered out of it.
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
    // Checked before anything is changed, so a wrong code leaves both membership and assignment
    // intact. Removing 5601 from shop 3013 needs the code (group 902), from 3012 it does not
    // (903).
    if (guarded(ctx, groupOf(ctx, account._id, shop._id)) && b.otp !== OWNER_CODE) {
      return WRONG_CODE;
    }
    members.splice(index, 1);
    // The assignment has to go with the membership, since `groupUsers` would otherwise go on
    // listing and counting the member.
    const byShop = ctx.state.permissionGroups.assigned[account._id];
    if (byShop) delete byShop[shop._id];
    return ok(null);
  },

  // The owner (or client 0) gets every group of theirs; a member the group it holds in the shop.
  'POST /kelpo/public-api/v2/permissionv2/get-group-by-client': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    const b = body(ctx);
    // A missing or non-numeric client id becomes 0 and so gets the full list.
    const clientId = Number(b.client_id) || 0;
    // Ownership is judged by the shop in the request header, while a member's group is looked up
    // by the shop in the body.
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
    // An empty list is truthy, so a group with no commands answers with an empty list; only an id
    // without a list is refused.
    if (!commands) return refused('Không tìm thấy nhóm quyền');
    return ok(commands.map((command) => ({ _id: catalogueId(command), command, visible: true })));
  },

  'GET /kelpo/public-api/v2/permissionv2/get-all-permission': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    return ok({ data: CATALOGUE });
  },

  // Members and counts hold the owner's own entry (its client id alone) besides the staff.
  'POST /kelpo/public-api/v2/permissionv2/count-user-in-group': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    // Uses the same function as the user list, so the count and the unpaged list agree.
    return ok({ num_user: groupUsers(ctx, Number(body(ctx).group_id)).length });
  },

  'POST /kelpo/public-api/v2/permissionv2/get-users-by-group': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    const b = body(ctx);
    const offset = Number(b.offset) || 0;
    const limit = Number(b.limit) || 20;
    const data = groupUsers(ctx, Number(b.group_id)).slice(offset, offset + limit);
    return ok({ data, last_offset: offset + data.length });
  },

  'POST /kelpo/public-api/v2/permissionv2/delete-group': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    const b = body(ctx);
    const { groups, assigned } = ctx.state.permissionGroups;
    const index = groups.findIndex((g) => g._id === Number(b.group_id));
    if (index < 0) return refused('Không tìm thấy nhóm quyền');
    // Comes before the code check, so a built-in group is refused even with the right code.
    if (BUILT_IN.includes(groups[index].command)) return refused('Không thể xoá nhóm mặc định');
    if (guarded(ctx, groups[index]) && b.otp !== OWNER_CODE) return WRONG_CODE;
    const [gone] = groups.splice(index, 1);
    // Clears the group from every member in every shop. This also matters for new groups:
    // `create-group` can hand out a deleted id again, and leftovers would make old members part of
    // the new group.
    for (const byShop of Object.values(assigned)) {
      for (const shopId of Object.keys(byShop))
        if (byShop[shopId] === gone._id) delete byShop[shopId];
    }
    return ok(null);
  },

  'POST /kelpo/public-api/v2/permissionv2/assign-group-to-user': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    const b = body(ctx);
    const shop = shopById(ctx, b.shop_id);
    const group = ctx.state.permissionGroups.groups.find((g) => g._id === Number(b.group_id));
    const userId = Number(b.user_id);
    if (!shop || !group) return refused('Không tìm thấy nhóm quyền');
    // An assignment requires membership of that same shop, so adding the member comes first.
    if (!ctx.state.shops.members.some((m) => m.client_id === userId && m.shop_id === shop._id)) {
      return refused('Nhân viên không có trong cửa hàng');
    }
    if (guarded(ctx, group) && b.otp !== OWNER_CODE) return WRONG_CODE;
    const assigned = ctx.state.permissionGroups.assigned;
    // Replaces the entry for this shop and keeps the others, so a member holds at most one group
    // per shop. Giving 5601 group 901 in 3012 leaves 901 there and 902 in 3013. Spreading
    // undefined is harmless for a first assignment.
    assigned[userId] = { ...assigned[userId], [shop._id]: group._id };
    return ok(null);
  },

  'POST /kelpo/public-api/v2/permissionv2/remove-group-to-user': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    const b = body(ctx);
    const group = ctx.state.permissionGroups.groups.find((g) => g._id === Number(b.group_id));
    const byShop = ctx.state.permissionGroups.assigned[Number(b.user_id)];
    // The group named must be the one held in that shop: asking to take 902 from 5601 in 3012 is
    // refused, because 903 is held there.
    if (!group || !byShop || byShop[Number(b.shop_id)] !== group._id) {
      return refused('Nhân viên không có trong nhóm quyền');
    }
    if (guarded(ctx, group) && b.otp !== OWNER_CODE) return WRONG_CODE;
    delete byShop[Number(b.shop_id)];
    return ok(null);
  },

  // A new group gets the next free id; its commands are the catalogue entries of the ids sent.
  'POST /kelpo/public-api/v2/permissionv2/create-group': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    const b = body(ctx);
    const { groups, commands } = ctx.state.permissionGroups;
    const name = typeof b.name === 'string' ? b.name : '';
    if (name.trim() === '') return refused('Tên nhóm quyền không hợp lệ');
    if (groups.some((g) => g.command === b.command)) return refused('Nhóm quyền đã tồn tại');
    // The floor of 903 keeps new ids above the seeded ones even after deletions; the first group
    // created gets 904.
    const _id = Math.max(903, ...groups.map((g) => Number(g._id) || 0)) + 1;
    const group = {
      _id,
      name,
      command: String(b.command),
      description: typeof b.description === 'string' ? b.description : '',
      created_at: new Date().toISOString(),
    };
    groups.push(group);
    // Replaces any list left under a reused id. The list must exist even when empty, or reading
    // the group's permissions would be refused.
    commands[_id] = commandsOfIds(b.add_permission_ids);
    return ok(group);
  },

  'POST /kelpo/public-api/v2/permissionv2/update-group': (ctx) => {
    if (sessionClientId(ctx) === undefined) return SESSION_ENDED;
    const b = body(ctx);
    const { groups, commands } = ctx.state.permissionGroups;
    const group = groups.find((g) => g._id === Number(b.group_id));
    if (!group) return refused('Không tìm thấy nhóm quyền');
    if (BUILT_IN.includes(group.command)) return refused('Không thể sửa nhóm mặc định');
    const added = commandsOfIds(b.add_permission_ids);
    const removed = commandsOfIds(b.remove_permission_ids);
    // Judged by the commands being added or removed, not by those the group already holds:
    // renaming 902 needs no code although it has `edit_cod`, while removing `perm-17` from it
    // does.
    const needsCode = [...added, ...removed].some((c) => UPDATE_GUARDED.includes(c));
    if (needsCode && b.otp !== OWNER_CODE) return WRONG_CODE;
    const held = (commands[group._id] || []).filter((c) => !removed.includes(c));
    // Removal is applied first and additions already held are skipped. For 902, removing `perm-17`
    // and adding `perm-20` and `perm-21` leaves `view_transfer_cod`, `view_list_order` and
    // `create_order`. A command sent in both lists ends up held.
    commands[group._id] = [...held, ...added.filter((c) => !held.includes(c))];
    // A field that is absent or not a string leaves the stored value as it was.
    if (typeof b.name === 'string') group.name = b.name;
    if (typeof b.description === 'string') group.description = b.description;
    return ok(null);
  },
};

module.exports = { routes };
