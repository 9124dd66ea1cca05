/*
 * Checks how the gateway double handles captcha tokens, over real HTTP against an instance started
 * for these tests. The widget hands out one token, the exchange call turns it into a rate token,
 * and the guarded calls accept that second token in a `captcha` header or in their body.
 * `beforeAll` starts the double and seeds a session, which `post` then sends with its calls.
 * Refusals are recognised by the `code_message` in the JSON reply.
 */
import type { AddressInfo } from 'node:net';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createGateway } = require('./server') as {
  createGateway(): {
    server: import('node:http').Server;
    listen(port?: number): Promise<string>;
    close(): Promise<void>;
  };
};

let gateway: ReturnType<typeof createGateway>;
let base: string;
/**
 * Seeded into the double's state and sent as the `token` header; the two must stay the same.
 */
const SESSION = 'captcha-test-session';

beforeAll(async () => {
  // A double of its own: the shared one must not be put at risk.
  gateway = createGateway();
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // started.
  await gateway.listen(0);
  base = `http://127.0.0.1:${(gateway.server.address() as AddressInfo).port}`;
  await fetch(`${base}/__double/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ signin: { sessions: { [SESSION]: 1 } } }),
  });
});

// Returns the promise, so the runner waits until the server has closed.
afterAll(() => gateway.close());

/**
 * `headers` is spread last, so a caller can add a captcha or replace the default session and shop.
 * The HTTP status is not looked at; callers judge by the reply's own `code`.
 */
async function post(path: string, body: object, headers: Record<string, string> = {}) {
  const reply = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: SESSION, shop_id: '3012', ...headers },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { code: number; data?: unknown; code_message?: string };
}

describe('the captcha double', () => {
  it('serves a widget whose execute gives the fixed token', async () => {
    const reply = await fetch(`${base}/captcha/widget.js`);
    expect(reply.headers.get('content-type')).toMatch(/javascript/);
    const script = await reply.text();
    // A plain object stands in for the browser's window: the script receives it as a parameter and
    // attaches the widget to it.
    const window: { ZuvexCaptcha?: { execute(key: string): Promise<string> } } = {};
    new Function('window', script)(window);
    await expect(window.ZuvexCaptcha!.execute('any key')).resolves.toBe('double-captcha-token');
  });

  it.each([
    ['the widget token', 'double-captcha-token', 'double-rate-token'],
    ['another token', 'forged', undefined],
  ])('exchanges %s', async (_, sent, rateToken) => {
    const reply = await post('/kelpo/public-api/etl/return-rate/token', {
      reCaptcha_token: sent,
    });
    // For the forged token this expects undefined, so a refusal must carry no `data`.
    expect(reply.data).toBe(rateToken);
    if (!rateToken) expect(reply.code_message).toBe('SECURITY_CHECK_FAILED');
  });

  it.each([
    ['stations', '/kelpo/public-api/v2/station/get', { district_id: 1493 }],
    ['address parse', '/kelpo/public-api/v2/master-data/ass/parse-address', { address: 'x' }],
  ])('the %s call answers only the rate token', async (_, path, body) => {
    const good = await post(path, body, { captcha: 'double-rate-token' });
    expect(good.code).toBe(200);
    // The widget's own token is refused here: it has to be exchanged first.
    const forged = await post(path, body, { captcha: 'double-captcha-token' });
    expect(forged.code_message).toBe('SECURITY_CHECK_FAILED');
  });

  it('the suggestion call refuses another token and answers one sent without any', async () => {
    const path = `${base}/kelpo/public-api/master-data/suggest-address?address=kim%20ma`;
    // A GET without the shop header, so it does not go through `post`.
    const asked = (headers: Record<string, string>) =>
      fetch(path, { headers: { token: SESSION, ...headers } }).then(
        (r) => r.json() as Promise<{ code: number; data?: unknown[]; code_message?: string }>,
      );
    expect((await asked({ captcha: 'double-rate-token' })).data).toHaveLength(1);
    expect((await asked({ captcha: 'stale' })).code_message).toBe('SECURITY_CHECK_FAILED');
    // Only a wrong token is refused; leaving the header out still gives the one suggestion.
    expect((await asked({})).data).toHaveLength(1);
  });

  it('the return rate checks the token in its body', async () => {
    const path = '/kelpo/public-api/etl/return-rate-pro-secured';
    // The rate token travels as a body field here, with no `captcha` header sent.
    const good = await post(path, { phone: '0911222333', token: 'double-rate-token' });
    expect(good.data).toMatchObject({ level_code: 'level_1' });
    const stale = await post(path, { phone: '0911222333', token: 'old' });
    expect(stale.code_message).toBe('SECURITY_CHECK_FAILED');
  });
});
