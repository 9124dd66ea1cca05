import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyleConstants } from '../core/StyleConstants';

/**
 * The start-up screen while it waits: the main colour with a large spinner. The web's boot entry
 * draws it before the app's code is loaded, and the start-up screen draws it again until its
 * banner answer, so the hand-over between the two shows nothing new.
 */
export function StartScreenLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.loading, style]} testID="splash-loading">
      <ActivityIndicator
        accessibilityLabel="Đang xử lý"
        size="large"
        color={StyleConstants.colorWhite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: StyleConstants.colorMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
