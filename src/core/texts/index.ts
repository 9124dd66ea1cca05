import { accountTexts } from './account';
import { orderFormTexts } from './orderForm';
import { ordersTexts } from './orders';
import { shellTexts } from './shell';
import { signinTexts } from './signin';
import type { TextEntry, TextTable } from './types';

const areas = {
  shell: shellTexts,
  signin: signinTexts,
  account: accountTexts,
  orderForm: orderFormTexts,
  orders: ordersTexts,
};

type Areas = typeof areas;

/**
 * A key of the built-in table (`keyof typeof DefaultLanguages`): the only keys the app's code
 * may look up, so a misspelt key is a compile error. Served tables may hold other keys.
 */
export type TextKey = { [Area in keyof Areas]: keyof Areas[Area] }[keyof Areas];

/**
 * The area files that make up the built-in table. Each key belongs to exactly one area; a test
 * guards that no area silently overrides another's key.
 */
export const textAreas: Readonly<Record<keyof Areas, TextTable>> = Object.freeze(areas);

function freezeEntries<Table extends TextTable>(table: Table): Table {
  for (const entry of Object.values(table)) {
    if (entry.listText) Object.freeze(entry.listText);
    Object.freeze(entry);
  }
  return table;
}

// Merging the areas gives every key of every area, which is what TextKey names.
const builtIn = Object.values(textAreas).reduce<TextTable>(
  (all, area) => Object.assign(all, area),
  {},
) as Record<TextKey, TextEntry>;

/**
 * The text table that ships with the app; the served table is laid over it key by key. It never
 * changes: the store holds merged copies, and its entries are frozen so that no reader edits the
 * floor that every later merge starts from.
 */
export const DefaultLanguages: Readonly<Record<TextKey, TextEntry>> = Object.freeze(
  freezeEntries(builtIn),
);

/**
 * The one way from a key built at run time (a status code's label, a state variant, a numbered
 * error) to a `TextKey`: the key itself when the built-in table has it, else undefined.
 */
export function textKey(value: string): TextKey | undefined {
  return Object.prototype.hasOwnProperty.call(DefaultLanguages, value)
    ? (value as TextKey)
    : undefined;
}

export type { TextEntry, TextTable } from './types';
