/*
 * Draws the composer's row and decides when a message may be sent. Text, uploads and the send
 * action come from the kit's message input context, the wording and the support call from the chat
 * screen's context, so it must be rendered inside both. It keeps no state of its own: typing and
 * picking change the kit's context, and the row follows. While a message is being edited or
 * quoted, the reply bar stands above the row.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getText, getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/chat';
import { useChatScreen } from './ChatScreenContext';
import { CustomInputReply } from './CustomInputReply';
import {
  AutoCompleteInput,
  FileUploadPreview,
  ImageUploadPreview,
  useChannelContext,
  useMessageInputContext,
} from './kit';

/** A paper clip (the "paperclip" of Material Design Icons, Apache-2.0), for attaching files. */
function PaperClip() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill="#00476F"
        d="M16.5,6V17.5A4,4 0 0,1 12.5,21.5A4,4 0 0,1 8.5,17.5V5A2.5,2.5 0 0,1 11,2.5A2.5,2.5 0 0,1 13.5,5V15.5A1,1 0 0,1 12.5,16.5A1,1 0 0,1 11.5,15.5V6H10V15.5A2.5,2.5 0 0,0 12.5,18A2.5,2.5 0 0,0 15,15.5V5A4,4 0 0,0 11,1A4,4 0 0,0 7,5V17.5A5.5,5.5 0 0,0 12.5,23A5.5,5.5 0 0,0 18,17.5V6H16.5Z"
      />
    </Svg>
  );
}

/** The composer's row: reply bar, previews, SOS, gallery, files, text field and send. */
export function CustomInput() {
  const { languages, support } = useChatScreen();
  // Needed only for the SOS button, which hands the channel's current messages to the support
  // call.
  const { messages } = useChannelContext();
  const input = useMessageInputContext();
  const { text, setText } = input;

  // The field never begins with blanks or line breaks.
  useEffect(() => {
    // Two blanks before a word are cut, while blanks inside or after the text stay. Setting the
    // trimmed text runs the effect once more, finds nothing to cut and stops. As the effect runs
    // only after a render, canSend trims for itself; otherwise send would be enabled for a moment
    // on blanks alone.
    const trimmed = text.trimStart();
    if (trimmed !== text) setText(trimmed);
  }, [text, setText]);

  // A picture or file whose upload failed is left out of the message, so it alone cannot be sent.
  const canSend =
    text.trimStart().length > 0 ||
    [...input.imageUploads, ...input.fileUploads].some((u) => u.state !== 'failed');
  const hint = getTextStyle(languages, 'CHAT_DT_HINT_AUTO_COMPLETE');
  const sos = getTextStyle(languages, 'CHAT_DT_BTT_SOS');
  // Any upload state other than failed opens the send button, so one failed picture without text
  // keeps it shut, while a failed one beside a good one does not. Dimming and disabling follow the
  // same flag, which keeps the look and the behaviour of the button in step.
  return (
    <View>
      {input.editing || input.quoted ? <CustomInputReply /> : null}
      <ImageUploadPreview />
      <FileUploadPreview />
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
        <Pressable
          testID="chat-gallery"
          style={styles.icon}
          onPress={input.toggleAttachmentPicker}
          accessibilityRole="button"
          accessibilityLabel="Đính kèm hình ảnh"
        >
          <Image source={Images.Chat_Ic_Gallery} style={styles.picture} />
        </Pressable>
        <Pressable
          testID="chat-file"
          style={styles.icon}
          onPress={input.pickFiles}
          accessibilityRole="button"
          accessibilityLabel="Đính kèm tệp"
        >
          <PaperClip />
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

/**
 * The SOS button is a circle: its radius of 19 is half of its 38 by 38 size, so the three values
 * have to change together.
 */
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
