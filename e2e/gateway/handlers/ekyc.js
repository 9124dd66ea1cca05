/**
 * The identity verification: the capture service's session for a card or a licence, the
 * reading of licence photos, and the completion with the shop owner's code (every code is
 * "123456", as in signin.js), which puts the signed-in client's verification under review.
 */
const { ok, fail } = require('../envelope');

const TEST_OTP = '123456';
const SESSION_TOKEN = 'ekyc-session-1';
const LICENCE_TOKEN = 'ekyb-verify-1';
const LICENCE_READING = {
  title: 'Giấy chứng nhận đăng ký doanh nghiệp',
  vietnam_company_name: 'Công ty TNHH Thời Trang An',
  foreign_company_name: 'An Fashion Co., Ltd',
  code: '0109876543',
  first_register: '15/03/2020',
  address: '12 Hàng Bạc, Hoàn Kiếm, Hà Nội',
  phone_number: '0987654321',
};
const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };

function body(ctx) {
  return ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
}

function sessionUser(ctx) {
  const token = ctx.headers.token;
  const id = token && ctx.state.signin.sessions[token];
  return id === undefined ? null : ctx.state.signin.users.find((u) => u._id === id) || null;
}

const routes = {
  'POST /kelpo/public-api/v2/client/get-ekyc-session-token': (ctx) => {
    if (!sessionUser(ctx)) return SESSION_ENDED;
    return ok({ token: SESSION_TOKEN });
  },

  // The licence photos are not looked at: any uploaded ones read as the same licence.
  'POST /kelpo/public-api/v2/client/verify-business-ekyc': (ctx) => {
    if (!sessionUser(ctx)) return SESSION_ENDED;
    const ids = body(ctx).image_ids;
    if (!Array.isArray(ids) || ids.length === 0) return fail(400, 'Vui lòng tải ảnh giấy phép');
    return ok({ ocr: LICENCE_READING, token: LICENCE_TOKEN });
  },

  'POST /kelpo/public-api/v2/client/complete-ekyc-process': (ctx) => {
    const user = sessionUser(ctx);
    if (!user) return SESSION_ENDED;
    if (body(ctx).otp !== TEST_OTP) return fail(400, 'Mã OTP không chính xác');
    user.ekyc = { ...(user.ekyc || {}), status: 'pending' };
    return ok(null);
  },
};

module.exports = { routes };
