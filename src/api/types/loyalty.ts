import type { GatewayId } from './envelope';

type Open = { [field: string]: unknown };

/** Kinds of loyalty items: Money 1, Ticket 2, Item 3, Voucher 4, Point 5. */
export const LoyaltyItemType = Object.freeze({
  Money: 1,
  Ticket: 2,
  Item: 3,
  Voucher: 4,
  Point: 5,
} as const);
export type LoyaltyItemTypeValue = (typeof LoyaltyItemType)[keyof typeof LoyaltyItemType];

/** An in-app message of the game or the loyalty programme. */
export type InAppMessage = Open & { id?: GatewayId; topic?: number };

/** `data` of get-new-message. */
export type InAppMessages = Open & { messages?: InAppMessage[] };

/** `data` of alert/check-new: whether a new campaign waits. */
export type CampaignAlert = Open & { has_alert?: boolean };

/** `data` of game/is-enable: whether the game entry is shown. */
export type GameEnabled = Open & { is_enable?: boolean };

/** One voucher of the user's game or loyalty inventory. */
export type VoucherRecord = Open & {
  item_id?: GatewayId;
  voucher_code?: string;
  name?: string;
  quantity?: number;
  image_id?: string;
  expire_at?: string;
};

export type VoucherList = Open & { vouchers?: VoucherRecord[]; total_quantity?: number };

export type LoyaltyPoint = Open & { loyalty_point?: number; expire_at?: string };

/** One tier description of the loyalty programme, in tier order. */
export type BenefitGroupMedia = Open & {
  _id?: GatewayId;
  group_name?: string;
  group_logo?: string;
  loyalty_groups?: unknown[];
  benefits?: unknown;
  condition?: unknown;
};

export type LoyaltyShopItem = Open & { _id?: GatewayId };
export type LoyaltyShopItems = Open & { items?: LoyaltyShopItem[] };

export type InventoryItem = Open & { item_type?: LoyaltyItemTypeValue };
export type Inventories = Open & { inventory?: InventoryItem[] };

export type LoyaltyPointHistoryPage = Open & { histories?: unknown[]; total?: number };
export type DiscountHistoryPage = Open & {
  data?: unknown[];
  total?: number;
  total_discount?: number;
  price_discount?: number;
  coupon_discount?: number;
  wallet_discount?: number;
};

/** A date of a history range: a date value (sent as its ISO text) or a text. */
export type HistoryDate = Date | string;

export type EmptyBody = Record<string, never>;
export type SeenMessageBody = { data: [{ id: GatewayId; is_confirm: boolean }] };
export type SeenCampaignBody = { type: 'new_campaign' };
export type ExchangeItemBody = { shop_item_id: GatewayId; quantity: number };
export type InventoriesBody = { item_types: LoyaltyItemTypeValue[] };
export type HistoryBody = {
  from_date: HistoryDate;
  to_date: HistoryDate;
  offset: GatewayId;
  limit: number;
};
