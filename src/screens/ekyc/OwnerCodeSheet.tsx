/*
 * Draws the sheet for the one-time code, while the parent holds the code, the error, the countdown
 * and the progress flags. Typing goes out through `onChangeCode` and must come back as `code` to
 * be shown. The sheet does not submit: a complete code only drops the keyboard here, and acting on
 * it is left to the parent. Its own part is the input ref and the timer that focuses it after
 * opening.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CODE_LENGTH, CodeField } from '../../components/codeSheet';
import { StripSwipeSheet } from '../../components/StripSwipeSheet';
import { sizeOS } from '../../components/styles/scaledUnits';
import { textLook } from '../../components/textLook';
import { fmtMSS } from '../../core/CurrentFormatter';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { ekycStyles as styles } from './ekyc.styles';

/** Time after the sheet opens before the keyboard comes up. */
export const FOCUS_DELAY_MS = 500;

export type OwnerCodeSheetProps = {
  visible: boolean;
  onClose: () => void;
  code: string;
  onChangeCode: (text: string) => void;
  phone: string;
  requesting: boolean;
  /**
   * Comes first in the status line: while this is true neither the requesting text nor the error
   * is shown. `requesting` in turn hides the error.
   */
  submitting: boolean;
  /**
   * Empty means no error. It colours the boxes as well as filling the status line.
   */
  error: string;
  /** Seconds left before a new code may be asked for: -1 or 0 mean none. */
  count: number;
  onResend: () => void;
};

/** A box's underline and digit: orange on all six while a complete code was refused. */
export function ownerBoxColour(code: string, error: string, index: number): string {
  // Both conditions are needed: once a digit of a refused code is deleted, the orange goes
  // although `error` may still be set. With the code '123', boxes 0 to 2 are then dark blue and 3
  // to 5 grey.
  if (code.length === CODE_LENGTH && error !== '') return '#f26522';
  return index < code.length ? '#00476f' : '#B0B0B0';
}

/** The sheet in which the shop owner's one-time code is typed. */
export function OwnerCodeSheet({
  visible,
  onClose,
  code,
  onChangeCode,
  phone,
  requesting,
  submitting,
  error,
  count,
  onResend,
}: OwnerCodeSheetProps) {
  const languages = useAppSelector(selectLanguages);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // The effect runs again on each opening. Its cleanup cancels a pending focus, so a sheet
    // closed after 200 ms does not bring up the keyboard at 500 ms.
    if (!visible) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const close = textLook(languages, 'AC_BTN_CLOSE_MODAL_PERSONAL');
  // Only the style of this entry is used; the words of the note come from the next lookup, with
  // the phone number filled in.
  const noteStyle = textLook(languages, 'AC_BANK_UPDATE_BANK_NOTE_WARNING').style;
  const note = textLook(languages, 'SUB_TITLE_8', { txtPhone: phone });
  // Both -1 and 0 give false. This one value picks the resend text, locks the button and adds the
  // remaining time.
  const counting = count > 0;
  const resend = textLook(languages, counting ? 'RESEND_OTP_REGISTER_UN' : 'RESEND_OTP_REGISTER');
  const updating = textLook(languages, 'HANDLE_DATA_NOTICE');
  const checking = textLook(languages, 'MSG_LOADING_OTP');

  const onChangeText = (text: string) => {
    // Blurs only at the exact full length, and before the parent hears of the code, so the
    // keyboard is already told to go when the parent reacts.
    if (text.length === CODE_LENGTH) input.current?.blur();
    onChangeCode(text);
  };

  return (
    <StripSwipeSheet
      testID="ekyc-otp-sheet"
      isVisible={visible}
      onClose={onClose}
      stripHeight={sizeOS(20)}
      style={styles.sheet}
    >
      <TouchableOpacity testID="ekyc-otp-close" style={styles.sheetClose} onPress={onClose}>
        <Text style={close.style}>{close.text}</Text>
      </TouchableOpacity>
      <Text testID="ekyc-otp-note" style={[styles.text, noteStyle, styles.sheetNote]}>
        {note.text}
      </Text>
      <CodeField
        code={code}
        colourOf={(index) => ownerBoxColour(code, error, index)}
        input={input}
        testIDPrefix="ekyc-otp-box"
        inputTestID="ekyc-otp-code"
        inputShown={visible}
        inSheet
        onChangeText={onChangeText}
        autoFocus={count === 0 || count === -1}
        submitBehavior="submit"
      />
      <View style={styles.status} testID="ekyc-otp-status">
        {submitting ? (
          <>
            <ActivityIndicator accessibilityLabel="Đang xử lý" size="small" color="#F26522" />
            <Text style={updating.style}>{updating.text}</Text>
          </>
        ) : requesting ? (
          <Text style={checking.style}>{checking.text}</Text>
        ) : error !== '' ? (
          <Text testID="ekyc-otp-error" style={[styles.text, { color: '#C2410C' }]}>
            {error}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        testID="ekyc-otp-resend"
        style={styles.resend}
        disabled={counting}
        aria-disabled={counting}
        onPress={onResend}
      >
        <Text style={resend.style}>
          {resend.text}
          {counting && ` - ${fmtMSS(count)}`}
        </Text>
      </TouchableOpacity>
    </StripSwipeSheet>
  );
}
