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
import type { ApiEnvelope, ShopConfigReply, ShopInfo, ShopPermissionMap } from '../../core/records';
import type { AppEpic } from './types';
import {
  handle,
  handleReply,
  isOk,
  isRecord,
  ofActions,
  ownMessage,
  prompt410,
  replyMessage,
  sameSession,
  toast,
  eachAction,
} from './frame';
import { reports } from './reports';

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

type CarriesToken = { type: string; payload: { token: string } };

// A page that comes back after its session has ended (a logout, a reset, a new sign-in) is
// dropped whole: it would fill the signed-out store with the old account's shops and go on
// paging with the old token, and a late failure would reset the next session.

export const fetchAllShopEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofActions<CarriesToken>(S.GET_ALL_SHOP, S.REGISTER_SHOP_V2_SUCCESS),
    eachAction(({ payload: { token } }) => {
      const current = () => sameSession(state$.value, token);
      return handle(
        () => ZUVEXAPI.getAllShop(token, 0, SHOP_PAGE_SIZE),
        (body) => {
          if (!current()) return [];
          if (!isOk(body)) return S.getAllShopFail(replyMessage(body));
          const page = shopPage(body);
          if (!page) return S.getAllShopFail(SHOP_LIST_MISSING);
          const { offset, more } = paging(page);
          return S.getAllShopSuccess(token, page.shops, offset, more);
        },
        (error) => {
          if (!current()) return [];
          toast(error);
          prompt410(error);
          return S.getAllShopFail(ownMessage(error));
        },
      );
    }),
  );

export const fetchAllShopMoreEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofActions<ReturnType<typeof S.getAllShopSuccess>>(S.GET_ALL_SHOP_SUCCESS),
    eachAction(({ payload: { token, data, offset, more } }) => {
      // Only a full page asks for the next one.
      if (more !== true) return EMPTY;
      const current = () => sameSession(state$.value, token);
      return handle(
        () => ZUVEXAPI.getAllShop(token, offset, SHOP_PAGE_SIZE),
        (body) => {
          if (!current()) return [];
          if (!isOk(body)) return S.getAllShopMoreFail(replyMessage(body));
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
        (error) => {
          if (!current()) return [];
          toast(error);
          return S.getAllShopMoreFail(ownMessage(error));
        },
      );
    }),
  );

export const fetchConfigEpic: AppEpic = (action$) =>
  action$.pipe(
    ofActions<ReturnType<typeof C.getConfig>>(C.GET_CONFIG),
    eachAction(({ payload: { token, shop_id } }) =>
      handle(
        () => ZUVEXAPI.getConfig(token, shop_id as GatewayId),
        (body) => {
          if (!isOk(body)) return C.getConfigFail(replyMessage(body));
          const data = body.data;
          if (!isRecord(data) || !data.contract) return C.getConfigFail(SHOP_CONFIG_MISSING);
          return C.getConfigSuccess(data as ShopConfigReply);
        },
        (error) => {
          toast(error);
          return C.getConfigFail(ownMessage(error));
        },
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
    ofActions<ReturnType<typeof S.getShopPermission>>(S.GET_SHOP_PERMISSION),
    debounceTime(PERMISSION_DEBOUNCE_MS),
    eachAction(({ payload: { token, shopId } }) =>
      handle(
        () => ZUVEXAPI.getShopPermission(token, shopId as GatewayId),
        (body) =>
          isOk(body)
            ? S.getShopPermissionSuccess(permissionMap(shopId, body.data))
            : S.getShopPermissionFail({ shop_id: shopId }),
        (error) => {
          toast(error);
          return S.getShopPermissionFail({ shop_id: shopId });
        },
      ),
    ),
  );

type ShopChanged = { type: string; payload: { token: string; shopId: GatewayId; id: GatewayId } };

export const fetchGetShopDetailEpic: AppEpic = (action$) =>
  action$.pipe(
    ofActions<ShopChanged>(S.UPDATE_MAIN_SHOP_API_SUCCESS, S.UPDATE_SHOP_V2_SUCCESS),
    eachAction(({ payload: { token, shopId, id } }) =>
      handle(
        () => ZUVEXAPI.getShopDetail(token, shopId, id),
        (body) =>
          isOk(body)
            ? S.getShopDetailSuccess(body as ApiEnvelope<ShopInfo>)
            : S.getShopDetailFailed(replyMessage(body)),
        (error) => {
          toast(error);
          prompt410(error);
          return S.getShopDetailFailed(ownMessage(error));
        },
      ),
    ),
  );

export const fetchUpdateMainShopApiEpic: AppEpic = (action$) =>
  action$.pipe(
    ofActions<ReturnType<typeof S.updateMainShopApi>>(S.UPDATE_MAIN_SHOP_API),
    eachAction(({ payload: { token, shopId, params } }) =>
      handle(
        () =>
          ZUVEXAPI.updateMainShopApi(
            token,
            shopId as GatewayId,
            params as Parameters<typeof ZUVEXAPI.updateMainShopApi>[2],
          ),
        (body) =>
          isOk(body)
            ? S.updateMainShopApiSuccess(token, shopId, params?.main_shop_id)
            : S.updateMainShopApiFailed(shopId, replyMessage(body)),
        (error) => {
          toast(error);
          prompt410(error);
          return S.updateMainShopApiFailed(shopId, ownMessage(error));
        },
      ),
    ),
  );

export const registerShopV2: AppEpic = (action$, state$) =>
  action$.pipe(
    ofActions<ReturnType<typeof S.registerShopV2>>(S.REGISTER_SHOP_V2),
    eachAction(({ payload }) =>
      handle(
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
        (body) => {
          if (!isOk(body)) return S.registerShopV2Fail(replyMessage(body));
          reports.appEvent('SHOP_CREATE_SUCCESS', state$.value);
          return S.registerShopV2Success(payload.token);
        },
        (error) => S.registerShopV2Fail(ownMessage(error)),
      ),
    ),
  );

function attributeText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export const updateShopV2: AppEpic = (action$, state$) =>
  action$.pipe(
    ofActions<ReturnType<typeof S.updateShopV2>>(S.UPDATE_SHOP_V2),
    eachAction(({ payload: { token, shopId, params } }) =>
      handle(
        () => ZUVEXAPI.updateShopV2(token, params),
        (body) => {
          if (!isOk(body)) return S.updateShopV2Failed(replyMessage(body));
          reports.appEvent('SHOP_UPDATE_SUCCESS', state$.value);
          reports.marketingEvent('SHOP_UPDATE_SUCCESS');
          reports.marketingText('phone_number', attributeText(params?.phone));
          reports.marketingText('uuid', attributeText(params?.client_id));
          reports.marketingText('name', attributeText(params?.name));
          return S.updateShopV2Success(token, shopId, params?.id as GatewayId | undefined);
        },
        (error) => {
          toast(error);
          return S.updateShopV2Failed(ownMessage(error));
        },
      ),
    ),
  );

export const getAllPermission: AppEpic = (action$) =>
  action$.pipe(
    ofActions<ReturnType<typeof S.getAllPermission>>(S.GET_ALL_PERMISSION),
    eachAction(({ payload: { token, shopId } }) =>
      handle(
        () => ZUVEXAPI.getAllPermission(token, shopId as GatewayId),
        (body) =>
          isOk(body)
            ? S.getAllPermissionSuccess(
                body.data as Parameters<typeof S.getAllPermissionSuccess>[0],
              )
            : S.getAllPermissionFailed(replyMessage(body)),
        (error) => {
          toast(error);
          return S.getAllPermissionFailed(ownMessage(error));
        },
      ),
    ),
  );

export const getFieldForStatusOrder: AppEpic = (action$) =>
  action$.pipe(
    ofActions<ReturnType<typeof S.getFieldForStatusOrder>>(S.GET_FIELD_FOR_STATUS_ORDER),
    eachAction(({ payload: { token } }) =>
      handleReply(
        () => ZUVEXAPI.getFieldForStatusOrder(token),
        (body) =>
          S.getFieldForStatusOrderSuccess(
            body.data as Parameters<typeof S.getFieldForStatusOrderSuccess>[0],
          ),
        S.getFieldForStatusOrderFailed,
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
