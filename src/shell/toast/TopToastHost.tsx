import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ERROR_TOAST_LAYER } from '../../core/errorDisplay';
import { attachTopToastHost } from '../../core/topToast';
import { topToastConfig } from './topToastConfig';

/**
 * The top toast host in a layer of its own. The toast library takes no layer order of its own
 * (an order given with a toast never reaches its container), so this layer carries it: `zIndex`
 * orders it in the browser and on iOS, `elevation` on Android. Touches pass through the layer
 * everywhere but on the toast itself. Once drawn it takes the toasts asked for before it came.
 */
export function TopToastHost() {
  // The library's host has taken its place by the time this runs (a child's ref comes first).
  useEffect(() => attachTopToastHost((params) => Toast.show(params)), []);
  return (
    <View style={styles.layer} testID="top-toast-layer">
      <Toast config={topToastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'box-none',
    zIndex: ERROR_TOAST_LAYER,
    elevation: ERROR_TOAST_LAYER,
  },
});
