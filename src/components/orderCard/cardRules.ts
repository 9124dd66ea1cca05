import type { OrderSummary } from '../../api/types/orderForm';
import { MapStatusToAction } from '../../core/constants';
import type { ShopPermissionMap } from '../../core/records';

/**
 * What an order card shows, decided from the shop's permission map, the gateway's status flow
 * and the order itself. One pure module for every list that draws an order card.
 */

/** A permission command counts only when the map holds it as true; no map grants nothing. */
export function granted(
  permission: ShopPermissionMap | null | undefined,
  command: string,
): boolean {
  return permission?.[command] === true;
}

/** Statuses in which an order can no longer be edited from its card. */
export const NOT_EDITABLE_STATUSES: readonly string[] = [
  'delivered',
  'money_collect_delivering',
  'returning',
  'returned',
  'cancel',
  'exception',
  'lost',
  'damage',
];

/** Statuses that never carry the survey bar: the order has not been picked up. */
export const NO_SURVEY_STATUSES: readonly string[] = [
  'ready_to_pick',
  'picking',
  'money_collect_picking',
  'cancel',
];

/** Redelivery stops being offered once the order has waited for return this many times. */
const MAX_WAITING_TO_RETURN = 1;

export type EditRuleOptions = {
  /** Whether a `legacy` order loses its edit button (every list but the hand-over history). */
  legacyTest?: boolean;
};

export function canEdit(
  order: OrderSummary,
  permission: ShopPermissionMap | null | undefined,
  { legacyTest = true }: EditRuleOptions = {},
): boolean {
  if (NOT_EDITABLE_STATUSES.includes(order.status ?? '')) return false;
  if (legacyTest && order.legacy === true) return false;
  return granted(permission, 'edit_order') || granted(permission, 'edit_cod');
}

export function canPrint(
  order: OrderSummary,
  permission: ShopPermissionMap | null | undefined,
): boolean {
  return order.status !== 'delivered' && granted(permission, 'print_order');
}

/** How often the status history holds "waiting_to_return"; a missing log counts none. */
export function waitingToReturnCount(order: OrderSummary): number {
  if (!Array.isArray(order.log)) return 0;
  return order.log.filter((entry) => entry?.status === 'waiting_to_return').length;
}

export type RedeliveryRow = {
  shown: boolean;
  redeliver: boolean;
  return: boolean;
};

/**
 * The redelivery and return row: only where the status flow allows "storing" or "return" for the
 * order's status. Inside it the return button needs only its permission.
 */
export function redeliveryRow(
  order: OrderSummary,
  mapStatus: Readonly<Record<string, readonly string[] | null | undefined>> | null | undefined,
  permission: ShopPermissionMap | null | undefined,
): RedeliveryRow {
  const entry = mapStatus?.[order.status ?? ''];
  const words = Array.isArray(entry) ? entry : [];
  const storing = words.includes(MapStatusToAction.Storing);
  const shown = storing || words.includes(MapStatusToAction.Return);
  if (!shown) return { shown: false, redeliver: false, return: false };
  return {
    shown,
    redeliver:
      storing &&
      waitingToReturnCount(order) <= MAX_WAITING_TO_RETURN &&
      granted(permission, 'delivery_again'),
    return: granted(permission, 'request_return'),
  };
}

/** A cancelled order: the search card greys it and offers its reuse instead of its tracking. */
export const isCancelled = (order: OrderSummary): boolean => order.status === 'cancel';

/** The pill at the right of the head line: tracking, reuse of a cancelled order, or none. */
export type HeadPill = 'trip' | 'reuse' | null;

export function headPill(
  order: OrderSummary,
  permission: ShopPermissionMap | null | undefined,
): HeadPill {
  if (!isCancelled(order)) return 'trip';
  return granted(permission, 'create_order') ? 'reuse' : null;
}

export function showsSurvey(
  order: OrderSummary,
  configRollOutSurvey: boolean | undefined,
): boolean {
  return configRollOutSurvey === true && !NO_SURVEY_STATUSES.includes(order.status ?? '');
}

export type ActionRow = {
  /** The row shows with any of its commands granted, even when no button qualifies. */
  shown: boolean;
  edit: boolean;
  print: boolean;
  support: boolean;
  dividerAfterEdit: boolean;
  dividerAfterPrint: boolean;
};

const ACTION_ROW_COMMANDS = ['edit_order', 'edit_cod', 'print_order', 'create_ticket'] as const;

export type ActionRowOptions = EditRuleOptions & {
  /** A cancelled order has no action row at all (the search card). */
  hideWhenCancelled?: boolean;
};

export function actionRow(
  order: OrderSummary,
  permission: ShopPermissionMap | null | undefined,
  options?: ActionRowOptions,
): ActionRow {
  const edit = canEdit(order, permission, options);
  const print = canPrint(order, permission);
  const ticket = granted(permission, 'create_ticket');
  const hidden = options?.hideWhenCancelled === true && isCancelled(order);
  return {
    shown: !hidden && ACTION_ROW_COMMANDS.some((command) => granted(permission, command)),
    edit,
    print,
    support: ticket,
    dividerAfterEdit: edit && (granted(permission, 'print_order') || ticket),
    dividerAfterPrint: print && ticket,
  };
}

export type CollectMark = 'collected' | 'notCollected' | null;

export type MoneyRow = {
  /** The failed-delivery column, beside the cash-on-delivery one. */
  failedColumn: boolean;
  /** The failed-delivery amount shows at half opacity. */
  failedDimmed: boolean;
  mark: CollectMark;
};

export type CollectConfig = {
  collectMoneyStatus?: readonly string[] | null;
  collectEmptyMoneyStatus?: readonly string[] | null;
};

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The money row's failed-delivery column and its collected mark. */
export function moneyRow(order: OrderSummary, config: CollectConfig | null | undefined): MoneyRow {
  const failed = typeof order.cod_failed_amount === 'number' ? order.cod_failed_amount : 0;
  if (!(failed > 0)) return { failedColumn: false, failedDimmed: false, mark: null };
  const collected = isSet(order.cod_failed_collect_date);
  const status = order.status ?? '';
  let mark: CollectMark = null;
  if (collected && (config?.collectMoneyStatus ?? []).includes(status)) mark = 'collected';
  else if (!collected && (config?.collectEmptyMoneyStatus ?? []).includes(status)) {
    mark = 'notCollected';
  }
  return { failedColumn: true, failedDimmed: status === 'delivered' && !collected, mark };
}

/** The card's last row, whose bottom corners are rounded; 'none' rounds the card itself. */
export type LastRow = 'survey' | 'switch' | 'action' | 'none';

export function lastRowOf(survey: boolean, switches: RedeliveryRow, actions: ActionRow): LastRow {
  return survey ? 'survey' : switches.shown ? 'switch' : actions.shown ? 'action' : 'none';
}

/**
 * The order's partial-return child as a card draws it: the screens hand an empty record when an
 * order has none, and an empty record is no child (no child block, the money row, support for
 * the order alone).
 */
export function childOrder(itemPR: OrderSummary | null | undefined): OrderSummary | undefined {
  return itemPR && Object.keys(itemPR).length > 0 ? itemPR : undefined;
}
