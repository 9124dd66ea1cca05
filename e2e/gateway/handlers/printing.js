/**
 * Waybill printing: the print token for a list of order codes (and, for a label, the index of
 * one item), and the gateway's print pages, which show the orders of the token they are opened
 * with. The pages stand in for the company's own: A5 lists the codes, a label page holds one
 * `content` block per label page.
 */
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');

registerSeed((state) => {
  state.printing = { tokens: {}, serial: 0 };
});

function signedIn(ctx) {
  const token = ctx.headers.token;
  return Boolean(token && ctx.state.signin && ctx.state.signin.sessions[token] !== undefined);
}

const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };
const bodyOf = (ctx) => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {});

function genToken(ctx) {
  if (!signedIn(ctx)) return SESSION_ENDED;
  const { order_codes: codes, item_index: items } = bodyOf(ctx);
  if (!Array.isArray(codes) || !codes.every((code) => typeof code === 'string')) {
    return fail(400, 'Danh sách mã đơn không hợp lệ');
  }
  const printing = ctx.state.printing;
  printing.serial += 1;
  const token = `prt-${printing.serial}`;
  printing.tokens[token] = { codes, items: Array.isArray(items) ? items : [] };
  return ok({ token });
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const html = (title, body) => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  body: [
    '<!doctype html><html lang="vi"><head><meta charset="utf-8">',
    `<title>${title}</title></head>`,
    `<body style="font-family:sans-serif;margin:16px;color:#222">${body}</body></html>`,
  ].join(''),
});

/** The print page of a token; an unknown token gets the page's own refusal. */
const printPage = (render) => (ctx) => {
  const entry = ctx.state.printing.tokens[ctx.query.token || ''];
  if (!entry) return { status: 403, body: 'Mã in không hợp lệ' };
  return render(entry);
};

const a5Page = printPage(({ codes }) =>
  html(
    'Phiếu gửi',
    [
      '<h1 style="font-size:18px">Phiếu gửi</h1>',
      '<ol id="waybills">',
      ...codes.map((code) => `<li class="waybill">${escapeHtml(code)}</li>`),
      '</ol>',
    ].join(''),
  ),
);

const labelPage = printPage(({ codes, items }) =>
  html(
    'Nhãn',
    `<div class="content"><b>${escapeHtml(codes[0] || '')}</b> · ${Number(items[0]) + 1 || 1}</div>`,
  ),
);

const routes = {
  'POST /kelpo/public-api/v2/a5/gen-token': genToken,
  'GET /a5/public-api/v2/printA5': a5Page,
  'GET /a5/public-api/v2/print52x70': labelPage,
  'GET /a5/public-api/v2/print80x80': labelPage,
};

module.exports = { routes };
