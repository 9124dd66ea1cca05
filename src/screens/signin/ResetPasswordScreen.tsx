import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { callEvent } from '../../core/analytics';
import { TypeOTP } from '../../core/constants';
import { encryptRSA } from '../../core/rsa';
import { validatePhoneNumber } from '../../core/validation';
import { Images } from '../../images/Images';
import { getAllBank, getAllShop } from '../../store/actions/shop';
import { resetPassword, setVarUser } from '../../store/actions/user';
import type { RootState } from '../../store/rootReducer';
import { selectLanguages, selectToken } from '../../store/selectors';
import { getText } from '../../core/texts/lookup';
import { OtpCodeStep } from './OtpCodeStep';
import { PasswordInputCustom } from './PasswordInputCustom';
import { passwordMessage, retypeMessage } from './passwordRules';
import { registerStyles as styles } from './RegisterScreen.styles';
import { resetStyles } from './ResetPasswordScreen.styles';
import { SigninHeader } from './SigninHeader';
import { lookStyle, textLook } from '../../components/textLook';
import { TextInputCustom } from './TextInputCustom';
import { useOtpCountdown } from './useOtpCountdown';
import { SubmitButton } from './SubmitButton';

type ResetValues = { userPhone: string; userPassword: string; userRePassword: string };
type ResetErrors = Partial<Record<keyof ResetValues, string>>;

const EMPTY: ResetValues = { userPhone: '', userPassword: '', userRePassword: '' };
const noop = () => undefined;

const selectOtpError = (state: RootState) => state.reducers.user.OTPError ?? '';
const selectIsResetting = (state: RootState) => state.reducers.user.isResetting === true;
const selectConfigPhone = (state: RootState) => state.reducers.config.configPhone;

type ResetButtonProps = {
  testID: string;
  labelKey: string;
  /** Takes presses. */
  enabled: boolean;
  /** Drawn dark blue: the values it sends are valid (it may still wait for a request). */
  valid: boolean;
  loading: boolean;
  onPress: () => void;
};

/** The full-width button of the phone and password steps, with its activity indicator. */
function ResetButton({ testID, labelKey, enabled, valid, loading, onPress }: ResetButtonProps) {
  const languages = useSelector(selectLanguages);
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
      textStyle={styles.buttonText}
    />
  );
}

/**
 * A forgotten password: the gateway confirms the phone, the new password is typed twice, and the
 * code sent to the phone completes the reset. The store then signs the user in with the new
 * password; the login screen below takes the session to the tab bar.
 */
export function ResetPasswordScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const languages = useSelector(selectLanguages);
  const token = useSelector(selectToken);
  const otpError = useSelector(selectOtpError);
  const isResetting = useSelector(selectIsResetting);
  const configPhone = useSelector(selectConfigPhone);
  const countdown = useOtpCountdown();

  const [values, setValues] = useState<ResetValues>(EMPTY);
  const [errors, setErrors] = useState<ResetErrors>({});
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [checkingPhone, setCheckingPhone] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [retypeHidden, setRetypeHidden] = useState(true);
  // What the code step's boxes hold: the message line follows it, deletions included.
  const [code, setCode] = useState('');
  const latest = useRef(values);
  const mounted = useRef(true);
  const busy = useRef(false);

  const loading = checkingPhone || countdown.requesting;

  useEffect(() => {
    mounted.current = true;
    dispatch(setVarUser('OTPError', ''));
    callEvent('FORGOT_PASSWORD_SCREEN', store.getState().reducers.user.eventLog);
    return () => {
      mounted.current = false;
    };
  }, [dispatch, store]);

  // A session opened here (the sign-in after the reset) loads what the tab bar needs.
  useEffect(() => {
    if (token === '') return;
    dispatch(getAllShop(token));
    dispatch(getAllBank(token));
    ServiceOrderZUVEX.registerFCM(token, noop, noop);
  }, [dispatch, token]);

  const setValue = (key: keyof ResetValues, value: string) => {
    latest.current = { ...latest.current, [key]: value };
    setValues(latest.current);
  };

  const onPhone = (text: string) => {
    setValue('userPhone', text);
    const message =
      text === ''
        ? getText(languages, 'V_USER_PHONE')
        : (validatePhoneNumber(text, configPhone, languages) ?? '');
    setErrors((current) => ({ ...current, userPhone: message }));
  };

  const onPassword = (text: string) => {
    setValue('userPassword', text);
    setErrors((current) => ({
      ...current,
      userPassword: passwordMessage(text, languages),
      userRePassword: retypeMessage(latest.current.userRePassword, text, languages),
    }));
  };

  const onRetype = (text: string) => {
    setValue('userRePassword', text);
    setErrors((current) => ({
      ...current,
      userRePassword: retypeMessage(text, latest.current.userPassword, languages),
    }));
  };

  const phoneValid = values.userPhone !== '' && !errors.userPhone;
  const canVerify = phoneValid && !loading;
  const passwordsValid =
    phoneValid &&
    values.userPassword !== '' &&
    !errors.userPassword &&
    values.userRePassword !== '' &&
    !errors.userRePassword;
  const canChange = passwordsValid && !loading;

  const onVerify = () => {
    if (!canVerify || busy.current) return;
    busy.current = true;
    setCheckingPhone(true);
    const phone = latest.current.userPhone;
    // An answer about a number the field no longer holds neither moves on nor marks the new one.
    const answered = () => {
      busy.current = false;
      if (!mounted.current) return false;
      setCheckingPhone(false);
      return latest.current.userPhone === phone;
    };
    ZUVEXAPI.checkPhoneStatusV2(
      phone,
      () => {
        if (answered()) setStep(2);
      },
      (text) => {
        if (answered()) setErrors((current) => ({ ...current, userPhone: text }));
      },
    );
  };

  const onChangePassword = () => {
    if (!canChange || busy.current) return;
    busy.current = true;
    countdown.requestCode(latest.current.userPhone, TypeOTP.Forgot, {
      onSuccess: () => {
        busy.current = false;
        setCode('');
        setStep(3);
      },
      onFailure: () => {
        busy.current = false;
      },
    });
  };

  const onComplete = (typed: string) => {
    const { userPhone, userPassword } = latest.current;
    // One ciphertext goes as the password and as its repetition; the plain text never leaves.
    encryptRSA(userPassword).then(
      (cipher) => dispatch(resetPassword(userPhone, cipher, cipher, typed)),
      () => undefined,
    );
  };

  const onCodeBack = () => {
    setCode('');
    setStep(2);
  };

  const message = (() => {
    if (code !== '' && isResetting) return getText(languages, 'V_NETWORK_3');
    if (otpError !== '' && otpError === getText(languages, 'V_NETWORK')) {
      return getText(languages, 'V_NETWORK_2');
    }
    return code === '' ? '' : otpError;
  })();

  const text = (key: string) => textLook(languages, key).text;
  const backLine = textLook(languages, 'BTT_TEXT_BACK_LOGIN');
  const backLink = textLook(languages, 'BTT_TEXT_BACK_LOGIN_2');

  const phoneField = (
    <TextInputCustom
      testID="reset-phone"
      styleInput={styles.field}
      label={text('LOGIN_AC_FORGET_PHONE')}
      placeholder={text('PHONE_NUMBER_FILL_IN')}
      keyboardType="number-pad"
      maxLength={50}
      isTouched
      disabled={step === 2 && phoneValid}
      value={values.userPhone}
      error={errors.userPhone}
      styleError={lookStyle(languages, 'V_USER_PHONE')}
      onChangeText={onPhone}
    />
  );

  const backToLogin = (
    <Text style={[resetStyles.backLine, backLine.style]}>
      {backLine.text}{' '}
      <Text testID="reset-back-login" style={backLink.style} onPress={() => navigation.goBack()}>
        {backLink.text}
      </Text>
    </Text>
  );

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="reset-password-screen"
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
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
              enabled={canVerify}
              valid={phoneValid}
              loading={loading}
              onPress={onVerify}
            />
            {backToLogin}
          </View>
        )}
        {step === 2 && (
          <View testID="reset-step-password">
            {phoneField}
            <PasswordInputCustom
              testID="reset-password"
              styleInput={styles.field}
              label={text('PASSWORD_NEW_HINT')}
              placeholder={text('CHANGE_PASSWORD_NEW_HINT')}
              maxLength={100}
              value={values.userPassword}
              error={errors.userPassword}
              hidden={passwordHidden}
              onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
              onChangeText={onPassword}
            />
            <PasswordInputCustom
              testID="reset-retype"
              styleInput={styles.field}
              label={text('CHANGE_PASSWORD_RETYPE')}
              placeholder={text('CHANGE_PASSWORD_RETYPE_HINT')}
              textContentType="newPassword"
              maxLength={100}
              value={values.userRePassword}
              error={errors.userRePassword}
              hidden={retypeHidden}
              onToggleHidden={() => setRetypeHidden((hidden) => !hidden)}
              onChangeText={onRetype}
            />
            <ResetButton
              testID="reset-change"
              labelKey="BTT_FOOTER_CHANGE_PW"
              enabled={canChange}
              valid={passwordsValid}
              loading={loading}
              onPress={onChangePassword}
            />
            {backToLogin}
          </View>
        )}
        {step === 3 && (
          <OtpCodeStep
            phone={values.userPhone}
            type={TypeOTP.Forgot}
            countdown={countdown}
            noticeKey="MSG_PLEASE_INPUT_OTP_CHANGED_PASS"
            message={message}
            messageStyle={[styles.codeMessage, lookStyle(languages, 'V_NETWORK')]}
            onBack={onCodeBack}
            onComplete={onComplete}
            onChangeCode={setCode}
          />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default ResetPasswordScreen;
