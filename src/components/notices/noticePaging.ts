import type {
  NotificationCategory,
  NotificationCategoryConfig,
  NotificationRecord,
  NotificationStatus,
} from '../../api/types/notifications';

/** Notices asked for in one page; a reply this long may have a next page. */
export const NOTICE_PAGE_SIZE = 20;

/** A loaded list with the cursor of its next page (empty: no further page). */
export type NoticePage = { list: NotificationRecord[]; cursor: string };

const asList = (reply: unknown): NotificationRecord[] =>
  Array.isArray(reply) ? (reply as NotificationRecord[]) : [];

/**
 * The list and cursor after a page arrived. A first page replaces the list; a later page is
 * appended, and an empty later page keeps the list and the cursor as they were. A full page names
 * its last notice as the next cursor; a shorter one ends the paging.
 */
export function applyNoticePage(held: NoticePage, reply: unknown, firstPage: boolean): NoticePage {
  const page = asList(reply);
  if (!firstPage && page.length === 0) return { list: [...held.list], cursor: held.cursor };
  const list = firstPage ? page : [...held.list, ...page];
  const last = page[page.length - 1];
  const cursor = page.length >= NOTICE_PAGE_SIZE && typeof last?._id === 'string' ? last._id : '';
  return { list, cursor };
}

/** A failed page leaves an empty list, and with it nothing further to page through. */
export const FAILED_NOTICE_PAGE: NoticePage = { list: [], cursor: '' };

/** The status filter of each tab of the notification centre: all, read, unread. */
export function statusFilterOf(tab: number): NotificationStatus[] | null {
  if (tab === 1) return ['seen'];
  if (tab === 2) return ['sent'];
  return null;
}

export const isUnread = (notice: NotificationRecord): boolean => notice.status === 'sent';

/** The list with the notice of `id` read. */
export function markSeen(list: readonly NotificationRecord[], id: string): NotificationRecord[] {
  return list.map((notice) => (notice._id === id ? { ...notice, status: 'seen' } : notice));
}

/** The list without the notice of `id`. */
export function withoutNotice(
  list: readonly NotificationRecord[],
  id: string,
): NotificationRecord[] {
  return list.filter((notice) => notice._id !== id);
}

/** The ids of every loaded notice, read ones included. */
export function loadedIds(list: readonly NotificationRecord[]): string[] {
  return list.flatMap((notice) => (typeof notice._id === 'string' ? [notice._id] : []));
}

/** Category id (as text) to on/off. */
export type SwitchTable = Record<string, boolean>;

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The switch of each category, from its settings entry: a category the settings do not name is
 * on, any other takes its entry's status.
 */
export function buildSwitchTable(
  categories: readonly NotificationCategory[],
  configs: unknown,
): SwitchTable {
  const entries = Array.isArray(configs) ? (configs as NotificationCategoryConfig[]) : [];
  const table: SwitchTable = {};
  for (const category of categories) {
    const key = idText(category.id);
    if (key === '') continue;
    const entry = entries.find((setting) => idText(setting?.category) === key);
    table[key] = entry ? entry.status === true : true;
  }
  return table;
}

export const isActiveCategory = (category: NotificationCategory): boolean =>
  category.status === 'actived';

export const allSwitchesOn = (table: SwitchTable): boolean => {
  const values = Object.values(table);
  return values.length > 0 && values.every(Boolean);
};

/** The all-categories tap: every switch off when all are on, else every switch on. */
export function toggleAllSwitches(table: SwitchTable): SwitchTable {
  const next = !allSwitchesOn(table);
  return Object.fromEntries(Object.keys(table).map((key) => [key, next]));
}

/** The categories whose edited switch differs from the saved one, as the update requests send them. */
export function changedSwitches(
  saved: SwitchTable,
  edited: SwitchTable,
): { category: string; status: boolean }[] {
  return Object.keys(saved).flatMap((key) =>
    key in edited && edited[key] !== saved[key] ? [{ category: key, status: edited[key] }] : [],
  );
}
