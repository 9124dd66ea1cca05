import { randomUuid } from '../../platform/deviceId/storedDeviceId';

/**
 * A fresh random UUID for the session of one address pick: the suggestion and detail requests
 * of the pick carry it. Phones get `crypto.getRandomValues` from the polyfill the entry loads.
 */
export function newSessionUuid(): string {
  return randomUuid((bytes) => globalThis.crypto.getRandomValues(bytes));
}
