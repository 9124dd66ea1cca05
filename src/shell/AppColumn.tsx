import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { COLUMN_MAX_WIDTH } from '../core/appWindow';
import { StyleConstants } from '../core/StyleConstants';

/**
 * In a browser the app is a phone-wide column in the middle of the window, on a neutral ground;
 * phones draw it on the whole screen. Everything the root draws lies inside the column, the
 * overlays too (alerts, toasts), so they land in the part of the window the user looks at. The
 * column is exactly as tall as the window: screens scroll inside it, the page never does.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.ground}>
      <View testID="app-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: StyleConstants.colorBackground,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: StyleConstants.colorWhite,
    boxShadow: '0 0 12px rgba(0, 0, 0, 0.12)',
  },
});
