import { useRef } from 'react';
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fmtMSS } from '../../core/CurrentFormatter';
import { StyleConstants } from '../../core/StyleConstants';
import { change, getFormValues } from '../../store/form';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { StripSwipeSheet } from '../StripSwipeSheet';
import { sizeOS } from '../styles/scaledUnits';
import { textLook, type TextLook } from '../textLook';
import { TouchableOnce } from '../TouchableOnce';
import { codeDigits } from './CodeBoxes';
import { CodeField } from './CodeField';
import { codeSheetStyles as styles } from './codeSheet.styles';
import { codeBoxColour, codeSheetMessage, type CodeSheetStatus } from './codeSheetRules';

export type CodeSheetProps = {
  /**
   * Prefix of the parts' test ids: `-sheet`, `-sheet-close`, `-notice`, `-box-<i>`, `-code`,
   * `-message`, `-resend`, `-resend-text`.
   */
  testID: string;
  visible: boolean;
  /** The close text, the backdrop, the back button and a swipe. */
  onClose: () => void;
  /** The note above the boxes, the phone already filled in. */
  note: TextLook;
  /** The message line's text after a refused confirmation. */
  refusalText: string;
  /** The form and field of the form-state holder that keep the typed code. */
  form: string;
  field: string;
  /** Called with the code as stored after every change of the input. */
  onCodeChange: (code: string) => void;
  status: Omit<CodeSheetStatus, 'code'>;
  /** Seconds before a new code is due: -1 or 0 mean none. */
  count: number;
  /** A returned promise keeps the control from asking again until the reply. */
  onResend: () => unknown;
  /**
   * Whether the resend control waits out the countdown (default); a screen that lets a new code
   * be asked for at any time turns it off.
   */
  resendWaitsForCountdown?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Whether the keyboard comes up as the sheet opens. */
  autoFocus?: boolean;
  messageStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The bottom sheet in which a one-time code is typed: a close text, the screen's note, six boxes
 * over one hidden input, the message line and the resend control with its countdown.
 */
export function CodeSheet({
  testID,
  visible,
  onClose,
  note,
  refusalText,
  form,
  field,
  onCodeChange,
  status,
  count,
  onResend,
  resendWaitsForCountdown = true,
  keyboardType = 'number-pad',
  autoFocus = false,
  messageStyle,
  style,
}: CodeSheetProps) {
  const dispatch = useAppDispatch();
  const languages = useAppSelector(selectLanguages);
  const code = useAppSelector((state) => textOf(getFormValues(form)(state)[field]));
  const input = useRef<TextInput>(null);
  const full: CodeSheetStatus = { ...status, code };

  const close = textLook(languages, 'AC_BTN_CLOSE_MODAL_PERSONAL');
  const counting = count !== 0 && count !== -1;
  const resend = textLook(languages, counting ? 'RESEND_OTP_REGISTER_UN' : 'RESEND_OTP_REGISTER');
  const resendLocked = counting && resendWaitsForCountdown;

  const onChangeText = (typed: string) => {
    const next = codeDigits(typed);
    dispatch(change(form, field, next));
    onCodeChange(next);
  };

  return (
    <StripSwipeSheet
      testID={`${testID}-sheet`}
      isVisible={visible}
      onClose={onClose}
      stripHeight={sizeOS(20)}
      style={[styles.sheet, style]}
    >
      <View style={styles.sheetHeader}>
        <TouchableOnce testID={`${testID}-sheet-close`} onPress={onClose}>
          <Text style={close.style}>{close.text}</Text>
        </TouchableOnce>
      </View>
      <Text testID={`${testID}-notice`} style={[styles.notice, note.style]}>
        {note.text}
      </Text>

      <CodeField
        code={code}
        colourOf={(index) => codeBoxColour(full, index)}
        input={input}
        testIDPrefix={`${testID}-box`}
        refused={status.refused}
        inputTestID={`${testID}-code`}
        inputShown={visible}
        inSheet
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        returnKeyType="next"
        submitBehavior="submit"
        autoFocus={autoFocus}
      />

      <Text testID={`${testID}-message`} style={[styles.message, messageStyle]}>
        {codeSheetMessage(full, languages, refusalText)}
      </Text>

      <TouchableOnce
        testID={`${testID}-resend`}
        style={styles.resend}
        disabled={resendLocked}
        aria-disabled={resendLocked}
        onPress={onResend}
      >
        <Text testID={`${testID}-resend-text`} style={resend.style}>
          {resend.text}
          {counting && (
            <Text style={{ color: StyleConstants.colorLabel }}>{` - ${fmtMSS(count)}`}</Text>
          )}
        </Text>
      </TouchableOnce>
    </StripSwipeSheet>
  );
}

export default CodeSheet;
