/*
 * Drives `mediaSave` against mocked Expo modules, so no real download, permission prompt or share
 * sheet takes part. The file mock builds its addresses from the requested name, and the tests
 * compare those addresses with what the photo library or the share sheet was given. Each
 * downloaded copy carries its own `delete` record, which shows whether the cache was tidied. Call
 * records are cleared before each test, but answers set with `mockResolvedValue` or
 * `mockRejectedValue` last until another test replaces them.
 */
import { File } from 'expo-file-system';
import { Album, Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { mediaSave } from './index';

// Jest lifts this call above the imports, so the class has to be declared inside the factory.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    /**
     * An instance field, so each copy has its own record and one deletion cannot stand in for
     * another.
     */
    delete = jest.fn();
    constructor(_dir: unknown, name: string) {
      this.uri = `file:///cache/${name}`;
    }
    /**
     * Resolves with the very target it was given, so a test can reach the object the code under
     * test made through the recorded result.
     */
    static downloadFileAsync = jest.fn(async (_url: string, target: MockFile) => target);
  }
  return { File: MockFile, Paths: { cache: 'cache' } };
});

// The album and permission mocks answer undefined until a test sets them; only creating an asset
// has an answer from the start.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  Album: { get: jest.fn(), create: jest.fn() },
  Asset: { create: jest.fn(async () => ({ id: 'asset' })) },
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const permission = (granted: boolean, accessPrivileges: 'all' | 'limited' | 'none') => ({
  granted,
  accessPrivileges,
  status: granted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never',
});

const getPermissions = getPermissionsAsync as jest.Mock;
const requestPermissions = requestPermissionsAsync as jest.Mock;

// Clears calls and results but keeps implementations, so the factories' default answers survive
// from test to test.
beforeEach(() => jest.clearAllMocks());

// Tests run as iOS: the photo library with its albums.
describe('mediaSave on iOS', () => {
  // Each row holds the present permission, the answer to asking, the expected result and whether
  // asking may happen. The answer is null where no question is expected.
  it.each([
    ['full access', permission(true, 'all'), null, 'granted', false],
    ['limited access, without asking', permission(true, 'limited'), null, 'granted', false],
    [
      'access given when asked',
      permission(false, 'none'),
      permission(true, 'all'),
      'granted',
      true,
    ],
    [
      'access refused when asked',
      permission(false, 'none'),
      permission(false, 'none'),
      'galleryRefused',
      true,
    ],
  ])('%s', async (_name, current, asked, result, didAsk) => {
    getPermissions.mockResolvedValue(current);
    requestPermissions.mockResolvedValue(asked);
    await expect(mediaSave.requestAccess()).resolves.toBe(result);
    // Counting the requests is what tells the two granted rows apart from a version that prompts
    // every time.
    expect(requestPermissions).toHaveBeenCalledTimes(didAsk ? 1 : 0);
  });

  it('saves photos started together into one album made once, and drops the cache copies', async () => {
    const album = { id: 'album' };
    // Each lookup finds no album, even after one was made. Three saves that each looked and then
    // created would make three albums, so a count of one shows that they share the creation.
    (Album.get as jest.Mock).mockResolvedValue(null);
    (Album.create as jest.Mock).mockResolvedValue(album);

    await Promise.all(
      [1, 2, 3].map((i) =>
        mediaSave.savePicture(`https://gw.example/d?token=t${i}`, {
          fileName: `ABC123_THCT_${i}_3`,
          album: 'ABC123_THCT',
        }),
      ),
    );

    expect(Album.create).toHaveBeenCalledTimes(1);
    expect(Album.create).toHaveBeenCalledWith('ABC123_THCT', [], false);
    // Compares the whole call list, so the order 1, 2, 3 counts too, as do the added ".jpg" and
    // the shared album as second argument.
    expect((Asset.create as jest.Mock).mock.calls).toEqual([
      ['file:///cache/ABC123_THCT_1_3.jpg', album],
      ['file:///cache/ABC123_THCT_2_3.jpg', album],
      ['file:///cache/ABC123_THCT_3_3.jpg', album],
    ]);
    // The recorded results are promises, since the download mock is async; each is awaited to get
    // at its file.
    const downloads = (File.downloadFileAsync as jest.Mock).mock.results;
    for (const download of downloads) expect((await download.value).delete).toHaveBeenCalled();
  });

  it('still saves the photo when the album cannot be made', async () => {
    // The album lookup fails, yet the awaited save must not reject: the picture is stored with
    // undefined in place of the album.
    (Album.get as jest.Mock).mockRejectedValue(new Error('needs full access'));
    await mediaSave.savePicture('https://gw.example/d?token=t', {
      fileName: 'A_THCT_1_1',
      album: 'A_THCT',
    });
    expect(Asset.create).toHaveBeenCalledWith('file:///cache/A_THCT_1_1.jpg', undefined);
  });

  it('fails the save when the download fails', async () => {
    // Fails one download only; later tests get the factory's working download again.
    (File.downloadFileAsync as jest.Mock).mockRejectedValueOnce(new Error('404'));
    await expect(
      mediaSave.savePicture('https://gw.example/d?token=t', { fileName: 'A', album: 'A_THCT' }),
    ).rejects.toThrow('404');
    expect(Asset.create).not.toHaveBeenCalled();
  });
});

describe('mediaSave.saveFile on a phone', () => {
  it('puts a picture into the photo library under its own name and drops the cache copy', async () => {
    // The name already has its extension, so it must reach the library unchanged, without a second
    // one added.
    await mediaSave.saveFile('https://gw.example/a/photo.png', { fileName: 'image_17.png' });
    expect(Asset.create).toHaveBeenCalledWith('file:///cache/image_17.png');
    // The first result is this test's own download because the records were cleared before it.
    const [download] = (File.downloadFileAsync as jest.Mock).mock.results;
    expect((await download.value).delete).toHaveBeenCalled();
    expect(shareAsync).not.toHaveBeenCalled();
  });

  // One name has an extension that is no picture's, the other has none. The address is the same
  // for both and names no type.
  it.each(['image_17.pdf', 'image_17'])('hands %s to the share sheet', async (fileName) => {
    await mediaSave.saveFile('https://gw.example/a/file', { fileName });
    expect(shareAsync).toHaveBeenCalledWith(`file:///cache/${fileName}`);
    expect(Asset.create).not.toHaveBeenCalled();
  });

  it('fails when the device cannot share the file', async () => {
    (isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    // `toThrow` with a string looks for it anywhere in the message, so the rest of the wording may
    // change.
    await expect(
      mediaSave.saveFile('https://gw.example/a/report.pdf', { fileName: 'image_1.pdf' }),
    ).rejects.toThrow('sharing');
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
