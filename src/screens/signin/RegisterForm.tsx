/*
 * Draws the whole profile form from the values, errors and flags its parent passes in, and reports
 * what the user does through callbacks; it keeps no form state of its own. An edit goes out
 * through a callback and shows up only once the parent renders again with new values. The language
 * table from the store supplies the words and looks, and also the option lists of the select
 * boxes. Checking the fields, enabling the button and requesting the code are all left to the
 * parent.
 */
import { useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ModalSelect, type ModalSelectValue } from '../../components/ModalSelect';
import { Images } from '../../images/parts/screens/registration';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { MultiSelectModal, type MultiSelectOption } from './MultiSelectModal';
import { NewPasswordFields } from './NewPasswordFields';
import {
  PURPOSE_SHOP,
  industryOptions,
  purposeOptions,
  scaleOptions,
  type RegisterErrors,
  type RegisterValues,
} from './registerRules';
import { registerStyles as styles } from './RegisterScreen.styles';
import { SigninHeader } from './SigninHeader';
import { signinStyles } from './signinStyles';
import { lookStyle, textLook } from '../../components/textLook';
import { TextInputCustom } from './TextInputCustom';
import { SubmitButton } from './SubmitButton';
import type { NewPasswordPair } from './useNewPasswordPair';
import type { TextKey } from '../../core/texts';

export type RegisterFormProps = {
  values: RegisterValues;
  /**
   * Messages reach the text fields and the password fields only; the three select boxes are passed
   * none, so a missing choice shows here at most as a Register button that stays off.
   */
  errors: RegisterErrors;
  /**
   * Sets the mark in the checkbox and nothing else. The form does not combine it with `enabled`,
   * so a rule that the terms must be accepted has to be worked into `enabled` by the parent.
   */
  termsAccepted: boolean;
  /** The Register button takes presses. */
  enabled: boolean;
  /** The code request runs: the button shows its spinner. */
  requesting: boolean;
  /**
   * Goes unchanged to the password fields. None of the callbacks below carries password text.
   */
  passwordPair: NewPasswordPair;
  /**
   * Belongs to the first box, which shows `values.userScale`. The box labelled as shipping scale
   * is a different one: it reports through `onScale` and shows `values.transportationNeeds`.
   * Swapping the two would also break the choice of the name label.
   */
  onPurpose: (value: ModalSelectValue) => void;
  onScale: (value: ModalSelectValue) => void;
  /**
   * Receives the chosen options themselves, while the box is filled from `values.specialized`.
   */
  onIndustries: (chosen: MultiSelectOption[]) => void;
  onName: (text: string) => void;
  /**
   * Called with the raw text, blanks included. The field stops at 12 characters, so a ten-digit
   * number with one blank on either side still fits and trimming is up to the receiver.
   */
  onPhone: (text: string) => void;
  /**
   * Carries no text: the receiver has to work from the phone it already holds. It is separate from
   * `onPhone` so that a check can wait until editing ends instead of running at each digit.
   */
  onPhoneEndEdit: () => void;
  onEmail: (text: string) => void;
  /**
   * Fired by the checkbox alone. The sentence beside it lies outside the touchable, so opening the
   * terms or the policy from its links leaves the mark as it was.
   */
  onToggleTerms: () => void;
  onOpenTerms: () => void;
  onOpenPolicy: () => void;
  /**
   * Reached from the Register button and also from the password fields' `onSubmit`, so the
   * receiver cannot take the button's enabled state as proof that the form is complete.
   */
  onRegister: () => void;
  onSignin: () => void;
};

/** Step 1 of the registration: the profile form, ending in the Register button. */
export function RegisterForm(props: RegisterFormProps) {
  const { values, errors } = props;
  const languages = useAppSelector(selectLanguages);
  // The three option lists are rebuilt only when the language table changes, so typing in a field,
  // which renders the form again, hands the boxes the same arrays.
  const purposes = useMemo(() => purposeOptions(languages), [languages]);
  const scales = useMemo(() => scaleOptions(languages), [languages]);
  const industries = useMemo(() => industryOptions(languages), [languages]);

  // Gives the words alone; where a label or placeholder needs its look as well, `lookStyle` is
  // asked with the same key.
  const text = (key: TextKey) => textLook(languages, key).text;
  // Picks the wording of the name field: with the shop purpose chosen its label and placeholder
  // ask for an account or shop name, otherwise for a plain name. The typed name is kept when the
  // purpose changes.
  const shop = values.userScale === PURPOSE_SHOP;
  const terms = lookStyle(languages, 'TITLE_TERM_OF_SERVICE_CONTACT');
  // Only the colour is taken from this entry. The links are nested inside the terms text and
  // inherit its font and size, so a full style here could make them differ from the sentence
  // around them.
  const link = { color: lookStyle(languages, 'TITLE_TERM_OF_SERVICE_CONTACT_BOTTOM').color };
  const button = textLook(languages, 'BIG_BTT_REGISTER');
  const question = textLook(languages, 'LOGIN_AC_BTT_LOGIN_REGISTER');
  const signin = textLook(languages, 'BTT_TEXT_LOGIN');

  // The explicit `{' '}` pieces in the terms and sign-in lines are needed because JSX drops the
  // line breaks between elements; without them the words would run into the links.
  return (
    <View testID="register-form">
      <SigninHeader
        Picture={Images.ImageRegister}
        titleKey="REGISTER_AC"
        subtitleKey="SUB_TITLE_2"
      />

      <ModalSelect
        testID="register-purpose"
        label={text('REGISTER_AC_USES')}
        placeholder={text('REGISTER_AC_USES_HINT')}
        styleLabel={lookStyle(languages, 'REGISTER_AC_USES')}
        styleHolder={lookStyle(languages, 'REGISTER_AC_USES_HINT')}
        options={purposes}
        value={values.userScale}
        onSelect={props.onPurpose}
      />

      <TextInputCustom
        testID="register-name"
        styleInput={signinStyles.field}
        label={text(shop ? 'REGISTER_AC_NAME_OR_STORE' : 'REGISTER_AC_NAME')}
        placeholder={text(shop ? 'REGISTER_AC_NAME_OR_STORE_HINT' : 'REGISTER_AC_NAME_HINT')}
        keyboardType="default"
        maxLength={50}
        value={values.userName}
        error={errors.userName}
        onChangeText={props.onName}
      />

      <ModalSelect
        testID="register-scale"
        label={text('REGISTER_AC_SHIPPING_SCALE')}
        placeholder={text('REGISTER_AC_SHIPPING_SCALE_HINT')}
        styleLabel={lookStyle(languages, 'REGISTER_AC_SHIPPING_SCALE')}
        styleHolder={lookStyle(languages, 'REGISTER_AC_SHIPPING_SCALE_HINT')}
        options={scales}
        value={values.transportationNeeds}
        onSelect={props.onScale}
      />

      <MultiSelectModal
        testID="register-industry"
        label={text('REGISTER_AC_INDUSTRY')}
        placeholder={text('REGISTER_AC_INDUSTRY_HINT')}
        styleLabel={lookStyle(languages, 'REGISTER_AC_INDUSTRY')}
        styleHolder={lookStyle(languages, 'REGISTER_AC_INDUSTRY_HINT')}
        options={industries}
        values={values.specialized}
        onSelect={props.onIndustries}
      />

      <TextInputCustom
        testID="register-phone"
        styleInput={signinStyles.field}
        label={text('REGISTER_AC_PHONE')}
        placeholder={text('REGISTER_AC_PHONE_HINT')}
        keyboardType="number-pad"
        maxLength={12}
        value={values.userPhone}
        error={errors.userPhone}
        onChangeText={props.onPhone}
        onEndEdit={props.onPhoneEndEdit}
      />

      <TextInputCustom
        testID="register-email"
        styleInput={signinStyles.field}
        label={text('REGISTER_AC_EMAIL')}
        placeholder={text('REGISTER_AC_EMAIL_HINT')}
        keyboardType="default"
        textContentType="emailAddress"
        maxLength={50}
        value={values.userEmail}
        error={errors.userEmail}
        onChangeText={props.onEmail}
      />

      <NewPasswordFields
        testID="register"
        labelKey="REGISTER_AC_PW"
        placeholderKey="REGISTER_AC_PW_HINT"
        retypeLabelKey="REGISTER_AC_PW_RETYPE"
        retypePlaceholderKey="REGISTER_AC_PW_HINT"
        retypeTouched
        values={values}
        errors={errors}
        pair={props.passwordPair}
        onSubmit={props.onRegister}
      />

      <View style={styles.termsRow}>
        <TouchableOpacity
          testID="register-terms"
          accessibilityRole="checkbox"
          accessibilityLabel="Đồng ý với điều khoản và chính sách"
          aria-checked={props.termsAccepted}
          style={styles.termsBox}
          onPress={props.onToggleTerms}
        >
          <Image
            source={props.termsAccepted ? Images.icLoginRadChecked : Images.icLoginRadUncheck}
            style={styles.termsMark}
          />
        </TouchableOpacity>
        <Text style={[styles.termsText, terms]}>
          {text('TITLE_TERM_OF_SERVICE_CONTACT_NEW')}{' '}
          <Text testID="register-terms-link" style={link} onPress={props.onOpenTerms}>
            {text('TITLE_TERM_OF_SERVICE_CONTACT_NEW_2')}
          </Text>{' '}
          {text('TITLE_TERM_OF_SERVICE_CONTACT_NEW_3')}{' '}
          <Text testID="register-policy-link" style={link} onPress={props.onOpenPolicy}>
            {text('TITLE_TERM_OF_SERVICE_CONTACT_NEW_4')}
          </Text>{' '}
          {text('TITLE_TERM_OF_SERVICE_CONTACT_NEW_5')}
        </Text>
      </View>

      <SubmitButton
        testID="register-submit"
        spinnerTestID="register-spinner"
        label={button}
        enabled={props.enabled}
        busy={props.requesting}
        onPress={props.onRegister}
        style={styles.button}
        textStyle={signinStyles.buttonText}
      />

      <Text style={[signinStyles.linkLine, question.style]}>
        {question.text}{' '}
        <Text testID="register-signin" style={signin.style} onPress={props.onSignin}>
          {signin.text}
        </Text>
      </Text>
    </View>
  );
}

export default RegisterForm;
