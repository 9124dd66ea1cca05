import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';

/** The label screen while the print tokens are fetched: a title bar, two shorter bars, a label. */
export function PrinterLoading() {
  return (
    <View style={styles.page} testID="printer-loading">
      <SkeletonBlock style={styles.title} />
      <View style={styles.row}>
        <SkeletonBlock style={styles.half} />
        <SkeletonBlock style={styles.half} />
      </View>
      <SkeletonBlock style={styles.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { height: 20, width: '70%', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  half: { height: 14, width: '45%' },
  label: { height: 300, width: '100%' },
});
