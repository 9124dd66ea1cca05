import * as accountAccess from './accountAccess';
import { Constants } from '../../core/constants';
import {
  describeCatalogue,
  describeRobustness,
  type CatalogueCase,
} from '../../testing/catalogueTables';

jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const BASE = Constants.ZUVEX.ZUVEX_URL;
const TOKEN = 'phien-abc';
const SESSION = { token: TOKEN, version: '81' };
const T15 = 15_000;

const cases: CatalogueCase[] = [
  {
    name: 'vcheckExistPhone',
    shape: 'F',
    invoke: () => accountAccess.vcheckExistPhone('0987654321'),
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
    invoke: (ok, fail) => accountAccess.checkPhoneStatusV2('0987654321', ok, fail),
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
    invoke: (ok, fail) => accountAccess.icheckExistEmail('an@zuvex.vn', ok, fail),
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
    invoke: () => accountAccess.getOTP('0987654321', 'forget'),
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
    invoke: (ok, fail) => accountAccess.getOTPV2('0987654321', 'register', ok, fail),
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
    invoke: () => accountAccess.getOTPBank(TOKEN, 'register_bank_account'),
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
    invoke: () => accountAccess.getOPTUpdateClient(TOKEN, 'update_password'),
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
    invoke: (ok, fail) => accountAccess.getOTPEKYC(TOKEN, 'ekyc', ok, fail),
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
    invoke: (ok, fail) => accountAccess.genOPTOption(TOKEN, '0912345678', 'phone', ok, fail),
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
    invoke: (ok, fail) =>
      accountAccess.checkPhoneEmailExisted(TOKEN, 'email', 'an@zuvex.vn', ok, fail),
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
    invoke: (ok, fail) => accountAccess.checkPassword(TOKEN, 'bWF0a2hhdQ==', ok, fail),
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
    invoke: (ok, fail) =>
      accountAccess.updatePassword(TOKEN, 'cu', 'moi', 'moi', '123456', ok, fail),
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
    invoke: () => accountAccess.resetPassword('0987654321', 'bXQ=', 'bXQ=', '123456'),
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
      accountAccess.register(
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
      accountAccess.updateUser(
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
      accountAccess.clientUpdateData(
        TOKEN,
        { data: { accept_policy: true }, source: 'quarn' },
        ok,
        fail,
      ),
    request: {
      method: 'POST',
      url: `${BASE}/kelpo/public-api/v2/client/update-data`,
      headers: SESSION,
      body: { data: { accept_policy: true }, source: 'quarn' },
    },
  },
];

describeCatalogue('account access catalogue', cases);
describeRobustness('account access catalogue robustness', cases);
