import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { StyleConstants } from '../../../core/StyleConstants';
import { Images } from '../../../images/parts/screens/dashboard';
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
      aria-checked={ticked}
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

/**
 * The tick of a message popup and the answer that carries it: whichever way the popup closes,
 * the message goes back with whether the tick was set, and the tick starts clear for the next.
 */
export function useTickedAnswer<T>(item: T) {
  const [ticked, setTicked] = useState(false);
  const answer = (callback: (item: T, confirm: boolean) => void) => {
    const confirm = ticked;
    setTicked(false);
    callback(item, confirm);
  };
  return { ticked, toggle: () => setTicked((t) => !t), answer };
}
