/*
 * Checks over HTTP which sample pictures the gateway double hands out and what its money page
 * shows. `beforeAll` starts a server and sets `base` from its port, so `base` may be read inside
 * tests but not while they are being declared. The picture tests go through `pngSize`, which also
 * checks status and content type.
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

let gateway: ReturnType<typeof createGateway>;
let base: string;

beforeAll(async () => {
  // A double of its own on a port the system picks: the shared one is left alone.
  gateway = createGateway();
  await gateway.listen(0);
  base = `http://127.0.0.1:${(gateway.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await gateway.close();
});

/** Width and height of a PNG, from its header. */
async function pngSize(path: string): Promise<{ w: number; h: number; bytes: Buffer }> {
  const res = await fetch(base + path);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/png');
  const bytes = Buffer.from(await res.arrayBuffer());
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width starts at byte 16 and the height at 20, both big-endian.
  return { w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20), bytes };
}

const FILE = '/file/public-api/files/get?file_id=';

describe('the file store of the double', () => {
  it.each([
    ['a tier logo', `${FILE}logo-a3`, 192],
    ['a benefit icon', `${FILE}benefit-fee`, 128],
    ['a gift', `${FILE}gift-img-2`, 480],
    ['an uploaded photo', `${FILE}file-7`, 640],
    ['a tutorial page', '/public-files/kelpo/tutorial/create-order/step1-packages.png', 686],
  ])('hands out a sample picture for %s, not a block of colour', async (_, path, width) => {
    const { w, h } = await pngSize(path);
    expect(w).toBe(width);
    expect(h).toBeGreaterThan(1);
  });

  it('gives each subject a picture of its own', async () => {
    const gold = await pngSize(`${FILE}logo-a3`);
    const silver = await pngSize(`${FILE}logo-a2`);
    // Compares the bytes, since two pictures of equal size could still be the same one.
    expect(gold.bytes.equals(silver.bytes)).toBe(false);
  });
});

test('the money page carries figures and the shop it was opened for', async () => {
  const res = await fetch(`${base}/portal/mobile/money-live?shop_id=3012&token=secret`);
  const html = await res.text();
  expect(html).toContain('<p id="shop">Shop 3012</p>');
  expect(html).toMatch(/Chờ đối soát<\/span><b>6\.350\.000 đ/);
  expect(html).toContain('<svg');
  // The token travels in the page's address and must not be echoed into its HTML.
  expect(html).not.toContain('secret');
});
