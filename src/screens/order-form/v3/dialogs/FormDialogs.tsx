/*
 * Gathers the form's dialogs in one component and connects them to the form's state, field values
 * and handlers. Visibility is decided by flags in state; a press calls a handler, and the dialog
 * closes when a later render brings the flag back as false. The shift, payment and note sheets
 * share one component and differ in their rows, which are built here from a list, a label and a
 * test for the current choice. Texts are looked up here for the sheets and the wheel, while other
 * dialogs receive the languages and do it themselves.
 */
import type { TextKey } from '../../../../core/texts';
import { getText } from '../../../../core/texts/lookup';
import {
  DELIVERY_NOTE_OPTIONS,
  PAYMENT_TYPE_OPTIONS,
  type DialogFlag,
} from '../../core/handlers/dialogs';
import type { FormDialogsProps } from '../sections/types';
import { CancelOrderDialog } from '../../core/dialogs/CancelOrderDialog';
import { FormMessageBoxes, messageBoxesOf } from '../../core/dialogs/FormMessageBoxes';
import { DataChangeDialog } from '../../core/dialogs/DataChangeDialog';
import { ChoiceSheet } from './dialogParts';
import { CreateSuccessDialog } from '../../core/dialogs/CreateSuccessDialog';
import { QuantityWheelSheet } from '../../core/dialogs/QuantityWheelSheet';
import { PhotoDialogs } from '../../core/dialogs/PhotoDialogs';
import { SaveItemDialog } from '../../core/dialogs/SaveItemDialog';
import { RemovalDialogs } from './RemovalDialogs';

export { MessageDialog } from '../../../../components/MessageDialog';
export { QuantityWheelSheet } from '../../core/dialogs/QuantityWheelSheet';

export type { FormDialogsProps } from '../sections/types';

// The sheets find the current value by loose equality: the fields may hold the value as text.
const sameValue = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The form's own dialogs, sheets and the quantity wheel, each mounted once. */
export function FormDialogs(props: FormDialogsProps) {
  // No dialog is wrapped in a condition: its flag reaches it as isVisible or inside the spread
  // props, so hiding one changes a prop and does not unmount it from here.
  const { state, values, h, languages } = props;
  const t = (key: TextKey) => getText(languages, key);
  // Returns a callback, so writing dismiss('isShowNoteModal') in the markup dismisses nothing
  // during render; the handler runs when the sheet calls it. The DialogFlag type rejects a
  // misspelt flag.
  const dismiss = (flag: DialogFlag) => () => h.onDismissDialog(flag);
  return (
    <>
      <CreateSuccessDialog
        isVisible={state.isShowCOrderSuccessModal}
        message={state.txtCreateOrderSuccess}
        extraMessage={state.txtExtraMessage}
        operationPartner={state.operationPartner}
        languages={languages}
        onClose={h.closeCOrderSuccessModal}
        onManage={h.onCOrderSuccessManage}
        onNew={h.onCOrderSuccessNew}
      />
      <CancelOrderDialog
        isVisible={props.state.isShowCancelOrderModal}
        message={props.state.txtCommonError}
        languages={props.languages}
        onClose={() => props.h.onDismissDialog('isShowCancelOrderModal')}
        onCancelNow={props.h.onCancelOrderNow}
      />
      <DataChangeDialog
        isVisible={state.isShowDataChangeModal}
        rows={state.mDataReceiver}
        languages={languages}
        renderRow={h._renderDataChangeItemV3}
        onClose={h.onCloseDataChangeModal}
        onApply={h.onDataChangeApplyV3}
      />
      <RemovalDialogs {...props} />
      <SaveItemDialog {...props} idSuffix="V3" />
      <PhotoDialogs {...props} idSuffix="V3" />
      <FormMessageBoxes idSuffix="V3" languages={languages} {...messageBoxesOf(state, h)} />
      <ChoiceSheet
        testID="modalShiftWorkV3"
        isVisible={state.isShowShiftWorkModal}
        title={t('DIALOG_WORK_SHIFT_TITLE')}
        onDismiss={dismiss('isShowShiftWorkModal')}
        rows={state.arrShiftWork.map((shift, index) => ({
          key: String(shift.id ?? `at-${index}`),
          label: shift.title ?? '',
          chosen: sameValue(shift.id, state.idShiftWork),
          // Passes the whole shift, not its id. A shift without an id gets its position as key,
          // such as at-1 for the second one, and is not marked as chosen, because sameValue
          // refuses null and undefined on either side.
          onPress: () => h.onPickShiftWork(shift),
        }))}
      />
      <ChoiceSheet
        testID="modalPaymentTypeV3"
        isVisible={state.isShowPaymentTypeModal}
        title={t('CO_PAYMENT_TYPE')}
        onDismiss={dismiss('isShowPaymentTypeModal')}
        rows={PAYMENT_TYPE_OPTIONS.map((option) => ({
          key: String(option.value),
          label: t(option.labelKey),
          chosen: sameValue(option.value, values.gOption.PaymentType),
          // Hands over the option's own value. A field holding '2' marks the option 2, since both
          // sides are compared as strings, but a pick passes on the value as the option list types
          // it.
          onPress: () => h.onPickPaymentType(option.value),
        }))}
      />
      <ChoiceSheet
        testID="modalNotesV3"
        isVisible={state.isShowNoteModal}
        title={t('DIALOG_CO_NOTES')}
        onDismiss={dismiss('isShowNoteModal')}
        rows={DELIVERY_NOTE_OPTIONS.map((option) => ({
          key: String(option.value),
          label: t(option.labelKey),
          chosen: sameValue(option.value, values.gOption.DeliveryNote),
          // While DeliveryNote is null or undefined no row is marked, so the sheet can open
          // without a current choice.
          onPress: () => h.onPickDeliveryNote(option.value),
        }))}
      />
      <QuantityWheelSheet
        testID="modalQuantityPickerV3"
        isVisible={state.isShowQuantytiPickerModal}
        value={state.quantityValue}
        values={state.quantityValues}
        closeText={t('TITLE_CLOSE_MODAL')}
        titleText={t('CO_ITEMS_QUANTILY_TITLE')}
        selectText={t('CO_ITEMS_QUANTILY_SELECT')}
        onChange={h.onQuantityWheelChange}
        onClose={h.onQuantityWheelClose}
        onApply={h.onQuantityWheelApply}
        onDismiss={dismiss('isShowQuantytiPickerModal')}
      />
    </>
  );
}
