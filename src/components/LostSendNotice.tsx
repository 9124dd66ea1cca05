import { StyleSheet, Text, View } from 'react-native';

import { StyleConstants } from '../core/StyleConstants';
import { useAppSelector } from '../store/hooks';
import { selectUnsettledSends } from '../store/selectors';
import { useTexts } from './texts/useTexts';

/**
 * Where a send can be settled (a create form, the drafts), the user is told that sends of theirs
 * are still of unknown outcome: sending the same content again will look for them first.
 */
export function LostSendNotice() {
  const count = useAppSelector(selectUnsettledSends).length;
  const { getText } = useTexts();
  if (count === 0) return null;
  return (
    <View testID="lost-send-notice" style={styles.box} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{getText('GENERAL_LOST_SEND_PENDING', { count })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#FFF4E5',
    borderWidth: 1,
    borderColor: '#F0B46A',
  },
  text: { color: '#7A3E00', fontSize: 13, fontFamily: StyleConstants.ffGoogleSans },
});
