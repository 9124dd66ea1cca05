/**
 * The chat's gateway calls: the chat key and token, the members of a shop's channel, the call
 * for support and the pin of a message. What they were asked is read back from the double's
 * record of requests.
 */
const { fail, ok } = require('../envelope');

/** The chat key and token of the in-app chat service the web build uses. */
const CHAT_TOKEN = { api_key: 'local', token: 'chat-5501' };

/** The members of the owner 5501's channel, as the gateway lists them. */
function listUserChannel({ body }) {
  if (!body || body.cid !== 'common:client_5501') return ok({ data: [], last_offset: '' });
  return ok({
    data: [
      { user_id: 'client_5501', role: 'owner' },
      { user_id: 'employee_77', role: 'member' },
    ],
    last_offset: '',
  });
}

/** The code the double sends for every one-time-code request. */
const PERMISSION_CODE = '123456';

/** The customer-care staff who worked on the shop's chat, with the shop's rating. */
const SESSION_WORKING = [{ user_id: 'employee_77', point: 7 }];

function updatePermissionUser({ body }) {
  const b = body && typeof body === 'object' ? body : {};
  return b.otp === PERMISSION_CODE ? ok(null) : fail(400, 'Mã OTP không đúng');
}

const routes = {
  'GET /kelpo/public-api/chat/gen-user-token': () => ok(CHAT_TOKEN),
  'POST /kelpo/public-api/chat/get-list-user-channel': listUserChannel,
  'POST /kelpo/public-api/chat/push-support': () => ok(null),
  'POST /kelpo/public-api/chat/pin-message': () => ok(null),
  'POST /kelpo/public-api/chat/add-member': () => ok(null),
  'POST /kelpo/public-api/chat/remove-member': () => ok(null),
  'POST /kelpo/public-api/chat/update-permission-user': updatePermissionUser,
  'POST /kelpo/public-api/chat/session-working': () => ok(SESSION_WORKING),
  'POST /kelpo/public-api/chat/rating-cs': () => ok(null),
};

module.exports = { routes };
