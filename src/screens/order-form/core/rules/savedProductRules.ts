/*
 * The rules of the saved-product list, as pure functions: its pages, the ticked-first order,
 * the selection, the lines built from it, the suggestion placement and the delete message.
 */
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { OrderProductItem, SavedProduct } from '../state/records';
import { readInt } from './itemRules';

/** Every service type but heavy goods (5), whose packages the package editor lists. */
export const LIGHT_SERVICE_TYPE_IDS = [1, 2, 3, 4];

export type Selection = Record<string, boolean>;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The list's state after a page reply; `page` undefined stands for no data or a failure. */
export function pageResult(
  current: readonly SavedProduct[],
  page: readonly SavedProduct[] | undefined,
  lastOffset: unknown,
  requestOffset: unknown,
  limit: number,
): Pick<
  OrderFormCoreState,
  | 'productExistItems'
  | 'offsetProducts'
  | 'isShowMoreExistedItems'
  | 'isExistItemLoading'
  | 'isSeachItem'
> {
  const idle = { isExistItemLoading: false, isSeachItem: false };
  const more = requestOffset !== undefined && requestOffset !== null && requestOffset !== '';
  if (page && page.length > 0) {
    return {
      ...idle,
      productExistItems: more ? [...current, ...page] : [...page],
      offsetProducts:
        typeof lastOffset === 'string' || typeof lastOffset === 'number' ? lastOffset : '',
      isShowMoreExistedItems: page.length >= limit,
    };
  }
  return {
    ...idle,
    productExistItems: page && !more ? [] : [...current],
    offsetProducts: '',
    isShowMoreExistedItems: false,
  };
}

/** Ticked products first; otherwise the order is kept (the sort is stable). */
export function tickedFirst(
  products: readonly SavedProduct[],
  selected: Selection,
): SavedProduct[] {
  const ticked = (p: SavedProduct) => (hasText(p._id) && selected[p._id] === true ? 0 : 1);
  return [...products].sort((a, b) => ticked(a) - ticked(b));
}

/** Ticks or unticks; a product ticked again goes to the end of the ticking order. */
export function toggled(selected: Selection, id: string): Selection {
  const copy = { ...selected };
  if (copy[id] === true) delete copy[id];
  else copy[id] = true;
  return copy;
}

/** The list with one product changed; the same list when the id names none. */
export function withProduct(
  products: readonly SavedProduct[],
  id: string,
  change: (product: SavedProduct) => SavedProduct,
): SavedProduct[] {
  return products.map((p) => (p._id === id ? change(p) : p));
}

/** How a form reads a saved product's quantity, and the weight of one stored without a number. */
export type LineReading = { quantityOf(product: SavedProduct): number; missingWeight: number };

const FIRST_FORM_READING: LineReading = {
  quantityOf: (p) => p.quantity || 1,
  missingWeight: 0,
};

/** One goods line per ticked product found in the list, in the order of ticking. */
export function linesFromSelection(
  selected: Selection,
  products: readonly SavedProduct[],
  reading: LineReading = FIRST_FORM_READING,
): OrderProductItem[] {
  const lines: OrderProductItem[] = [];
  for (const [id, ticked] of Object.entries(selected)) {
    if (ticked !== true) continue;
    const p = products.find((entry) => entry._id === id);
    if (!p) continue;
    lines.push({
      name: p.name ?? '',
      code: p.code ?? '',
      quantity: reading.quantityOf(p),
      touched: true,
      weight: readInt(p.weight) ?? reading.missingWeight,
      image_ids: p.image_ids ?? [],
      product_id: p._id,
    });
  }
  return lines;
}

/** The line filled from a chosen suggestion; its quantity stays and it gets no catalogue link. */
export function lineFromSuggestion(line: OrderProductItem, p: SavedProduct): OrderProductItem {
  return {
    ...line,
    name: p.name ?? '',
    code: p.code ?? '',
    weight: readInt(p.weight) || 0,
    touched: true,
    image_ids: p.image_ids ?? [],
  };
}

type Measures = Pick<
  OrderFormCoreState,
  | 'yUserInfo'
  | 'ySectionOrderInfo'
  | 'yTitleMultiPack'
  | 'yProductItem'
  | 'yProductItem2'
  | 'yProductItemCTAFooter'
  | 'yProductItemAddFooter'
>;

/** Where the floating suggestion list stands under line `index` of `count` lines. */
export function suggestionTop(m: Measures, count: number, index: number): number {
  const base = m.yUserInfo + m.ySectionOrderInfo + m.yTitleMultiPack;
  const cta = m.yProductItemCTAFooter;
  const add = m.yProductItemAddFooter;
  if (count === 1 && index === 0) return base + m.yProductItem2 - cta - add + 26;
  if (count > 1 && index >= 0 && index < count - 1) {
    return base + m.yProductItem * (index + 1) - cta + 26;
  }
  if (count > 1 && index === count - 1) {
    return base + m.yProductItem * index + m.yProductItem2 - cta - add + 14;
  }
  return 0;
}

/** "<done> <name> <code>"; a product without code ends with the name and one blank. */
export function deletedMessage(done: string, p: SavedProduct): string {
  return `${done} ${p.name ?? ''} ${p.code ?? ''}`;
}

/** The weight a list row passes on: separators dropped, 0 when not above 0, capped. */
export function rowWeight(
  text: string,
  maxWeight: number,
): { value: number | string; capped: boolean } {
  const rest = text.replace(/[,.]/g, '');
  const read = readInt(rest);
  if (read === undefined || read <= 0) return { value: 0, capped: false };
  if (read >= maxWeight) return { value: maxWeight, capped: true };
  return { value: rest, capped: false };
}
