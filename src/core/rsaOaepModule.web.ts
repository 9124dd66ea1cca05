/** The RSA code, on the web: a chunk of its own, fetched when first asked for. */
export const loadRsaOaep = () => import('./rsaOaep');
