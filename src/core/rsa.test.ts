/*
 * Checks encryptRSA by round trip: the app's code encrypts under the local public key and Node's
 * crypto decrypts with the private key read from disk, so both must agree on padding, digest and
 * UTF-8. Other cases cover fresh seeds, asynchronous completion and refused input; normalisePem is
 * tested on its own.
 */
import { constants, privateDecrypt } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { settingDefaults } from './settings/defaults';
import { encryptRSA, normalisePem } from './rsa';

const privateKey = readFileSync(join(__dirname, '../../e2e/gateway/keys/test-private.pem'), 'utf8');
// The built-in key of the local double, in the indented form the settings keep it in.
const publicKey = settingDefaults.ZUVEX_PEM_PUBLIC_KEY_LOCAL;

function decrypt(base64: string): string {
  // Node uses oaepHash for the mask function too, so changing either digest in the encryption
  // makes this throw.
  return privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(base64, 'base64'),
  ).toString('utf8');
}

describe('encryptRSA', () => {
  it.each([
    ['a plain password', 'matkhau123'],
    ['Vietnamese letters', 'Mật khẩu đẹp 9'],
    ['the empty text', ''],
  ])('gives Base64 that the private key decrypts back (%s)', async (_label, text) => {
    const cipher = await encryptRSA(text, publicKey);
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // RSA output is as long as the modulus, here 1024 bits, whatever the text's length.
    expect(Buffer.from(cipher, 'base64')).toHaveLength(128);
    expect(decrypt(cipher)).toBe(text);
  });

  it('pads with a fresh seed each time', async () => {
    const [first, second] = await Promise.all([
      encryptRSA('same', publicKey),
      encryptRSA('same', publicKey),
    ]);
    expect(first).not.toBe(second);
  });

  it('completes asynchronously', () => {
    let done = false;
    const pending = encryptRSA('x', publicKey).then(() => {
      done = true;
    });
    expect(done).toBe(false);
    return pending;
  });

  it.each([
    ['a key that is no PEM', 'not a key'],
    ['a private key instead of a public one', privateKey],
  ])('fails for %s', async (_label, pem) => {
    await expect(encryptRSA('x', pem)).rejects.toThrow();
  });

  it('fails for a text longer than the key can hold', async () => {
    // OAEP with SHA-1 takes 2 * 20 + 2 = 42 of the 128 bytes, leaving 86 for text, so 100 cannot
    // fit.
    await expect(encryptRSA('x'.repeat(100), publicKey)).rejects.toThrow(/too long/);
  });
});

describe('normalisePem', () => {
  it('takes the indentation off every line', () => {
    expect(normalisePem('-----BEGIN X-----\n    AAAA\n    -----END X-----')).toBe(
      '-----BEGIN X-----\nAAAA\n-----END X-----',
    );
  });
});
