import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Image, Text, TouchableOpacity, View } from 'react-native';

import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { callEvent } from '../../core/analytics';
import { TypeOTP } from '../../core/constants';
import { FormNames } from '../../core/FormNames';
import { resetRootTo } from '../../core/navigation';
import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/parts/screens/signin';
import { getOTPUpdatePassword, resetApp, saveTimeReset } from '../../store/actions/user';
import { FormScope, useForm } from '../../store/form';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectLanguages, selectToken, selectUserSlice } from '../../store/selectors';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { ChangePasswordField } from './ChangePasswordField';
import {
  fitsPasswordKey,
  isAcceptablePassword,
  MIN_PASSWORD_LENGTH,
  passwordMessage,
  retypeMessage,
} from './passwordRules';
import { CodeSheet } from '../../components/codeSheet';
import { ScreenScroll } from '../../components/ScreenScroll';
import { lookStyle, textLook } from '../../components/textLook';
import { updatePasswordStyles as styles } from './UpdatePassword.styles';
import { useOtpCountdown } from '../../components/otp/useOtpCountdown';

export type UpdatePasswordValues = {
  oldPassword?: string;
  newPassword?: string;
  reNewPassword?: string;
  UserInputOTP?: string;
};

type RuleProps = { languages: LanguagesInput };
type PasswordName = 'oldPassword' | 'newPassword' | 'reNewPassword';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The field check of the password change. The new password is held to what the sign-in key
 * encrypts (else it could never be used to sign in); the old one is checked as it is.
 */
export function validateUpdatePassword(
  values: Partial<UpdatePasswordValues>,
  { languages }: RuleProps,
): Record<string, string | undefined> {
  const newPassword = textOf(values.newPassword);
  return {
    oldPassword:
      passwordMessage(textOf(values.oldPassword), languages, { keyLimit: false }) || undefined,
    newPassword: passwordMessage(newPassword, languages) || undefined,
    reNewPassword: retypeMessage(textOf(values.reNewPassword), newPassword, languages) || undefined,
  };
}

/** Whether the footer button may ask for the code. A new password equal to the old is allowed. */
export function canAskForCode(
  values: Partial<UpdatePasswordValues>,
  oldRejected: boolean,
): boolean {
  const newPassword = textOf(values.newPassword);
  return (
    !oldRejected &&
    isAcceptablePassword(textOf(values.oldPassword)) &&
    isAcceptablePassword(newPassword) &&
    fitsPasswordKey(newPassword) &&
    isAcceptablePassword(textOf(values.reNewPassword)) &&
    newPassword === textOf(values.reNewPassword)
  );
}

const CODE = /^[0-9]{6}$/;

/** Milliseconds since local midnight, the form in which the store keeps the leave time. */
function timeOfDayMs(now: Date = new Date()): number {
  return (
    ((now.getHours() * 60 + now.getMinutes()) * 60 + now.getSeconds()) * 1000 +
    now.getMilliseconds()
  );
}

/**
 * The password change of a signed-in user: old password (checked with the gateway as it is
 * typed), new password twice, and a code sent to the account's phone. A change ends the local
 * session; the user signs in again with the new password.
 */
export function UpdatePassword() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUserSlice);
  const isFetching = user.isFetchingOTPPassword === true;
  const requestError = user.OTPPasswordError ?? '';
  const countdown = useOtpCountdown();

  const ruleProps = useMemo<RuleProps>(() => ({ languages }), [languages]);
  const form = useForm<UpdatePasswordValues, RuleProps>({
    form: FormNames.UpdatePassword,
    validate: validateUpdatePassword,
    props: ruleProps,
  });
  const [showEnterOPT, setShowEnterOPT] = useState(false);
  const [oldRejected, setOldRejected] = useState(false);
  const [changeFailed, setChangeFailed] = useState(false);
  const [shown, setShown] = useState<Partial<Record<PasswordName, boolean>>>({});
  const mounted = useRef(true);
  const oldCheck = useRef(0);
  // A completed code sends one change; completing it again waits until that one is refused.
  const changing = useRef(false);

  const { destroy } = form;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The typed passwords and code do not outlive the screen.
      destroy();
    };
  }, [destroy]);

  // The leave time is shared with the other code screens of the account.
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = (previous === 'inactive' || previous === 'background') && next === 'active';
      if (!returned) dispatch(saveTimeReset(timeOfDayMs()));
      previous = next;
    });
    return () => subscription.remove();
  }, [dispatch]);

  // Only the answer about the old password as it now stands counts.
  const onOldPasswordChange = (text: string) => {
    oldCheck.current += 1;
    const mine = oldCheck.current;
    if (text.length < MIN_PASSWORD_LENGTH) {
      setOldRejected(false);
      return;
    }
    const current = () => mounted.current && mine === oldCheck.current;
    ZUVEXAPI.checkPassword(
      token,
      text,
      () => {
        if (current()) setOldRejected(false);
      },
      () => {
        if (current()) setOldRejected(true);
      },
    );
  };

  // A code that arrived opens the sheet and starts its countdown afresh.
  const wasFetching = useRef(isFetching);
  const { start } = countdown;
  useEffect(() => {
    const before = wasFetching.current;
    wasFetching.current = isFetching;
    if (!before || isFetching || requestError !== '') return;
    start(store.getState().reducers.user.TTL);
    setShowEnterOPT(true);
  }, [isFetching, requestError, start, store]);

  const enabled = canAskForCode(form.values, oldRejected);

  const askForCode = () => {
    // The request running is enough; a second one would only replace it.
    if (store.getState().reducers.user.isFetchingOTPPassword) return;
    dispatch(getOTPUpdatePassword(token, TypeOTP.UpdatePassword));
  };

  const onFooterPressed = () => {
    if (enabled) askForCode();
  };

  const onChangeCode = (text: string) => {
    if (!CODE.test(text) || changing.current) return;
    changing.current = true;
    const { values } = form;
    ZUVEXAPI.updatePassword(
      token,
      textOf(values.oldPassword),
      textOf(values.newPassword),
      textOf(values.reNewPassword),
      text,
      () => {
        callEvent('PROFILE_UPDATE_PASSWORD_SUCCESS', store.getState().reducers.user.eventLog);
        dispatch(resetApp());
        if (mounted.current) setChangeFailed(false);
        // The session is gone: nothing signed-in may stay for back to return to.
        resetRootTo('LoginScreen');
      },
      () => {
        changing.current = false;
        if (mounted.current) setChangeFailed(true);
      },
    );
  };

  const toggle = (name: PasswordName) => setShown((map) => ({ ...map, [name]: !map[name] }));
  const title = textLook(languages, 'CHANGE_PASSWORD');
  const note = textLook(languages, 'AC_CHANGE_PASSWORD_BOTE');
  const footer = textLook(languages, 'BTT_FOOTER_CHANGE_PW');

  return (
    <View style={styles.page} testID="update-password-screen">
      <View style={styles.header}>
        <TouchableOpacity
          testID="update-password-back"
          style={styles.backTouch}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
          accessibilityRole="button"
        >
          <Image source={Images.icGoBack} style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={[styles.title, title.style]}>{title.text}</Text>
      </View>

      <ScreenScroll style={styles.body} contentContainerStyle={styles.bodyContent}>
        <FormScope form={form}>
          <ChangePasswordField
            testID="update-password-old"
            name="oldPassword"
            labelKey="CHANGE_PASSWORD_OLD"
            placeholderKey="CHANGE_PASSWORD_OLD_HINT"
            shown={shown.oldPassword === true}
            onToggleShown={() => toggle('oldPassword')}
            fallbackMessage={oldRejected ? getText(languages, 'PASSWORD_VALIDATE_2') : ''}
            onValueChange={onOldPasswordChange}
          />
          <ChangePasswordField
            testID="update-password-new"
            name="newPassword"
            labelKey="CHANGE_PASSWORD_NEW"
            placeholderKey="CHANGE_PASSWORD_OLD_HINT"
            shown={shown.newPassword === true}
            onToggleShown={() => toggle('newPassword')}
          />
          <ChangePasswordField
            testID="update-password-retype"
            name="reNewPassword"
            labelKey="CHANGE_PASSWORD_RETYPE"
            placeholderKey="CHANGE_PASSWORD_OLD_HINT"
            shown={shown.reNewPassword === true}
            onToggleShown={() => toggle('reNewPassword')}
          />
        </FormScope>
        <Text style={[styles.note, note.style]}>{note.text}</Text>
      </ScreenScroll>

      <TouchableOpacity
        testID="update-password-submit"
        disabled={!enabled}
        aria-disabled={!enabled}
        onPress={onFooterPressed}
        style={[
          styles.footer,
          { backgroundColor: enabled ? '#00476F' : StyleConstants.colorPlaceholder },
        ]}
      >
        <Text style={[styles.footerText, footer.style, { color: StyleConstants.colorWhite }]}>
          {footer.text}
        </Text>
      </TouchableOpacity>

      <CodeSheet
        testID="update-password"
        visible={showEnterOPT}
        onClose={() => setShowEnterOPT(false)}
        note={textLook(languages, 'AC_CHANGE_PASSWORD_MODAL_NOTE', {
          txtPhone: user.txtPhone ?? '',
        })}
        refusalText={getText(languages, 'AC_PERSONAL_OTP_EXPIRED')}
        form={FormNames.UpdatePassword}
        field="UserInputOTP"
        onCodeChange={onChangeCode}
        status={{ requesting: isFetching, requestError, refused: changeFailed }}
        count={countdown.count}
        onResend={askForCode}
        resendWaitsForCountdown={false}
        autoFocus
        messageStyle={lookStyle(languages, 'PASSWORD_VALIDATE_2')}
        style={styles.sheet}
      />
    </View>
  );
}

export default UpdatePassword;
