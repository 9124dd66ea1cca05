/*
 * Runs the second form's photo sheet and its save-to-catalogue dialog against a fake photo library
 * and a routed gateway. `setup` builds the harness with a session, a shop and default replies for
 * the upload token, the file upload and the product creation. A test tells `fake` what the library
 * will answer before it calls the picking handler. The handlers work on `tmp` lists and fields,
 * and confirming carries these into the order or the catalogue, so the tests compare working
 * copies, final state and request bodies.
 */
import { files } from '../../../../platform/files';
import { appAlert } from '../../../../platform/alert';
import {
  pickedPhoto,
  shrunkPath,
  type FakePhotos,
} from '../../../../platform/photos/testing/fakePhotos';
import { ok, refused, type RouteHandler } from '../../../../testing/routeGateway';
import { clonePatch } from '../../core/rules/openingRules';
import type { OrderProductItem } from '../../core/state/records';
import { createV4Harness, type V4Harness, type V4HarnessOptions } from '../testing/formHarness';

// Jest lifts this call above the imports, so the factory loads the fake kit itself instead of
// using an imported name. It hands out `fake` beside `photos` so that tests can steer the library
// the handlers use.
jest.mock('../../../../platform/photos', () => {
  const kit = jest.requireActual('../../../../platform/photos/testing/fakePhotos');
  const fake = kit.createFakePhotos();
  return { photos: fake.api, fake };
});
const fake = (jest.requireMock('../../../../platform/photos') as { fake: FakePhotos }).fake;

const TOKEN = '/kelpo/public-api/v2/file/gen-upload-token';
const UPLOAD = '/file/public-api/files/upload';
const CREATE = '/kelpo/public-api/v2/product/create';

/** React Native's form keeps the file records as given; the HTTP client passes it on untouched. */
class RecordingForm {
  /**
   * Code that recognises a form by its `Object.prototype.toString` tag sees `[object FormData]`
   * here.
   */
  readonly [Symbol.toStringTag] = 'FormData';
  /**
   * Drops what it is given, so these tests follow uploads through the requests made and the ids
   * returned, not through file contents.
   */
  append() {}
}
const NativeFormData = global.FormData;
beforeAll(() => {
  global.FormData = RecordingForm as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = NativeFormData;
});

const flush = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

let harness: V4Harness;
beforeEach(() => {
  fake.reset();
  // Set again before each test because `restoreAllMocks` removes it afterwards.
  jest.spyOn(files, 'removeCachedFile').mockResolvedValue(true);
});
afterEach(() => {
  harness?.dispose();
  jest.restoreAllMocks();
});

/**
 * `state` and `routes` are spread after the defaults, so a test can replace any of them, such as
 * the creation reply. The file counter starts afresh with each call, which makes the first upload
 * of a test `file-1`.
 */
function setup(state: V4HarnessOptions['state'] = {}, routes: Record<string, RouteHandler> = {}) {
  let file = 0;
  harness = createV4Harness({
    preloaded: { reducers: { user: { token: 'session-1' } } } as V4HarnessOptions['preloaded'],
    state: { mPickShop: { _id: 12 }, maxWeight: 100001, ...state } as V4HarnessOptions['state'],
    routes: {
      [`POST ${TOKEN}`]: () => ok({ token: 'up' }),
      [`POST ${UPLOAD}`]: () => ok([{ data: { _id: `file-${++file}` } }]),
      // Echoes the sent product with an id, so the catalogue entry checked later carries the very
      // values that were posted.
      [`POST ${CREATE}`]: (body) => ok({ ...body, _id: 'sp9' }),
      ...routes,
    },
    handlers: { subGetServiceWithWeight: jest.fn() },
  });
  return harness;
}

const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('order photos of the second form', () => {
  // 5 stored and 3 added photos leave room for 2, though the picker is still opened for 10. The
  // small files b, d and e are ready before a and c, which need resizing, so b and d take the two
  // places and e is left out.
  it('with 8 photos counted, a pick of 5 adds the first 2 done: small ones before resized ones', async () => {
    setup({ tmpImageIds: ids('s', 5), tmpImgOrderInfoIds: ids('u', 3) });
    fake.willPick(
      pickedPhoto('file:///big-a.png', 300_000),
      pickedPhoto('file:///small-b.png', 20_000),
      pickedPhoto('file:///big-c.png', 300_000),
      pickedPhoto('file:///small-d.png', 100_000),
      pickedPhoto('file:///small-e.png', 50_000),
    );
    await harness.h.uploadOrderImageV3();
    expect(fake.calls.picks).toEqual([10]);
    expect(harness.ctx.state.tmpImgOrderInfo).toEqual([
      'file:///small-b.png',
      'file:///small-d.png',
    ]);
    expect(harness.ctx.state.isShowOrderImagesModal).toBe(true);
  });

  it('a file of exactly 100,000 bytes is used as picked; one byte more is resized', async () => {
    setup();
    fake.willPick(
      pickedPhoto('file:///edge.png', 100_000),
      pickedPhoto('file:///over.png', 100_001),
    );
    await harness.h.uploadOrderImageV3();
    expect(fake.calls.shrunk).toEqual(['file:///over.png']);
    expect(harness.ctx.state.tmpImgOrderInfo).toEqual([
      'file:///edge.png',
      shrunkPath('file:///over.png'),
    ]);
  });

  // Removing touches the working list `tmpImageIds` alone, and closing copies nothing back, so
  // `imageIds` keeps both photos.
  it('a stored photo removed and the sheet closed without saving stays on the order', () => {
    setup({ imageIds: ['s1', 's2'], tmpImageIds: ['s1', 's2'], isShowOrderImagesModal: true });
    harness.h.removeIdImage('s1')();
    harness.h.onCloseOrderImagesModal();
    expect(harness.ctx.state).toMatchObject({ imageIds: ['s1', 's2'], tmpImageIds: ['s2'] });
  });

  it('a save with nothing waiting copies the working list of added photos', async () => {
    setup({ imgOrderInfo: ['u1', 'u2'], isShowOrderImagesModal: true });
    // Opening fills the working list from `imgOrderInfo`; without it the removal would have
    // nothing to work on. No token is asked because no picked file waits for upload.
    harness.h.onOpenOrderPhotos();
    harness.h.removeIdRecentUploadImage('u1')();
    await harness.h.onConfirmOrderImages();
    expect(harness.ctx.state).toMatchObject({
      imgOrderInfo: ['u2'],
      isShowOrderImagesModal: false,
    });
    expect(harness.gateway.bodiesTo(TOKEN)).toEqual([]);
  });

  // The clone's photos land in `imgOrderInfo`, not in `imageIds`, so they follow the path of newly
  // added photos.
  it("a cloned order's photos count as added here and stay through a save", async () => {
    setup(clonePatch({ image_ids: ['c1', 'c2'] } as never) as V4HarnessOptions['state']);
    expect(harness.ctx.state).toMatchObject({ imgOrderInfo: ['c1', 'c2'], imageIds: [] });
    harness.h.onOpenOrderPhotos();
    expect(harness.ctx.state.tmpImgOrderInfoIds).toEqual(['c1', 'c2']);
    await harness.h.onConfirmOrderImages();
    expect(harness.ctx.state.imgOrderInfo).toEqual(['c1', 'c2']);
  });

  it('a second save while the uploads run uploads nothing more', async () => {
    setup({ tmpImgOrderInfo: ['file:///a.jpg'], isShowOrderImagesModal: true });
    // Left unawaited so that the second save arrives while the first is still running. One token
    // request shows that the second did nothing.
    const first = harness.h.onConfirmOrderImages();
    await harness.h.onConfirmOrderImages();
    await first;
    expect(harness.gateway.bodiesTo(TOKEN)).toHaveLength(1);
    expect(harness.ctx.state.imgOrderInfo).toEqual(['file-1']);
  });

  it('a refused photo library shows the alert that offers the settings', async () => {
    setup();
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
    fake.willAnswer({ outcome: 'refused' });
    await harness.h.uploadOrderImageV3();
    expect(alert).toHaveBeenCalledWith(
      '',
      expect.stringMatching(/truy cập Thư viện hình ảnh/),
      expect.arrayContaining([expect.objectContaining({ text: 'Mở cài đặt' })]),
    );
    expect(harness.ctx.state.isShowOrderImagesModal).toBe(false);
  });
});

describe('saving a line into the catalogue', () => {
  // Has no price, and gives a fresh object on each call, so a later `shirt()` can serve as the
  // untouched original in a comparison.
  const shirt = (patch: Partial<OrderProductItem> = {}): OrderProductItem => ({
    name: 'Áo thun',
    code: 'AT01',
    quantity: 2,
    weight: 200,
    touched: true,
    image_ids: ['img-old'],
    ...patch,
  });
  const created = () => harness.gateway.bodiesTo(CREATE) as Record<string, unknown>[];

  // `indexItem` 0 points at the single line, from which `onSaveItem` fills the dialog's
  // `tmpAddItem` fields.
  function openFor(line: OrderProductItem, routes: Record<string, RouteHandler> = {}) {
    setup({ productItems: [line], indexItem: 0, productExistItems: [] }, routes);
    harness.h.onSaveItem();
  }

  // An emptied price goes out as null, not as the "0" first shown. The exact comparison also
  // proves that the line's quantity and `touched` are not sent.
  it('opens a line without price with "0", and sends an emptied price as null under type 2', async () => {
    openFor(shirt());
    expect(harness.ctx.state).toMatchObject({
      isShowSaveItemModal: true,
      tmpAddItemCod: '0',
      tmpAddItemWeight: '200',
      tmpAddItemImgIds: ['img-old'],
    });
    harness.h.onAddItemPriceChange('');
    await harness.h.onConfirmSaveItem();
    expect(created()).toEqual([
      {
        name: 'Áo thun',
        code: 'AT01',
        price: null,
        weight: 200,
        image_ids: ['img-old'],
        service_type_id: 2,
      },
    ]);
    expect(harness.ctx.state.productExistItems[0]).toMatchObject({ _id: 'sp9', name: 'Áo thun' });
    expect(harness.ctx.state.isShowSaveItemModal).toBe(false);
  });

  // Only the hyphen and the blank go; the underscore stays.
  it('drops "-" and blanks from the code as it is typed', () => {
    openFor(shirt());
    harness.h.onAddItemCodeChange('AT-01 x_2');
    expect(harness.ctx.state.tmpAddItemCode).toBe('AT01x_2');
  });

  // The dot is read as a thousands mark, giving 100001, which equals `maxWeight`. The message thus
  // appears at the limit itself, not just above it, and the value is kept.
  it('keeps a weight of exactly the limit and shows the limit message', () => {
    openFor(shirt());
    harness.h.onAddItemWeightChange('100.001');
    expect(harness.ctx.state).toMatchObject({ tmpAddItemWeight: '100001', isShowDMMHModal2: true });
    expect(harness.ctx.state.txtCommonError).toMatch(/100\.001 gram/);
  });

  it('sends only the new photo in place of the stored one, and the list shows that photo', async () => {
    openFor(shirt());
    fake.willPick(pickedPhoto('file:///new.png', 10_000));
    await harness.h.uploadListItemImageV3();
    await harness.h.onConfirmSaveItem();
    expect(created()[0].image_ids).toEqual(['file-1']);
    expect(harness.ctx.state.productExistItems[0].image_ids).toEqual(['file-1']);
  });

  // An empty list is sent rather than leaving the field out or falling back to the line's
  // `img-old`.
  it('sends image_ids [] once the photo is removed', async () => {
    openFor(shirt());
    harness.h.onRemoveAddItemPhoto();
    await harness.h.onConfirmSaveItem();
    expect(created()[0].image_ids).toEqual([]);
  });

  // The processing flag must drop after the refusal, so that the corrected product can be saved
  // again from the open dialog.
  it('a refusal shows "Thông báo" with its text and keeps the dialog and its values', async () => {
    const alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
    openFor(shirt(), { [`POST ${CREATE}`]: () => refused(400, 'Tên sản phẩm đã tồn tại') });
    harness.h.onAddItemNameChange('Áo thun trắng');
    await harness.h.onConfirmSaveItem();
    await flush();
    expect(alert).toHaveBeenCalledWith('Thông báo', 'Tên sản phẩm đã tồn tại');
    expect(harness.ctx.state).toMatchObject({
      isShowSaveItemModal: true,
      isSaveItemProcessing: false,
      tmpAddItemName: 'Áo thun trắng',
      tmpAddItemCode: 'AT01',
      tmpAddItemWeight: '200',
    });
  });

  // The new name goes to the catalogue alone: the line must equal a fresh `shirt()`, with neither
  // the new name nor the product's id.
  it("leaves the order's line as it was, not linked to the new product", async () => {
    openFor(shirt());
    harness.h.onAddItemNameChange('Áo thun mới');
    await harness.h.onConfirmSaveItem();
    expect(harness.ctx.state.productItems).toEqual([shirt()]);
  });

  it('creates once for two presses of "Lưu"', async () => {
    openFor(shirt());
    const first = harness.h.onConfirmSaveItem();
    await harness.h.onConfirmSaveItem();
    await first;
    expect(created()).toHaveLength(1);
  });
});
