import type { SecureStoreApi } from './types';

// Browsers offer no keychain: the session lives in the origin's own storage, apart from the
// persisted app record. A browser without storage (some private modes) keeps nothing.
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStore = {
  async getItem(key: string) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key: string, value: string) {
    storage()?.setItem(key, value);
  },
  async deleteItem(key: string) {
    storage()?.removeItem(key);
  },
} satisfies SecureStoreApi;

export type { SecureStoreApi } from './types';
