/**
 * The orders tab shell's decisions, free of React and of the store: which shop becomes current
 * on mount and after a shop-list load, which view and controls a user gets, the order-form
 * parameters of the create buttons, and when a `targetTab` parameter asks for the second page.
 */
import { TypeOrder } from '../../core/constants';
import type { CreateOrderParams } from '../../core/RouteNames';
import type { ShopInfo, ShopPermissionMap, UserInfo } from '../../core/records';
import { getText, type LanguagesInput } from '../../core/texts/lookup';

type ShopList = readonly (ShopInfo | null | undefined)[] | null | undefined;

/** Structural equality of plain records, lists and scalars (gateway data, no cycles). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && sameValue(left[key], right[key]),
  );
}

/** Ids compare loosely: a number equals its decimal text; an absent id equals nothing. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The entry of `shops` whose `_id` is the user's `main_shop_id`. */
export function findMainShop(shops: ShopList, user: UserInfo | null | undefined) {
  if (!user || !shops) return undefined;
  return shops.find((shop): shop is ShopInfo => !!shop && sameId(shop._id, user.main_shop_id));
}

/** The entry of `shops` with the given `_id`. */
export function findShop(shops: ShopList, id: unknown) {
  return shops?.find((shop): shop is ShopInfo => !!shop && sameId(shop._id, id));
}

/** The shop sheet's two lists: the user's own shops (`client_id` is the user's `_id`), the rest. */
export function splitShops(shops: ShopList, user: UserInfo | null | undefined) {
  const own: ShopInfo[] = [];
  const granted: ShopInfo[] = [];
  for (const shop of shops ?? []) {
    if (!shop) continue;
    (sameId(shop.client_id, user?._id) ? own : granted).push(shop);
  }
  return { own, granted };
}

/** The shop list can be taken over: it has entries and the user record is there. */
const usableList = (shops: ShopList, user: UserInfo | null | undefined): shops is ShopList =>
  !!user && !!shops && shops.length > 0;

/** What the shell does when it is built. */
export type MountPlan =
  | { kind: 'loadShops' }
  | {
      kind: 'useList';
      /** Dispatch `updateMainShop` with it. */
      makeCurrent?: ShopInfo;
      /** Dispatch `getConfig` for this shop id (the current shop is in the list). */
      configFor?: ShopInfo['_id'];
    };

/**
 * On mount: with a list and a user, the main shop becomes current when there is none; a current
 * shop still in the list keeps its place and gets its configuration; one missing from the list
 * gives way to the main shop, when the list has one. Without a list the shops are asked for.
 */
export function mountPlan(
  shops: ShopList,
  user: UserInfo | null | undefined,
  current: ShopInfo | null | undefined,
): MountPlan {
  if (!usableList(shops, user)) return { kind: 'loadShops' };
  const main = findMainShop(shops, user);
  if (!current) return main ? { kind: 'useList', makeCurrent: main } : { kind: 'useList' };
  const listed = findShop(shops, current._id);
  if (listed) return { kind: 'useList', configFor: listed._id };
  return main ? { kind: 'useList', makeCurrent: main } : { kind: 'useList' };
}

/** What a changed shop list leads to. */
export type ListUpdate = { copy: false } | { copy: true; makeCurrent?: ShopInfo };

/**
 * After an update: a list that changed (by value), has entries and comes with a user record is
 * copied for the sheet. Without a picked shop the main shop becomes current; with one, the
 * list's entry of the same `_id` replaces it when its record changed. A picked shop missing from
 * the list stays current.
 */
export function listUpdate(
  previous: ShopList,
  next: ShopList,
  user: UserInfo | null | undefined,
  picked: ShopInfo | null | undefined,
): ListUpdate {
  if (sameValue(previous, next) || !usableList(next, user)) return { copy: false };
  if (!picked) {
    const main = findMainShop(next, user);
    return main ? { copy: true, makeCurrent: main } : { copy: true };
  }
  const fresh = findShop(next, picked._id);
  if (fresh && !sameValue(fresh, picked)) return { copy: true, makeCurrent: fresh };
  return { copy: true };
}

/** A permission command counts only when exactly true. */
export const granted = (map: ShopPermissionMap | null | undefined, command: string): boolean =>
  map?.[command] === true;

export type CreateButton = 'none' | 'single' | 'twoChoice';

export type ShellView = { kind: 'staff' } | { kind: 'full'; search: boolean; create: CreateButton };

/**
 * The staff notice for a company-staff login on a shop of its own account; otherwise the full
 * view, whose search entry and create button follow the permission map.
 */
export function shellView(staffOnOwnShop: boolean, map: ShopPermissionMap | null | undefined) {
  if (staffOnOwnShop) return { kind: 'staff' } as const satisfies ShellView;
  const create: CreateButton = !granted(map, 'create_order')
    ? 'none'
    : map?.new_create_order === true
      ? 'twoChoice'
      : 'single';
  return {
    kind: 'full',
    search: granted(map, 'view_list_order'),
    create,
  } as const satisfies ShellView;
}

/** A `targetTab` asks for the second page when set: not absent, null, 0, false or empty. */
export const targetTabSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

/** The page `targetTab` moves the pager to. */
export const TARGET_TAB_PAGE = 1;
/** Delay of that move after the parameter was read. */
export const TARGET_TAB_DELAY_MS = 100;

/** Analytics event of each page when it is shown. */
export const PAGE_EVENTS = [
  'DASHBOARD_TAB_PICKED',
  'DASHBOARD_TAB_WAITING_TO_PICK',
  'DASHBOARD_TAB_ORDER_DRAFT',
] as const;

/** The order form's parameters from the create buttons; `serviceType` from the two-choice one. */
export function createOrderParams(
  languages: LanguagesInput,
  map: ShopPermissionMap | null | undefined,
  serviceType?: number,
): CreateOrderParams {
  const params: CreateOrderParams = {
    title: getText(languages, 'COD_COR_TITLE_ORDER'),
    modePage: TypeOrder.Create,
    // Handed on unchanged: navigation picks the second-generation form only for exactly true.
    new_create_order: map?.new_create_order as boolean | undefined,
  };
  return serviceType === undefined ? params : { ...params, serviceType };
}

/** The header pill's text: the shop's `_id` and `name` joined by " - ". */
export function shopLabel(shop: ShopInfo | null | undefined): string {
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return `${part(shop?._id)} - ${part(shop?.name)}`;
}
