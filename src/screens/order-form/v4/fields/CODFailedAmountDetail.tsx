import { Pressable, StyleSheet, Text } from 'react-native';

import { StyleConstants } from '../../../../core/StyleConstants';
import { ORANGE_TEXT } from './fieldParts';

/** The "Chi tiết" link at the right end of the field for money collected on failed delivery. */
export function CODFailedAmountDetail({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      testID="codFailedAmountDetail"
      accessibilityRole="link"
      accessibilityLabel="Chi tiết giao thất bại thu tiền"
      hitSlop={8}
      style={styles.link}
      onPress={onPress}
    >
      <Text style={styles.text}>Chi tiết</Text>
    </Pressable>
  );
}

/** The field's right-hand slot, as the number input asks for it: the link that opens the note. */
export function renderActionRightCODFailedAmount(onPress: () => void) {
  return function CODFailedAmountAction() {
    return <CODFailedAmountDetail onPress={onPress} />;
  };
}

const styles = StyleSheet.create({
  link: { marginLeft: 8, borderBottomWidth: 1, borderBottomColor: ORANGE_TEXT },
  text: {
    fontFamily: StyleConstants.ffGoogleSansM_I,
    fontStyle: 'italic',
    fontSize: 12,
    color: ORANGE_TEXT,
  },
});
