/**
 * The chat's gateway calls: the chat key and token, the members of a shop's channel, the call
 * for support, the pin of a message and the member manager's adds and removals. The channels
 * themselves live in the local chat service beside the double (../chat/), which these calls
 * drive as the real gateway drives the hosted service. What they were asked is read back from
 * the double's record of requests.
 */
const { fail, ok } = require('../envelope');
const { createChatService } = require('../chat/service');
const { seedShopChannel } = require('../chat/seed');
const { registerSeed } = require('../state');

/** The key of the local chat service (the app's local client needs none). */
const LOCAL_KEY = 'local';

registerSeed((state) => {
  state.chat = createChatService();
  seedShopChannel(state.chat, { examples: true });
});

const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };

/** The signed-in user's record, or null when the session token is unknown. */
function sessionUser(ctx) {
  const token = ctx.headers.token;
  const id = token && ctx.state.signin.sessions[token];
  return id === undefined ? null : ctx.state.signin.users.find((u) => u._id === id) || null;
}

function body(ctx) {
  return ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
}

const shopOf = (ctx, id) => ctx.state.shops.list.find((s) => s._id === Number(id));
const userName = (ctx, id) =>
  (ctx.state.signin.users.find((u) => u._id === id) || ctx.state.shops.clients[id] || {}).name ||
  '';

/** The owner and the staff of every shop of the owner, as channel members. */
function shopPeople(ctx, ownerId) {
  const shops = ctx.state.shops.list.filter((s) => s.client_id === ownerId).map((s) => s._id);
  const staff = new Set(
    ctx.state.shops.members.filter((m) => shops.includes(m.shop_id)).map((m) => m.client_id),
  );
  return [
    { user: { id: `client_${ownerId}`, name: userName(ctx, ownerId) }, role: 'owner' },
    ...[...staff].map((id) => ({
      user: { id: `client_${id}`, name: userName(ctx, id) },
      role: 'member',
    })),
  ];
}

/** Whether the session's user is the shop's owner or one of its staff. */
function worksIn(ctx, user, shop) {
  if (shop.client_id === user._id) return true;
  return ctx.state.shops.members.some((m) => m.client_id === user._id && m.shop_id === shop._id);
}

/** Each user gets a token of their own, which the chat service checks on connect. */
function genUserToken(ctx) {
  const user = sessionUser(ctx);
  if (!user) return SESSION_ENDED;
  return ok({ api_key: LOCAL_KEY, token: ctx.state.chat.issueToken(`client_${user._id}`) });
}

/**
 * The members of the channel, as the channel's members see them. A shop whose channel does
 * not exist yet gets it here, with the owner and the staff of the owner's shops as members.
 */
function listUserChannel(ctx) {
  const user = sessionUser(ctx);
  if (!user) return SESSION_ENDED;
  const b = body(ctx);
  const shop = shopOf(ctx, ctx.headers.shop_id);
  const cid = typeof b.cid === 'string' ? b.cid : '';
  if (!shop || !worksIn(ctx, user, shop) || cid !== `common:client_${shop.client_id}`) {
    return ok({ data: [], last_offset: '' });
  }
  const chat = ctx.state.chat;
  if (!chat.hasChannel(cid)) chat.ensureChannel(cid, shopPeople(ctx, shop.client_id));
  const members = chat.membersOf(cid).map((m) => ({ user_id: m.user_id, role: m.role }));
  // Asked for a user (the chat tab's access test), the list is empty unless the user is in it;
  // asked without one (the member manager), it is the whole list.
  const asked = typeof b.user_id === 'string' && b.user_id !== '';
  if (asked && !members.some((m) => m.user_id === b.user_id)) {
    return ok({ data: [], last_offset: '' });
  }
  return ok({ data: members, last_offset: '' });
}

/** The channel of the header shop, for the member manager and the pin. */
function headerChannel(ctx) {
  const shop = shopOf(ctx, ctx.headers.shop_id);
  return shop ? `common:client_${shop.client_id}` : null;
}

function addMember(ctx) {
  const user = sessionUser(ctx);
  if (!user) return SESSION_ENDED;
  const cid = headerChannel(ctx);
  const id = Number(body(ctx).client_id);
  if (!cid || !id) return fail(400, 'Thiếu thành viên');
  ctx.state.chat.addMember(cid, { id: `client_${id}`, name: userName(ctx, id) }, 'member');
  return ok(null);
}

function removeMember(ctx) {
  const user = sessionUser(ctx);
  if (!user) return SESSION_ENDED;
  const cid = headerChannel(ctx);
  const id = Number(body(ctx).client_id);
  if (!cid || !id) return fail(400, 'Thiếu thành viên');
  if (ctx.state.chat.hasChannel(cid)) ctx.state.chat.removeMember(cid, `client_${id}`);
  return ok(null);
}

/** The gateway pins on the service; the members hear of it as "message.updated". */
function pinMessage(ctx) {
  const b = body(ctx);
  if (typeof b.message_id !== 'string' || b.message_id === '') return fail(400, 'Thiếu tin nhắn');
  try {
    ctx.state.chat.setPinned(b.message_id, b.is_pin !== false);
  } catch {
    return fail(404, 'Không tìm thấy tin nhắn');
  }
  return ok(null);
}

/** The code the double sends for every one-time-code request. */
const PERMISSION_CODE = '123456';

/** The customer-care staff who worked on the shop's chat, with the shop's rating. */
const SESSION_WORKING = [{ user_id: 'employee_77', point: 7 }];

function updatePermissionUser({ body: b }) {
  const sent = b && typeof b === 'object' ? b : {};
  return sent.otp === PERMISSION_CODE ? ok(null) : fail(400, 'Mã OTP không đúng');
}

const routes = {
  'GET /kelpo/public-api/chat/gen-user-token': genUserToken,
  'POST /kelpo/public-api/chat/get-list-user-channel': listUserChannel,
  'POST /kelpo/public-api/chat/push-support': () => ok(null),
  'POST /kelpo/public-api/chat/pin-message': pinMessage,
  'POST /kelpo/public-api/chat/add-member': addMember,
  'POST /kelpo/public-api/chat/remove-member': removeMember,
  'POST /kelpo/public-api/chat/update-permission-user': updatePermissionUser,
  'POST /kelpo/public-api/chat/session-working': () => ok(SESSION_WORKING),
  'POST /kelpo/public-api/chat/rating-cs': () => ok(null),
};

module.exports = { routes };
