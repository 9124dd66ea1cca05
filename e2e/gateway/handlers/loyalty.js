/**
 * The loyalty programme of the signed-in client: point balance, tier standing, this month's
 * savings and the tier descriptions. The figures live in `state.loyalty`, so a test can patch
 * them; the client stands in tier "A3" with "A4" next.
 */
const { fail, ok } = require('../envelope');
const { registerSeed } = require('../state');

/**
 * Message paths under this same prefix are served by game.js. The route tables are merged by key,
 * so a path repeated in both modules would be answered by the one listed later in index.js.
 */
const LOYALTY = '/kelpo/public-api/inventory/customer-loyalty/internal/customer';
/**
 * Wrapped with its own `status` because a bare envelope goes out as HTTP 200. The refusals in
 * `exchangeGift` are bare, so they carry their code only in the envelope.
 */
const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };

const benefit = (icon, description) => ({ icon, description });

// The literals sit inside the callback so that each seeding builds new objects. `exchangeGift`
// lowers `loyalty_point` in place, and a shared constant would carry the spent points into the
// next state.
registerSeed((state) => {
  state.loyalty = {
    point: { loyalty_point: 1500, expire_at: '2025-12-31T23:59:59Z' },
    stats: {
      group_id: 'A3',
      next_group_id: 'A4',
      revenue_to_keep_rank: 150000,
      revenue_to_up_rank: 2500000,
      benefit_valid_date: '31/12/2025',
    },
    discount: { total_discount: 125000 },
    // In tier order, lowest first.
    media: [
      {
        _id: 'media-a2',
        group_name: 'Vostra Bạc',
        group_logo: 'logo-a2',
        loyalty_groups: ['A1', 'A2'],
        benefits: [benefit('benefit-fee', 'Giảm 2% phí vận chuyển')],
        condition: 'Doanh thu tháng từ 1.000.000đ',
      },
      {
        _id: 'media-a3',
        group_name: 'Vostra Vàng',
        group_logo: 'logo-a3',
        loyalty_groups: ['A3'],
        benefits: [
          benefit('benefit-fee', 'Giảm 5% phí vận chuyển'),
          benefit('benefit-pick', ' Ưu tiên lấy hàng trong ngày '),
        ],
        condition: 'Doanh thu tháng từ 5.000.000đ',
      },
      {
        _id: 'media-a4',
        group_name: 'Vostra Kim cương',
        group_logo: 'logo-a4',
        loyalty_groups: ['A4'],
        benefits: [benefit('benefit-fee', 'Giảm 8% phí vận chuyển')],
        condition: '',
      },
    ],
  };
});

/**
 * The session entry is compared with `undefined` rather than tested for truth, so a stored id of 0
 * would still count as signed in. A missing token or missing sign-in state gives false instead of
 * throwing.
 */
function signedIn(ctx) {
  const token = ctx.headers.token;
  return Boolean(token && ctx.state.signin && ctx.state.signin.sessions[token] !== undefined);
}

/**
 * Turns a selector over `state.loyalty` into a handler. The selector runs on each request and
 * after the session check, so figures patched by a test show in the next reply.
 */
const guarded = (reply) => (ctx) => (signedIn(ctx) ? ok(reply(ctx.state.loyalty)) : SESSION_ENDED);

// The gift shop and the gifts the client owns. The first gift costs less than the balance; the
// second costs more, and the double refuses it as the server would.
registerSeed((state) => {
  // Against the seeded 1500 points, 'gift-1' at 500 can be exchanged three times (1000, 500, 0)
  // before the points run out, while 'gift-2' at 5000 is refused from the start.
  state.loyaltyGifts = {
    shop: [
      {
        shop_item_id: 'gift-1',
        name: 'Voucher giảm 20.000đ',
        description: 'Giảm 20.000đ phí vận chuyển cho một đơn',
        point: 500,
        limit_per_user: 3,
        limit: 100,
        remaining_quantity: 80,
        remaining_quantity_for_user: 3,
        available_to: '2027-03-31T23:59:59+07:00',
        item_type: 4,
        image_id: 'gift-img-1',
      },
      {
        shop_item_id: 'gift-2',
        name: 'Bình giữ nhiệt',
        description: 'Bình giữ nhiệt 500ml',
        point: 5000,
        limit_per_user: 1,
        limit: 20,
        remaining_quantity: 20,
        remaining_quantity_for_user: 1,
        available_to: '2027-03-31T23:59:59+07:00',
        item_type: 3,
        image_id: 'gift-img-2',
      },
    ],
    inventory: [
      {
        id: 'inv-1',
        item_id: 'gift-1',
        item_type: 4,
        name: 'Voucher giảm 20.000đ',
        description: 'Giảm 20.000đ phí vận chuyển cho một đơn',
        image_id: 'gift-img-1',
        quantity: 2,
        expire_at: '2027-01-31T23:59:59+07:00',
        status: 2,
        action: { type: 'copy', payload: 'GIAM20K' },
      },
      {
        id: 'inv-2',
        item_id: 'gift-3',
        item_type: 3,
        name: 'Áo mưa',
        description: 'Áo mưa in logo',
        image_id: 'gift-img-3',
        quantity: 1,
        expire_at: '2025-06-30T23:59:59+07:00',
        status: 9,
        action: { type: 'none', payload: '' },
      },
      {
        id: 'inv-3',
        item_id: 'gift-4',
        item_type: 2,
        name: 'Vé tham dự hội thảo',
        description: 'Hội thảo bán hàng online',
        image_id: 'gift-img-4',
        quantity: 0,
        expire_at: '2027-02-28T23:59:59+07:00',
        status: 2,
        action: { type: 'ticket', payload: 'VE-2027' },
      },
    ],
  };
});

/**
 * Each check comes before the first change, so a refused exchange leaves the balance and the
 * quantities as they were.
 */
function exchangeGift(ctx) {
  if (!signedIn(ctx)) return SESSION_ENDED;
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  // `find` returns the object held in the state, not a copy, so the decrements below show in the
  // next `shop/get-all` reply.
  const gift = ctx.state.loyaltyGifts.shop.find((g) => g.shop_item_id === body.shop_item_id);
  if (!gift) return fail(404, 'Quà không tồn tại');
  const point = ctx.state.loyalty.point;
  // A gift that costs exactly the balance is allowed: 500 points left still buy a 500-point gift
  // and leave 0.
  if (gift.point > point.loyalty_point) return fail(400, 'Không đủ điểm');
  // `point` is the same object the `loyalty-point/get` route returns, so the lower balance is
  // visible there at once.
  point.loyalty_point -= gift.point;
  gift.remaining_quantity -= 1;
  gift.remaining_quantity_for_user -= 1;
  return ok({ shop_item_id: gift.shop_item_id });
}

const routes = {
  [`POST ${LOYALTY}/inventory/loyalty-point/get`]: guarded((loyalty) => loyalty.point),
  [`POST ${LOYALTY}/loyalty-group/get-stats`]: guarded((loyalty) => loyalty.stats),
  [`POST ${LOYALTY}/discount/get-stats`]: guarded((loyalty) => loyalty.discount),
  'GET /kelpo/public-api/loyalty/get-all-vostra-media': guarded((loyalty) => loyalty.media),
  // The gift routes check the session themselves because `guarded` hands its selector only
  // `state.loyalty`, and the gifts live in `state.loyaltyGifts`.
  [`POST ${LOYALTY}/shop/get-all`]: (ctx) =>
    signedIn(ctx) ? ok({ items: ctx.state.loyaltyGifts.shop }) : SESSION_ENDED,
  [`POST ${LOYALTY}/inventory/item/get-all`]: (ctx) =>
    signedIn(ctx) ? ok({ inventory: ctx.state.loyaltyGifts.inventory }) : SESSION_ENDED,
  [`POST ${LOYALTY}/shop/exchange`]: exchangeGift,
};

// Point and savings histories. The double pages by `offset` and `limit` and ignores the range:
// the tests read the range from the requests it received.
const POINT_ACTIONS = [
  { action_id: 14, action_name: 'Hoàn thành đơn hàng' },
  { action_id: 13, action_name: 'Đổi quà' },
];

// Builds 25 rows, newest first. Every fifth one (n = 4, 9, 14, 19, 24) is a 500-point gift
// exchange with action 13, and the rest are orders worth 10 + n points with action 14. Three rows
// share a month: n = 0 falls on 28 December 2025, n = 3 on 25 November and n = 24 on 4 April. The
// savings totals are written out, not summed (15000 + 20000 + 5000 = 40000), so a changed row
// needs its totals changed too.
registerSeed((state) => {
  state.loyaltyHistory = {
    points: Array.from({ length: 25 }, (_, n) => ({
      point: n % 5 === 4 ? 500 : 10 + n,
      created_at: new Date(Date.UTC(2025, 11 - Math.floor(n / 3), 28 - n, 3, 15)).toISOString(),
      description: n % 5 === 4 ? 'Đổi voucher giảm 20.000đ' : `Đơn hàng KLP${1000 + n}VN đã giao`,
      ...POINT_ACTIONS[n % 5 === 4 ? 1 : 0],
    })),
    discounts: {
      data: [
        { order_code: 'ZV123456', discount: 15000, date: '12/06/2025', note: 'Giảm giá cước' },
        { order_code: '', discount: 20000, date: '08/06/2025', note: 'Mã khuyến mãi VOSTRA20' },
        {
          order_code: 'ZV123457',
          discount: 5000,
          date: '02/06/2025',
          note: 'Tài khoản khuyến mãi',
        },
      ],
      total_discount: 40000,
      price_discount: 15000,
      coupon_discount: 20000,
      wallet_discount: 5000,
    },
  };
});

/**
 * Bad or missing paging values fall back instead of failing: no body gives the first 20 rows, a
 * `limit` of 0 counts as missing and becomes 20, and a negative one becomes 1. For the 25 points,
 * offset 20 with limit 20 returns the last 5, and an offset past the end returns an empty list.
 */
function pageOf(ctx, rows) {
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const offset = Math.max(Number(body.offset) || 0, 0);
  const limit = Math.max(Number(body.limit) || 20, 1);
  return rows.slice(offset, offset + limit);
}

// Adds to the `routes` object already built above, so the export carries both groups.
Object.assign(routes, {
  [`POST ${LOYALTY}/inventory/loyalty-point/history`]: (ctx) => {
    if (!signedIn(ctx)) return SESSION_ENDED;
    const { points } = ctx.state.loyaltyHistory;
    // `total` counts the whole history, not the page, so a caller can tell when it has read
    // everything.
    return ok({ histories: pageOf(ctx, points), total: points.length });
  },
  [`POST ${LOYALTY}/discount/history`]: (ctx) => {
    if (!signedIn(ctx)) return SESSION_ENDED;
    // Splits the rows from the sums. `total` is the number of rows, while `total_discount` and the
    // other sums are money for the whole list, the same on every page.
    const { data, ...totals } = ctx.state.loyaltyHistory.discounts;
    return ok({ data: pageOf(ctx, data), total: data.length, ...totals });
  },
});

module.exports = { routes };
