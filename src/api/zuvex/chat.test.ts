/*
 * Pins down the request each chat call hands to the gateway: method, full address, headers, body
 * and, for some calls, a timeout. The cases table pairs an invoke function, which forwards the ok
 * and fail callbacks to the call, with the request it must produce. Two shared helpers then turn
 * that one table into test suites. A change to a path, a body field or an argument order in the
 * chat module has to be matched here.
 */
import * as chat from './chat';
import { Constants } from '../../core/constants';
import {
  describeCatalogue,
  describeRobustness,
  type CatalogueCase,
} from '../../testing/catalogueTables';

// The bare jest.fn returns undefined and shows nothing. Jest's transform hoists the mock above the
// imports, so modules loaded through ./chat already get it.
jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

/**
 * The chat module passes paths only, so the host from Constants is put in front to give the full
 * address expected.
 */
const API = `${Constants.ZUVEX.ZUVEX_URL}/kelpo/public-api`;
const TOKEN = 'phien-abc';
/**
 * Header values are texts: the calls below pass shop 12 as a number, and it is expected here as
 * '12', while a body keeps the number.
 */
const SHOP = { token: TOKEN, version: '81', shop_id: '12' };
const CID = 'common:client_77';

const cases: CatalogueCase[] = [
  {
    name: 'getListUserChannel',
    shape: 'C',
    fail: 'error',
    // The page size is not an argument: limit 100 is fixed inside the call, and only the offset
    // moves between pages.
    invoke: (ok, fail) => chat.getListUserChannel(TOKEN, 12, CID, 0, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/chat/get-list-user-channel`,
      headers: SHOP,
      body: { cid: CID, user_id: null, offset: 0, limit: 100 },
    },
  },
  {
    name: 'getListUserChannel without a channel sends an empty cid',
    shape: 'C',
    fail: 'error',
    // An undefined channel must become '' through the ?? in the call; left undefined, the cid key
    // would vanish from the JSON body.
    invoke: (ok, fail) => chat.getListUserChannel(TOKEN, 12, undefined, 100, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/chat/get-list-user-channel`,
      headers: SHOP,
      body: { cid: '', user_id: null, offset: 100, limit: 100 },
    },
  },
  {
    name: 'addMemberChat',
    shape: 'C',
    fail: 'error',
    // Shop 12 is sent twice, as the text '12' in the header and as the number 12 in the body.
    invoke: (ok, fail) => chat.addMemberChat(TOKEN, 12, 55, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/chat/add-member`,
      headers: SHOP,
      body: { client_id: 55, shop_id: 12 },
      timeout: 30_000,
    },
  },
  {
    name: 'RemoveMemberChat',
    shape: 'C',
    fail: 'error',
    invoke: (ok, fail) => chat.RemoveMemberChat(TOKEN, 12, 55, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/chat/remove-member`,
      headers: SHOP,
      body: { client_id: 55, shop_id: 12 },
      timeout: 30_000,
    },
  },
  {
    name: 'GenOTPUserChannelChat',
    shape: 'C',
    fail: 'error',
    invoke: (ok, fail) => chat.GenOTPUserChannelChat(TOKEN, 12, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/client/genOTP`,
      headers: SHOP,
      body: { type: 'update_permission_user_channel' },
      timeout: 30_000,
    },
  },
  {
    name: 'UpdatePermissionUser',
    shape: 'C',
    fail: 'error',
    // Code and role are adjacent arguments; the body names them otp and role, so a swap would show
    // up here.
    invoke: (ok, fail) => chat.UpdatePermissionUser(TOKEN, 12, 55, '123456', 'moderator', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/chat/update-permission-user`,
      headers: SHOP,
      body: { client_id: 55, otp: '123456', role: 'moderator' },
      timeout: 30_000,
    },
  },
  {
    name: 'PushSupportChat (arguments in the order name, message)',
    shape: 'C',
    fail: 'error',
    // Name and message are both plain strings, so the type checker cannot catch a swap; the two
    // different texts can.
    invoke: (ok, fail) =>
      chat.PushSupportChat(TOKEN, 12, CID, 'Nguyễn An', 'Đơn hàng chưa lấy', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/chat/push-support`,
      headers: SHOP,
      body: { channel_id: CID, last_user_name: 'Nguyễn An', last_message: 'Đơn hàng chưa lấy' },
    },
  },
  {
    name: 'PinMessageChat unpinning sends is_pin false',
    shape: 'C',
    fail: 'error',
    // False has to arrive as a real value; dropping falsy fields from the body would break
    // unpinning.
    invoke: (ok, fail) => chat.PinMessageChat(TOKEN, 12, 'msg-1', false, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/chat/pin-message`,
      headers: SHOP,
      body: { message_id: 'msg-1', is_pin: false },
    },
  },
  {
    name: 'getListRate asks for all staff',
    shape: 'C',
    fail: 'text',
    // The offset here is an empty text and the limit is -1, unlike the numeric paging of
    // getListUserChannel. Failures are declared as 'text', not 'error'.
    invoke: (ok, fail) => chat.getListRate(TOKEN, 12, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/chat/session-working`,
      headers: SHOP,
      body: { user_id: null, offset: '', limit: -1 },
    },
  },
  {
    name: 'ratingCS',
    shape: 'C',
    fail: 'text',
    invoke: (ok, fail) => chat.ratingCS(TOKEN, 12, 'cs_9', 8, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/chat/rating-cs`,
      headers: SHOP,
      body: { user_id: 'cs_9', point: 8 },
    },
  },
];

describeCatalogue('chat channel catalogue', cases);
// Runs over the same table, so a case added above is covered by both suites.
describeRobustness('chat channel catalogue robustness', cases);
