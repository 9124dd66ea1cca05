import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const made = new Map<string, ComponentType<object>>();

/**
 * A stand-in for a screen that has not been built yet: it shows its route name. One component per
 * name, made once, so that the navigators see a stable component for each route.
 */
export function placeholderScreen(routeName: string): ComponentType<object> {
  const existing = made.get(routeName);
  if (existing) return existing;
  function Placeholder() {
    return (
      <View style={styles.root} testID={`placeholder-${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  made.set(routeName, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 16, color: '#00467F' },
});
