import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopLayer } from '../../components/TopLayer';
import { StyleConstants } from '../../core/StyleConstants';

/**
 * The toasts' layer, the top one of the app: in the browser every sheet, modal box and alert is
 * drawn in a layer of the page's own, over the app's column, so toasts written inside the column
 * would show under them. Here they are lifted above those layers, kept to the column's box.
 * Phones draw them where they stand.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  const anchor = useRef<View>(null);
  return (
    <>
      <View ref={anchor} style={styles.anchor} pointerEvents="none" />
      <TopLayer anchor={anchor} layer={StyleConstants.layerToast}>
        {children}
      </TopLayer>
    </>
  );
}

const styles = StyleSheet.create({ anchor: StyleSheet.absoluteFill });
