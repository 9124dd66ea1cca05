/*
 * Shows a yes-or-no question whose visibility and body text both come from the form state, and
 * hands the answer to the form's handlers. It keeps no state of its own: closing asks the handler
 * to lower the flag, and the modal goes once the parent draws it with the new state.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import { useAppWindow } from '../../../../core/appWindow';
import { StyleConstants } from '../../../../core/StyleConstants';
import { getText, getTextStyle } from '../../../../core/texts/lookup';
import type { FormDialogsProps } from '../sections/types';

/** Asks before the edited order is cancelled; "Huỷ ngay" cancels it. */
export function CancelOrderDialog({ state, h, languages }: FormDialogsProps) {
  // Read on each render, so the box follows a resized window. The 40 leaves 20 free on either
  // side: a 360 wide window caps the box at 320.
  const { width } = useAppWindow();
  // Shared by the swipe, the backdrop, the back button and the "no" button, so none of them
  // cancels the order. The "now" button does not call it; closing after that press is up to
  // onCancelOrderNow.
  const close = () => h.onDismissDialog('isShowCancelOrderModal');
  return (
    <Modal
      testID="modalCancelOrderV3"
      isVisible={state.isShowCancelOrderModal}
      swipeDirection="down"
      onSwipeComplete={close}
      onBackdropPress={close}
      onBackButtonPress={close}
    >
      <View style={[styles.box, { maxWidth: width - 40 }]}>
        <Text style={[styles.title, getTextStyle(languages, 'ALERT_CO_SUCCESS_TITLE')]}>
          {getText(languages, 'ALERT_CO_SUCCESS_TITLE')}
        </Text>
        <Text style={styles.body} testID="modalCancelOrderV3-body">
          {state.txtCommonError}
        </Text>
        <View style={styles.rule} />
        <View style={styles.buttonRow}>
          <TouchableOpacity testID="modalCancelOrderV3-no" style={styles.half} onPress={close}>
            <Text style={styles.noText}>{getText(languages, 'AC_BANK_BT_NO')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="modalCancelOrderV3-now"
            style={[styles.half, styles.now]}
            onPress={h.onCancelOrderNow}
          >
            <Text style={getTextStyle(languages, 'CO_CANCEL_ORDER_NOW')}>
              {getText(languages, 'CO_CANCEL_ORDER_NOW')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box clips its content because the orange half reaches its bottom corner and would otherwise
 * square off the rounding.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '100%',
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    paddingTop: 16,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', paddingHorizontal: 16 },
  body: { fontSize: 14, color: '#3D3837', paddingHorizontal: 16, paddingVertical: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5D2D1' },
  buttonRow: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  now: { backgroundColor: StyleConstants.colorOrange },
  noText: { fontSize: 15, color: '#4E4E4E' },
});
