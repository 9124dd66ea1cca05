/*
 * Animates a row of dots from one shared Animated.Value that runs from 0 to 1 in a loop. Each dot
 * reads its own third of that phase, so a single timing drives them all and they cannot drift
 * apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const DOTS = [0, 1, 2];

/**
 * Three dots rising one after the other. `speed` is the share of a wave passed per frame of 16 ms,
 * so 0.1 runs a wave in 160 ms.
 */
export function TypingDots({
  color,
  radius = 2.5,
  amplitude = 3,
  speed = 0.1,
}: {
  color: string;
  radius?: number;
  amplitude?: number;
  speed?: number;
}) {
  // The lazy initialiser creates the value once; a new one per render would cut the running wave
  // off from the dots.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The default speed gives 16 / 0.1 = 160 ms per dot and 480 ms per loop. Speeds above 1 are
    // held at 16 ms per dot.
    const wave = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: Math.max(16 / speed, 16) * DOTS.length,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    // The cleanup stops the loop on unmount and before a new speed starts another one.
    wave.start();
    return () => wave.stop();
  }, [phase, speed]);
  return (
    <View style={[styles.row, { height: radius * 2 + amplitude * 2 }]} testID="chat-typing-dots">
      {DOTS.map((dot) => {
        // The middle dot starts at 1/3, peaks at 1/2 and is down again at 2/3, just as the last
        // one starts.
        const start = dot / DOTS.length;
        const translateY = phase.interpolate({
          inputRange: [0, start, start + 1 / 6, start + 1 / 3, 1],
          outputRange: [0, 0, -amplitude, 0, 0],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={dot}
            style={{
              width: radius * 2,
              height: radius * 2,
              borderRadius: radius,
              marginHorizontal: radius / 2,
              backgroundColor: color,
              transform: [{ translateY }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});
