import { Encryptor } from './Encryptor';

/** The legacy gateway's digests and cipher, on phones: part of the one bundle, nothing to fetch. */
export const loadEncryptor = (): Promise<typeof Encryptor> => Promise.resolve(Encryptor);
