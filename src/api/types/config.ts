export type {
  BankCatalogEntry,
  DistrictInfo,
  GlobalConfigList,
  KeyValuePair,
  ProvinceInfo,
  ShopConfigReply,
  ShopContract,
} from '../../core/records';

export type GetConfigBody = { shop_id: string | number };

/** Limits tied to identity verification, of the client or of one shop. */
export type EkycBenefit = { [field: string]: unknown };

/** A remote table (text table, app configuration, event tables): the reply body itself. */
export type RemoteTable = Record<string, unknown>;
