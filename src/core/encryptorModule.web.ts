/**
 * The legacy gateway's digests and cipher, on the web: a chunk of its own, fetched when the
 * legacy order list is first asked for. Every screen group that holds the order catalogue would
 * otherwise carry its own copy of the cipher.
 */
export const loadEncryptor = () => import('./Encryptor').then((m) => m.Encryptor);
