import { Text, TextInput, View } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { BtnCom } from '../../components/BtnCom';
import { Images } from '../../images/parts/screens/signin';
import { useFormField } from '../../store/form';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { lookStyle, textLook } from '../../components/textLook';
import { signinStyles } from './signinStyles';
import { updatePasswordStyles as styles } from './UpdatePassword.styles';
import type { TextKey } from '../../core/texts';

export type ChangePasswordFieldProps = {
  /** The field of the form "UPDATE_PASSWORD". */
  name: 'oldPassword' | 'newPassword' | 'reNewPassword';
  labelKey: TextKey;
  placeholderKey: TextKey;
  shown: boolean;
  onToggleShown: () => void;
  /** Shown while the field has no message of its own to show. */
  fallbackMessage?: string;
  /** Called with each text typed, after the form has it. */
  onValueChange?: (text: string) => void;
  testID: string;
};

/** The border: dark blue with text, red once left empty, light grey before. */
export function changeBorderColour(value: string, touched: boolean): string {
  if (value !== '') return StyleConstants.colorMain;
  return touched ? StyleConstants.colorBorderChecking : StyleConstants.colorBorderNoCheck;
}

/** One password field of the password change, bound to its form field. */
export function ChangePasswordField({
  name,
  labelKey,
  placeholderKey,
  shown,
  onToggleShown,
  fallbackMessage = '',
  onValueChange,
  testID,
}: ChangePasswordFieldProps) {
  const languages = useAppSelector(selectLanguages);
  const { input, meta } = useFormField(name);
  const value = typeof input.value === 'string' ? input.value : '';
  const label = textLook(languages, labelKey);
  const message = meta.touched && meta.error ? meta.error : fallbackMessage;

  return (
    <View style={signinStyles.field}>
      <Text style={[styles.label, label.style]}>{label.text}</Text>
      <View style={signinStyles.passwordBox}>
        <TextInput
          testID={testID}
          style={[styles.input, { borderColor: changeBorderColour(value, meta.touched) }]}
          value={value}
          onChangeText={(text) => {
            input.onChange(text);
            onValueChange?.(text);
          }}
          onFocus={input.onFocus}
          onBlur={input.onBlur}
          keyboardType="default"
          maxLength={100}
          returnKeyType="done"
          secureTextEntry={!shown}
          placeholder={textLook(languages, placeholderKey).text}
          placeholderTextColor={StyleConstants.colorPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <BtnCom
          testID={`${testID}-eye`}
          source={shown ? Images.Utils_IC_Show : Images.Utils_IC_Hide}
          style={signinStyles.eye}
          styleOpac={signinStyles.eyeTouch}
          onPress={onToggleShown}
        />
      </View>
      <Text
        testID={`${testID}-error`}
        style={[styles.error, lookStyle(languages, 'PASSWORD_VALIDATE_2')]}
      >
        {message}
      </Text>
    </View>
  );
}

export default ChangePasswordField;
