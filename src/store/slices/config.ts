import type { UnknownAction } from 'redux';

import * as A from '../actions/config';
import type { ConfigAction } from '../actions/config';
import type {
  DistrictInfo,
  GlobalConfigList,
  KeyValuePair,
  ProvinceInfo,
  ShopConfigReply,
  ShopContract,
} from '../../core/records';

export type ConfigPhone = {
  /** Fixed-line area codes, without the leading 0, comma-separated. */
  homePhoneHeader: string;
  /** Mobile prefixes, without the leading 0, comma-separated. */
  mobilePhoneHeader: string;
  /** Prefixes of hotline numbers, which pass the phone checks as they are. */
  hotline: string;
  /** The company's customer-care number; empty means the complaints tab's own setting. */
  zuvex_hotline: string;
};

export type ConfigWard = {
  /** Ward codes where pick-up (and return) is refused. */
  configBlockPickWard: unknown;
  /** Ward codes where delivery is refused. */
  configBlockDeliverWard: unknown;
};

export type ConfigFeatures = { parse_address: boolean; show_ops?: boolean };

export type ConfigState = {
  provinces: ProvinceInfo[];
  districts: DistrictInfo[];
  config?: ShopContract;
  configFeatures: ConfigFeatures;
  configPhone: ConfigPhone;
  configWard: ConfigWard;
  config_bill: unknown[] | null;
  /** Order status code to the action words allowed in it. */
  map_status?: Record<string, string[]>;
  cod_failed_default: string;
  ekycClientBenefit: { max_shop?: number; game?: boolean; [field: string]: unknown };
  ekycShopBenefit: {
    max_cod?: number;
    max_insurance?: number;
    max_employee?: number;
    vostra?: boolean;
    [field: string]: unknown;
  };
  configRollOutSurvey?: boolean;
};

export const defaultConfigPhone: ConfigPhone = {
  homePhoneHeader:
    '24,28,203,204,205,206,207,208,209,210,211,212,213,214,215,216,218,219,220,221,222,225,226,227,228,229,232,233,234,235,236,237,238,239,251,252,254,255,256,257,258,259,260,261,262,263,269,270,271,272,273,274,275,276,277,290,291,292,293,294,296,297,299',
  mobilePhoneHeader:
    '73,80,86,87,88,89,90,91,92,93,94,95,96,97,98,99,120,121,122,123,124,125,126,127,128,129,161,162,163,164,165,166,167,168,169,186,188,199,868,32,33,34,35,36,37,38,39,70,71,72,79,77,76,78,83,84,85,81,82,51,52,53,54,55,56,57,58,59',
  hotline: '1900,1800',
  zuvex_hotline: '',
};

export const configDefaults: ConfigState = {
  provinces: [],
  districts: [],
  configFeatures: { parse_address: false },
  configPhone: defaultConfigPhone,
  configWard: { configBlockPickWard: [], configBlockDeliverWard: [] },
  config_bill: null,
  cod_failed_default: '0',
  ekycClientBenefit: {},
  ekycShopBenefit: {},
  configRollOutSurvey: false,
};

function pair(list: unknown, key: string): KeyValuePair | undefined {
  if (!Array.isArray(list)) return undefined;
  return (list as KeyValuePair[]).find((entry) => entry?.key === key);
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The switch is on when its value, read as text, starts with a whole number other than 0. */
function parseSwitch(pairs: unknown): boolean {
  const value = pair(pairs, 'parse_address')?.value;
  const number = parseInt(String(isBlank(value) ? '0' : value), 10);
  return !Number.isNaN(number) && number !== 0;
}

function opsTabFirst(pairs: unknown): boolean {
  const value = pair(pairs, 'live_tab_order')?.value;
  return typeof value === 'string' && value.split(',')[0] === 'ops';
}

function shopConfig(state: ConfigState, data: ShopConfigReply | null | undefined): ConfigState {
  const reply = data ?? {};
  const contract = reply.contract;
  const out: ConfigState = {
    ...state,
    config: reply.weight_freight ? { ...contract, weight_freight: reply.weight_freight } : contract,
    config_bill: reply.config_bill ?? null,
    configFeatures: {
      parse_address: parseSwitch(reply.config),
      show_ops: opsTabFirst(reply.config),
    },
    map_status: reply.status_flow,
    cod_failed_default: isBlank(reply.cod_failed_default) ? '0' : String(reply.cod_failed_default),
  };
  // A table from an earlier shop must not stay behind.
  if (reply.status_flow === undefined) delete out.map_status;
  return out;
}

function globalConfig(state: ConfigState, data: GlobalConfigList | null | undefined): ConfigState {
  const textOr = (key: string, fallback: string): string => {
    const value = pair(data, key)?.value;
    return isBlank(value) ? fallback : (value as string);
  };
  const listOf = (key: string): unknown => {
    const found = pair(data, key);
    return found ? found.value : [];
  };
  const out: ConfigState = {
    ...state,
    configPhone: {
      homePhoneHeader: textOr('valid_homephone_headers', defaultConfigPhone.homePhoneHeader),
      mobilePhoneHeader: textOr('valid_mobilephone_headers', defaultConfigPhone.mobilePhoneHeader),
      hotline: textOr('hotline', defaultConfigPhone.hotline),
      zuvex_hotline: textOr('zuvex_hotline', defaultConfigPhone.zuvex_hotline),
    },
    configWard: {
      configBlockPickWard: listOf('block_pick_wards'),
      configBlockDeliverWard: listOf('block_deliver_wards'),
    },
    configRollOutSurvey: pair(data, 'roll_out_survey')?.value === 'true',
  };
  if (data === undefined || data === null) delete out.configRollOutSurvey;
  return out;
}

export function configReducer(
  state: ConfigState = configDefaults,
  action: UnknownAction,
): ConfigState {
  const a = action as ConfigAction;
  switch (a.type) {
    // A reply without a list keeps the known one: every address picker reads it as a list.
    case A.GET_PROVINCE_SUCCESS:
      return Array.isArray(a.payload?.data) ? { ...state, provinces: a.payload.data } : state;
    case A.GET_DISTRICT_SUCCESS:
      return Array.isArray(a.payload?.data) ? { ...state, districts: a.payload.data } : state;
    case A.GET_CONFIG_SUCCESS:
      return shopConfig(state, a.payload?.data);
    case A.GET_CONFIG_GLOBAL_SUCCESS:
      return globalConfig(state, a.payload?.data);
    // One record for all shops and accounts: keys a reply lacks keep their earlier values.
    case A.GET_EKYC_CLIENT_BENEFIT_SUCCESS:
      return { ...state, ekycClientBenefit: { ...state.ekycClientBenefit, ...a.payload?.data } };
    case A.GET_EKYC_SHOP_BENEFIT_SUCCESS:
      return { ...state, ekycShopBenefit: { ...state.ekycShopBenefit, ...a.payload?.data } };
    default:
      return state;
  }
}
