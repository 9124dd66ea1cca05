import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FormNames } from '../../core/FormNames';
import { BtnCom } from '../../components/BtnCom';
import CommonStyles from '../../components/styles/CommonStyles';
import { Images } from '../../images/Images';
import { loginStaffSSO } from '../../store/actions/user';
import { Field, FormScope, useForm } from '../../store/form';
import type { RootState } from '../../store/rootReducer';
import { selectLanguages } from '../../store/selectors';
import { loginIdStyles as styles } from './LoginIDScreen.styles';
import {
  isLoginIdEnabled,
  validateLoginId,
  type LoginIdRuleProps,
  type LoginIdValues,
} from './loginIdRules';
import { textLook } from '../../components/textLook';
import { useSignInGuard } from './useSignInGuard';
import { viewInput } from './viewInput';
import { SubmitButton } from './SubmitButton';

const selectIsLogining = (state: RootState) => state.reducers.user.isLogining === true;

/**
 * Staff sign-in by company account id, password and PIN, opened only by a sign-in deep link. It
 * sends the login and nothing more: the login screen below it moves on once the session is there.
 */
export function LoginIDScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const languages = useSelector(selectLanguages);
  const isLogining = useSelector(selectIsLogining);
  const [hideEye, setHideEye] = useState(true);

  const ruleProps = useMemo<LoginIdRuleProps>(() => ({ languages }), [languages]);
  const form = useForm<LoginIdValues, LoginIdRuleProps>({
    form: FormNames.LoginIDForm,
    validate: validateLoginId,
    props: ruleProps,
  });
  const enabled = isLoginIdEnabled(form.values);
  const password = form.values.UserPassword ?? '';
  const guard = useSignInGuard(isLogining);

  const onLoginPressed = () => {
    if (!enabled || !guard.begin()) return;
    // The staff login service takes the password and PIN as typed.
    dispatch(
      loginStaffSSO(
        form.values.IDZUVEX ?? '',
        form.values.UserPassword ?? '',
        form.values.PIN ?? '',
      ),
    );
  };

  const title = textLook(languages, 'LOGIN_ZUVEX_ID');
  const back = textLook(languages, 'BACK_LOGIN_ZUVEX_ID');
  const idLabel = textLook(languages, 'TITLE_ZUVEX_ID');
  const passwordLabel = textLook(languages, 'LOGIN_ZUVEX_ID_PASS');
  const pinLabel = textLook(languages, 'LOGIN_ZUVEX_ID_PIN_CODE');
  const button = textLook(languages, 'LOGIN_ZUVEX_ID_BTN_TITLE');

  return (
    <View style={styles.fill} testID="login-id-screen">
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
          <View style={styles.passwordBox}>
            <Field
              name="UserPassword"
              component={viewInput}
              testID="login-id-password"
              maxLength={100}
              keyboardType="default"
              secureTextEntry={hideEye}
              placeholder={textLook(languages, 'LOGIN_ZUVEX_ID_PASS_HINT').text}
              returnKeyType="done"
              inputStyle={styles.passwordInput}
            />
            {password !== '' && (
              <BtnCom
                testID="login-id-eye"
                source={hideEye ? Images.icHideEye : Images.icShowEye}
                style={styles.eye}
                styleOpac={styles.eyeTouch}
                onPress={() => setHideEye((hidden) => !hidden)}
              />
            )}
          </View>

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
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

export default LoginIDScreen;
