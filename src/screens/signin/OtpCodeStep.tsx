import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { OtpType } from '../../api/types/signin';
import { fmtMSS } from '../../core/CurrentFormatter';
import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/parts/screens/signin';
import { setVarUser } from '../../store/actions/user';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsLogining, selectLanguages, selectOtpError } from '../../store/selectors';
import type { TextStyleValues } from '../../core/texts/lookup';
import { CODE_LENGTH, CodeField, codeDigits } from '../../components/codeSheet';
import { otpStyles as styles } from './OtpCodeStep.styles';
import { lookStyle, textLook } from '../../components/textLook';
import type { OtpCountdown } from '../../components/otp/useOtpCountdown';
import type { TextKey } from '../../core/texts';

/** The phone as the notice shows it: three characters, four stars, the eighth character on. */
export function maskPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  return `${phone.substring(0, 3)}****${phone.substring(7)}`;
}

/** The colour of a digit box and of its digit. */
export function boxColor(code: string, index: number, otpError: string): string {
  if (otpError !== '' && code.length === CODE_LENGTH) return StyleConstants.colorOrange;
  return index < code.length ? StyleConstants.colorMain : StyleConstants.colorGray;
}

const isCompleteCode = (text: string): boolean => /^[0-9]{6}$/.test(text);

/**
 * Time a completion takes to reach the store (the password is encrypted first): a correction
 * this close to the end of the window could arrive after the first code was sent.
 */
const ENCRYPTION_MARGIN_MS = 500;

export type OtpCodeStepProps = {
  /** The phone the code was sent to, as typed on the step before. */
  phone: string;
  /** Purpose of the code (`TypeOTP`), sent again with a resend. */
  type: OtpType;
  /** The screen's countdown; it lives as long as the screen, not this step. */
  countdown: OtpCountdown;
  /** Text-table key of the notice; its "{phone}" is filled with the masked phone. */
  noticeKey: TextKey;
  /** Look of the notice where its entry has none. */
  noticeFallback?: TextStyleValues;
  /** The screen's message line under the boxes; nothing when empty. */
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  /** Moves the screen back to its earlier step. */
  onBack: () => void;
  /**
   * Runs with the code when its sixth digit has been typed. A promise that resolves to false
   * says nothing was sent (the password could not be encrypted): the code may complete again.
   */
  onComplete: (code: string) => void | Promise<boolean>;
  /** The store runs the submission of a completed code (the registration, the reset). */
  submitting: boolean;
  /**
   * The store's window before it sends the submission: it sends only the last of a burst, so a
   * corrected code completed this soon after the one handed on still replaces it.
   */
  windowMs: number;
  /** Told the code text at every change, also when the step empties it (resend, back). */
  onChangeCode?: (code: string) => void;
};

/**
 * The one-time-code step of registration and password reset: the masked phone, six digit boxes
 * over one hidden numeric input, the resend link with the time left, and the back link.
 *
 * A completed code is sent once. Completing it again while its submission runs sends nothing:
 * with a slow gateway every completion would otherwise send a registration or a reset (and the
 * sign-in after it) of its own. Only a different code completed within the store's window goes
 * on, and replaces the first before anything is sent. A refusal frees the boxes for a corrected
 * code; a success keeps them held, since its code is spent and the sign-in it leads to has begun.
 */
export function OtpCodeStep({
  phone,
  type,
  countdown,
  noticeKey,
  noticeFallback,
  message = '',
  messageStyle,
  onBack,
  onComplete,
  submitting,
  windowMs,
  onChangeCode,
}: OtpCodeStepProps) {
  const dispatch = useAppDispatch();
  const languages = useAppSelector(selectLanguages);
  const otpError = useAppSelector(selectOtpError);
  const isLogining = useAppSelector(selectIsLogining);
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);
  // Decided once: with a countdown running the user opens the number pad by tapping a box.
  const [focusAtOnce] = useState(() => countdown.count <= 0);
  // The code handed on, and when, while its outcome is not known.
  const handedOn = useRef<{ code: string; at: number } | null>(null);
  const wasSubmitting = useRef(submitting);

  useEffect(() => {
    const before = wasSubmitting.current;
    wasSubmitting.current = submitting;
    // The submission is over. A success hands straight on to the sign-in (`isLogining` is set
    // in the same moment); anything else was a refusal.
    if (before && !submitting && !isLogining) handedOn.current = null;
  }, [submitting, isLogining]);

  /** Whether a completed code goes on: none is out, or it corrects the one still in the window. */
  const mayHandOn = (text: string): boolean => {
    const last = handedOn.current;
    if (last === null) return !submitting;
    return text !== last.code && Date.now() - last.at < windowMs - ENCRYPTION_MARGIN_MS;
  };

  const showCode = (text: string) => {
    setCode(text);
    onChangeCode?.(text);
  };

  const onChangeText = (typed: string) => {
    const text = codeDigits(typed);
    showCode(text);
    if (!isCompleteCode(text) || !mayHandOn(text)) return;
    const handed = { code: text, at: Date.now() };
    handedOn.current = handed;
    void Promise.resolve(onComplete(text)).then((sent) => {
      if (sent === false && handedOn.current === handed) handedOn.current = null;
    });
  };

  const clearCode = () => {
    handedOn.current = null;
    showCode('');
    dispatch(setVarUser('OTPError', ''));
  };

  const running = countdown.count > 0;
  const resendDisabled = running || countdown.requesting;
  const onResendPressed = () => {
    if (resendDisabled) return;
    clearCode();
    countdown.requestCode(phone, type);
  };

  const onBackPressed = () => {
    onBack();
    clearCode();
  };

  const back = textLook(languages, 'BTT_TEXT_BACK_LOGIN_REGISTER');
  const notice = textLook(languages, noticeKey, { phone: maskPhone(phone) }, noticeFallback);
  const resend = textLook(languages, 'RESEND_OTP_REGISTER');
  const resendLook: TextStyle = {
    fontSize: resend.style.fontSize,
    color: running
      ? lookStyle(languages, 'RESEND_OTP_REGISTER_UN').color
      : lookStyle(languages, 'RESEND_OTP_REGISTER').color,
  };
  const timeShown = countdown.count !== 0 && countdown.count !== -1;

  return (
    <View style={styles.root} testID="otp-step">
      <TouchableOpacity
        testID="otp-back"
        style={styles.back}
        onPress={onBackPressed}
        accessibilityLabel="Quay lại"
        accessibilityRole="button"
      >
        <Image source={Images.icGoBack} style={styles.backIcon} />
        <Text style={back.style}>{back.text}</Text>
      </TouchableOpacity>

      <Text testID="otp-notice" style={[styles.notice, notice.style]}>
        {notice.text}
      </Text>

      <CodeField
        code={code}
        colourOf={(index) => boxColor(code, index, otpError)}
        input={input}
        testIDPrefix="otp-box"
        inputTestID="otp-input"
        onChangeText={onChangeText}
        returnKeyType="next"
        submitBehavior="submit"
        autoFocus={focusAtOnce}
      />

      <Text testID="otp-message" style={[styles.message, messageStyle]}>
        {message}
      </Text>

      <TouchableOpacity
        testID="otp-resend"
        style={styles.resend}
        disabled={resendDisabled}
        aria-disabled={resendDisabled}
        onPress={onResendPressed}
      >
        <Text testID="otp-resend-text" style={resendLook}>
          {` ${resend.text} `}
          {timeShown ? ` - ${fmtMSS(countdown.count)}` : ''}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default OtpCodeStep;
