/*
 * Checks the requests for notifications, their settings, banners, attached files and the client's
 * logo and bill layout. Calls of shape 'C' are given ok and fail callbacks, calls of shape 'S'
 * return a stream. Three requests exist in both shapes, and their pairs of cases show where the
 * two agree and where they differ in timeout. A shared table feeds both suites.
 */
import * as notifications from './notifications';
import { Constants } from '../../core/constants';
import {
  describeCatalogue,
  describeRobustness,
  type CatalogueCase,
} from '../../testing/catalogueTables';

// Keeps the real prompt out of the run. Jest's transform lifts the mock above the imports, so it
// is in place before the notification module loads.
jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

/**
 * Kept apart from API because the splash banner lives under /sso and not under /kelpo.
 */
const BASE = Constants.ZUVEX.ZUVEX_URL;
/**
 * Includes the /v2 segment, so the paths in the cases start after it.
 */
const API = `${BASE}/kelpo/public-api/v2`;
const TOKEN = 'phien-abc';
const SESSION = { token: TOKEN, version: '81' };

/**
 * Built once at module level so that the logo case can pass it in and name the same object as the
 * expected body.
 */
const logoForm = new FormData();
logoForm.append('file', 'logo-bytes');

const cases: CatalogueCase[] = [
  {
    name: 'getListNotification (the category is not sent)',
    shape: 'C',
    // The second argument, 'danh-muc-3', must not appear anywhere in the request. The two paging
    // values keep their order: 'tb-020' becomes the offset and 20 the limit.
    invoke: (ok, fail) =>
      notifications.getListNotification(
        TOKEN,
        'danh-muc-3',
        true,
        ['sent'],
        'tb-020',
        20,
        ok,
        fail,
      ),
    request: {
      method: 'POST',
      url: `${API}/notification-v2/get-all`,
      headers: SESSION,
      body: { desc: true, channel: 'notification', status: ['sent'], limit: 20, offset: 'tb-020' },
    },
  },
  {
    name: 'getListNotification (first page of every status)',
    shape: 'C',
    // A null status is sent as null and an empty offset as '', so neither key may be left out when
    // there is no filter or no earlier page.
    invoke: (ok, fail) =>
      notifications.getListNotification(TOKEN, '', false, null, '', 20, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/notification-v2/get-all`,
      headers: SESSION,
      body: { desc: false, channel: 'notification', status: null, limit: 20, offset: '' },
    },
  },
  {
    name: 'getCountNoticationLog',
    shape: 'C',
    // The channel is set by the call itself; the caller gives nothing but the token.
    invoke: (ok, fail) => notifications.getCountNoticationLog(TOKEN, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/notification-v2/count-new`,
      headers: SESSION,
      body: { channel: 'notification' },
    },
  },
  {
    name: 'getCountNoticationLog2',
    shape: 'S',
    // The stream form of the count above; the request is identical, so a change to one belongs in
    // the other as well.
    invoke: () => notifications.getCountNoticationLog2(TOKEN),
    request: {
      method: 'POST',
      url: `${API}/notification-v2/count-new`,
      headers: SESSION,
      body: { channel: 'notification' },
    },
  },
  {
    name: 'getDetailNotification (the id is encoded into the address)',
    shape: 'C',
    fail: 'text',
    // The space must become %20 and the & %26; a raw & would end the id at 'tb 01' and begin
    // another parameter.
    invoke: (ok, fail) => notifications.getDetailNotification(TOKEN, 'tb 01&x', ok, fail),
    request: {
      method: 'GET',
      url: `${API}/notification-v2/get-one?id=tb%2001%26x`,
      headers: SESSION,
    },
  },
  {
    name: 'updateSeenNotification',
    shape: 'C',
    // Several notifications are marked in one request, with the ids in the order given.
    invoke: (ok, fail) => notifications.updateSeenNotification(TOKEN, ['tb-1', 'tb-2'], ok, fail),
    request: {
      method: 'POST',
      url: `${API}/notification-v2/update-seen`,
      headers: SESSION,
      body: { ids: ['tb-1', 'tb-2'] },
    },
  },
  {
    name: 'updateSeenNotification (no ids sends an empty list)',
    shape: 'C',
    // Undefined turns into an empty list, so the ids key is present in the body in every case.
    invoke: (ok, fail) => notifications.updateSeenNotification(TOKEN, undefined, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/notification-v2/update-seen`,
      headers: SESSION,
      body: { ids: [] },
    },
  },
  {
    name: 'getCategoryListNotification',
    shape: 'C',
    // The category and settings calls sit under /notification, while the list, count, detail and
    // seen calls use /notification-v2.
    invoke: (ok, fail) => notifications.getCategoryListNotification(TOKEN, ok, fail),
    request: { method: 'GET', url: `${API}/notification/category/list`, headers: SESSION },
  },
  {
    name: 'getCategoryListConfigNotify',
    shape: 'C',
    invoke: (ok, fail) => notifications.getCategoryListConfigNotify(TOKEN, ok, fail),
    request: {
      method: 'GET',
      url: `${API}/notification/notifyconfig/list-config`,
      headers: SESSION,
    },
  },
  {
    name: 'updateNotifyConfig',
    shape: 'C',
    // The switch is turned off here because false is the value a truthiness check would lose.
    invoke: (ok, fail) => notifications.updateNotifyConfig(TOKEN, 'KHUYEN_MAI', false, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/notification/notifyconfig/update`,
      headers: SESSION,
      body: { category: 'KHUYEN_MAI', status: false },
    },
  },
  {
    name: 'getBannerSplashScreen (no token, Version only)',
    shape: 'C',
    // The callbacks come first, as there is no token to pass. The body adds client_id -1, which
    // the signed-in banner call below does not send.
    invoke: (ok, fail) => notifications.getBannerSplashScreen(ok, fail),
    request: {
      method: 'POST',
      url: `${BASE}/sso/public-api/v2/client/banner`,
      headers: { version: '81' },
      body: { channels: ['mobile'], client_id: -1 },
      timeout: 30_000,
    },
  },
  {
    name: 'getBannerApp',
    shape: 'C',
    // Sends the session instead of a client id in the body, and waits at most 30 seconds.
    invoke: (ok, fail) => notifications.getBannerApp(TOKEN, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/notifylogs/get-banner`,
      headers: SESSION,
      body: { channels: ['mobile'] },
      timeout: 30_000,
    },
  },
  {
    name: 'getBannerApp2',
    shape: 'S',
    // Same address and body as getBannerApp, but no timeout is listed for the stream form.
    invoke: () => notifications.getBannerApp2(TOKEN),
    request: {
      method: 'POST',
      url: `${API}/notifylogs/get-banner`,
      headers: SESSION,
      body: { channels: ['mobile'] },
    },
  },
  {
    name: 'getFileInfoDetailNotify',
    shape: 'C',
    // The file id travels in the body as file_id, so unlike the detail call it needs no encoding.
    invoke: (ok, fail) => notifications.getFileInfoDetailNotify(TOKEN, 'tep-9', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/notification/file/info-detail`,
      headers: SESSION,
      body: { file_id: 'tep-9' },
      timeout: 30_000,
    },
  },
  {
    name: 'getFileInfoDetailNotify2',
    shape: 'S',
    // Differs from the callback form in the timeout, which is again listed for that form alone.
    invoke: () => notifications.getFileInfoDetailNotify2(TOKEN, 'tep-9'),
    request: {
      method: 'POST',
      url: `${API}/notification/file/info-detail`,
      headers: SESSION,
      body: { file_id: 'tep-9' },
    },
  },
  {
    name: 'getClientLogo',
    shape: 'C',
    // Uses the same body shape as the file detail call, on another path and without a timeout.
    invoke: (ok, fail) => notifications.getClientLogo(TOKEN, 'logo-1', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/client/logo`,
      headers: SESSION,
      body: { file_id: 'logo-1' },
    },
  },
  {
    name: 'clientUpdateConfigBill',
    shape: 'C',
    // The second and third arguments become configs and name; the list is sent whole, with its key
    // and value pairs unchanged.
    invoke: (ok, fail) =>
      notifications.clientUpdateConfigBill(TOKEN, [{ key: 'cod', value: true }], '52x70', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/client/update-config-bill`,
      headers: SESSION,
      body: { configs: [{ key: 'cod', value: true }], name: '52x70' },
      timeout: 30_000,
    },
  },
  {
    name: 'clientUpdateLogo (multipart)',
    shape: 'C',
    // The form must go out as it is and not as JSON, so the multipart content type is expected
    // along with a JSON accept type for the reply.
    invoke: (ok, fail) => notifications.clientUpdateLogo(TOKEN, logoForm, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/client/update-logo`,
      headers: SESSION,
      body: logoForm,
      accept: 'application/json',
      contentType: 'multipart/form-data',
      timeout: 30_000,
    },
  },
];

describeCatalogue('notification and banner catalogue', cases);
// Both shapes go through this suite too, with no case held back.
describeRobustness('notification and banner catalogue robustness', cases);
