import { memo, useState } from 'react';
import { View } from 'react-native';

import { BtnCom } from '../../components/BtnCom';
import { Images } from '../../images/parts/screens/signin';
import { Field } from '../../store/form';
import { signinStyles } from './signinStyles';
import { viewInput } from './viewInput';

export type LoginPasswordFieldProps = {
  /** The input gets it with "-password", the eye button with "-eye". */
  testID: string;
  placeholder: string;
  /** The eye button is drawn; by default always. */
  eyeShown?: boolean;
  /** The field's name for a screen reader (the label above it). */
  label: string;
  /** The Enter key in the field: the form's last, it sends the form. */
  onSubmit?: () => void;
};

/**
 * The "UserPassword" field of a sign-in form, hidden until its eye button shows it. A key in
 * another field redraws only the bound field inside, not the box and its eye button.
 */
export const LoginPasswordField = memo(function LoginPasswordField({
  testID,
  placeholder,
  eyeShown = true,
  label,
  onSubmit,
}: LoginPasswordFieldProps) {
  const [hideEye, setHideEye] = useState(true);
  return (
    <View style={signinStyles.passwordBox}>
      <Field
        name="UserPassword"
        component={viewInput}
        testID={`${testID}-password`}
        maxLength={100}
        keyboardType="default"
        secureTextEntry={hideEye}
        placeholder={placeholder}
        returnKeyType="done"
        inputStyle={signinStyles.passwordInput}
        accessibilityLabel={label}
        autoComplete="current-password"
        textContentType="password"
        onSubmitEditing={onSubmit}
      />
      {eyeShown && (
        <BtnCom
          testID={`${testID}-eye`}
          source={hideEye ? Images.icHideEye : Images.icShowEye}
          accessibilityLabel={hideEye ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
          style={signinStyles.eye}
          styleOpac={signinStyles.eyeTouch}
          onPress={() => setHideEye((hidden) => !hidden)}
        />
      )}
    </View>
  );
});
