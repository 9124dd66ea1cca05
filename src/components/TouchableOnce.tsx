import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { usePressOnce } from '../platform/press/usePressOnce';

export type TouchableOnceProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /**
   * Return the promise of the request the press starts: the button stays disabled until it
   * settles. A synchronous action holds the button for a short window.
   */
  onPress?: (event: GestureResponderEvent) => unknown;
  /** The window of a synchronous action, when the default does not suit. */
  pressWindowMs?: number;
};

/**
 * The app's touchable for a press that acts (create, save, send, confirm, delete, next): a
 * double press acts once, and a press that began as a layer opened or closed is dropped.
 */
export function TouchableOnce({ onPress, pressWindowMs, disabled, ...props }: TouchableOnceProps) {
  const guarded = usePressOnce(onPress, pressWindowMs);
  const off = disabled === true || guarded.busy;
  return (
    <TouchableOpacity
      // What it does is always a press that acts: a button, unless the caller says otherwise.
      accessibilityRole={props.role ? undefined : 'button'}
      {...props}
      disabled={off}
      aria-disabled={props['aria-disabled'] ?? (off || undefined)}
      aria-busy={guarded.busy || undefined}
      onPress={guarded.onPress}
    />
  );
}

export default TouchableOnce;
