/*
 * The second form's own dialogs, each drawn from its flag with only the fields it shows: the
 * message boxes, the order-created and cancel boxes, the shift, payment and note sheets, the
 * receiver data-change dialog and the quantity wheel. A closed one mounts nothing.
 */
import { memo, useCallback, useMemo } from 'react';

import type { TextKey } from '../../../../core/texts';
import { getText, type LanguagesInput } from '../../../../core/texts/lookup';
import { CancelOrderDialog } from '../../core/dialogs/CancelOrderDialog';
import { FormMessageBoxes, messageBoxesOf } from '../../core/dialogs/FormMessageBoxes';
import { CreateSuccessDialog } from '../../core/dialogs/CreateSuccessDialog';
import { DataChangeDialog, DataChangeItem } from '../../core/dialogs/DataChangeDialog';
import { QuantityWheelSheet } from '../../core/dialogs/QuantityWheelSheet';
import type { OrderFormValueGroups } from '../../core/fields';
import {
  DELIVERY_NOTE_OPTIONS,
  PAYMENT_TYPE_OPTIONS,
  type DialogFlag,
} from '../../core/handlers/dialogs';
import type { ReceiverDataChange } from '../../core/state/records';
import type { V4Handlers } from '../handlers/handlerTypes';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { FreightWarning } from './FreightWarning';
import { PickSheet, type PickRow } from './PickSheet';

/**
 * The component is memoised on these four props by identity. A value changed inside the same state
 * or values object would not redraw the dialogs, so a change has to arrive as a new object.
 */
export type V4FormDialogsProps = {
  state: CreateOrderV4State;
  values: OrderFormValueGroups;
  h: V4Handlers;
  languages: LanguagesInput;
};

/**
 * The flags that get a ready-made closer below. Add a flag here before reading its closer: the
 * lookup is cast to cover every dialog flag, so the compiler will not report one that is absent
 * from this list.
 */
const CLOSABLE: readonly DialogFlag[] = [
  'isShowCancelOrderModal',
  'isShowShiftWorkModal',
  'isShowPaymentTypeModal',
  'isShowNoteModal',
  'isShowQuantytiPickerModal',
];

/**
 * Turns a chosen value into the same text form as the row keys, so that a PaymentType of 1 gives
 * "1" and matches the row whose key is String(1). Zero is kept as "0"; only undefined and null
 * count as no choice, and they never become the words "undefined" or "null".
 */
const keyOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Holds no state of its own: what is open comes from the flags in state, the chosen payment and
 * note come from values, and every press goes out through h. Handlers are taken off h and passed
 * on as plain functions, so they must not depend on being called with h as their this.
 */
function V4FormDialogsView({ state, values, h, languages }: V4FormDialogsProps) {
  // Looked up on each draw, so sheet titles follow a change of languages, unlike the payment and
  // note rows.
  const t = (key: TextKey) => getText(languages, key);
  // The option lists keep the texts of the table as it was when the form was drawn first.
  const paymentRows = useMemo<PickRow<number>[]>(
    () =>
      PAYMENT_TYPE_OPTIONS.map((o) => ({
        key: String(o.value),
        label: getText(languages, o.labelKey),
        value: o.value,
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Built once, like the payment rows: the empty dependency list means a later change of languages
  // leaves these labels as they are until the component is mounted again.
  const noteRows = useMemo<PickRow<number>[]>(
    () =>
      DELIVERY_NOTE_OPTIONS.map((o) => ({
        key: String(o.value),
        label: getText(languages, o.labelKey),
        value: o.value,
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const shifts = state.arrShiftWork;
  // Rebuilt only when the shift array is replaced. A shift without an id takes its position as
  // key, so the one at index 2 gets "at-2", which cannot equal the key made from a numeric chosen
  // id. The value is the whole shift, not just its id.
  const shiftRows = useMemo(
    () =>
      shifts.map((shift, index) => ({
        key: shift.id === undefined ? `at-${index}` : String(shift.id),
        label: shift.title ?? '',
        value: shift,
      })),
    [shifts],
  );
  // Taken out of h so that the row renderer below depends on this one handler and not on the
  // identity of the whole handler object.
  const { onDataChangeItemPressed } = h;
  const renderDataChangeRow = useCallback(
    (row: ReceiverDataChange) => (
      <DataChangeItem
        row={row}
        languages={languages}
        onPress={() => onDataChangeItemPressed(row)}
      />
    ),
    [languages, onDataChangeItemPressed],
  );
  // Held on its own for the same reason: the closers are remade only when this handler changes,
  // not whenever h does.
  const dismiss = h.onDismissDialog;
  // One closer per flag, kept across draws, so the memoised dialogs redraw only on their fields.
  const closer = useMemo(
    () =>
      Object.fromEntries(CLOSABLE.map((flag) => [flag, () => dismiss(flag)])) as Record<
        DialogFlag,
        () => void
      >,
    [dismiss],
  );
  // Most dialogs stay in the tree and are told through isVisible whether to show. The freight
  // warning is mounted only while its flag is on, so any local state it has starts afresh at each
  // opening. The message boxes' props are spread last and would win over idSuffix and languages if
  // they carried the same names. The quantity wheel has two ways out: its close action goes to a
  // handler of its own, while onDismiss goes through the shared closer for its flag.
  return (
    <>
      <FormMessageBoxes idSuffix="" languages={languages} {...messageBoxesOf(state, h)} />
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
        isVisible={state.isShowCancelOrderModal}
        message={state.txtCommonError}
        languages={languages}
        onClose={closer.isShowCancelOrderModal}
        onCancelNow={h.onCancelOrderNow}
      />
      <PickSheet
        testID="modalShiftWork"
        isVisible={state.isShowShiftWorkModal}
        title={t('DIALOG_WORK_SHIFT_TITLE')}
        rows={shiftRows}
        chosenKey={keyOf(state.idShiftWork)}
        onPick={h.onPickShiftWork}
        onClose={closer.isShowShiftWorkModal}
      />
      <PickSheet
        testID="modalPaymentType"
        isVisible={state.isShowPaymentTypeModal}
        title={t('CO_PAYMENT_TYPE')}
        rows={paymentRows}
        chosenKey={keyOf(values.gOption.PaymentType)}
        onPick={h.onPickPaymentType}
        onClose={closer.isShowPaymentTypeModal}
      />
      <PickSheet
        testID="modalNotes"
        isVisible={state.isShowNoteModal}
        title={t('DIALOG_CO_NOTES')}
        rows={noteRows}
        chosenKey={keyOf(values.gOption.DeliveryNote)}
        onPick={h.onPickDeliveryNote}
        onClose={closer.isShowNoteModal}
      />
      <DataChangeDialog
        isVisible={state.isShowDataChangeModal}
        rows={state.mDataReceiver}
        languages={languages}
        renderRow={renderDataChangeRow}
        onClose={h.onCloseDataChangeModal}
        onApply={h.onDataChangeApplyV3}
      />
      <QuantityWheelSheet
        testID="modalQuantityPicker"
        isVisible={state.isShowQuantytiPickerModal}
        value={state.quantityValue}
        values={state.quantityValues}
        closeText={t('TITLE_CLOSE_MODAL')}
        titleText={t('CO_ITEMS_QUANTILY_TITLE')}
        selectText={t('CO_ITEMS_QUANTILY_SELECT')}
        swipeToClose
        onChange={h.onQuantityWheelChange}
        onClose={h.onQuantityWheelClose}
        onApply={h.onQuantityWheelApply}
        onDismiss={closer.isShowQuantytiPickerModal}
      />
      {state.isOpenFreightWarning ? (
        <FreightWarning
          isOpen={state.isOpenFreightWarning}
          status={state.statusFreightWarning}
          weightFreight={state.weightFreight}
          isFreightConvert={state.isFreightConvert}
          onClose={h.onCloseModalWarning}
          onCancel={h.handleCancelConvert}
          onConvert={h.handleConvertFreight}
          onToggleConvert={h.onToggleFreightConvert}
        />
      ) : null}
    </>
  );
}

/** The second form's dialogs of its own; the screen draws them beside the form. */
export const V4FormDialogs = memo(V4FormDialogsView);
