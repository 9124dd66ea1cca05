/*
 * Renders `count` plain text rows in a `FlatList`, from data built once on mount.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

/**
 * `FlatList` finds `key` by default, so no `keyExtractor` is needed.
 */
type Row = { key: string; text: string };

const renderRow = ({ item }: { item: Row }) => (
  <View style={styles.row} testID={`baseline-row-${item.key}`}>
    <Text>{item.text}</Text>
  </View>
);

/** A bare `FlatList` of plain rows with its default settings: what a long list costs. */
export default function BaselineList({ count }: { count: number }) {
  // A later change of `count` leaves the rows as they are. Keys start at 0, texts at 1.
  const [rows] = useState(() =>
    Array.from({ length: count }, (_, i) => ({ key: String(i), text: `Row ${i + 1}` })),
  );
  return <FlatList testID="baseline-list" style={styles.list} data={rows} renderItem={renderRow} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
});
