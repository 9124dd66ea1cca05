/*
 * Draws the two steps of sign-up and holds the state they share. The form's handlers write what is
 * typed into both a ref and React state, and file a message per field; the ref lets a late gateway
 * answer be compared with the field's present text. Once the values, the messages and the accepted
 * terms allow it, registering asks for a code for the trimmed phone, and only a successful request
 * replaces the form with the code step. Values live here rather than in the form, so going back
 * from the code step finds them as they were.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { isSuccessEnvelope } from '../../api/conventions';
import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { callEvent } from '../../core/analytics';
import { TypeOTP } from '../../core/constants';
import type { AppStackParamList } from '../../core/RouteNames';
import { settings } from '../../core/settings';
import type { ModalSelectValue } from '../../components/ModalSelect';
import { ScreenScroll } from '../../components/ScreenScroll';
import { appAlert } from '../../platform/alert';
import { setVarUser } from '../../store/actions/user';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { getText } from '../../core/texts/lookup';
import type { MultiSelectOption } from './MultiSelectModal';
import { RegisterCodeStep } from './RegisterCodeStep';
import { RegisterForm } from './RegisterForm';
import {
  EMPTY_REGISTER_VALUES,
  canRegister,
  emailFormMessage,
  nameMessage,
  type RegisterErrorField,
  type RegisterErrors,
  type RegisterValues,
} from './registerRules';
import { signinStyles } from './signinStyles';
import { fireLoginEvent } from './useLoginFollowUp';
import { useNewPasswordPair } from './useNewPasswordPair';
import { useOtpCountdown } from '../../components/otp/useOtpCountdown';
import type { TextKey } from '../../core/texts';

type Navigation = StackNavigationProp<AppStackParamList, 'RegisterScreen'>;

/** The company web site's pages that the terms line links to. */
export const TERMS_PAGE = '/pages/dieu-khoan-su-dung';
export const POLICY_PAGE = '/pages/chinh-sach-bao-mat';

/**
 * Drops every slash at the end of the configured base, because the paths passed in begin with one.
 * A base ending in "//" joined to "/pages/chinh-sach-bao-mat" still has a single slash between the
 * two.
 */
function websitePage(path: string): string {
  return `${settings.ZUVEX_WEBSITE_URL.replace(/\/+$/, '')}${path}`;
}

/**
 * Tells a rejection that carries a reply from one that has none, such as a lost connection. The
 * value is unknown, so it is narrowed step by step; a null or undefined response counts as no
 * reply.
 */
function hasResponse(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'response' in error && !!error.response;
}

/**
 * Sign-up of a new shop owner: the profile form (checked on the device and by the gateway) and
 * then the code sent to the phone. It never moves forward itself: the login screen below takes
 * the new session to the tab bar.
 */
export function RegisterScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);
  const countdown = useOtpCountdown();

  const [values, setValues] = useState<RegisterValues>(EMPTY_REGISTER_VALUES);
  const [errors, setErrors] = useState<RegisterErrors>({});
  const [step, setStep] = useState<1 | 2>(1);
  const [termsAccepted, setTermsAccepted] = useState(false);

  // What the gateway checks answer about: an answer for a text that is no longer the field's is
  // dropped, as is any answer after the screen closed.
  const latest = useRef(values);
  // Numbers the phone checks. Each check keeps the number it started with and is outdated once the
  // counter moves on, even if the text has been changed and then typed back to the same value.
  const phoneCheck = useRef(0);
  const emailCheck = useRef(0);
  const mounted = useRef(true);
  // Guards against a second code request. As a ref it changes at once, whereas the state behind
  // the button only changes with the next render.
  const codeRequest = useRef(false);

  useEffect(() => {
    // Set again here, not just in useRef, because a re-run of the effect follows a cleanup that
    // set it to false; without this line later answers would all be dropped.
    mounted.current = true;
    dispatch(setVarUser('OTPError', ''));
    fireLoginEvent(store.getState(), 'REGISTER_SCREEN');
    return () => {
      mounted.current = false;
    };
  }, [dispatch, store]);

  // The ref is updated before the state so that handlers and callbacks running before the next
  // render read the new value. Building on the ref also keeps both changes when two fields are set
  // in the same tick.
  const setValue = <K extends keyof RegisterValues>(key: K, value: RegisterValues[K]) => {
    latest.current = { ...latest.current, [key]: value };
    setValues(latest.current);
  };
  const setError = (field: RegisterErrorField, message: string) =>
    setErrors((current) => ({ ...current, [field]: message }));

  const onName = (text: string) => {
    setValue('userName', text);
    setError('userName', nameMessage(text, languages));
  };

  const onEmail = (text: string) => {
    setValue('userEmail', text);
    // Counted before the format check, so that typing an invalid address also retires a lookup
    // still running for the earlier text. Otherwise its answer could replace the format message.
    emailCheck.current += 1;
    const formMessage = emailFormMessage(text, languages);
    if (formMessage !== undefined) {
      setError('userEmail', formMessage);
      return;
    }
    // Until the gateway answers, the e-mail keeps the message it had.
    const mine = emailCheck.current;
    // An answer counts only while the screen is mounted, no newer check has begun and the field
    // still holds the text that was asked about.
    const current = () =>
      mounted.current && mine === emailCheck.current && latest.current.userEmail === text;
    ZUVEXAPI.icheckExistEmail(
      text,
      (taken) => {
        if (current())
          setError('userEmail', taken === true ? getText(languages, 'V_USER_EMAIL_3') : '');
      },
      () => {
        // A failed lookup clears the message, just as an address that is not taken does.
        if (current()) setError('userEmail', '');
      },
    );
  };

  // The pair works on the same ref, setter and messages as the other fields, so its results reach
  // canRegister through values and errors.
  const passwordPair = useNewPasswordPair(latest, setValue, setErrors, languages);

  // The phone is checked and sent without the blanks typed around it.
  const onPhoneEndEdit = () => {
    // Runs when editing ends, not per keystroke. The text is read from the ref and trimmed, and
    // the comparison below trims too: blanks added around the same number do not make an answer
    // outdated.
    const phone = latest.current.userPhone.trim();
    phoneCheck.current += 1;
    const mine = phoneCheck.current;
    const current = () =>
      mounted.current && mine === phoneCheck.current && latest.current.userPhone.trim() === phone;
    const systemBusy = () =>
      appAlert.alert(getText(languages, 'TITLE_REPORT'), getText(languages, 'MESSAGE_REPORT'));
    // Two checks in a row: the number must pass this one before the gateway is asked whether it is
    // already registered. A failure here goes under the field as the text received.
    ServiceOrderZUVEX.checkValidPhone(
      phone,
      () => {
        // Tested before the second request and again after it, since the field may change during
        // either wait.
        if (!current()) return;
        ZUVEXAPI.vcheckExistPhone(phone).then(
          (reply) => {
            if (!current()) return;
            const body = reply.data;
            if (isSuccessEnvelope(body) && body.data === true) {
              setError('userPhone', getText(languages, 'V_USER_PHONE_6'));
              return;
            }
            // A successful envelope with true means taken and has returned above; one with false
            // means free. Anything else, such as a refused envelope, raises the busy alert and
            // still clears the field's message.
            if (!(isSuccessEnvelope(body) && body.data === false)) systemBusy();
            setError('userPhone', '');
          },
          (error: unknown) => {
            // Without any reply the phone keeps the message it had.
            if (!current() || !hasResponse(error)) return;
            systemBusy();
            setError('userPhone', '');
          },
        );
      },
      (text) => {
        if (current()) setError('userPhone', text);
      },
    );
  };

  const enabled = canRegister(values, errors, termsAccepted, countdown.requesting);

  const onRegister = () => {
    // Two quick presses can both see the same rendered enabled value; the ref stops the second.
    // Both outcomes below release it, so a failed request can be tried again.
    if (!enabled || codeRequest.current) return;
    codeRequest.current = true;
    countdown.requestCode(latest.current.userPhone.trim(), TypeOTP.Register, {
      onSuccess: () => {
        codeRequest.current = false;
        setStep(2);
      },
      onFailure: () => {
        codeRequest.current = false;
      },
    });
  };

  const openLegal = (event: string, titleKey: TextKey, page: string) => {
    // The event log is read from the store at the moment of the press, so the screen does not
    // re-render when it changes.
    callEvent(event, store.getState().reducers.user.eventLog);
    navigation.push('ViewWebScreen', {
      title: getText(languages, titleKey),
      url: websitePage(page),
    });
  };

  // One step is mounted at a time. The select handlers turn the chosen value into a number before
  // storing it, and the phone is checked only when its editing ends, while name and e-mail are
  // checked on each change.
  return (
    <ScreenScroll
      testID="register-screen"
      style={signinStyles.fill}
      contentContainerStyle={signinStyles.content}
    >
      {step === 1 ? (
        <RegisterForm
          values={values}
          errors={errors}
          termsAccepted={termsAccepted}
          enabled={enabled}
          requesting={countdown.requesting}
          passwordPair={passwordPair}
          onPurpose={(value: ModalSelectValue) => setValue('userScale', Number(value))}
          onScale={(value: ModalSelectValue) => setValue('transportationNeeds', Number(value))}
          onIndustries={(chosen: MultiSelectOption[]) => setValue('specialized', chosen)}
          onName={onName}
          onPhone={(text) => setValue('userPhone', text)}
          onPhoneEndEdit={onPhoneEndEdit}
          onEmail={onEmail}
          onToggleTerms={() => setTermsAccepted((accepted) => !accepted)}
          onOpenTerms={() => openLegal('LINK_TERMS_SERVICE', 'TITLE_TERM_OF_SERVICE', TERMS_PAGE)}
          onOpenPolicy={() => openLegal('LINK_PRIVACY_POLICY', 'TITLE_POLICY', POLICY_PAGE)}
          onRegister={onRegister}
          onSignin={() => navigation.goBack()}
        />
      ) : (
        <RegisterCodeStep
          values={values}
          termsAccepted={termsAccepted}
          countdown={countdown}
          onBack={() => setStep(1)}
        />
      )}
    </ScreenScroll>
  );
}

export default RegisterScreen;
