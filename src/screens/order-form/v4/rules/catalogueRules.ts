/*
 * The goods lines the second form makes of ticked saved products: a weight that is not a
 * number counts as 1 gram, a missing quantity as 1.
 */
import { readInt } from '../../core/rules/itemRules';
import { linesFromSelection, type Selection } from '../../core/rules/savedProductRules';
import type { SavedProduct } from '../../core/state/records';

/** The product's quantity when it is a whole number above 0, else 1. */
function quantityOf(p: SavedProduct): number {
  const q = readInt(p.quantity);
  return q !== undefined && q > 0 ? q : 1;
}

/** One line per ticked product that is loaded, in the order of ticking. */
export const linesFromTicked = (selected: Selection, products: readonly SavedProduct[]) =>
  linesFromSelection(selected, products, { quantityOf, missingWeight: 1 });
