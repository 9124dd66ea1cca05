/*
 * Builds the shop actions: the shop list, the main shop, registering and editing a shop,
 * permissions, bank accounts and the editable order fields. It also re-exports shopStart.ts, so
 * some groups are split: the requests for the shop list, the bank catalogue and the order fields,
 * and the success of the main shop change, are defined there, and their counterparts here.
 * Requests carry the session data a handler needs, and outcomes carry either the reply or an
 * error. The shop state is imported as a type, so loading this module does not load the slice
 * through that import.
 */
import type {
  ApiEnvelope,
  BankCatalogEntry,
  PermissionCommand,
  ShopInfo,
  ShopPermissionMap,
} from '../../core/records';
import type { ShopState } from '../slices/shopState';
import { act, creator } from './act';

// The start-up screen's and the sign-in's shop actions, in a module of their own that the first
// part of the store loads without the rest.
export * from './shopStart';

/**
 * An export declared here takes precedence over one of the same name that arrives through `export
 * *`, and the compiler does not complain. Check shopStart.ts before adding a constant or creator,
 * or its version becomes unreachable through this module.
 */
export const GET_ALL_SHOP_SUCCESS = 'GET_ALL_SHOP_SUCCESS';
export const GET_ALL_SHOP_FAILTURE = 'GET_ALL_SHOP_FAILTURE';
export const GET_ALL_SHOP_MORE_FAILTURE = 'GET_ALL_SHOP_MORE_FAILTURE';
export const UPDATE_SHOP = 'UPDATE_SHOP';
export const UPDATE_MAIN_SHOP = 'UPDATE_MAIN_SHOP';
export const UPDATE_MAIN_SHOP_API = 'UPDATE_MAIN_SHOP_API';
/**
 * The matching success string, UPDATE_MAIN_SHOP_API_SUCCESS, is in shopStart.ts; a handler of this
 * request needs both outcomes.
 */
export const UPDATE_MAIN_SHOP_API_FAILED = 'UPDATE_MAIN_SHOP_API_FAILED';
export const GET_SHOP_DETAIL_SUCCESS = 'GET_SHOP_DETAIL_SUCCESS';
export const GET_SHOP_DETAIL_FAILED = 'GET_SHOP_DETAIL_FAILED';
export const REGISTER_SHOP_V2 = 'REGISTER_SHOP_V2';
export const REGISTER_SHOP_V2_SUCCESS = 'REGISTER_SHOP_V2_SUCCESS';
export const REGISTER_SHOP_V2_FAILTURE = 'REGISTER_SHOP_V2_FAILTURE';
export const UPDATE_SHOP_V2 = 'UPDATE_SHOP_V2';
export const UPDATE_SHOP_V2_SUCCESS = 'UPDATE_SHOP_V2_SUCCESS';
export const UPDATE_SHOP_V2_FAILED = 'UPDATE_SHOP_V2_FAILED';
export const GET_SHOP_PERMISSION = 'GET_SHOP_PERMISSION';
export const GET_SHOP_PERMISSION_SUCCESS = 'GET_SHOP_PERMISSION_SUCCESS';
export const GET_SHOP_PERMISSION_FAILTURE = 'GET_SHOP_PERMISSION_FAILTURE';
export const UPDATE_SHOP_PERMISSION = 'UPDATE_SHOP_PERMISSION';
export const GET_ALL_PERMISSION = 'GET_ALL_PERMISSION';
export const GET_ALL_PERMISSION_SUCCESS = 'GET_ALL_PERMISSION_SUCCESS';
export const GET_ALL_PERMISSION_FAILED = 'GET_ALL_PERMISSION_FAILED';
export const GET_ALL_BANK_SUCCESS = 'GET_ALL_BANK_SUCCESS';
export const GET_ALL_BANK_FAILTURE = 'GET_ALL_BANK_FAILTURE';
export const CHECKEXIST_BANK = 'CHECKEXIST_BANK';
export const CHECKEXIST_BANK_SUCCESS = 'CHECKEXIST_BANK_SUCCESS';
export const CHECKEXIST_BANK_FAILTURE = 'CHECKEXIST_BANK_FAILTURE';
export const CREATE_BANK_ACCOUNT = 'CREATE_BANK_ACCOUNT';
export const CREATE_BANK_ACCOUNT_SUCCESS = 'CREATE_BANK_ACCOUNT_SUCCESS';
export const CREATE_BANK_ACCOUNT_FAIL = 'CREATE_BANK_ACCOUNT_FAIL';
export const GET_FIELD_FOR_STATUS_ORDER_SUCCESS = 'GET_FIELD_FOR_STATUS_ORDER_SUCCESS';
export const GET_FIELD_FOR_STATUS_ORDER_FAILED = 'GET_FIELD_FOR_STATUS_ORDER_FAILED';
export const SET_VAR_SHOP = 'SET_VAR_SHOP';

/**
 * Undefined is allowed, so a request can be built before a shop id is known; the creators do not
 * check for it.
 */
type ShopId = number | string | undefined;

/** `data`: every shop gathered so far; `more`: another page is due, starting at `offset`. */
export const getAllShopSuccess = creator(
  GET_ALL_SHOP_SUCCESS,
  (token: string, data: ShopInfo[], offset: number, more: boolean) => ({
    token,
    data,
    offset,
    more,
  }),
);
export const getAllShopFail = creator(GET_ALL_SHOP_FAILTURE, (error: string) => ({ error }));
/**
 * Has its own type string, so a reducer can tell this failure from getAllShopFail although both
 * carry just `error`.
 */
export const getAllShopMoreFail = (error: string) => act(GET_ALL_SHOP_MORE_FAILTURE, { error });
/** A shop edit the gateway accepted; `idUser` is carried but not used. */
export const updateShop = (shop: ShopInfo, idUser?: unknown) => act(UPDATE_SHOP, { shop, idUser });
/**
 * Takes the whole shop record, not an id, and sends no token; passing undefined states that there
 * is no main shop.
 */
export const updateMainShop = (mainShop: ShopInfo | undefined) =>
  act(UPDATE_MAIN_SHOP, { mainShop });
/** `params`: the request body; its `main_shop_id` names the new main shop. */
export const updateMainShopApi = creator(
  UPDATE_MAIN_SHOP_API,
  (
    token: string,
    shopId: ShopId,
    params: { main_shop_id?: number | string; [field: string]: unknown },
  ) => ({ token, shopId, params }),
);
/**
 * The shop id comes first and the error second, unlike the failure creators that take the error
 * alone. ShopId admits strings, so swapping two string arguments compiles and puts the message
 * into `shopId`.
 */
export const updateMainShopApiFailed = (shopId: ShopId, error: string) =>
  act(UPDATE_MAIN_SHOP_API_FAILED, { error, shopId });
/** `data`: the whole reply body; the shop record sits under its `data`. */
export const getShopDetailSuccess = (data: ApiEnvelope<ShopInfo>) =>
  act(GET_SHOP_DETAIL_SUCCESS, { data });
export const getShopDetailFailed = (error: string) => act(GET_SHOP_DETAIL_FAILED, { error });
/**
 * Seven positional arguments, several of them neighbouring strings: exchanging the name and the
 * phone compiles without an error. The payload mixes spellings on purpose of its readers' field
 * names, `shopId` beside `district_id` and `ward_code`, so renaming one here means renaming it
 * wherever it is read.
 */
export const registerShopV2 = creator(
  REGISTER_SHOP_V2,
  (
    token: string,
    shopId: ShopId,
    nameShop: string,
    phoneShop: string,
    addressShop: string,
    district_id: number | string | undefined,
    ward_code: string | undefined,
  ) => ({
    token,
    shopId,
    nameShop,
    phoneShop,
    addressShop,
    district_id,
    ward_code,
  }),
);
/**
 * Says nothing about the shop that was registered; a consumer that needs the record has to fetch
 * it with this token.
 */
export const registerShopV2Success = creator(REGISTER_SHOP_V2_SUCCESS, (token: string) => ({
  token,
}));
/**
 * Without an argument the payload is built with `error` undefined, so a consumer cannot count on
 * having a text to show.
 */
export const registerShopV2Fail = (error?: string) => act(REGISTER_SHOP_V2_FAILTURE, { error });
/** `params`: the shop record to save, its id in `_id` and in `id`. */
export const updateShopV2 = creator(
  UPDATE_SHOP_V2,
  (token: string, shopId: ShopId, params: ShopInfo) => ({ token, shopId, params }),
);
/**
 * `shopId` and `id` have the same type, so the compiler does not notice when they are swapped.
 * Keep the order token, shopId, id, which updateMainShopApiSuccess in shopStart.ts shares.
 */
export const updateShopV2Success = creator(
  UPDATE_SHOP_V2_SUCCESS,
  (token: string, shopId: ShopId, id: ShopId) => ({ token, shopId, id }),
);
export const updateShopV2Failed = (error?: string) => act(UPDATE_SHOP_V2_FAILED, { error });
export const getShopPermission = creator(GET_SHOP_PERMISSION, (token: string, shopId: ShopId) => ({
  token,
  shopId,
}));
export const getShopPermissionSuccess = (data: ShopPermissionMap) =>
  act(GET_SHOP_PERMISSION_SUCCESS, { data });
/** `data`: a map holding only `shop_id`, which grants nothing. */
export const getShopPermissionFail = (data: ShopPermissionMap) =>
  act(GET_SHOP_PERMISSION_FAILTURE, { data });
/**
 * Takes the same map type as getShopPermissionSuccess; the type string alone tells a change of
 * permissions from a fetched map.
 */
export const updateShopPermission = (data: ShopPermissionMap) =>
  act(UPDATE_SHOP_PERMISSION, { data });
export const getAllPermission = creator(GET_ALL_PERMISSION, (token: string, shopId: ShopId) => ({
  token,
  shopId,
}));
/** `data`: the reply's `data` record, whose own `data` is the permission catalogue. */
export const getAllPermissionSuccess = (
  data: { data?: PermissionCommand[] | null; [field: string]: unknown } | null | undefined,
) => act(GET_ALL_PERMISSION_SUCCESS, { data });
export const getAllPermissionFailed = (error: string) => act(GET_ALL_PERMISSION_FAILED, { error });
export const getAllBankSuccess = (data: BankCatalogEntry[]) => act(GET_ALL_BANK_SUCCESS, { data });
export const getAllBankFail = (error: string) => act(GET_ALL_BANK_FAILTURE, { error });
export const checkBankExist = creator(CHECKEXIST_BANK, (token: string, shopId: ShopId) => ({
  token,
  shopId,
}));
/**
 * There are several ways to have no positive answer: a null or undefined record, a record without
 * `main_bank_account_exists`, and the flag set to false. A plain truth test treats them alike, so
 * compare with false where a definite "no" matters.
 */
export const checkBankExistSuccess = (
  data: { main_bank_account_exists?: boolean; [field: string]: unknown } | null | undefined,
) => act(CHECKEXIST_BANK_SUCCESS, { data });
export const checkBankExistFailture = (error: string) => act(CHECKEXIST_BANK_FAILTURE, { error });
/**
 * `bankBranchName` and `isBranch` travel side by side and are not checked against each other here.
 * `accountNumber` precedes `bankId`, and since a bank id may be a string too, the wrong order can
 * compile.
 */
export const createBankAccount = creator(
  CREATE_BANK_ACCOUNT,
  (
    token: string,
    accountNumber: string,
    bankId: number | string,
    holderName: string,
    bankBranchName: string,
    isBranch: boolean,
    OTP: string,
  ) => ({
    token,
    accountNumber,
    bankId,
    holderName,
    bankBranchName,
    isBranch,
    OTP,
  }),
);
/**
 * The reply is typed unknown, so a consumer must narrow it before it can read a field.
 */
export const createBankAccountSuccess = (data: unknown) =>
  act(CREATE_BANK_ACCOUNT_SUCCESS, { data });
export const createBankAccountFail = (error: string) => act(CREATE_BANK_ACCOUNT_FAIL, { error });
/** `data`: order status code to the order fields that may be edited in it. */
export const getFieldForStatusOrderSuccess = (data: Record<string, string[]> | null | undefined) =>
  act(GET_FIELD_FOR_STATUS_ORDER_SUCCESS, { data });
export const getFieldForStatusOrderFailed = (error: string) =>
  act(GET_FIELD_FOR_STATUS_ORDER_FAILED, { error });

/** Sets one field of the `shop` slice; the action carries `key` and `value` and no payload. */
export function setVarShop<K extends keyof ShopState>(
  key: K,
  value: ShopState[K],
): { type: typeof SET_VAR_SHOP; key: K; value: ShopState[K] } {
  // `K` ties the value to the field at the call, so a value of another field's type is rejected.
  // The value goes in as given: an object stays the caller's own object, and undefined is still
  // carried as the new value.
  return { type: SET_VAR_SHOP, key, value };
}

/**
 * Because `export *` makes the shopStart.ts creators part of this module's type, they are mapped
 * too. An exported helper function would be mapped as well, and its result would enter the action
 * union, so keep helpers unexported.
 */
type Creators = {
  [K in keyof typeof import('./shop')]: (typeof import('./shop'))[K] extends (
    ...args: never[]
  ) => infer R
    ? R
    : never;
};
/**
 * For the generic setVarShop the inferred result uses the constraint of `K`: `key` is then any
 * field name and `value` any field's type. Narrowing on `type` therefore does not link the two in
 * a reducer.
 */
export type ShopAction = Creators[keyof Creators];
