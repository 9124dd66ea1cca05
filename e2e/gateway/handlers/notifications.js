/**
 * Banners, the notices with their count, categories and settings, and the maintenance notice.
 * The data live in `state.notifications`, so a test can change them between a reset and its
 * first page load.
 */
const zlib = require('node:zlib');

const { gatewayPort } = require('../../../scripts/gatewayPort');
const { fail, ok } = require('../envelope');
const { registerSeed } = require('../state');

const BANNER_PICTURE = '/public-files/banner-marketing.png';

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A small banner picture in the strip's proportions: dark blue with a white band across its
 * middle, so a screenshot tells it from the orange drawn without a picture.
 */
function bannerPicture(width = 124, height = 26) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const band = y >= height / 3 && y < (2 * height) / 3;
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = band ? [255, 255, 255] : [0, 71, 111];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const PICTURE_BYTES = bannerPicture();

function origin(ctx) {
  return `http://${ctx.headers.host || `localhost:${gatewayPort()}`}`;
}

/** The file record of a banner's picture: every file id names the double's one picture. */
function fileInfo(ctx) {
  const fileId = ctx.body && ctx.body.file_id;
  if (typeof fileId !== 'string' || fileId === '') return fail(400, 'Thiếu file_id');
  return ok({ file_id: fileId, public_file_path: `${origin(ctx)}${BANNER_PICTURE}` });
}

// Newest-first positions of the unread notices of the default list.
const UNREAD_AT = [0, 1, 3, 6];
const NOTICE_START = Date.UTC(2026, 2, 10, 9, 0, 0);

/**
 * `count` notices, newest first, one an hour apart; those at `unreadAt` are unread. Every third
 * carries a link button.
 */
function noticeList(count, unreadAt = []) {
  return Array.from({ length: count }, (_, k) => {
    const number = String(count - k).padStart(3, '0');
    return {
      _id: `notice-${number}`,
      title: `Thông báo số ${count - k}`,
      content: `<p>Đơn hàng <b>KP${number}</b> đã được cập nhật.</p>&nbsp;`,
      created_date: new Date(NOTICE_START - k * 3_600_000).toISOString(),
      status: unreadAt.includes(k) ? 'sent' : 'seen',
      buttons: k % 3 === 0 ? [{ title: 'Xem đơn', url: 'https://kelpo.vn/don' }] : [],
    };
  });
}

/** The company's notices to the shop's chat inbox, newest first: two not yet seen. */
const INBOX_NOTICES = [
  {
    _id: 'inbox-003',
    content: '<p>Chào mừng <b>Shop Thời Trang An</b> đến với ZUVEX Inbox.</p>',
    created_date: '2026-03-12T02:30:00.000Z',
    status: 'sent',
    buttons: [
      { title: 'Xem ngay', url: 'https://kelpo.vn/inbox' },
      { title: 'Tải về', url: 'ftp://kelpo.vn/file' },
    ],
  },
  {
    _id: 'inbox-002',
    content: '<p>Bảng giá mới áp dụng từ ngày 15/03.</p>',
    created_date: '2026-03-11T08:00:00.000Z',
    status: 'sent',
    buttons: [],
  },
  {
    _id: 'inbox-001',
    content: '<p>Lịch nghỉ lễ của bưu cục.</p>',
    created_date: '2026-03-10T01:00:00.000Z',
    status: 'seen',
  },
];

const channelOf = (body) => (body && typeof body.channel === 'string' ? body.channel : '');

/**
 * The notices of a channel as one session sees them: a seen mark is kept per session token, so
 * tests that run one after another against the same double each start from the seeded marks.
 */
function noticesOf(state, channel, token) {
  const seen = state.notifications.seenBy[token] ?? [];
  return (state.notifications.notices[channel] ?? []).map((notice) =>
    seen.includes(notice._id) ? { ...notice, status: 'seen' } : notice,
  );
}

function countNew({ state, body, headers }) {
  const notices = noticesOf(state, channelOf(body), headers.token);
  return ok(notices.filter((notice) => notice.status === 'sent').length);
}

/** One page: the status filter, the order, then the notices after the cursor's `_id`. */
function listNotices({ state, body: sent, headers }) {
  const body = sent || {};
  const all = noticesOf(state, channelOf(body), headers.token);
  const statuses = Array.isArray(body.status) ? body.status : null;
  const filtered = all.filter((notice) => !statuses || statuses.includes(notice.status));
  const ordered = body.desc === false ? [...filtered].reverse() : filtered;
  const after = body.offset ? ordered.findIndex((notice) => notice._id === body.offset) + 1 : 0;
  const limit = Number(body.limit) > 0 ? Number(body.limit) : 20;
  return ok(ordered.slice(after, after + limit));
}

function markSeen({ state, body, headers }) {
  const ids = Array.isArray(body && body.ids) ? body.ids : [];
  const seen = state.notifications.seenBy[headers.token] ?? [];
  state.notifications.seenBy[headers.token] = [...new Set([...seen, ...ids])];
  return ok(null);
}

function oneNotice({ state, query, headers }) {
  for (const channel of Object.keys(state.notifications.notices)) {
    const found = noticesOf(state, channel, headers.token).find((n) => n._id === query.id);
    if (found) return ok(found);
  }
  return fail(404, 'Không tìm thấy thông báo');
}

function updateConfig({ state, body }) {
  if (!body || body.category === undefined) return fail(400, 'Thiếu category');
  const configs = state.notifications.notifyConfig;
  const entry = configs.find((config) => String(config.category) === String(body.category));
  if (entry) entry.status = body.status === true;
  else configs.push({ category: body.category, status: body.status === true });
  return ok(null);
}

registerSeed((state) => {
  state.notifications = {
    // Banners shown on the start-up screen without a session (sign-in banners).
    splashBanners: [],
    // Banners of the signed-in app; a first entry at "banner_login" also shows at start-up.
    appBanners: [],
    // The banners of one session token, in place of `appBanners`: a test among others that run
    // side by side against the same double offers a banner to its own session only.
    sessionBanners: Object.create(null),
    // The notices of each channel, newest first; `count-new` counts the unread ("sent") ones.
    notices: { notification: noticeList(25, UNREAD_AT), inboxchat: INBOX_NOTICES },
    // Session token to the ids it has marked seen.
    seenBy: Object.create(null),
    categories: [
      { id: 1, name: 'Đơn hàng', status: 'actived' },
      { id: 2, name: 'Khuyến mãi', status: 'actived' },
      { id: 3, name: 'Hệ thống', status: 'inactive' },
    ],
    // Category 2 is switched off; the others have no setting, so they count as on.
    notifyConfig: [{ category: 2, status: false }],
    // No notice by default, so the app is never covered in the tests that do not ask for one.
    maintenance: { is_show: false, is_lock: false, image_mobile: '' },
  };
});

const routes = {
  'POST /sso/public-api/v2/client/banner': ({ state }) => ok(state.notifications.splashBanners),
  'POST /kelpo/public-api/v2/notifylogs/get-banner': ({ state, headers }) =>
    ok(state.notifications.sessionBanners[headers.token] ?? state.notifications.appBanners),
  'POST /kelpo/public-api/v2/notification/file/info-detail': fileInfo,
  [`GET ${BANNER_PICTURE}`]: () => ({
    status: 200,
    body: PICTURE_BYTES,
    headers: { 'content-type': 'image/png', 'cache-control': 'no-cache' },
  }),
  'POST /kelpo/public-api/v2/notification-v2/count-new': countNew,
  'POST /kelpo/public-api/v2/notification-v2/get-all': listNotices,
  'POST /kelpo/public-api/v2/notification-v2/update-seen': markSeen,
  'GET /kelpo/public-api/v2/notification-v2/get-one': oneNotice,
  'GET /kelpo/public-api/v2/notification/category/list': ({ state }) =>
    ok(state.notifications.categories),
  'GET /kelpo/public-api/v2/notification/notifyconfig/list-config': ({ state }) =>
    ok(state.notifications.notifyConfig),
  'POST /kelpo/public-api/v2/notification/notifyconfig/update': updateConfig,
  'POST /internal/public-api/config/notify': ({ state }) => ok(state.notifications.maintenance),
};

module.exports = { routes, noticeList };
