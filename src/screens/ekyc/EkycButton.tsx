import {
  ActivityIndicator,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { BUSY_ORANGE, FAINT, ORANGE, ekycStyles as styles } from './ekyc.styles';

export type EkycButtonProps = {
  title: string;
  onPress: () => void;
  /** Not yet usable: faint grey with grey text. */
  disabled?: boolean;
  /** Its step is under way: half-transparent orange with a white spinner. */
  busy?: boolean;
  /** A secondary button: light grey with dark text, never disabled. */
  secondary?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The main and secondary buttons of the verification pages, in their three looks. */
export function EkycButton({
  title,
  onPress,
  disabled = false,
  busy = false,
  secondary = false,
  testID,
  style,
}: EkycButtonProps) {
  const background = secondary ? '#EEEEEE' : busy ? BUSY_ORANGE : disabled ? FAINT : ORANGE;
  const color = secondary ? '#4E4E4E' : disabled && !busy ? '#9E9E9E' : StyleConstants.colorWhite;
  const locked = disabled || busy;
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.button, { backgroundColor: background }, style]}
      disabled={locked}
      accessibilityRole="button"
      aria-disabled={locked}
      aria-busy={busy}
      onPress={onPress}
    >
      {busy && (
        <ActivityIndicator
          accessibilityLabel="Đang xử lý"
          size="small"
          color={StyleConstants.colorWhite}
        />
      )}
      <Text style={[styles.buttonText, { color }]}>{title}</Text>
    </TouchableOpacity>
  );
}

export type FooterButton = Pick<
  EkycButtonProps,
  'testID' | 'title' | 'onPress' | 'disabled' | 'busy'
>;

/** A page's footer of a secondary back button and a wider main one that goes on. */
export function BackAndGoFooter({ back, go }: { back: FooterButton; go: FooterButton }) {
  return (
    <View style={styles.footer}>
      <EkycButton {...back} secondary style={{ flex: 2 }} />
      <EkycButton {...go} style={{ flex: 3 }} />
    </View>
  );
}
