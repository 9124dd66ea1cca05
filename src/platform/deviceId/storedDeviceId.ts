import type { DeviceIdApi } from './types';

export const DEVICE_ID_KEY = 'kelpo.deviceId';

type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

type RandomSource = (bytes: Uint8Array) => Uint8Array;

/** A random version-4 UUID. */
export function randomUuid(fill: RandomSource): string {
  const b = fill(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function cryptoFill(bytes: Uint8Array): Uint8Array {
  // Phones get crypto.getRandomValues from the polyfill the entry loads first.
  return globalThis.crypto.getRandomValues(bytes);
}

/**
 * The id is read from storage, or made from secure random bytes and stored on first use. Callers
 * that ask at the same time share one answer, so one install never makes two ids. When storage
 * fails the id made still serves this run.
 */
export function createStoredDeviceId(
  storage: KeyValueStorage,
  fill: RandomSource = cryptoFill,
): DeviceIdApi {
  let pending: Promise<string> | null = null;

  const load = async (): Promise<string> => {
    let stored: string | null = null;
    try {
      stored = await storage.getItem(DEVICE_ID_KEY);
    } catch {
      stored = null;
    }
    if (stored) return stored;
    const made = randomUuid(fill);
    try {
      await storage.setItem(DEVICE_ID_KEY, made);
    } catch {
      // Not kept: the next start makes another one.
    }
    return made;
  };

  return {
    getDeviceId() {
      pending ??= load();
      return pending;
    },
  };
}
