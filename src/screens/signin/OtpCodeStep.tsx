import { useRef, useState } from 'react';
import {
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { OtpType } from '../../api/types/signin';
import { fmtMSS } from '../../core/CurrentFormatter';
import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/Images';
import { setVarUser } from '../../store/actions/user';
import type { RootState } from '../../store/rootReducer';
import { selectLanguages } from '../../store/selectors';
import type { TextStyleValues } from '../../core/texts/lookup';
import { CODE_LENGTH, CodeBoxes } from './CodeBoxes';
import { otpStyles as styles } from './OtpCodeStep.styles';
import { lookStyle, textLook } from '../../components/textLook';
import type { OtpCountdown } from './useOtpCountdown';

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

export type OtpCodeStepProps = {
  /** The phone the code was sent to, as typed on the step before. */
  phone: string;
  /** Purpose of the code (`TypeOTP`), sent again with a resend. */
  type: OtpType;
  /** The screen's countdown; it lives as long as the screen, not this step. */
  countdown: OtpCountdown;
  /** Text-table key of the notice; its "{phone}" is filled with the masked phone. */
  noticeKey: string;
  /** Look of the notice where its entry has none. */
  noticeFallback?: TextStyleValues;
  /** The screen's message line under the boxes; nothing when empty. */
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  /** Moves the screen back to its earlier step. */
  onBack: () => void;
  /** Runs with the code when its sixth digit has been typed. */
  onComplete: (code: string) => void;
  /** Told the code text at every change, also when the step empties it (resend, back). */
  onChangeCode?: (code: string) => void;
};

const selectOtpError = (state: RootState) => state.reducers.user.OTPError ?? '';

/**
 * The one-time-code step of registration and password reset: the masked phone, six digit boxes
 * over one hidden numeric input, the resend link with the time left, and the back link.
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
  onChangeCode,
}: OtpCodeStepProps) {
  const dispatch = useDispatch();
  const languages = useSelector(selectLanguages);
  const otpError = useSelector(selectOtpError);
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);
  // Decided once: with a countdown running the user opens the number pad by tapping a box.
  const [focusAtOnce] = useState(() => countdown.count <= 0);

  const showCode = (text: string) => {
    setCode(text);
    onChangeCode?.(text);
  };

  const onChangeText = (text: string) => {
    showCode(text);
    if (isCompleteCode(text)) onComplete(text);
  };

  const clearCode = () => {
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
      <TouchableOpacity testID="otp-back" style={styles.back} onPress={onBackPressed}>
        <Image source={Images.icGoBack} style={styles.backIcon} />
        <Text style={back.style}>{back.text}</Text>
      </TouchableOpacity>

      <Text testID="otp-notice" style={[styles.notice, notice.style]}>
        {notice.text}
      </Text>

      <CodeBoxes
        code={code}
        colourOf={(index) => boxColor(code, index, otpError)}
        input={input}
        testIDPrefix="otp-box"
      />
      <TextInput
        ref={input}
        testID="otp-input"
        style={styles.hiddenInput}
        value={code}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        returnKeyType="next"
        submitBehavior="submit"
        autoFocus={focusAtOnce}
        caretHidden
      />

      <Text testID="otp-message" style={[styles.message, messageStyle]}>
        {message}
      </Text>

      <TouchableOpacity
        testID="otp-resend"
        style={styles.resend}
        disabled={resendDisabled}
        accessibilityState={{ disabled: resendDisabled }}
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
