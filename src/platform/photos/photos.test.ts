/*
 * Runs the photos API with the Expo functions as Jest mocks, checking both the options they
 * receive and the outcome handed back. Tests queue one-time answers for the case at hand and lean
 * on the mocks' default answers for the rest, such as a granted permission. Records are cleared
 * before each test, so index 0 in calls or results means the test's own first call.
 */
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { photos } from './index';

// A bare mock: a file made from it has no `exists`, so `sizeOf` reads it as null unless a test
// supplies a record.
jest.mock('expo-file-system', () => ({
  File: jest.fn(),
}));

const launch = launchImageLibraryAsync as jest.Mock;
const askLibrary = requestMediaLibraryPermissionsAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;
const shoot = launchCameraAsync as jest.Mock;
const askCamera = requestCameraPermissionsAsync as jest.Mock;

/**
 * Carries no `fileSize` by default, which stands for a gallery that did not tell the size.
 */
const asset = (uri: string, extra: Record<string, unknown> = {}) => ({
  uri,
  width: 1600,
  height: 1200,
  type: 'image',
  ...extra,
});

beforeEach(() => jest.clearAllMocks());

// Tests run as iOS, where the photo library is asked for first.
describe('pick', () => {
  it('asks for several photos up to the limit and cuts what a picker gives beyond it', async () => {
    // Three assets against a limit of 2 play a picker that ignores `selectionLimit`.
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [
        asset('file:///a.jpg', { fileSize: 1200 }),
        asset('file:///b.jpg'),
        asset('file:///c.jpg'),
      ],
    });
    const result = await photos.pick(2);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        quality: 1,
        base64: false,
        allowsMultipleSelection: true,
        selectionLimit: 2,
      }),
    );
    // The third photo is cut, `fileSize` becomes `size`, and the asset's `type` is not carried
    // over. The second photo has no size because none was told.
    expect(result).toEqual({
      outcome: 'picked',
      photos: [
        { uri: 'file:///a.jpg', width: 1600, height: 1200, size: 1200 },
        { uri: 'file:///b.jpg', width: 1600, height: 1200 },
      ],
    });
  });

  it('asks for one photo without multiple selection', async () => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [asset('file:///a.jpg')] });
    await photos.pick(1);
    expect(launch.mock.calls[0][0]).toMatchObject({ allowsMultipleSelection: false });
    // The key itself must be absent, not merely undefined.
    expect(launch.mock.calls[0][0]).not.toHaveProperty('selectionLimit');
  });

  // The answers are queued inside functions, so each is set in its own test. Queued while the
  // table is built, they would pile up and be used by the wrong rows.
  it.each([
    [
      'a cancelled pick',
      () => launch.mockResolvedValueOnce({ canceled: true, assets: null }),
      'cancelled',
    ],
    ['a picker failure', () => launch.mockRejectedValueOnce(new Error('busy')), 'failed'],
    [
      'a refused library: the picker does not open',
      () =>
        askLibrary.mockResolvedValueOnce({
          granted: false,
          status: 'denied',
          accessPrivileges: 'none',
        }),
      'refused',
    ],
    [
      'limited access still picks',
      () => {
        // `granted` is false here, so only the limited privilege lets the picker open. The empty
        // asset list still counts as picked.
        askLibrary.mockResolvedValueOnce({ granted: false, accessPrivileges: 'limited' });
        launch.mockResolvedValueOnce({ canceled: false, assets: [] });
      },
      'picked',
    ],
  ])('%s', async (_name, arrange, outcome) => {
    arrange();
    await expect(photos.pick(10)).resolves.toMatchObject({ outcome });
    if (outcome === 'refused') expect(launch).not.toHaveBeenCalled();
  });
});

describe('camera', () => {
  it('takes one photo at full quality with its size', async () => {
    shoot.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('file:///s.jpg', { fileSize: 9 })],
    });
    await expect(photos.camera()).resolves.toEqual({
      outcome: 'picked',
      photos: [{ uri: 'file:///s.jpg', width: 1600, height: 1200, size: 9 }],
    });
    expect(shoot.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'], quality: 1 });
  });

  it('does not open when the camera is refused, and reads a failure as failed', async () => {
    askCamera.mockResolvedValueOnce({ granted: false, status: 'denied' });
    await expect(photos.camera()).resolves.toEqual({ outcome: 'refused' });
    // Has to come before the second call, which does reach the camera: the queued refusal is used
    // up by then and the default permission applies.
    expect(shoot).not.toHaveBeenCalled();
    shoot.mockRejectedValueOnce(new Error('busy'));
    await expect(photos.camera()).resolves.toEqual({ outcome: 'failed' });
  });
});

describe('sizeOf', () => {
  it('takes the size the gallery told, else reads the file', async () => {
    // The bare file mock would lead to null, so 5 can only come from the photo itself.
    await expect(
      photos.sizeOf({ uri: 'file:///a.jpg', width: 1, height: 1, size: 5 }),
    ).resolves.toBe(5);
    // An object returned from a constructor replaces the new instance, so `new File(uri)` yields
    // this record.
    (File as unknown as jest.Mock).mockImplementationOnce(() => ({ exists: true, size: 123_456 }));
    await expect(photos.sizeOf({ uri: 'file:///b.jpg', width: 1, height: 1 })).resolves.toBe(
      123_456,
    );
    // A missing file has size 0 here, yet the answer must be null: `exists` decides before the
    // size is read.
    (File as unknown as jest.Mock).mockImplementationOnce(() => ({ exists: false, size: 0 }));
    await expect(photos.sizeOf({ uri: 'file:///c.jpg', width: 1, height: 1 })).resolves.toBeNull();
  });
});

describe('shrink', () => {
  // The smaller ratio decides. For 900 × 1800 the ratios are 0.889 and 0.333, so the height rules
  // and the box is 300 × 600; for 640 × 480 both exceed 1 and the scale stops at 1.
  it.each([
    ['a 4:3 photo fills the box', 1600, 1200, { width: 800, height: 600 }],
    ['a wide photo fits by its width', 4000, 1000, { width: 800, height: 200 }],
    ['a tall photo fits by its height', 900, 1800, { width: 300, height: 600 }],
    ['a photo inside the box keeps its size', 640, 480, { width: 640, height: 480 }],
  ])('%s, saved as JPEG of quality 60', async (_name, width, height, box) => {
    const path = await photos.shrink({ uri: 'file:///big.png', width, height });
    expect(path).toBe('file:///tmp/image.jpg');
    // The photo tells its width and height, so no probe is rendered first and the first result is
    // the chain that resizes.
    const chain = manipulate.mock.results[0].value;
    expect(manipulate).toHaveBeenCalledWith('file:///big.png');
    expect(chain.resize).toHaveBeenCalledWith(box);
    expect(chain.rotate).not.toHaveBeenCalled();
    // Rendering gives a promise, which is awaited to reach the image whose `saveAsync` was called.
    const rendered = await chain.renderAsync.mock.results[0].value;
    expect(rendered.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.6 });
  });

  it('fits another box at another quality when asked', async () => {
    // A 1200 × 1600 photo is halved on both sides by this box, whereas the default one would have
    // given 450 × 600.
    await photos.shrink(
      { uri: 'file:///big.jpg', width: 1200, height: 1600 },
      { maxWidth: 600, maxHeight: 800, jpegQuality: 1 },
    );
    const chain = manipulate.mock.results[0].value;
    expect(chain.resize).toHaveBeenCalledWith({ width: 600, height: 800 });
    const rendered = await chain.renderAsync.mock.results[0].value;
    expect(rendered.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 1 });
  });

  it('gives null when the picture cannot be rendered', async () => {
    // Throws at once instead of returning a rejected promise; `shrink` has to turn that into null
    // as well.
    manipulate.mockImplementationOnce(() => {
      throw new Error('unreadable');
    });
    await expect(
      photos.shrink({ uri: 'file:///x.jpg', width: 10, height: 10 }),
    ).resolves.toBeNull();
  });
});

// Only the label changes: the address still points to the PNG. The name is random, so it is
// matched by its ending alone.
it('sends a PNG as a ".jpg" file of type "image/jpeg"', async () => {
  await expect(photos.uploadPart('file:///cache/ImagePicker/shot.png')).resolves.toEqual({
    uri: 'file:///cache/ImagePicker/shot.png',
    name: expect.stringMatching(/\.jpg$/),
    type: 'image/jpeg',
  });
});
