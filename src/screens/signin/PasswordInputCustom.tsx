import { StyleSheet, View } from 'react-native';

import { imain } from '../../core/scaling';
import { BtnCom } from '../../components/BtnCom';
import { sizeAndroid } from '../../components/styles/scaledUnits';
import { Images } from '../../images/parts/screens/signin';
import { TextInputCustom, type TextInputCustomProps } from './TextInputCustom';

export type PasswordInputCustomProps = Omit<TextInputCustomProps, 'secureTextEntry'> & {
  /** The typed characters are hidden. */
  hidden: boolean;
  onToggleHidden: () => void;
};

const EYE_SIZE = sizeAndroid(24);
const EYE_GAP = sizeAndroid(12);
const INPUT_HEIGHT = sizeAndroid(44);
// The label line above the input: its font size and the usual line spacing.
const LABEL_HEIGHT = Math.round(imain.fsLabelz * 1.35);

/**
 * A password field of the registration and reset forms: the labelled input and, while it holds
 * text, the eye button at its right end that shows or hides what was typed.
 */
export function PasswordInputCustom({
  hidden,
  onToggleHidden,
  label = '',
  value = '',
  testID = 'password-input',
  ...rest
}: PasswordInputCustomProps) {
  return (
    <View style={styles.box}>
      <TextInputCustom
        {...rest}
        label={label}
        value={value}
        testID={testID}
        keyboardType="default"
        secureTextEntry={hidden}
      />
      {value !== '' && (
        <BtnCom
          testID={`${testID}-eye`}
          accessibilityLabel={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
          source={hidden ? Images.icHideEye : Images.icShowEye}
          style={styles.eye}
          styleOpac={[styles.eyeTouch, { top: label === '' ? 0 : LABEL_HEIGHT }]}
          onPress={onToggleHidden}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  eyeTouch: {
    position: 'absolute',
    right: EYE_GAP,
    height: INPUT_HEIGHT,
    justifyContent: 'center',
  },
  eye: { width: EYE_SIZE, height: EYE_SIZE, resizeMode: 'contain' },
});

export default PasswordInputCustom;
