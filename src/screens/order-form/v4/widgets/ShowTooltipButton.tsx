import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../../../images/parts/screens/orderFormV4';

export type ShowTooltipButtonProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What the button explains, read out with its name. */
  accessibilityLabel?: string;
  testID?: string;
};

function ShowTooltipButtonView({
  style,
  onPress,
  accessibilityLabel,
  testID,
}: ShowTooltipButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'Xem giải thích'}
      hitSlop={8}
      style={style}
      onPress={onPress}
    >
      <Image source={Images.Utils_IC_Info_V3} style={styles.icon} />
    </TouchableOpacity>
  );
}

/** The small information button after a label; the screen opens its one popup from it. */
export const ShowTooltipButton = memo(ShowTooltipButtonView);

const styles = StyleSheet.create({ icon: { width: 14, height: 14 } });

export default ShowTooltipButton;
