import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha1';
import 'node-forge/lib/util';

/**
 * RSA-OAEP with SHA-1 for the padding and for MGF1, the one the sign-in service expects; the
 * ciphertext as Base64. Kept apart from rsa.ts so that the RSA code (big numbers, ASN.1, PEM)
 * loads only when a password is first sent: on the web it is a chunk of its own.
 */
export function oaepEncrypt(text: string, pem: string, seed: string): string {
  const block = forge.pem.decode(pem)[0];
  if (!block || (block.type !== 'PUBLIC KEY' && block.type !== 'RSA PUBLIC KEY')) {
    throw new Error('The password key is not a PEM public key');
  }
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body));
  const ciphertext = key.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP', {
    md: forge.md.sha1.create(),
    mgf1: { md: forge.md.sha1.create() },
    seed,
  });
  return forge.util.encode64(ciphertext);
}
