/*
 * Follows a ticket photo through its three stages on mocked Expo modules: the pick, the resize for
 * a reply, and the file part sent from a phone. Picker results are arranged before the call, while
 * the manipulator's chain is read back afterwards from its recorded results. Reading entry 0 of
 * those records works because they are emptied before each test. The platform is a shared object,
 * so tests that switch it must put it back.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { asset, willPick } from './testing/ticketScreens';
import {
  pickTicketPhotos,
  readyForReply,
  testPhotoPart,
  ticketPhotoPart,
  type TicketPhoto,
} from './ticketPhotos';

/**
 * The base is 1600 × 1200 with no size or name, so each test adds just the field that its branch
 * depends on.
 */
const photo = (uri: string, extra: Partial<TicketPhoto> = {}): TicketPhoto => ({
  uri,
  type: 'image/png',
  width: 1600,
  height: 1200,
  ...extra,
});

// Clears recorded calls and results but keeps the mocks' implementations, so index 0 below is the
// current test's first call.
beforeEach(() => jest.clearAllMocks());

describe('picking', () => {
  it('asks for several photos at full quality and keeps the first three in order', async () => {
    willPick(...['a', 'b', 'c', 'd', 'e'].map((n) => asset(`${n}.png`)));
    const picked = await pickTicketPhotos();
    expect(picked?.map((p) => p.name)).toEqual(['a.png', 'b.png', 'c.png']);
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: 1,
        base64: false,
      }),
    );
  });

  it('offers videos too for the test form', async () => {
    willPick(asset('a.png'));
    await pickTicketPhotos(true);
    expect(jest.mocked(launchImageLibraryAsync).mock.calls[0][0]?.mediaTypes).toEqual([
      'images',
      'videos',
    ]);
  });

  it.each([
    ['cancelled', () => willPick()],
    ['failed', () => jest.mocked(launchImageLibraryAsync).mockRejectedValueOnce(new Error('x'))],
  ])('a %s pick gives nothing', async (_name, arrange) => {
    arrange();
    await expect(pickTicketPhotos()).resolves.toBeNull();
  });
});

describe('a reply photo', () => {
  it('fits a large photo into 600 × 800 as a JPEG at full quality', async () => {
    // One byte over the limit of 100,000; at exactly 100,000 the photo would come back as picked.
    const made = await readyForReply(photo('file:///p/big.png', { size: 100_001 }));
    const chain = jest.mocked(ImageManipulator.manipulate).mock.results[0].value;
    // The width is the tighter side: 600 / 1600 = 0.375 against 800 / 1200 ≈ 0.667, and 1200 ×
    // 0.375 = 450.
    expect(chain.resize).toHaveBeenCalledWith({ width: 600, height: 450 });
    const image = await chain.renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 1 });
    expect(made).toEqual({
      uri: 'file:///tmp/image.jpg',
      type: 'image/png',
      name: 'image.jpg',
      width: 100,
      height: 100,
    });
  });

  // Saving succeeds here, so the catch that would give back the picked photo is not reached; the
  // address check after it gives null.
  it('a copy without an address is left out', async () => {
    jest.mocked(ImageManipulator.manipulate).mockReturnValueOnce({
      resize: () => ({
        renderAsync: async () => ({ saveAsync: async () => ({ uri: '', width: 1, height: 1 }) }),
      }),
    } as never);
    await expect(readyForReply(photo('file:///p/big.png', { size: 500_000 }))).resolves.toBeNull();
  });
});

describe('the file part on a phone', () => {
  afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // The second row gains the prefix in front of its own leading slash, hence four slashes; Android
  // addresses pass through unchanged.
  it.each([
    ['ios', 'file:///picker/a.png', 'file:///picker/a.png'],
    ['ios', '/var/mobile/a.png', 'file:////var/mobile/a.png'],
    ['android', 'file:///data/a.png', 'file:///data/a.png'],
    ['android', 'content://media/12', 'content://media/12'],
  ] as const)('on %s, %s is sent from %s', async (os, uri, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(ticketPhotoPart(photo(uri))).resolves.toMatchObject({ uri: sent });
  });

  it('is named by the picker, else by the last part of its address', async () => {
    await expect(
      ticketPhotoPart(photo('file:///p/x1.png', { name: 'IMG_1.PNG' })),
    ).resolves.toEqual({ uri: 'file:///p/x1.png', type: 'image/png', name: 'IMG_1.PNG' });
    await expect(ticketPhotoPart(photo('file:///p/x1.png'))).resolves.toMatchObject({
      name: 'x1.png',
    });
  });

  it('of the test form keeps the address as it is and names it by its last part', async () => {
    await expect(testPhotoPart(photo('/var/mobile/a.png', { name: 'IMG_1.PNG' }))).resolves.toEqual(
      { uri: '/var/mobile/a.png', type: 'image/png', name: 'a.png' },
    );
  });
});
