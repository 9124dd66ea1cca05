/**
 * Records the store keeps as the gateway sends them. Only the fields the app reads are named;
 * everything else is carried along untouched.
 */

type Open = { [field: string]: unknown };

/** The signed-in client, as the user-record call returns it. */
export type UserInfo = Open & {
  _id?: number;
  phone?: string;
  name?: string;
  email?: string;
  type?: string;
  created_date?: string;
  main_shop_id?: number;
  main_bank_account_id?: number;
  version_no?: number;
  employee_id?: number;
  ekyc?: Open & { status?: string };
  permission?: Open & {
    disable?: boolean;
    'can-disable'?: boolean;
    not_allow_cod_failed?: boolean;
    allow_upload_logo?: boolean;
  };
};

/** `data` of a one-time-code request. */
export type OtpReply = Open & {
  TTL?: number | null;
  phone?: string | null;
  num_call_api?: number | null;
};

export type BankAccount = Open & {
  _id?: number;
  holder_name?: string;
  account_number?: string;
};

export type BannerData = Open & {
  file_id?: string;
  banner_position?: string;
  start_date?: string;
  end_date?: string;
  deeplink?: string;
};

/** File record of a banner picture. */
export type FileInfo = Open & { public_file_path?: string };

/** A shop (pick-up point) of the account. */
export type ShopInfo = Open & {
  _id?: number | string;
  client_id?: number;
  name?: string;
  phone?: string;
  address?: string;
  ward_code?: string;
  district_id?: number;
  location?: { lat?: number; long?: number };
  status?: number;
  version_no?: number;
};

/** `shop_id` plus one flag per permission command (absent: not granted). */
export type ShopPermissionMap = { shop_id?: number | string; [command: string]: unknown };

export type BankCatalogEntry = Open & { BankID?: number | string };

export type PermissionCommand = Open & { command?: string; visible?: boolean };

export type ProvinceInfo = Open;
export type DistrictInfo = Open;

/** Contract limits of a shop (`contract` of its configuration, plus `weight_freight`). */
export type ShopContract = Open & {
  max_cod?: number;
  max_cod_failed?: number;
  max_insurrance?: number;
  max_weight?: number;
  max_length?: number;
  max_width?: number;
  max_height?: number;
  item_max_weight?: number;
  weight_freight?: number;
};

export type KeyValuePair = { key?: string; value?: unknown };

/** `data` of the shop configuration reply. */
export type ShopConfigReply = Open & {
  contract?: ShopContract;
  weight_freight?: number;
  config_bill?: unknown[] | null;
  config?: KeyValuePair[];
  status_flow?: Record<string, string[]>;
  cod_failed_default?: number | string;
};

/** The global configuration: a list of key/value pairs. */
export type GlobalConfigList = KeyValuePair[];

/** App event name to analytics event. */
export type EventLogTable = Record<string, unknown>;

/** A saved order text (note or parcel name). */
export type NoteItem = { id?: string; name?: string; isActive?: boolean };

/** A draft order saved on the device. */
export type DraftOrder = Open & {
  idDraft?: string | number;
  indexDraft?: unknown;
  shopId?: number | string;
};

export type TicketRecord = Open;

/** The generic `{ code, message, data }` reply body of the gateway. */
export type ApiEnvelope<T = unknown> = Open & { code?: number; message?: string; data?: T };
