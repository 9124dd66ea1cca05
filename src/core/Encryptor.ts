import forge from 'node-forge/lib/forge';
import 'node-forge/lib/aes';
import 'node-forge/lib/md5';
import 'node-forge/lib/sha1';
import 'node-forge/lib/sha256';
import 'node-forge/lib/sha512';
import 'node-forge/lib/util';

import { settings } from './settings';
import { Constants } from './constants';

/**
 * Signs and checks the legacy gateway's messages: a digest over a text with a secret salt
 * appended, and the pass-phrase cipher the salt is stored under.
 *
 * The cipher is the one of `openssl enc -aes-256-cbc -md md5 -a`: Base64 of "Salted__", an
 * 8-byte salt and the AES-256-CBC text, key and IV derived from pass phrase and salt by
 * EVP_BytesToKey with one round of MD5. The enciphered salt of the digests is `key` of the
 * `ZUVEX` group, so a deployment can replace it with the same openssl command.
 */

const SALTED_MAGIC = 'Salted__';
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

// node-forge (also the RSA of rsa.ts) does the block cipher and the digests, on byte strings:
// texts whose characters are the bytes 0-255.
const DIGESTS = {
  md5: () => forge.md.md5.create(),
  sha1: () => forge.md.sha1.create(),
  sha256: () => forge.md.sha256.create(),
  sha512: () => forge.md.sha512.create(),
} as const;
export type DigestName = keyof typeof DIGESTS;

function byteString(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 1) out += String.fromCharCode(bytes[i]);
  return out;
}

function bytesOf(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) out[i] = text.charCodeAt(i) & 0xff;
  return out;
}

function randomBytes(length: number): Uint8Array {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    // A salt from a weak source would weaken the cipher: refuse instead.
    throw new Error('No secure random source is available');
  }
  return source.getRandomValues(new Uint8Array(length));
}

// -------------------------------------------------------------------------------------------
// UTF-8 and Base64: written out here because TextDecoder and atob are not on every engine the
// app runs on.

function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    if (point < 0x80) out.push(point);
    else if (point < 0x800) out.push(0xc0 | (point >> 6), 0x80 | (point & 0x3f));
    else if (point < 0x10000)
      out.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f));
    else
      out.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 0x3f),
        0x80 | ((point >> 6) & 0x3f),
        0x80 | (point & 0x3f),
      );
  }
  return Uint8Array.from(out);
}

/** Reads UTF-8 bytes; a malformed sequence becomes U+FFFD, as a non-fatal decoder does. */
function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const continuation = (at: number) => at < bytes.length && (bytes[at] & 0xc0) === 0x80;
  while (i < bytes.length) {
    const first = bytes[i];
    let point = 0xfffd;
    let length = 1;
    if (first < 0x80) point = first;
    else if (first >= 0xc2 && first < 0xe0 && continuation(i + 1)) {
      point = ((first & 0x1f) << 6) | (bytes[i + 1] & 0x3f);
      length = 2;
    } else if (first >= 0xe0 && first < 0xf0 && continuation(i + 1) && continuation(i + 2)) {
      const value = ((first & 0x0f) << 12) | ((bytes[i + 1] & 0x3f) << 6) | (bytes[i + 2] & 0x3f);
      if (value >= 0x800 && (value < 0xd800 || value > 0xdfff)) point = value;
      length = 3;
    } else if (
      first >= 0xf0 &&
      first < 0xf5 &&
      continuation(i + 1) &&
      continuation(i + 2) &&
      continuation(i + 3)
    ) {
      const value =
        ((first & 0x07) << 18) |
        ((bytes[i + 1] & 0x3f) << 12) |
        ((bytes[i + 2] & 0x3f) << 6) |
        (bytes[i + 3] & 0x3f);
      if (value >= 0x10000 && value <= 0x10ffff) point = value;
      length = 4;
    }
    out += String.fromCodePoint(point);
    i += length;
  }
  return out;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    out += BASE64[a >> 2] + BASE64[((a & 3) << 4) | (b >> 4)];
    out += i + 1 < bytes.length ? BASE64[((b & 15) << 2) | (c >> 6)] : '=';
    out += i + 2 < bytes.length ? BASE64[c & 63] : '=';
  }
  return out;
}

function base64Decode(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '').replace(/=+$/, '');
  if (/[^A-Za-z0-9+/]/.test(clean) || clean.length % 4 === 1) {
    throw new Error('The cipher text is not Base64.');
  }
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

// -------------------------------------------------------------------------------------------
// Cipher

/**
 * OpenSSL's EVP_BytesToKey with MD5 and one round: key and IV from pass phrase and salt (byte
 * strings).
 */
function deriveKeyAndIv(passPhrase: string, salt: string) {
  let material = '';
  let previous = '';
  while (material.length < KEY_LENGTH + IV_LENGTH) {
    const md = forge.md.md5.create();
    md.update(previous + passPhrase + salt);
    previous = md.digest().getBytes();
    material += previous;
  }
  return {
    key: material.slice(0, KEY_LENGTH),
    iv: material.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH),
  };
}

const passPhrase = () => byteString(utf8Encode(settings.ZUVEX_KEY_PASSPHRASE));

/** AES-256-CBC with PKCS#7 padding over byte strings; null when the padding does not check. */
function aesCbc(decrypt: boolean, key: string, iv: string, input: string): string | null {
  const cipher = decrypt
    ? forge.cipher.createDecipher('AES-CBC', key)
    : forge.cipher.createCipher('AES-CBC', key);
  cipher.start({ iv });
  cipher.update(forge.util.createBuffer(input));
  return cipher.finish() ? cipher.output.getBytes() : null;
}

/** The text enciphered under the pass phrase, with a fresh salt, in the salted Base64 form. */
function encryptFunc(text: string): string {
  const salt = byteString(randomBytes(SALT_LENGTH));
  const { key, iv } = deriveKeyAndIv(passPhrase(), salt);
  const body = aesCbc(false, key, iv, byteString(utf8Encode(text))) ?? '';
  return base64Encode(bytesOf(SALTED_MAGIC + salt + body));
}

/** Deciphers a salted Base64 text and reads the bytes as UTF-8. Throws on a malformed text or a
 * wrong pass phrase (bad padding). */
function decryptFunc(cipherText: string): string {
  const bytes = base64Decode(cipherText);
  const magic = utf8Decode(bytes.slice(0, SALTED_MAGIC.length));
  if (magic !== SALTED_MAGIC || bytes.length < SALTED_MAGIC.length + SALT_LENGTH + IV_LENGTH) {
    throw new Error('The cipher text is not in the salted form.');
  }
  const salt = byteString(bytes.slice(SALTED_MAGIC.length, SALTED_MAGIC.length + SALT_LENGTH));
  const { key, iv } = deriveKeyAndIv(passPhrase(), salt);
  const plain = aesCbc(true, key, iv, byteString(bytes.slice(SALTED_MAGIC.length + SALT_LENGTH)));
  if (plain === null) throw new Error('The cipher text does not open under this pass phrase.');
  return utf8Decode(bytesOf(plain));
}

// -------------------------------------------------------------------------------------------
// Digest

function digestFunction() {
  const name = settings.ZUVEX_LEGACY_DIGEST.toLowerCase();
  if (!Object.prototype.hasOwnProperty.call(DIGESTS, name)) {
    throw new Error(`Unknown digest "${settings.ZUVEX_LEGACY_DIGEST}".`);
  }
  return DIGESTS[name as DigestName];
}

/**
 * The keyed digest of the legacy gateway, in lower-case hexadecimal: the digest of the text
 * followed directly by the salt. The salt is deciphered afresh on every call and never kept.
 */
function hashFunc(text: string): string {
  const salt = decryptFunc(Constants.ZUVEX.key);
  const md = digestFunction()();
  md.update(byteString(utf8Encode(text + salt)));
  return md.digest().toHex();
}

export const Encryptor = Object.freeze({ hashFunc, encryptFunc, decryptFunc });

export type EncryptorType = typeof Encryptor;

export default Encryptor;
