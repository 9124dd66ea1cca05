/**
 * The captcha: a stand-in widget script whose every answer is one fixed token, the exchange of
 * that token for the rate token, and the check of the rate token on the calls that need it.
 */
const { ok, fail } = require('../envelope');

const WIDGET_TOKEN = 'double-captcha-token';
const RATE_TOKEN = 'double-rate-token';

// What the app's web layer loads: `window.ZuvexCaptcha.execute(siteKey)` gives one token.
const WIDGET_SCRIPT = `window.ZuvexCaptcha = {
  execute: function (siteKey) { return Promise.resolve(${JSON.stringify(WIDGET_TOKEN)}); }
};
`;

const SECURITY_FAILED = {
  status: 400,
  body: fail(400, 'Kiểm tra bảo mật không thành công', { code_message: 'SECURITY_CHECK_FAILED' }),
};

function signedIn(ctx) {
  const token = ctx.headers.token;
  return Boolean(token && ctx.state.signin && ctx.state.signin.sessions[token] !== undefined);
}

const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };

/**
 * Guards a handler by the rate token in the `captcha` header. A request that sends no such
 * header (or an empty one) is answered as before: the address screens outside the order form
 * search without a token.
 */
const headerChecked = (handler) => (ctx) => {
  const sent = ctx.headers.captcha;
  if (sent === undefined || sent === '') return handler(ctx);
  return sent === RATE_TOKEN ? handler(ctx) : SECURITY_FAILED;
};

/** Guards a handler by the rate token in the body's `token`; the rate call always sends one. */
const bodyChecked = (handler) => (ctx) => {
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  return body.token === RATE_TOKEN ? handler(ctx) : SECURITY_FAILED;
};

function exchange(ctx) {
  if (!signedIn(ctx)) return SESSION_ENDED;
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  return body.reCaptcha_token === WIDGET_TOKEN ? ok(RATE_TOKEN) : SECURITY_FAILED;
}

const routes = {
  'GET /captcha/widget.js': () => ({
    status: 200,
    body: WIDGET_SCRIPT,
    headers: { 'content-type': 'application/javascript; charset=utf-8' },
  }),
  'POST /kelpo/public-api/etl/return-rate/token': exchange,
};

module.exports = { routes, headerChecked, bodyChecked, WIDGET_TOKEN, RATE_TOKEN };
