/** `data` of the account record; callers add `current_main` and `current_promotion`. */
export type AccountInfo = {
  current_main?: number;
  current_promotion?: number;
  [field: string]: unknown;
};

/** The shop's credit position: sender-paid orders stop when both flags are true. */
export type ClientDebtInfo = {
  roll_out?: boolean;
  is_over_max_credit_limit?: boolean;
  [field: string]: unknown;
};

/** Sent only with the fields that apply: a fee of 0 and no multi flag send no body at all. */
export type ClientDebtBody = { fee?: number; is_create_order_multi?: true };

export type ZuvexEventName = 'LOGIN_SUCCESS' | 'FORGOT_PASSWORD_SUCCESS' | 'REGISTER_SUCCESS';

export type LogEventBody = {
  channel: 'APP';
  version: string;
  client_id: number | string;
  phone: string;
  log: { result: unknown; version_app: string };
  event_name: ZuvexEventName;
};

export type ConfigNotifyBody = { device_id: string };

/** The maintenance notice. */
export type MaintenanceNotice = {
  is_show?: boolean;
  is_lock?: boolean;
  image_mobile?: string;
  [field: string]: unknown;
};
