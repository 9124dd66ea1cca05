/**
 * Small key-value store for secrets (the session token): the Keychain / Keystore on phones,
 * the browser's storage on the web. Values are texts; a missing key reads as null.
 */
export type SecureStoreApi = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
