/**
 * Waybill settings of the signed-in client: the saved field switches per format, kept on the
 * user record as `config_bills`, and the shop logo, kept as the record's `logo` file id.
 */
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');

registerSeed((state) => {
  // `logos` keeps file records by id and `serial` the number last used in one, so fresh data
  // numbers from logo-file-1 again.
  state.waybill = { logos: {}, serial: 0 };
});

const FORMATS = ['a5', '80x80', '52x70'];
const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };
/**
 * A missing or text body becomes an empty record, so the handlers can destructure it without
 * throwing.
 */
const bodyOf = (ctx) => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {});

function sessionUser(ctx) {
  const token = ctx.headers.token;
  const id = token && ctx.state.signin && ctx.state.signin.sessions[token];
  // A session whose user is no longer in the list also gives null, and so is answered as an ended
  // session.
  return id === undefined ? null : ctx.state.signin.users.find((u) => u._id === id) || null;
}

/**
 * Passes the handler the live user record from the state, so what a handler writes on `user` is
 * what the next request reads.
 */
const signedIn = (handler) => (ctx) => {
  const user = sessionUser(ctx);
  return user ? handler(ctx, user) : SESSION_ENDED;
};

function logo(ctx) {
  const found = ctx.state.waybill.logos[bodyOf(ctx).file_id];
  return found ? ok(found) : fail(404, 'Không tìm thấy tệp');
}

function updateConfigBill(ctx, user) {
  const { configs, name } = bodyOf(ctx);
  if (!FORMATS.includes(name) || !Array.isArray(configs)) {
    return fail(400, 'Thiết lập vận đơn không hợp lệ');
  }
  // Saving a format replaces its earlier entry: with a5 and 80x80 saved, a new a5 leaves 80x80
  // first and one a5 after it.
  const others = (Array.isArray(user.config_bills) ? user.config_bills : []).filter(
    (entry) => entry.name !== name,
  );
  user.config_bills = [...others, { name, configs }];
  return ok({ name, configs });
}

/** The multipart form: a `logo` file and `is_remove_logo` "true" or "false". */
function updateLogo(ctx, user) {
  const parts = Array.isArray(ctx.body) ? ctx.body : [];
  const field = (name) => parts.find((part) => part.name === name);
  const remove = field('is_remove_logo');
  if (!remove) return fail(400, 'Thiếu is_remove_logo');
  if (remove.value === 'true') {
    // Drops the id from the user alone; the file record stays in `logos`, so asking for the old id
    // still finds it.
    delete user.logo;
    return ok({});
  }
  const file = field('logo');
  if (!file || !file.filename) return fail(400, 'Thiếu ảnh logo');
  const waybill = ctx.state.waybill;
  // Counted up before use, so a second upload becomes logo-file-2 and the first record is not
  // overwritten.
  waybill.serial += 1;
  const id = `logo-file-${waybill.serial}`;
  waybill.logos[id] = { _id: id, file_name: file.filename, public_file_path: '' };
  user.logo = id;
  return ok({ logo: id });
}

const routes = {
  'POST /kelpo/public-api/v2/client/logo': signedIn(logo),
  'POST /kelpo/public-api/v2/client/update-config-bill': signedIn(updateConfigBill),
  'POST /kelpo/public-api/v2/client/update-logo': signedIn(updateLogo),
};

module.exports = { routes };
