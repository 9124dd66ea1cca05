import type { GatewayId } from './envelope';
import type { ShopInfo } from '../../core/records';

export type { OtpReply, PermissionCommand, ShopInfo, ShopPermissionMap } from '../../core/records';

type Open = { [field: string]: unknown };

/** The merchant system's id in the permission service; every permission body names it. */
export const MERCHANT_SYSTEM_ID = 6;
export type MerchantSystemId = typeof MERCHANT_SYSTEM_ID;

/** 1 active, 2 paused. */
export type ShopStatus = 1 | 2;

/** Purposes of a code sent to the shop owner. */
export type OwnerOtpType =
  'employee_with_group' | 'delete_employee_for_shop' | 'update_group' | 'remove_group';

/** `data` of the shop list: one page and the offset of the next one. */
export type ShopPage = Open & { shops?: ShopInfo[]; last_offset?: number };

/** One entry of the gateway's permission list of the signed-in client in a shop. */
export type ShopPermissionEntry = Open & { command?: string; visible?: boolean };

/** A permission group of the owner's shops. */
export type PermissionGroup = Open & {
  _id?: GatewayId;
  name?: string;
  command?: string;
  description?: string;
  created_at?: string;
};

/** One member of a group as get-users-by-group lists it. */
export type PermissionGroupUser = Open & { user_code?: string; user_name?: string };

/** A staff account attached to one of the owner's shops. */
export type StaffMember = Open & {
  user_info?: Open & { _id?: number; name?: string; phone?: string };
  shop_id?: number;
  join_time?: string;
};

/** A page of a cursor-paged list. */
export type CursorPage<T> = Open & { data?: T[]; last_offset?: GatewayId };

/** `data` of shop/clients. */
export type ShopClients = Open & {
  clients?: (Open & { _id?: number; name?: string; phone?: string })[];
  last_offset?: GatewayId;
};

/** `data` of one-by-username: the account found, with its `_id`. */
export type ClientAccount = Open & { _id?: number; name?: string; phone?: string };

export type GroupCount = Open & { num_user?: number };

// Bodies

export type ShopIdBody = { id: GatewayId };
export type UpdateMainShopBody = { main_shop_id: GatewayId; version_no: number | undefined };
export type GetAllShopBody = { offset: number; limit: number };
export type UpdateStatusShopBody = {
  id: GatewayId;
  status: ShopStatus;
  version_no: number | undefined;
};
export type GetAllShopOwnerBody = {
  is_desc: boolean;
  offset: GatewayId;
  limit: number;
  status: number | null | undefined;
  text_search: '';
};

/** The shop creation of the shop handler, with the placeholders the gateway expects. */
export type RegisterShopV2Body = {
  _id: null;
  district_id: GatewayId;
  ward_code: string;
  bank_account_id: 0;
  name: string;
  phone: string;
  address: string;
  list_user: Record<string, never>;
  listWard: [];
  user_added: '';
  UserStore: '';
  client_id: null;
};

export type GroupByClientBody = {
  shop_id: GatewayId;
  client_id: GatewayId;
  system_id: MerchantSystemId;
};
export type UsernameBody = { username: string };
export type ShopUsernameBody = { username: string; shop_id: GatewayId };
export type DeleteClientShopBody = ShopUsernameBody & { otp?: string };
export type ClientsShopBody = { shop_id: GatewayId; limit: number; offset: GatewayId };
export type ClientMemberBody = {
  shop_id: GatewayId;
  client_id: GatewayId;
  limit: number;
  offset: GatewayId;
  system_id: MerchantSystemId;
};
export type GroupBody = { group_id: GatewayId; system_id: MerchantSystemId };
export type UsersByGroupBody = GroupBody & { limit: number; offset: GatewayId };
export type PermissionByGroupBody = GroupBody & { skip: 0 };
export type CreateGroupBody = {
  add_permission_ids: GatewayId[];
  name: string;
  command: string;
  description: string;
  system_id: MerchantSystemId;
};
export type UpdateGroupBody = {
  add_permission_ids: GatewayId[];
  remove_permission_ids: GatewayId[];
  group_id: GatewayId;
  name: string;
  description: string;
  otp: string | null | undefined;
  system_id: MerchantSystemId;
};
export type GroupUserBody = {
  shop_id: GatewayId;
  group_id: GatewayId;
  user_id: GatewayId;
  otp: string | null | undefined;
  system_id: MerchantSystemId;
};
export type DeleteGroupBody = {
  shop_id: GatewayId;
  group_id: GatewayId;
  otp: string | null | undefined;
  system_id: MerchantSystemId;
};
export type OwnerOtpBody = { type: OwnerOtpType };
