import { act, creator } from './act';

/*
 * The shop actions that the start-up screen and the sign-in dispatch: the first part of the
 * store loads these without the rest of the shop actions (shop.ts gives all of them).
 */

export const GET_ALL_SHOP = 'GET_ALL_SHOP';
export const UPDATE_MAIN_SHOP_API_SUCCESS = 'UPDATE_MAIN_SHOP_API_SUCCESS';
export const GET_ALL_BANK = 'GET_ALL_BANK';
export const GET_FIELD_FOR_STATUS_ORDER = 'GET_FIELD_FOR_STATUS_ORDER';
export const RESET_DATA_ORDER_NEW = 'RESET_DATA_ORDER_NEW';

type ShopId = number | string | undefined;

export const getAllShop = creator(GET_ALL_SHOP, (token: string) => ({ token }));
export const updateMainShopApiSuccess = creator(
  UPDATE_MAIN_SHOP_API_SUCCESS,
  (token: string, shopId: ShopId, id: ShopId) => ({ token, shopId, id }),
);
export const getAllBank = creator(GET_ALL_BANK, (token: string) => ({ token }));
export const getFieldForStatusOrder = creator(GET_FIELD_FOR_STATUS_ORDER, (token: string) => ({
  token,
}));
/** Code 2 empties the shop list; the order forms' codes 5 and 6 change nothing here. */
export const resetDataOrder = (code: number) => act(RESET_DATA_ORDER_NEW, { code });
