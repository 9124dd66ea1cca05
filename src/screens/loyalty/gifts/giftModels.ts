/*
 * Turns untyped gateway replies about points and gifts into records of ready-to-draw text, and
 * turns those records into the contents of the info modal. Replies enter through toPointInfo,
 * toLoyaltyItems and toInventoryItems, which check fields by their runtime type and replace
 * unusable ones with undefined or placeholder text; a few required parts throw UnreadableReply
 * instead. The mappers stamp each gift with an itemModelType, and the two type guards tell the
 * kinds apart by that tag alone. The setDisplay functions expect mapped records, not raw replies.
 */
import type { GatewayId } from '../../../api/types/envelope';
import type { LoyaltyPoint } from '../../../api/types/loyalty';
import {
  formatDate_DDMMYYY,
  formatDateTime_HHmm_DDMMYYY,
} from '../../../components/DateFormatHelpers';
import { Constants } from '../../../core/constants';
import { currencyFormatterMoney } from '../../../core/formatters';
import { isRecord } from '../../../core/isRecord';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';

export { LoyaltyItemType } from '../../../api/types/loyalty';

/** Which list a view record belongs to: a gift of the shop or one the client owns. */
export const ItemModelType = Object.freeze({
  TYPE_LOYALTY: 'TYPE_LOYALTY',
  TYPE_INVENTORY: 'TYPE_INVENTORY',
} as const);
/**
 * Derived from the object above, so a tag added there joins this union by itself.
 */
export type ItemModelTypeValue = (typeof ItemModelType)[keyof typeof ItemModelType];

/** Statuses of an owned gift; only `Expired` changes what the app does. */
export const InventoryItemStatus = Object.freeze({
  Default: 1,
  Ready: 2,
  Requested: 3,
  Confirmed: 4,
  Expired: 9,
} as const);

/** A gift of the shop, ready to draw. */
export type LoyaltyItemModel = {
  /**
   * The tag that separates this type from InventoryItemModel; narrowing with the guards depends on
   * it.
   */
  itemModelType: typeof ItemModelType.TYPE_LOYALTY;
  shopItemId: GatewayId | undefined;
  name: string | undefined;
  /**
   * Already formatted, as in '50.000.000', so it is for display and not for arithmetic; the same
   * holds for limit and both remaining counts.
   */
  point: string;
  limitPerUser: unknown;
  imageUrl: string;
  description: string | undefined;
  availableTo: string;
  limit: string;
  itemType: number | undefined;
  remainingQuantity: string;
  remainingQuantityForUser: string;
};

export type InventoryAction = { type: unknown; payload: unknown };

/** A gift the client owns, ready to draw. */
export type InventoryItemModel = {
  itemModelType: typeof ItemModelType.TYPE_INVENTORY;
  id: GatewayId | undefined;
  itemId: GatewayId | undefined;
  itemType: number | undefined;
  name: string | undefined;
  description: string | undefined;
  imageUrl: string;
  /**
   * Kept as a number, unlike the counts of a shop gift, so 0 and a missing quantity stay
   * distinguishable.
   */
  quantity: number | undefined;
  createdAt: unknown;
  updatedAt: unknown;
  validAt: unknown;
  expireAt: string;
  status: number | undefined;
  action: InventoryAction;
  /**
   * Worked out once by the mapper from status, so the two have to change together if a record is
   * ever copied with another status.
   */
  isExpired: boolean;
};

export type LoyaltyPointInfo = { totalPoint: string; expireAt: string };

/** What the gift screen shows when the balance cannot be had. */
export const NO_POINT_INFO: LoyaltyPointInfo = Object.freeze({ totalPoint: '--', expireAt: '--' });

/** Points and counts: "." between thousands, no unit; a negative or missing amount shows 0. */
export function formatCurrency(value: unknown): string {
  // A numeric string is converted first, so '1500' and 1500 both read '1.500'. A blank string
  // skips the conversion and is turned away by the type check below.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // The finite check catches the NaN that a string such as 'abc' converts to, as well as
  // infinities. Zero passes and goes on to the formatter.
  if (typeof n !== 'number' || !Number.isFinite(n) || n < 0) return '0';
  return currencyFormatterMoney(n);
}

/** The public file-service address of a stored picture. */
export function formatImageUrl(fileId: unknown): string {
  // Any other type becomes an empty id, which keeps words such as 'undefined' or '[object Object]'
  // out of the address.
  const id = typeof fileId === 'string' || typeof fileId === 'number' ? String(fileId) : '';
  // The id is escaped because it sits in a query string: 'f 1' becomes 'f%201', and an '&' inside
  // an id cannot start another parameter.
  return `${Constants.ZUVEX.ZUVEX_URL}/file/public-api/files/get?file_id=${encodeURIComponent(id)}`;
}

/**
 * Looks at the tag and nothing else, so the narrowing holds for records built by the mappers;
 * null, undefined and untagged objects give false.
 */
export function isLoyaltyItemModel(record: unknown): record is LoyaltyItemModel {
  return isRecord(record) && record.itemModelType === ItemModelType.TYPE_LOYALTY;
}

export function isInventoryItemModel(record: unknown): record is InventoryItemModel {
  return isRecord(record) && record.itemModelType === ItemModelType.TYPE_INVENTORY;
}

/** Thrown by a mapper for a reply that cannot be read: the load counts as failed. */
export class UnreadableReply extends Error {}

/**
 * These small readers keep a value only if it already has the wanted type. Nothing is converted: a
 * number sent as a name becomes undefined, not text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Ids may arrive as text or as numbers and keep the form they came in.
 */
const id = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const num = (value: unknown) => (typeof value === 'number' ? value : undefined);
/**
 * Zero, false and an empty string count as present, so a gift that costs 0 points is not taken for
 * an unreadable one.
 */
const present = (value: unknown) => value !== undefined && value !== null;
const dateText = (value: unknown) =>
  formatDate_DDMMYYY(typeof value === 'string' || typeof value === 'number' ? value : undefined);

export function toPointInfo(data: LoyaltyPoint | null | undefined): LoyaltyPointInfo {
  // Only a reply that is no record at all fails. An empty record goes through and reads '0' points
  // with '--' as expiry.
  if (!isRecord(data)) throw new UnreadableReply('balance');
  const expire = data.expire_at;
  return {
    totalPoint: formatCurrency(data.loyalty_point),
    expireAt: formatDateTime_HHmm_DDMMYYY(
      typeof expire === 'string' || typeof expire === 'number' ? expire : undefined,
    ),
  };
}

function toLoyaltyItem(raw: unknown): LoyaltyItemModel {
  // Price and limit are required. The throw leaves the map in toLoyaltyItems, so one such gift
  // fails the whole list and not just its own row.
  if (!isRecord(raw) || !present(raw.point) || !present(raw.limit)) {
    throw new UnreadableReply('shop item');
  }
  // The required amounts pass through String before formatting: 50000000 becomes '50000000' and
  // then '50.000.000'. The remaining counts are optional and show '0' when absent.
  return {
    itemModelType: ItemModelType.TYPE_LOYALTY,
    shopItemId: id(raw.shop_item_id),
    name: text(raw.name),
    point: formatCurrency(String(raw.point)),
    limitPerUser: raw.limit_per_user,
    imageUrl: formatImageUrl(raw.image_id),
    description: text(raw.description),
    availableTo: dateText(raw.available_to),
    limit: formatCurrency(String(raw.limit)),
    itemType: num(raw.item_type),
    remainingQuantity: formatCurrency(raw.remaining_quantity),
    remainingQuantityForUser: formatCurrency(raw.remaining_quantity_for_user),
  };
}

function toInventoryItem(raw: unknown): InventoryItemModel {
  // The action has to be a record because its type and payload are read below and
  // setDisplayInventoryitem later reads the payload without a check. As with shop gifts, one
  // failing entry fails the whole list.
  if (!isRecord(raw) || !isRecord(raw.action)) throw new UnreadableReply('owned gift');
  // Read once for both the status field and isExpired. A missing status gives undefined, which is
  // not equal to 9, so the gift counts as not expired.
  const status = num(raw.status);
  return {
    itemModelType: ItemModelType.TYPE_INVENTORY,
    id: id(raw.id),
    itemId: id(raw.item_id),
    itemType: num(raw.item_type),
    name: text(raw.name),
    description: text(raw.description),
    imageUrl: formatImageUrl(raw.image_id),
    quantity: num(raw.quantity),
    createdAt: raw.created_at,
    updatedAt: raw.updated_at,
    validAt: raw.valid_at,
    expireAt: dateText(raw.expire_at),
    status,
    action: { type: raw.action.type, payload: raw.action.payload },
    isExpired: status === InventoryItemStatus.Expired,
  };
}

/** The shop's gifts in reply order; a reply without `items` gives none. */
export function toLoyaltyItems(data: unknown): LoyaltyItemModel[] {
  const items = isRecord(data) ? data.items : undefined;
  // A missing or non-array list is an ordinary empty result, whereas a malformed entry inside a
  // list throws.
  if (!Array.isArray(items)) return [];
  return items.map(toLoyaltyItem);
}

/** The owned gifts in reply order; a reply without `inventory` gives none. */
export function toInventoryItems(data: unknown): InventoryItemModel[] {
  const inventory = isRecord(data) ? data.inventory : undefined;
  if (!Array.isArray(inventory)) return [];
  return inventory.map(toInventoryItem);
}

/** What the gift info modal shows, from a shop gift or an owned one. */
export type GiftDisplayInfo = {
  itemModelType: ItemModelTypeValue;
  itemId: GatewayId | undefined;
  name: string | undefined;
  imageUrl: string;
  description: string | undefined;
  quantity: string | number | undefined;
  expiredAt: string;
  expiredLabel: string;
  /**
   * Holds the price text for a shop gift and the action's payload for an owned one.
   */
  code: string;
  positiveLabel: string;
  /** -1 for a shop gift. */
  itemType: number | undefined;
};

export function setDisplayLoyaltyItem(
  item: LoyaltyItemModel,
  languages: LanguagesInput,
): GiftDisplayInfo {
  // The quantity shown is what this user may still take, not the shop's whole stock. The code
  // field joins the formatted price and the points text, so 50000000 points give '50.000.000'
  // followed by that text.
  return {
    itemModelType: ItemModelType.TYPE_LOYALTY,
    itemId: item.shopItemId,
    name: item.name,
    imageUrl: item.imageUrl,
    description: item.description,
    quantity: item.remainingQuantityForUser,
    expiredAt: item.availableTo,
    expiredLabel: getText(languages, 'SHOP_REDEEM_GIFT_EXCHANGE_TIME_EXPIRED'),
    code: `${item.point} ${getText(languages, 'SHOP_REDEEM_GIFT_POINTS')}`,
    positiveLabel: getText(languages, 'SHOP_REDEEM_GIFT_EXCHANGE_NOW'),
    itemType: -1,
  };
}

export function setDisplayInventoryitem(
  item: InventoryItemModel,
  languages: LanguagesInput,
): GiftDisplayInfo {
  // The payload is untyped, so only text and numbers are shown as the code below; anything else
  // gives an empty string.
  const payload = item.action.payload;
  return {
    itemModelType: ItemModelType.TYPE_INVENTORY,
    itemId: item.itemId,
    name: item.name,
    imageUrl: item.imageUrl,
    description: item.description,
    quantity: item.quantity,
    expiredAt: item.expireAt,
    expiredLabel: getText(languages, 'SHOP_REDEEM_GIFT_USE_TIME_EXPIRED'),
    code: typeof payload === 'string' || typeof payload === 'number' ? String(payload) : '',
    positiveLabel: getText(languages, 'SHOP_REDEEM_GIFT_USE_NOW'),
    itemType: item.itemType,
  };
}
