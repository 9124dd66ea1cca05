/** Replies in the gateway's envelope form: { code, message, data }. */
function ok(data, message = 'Thành công') {
  return { code: 200, message, data };
}

function fail(code, message, extra = {}) {
  return { code, message, ...extra };
}

module.exports = { ok, fail };
