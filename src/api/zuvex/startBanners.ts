import { callbacks, TIMEOUT_30S, type FailCallback, type OkCallback } from '../conventions';
import type {
  AppBannerBody,
  BannerData,
  FileIdBody,
  FileInfo,
  SplashBannerBody,
} from '../types/notifications';

/*
 * The calls of the start-up screen: its sign-in banners, and the app banner with its picture's
 * record for a stored session. They come with the first part; notifications.ts gives them with
 * the rest of the notification calls.
 */

export const APP_BANNER_PATH = '/kelpo/public-api/v2/notifylogs/get-banner';
export const FILE_INFO_PATH = '/kelpo/public-api/v2/notification/file/info-detail';

/** The sign-in banners: asked before there is a session, so no token and no client. */
export function getBannerSplashScreen(
  ok?: OkCallback<BannerData[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: '/sso/public-api/v2/client/banner',
      version: true,
      body: { channels: ['mobile'], client_id: -1 } satisfies SplashBannerBody,
      timeout: TIMEOUT_30S,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function getBannerApp(
  token: string,
  ok?: OkCallback<BannerData[]>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: APP_BANNER_PATH,
      token,
      body: { channels: ['mobile'] } satisfies AppBannerBody,
      timeout: TIMEOUT_30S,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}

export function getFileInfoDetailNotify(
  token: string,
  file_id: string,
  ok?: OkCallback<FileInfo>,
  fail?: FailCallback<'error'>,
): void {
  callbacks(
    {
      method: 'POST',
      path: FILE_INFO_PATH,
      token,
      body: { file_id } satisfies FileIdBody,
      timeout: TIMEOUT_30S,
    },
    { ok: 'data', fail: 'error' },
    ok,
    fail,
  );
}
