import dayjs from 'dayjs';

import type { ShopPermissionMap } from '../../core/records';
import type { TicketSummary } from '../../api/types/support';

/**
 * The support pages test whether the map lists the internal-process command at all: its value
 * does not count.
 */
export const hasInternalProcess = (map: ShopPermissionMap | null | undefined): boolean =>
  !!map && Object.prototype.hasOwnProperty.call(map, 'internal_process');

/** The three-page pager, or the ticket list alone. */
export const offersPager = (
  map: ShopPermissionMap | null | undefined,
  staffOnOwnShop: boolean,
): boolean => hasInternalProcess(map) && !staffOnOwnShop;

/** The dialler's address of the hotline: the served number, else the built-in one. */
export function hotlineAddress(
  served: string | null | undefined,
  fallback: string,
  os: string,
): string {
  const number = served ? served : fallback;
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}

/** What a page selection logs: nothing for the page already current or for the first page. */
export function pageEvent(current: number, next: number): string | null {
  if (next === current) return null;
  if (next === 1) return 'REPORT_TAB_CALLLOG';
  if (next === 2) return 'REPORT_TAB_OTHER';
  return null;
}

/** The range of the first load: now, and the same time of day seven calendar days before. */
export function initialRange(now: Date): { fromTime: Date; toTime: Date } {
  return { fromTime: dayjs(now).subtract(7, 'day').toDate(), toTime: new Date(now.getTime()) };
}

/** A range as the ticket request sends it. */
export const requestDay = (time: Date): string => dayjs(time).format('YYYY-MM-DD');

/** A day as the range chip and the section headers show it. */
export const shownDay = (time: Date | string | number | null | undefined): string => {
  const d = dayjs(time ?? undefined);
  return time === null || time === undefined || !d.isValid() ? '' : d.format('DD/MM/YYYY');
};

/** A row's last update, 24-hour clock. */
export const shownUpdate = (time: unknown): string => {
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  const d = dayjs(time);
  return d.isValid() ? d.format('HH:mm - DD/MM/YYYY') : '';
};

export type TicketSection = { title: string; data: TicketSummary[] };

/**
 * One section per creation day, in the order in which each day first occurs; the tickets keep
 * their order inside it. Nothing is sorted.
 */
export function ticketSections(tickets: readonly TicketSummary[]): TicketSection[] {
  const byDay = new Map<string, TicketSummary[]>();
  for (const ticket of tickets) {
    const day = shownDay(ticket.created_at as string | undefined);
    const list = byDay.get(day);
    if (list) list.push(ticket);
    else byDay.set(day, [ticket]);
  }
  return [...byDay].map(([title, data]) => ({ title, data }));
}

export type TicketLook = 'dark' | 'orange';

/** Status 3 is drawn dark; any other status in orange. */
export const ticketLook = (ticket: TicketSummary): TicketLook =>
  Number(ticket.status_id) === 3 ? 'dark' : 'orange';

/** Status 2 waits for the merchant's answer and carries the badge. */
export const waitsForMerchant = (ticket: TicketSummary): boolean => Number(ticket.status_id) === 2;
