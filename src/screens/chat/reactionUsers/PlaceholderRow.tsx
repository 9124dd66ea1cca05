/*
 * Draws a grey row that fades in and out while the real rows are awaited. One animated value
 * drives the opacity of the whole row, and the loop lives exactly as long as the component is
 * mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../../core/appWindow';

/** A row standing in for a person while the reactions load: a circle and a pulsing bar. */
export function PlaceholderRow() {
  // The bar takes the full window width and the row's hidden overflow cuts off the rest, so no
  // exact width has to be worked out.
  const { width } = useAppWindow();
  // Kept in state so that re-renders reuse one value; a new one each time would restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // One round takes 1200 ms: 600 up from 0.4 to 1 and 600 back, ending where the next begins, so
    // there is no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 600,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(pulse, {
          toValue: 0.4,
          duration: 600,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the row is gone.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View style={[styles.row, { opacity: pulse }]} testID="chat-reactions-placeholder">
      <View style={styles.circle} />
      <View style={[styles.bar, { width }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  circle: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#E3E3E3' },
  bar: { height: 30, borderRadius: 4, backgroundColor: '#E3E3E3', marginLeft: 8 },
});
