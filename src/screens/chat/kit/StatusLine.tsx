/*
 * Draws the delivery line under a message from an already decided picture and text, so the choice
 * of whether a line appears lies with the rules and not here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../images/parts/screens/chat';
import type { StatusLine as Line } from './rules';

/** "Đang gửi" alone; the other states after their check mark, aligned right. */
export function StatusLine({ line }: { line: Line }) {
  // A null picture, as for a message still being sent, skips the lookup and leaves out the
  // picture's box, so the text stands alone.
  const Picture = line.picture === null ? null : Images[line.picture];
  return (
    <View style={styles.row} testID="chat-status-line">
      {Picture ? (
        <View testID={`chat-status-${line.picture}`}>
          <Picture />
        </View>
      ) : null}
      <Text style={styles.text}>{line.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 2 },
  text: { fontSize: 11, color: '#7A7A7A', marginLeft: 4 },
});
