import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { FormNames } from '../../core/FormNames';
import type { AppStackParamList } from '../../core/RouteNames';
import { StyleConstants } from '../../core/StyleConstants';
import { ScreenScroll } from '../../components/ScreenScroll';
import { Images } from '../../images/parts/screens/signin';
import { loginSSO } from '../../store/actions/userStart';
import { Field, FormScope, getFormValues, touch, useForm } from '../../store/form';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectConfigPhone, selectIsLogining, selectLanguages } from '../../store/selectors';
import {
  getMesageOfTime,
  isEnableButton,
  validate,
  type LoginRuleProps,
  type LoginValues,
} from './loginRules';
import { encryptPassword } from './encryptPassword';
import { PasswordHeading, PhoneHeading } from './LoginFieldHeads';
import { LoginPasswordField } from './LoginPasswordField';
import { loginStyles as styles } from './LoginScreen.styles';
import { lookStyle, textLook } from '../../components/textLook';
import { fireLoginEvent, signInStarting, useLoginFollowUp } from './useLoginFollowUp';
import { viewInput } from './viewInput';
import { signinStyles } from './signinStyles';
import { SubmitButton } from './SubmitButton';

type Navigation = StackNavigationProp<AppStackParamList, 'LoginScreen'>;

/**
 * Sign-in by phone number or e-mail address and password. The screen never moves on after its
 * button: it sends the login and, like for every other sign-in road, waits for the session and
 * the user record to appear in the store (see `useLoginFollowUp`).
 *
 * The form's state lives in `LoginForm` below the screen: a key redraws the form's fields and
 * button, never the header drawing, the links or the note.
 */
export function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);

  useLoginFollowUp(navigation);

  const onSupportPressed = useCallback(() => {
    fireLoginEvent(store.getState(), 'LOGIN_SUPPORT');
    navigation.push('LoginSSOScreen');
  }, [navigation, store]);
  const onForgotPressed = useCallback(() => navigation.push('ResetPasswordScreen'), [navigation]);
  const onRegisterPressed = useCallback(() => navigation.push('RegisterScreen'), [navigation]);

  return (
    <ScreenScroll
      testID="login-screen"
      style={signinStyles.fill}
      contentContainerStyle={signinStyles.content}
      showsVerticalScrollIndicator={false}
    >
      <LoginHeader languages={languages} />
      <LoginForm languages={languages} onForgotPressed={onForgotPressed} />
      <LoginFooter
        languages={languages}
        onRegisterPressed={onRegisterPressed}
        onSupportPressed={onSupportPressed}
      />
    </ScreenScroll>
  );
}

type LanguagesProp = { languages: ReturnType<typeof selectLanguages> };

const LoginHeader = memo(function LoginHeader({ languages }: LanguagesProp) {
  const title = textLook(languages, 'LOGIN_AC');
  const LoginPicture = Images.ImageLogin;
  return (
    <View style={styles.header}>
      <View style={styles.illustration}>
        <LoginPicture />
      </View>
      <Text style={[styles.title, title.style]}>{title.text}</Text>
      <Text
        testID="login-greeting"
        style={[styles.greeting, lookStyle(languages, 'LOGIN_AC_BTT_LOGIN_GREETING')]}
      >
        {getMesageOfTime(languages)}
      </Text>
    </View>
  );
});

// The labels and the link do not change with a key: a key draws the form again, not them.
const PhoneHeadingOnce = memo(PhoneHeading);
const PasswordHeadingOnce = memo(PasswordHeading);

/** The two fields and the button: the only part of the screen a key redraws. */
function LoginForm({
  languages,
  onForgotPressed,
}: LanguagesProp & { onForgotPressed: () => void }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const configPhone = useAppSelector(selectConfigPhone);
  const isLogining = useAppSelector(selectIsLogining);

  const ruleProps = useMemo<LoginRuleProps>(
    () => ({ configPhone, languages }),
    [configPhone, languages],
  );
  const form = useForm<LoginValues, LoginRuleProps>({
    form: FormNames.LoginForm,
    validate,
    props: ruleProps,
  });
  const enabled = isEnableButton(form.values, ruleProps);

  // Every press sends the values it sees: the login's window keeps only the last press, so a
  // password corrected between presses is the one that goes. A failed encryption sends nothing
  // and says so in the error alert. The handler keeps its identity across keys (the password
  // field and the button skip their draws), so it reads the values from the store when pressed.
  const onLoginPressed = useCallback(() => {
    const values = getFormValues(FormNames.LoginForm)(store.getState()) as LoginValues;
    if (!isEnableButton(values, ruleProps)) {
      // Only Enter gets here with a form that cannot go (the greyed button takes no press, and
      // the field it takes the focus from shows its message). Enter keeps the focus, so the
      // fields are marked here: the reason shows under them instead of nothing at all.
      dispatch(touch(FormNames.LoginForm, 'UserPhone', 'UserPassword'));
      return;
    }
    const identifier = values.UserPhone ?? '';
    signInStarting();
    // The password leaves the device only as ciphertext.
    void encryptPassword(values.UserPassword ?? '', ruleProps.languages).then((password) => {
      if (password !== null) dispatch(loginSSO(identifier, password));
    });
  }, [dispatch, store, ruleProps]);

  const labels = useMemo(
    () => ({
      phone: textLook(languages, 'LOGIN_AC_PHONE_EMAIL'),
      password: textLook(languages, 'LOGIN_AC_PASSWORD'),
      forgot: textLook(languages, 'BTT_TEXT_FORGET_PW'),
      button: textLook(languages, 'BIG_BTT_LOGIN'),
      phoneHint: textLook(languages, 'LOGIN_AC_PHONE_EMAIL_PLACE_HOLDER').text,
      passwordHint: textLook(languages, 'LOGIN_AC_PASSWORD_PLACE_HOLDER').text,
    }),
    [languages],
  );

  return (
    <>
      <FormScope form={form}>
        <PhoneHeadingOnce label={labels.phone} />
        <Field
          name="UserPhone"
          component={viewInput}
          testID="login-phone"
          maxLength={50}
          keyboardType="default"
          secureTextEntry={false}
          placeholder={labels.phoneHint}
          returnKeyType="done"
          accessibilityLabel={labels.phone.text}
          autoComplete="username"
          textContentType="username"
        />
        <PasswordHeadingOnce
          label={labels.password}
          forgot={labels.forgot}
          onForgotPressed={onForgotPressed}
        />
        <LoginPasswordField
          testID="login"
          placeholder={labels.passwordHint}
          label={labels.password.text}
          onSubmit={onLoginPressed}
        />
      </FormScope>

      <SubmitButton
        testID="login-submit"
        spinnerTestID="login-spinner"
        label={labels.button}
        enabled={enabled}
        busy={isLogining && enabled}
        onPress={onLoginPressed}
        style={styles.button}
        textStyle={signinStyles.buttonText}
      />
    </>
  );
}

const LoginFooter = memo(function LoginFooter({
  languages,
  onRegisterPressed,
  onSupportPressed,
}: LanguagesProp & { onRegisterPressed: () => void; onSupportPressed: () => void }) {
  const question = textLook(languages, 'LOGIN_AC_BTT_LOGIN_REGISTER');
  const register = textLook(languages, 'LOGIN_AC_BTT_LOGIN_REGISTER_2', undefined, {
    color: StyleConstants.colorAlert,
  });
  const support = textLook(languages, 'BIG_BTT_LOGIN_SUPPORT');
  const note = textLook(languages, 'LOGIN_AC_BTT_LOGIN_NOTE');
  return (
    <>
      <Text style={[signinStyles.linkLine, question.style]}>
        {question.text}{' '}
        <Pressable testID="login-register" accessibilityRole="button" onPress={onRegisterPressed}>
          <Text style={register.style}>{register.text}</Text>
        </Pressable>
      </Text>

      <TouchableOpacity
        testID="login-support"
        accessibilityRole="button"
        style={styles.supportButton}
        onPress={onSupportPressed}
      >
        <Text style={[styles.supportText, support.style]}>{support.text}</Text>
      </TouchableOpacity>
      <Text style={[styles.note, note.style]}>{note.text}</Text>
    </>
  );
});

export default LoginScreen;
