import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal from './AppModal';

/** How far the strip must be pulled down before letting go closes the sheet. */
export const SWIPE_CLOSE_DISTANCE = 100;
/** A quick flick closes it from a shorter pull. */
const SWIPE_CLOSE_VELOCITY = 1;

export type StripSwipeSheetProps = {
  isVisible: boolean;
  /** Any closing the holder did not ask for: the backdrop, the back button, a swipe. */
  onClose: () => void;
  /** Height of the strip along the top edge from which the sheet can be swiped down. */
  stripHeight: number;
  /** Style of the panel (background, corners, inner space, height). */
  style?: StyleProp<ViewStyle>;
  /** The sheet's name for a screen reader, its title; the first text it shows without one. */
  title?: string;
  testID?: string;
  children?: ReactNode;
};

function closesSheet({ dy, vy }: PanResponderGestureState): boolean {
  return dy > SWIPE_CLOSE_DISTANCE || (dy > 0 && vy > SWIPE_CLOSE_VELOCITY);
}

/**
 * A bottom modal box over the whole screen that the user can swipe closed only by a strip along
 * its top edge: the rest of the panel keeps its own taps and scrolling. The modal's own swipe
 * would take the whole panel, so the strip tracks the pull itself.
 */
export function StripSwipeSheet({
  isVisible,
  onClose,
  stripHeight,
  style,
  title,
  testID = 'strip-swipe-sheet',
  children,
}: StripSwipeSheetProps) {
  const [pull] = useState(() => new Animated.Value(0));
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  // The ref is read inside the gesture handlers only, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => pull.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (closesSheet(gesture)) {
          onCloseRef.current();
          return;
        }
        Animated.spring(pull, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => {
        Animated.spring(pull, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
      },
    }),
  );

  // A sheet closed by a swipe opens the next time where it belongs.
  useEffect(() => {
    if (isVisible) pull.setValue(0);
  }, [isVisible, pull]);

  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropOpacity={0.4}
      style={styles.modal}
      title={title}
    >
      <Animated.View style={[style, { transform: [{ translateY: pull }] }]}>
        {children}
        <View
          testID={`${testID}-strip`}
          style={[styles.strip, { height: stripHeight }]}
          {...responder.panHandlers}
        />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default StripSwipeSheet;
