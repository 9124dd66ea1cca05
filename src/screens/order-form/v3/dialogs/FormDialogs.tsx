import { Text, TouchableOpacity, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import { useAppWindow } from '../../../../core/appWindow';
import type { TextKey } from '../../../../core/texts';
import { getText, getTextStyle } from '../../../../core/texts/lookup';
import { Images } from '../../../../images/Images';
import { DELIVERY_NOTE_OPTIONS, PAYMENT_TYPE_OPTIONS, type DialogFlag } from '../handlers/dialogs';
import type { FormDialogsProps } from '../sections/types';
import { CancelOrderDialog } from '../../core/dialogs/CancelOrderDialog';
import { DataChangeDialog } from './DataChangeDialog';
import { MessageDialog } from '../../../../components/MessageDialog';
import { ChoiceSheet, QuantityWheelSheet } from './dialogParts';
import { dialogStyles as styles } from './dialogStyles';
import { PhotoDialogs } from './PhotoDialogs';
import { SaveItemDialog } from './ProductEditorDialogs';
import { RemovalDialogs } from './RemovalDialogs';

export { MessageDialog } from '../../../../components/MessageDialog';
export { QuantityWheelSheet } from './dialogParts';

export type { FormDialogsProps } from '../sections/types';

/** The partner whose orders get the extra line with its logo in the success dialog. */
const LOGO_PARTNER = 'ahamove';

/**
 * The dialog after a create. It closes only by its buttons, a short swipe or the back button,
 * never by a stray tap beside it, so the new code stays readable.
 */
export function CreateSuccessDialog({ state, h, languages }: FormDialogsProps) {
  const { width } = useAppWindow();
  const t = (key: TextKey) => getText(languages, key);
  const Logo = Images.logoAhamove;
  return (
    <Modal
      testID="modalCOrderSuccessV3"
      isVisible={state.isShowCOrderSuccessModal}
      swipeDirection="down"
      swipeThreshold={20}
      onSwipeComplete={h.closeCOrderSuccessModal}
      onBackButtonPress={h.closeCOrderSuccessModal}
    >
      <View style={[styles.box, { maxWidth: width - 40 }]}>
        <Text style={[styles.title, getTextStyle(languages, 'ALERT_CO_SUCCESS_TITLE')]}>
          {t('ALERT_CO_SUCCESS_TITLE')}
        </Text>
        <Text style={styles.body} testID="modalCOrderSuccessV3-body">
          {state.txtCreateOrderSuccess}
        </Text>
        {state.txtExtraMessage !== '' ? (
          <Text style={styles.extra} testID="modalCOrderSuccessV3-extra">
            {state.txtExtraMessage}
          </Text>
        ) : null}
        {state.operationPartner === LOGO_PARTNER ? (
          <View style={styles.partner} testID="modalCOrderSuccessV3-partner">
            <Text style={styles.partnerText}>{t('CREATED_ORDER_ALERT_SUCCESS_AHAMOVE')}</Text>
            <Logo />
          </View>
        ) : null}
        <View style={styles.rule} />
        <View style={styles.buttonRow}>
          <TouchableOpacity
            testID="modalCOrderSuccessV3-manage"
            style={styles.halfButton}
            onPress={h.onCOrderSuccessManage}
          >
            <Text style={getTextStyle(languages, 'ORDER_BTN_CO_SUCCESS_RETURN')}>
              {t('ORDER_BTN_CO_SUCCESS_RETURN')}
            </Text>
          </TouchableOpacity>
          <View style={styles.ruleUpright} />
          <TouchableOpacity
            testID="modalCOrderSuccessV3-new"
            style={styles.halfButton}
            onPress={h.onCOrderSuccessNew}
          >
            <Text style={getTextStyle(languages, 'ORDER_BTN_CO_SUCCESS_NEW')}>
              {t('ORDER_BTN_CO_SUCCESS_NEW')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

// The sheets find the current value by loose equality: the fields may hold the value as text.
const sameValue = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The form's own dialogs, sheets and the quantity wheel, each mounted once. */
export function FormDialogs(props: FormDialogsProps) {
  const { state, values, h, languages } = props;
  const t = (key: TextKey) => getText(languages, key);
  const dismiss = (flag: DialogFlag) => () => h.onDismissDialog(flag);
  const notice = t('ALERT_CO_SUCCESS_TITLE');
  const close = t('RB_ITEM_SELECT_BTN_CLOSE');
  return (
    <>
      <CreateSuccessDialog {...props} />
      <CancelOrderDialog
        isVisible={props.state.isShowCancelOrderModal}
        message={props.state.txtCommonError}
        languages={props.languages}
        onClose={() => props.h.onDismissDialog('isShowCancelOrderModal')}
        onCancelNow={props.h.onCancelOrderNow}
      />
      <DataChangeDialog {...props} />
      <RemovalDialogs {...props} />
      <SaveItemDialog {...props} />
      <PhotoDialogs {...props} />
      <MessageDialog
        testID="modalDMMHV3"
        isVisible={state.isShowDMMHModal}
        title={notice}
        body={state.txtCommonError}
        button={close}
        onClose={dismiss('isShowDMMHModal')}
        onDismiss={dismiss('isShowDMMHModal')}
      />
      <MessageDialog
        testID="modalOutWeightV3"
        isVisible={state.isShowOutWeightModal}
        title={notice}
        body={state.txtCommonError}
        button={close}
        onClose={h.onCloseOutWeightModal}
        onDismiss={dismiss('isShowOutWeightModal')}
      />
      <MessageDialog
        testID="modalInsuranceV3"
        isVisible={state.isShowInsuranceModal}
        coverScreen={false}
        animated={false}
        title={state.titleInsuranceModal}
        body={state.contentInsuranceModal}
        button={close}
        onClose={h.onCloseInsuranceModal}
        onDismiss={dismiss('isShowInsuranceModal')}
      />
      <MessageDialog
        testID="modalRateInfoV3"
        isVisible={state.isShowRateInfo}
        coverScreen={false}
        title={`${state.rateObj?.rate ?? ''}%`}
        body={t('CO_ORDER_REFUND')}
        button={t('AC_PERMISSION_UNDERSTOOD')}
        onClose={dismiss('isShowRateInfo')}
        onDismiss={dismiss('isShowRateInfo')}
      />
      <ChoiceSheet
        testID="modalShiftWorkV3"
        isVisible={state.isShowShiftWorkModal}
        title={t('DIALOG_WORK_SHIFT_TITLE')}
        onDismiss={dismiss('isShowShiftWorkModal')}
        rows={state.arrShiftWork.map((shift, index) => ({
          key: String(shift.id ?? `at-${index}`),
          label: shift.title ?? '',
          chosen: sameValue(shift.id, state.idShiftWork),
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
