/*
 * Drives the phone store over mocked expo-secure-store functions and the browser store over a fake
 * `localStorage` set on the global object. The browser store looks its storage up on each call, so
 * a fake put in place inside a test counts although the module was loaded before it.
 */
import * as ExpoSecureStore from 'expo-secure-store';

// Both platform files are driven here; the linter resolves './index' to the web one as well.
// eslint-disable-next-line import/no-duplicates
import { secureStore } from './index';
// eslint-disable-next-line import/no-duplicates
import { secureStore as webSecureStore } from './index.web';

describe('secure store on phones', () => {
  it('keeps, reads and deletes a value in the keychain', async () => {
    await secureStore.setItem('kelpo.sessionToken', 'T1');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('kelpo.sessionToken', 'T1');
    expect(await secureStore.getItem('kelpo.sessionToken')).toBe('T1');
    await secureStore.deleteItem('kelpo.sessionToken');
    expect(await secureStore.getItem('kelpo.sessionToken')).toBeNull();
  });
});

describe('secure store in the browser', () => {
  // The descriptor rather than the value: it brings a getter back as it was, and is undefined
  // where the global had no such property, which is then deleted.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  function useStorage(storage: unknown) {
    // Without `configurable` the clean-up could neither redefine nor delete the property.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  }

  it("keeps, reads and deletes a value in the origin's storage", async () => {
    const data = new Map<string, string>();
    useStorage({
      // A Map answers undefined for a missing key, while browser storage answers null.
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => data.set(k, v),
      removeItem: (k: string) => data.delete(k),
    });
    await webSecureStore.setItem('kelpo.sessionToken', 'T1');
    expect(data.get('kelpo.sessionToken')).toBe('T1');
    expect(await webSecureStore.getItem('kelpo.sessionToken')).toBe('T1');
    await webSecureStore.deleteItem('kelpo.sessionToken');
    expect(await webSecureStore.getItem('kelpo.sessionToken')).toBeNull();
  });

  it('holds nothing, without failing, where the browser offers no storage', async () => {
    // The property exists but holds undefined, so the store finds no storage and skips the write.
    useStorage(undefined);
    await expect(webSecureStore.setItem('k', 'v')).resolves.toBeUndefined();
    expect(await webSecureStore.getItem('k')).toBeNull();
  });

  it('reports a full storage as a failed write', async () => {
    useStorage({
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => undefined,
    });
    // The store catches errors only while looking storage up; a throw from the write itself
    // becomes the rejection of its async method.
    await expect(webSecureStore.setItem('k', 'v')).rejects.toThrow('QuotaExceededError');
  });
});
