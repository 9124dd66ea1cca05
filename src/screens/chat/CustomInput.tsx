import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getText, getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/Images';
import { useChatScreen } from './ChatScreenContext';
import { CustomInputReply } from './CustomInputReply';
import {
  AutoCompleteInput,
  ImageUploadPreview,
  useChannelContext,
  useMessageInputContext,
} from './kit';

/** The composer's row: reply bar, previews, SOS, gallery, text field and send. */
export function CustomInput() {
  const { languages, support } = useChatScreen();
  const { messages } = useChannelContext();
  const input = useMessageInputContext();
  const { text, setText } = input;

  // The field never begins with blanks or line breaks.
  useEffect(() => {
    const trimmed = text.trimStart();
    if (trimmed !== text) setText(trimmed);
  }, [text, setText]);

  // A picture whose upload failed is left out of the message, so it alone cannot be sent.
  const canSend =
    text.trimStart().length > 0 || input.imageUploads.some((u) => u.state !== 'failed');
  const hint = getTextStyle(languages, 'CHAT_DT_HINT_AUTO_COMPLETE');
  const sos = getTextStyle(languages, 'CHAT_DT_BTT_SOS');
  return (
    <View>
      {input.editing || input.quoted ? <CustomInputReply /> : null}
      <ImageUploadPreview />
      <View style={styles.band}>
        <Pressable
          testID="chat-sos"
          aria-disabled={support.buttonDisabled}
          disabled={support.buttonDisabled}
          onPress={() => support.press(messages)}
          style={[styles.sos, support.buttonDisabled ? styles.half : null]}
        >
          <Text style={[styles.sosText, { fontSize: sos.fontSize }]}>
            {getText(languages, 'CHAT_DT_BTT_SOS')}
          </Text>
        </Pressable>
        <Pressable testID="chat-gallery" style={styles.icon} onPress={input.toggleAttachmentPicker}>
          <Image source={Images.Chat_Ic_Gallery} style={styles.picture} />
        </Pressable>
        <AutoCompleteInput
          placeholder={getText(languages, 'CHAT_DT_HINT_AUTO_COMPLETE')}
          placeholderTextColor={hint.color}
          fontSize={hint.fontSize}
        />
        <Pressable
          testID="chat-send"
          aria-disabled={!canSend}
          disabled={!canSend}
          onPress={input.sendMessage}
          style={[styles.icon, { opacity: canSend ? 1 : 0.4 }]}
        >
          <Image source={Images.Chat_Ic_Send} style={styles.picture} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F1F1',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  sos: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#C2410C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { opacity: 0.5 },
  sosText: { color: '#FFFFFF', fontWeight: 'bold' },
  icon: { paddingHorizontal: 8, paddingVertical: 4 },
  picture: { width: 24, height: 24, resizeMode: 'contain' },
});
