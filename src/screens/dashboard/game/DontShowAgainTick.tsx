import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { StyleConstants } from '../../../core/StyleConstants';
import { Images } from '../../../images/Images';
import { U } from './designUnit';

export const DONT_SHOW_AGAIN = 'Không hiển thị nữa';

/** The "do not show again" row of the two notice popups; a tap anywhere on it flips the tick. */
export function DontShowAgainTick({
  ticked,
  onToggle,
  testID,
}: {
  ticked: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      style={styles.row}
      onPress={onToggle}
    >
      <Image
        source={ticked ? Images.Utils_Icon_Checkbox_White : Images.Utils_Icon_Uncheck_White}
        style={styles.box}
      />
      <Text style={styles.text}>{DONT_SHOW_AGAIN}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%' },
  box: { width: 22 * U, height: 22 * U },
  text: {
    marginLeft: 8 * U,
    color: StyleConstants.colorWhite,
    fontWeight: 'bold',
    fontSize: 12 * U,
    fontFamily: StyleConstants.ffGoogleSans,
  },
});
