/*
 * Shows the code entry of the update and hands the user's actions up through callbacks; the code,
 * the countdown and the sending belong to the parent. While the store says a code is being
 * fetched, a spinner takes the place of the prompt, the field and the resend button. Otherwise
 * typed text goes through codeDigits to onCodeChange and comes back as the code prop, and the
 * resend button carries the remaining time until it may be pressed.
 */
import { useRef } from 'react';
import { ActivityIndicator, Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CODE_LENGTH, CodeField, codeDigits } from '../../../components/codeSheet';
import { textLook } from '../../../components/textLook';
import { fmtMSS } from '../../../core/CurrentFormatter';
import { StyleConstants } from '../../../core/StyleConstants';
import { getText } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/orderLists';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguages } from '../../../store/selectors';
import { otpStepStyles as styles } from './otpStepStyles';

export type OtpStepProps = {
  code: string;
  onCodeChange: (code: string) => void;
  /** An update sent with the code waits for its reply. */
  checking: boolean;
  /**
   * Seconds left before another code may be asked for: 90 shows as 1:30. Both 0 and -1 mean that
   * no countdown is shown.
   */
  TTL: number;
  onResend: () => void;
  onBack: () => void;
};

/** Step 2 of the update: six digits typed for the code sent to the user's phone. */
export function OtpStep({ code, onCodeChange, checking, TTL, onResend, onBack }: OtpStepProps) {
  const languages = useAppSelector(selectLanguages);
  // Compared with true so that a flag not set yet counts as not fetching.
  const fetching = useAppSelector((s) => s.reducers.user.isFetchingOTP === true);
  const otpError = useAppSelector((s) => s.reducers.user.OTPError ?? '');
  const txtPhone = useAppSelector((s) => s.reducers.user.txtPhone ?? '');
  const input = useRef<TextInput>(null);

  const back = textLook(languages, 'BACK_LOGIN_ZUVEX_ID');
  // Either value frees the resend button and hides the time. They differ for the field: it takes
  // the focus by itself at -1 or during a countdown, but not at 0.
  const mayResend = TTL === 0 || TTL === -1;
  // The alert colour needs a stored error and a full code, so it goes as soon as the user deletes
  // a digit. Otherwise, with three digits typed, boxes 0 to 2 get the main colour and boxes 3 to 5
  // the placeholder colour.
  const colourOf = (index: number) => {
    if (!fetching && otpError !== '' && code.length === CODE_LENGTH)
      return StyleConstants.colorAlert;
    return index < code.length ? StyleConstants.colorMain : StyleConstants.colorPlaceholder;
  };

  return (
    <View style={styles.step} testID="update-order-otp">
      <TouchableOpacity
        testID="update-order-otp-back"
        style={styles.backRow}
        onPress={onBack}
        accessibilityLabel="Quay lại"
        accessibilityRole="button"
      >
        <Image source={Images.icGoBack} />
        <Text style={[styles.backText, back.style]}>{back.text}</Text>
      </TouchableOpacity>
      {fetching ? (
        <ActivityIndicator
          accessibilityLabel="Đang xử lý"
          testID="update-order-otp-loading"
          size="large"
          style={styles.spinner}
        />
      ) : (
        <>
          <Text testID="update-order-otp-prompt" style={styles.prompt}>
            {getText(languages, 'SUB_TITLE_8', { txtPhone })}
          </Text>
          <CodeField
            code={code}
            colourOf={colourOf}
            input={input}
            testIDPrefix="update-order-otp-box"
            inputTestID="update-order-otp-input"
            autoFocus={TTL !== 0}
            onChangeText={(typed) => onCodeChange(codeDigits(typed))}
          />
          {checking ? (
            <Text testID="update-order-otp-checking" style={styles.checking}>
              {`${getText(languages, 'CO_CHECKING_UPDATE')}...`}
            </Text>
          ) : null}
          <TouchableOpacity
            testID="update-order-otp-resend"
            style={styles.resend}
            disabled={!mayResend}
            onPress={onResend}
          >
            <Text
              style={[
                styles.resendText,
                { color: mayResend ? StyleConstants.colorAlert : StyleConstants.colorLabel },
              ]}
            >
              {` ${getText(languages, 'SETTING_CHAT_RESEND_OTP')} `}
              {mayResend ? null : <Text testID="update-order-otp-time">{` - ${fmtMSS(TTL)}`}</Text>}
            </Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}
