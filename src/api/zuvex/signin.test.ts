/*
 * Checks the sign-in calls against a table that pairs each call with the exact request it should
 * send. The table goes to two shared suites, so a new sign-in call needs one more entry and no
 * test code. A separate block covers what the table cannot: `verifyToken` when the device id is
 * empty or unreadable.
 */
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

// Jest hoists these mocks above the imports, so `signin` already loads with the stubs.
jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));
// A fixed id makes the body of `verifyToken` predictable; it must match the literal in that table
// entry. Being a `jest.fn`, it can be overridden for one call further down.
jest.mock('../../platform/deviceId', () => ({
  deviceId: { getDeviceId: jest.fn(async () => 'thiet-bi-01') },
}));

const BASE = Constants.ZUVEX.ZUVEX_URL;
const TOKEN = 'phien-abc';
/**
 * Expected where a session token is passed. `verifyToken` has no token yet, so its entry lists the
 * version alone.
 */
const SESSION = { token: TOKEN, version: '81' };
/**
 * Written out instead of imported, so an altered shared time-out constant fails here.
 */
const T15 = 15_000;
const T30 = 30_000;

/**
 * Each `invoke` is a function, so building the table sends nothing.
 */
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
];

describeCatalogue('sign-in catalogue', cases);
describeRobustness('sign-in catalogue robustness', cases);

describe('verifyToken device id', () => {
  let gateway: MockGateway;
  const getDeviceId = deviceId.getDeviceId as jest.Mock;
  beforeEach(() => {
    gateway = installMockGateway();
  });
  // Undoes the installation after each test, so no mock gateway outlives its test.
  afterEach(() => gateway.restore());

  // The two cases reach the fallback by different routes: an empty id fails the truthiness check,
  // a rejection lands in the `catch`.
  it.each([
    ['reads empty', async () => ''],
    ['cannot be read', async () => Promise.reject(new Error('storage'))],
  ])('sends the fallback id when the device id %s', async (_label, read) => {
    // Must precede the call, which reads the id at once. It lasts for one read.
    getDeviceId.mockImplementationOnce(read);
    await firstValueFrom(signin.verifyToken('sso-xyz'));
    expect(gateway.last().body).toMatchObject({ device_id: settings.ZUVEX_FALLBACK_DEVICE_ID });
  });
});
