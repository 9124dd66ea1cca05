/*
 * The second form's saved-product list: adding the ticked products as goods lines, the search
 * the box hands over once its typing has paused, and the search box's clear mark. Pages,
 * ticking and closing are the shared ones.
 */
import { SAVED_PRODUCT_TIMINGS, startSavedProductSearch } from '../../core/handlers/savedProducts';
import type { OrderProductItem } from '../../core/state/records';
import { linesFromTicked } from '../rules/catalogueRules';
import type { CatalogueHandlers, V4HandlersOf as HandlersOf } from './handlerTypes';

export const catalogueHandlers: HandlersOf<CatalogueHandlers> = {
  onAddItemSelected: (ctx) => {
    const { selected, productExistItems, productItems } = ctx.state;
    if (Object.keys(selected).length === 0 || productExistItems.length === 0) return;
    const kept = ctx.h.getValidItems(productItems) as OrderProductItem[];
    const made = linesFromTicked(selected, productExistItems);
    const lines = made.length > 0 ? [...made, ...kept] : kept;
    const total = ctx.h.getTotalWeightItems(lines);
    ctx.updateField('MassMerchandise', total !== 0 ? String(total) : '');
    ctx.h.onTotalWeightChange(total);
    const text = ctx.h.getNameItems(lines);
    if (made.length > 0 || text !== '') ctx.updateField('NameMerchandise', text);
    ctx.setState({ productItems: lines, isShowListItemModal: false, selected: {} }, () => {
      if (total !== 0) ctx.h.subGetServiceWithWeight(total);
    });
  },

  // The clear takes the place of a search still waiting: that search would show the old text's
  // matches under an empty box.
  searchExistItems: (ctx, text) => {
    startSavedProductSearch(ctx, text, true);
    ctx.h.getExistListProduct(text, '', null, null, '', ctx.state.limitProducts);
  },

  searchClear: (ctx) => {
    startSavedProductSearch(ctx, '', false);
    ctx.timers.after('clearId', SAVED_PRODUCT_TIMINGS.search, () =>
      ctx.h.getExistListProduct('', '', null, null, '', ctx.state.limitProducts),
    );
  },
};
