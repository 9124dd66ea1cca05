/**
 * Account access beyond the sign-in itself: the registration's phone check, the signed-in
 * client's password change with its one-time code (every code is "123456", as in signin.js),
 * the profile edit's existence check and new-phone code (its update is in signin.js), the
 * shop's credit position, the loyalty tiers, the push-token unregister, the account removal and
 * the codes sent to a shop's owner.
 * Registration, the sign-up codes and the password reset are in signin.js.
 */
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');

const TEST_OTP = '123456';
const OTP_TTL_SECONDS = 120;
const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };

function body(ctx) {
  return ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
}

function sessionUser(ctx) {
  const token = ctx.headers.token;
  const id = token && ctx.state.signin.sessions[token];
  return id === undefined ? null : ctx.state.signin.users.find((u) => u._id === id) || null;
}

// The credit position of the shop for sender-paid fees: the scheme applies, and an order fee
// of 1,000,000 or more (one order, or the sum of a bulk create) goes over the limit. A test
// lowers the threshold through `/__double/state` ({ credit: { overLimitFee } }).
const OVER_LIMIT_FEE = 1000000;
registerSeed((state) => {
  state.credit = { overLimitFee: OVER_LIMIT_FEE };
});
// The figures behind the profile tab's credit bar: 1,200,000 of 5,000,000 used.
const CREDIT_POSITION = {
  max_credit_limit: 5000000,
  credit_utilization: 1200000,
  debt_before_storing: 150000,
  debt_after_storing: 1050000,
  debt_last_cod_transaction: 0,
  cod_amount: 0,
};
const LOYALTY_GROUPS = [
  { group_id: 1, name: 'Thành viên', image_id: 'loyalty-member' },
  { group_id: 2, name: 'Vàng', image_id: 'loyalty-gold' },
];

const routes = {
  'POST /kelpo/public-api/client-debt/get-one': (ctx) => {
    if (!sessionUser(ctx)) return SESSION_ENDED;
    const fee = Number(body(ctx).fee) || 0;
    return ok({
      roll_out: true,
      is_over_max_credit_limit: fee >= ctx.state.credit.overLimitFee,
      ...CREDIT_POSITION,
    });
  },

  // The loyalty tiers; the test user's record names none of them.
  'GET /kelpo/public-api/loyalty/groups': (ctx) => {
    if (!sessionUser(ctx)) return SESSION_ENDED;
    return ok(LOYALTY_GROUPS);
  },

  'GET /kelpo/public-api/v2/token/unregister-fcm': (ctx) => {
    if (!sessionUser(ctx)) return SESSION_ENDED;
    return ok(null);
  },

  // The account removal: the user is marked removed and its sessions on other devices end.
  // The asking session is left to the unregister and logout the app sends next; from then on
  // a load of the record (a new sign-in) carries `permission.disable`.
  'POST /kelpo/public-api/v2/client/disable': (ctx) => {
    const user = sessionUser(ctx);
    if (!user) return SESSION_ENDED;
    user.permission = { ...user.permission, disable: true, 'can-disable': false };
    const sessions = ctx.state.signin.sessions;
    for (const token of Object.keys(sessions)) {
      if (sessions[token] === user._id && token !== ctx.headers.token) delete sessions[token];
    }
    return ok(null, 'Xóa tài khoản thành công');
  },

  // A code for the owner of the shop in the header, sent to the owner's phone.
  'POST /kelpo/public-api/v2/client/genOTP-to-owner-shop': (ctx) => {
    const user = sessionUser(ctx);
    if (!user) return SESSION_ENDED;
    // The verification's code is asked without a shop: it goes to the signed-in owner.
    if (ctx.headers.shop_id === undefined) return ok({ TTL: OTP_TTL_SECONDS, phone: user.phone });
    const shopId = Number(ctx.headers.shop_id);
    const shop = ((ctx.state.shops && ctx.state.shops.list) || []).find((s) => s._id === shopId);
    const ownerId = shop ? shop.client_id : undefined;
    const owner = ctx.state.signin.users.find((u) => u._id === ownerId);
    if (!owner) return fail(404, 'Không tìm thấy chủ cửa hàng');
    return ok({ TTL: OTP_TTL_SECONDS, phone: owner.phone });
  },

  // A mobile number of ten digits or a fixed line of eleven, with the leading 0.
  'POST /sso/public-api/v2/client/validate-phone': (ctx) => {
    const { phone } = body(ctx);
    return typeof phone === 'string' && /^0\d{9,10}$/.test(phone)
      ? ok(null)
      : fail(400, 'Số điện thoại không hợp lệ');
  },

  // Codes for the signed-in client go to the account's own phone.
  'POST /kelpo/public-api/v2/client/genOTP': (ctx) => {
    const user = sessionUser(ctx);
    if (!user) return SESSION_ENDED;
    return ok({ TTL: OTP_TTL_SECONDS, phone: user.phone });
  },

  // The profile edit's question whether a new phone or e-mail is taken: another user's value
  // (the staff member's 0912345678 among them) is refused.
  'POST /kelpo/public-api/v2/client/check-phone-email-existed': (ctx) => {
    const user = sessionUser(ctx);
    if (!user) return SESSION_ENDED;
    const { type, value } = body(ctx);
    const key = type === 'email' ? 'email' : 'phone';
    const taken = ctx.state.signin.users.some((u) => u !== user && u[key] === value);
    return taken ? fail(400, 'Đã được đăng ký trên hệ thống') : ok(null);
  },

  // The code for the new phone of a profile edit; one of the three changes a day counted.
  'POST /kelpo/public-api/v2/client/genOTP-option': (ctx) => {
    if (!sessionUser(ctx)) return SESSION_ENDED;
    const { phone } = body(ctx);
    if (typeof phone !== 'string' || !/^0\d{9,10}$/.test(phone)) {
      return fail(400, 'Số điện thoại không hợp lệ');
    }
    return ok({ TTL: OTP_TTL_SECONDS, phone, num_call_api: 1 });
  },

  // The password change sends its passwords as typed.
  'POST /kelpo/public-api/v2/client/check-password': (ctx) => {
    const user = sessionUser(ctx);
    if (!user) return SESSION_ENDED;
    return body(ctx).password === user.password ? ok(true) : fail(400, 'Mật khẩu không đúng');
  },

  'POST /kelpo/public-api/v2/client/update-password': (ctx) => {
    const user = sessionUser(ctx);
    if (!user) return SESSION_ENDED;
    const { old_password, new_password, re_password, otp } = body(ctx);
    if (otp !== TEST_OTP) return fail(400, 'Mã OTP không đúng');
    if (old_password !== user.password) return fail(400, 'Mật khẩu cũ không đúng');
    if (!new_password || new_password !== re_password) {
      return fail(400, 'Mật khẩu nhập lại không khớp');
    }
    user.password = new_password;
    return ok(null, 'Đổi mật khẩu thành công');
  },
};

module.exports = { routes };
