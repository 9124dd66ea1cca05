/**
 * The support area: the shop's tickets. The seed puts four tickets of shop 3012 on two days of
 * the last week, the days interleaved in the list, so the app's day sections show. Times are the
 * machine's local time, as the gateway sends them.
 */
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');
const { samplePicture } = require('../samples');

const pad = (n) => String(n).padStart(2, '0');

/** A local date-time `daysAgo` days before now, at the given hour. */
function localTime(daysAgo, hour, minute = 0) {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  d.setHours(hour, minute, 0, 0);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:00`
  );
}

const ticket = (id, shopId, orderCode, statusId, status, description, daysAgo, hour) => ({
  id,
  shop_id: shopId,
  order_code: orderCode,
  status_id: statusId,
  status,
  description,
  category: 'Khiếu nại',
  created_at: localTime(daysAgo, hour),
  updated_at: localTime(daysAgo, hour + 2, 15),
});

const WAITING = [2, 'Chờ phản hồi'];
const CLOSED = [3, 'Đã đóng'];
const NEW = [1, 'Mới tạo'];

/** The file the seed's ticket 9101 carries; the double serves it at this path. */
const ATTACHMENT_PATH = '/file/ticket/9101/bien-ban.pdf';
const ATTACHMENT_BYTES = Buffer.from('%PDF-1.4\n% Biên bản giao hàng\n%%EOF\n');

registerSeed((state) => {
  state.support = {
    nextTicketId: 9301,
    // What the detail adds to a listed ticket: its creator, files and conversation.
    details: {
      9101: {
        c_name: 'Nguyễn Văn An',
        created_by: 5501,
        attachments: [{ path: ATTACHMENT_PATH, name: 'bien-ban.pdf' }],
        conversations: [
          {
            body: '<div>Zuvex đã nhận yêu cầu, bưu cục sẽ lấy hàng trong hôm nay.</div>',
            user_id: 1,
            created_at: localTime(2, 10),
          },
          {
            body: '<div>Ghi chú nội bộ: đã gọi bưu cục Cầu Giấy.</div>',
            user_id: 1,
            private: true,
            created_at: localTime(2, 10, 5),
          },
        ],
      },
    },
    // Complaints filed from the call log and the proofs of delivery, oldest first.
    complaints: [],
    // The download tokens handed out so far.
    downloadTokens: {},
    tickets: [
      ticket(9101, 3012, 'S3012.1001', ...WAITING, 'Shipper chưa lấy hàng', 2, 9),
      ticket(9102, 3012, 'S3012.1002', ...CLOSED, 'Đổi số điện thoại người nhận', 4, 10),
      ticket(9103, 3012, 'S3012.1003', ...CLOSED, 'Giao chậm so với hẹn', 2, 8),
      ticket(9104, 3012, 'S3012.1004', ...WAITING, 'Hàng bị móp khi nhận', 4, 14),
      // Another client's shop: never listed for 3012.
      ticket(9201, 4001, 'S4001.2001', ...WAITING, 'Hỏi phí giao hàng', 1, 9),
    ],
  };
});

/** One shipper's entry of an order's log, `daysAgo` days back at the given time. */
const logEntry = (type, leg, daysAgo, hour, minute, info) => ({
  type,
  createdAt: localTime(daysAgo, hour, minute),
  info: { type: leg, employee_name: 'Lê Văn Tài', ...info },
});

/** Calls and messages on the three legs, and one entry of a leg the app does not show. */
function callSmsLog(code) {
  const receiver = '0901234567';
  const sender = '0987654321';
  return {
    order_code: code,
    call_logs: [
      logEntry('call-log', 'PICK', 3, 9, 10, {
        phone_receive: sender,
        duration: 0,
        ring_duration: 20,
      }),
      logEntry('call-log', 'PICK', 3, 9, 30, {
        phone_receive: sender,
        duration: 35,
        ring_duration: 6,
      }),
      logEntry('call-log', 'DELIVER', 1, 14, 5, {
        phone_receive: receiver,
        duration: 0,
        ring_duration: 25,
      }),
      logEntry('call-log', 'DELIVER', 0, 8, 45, {
        phone_receive: receiver,
        duration: 48,
        ring_duration: 4,
      }),
      logEntry('call-log', 'RETURN', 0, 10, 0, {
        phone_receive: sender,
        duration: 12,
        ring_duration: 3,
      }),
      logEntry('call-log', 'TRANSFER', 0, 11, 0, {
        phone_receive: receiver,
        duration: 9,
        ring_duration: 2,
      }),
    ],
    sms_logs: [
      logEntry('sms-log', 'DELIVER', 1, 14, 7, {
        phone_receive: receiver,
        content: 'Zuvex: đơn hàng của bạn đang được giao, shipper sẽ gọi lại sau 15 phút.',
      }),
    ],
  };
}

const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function signedIn(ctx) {
  const token = ctx.headers.token;
  return Boolean(token && ctx.state.signin && ctx.state.signin.sessions[token] !== undefined);
}

function sessionUser(ctx) {
  return ctx.state.signin.sessions[ctx.headers.token];
}

/** The text parts of a multipart body by name, and its file parts in order. */
function formOf(ctx) {
  const parts = Array.isArray(ctx.body) ? ctx.body : [];
  const text = {};
  for (const part of parts) if ('value' in part) text[part.name] = part.value;
  return { text, files: parts.filter((part) => 'filename' in part) };
}

const nowText = () => localTime(0, new Date().getHours(), new Date().getMinutes());

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** A listed ticket of the shop with its detail; file paths become addresses of this double. */
function ticketDetail(ctx, ticketItem) {
  const detail = ctx.state.support.details[ticketItem.id] || {
    c_name: '',
    created_by: sessionUser(ctx),
    attachments: [],
    conversations: [],
  };
  const origin = `http://${ctx.headers.host}`;
  const withAddress = (files) =>
    (files || []).map((f) => ({ attachment_url: `${origin}${f.path}`, name: f.name }));
  return {
    ...ticketItem,
    type: ticketItem.category,
    c_name: detail.c_name,
    created_by: detail.created_by,
    attachments: withAddress(detail.attachments),
    conversations: detail.conversations.map((c) => ({
      ...c,
      attachments: withAddress(c.attachments),
    })),
  };
}

const routes = {
  // The shop's tickets created from `from_date` to `to_date` (both days included), as listed.
  'GET /kelpo/public-api/ticket/index': (ctx) => {
    if (!signedIn(ctx)) return SESSION_ENDED;
    const shopId = Number(ctx.headers.shopid);
    const from = String(ctx.query.from_date || '');
    const to = String(ctx.query.to_date || '');
    if (!shopId || !DAY.test(from) || !DAY.test(to)) return fail(400, 'Thiếu thông tin tìm kiếm');
    const list = ctx.state.support.tickets.filter((t) => {
      const day = String(t.created_at).slice(0, 10);
      return Number(t.shop_id) === shopId && day >= from && day <= to;
    });
    return ok(list);
  },

  // A new ticket of the shop named in `shopid`, from the multipart form.
  'POST /kelpo/public-api/v2/ticket/create': (ctx) => {
    if (!signedIn(ctx)) return SESSION_ENDED;
    const shopId = Number(ctx.headers.shopid);
    const { text, files } = formOf(ctx);
    if (!shopId || !text.order_code || !text.description || !text.category) {
      return fail(400, 'Thiếu thông tin yêu cầu');
    }
    const created = {
      ...ticket(
        ctx.state.support.nextTicketId++,
        shopId,
        text.order_code,
        ...NEW,
        text.description,
        0,
        0,
      ),
      category: text.category,
      created_at: nowText(),
      updated_at: nowText(),
    };
    ctx.state.support.tickets.unshift(created);
    ctx.state.support.details[created.id] = {
      c_name: '',
      created_by: sessionUser(ctx),
      attachments: files.map((f, i) => ({
        path: `/file/ticket/${created.id}/${i + 1}`,
        name: f.filename,
      })),
      conversations: [],
    };
    return ok(created);
  },

  // One ticket of the shop named in `shop_id`, with its conversation.
  'GET /kelpo/public-api/ticket/detail': (ctx) => {
    if (!signedIn(ctx)) return SESSION_ENDED;
    const shopId = Number(ctx.headers.shop_id);
    const found = ctx.state.support.tickets.find(
      (t) => String(t.id) === String(ctx.query.ticket_id) && Number(t.shop_id) === shopId,
    );
    return found ? ok(ticketDetail(ctx, found)) : fail(404, 'Không tìm thấy yêu cầu');
  },

  // A reply to a ticket of the shop: the new conversation entry.
  'POST /kelpo/public-api/ticket/reply': (ctx) => {
    if (!signedIn(ctx)) return SESSION_ENDED;
    const shopId = Number(ctx.headers.shop_id);
    const { text, files } = formOf(ctx);
    const found = ctx.state.support.tickets.find(
      (t) => String(t.id) === String(text.ticket_id) && Number(t.shop_id) === shopId,
    );
    if (!found || text.description === undefined) return fail(400, 'Không gửi được phản hồi');
    const entry = {
      body: `<div>${escapeHtml(text.description)}</div>`,
      user_id: sessionUser(ctx),
      created_at: nowText(),
      private: false,
      attachments: files.map((f, i) => ({
        path: `/file/ticket/${found.id}/r${i + 1}`,
        name: f.filename,
      })),
    };
    const { details } = ctx.state.support;
    details[found.id] ??= {
      c_name: '',
      created_by: sessionUser(ctx),
      attachments: [],
      conversations: [],
    };
    details[found.id].conversations.push(entry);
    const origin = `http://${ctx.headers.host}`;
    return ok({
      ...entry,
      attachments: entry.attachments.map((a) => ({
        attachment_url: `${origin}${a.path}`,
        name: a.name,
      })),
    });
  },

  // The shippers' calls and messages of each asked order (none for every third order).
  'POST /kelpo/public-api/qlcl/call-sms-logs': (ctx) => {
    if (!signedIn(ctx)) return SESSION_ENDED;
    const codes = ctx.body && Array.isArray(ctx.body.order_codes) ? ctx.body.order_codes : null;
    if (!codes) return fail(400, 'Thiếu danh sách đơn hàng');
    return ok(codes.filter((code) => !/[0369]VN$/.test(code)).map(callSmsLog));
  },

  // A complaint about orders' call logs or proofs of delivery.
  'POST /kelpo/public-api/qlcl/create-complaint': (ctx) => {
    if (!signedIn(ctx)) return SESSION_ENDED;
    const { orderCodes, issueTypeId, content } = ctx.body || {};
    if (!Array.isArray(orderCodes) || orderCodes.length === 0) {
      return fail(400, 'Chưa chọn đơn hàng');
    }
    if (typeof content !== 'string' || content.trim() === '') {
      return fail(400, 'Chưa nhập nội dung');
    }
    const complaints = ctx.state.support.complaints;
    const id = `KN${String(complaints.length + 1).padStart(4, '0')}`;
    complaints.push({ id, shop_id: Number(ctx.headers.shop_id), orderCodes, issueTypeId, content });
    return {
      ...ok({ id }),
      code_message_value: `Đã ghi nhận khiếu nại ${id} cho ${orderCodes.length} đơn hàng`,
    };
  },

  // Download tokens of proof-of-delivery pictures: one per id, handed back last asked first.
  'POST /kelpo/public-api/v2/file/gen-download-token-pods': (ctx) => {
    if (!signedIn(ctx)) return SESSION_ENDED;
    const ids = ctx.body && Array.isArray(ctx.body.file_ids) ? ctx.body.file_ids : null;
    if (!ids) return fail(400, 'Thiếu danh sách tệp');
    const tokens = ctx.state.support.downloadTokens;
    const records = ids.map((id) => {
      const token = `dl-${String(id)}-${Object.keys(tokens).length + 1}`;
      tokens[token] = String(id);
      return { file_id: id, token };
    });
    return ok(records.reverse());
  },

  // A picture for a token handed out above.
  'GET /file/public-api/files/download': (ctx) => {
    const token = ctx.query && ctx.query.token;
    const known = ctx.state.support.downloadTokens;
    if (typeof token !== 'string' || !Object.prototype.hasOwnProperty.call(known, token)) {
      return { status: 404, body: 'Not found', headers: { 'content-type': 'text/plain' } };
    }
    return {
      status: 200,
      body: samplePicture(known[token]),
      headers: { 'content-type': 'image/png' },
    };
  },

  // The seed ticket's attachment.
  [`GET ${ATTACHMENT_PATH}`]: () => ({
    status: 200,
    body: ATTACHMENT_BYTES,
    headers: { 'content-type': 'application/pdf' },
  }),
};

module.exports = { routes };
