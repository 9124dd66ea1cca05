/*
 * Compares the cipher and the keyed digest with the openssl command line, which must therefore be
 * installed where the tests run. Texts enciphered on one side are deciphered on the other, and
 * digests are computed by both. The settings are a shared mutable copy that the cipher code reads
 * on each call, so a case can alter one and the hook before each case puts the defaults back.
 */
import { execSync } from 'child_process';

import { Encryptor } from './Encryptor';
import { settings } from './settings';
import { settingDefaults } from './settings/defaults';

// A writable copy of the settings, so that a test can change the digest or the pass phrase.
jest.mock('./settings', () => ({
  settings: { ...jest.requireActual('./settings/defaults').settingDefaults },
}));

/**
 * Only the type loses its readonly marks; this is the same object that Encryptor imports.
 */
const mutableSettings = settings as { -readonly [K in keyof typeof settings]: string };

/** The plain salt that the built-in `ZUVEX_KEY` enciphers. */
const SALT = 'ae88a012fb7405';

function openssl(args: string, input: string): string {
  // execSync throws on a non-zero exit, so a failing command fails the test even though its error
  // output is dropped.
  return execSync(`openssl ${args}`, { input, stdio: ['pipe', 'pipe', 'ignore'] }).toString();
}

const opensslEncrypt = (plain: string, pass = settingDefaults.ZUVEX_KEY_PASSPHRASE) =>
  openssl(`enc -aes-256-cbc -md md5 -a -A -pass pass:${pass}`, plain).trim();

/**
 * The output is not trimmed, because blanks at the end would belong to the deciphered text.
 */
const opensslDecrypt = (cipher: string, pass = settingDefaults.ZUVEX_KEY_PASSPHRASE) =>
  openssl(`enc -d -aes-256-cbc -md md5 -a -A -pass pass:${pass}`, cipher);

/**
 * With -r the hex digest comes first, followed by a blank and the input name.
 */
const opensslDigest = (name: string, text: string) =>
  openssl(`dgst -${name} -r`, text).split(' ')[0];

beforeEach(() => {
  Object.assign(mutableSettings, settingDefaults);
});

describe('pass-phrase cipher', () => {
  it('deciphers the built-in key to the salt', () => {
    expect(Encryptor.decryptFunc(settingDefaults.ZUVEX_KEY)).toBe(SALT);
  });

  // Padding always adds bytes: the empty text becomes one full block, which just meets the minimum
  // length, and the 16-character text becomes two.
  it.each([
    ['a short salt', SALT],
    ['an empty text', ''],
    ['exactly one block', '0123456789abcdef'],
    ['Vietnamese text', 'Đơn hàng đã giao thành công 🚚'],
  ])('deciphers what openssl enciphered: %s', (_, plain) => {
    expect(Encryptor.decryptFunc(opensslEncrypt(plain))).toBe(plain);
  });

  it.each([
    ['a short salt', SALT],
    ['Vietnamese text', 'Khiếu nại: hàng bị vỡ'],
    ['a long text', 'x'.repeat(100)],
  ])('enciphers what openssl deciphers: %s', (_, plain) => {
    const cipher = Encryptor.encryptFunc(plain);
    // The pattern stops at ten characters because the eleventh already mixes in bits of the random
    // salt.
    expect(cipher).toMatch(/^U2FsdGVkX1/); // "Salted__" in Base64
    expect(opensslDecrypt(cipher)).toBe(plain);
  });

  it('uses a fresh salt each time', () => {
    expect(Encryptor.encryptFunc(SALT)).not.toBe(Encryptor.encryptFunc(SALT));
  });

  // The first text is valid Base64 without the leading magic; the second already fails as Base64.
  it('fails on a text that is not in the salted form', () => {
    expect(() =>
      Encryptor.decryptFunc(Buffer.from('not salted at all!').toString('base64')),
    ).toThrow();
    expect(() => Encryptor.decryptFunc('%%%')).toThrow();
  });

  it('fails under a wrong pass phrase', () => {
    mutableSettings.ZUVEX_KEY_PASSPHRASE = 'a-different-pass-phrase';
    // Cipher text and phrase are both fixed, so the outcome is the same on every run.
    expect(() => Encryptor.decryptFunc(settingDefaults.ZUVEX_KEY)).toThrow();
  });
});

describe('keyed digest', () => {
  const BODY =
    '{"app_name":"kelpo","app_secret":"000000","token":"abc","PageIndex":1,"PageSize":20,' +
    '"status":"New","version":89}';

  it.each(['md5', 'sha1', 'sha256', 'sha512'])(
    '%s: the digest of the text followed by the salt, in lower-case hex',
    (name) => {
      mutableSettings.ZUVEX_LEGACY_DIGEST = name;
      expect(Encryptor.hashFunc(BODY)).toBe(opensslDigest(name, BODY + SALT));
    },
  );

  it('digests non-ASCII text as UTF-8', () => {
    const text = '{"msg":"Không có đơn hàng"}';
    expect(Encryptor.hashFunc(text)).toBe(opensslDigest('md5', text + SALT));
  });

  it('gives the same digest on every call', () => {
    // Deciphering the salt draws no random bytes, unlike enciphering, so the digest is repeatable.
    expect(Encryptor.hashFunc(BODY)).toBe(Encryptor.hashFunc(BODY));
  });

  it('fails when the salt cannot be deciphered', () => {
    mutableSettings.ZUVEX_KEY_PASSPHRASE = 'a-different-pass-phrase';
    // The salt is deciphered before anything is digested, so a failure there yields no digest
    // instead of an unsalted one.
    expect(() => Encryptor.hashFunc(BODY)).toThrow();
  });

  it('fails on an unknown digest setting', () => {
    mutableSettings.ZUVEX_LEGACY_DIGEST = 'crc32';
    // Matching the name in the message tells this failure apart from one in deciphering the salt.
    expect(() => Encryptor.hashFunc(BODY)).toThrow(/crc32/);
  });
});
