import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { pointerPlace } from './pointerPlace';
import { usePressOnce } from './usePressOnce';

/**
 * The press handlers of a layer's backdrop: it closes the layer only for a press that began on
 * it, not one that began on the panel and slid off, nor one under way as the layer came up. A
 * press that no pointer made (a screen reader's "dismiss") counts.
 */
export function useBackdropPress(close: () => void): {
  onPressIn: () => void;
  onPress: (event: GestureResponderEvent) => void;
} {
  const began = useRef(false);
  const press = usePressOnce((event: GestureResponderEvent) => {
    const counts = began.current || pointerPlace(event) === null;
    began.current = false;
    if (counts) close();
  });
  return {
    onPressIn: () => {
      began.current = true;
    },
    onPress: press.onPress,
  };
}
