import {
  callbacks,
  futureOrNothing,
  isSuccessEnvelope,
  plainFetchJson,
  replyMessage,
  TIMEOUT_15S,
  TIMEOUT_30S,
  type EnvelopeReply,
  type Extra,
  type FailCallback,
  type GatewayFailure,
  type GatewayId,
  type OkCallback,
} from '../conventions';
import { showToastError } from '../../core/errorDisplay';
import { isSessionEnded } from '../../core/failureText';
import type {
  CategoryListBody,
  CategoryPage,
  CategoryRecord,
  CreateCategoryBody,
  DeleteCategoryBody,
  DeleteProductBody,
  ProductListBody,
  ProductPage,
  ProductRecord,
  StoredFile,
  UpdateCategoryBody,
  UpdateProductBody,
  UploadToken,
  UploadTokenBody,
} from '../types/products';

/** The category calls show every failure in the error toast, a reply's envelope included. */
const CATEGORY_EXTRAS: readonly Extra[] = ['toast', 'toastOnCode'];

/** The plain-fetch upload gives up after this long. */
const UPLOAD_ABORT_MS = 10_000;

const UPLOAD_PATH = '/file/public-api/files/upload';

export function getAllProductsV2(
  token: string,
  shopId: GatewayId,
  name: string | null | undefined,
  code: string | null | undefined,
  service_type_ids: number[] | null | undefined,
  from_time: string | number | null | undefined,
  to_time: string | number | null | undefined,
  offset: number | string | null | undefined,
  limit: number | null | undefined,
  ok?: OkCallback<ProductPage>,
  fail?: FailCallback<'textAsIs'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/product/all',
      token,
      shopId,
      body: {
        name,
        code,
        service_type_ids,
        from_time,
        to_time,
        offset,
        limit,
      } satisfies ProductListBody,
    },
    { ok: 'data', fail: 'textAsIs' },
    ok,
    fail,
  );
}

/** The product record is sent as the body, unchanged. */
export function createProductV2(
  token: string,
  shopId: GatewayId,
  product: ProductRecord,
  ok?: OkCallback<ProductRecord>,
  fail?: FailCallback<'textAsIs'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/product/create',
      token,
      shopId,
      body: product,
      // The user waits on the save: a reply that never comes must end in a failure told, and a
      // 401 must end the session, which the form's own words for the failure would not.
      timeout: TIMEOUT_30S,
      extras: ['sessionToast'],
    },
    { ok: 'data', fail: 'textAsIs' },
    ok,
    fail,
  );
}

/**
 * The changed fields, then the picture as the only entry of `image_ids` when one is given, then
 * `product_id`: a later layer wins over a field of the same name in an earlier one.
 */
export function updateProduct(
  token: string,
  shopId: GatewayId,
  product_id: string,
  fields: Partial<ProductRecord> | null | undefined,
  imageId: string | null | undefined,
  ok?: OkCallback<ProductRecord>,
  fail?: FailCallback<'textAsIs'>,
): void {
  const body: UpdateProductBody = {
    ...fields,
    ...(typeof imageId === 'string' && imageId !== '' ? { image_ids: [imageId] } : {}),
    product_id,
  };
  callbacks(
    { method: 'POST', path: '/kelpo/public-api/v2/product/update', token, shopId, body },
    { ok: 'data', fail: 'textAsIs' },
    ok,
    fail,
  );
}

export function deleteProduct(
  token: string,
  shopId: GatewayId,
  product_id: string,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'textAsIs'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/product/delete',
      token,
      shopId,
      body: { product_id } satisfies DeleteProductBody,
    },
    { ok: 'data', fail: 'textAsIs' },
    ok,
    fail,
  );
}

export function getAllCategory(
  token: string,
  shopId: GatewayId,
  name: string | null | undefined,
  offset: number | string | null | undefined,
  limit: number | null | undefined,
  ok?: OkCallback<CategoryPage>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/category/all',
      token,
      shopId,
      body: { name, offset, limit } satisfies CategoryListBody,
      extras: CATEGORY_EXTRAS,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function createCategory(
  token: string,
  shopId: GatewayId,
  name: string,
  ok?: OkCallback<CategoryRecord>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/category/create',
      token,
      shopId,
      body: { name } satisfies CreateCategoryBody,
      extras: CATEGORY_EXTRAS,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function updateCategory(
  token: string,
  shopId: GatewayId,
  _id: string,
  name: string,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/category/update',
      token,
      shopId,
      body: { name, _id } satisfies UpdateCategoryBody,
      extras: CATEGORY_EXTRAS,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function deleteCategory(
  token: string,
  shopId: GatewayId,
  _id: string,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/category/delete',
      token,
      shopId,
      body: { _id } satisfies DeleteCategoryBody,
      extras: CATEGORY_EXTRAS,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** An upload token; a failed request completes with nothing, which callers read as no token. */
export const genUploadToken = (
  token: string,
  shopId: GatewayId,
  is_public: boolean,
): Promise<EnvelopeReply<UploadToken> | undefined> =>
  futureOrNothing<UploadToken>({
    method: 'POST',
    path: '/kelpo/public-api/v2/file/gen-upload-token',
    token,
    shopId,
    body: { is_public } satisfies UploadTokenBody,
  });

export function genUploadToken2(
  token: string,
  shopId: GatewayId,
  is_public: boolean,
  ok?: OkCallback<UploadToken>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/file/gen-upload-token',
      token,
      shopId,
      body: { is_public } satisfies UploadTokenBody,
      timeout: TIMEOUT_15S,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** Uploads the caller's picture form; a failed request completes with nothing. */
export const uploadPOD = (
  token: string,
  shopId: GatewayId,
  uploadToken: string,
  form: FormData,
): Promise<EnvelopeReply<StoredFile[]> | undefined> =>
  futureOrNothing<StoredFile[]>({
    method: 'POST',
    path: UPLOAD_PATH,
    pathQuery: { token: uploadToken },
    token,
    version: true,
    shopId,
    accept: 'json',
    contentType: 'multipart',
    body: form,
  });

/**
 * The upload through the platform's own fetch, which gives up after 10 s. Whichever ends first,
 * the reply or the abort, ends the other, so exactly one callback runs. A failure status is read
 * like any other reply; nothing is shown and no update prompt opens, except that a reply saying
 * the session has ended goes to the error toast, which ends it.
 */
export function uploadPOD2(
  token: string,
  shopId: GatewayId,
  uploadToken: string,
  form: FormData,
  ok?: OkCallback<StoredFile[]>,
  fail?: FailCallback<'error'>,
): void {
  const failWith = (failure: GatewayFailure) => {
    try {
      fail?.(failure);
    } catch {
      // A failing caller must not surface as an unhandled rejection.
    }
  };
  plainFetchJson({
    method: 'POST',
    path: UPLOAD_PATH,
    pathQuery: { token: uploadToken },
    token,
    version: true,
    shopId,
    accept: 'json',
    contentType: 'multipart',
    body: form,
    timeout: UPLOAD_ABORT_MS,
  }).then(
    (body) => {
      if (!isSuccessEnvelope(body)) {
        // The callers tell an upload's failure in their own words, but an ended session must
        // still end here, whatever screen the upload runs under.
        const asFailure = { response: { data: body } };
        if (isSessionEnded(asFailure)) showToastError(asFailure);
        failWith(replyMessage(body));
        return;
      }
      try {
        ok?.(body.data as StoredFile[]);
      } catch (thrown) {
        failWith(thrown instanceof Error ? thrown : new Error(String(thrown)));
      }
    },
    (error: unknown) => failWith(error as GatewayFailure),
  );
}
