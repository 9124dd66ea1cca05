import type { TextKey } from '../../core/texts';
import { getText, type LanguagesInput } from '../../core/texts/lookup';

/** Orders of every list page ask for. */
export const PAGE_SIZE = 20;

/** The status groups of today's orders, in the order a title is compared with their texts. */
const STATUS_GROUPS: readonly (readonly [TextKey, readonly string[]])[] = [
  ['H_OP_PICK_SUCCESS', ['picked', 'storing']],
  ['H_OP_DELIVERY', ['delivering', 'money_collect_delivering']],
  ['H_OP_DELIVERY_SUCCESS', ['delivered']],
  ['H_OP_DELIVERY_FAILED_SAVE_STORAGE', ['delivery_fail']],
  ['H_OP_REFUND_SUCCESS', ['returned']],
  ['H_OP_REFUND_LOST', ['lost', 'damage']],
  ['H_OP_DELIVERY_FAILED_WAIT', ['waiting_to_return']],
];

/**
 * The statuses of the group a title names, found by the texts of the current text table (the
 * one the dashboard took the title from); null for a title that names no group.
 */
export function statusGroupOf(
  title: string | undefined,
  languages: LanguagesInput,
): string[] | null {
  if (title === undefined) return null;
  const group = STATUS_GROUPS.find(([key]) => getText(languages, key) === title);
  return group ? [...group[1]] : null;
}

/** Today's total of a group: the sum of the reply's counts of its statuses. */
export function groupTotal(counts: unknown, statuses: readonly string[] | null): number {
  if (!statuses || typeof counts !== 'object' || counts === null) return 0;
  const table = counts as Record<string, unknown>;
  return statuses.reduce((sum, status) => {
    const value = Number(table[status]);
    return sum + (Number.isFinite(value) ? value : 0);
  }, 0);
}

/** 1 the first load, 2 the next page, 3 a reload of the first page. */
export type PageMode = 1 | 2 | 3;

/** The page size and offset a fetch of each mode asks. */
export function pageRequest(
  mode: PageMode,
  limit: number,
  offset: number,
): { limit: number; offset: number } {
  if (mode === 2) return { limit, offset: offset + limit };
  if (mode === 3) return { limit: PAGE_SIZE, offset: 0 };
  return { limit, offset };
}

/**
 * How many orders the load-more button offers, or null when it does not show: it shows only
 * while no filter text is set, at least a full page (`pageSize`) is loaded and fewer orders
 * than the total.
 */
export function loadMoreCount(
  loaded: number,
  total: number,
  filterText: string,
  pageSize: number = PAGE_SIZE,
): number | null {
  if (filterText !== '' || loaded < pageSize || loaded >= total) return null;
  return total - loaded;
}
