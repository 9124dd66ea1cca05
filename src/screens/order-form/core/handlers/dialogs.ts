/*
 * The dialogs and sheets both order forms share: closing them, the pick-shift, payment-type and
 * delivery-note picks with their events, the quantity wheel, and the scroll back to a line after
 * the over-weight message.
 */
import { Keyboard } from 'react-native';

import type { PickShift } from '../../../../api/types/orderForm';
import { callEvent, insiderEvent } from '../../../../core/analytics';
import { TypeOrder } from '../../../../core/constants';
import type { FormContext, HandlersOf } from '../context';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { ItemHandlers } from './items';
import type { StationHandlers } from './station';
import { logFormEvent } from './formEvents';

/** The flags of the dialogs that a backdrop press or a swipe closes and nothing else. */
export type DialogFlag =
  | 'isShowDMMHModal'
  | 'isShowDMMHModal2'
  | 'isShowDMMHModal3'
  | 'isShowRateInfo'
  | 'isShowCancelOrderModal'
  | 'isShowOutWeightModal'
  | 'isShowInsuranceModal'
  | 'isShowShiftWorkModal'
  | 'isShowPaymentTypeModal'
  | 'isShowNoteModal'
  | 'isShowQuantytiPickerModal';

export type DialogHandlers = {
  /** A backdrop press or a swipe: only the flag goes false. */
  onDismissDialog(flag: DialogFlag): void;
  onCloseOutWeightModal(): void;
  onCloseInsuranceModal(): void;
  onPickShiftWork(shift: PickShift): void;
  onPickPaymentType(value: number): void;
  onPickDeliveryNote(value: number): void;
  onQuantityWheelChange(value: string): void;
  onQuantityWheelClose(): void;
  onQuantityWheelApply(): void;
  /** A failed check or a server failure: the form's message box with the text. */
  onShowDMMHModal(text: string): void;
};

/** The payment-type sheet's rows, in order; the keys are named the opposite way from their texts. */
export const PAYMENT_TYPE_OPTIONS = [
  { value: 1, labelKey: 'CO_PAYMENT_TYPE_RECEIVER', event: 'ORDER_PAYMENT_SENDER' },
  { value: 2, labelKey: 'CO_PAYMENT_TYPE_SENDER', event: 'ORDER_PAYMENT_RECEIVER' },
] as const;

export const DELIVERY_NOTE_OPTIONS = [
  { value: 1, labelKey: 'DIALOG_CO_NOTES_VALUE_1', event: 'ORDER_NOT_OPEN' },
  { value: 2, labelKey: 'DIALOG_CO_NOTES_VALUE_2', event: 'ORDER_OPEN_NOT_USE' },
  { value: 3, labelKey: 'DIALOG_CO_NOTES_VALUE_3', event: 'ORDER_OPEN_USE' },
] as const;

/** The pause before a pick's events, and before the scroll back to the goods. */
export const DIALOG_TIMINGS = { pickEvent: 1000, outWeightScroll: 300 };

// Each delayed event keeps its own timer, so two quick picks both log; they are sent also when
// the form has closed in between.
const logLater = (ctx: FormContext, event: string) => {
  const { eventLog, insiderEventLog } = ctx.store;
  setTimeout(() => {
    callEvent(event, eventLog);
    insiderEvent(event, insiderEventLog);
  }, DIALOG_TIMINGS.pickEvent);
};

type LineMeasures = Pick<
  OrderFormCoreState,
  | 'productItems'
  | 'indexItem'
  | 'yUserInfo'
  | 'ySectionOrderInfo'
  | 'yTitleMultiPack'
  | 'yProductItem'
  | 'yProductItem2'
  | 'yProductItemCTAFooter'
  | 'yProductItemAddFooter'
>;

/** Where the view scrolls after the over-weight message: to the line whose wheel opened last. */
export function outWeightScrollOffset(s: LineMeasures): number {
  const n = s.productItems.length;
  const i = s.indexItem;
  const top = s.yUserInfo + s.ySectionOrderInfo + s.yTitleMultiPack;
  if (n === 1 && i === 0) {
    return top + s.yProductItem2 - s.yProductItemCTAFooter - s.yProductItemAddFooter + 26;
  }
  if (n > 1 && i >= 0 && i < n - 1) {
    return top + (s.yProductItem + 12) * i - s.yProductItemCTAFooter - 8;
  }
  if (n > 1 && i === n - 1) {
    return (
      top +
      (s.yProductItem + 12) * i +
      s.yProductItem2 -
      s.yProductItemCTAFooter -
      s.yProductItemAddFooter -
      8
    );
  }
  return 0;
}

/** The handlers of other modules that these call. */
export type DialogNeeds = Pick<StationHandlers, 'onRemovePE'> &
  Pick<ItemHandlers, 'onItemQuantityChange'>;

export const dialogHandlers: HandlersOf<DialogHandlers, OrderFormCoreState, DialogNeeds> = {
  onDismissDialog: (ctx, flag) => ctx.setState({ [flag]: false }),

  // The first of the message boxes, which every form draws; a form whose message must show
  // above a dialog of its own opens another box instead.
  onShowDMMHModal: (ctx, text) => ctx.setState({ txtCommonError: text, isShowDMMHModal: true }),

  onCloseOutWeightModal: (ctx) => {
    ctx.setState({
      isShowOutWeightModal: false,
      isOrderInfoFocus: true,
      directional: { ...ctx.state.directional, exMerchandise: false },
    });
    ctx.timers.after('outWeightScroll', DIALOG_TIMINGS.outWeightScroll, () => {
      // Measured once the goods section has opened again.
      ctx.refs.scrollView?.scrollTo({ y: outWeightScrollOffset(ctx.state), animated: true });
    });
  },

  onCloseInsuranceModal: (ctx) =>
    ctx.setState({
      isShowInsuranceModal: false,
      titleInsuranceModal: '',
      contentInsuranceModal: '',
    }),

  onPickShiftWork: (ctx, shift) => {
    ctx.setState({
      idShiftWork: shift.id ?? 0,
      isSelectShiftWork: true,
      isShowShiftWorkModal: false,
    });
    // A shift and a drop-off station exclude each other.
    const { kStation, iStation } = ctx.state.data;
    if (kStation && iStation) ctx.h.onRemovePE();
  },

  onPickPaymentType: (ctx, value) => {
    if (ctx.state.modePage === TypeOrder.Edit) logLater(ctx, 'ORDER_EDIT_PAYMENT_TYPE');
    const option = PAYMENT_TYPE_OPTIONS.find((row) => row.value === value);
    if (option) logLater(ctx, option.event);
    ctx.setState({ isShowPaymentTypeModal: false });
    ctx.updateField('PaymentType', value);
  },

  onPickDeliveryNote: (ctx, value) => {
    logFormEvent(ctx, 'ORDER_EDIT_REQUIRE_NOTE');
    const option = DELIVERY_NOTE_OPTIONS.find((row) => row.value === value);
    if (option) logLater(ctx, option.event);
    ctx.setState({ isShowNoteModal: false });
    ctx.updateField('DeliveryNote', value);
  },

  onQuantityWheelChange: (ctx, value) => ctx.setState({ quantityValue: value }),

  onQuantityWheelClose: (ctx) => {
    Keyboard.dismiss();
    ctx.setState({ isShowQuantytiPickerModal: false });
  },

  onQuantityWheelApply: (ctx) => {
    const { productItems, indexItem, quantityValue } = ctx.state;
    ctx.h.onItemQuantityChange(productItems, indexItem, quantityValue);
    ctx.setState({ isShowQuantytiPickerModal: false });
  },
};
