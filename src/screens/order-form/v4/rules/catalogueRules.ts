/*
 * The goods lines the second form makes of ticked saved products: a weight that is not a
 * number counts as 1 gram, a missing quantity as 1.
 */
import { readInt } from '../../core/rules/itemRules';
import type { Selection } from '../../core/rules/savedProductRules';
import type { OrderProductItem, SavedProduct } from '../../core/state/records';

/** The product's quantity when it is a whole number above 0, else 1. */
function quantityOf(p: SavedProduct): number {
  const q = readInt(p.quantity);
  return q !== undefined && q > 0 ? q : 1;
}

/** One line per ticked product that is loaded, in the order of ticking. */
export function linesFromTicked(
  selected: Selection,
  products: readonly SavedProduct[],
): OrderProductItem[] {
  const lines: OrderProductItem[] = [];
  for (const [id, ticked] of Object.entries(selected)) {
    if (ticked !== true) continue;
    const p = products.find((entry) => entry._id === id);
    if (!p) continue;
    lines.push({
      name: p.name ?? '',
      code: p.code ?? '',
      quantity: quantityOf(p),
      touched: true,
      weight: readInt(p.weight) ?? 1,
      image_ids: p.image_ids ?? [],
      product_id: p._id,
    });
  }
  return lines;
}
