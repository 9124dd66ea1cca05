import { useEffect, useRef, useState } from 'react';

import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { callEvent } from '../../core/analytics';
import { TypeOTP } from '../../core/constants';
import { getText } from '../../core/texts/lookup';
import { validatePhoneNumber } from '../../core/validation';
import { getAllBank, getAllShop } from '../../store/actions/shopStart';
import { resetPassword, setVarUser } from '../../store/actions/user';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  selectConfigPhone,
  selectIsResetting,
  selectLanguages,
  selectOtpError,
  selectToken,
} from '../../store/selectors';
import { encryptPassword } from './encryptPassword';
import { registerPushToken } from './pushRegistration';
import { useNewPasswordPair, type NewPasswordPair } from './useNewPasswordPair';
import { useOtpCountdown, type OtpCountdown } from '../../components/otp/useOtpCountdown';

export type ResetValues = { userPhone: string; userPassword: string; userRePassword: string };
export type ResetErrors = Partial<Record<keyof ResetValues, string>>;

/** 1 the phone, 2 the new password twice, 3 the code sent to the phone. */
export type ResetStep = 1 | 2 | 3;

export type ResetPasswordSteps = {
  step: ResetStep;
  values: ResetValues;
  errors: ResetErrors;
  countdown: OtpCountdown;
  /** The phone check or the code request is running. */
  loading: boolean;
  /** The phone is filled in and passes its rules. */
  phoneValid: boolean;
  canVerify: boolean;
  /** Both passwords are filled in, pass their rules and match. */
  passwordsValid: boolean;
  canChange: boolean;
  /** The new password and its repetition. */
  passwordPair: NewPasswordPair;
  /** The line under the code boxes. */
  codeMessage: string;
  onPhone: (text: string) => void;
  /** Step 1 → 2 once the gateway knows the phone. */
  onVerify: () => void;
  /** Step 2 → 3 once a code has been sent. */
  onChangePassword: () => void;
  onCodeChange: (code: string) => void;
  /** Resolves to false when nothing was sent. */
  onCodeComplete: (code: string) => Promise<boolean>;
  /** The reset of a completed code runs. */
  isResetting: boolean;
  /** The phone as it is checked and sent: without the blanks typed around it. */
  phone: string;
  /** Step 3 → 2. */
  onCodeBack: () => void;
};

const EMPTY: ResetValues = { userPhone: '', userPassword: '', userRePassword: '' };

/**
 * The steps of a forgotten password: the phone checked with the gateway, the new password typed
 * twice, and the code that completes the reset. The store then signs the user in with the new
 * password.
 */
export function useResetPasswordSteps(): ResetPasswordSteps {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);
  const token = useAppSelector(selectToken);
  const otpError = useAppSelector(selectOtpError);
  const isResetting = useAppSelector(selectIsResetting);
  const configPhone = useAppSelector(selectConfigPhone);
  const countdown = useOtpCountdown();

  const [values, setValues] = useState<ResetValues>(EMPTY);
  const [errors, setErrors] = useState<ResetErrors>({});
  const [step, setStep] = useState<ResetStep>(1);
  const [checkingPhone, setCheckingPhone] = useState(false);
  // What the code step's boxes hold: the message line follows it, deletions included.
  const [code, setCode] = useState('');
  // The values as typed, for handlers that run before the next render.
  const latest = useRef(values);
  const mounted = useRef(true);
  // A phone check or code request runs: the buttons take no second press meanwhile.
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
    registerPushToken(token);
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

  const passwordPair = useNewPasswordPair(latest, setValue, setErrors, languages);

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
    const typed = latest.current.userPhone;
    const phone = typed.trim();
    // An answer about a number the field no longer holds neither moves on nor marks the new one.
    const answered = () => {
      busy.current = false;
      if (!mounted.current) return false;
      setCheckingPhone(false);
      return latest.current.userPhone === typed;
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
    countdown.requestCode(latest.current.userPhone.trim(), TypeOTP.Forgot, {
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

  const onCodeComplete = async (typed: string): Promise<boolean> => {
    const { userPhone, userPassword } = latest.current;
    // One ciphertext goes as the password and as its repetition; the plain text never leaves.
    const cipher = await encryptPassword(userPassword, languages);
    if (cipher === null) return false;
    dispatch(resetPassword(userPhone.trim(), cipher, cipher, typed));
    return true;
  };

  const onCodeBack = () => {
    setCode('');
    setStep(2);
  };

  const codeMessage = (() => {
    if (code !== '' && isResetting) return getText(languages, 'V_NETWORK_3');
    if (otpError !== '' && otpError === getText(languages, 'V_NETWORK')) {
      return getText(languages, 'V_NETWORK_2');
    }
    return code === '' ? '' : otpError;
  })();

  return {
    step,
    values,
    errors,
    countdown,
    loading,
    phoneValid,
    canVerify,
    passwordsValid,
    canChange,
    passwordPair,
    codeMessage,
    onPhone,
    onVerify,
    onChangePassword,
    onCodeChange: setCode,
    onCodeComplete,
    isResetting,
    phone: values.userPhone.trim(),
    onCodeBack,
  };
}
