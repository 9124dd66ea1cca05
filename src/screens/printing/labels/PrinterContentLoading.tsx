import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';

/** One label whose page address is not there yet: a block in the label's place. */
export function PrinterContentLoading() {
  return (
    <View style={styles.centre} testID="printer-content-loading">
      <SkeletonBlock style={styles.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { width: '80%', height: '80%' },
});
