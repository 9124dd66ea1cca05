import { useRef } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { fmtMSS } from '../../core/CurrentFormatter';
import { StyleConstants } from '../../core/StyleConstants';
import { StripSwipeSheet } from '../../components/StripSwipeSheet';
import { sizeOS } from '../../components/styles/scaledUnits';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { CODE_LENGTH, CodeBoxes, codeDigits } from './CodeBoxes';
import { otpStyles } from './OtpCodeStep.styles';
import { lookStyle, textLook } from '../../components/textLook';
import { updatePasswordStyles as styles } from './UpdatePassword.styles';

/** What the sheet's message line reads about the code and its request. */
export type CodeSheetStatus = {
  code: string;
  /** A code request runs. */
  requesting: boolean;
  /** Failure text of the last code request; empty when it succeeded. */
  requestError: string;
  /** The last change request with a code failed. */
  changeFailed: boolean;
};

export function codeSheetMessage(status: CodeSheetStatus, languages: LanguagesInput): string {
  if (status.changeFailed) return getText(languages, 'AC_PERSONAL_OTP_EXPIRED');
  if (status.requesting) return getText(languages, 'V_NETWORK_3');
  if (status.requestError !== '' && status.requestError === getText(languages, 'V_NETWORK')) {
    return getText(languages, 'V_NETWORK_2');
  }
  if (status.code === '') return '';
  if (status.requestError !== '') return getText(languages, 'AC_BANK_USER_ERROR_2');
  return '';
}

/** The colour of a digit box and of its digit. */
export function codeBoxColour(status: CodeSheetStatus, index: number): string {
  if (!status.requesting && status.requestError !== '' && status.code.length === CODE_LENGTH) {
    return StyleConstants.colorAlert;
  }
  return index < status.code.length ? StyleConstants.colorMain : StyleConstants.colorPlaceholder;
}

export type UpdatePasswordCodeSheetProps = {
  visible: boolean;
  onClose: () => void;
  status: CodeSheetStatus;
  onChangeCode: (text: string) => void;
  /** The phone the code went to, as the gateway named it. */
  phone: string;
  /** Seconds before a new code is due: -1 or 0 mean none. */
  count: number;
  onResend: () => void;
};

/** The bottom sheet in which the code of a password change is typed. */
export function UpdatePasswordCodeSheet({
  visible,
  onClose,
  status,
  onChangeCode,
  phone,
  count,
  onResend,
}: UpdatePasswordCodeSheetProps) {
  const languages = useAppSelector(selectLanguages);
  const input = useRef<TextInput>(null);

  const close = textLook(languages, 'AC_BTN_CLOSE_MODAL_PERSONAL');
  const notice = textLook(languages, 'AC_CHANGE_PASSWORD_MODAL_NOTE', { txtPhone: phone });
  const counting = count !== 0 && count !== -1;
  const resend = textLook(languages, counting ? 'RESEND_OTP_REGISTER_UN' : 'RESEND_OTP_REGISTER');

  return (
    <StripSwipeSheet
      testID="update-password-sheet"
      isVisible={visible}
      onClose={onClose}
      stripHeight={sizeOS(20)}
      style={styles.sheet}
    >
      <View style={styles.sheetHeader}>
        <TouchableOpacity testID="update-password-sheet-close" onPress={onClose}>
          <Text style={close.style}>{close.text}</Text>
        </TouchableOpacity>
      </View>
      <Text testID="update-password-notice" style={[styles.sheetNotice, notice.style]}>
        {notice.text}
      </Text>

      <CodeBoxes
        code={status.code}
        colourOf={(index) => codeBoxColour(status, index)}
        input={input}
        testIDPrefix="update-password-box"
      />
      {visible && (
        <TextInput
          ref={input}
          testID="update-password-code"
          style={otpStyles.hiddenInput}
          value={status.code}
          onChangeText={(typed) => onChangeCode(codeDigits(typed))}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          returnKeyType="next"
          submitBehavior="submit"
          autoFocus
          caretHidden
        />
      )}

      <Text
        testID="update-password-message"
        style={[styles.message, lookStyle(languages, 'PASSWORD_VALIDATE_2')]}
      >
        {codeSheetMessage(status, languages)}
      </Text>

      <TouchableOpacity testID="update-password-resend" style={styles.resend} onPress={onResend}>
        <Text testID="update-password-resend-text" style={resend.style}>
          {resend.text}
          {counting && (
            <Text style={{ color: StyleConstants.colorLabel }}>{` - ${fmtMSS(count)}`}</Text>
          )}
        </Text>
      </TouchableOpacity>
    </StripSwipeSheet>
  );
}

export default UpdatePasswordCodeSheet;
