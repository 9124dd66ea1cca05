import { Keyboard, View } from 'react-native';

import { TypeOTP } from '../../core/constants';
import { Images } from '../../images/parts/screens/registration';
import { registerUser } from '../../store/actions/user';
import { REGISTER_DEBOUNCE_MS } from '../../store/epics/account';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsFetchingOTP, selectLanguages, selectOtpError } from '../../store/selectors';
import { encryptPassword } from './encryptPassword';
import { OtpCodeStep } from './OtpCodeStep';
import { accountType, industryLabels, scaleText, type RegisterValues } from './registerRules';
import { SigninHeader } from './SigninHeader';
import { signinStyles } from './signinStyles';
import { lookStyle, textLook } from '../../components/textLook';
import type { OtpCountdown } from '../../components/otp/useOtpCountdown';

export type RegisterCodeStepProps = {
  /** The form of step 1, as it stood when the code was asked for. */
  values: RegisterValues;
  termsAccepted: boolean;
  countdown: OtpCountdown;
  /** Back to the form. */
  onBack: () => void;
};

/**
 * Step 2 of the registration: the code sent to the form's phone. Its sixth digit sends the
 * registration; the store signs the new account in, and the login screen below moves on.
 */
export function RegisterCodeStep({
  values,
  termsAccepted,
  countdown,
  onBack,
}: RegisterCodeStepProps) {
  const dispatch = useAppDispatch();
  const languages = useAppSelector(selectLanguages);
  const isFetchingOTP = useAppSelector(selectIsFetchingOTP);
  const otpError = useAppSelector(selectOtpError);

  const onComplete = async (code: string): Promise<boolean> => {
    // Closes the number pad: the hidden input loses the focus.
    Keyboard.dismiss();
    const scale = scaleText(values.transportationNeeds, languages);
    // Only the ciphertext leaves the device, for both password fields and the sign-in after.
    const password = await encryptPassword(values.userPassword, languages);
    if (password === null) return false;
    dispatch(
      registerUser(
        accountType(values.userScale),
        // The phone as checked and as the code was sent to it, without blanks around it.
        values.userPhone.trim(),
        values.userName,
        values.userEmail,
        password,
        password,
        scale,
        industryLabels(values.specialized),
        code,
        false,
        scale,
        termsAccepted,
      ),
    );
    return true;
  };

  const message = isFetchingOTP ? textLook(languages, 'MSG_LOADING_OTP').text : otpError;

  return (
    <View testID="register-code-step">
      <SigninHeader
        Picture={Images.ImageRegister}
        titleKey="REGISTER_AC"
        subtitleKey="SUB_TITLE_2"
      />
      <OtpCodeStep
        phone={values.userPhone.trim()}
        type={TypeOTP.Register}
        countdown={countdown}
        noticeKey="MSG_PLEASE_INPUT_OTP_REGISTER"
        noticeFallback={{ color: '#C2410C', fontSize: 15 }}
        message={message}
        messageStyle={[signinStyles.codeMessage, lookStyle(languages, 'MSG_LOADING_OTP')]}
        onBack={onBack}
        onComplete={onComplete}
        submitting={isFetchingOTP}
        windowMs={REGISTER_DEBOUNCE_MS}
      />
    </View>
  );
}

export default RegisterCodeStep;
