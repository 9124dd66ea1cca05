import { lazy, Suspense, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

/** One screen with one text field: what a bare app costs to start and to type into. */
function BaselineForm() {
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

// The list page's code is fetched only for that page: the form's start stays a bare app's.
const BaselineList = lazy(() => import('./BaselineList'));

/** The page's `?list=N` asks for the list of N rows instead of the form. */
function listCount(): number {
  const search = typeof window === 'undefined' ? '' : window.location.search;
  return Number(new URLSearchParams(search).get('list') ?? 0);
}

export function Baseline() {
  const count = listCount();
  if (count === 0) return <BaselineForm />;
  return (
    <Suspense fallback={null}>
      <BaselineList count={count} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, marginBottom: 12 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10, fontSize: 16 },
});
