/*
 * The rules of the second form's item rows: a typed code and weight, the rows the add button
 * appends, the selection a deleted catalogue line leaves, and who may add and remove rows.
 */
import { readInt } from '../../core/rules/itemRules';
import type { OrderFormCoreState } from '../../core/state/OrderFormState';
import type { OrderProductItem } from '../../core/state/records';

/** The add button's count runs from 1 to 10. */
export const ADD_COUNT_MIN = 1;
export const ADD_COUNT_MAX = 10;
export const stepCount = (count: number, by: 1 | -1): number =>
  Math.min(ADD_COUNT_MAX, Math.max(ADD_COUNT_MIN, count + by));

/** The rows with row `index` changed; nothing when index names no row. */
export function withRow(
  rows: readonly OrderProductItem[],
  index: number,
  change: (row: OrderProductItem) => OrderProductItem,
): OrderProductItem[] | undefined {
  const row = rows[index];
  if (!row) return undefined;
  return rows.map((entry, at) => (at === index ? change(row) : entry));
}

/** A product code keeps letters A–Z and a–z, digits and "_". */
export const codeOf = (typed: string): string => typed.replace(/[^A-Za-z0-9_]/g, '');

/** A typed row weight: separators dropped, 0 when not above 0, bounded at `max` (kept itself). */
export function rowWeightOf(typed: string, max: number): { weight: number; capped: boolean } {
  const read = readInt(typed.replace(/[,.]/g, ''));
  if (read === undefined || read <= 0) return { weight: 0, capped: false };
  if (read >= max) return { weight: max, capped: true };
  return { weight: read, capped: false };
}

/** `count` new rows, each numbered by its place in the batch. */
export const emptyRows = (count: number): OrderProductItem[] =>
  Array.from({ length: count }, (_, id) => ({
    name: '',
    code: '',
    quantity: 1,
    touched: false,
    weight: '' as unknown as number,
    image_ids: [],
    id,
  }));

/** The selection without a deleted line's product; undefined when it did not hold it. */
export function selectionWithout(
  selected: Record<string, boolean>,
  productId: unknown,
): Record<string, boolean> | undefined {
  if (productId === undefined || productId === null || productId === '') return undefined;
  const key = String(productId as string | number);
  if (!selected[key]) return undefined;
  const next = { ...selected };
  delete next[key];
  return next;
}

type Rights = Pick<
  OrderFormCoreState,
  | 'isEditOrder'
  | 'editItemAdd'
  | 'editItemName'
  | 'editItemCode'
  | 'editItemQuantity'
  | 'editItemWeight'
  | 'editItemImage'
  | 'editItemRemove'
>;

/**
 * Which controls of a row may be used; everything outside edit mode. Adding rows and the
 * more-actions mark follow the add right; deleting needs the remove right as well.
 */
export function rowRights(s: Rights) {
  const edit = s.isEditOrder;
  return {
    name: !edit || s.editItemName,
    code: !edit || s.editItemCode,
    quantity: !edit || s.editItemQuantity,
    weight: !edit || s.editItemWeight,
    image: !edit || s.editItemImage,
    add: !edit || s.editItemAdd,
    remove: !edit || (s.editItemAdd && s.editItemRemove),
  };
}

/** "SP 01" … "SP 10": the row number with two digits below 10. */
export const rowNumber = (index: number): string => String(index + 1).padStart(2, '0');

/** A row weight that counts as given: a whole number above 0. */
export const rowWeightComplete = (weight: unknown): boolean => {
  const read = readInt(weight);
  return read !== undefined && read > 0;
};
