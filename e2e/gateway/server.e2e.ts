import http from 'node:http';
import type { AddressInfo } from 'node:net';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createGateway } = require('./server') as {
  createGateway(options?: { distDir?: string }): {
    server: http.Server;
    listen(port?: number, host?: string): Promise<string>;
    close(): Promise<void>;
  };
};

type Gateway = ReturnType<typeof createGateway>;

let gateway: Gateway;
let port: number;

beforeAll(async () => {
  // A double of its own on a port the system picks: the shared one must not be put at risk.
  gateway = createGateway();
  await gateway.listen(0);
  port = (gateway.server.address() as AddressInfo).port;
});

afterAll(async () => {
  await gateway.close();
});

/** Sends the request line exactly as given: fetch would rewrite an address it cannot read. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.setTimeout(5_000, () => req.destroy(new Error(`no answer to ${path}`)));
  });
}

describe('an address the double cannot read', () => {
  it.each([
    ['a page address', '/%E0%A4%A'],
    ['a gateway path', '/kelpo/public-api/%E0%A4%A'],
    ['a lone "%"', '/assets/%'],
  ])('%s is answered 400, and the double goes on answering', async (_, path) => {
    const reply = await rawGet(path);
    expect(reply.status).toBe(400);

    const next = await rawGet('/__double/requests');
    expect(next.status).toBe(200);
    expect(Array.isArray(JSON.parse(next.body))).toBe(true);
  });

  it('still serves an address whose escapes are well formed', async () => {
    const reply = await rawGet('/some%20page');
    // Unknown page addresses get the single-page shell.
    expect(reply.status).toBe(200);
    expect(reply.body).toContain('<html');
  });
});

describe('a patch of the state', () => {
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`http://127.0.0.1:${port}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it('merges records key by key and replaces lists, until a reset', async () => {
    await post('/__double/reset', {});
    const staffOnly = [{ command: 'view_list_order', visible: true }];
    const patched = await post('/__double/state', {
      shops: { permissions: { 5501: { 3012: staffOnly } } },
    });
    expect(patched.status).toBe(200);
    const login = await (
      await post('/sso/public-api/v2/client/login', { phone: '0987654321', password: 'Zuvex@123' })
    ).json();
    const session = await (
      await post('/kelpo/public-api/login', { sso_token: login.data.token, device_id: 'd' })
    ).json();
    const map = (shop: string) =>
      fetch(`http://127.0.0.1:${port}/kelpo/public-api/v2/permissionv2/get-permission-by-client`, {
        headers: { token: session.data.token, shop_id: shop },
      }).then((r) => r.json());
    expect((await map('3012')).data).toEqual(staffOnly);
    // The other shop of the same client kept its seeded map.
    expect((await map('3013')).data.length).toBeGreaterThan(1);
  });

  it.each(['__proto__', 'constructor', 'prototype'])(
    'skips a %s key, so no forged token gets a session',
    async (key) => {
      await post('/__double/reset', {});
      // Raw text: JSON.stringify of an object literal would drop "__proto__" before it is sent.
      const forged = `{"signin":{"sessions":{"${key}":{"forged":5501}}},"${key}":{"forged":5501}}`;
      const patched = await fetch(`http://127.0.0.1:${port}/__double/state`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: forged,
      });
      expect(patched.status).toBe(200);
      expect(({} as Record<string, unknown>).forged).toBeUndefined();
      const reply = await fetch(
        `http://127.0.0.1:${port}/kelpo/public-api/v2/permissionv2/get-permission-by-client`,
        { headers: { token: 'forged', shop_id: '3012' } },
      );
      expect(reply.status).toBe(401);
    },
  );

  it('refuses a patch that is not a record', async () => {
    expect((await post('/__double/state', [1, 2])).status).toBe(400);
  });
});
