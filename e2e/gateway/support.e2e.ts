/*
 * Exercises the ticket, call log and complaint paths of a running double over real HTTP. Before
 * each test the shared data is reset and a signed-in session is patched in, so a test sees only
 * the changes it makes itself. The helpers send that session's token with a shop header and return
 * the parsed JSON envelope, whose `code` carries the outcome the tests check. What the double
 * received is read back from its request log.
 */
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createGateway } = require('./server') as {
  createGateway(): {
    server: http.Server;
    listen(port?: number): Promise<string>;
    close(): Promise<void>;
  };
};

type Envelope = { code: number; message?: string; data?: Record<string, unknown> };
type Request = { path: string; body: unknown };

let gateway: ReturnType<typeof createGateway>;
let base: string;
/**
 * The `/kelpo/` start makes the double treat these calls as gateway requests, which it logs; other
 * paths go to its static files.
 */
const API = '/kelpo/public-api';
/**
 * Spread into the headers of the gateway calls. The token must be the one `beforeEach` registers.
 */
const SESSION = { token: 'tok-support', Version: '81' };

beforeAll(async () => {
  // A double of its own on a port the system picks: the shared one must not be put at risk.
  gateway = createGateway();
  await gateway.listen(0);
  base = `http://localhost:${(gateway.server.address() as AddressInfo).port}`;
});
afterAll(() => gateway.close());

// The order matters: a reset replaces the whole data, so a session patched in first would be lost.
// It also empties the request log, which keeps `lastBodyTo` from finding a body sent by an earlier
// test.
beforeEach(async () => {
  await fetch(`${base}/__double/reset`, { method: 'POST' });
  // The patch is merged key by key, so the rest of the fresh data stays. 5501 is the user id that
  // later shows up as `created_by` and `user_id`.
  await fetch(`${base}/__double/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ signin: { sessions: { [SESSION.token]: 5501 } } }),
  });
});

const picture = (bytes: number) => new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });

/**
 * No content type is set here, because `fetch` must write it along with the boundary it generated.
 * Without a boundary the double would log the body as plain text instead of parts. The shop header
 * is left to the caller: creating a ticket uses `shopid`, replying uses `shop_id`.
 */
async function post(path: string, form: FormData, shop: Record<string, string>) {
  const reply = await fetch(`${base}${API}${path}`, {
    method: 'POST',
    headers: { ...SESSION, ...shop },
    body: form,
  });
  return (await reply.json()) as Envelope;
}

/**
 * Asks as shop 3012 whatever the id, which is why ticket 9201 of another shop comes back as 404.
 */
async function detail(id: number | string): Promise<Envelope> {
  const reply = await fetch(`${base}${API}/ticket/detail?ticket_id=${id}`, {
    headers: { ...SESSION, shop_id: '3012' },
  });
  return (await reply.json()) as Envelope;
}

/**
 * The log is in order of arrival, so the last match is the newest; undefined when nothing was sent
 * there. Reading the log adds no entry to it.
 */
async function lastBodyTo(path: string): Promise<unknown> {
  const sent = (await (await fetch(`${base}/__double/requests`)).json()) as Request[];
  return sent.filter((r) => r.path === `${API}${path}`).pop()?.body;
}

describe('tickets of the double', () => {
  it('reads a multipart body into its parts, in order, files by name, type and size', async () => {
    const form = new FormData();
    form.append('attachments', picture(12), 'a.jpg');
    form.append('ticket_id', '9101');
    // The line break and the dashes inside the value look like the start of a delimiter, but the
    // parser splits only at `--` followed by the full boundary. The break is written as CRLF
    // because form encoding turns a lone line feed into one, and the value would then not compare
    // equal.
    form.append('description', 'Dòng 1\r\n--giả ranh giới "x"');
    const reply = await post('/ticket/reply', form, { shop_id: '3012' });
    expect(reply.code).toBe(200);
    expect(await lastBodyTo('/ticket/reply')).toEqual([
      { name: 'attachments', filename: 'a.jpg', type: 'image/jpeg', size: 12 },
      { name: 'ticket_id', value: '9101' },
      { name: 'description', value: 'Dòng 1\r\n--giả ranh giới "x"' },
    ]);
  });

  it('creates a ticket that the list and the detail then hold', async () => {
    const form = new FormData();
    form.append('order_code', 'S3012.1009');
    form.append('category', 'Tư vấn');
    form.append('description', 'Hỏi phí');
    form.append('c_email', '');
    form.append('attachments', picture(3), 'p.jpg');
    const created = await post('/v2/ticket/create', form, { shopid: '3012' });
    expect(created).toMatchObject({ code: 200, data: { id: 9301, order_code: 'S3012.1009' } });
    const loaded = await detail(9301);
    expect(loaded.data).toMatchObject({ type: 'Tư vấn', description: 'Hỏi phí', created_by: 5501 });
    // Only the end of the address is fixed, since the port differs from run to run. The last two
    // segments are the ticket id and 1 for its first file.
    expect(loaded.data?.attachments).toEqual([
      { attachment_url: expect.stringMatching(/\/file\/ticket\/9301\/1$/), name: 'p.jpg' },
    ]);
  });

  it('refuses a ticket without an order code or a shop', async () => {
    const form = new FormData();
    form.append('category', 'Tư vấn');
    form.append('description', 'x');
    expect((await post('/v2/ticket/create', form, { shopid: '3012' })).code).toBe(400);
  });

  it('gives the seed ticket a private entry and a file it serves; a reply joins the detail', async () => {
    const loaded = await detail(9101);
    const conversations = loaded.data?.conversations as { private?: boolean }[];
    expect(conversations.some((c) => c.private === true)).toBe(true);
    const [file] = loaded.data?.attachments as { attachment_url: string }[];
    // Fetched by the address as given, without session or shop headers.
    const served = await fetch(file.attachment_url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('application/pdf');

    const form = new FormData();
    form.append('ticket_id', '9101');
    form.append('description', '<b>đã nhận</b>');
    const reply = await post('/ticket/reply', form, { shop_id: '3012' });
    // Markup in a description comes back escaped inside a `div`, so `<b>` is shown as text.
    expect(reply.data).toMatchObject({
      body: '<div>&lt;b&gt;đã nhận&lt;/b&gt;</div>',
      user_id: 5501,
    });
    const again = (await detail(9101)).data?.conversations as unknown[];
    expect(again).toHaveLength(conversations.length + 1);
  });

  it('answers no ticket of another shop and no reply to one', async () => {
    expect((await detail(9201)).code).toBe(404);
    const form = new FormData();
    form.append('ticket_id', '9201');
    form.append('description', 'x');
    expect((await post('/ticket/reply', form, { shop_id: '3012' })).code).toBe(400);
  });
});

describe('call log and complaints of the double', () => {
  async function postJson(path: string, body: unknown) {
    const reply = await fetch(`${base}${API}${path}`, {
      method: 'POST',
      headers: { ...SESSION, shop_id: '3012', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Envelope & { code_message_value?: string };
  }
  // In seconds, not milliseconds. The search window runs from 30 days before this moment to one
  // day after it.
  const now = Math.floor(Date.now() / 1000);
  // `extra` is spread last, so it replaces the null filters, which stand for no narrowing.
  const search = (extra: Record<string, unknown>) =>
    postJson('/v2/shipping-order/search', {
      call_log_list: true,
      from_time: now - 30 * 86_400,
      to_time: now + 86_400,
      offset: 0,
      limit: 50,
      status: ['ready_to_pick', 'picking', 'storing'],
      is_internal_process: null,
      option_value: null,
      ...extra,
    });

  it('pages the shop orders of the call log, narrowed by codes and by complaints', async () => {
    const all = await search({});
    // `total` counts all matches and not just the page, so it exceeds 50 while the page stops at
    // the limit of 50.
    const total = Number(all.data?.total);
    expect(total).toBeGreaterThan(50);
    expect((all.data?.data as unknown[]).length).toBe(50);
    const narrowed = await search({ option_value: 'KLP0002VN,KLP0004VN' });
    expect((narrowed.data?.data as { order_code: string }[]).map((o) => o.order_code)).toEqual([
      'KLP0002VN',
      'KLP0004VN',
    ]);

    // This filing changes the data that the next two searches read: one order now counts as
    // complained about, so `true` finds exactly that one and `false` finds `total - 1`.
    const filed = await postJson('/qlcl/create-complaint', {
      orderCodes: ['KLP0002VN'],
      issueTypeId: 'INVALID_CALL_LOG',
      content: 'Sai cuộc gọi',
    });
    expect(filed.code_message_value).toMatch(/^Đã ghi nhận khiếu nại KN0001/);
    const complained = await search({ is_internal_process: true });
    expect(complained.data?.data).toEqual([
      expect.objectContaining({
        order_code: 'KLP0002VN',
        data: expect.objectContaining({ is_calllog_reported: true }),
      }),
    ]);
    expect(Number((await search({ is_internal_process: false })).data?.total)).toBe(total - 1);
  });

  it('refuses a complaint without orders or text', async () => {
    const noOrders = await postJson('/qlcl/create-complaint', { orderCodes: [], content: 'x' });
    const noText = await postJson('/qlcl/create-complaint', { orderCodes: ['A'], content: ' ' });
    expect([noOrders.code, noText.code]).toEqual([400, 400]);
  });

  it('gives the logs of the asked orders on the three legs and one other', async () => {
    const reply = await postJson('/qlcl/call-sms-logs', {
      order_codes: ['KLP0002VN', 'KLP0003VN'],
    });
    // The cast goes through `unknown` because this path answers with a list, while `Envelope`
    // types `data` as a record.
    const logs = reply.data as unknown as {
      order_code: string;
      call_logs: { info: { type: string } }[];
    }[];
    // Two orders are asked for and one comes back: an order without logs is left out rather than
    // returned with an empty list.
    expect(logs.map((l) => l.order_code)).toEqual(['KLP0002VN']);
    // Comparing sets ignores order and repeats, but a missing or additional type still fails.
    expect(new Set(logs[0].call_logs.map((c) => c.info.type))).toEqual(
      new Set(['PICK', 'DELIVER', 'RETURN', 'TRANSFER']),
    );
  });
});
