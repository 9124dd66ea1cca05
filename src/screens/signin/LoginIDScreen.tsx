/*
 * Draws a form for account id, password and PIN, and turns a press of its button into a single
 * loginStaffSSO action. The typed values live in the form named LoginIDForm: useForm hands them
 * back as form.values, and FormScope ties the fields drawn inside it to that same form. One check
 * on those values decides both how the button looks and whether a press may send. Wording comes
 * from the store's languages through textLook, and the store's isLogining flag drives the spinner,
 * so the screen keeps no login state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { FormNames } from '../../core/FormNames';
import { ScreenScroll } from '../../components/ScreenScroll';
import CommonStyles from '../../components/styles/CommonStyles';
import { Images } from '../../images/parts/screens/signin';
import { loginStaffSSO } from '../../store/actions/userStart';
import { Field, FormScope, useForm } from '../../store/form';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsLogining, selectLanguages } from '../../store/selectors';
import { loginIdStyles as styles } from './LoginIDScreen.styles';
import { LoginPasswordField } from './LoginPasswordField';
import {
  isLoginIdEnabled,
  validateLoginId,
  type LoginIdRuleProps,
  type LoginIdValues,
} from './loginIdRules';
import { textLook } from '../../components/textLook';
import { signInStarting } from './useLoginFollowUp';
import { viewInput } from './viewInput';
import { signinStyles } from './signinStyles';
import { SubmitButton } from './SubmitButton';

/**
 * Staff sign-in by company account id, password and PIN, opened only by a sign-in deep link. It
 * sends the login and nothing more: the login screen below it moves on once the session is there.
 */
export function LoginIDScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const languages = useAppSelector(selectLanguages);
  const isLogining = useAppSelector(selectIsLogining);

  // Keeps one props object for as long as the languages stay the same. Built inline, it would be a
  // new object on each key press and look like changed props to anything that compares by
  // reference.
  const ruleProps = useMemo<LoginIdRuleProps>(() => ({ languages }), [languages]);
  const form = useForm<LoginIdValues, LoginIdRuleProps>({
    form: FormNames.LoginIDForm,
    validate: validateLoginId,
    props: ruleProps,
  });
  // Worked out again on each render, so the button and the guard in onLoginPressed share one
  // answer for the values now on screen.
  const enabled = isLoginIdEnabled(form.values);
  // Every press sends what it sees; the staff login's window keeps only the last press.
  const onLoginPressed = () => {
    // Stops an incomplete form before signInStarting as well as before the dispatch, so such a
    // press has no effect at all.
    if (!enabled) return;
    signInStarting();
    // The staff login service takes the password and PIN as typed.
    dispatch(
      loginStaffSSO(
        form.values.IDZUVEX ?? '',
        form.values.UserPassword ?? '',
        form.values.PIN ?? '',
      ),
    );
  };

  // A look pairs a text with its style from the same language entry. Where it is combined with
  // static styles it stands last in the array, so the entry's settings win over the stylesheet.
  const title = textLook(languages, 'LOGIN_ZUVEX_ID');
  const back = textLook(languages, 'BACK_LOGIN_ZUVEX_ID');
  const idLabel = textLook(languages, 'TITLE_ZUVEX_ID');
  const passwordLabel = textLook(languages, 'LOGIN_ZUVEX_ID_PASS');
  const pinLabel = textLook(languages, 'LOGIN_ZUVEX_ID_PIN_CODE');
  const button = textLook(languages, 'LOGIN_ZUVEX_ID_BTN_TITLE');

  // The eye button appears once the password holds a character. The spinner needs both flags:
  // isLogining comes from the shared store, and joined with enabled it cannot show on a form that
  // is not ready to send.
  return (
    <ScreenScroll testID="login-id-screen" style={styles.fill} contentContainerStyle={styles.page}>
      <View style={styles.band} />
      <View style={styles.triangle} />
      <View style={styles.head}>
        <Image source={Images.Logo2} style={styles.logo} />
        <Text style={[styles.title, title.style]}>{title.text}</Text>
      </View>

      <View style={styles.sheet}>
        <TouchableOpacity
          testID="login-id-back"
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
          accessibilityRole="button"
        >
          <Image source={Images.icGoBack} style={styles.backIcon} />
          <Text style={back.style}> {back.text}</Text>
        </TouchableOpacity>

        <FormScope form={form}>
          <Text style={[CommonStyles.textDLL, styles.label, idLabel.style]}>{idLabel.text}</Text>
          <Field
            name="IDZUVEX"
            component={viewInput}
            testID="login-id-account"
            maxLength={50}
            keyboardType="default"
            secureTextEntry={false}
            placeholder={textLook(languages, 'LOGIN_ZUVEX_ID_HINT').text}
            returnKeyType="done"
          />

          <Text style={[CommonStyles.textDLL, styles.label, passwordLabel.style]}>
            {passwordLabel.text}
          </Text>
          <LoginPasswordField
            testID="login-id"
            placeholder={textLook(languages, 'LOGIN_ZUVEX_ID_PASS_HINT').text}
            eyeShown={(form.values.UserPassword ?? '') !== ''}
            label={passwordLabel.text}
          />

          <Text style={[CommonStyles.textDLL, styles.label, pinLabel.style]}>{pinLabel.text}</Text>
          <Field
            name="PIN"
            component={viewInput}
            testID="login-id-pin"
            maxLength={6}
            keyboardType="numeric"
            secureTextEntry
            placeholder={textLook(languages, 'LOGIN_ZUVEX_ID_PIN_CODE_HINT').text}
            returnKeyType="done"
          />
        </FormScope>

        <SubmitButton
          testID="login-id-submit"
          spinnerTestID="login-id-spinner"
          label={button}
          enabled={enabled}
          busy={isLogining && enabled}
          onPress={onLoginPressed}
          style={styles.button}
          textStyle={signinStyles.buttonText}
        />
      </View>
    </ScreenScroll>
  );
}

export default LoginIDScreen;
