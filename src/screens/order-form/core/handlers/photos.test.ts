/*
 * Exercises the photo handlers of the order form from pick to stored file id, with a fake photo
 * library and canned answers from the file service. Tests build a harness from a state patch,
 * queue a pick where one is needed, run a handler and then read the form state, the requests sent
 * and the cached files removed. Picked order photos wait in tmpImgOrderInfo until the dialog is
 * saved, a line photo uploads at once, and a product dialog's photo stays local. The fake and the
 * list of removed files are shared, so both are reset before each test.
 */
import { files } from '../../../../platform/files';
import { links } from '../../../../platform/links';
import {
  pickedPhoto,
  shrunkPath,
  type FakePhotos,
} from '../../../../platform/photos/testing/fakePhotos';
import type { PickResult } from '../../../../platform/photos/types';
import { flush } from '../../../../testing/mockGateway';
import {
  ok,
  refused,
  type RouteHandler,
  type RoutedRequest,
  type RouteReply,
} from '../../../../testing/routeGateway';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import { PICK_SHOP } from '../testing/pricingFixture';
import type { StatePatch } from '../state/OrderFormState';
import type { OrderProductItem } from '../state/records';
import { showsAddPhoto, UPLOAD_WAIT_MS } from '../rules/photoRules';

// Jest moves this call above the imports, so the factory has to load the fake itself with
// requireActual; it cannot use an imported name. The fake is exported next to photos so that the
// tests can reach the same object that the handlers call.
jest.mock('../../../../platform/photos', () => {
  const kit = jest.requireActual('../../../../platform/photos/testing/fakePhotos');
  const fake = kit.createFakePhotos();
  return { photos: fake.api, fake };
});
const fake = (jest.requireMock('../../../../platform/photos') as { fake: FakePhotos }).fake;

const TOKEN_PATH = 'POST /kelpo/public-api/v2/file/gen-upload-token';
const UPLOAD_PATH = 'POST /file/public-api/files/upload';

/**
 * React Native's form keeps file records as they are; this one records every part in order. Its
 * tag makes the HTTP client pass it on untouched, as it does a real form.
 */
class RecordingForm {
  readonly [Symbol.toStringTag] = 'FormData';
  parts: [name: string, value: unknown, fileName?: string][] = [];
  append(name: string, value: unknown, fileName?: string) {
    this.parts.push(fileName === undefined ? [name, value] : [name, value, fileName]);
  }
}
const NativeFormData = global.FormData;
beforeAll(() => {
  global.FormData = RecordingForm as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = NativeFormData;
});

/** Upload tokens "up-1", "up-2", … in the order asked. */
function tokens(): RouteHandler {
  let n = 0;
  return () => ok({ token: `up-${++n}` });
}

/** Each upload answers with a new file id "file-N"; `refuse` names the tokens that fail. */
function uploads(refuse: string[] = []): RouteHandler {
  // Only accepted uploads advance the number: with up-2 refused, the other of two photos still
  // gets file-1.
  let n = 0;
  return (_body, request: RoutedRequest) =>
    refuse.includes(request.query.token)
      ? refused(500, 'Lỗi lưu tệp')
      : ok([{ data: { _id: `file-${++n}` } }]);
}

let harness: FormHarness;
let removed: string[];
/**
 * The caller's routes are spread last, so a test can replace the token or upload answer while the
 * other keeps its default. The user token set here is the one expected in the upload headers.
 */
function photoHarness(state: StatePatch = {}, routes: Record<string, RouteHandler> = {}) {
  harness = createFormHarness({
    preloaded: { reducers: { user: { token: 'session-1' } } },
    state: { mPickShop: PICK_SHOP, ...state },
    routes: { [TOKEN_PATH]: tokens(), [UPLOAD_PATH]: uploads(), ...routes },
  });
  return harness;
}
const uploadsSent = () =>
  harness.gateway.sent.filter((r) => r.path === '/file/public-api/files/upload');

beforeEach(() => {
  fake.reset();
  removed = [];
  // Keeps the cleanup away from the file system and notes each path, which shows which local
  // copies the handlers gave up.
  jest.spyOn(files, 'removeCachedFile').mockImplementation(async (path) => {
    removed.push(path);
    return true;
  });
});
afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('picking order photos', () => {
  // Seven photos leave room for three of the limit of 10. Only p2 is above 100,000 bytes, so the
  // ready list is p1, p3, p4, p5 and then the shrunk p2; the first three are taken and the other
  // two dropped.
  it('with 3 server and 4 uploaded photos, a pick of 5 adds the first 3 and the add control goes', async () => {
    const h = photoHarness({
      tmpImageIds: ['s1', 's2', 's3'],
      tmpImgOrderInfoIds: ['u1', 'u2', 'u3', 'u4'],
    });
    fake.willPick(
      pickedPhoto('file:///cache/p1.jpg', 90_000),
      pickedPhoto('file:///cache/p2.jpg', 250_000),
      pickedPhoto('file:///cache/p3.jpg', 80_000),
      pickedPhoto('file:///cache/p4.jpg', 70_000),
      pickedPhoto('file:///cache/p5.jpg', 60_000),
    );
    expect(showsAddPhoto(h.ctx.state)).toBe(true);
    await h.h.uploadOrderImageV3();
    // Small files are ready first, in picking order; the shrunk one comes after them.
    expect(h.ctx.state.tmpImgOrderInfo).toEqual([
      'file:///cache/p1.jpg',
      'file:///cache/p3.jpg',
      'file:///cache/p4.jpg',
    ]);
    expect(h.ctx.state.isShowOrderImagesModal).toBe(true);
    expect(showsAddPhoto(h.ctx.state)).toBe(false);
    // The library is asked for the full limit, not for the three places left; the surplus is cut
    // after the pick.
    expect(fake.calls.picks).toEqual([10]);
  });

  // The limit itself is still small: 100,000 bytes pass untouched and one more byte gives the
  // shrunk path, which then must also be the file that is uploaded.
  it.each([
    ['exactly 100,000 bytes: used as picked', 100_000, 'file:///cache/a.jpg', []],
    [
      '100,001 bytes: shrunk first',
      100_001,
      shrunkPath('file:///cache/a.jpg'),
      ['file:///cache/a.jpg'],
    ],
  ])('%s', async (_name, size, path, shrunk) => {
    const h = photoHarness();
    fake.willPick(pickedPhoto('file:///cache/a.jpg', size));
    await h.h.uploadOrderImageV3();
    expect(fake.calls.shrunk).toEqual(shrunk);
    expect(h.ctx.state.tmpImgOrderInfo).toEqual([path]);

    await h.h.onConfirmOrderImages();
    const [[, part]] = (uploadsSent()[0].body as RecordingForm).parts;
    expect(part).toMatchObject({ uri: path });
  });

  it('uses a photo that cannot be resized as picked', async () => {
    const h = photoHarness();
    fake.willPick(pickedPhoto('file:///cache/big.png', 500_000));
    fake.failShrinkOf('file:///cache/big.png');
    await h.h.uploadOrderImageV3();
    expect(h.ctx.state.tmpImgOrderInfo).toEqual(['file:///cache/big.png']);
  });

  // An empty pick still counts as picked, so the dialog opens with nothing added, while a
  // cancelled or refused one returns before any state is set. Only the refusal reaches
  // onPhotoLibraryRefused and with it the settings page.
  it.each([
    ['a cancelled pick', { outcome: 'cancelled' } as const, false, false],
    ['a refused library', { outcome: 'refused' } as const, false, true],
    ['an empty pick', { outcome: 'picked', photos: [] } as PickResult, true, false],
  ])('%s', async (_name, answer, shows, settings) => {
    const openSettings = jest.spyOn(links, 'openSettings').mockResolvedValue(true);
    const h = photoHarness();
    fake.willAnswer(answer);
    await h.h.uploadOrderImageV3();
    expect(h.ctx.state.isShowOrderImagesModal).toBe(shows);
    expect(h.ctx.state.tmpImgOrderInfo).toEqual([]);
    expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
  });
});

describe('saving the photo dialog', () => {
  it('sends a picked PNG as a ".jpg" of type "image/jpeg", with its own upload token', async () => {
    const h = photoHarness({ tmpImgOrderInfo: ['file:///cache/ImagePicker/shot.png'] });
    await h.h.onConfirmOrderImages();
    const [sent] = uploadsSent();
    expect(sent.query).toEqual({ token: 'up-1' });
    expect(sent.headers).toMatchObject({ token: 'session-1', shop_id: '12' });
    expect((sent.body as RecordingForm).parts).toEqual([
      [
        'files',
        {
          uri: 'file:///cache/ImagePicker/shot.png',
          type: 'image/jpeg',
          name: expect.stringMatching(/\.jpg$/),
        },
      ],
    ]);
    expect(h.ctx.state.imgOrderInfo).toEqual(['file-1']);
  });

  it('when one of two uploads fails, gains one id, closes, and a second press uploads nothing', async () => {
    const h = photoHarness(
      {
        tmpImgOrderInfo: ['file:///cache/a.jpg', 'file:///cache/b.jpg'],
        tmpImgOrderInfoIds: ['old-1'],
        imgOrderInfo: ['old-1'],
        isShowOrderImagesModal: true,
      },
      { [UPLOAD_PATH]: uploads(['up-2']) },
    );
    // Not awaited: the handler sets its flag before its first await, so the flag is already up on
    // the next line and the second press returns at once.
    const saving = h.h.onConfirmOrderImages();
    expect(h.ctx.state.isImgOrderInfoProcessing).toBe(true);
    await h.h.onConfirmOrderImages();
    await saving;
    expect(uploadsSent()).toHaveLength(2);
    expect(h.ctx.state).toMatchObject({
      imgOrderInfo: ['old-1', 'file-1'],
      tmpImgOrderInfo: [],
      isShowOrderImagesModal: false,
      isImgOrderInfoProcessing: false,
    });
    // Both local copies go, the failed upload's too. The removal order depends on which upload
    // ends first, so the list is sorted.
    expect(removed.sort()).toEqual(['file:///cache/a.jpg', 'file:///cache/b.jpg']);

    await h.h.onConfirmOrderImages();
    expect(uploadsSent()).toHaveLength(2);
  });

  // Without a token the photo does not reach the upload step, yet it still leaves the picked list.
  it('drops a photo whose token request fails, and uploads nothing for it', async () => {
    const h = photoHarness(
      { tmpImgOrderInfo: ['file:///cache/a.jpg'] },
      { [TOKEN_PATH]: () => refused(500, 'Lỗi') },
    );
    await h.h.onConfirmOrderImages();
    expect(uploadsSent()).toHaveLength(0);
    expect(h.ctx.state).toMatchObject({ imgOrderInfo: [], tmpImgOrderInfo: [] });
  });

  it('counts an upload that does not answer in 10 s as failed', async () => {
    jest.useFakeTimers();
    const h = photoHarness(
      { tmpImgOrderInfo: ['file:///cache/a.jpg'], isShowOrderImagesModal: true },
      { [UPLOAD_PATH]: () => ({ pending: true }) },
    );
    const saving = h.h.onConfirmOrderImages();
    // One millisecond short of the limit the request is out and the save still waits; the next
    // millisecond resolves the upload as null. The async advance also lets the promise steps
    // between token and upload run.
    await jest.advanceTimersByTimeAsync(UPLOAD_WAIT_MS - 1);
    expect(uploadsSent()).toHaveLength(1);
    expect(h.ctx.state.isImgOrderInfoProcessing).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await saving;
    expect(h.ctx.state).toMatchObject({
      imgOrderInfo: [],
      isShowOrderImagesModal: false,
      isImgOrderInfoProcessing: false,
    });
  });

  // With nothing to upload the handler takes its short path: the working lists replace the
  // committed ones in one state change, so s1 goes and u1 stays.
  it('without picked photos commits the working lists: a removed server photo leaves imageIds', async () => {
    const h = photoHarness({
      imageIds: ['s1', 's2'],
      tmpImageIds: ['s2'],
      imgOrderInfo: ['u1'],
      tmpImgOrderInfoIds: ['u1'],
      isShowOrderImagesModal: true,
    });
    await h.h.onConfirmOrderImages();
    expect(uploadsSent()).toHaveLength(0);
    expect(h.ctx.state).toMatchObject({
      imageIds: ['s2'],
      imgOrderInfo: ['u1'],
      isShowOrderImagesModal: false,
    });
  });
});

const line = (name: string, image_ids: string[] = []): OrderProductItem => ({
  name,
  code: '',
  quantity: 1,
  touched: true,
  weight: 100,
  image_ids,
});

describe('the photo of one line', () => {
  it('replaces the line photo with the uploaded file and clears the upload mark', async () => {
    const lines = [line('Áo'), line('Quần', ['old'])];
    const h = photoHarness({ productItems: lines });
    fake.willPick(pickedPhoto('file:///cache/q.jpg', 300_000));
    await h.h.uploadItemImageV3(lines, 1);
    expect(h.ctx.state.productItems).toEqual([
      line('Áo'),
      { ...line('Quần', ['file-1']), isImgUpload: false },
    ]);
    // The resized copy goes; the picked file is not ours to delete here.
    expect(removed).toEqual([shrunkPath('file:///cache/q.jpg')]);
  });

  it('finds its line by key when a line above is deleted meanwhile, and keeps that edit', async () => {
    // Holds the upload open: the route hands its resolve function out through this variable, and
    // the test answers when it chooses.
    let answer: (reply: RouteReply) => void = () => undefined;
    const lines = [line('Áo'), line('Quần')];
    const h = photoHarness(
      { productItems: lines },
      { [UPLOAD_PATH]: () => new Promise((resolve) => (answer = resolve)) },
    );
    fake.willPick(pickedPhoto('file:///cache/q.jpg', 50_000));
    const running = h.h.uploadItemImageV3(lines, 1);
    // Lets the pick, the marking of the line and the token request finish, so that the upload is
    // waiting when the lines change.
    await flush();
    expect(h.ctx.state.productItems[1]).toMatchObject({ isImgUpload: true });
    // Moves the marked line from index 1 to index 0; storing the result by index would miss it.
    h.ctx.setState({ productItems: h.ctx.state.productItems.slice(1) });
    answer(ok([{ data: { _id: 'file-9' } }]));
    await running;
    expect(h.ctx.state.productItems).toEqual([{ ...line('Quần', ['file-9']), isImgUpload: false }]);
  });

  it('drops the result when its line was deleted meanwhile', async () => {
    let answer: (reply: RouteReply) => void = () => undefined;
    const lines = [line('Áo'), line('Quần')];
    const h = photoHarness(
      { productItems: lines },
      { [UPLOAD_PATH]: () => new Promise((resolve) => (answer = resolve)) },
    );
    fake.willPick(pickedPhoto('file:///cache/q.jpg', 50_000));
    const running = h.h.uploadItemImageV3(lines, 1);
    await flush();
    h.ctx.setState({ productItems: [line('Áo')] });
    answer(ok([{ data: { _id: 'file-9' } }]));
    await running;
    expect(h.ctx.state.productItems).toEqual([line('Áo')]);
  });

  it('keeps the earlier photo when the upload fails', async () => {
    const lines = [line('Áo', ['old'])];
    const h = photoHarness({ productItems: lines }, { [UPLOAD_PATH]: uploads(['up-1']) });
    fake.willPick(pickedPhoto('file:///cache/a.jpg', 50_000));
    await h.h.uploadItemImageV3(lines, 0);
    expect(h.ctx.state.productItems).toEqual([{ ...line('Áo', ['old']), isImgUpload: false }]);
  });

  // Differs from the order photos, where the picked file is used instead: here the handler stops
  // before the line is marked or a token asked for.
  it('takes nothing when the photo cannot be resized', async () => {
    const lines = [line('Áo')];
    const h = photoHarness({ productItems: lines });
    fake.willPick(pickedPhoto('file:///cache/a.jpg', 500_000));
    fake.failShrinkOf('file:///cache/a.jpg');
    await h.h.uploadItemImageV3(lines, 0);
    expect(h.gateway.sent).toHaveLength(0);
    expect(h.ctx.state.productItems).toEqual(lines);
  });
});

// Nothing is sent in these cases, since the picture is uploaded only when its dialog is saved. A
// failed resize keeps the address that was there before.
describe('the photo of a product dialog', () => {
  it.each([
    ['a small photo as picked', 40_000, false, 'file:///cache/a.jpg'],
    ['a large photo shrunk', 400_000, false, shrunkPath('file:///cache/a.jpg')],
    ['a large photo that cannot be resized: unchanged', 400_000, true, 'earlier'],
  ])('%s', async (_name, size, failShrink, url) => {
    const h = photoHarness({ tmpAddItemUrl: 'earlier' });
    fake.willPick(pickedPhoto('file:///cache/a.jpg', size));
    if (failShrink) fake.failShrinkOf('file:///cache/a.jpg');
    await h.h.uploadListItemImageV3();
    expect(h.ctx.state.tmpAddItemUrl).toBe(url);
    expect(h.gateway.sent).toHaveLength(0);
  });
});

// Called directly with a token of the test's own, so no token request comes first. A refusal, an
// empty list and a lost connection all end as null instead of a rejection.
describe('uploadPODProcessV3', () => {
  const STORED = [{ data: { _id: 'file-7' } }];
  it.each([
    ['a stored file: the reply list', () => ok(STORED), STORED],
    ['a refused upload', () => refused(400, 'Tệp không hợp lệ'), null],
    ['an empty list', () => ok([]), null],
    ['no connection', () => ({ network: true }) as const, null],
  ])('%s', async (_name, reply, result) => {
    const h = photoHarness({}, { [UPLOAD_PATH]: reply });
    await expect(h.h.uploadPODProcessV3('up-x', 'file:///cache/p.jpg')).resolves.toEqual(result);
    // The request is recorded even where it fails, which shows that each null came after an upload
    // was really tried.
    expect(uploadsSent()[0].query).toEqual({ token: 'up-x' });
  });
});
