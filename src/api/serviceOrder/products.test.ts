import * as products from './products';
import { Constants } from '../../core/constants';
import { showToastError } from '../../core/errorDisplay';
import { showUpdate } from '../../core/updatePrompt';
import {
  describeCatalogue,
  describeRobustness,
  type CatalogueCase,
} from '../../testing/catalogueTables';
import {
  fetchReplies,
  installMockFetch,
  NETWORK_FAILURE,
  type MockFetch,
} from '../../testing/mockFetch';
import { flush, installMockGateway, replies, type MockGateway } from '../../testing/mockGateway';

jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));
jest.mock('../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const BASE = Constants.ZUVEX.ZUVEX_URL;
const API = `${BASE}/kelpo/public-api`;
const TOKEN = 'phien-abc';
const SHOP = { token: TOKEN, version: '81', shop_id: '12' };
const UPLOAD_URL = `${BASE}/file/public-api/files/upload?token=tai-len%2B1`;
const PICTURE_FORM = new FormData();
PICTURE_FORM.append('files', 'anh');

const PRODUCT = {
  name: 'Áo thun',
  weight: 200,
  price: 150000,
  image_ids: ['i1'],
  service_type_id: 2,
};

const cases: CatalogueCase[] = [
  {
    name: 'getAllProductsV2',
    shape: 'C',
    fail: 'textAsIs',
    invoke: (ok, fail) =>
      products.getAllProductsV2(TOKEN, 12, 'áo', 'SP1', [1, 2, 3, 4], 100, 200, 0, 20, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/product/all`,
      headers: SHOP,
      body: {
        name: 'áo',
        code: 'SP1',
        service_type_ids: [1, 2, 3, 4],
        from_time: 100,
        to_time: 200,
        offset: 0,
        limit: 20,
      },
    },
  },
  {
    name: 'getAllProductsV2 (unset fields left out, null sent)',
    shape: 'C',
    fail: 'textAsIs',
    invoke: (ok, fail) =>
      products.getAllProductsV2(
        TOKEN,
        12,
        undefined,
        null,
        [5],
        undefined,
        undefined,
        0,
        20,
        ok,
        fail,
      ),
    request: {
      method: 'POST',
      url: `${API}/v2/product/all`,
      headers: SHOP,
      body: { code: null, service_type_ids: [5], offset: 0, limit: 20 },
    },
  },
  {
    name: 'createProductV2 (the record as the body)',
    shape: 'C',
    fail: 'textAsIs',
    extras: ['sessionToast'],
    invoke: (ok, fail) => products.createProductV2(TOKEN, 12, PRODUCT, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/product/create`,
      headers: SHOP,
      body: PRODUCT,
      timeout: 30000,
    },
  },
  {
    name: 'updateProduct',
    shape: 'C',
    fail: 'textAsIs',
    invoke: (ok, fail) => products.updateProduct(TOKEN, 12, 'p1', { price: 1 }, 'i9', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/product/update`,
      headers: SHOP,
      body: { price: 1, image_ids: ['i9'], product_id: 'p1' },
    },
  },
  {
    name: 'deleteProduct',
    shape: 'C',
    fail: 'textAsIs',
    invoke: (ok, fail) => products.deleteProduct(TOKEN, 12, 'p1', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/product/delete`,
      headers: SHOP,
      body: { product_id: 'p1' },
    },
  },
  {
    name: 'getAllCategory',
    shape: 'C',
    extras: ['toast', 'toastOnCode'],
    invoke: (ok, fail) => products.getAllCategory(TOKEN, 12, 'Đồ', 0, 50, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/category/all`,
      headers: SHOP,
      body: { name: 'Đồ', offset: 0, limit: 50 },
    },
  },
  {
    name: 'createCategory',
    shape: 'C',
    extras: ['toast', 'toastOnCode'],
    invoke: (ok, fail) => products.createCategory(TOKEN, 12, 'Gia dụng', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/category/create`,
      headers: SHOP,
      body: { name: 'Gia dụng' },
    },
  },
  {
    name: 'updateCategory',
    shape: 'C',
    extras: ['toast', 'toastOnCode'],
    invoke: (ok, fail) => products.updateCategory(TOKEN, 12, 'c1', 'Gia dụng', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/category/update`,
      headers: SHOP,
      body: { name: 'Gia dụng', _id: 'c1' },
    },
  },
  {
    name: 'deleteCategory',
    shape: 'C',
    extras: ['toast', 'toastOnCode'],
    invoke: (ok, fail) => products.deleteCategory(TOKEN, 12, 'c1', ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/category/delete`,
      headers: SHOP,
      body: { _id: 'c1' },
    },
  },
  {
    name: 'genUploadToken (swallows failures)',
    shape: 'F',
    swallows: true,
    invoke: () => products.genUploadToken(TOKEN, 12, true),
    request: {
      method: 'POST',
      url: `${API}/v2/file/gen-upload-token`,
      headers: SHOP,
      body: { is_public: true },
    },
  },
  {
    name: 'genUploadToken2 (15 s)',
    shape: 'C',
    invoke: (ok, fail) => products.genUploadToken2(TOKEN, 12, true, ok, fail),
    request: {
      method: 'POST',
      url: `${API}/v2/file/gen-upload-token`,
      headers: SHOP,
      body: { is_public: true },
      timeout: 15000,
    },
  },
  {
    name: 'uploadPOD (the token written into the address; swallows failures)',
    shape: 'F',
    swallows: true,
    invoke: () => products.uploadPOD(TOKEN, 12, 'tai-len+1', PICTURE_FORM),
    request: {
      method: 'POST',
      url: UPLOAD_URL,
      headers: SHOP,
      body: PICTURE_FORM,
      accept: 'application/json',
      contentType: 'multipart/form-data',
    },
  },
];

describeCatalogue('product catalogue', cases);
describeRobustness('product catalogue robustness', cases);

describe('updateProduct body layers', () => {
  let gateway: MockGateway;
  beforeEach(() => {
    gateway = installMockGateway();
  });
  afterEach(() => gateway.restore());

  it.each([
    ['an empty picture id sends no image_ids', { name: 'A' }, '', { name: 'A', product_id: 'p1' }],
    ['no picture id sends no image_ids', { name: 'A' }, undefined, { name: 'A', product_id: 'p1' }],
    [
      'a picture id replaces the changed image_ids',
      { image_ids: ['old1', 'old2'] },
      'new',
      { image_ids: ['new'], product_id: 'p1' },
    ],
    [
      'the product argument wins over a changed product_id',
      { product_id: 'other', name: 'A' },
      null,
      { product_id: 'p1', name: 'A' },
    ],
  ])('%s', async (_, fields, imageId, body) => {
    products.updateProduct(TOKEN, 12, 'p1', fields, imageId, jest.fn(), jest.fn());
    await flush();
    expect(gateway.last().body).toStrictEqual(body);
  });
});

describe('category failures', () => {
  let gateway: MockGateway;
  beforeEach(() => {
    gateway = installMockGateway();
    (showToastError as jest.Mock).mockClear();
  });
  afterEach(() => gateway.restore());

  it('deleteCategory answered with code 400 shows the envelope in one toast, then fails once', async () => {
    const envelope = { code: 400, message: 'Danh mục đang được dùng' };
    gateway.replyAlways(replies.json(envelope));
    const ok = jest.fn();
    const fail = jest.fn();
    products.deleteCategory(TOKEN, 12, 'c1', ok, fail);
    await flush();
    expect(showToastError).toHaveBeenCalledTimes(1);
    expect(showToastError).toHaveBeenCalledWith(envelope);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledWith('Danh mục đang được dùng');
    expect(ok).not.toHaveBeenCalled();
  });
});

describe('uploadPOD2 (plain fetch, 10 s abort)', () => {
  let net: MockFetch;
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  beforeAll(() => process.on('unhandledRejection', onRejection));
  afterAll(() => process.off('unhandledRejection', onRejection));

  beforeEach(() => {
    jest.useFakeTimers();
    rejections.length = 0;
    net = installMockFetch();
    (showToastError as jest.Mock).mockClear();
    (showUpdate as jest.Mock).mockClear();
  });
  afterEach(async () => {
    await jest.runOnlyPendingTimersAsync();
    jest.useRealTimers();
    net.restore();
    await flush();
    expect(rejections).toEqual([]);
  });

  const upload = () => {
    const ok = jest.fn();
    const fail = jest.fn();
    products.uploadPOD2(TOKEN, 12, 'tai-len+1', PICTURE_FORM, ok, fail);
    return { ok, fail };
  };

  it('posts the form to the upload address with the gateway headers, not through HttpClient', async () => {
    net.replyAlways(fetchReplies.json({ code: 200, message: 'OK', data: [] }));
    const gateway = installMockGateway();
    upload();
    await jest.advanceTimersByTimeAsync(0);
    gateway.restore();
    expect(gateway.sent).toHaveLength(0);
    expect(net.calls).toHaveLength(1);
    const call = net.last();
    expect(call.method).toBe('POST');
    expect(call.url).toBe(UPLOAD_URL);
    expect(call.body).toBe(PICTURE_FORM);
    // The platform writes the multipart type itself, with the part boundary.
    expect(call.headers).toStrictEqual({
      token: TOKEN,
      version: '81',
      shop_id: '12',
      accept: 'application/json',
    });
  });

  it('answered in time with code 200: ok once with the stored files, and the timer is gone', async () => {
    const stored = [{ data: { _id: 'file-1' } }];
    net.replyAlways(fetchReplies.json({ code: 200, message: 'OK', data: stored }));
    const { ok, fail } = upload();
    await jest.advanceTimersByTimeAsync(0);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(ok).toHaveBeenCalledWith(stored);
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fail).not.toHaveBeenCalled();
    expect(net.last().signal?.aborted).toBe(false);
  });

  it.each([
    ['no answer at all', fetchReplies.pending()],
    ['a body that never ends', fetchReplies.stalledBody()],
  ])('%s: aborts at 10 s and fails once with the abort error', async (_, reply) => {
    net.replyAlways(reply);
    const { ok, fail } = upload();
    await jest.advanceTimersByTimeAsync(9_999);
    expect(fail).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(net.last().signal?.aborted).toBe(true);
    expect(fail).toHaveBeenCalledTimes(1);
    expect((fail.mock.calls[0][0] as Error).name).toBe('AbortError');
    expect(ok).not.toHaveBeenCalled();
  });

  it.each([
    [
      'network error',
      fetchReplies.network(),
      (f: unknown) => (f as Error).message === NETWORK_FAILURE,
    ],
    [
      '500 with an HTML body',
      fetchReplies.text('<html>502 Bad Gateway</html>', 500),
      (f: unknown) => f instanceof SyntaxError,
    ],
    [
      '200 whose body is not JSON',
      fetchReplies.text('<html>bảo trì</html>'),
      (f: unknown) => f instanceof SyntaxError,
    ],
    [
      'code "200" as text',
      fetchReplies.json({ code: '200', message: 'Mã không hợp lệ' }),
      (f: unknown) => f === 'Mã không hợp lệ',
    ],
    [
      'code 410 (no update prompt here)',
      fetchReplies.json({ code: 410, message: 'Cập nhật ứng dụng' }, 410),
      (f: unknown) => f === 'Cập nhật ứng dụng',
    ],
  ])('%s: one failure, nothing shown', async (_, reply, isExpected) => {
    net.replyAlways(reply);
    const { ok, fail } = upload();
    await jest.advanceTimersByTimeAsync(0);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(isExpected(fail.mock.calls[0][0])).toBe(true);
    expect(ok).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    expect(showToastError).not.toHaveBeenCalled();
    expect(showUpdate).not.toHaveBeenCalled();
  });

  it('code 401: one failure with its words, and the session is ended through the error toast', async () => {
    net.replyAlways(fetchReplies.json({ code: 401, message: 'Hết phiên' }, 401));
    const { ok, fail } = upload();
    await jest.advanceTimersByTimeAsync(0);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail.mock.calls[0][0]).toBe('Hết phiên');
    expect(ok).not.toHaveBeenCalled();
    expect(showToastError).toHaveBeenCalledTimes(1);
    expect(showToastError).toHaveBeenCalledWith({
      response: { data: { code: 401, message: 'Hết phiên' } },
    });
  });

  it('a success callback that throws is followed by the failure callback', async () => {
    net.replyAlways(fetchReplies.json({ code: 200, message: 'OK', data: [] }));
    const fail = jest.fn();
    products.uploadPOD2(
      TOKEN,
      12,
      't',
      PICTURE_FORM,
      () => {
        throw new Error('màn hình đã đóng');
      },
      fail,
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(fail).toHaveBeenCalledTimes(1);
    expect((fail.mock.calls[0][0] as Error).message).toBe('màn hình đã đóng');
  });
});
