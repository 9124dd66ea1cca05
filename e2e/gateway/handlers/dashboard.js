/**
 * What the dashboard reaches besides the shop data: whether the shop's chat was read, and the
 * customer portal's live money pages (plain pages standing in for the company's own).
 */
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');

registerSeed((state) => {
  state.dashboard = { chatRead: true };
});

const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };

function signedIn(ctx) {
  const token = ctx.headers.token;
  return Boolean(token && ctx.state.signin && ctx.state.signin.sessions[token] !== undefined);
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A portal page: its title and the shop it was opened for (the token is not echoed). */
function portalPage(title) {
  return (ctx) => ({
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: [
      '<!doctype html><html lang="vi"><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>${escapeHtml(title)}</title></head>`,
      '<body style="font-family:sans-serif;margin:16px;color:#00476f">',
      `<h1 style="font-size:18px">${escapeHtml(title)}</h1>`,
      `<p id="shop">Shop ${escapeHtml(ctx.query.shop_id || '')}</p>`,
      '</body></html>',
    ].join(''),
  });
}

const routes = {
  'POST /kelpo/public-api/chat/check-user-read-last-msg': (ctx) =>
    signedIn(ctx) ? ok({ have_read: ctx.state.dashboard.chatRead }) : SESSION_ENDED,
  'GET /portal/mobile/activity': portalPage('Dòng tiền'),
  'GET /portal/mobile/money-live': portalPage('Dòng tiền trực tiếp'),
  // The cash-on-delivery tab's reconciliation page.
  'GET /portal/mobile/cod': portalPage('Đối soát'),
};

module.exports = { routes };
