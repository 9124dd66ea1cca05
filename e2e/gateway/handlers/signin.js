/**
 * Sign-in, session and client record.
 *
 * Test user (owner login): phone "0987654321", password "Zuvex@123".
 * Test staff (staff login): account id "NV0001", password "Zuvex@123", PIN "123456".
 * Shop staff: phone "0912345678" (works in 3012 and 3013). Another owner: phone "0977000111".
 * Every one-time code is "123456".
 *
 * The app sends owner passwords RSA-OAEP encrypted (Base64) under the local double's public key;
 * the double holds its private half in keys/test-private.pem (a test key, never a real one) and,
 * like the sign-in service, refuses a password it cannot open that way. Staff passwords and the
 * password change go as typed.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');

const PRIVATE_KEY = fs.readFileSync(path.join(__dirname, '..', 'keys', 'test-private.pem'), 'utf8');
const TEST_OTP = '123456';
const OTP_TTL_SECONDS = 120;

registerSeed((state) => {
  state.signin = {
    users: [
      {
        _id: 5501,
        phone: '0987654321',
        password: 'Zuvex@123',
        name: 'Nguyễn Văn An',
        email: 'an.nguyen@zuvex.vn',
        type: 'CUAHANG',
        created_date: '2023-03-15T08:30:00.000Z',
        main_shop_id: 3012,
        main_bank_account_id: 0,
        version_no: 1,
        employee_id: 0,
        specialized: ['Thời trang', 'Mỹ phẩm'],
        ekyc: { status: 'unverified' },
        permission: { disable: false, 'can-disable': true, allow_upload_logo: true },
      },
      // A shop's staff member (not a company staff login): works in the owner's 3012 and 3013.
      {
        _id: 5601,
        phone: '0912345678',
        password: 'Zuvex@123',
        name: 'Trần Thị Bình',
        email: 'binh.tran@zuvex.vn',
        type: 'CANHAN',
        created_date: '2024-02-01T08:00:00.000Z',
        main_shop_id: 3012,
        main_bank_account_id: 0,
        version_no: 1,
        employee_id: 0,
        specialized: [],
        ekyc: { status: 'unverified' },
        permission: { disable: false, 'can-disable': false, allow_upload_logo: false },
      },
      // Another owner, with one shop of his own (3020): his shop's chat channel does not exist
      // until he first opens the chat.
      {
        _id: 5701,
        phone: '0977000111',
        password: 'Zuvex@123',
        name: 'Phạm Minh Châu',
        email: 'chau.pham@zuvex.vn',
        type: 'CUAHANG',
        created_date: '2024-09-01T08:00:00.000Z',
        main_shop_id: 3020,
        main_bank_account_id: 0,
        version_no: 1,
        employee_id: 0,
        specialized: [],
        ekyc: { status: 'unverified' },
        permission: { disable: false, 'can-disable': true, allow_upload_logo: true },
      },
    ],
    staff: [{ user_id: 'NV0001', password: 'Zuvex@123', pin: '123456', owner_id: 5501 }],
    // single-sign-on token -> user id; session token -> user id. Without a prototype, so that
    // "constructor" or "__proto__" sent as a token is no key of theirs.
    ssoTokens: Object.create(null),
    sessions: Object.create(null),
  };
});

// The sign-in service's one scheme: RSA-OAEP with SHA-1 for the padding and for MGF1 (Node's
// `oaepHash` sets both), the ciphertext as Base64.
const OAEP = { padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' };
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The password the app encrypted, or null for anything the sign-in service could not open: a
 * text sent as typed, another padding or digest, another key.
 */
function openPassword(sent) {
  if (typeof sent !== 'string' || !BASE64.test(sent)) return null;
  try {
    return crypto
      .privateDecrypt({ key: PRIVATE_KEY, ...OAEP }, Buffer.from(sent, 'base64'))
      .toString('utf8');
  } catch {
    return null;
  }
}

/** A password as the app sends it, for tests that talk to the double without the app. */
function sealPassword(password) {
  return crypto
    .publicEncrypt({ key: crypto.createPublicKey(PRIVATE_KEY), ...OAEP }, Buffer.from(password))
    .toString('base64');
}

function newToken(prefix) {
  return `${prefix}-${crypto.randomBytes(12).toString('hex')}`;
}

function publicRecord(user) {
  const { password: _password, specialized: _specialized, ...record } = user;
  return record;
}

function sessionUser(ctx) {
  const token = ctx.headers.token;
  const id = token && ctx.state.signin.sessions[token];
  return id === undefined ? null : ctx.state.signin.users.find((u) => u._id === id) || null;
}

const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };

function body(ctx) {
  return ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
}

const routes = {
  'POST /sso/public-api/v2/client/login': (ctx) => {
    const { phone, password } = body(ctx);
    const user = ctx.state.signin.users.find((u) => u.phone === phone);
    if (!user || user.password !== openPassword(password)) {
      return fail(400, 'Số điện thoại hoặc mật khẩu không đúng');
    }
    const token = newToken('sso');
    ctx.state.signin.ssoTokens[token] = user._id;
    return ok({
      token,
      client_id: user._id,
      email: user.email,
      phone: user.phone,
      specialized: user.specialized,
    });
  },

  'POST /sso/public-api/v2/client/staff/login': (ctx) => {
    const { user_id, password, pin } = body(ctx);
    const staff = ctx.state.signin.staff.find((s) => s.user_id === user_id);
    // The staff login service takes the password as typed.
    if (!staff || staff.password !== password || staff.pin !== pin) {
      return fail(400, 'Tài khoản, mật khẩu hoặc mã PIN không đúng');
    }
    const token = newToken('sso');
    ctx.state.signin.ssoTokens[token] = staff.owner_id;
    return ok({ token });
  },

  'POST /sso/public-api/v2/client/employee/login': (ctx) => {
    const { authorization_code } = body(ctx);
    if (!authorization_code) return fail(400, 'Mã xác thực không hợp lệ');
    const token = newToken('sso');
    ctx.state.signin.ssoTokens[token] = ctx.state.signin.staff[0].owner_id;
    return ok({ token });
  },

  // Exchanges the single-sign-on token for the app's session token.
  'POST /kelpo/public-api/login': (ctx) => {
    const { sso_token, device_id } = body(ctx);
    const id = ctx.state.signin.ssoTokens[sso_token];
    if (id === undefined || !device_id) return fail(400, 'Lỗi đăng nhập');
    delete ctx.state.signin.ssoTokens[sso_token];
    const token = newToken('session');
    ctx.state.signin.sessions[token] = id;
    return ok({ token });
  },

  'GET /kelpo/public-api/v2/client': (ctx) => {
    const user = sessionUser(ctx);
    return user ? ok(publicRecord(user)) : SESSION_ENDED;
  },

  'GET /kelpo/public-api/v2/client/logout': (ctx) => {
    if (!sessionUser(ctx)) return SESSION_ENDED;
    delete ctx.state.signin.sessions[ctx.headers.token];
    return ok(null, 'Đăng xuất thành công');
  },

  // The client's own data (the privacy-policy consent): kept, so the next load of the record
  // (after a reload, the next sign-in) carries it.
  'POST /kelpo/public-api/v2/client/update-data': (ctx) => {
    const user = sessionUser(ctx);
    if (!user) return SESSION_ENDED;
    const { data } = body(ctx);
    if (data && typeof data === 'object') user.data = { ...user.data, ...data };
    return ok(null);
  },

  // The profile edit: the name, the e-mail and the phone, confirmed by the code of the current
  // phone (and, for a new phone, by the code sent to it).
  'POST /kelpo/public-api/v2/client/update': (ctx) => {
    const user = sessionUser(ctx);
    if (!user) return SESSION_ENDED;
    const { name, phone, email, otp, otp_second } = body(ctx);
    if (otp !== TEST_OTP) return fail(400, 'Mã xác thực không đúng');
    const newPhone = typeof phone === 'string' && phone !== '' && phone !== user.phone;
    if (newPhone && otp_second !== TEST_OTP) return fail(400, 'Mã xác thực không đúng');
    if (newPhone && ctx.state.signin.users.some((u) => u !== user && u.phone === phone)) {
      return fail(400, 'Số điện thoại đã được đăng ký');
    }
    if (typeof name === 'string' && name.trim() !== '') user.name = name;
    if (typeof email === 'string' && email !== '') user.email = email;
    if (newPhone) user.phone = phone;
    user.version_no += 1;
    return ok(publicRecord(user), 'Cập nhật thông tin thành công');
  },

  'POST /sso/public-api/v2/client/checkexistphone': (ctx) => {
    const { phone } = body(ctx);
    return ok(ctx.state.signin.users.some((u) => u.phone === phone));
  },

  'POST /sso/public-api/v2/client/checkexistemail': (ctx) => {
    const { Email } = body(ctx);
    return ok(ctx.state.signin.users.some((u) => u.email === Email));
  },

  'POST /sso/public-api/v2/client/checkphonestatus': (ctx) => {
    const { Phone } = body(ctx);
    return ctx.state.signin.users.some((u) => u.phone === Phone)
      ? ok({ phone: Phone, status: 'active' })
      : fail(404, 'Số điện thoại chưa được đăng ký');
  },

  'POST /sso/public-api/v2/client/sendotp': (ctx) => {
    const { phone } = body(ctx);
    if (!phone) return fail(400, 'Số điện thoại không hợp lệ');
    return ok({ TTL: OTP_TTL_SECONDS, phone });
  },

  'POST /sso/public-api/v2/client/reset': (ctx) => {
    const { Phone, Password, RePassword, OTP } = body(ctx);
    const user = ctx.state.signin.users.find((u) => u.phone === Phone);
    if (!user) return fail(404, 'Số điện thoại chưa được đăng ký');
    if (OTP !== TEST_OTP) return fail(400, 'Mã xác thực không đúng');
    const password = openPassword(Password);
    if (password === null) return fail(400, 'Mật khẩu không hợp lệ');
    if (password !== openPassword(RePassword)) return fail(400, 'Mật khẩu nhập lại không khớp');
    user.password = password;
    return ok({ client_id: user._id }, 'Thay đổi mật khẩu thành công');
  },

  'POST /sso/public-api/v2/client/register': (ctx) => {
    const b = body(ctx);
    if (b.OTP !== TEST_OTP) return fail(400, 'Mã xác thực không đúng');
    const users = ctx.state.signin.users;
    if (users.some((u) => u.phone === b.Phone)) return fail(400, 'Số điện thoại đã được đăng ký');
    const password = openPassword(b.Password);
    if (password === null) return fail(400, 'Mật khẩu không hợp lệ');
    const user = {
      _id: Math.max(...users.map((u) => u._id)) + 1,
      phone: b.Phone,
      password,
      name: b.Name,
      email: b.Email,
      type: b.Type,
      created_date: new Date().toISOString(),
      main_shop_id: 0,
      main_bank_account_id: 0,
      version_no: 1,
      employee_id: 0,
      specialized: Array.isArray(b.Specialized) ? b.Specialized : [],
      ekyc: { status: 'unverified' },
      permission: { disable: false },
      // The consent given on the registration form: the tab bar does not ask again.
      data: b.data && typeof b.data === 'object' ? { ...b.data } : {},
    };
    users.push(user);
    return ok({ client_id: user._id }, 'Đăng ký tài khoản thành công');
  },

  'POST /kelpo/public-api/log-event': () => ok(null),
};

module.exports = { routes, openPassword, sealPassword };
