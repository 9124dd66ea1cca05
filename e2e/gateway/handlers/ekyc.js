/**
 * The identity verification: the capture service's session for a card or a licence, and the
 * completion with the shop owner's code (every code is "123456", as in signin.js), which puts
 * the signed-in client's verification under review.
 */
const { ok, fail } = require('../envelope');

const TEST_OTP = '123456';
const SESSION_TOKEN = 'ekyc-session-1';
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
  'POST /kelpo/public-api/v2/client/get-ekyc-session-token': (ctx) => {
    if (!sessionUser(ctx)) return SESSION_ENDED;
    return ok({ token: SESSION_TOKEN });
  },

  'POST /kelpo/public-api/v2/client/complete-ekyc-process': (ctx) => {
    const user = sessionUser(ctx);
    if (!user) return SESSION_ENDED;
    if (body(ctx).otp !== TEST_OTP) return fail(400, 'Mã OTP không chính xác');
    user.ekyc = { ...(user.ekyc || {}), status: 'pending' };
    return ok(null);
  },
};

module.exports = { routes };
