/*
 * Builds the requests for notifications, their categories and settings, the app banner, and a
 * client's logo and waybill settings, then hands each to `callbacks` or `stream`. The callback
 * functions return nothing and report through the optional `ok` and `fail`; the reply options
 * beside the request pick the form each one gets. The functions whose names end in 2 return an
 * observable of the whole envelope instead. No state is kept here, so the session token comes in
 * with every call. Object bodies are checked with `satisfies`, which catches a missing or misspelt
 * field at compile time and changes nothing that is sent.
 */
import type { Observable } from 'rxjs';

import {
  callbacks,
  stream,
  TIMEOUT_30S,
  type EnvelopeReply,
  type FailCallback,
  type OkCallback,
} from '../conventions';
import type {
  AppBannerBody,
  BannerData,
  CountNewBody,
  FileIdBody,
  FileInfo,
  ListNotificationBody,
  NotificationCategory,
  NotificationCategoryConfig,
  NotificationRecord,
  NotificationStatus,
  UpdateConfigBillBody,
  UpdateNotifyConfigBody,
  UpdateSeenBody,
  WaybillConfig,
} from '../types/notifications';
import { APP_BANNER_PATH, FILE_INFO_PATH } from './startBanners';

// The start-up screen's calls, in a module that the first part loads without the rest.
export { getBannerApp, getBannerSplashScreen, getFileInfoDetailNotify } from './startBanners';

/**
 * Shared by the callback count and the observable count, so the two cannot drift to different
 * endpoints.
 */
const COUNT_NEW_PATH = '/kelpo/public-api/v2/notification-v2/count-new';

/**
 * One page of the notification centre. The category argument is accepted but not sent: the
 * request names no category.
 */
export function getListNotification(
  token: string,
  _category: unknown,
  desc: boolean,
  status: NotificationStatus[] | null,
  offset: string,
  limit: number,
  ok?: OkCallback<NotificationRecord[]>,
  fail?: FailCallback<'error'>,
): void {
  // A null `status` stays in the body as null; it is not turned into an empty list. `offset` is
  // text while `limit` is a number, and neither is converted on the way.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/notification-v2/get-all',
      token,
      body: { desc, channel: 'notification', status, limit, offset } satisfies ListNotificationBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** `ok` gets the number of new notifications. */
export function getCountNoticationLog(
  token: string,
  ok?: OkCallback<number>,
  fail?: FailCallback<'error'>,
): void {
  // The channel must stay the same as in `getListNotification`, or the count would describe other
  // records than the list shows.
  callbacks(
    {
      method: 'POST',
      path: COUNT_NEW_PATH,
      token,
      body: { channel: 'notification' } satisfies CountNewBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/**
 * Sends the same request as `getCountNoticationLog`, but the subscriber gets the envelope and has
 * to take the number out of it.
 */
export const getCountNoticationLog2 = (token: string): Observable<EnvelopeReply<number>> =>
  stream({
    method: 'POST',
    path: COUNT_NEW_PATH,
    token,
    body: { channel: 'notification' } satisfies CountNewBody,
  });

/**
 * `fail` gets the `text` form here, while the other callback functions in this module use `error`,
 * so a handler cannot be moved between them unchanged.
 */
export function getDetailNotification(
  token: string,
  id: string,
  ok?: OkCallback<NotificationRecord>,
  fail?: FailCallback<'text'>,
): void {
  callbacks(
    {
      method: 'GET',
      path: '/kelpo/public-api/v2/notification-v2/get-one',
      pathQuery: { id },
      token,
    },
    { ok: 'data', fail: 'text' },
    ok,
    fail,
  );
}

/**
 * Missing or null `ids` become an empty list, so the field is there in either case: a call with
 * the token alone sends `{ ids: [] }`.
 */
export function updateSeenNotification(
  token: string,
  ids?: string[] | null,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/notification-v2/update-seen',
      token,
      body: { ids: ids ?? [] } satisfies UpdateSeenBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function getCategoryListNotification(
  token: string,
  ok?: OkCallback<NotificationCategory[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    { method: 'GET', path: '/kelpo/public-api/v2/notification/category/list', token },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function getCategoryListConfigNotify(
  token: string,
  ok?: OkCallback<NotificationCategoryConfig[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    { method: 'GET', path: '/kelpo/public-api/v2/notification/notifyconfig/list-config', token },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/**
 * The parameter types are taken from the body type, so a change there reaches callers at compile
 * time. The reply data is `unknown`; to show the stored settings, read them again with
 * `getCategoryListConfigNotify`.
 */
export function updateNotifyConfig(
  token: string,
  category: UpdateNotifyConfigBody['category'],
  status: UpdateNotifyConfigBody['status'],
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/notification/notifyconfig/update',
      token,
      body: { category, status } satisfies UpdateNotifyConfigBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/**
 * This body takes a list named `channels`, unlike the single `channel` of the count and list
 * requests.
 */
export const getBannerApp2 = (token: string): Observable<EnvelopeReply<BannerData[]>> =>
  stream({
    method: 'POST',
    path: APP_BANNER_PATH,
    token,
    body: { channels: ['mobile'] } satisfies AppBannerBody,
  });

/**
 * The parameter keeps the gateway's spelling because the shorthand `{ file_id }` turns its name
 * into the field name.
 */
export const getFileInfoDetailNotify2 = (
  token: string,
  file_id: string,
): Observable<EnvelopeReply<FileInfo>> =>
  stream({ method: 'POST', path: FILE_INFO_PATH, token, body: { file_id } satisfies FileIdBody });

/** `file_id` is the client record's `logo`. */
export function getClientLogo(
  token: string,
  file_id: string,
  ok?: OkCallback<FileInfo>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/client/logo',
      token,
      body: { file_id } satisfies FileIdBody,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** Saves the field toggles of one waybill format. */
export function clientUpdateConfigBill(
  token: string,
  configs: WaybillConfig['configs'],
  name: WaybillConfig['name'],
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  // `name` has to go with `configs`, since the toggles alone do not say which waybill format they
  // belong to.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/client/update-config-bill',
      token,
      body: { configs, name } satisfies UpdateConfigBillBody,
      // The settings sheet waits on the save.
      timeout: TIMEOUT_30S,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

/** The caller builds the multipart form that holds the logo picture. */
export function clientUpdateLogo(
  token: string,
  form: FormData,
  ok?: OkCallback<unknown>,
  fail?: FailCallback<'error'>,
): void {
  // The form goes out as the caller built it, with no `satisfies` check, so the compiler cannot
  // notice a wrong part name. `contentType` has to match the `FormData` body.
  callbacks(
    {
      method: 'POST',
      path: '/kelpo/public-api/v2/client/update-logo',
      token,
      accept: 'json',
      contentType: 'multipart',
      body: form,
      timeout: TIMEOUT_30S,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}
