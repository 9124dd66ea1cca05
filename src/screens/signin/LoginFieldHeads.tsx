import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import CommonStyles from '../../components/styles/CommonStyles';
import { loginStyles as styles } from './LoginScreen.styles';

type Look = { text: string; style?: StyleProp<TextStyle> };

/** The phone field's label. */
export function PhoneHeading({ label }: { label: Look }) {
  return <Text style={[CommonStyles.textDLL, styles.label, label.style]}>{label.text}</Text>;
}

/** The password field's label and, at its right, the forgotten-password link. */
export function PasswordHeading({
  label,
  forgot,
  onForgotPressed,
}: {
  label: Look;
  forgot: Look;
  onForgotPressed(): void;
}) {
  return (
    <View style={styles.passwordRow}>
      <View style={styles.half}>
        <Text style={[CommonStyles.textDLL, label.style]}>{label.text}</Text>
      </View>
      <View style={styles.half}>
        {/* A pressable around the text: text alone takes no Tab stop nor the Enter key in a browser. */}
        <Pressable testID="login-forgot" accessibilityRole="button" onPress={onForgotPressed}>
          <Text style={[styles.forgot, forgot.style]}>{forgot.text}</Text>
        </Pressable>
      </View>
    </View>
  );
}
