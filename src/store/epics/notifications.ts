/**
 * The badge with the number of unread notifications, and the marketing banner: the current
 * banners, then the picture of the first one. Nothing here is shown to the user on failure: the
 * badge falls back to 0 and the banner stays hidden.
 */
import { debounceTime, of } from 'rxjs';

import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import * as U from '../actions/user';
import type { BannerData, FileInfo } from '../../core/records';
import type { AppEpic } from './types';
import { isRecord } from '../../core/isRecord';
import { eachAction, handleReply, ofCreators } from './frame';

export const COUNT_DEBOUNCE_MS = 1000;

export const getCountNotifyLog: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(U.getCountNotificationLog),
    debounceTime(COUNT_DEBOUNCE_MS),
    eachAction(({ payload: { token } }) =>
      handleReply(
        () => ZUVEXAPI.getCountNoticationLog2(token),
        (body) => {
          // The badge draws a number; anything else reads as no unread notification.
          return U.getCountNotificationLogSuccess(typeof body.data === 'number' ? body.data : 0);
        },
        U.getCountNotificationLogFailed,
      ),
    ),
  );

/** The picture to ask for: the first banner's, or none when it has none. */
function firstFileId(banners: readonly BannerData[]): string {
  const first = banners[0];
  return isRecord(first) && typeof first.file_id === 'string' ? first.file_id : '';
}

export const fetchGetBannerAppEpic: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(U.getBannerApp),
    eachAction(({ payload: { token } }) =>
      handleReply(
        () => ZUVEXAPI.getBannerApp2(token),
        (body) => {
          if (!Array.isArray(body.data))
            throw new Error('The banner list is missing from the reply');
          const banners = body.data as BannerData[];
          return U.getBannerAppSuccess(banners, token, firstFileId(banners));
        },
        U.getBannerAppFailed,
      ),
    ),
  );

export const fetchGetFileInfoDetailEpic: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(U.getBannerAppSuccess),
    eachAction(({ payload: { token, fileId } }) => {
      // Without a picture the banner load ends here, so the slice stops waiting for one.
      if (!fileId) return of(U.getFileInfoDetailFailed(''));
      return handleReply(
        () => ZUVEXAPI.getFileInfoDetailNotify2(token, fileId),
        (body) => {
          if (!isRecord(body.data)) throw new Error('The file record is missing from the reply');
          return U.getFileInfoDetailSuccess(body.data as FileInfo);
        },
        U.getFileInfoDetailFailed,
      );
    }),
  );

export const notificationEpics: readonly AppEpic[] = [
  getCountNotifyLog,
  fetchGetBannerAppEpic,
  fetchGetFileInfoDetailEpic,
];
