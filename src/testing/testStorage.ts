import type { SecureStoreApi } from '../platform/secureStore/types';
import { ENTRIES, META_KEY, keyOf } from '../store/persistence/layout';
import type { AppState } from '../store/rootReducer';

type Rec = Record<string, unknown>;

/** Test stand-ins for the device storage and the secure store. */

/** Key of the single record that versions up to 13 wrote. */
export const LEGACY_RECORD_KEY = 'persist:root';

/** The storage key of a part of the stored state, by its place: `form`, `reducers.user`. */
export const entryKey = keyOf;

/**
 * An in-memory stand-in for the device storage. It logs every write (`setItem`, with the length
 * of the text) and can be told to refuse writes, as a full storage does.
 */
export function memoryStorage(seed: Record<string, string> = {}) {
  const data = new Map(Object.entries(seed));
  const writes: { key: string; chars: number }[] = [];
  let refusals = 0;
  const refuse = () => {
    if (refusals <= 0) return false;
    refusals -= 1;
    return true;
  };
  return {
    data,
    /** Every `setItem` call so far, refused ones included. */
    writes,
    /** The next `count` writes and removals fail (Infinity: every one). */
    refuseWrites(count: number) {
      refusals = count;
    },
    getItem: async (key: string): Promise<string | null> => data.get(key) ?? null,
    setItem: async (key: string, value: string): Promise<void> => {
      writes.push({ key, chars: value.length });
      if (refuse()) throw new Error('storage full');
      data.set(key, value);
    },
    removeItem: async (key: string): Promise<void> => {
      if (refuse()) throw new Error('storage full');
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

/** A record as versions up to 13 wrote it: each branch serialised on its own. */
export function encodeLegacyRecord(record: Rec): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) outer[key] = JSON.stringify(value);
  return JSON.stringify(outer);
}

/** A stored state laid out in entries as the app writes them, for seeding a storage. */
export function encodeEntries(record: Rec): Record<string, string> {
  const out: Record<string, string> = {};
  const state = record as unknown as AppState;
  for (const entry of ENTRIES) {
    const value = entry.value(state);
    if (value !== undefined) out[entry.key] = JSON.stringify(value);
  }
  if (record._persist !== undefined) out[META_KEY] = JSON.stringify(record._persist);
  return out;
}

/** The stored state put together from the storage's entries (the old record is not read). */
export function storedState(storage: { data: Map<string, string> }): Rec {
  const record: Rec = {};
  const prefix = keyOf('');
  const keys = [...storage.data.keys()].filter((key) => key.startsWith(prefix));
  // Shorter places first, so a slice's own entry lies down before its tables.
  keys.sort((a, b) => a.split('.').length - b.split('.').length);
  for (const key of keys) {
    const path = key.slice(prefix.length).split('.');
    let at = record;
    for (const step of path.slice(0, -1)) at = (at[step] ??= {}) as Rec;
    at[path[path.length - 1]] = JSON.parse(storage.data.get(key) as string);
  }
  return record;
}
