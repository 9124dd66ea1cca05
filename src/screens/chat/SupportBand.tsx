/*
 * Chooses what to draw from two flags in the chat screen's context and keeps no state of its own.
 */
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { getText, getTextStyle } from '../../core/texts/lookup';
import { useChatScreen } from './ChatScreenContext';

/** Between the list and the composer: the acknowledgement, nothing, or the hint to press SOS. */
export function SupportBand() {
  const { languages, support } = useChatScreen();
  // The order of the checks counts: a disabled button with the text shown gives the
  // acknowledgement, a disabled button alone gives nothing, and an enabled button gives the hint
  // whatever textShown is.
  if (support.buttonDisabled && support.textShown) {
    const style = getTextStyle(languages, 'CHAT_DT_NOTI_SOS');
    return (
      <Text testID="chat-sos-ack" style={[styles.line, style]}>
        {getText(languages, 'CHAT_DT_NOTI_SOS')}
      </Text>
    );
  }
  if (support.buttonDisabled) return null;
  // A press on the hint closes the keyboard and does nothing else.
  return (
    <Pressable testID="chat-sos-hint" onPress={() => Keyboard.dismiss()}>
      <Text style={[styles.line, styles.hint]}>
        {getText(languages, 'CHAT_DT_USER_WAITING_TIMEOUT')}{' '}
        <Text
          style={[
            styles.upright,
            { color: getTextStyle(languages, 'CHAT_DT_USER_WAITING_TIMEOUT_SOS').color },
          ]}
        >
          {getText(languages, 'CHAT_DT_USER_WAITING_TIMEOUT_SOS')}
        </Text>{' '}
        {getText(languages, 'CHAT_DT_USER_WAITING_TIMEOUT_2')}
      </Text>
    </Pressable>
  );
}

/**
 * Nested text inherits the style around it, so upright has to undo the italics of line.
 */
const styles = StyleSheet.create({
  line: { textAlign: 'center', fontStyle: 'italic', paddingHorizontal: 12, paddingVertical: 4 },
  hint: { fontSize: 12, color: '#4E4E4E' },
  upright: { fontStyle: 'normal' },
});
