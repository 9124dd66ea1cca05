import * as rsaOaep from './rsaOaep';

/** The RSA code, on phones: part of the one bundle, so there is nothing to fetch. */
export const loadRsaOaep = (): Promise<typeof rsaOaep> => Promise.resolve(rsaOaep);
