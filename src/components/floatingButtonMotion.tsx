import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/*
 * How the floating button's parts move, on phones: react-native's Animated, the turn on the native
 * driver (a box's offset is not a property the native driver moves). The browser draws the same
 * moves with its own transitions (floatingButtonMotion.web.tsx), so that the screens that show the
 * button do not wait for the animation library.
 */

type MotionProps = {
  testID?: string;
  /** Length of each move, ms. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The main button's holder, turned to `degrees` at an even pace. */
export type TurnViewProps = MotionProps & { degrees: number };

/**
 * An action's box: it appears at `from`, transparent, and moves to `offset` from the bottom,
 * fading in while `shown` and out after; both at Animated's default curve.
 */
export type RiseViewProps = MotionProps & {
  from: number;
  offset: number;
  shown: boolean;
};

export function TurnView({ degrees, duration, style, testID, children }: TurnViewProps) {
  const [turn] = useState(() => new Animated.Value(degrees));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: degrees,
      duration,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [degrees, duration, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}

export function RiseView({
  from,
  offset,
  shown,
  duration,
  style,
  testID,
  children,
}: RiseViewProps) {
  const [bottom] = useState(() => new Animated.Value(from));
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(bottom, { toValue: offset, duration, useNativeDriver: false }),
      Animated.timing(fade, { toValue: shown ? 1 : 0, duration, useNativeDriver: false }),
    ]).start();
  }, [offset, shown, duration, bottom, fade]);
  return (
    <Animated.View testID={testID} style={[style, { bottom, opacity: fade }]}>
      {children}
    </Animated.View>
  );
}
