import { useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { dialogFocus } from '../platform/dialogFocus';

export type FrameFocusProps = {
  /** The dialog's name, its title; without one the first text inside names it. */
  name?: string;
  /** What the Escape key does; nothing without it. */
  onEscape?: () => void;
  children: ReactNode;
};

/**
 * The keyboard side of a sheet or modal frame: wraps the frame's content so that the dialog the
 * modal layer draws is named, takes the focus on its first control, keeps Tab inside, closes on
 * Escape and hands the focus back when it goes. The wrapper takes no part in the layout.
 */
export function FrameFocus({ name, onEscape, children }: FrameFocusProps) {
  const box = useRef<View>(null);
  dialogFocus.useFrameFocus(box, { name, onEscape });
  // Phones move a screen reader into a modal by themselves: nothing to wrap there.
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View ref={box} style={styles.contents}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ contents: { display: 'contents' } });
