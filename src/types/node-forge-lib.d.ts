// node-forge is loaded piece by piece: the whole library would add its TLS, PKCS#12 and X.509
// code to the app for one RSA call. Each piece registers itself on the shared `forge` object.
declare module 'node-forge/lib/forge' {
  import type forge from 'node-forge';

  const shared: typeof forge;
  export default shared;
}

declare module 'node-forge/lib/aes';
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/md5';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/sha1';
declare module 'node-forge/lib/sha256';
declare module 'node-forge/lib/sha512';
declare module 'node-forge/lib/util';
