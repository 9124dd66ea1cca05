import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from '../AppModal';
import { useSelector } from 'react-redux';

import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/parts/components/warnings';
import { selectLanguages } from '../../store/selectors';
import { getText } from '../../core/texts/lookup';
import { HighlightText } from '../HighlightText';
import { TouchableOnce } from '../TouchableOnce';
import type { WarningModalHandle } from './EkycWarningModal';

export type WarnDebtModalProps = {
  /** Body text; the built-in over-credit text when absent (an empty text shows an empty body). */
  contentText?: string;
  /** The words of the body shown in red; the built-in "cash collection" words when absent. */
  highlightText?: string;
  handleConfirm?: () => void;
  ref?: Ref<WarningModalHandle>;
  testID?: string;
};

// Only the dialog's own buttons close it: the user must answer the question.
const ignore = () => undefined;

/**
 * Asks for confirmation before sender-paid orders are created while the shop is over its credit
 * for service fees (they will then be collected in cash from the sender).
 */
export function WarnDebtModal({
  contentText,
  highlightText,
  handleConfirm,
  ref,
  testID = 'warn-debt',
}: WarnDebtModalProps) {
  const languages = useSelector(selectLanguages);
  const [isVisible, setVisible] = useState(false);
  // Set from the first answer until the next opening: the buttons stay pressable while the
  // dialog slides out, and a second tap must not create the orders twice.
  const answered = useRef(true);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        answered.current = false;
        setVisible(true);
      },
    }),
    [],
  );

  const close = () => {
    answered.current = true;
    setVisible(false);
  };
  const confirm = () => {
    if (answered.current) return;
    answered.current = true;
    handleConfirm?.();
    setVisible(false);
  };

  const body = contentText ?? getText(languages, 'DEBT_MODAL_ALERT_OVER_CREDIT_CONTENT');
  const highlight =
    highlightText ?? getText(languages, 'DEBT_MODAL_ALERT_OVER_CREDIT_CONTENT_HIGHLIGHT');
  const WarnIcon = Images.ic_warn_debt_over;
  const CloseIcon = Images.ic_close_black;

  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
    >
      <View style={styles.card}>
        <View style={styles.titleBand}>
          <WarnIcon />
          <Text style={styles.title}>{getText(languages, 'DEBT_MODAL_ALERT_OVER_CREDIT')}</Text>
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={getText(languages, 'CLOSE_BUTTON')}
            onPress={close}
            style={styles.closeButton}
          >
            <CloseIcon />
          </Pressable>
        </View>
        <HighlightText
          testID={`${testID}-content`}
          style={styles.body}
          highlightStyle={styles.highlight}
          searchWords={[highlight]}
          textToHighlight={body}
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            testID={`${testID}-back`}
            accessibilityRole="button"
            onPress={close}
            style={[styles.button, styles.backButton]}
          >
            <Text style={[styles.buttonText, styles.backText]}>
              {getText(languages, 'DEBT_MODAL_BTN_BACK')}
            </Text>
          </TouchableOpacity>
          <TouchableOnce
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            onPress={confirm}
            style={[styles.button, styles.confirmButton]}
          >
            <Text style={[styles.buttonText, styles.confirmText]}>
              {getText(languages, 'DEBT_MODAL_BTN_CONFIRM')}
            </Text>
          </TouchableOnce>
        </View>
      </View>
    </Modal>
  );
}

// The darkened brand orange: the buttons carry orange text on white and white text on orange.
const ORANGE = StyleConstants.colorOrange;

const styles = StyleSheet.create({
  card: { backgroundColor: StyleConstants.colorWhite, borderRadius: 8 },
  titleBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFC700',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 16,
  },
  title: {
    flex: 1,
    marginLeft: 8,
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: 16,
  },
  closeButton: { padding: 10 },
  body: {
    marginTop: 16,
    marginHorizontal: 16,
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: 14,
    textAlign: 'justify',
  },
  highlight: { color: 'red' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginHorizontal: 16,
    marginVertical: 32,
  },
  button: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ORANGE,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  backButton: { backgroundColor: StyleConstants.colorWhite },
  confirmButton: { backgroundColor: ORANGE, marginLeft: 8 },
  buttonText: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 14, fontWeight: '700' },
  backText: { color: ORANGE },
  confirmText: { color: StyleConstants.colorWhite },
});

export default WarnDebtModal;
