import { Keyboard, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TypeOTP } from '../../core/constants';
import { encryptRSA } from '../../core/rsa';
import { Images } from '../../images/Images';
import { registerUser } from '../../store/actions/user';
import type { RootState } from '../../store/rootReducer';
import { selectLanguages } from '../../store/selectors';
import { OtpCodeStep } from './OtpCodeStep';
import { accountType, industryLabels, scaleText, type RegisterValues } from './registerRules';
import { registerStyles as styles } from './RegisterScreen.styles';
import { SigninHeader } from './SigninHeader';
import { lookStyle, textLook } from '../../components/textLook';
import type { OtpCountdown } from './useOtpCountdown';

export type RegisterCodeStepProps = {
  /** The form of step 1, as it stood when the code was asked for. */
  values: RegisterValues;
  termsAccepted: boolean;
  countdown: OtpCountdown;
  /** Back to the form. */
  onBack: () => void;
};

const selectIsFetchingOTP = (state: RootState) => state.reducers.user.isFetchingOTP === true;
const selectOtpError = (state: RootState) => state.reducers.user.OTPError ?? '';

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
  const dispatch = useDispatch();
  const languages = useSelector(selectLanguages);
  const isFetchingOTP = useSelector(selectIsFetchingOTP);
  const otpError = useSelector(selectOtpError);

  const onComplete = (code: string) => {
    // Closes the number pad: the hidden input loses the focus.
    Keyboard.dismiss();
    const scale = scaleText(values.transportationNeeds, languages);
    // Only the ciphertext leaves the device, for both password fields and the sign-in after.
    encryptRSA(values.userPassword).then(
      (password) =>
        dispatch(
          registerUser(
            accountType(values.userScale),
            values.userPhone,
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
        ),
      () => undefined,
    );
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
        phone={values.userPhone}
        type={TypeOTP.Register}
        countdown={countdown}
        noticeKey="MSG_PLEASE_INPUT_OTP_REGISTER"
        noticeFallback={{ color: '#f26522', fontSize: 15 }}
        message={message}
        messageStyle={[styles.codeMessage, lookStyle(languages, 'MSG_LOADING_OTP')]}
        onBack={onBack}
        onComplete={onComplete}
      />
    </View>
  );
}

export default RegisterCodeStep;
