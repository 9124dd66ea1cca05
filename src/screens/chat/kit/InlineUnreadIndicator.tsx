import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { useAppWindow } from '../../../core/appWindow';
import { kitTheme } from './theme';

/** The band between read and unread messages; its words are fixed, never translated. */
export function InlineUnreadIndicator() {
  const { width } = useAppWindow();
  return (
    <LinearGradient
      testID="chat-unread-separator"
      // Start colour at the bottom, end colour at the top.
      colors={[kitTheme.gradientStart, kitTheme.gradientEnd]}
      start={{ x: 0, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={[styles.band, { width }]}
    >
      <Text style={styles.text}>Tin nhắn mới!</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { height: 24, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  text: { fontSize: 12, color: kitTheme.grey },
});
