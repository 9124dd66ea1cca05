/*
 * Tests the gateway double through real HTTP requests: addresses it cannot decode, patches and
 * resets of its state, data kept apart by name, and how passwords must be encrypted. One server
 * serves all the tests, so its state carries over from one to the next, and tests that depend on
 * the shared data reset it first. Signing in takes two steps: the login gives an SSO token, which
 * a second request exchanges for the session token sent in the `token` header.
 */
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createGateway } = require('./server') as {
  createGateway(options?: { distDir?: string }): {
    server: http.Server;
    listen(port?: number, host?: string): Promise<string>;
    close(): Promise<void>;
  };
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { freshState } = require('./state') as { freshState(): Record<string, unknown> };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { sealPassword } = require('./handlers/signin') as {
  sealPassword(password: string): string;
};
/** The test user's sign-in, with the password encrypted as the app sends it. */
const TEST_LOGIN = { phone: '0987654321', password: sealPassword('Zuvex@123') };

type Gateway = ReturnType<typeof createGateway>;

let gateway: Gateway;
let port: number;

beforeAll(async () => {
  // A double of its own on a port the system picks: the shared one must not be put at risk.
  gateway = createGateway();
  // Port 0 lets the system choose a free one; the real number can be read from the server only
  // once it is listening.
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
      // Gathered as bytes and decoded once at the end, so a character split across two chunks is
      // not garbled.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    // Destroying the request with an error raises its `error` event, which rejects the promise: a
    // server that hangs fails the test with the path named.
    req.setTimeout(5_000, () => req.destroy(new Error(`no answer to ${path}`)));
  });
}

describe('an address the double cannot read', () => {
  // These escapes are incomplete: "%E0%A4%A" ends in a "%" followed by one hex digit, and the last
  // path has a "%" with none. Decoding such text throws, and that must not bring the server down.
  it.each([
    ['a page address', '/%E0%A4%A'],
    ['a gateway path', '/kelpo/public-api/%E0%A4%A'],
    ['a lone "%"', '/assets/%'],
  ])('%s is answered 400, and the double goes on answering', async (_, path) => {
    const reply = await rawGet(path);
    expect(reply.status).toBe(400);

    // A second request shows the server survived the first; the 400 alone would not.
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

/**
 * `port` is read when the helper runs, after `beforeAll` has set it. Given headers come last and
 * may replace the content type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`http://127.0.0.1:${port}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('a patch of the state', () => {
  it('merges records key by key and replaces lists, until a reset', async () => {
    await post('/__double/reset', {});
    const staffOnly = [{ command: 'view_list_order', visible: true }];
    // Reaches down to one list: client 5501, then shop 3012. Records on the way are merged, so the
    // sibling shop is left as it was.
    const patched = await post('/__double/state', {
      shops: { permissions: { 5501: { 3012: staffOnly } } },
    });
    expect(patched.status).toBe(200);
    const login = await (await post('/sso/public-api/v2/client/login', TEST_LOGIN)).json();
    const session = await (
      await post('/kelpo/public-api/login', { sso_token: login.data.token, device_id: 'd' })
    ).json();
    const map = (shop: string) =>
      fetch(`http://127.0.0.1:${port}/kelpo/public-api/v2/permissionv2/get-permission-by-client`, {
        headers: { token: session.data.token, shop_id: shop },
      }).then((r) => r.json());
    // The list holds the one patched entry, so the seeded permissions were replaced and not added
    // to.
    expect((await map('3012')).data).toEqual(staffOnly);
    // The other shop of the same client kept its seeded map.
    expect((await map('3013')).data.length).toBeGreaterThan(1);
  });

  it.each(['__proto__', 'constructor', 'prototype'])(
    'skips a %s key, so no forged token gets a session',
    async (key) => {
      // Sends the key at two depths, among the sessions and at the top, as the merge has to skip
      // it at either level.
      await post('/__double/reset', {});
      // Raw text: JSON.stringify of an object literal would drop "__proto__" before it is sent.
      const forged = `{"signin":{"sessions":{"${key}":{"forged":5501}}},"${key}":{"forged":5501}}`;
      const patched = await fetch(`http://127.0.0.1:${port}/__double/state`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: forged,
      });
      expect(patched.status).toBe(200);
      // The server runs in this same process, so a patch that reached `Object.prototype` would
      // show up on any plain object here.
      expect(({} as Record<string, unknown>).forged).toBeUndefined();
      const reply = await fetch(
        `http://127.0.0.1:${port}/kelpo/public-api/v2/permissionv2/get-permission-by-client`,
        { headers: { token: 'forged', shop_id: '3012' } },
      );
      expect(reply.status).toBe(401);
    },
  );

  it('refuses a patch that is not a record', async () => {
    // A list is an object to `typeof` too, so it needs a refusal of its own.
    expect((await post('/__double/state', [1, 2])).status).toBe(400);
  });

  /** A session of the test user at this double (under the named data, when given). */
  async function sessionToken(headers: Record<string, string> = {}): Promise<string> {
    const login = await (await post('/sso/public-api/v2/client/login', TEST_LOGIN, headers)).json();
    const body = { sso_token: login.data.token, device_id: 'd' };
    // Both steps carry the same headers, so under a name the SSO token is exchanged in the data
    // that issued it.
    const session = await (await post('/kelpo/public-api/login', body, headers)).json();
    return session.data.token;
  }

  // Gives back the raw response, as some callers check just the status and others read the body.
  const clientRecord = (token: string, headers: Record<string, string> = {}) =>
    fetch(`http://127.0.0.1:${port}/kelpo/public-api/v2/client`, {
      headers: { token, ...headers },
    });

  // Each patch puts a wrong kind of value somewhere the handlers or the request log rely on, at
  // the top level or nested, down to the type of a user's id.
  it.each([
    ['the request log set to null', { requests: null }],
    ['the request log set to a record', { requests: {} }],
    ['the sign-in data set to null', { signin: null }],
    ['the users set to null', { signin: { users: null } }],
    ['a user set to null', { signin: { users: [null] } }],
    ["a user's id set to text", { signin: { users: [{ _id: '5501' }] } }],
    ['the sessions set to a list', { signin: { sessions: [] } }],
    ['the shops set to a number', { shops: 3 }],
    ["the notifications' banners set to text", { notifications: { appBanners: 'none' } }],
  ])('refuses %s with a 400, and goes on answering', async (_, patch) => {
    await post('/__double/reset', {});
    // The session is opened before the bad patch. That its token still finds the user afterwards
    // shows the refused patch did not damage the sign-in data.
    const token = await sessionToken();
    const patched = await post('/__double/state', patch);
    expect(patched.status).toBe(400);
    expect((await patched.json()).message).toMatch(/must be a/);
    const reply = await clientRecord(token);
    expect(reply.status).toBe(200);
    expect((await reply.json()).data.phone).toBe('0987654321');
  });

  it('refuses null for every field the fresh data has', async () => {
    await post('/__double/reset', {});
    // Takes the field names from fresh data, so a field added to the state is covered without
    // touching this test.
    const fields = Object.keys(freshState());
    const refused: string[] = [];
    for (const field of fields) {
      const reply = await post('/__double/state', { [field]: null });
      if (reply.status === 400) refused.push(field);
    }
    // Comparing the collected names, instead of asserting inside the loop, makes a failure show
    // which fields accepted null.
    expect(refused).toEqual(fields);
    expect((await rawGet('/__double/requests')).status).toBe(200);
  });

  // Plain objects inherit these names, so a bare look-up such as `sessions['constructor']` finds a
  // function and could pass for a session.
  it.each([['constructor'], ['toString'], ['__proto__'], ['hasOwnProperty'], ['valueOf']])(
    'takes "%s" sent as a token for no session',
    async (token) => {
      await post('/__double/reset', {});
      // Both kinds of look-up: the user behind the token, and whether it has a session at all.
      expect((await clientRecord(token)).status).toBe(401);
      const provinces = await fetch(
        `http://127.0.0.1:${port}/kelpo/public-api/v2/master-data/provinces`,
        { headers: { token } },
      );
      expect(provinces.status).toBe(401);
    },
  );
});

describe('named data', () => {
  // The header that picks a named set of data; a request without it, and without the cookie, uses
  // the shared data.
  const named = (name: string) => ({ 'x-double-state': name });
  // The paths in the request log of the data the headers select.
  const requestsOf = async (headers: Record<string, string>) =>
    (
      (await (await fetch(`http://127.0.0.1:${port}/__double/requests`, { headers })).json()) as {
        path: string;
      }[]
    ).map((r) => r.path);
  const login = (headers: Record<string, string>) =>
    post('/sso/public-api/v2/client/login', TEST_LOGIN, headers).then((r) => r.json());

  it('keeps apart what each name is sent, and what the shared data is sent', async () => {
    await post('/__double/reset', {});
    await login(named('case-a'));
    // Here the name comes from a cookie, placed after another one so that it has to be picked out
    // of the list. The next login names case-b by header, and both must land in the same log,
    // hence 2 below.
    await login({ cookie: 'other=1; double-state=case-b' });
    await login(named('case-b'));
    expect(await requestsOf(named('case-a'))).toEqual(['/sso/public-api/v2/client/login']);
    expect((await requestsOf(named('case-b'))).length).toBe(2);
    // The logins above all carried a name, so the shared log, emptied at the start, must still be
    // empty.
    expect(await requestsOf({})).toEqual([]);
  });

  it('takes a session of one name for none in another', async () => {
    const sso = (await login(named('case-c'))).data.token;
    const exchanged = await post(
      '/kelpo/public-api/login',
      { sso_token: sso, device_id: 'd' },
      named('case-c'),
    ).then((r) => r.json());
    // Sends the same token under different names and reports the status: the token counts where it
    // was issued, and is unknown in case-d and in the shared data.
    const ask = (headers: Record<string, string>) =>
      fetch(`http://127.0.0.1:${port}/kelpo/public-api/v2/client`, {
        headers: { token: exchanged.data.token, ...headers },
      }).then((r) => r.status);
    expect(await ask(named('case-c'))).toBe(200);
    expect(await ask(named('case-d'))).toBe(401);
    expect(await ask({})).toBe(401);
  });

  it('forgets one name on its reset, and no other', async () => {
    // Names not used by the other tests, because named data outlives the test that made it. The
    // reset below carries a name too and so clears case-e, leaving the login logged under case-f.
    await login(named('case-e'));
    await login(named('case-f'));
    await post('/__double/reset', {}, named('case-e'));
    expect(await requestsOf(named('case-e'))).toEqual([]);
    expect(await requestsOf(named('case-f'))).toEqual(['/sso/public-api/v2/client/login']);
  });

  // A slash, a length of 65 and a space each make a name invalid. `%j` prints the name in quotes,
  // which keeps the space visible in the test title.
  it.each([['a/b'], ['x'.repeat(65)], ['a b']])('refuses the name %j with a 400', async (name) => {
    const reply = await fetch(`http://127.0.0.1:${port}/__double/requests`, {
      headers: named(name),
    });
    expect(reply.status).toBe(400);
  });
});

describe('a password sent to sign in', () => {
  // Node derives the public key from the private one in the file, so the test encrypts for the
  // same pair without a second key file.
  const publicKey = createPublicKey(
    readFileSync(join(__dirname, 'keys', 'test-private.pem'), 'utf8'),
  );
  // Without `oaepHash` Node uses SHA-1 for OAEP, which is the form the first case expects to be
  // accepted.
  const sealed = (padding: number, oaepHash?: string) =>
    publicEncrypt({ key: publicKey, padding, oaepHash }, Buffer.from('Zuvex@123')).toString(
      'base64',
    );

  // The same correct password goes out in several forms, so a refusal comes from the encryption
  // and not from a wrong password. The undefined one is dropped by `JSON.stringify`, so that
  // request has no password field at all.
  it.each([
    ['RSA-OAEP with SHA-1, as the app sends it', 200, sealed(constants.RSA_PKCS1_OAEP_PADDING)],
    ['RSA-OAEP with SHA-256', 400, sealed(constants.RSA_PKCS1_OAEP_PADDING, 'sha256')],
    ['RSA with the older padding', 400, sealed(constants.RSA_PKCS1_PADDING)],
    ['the password as typed', 400, 'Zuvex@123'],
    ['no password', 400, undefined],
  ])('%s: answered with code %i', async (_, code, password) => {
    const reply = await (
      await post('/sso/public-api/v2/client/login', { phone: '0987654321', password })
    ).json();
    // The result is read from `code` in the body, not from the HTTP status.
    expect(reply.code).toBe(code);
  });

  it('registers no account whose password was sent as typed', async () => {
    await post('/__double/reset', {});
    const account = { Phone: '0912000999', OTP: '123456', Name: 'Shop', Type: 'CUAHANG' };
    const refused = await (
      await post('/sso/public-api/v2/client/register', { ...account, Password: 'Moi@2024x' })
    ).json();
    expect(refused.code).toBe(400);
    // Asks for the phone afterwards, because the refusal alone would not show that no account was
    // stored before it was sent.
    const exists = await (
      await post('/sso/public-api/v2/client/checkexistphone', { phone: account.Phone })
    ).json();
    expect(exists.data).toBe(false);
  });
});
