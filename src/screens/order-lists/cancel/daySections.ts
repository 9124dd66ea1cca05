import dayjs from 'dayjs';

import type { OrderSummary } from '../../../api/types/orderForm';

/** One day of the cancelled list: the day as "DD/MM/YYYY" and its orders. */
export type DaySection = { title: string; data: OrderSummary[] };

/** The local day of an order's last update, "DD/MM/YYYY"; "" when it has none it can read. */
export function dayOf(order: OrderSummary): string {
  const value = order.updated_date;
  if (value === undefined || value === null || value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/**
 * The loaded orders as day sections: sections in the order their day first occurs in the list,
 * orders inside a section in list order.
 */
export function daySections(orders: readonly OrderSummary[]): DaySection[] {
  const byDay = new Map<string, OrderSummary[]>();
  for (const order of orders) {
    const day = dayOf(order);
    const section = byDay.get(day);
    if (section) section.push(order);
    else byDay.set(day, [order]);
  }
  return Array.from(byDay, ([title, data]) => ({ title, data }));
}

/** Orders of a range as the search asks them: whole seconds since 1970, the fraction dropped. */
export const wholeSeconds = (moment: Date): number => Math.floor(moment.getTime() / 1000);
