import { memo } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import type { TextLook } from '../../components/textLook';
import { TouchableOnce } from '../../components/TouchableOnce';
import { ViewIndicator } from '../../components/ViewIndicator';

export type SubmitButtonProps = {
  testID: string;
  spinnerTestID: string;
  label: TextLook;
  /** Takes presses. */
  enabled: boolean;
  /** Drawn in the ready colour; by default the same as `enabled`. */
  ready?: boolean;
  /** The spinner shows while the request runs. */
  busy: boolean;
  /** A returned promise keeps the button from acting again until it settles. */
  onPress: () => unknown;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/**
 * The full-width button of the sign-in forms: ready or greyed colour, with its spinner. Drawn
 * again only when what it shows or does changes, not with every key typed above it.
 */
export const SubmitButton = memo(function SubmitButton({
  testID,
  spinnerTestID,
  label,
  enabled,
  ready = enabled,
  busy,
  onPress,
  style,
  textStyle,
}: SubmitButtonProps) {
  return (
    <TouchableOnce
      testID={testID}
      disabled={!enabled}
      aria-disabled={!enabled}
      onPress={onPress}
      style={[
        style,
        {
          backgroundColor: ready
            ? StyleConstants.colorButtonChecked
            : StyleConstants.colorButtonCheck,
        },
      ]}
    >
      <ViewIndicator
        testID={spinnerTestID}
        size="small"
        color={StyleConstants.colorWhite}
        opacity={busy ? 1 : 0}
      />
      <Text style={[textStyle, label.style]}>{label.text}</Text>
    </TouchableOnce>
  );
});
