/*
 * Draws a fixed notice, a picture above two centred texts, from the languages it is given; it has
 * no buttons and calls nothing but the window and text lookups.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '../../core/appWindow';
import type { LanguagesInput } from '../../core/texts/lookup';
import { getText, getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/chat';

/** What the chat page shows to a user who may not use the shop's channel. */
export function PermissionChatDenied({ languages }: { languages: LanguagesInput }) {
  // The picture is as wide as the window but always 400 high, and "contain" scales it to fit that
  // box without cropping or stretching it.
  const { width } = useAppWindow();
  return (
    <View style={styles.column} testID="chat-permission-denied">
      <Image source={Images.Chat_Bg_Soon} style={{ width, height: 400 }} resizeMode="contain" />
      <Text style={[styles.words, getTextStyle(languages, 'PERMISSION_DENIED_CHAT_TITLE')]}>
        {getText(languages, 'PERMISSION_DENIED_CHAT_TITLE')}
      </Text>
      <Text style={[styles.words, getTextStyle(languages, 'PERMISSION_DENIED_CHAT_CONTENT')]}>
        {getText(languages, 'PERMISSION_DENIED_CHAT_CONTENT')}
      </Text>
    </View>
  );
}

/**
 * The margin of 64 on both sides holds each text in a narrow middle column.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  words: { fontWeight: 'bold', textAlign: 'center', marginHorizontal: 64, marginTop: 8 },
});
