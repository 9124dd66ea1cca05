/*
 * Lets the client edit name, phone and e-mail, and enables the update button only while a valid
 * difference from the stored record is pending. A keystroke runs through handleChange,
 * handleValidate and apply, which keeps refs, state and the button flag in step. A valid new phone
 * or e-mail also starts a gateway request, and a failure comes back later through the same apply.
 * Pressing update hands the newest fields to the useProfileConfirm hook, whose returned state and
 * callbacks drive the code sheet at the bottom of the tree.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ZUVEXAPI } from '../../../api/ZUVEXAPI';
import { TypeOTP } from '../../../core/constants';
import { StyleConstants } from '../../../core/StyleConstants';
import { getText } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/account';
import { ScreenScroll } from '../../../components/ScreenScroll';
import { textLook } from '../../../components/textLook';
import { getUserInfo } from '../../../store/actions/user';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { selectLanguages, selectToken, selectUserSlice } from '../../../store/selectors';
import { PersonalField } from './PersonalField';
import {
  UPDATE_DISABLED,
  UPDATE_ENABLED,
  personalInfoStyles as styles,
} from './PersonalInfo.styles';
import {
  NO_ERRORS,
  existenceFailureMessage,
  fieldMessage,
  isUpdate as pendingChange,
  needsExistenceCheck,
  storedFields,
  type PersonalErrors,
  type PersonalFieldName,
  type PersonalFields,
} from './personalRules';
import { ProfileCodeSheet } from './ProfileCodeSheet';
import { useProfileConfirm } from './useProfileConfirm';

/** Stands in for the password, which is never read: only its eight masked dots show. */
const PASSWORD_DUMMY = 'kelpo-pw';

/**
 * The signed-in client's name, phone and e-mail, checked as they are typed; a valid change is
 * confirmed with one code (or two when the phone changes) in the sheet below.
 */
export function PersonalInfo() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Callbacks read through this handle with getState, which gives the state at the moment of the
  // call without making the screen render on every store change.
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);
  const token = useAppSelector(selectToken);
  const userSlice = useAppSelector(selectUserSlice);

  // The fields show the record as the screen opened; a reload does not change them.
  const [fields, setFields] = useState<PersonalFields>(() =>
    storedFields(store.getState().reducers.user.user),
  );
  // The record is not validated on opening: a field can get a message only once its text has been
  // edited.
  const [errors, setErrors] = useState<PersonalErrors>(NO_ERRORS);
  const [isUpdate, setIsUpdate] = useState(false);
  // The refs mirror the two states so that a late gateway reply, or a second change before the
  // next render, sees the newest values and not those captured by an older render.
  const fieldsRef = useRef(fields);
  const errorsRef = useRef(errors);
  const live = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef, because React may run an effect's cleanup and then
    // the effect again on the same instance, as Strict Mode does in development; the ref would
    // otherwise stay false and every reply be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    // Nothing is requested without a token.
    if (token !== '') dispatch(getUserInfo(token));
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read anew on each call, so a record reloaded while the client is typing becomes the basis of
  // comparison although the fields keep their text.
  const stored = () => storedFields(store.getState().reducers.user.user);

  // Whether there is a change to send: no message, and a field differs from the stored record.
  const checkUpdatePersonInfo = (nextFields: PersonalFields, nextErrors: PersonalErrors) =>
    setIsUpdate(pendingChange(nextFields, nextErrors, stored()));

  // All edits and late replies go through here, so refs and states cannot drift apart. The refs
  // are written at once, while the states change only with the next render; for that reason the
  // next values are passed on to the check instead of being read back from state.
  const apply = (nextFields: PersonalFields, nextErrors: PersonalErrors) => {
    fieldsRef.current = nextFields;
    errorsRef.current = nextErrors;
    setFields(nextFields);
    setErrors(nextErrors);
    checkUpdatePersonInfo(nextFields, nextErrors);
  };

  // Asks the gateway about a value that has passed its own format rule. Only a failure handler is
  // given, so the empty message set by handleChange stands unless that handler runs. For example,
  // if the last digit of a phone is altered before the reply comes, the ref no longer equals the
  // value sent and the reply is ignored.
  const checkExisting = (field: 'phone' | 'email', value: string) => {
    ZUVEXAPI.checkPhoneEmailExisted(
      token,
      field === 'phone' ? TypeOTP.Phone : TypeOTP.Email,
      value,
      undefined,
      (failure) => {
        // An answer about a value no longer in the field says nothing about what is shown.
        if (!live.current || fieldsRef.current[field] !== value) return;
        // The language is taken from the store at reply time, since it may have changed after the
        // request was sent.
        const message = existenceFailureMessage(field, failure, selectLanguages(store.getState()));
        // Only this field's message is replaced; text and messages of the other fields are taken
        // as they are now, not as they were when the request left.
        apply(fieldsRef.current, { ...errorsRef.current, [field]: message });
      },
    );
  };

  // The changed field's message; a new phone or e-mail also has its existence checked.
  const handleValidate = (field: PersonalFieldName, text: string): string => {
    // Taken from the store at each keystroke, so the current phone rules apply.
    const configPhone = store.getState().reducers.config.configPhone;
    const message = fieldMessage(field, text, configPhone, languages);
    // The message has to be worked out first, because only a text without one is worth a request.
    // The test for the name also narrows the type to what checkExisting accepts. The reply is
    // expected after handleChange has put the text into fieldsRef.
    if (field !== 'name' && needsExistenceCheck(field, text, message, stored())) {
      checkExisting(field, text);
    }
    return message;
  };

  // Builds on the refs, so two fields changed before one render do not overwrite each other.
  const handleChange = (field: PersonalFieldName, text: string) => {
    const message = handleValidate(field, text);
    apply({ ...fieldsRef.current, [field]: text }, { ...errorsRef.current, [field]: message });
  };

  const goToChangePassword = () => navigation.navigate('UpdatePassword');

  // The empty dependency list keeps one identity across renders. The flag is only cleared here;
  // the next edit works it out again from the store.
  const onUpdated = useCallback(() => setIsUpdate(false), []);
  const confirm = useProfileConfirm(onUpdated);

  const onUpdatePressed = () => {
    // The ref gives the latest typed values, and the flag is tested again beside the button's
    // disabled state.
    if (isUpdate) confirm.start(fieldsRef.current);
  };

  const title = textLook(languages, 'AC_MANAGER_USER_HEADING');
  const footer = textLook(languages, 'BTT_FOOTER_UPDATE');

  // The phone box takes eleven characters because fixed lines can need that many, so an overlong
  // mobile number is reported by a message and not cut off. The password row is disabled and has
  // no change handler; its link leads to the separate password screen. The sheet gets the old
  // phone from the store and the new one from the fields.
  return (
    <View style={styles.page} testID="personal-info-screen">
      <View style={styles.header}>
        <TouchableOpacity
          testID="personal-info-back"
          style={styles.backTouch}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
          accessibilityRole="button"
        >
          <Image source={Images.icGoBack} style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={[styles.title, title.style]}>{title.text}</Text>
      </View>

      <ScreenScroll
        testID="personal-info"
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
      >
        <PersonalField
          testID="personal-info-name"
          name="name"
          label={textLook(languages, 'AC_MANAGER_USER_NAME')}
          placeholder={getText(languages, 'NAME_HINT')}
          maxLength={128}
          value={fields.name}
          error={errors.name}
          onChangeText={handleChange}
        />
        <PersonalField
          testID="personal-info-phone"
          name="phone"
          label={textLook(languages, 'AC_MANAGER_USER_PHONE')}
          placeholder={getText(languages, 'AC_MANAGER_USER_PHONE_PLACEHOLDER')}
          keyboardType="numeric"
          maxLength={11}
          value={fields.phone}
          error={errors.phone}
          onChangeText={handleChange}
        />
        <PersonalField
          testID="personal-info-email"
          name="email"
          label={textLook(languages, 'AC_MANAGER_USER_EMAIL')}
          placeholder={getText(languages, 'REGISTER_AC_EMAIL_HINT')}
          keyboardType="email-address"
          maxLength={50}
          value={fields.email}
          error={errors.email}
          onChangeText={handleChange}
        />
        <PersonalField
          testID="personal-info-password"
          name="password"
          label={textLook(languages, 'AC_MANAGER_USER_PASSWORD')}
          placeholder={getText(languages, 'REGISTER_AC_PW_HINT')}
          maxLength={100}
          value={PASSWORD_DUMMY}
          secureTextEntry
          enable={false}
          textRight={textLook(languages, 'BTT_TEXT_CHANGE_PW')}
          navigateTextRight={goToChangePassword}
        />
      </ScreenScroll>

      <TouchableOpacity
        testID="personal-info-update"
        accessibilityRole="button"
        disabled={!isUpdate}
        aria-disabled={!isUpdate}
        onPress={onUpdatePressed}
        style={[styles.footer, { backgroundColor: isUpdate ? UPDATE_ENABLED : UPDATE_DISABLED }]}
      >
        <Text style={[styles.footerText, footer.style, { color: StyleConstants.colorWhite }]}>
          {footer.text}
        </Text>
      </TouchableOpacity>

      <ProfileCodeSheet
        visible={confirm.showEnterOPT}
        mode={confirm.mode}
        onClose={confirm.close}
        txtPhone={userSlice.txtPhone ?? ''}
        numberCallApi={userSlice.numberCallApi ?? 0}
        storedPhone={storedFields(userSlice.user).phone}
        newPhone={fields.phone}
        status={{
          requesting: userSlice.isFetchingOTP === true,
          requestError: userSlice.OTPError ?? '',
          refused: confirm.showErrorOTP,
        }}
        count={confirm.count}
        onResend={confirm.resend}
        onFirstCode={confirm.onFirstCode}
        onConfirm={confirm.onConfirm}
      />
    </View>
  );
}

export default PersonalInfo;
