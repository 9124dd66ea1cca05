/*
 * Asks for confirmation before an account is removed, naming the phone number and listing the data
 * that goes with it. The component keeps no state: its owner decides through props whether it
 * shows and whether a request is running, and hears the answer through two callbacks. Wording and
 * text style come together from textLook for the current languages, so a change of languages shows
 * on the next render.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../AppModal';
import type { TextKey } from '../../core/texts';
import type { LanguagesInput } from '../../core/texts/lookup';
import { textLook } from '../textLook';
import { Images } from '../../images/parts/components/profile';

/**
 * Visibility and progress are both owned by the parent, so neither callback changes what is drawn
 * until new props arrive.
 */
type Props = {
  isVisible: boolean;
  phone: string;
  languages: LanguagesInput;
  /** The removal request is out: the confirm button shows a spinner and ignores taps. */
  running: boolean;
  /**
   * Reached in three ways: the cancel button, a swipe down and the back button.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/**
 * The order here is the order on screen. Each key also serves as the React key of its row, so an
 * entry must not appear twice.
 */
const DELETED_DATA: readonly TextKey[] = [
  'AC_RM_LIST_SHOP',
  'AC_RM_LIST_PRODUCT',
  'AC_RM_HISTORY_ORDER',
  'AC_RM_TRANSACTION_HISTORY',
  'AC_RM_CUSTOMER_INFO',
];

/** The question before the account is removed: what goes, and the two answers. */
export function RemoveAccountDialog({
  isVisible,
  phone,
  languages,
  running,
  onCancel,
  onConfirm,
}: Props) {
  // For lines that need no local text style. Title, warning and button labels are looked up
  // separately below because their style is merged with one from the style sheet.
  const look = (key: TextKey) => {
    const { text, style } = textLook(languages, key);
    return <Text style={style}>{text}</Text>;
  };
  // These looked-up styles come last in their style arrays, so where both set the same property
  // the language entry wins over the style sheet.
  const title = textLook(languages, 'AC_RM_REMOVE_AC');
  const warning = textLook(languages, 'AC_RM_WARNING_REMOVE_ACC');
  const cancel = textLook(languages, 'AC_RM_CANCEL');
  const confirm = textLook(languages, 'AC_CREATE_SHOP_BTN_CONFIRM');

  // The phone number is nested inside the warning's Text so that both wrap as one paragraph. While
  // running is true the confirm button is disabled, which keeps a second tap from calling
  // onConfirm again, and the spinner is drawn beside the label rather than replacing it.
  return (
    <AppModal
      isVisible={isVisible}
      testID="remove-account-dialog"
      style={styles.modal}
      swipeDirection="down"
      onSwipeComplete={onCancel}
      onBackButtonPress={onCancel}
    >
      <View style={styles.card}>
        <Text style={[styles.title, title.style]}>{title.text}</Text>
        <Image source={Images.Utils_Remove_Account} style={styles.picture} />
        <Text style={[styles.line, warning.style]}>
          {`${warning.text} `}
          <Text testID="remove-account-phone" style={styles.phone}>
            {phone}
          </Text>
        </Text>
        <View style={styles.line}>{look('AC_RM_WARNING_INFO_INCLUDE')}</View>
        {DELETED_DATA.map((key) => (
          <View key={key} style={styles.item}>
            {look(key)}
          </View>
        ))}
        <View style={styles.line}>{look('AC_RM_TEXT_CONFIRM')}</View>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="remove-account-cancel"
            style={[styles.button, styles.cancel]}
            onPress={onCancel}
          >
            <Text style={[styles.cancelText, cancel.style]}>{cancel.text}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="remove-account-confirm"
            style={[styles.button, styles.confirm]}
            disabled={running}
            aria-disabled={running}
            aria-busy={running}
            onPress={onConfirm}
          >
            {running ? (
              <ActivityIndicator
                accessibilityLabel="Đang xử lý"
                testID="remove-account-spinner"
                size="small"
                color="#FFFFFF"
                style={styles.spinner}
              />
            ) : null}
            <Text style={[styles.buttonText, confirm.style]}>{confirm.text}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  modal: { width: '90%', alignSelf: 'center', margin: 0 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  title: { textAlign: 'center', fontWeight: 'bold', marginBottom: 12 },
  picture: { width: 109, height: 133, alignSelf: 'center', marginBottom: 12 },
  line: { marginTop: 8 },
  phone: { color: '#C2410C', fontWeight: 'bold' },
  item: { marginTop: 4, paddingLeft: 12 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#F1F1F1', marginRight: 8 },
  cancelText: { color: '#4E4E4E' },
  confirm: { backgroundColor: '#C2410C', marginLeft: 8 },
  buttonText: { color: '#FFFFFF' },
  spinner: { marginRight: 6 },
});

export default RemoveAccountDialog;
