import type { SecureStoreApi } from '../platform/secureStore/types';

type Rec = Record<string, unknown>;

/** Key under which the persistence writes the "root" record. */
export const RECORD_KEY = 'persist:root';

/** Test stand-ins for the device storage and the secure store. */

/** An in-memory stand-in for the device storage. */
export function memoryStorage(seed: Record<string, string> = {}) {
  const data = new Map(Object.entries(seed));
  return {
    data,
    getItem: async (key: string): Promise<string | null> => data.get(key) ?? null,
    setItem: async (key: string, value: string): Promise<void> => {
      data.set(key, value);
    },
    removeItem: async (key: string): Promise<void> => {
      data.delete(key);
    },
  };
}

/** An in-memory stand-in for the secure store. */
export function memorySecureStore(seed: Record<string, string> = {}) {
  const data = new Map(Object.entries(seed));
  const api = {
    data,
    getItem: async (key: string): Promise<string | null> => data.get(key) ?? null,
    setItem: async (key: string, value: string): Promise<void> => {
      data.set(key, value);
    },
    deleteItem: async (key: string): Promise<void> => {
      data.delete(key);
    },
  };
  return api satisfies SecureStoreApi & { data: Map<string, string> };
}

/** The record as the persistence writes it: each branch serialised on its own. */
export function encodeRecord(record: Rec): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) outer[key] = JSON.stringify(value);
  return JSON.stringify(outer);
}

export function decodeRecord(text: string | undefined): Rec {
  const outer = JSON.parse(text ?? 'null') as Record<string, string>;
  const record: Rec = {};
  for (const [key, value] of Object.entries(outer)) record[key] = JSON.parse(value);
  return record;
}
