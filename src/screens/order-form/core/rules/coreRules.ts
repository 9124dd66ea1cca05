/*
 * The rules behind the form's small handlers, as pure functions over its state.
 */
import type { DistrictChoice, WardChoice } from '../../../../core/addressRecords';
import type { ShopInfo } from '../../../../core/records';
import { sameId } from '../../../../store/slices/copy';
import type { OrderFormState, OrderFormScreenState, StatePatch } from '../state/OrderFormState';
import { emptyProductItem, type OrderProductItem, type PickStation } from '../state/records';
import { sameEntriesBut } from './redrawRules';

/**
 * Whether a state change redraws the screen: a scroll report does not while either suggestion
 * list (in the state before it) is empty, which keeps ordinary scrolling from redrawing. A change
 * that reaches the screen in the same update as a scroll report (a reply's outcome batched with
 * the offset) is drawn all the same: skipped, it would stay unseen until some later change.
 */
const SCROLL_ONLY: ReadonlySet<string> = new Set(['scrollPosition']);

type RedrawInputs = Pick<
  OrderFormScreenState,
  'scrollPosition' | 'productSuggestExistItems' | 'mSuggestAddressResult'
>;

export function shouldRedraw<S extends RedrawInputs>(current: S, next: S): boolean {
  if (next.scrollPosition === current.scrollPosition) return true;
  if (!sameEntriesBut(current, next, SCROLL_ONLY)) return true;
  return current.productSuggestExistItems.length > 0 && current.mSuggestAddressResult.length > 0;
}

/** The lines with one empty line appended (marked worked on); nothing without a line list. */
export function appendEmptyLine<T>(
  lines: readonly T[] | null | undefined,
): (T | OrderProductItem)[] | undefined {
  if (!Array.isArray(lines)) return undefined;
  return [...lines, emptyProductItem(true)];
}

/** Digits with a "." before each group of three from the right; nothing for an absent value. */
export function convertFee(value: number | null | undefined): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The integer a typed weight starts with; 0 when it has none. */
export function weightFromText(text: string): number {
  const weight = parseInt(text, 10);
  return Number.isNaN(weight) ? 0 : weight;
}

/** The lines with line `index` given a typed weight and marked worked on; nothing for no line. */
export function withLineWeight(
  lines: readonly OrderProductItem[],
  index: number,
  text: string,
): OrderProductItem[] | undefined {
  if (!lines[index]) return undefined;
  return lines.map((line, at) =>
    at === index ? { ...line, weight: weightFromText(text), touched: true } : line,
  );
}

/** The lines with line `index` marked worked on; nothing for no line. */
export function withLineTouched(
  lines: readonly OrderProductItem[],
  index: number,
): OrderProductItem[] | undefined {
  if (!lines[index]) return undefined;
  return lines.map((line, at) => (at === index ? { ...line, touched: true } : line));
}

export function checkArrayContainArray(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.some((entry) => b.includes(entry));
}

export function findShop(shops: readonly ShopInfo[] | undefined, shopId: unknown) {
  if (!shops || shops.length === 0) return undefined;
  return shops.find((shop) => sameId(shop._id, shopId));
}

/** A district choice always clears the ward, also when the same district is chosen again. */
export const districtPatch = (choice: DistrictChoice): StatePatch => ({
  mToDistrictId: choice.districtId,
  mToDistrictName: choice.districtName,
  mToWardCode: '',
  mToWardName: '',
});

export const wardPatch = (choice: WardChoice): StatePatch => ({
  mToWardCode: choice.wardCode,
  mToWardName: choice.wardName,
});

/** Choosing a station drops the chosen shift: the two exclude each other. */
export const stationPatch = (state: OrderFormState, station: PickStation): StatePatch => ({
  isShowPEModal: false,
  data: { ...state.data, iStation: true, kStation: station },
  idShiftWork: 0,
});

export const without = <T>(list: readonly T[], entry: T): T[] => list.filter((x) => x !== entry);
