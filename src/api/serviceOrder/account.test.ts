import * as account from './account';
import { Constants } from '../../core/constants';
import { pushMessaging } from '../../platform/pushMessaging';
import {
  describeCatalogue,
  describeRobustness,
  type CatalogueCase,
} from '../../testing/catalogueTables';
import { describeFailureForms } from '../../testing/failureForms';
import { flush, installMockGateway, replies, type MockGateway } from '../../testing/mockGateway';

jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));
jest.mock('../../platform/pushMessaging', () => ({
  pushMessaging: { getToken: jest.fn(async () => 'fcm-thiet-bi') },
}));

const BASE = Constants.ZUVEX.ZUVEX_URL;
const API = `${BASE}/kelpo/public-api/v2`;
const TOKEN = 'phien-abc';
const SESSION = { token: TOKEN, version: '81' };
const SHOP = { ...SESSION, shop_id: '12' };
const T15 = 15_000;

const getShopPermissionCase: CatalogueCase = {
  name: 'getShopPermission',
  shape: 'C',
  fail: 'error',
  invoke: (ok, fail) => account.getShopPermission(TOKEN, 12, ok, fail),
  request: { method: 'GET', url: `${API}/permissionv2/get-permission-by-client`, headers: SHOP },
};

const cases: CatalogueCase[] = [
  {
    name: 'getShop (no shop header)',
    shape: 'C',
    fail: 'error',
    extras: ['toast'],
    invoke: (ok, fail) => account.getShop(TOKEN, 34, ok, fail),
    request: { method: 'POST', url: `${API}/shop`, headers: SESSION, body: { id: 34 } },
  },
  {
    name: 'registerShop',
    shape: 'C',
    ok: 'message',
    fail: 'error',
    invoke: (ok, fail) =>
      account.registerShop(TOKEN, 'Kho Quận 1', '0987654321', '12 Lê Lợi', 1442, '20109', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/shop/register`,
      headers: SESSION,
      timeout: T15,
      body: {
        district_id: 1442,
        ward_code: '20109',
        name: 'Kho Quận 1',
        phone: '0987654321',
        address: '12 Lê Lợi',
      },
    },
  },
  {
    name: 'updateShopInfo (always status 1)',
    shape: 'C',
    ok: 'message',
    fail: 'error',
    invoke: (ok, fail) =>
      account.updateShopInfo(
        TOKEN,
        12,
        10.77,
        106.69,
        'Kho Quận 1',
        '0987654321',
        '12 Lê Lợi',
        1442,
        '20109',
        6,
        ok,
        fail,
      ),
    request: {
      method: 'POST',
      url: `${API}/shop/update`,
      headers: SHOP,
      timeout: T15,
      body: {
        address: '12 Lê Lợi',
        district_id: 1442,
        name: 'Kho Quận 1',
        phone: '0987654321',
        status: 1,
        ward_code: '20109',
        location: { lat: 10.77, long: 106.69 },
        version_no: 6,
      },
    },
  },
  {
    name: 'removeAccount (an empty record as body)',
    shape: 'C',
    fail: 'error',
    invoke: (ok, fail) => account.removeAccount(TOKEN, 12, ok, fail),
    request: { method: 'POST', url: `${API}/client/disable`, headers: SHOP, body: {} },
  },
  {
    name: 'checkValidPhone (no token, no Version)',
    shape: 'C',
    fail: 'text',
    invoke: (ok, fail) => account.checkValidPhone('0987654321', ok, fail),
    request: {
      method: 'POST',
      url: `${BASE}/sso/public-api/v2/client/validate-phone`,
      headers: {},
      body: { phone: '0987654321' },
    },
  },
  {
    name: 'registerFCM',
    shape: 'C',
    fail: 'error',
    extras: ['410'],
    invoke: (ok, fail) => account.registerFCM(TOKEN, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/token/register-fcm`,
      headers: SESSION,
      body: { fcm_id: 'fcm-thiet-bi' },
      contentType: 'application/json',
    },
  },
  {
    name: 'unRegisterFCM',
    shape: 'C',
    fail: 'error',
    extras: ['410'],
    invoke: (ok, fail) => account.unRegisterFCM(TOKEN, ok, fail),
    request: {
      method: 'GET',
      url: `${API}/token/unregister-fcm`,
      headers: SESSION,
      contentType: 'application/json',
    },
  },
  {
    name: 'checkBankValid',
    extras: ['sessionToast'],
    shape: 'C',
    ok: 'message',
    fail: 'error',
    invoke: (ok, fail) =>
      account.checkBankValid(
        TOKEN,
        12,
        '0123456789',
        3,
        'NGUYEN VAN AN',
        true,
        'Bến Thành',
        ok,
        fail,
      ),
    request: {
      method: 'POST',
      url: `${API}/bank-account/check-valid`,
      headers: SHOP,
      body: {
        account_number: '0123456789',
        bank_id: 3,
        holder_name: 'NGUYEN VAN AN',
        bank_branch_name: 'Bến Thành',
        isBranch: true,
      },
    },
  },
  {
    name: 'fetchCreditLog',
    shape: 'C',
    fail: 'error',
    extras: ['toast', '410'],
    invoke: (ok, fail) => account.fetchCreditLog(TOKEN, 12, 'log-88', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/creditlog`,
      headers: SHOP,
      body: { offset: 'log-88' },
      timeout: T15,
    },
  },
  {
    name: 'getTransactionsDetail',
    shape: 'C',
    extras: ['toast'],
    invoke: (ok, fail) => account.getTransactionsDetail(TOKEN, 12, 'tx-5', 0, 30, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/cod/transaction/detail`,
      headers: SHOP,
      body: { transaction_id: 'tx-5', offset: 0, limit: 30 },
    },
  },
  {
    name: 'getMoneyReFundDetail',
    shape: 'C',
    fail: 'textAsIs',
    invoke: (ok, fail) => account.getMoneyReFundDetail(TOKEN, 12, 'rf-2', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/cod/money-refund/detail`,
      headers: SHOP,
      body: { money_refund_id: 'rf-2' },
    },
  },
];

describeCatalogue('shop, account, push and money catalogue', cases);
describeRobustness(
  'shop, account, push and money catalogue robustness',
  [...cases, getShopPermissionCase].filter((c) => c.name !== 'getTransactionsDetail'),
);

describeFailureForms('transaction detail failure form', [
  {
    name: 'getTransactionsDetail: the error toast, then the body’s message or nothing',
    extras: ['toast'],
    invoke: (ok, fail) => account.getTransactionsDetail(TOKEN, 12, 'tx-5', 0, 30, ok, fail),
    failed: (body) => {
      const message = (body as { message?: unknown } | undefined)?.message;
      return [typeof message === 'string' ? message : undefined];
    },
  },
]);

describe('getShopPermission builds the permission map', () => {
  let gateway: MockGateway;
  beforeEach(() => {
    gateway = installMockGateway();
  });
  afterEach(() => gateway.restore());

  it.each([
    [
      'a later entry for a command wins',
      [
        { command: 'view_fee', visible: true },
        { command: 'create_order', visible: true },
        { command: 'view_fee', visible: false },
      ],
      { shop_id: 7, view_fee: false, create_order: true },
    ],
    ['an empty list gives the shop alone', [], { shop_id: 7 }],
    ['no data gives the shop alone', undefined, { shop_id: 7 }],
    ['a record instead of a list gives the shop alone', { view_fee: true }, { shop_id: 7 }],
    [
      'entries without a command are passed over',
      [null, { visible: true }, { command: 'print_order', visible: true }],
      { shop_id: 7, print_order: true },
    ],
  ])('%s', async (_label, data, expected) => {
    gateway.replyAlways(replies.json({ code: 200, message: 'OK', data }));
    const ok = jest.fn();
    const fail = jest.fn();
    account.getShopPermission(TOKEN, 7, ok, fail);
    await flush();
    expect(gateway.last()).toMatchObject({
      method: 'GET',
      url: `${API}/permissionv2/get-permission-by-client`,
      headers: { token: TOKEN, version: '81', shop_id: '7' },
    });
    expect(ok.mock.calls).toEqual([[expected]]);
    expect(fail).not.toHaveBeenCalled();
  });
});

describe('registerFCM without a messaging token', () => {
  let gateway: MockGateway;
  const getToken = pushMessaging.getToken as jest.Mock;
  beforeEach(() => {
    gateway = installMockGateway();
  });
  afterEach(() => gateway.restore());

  it.each([
    ['the device has none', async () => null],
    ['the token is empty', async () => ''],
    ['reading it fails', async () => Promise.reject(new Error('messaging unavailable'))],
  ])('sends nothing and calls neither callback when %s', async (_label, read) => {
    getToken.mockImplementationOnce(read);
    const ok = jest.fn();
    const fail = jest.fn();
    account.registerFCM(TOKEN, ok, fail);
    await flush();
    expect(gateway.sent).toHaveLength(0);
    expect(ok).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });

  it('reads the token when called, so a token renewed since is the one sent', async () => {
    getToken.mockImplementationOnce(async () => 'fcm-moi');
    account.registerFCM(TOKEN);
    await flush();
    expect(gateway.last().body).toEqual({ fcm_id: 'fcm-moi' });
  });
});
