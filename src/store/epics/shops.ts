/**
 * Shop effects: the account's shops a page at a time, the shop configuration, the permission
 * map, the detail of a changed shop, the main-shop switch, creating and editing a shop, the
 * permission catalogue and the order fields editable per status.
 */
import { debounceTime, EMPTY } from 'rxjs';

import type { GatewayId } from '../../api/types/envelope';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import * as C from '../actions/config';
import * as S from '../actions/shop';
import { resetApp } from '../actions/user';
import { failureText } from '../../core/failureText';
import type { ApiEnvelope, ShopConfigReply, ShopInfo, ShopPermissionMap } from '../../core/records';
import type { AppEpic } from './types';
import { isRecord } from '../../core/isRecord';
import {
  alertError,
  eachAction,
  handle,
  handleReply,
  isOk,
  ofCreators,
  ownMessage,
  prompt410,
  replyMessage,
  sameSession,
  toast,
} from './frame';
import { reports } from './reports';
import { endedText, endingSession, failureEndsSession, replyEndsSession } from './sessionEnd';

/** Shops asked for per page; a page this full means another may follow. */
export const SHOP_PAGE_SIZE = 100;
export const SHOP_LIST_MISSING = 'Không lấy được danh sách Shop';
export const SHOP_CONFIG_MISSING = 'Không lấy được config';
export const PERMISSION_DEBOUNCE_MS = 1000;

type ShopPage = { shops: ShopInfo[]; last_offset?: unknown };

/** The page of a 200 reply, or nothing when the reply lacks its shop list. */
function shopPage(body: unknown): ShopPage | undefined {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.shops)) return undefined;
  return data as ShopPage;
}

/** Where the next page starts and whether to ask for it, from the page just received. */
function paging(page: ShopPage): { offset: number; more: boolean } {
  const offset = page.shops.length > 0 ? Number(page.last_offset ?? 0) || 0 : 0;
  return { offset, more: page.shops.length >= SHOP_PAGE_SIZE };
}

/** The shop list, as its failures are decided: only a 401 ends the session. */
const SHOP_LIST = { refusalEnds: false } as const;

/**
 * The first page of the account's shops. A failure shows its text in the error toast and keeps
 * the session, with the shops it holds: no connection, a server error, a refusal or a reply
 * without the list say nothing about the session. Only a 401 ends it: the error alert with the
 * gateway's words, the store reset, and the sign-in screen.
 *
 * A page that comes back after its session has ended (a logout, a reset, a new sign-in) is
 * dropped whole: it would fill the signed-out store with the old account's shops and go on
 * paging with the old token, and a late failure would end the next session.
 */
export const fetchAllShopEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreators(S.getAllShop, S.registerShopV2Success),
    eachAction(({ payload: { token } }) =>
      endingSession((end) => {
        const over = () => !sameSession(state$.value, token);
        const ended = (failure: unknown, text: string) => {
          alertError(endedText(failure, state$.value), state$.value);
          end();
          return [S.getAllShopFail(text), resetApp()];
        };
        const kept = (shown: string, text: string) => {
          toast(shown);
          return S.getAllShopFail(text);
        };
        return handle(
          () => ZUVEXAPI.getAllShop(token, 0, SHOP_PAGE_SIZE),
          (body) => {
            if (over()) return [];
            if (!isOk(body)) {
              const text = replyMessage(body);
              if (replyEndsSession(body, SHOP_LIST)) return ended(text, text);
              return kept(text !== '' ? text : failureText({ response: { data: body } }), text);
            }
            const page = shopPage(body);
            if (!page) return kept(SHOP_LIST_MISSING, SHOP_LIST_MISSING);
            const { offset, more } = paging(page);
            return S.getAllShopSuccess(token, page.shops, offset, more);
          },
          (error) => {
            if (over()) return [];
            const text = ownMessage(error);
            // The alert of a 401 in place of the toast, whose mark would end the session again.
            if (failureEndsSession(error, SHOP_LIST)) return ended(error, text);
            toast(error);
            prompt410(error);
            return S.getAllShopFail(text);
          },
        );
      }),
    ),
  );

export const fetchAllShopMoreEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreators(S.getAllShopSuccess),
    eachAction(({ payload: { token, data, offset, more } }) => {
      // Only a full page asks for the next one.
      if (more !== true) return EMPTY;
      return handleReply(
        () => ZUVEXAPI.getAllShop(token, offset, SHOP_PAGE_SIZE),
        (body) => {
          const page = shopPage(body);
          if (!page) return S.getAllShopMoreFail(SHOP_LIST_MISSING);
          const next = paging(page);
          return S.getAllShopSuccess(
            token,
            [...(data ?? []), ...page.shops],
            next.offset,
            next.more,
          );
        },
        S.getAllShopMoreFail,
        { show: 'toast', state$, session: token },
      );
    }),
  );

export const fetchConfigEpic: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(C.getConfig),
    eachAction(({ payload: { token, shop_id } }) =>
      handleReply(
        () => ZUVEXAPI.getConfig(token, shop_id as GatewayId),
        (body) => {
          const data = body.data;
          if (!isRecord(data) || !data.contract) return C.getConfigFail(SHOP_CONFIG_MISSING);
          return C.getConfigSuccess(data as ShopConfigReply);
        },
        C.getConfigFail,
        { show: 'toast' },
      ),
    ),
  );

/** The permission map of one shop: its id, and each command's `visible` flag (the last wins). */
export function permissionMap(shopId: GatewayId | undefined, entries: unknown): ShopPermissionMap {
  const map: ShopPermissionMap = { shop_id: shopId };
  if (!Array.isArray(entries)) return map;
  for (const entry of entries) {
    if (!isRecord(entry) || typeof entry.command !== 'string') continue;
    // A command named like an object built-in must land as a plain field.
    Object.defineProperty(map, entry.command, {
      value: entry.visible,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return map;
}

export const fetchShopPermission: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(S.getShopPermission),
    debounceTime(PERMISSION_DEBOUNCE_MS),
    eachAction(({ payload: { token, shopId } }) =>
      handleReply(
        () => ZUVEXAPI.getShopPermission(token, shopId as GatewayId),
        (body) => S.getShopPermissionSuccess(permissionMap(shopId, body.data)),
        // Whatever went wrong, the shop is left with a map that grants nothing.
        () => S.getShopPermissionFail({ shop_id: shopId }),
        { show: 'toast' },
      ),
    ),
  );

export const fetchGetShopDetailEpic: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(S.updateMainShopApiSuccess, S.updateShopV2Success),
    eachAction(({ payload: { token, shopId, id } }) =>
      handleReply(
        () => ZUVEXAPI.getShopDetail(token, shopId as GatewayId, id as GatewayId),
        (body) => S.getShopDetailSuccess(body as ApiEnvelope<ShopInfo>),
        S.getShopDetailFailed,
        { show: 'toast', prompt410: true },
      ),
    ),
  );

export const fetchUpdateMainShopApiEpic: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(S.updateMainShopApi),
    eachAction(({ payload: { token, shopId, params } }) =>
      handleReply(
        () =>
          ZUVEXAPI.updateMainShopApi(
            token,
            shopId as GatewayId,
            params as Parameters<typeof ZUVEXAPI.updateMainShopApi>[2],
          ),
        () => S.updateMainShopApiSuccess(token, shopId, params?.main_shop_id),
        (text) => S.updateMainShopApiFailed(shopId, text),
        { show: 'toast', prompt410: true },
      ),
    ),
  );

export const registerShopV2: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreators(S.registerShopV2),
    eachAction(({ payload }) =>
      handleReply(
        () =>
          ZUVEXAPI.registerShopV2(
            payload.token,
            payload.shopId as GatewayId,
            payload.nameShop,
            payload.phoneShop,
            payload.addressShop,
            payload.district_id as GatewayId,
            payload.ward_code as string,
          ),
        () => {
          reports.appEvent('SHOP_CREATE_SUCCESS', state$.value);
          return S.registerShopV2Success(payload.token);
        },
        S.registerShopV2Fail,
        // The form alerts the failure's text as it is.
        { show: 'session', worded: true },
      ),
    ),
  );

function attributeText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export const updateShopV2: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreators(S.updateShopV2),
    eachAction(({ payload: { token, shopId, params } }) =>
      handleReply(
        () => ZUVEXAPI.updateShopV2(token, params),
        () => {
          reports.appEvent('SHOP_UPDATE_SUCCESS', state$.value);
          reports.marketingEvent('SHOP_UPDATE_SUCCESS');
          reports.marketingText('phone_number', attributeText(params?.phone));
          reports.marketingText('uuid', attributeText(params?.client_id));
          reports.marketingText('name', attributeText(params?.name));
          return S.updateShopV2Success(token, shopId, params?.id as GatewayId | undefined);
        },
        S.updateShopV2Failed,
        // The form alerts the failure's text as it is.
        { show: 'toast', worded: true },
      ),
    ),
  );

export const getAllPermission: AppEpic = (action$) =>
  action$.pipe(
    ofCreators(S.getAllPermission),
    eachAction(({ payload: { token, shopId } }) =>
      handleReply(
        () => ZUVEXAPI.getAllPermission(token, shopId as GatewayId),
        (body) =>
          S.getAllPermissionSuccess(body.data as Parameters<typeof S.getAllPermissionSuccess>[0]),
        S.getAllPermissionFailed,
        { show: 'toast' },
      ),
    ),
  );

export const getFieldForStatusOrder: AppEpic = (action$, state$) =>
  action$.pipe(
    ofCreators(S.getFieldForStatusOrder),
    eachAction(({ payload: { token } }) =>
      handleReply(
        () => ZUVEXAPI.getFieldForStatusOrder(token),
        (body) =>
          S.getFieldForStatusOrderSuccess(
            body.data as Parameters<typeof S.getFieldForStatusOrderSuccess>[0],
          ),
        S.getFieldForStatusOrderFailed,
        { show: 'session' },
      ),
    ),
  );

export const shopEpics: readonly AppEpic[] = [
  fetchAllShopEpic,
  fetchAllShopMoreEpic,
  fetchConfigEpic,
  fetchShopPermission,
  fetchGetShopDetailEpic,
  fetchUpdateMainShopApiEpic,
  registerShopV2,
  updateShopV2,
  getAllPermission,
  getFieldForStatusOrder,
];
