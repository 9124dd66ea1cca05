/**
 * What the dashboard reaches besides the shop data: whether the shop's chat was read, and the
 * customer portal's money pages (sample pages standing in for the company's own: figures and a
 * chart that look like what the portal shows, drawn here, no one's logo).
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

const money = (n) => `${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')} đ`;

// A week of cash on delivery collected and paid out, in thousands of dong.
const WEEK = [
  ['T2', 1850, 1200],
  ['T3', 2400, 1850],
  ['T4', 1320, 2400],
  ['T5', 2960, 1320],
  ['T6', 3480, 2960],
  ['T7', 4100, 3480],
  ['CN', 2250, 0],
];

/** The week's bars: collected in orange, paid out in blue, as an inline drawing. */
function weekChart() {
  const top = Math.max(...WEEK.flatMap(([, a, b]) => [a, b]));
  const bars = WEEK.map(([day, collected, paid], i) => {
    const x = 18 + i * 44;
    const h1 = Math.round((collected / top) * 110);
    const h2 = Math.round((paid / top) * 110);
    return (
      `<rect x="${x}" y="${125 - h1}" width="14" height="${h1}" rx="3" fill="#F26522"/>` +
      `<rect x="${x + 16}" y="${125 - h2}" width="14" height="${h2}" rx="3" fill="#00476F"/>` +
      `<text x="${x + 15}" y="142" font-size="11" text-anchor="middle" fill="#555">${day}</text>`
    );
  }).join('');
  return (
    '<svg viewBox="0 0 326 150" width="100%" role="img" ' +
    'aria-label="Tiền thu hộ và tiền đã chuyển trong tuần">' +
    `<line x1="10" y1="125.5" x2="316" y2="125.5" stroke="#DDD"/>${bars}</svg>`
  );
}

/** A portal money page: its title, the shop it was opened for (the token is not echoed), figures. */
function portalPage(title) {
  return (ctx) => ({
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: [
      '<!doctype html><html lang="vi"><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>${escapeHtml(title)}</title><style>`,
      'body{font-family:sans-serif;margin:0;color:#212121;background:#F4F6F8}',
      'header{background:#00476F;color:#fff;padding:16px}h1{font-size:18px;margin:0 0 4px}',
      '#shop{margin:0;opacity:.85;font-size:13px}main{padding:12px}',
      '.cards{display:grid;grid-template-columns:1fr 1fr;gap:8px}',
      '.card{background:#fff;border-radius:10px;padding:12px;box-shadow:0 1px 2px #0001}',
      '.card b{display:block;font-size:16px;margin-top:4px}.card span{font-size:12px;color:#555}',
      '.due b{color:#C2410C}.paid b{color:#00476F}section{margin-top:12px}',
      'h2{font-size:14px;margin:0 0 8px}ul{list-style:none;margin:0;padding:0}',
      'li{display:flex;justify-content:space-between;padding:8px 0;border-top:1px solid #EEE;font-size:13px}',
      '.legend{font-size:12px;color:#555}.legend i{display:inline-block;width:10px;height:10px;',
      'border-radius:2px;margin:0 4px 0 10px}</style></head><body>',
      `<header><h1>${escapeHtml(title)}</h1>`,
      `<p id="shop">Shop ${escapeHtml(ctx.query.shop_id || '')}</p></header><main>`,
      '<div class="cards">',
      `<div class="card due"><span>Chờ đối soát</span><b>${money(6350000)}</b></div>`,
      `<div class="card paid"><span>Đã chuyển tuần này</span><b>${money(13210000)}</b></div>`,
      `<div class="card"><span>Phí vận chuyển</span><b>${money(1284000)}</b></div>`,
      `<div class="card"><span>Đơn thu hộ</span><b>86 đơn</b></div></div>`,
      '<section class="card"><h2>Trong tuần</h2>',
      '<div class="legend"><i style="background:#F26522"></i>Thu hộ',
      '<i style="background:#00476F"></i>Đã chuyển</div>',
      weekChart(),
      '</section><section class="card"><h2>Lần chuyển gần đây</h2><ul>',
      `<li><span>28/12 · Vietcombank ••• 6789</span><b>${money(3480000)}</b></li>`,
      `<li><span>27/12 · Vietcombank ••• 6789</span><b>${money(2960000)}</b></li>`,
      `<li><span>26/12 · Vietcombank ••• 6789</span><b>${money(1320000)}</b></li>`,
      '</ul></section></main></body></html>',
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
