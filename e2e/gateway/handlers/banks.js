/**
 * The signed-in client's bank accounts: the list, the check of a new account, registration,
 * update, removal and the choice of the main account. Account 701 (bank 1) is the main account
 * of user 5501; 702 is at bank 2, which needs a branch. Every code is "123456". The catalogue is
 * in masterData.js, the code request in account.js and the shop's has-an-account answer in
 * orders.js.
 */
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');

const TEST_OTP = '123456';
const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };
const OWNER_ID = 5501;
// A number the check refuses, in the gateway's words for the user.
const LISTED_NUMBER = '9999999999';

registerSeed((state) => {
  state.banks = {
    nextId: 703,
    accounts: {
      [OWNER_ID]: [
        {
          _id: 701,
          bank_id: 1,
          holder_name: 'NGUYEN VAN AN',
          account_number: '0011002233',
          bank_branch_name: '',
        },
        {
          _id: 702,
          bank_id: 2,
          holder_name: 'NGUYEN VAN AN',
          account_number: '1020304050',
          bank_branch_name: 'Ba Dinh',
        },
      ],
    },
  };
  const owner = state.signin && state.signin.users.find((u) => u._id === OWNER_ID);
  if (owner) owner.main_bank_account_id = 701;
});

function body(ctx) {
  return ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
}

function sessionUser(ctx) {
  const token = ctx.headers.token;
  const id = token && ctx.state.signin.sessions[token];
  return id === undefined ? null : ctx.state.signin.users.find((u) => u._id === id) || null;
}

/** The handler with the session's user and its accounts; a request without one ends it. */
function signedIn(handler) {
  return (ctx) => {
    const user = sessionUser(ctx);
    if (!user) return SESSION_ENDED;
    const all = ctx.state.banks.accounts;
    if (!all[user._id]) all[user._id] = [];
    return handler(ctx, user, all[user._id]);
  };
}

function newAccount(ctx, fields) {
  const account = {
    _id: ctx.state.banks.nextId++,
    bank_id: Number(fields.bank_id),
    holder_name: String(fields.holder_name || ''),
    account_number: String(fields.account_number || ''),
    bank_branch_name: String(fields.bank_branch_name || ''),
  };
  return account;
}

const routes = {
  'GET /kelpo/public-api/v2/bank-account/all': signedIn((_ctx, _user, accounts) => ok(accounts)),

  'POST /kelpo/public-api/v2/bank-account/check-valid': signedIn((ctx, _user, accounts) => {
    const { account_number, bank_id } = body(ctx);
    const number = String(account_number || '').trim();
    if (number === LISTED_NUMBER) {
      return fail(400, 'Account exists', {
        code_message_value: 'Số tài khoản đã được đăng ký trên hệ thống',
      });
    }
    const taken = accounts.some(
      (a) => a.account_number === number && String(a.bank_id) === String(bank_id),
    );
    return taken ? fail(400, 'Account exists') : ok(null, 'Hợp lệ');
  }),

  'POST /kelpo/public-api/v2/bank-account/register': signedIn((ctx, user, accounts) => {
    const fields = body(ctx);
    if (fields.OTP !== TEST_OTP) return fail(400, 'Sai mã OTP', { code_message_value: 'Sai mã' });
    const account = newAccount(ctx, fields);
    accounts.push(account);
    if (!user.main_bank_account_id) user.main_bank_account_id = account._id;
    return ok(account);
  }),

  'POST /kelpo/public-api/v2/bank-account/update': signedIn((ctx, _user, accounts) => {
    const fields = body(ctx);
    if (fields.OTP !== TEST_OTP) return fail(400, 'Sai mã OTP', { code_message_value: 'Sai mã' });
    const account = accounts.find((a) => a._id === Number(fields.id));
    if (!account) return fail(404, 'Không tìm thấy tài khoản');
    Object.assign(account, {
      bank_id: Number(fields.bank_id),
      holder_name: String(fields.holder_name || ''),
      account_number: String(fields.account_number || ''),
      bank_branch_name: String(fields.bank_branch_name || ''),
    });
    return ok(account);
  }),

  'POST /kelpo/public-api/v2/bank-account/delete': signedIn((ctx, user, accounts) => {
    const id = Number(body(ctx).id);
    if (id === user.main_bank_account_id) {
      return fail(400, 'Không thể xoá tài khoản mặc định');
    }
    const index = accounts.findIndex((a) => a._id === id);
    if (index < 0) return fail(404, 'Không tìm thấy tài khoản');
    accounts.splice(index, 1);
    return ok(null);
  }),

  // The version guards against a change made meanwhile elsewhere.
  'POST /kelpo/public-api/v2/client/update-main-bank-account-id': signedIn(
    (ctx, user, accounts) => {
      const { main_bank_account_id, version_no, otp } = body(ctx);
      if (otp !== TEST_OTP) return fail(400, 'Sai mã OTP');
      if (version_no !== user.version_no) return fail(409, 'Dữ liệu đã thay đổi');
      const id = Number(main_bank_account_id);
      if (!accounts.some((a) => a._id === id)) return fail(404, 'Không tìm thấy tài khoản');
      user.main_bank_account_id = id;
      user.version_no += 1;
      return ok(null);
    },
  ),
};

module.exports = { routes };
