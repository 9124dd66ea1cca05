/*
 * Draws a pressable checkbox with its label, as a component and as a plain function that returns
 * the same element. The tick is controlled: a press calls `onPress` and changes nothing here, so
 * the caller has to pass a new `checked`.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { sizeOS } from '../../../components/styles/scaledUnits';
import { responsiveFontSizeOS } from '../../../core/scaling';
import { StyleConstants } from '../../../core/StyleConstants';
import { Images } from '../../../images/parts/screens/shops';

const ENABLED = '#00476F';
const DISABLED = '#B0B0B0';
/**
 * Stands in for a missing `onPress`, so the press handler can call it without a check.
 */
const noop = () => undefined;

export type SelectButtonTextProps = {
  label?: string;
  checked?: boolean;
  /** A disabled row is drawn grey and ignores presses. */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One checkbox row of the group settings: the box picture, then the label. */
export function SelectButtonText({
  label = '',
  checked = false,
  disabled = false,
  onPress = noop,
  testID,
}: SelectButtonTextProps) {
  // `disabled` picks the colour and `checked` the tick, so a disabled, ticked row still shows its
  // tick, in grey.
  const picture = disabled
    ? checked
      ? Images.Utils_IC_Checkbox_Gray
      : Images.Utils_IC_Un_Checkbox_Gray
    : checked
      ? Images.Utils_IC_Checkbox_Blue
      : Images.Utils_IC_Un_Checkbox_Blue;
  // The arrow around `onPress` drops the press event, so a handler with optional parameters never
  // receives it by accident.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress()}
      style={styles.row}
    >
      <Image source={picture} style={styles.box} />
      <Text style={[styles.label, { color: disabled ? DISABLED : ENABLED }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The row in call form: `selectButtonText(label, checked, disabled, onPress)`. */
export const selectButtonText = (
  label = '',
  checked = false,
  disabled = false,
  onPress: () => void = noop,
  testID?: string,
) => (
  <SelectButtonText
    label={label}
    checked={checked}
    disabled={disabled}
    onPress={onPress}
    testID={testID}
  />
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  box: { width: sizeOS(20), height: sizeOS(20), resizeMode: 'contain' },
  label: {
    marginLeft: sizeOS(8),
    flexShrink: 1,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(14),
  },
});
