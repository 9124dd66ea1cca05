/*
 * Tells the user why the chat did not open and offers a retry button. The failure is mapped to a
 * text key by chatFailureKey, and that key to words in the user's languages. The view keeps no
 * state of its own, so what happens after a press is up to the caller's onRetry.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { chatFailureKey } from './chatFailureText';
import type { ChatTabFailure } from './connectionRun';

/** What the chat page shows when the chat could not be opened: why, and a way to try again. */
export function ChatFailureView({
  failure,
  languages,
  onRetry,
}: {
  failure: ChatTabFailure;
  languages: LanguagesInput;
  onRetry: () => void;
}) {
  // One lookup serves both the button's words and its accessibility label, so a screen reader says
  // what the button shows.
  const retry = getText(languages, 'CHAT_DT_RETRY');
  return (
    <View style={styles.column} testID="chat-failure">
      <Text style={styles.words} testID="chat-failure-text" accessibilityRole="alert">
        {getText(languages, chatFailureKey(failure))}
      </Text>
      <Pressable
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retry}
        testID="chat-failure-retry"
      >
        <Text style={styles.buttonText}>{retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 32 },
  words: { color: '#4E4E4E', fontSize: 15, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: '#00476F',
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
