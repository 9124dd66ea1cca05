/**
 * Push registration: the messaging token of each device, kept per session token. A browser has
 * no messaging token, so the web app never calls this; phones built against the double do.
 */
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');

registerSeed((state) => {
  // session token -> messaging token
  state.push = { registrations: {} };
});

function signedIn(ctx) {
  const token = ctx.headers.token;
  return Boolean(token && ctx.state.signin && ctx.state.signin.sessions[token] !== undefined);
}

const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };

const routes = {
  'POST /kelpo/public-api/v2/token/register-fcm': (ctx) => {
    if (!signedIn(ctx)) return SESSION_ENDED;
    const fcmId = ctx.body && typeof ctx.body === 'object' ? ctx.body.fcm_id : undefined;
    if (typeof fcmId !== 'string' || fcmId === '') return fail(400, 'Thiếu mã thiết bị');
    ctx.state.push.registrations[ctx.headers.token] = fcmId;
    return ok(null);
  },
};

module.exports = { routes };
