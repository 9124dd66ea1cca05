import dayjs from 'dayjs';

import type { OrderSummary } from '../../../api/types/orderForm';
import type { OrderSearchBody, OrderSearchReply } from '../../../api/types/orderLists';
import { MapStatusToAction } from '../../../core/constants';
import type { ShopPermissionMap } from '../../../core/records';
import { granted } from '../../../components/orderCard/cardRules';

/**
 * The not-yet-picked page without its screen: the search body, the paging, the selection and
 * what the cards and bars show. Pure, so each rule is tested on its own.
 */

/** Orders a page asks for. */
export const PAGE_SIZE = 50;
/** How far back the search looks, in calendar days. */
export const SEARCH_DAYS = 60;
/** The spinner stops after this long even when a page never answers. */
export const BUSY_TIMEOUT_MS = 15_000;
/** From the store's refresh flag, or an accepted cancel, to the reload. */
export const RELOAD_DELAY_MS = 1_000;

const STATUSES = ['all', 'ready_to_pick', 'picking', 'money_collect_picking'];
const PAYERS = [1, 2];
const OPTION_FIELDS = ['order_code', 'to_name', 'to_phone'];

export type PrintFilter = 'all' | 'notPrinted' | 'printed';

const IS_PRINT: Record<PrintFilter, boolean | null> = {
  all: null,
  printed: true,
  notPrinted: false,
};

const unixSeconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** The search of one page: the last 60 days up to `now`, local calendar days. */
export function searchBody(now: Date, offset: number, filter: PrintFilter): OrderSearchBody {
  const from = new Date(now.getTime());
  from.setDate(from.getDate() - SEARCH_DAYS);
  return {
    status: [...STATUSES],
    payment_type_id: [...PAYERS],
    from_time: unixSeconds(from),
    to_time: unixSeconds(now),
    offset,
    limit: PAGE_SIZE,
    option_fields: [...OPTION_FIELDS],
    option_value: null,
    is_print: IS_PRINT[filter],
  };
}

/** The loaded orders, the offset of the next page and the reply's total. */
export type PageState = { orders: OrderSummary[]; offset: number; total: number };

export const EMPTY_PAGES: PageState = { orders: [], offset: 0, total: 0 };

/**
 * A page's reply applied to the pages as they stood when it was asked (`sent`, whose offset is
 * the one asked): a page at 0 replaces the list, a later one is appended; an empty later page
 * only takes the new total, an empty first page empties the list.
 */
export function applyPage(sent: PageState, reply: OrderSearchReply | null | undefined): PageState {
  const rows = Array.isArray(reply?.data) ? reply.data : [];
  const total = typeof reply?.total === 'number' ? reply.total : 0;
  if (rows.length === 0) {
    return sent.offset > 0 ? { ...sent, total } : { orders: [], offset: 0, total: 0 };
  }
  return {
    orders: sent.offset === 0 ? rows : [...sent.orders, ...rows],
    offset: sent.offset + PAGE_SIZE,
    total,
  };
}

/** What the load-more button offers, or null when it does not show. */
export function loadMoreCount(loaded: number, total: number): number | null {
  if (loaded < PAGE_SIZE || loaded >= total) return null;
  return total - loaded;
}

/** The selected codes, in the order they were selected. */
export type Selection = readonly string[];

/** One order in or out of the selection. */
export function toggle(selection: Selection, code: string): Selection {
  return selection.includes(code)
    ? selection.filter((entry) => entry !== code)
    : [...selection, code];
}

/** Every loaded order added, those not yet selected after the others, in list order. */
export function selectAll(selection: Selection, orders: readonly OrderSummary[]): Selection {
  const added = orders
    .map((order) => order.order_code ?? '')
    .filter(
      (code, at, codes) => code !== '' && !selection.includes(code) && codes.indexOf(code) === at,
    );
  return [...selection, ...added];
}

/** Every loaded order is selected (an empty list has nothing to select). */
export function allSelected(selection: Selection, orders: readonly OrderSummary[]): boolean {
  return orders.length > 0 && orders.every((order) => selection.includes(order.order_code ?? ''));
}

/** The loaded orders of the selected codes, in selection order; codes no longer loaded skipped. */
export function selectedOrders(
  selection: Selection,
  orders: readonly OrderSummary[],
): OrderSummary[] {
  const byCode = new Map(orders.map((order) => [order.order_code ?? '', order] as const));
  return selection.flatMap((code) => {
    const found = byCode.get(code);
    return found ? [found] : [];
  });
}

export type MapStatus = Readonly<Record<string, readonly string[] | null | undefined>>;

/**
 * Whether the bulk cancel may be offered: every selected order still loaded is in a status whose
 * flow allows "cancel". Before the flow has loaded the server is left to decide.
 */
export function cancelAllowed(
  selection: Selection,
  orders: readonly OrderSummary[],
  mapStatus: MapStatus | null | undefined,
): boolean {
  if (!mapStatus) return true;
  return selectedOrders(selection, orders).every((order) => {
    const words = mapStatus[order.status ?? ''];
    return Array.isArray(words) && words.includes(MapStatusToAction.CanCel);
  });
}

/** The selection boxes, "Chọn tất cả" and the printed filter. */
export const canSelect = (permission: ShopPermissionMap | null | undefined) =>
  granted(permission, 'print_order') || granted(permission, 'cancel_order');

export type CardActions = { shown: boolean; edit: boolean; support: boolean; print: boolean };

/** The card's action strip: edit, support and print by permission alone, in this order. */
export function cardActions(permission: ShopPermissionMap | null | undefined): CardActions {
  const edit = granted(permission, 'edit_order') || granted(permission, 'edit_cod');
  const support = granted(permission, 'create_ticket');
  const print = granted(permission, 'print_order');
  return { shown: edit || support || print, edit, support, print };
}

const PRINT_TIME_FORMAT = 'hh:mm DD/MM/YYYY';

/**
 * The printed-waybill line: null while nobody printed it, else the parts after "Đã in vận đơn".
 * The time reads on the 12-hour clock without a morning or afternoon mark; a time that cannot be
 * read is left out, so the line still names the printer.
 */
export function printedParts(data: OrderSummary['data']): string[] | null {
  const name = data?.print_by_user_name;
  if (typeof name !== 'string' || name === '') return null;
  const raw = data?.print_time;
  const time = typeof raw === 'string' && raw !== '' ? dayjs(raw) : null;
  return time?.isValid() ? [time.format(PRINT_TIME_FORMAT), name] : [name];
}
