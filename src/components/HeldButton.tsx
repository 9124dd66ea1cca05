import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type HeldButtonProps = TouchableOpacityProps & {
  /** Not available now: pressing it does nothing, and it says so. */
  held: boolean;
};

/**
 * A button that is held back until its holder allows it (a confirm with nothing chosen yet), yet
 * stays where a keyboard or a screen reader can reach it and learn that it is not available.
 * Phones' readers reach a disabled control by themselves.
 */
export function HeldButton({ held, onPress, ...props }: HeldButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...props}
      aria-disabled={held}
      onPress={held ? undefined : onPress}
    />
  );
}
