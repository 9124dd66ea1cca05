/**
 * The money screens' own paths: the shop's credit log, the orders of a cash-on-delivery
 * transaction and a month's refund of return fees. The orders themselves, their fee breakdowns
 * and the cash-flow lists are in orderLists.js.
 */
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');

const SHOP_ID = 3012;
const CREDIT_LOG_PAGE = 15;
const CREDIT_LOG_SIZE = 30;
const FIRST_ENTRY_ID = 1001;
const TRANSACTION_PAGE_TIME = Date.UTC(2024, 9, 1) / 1000;

/** Top-ups, order updates, refunds and invoice payments, newest (highest id) first. */
function creditLog() {
  const categories = [1, 3, 5, 7, 8, 2];
  return Array.from({ length: CREDIT_LOG_SIZE }, (_, i) => {
    const id = FIRST_ENTRY_ID + CREDIT_LOG_SIZE - 1 - i;
    const category = categories[i % categories.length];
    const main = category === 1 ? 500000 : category === 5 ? 15000 : category === 2 ? 0 : -27500;
    return {
      id,
      shop_id: SHOP_ID,
      external_id: category === 1 ? `NAP${id}` : '',
      timecreate: TRANSACTION_PAGE_TIME + id * 3600,
      category,
      main_diff: main,
      promotion_diff: category === 8 ? -15000 : 0,
    };
  });
}

registerSeed((state) => {
  state.money = {
    creditLog: creditLog(),
    refunds: {
      'mr-2410': {
        month: '2024-October',
        total_order_returned: 3,
        total_order: 40,
        actual_rate: 7.5,
        committed_rate: 5,
        difference_rate: 2.5,
        total_fee_collected: 66000,
        money: 22000,
      },
    },
  };
});

function signedIn(ctx) {
  const token = ctx.headers.token;
  return Boolean(token && ctx.state.signin && ctx.state.signin.sessions[token] !== undefined);
}

const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };
const onlySignedIn = (reply) => (ctx) => (signedIn(ctx) ? reply(ctx) : SESSION_ENDED);
const bodyOf = (ctx) => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {});

/** The entries after the given `id` (0: from the newest), one page; past the oldest none. */
function creditLogPage(ctx) {
  const shopId = Number(ctx.headers.shop_id);
  const after = Number(bodyOf(ctx).offset) || 0;
  const entries = ctx.state.money.creditLog.filter(
    (e) => e.shop_id === shopId && (after === 0 || e.id < after),
  );
  return ok(entries.slice(0, CREDIT_LOG_PAGE));
}

/**
 * The orders of a transaction: the shop's delivered orders, `limit` at a time; `last_offset` is
 * the index of the next one as text, empty after the last.
 */
function transactionPage(ctx) {
  const body = bodyOf(ctx);
  if (!body.transaction_id) return fail(400, 'Thiếu mã đối soát');
  const shopId = Number(ctx.headers.shop_id);
  const orders = ctx.state.orderLists.orders.filter(
    (o) => o.shop_id === shopId && o.status === 'delivered',
  );
  const start = Number(body.offset) || 0;
  const limit = Number(body.limit) || 30;
  const page = orders.slice(start, start + limit);
  const next = start + limit < orders.length ? String(start + limit) : '';
  return ok({
    orders: page.map((o) => ({ order_code: o.order_code, cod: o.cod_amount, paid: 0 })),
    last_offset: next,
  });
}

function refundDetail(ctx) {
  const found = ctx.state.money.refunds[bodyOf(ctx).money_refund_id];
  return found ? ok(found) : fail(404, 'Không tìm thấy tiền hoàn');
}

const routes = {
  'POST /kelpo/public-api/v2/creditlog': onlySignedIn(creditLogPage),
  'POST /kelpo/public-api/v2/cod/transaction/detail': onlySignedIn(transactionPage),
  'POST /kelpo/public-api/v2/cod/money-refund/detail': onlySignedIn(refundDetail),
};

module.exports = { routes, CREDIT_LOG_PAGE, FIRST_ENTRY_ID, CREDIT_LOG_SIZE };
