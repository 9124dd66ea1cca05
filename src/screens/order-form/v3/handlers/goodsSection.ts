/*
 * The goods section's own presses: the state a control writes itself (the next button, the
 * check boxes of COD on failure, double check and document return, the quantity picker of a
 * line) and the copy and add actions of the product lines, which check the lines first.
 */
import { Keyboard, LayoutAnimation, Platform } from 'react-native';

import { callEvent, insiderEvent } from '../../../../core/analytics';
import { getText } from '../../../../core/texts/lookup';
import { currencyFormatterMoney } from '../../../../core/formatters';
import type { OrderProductItem } from '../../core/state/records';
import { readInt } from '../../core/rules/itemRules';
import { rowWeight } from '../../core/rules/savedProductRules';
import type {
  GoodsSectionHandlers,
  V3Context as FormContext,
  V3HandlersOf as HandlersOf,
} from './handlerTypes';

export const GOODS_TIMINGS = { quantityPicker: 200, documentNoteFocus: 500 };

const ADD_EVENT = 'ORDER_CLICK_ADD_ITEM';

function logAdd(ctx: FormContext) {
  callEvent(ADD_EVENT, ctx.store.eventLog);
  insiderEvent(ADD_EVENT, ctx.store.insiderEventLog);
}

/**
 * Copy and add refuse while a line is incomplete: the message names what the pressed line lacks,
 * or asks for everything when that line lacks nothing; the line is marked touched.
 */
function refuse(
  ctx: FormContext,
  lines: OrderProductItem[],
  index: number,
  key: 'ORDER_ALERT_COPY_ITEMS' | 'ORDER_ALERT_NEW_ITEMS',
) {
  const missing = ctx.h.checkFieldMissingV3(lines[index]);
  const text =
    missing !== ''
      ? getText(ctx.store.languages, key, { msgError: missing })
      : getText(ctx.store.languages, 'ORDER_ALERT_FULL_ITEMS_INFO');
  ctx.h.onShowMessage(text);
  ctx.h.onClickAdd(lines, index);
}

export const goodsSectionHandlers: HandlersOf<GoodsSectionHandlers> = {
  onOrderInfoNext: (ctx) => {
    if (!ctx.refs.scrollView) return;
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    ctx.setState({
      isOrderInfoNext: true,
      isNoteInfoFocus: true,
      isOrderInfoFocus: false,
      directional: { ...ctx.state.directional, exMerchandise: true },
    });
  },

  onOpenLineQuantity: (ctx, index) => {
    Keyboard.dismiss();
    ctx.timers.after('lineQuantityPicker', GOODS_TIMINGS.quantityPicker, () => {
      const line = ctx.state.productItems[index];
      const quantity = readInt(line?.quantity);
      ctx.setState({
        isShowQuantytiPickerModal: true,
        indexItem: index,
        quantityValue: quantity !== undefined ? String(quantity) : '1',
      });
    });
  },

  onLineWeightTyped: (ctx, lines, index, text) => {
    const max = ctx.state.maxWeight ?? Number.MAX_SAFE_INTEGER;
    const { value, capped } = rowWeight(text, max);
    ctx.h.onWeightChange(lines, index, String(value));
    if (capped) {
      ctx.h.onShowMessage(
        getText(ctx.store.languages, 'DIALOG_NEW_ITEMS_MASS_MESSAGE', {
          ITEM_MASS: currencyFormatterMoney(max),
        }),
      );
    }
  },

  onCopyLinePress: (ctx, lines, index) => {
    logAdd(ctx);
    if (ctx.h.validProductItems(lines)) ctx.h.copyProductItemV3(lines, index);
    else refuse(ctx, lines, index, 'ORDER_ALERT_COPY_ITEMS');
  },

  onAddLinePress: (ctx, lines, index) => {
    logAdd(ctx);
    if (!ctx.h.validProductItems(lines)) {
      refuse(ctx, lines, index, 'ORDER_ALERT_NEW_ITEMS');
      return;
    }
    if (ctx.state.isChooseExistedItemOn) ctx.h.onOpenListItem();
    else ctx.h.addProductItem();
  },

  onToggleDoubleCheck: (ctx) =>
    ctx.setState({ double_check: !ctx.state.double_check }, () => ctx.h.getFeesV3()),

  onToggleDocumentReturn: (ctx) => {
    const flag = !ctx.state.documnentReturn.flag;
    ctx.setState({ documnentReturn: { ...ctx.state.documnentReturn, flag } }, () =>
      ctx.h.getFeesV3(),
    );
    return flag;
  },

  onDocumentNoteChange: (ctx, text) =>
    ctx.setState({ documnentReturn: { ...ctx.state.documnentReturn, note: text } }),

  onShowAlertNote: (ctx, title, content) =>
    ctx.setState({ alertModalNote: true, titleAlert: title, contentAlert: content }),

  onRemoveDocAddressPress: (ctx) =>
    ctx.setState({
      txtCommonError: getText(ctx.store.languages, 'ORDER_QUESTION_REMOVE'),
      isShowRemoveReDocAddressModal: true,
    }),
};
