/**
 * Account access beyond the sign-in itself: the registration's phone check and the signed-in
 * client's password change with its one-time code (every code is "123456", as in signin.js).
 * Registration, the sign-up codes and the password reset are in signin.js.
 */
const { ok, fail } = require('../envelope');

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

const routes = {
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
