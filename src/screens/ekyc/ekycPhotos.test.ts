/*
 * Checks how verification photos are taken and uploaded, using a fake photo platform and mocked
 * gateway calls. The `takePhotos` tests script what the camera or gallery returns, then compare
 * the photos added and the calls recorded. The `uploadPhotos` tests hold on to the callbacks of
 * each gateway call and answer them by hand, which lets them choose the finishing order. Mocks and
 * the fake are reset before each test, since both are shared by the whole module.
 */
import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { removeCacheImage } from '../../core/Utils';
import type { FakePhotos } from '../../platform/photos/testing/fakePhotos';
import { pickedPhoto, shrunkPath } from '../../platform/photos/testing/fakePhotos';
import { CAMERA_BOX, takePhotos, uploadPhotos } from './ekycPhotos';

// Jest hoists this call above the imports, so the fake has to be created inside the factory. It is
// exported beside `photos` so the tests can script the very instance the code uses.
jest.mock('../../platform/photos', () => {
  const fake = jest.requireActual('../../platform/photos/testing/fakePhotos').createFakePhotos();
  return { photos: fake.api, fake };
});
// The real object is spread first, leaving everything but these two calls as it is.
jest.mock('../../api/ServiceOrderZUVEX', () => ({
  ServiceOrderZUVEX: {
    ...jest.requireActual('../../api/ServiceOrderZUVEX').ServiceOrderZUVEX,
    genUploadToken2: jest.fn(),
    uploadPOD2: jest.fn(),
  },
}));
jest.mock('../../core/Utils', () => ({
  ...jest.requireActual('../../core/Utils'),
  removeCacheImage: jest.fn(),
}));

const fake = (jest.requireMock('../../platform/photos') as { fake: FakePhotos }).fake;
const askToken = jest.mocked(ServiceOrderZUVEX.genUploadToken2);
const upload = jest.mocked(ServiceOrderZUVEX.uploadPOD2);
/**
 * `setImmediate` fires after the waiting promise callbacks. `uploadPOD2` is called only once
 * `uploadPart` has resolved, so uploads are not recorded until this is awaited.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  fake.reset();
});

describe('takePhotos', () => {
  const LIMIT = 1_000_000;
  // Records each `add` call in order, so the expected arrays check sequence as well as content.
  const take = async (source: 'camera' | 'gallery', held: number) => {
    const added: [string, boolean][] = [];
    await takePhotos(source, held, LIMIT, (uri, resized) => added.push([uri, resized]));
    return added;
  };

  // The comparison is strict: 1,000,000 bytes stays as taken, 1,000,001 is shrunk.
  it('shrinks a camera shot one byte over the limit to 800×600, not one at the limit', async () => {
    fake.willShoot(pickedPhoto('file:///cache/at.jpg', LIMIT));
    expect(await take('camera', 0)).toEqual([['file:///cache/at.jpg', false]]);
    fake.willShoot(pickedPhoto('file:///cache/over.jpg', LIMIT + 1));
    expect(await take('camera', 0)).toEqual([[shrunkPath('file:///cache/over.jpg'), true]]);
    // One box for two shots shows that the photo at the limit never reached the shrinker.
    expect(fake.calls.boxes).toEqual([CAMERA_BOX]);
    expect(CAMERA_BOX).toEqual({ maxWidth: 800, maxHeight: 600, jpegQuality: 1 });
  });

  // With 7 held, 10 − 7 = 3 are asked for. The fourth photo is cut, and the large one, though
  // picked first, is added last because its shrink is awaited.
  it('asks the gallery for the count left, cuts a longer answer, and adds shrunk photos last', async () => {
    fake.willPick(
      pickedPhoto('file:///cache/big.jpg', LIMIT + 1),
      pickedPhoto('file:///cache/a.jpg', 10),
      pickedPhoto('file:///cache/b.jpg', 10),
      pickedPhoto('file:///cache/extra.jpg', 10),
    );
    expect(await take('gallery', 7)).toEqual([
      ['file:///cache/a.jpg', false],
      ['file:///cache/b.jpg', false],
      [shrunkPath('file:///cache/big.jpg'), true],
    ]);
    expect(fake.calls.picks).toEqual([3]);
    expect(fake.calls.boxes).toEqual([{ maxWidth: 600, maxHeight: 800, jpegQuality: 1 }]);
  });

  it('keeps the photo as taken when its shrink fails, and asks nothing when 10 are held', async () => {
    fake.failShrinkOf('file:///cache/big.jpg');
    fake.willPick(pickedPhoto('file:///cache/big.jpg', LIMIT + 1));
    expect(await take('gallery', 0)).toEqual([['file:///cache/big.jpg', false]]);
    expect(await take('gallery', 10)).toEqual([]);
    // The single entry comes from the first call (10 − 0); with 10 held the function returns
    // before opening the gallery.
    expect(fake.calls.picks).toEqual([10]);
  });
});

describe('uploadPhotos', () => {
  type TokenCall = { ok: (data: { token?: string }) => void; fail: (e: unknown) => void };
  type UploadCall = {
    uploadToken: string;
    form: FormData;
    ok: (files: unknown[]) => void;
    fail: (e: unknown) => void;
  };
  let tokens: TokenCall[];
  let uploads: UploadCall[];

  beforeEach(() => {
    tokens = [];
    uploads = [];
    // Nothing is answered here; a run stays pending until a test calls `ok` or `fail`.
    askToken.mockImplementation((_t, _s, _p, ok, fail) => {
      tokens.push({ ok: ok as TokenCall['ok'], fail: fail as TokenCall['fail'] });
    });
    upload.mockImplementation((_t, _s, uploadToken, form, ok, fail) => {
      uploads.push({
        uploadToken,
        form,
        ok: ok as UploadCall['ok'],
        fail: fail as UploadCall['fail'],
      });
    });
  });

  // The shape an id is read from: `data._id` of the first file.
  const stored = (id: string) => [{ data: { _id: id } }];

  it('hands back no ids at once without a request when there are no photos', async () => {
    await expect(uploadPhotos('tok', '3012', [])).resolves.toEqual({ ok: true, imageIds: [] });
    expect(askToken).not.toHaveBeenCalled();
  });

  it('sends every photo at once with its own token; ids come in finishing order', async () => {
    const run = uploadPhotos('tok', '3012', ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
    // All three requests exist before anything is awaited, which proves the photos do not wait for
    // one another.
    expect(tokens).toHaveLength(3);
    expect(askToken.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      ['tok', '3012', false],
      ['tok', '3012', false],
      ['tok', '3012', false],
    ]);
    tokens.forEach((call, i) => call.ok({ token: `up-${i}` }));
    await flush();
    expect(uploads.map((call) => call.uploadToken)).toEqual(['up-0', 'up-1', 'up-2']);
    expect(uploads.map((call) => call.form.getAll('files').length)).toEqual([1, 1, 1]);
    uploads[2].ok(stored('id-c'));
    uploads[0].ok(stored('id-a'));
    uploads[1].ok(stored('id-b'));
    // Ids are pushed as uploads end, so answering 2, 0, 1 gives c, a, b.
    await expect(run).resolves.toEqual({ ok: true, imageIds: ['id-c', 'id-a', 'id-b'] });
    expect(removeCacheImage).not.toHaveBeenCalled();
  });

  // The failure is a plain string in the first row and an Error in the second, hence the loose
  // match on `ok` alone. One stored photo does not save the run.
  it.each([
    ['a refused upload', (u: UploadCall) => u.fail('quá tải')],
    ['an upload without a stored file', (u: UploadCall) => u.ok([])],
  ])('fails the run on %s, with the first failure', async (_name, failSecond) => {
    const run = uploadPhotos('tok', '3012', ['file:///a.jpg', 'file:///b.jpg']);
    tokens.forEach((call, i) => call.ok({ token: `up-${i}` }));
    await flush();
    uploads[0].ok(stored('id-a'));
    failSecond(uploads[1]);
    await expect(run).resolves.toMatchObject({ ok: false });
    expect(removeCacheImage).not.toHaveBeenCalled();
  });

  // The missing token fails first with an Error and the refusal follows with a string, so
  // expecting an Error also proves that the earlier failure is the one reported.
  it('fails the run when a token reply carries no token, without uploading that photo', async () => {
    const run = uploadPhotos('tok', '3012', ['file:///a.jpg', 'file:///b.jpg']);
    tokens[0].ok({});
    tokens[1].fail('no');
    await expect(run).resolves.toEqual({ ok: false, failure: expect.any(Error) });
    expect(upload).not.toHaveBeenCalled();
  });
});
