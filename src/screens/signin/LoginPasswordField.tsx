import { useState } from 'react';
import { View } from 'react-native';

import { BtnCom } from '../../components/BtnCom';
import { Images } from '../../images/Images';
import { Field } from '../../store/form';
import { signinStyles } from './signinStyles';
import { viewInput } from './viewInput';

export type LoginPasswordFieldProps = {
  /** The input gets it with "-password", the eye button with "-eye". */
  testID: string;
  placeholder: string;
  /** The eye button is drawn; by default always. */
  eyeShown?: boolean;
};

/** The "UserPassword" field of a sign-in form, hidden until its eye button shows it. */
export function LoginPasswordField({
  testID,
  placeholder,
  eyeShown = true,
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
      />
      {eyeShown && (
        <BtnCom
          testID={`${testID}-eye`}
          source={hideEye ? Images.icHideEye : Images.icShowEye}
          style={signinStyles.eye}
          styleOpac={signinStyles.eyeTouch}
          onPress={() => setHideEye((hidden) => !hidden)}
        />
      )}
    </View>
  );
}
