import { StyleSheet, Text, View } from 'react-native';

/** Root component; the shell's router takes its place once it lands. */
export default function App() {
  return (
    <View style={styles.root} testID="start-screen">
      <Text style={styles.title}>ZUVEX</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#00467F' },
});
