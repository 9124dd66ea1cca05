/*
 * Pins the requests of the shop, staff and permission functions: which shop goes in the headers,
 * which ids go in the body, and which time limit applies where one is listed. The main table feeds
 * the catalogue suite in full and the robustness suite without three functions. Those three hand
 * their failure callback something of their own, so a second table at the end describes their
 * failures. A function of that kind therefore needs its name in the exclusion list and a row in
 * the second table.
 */
import * as shops from './shops';
import { Constants } from '../../core/constants';
import {
  describeCatalogue,
  describeRobustness,
  type CatalogueCase,
} from '../../testing/catalogueTables';
import {
  describeFailureForms,
  failedRequest,
  type FailureFormCase,
} from '../../testing/failureForms';

jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
// The factory lists everything this module exports during the tests. A further function that the
// code under test calls must be added here, or the call fails because the import is undefined.
jest.mock('../../core/errorDisplay', () => ({
  showToastError: jest.fn(),
  showErrorMessage: jest.fn(),
}));

/**
 * The host comes from the app's constants and the paths are written out, so a changed path fails
 * while a changed host does not.
 */
const API = `${Constants.ZUVEX.ZUVEX_URL}/kelpo/public-api/v2`;
const TOKEN = 'phien-abc';
const SESSION = { token: TOKEN, version: '81' };
/**
 * Adds the shop to the session headers as text. Rows that expect `SESSION` alone check that no
 * shop header is sent.
 */
const SHOP = { ...SESSION, shop_id: '12' };
const T15 = 15_000;
const T30 = 30_000;

const cases: CatalogueCase[] = [
  {
    name: 'getShopDetail',
    shape: 'S',
    // 12 is the current shop and goes in the header; 34 is the shop being looked up and goes in
    // the body. Different numbers make a mix-up visible.
    invoke: () => shops.getShopDetail(TOKEN, 12, 34),
    request: { method: 'POST', url: `${API}/shop`, headers: SHOP, body: { id: 34 }, timeout: T15 },
  },
  {
    name: 'getShopDetailV2',
    shape: 'C',
    ok: 'envelope',
    fail: 'error',
    // Same request as `getShopDetail`; only the way the reply is delivered differs, so a change to
    // one request should be made to both.
    invoke: (ok, fail) => shops.getShopDetailV2(TOKEN, 12, 34, ok, fail),
    request: { method: 'POST', url: `${API}/shop`, headers: SHOP, body: { id: 34 }, timeout: T15 },
  },
  {
    name: 'updateMainShopApi (shop in both shop headers)',
    shape: 'S',
    // The header names the current shop, 12, while the body names the new main shop, 34. The
    // record goes out unchanged, with its `version_no`.
    invoke: () => shops.updateMainShopApi(TOKEN, 12, { main_shop_id: 34, version_no: 5 }),
    request: {
      method: 'POST',
      url: `${API}/client/update-main-shop-id`,
      headers: { ...SHOP, shopid: '12' },
      body: { main_shop_id: 34, version_no: 5 },
      timeout: T15,
    },
  },
  {
    name: 'getAllShop (no shop header)',
    shape: 'S',
    // The offset comes before the limit here; `getClientsShop` takes them the other way round.
    invoke: () => shops.getAllShop(TOKEN, 0, 100),
    request: {
      method: 'POST',
      url: `${API}/shop/all`,
      headers: SESSION,
      body: { offset: 0, limit: 100 },
      timeout: T15,
    },
  },
  {
    name: 'updateStatusShopV2',
    shape: 'C',
    ok: 'envelope',
    fail: 'error',
    // The shop is expected in three places: as text in both headers and as the number `id` in the
    // body.
    invoke: (ok, fail) =>
      shops.updateStatusShopV2(TOKEN, 12, { id: 12, status: 2, version_no: 3 }, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/shop/update-status`,
      headers: { ...SHOP, shopid: '12' },
      body: { id: 12, status: 2, version_no: 3 },
      timeout: T15,
    },
  },
  {
    name: 'getAllShopOwner (text_search always empty)',
    shape: 'C',
    ok: 'envelope',
    fail: 'error',
    // `true` becomes `is_desc`, 0 the offset and 20 the limit. The null status must reach the body
    // as null, not be left out.
    invoke: (ok, fail) => shops.getAllShopOwner(TOKEN, 12, true, 0, 20, null, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/shop/owner`,
      headers: SHOP,
      body: { offset: 0, limit: 20, is_desc: true, status: null, text_search: '' },
      timeout: T15,
    },
  },
  {
    name: 'getShopPermission',
    shape: 'S',
    // A GET without a query, so the header is the only place that names the shop.
    invoke: () => shops.getShopPermission(TOKEN, 12),
    request: {
      method: 'GET',
      url: `${API}/permissionv2/get-permission-by-client`,
      headers: SHOP,
    },
  },
  {
    name: 'getAllPermission',
    shape: 'S',
    invoke: () => shops.getAllPermission(TOKEN, 12),
    request: { method: 'GET', url: `${API}/permissionv2/get-all-permission`, headers: SHOP },
  },
  {
    name: 'registerShopV2 (fixed placeholders beside the entered fields)',
    shape: 'S',
    // Five entered values reach the body: name, phone, address, district and ward. The district is
    // a number and the ward is text. Shop 12 appears in the header only, and the remaining fields
    // do not depend on the arguments.
    invoke: () =>
      shops.registerShopV2(TOKEN, 12, 'Kho Quận 1', '0987654321', '12 Lê Lợi', 1442, '20109'),
    request: {
      method: 'POST',
      url: `${API}/shop/register`,
      headers: SHOP,
      body: {
        _id: null,
        district_id: 1442,
        ward_code: '20109',
        bank_account_id: 0,
        name: 'Kho Quận 1',
        phone: '0987654321',
        address: '12 Lê Lợi',
        list_user: {},
        listWard: [],
        user_added: '',
        UserStore: '',
        client_id: null,
      },
      timeout: T30,
    },
  },
  {
    name: 'updateShopV2 (shop header from the record, not the current shop)',
    shape: 'S',
    // There is no shop argument: the record's `_id` of 34 gives both the header '34' and the body
    // field. A record without `_id` would leave nothing to name the shop.
    invoke: () => shops.updateShopV2(TOKEN, { _id: 34, name: 'Kho mới', status: 2 }),
    request: {
      method: 'POST',
      url: `${API}/shop/update`,
      headers: { ...SESSION, shop_id: '34' },
      body: { _id: 34, name: 'Kho mới', status: 2 },
      timeout: T30,
    },
  },
  {
    name: 'getGroupByClient',
    shape: 'C',
    ok: 'envelope',
    fail: 'error',
    // Zeros are real values here and must be sent. `system_id` is not an argument; the function
    // adds it, as the other rows with that field also expect.
    invoke: (ok, fail) => shops.getGroupByClient(TOKEN, 12, 0, 0, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/permissionv2/get-group-by-client`,
      headers: SHOP,
      body: { shop_id: 0, client_id: 0, system_id: 6 },
    },
  },
  {
    name: 'checkOneByUsername',
    shape: 'C',
    ok: 'envelope',
    fail: 'error',
    // The username is a phone number kept as text, since a number would lose the leading zero.
    invoke: (ok, fail) => shops.checkOneByUsername(TOKEN, 12, '0912345678', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/client/one-by-username`,
      headers: SHOP,
      body: { username: '0912345678' },
    },
  },
  {
    name: 'addClientShop',
    shape: 'C',
    ok: 'envelope',
    fail: 'error',
    // One shop argument serves twice, as the header '12' and as the number 12 in the body.
    invoke: (ok, fail) => shops.addClientShop(TOKEN, 12, '0912345678', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/shop/add-client`,
      headers: SHOP,
      body: { username: '0912345678', shop_id: 12 },
    },
  },
  {
    name: 'deleteClientShop without a code (no otp field)',
    shape: 'C',
    ok: 'envelope',
    fail: 'error',
    invoke: (ok, fail) => shops.deleteClientShop(TOKEN, 12, '0912345678', '', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/shop/delete-client`,
      headers: SHOP,
      body: { username: '0912345678', shop_id: 12 },
    },
  },
  {
    name: 'deleteClientShop with a code',
    shape: 'C',
    ok: 'envelope',
    fail: 'error',
    // With a code the body gains a third field, `otp`; the other two stay as in the row above.
    invoke: (ok, fail) => shops.deleteClientShop(TOKEN, 12, '0912345678', '123456', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/shop/delete-client`,
      headers: SHOP,
      body: { username: '0912345678', shop_id: 12, otp: '123456' },
    },
  },
  {
    name: 'getClientsShop',
    shape: 'C',
    fail: 'error',
    // The limit, 20, comes before the offset, 0.
    invoke: (ok, fail) => shops.getClientsShop(TOKEN, 12, 20, 0, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/shop/clients`,
      headers: SHOP,
      body: { shop_id: 12, limit: 20, offset: 0 },
    },
  },
  {
    name: 'getClientMember (body shop apart from the header shop)',
    shape: 'C',
    ok: 'envelope',
    fail: 'text',
    // After the header shop come the body's shop, client, limit and offset: 0, 0, 30, 0. The body
    // must keep its own 0 and not take over the 12 from the header.
    invoke: (ok, fail) => shops.getClientMember(TOKEN, 12, 0, 0, 30, 0, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/client/member`,
      headers: SHOP,
      body: { shop_id: 0, client_id: 0, limit: 30, offset: 0, system_id: 6 },
    },
  },
  {
    name: 'countUserInGroup',
    shape: 'C',
    ok: 'envelope',
    fail: 'text',
    invoke: (ok, fail) => shops.countUserInGroup(TOKEN, 12, 'g7', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/permissionv2/count-user-in-group`,
      headers: SHOP,
      body: { group_id: 'g7', system_id: 6 },
    },
  },
  {
    name: 'getUsersByGroup',
    shape: 'C',
    ok: 'envelope',
    fail: 'text',
    // Takes the same group id as `countUserInGroup` and adds paging, with the limit before the
    // offset.
    invoke: (ok, fail) => shops.getUsersByGroup(TOKEN, 12, 'g7', 20, 0, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/permissionv2/get-users-by-group`,
      headers: SHOP,
      body: { group_id: 'g7', system_id: 6, limit: 20, offset: 0 },
    },
  },
  {
    name: 'getPermissionByGroup',
    shape: 'C',
    fail: 'error',
    // The caller gives only the group; `skip: 0` is added by the function, so the call offers no
    // way to ask for a later page.
    invoke: (ok, fail) => shops.getPermissionByGroup(TOKEN, 12, 'g7', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/permissionv2/get-permission-by-group`,
      headers: SHOP,
      body: { group_id: 'g7', system_id: 6, skip: 0 },
      timeout: T30,
    },
  },
  {
    name: 'createGroupPermission',
    shape: 'C',
    ok: 'envelope',
    fail: 'error',
    // The arguments after the shop are the permission ids, name, command and description. The
    // command is sent as the caller built it, not derived from the name.
    invoke: (ok, fail) =>
      shops.createGroupPermission(TOKEN, 12, ['p1', 'p2'], 'Kho', '7_kho', '', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/permissionv2/create-group`,
      headers: SHOP,
      body: {
        add_permission_ids: ['p1', 'p2'],
        system_id: 6,
        name: 'Kho',
        command: '7_kho',
        description: '',
      },
      timeout: T30,
    },
  },
  {
    name: 'updateGroupPermission',
    shape: 'C',
    ok: 'envelope',
    fail: 'error',
    // The ids to add come before the ids to remove: 'p3' is granted and 'p1' withdrawn. Both are
    // string lists, so the compiler would not notice a swap, but this row would.
    invoke: (ok, fail) =>
      shops.updateGroupPermission(
        TOKEN,
        12,
        ['p3'],
        ['p1'],
        'g7',
        'Kho',
        'Nhận hàng',
        '123456',
        ok,
        fail,
      ),
    request: {
      method: 'POST',
      url: `${API}/permissionv2/update-group`,
      headers: SHOP,
      body: {
        add_permission_ids: ['p3'],
        remove_permission_ids: ['p1'],
        group_id: 'g7',
        name: 'Kho',
        description: 'Nhận hàng',
        otp: '123456',
        system_id: 6,
      },
      timeout: T30,
    },
  },
  {
    name: 'assignGroupToUser',
    shape: 'C',
    ok: 'envelope',
    // The arguments run group, user, code, although the body lists the code first. The row names
    // no `fail` form because this function's failures are described in `ownFailures`.
    invoke: (ok, fail) => shops.assignGroupToUser(TOKEN, 12, 'g7', 55, '123456', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/permissionv2/assign-group-to-user`,
      headers: SHOP,
      body: { otp: '123456', shop_id: 12, group_id: 'g7', user_id: 55, system_id: 6 },
      timeout: T30,
    },
  },
  {
    name: 'removeGroupToUser',
    shape: 'C',
    ok: 'envelope',
    // Takes the same arguments and sends the same body as `assignGroupToUser`, so the path alone
    // decides whether the user joins or leaves the group.
    invoke: (ok, fail) => shops.removeGroupToUser(TOKEN, 12, 'g7', 55, '123456', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/permissionv2/remove-group-to-user`,
      headers: SHOP,
      body: { otp: '123456', shop_id: 12, group_id: 'g7', user_id: 55, system_id: 6 },
      timeout: T30,
    },
  },
  {
    name: 'deletePermissionGroup (a null code is sent as null)',
    shape: 'C',
    ok: 'envelope',
    fail: 'error',
    // The `otp` key stays in the body even when the code is null, whereas `deleteClientShop` drops
    // the key when it has no code. The two must not share that handling.
    invoke: (ok, fail) => shops.deletePermissionGroup(TOKEN, 12, 'g7', null, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/permissionv2/delete-group`,
      headers: SHOP,
      body: { otp: null, shop_id: 12, group_id: 'g7', system_id: 6 },
      timeout: T30,
    },
  },
  {
    name: 'genOTPToOwnerShop',
    shape: 'C',
    fail: 'error',
    // The type says what the code is for; the shop is named in the header and not repeated in the
    // body.
    invoke: (ok, fail) => shops.genOTPToOwnerShop(TOKEN, 12, 'update_group', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/client/genOTP-to-owner-shop`,
      headers: SHOP,
      body: { type: 'update_group' },
    },
  },
];

/** Functions whose failure callback gets something the shared table cannot know. */
const OWN_FAILURES = ['assignGroupToUser', 'removeGroupToUser', 'getPermissionByGroup'];

describeCatalogue('shop, staff and permission catalogue', cases);
// The filter compares whole names, so renaming one of these rows without changing `OWN_FAILURES`
// would bring it back into the robustness run. Their requests are still checked by the catalogue
// above.
describeRobustness(
  'shop, staff and permission catalogue robustness',
  cases.filter((c) => !OWN_FAILURES.includes(c.name)),
);

/**
 * `failed` builds the list of arguments that `fail` is expected to get for a given reply body, in
 * order.
 */
const ownFailures: FailureFormCase[] = [
  {
    name: 'assignGroupToUser: failure text, then the error',
    invoke: (ok, fail) => shops.assignGroupToUser(TOKEN, 12, 'g7', 55, '123456', ok, fail),
    // Two arguments, and their order matters: the text comes first, then the error built from the
    // same reply body.
    failed: (body, text) => [text, failedRequest(body)],
  },
  {
    name: 'removeGroupToUser: failure text, then the error',
    // Passes a null code where the row above passes a real one; the expected failure arguments are
    // the same.
    invoke: (ok, fail) => shops.removeGroupToUser(TOKEN, 12, 'g7', 55, null, ok, fail),
    failed: (body, text) => [text, failedRequest(body)],
  },
  {
    name: 'getPermissionByGroup: the error alert, then the error',
    extras: ['alert'],
    invoke: (ok, fail) => shops.getPermissionByGroup(TOKEN, 12, 'g7', ok, fail),
    // A single argument: the callback gets the error without the text, and the message goes to the
    // user through the alert named in `extras`.
    failed: (body) => [failedRequest(body)],
  },
];

// The names in this table are descriptions and are not matched against `OWN_FAILURES`, so the two
// lists have to be kept in step by hand.
describeFailureForms('shop, staff and permission failure forms', ownFailures);
