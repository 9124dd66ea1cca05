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
