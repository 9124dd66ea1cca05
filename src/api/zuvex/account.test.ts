import * as account from './account';
import { Constants } from '../../core/constants';
import { settings } from '../../core/settings';
import {
  describeCatalogue,
  describeRobustness,
  type CatalogueCase,
} from '../../testing/catalogueTables';

jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const BASE = Constants.ZUVEX.ZUVEX_URL;
const TOKEN = 'phien-abc';
const SHOP = { token: TOKEN, version: '81', shop_id: '3012' };
const DEBT_URL = `${BASE}/kelpo/public-api/client-debt/get-one`;
const LOG_URL = `${BASE}/kelpo/public-api/log-event`;

const debtCase = (
  name: string,
  fee: number | null | undefined,
  multi: boolean | null | undefined,
  body?: object,
): CatalogueCase => ({
  name,
  shape: 'P',
  invoke: () => account.getClientDebtGetOne(TOKEN, 3012, fee, multi),
  request: {
    method: 'POST',
    url: DEBT_URL,
    headers: SHOP,
    ...(body ? { body } : {}),
    timeout: 15_000,
  },
});

const logBody = (client_id: unknown, result: unknown) => ({
  channel: 'APP',
  version: '81',
  client_id,
  phone: '0987654321',
  log: { result, version_app: '4.7.9' },
  event_name: 'LOGIN_SUCCESS',
});

const functions: CatalogueCase[] = [
  {
    name: 'getAccountInfo',
    shape: 'C',
    ok: 'envelope',
    fail: 'text',
    invoke: (ok, fail) => account.getAccountInfo(TOKEN, 3012, ok, fail),
    request: {
      method: 'POST',
      url: `${BASE}/kelpo/public-api/account/get`,
      headers: SHOP,
      body: {},
      timeout: 15_000,
    },
  },
  debtCase('getClientDebtGetOne with a fee', 45_000, undefined, { fee: 45_000 }),
  {
    name: 'logZUVEXEvent',
    shape: 'N',
    invoke: () => account.logZUVEXEvent(5501, '0987654321', { status: 'ok' }, 'LOGIN_SUCCESS'),
    request: {
      method: 'POST',
      url: LOG_URL,
      headers: { version: '81' },
      body: logBody(5501, { status: 'ok' }),
      timeout: 15_000,
    },
  },
  {
    name: 'configNotify',
    shape: 'C',
    fail: 'text',
    invoke: (ok, fail) => account.configNotify('thiet-bi-01', ok, fail),
    request: {
      method: 'POST',
      url: settings.ZUVEX_CONFIG_NOTIFY_URL,
      headers: { version: '81' },
      body: { device_id: 'thiet-bi-01' },
      timeout: 15_000,
    },
  },
];

/** Bodies built from optional arguments. */
const variants: CatalogueCase[] = [
  debtCase('getClientDebtGetOne with a fee and several drafts', 45_000, true, {
    fee: 45_000,
    is_create_order_multi: true,
  }),
  debtCase('getClientDebtGetOne with only the multi flag', 0, true, {
    is_create_order_multi: true,
  }),
  debtCase('getClientDebtGetOne with fee 0 and no flag sends no body', 0, false),
  debtCase('getClientDebtGetOne with nothing sends no body', undefined, null),
  {
    name: 'logZUVEXEvent without a client id sends 0 and an empty result',
    shape: 'N',
    invoke: () => account.logZUVEXEvent(undefined, '0987654321', undefined, 'LOGIN_SUCCESS'),
    request: {
      method: 'POST',
      url: LOG_URL,
      headers: { version: '81' },
      body: logBody(0, {}),
      timeout: 15_000,
    },
  },
];

describeCatalogue('account, credit, event-log and notice catalogue', [...functions, ...variants]);
describeRobustness('account, credit, event-log and notice catalogue robustness', functions);
