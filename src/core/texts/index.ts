import { accountTexts } from './account';
import { orderFormTexts } from './orderForm';
import { ordersTexts } from './orders';
import { shellTexts } from './shell';
import { signinTexts } from './signin';
import type { TextTable } from './types';

/**
 * The area files that make up the built-in table. Each key belongs to exactly one area; a test
 * guards that no area silently overrides another's key.
 */
export const textAreas: Readonly<Record<string, TextTable>> = Object.freeze({
  shell: shellTexts,
  signin: signinTexts,
  account: accountTexts,
  orderForm: orderFormTexts,
  orders: ordersTexts,
});

function freezeEntries(table: TextTable): TextTable {
  for (const entry of Object.values(table)) {
    if (entry.listText) Object.freeze(entry.listText);
    Object.freeze(entry);
  }
  return table;
}

/**
 * The text table that ships with the app; the served table is laid over it key by key. It never
 * changes: the store holds merged copies, and its entries are frozen so that no reader edits the
 * floor that every later merge starts from.
 */
export const DefaultLanguages: Readonly<TextTable> = Object.freeze(
  freezeEntries(
    Object.values(textAreas).reduce<TextTable>((all, area) => Object.assign(all, area), {}),
  ),
);

export type { TextEntry, TextTable } from './types';
