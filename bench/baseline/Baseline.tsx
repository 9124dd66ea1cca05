import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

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

type Row = { key: string; text: string };

const renderRow = ({ item }: { item: Row }) => (
  <View style={styles.row} testID={`baseline-row-${item.key}`}>
    <Text>{item.text}</Text>
  </View>
);

/** A bare `FlatList` of plain rows with its default settings: what a long list costs. */
function BaselineList({ count }: { count: number }) {
  const [rows] = useState(() =>
    Array.from({ length: count }, (_, i) => ({ key: String(i), text: `Row ${i + 1}` })),
  );
  return <FlatList testID="baseline-list" style={styles.list} data={rows} renderItem={renderRow} />;
}

/** The page's `?list=N` asks for the list of N rows instead of the form. */
function listCount(): number {
  const search = typeof window === 'undefined' ? '' : window.location.search;
  return Number(new URLSearchParams(search).get('list') ?? 0);
}

export function Baseline() {
  const count = listCount();
  return count > 0 ? <BaselineList count={count} /> : <BaselineForm />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, marginBottom: 12 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10, fontSize: 16 },
  list: { flex: 1, backgroundColor: '#fff' },
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
});
