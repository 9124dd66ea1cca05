import { isRecord } from '../../core/isRecord';
import type { ShopInfo } from '../../core/records';

/** Shops asked for per page; a page this full means another may follow. */
export const SHOP_LIST_PAGE = 30;
/** The status the screen writes to pause a shop; 1 is active, anything else counts as paused. */
export const STATUS_ACTIVE = 1;
export const STATUS_PAUSED = 2;

/** Ids compared by value, so that 42 and "42" name the same shop. */
export function sameShopId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** Where the next page starts: the last shop's `_id` after a full page, else 0 (no more). */
export function nextCursor(page: readonly ShopInfo[]): number | string {
  if (page.length < SHOP_LIST_PAGE) return 0;
  const last = page[page.length - 1]?._id;
  return last === undefined || last === null || last === '' ? 0 : last;
}

/** The page of a reply: its `data` list, an absent or odd one counting as empty. */
export function pageOf(reply: unknown): ShopInfo[] {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as ShopInfo[]) : [];
}

/** A cursor that points at a further page. */
export function hasMore(cursor: number | string): boolean {
  return cursor !== 0 && cursor !== '0' && cursor !== '';
}

/** What a card is, for its look and its controls. */
export type CardState = {
  paused: boolean;
  current: boolean;
  main: boolean;
};

export function cardState(shop: ShopInfo, currentShopId: unknown, mainShopId: unknown): CardState {
  return {
    paused: shop.status !== STATUS_ACTIVE,
    current: sameShopId(shop._id, currentShopId),
    main: sameShopId(shop._id, mainShopId),
  };
}

/** The select control of a card: none, the fixed green mark, or the circle to press. */
export type SelectControl = 'none' | 'mark' | 'circle';

export function selectControl(card: CardState, waiting: boolean): SelectControl {
  if (waiting) return 'none';
  if (card.main) return card.current ? 'none' : 'mark';
  return 'circle';
}

/** The current and the main shop cannot be paused. */
export function canPause(card: CardState): boolean {
  return !card.current && !card.main;
}

/** The list with the card of `shop` replaced; the others stay as they are. */
export function replaceShop(list: readonly ShopInfo[], shop: ShopInfo): ShopInfo[] {
  return list.map((entry) => (sameShopId(entry._id, shop._id) ? shop : entry));
}

/**
 * Whether the user may pause, reactivate or edit the listed shops: the gateway lets the owner do
 * it, and a member whose map grants `update_store`; anyone else is refused after confirming.
 */
export function mayChangeShops(owner: boolean, updateStore: unknown): boolean {
  return owner || updateStore === true;
}

/**
 * Whether the user may make `shop` the account's main shop: the gateway takes only a shop the
 * user works in, which for a member are the shops of the account's own list.
 */
export function mayMakeMain(
  shop: ShopInfo,
  owner: boolean,
  ownShops: readonly ShopInfo[] | null | undefined,
): boolean {
  return owner || (ownShops ?? []).some((own) => sameShopId(own._id, shop._id));
}
