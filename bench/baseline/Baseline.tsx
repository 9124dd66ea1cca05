import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

/** One screen with one text field: what a bare app costs to start and to type into. */
export function Baseline() {
  const [phone, setPhone] = useState('');
  return (
    <View style={styles.screen} testID="baseline-screen">
      <Text style={styles.title}>Baseline</Text>
      <TextInput
        testID="baseline-input"
        style={styles.input}
        value={phone}
        onChangeText={setPhone}
        placeholder="Phone"
        keyboardType="phone-pad"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, marginBottom: 12 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10, fontSize: 16 },
});
