/*
 * Draws the forgotten-password flow, while useResetPasswordSteps keeps the step, values, messages
 * and requests. The phone and password steps share the phone field and the link back to login, and
 * each has a button whose press is handled by the hook. The last step hands the code entry to
 * OtpCodeStep, which reports edits and completed codes back to the same hook. Nothing here decides
 * when to move on: the screen shows whichever step the hook returns.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { TypeOTP } from '../../core/constants';
import type { TextKey } from '../../core/texts';
import { Images } from '../../images/parts/screens/registration';
import { ScreenScroll } from '../../components/ScreenScroll';
import { lookStyle, textLook } from '../../components/textLook';
import { RESET_PASSWORD_DEBOUNCE_MS } from '../../store/epics/account';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { OtpCodeStep } from './OtpCodeStep';
import { NewPasswordFields } from './NewPasswordFields';
import { resetStyles as styles } from './ResetPasswordScreen.styles';
import { SigninHeader } from './SigninHeader';
import { signinStyles } from './signinStyles';
import { SubmitButton } from './SubmitButton';
import { TextInputCustom } from './TextInputCustom';
import { useResetPasswordSteps } from './useResetPasswordSteps';

/**
 * Validity and readiness are separate so that a button can keep its valid colour while it refuses
 * presses, for example during a request.
 */
type ResetButtonProps = {
  testID: string;
  labelKey: TextKey;
  /** Takes presses. */
  enabled: boolean;
  /** Drawn dark blue: the values it sends are valid (it may still wait for a request). */
  valid: boolean;
  /**
   * Shows the spinner; it does not turn presses off by itself, which is what enabled is for.
   */
  loading: boolean;
  onPress: () => void;
};

/** The full-width button of the phone and password steps, with its activity indicator. */
function ResetButton({ testID, labelKey, enabled, valid, loading, onPress }: ResetButtonProps) {
  const languages = useAppSelector(selectLanguages);
  // Carries the label's text together with the style that belongs to it in the chosen language.
  const label = textLook(languages, labelKey);
  return (
    <SubmitButton
      testID={testID}
      spinnerTestID={`${testID}-spinner`}
      label={label}
      enabled={enabled}
      ready={valid}
      busy={loading}
      onPress={onPress}
      style={styles.button}
      textStyle={signinStyles.buttonText}
    />
  );
}

/**
 * A forgotten password: the gateway confirms the phone, the new password is typed twice, and the
 * code sent to the phone completes the reset. The store then signs the user in with the new
 * password; the login screen below takes the session to the tab bar.
 */
export function ResetPasswordScreen() {
  // Used only for leaving: goBack returns to the screen underneath.
  const navigation = useNavigation();
  const languages = useAppSelector(selectLanguages);
  // Called once at the top so that the same state serves all steps. Values typed on one step
  // survive the change to the next, though the step's own views are unmounted.
  const steps = useResetPasswordSteps();
  const { step, values, errors } = steps;

  // For places that take a plain string, such as labels and placeholders; the style that comes
  // with the text is dropped.
  const text = (key: TextKey) => textLook(languages, key).text;
  const backLine = textLook(languages, 'BTT_TEXT_BACK_LOGIN');
  const backLink = textLook(languages, 'BTT_TEXT_BACK_LOGIN_2');

  // One element used by steps 1 and 2, so the number reads the same on both. It is locked on step
  // 2 while the phone is valid; on step 1 it stays editable, which lets a refused number be
  // corrected.
  const phoneField = (
    <TextInputCustom
      testID="reset-phone"
      styleInput={signinStyles.field}
      label={text('LOGIN_AC_FORGET_PHONE')}
      placeholder={text('PHONE_NUMBER_FILL_IN')}
      keyboardType="number-pad"
      maxLength={50}
      isTouched
      disabled={step === 2 && steps.phoneValid}
      value={values.userPhone}
      error={errors.userPhone}
      styleError={lookStyle(languages, 'V_USER_PHONE')}
      onChangeText={steps.onPhone}
    />
  );

  // The link sits inside the sentence, with an explicit blank between them because JSX drops the
  // line break. Only the link's own words take the press.
  const backToLogin = (
    <Text style={[signinStyles.linkLine, backLine.style]}>
      {backLine.text}{' '}
      <Pressable
        testID="reset-back-login"
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
      >
        <Text style={backLink.style}>{backLink.text}</Text>
      </Pressable>
    </Text>
  );

  // The step tests exclude each other, so one block is shown under the fixed header. On the code
  // step, windowMs is the debounce constant exported by the account epic, which keeps the entry
  // field and the store on the same window; a separate number here could drift from it. The
  // submitting flag tells the entry field that a reset is running, and leaving that step goes
  // through the hook's onCodeBack instead of navigation.
  return (
    <ScreenScroll
      testID="reset-password-screen"
      style={signinStyles.fill}
      contentContainerStyle={signinStyles.content}
      showsVerticalScrollIndicator={false}
    >
      <SigninHeader
        Picture={Images.ImageForgotPassword}
        titleKey="LOGIN_AC_FORGET"
        subtitleKey="SUB_TITLE_RESET_PASS_3"
      />
      {step === 1 && (
        <View testID="reset-step-phone">
          {phoneField}
          <ResetButton
            testID="reset-verify"
            labelKey="BIG_BTT_VERIFY_PHONE"
            enabled={steps.canVerify}
            valid={steps.phoneValid}
            loading={steps.loading}
            onPress={steps.onVerify}
          />
          {backToLogin}
        </View>
      )}
      {step === 2 && (
        <View testID="reset-step-password">
          {phoneField}
          <NewPasswordFields
            testID="reset"
            labelKey="PASSWORD_NEW_HINT"
            placeholderKey="CHANGE_PASSWORD_NEW_HINT"
            retypeLabelKey="CHANGE_PASSWORD_RETYPE"
            retypePlaceholderKey="CHANGE_PASSWORD_RETYPE_HINT"
            values={values}
            errors={errors}
            pair={steps.passwordPair}
          />
          <ResetButton
            testID="reset-change"
            labelKey="BTT_FOOTER_CHANGE_PW"
            enabled={steps.canChange}
            valid={steps.passwordsValid}
            loading={steps.loading}
            onPress={steps.onChangePassword}
          />
          {backToLogin}
        </View>
      )}
      {step === 3 && (
        <OtpCodeStep
          phone={steps.phone}
          type={TypeOTP.Forgot}
          countdown={steps.countdown}
          noticeKey="MSG_PLEASE_INPUT_OTP_CHANGED_PASS"
          message={steps.codeMessage}
          messageStyle={[signinStyles.codeMessage, lookStyle(languages, 'V_NETWORK')]}
          onBack={steps.onCodeBack}
          onComplete={steps.onCodeComplete}
          submitting={steps.isResetting}
          windowMs={RESET_PASSWORD_DEBOUNCE_MS}
          onChangeCode={steps.onCodeChange}
        />
      )}
    </ScreenScroll>
  );
}

export default ResetPasswordScreen;
