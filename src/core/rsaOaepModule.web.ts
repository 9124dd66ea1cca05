/**
 * The RSA code, on the web. A page that may use the browser's own cipher (a secure context:
 * https, or this machine) encrypts there, so no RSA code is fetched at all; the node-forge code is
 * a chunk of its own, fetched when first asked for, for a page served over plain http and for a
 * key the browser does not import (a PKCS #1 "RSA PUBLIC KEY" block).
 */
type OaepModule = {
  oaepEncrypt(text: string, pem: string, seed: string): string | Promise<string>;
};

const loadForge = (): Promise<OaepModule> => import('./rsaOaep');

const SPKI_BLOCK = /^-----BEGIN PUBLIC KEY-----\n([A-Za-z0-9+/=\n]+)\n-----END PUBLIC KEY-----$/;

/** The DER body of a normalised "PUBLIC KEY" block, or null for any other text. */
function spkiBody(pem: string): Uint8Array<ArrayBuffer> | null {
  const body = SPKI_BLOCK.exec(pem.trim())?.[1];
  if (body === undefined) return null;
  try {
    return Uint8Array.from(atob(body.replace(/\n/g, '')), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

// SHA-1 for the padding and for MGF1, as the sign-in service expects (the browser's RSA-OAEP
// uses the padding's digest for its mask function too).
const OAEP = { name: 'RSA-OAEP', hash: 'SHA-1' } as const;
const keys = new Map<string, Promise<CryptoKey>>();

function publicKey(
  subtle: SubtleCrypto,
  pem: string,
  der: Uint8Array<ArrayBuffer>,
): Promise<CryptoKey> {
  let key = keys.get(pem);
  if (!key) {
    key = subtle.importKey('spki', der, OAEP, false, ['encrypt']);
    keys.set(pem, key);
    key.catch(() => keys.delete(pem));
  }
  return key;
}

async function browserEncrypt(subtle: SubtleCrypto, text: string, pem: string, seed: string) {
  const der = spkiBody(pem);
  if (der === null) return (await loadForge()).oaepEncrypt(text, pem, seed);
  // The browser draws the padding seed from its own secure source.
  const sealed = await subtle.encrypt(
    OAEP,
    await publicKey(subtle, pem, der),
    new TextEncoder().encode(text),
  );
  let bytes = '';
  for (const byte of new Uint8Array(sealed)) bytes += String.fromCharCode(byte);
  return btoa(bytes);
}

export const loadRsaOaep = (): Promise<OaepModule> => {
  const subtle = globalThis.isSecureContext ? globalThis.crypto?.subtle : undefined;
  if (!subtle) return loadForge();
  return Promise.resolve({
    oaepEncrypt: (text: string, pem: string, seed: string) =>
      browserEncrypt(subtle, text, pem, seed),
  });
};
