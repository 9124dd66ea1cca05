/*
 * Draws a labelled button whose colours come from two flags and whose presses go through
 * `TouchableOnce`. `buttonLook` turns active and disabled into three colours, and the view lays
 * them over the fixed box style with the caller's styles last. Loading does not enter that choice:
 * it blocks presses and adds a spinner while the colours stay. The view keeps no state of its own.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TouchableOnce } from '../../../../components/TouchableOnce';
import { StyleConstants } from '../../../../core/StyleConstants';

export type ButtonCustomProps = {
  label?: string;
  /** The filled, primary look. */
  isActive?: boolean;
  disabled?: boolean;
  /** A spinner over the label; presses are ignored meanwhile. */
  isLoading?: boolean;
  /**
   * Applied after the state colours, so a background given here also hides the disabled grey.
   */
  styleBtn?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /**
   * May return a promise; while it is pending, a further press is not acted on.
   */
  onPress?: () => unknown;
  testID?: string;
};

export type ButtonLook = { background: string; border: string; label: string };

const GREY = 'rgba(0, 0, 0, 0.05)';
const ORANGE = '#F26522';

/** Disabled wins over active; loading keeps whichever look applies. */
export function buttonLook(isActive: boolean, disabled: boolean): ButtonLook {
  // Tested first because the order decides: active and disabled together give the grey box, not
  // the orange one.
  if (disabled) return { background: GREY, border: GREY, label: '#D5D2D1' };
  if (isActive) return { background: ORANGE, border: ORANGE, label: '#FFF' };
  // The inactive look inverts the active one, with an orange border and label on white.
  return { background: '#FFF', border: ORANGE, label: ORANGE };
}

function ButtonCustomView({
  label = '',
  isActive = false,
  disabled = false,
  isLoading = false,
  styleBtn,
  styleText,
  onPress,
  testID,
}: ButtonCustomProps) {
  const look = buttonLook(isActive, disabled);
  // Kept apart from `look`: with `isActive` and `isLoading` set, the box stays orange while `off`
  // is true and presses stop.
  const off = disabled || isLoading;
  return (
    <TouchableOnce
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={off || undefined}
      aria-busy={isLoading || undefined}
      disabled={off}
      onPress={onPress}
      style={[styles.box, { backgroundColor: look.background, borderColor: look.border }, styleBtn]}
    >
      <Text style={[styles.label, { color: look.label }, styleText]}>{label}</Text>
      {isLoading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-loading` : undefined}
          size="small"
          color="rgba(0,0,0,0.5)"
          style={styles.spinner}
        />
      ) : null}
    </TouchableOnce>
  );
}

/** The button of the second form's dialogs and sheets: primary, secondary or unavailable. */
export const ButtonCustom = memo(ButtonCustomView);

/**
 * The spinner is positioned absolutely, so its appearance does not change the button's size or
 * move the label.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 14, fontWeight: '700' },
  spinner: { position: 'absolute', alignSelf: 'center' },
});

export default ButtonCustom;
