import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A value that starts at 0 and moves to each new `target` over `duration` ms. Only a new target
 * moves it: a value that never leaves 0 starts no animation.
 */
export function useAnimatedTo(target: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  const movedTo = useRef(0);
  useEffect(() => {
    if (movedTo.current === target) return;
    movedTo.current = target;
    const move = Animated.timing(value, { toValue: target, duration, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [value, target, duration]);
  return value;
}
