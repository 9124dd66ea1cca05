/*
 * Checks the requests behind the configuration, master-data and benefit calls, which return
 * streams instead of taking callbacks. One table holds a case per call and goes to both shared
 * suites; a second table adds an encoding variant that goes to the catalogue suite alone. The
 * headers are the main difference between cases: some carry the full session, some the token or
 * the version alone, and the remote tables none.
 */
import * as config from './config';
import { Constants } from '../../core/constants';
import {
  describeCatalogue,
  describeRobustness,
  type CatalogueCase,
} from '../../testing/catalogueTables';

jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const BASE = Constants.ZUVEX.ZUVEX_URL;
/**
 * Also handed to the remote table calls, where it must not turn up in the headers.
 */
const TOKEN = 'phien-abc';
const SESSION = { token: TOKEN, version: '81' };
/**
 * The address already has its own query, ?v=12, which must reach the request unchanged.
 */
const TABLE_URL = 'https://files.zuvex.example/i18n/vi.json?v=12';

/**
 * Builds the case shared by the four remote table calls, which differ in name only. The raw flag
 * marks a reply whose body is the table itself, without the gateway's envelope.
 */
const remoteTable = (
  name: string,
  fn: (token: unknown, url: string) => unknown,
): CatalogueCase => ({
  name,
  shape: 'S',
  raw: true,
  // The token goes in as the first argument, yet the expected headers are empty: the session must
  // not leave with a request to this address.
  invoke: () => fn(TOKEN, TABLE_URL),
  request: { method: 'GET', url: TABLE_URL, headers: {} },
});

const cases: CatalogueCase[] = [
  {
    name: 'getGlobalConfig',
    shape: 'S',
    // Called without a token, so the version is the one header expected besides the accept type.
    invoke: () => config.getGlobalConfig(),
    request: {
      method: 'GET',
      url: `${BASE}/kelpo/public-api/config/get`,
      headers: { version: '81' },
      accept: 'application/json',
    },
  },
  remoteTable('getLanguesApp', config.getLanguesApp),
  remoteTable('getConfigAppOnly', config.getConfigAppOnly),
  remoteTable('getEventLog', config.getEventLog),
  remoteTable('getInsiderEventLog', config.getInsiderEventLog),
  {
    name: 'getConfig',
    shape: 'S',
    // The shop id 3012 becomes the text '3012' in the header but stays a number in the body.
    invoke: () => config.getConfig(TOKEN, 3012),
    request: {
      method: 'POST',
      url: `${BASE}/kelpo/public-api/v2/config/get`,
      headers: { ...SESSION, shop_id: '3012' },
      body: { shop_id: 3012 },
      timeout: 15_000,
    },
  },
  {
    name: 'getProvinces',
    shape: 'S',
    invoke: () => config.getProvinces(TOKEN, 3012),
    request: {
      method: 'GET',
      url: `${BASE}/kelpo/public-api/v2/master-data/provinces`,
      headers: { ...SESSION, shop_id: '3012' },
    },
  },
  {
    name: 'getDistricts',
    shape: 'S',
    // The id is given as a text here and as a number for getProvinces; both must end as the same
    // header, '3012'.
    invoke: () => config.getDistricts(TOKEN, '3012'),
    request: {
      method: 'GET',
      url: `${BASE}/kelpo/public-api/v2/master-data/districts`,
      headers: { ...SESSION, shop_id: '3012' },
    },
  },
  {
    name: 'getAllBank',
    shape: 'S',
    invoke: () => config.getAllBank(TOKEN),
    request: { method: 'GET', url: `${BASE}/kelpo/public-api/master-data/bank`, headers: SESSION },
  },
  {
    name: 'getEkycClientBenefit (token only)',
    shape: 'S',
    // No version header is expected, because the call switches it off with version: false.
    invoke: () => config.getEkycClientBenefit(TOKEN),
    request: {
      method: 'GET',
      url: `${BASE}/kelpo/public-api/v2/client/benefit`,
      headers: { token: TOKEN },
    },
  },
  {
    name: 'getEkycShopBenefit (shop id written into the address)',
    shape: 'S',
    invoke: () => config.getEkycShopBenefit(TOKEN, 3012),
    request: {
      method: 'GET',
      url: `${BASE}/kelpo/public-api/v2/shop/benefit?shop_id=3012`,
      headers: { token: TOKEN },
    },
  },
];

const variants: CatalogueCase[] = [
  {
    name: 'getEkycShopBenefit (a shop id text is percent-encoded)',
    shape: 'S',
    // The & and = inside the id must come out as %26 and %3D; unescaped, '30&x=1' would be read as
    // shop 30 plus a second parameter x.
    invoke: () => config.getEkycShopBenefit(TOKEN, '30&x=1'),
    request: {
      method: 'GET',
      url: `${BASE}/kelpo/public-api/v2/shop/benefit?shop_id=30%26x%3D1`,
      headers: { token: TOKEN },
    },
  },
];

describeCatalogue('configuration and master-data catalogue', [...cases, ...variants]);
// Takes the main table without the variant, which repeats a call already listed there.
describeRobustness('configuration and master-data catalogue robustness', cases);
