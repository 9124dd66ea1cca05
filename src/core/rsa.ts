import { ZUVEX } from './constants/addresses';
import { loadRsaOaep } from './rsaOaepModule';

/** The digest of the OAEP padding and of its mask function, the one the sign-in service expects. */
const OAEP_DIGEST_BYTES = 20;

/**
 * The settings keep the key with every line after the first indented; PEM parsers want each line
 * to start in its first column.
 */
export function normalisePem(pem: string): string {
  return pem
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}

function randomSeed(): string {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    // A padding seed from a weak source would make the ciphertext guessable: refuse instead.
    throw new Error('No secure random source is available');
  }
  const bytes = source.getRandomValues(new Uint8Array(OAEP_DIGEST_BYTES));
  return String.fromCharCode(...bytes);
}

/**
 * Encrypts a text (a password) under an RSA public key with RSA-OAEP, SHA-1 for the padding
 * and for MGF1, and gives the ciphertext as Base64. The text is sent as UTF-8. Completes
 * asynchronously so callers do not depend on how long the key operation takes; fails when the
 * key cannot be read or the text is too long for the key.
 */
export async function encryptRSA(text: string, pem: string = ZUVEX.pemPublicKey): Promise<string> {
  const { oaepEncrypt } = await loadOaep();
  return oaepEncrypt(text, normalisePem(pem), randomSeed());
}

let oaep: ReturnType<typeof loadRsaOaep> | null = null;

function loadOaep() {
  oaep ??= loadRsaOaep().catch((error: unknown) => {
    // A chunk that failed to load (web, a dropped connection) is fetched again next time.
    oaep = null;
    throw error;
  });
  return oaep;
}

/** Starts loading the RSA code ahead of the first password, e.g. while the sign-in screen opens. */
export function preloadRSA(): void {
  loadOaep().catch(() => undefined);
}
