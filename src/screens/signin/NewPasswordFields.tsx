import type { TextKey } from '../../core/texts';
import { textLook } from '../../components/textLook';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { PasswordInputCustom } from './PasswordInputCustom';
import { signinStyles } from './signinStyles';
import type { NewPasswordErrors, NewPasswordPair, NewPasswordValues } from './useNewPasswordPair';

export type NewPasswordFieldsProps = {
  /** The fields get it with "-password" and "-retype". */
  testID: string;
  labelKey: TextKey;
  placeholderKey: TextKey;
  retypeLabelKey: TextKey;
  retypePlaceholderKey: TextKey;
  /** The retyped password's message may show from its first focus on. */
  retypeTouched?: boolean;
  values: NewPasswordValues;
  errors: NewPasswordErrors;
  pair: NewPasswordPair;
  /** Enter in the retyped password, the form's last field, sends the form. */
  onSubmit?: () => void;
};

/** The new password and its repetition, each with its eye button. */
export function NewPasswordFields({
  testID,
  labelKey,
  placeholderKey,
  retypeLabelKey,
  retypePlaceholderKey,
  retypeTouched = false,
  values,
  errors,
  pair,
  onSubmit,
}: NewPasswordFieldsProps) {
  const languages = useAppSelector(selectLanguages);
  const text = (key: TextKey) => textLook(languages, key).text;
  return (
    <>
      <PasswordInputCustom
        testID={`${testID}-password`}
        styleInput={signinStyles.field}
        label={text(labelKey)}
        placeholder={text(placeholderKey)}
        maxLength={100}
        value={values.userPassword}
        error={errors.userPassword}
        hidden={pair.passwordHidden}
        onToggleHidden={pair.togglePasswordHidden}
        onChangeText={pair.onPassword}
      />
      <PasswordInputCustom
        testID={`${testID}-retype`}
        styleInput={signinStyles.field}
        label={text(retypeLabelKey)}
        placeholder={text(retypePlaceholderKey)}
        textContentType="newPassword"
        isTouched={retypeTouched}
        maxLength={100}
        value={values.userRePassword}
        error={errors.userRePassword}
        hidden={pair.retypeHidden}
        onToggleHidden={pair.toggleRetypeHidden}
        onChangeText={pair.onRetype}
        onSubmit={onSubmit}
      />
    </>
  );
}
