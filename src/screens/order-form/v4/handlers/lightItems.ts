/*
 * The light order's item rows of the second form: the second form's names of the shared line
 * operations, and the row edits, copy, delete and add as its rows do them.
 */
import { Keyboard } from 'react-native';

import { callEvent, insiderEvent } from '../../../../core/analytics';
import { currencyFormatterMoney } from '../../../../core/formatters';
import { getText } from '../../../../core/texts/lookup';
import { showAlertRequestPhotoPermission } from '../../../../core/Utils';
import { DEFAULT_MAX_WEIGHT, withCopiedLine } from '../../core/rules/itemRules';
import type { OrderProductItem } from '../../core/state/records';
import * as L from '../rules/lightItemRules';
import type { LightItemHandlers, V4HandlersOf as HandlersOf, V4Context } from './handlerTypes';

/** The pauses of the rows: keyboard out before a sheet, services after copy and delete. */
export const ROW_TIMINGS = { sheet: 200, services: 200, suggestions: 100 };

const ADD_EVENT = 'ORDER_CLICK_ADD_ITEM';

/**
 * The same state field holds packages while the order is heavy, and the cast checks nothing, so
 * these handlers rely on the form being light.
 */
const lines = (ctx: V4Context) => ctx.state.productItems as OrderProductItem[];

function store(ctx: V4Context, next: OrderProductItem[] | undefined) {
  if (!next) return;
  // An undefined list stores nothing. Otherwise the goods text is written after the rows are
  // stored, and built from that same list.
  ctx.setState({ productItems: next }, () => ctx.h.updateNameMerchandise(ctx.h.getNameItems(next)));
}

/** The weight field and the weight calculation follow a changed list; services 200 ms later. */
function totalsFollow(ctx: V4Context, next: OrderProductItem[]) {
  const total = ctx.h.getTotalWeightItems(next);
  // A total of 0 empties the field instead of showing "0", and the delayed service request below
  // is skipped too.
  ctx.h.updateMassMerchandise(total === 0 ? '' : String(total));
  ctx.h.onTotalWeightChange(total);
  // The total is captured now, not read again when the timer fires.
  ctx.timers.after('rowServices', ROW_TIMINGS.services, () => {
    if (total !== 0) ctx.h.subGetServiceWithWeight(total);
  });
}

const logAdd = (ctx: V4Context) => {
  callEvent(ADD_EVENT, ctx.store.eventLog);
  insiderEvent(ADD_EVENT, ctx.store.insiderEventLog);
};

export const lightItemHandlers: HandlersOf<LightItemHandlers> = {
  onEndEdit: (ctx, list, index) => ctx.h.onEndEditV3(list, index),
  getTotalWeightItems: (ctx, list) => ctx.h.getTotalWeightItemsV3(list),
  getWeightChange: (ctx, weight, length, width, height) =>
    ctx.h.getWeightChangeV3(weight, length, width, height),
  // Each row is bounded at the weight limit; the order's total is not.
  lightTotalCap: () => undefined,
  onPhotoLibraryRefused: () => showAlertRequestPhotoPermission(),

  onItemNameChange: (ctx, index, text) =>
    store(
      ctx,
      L.withRow(lines(ctx), index, (row) => ({ ...row, name: text })),
    ),
  onItemNameBlur: (ctx) =>
    ctx.timers.after('rowSuggestions', ROW_TIMINGS.suggestions, () =>
      ctx.setState({ productSuggestExistItems: [] }),
    ),
  // codeOf keeps unaccented letters, digits and "_", so "Áo-12 x_Y" is stored as "o12x_Y".
  onItemCodeChange: (ctx, index, text) =>
    store(
      ctx,
      L.withRow(lines(ctx), index, (row) => ({ ...row, code: L.codeOf(text) })),
    ),
  // Only the row changes while its weight is typed; the order's total and the service request wait
  // for onEndEdit. With a limit of 100001, "150.000" is stored as 100001 and the message explains
  // the cut.
  onItemWeightChange: (ctx, index, text) => {
    const max = ctx.state.maxWeight ?? DEFAULT_MAX_WEIGHT;
    const { weight, capped } = L.rowWeightOf(text, max);
    const next = L.withRow(lines(ctx), index, (row) => ({ ...row, weight, touched: true }));
    if (!next) return;
    ctx.setState({ productItems: next });
    if (capped) {
      ctx.h.onShowDMMHModal(
        getText(ctx.store.languages, 'DIALOG_NEW_ITEMS_MASS_MESSAGE', {
          ITEM_MASS: currencyFormatterMoney(max),
        }),
      );
    }
  },

  onOpenItemQuantity: (ctx, index) => {
    Keyboard.dismiss();
    ctx.timers.after('rowQuantity', ROW_TIMINGS.sheet, () => {
      // The row is looked up after the pause, so the wheel starts from its current quantity. A
      // missing row or a quantity of 0 starts it at 1.
      const quantity = lines(ctx)[index]?.quantity;
      ctx.setState({
        isShowQuantytiPickerModal: true,
        indexItem: index,
        quantityValue: quantity ? String(quantity) : '1',
      });
    });
  },
  onOpenItemMore: (ctx, index, open) => {
    Keyboard.dismiss();
    ctx.timers.after('rowMore', ROW_TIMINGS.sheet, () => {
      // The index goes into state before the sheet opens, because onCopyItem and onSaveItem take
      // their row from indexItem.
      ctx.setState({ indexItem: index });
      open();
    });
  },

  onAddItemPress: (ctx, count) => {
    // The right is checked before the logging, so a refused press leaves no add event.
    if (!L.rowRights(ctx.state).add) return;
    logAdd(ctx);
    if (ctx.state.isChooseExistedItemOn) ctx.h.onOpenListItem();
    else ctx.h.addProductItems(count);
  },
  // Neither the right nor the event is handled here; onAddItemPress does both before calling this.
  addProductItems: (ctx, count) =>
    ctx.setState({ productItems: [...lines(ctx), ...L.emptyRows(count)] }),

  onCopyItem: (ctx) => {
    const list = lines(ctx);
    // The whole list must be complete, not just the row to be copied.
    const complete = ctx.h.validProductItems(list);
    // A copy is logged under the add event, and a refused one is logged as well.
    logAdd(ctx);
    const at = ctx.state.indexItem;
    if (complete) {
      // A complete list with an index outside it ends without a message.
      if (!list[at]) return false;
      const next = withCopiedLine(list, at);
      // The totals are worked out from `next` directly, so they do not depend on the rows being
      // stored first.
      totalsFollow(ctx, next);
      const text = ctx.h.getNameItems(next);
      if (text !== '') ctx.h.updateNameMerchandise(text);
      ctx.setState({ productItems: next });
      return true;
    }
    if (list.length === 0) return false;
    // An index outside the list falls back to row 0 for the message: index 5 in a list of two
    // reports on the first row. onClickAdd below still receives the index as it was.
    const row = at > 0 && at < list.length ? at : 0;
    // An empty answer means this row lacks nothing, so the gap is in another row and the general
    // text is used.
    const missing = ctx.h.checkFieldMissingV3(list[row]);
    const languages = ctx.store.languages;
    ctx.h.onShowDMMHModal(
      missing !== ''
        ? getText(languages, 'ORDER_ALERT_COPY_ITEMS', { msgError: missing })
        : getText(languages, 'ORDER_ALERT_FULL_ITEMS_INFO'),
    );
    ctx.h.onClickAdd(list, at);
    return false;
  },

  // Deleting a line in edit mode needs the right to remove lines as well as to add them.
  onDeleteItem: (ctx, index) => {
    const list = lines(ctx);
    // The list never drops below one row through this handler, since a list of fewer than two is
    // refused.
    if (list.length < 2 || index < 0 || !list[index] || !L.rowRights(ctx.state).remove) return;
    const selected = L.selectionWithout(ctx.state.selected, list[index].product_id);
    // Rows are dropped by position, so an identical row elsewhere in the list stays.
    const next = list.filter((_row, at) => at !== index);
    totalsFollow(ctx, next);
    ctx.h.updateNameMerchandise(ctx.h.getNameItems(next));
    // `selected` is written only when selectionWithout returns a changed selection; otherwise the
    // stored one is left alone.
    ctx.setState(selected ? { productItems: next, selected } : { productItems: next });
  },

  onSaveItem: (ctx) => ctx.h.onSaveItemV3(lines(ctx), ctx.state.indexItem),
  onViewItemPhoto: (ctx, url) =>
    ctx.setState({ isShowViewItemImageModal: true, tmpViewItemUrl: url }),
  // The ids are copied into a new array, so the modal's temporary list is separate from the
  // order's own. With no photos, the temporary list is not written.
  onOpenOrderPhotos: (ctx) =>
    ctx.setState(
      ctx.state.imgOrderInfo.length > 0
        ? { isShowOrderImagesModal: true, tmpImgOrderInfoIds: [...ctx.state.imgOrderInfo] }
        : { isShowOrderImagesModal: true },
    ),
};
