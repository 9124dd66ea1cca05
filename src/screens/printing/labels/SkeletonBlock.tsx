import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

const FADE_MS = 800;

/** A grey block that fades in and out while the content it stands for is on its way. */
export function SkeletonBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: FADE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View style={[{ backgroundColor: '#E1E9EE', borderRadius: 4 }, style, { opacity }]} />
  );
}
