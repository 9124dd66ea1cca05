import * as inbox from './inbox';
import { Constants } from '../../core/constants';
import {
  describeCatalogue,
  describeRobustness,
  type CatalogueCase,
} from '../../testing/catalogueTables';

jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const API = `${Constants.ZUVEX.ZUVEX_URL}/kelpo/public-api`;
const TOKEN = 'phien-abc';
const SESSION = { token: TOKEN, version: '81' };
const SHOP = { ...SESSION, shop_id: '12' };

const PERSON = { url: 'https://ekyc/1', image_ids: ['a', 'b'], identify_number: '001099000001' };

const cases: CatalogueCase[] = [
  {
    name: 'getListNotification (no offset: an empty text, 20 of any status)',
    shape: 'C',
    invoke: (ok, fail) => inbox.getListNotification(TOKEN, 12, undefined, 'không dùng', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/notification-v2/get-all`,
      headers: SHOP,
      body: { channel: 'inboxchat', status: null, desc: true, offset: '', limit: 20 },
    },
  },
  {
    name: 'getListNotification (next page)',
    shape: 'C',
    invoke: (ok, fail) => inbox.getListNotification(TOKEN, 12, 'm-40', undefined, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/notification-v2/get-all`,
      headers: SHOP,
      body: { channel: 'inboxchat', status: null, desc: true, offset: 'm-40', limit: 20 },
    },
  },
  {
    name: 'getCountInboxChat',
    shape: 'C',
    invoke: (ok, fail) => inbox.getCountInboxChat(TOKEN, 12, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/notification-v2/count-new`,
      headers: SHOP,
      body: { channel: 'inboxchat' },
    },
  },
  {
    name: 'updateInboxSeen (no ids: an empty list)',
    shape: 'C',
    invoke: (ok, fail) => inbox.updateInboxSeen(TOKEN, 12, undefined, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/notification-v2/update-seen`,
      headers: SHOP,
      body: { ids: [], source: 'quarn' },
    },
  },
  {
    name: 'updateInboxSeen (ids)',
    shape: 'C',
    invoke: (ok, fail) => inbox.updateInboxSeen(TOKEN, 12, ['m1', 'm2'], ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/notification-v2/update-seen`,
      headers: SHOP,
      body: { ids: ['m1', 'm2'], source: 'quarn' },
    },
  },
  {
    name: 'readLastMsg (client 42 into cid and client_id)',
    shape: 'C',
    invoke: (ok, fail) => inbox.readLastMsg(TOKEN, 12, 42, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/chat/check-user-read-last-msg`,
      headers: { ...SHOP, client_id: '42' },
      body: { cid: 'common:client_42' },
    },
  },
  {
    name: 'genUserTokenChat',
    shape: 'C',
    invoke: (ok, fail) => inbox.genUserTokenChat(TOKEN, 12, ok, fail),
    request: { method: 'GET', url: `${API}/chat/gen-user-token`, headers: SHOP, timeout: 30_000 },
  },
  {
    name: 'getLisUserChannel',
    shape: 'F',
    invoke: () => inbox.getLisUserChannel(TOKEN, 12, 'common:client_42', 'client_7', '', 100),
    request: {
      method: 'POST',
      url: `${API}/chat/get-list-user-channel`,
      headers: SHOP,
      body: { cid: 'common:client_42', user_id: 'client_7', offset: '', limit: 100 },
      timeout: 30_000,
    },
  },
  {
    name: 'getGroupLoyalty (no shop)',
    shape: 'C',
    invoke: (ok, fail) => inbox.getGroupLoyalty(TOKEN, ok, fail),
    request: { method: 'GET', url: `${API}/loyalty/groups`, headers: SESSION },
  },
  {
    name: 'genTokenFpt (a person: an empty record)',
    shape: 'C',
    fail: 'text',
    invoke: (ok, fail) => inbox.genTokenFpt(TOKEN, 12, {}, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/client/get-ekyc-session-token`,
      headers: SHOP,
      timeout: 15_000,
      body: {},
    },
  },
  {
    name: 'genTokenFpt (a business)',
    shape: 'C',
    fail: 'text',
    invoke: (ok, fail) =>
      inbox.genTokenFpt(TOKEN, 12, { client_id: 42, type: 'business_fpt' }, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/client/get-ekyc-session-token`,
      headers: SHOP,
      timeout: 15_000,
      body: { client_id: 42, type: 'business_fpt' },
    },
  },
  {
    name: 'updateInfoEKYC (the vendor token in the body, the session in the header)',
    shape: 'C',
    fail: 'text',
    invoke: (ok, fail) =>
      inbox.updateInfoEKYC(
        TOKEN,
        12,
        'fpt-session',
        '123456',
        'buôn bán',
        1,
        PERSON,
        null,
        ok,
        fail,
      ),
    request: {
      method: 'POST',
      url: `${API}/v2/client/complete-ekyc-process`,
      headers: SHOP,
      timeout: 30_000,
      body: {
        token: 'fpt-session',
        otp: '123456',
        personal_business_info: PERSON,
        business_info: null,
        specialized: 'buôn bán',
        client_type: 1,
      },
    },
  },
  {
    name: 'verifyBusinessEKyc (the record as the body)',
    shape: 'C',
    invoke: (ok, fail) => inbox.verifyBusinessEKyc(TOKEN, 12, { code: '0101234567' }, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/client/verify-business-ekyc`,
      headers: SHOP,
      timeout: 30_000,
      body: { code: '0101234567' },
    },
  },
];

describeCatalogue('inbox, chat, loyalty and eKYC catalogue', cases);
describeRobustness('inbox, chat, loyalty and eKYC catalogue robustness', cases);
