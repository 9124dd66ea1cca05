/**
 * The picked-up report's data, free of React: the counter table, the rows of a metrics reply,
 * the hand-over days of a recent-history reply, a day's completion rate and where a row leads.
 */
import dayjs from 'dayjs';

import type { MetricOrderListParams } from '../../../core/RouteNames';
import type { ShopPermissionMap } from '../../../core/records';
import type { TextKey } from '../../../core/texts';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { StyleConstants } from '../../../core/StyleConstants';

export type MetricId = 'm0' | 'm1' | 'm2' | 'm3' | 'm4' | 'm5' | 'm6' | 'm7' | 'm8' | 'm9';

type MetricEntry = {
  id: MetricId;
  key: TextKey;
  dashboardEvent?: string;
  historyEvent?: string;
  color: string;
};

const NAVY = '#00467F';
const GREY = '#4E4E4E';
const RED = StyleConstants.colorRed;

/** The counters in the order they are shown; `m8` (completed) is last and never a row. */
export const METRICS: readonly MetricEntry[] = Object.freeze([
  {
    id: 'm0',
    key: 'OM_INFO_TAB_ORDER_TRANSFER_M0',
    dashboardEvent: 'DASHBOARD_LIST_PICKED',
    historyEvent: 'DASHBOARD_HISTORY_LIST_PICKED',
    color: NAVY,
  },
  {
    id: 'm9',
    key: 'OM_INFO_TAB_ORDER_TRANSFER_M9',
    dashboardEvent: 'DASHBOARD_LIST_PROCESSING',
    historyEvent: 'DASHBOARD_HISTORY_LIST_PROCESSING',
    color: GREY,
  },
  {
    id: 'm4',
    key: 'OM_INFO_TAB_ORDER_TRANSFER_M4',
    dashboardEvent: 'DASHBOARD_LIST_DELIVERING',
    historyEvent: 'DASHBOARD_HISTORY_LIST_DELIVERING',
    color: GREY,
  },
  {
    id: 'm6',
    key: 'OM_INFO_TAB_ORDER_TRANSFER_M6',
    dashboardEvent: 'DASHBOARD_LIST_WAITING_TO_RETURN',
    historyEvent: 'DASHBOARD_HISTORY_LIST_WAITING_TO_RETURN',
    color: RED,
  },
  {
    id: 'm3',
    key: 'OM_INFO_TAB_ORDER_TRANSFER_M3',
    dashboardEvent: 'DASHBOARD_LIST_DELIVERED_NOT_COD',
    historyEvent: 'DASHBOARD_HISTORY_LIST_DELIVERED_NOT_COD',
    color: GREY,
  },
  {
    id: 'm1',
    key: 'OM_INFO_TAB_ORDER_TRANSFER_M1',
    dashboardEvent: 'DASHBOARD_LIST_DELIVERED_COD',
    historyEvent: 'DASHBOARD_HISTORY_LIST_DELIVERED_COD',
    color: GREY,
  },
  {
    id: 'm5',
    key: 'OM_INFO_TAB_ORDER_TRANSFER_M5',
    dashboardEvent: 'DASHBOARD_LIST_RETURNING',
    historyEvent: 'DASHBOARD_HISTORY_LIST_RETURNING',
    color: GREY,
  },
  {
    id: 'm2',
    key: 'OM_INFO_TAB_ORDER_TRANSFER_M2',
    dashboardEvent: 'DASHBOARD_LIST_RETURNED',
    historyEvent: 'DASHBOARD_HISTORY_LIST_RETURNED',
    color: GREY,
  },
  {
    id: 'm7',
    key: 'OM_INFO_TAB_ORDER_TRANSFER_M7',
    dashboardEvent: 'DASHBOARD_LIST_LOST_DAMAGE',
    historyEvent: 'DASHBOARD_HISTORY_LIST_LOST_DAMAGE',
    color: GREY,
  },
  { id: 'm8', key: 'OM_INFO_TAB_ORDER_TRANSFER_M8', color: GREY },
]);

const ENTRY_BY_ID = new Map(METRICS.map((entry) => [entry.id, entry]));

export const metricEntry = (id: MetricId): MetricEntry => ENTRY_BY_ID.get(id) as MetricEntry;

/** One counter as shown. */
export type MetricRow = { id: MetricId; name: string; total: number };

/** Counters of a reply: any record with `m0` to `m9`. */
type Counters = { [field: string]: unknown } | null | undefined;

/** A counter as a whole number; missing or unreadable counts as 0. */
export function counterOf(counters: Counters, id: MetricId): number {
  const n = Number(counters?.[id]);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** All ten rows in table order, `m8` last. */
export function metricRows(languages: LanguagesInput, counters: Counters): MetricRow[] {
  return METRICS.map((entry) => ({
    id: entry.id,
    name: getText(languages, entry.key),
    total: counterOf(counters, entry.id),
  }));
}

/** The rows that are drawn: all but `m8`. */
export const shownRows = (rows: readonly MetricRow[]) => rows.filter((row) => row.id !== 'm8');

/** The counters of one range, or the zero placeholder (no ids, dates 0). */
export type DashboardBlock = {
  metrics: readonly unknown[];
  from_date: Date | 0;
  to_date: Date | 0;
  data: MetricRow[];
};

export const placeholderBlock = (languages: LanguagesInput): DashboardBlock => ({
  metrics: [],
  from_date: 0,
  to_date: 0,
  data: metricRows(languages, undefined),
});

/** A metrics reply's block; none when the reply names no `metric_ids` (the zeros show then). */
export function dashboardBlock(
  languages: LanguagesInput,
  reply: Counters,
  from: Date,
  to: Date,
): DashboardBlock | undefined {
  const ids = reply?.metric_ids;
  if (ids === undefined || ids === null) return undefined;
  return {
    metrics: Array.isArray(ids) ? ids : [ids],
    from_date: from,
    to_date: to,
    data: metricRows(languages, reply),
  };
}

/** The local calendar date "YYYY-MM-DD" a range end is asked with (no day added to the end). */
export const requestDay = (moment: Date): string => dayjs(moment).format('YYYY-MM-DD');

/** One day of the hand-over history. */
export type HandoverDay = {
  metrics: unknown[];
  from_date: string;
  to_date: string;
  /** The orders handed over (`m0`). */
  deliverred: number;
  /** The orders completed (`m8`). */
  finish: number;
  data: MetricRow[];
};

export type HistorySection = { id: string; isCollapsed: boolean };

/** A day as "DD/MM". */
export const dayLabel = (time: unknown): string => dayjs(String(time)).format('DD/MM');

const DAY_FIELD = /^day(\d+)$/;

/**
 * The days of a recent-history reply, newest first, each folded. The reply names its days
 * `day0`, `day1` ...; a day without a `metric_id` is skipped. Undefined when no day is left.
 */
export function historyDays(
  languages: LanguagesInput,
  reply: { [field: string]: unknown } | null | undefined,
): { days: HandoverDay[]; sections: HistorySection[] } | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const fields = Object.keys(reply)
    .map((field) => ({ field, n: DAY_FIELD.exec(field) }))
    .filter((entry): entry is { field: string; n: RegExpExecArray } => entry.n !== null)
    .sort((a, b) => Number(a.n[1]) - Number(b.n[1]));
  const picked: { day: HandoverDay; time: number }[] = [];
  for (const { field } of fields) {
    const day = reply[field] as Counters;
    if (!day || typeof day !== 'object') continue;
    const id = day.metric_id;
    if (id === undefined || id === null || id === '') continue;
    const time = String(day.metric_time ?? '');
    picked.push({
      time: dayjs(time).valueOf(),
      day: {
        metrics: [id],
        from_date: time,
        to_date: time,
        deliverred: counterOf(day, 'm0'),
        finish: counterOf(day, 'm8'),
        data: metricRows(languages, day),
      },
    });
  }
  if (picked.length === 0) return undefined;
  // Oldest first, then turned round: the newest day leads.
  const days = picked
    .sort((a, b) => (a.time || 0) - (b.time || 0))
    .reverse()
    .map((entry) => entry.day);
  return {
    days,
    sections: days.map((day) => ({ id: dayLabel(day.from_date), isCollapsed: true })),
  };
}

/**
 * A day's completion rate: the whole part of (finish / deliverred) x 100, the division first,
 * so 29 of 100 gives 28. No upper bound; 0 when nothing was handed over.
 */
export function completionRate(finish: number, deliverred: number): number {
  if (deliverred === 0) return 0;
  return Math.trunc((finish / deliverred) * 100);
}

/** Flips the first section of `id`; the others keep their state. */
export function toggleSection(sections: readonly HistorySection[], id: string): HistorySection[] {
  const at = sections.findIndex((section) => section.id === id);
  if (at < 0) return [...sections];
  return sections.map((section, i) =>
    i === at ? { ...section, isCollapsed: !section.isCollapsed } : section,
  );
}

const canList = (map: ShopPermissionMap | null | undefined) => map?.view_list_order === true;

/** A dashboard row opens its list with `view_list_order`, also when its total is 0. */
export const dashboardRowOpens = canList;

/** A history row opens its list with `view_list_order` and a total other than 0. */
export const historyRowOpens = (row: MetricRow, map: ShopPermissionMap | null | undefined) =>
  row.total !== 0 && canList(map);

/** The arrow shows where the total is not 0 and the list may be opened. */
export const rowArrow = (row: MetricRow, map: ShopPermissionMap | null | undefined) =>
  row.total !== 0 && canList(map);

export function dashboardRowParams(row: MetricRow, block: DashboardBlock): MetricOrderListParams {
  return { metric_type: row.id, metric_ids: block.metrics, total: row.total, title: row.name };
}

export function historyRowParams(row: MetricRow, day: HandoverDay): MetricOrderListParams {
  return {
    metric_type: row.id,
    metric_ids: day.metrics,
    total: row.total,
    title: dayLabel(day.from_date),
  };
}
