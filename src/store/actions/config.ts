/*
 * Builds the store actions for the province and district lists, the shop and global configuration
 * and the two benefit records. Each of the six groups has a request, a success with `data` and a
 * failure with an `error` text. `creator` takes a type string and a payload builder and gives back
 * the creator function itself, while `act` builds an action at once and so sits inside an arrow
 * function. ConfigAction is derived from the module's exports, so a new creator joins the union
 * without an edit there.
 */
import type {
  DistrictInfo,
  GlobalConfigList,
  ProvinceInfo,
  ShopConfigReply,
} from '../../core/records';
import { act, bareCreator, creator } from './act';

export const GET_PROVINCE = 'GET_PROVINCE';
export const GET_PROVINCE_SUCCESS = 'GET_PROVINCE_SUCCESS';
export const GET_PROVINCE_FAILTURE = 'GET_PROVINCE_FAILTURE';
export const GET_DISTRICT = 'GET_DISTRICT';
export const GET_DISTRICT_SUCCESS = 'GET_DISTRICT_SUCCESS';
export const GET_DISTRICT_FAILTURE = 'GET_DISTRICT_FAILTURE';
export const GET_CONFIG = 'GET_CONFIG';
export const GET_CONFIG_SUCCESS = 'GET_CONFIG_SUCCESS';
export const GET_CONFIG_FAILTURE = 'GET_CONFIG_FAILTURE';
/**
 * From this group on the failure strings end in _FAIL, not _FAILTURE, so use the constants instead
 * of composing a type string from the request's name.
 */
export const GET_CONFIG_GLOBAL = 'GET_CONFIG_GLOBAL';
export const GET_CONFIG_GLOBAL_SUCCESS = 'GET_CONFIG_GLOBAL_SUCCESS';
export const GET_CONFIG_GLOBAL_FAIL = 'GET_CONFIG_GLOBAL_FAIL';
export const GET_EKYC_CLIENT_BENEFIT = 'GET_EKYC_CLIENT_BENEFIT';
export const GET_EKYC_CLIENT_BENEFIT_SUCCESS = 'GET_EKYC_CLIENT_BENEFIT_SUCCESS';
export const GET_EKYC_CLIENT_BENEFIT_FAIL = 'GET_EKYC_CLIENT_BENEFIT_FAIL';
export const GET_EKYC_SHOP_BENEFIT = 'GET_EKYC_SHOP_BENEFIT';
export const GET_EKYC_SHOP_BENEFIT_SUCCESS = 'GET_EKYC_SHOP_BENEFIT_SUCCESS';
export const GET_EKYC_SHOP_BENEFIT_FAIL = 'GET_EKYC_SHOP_BENEFIT_FAIL';

type ShopId = number | string | undefined;
type Benefits = { [field: string]: unknown };

/** `shop_id` goes as the shop header of the master-data request. */
export const getProvince = creator(GET_PROVINCE, (token: string, shop_id: ShopId) => ({
  token,
  shop_id,
}));
export const getProvinceSuccess = (data: ProvinceInfo[]) => act(GET_PROVINCE_SUCCESS, { data });
export const getProvinceFail = (error: string) => act(GET_PROVINCE_FAILTURE, { error });
/**
 * No province id goes into the request, so it cannot ask for the districts of one province.
 */
export const getDistrict = creator(GET_DISTRICT, (token: string, shop_id: ShopId) => ({
  token,
  shop_id,
}));
export const getDistrictSuccess = (data: DistrictInfo[]) => act(GET_DISTRICT_SUCCESS, { data });
export const getDistrictFail = (error: string) => act(GET_DISTRICT_FAILTURE, { error });
export const getConfig = creator(GET_CONFIG, (token: string, shop_id: ShopId) => ({
  token,
  shop_id,
}));
/** `data`: the `data` record of the shop configuration reply. */
export const getConfigSuccess = (data: ShopConfigReply) => act(GET_CONFIG_SUCCESS, { data });
export const getConfigFail = (error: string) => act(GET_CONFIG_FAILTURE, { error });
export const getConfigGlobal = bareCreator(GET_CONFIG_GLOBAL);
/**
 * Unlike the province and district lists, this record may be null or undefined, so a consumer has
 * to test it before reading a field.
 */
export const getConfigGlobalSuccess = (data: GlobalConfigList | null | undefined) =>
  act(GET_CONFIG_GLOBAL_SUCCESS, { data });
export const getConfigGlobalFail = (error: string) => act(GET_CONFIG_GLOBAL_FAIL, { error });
export const getEkycClientBenefit = creator(GET_EKYC_CLIENT_BENEFIT, (token: string) => ({
  token,
}));
export const getEkycClientBenefitSuccess = (data: Benefits | null | undefined) =>
  act(GET_EKYC_CLIENT_BENEFIT_SUCCESS, { data });
export const getEkycClientBenefitFail = (error: string) =>
  act(GET_EKYC_CLIENT_BENEFIT_FAIL, { error });
/**
 * The payload field is `shopId` here, while the province, district and configuration requests call
 * it `shop_id`; a handler must read the matching name.
 */
export const getEkycShopBenefit = creator(
  GET_EKYC_SHOP_BENEFIT,
  (token: string, shopId: ShopId) => ({ token, shopId }),
);
export const getEkycShopBenefitSuccess = (data: Benefits | null | undefined) =>
  act(GET_EKYC_SHOP_BENEFIT_SUCCESS, { data });
export const getEkycShopBenefitFail = (error: string) => act(GET_EKYC_SHOP_BENEFIT_FAIL, { error });

/**
 * The module inspects its own exports through a type-only import, which leaves nothing to import
 * at run time. `never[]` lets a function with any parameters match; a string constant is no
 * function and maps to never.
 */
type Creators = {
  [K in keyof typeof import('./config')]: (typeof import('./config'))[K] extends (
    ...args: never[]
  ) => infer R
    ? R
    : never;
};
/**
 * Members of type never vanish from a union: GET_CONFIG adds nothing, getConfig adds the action it
 * returns.
 */
export type ConfigAction = Creators[keyof Creators];
