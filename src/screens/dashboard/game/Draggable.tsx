import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { appWindow } from '../../../core/appWindow';
import { sizeOS } from '../../../components/styles/scaledUnits';
import { iconRest } from './gamePages';

export type DraggableProps = {
  image: ImageSourcePropType;
  styleImage?: StyleProp<ImageStyle>;
  onPress: () => void;
  testID?: string;
};

// Moves shorter than this are a tap, not a drag.
const TAP_SLOP = 4;

/**
 * The floating game icon. The gesture moves the two offsets directly as animated values, so the
 * icon follows the finger without a render; on release it springs back into its resting band.
 */
export function Draggable({ image, styleImage, onPress, testID = 'game-icon' }: DraggableProps) {
  const pressRef = useRef(onPress);
  useEffect(() => {
    pressRef.current = onPress;
  }, [onPress]);
  // The ref is read inside the gesture handlers only, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [{ offset, responder }] = useState(() => dragging(() => pressRef.current()));

  const size = sizeOS(94);
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="button"
      {...responder.panHandlers}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: size / 2 },
        { transform: offset.getTranslateTransform() },
      ]}
    >
      <Image source={image} style={styleImage} resizeMode="contain" />
    </Animated.View>
  );
}

/** The icon's two offsets and the gesture that moves them, made once per mounted icon. */
function dragging(press: () => void) {
  const offset = new Animated.ValueXY({ x: 0, y: 0 });
  const start = { current: { x: 0, y: 0 } };
  const current = { current: { x: 0, y: 0 } };
  const settle = () => {
    const { width, height } = appWindow();
    const rest = iconRest(current.current.x, current.current.y, width, height);
    current.current = rest;
    Animated.spring(offset, { toValue: rest, useNativeDriver: false }).start();
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP,
    onPanResponderGrant: () => {
      start.current = { ...current.current };
    },
    onPanResponderMove: (_e, g) => {
      current.current = { x: start.current.x + g.dx, y: start.current.y + g.dy };
      offset.setValue(current.current);
    },
    onPanResponderRelease: (_e, g) => {
      if (Math.abs(g.dx) <= TAP_SLOP && Math.abs(g.dy) <= TAP_SLOP) {
        current.current = { ...start.current };
        offset.setValue(current.current);
        press();
        return;
      }
      settle();
    },
    onPanResponderTerminate: settle,
  });
  return { offset, responder };
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
