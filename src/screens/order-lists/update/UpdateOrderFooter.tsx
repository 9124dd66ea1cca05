/*
 * Shows two totals and a confirm button from its props alone, keeping no state of its own. Both
 * amounts pass through feeText with the same viewFee, so one permission decides for the pair
 * whether they are readable. The parent works out the totals and decides what a press on confirm
 * does.
 */
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { textLook } from '../../../components/textLook';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { feeText } from './updateRules';
import { updateOrderStyles as styles } from './updateOrderStyles';

export type UpdateOrderFooterProps = {
  languages: LanguagesInput;
  totalOldFee: number;
  newTotal: number;
  /**
   * Passed on to feeText untouched, hence the unknown type. Without the permission both totals
   * read as "*******vnđ".
   */
  viewFee: unknown;
  /**
   * Disables the button and adds a spinner. It takes effect with the next redraw, so the parent
   * still needs its own guard against two quick presses.
   */
  busy: boolean;
  onConfirm: () => void;
};

/** The old and new fee totals side by side, and the confirm button. */
export function UpdateOrderFooter({
  languages,
  totalOldFee,
  newTotal,
  viewFee,
  busy,
  onConfirm,
}: UpdateOrderFooterProps) {
  const oldLabel = textLook(languages, 'CO_TOTAL_COST_OLD');
  const newLabel = textLook(languages, 'CO_TOTAL_COST_NEW');
  // The same note text stands under both the old and the new total.
  const note = textLook(languages, 'CO_TOTAL_COST_NOTE');
  return (
    <View style={styles.footer} testID="update-order-footer">
      <View style={styles.totals}>
        <View style={styles.totalOld}>
          <Text style={[styles.totalLabel, oldLabel.style]}>{oldLabel.text}</Text>
          <Text style={[styles.totalNote, note.style]}>{note.text}</Text>
          <Text testID="update-order-total-old" style={[styles.totalAmount, { color: '#6B6B6B' }]}>
            {feeText(totalOldFee, viewFee, languages)}
          </Text>
        </View>
        <View style={styles.totalRule} />
        <View style={styles.totalNew}>
          <Text style={[styles.totalLabel, newLabel.style]}>{newLabel.text}</Text>
          <Text style={[styles.totalNote, note.style]}>{note.text}</Text>
          <Text testID="update-order-total-new" style={[styles.totalAmount, { color: '#C2410C' }]}>
            {feeText(newTotal, viewFee, languages)}
          </Text>
        </View>
      </View>
      <TouchableOpacity
        testID="update-order-confirm"
        style={[styles.confirm, busy && styles.confirmBusy]}
        disabled={busy}
        onPress={onConfirm}
      >
        {busy ? (
          <ActivityIndicator accessibilityLabel="Đang xử lý" size="small" color="#FFFFFF" />
        ) : null}
        <Text style={styles.confirmText}>{getText(languages, 'AC_BTN_CONFIRM')}</Text>
      </TouchableOpacity>
    </View>
  );
}
