import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha1';
import 'node-forge/lib/util';

import { Constants } from './constants';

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
export async function encryptRSA(
  text: string,
  pem: string = Constants.ZUVEX.pemPublicKey,
): Promise<string> {
  await Promise.resolve();
  const block = forge.pem.decode(normalisePem(pem))[0];
  if (!block || (block.type !== 'PUBLIC KEY' && block.type !== 'RSA PUBLIC KEY')) {
    throw new Error('The password key is not a PEM public key');
  }
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body));
  const ciphertext = key.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP', {
    md: forge.md.sha1.create(),
    mgf1: { md: forge.md.sha1.create() },
    seed: randomSeed(),
  });
  return forge.util.encode64(ciphertext);
}
