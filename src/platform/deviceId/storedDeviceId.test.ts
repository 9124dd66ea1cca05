/*
 * Exercises the stored device id against in-memory and failing storages. A new
 * `createStoredDeviceId` on the same storage plays a later app start, while a fresh storage plays
 * another install. Counting the `setItem` calls shows that an id is written once and then reused.
 */
import { DEVICE_ID_KEY, createStoredDeviceId, randomUuid } from './storedDeviceId';

/**
 * `data` is exposed so that a test can compare the stored value with the returned one; a missing
 * key reads as null.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
  };
}

/**
 * The third group must start with the version digit 4, and the fourth with 8, 9, a or b, whose top
 * two bits are 10.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('device id', () => {
  it('is made once per install and kept for later starts', async () => {
    const storage = memoryStorage();
    const first = await createStoredDeviceId(storage).getDeviceId();
    expect(first).toMatch(UUID_V4);
    expect(storage.data.get(DEVICE_ID_KEY)).toBe(first);
    // A later start of the same install reads it back.
    expect(await createStoredDeviceId(storage).getDeviceId()).toBe(first);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('differs between installs', async () => {
    const a = await createStoredDeviceId(memoryStorage()).getDeviceId();
    const b = await createStoredDeviceId(memoryStorage()).getDeviceId();
    expect(a).not.toBe(b);
  });

  it('gives callers that ask at the same time one id', async () => {
    const storage = memoryStorage();
    const ids = createStoredDeviceId(storage);
    // The second call starts before the first has settled, so without shared work each could find
    // the storage empty and make its own id.
    const [a, b] = await Promise.all([ids.getDeviceId(), ids.getDeviceId()]);
    expect(a).toBe(b);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('still answers when storage fails', async () => {
    const broken = {
      getItem: jest.fn(async () => {
        throw new Error('disk');
      }),
      setItem: jest.fn(async () => {
        throw new Error('disk');
      }),
    };
    expect(await createStoredDeviceId(broken).getDeviceId()).toMatch(UUID_V4);
  });

  it('builds a version-4 UUID from the random bytes', () => {
    // Zero bytes reveal the bits that are forced on (4 and 8), and 0xff bytes those forced off: ff
    // becomes 4f in the version byte and bf in the variant byte.
    const zeros = (b: Uint8Array) => b.fill(0);
    expect(randomUuid(zeros)).toBe('00000000-0000-4000-8000-000000000000');
    const ones = (b: Uint8Array) => b.fill(0xff);
    expect(randomUuid(ones)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});
