import type { TextKey } from '../../../core/texts';
import { loadMoreCount } from '../listRules';

/**
 * The hand-over history list's rules, free of the screen: the header texts of each metric type,
 * the page size and when the load-more button shows.
 */

/** Orders asked per page. */
export const HISTORY_PAGE_SIZE = 50;

/** Wait after the OK of a confirmed redelivery or return, before the first page is asked again. */
export const SWITCHED_RELOAD_MS = 300;

export type HistoryHeaderTexts = {
  /** The words after the count. */
  count: TextKey;
  /** The explanation under the count; none for the types without one. */
  explanation: TextKey | null;
};

const HEADER_TEXTS: Readonly<Record<string, HistoryHeaderTexts>> = {
  m0: { count: 'OM_TITLE_ORDER_SENDED_M0', explanation: 'OM_TITLE_ORDER_SENDED1_M0' },
  m1: { count: 'OM_TITLE_ORDER_SENDED_M1', explanation: 'OM_TITLE_ORDER_SENDED1_M1' },
  m2: { count: 'OM_TITLE_ORDER_SENDED_M2', explanation: 'OM_TITLE_ORDER_SENDED1_M2' },
  m3: { count: 'OM_TITLE_ORDER_SENDED_M3', explanation: 'OM_TITLE_ORDER_SENDED1_M3' },
  m4: { count: 'OM_TITLE_ORDER_SENDED_M4', explanation: 'OM_TITLE_ORDER_SENDED1_M4' },
  m5: { count: 'OM_TITLE_ORDER_SENDED_M5', explanation: 'OM_TITLE_ORDER_SENDED1_M5' },
  m6: { count: 'OM_TITLE_ORDER_SENDED_M6', explanation: 'OM_TITLE_ORDER_SENDED1_M6' },
  m7: { count: 'OM_TITLE_ORDER_SENDED_M7', explanation: 'OM_TITLE_ORDER_SENDED1_M7' },
  m9: { count: 'OM_TITLE_ORDER_SENDED_M9', explanation: 'OM_TITLE_ORDER_SENDED1_M9' },
};

const DEFAULT_TEXTS: HistoryHeaderTexts = {
  count: 'OM_TITLE_ORDER_SENDED_DEFAULT',
  explanation: null,
};

/** The header texts of a metric type; any type without its own ("m8" among them) the default. */
export function headerTexts(metricType: string): HistoryHeaderTexts {
  return Object.prototype.hasOwnProperty.call(HEADER_TEXTS, metricType)
    ? HEADER_TEXTS[metricType]
    : DEFAULT_TEXTS;
}

/**
 * How many orders the load-more button offers, or null when it does not show: only with an empty
 * filter, something shown, at least a full page loaded and fewer loaded than the count.
 */
export function historyLoadMore(
  loaded: number,
  shown: number,
  total: number,
  filterText: string,
): number | null {
  return shown === 0 ? null : loadMoreCount(loaded, total, filterText, HISTORY_PAGE_SIZE);
}

/** The header count after a confirmed redelivery or return: one less, never below 0. */
export const countAfterSwitch = (count: number): number => Math.max(0, count - 1);
