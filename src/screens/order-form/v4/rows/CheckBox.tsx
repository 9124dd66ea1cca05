import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StyleConstants } from '../../../../core/StyleConstants';

export type CheckBoxProps = {
  /** The shown state; a later change of it replaces what a tap set. */
  checked?: boolean;
  /** Read once, when the control first shows: a host that takes the tap itself passes true. */
  disabled?: boolean;
  onValueChange?(value: boolean): void;
  /** Elements drawn centred in the 24 x 24 box. */
  iconChecked?: ReactNode;
  iconUnchecked?: ReactNode;
  /** Label right of the box; an empty text draws none. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The name a screen reader gives the box; the label's text when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

/** How long a tap keeps the box from taking the next one. */
export const CHECK_TAP_LOCK_MS = 300;

const nothing = () => undefined;

function CheckBoxView({
  checked = false,
  disabled = false,
  onValueChange = nothing,
  iconChecked,
  iconUnchecked,
  text,
  textStyle,
  containerStyle,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  const [shown, setShown] = useState(checked);
  const [seenChecked, setSeenChecked] = useState(checked);
  const [off] = useState(disabled);
  // A ref, not state: two taps in one frame must both see the lock.
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Taken during the drawing, so the new prop shows in the same frame.
  if (seenChecked !== checked) {
    setSeenChecked(checked);
    setShown(checked);
  }
  useEffect(
    () => () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    },
    [],
  );

  const onPress = () => {
    if (off || locked.current) return;
    locked.current = true;
    const next = !shown;
    setShown(next);
    onValueChange(next);
    unlockTimer.current = setTimeout(() => {
      locked.current = false;
      unlockTimer.current = null;
    }, CHECK_TAP_LOCK_MS);
  };

  const label = text ? text : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label ?? undefined}
      aria-checked={shown}
      aria-disabled={off || undefined}
      disabled={off}
      focusable={!off}
      onPress={onPress}
      style={[styles.line, containerStyle]}
    >
      <View style={styles.box}>{shown ? iconChecked : iconUnchecked}</View>
      {label ? <Text style={[styles.label, textStyle]}>{label}</Text> : null}
    </Pressable>
  );
}

/** The small tick control of the saved-product and saved-package cards. */
export const CheckBox = memo(CheckBoxView);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginLeft: 8,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 14,
    color: StyleConstants.colorBlack21,
  },
});

export default CheckBox;
