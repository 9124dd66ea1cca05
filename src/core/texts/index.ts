import type { accountTexts } from './account';
import { firstAreas } from './firstAreas';
import type { loginTexts } from './login';
import type { orderFormTexts } from './orderForm';
import type { ordersTexts } from './orders';
import type { shellTexts } from './shell';
import type { shellLaterTexts } from './shellLater';
import type { signinTexts } from './signin';
import type { TextEntry, TextTable } from './types';

// Only the areas' shapes: their entries come in through addTextAreas, so that on the web an area
// the first screens do not read stays out of the first scripts.
type Areas = {
  shell: typeof shellTexts;
  shellLater: typeof shellLaterTexts;
  login: typeof loginTexts;
  signin: typeof signinTexts;
  account: typeof accountTexts;
  orderForm: typeof orderFormTexts;
  orders: typeof ordersTexts;
};

/** The name of one area file of the built-in table. */
export type TextAreaName = keyof Areas;

const AREA_NAMES: readonly TextAreaName[] = [
  'shell',
  'shellLater',
  'login',
  'signin',
  'account',
  'orderForm',
  'orders',
];

/**
 * A key of the built-in table (`keyof typeof DefaultLanguages`): the only keys the app's code
 * may look up, so a misspelt key is a compile error. Served tables may hold other keys.
 */
export type TextKey = { [Area in keyof Areas]: keyof Areas[Area] }[keyof Areas];

const loaded: Partial<Record<TextAreaName, TextTable>> = {};
const builtIn: TextTable = {};

function freezeEntries(table: TextTable): void {
  for (const entry of Object.values(table)) {
    if (entry.listText) Object.freeze(entry.listText);
    Object.freeze(entry);
  }
}

/**
 * The text table that ships with the app; the served table is laid over it key by key. Its
 * entries never change: the store holds merged copies, and the entries are frozen so that no
 * reader edits the floor that every later merge starts from. On the web it grows as the screen
 * groups bring their areas (addTextAreas), and every look-up falls back to it as it stands, so a
 * copy merged before an area came still reads that area's entries; once every area is in, the
 * table itself is frozen as well (on phones, from the start).
 */
export const DefaultLanguages = builtIn as Readonly<Record<TextKey, TextEntry>>;

/**
 * Adds areas to the built-in table. An area already there is left as it is; a key belongs to one
 * area only, so an area never replaces another's entries.
 */
export function addTextAreas(areas: Partial<Areas>): void {
  for (const name of AREA_NAMES) {
    const table: TextTable | undefined = areas[name];
    if (!table || loaded[name]) continue;
    freezeEntries(table);
    loaded[name] = table;
    Object.assign(builtIn, table);
  }
  if (AREA_NAMES.every((name) => loaded[name])) Object.freeze(builtIn);
}

/** Whether an area's entries are in the built-in table yet. */
export function hasTextArea(name: TextAreaName): boolean {
  return loaded[name] !== undefined;
}

addTextAreas(firstAreas);

/**
 * The area files that make up the built-in table so far (all of them on phones). Each key belongs
 * to exactly one area; a test guards that no area silently overrides another's key.
 */
export const textAreas: Readonly<Partial<Record<TextAreaName, TextTable>>> = loaded;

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
