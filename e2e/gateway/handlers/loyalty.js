/**
 * The loyalty programme of the signed-in client: point balance, tier standing, this month's
 * savings and the tier descriptions. The figures live in `state.loyalty`, so a test can patch
 * them; the client stands in tier "A3" with "A4" next.
 */
const { fail, ok } = require('../envelope');
const { registerSeed } = require('../state');

const LOYALTY = '/kelpo/public-api/inventory/customer-loyalty/internal/customer';
const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };

const benefit = (icon, description) => ({ icon, description });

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

function signedIn(ctx) {
  const token = ctx.headers.token;
  return Boolean(token && ctx.state.signin && ctx.state.signin.sessions[token] !== undefined);
}

const guarded = (reply) => (ctx) => (signedIn(ctx) ? ok(reply(ctx.state.loyalty)) : SESSION_ENDED);

const routes = {
  [`POST ${LOYALTY}/inventory/loyalty-point/get`]: guarded((loyalty) => loyalty.point),
  [`POST ${LOYALTY}/loyalty-group/get-stats`]: guarded((loyalty) => loyalty.stats),
  [`POST ${LOYALTY}/discount/get-stats`]: guarded((loyalty) => loyalty.discount),
  'GET /kelpo/public-api/loyalty/get-all-vostra-media': guarded((loyalty) => loyalty.media),
};

module.exports = { routes };
