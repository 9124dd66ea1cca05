/*
 * Starts the double over a throwaway build folder and checks how static files leave it: which
 * encoding is chosen, what length is announced and how long a browser may keep them. The setup
 * writes the files, listens on a port the system picks and stores it for `get`, which returns the
 * bytes as they were sent. `decode` then undoes the encoding a case expects, so the result can be
 * compared with the source text.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createGateway } = require('./server') as {
  createGateway(options?: { distDir?: string }): {
    server: http.Server;
    listen(port?: number, host?: string): Promise<string>;
    close(): Promise<void>;
  };
};

// A build folder of its own: a page, a hashed script and a picture.
const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelpo-static-'));
/**
 * Matches the cache rule by its `/_expo/static/` folder alone: the hash follows a dash, while the
 * rule's other half wants a dot before it. PICTURE covers that other half.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/src/images/logo.0123456789abcdef0123456789abcdef.png';
/**
 * About 18,000 characters of repeated text, so a compressed reply falls far below the quarter
 * (about 4,500) that the size check allows.
 */
const scriptText = `console.log(${JSON.stringify('Đơn hàng '.repeat(2000))});\n`;
const pictureBytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

let gateway: ReturnType<typeof createGateway>;
let port: number;

beforeAll(async () => {
  for (const [file, body] of [
    ['/index.html', '<!DOCTYPE html><html></html>'],
    [SCRIPT, scriptText],
    [PICTURE, pictureBytes],
  ] as const) {
    // `recursive` also keeps this from failing for `/index.html`, whose folder already exists.
    fs.mkdirSync(path.dirname(path.join(distDir, file)), { recursive: true });
    fs.writeFileSync(path.join(distDir, file), body);
  }
  gateway = createGateway({ distDir });
  await gateway.listen(0);
  port = (gateway.server.address() as AddressInfo).port;
});

afterAll(async () => {
  await gateway.close();
  fs.rmSync(distDir, { recursive: true, force: true });
});

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A GET with exactly the given Accept-Encoding; the body as sent, not decoded. */
function get(urlPath: string, acceptEncoding?: string): Promise<Reply> {
  // Leaves the header out altogether when undefined. `http.get` adds none of its own and does not
  // decompress, whereas `fetch` would do both and hide what was sent.
  const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
  none: (body) => body,
};

describe('the double serving the web export', () => {
  // Brotli wins wherever it stands in the list. In `br;q=0, gzip` the weights read as 0 and 1, and
  // only a weight above 0 counts, so gzip is chosen.
  it.each([
    ['in brotli when offered', 'gzip, deflate, br', 'br'],
    ['in gzip when brotli is not offered', 'gzip, deflate', 'gzip'],
    ['in gzip when brotli is refused', 'br;q=0, gzip', 'gzip'],
    ['as it is when nothing is offered', undefined, 'none'],
    ['as it is to a client that takes no compression', 'identity', 'none'],
  ])('sends a script %s', async (_, accept, encoding) => {
    const reply = await get(SCRIPT, accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding'] ?? 'none').toBe(encoding);
    // The length must be that of the encoded bytes, not of the file on disk.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode[encoding](reply.body).toString('utf8')).toBe(scriptText);
    if (encoding !== 'none') expect(reply.body.length).toBeLessThan(scriptText.length / 4);
  });

  it('sends a picture as it is, even to a client that takes compression', async () => {
    const reply = await get(PICTURE, 'gzip, br');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.equals(pictureBytes)).toBe(true);
  });

  // `/` is a folder and `/some/screen` does not exist, so both fall back to `/index.html`, which
  // carries no hash and gets `no-cache`.
  it.each([
    ['a hashed script', SCRIPT, 'public, max-age=31536000, immutable'],
    ['a hashed picture', PICTURE, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['an app address that gets the page', '/some/screen', 'no-cache'],
  ])('lets the browser keep %s as long as it may', async (_, urlPath, cacheControl) => {
    const reply = await get(urlPath, 'gzip');
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });
});
