import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StyleConstants } from '../../../../core/StyleConstants';

export type CustomActivityIndicatorProps = { show: boolean };

/** The large spinner of the order form while it loads an order; nothing while `show` is off. */
export function CustomActivityIndicator({ show }: CustomActivityIndicatorProps) {
  if (!show) return null;
  return (
    <View style={styles.holder} testID="custom-activity-indicator">
      <ActivityIndicator size="large" color={StyleConstants.colorMain} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 24 },
});

export default CustomActivityIndicator;
