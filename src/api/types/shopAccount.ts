import type { GatewayId } from './envelope';

export type { ShopInfo, ShopPermissionMap } from '../../core/records';
export type { ShopPermissionEntry } from './shops';

type Open = { [field: string]: unknown };

export type ShopIdBody = { id: GatewayId };

export type RegisterShopBody = {
  district_id: GatewayId;
  ward_code: string;
  name: string;
  phone: string;
  address: string;
};

/** The shop edit; it always sends `status` 1 (active). */
export type UpdateShopInfoBody = {
  address: string;
  district_id: GatewayId;
  name: string;
  phone: string;
  status: 1;
  ward_code: string;
  location: { lat: number | null | undefined; long: number | null | undefined };
  version_no: number | undefined;
};

export type EmptyBody = Record<string, never>;
export type ValidatePhoneBody = { phone: string };
export type RegisterFcmBody = { fcm_id: string };

export type CheckBankValidBody = {
  account_number: string;
  bank_id: GatewayId;
  holder_name: string;
  bank_branch_name: string;
  isBranch: boolean;
};

export type CreditLogBody = { offset: GatewayId };

/** One entry of the credit log; the `id` of the last entry is the offset of the next page. */
export type CreditLogEntry = Open & { id?: GatewayId };

export type TransactionDetailBody = {
  transaction_id: GatewayId;
  offset: GatewayId;
  limit: number;
};

/** The orders of a cash-on-delivery transaction and the offset of the next page. */
export type TransactionDetail = Open & { orders?: unknown[]; last_offset?: GatewayId };

export type MoneyRefundBody = { money_refund_id: GatewayId };
export type MoneyRefundDetail = Open;
