/*
 * Asks the user to confirm cancelling an order, in a modal with a refusing and a confirming
 * button. The parent owns the visibility: a press or swipe only calls back, and the dialog goes
 * once `isVisible` turns false. Swipe, backdrop, back button and the refusing button share one
 * callback, and the confirming button alone reaches the other.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import { TouchableOnce } from '../../../../components/TouchableOnce';
import { useAppWindow } from '../../../../core/appWindow';
import { StyleConstants } from '../../../../core/StyleConstants';
import { getText, getTextStyle, type LanguagesInput } from '../../../../core/texts/lookup';

export type CancelOrderDialogProps = {
  isVisible: boolean;
  /** The question asked. */
  message: string;
  languages: LanguagesInput;
  onClose: () => void;
  /**
   * Confirming does not call `onClose` as well, so the parent has to lower `isVisible` from this
   * callback if the dialog should go away. The `unknown` result lets an async handler be passed
   * without a wrapper.
   */
  onCancelNow: () => unknown;
};

function CancelOrderDialogView({
  isVisible,
  message,
  languages,
  onClose: close,
  onCancelNow,
}: CancelOrderDialogProps) {
  // Read before the early return below, because hooks must run in the same order on every render,
  // whether the dialog is open or closed.
  const { width } = useAppWindow();
  // A closed dialog mounts no modal.
  if (!isVisible) return null;
  // `isVisible` is constant on the modal, since a closed dialog has already returned null. The box
  // takes the full width up to 40 less than the window: in a window 390 wide it stops at 350.
  return (
    <Modal
      testID="modalCancelOrderV3"
      isVisible
      accessibilityLabel={getText(languages, 'ALERT_CO_SUCCESS_TITLE')}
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
          {message}
        </Text>
        <View style={styles.rule} />
        <View style={styles.buttonRow}>
          <TouchableOpacity
            testID="modalCancelOrderV3-no"
            accessibilityRole="button"
            accessibilityLabel={getText(languages, 'AC_BANK_BT_NO')}
            style={styles.half}
            onPress={close}
          >
            <Text style={styles.noText}>{getText(languages, 'AC_BANK_BT_NO')}</Text>
          </TouchableOpacity>
          <TouchableOnce
            testID="modalCancelOrderV3-now"
            accessibilityRole="button"
            accessibilityLabel={getText(languages, 'CO_CANCEL_ORDER_NOW')}
            style={[styles.half, styles.now]}
            onPress={onCancelNow}
          >
            <Text style={getTextStyle(languages, 'CO_CANCEL_ORDER_NOW')}>
              {getText(languages, 'CO_CANCEL_ORDER_NOW')}
            </Text>
          </TouchableOnce>
        </View>
      </View>
    </Modal>
  );
}

/** Asks before the edited order is cancelled; "Huỷ ngay" cancels it. */
export const CancelOrderDialog = memo(CancelOrderDialogView);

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
