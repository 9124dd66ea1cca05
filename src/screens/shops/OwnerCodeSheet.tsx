import { useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CODE_LENGTH, CodeField, codeDigits } from '../../components/codeSheet';
import { sizeOS } from '../../components/styles/scaledUnits';
import { textLook } from '../../components/textLook';
import { fmtMSS } from '../../core/CurrentFormatter';
import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import type { TextKey } from '../../core/texts';
import { change, getFormValues } from '../../store/form';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import type { OwnerCode } from './useOwnerCode';

export type OwnerCodeSheetProps = {
  /** Prefix of the parts' test ids: `-close`, `-title`, `-note`, `-box-<i>`, `-code`, `-error`,
   * `-resend`, `-resend-text`. */
  testID: string;
  /** The text keys of the close control, the title and the note (whose `{txtPhone}` is filled). */
  closeKey: TextKey;
  titleKey: TextKey;
  noteKey: TextKey;
  /** Where the code went. */
  phone: string;
  /** Whole seconds of the countdown: -1 or 0 leave the resend enabled. */
  count: number;
  /** The failure of the screen's last action with the code. */
  error: string;
  /** The form and field that hold the typed code. */
  form: string;
  field?: string;
  /** Runs with every value of six digits, each time the input comes to one. */
  onSubmit: (code: string) => void;
  onResend: () => void;
  onClose: () => void;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The code face of a screen's bottom sheet, for a code the gateway sent to the shop owner: close
 * control, title, the note with the owner's phone, six boxes over one hidden input, the error
 * line and the resend control with the countdown. The screen holds its state (`useOwnerCode`)
 * and decides what the code is for.
 */
export function OwnerCodeSheet({
  testID,
  closeKey,
  titleKey,
  noteKey,
  phone,
  count,
  error,
  form,
  field = 'UserInputOTP',
  onSubmit,
  onResend,
  onClose,
}: OwnerCodeSheetProps) {
  const dispatch = useAppDispatch();
  const languages = useAppSelector(selectLanguages);
  const code = useAppSelector((state) => textOf(getFormValues(form)(state)[field]));
  const input = useRef<TextInput>(null);

  const close = textLook(languages, closeKey);
  const title = textLook(languages, titleKey);
  const note = textLook(languages, noteKey, { txtPhone: phone });
  const counting = count > 0;
  const resend = textLook(languages, counting ? 'RESEND_OTP_REGISTER_UN' : 'RESEND_OTP_REGISTER');

  const onChangeText = (typed: string) => {
    const next = codeDigits(typed);
    dispatch(change(form, field, next));
    // No guard against a second run: the gateway alone knows whether the code is right.
    if (next.length === CODE_LENGTH) onSubmit(next);
  };

  return (
    <View testID={testID} style={styles.face}>
      <View style={styles.header}>
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={close.style}>{close.text}</Text>
        </TouchableOpacity>
        <Text testID={`${testID}-title`} style={[styles.title, title.style]}>
          {title.text}
        </Text>
      </View>
      <Text testID={`${testID}-note`} style={[styles.note, note.style]}>
        {note.text}
      </Text>
      <CodeField
        code={code}
        colourOf={(index) =>
          index < code.length ? StyleConstants.colorMain : StyleConstants.colorPlaceholder
        }
        input={input}
        testIDPrefix={`${testID}-box`}
        inputTestID={`${testID}-code`}
        inSheet
        onChangeText={onChangeText}
        returnKeyType="next"
        submitBehavior="submit"
        autoFocus
      />
      <Text testID={`${testID}-error`} style={styles.error}>
        {error}
      </Text>
      <TouchableOpacity
        testID={`${testID}-resend`}
        accessibilityRole="button"
        style={styles.resend}
        disabled={counting}
        aria-disabled={counting}
        onPress={onResend}
      >
        <Text testID={`${testID}-resend-text`} style={resend.style}>
          {resend.text}
          {counting && (
            <Text style={{ color: StyleConstants.colorLabel }}>{` - ${fmtMSS(count)}`}</Text>
          )}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1, paddingHorizontal: sizeOS(16) },
  header: { paddingTop: sizeOS(24), justifyContent: 'center', minHeight: sizeOS(48) },
  close: { position: 'absolute', left: 0, top: sizeOS(24), zIndex: 1 },
  title: { textAlign: 'center', fontFamily: StyleConstants.ffGoogleSansB },
  note: { textAlign: 'center', marginTop: sizeOS(12), marginBottom: sizeOS(20) },
  error: {
    textAlign: 'center',
    color: StyleConstants.colorAlert,
    fontSize: responsiveFontSizeOS(13),
    minHeight: sizeOS(18),
    marginTop: sizeOS(8),
  },
  resend: { alignSelf: 'center', marginTop: sizeOS(12), paddingVertical: sizeOS(6) },
});

export type OwnerCodeFaceProps = Omit<OwnerCodeSheetProps, 'phone' | 'count' | 'error'> & {
  /** The screen's `useOwnerCode`: where the code went, its countdown and the error line. */
  code: Pick<OwnerCode, 'phone' | 'count' | 'error'>;
};

/** The code face fed straight from the screen's `useOwnerCode`. */
export function OwnerCodeFace({ code, ...rest }: OwnerCodeFaceProps) {
  return <OwnerCodeSheet phone={code.phone} count={code.count} error={code.error} {...rest} />;
}

export default OwnerCodeSheet;
