import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// The screen's own part of the focus layer: every screen has it, the dialogs' part comes with the
// first dialog.
import { useScreenFocus } from '../platform/dialogFocus/screenFocus';

/**
 * The keyboard side of every screen: as the screen comes into sight, the focus goes to its
 * heading or first field (or back to the control last used in it, when the user returns), instead
 * of staying on the page or in the screen beneath. The wrapper takes no part in the layout.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  const shown = useIsFocused();
  useScreenFocus(box, shown);
  // Phones' screen readers move to a new screen by themselves.
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View ref={box} style={styles.contents}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ contents: { display: 'contents' } });
