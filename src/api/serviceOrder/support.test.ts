/*
 * Checks the support calls against a table of expected requests: each case pairs an `invoke` with
 * the method, URL, headers, body and timeout it should lead to. Two shared runners take the same
 * table, so a case added to it is covered by both. The last block installs its own mock gateway
 * for each test and looks at the multipart form that reaches the client.
 */
import * as support from './support';
import { Constants } from '../../core/constants';
import {
  describeCatalogue,
  describeRobustness,
  type CatalogueCase,
} from '../../testing/catalogueTables';
import { flush, installMockGateway, type MockGateway } from '../../testing/mockGateway';

// Jest's transform hoists these mocks above the imports, so the modules loaded by them already get
// the stubs.
jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const API = `${Constants.ZUVEX.ZUVEX_URL}/kelpo/public-api`;
const TOKEN = 'phien-abc';
const SESSION = { token: TOKEN, version: '81' };
const SHOP = { ...SESSION, shop_id: '12' };
/**
 * `getTicket` and `createTicket` send the shop as `shopid`, the other calls as `shop_id`; the
 * number 12 passed in is expected as the text '12'.
 */
const SHOPID = { ...SESSION, shopid: '12' };
const MULTIPART = { accept: 'application/json', contentType: 'multipart/form-data' };

const form = () => {
  const f = new FormData();
  f.append('ticket_id', '77');
  f.append('description', 'Xin hỗ trợ');
  return f;
};
/**
 * Built once, because the same object must serve as both the argument in `invoke` and the expected
 * `body` of its case.
 */
const CREATE_FORM = form();
const REPLY_FORM = form();

const cases: CatalogueCase[] = [
  {
    name: 'getTicket (the shop as shopid, the dates as query)',
    shape: 'C',
    invoke: (ok, fail) => support.getTicket(TOKEN, 12, '2024-03-01', '2024-03-07', ok, fail),
    request: {
      method: 'GET',
      url: `${API}/ticket/index?from_date=2024-03-01&to_date=2024-03-07`,
      headers: SHOPID,
      timeout: 30_000,
    },
  },
  {
    name: 'createTicket (the shop as shopid, the form as it is)',
    shape: 'C',
    extras: ['toast', '410'],
    invoke: (ok, fail) => support.createTicket(TOKEN, 12, CREATE_FORM, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/ticket/create`,
      headers: SHOPID,
      body: CREATE_FORM,
      timeout: 30_000,
      ...MULTIPART,
    },
  },
  {
    name: 'detailTicket',
    shape: 'C',
    extras: ['toast'],
    // The numeric id 77 ends up as text in the query, `ticket_id=77`.
    invoke: (ok, fail) => support.detailTicket(TOKEN, 12, 77, ok, fail),
    request: { method: 'GET', url: `${API}/ticket/detail?ticket_id=77`, headers: SHOP },
  },
  {
    name: 'replyTicket',
    shape: 'C',
    extras: ['toast', '410'],
    invoke: (ok, fail) => support.replyTicket(TOKEN, 12, REPLY_FORM, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/ticket/reply`,
      headers: SHOP,
      body: REPLY_FORM,
      timeout: 30_000,
      ...MULTIPART,
    },
  },
  {
    name: 'report (three orders, the whole envelope)',
    shape: 'C',
    ok: 'envelope',
    fail: 'error',
    // The issue type comes before the order codes in the arguments; both are strings or string
    // arrays under other names in the body, so the expected body pins which goes where.
    invoke: (ok, fail) =>
      support.report(TOKEN, 12, 'INVALID_POD', ['ZX1', 'ZX2', 'ZX3'], 'Ảnh không đúng', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/qlcl/create-complaint`,
      headers: SHOP,
      body: {
        orderCodes: ['ZX1', 'ZX2', 'ZX3'],
        issueTypeId: 'INVALID_POD',
        content: 'Ảnh không đúng',
      },
      timeout: 30_000,
    },
  },
  {
    name: 'getTokenFromFileIds',
    shape: 'C',
    fail: 'text',
    invoke: (ok, fail) => support.getTokenFromFileIds(TOKEN, 12, ['f1', 'f2'], ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/file/gen-download-token-pods`,
      headers: SHOP,
      body: { file_ids: ['f1', 'f2'] },
    },
  },
  {
    name: 'getCallSmsLog',
    shape: 'C',
    fail: 'text',
    invoke: (ok, fail) => support.getCallSmsLog(TOKEN, 12, ['ZX1'], ok, fail),
    request: {
      method: 'POST',
      url: `${API}/qlcl/call-sms-logs`,
      headers: SHOP,
      body: { order_codes: ['ZX1'] },
    },
  },
];

describeCatalogue('support catalogue', cases);
describeRobustness('support catalogue robustness', cases);

describe('support uploads', () => {
  let gateway: MockGateway;
  beforeEach(() => {
    gateway = installMockGateway();
  });
  afterEach(() => gateway.restore());

  it.each([
    ['createTicket', support.createTicket],
    ['replyTicket', support.replyTicket],
  ])('%s hands the very form to the client, parts untouched', async (_, call) => {
    const f = form();
    call(TOKEN, 12, f, jest.fn(), jest.fn());
    // The calls return void, leaving no promise to await, so pending work is flushed before the
    // request is read.
    await flush();
    const sent = gateway.last().body;
    // `toBe` compares identity: a copied form with equal parts would fail here.
    expect(sent).toBe(f);
    // Spreading the entries into an array also fixes their order and number, so a part added or
    // repeated on the way fails.
    expect([...(sent as unknown as { entries(): Iterable<[string, unknown]> }).entries()]).toEqual([
      ['ticket_id', '77'],
      ['description', 'Xin hỗ trợ'],
    ]);
  });
});
