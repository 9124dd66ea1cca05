import { firstValueFrom } from 'rxjs';

import * as signin from './signin';
import { Constants } from '../../core/constants';
import { settings } from '../../core/settings';
import { deviceId } from '../../platform/deviceId';
import {
  describeCatalogue,
  describeRobustness,
  type CatalogueCase,
} from '../../testing/catalogueTables';
import { installMockGateway, type MockGateway } from '../../testing/mockGateway';

jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));
jest.mock('../../platform/deviceId', () => ({
  deviceId: { getDeviceId: jest.fn(async () => 'thiet-bi-01') },
}));

const BASE = Constants.ZUVEX.ZUVEX_URL;
const TOKEN = 'phien-abc';
const SESSION = { token: TOKEN, version: '81' };
const T15 = 15_000;
const T30 = 30_000;

const cases: CatalogueCase[] = [
  {
    name: 'loginUser',
    shape: 'S',
    invoke: () => signin.loginUser('0987654321', 'bXQ='),
    request: {
      method: 'POST',
      url: `${BASE}/sso/public-api/v2/client/login`,
      headers: {},
      body: { phone: '0987654321', password: 'bXQ=', app_name: 'import' },
      timeout: T30,
    },
  },
  {
    name: 'loginStaff',
    shape: 'S',
    invoke: () => signin.loginStaff('NV01', 'bXQ=', '1234'),
    request: {
      method: 'POST',
      url: `${BASE}/sso/public-api/v2/client/staff/login`,
      headers: {},
      body: { user_id: 'NV01', password: 'bXQ=', pin: '1234', app_name: 'import' },
      timeout: T30,
    },
  },
  {
    name: 'loginStaffv2',
    shape: 'S',
    invoke: () => signin.loginStaffv2('ma-uy-quyen'),
    request: {
      method: 'POST',
      url: `${BASE}/sso/public-api/v2/client/employee/login`,
      headers: {},
      body: { authorization_code: 'ma-uy-quyen' },
      timeout: T30,
    },
  },
  {
    name: 'verifyToken',
    shape: 'S',
    invoke: () => signin.verifyToken('sso-xyz'),
    request: {
      method: 'POST',
      url: `${BASE}/kelpo/public-api/login`,
      headers: { version: '81' },
      body: { sso_token: 'sso-xyz', device_id: 'thiet-bi-01', channel: 'mobile' },
      timeout: T30,
    },
  },
  {
    name: 'fetchUserInfo',
    shape: 'S',
    invoke: () => signin.fetchUserInfo(TOKEN),
    request: {
      method: 'GET',
      url: `${BASE}/kelpo/public-api/v2/client`,
      headers: SESSION,
      timeout: T30,
    },
  },
  {
    name: 'logoutUser',
    shape: 'S',
    invoke: () => signin.logoutUser(TOKEN),
    request: {
      method: 'GET',
      url: `${BASE}/kelpo/public-api/v2/client/logout`,
      headers: SESSION,
      timeout: T15,
    },
  },
  {
    name: 'vcheckExistPhone',
    shape: 'F',
    invoke: () => signin.vcheckExistPhone('0987654321'),
    request: {
      method: 'POST',
      url: `${BASE}/sso/public-api/v2/client/checkexistphone`,
      headers: {},
      body: { phone: '0987654321' },
    },
  },
  {
    name: 'checkPhoneStatusV2',
    shape: 'C',
    fail: 'text',
    invoke: (ok, fail) => signin.checkPhoneStatusV2('0987654321', ok, fail),
    request: {
      method: 'POST',
      url: `${BASE}/sso/public-api/v2/client/checkphonestatus`,
      headers: {},
      body: { Phone: '0987654321' },
    },
  },
  {
    name: 'icheckExistEmail',
    shape: 'C',
    fail: 'error',
    invoke: (ok, fail) => signin.icheckExistEmail('an@zuvex.vn', ok, fail),
    request: {
      method: 'POST',
      url: `${BASE}/sso/public-api/v2/client/checkexistemail`,
      headers: {},
      body: { Email: 'an@zuvex.vn' },
    },
  },
  {
    name: 'getOTP',
    shape: 'S',
    invoke: () => signin.getOTP('0987654321', 'forget'),
    request: {
      method: 'POST',
      url: `${BASE}/sso/public-api/v2/client/sendotp`,
      headers: {},
      body: { phone: '0987654321', type: 'forget' },
    },
  },
  {
    name: 'getOTPV2',
    shape: 'C',
    fail: 'text',
    invoke: (ok, fail) => signin.getOTPV2('0987654321', 'register', ok, fail),
    request: {
      method: 'POST',
      url: `${BASE}/sso/public-api/v2/client/sendotp`,
      headers: {},
      body: { phone: '0987654321', type: 'register' },
    },
  },
  {
    name: 'getOTPBank',
    extras: ['sessionToast'],
    shape: 'S',
    invoke: () => signin.getOTPBank(TOKEN, 'register_bank_account'),
    request: {
      method: 'POST',
      url: `${BASE}/kelpo/public-api/v2/client/genOTP`,
      headers: SESSION,
      body: { type: 'register_bank_account' },
      timeout: T15,
    },
  },
  {
    name: 'getOPTUpdateClient',
    extras: ['sessionToast'],
    shape: 'S',
    invoke: () => signin.getOPTUpdateClient(TOKEN, 'update_password'),
    request: {
      method: 'POST',
      url: `${BASE}/kelpo/public-api/v2/client/genOTP`,
      headers: SESSION,
      body: { type: 'update_password' },
      timeout: T15,
    },
  },
  {
    name: 'getOTPEKYC',
    shape: 'C',
    fail: 'text',
    invoke: (ok, fail) => signin.getOTPEKYC(TOKEN, 'ekyc', ok, fail),
    request: {
      method: 'POST',
      url: `${BASE}/kelpo/public-api/v2/client/genOTP-to-owner-shop`,
      headers: SESSION,
      body: { type: 'ekyc' },
      timeout: T15,
    },
  },
  {
    name: 'genOPTOption (phone before purpose)',
    shape: 'C',
    fail: 'error',
    invoke: (ok, fail) => signin.genOPTOption(TOKEN, '0912345678', 'phone', ok, fail),
    request: {
      method: 'POST',
      url: `${BASE}/kelpo/public-api/v2/client/genOTP-option`,
      headers: SESSION,
      body: { type: 'phone', phone: '0912345678' },
      timeout: T15,
    },
  },
  {
    name: 'checkPhoneEmailExisted',
    shape: 'C',
    fail: 'error',
    invoke: (ok, fail) => signin.checkPhoneEmailExisted(TOKEN, 'email', 'an@zuvex.vn', ok, fail),
    request: {
      method: 'POST',
      url: `${BASE}/kelpo/public-api/v2/client/check-phone-email-existed`,
      headers: SESSION,
      body: { type: 'email', value: 'an@zuvex.vn' },
      timeout: T15,
    },
  },
  {
    name: 'checkPassword',
    shape: 'C',
    fail: 'error',
    invoke: (ok, fail) => signin.checkPassword(TOKEN, 'bWF0a2hhdQ==', ok, fail),
    request: {
      method: 'POST',
      url: `${BASE}/kelpo/public-api/v2/client/check-password`,
      headers: SESSION,
      body: { password: 'bWF0a2hhdQ==' },
      timeout: T15,
    },
  },
  {
    name: 'updatePassword',
    shape: 'C',
    fail: 'error',
    invoke: (ok, fail) => signin.updatePassword(TOKEN, 'cu', 'moi', 'moi', '123456', ok, fail),
    request: {
      method: 'POST',
      url: `${BASE}/kelpo/public-api/v2/client/update-password`,
      headers: SESSION,
      body: { old_password: 'cu', new_password: 'moi', re_password: 'moi', otp: '123456' },
      timeout: T15,
    },
  },
  {
    name: 'resetPassword',
    shape: 'S',
    invoke: () => signin.resetPassword('0987654321', 'bXQ=', 'bXQ=', '123456'),
    request: {
      method: 'POST',
      url: `${BASE}/sso/public-api/v2/client/reset`,
      headers: {},
      body: { Phone: '0987654321', Password: 'bXQ=', RePassword: 'bXQ=', OTP: '123456' },
    },
  },
  {
    name: 'register (accept_policy nested under data)',
    shape: 'S',
    invoke: () =>
      signin.register(
        'CUAHANG',
        '0987654321',
        'Nguyễn Văn An',
        'an@zuvex.vn',
        'bXQ=',
        'bXQ=',
        '1-50 đơn/tháng',
        ['Thời trang', 'Mỹ phẩm'],
        '123456',
        false,
        '1-50 đơn/tháng',
        true,
      ),
    request: {
      method: 'POST',
      url: `${BASE}/sso/public-api/v2/client/register`,
      headers: {},
      body: {
        Type: 'CUAHANG',
        Phone: '0987654321',
        Name: 'Nguyễn Văn An',
        Email: 'an@zuvex.vn',
        Password: 'bXQ=',
        rePassword: 'bXQ=',
        TransportationNeeds: '1-50 đơn/tháng',
        Specialized: ['Thời trang', 'Mỹ phẩm'],
        OTP: '123456',
        IsContracted: false,
        transportation_needs: '1-50 đơn/tháng',
        data: { accept_policy: true },
      },
    },
  },
  {
    name: 'updateUser (an unset field is left out, an explicit null is sent)',
    shape: 'C',
    fail: 'error',
    invoke: (ok, fail) =>
      signin.updateUser(
        TOKEN,
        {
          _id: 7,
          name: 'An',
          phone: '0987654321',
          email: undefined,
          otp: '111111',
          otp_second: null,
        },
        ok,
        fail,
      ),
    request: {
      method: 'POST',
      url: `${BASE}/kelpo/public-api/v2/client/update`,
      headers: SESSION,
      body: { _id: 7, name: 'An', phone: '0987654321', otp: '111111', otp_second: null },
      timeout: T15,
    },
  },
  {
    name: 'clientUpdateData',
    shape: 'C',
    fail: 'error',
    invoke: (ok, fail) =>
      signin.clientUpdateData(TOKEN, { data: { accept_policy: true }, source: 'quarn' }, ok, fail),
    request: {
      method: 'POST',
      url: `${BASE}/kelpo/public-api/v2/client/update-data`,
      headers: SESSION,
      body: { data: { accept_policy: true }, source: 'quarn' },
    },
  },
];

describeCatalogue('sign-in catalogue', cases);
describeRobustness('sign-in catalogue robustness', cases);

describe('verifyToken device id', () => {
  let gateway: MockGateway;
  const getDeviceId = deviceId.getDeviceId as jest.Mock;
  beforeEach(() => {
    gateway = installMockGateway();
  });
  afterEach(() => gateway.restore());

  it.each([
    ['reads empty', async () => ''],
    ['cannot be read', async () => Promise.reject(new Error('storage'))],
  ])('sends the fallback id when the device id %s', async (_label, read) => {
    getDeviceId.mockImplementationOnce(read);
    await firstValueFrom(signin.verifyToken('sso-xyz'));
    expect(gateway.last().body).toMatchObject({ device_id: settings.ZUVEX_FALLBACK_DEVICE_ID });
  });
});
