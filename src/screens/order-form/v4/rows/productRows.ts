/*
 * What the saved-product cards show of a product, as pure rules: its photo address, whether it
 * is complete, the quantity and weight texts and the frame colour while a search shows.
 */
import { photoAddress } from '../../core/rules/photoRules';
import type { SavedProduct } from '../../core/state/records';

/** The card frame while the list shows search results, and otherwise. */
export const SEARCH_FRAME = '#2f7eed';
export const PLAIN_FRAME = '#e0e0e0';

/** The product's photo address, or empty when it has none. */
export function productPhoto(product: Pick<SavedProduct, 'image_ids'>): string {
  const first = product.image_ids?.[0];
  return typeof first === 'string' && first !== '' ? photoAddress(first) : '';
}

/** A name, a weight above 0 and a photo. */
export function productComplete(product: SavedProduct): boolean {
  const weight = Number(product.weight);
  return (
    typeof product.name === 'string' &&
    product.name !== '' &&
    Number.isFinite(weight) &&
    weight > 0 &&
    (product.image_ids?.length ?? 0) > 0
  );
}

/** A search text counts once it holds more than blanks. */
export const isSearching = (text: string | null | undefined) => (text ?? '').trim() !== '';

export const frameColour = (searchText: string | null | undefined) =>
  isSearching(searchText) ? SEARCH_FRAME : PLAIN_FRAME;

/** A missing quantity shows as 1. */
export function shownQuantity(product: Pick<SavedProduct, 'quantity'>): string {
  const q = product.quantity;
  return q === undefined || q === null || (q as unknown) === '' ? '1' : String(q);
}

/** The weight as stored, without separators; empty when there is none. */
export function storedWeight(product: Pick<SavedProduct, 'weight'>): string {
  const w = product.weight;
  return w === undefined || w === null ? '' : String(w);
}
