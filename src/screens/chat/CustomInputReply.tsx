/*
 * Shows above the composer which message is being edited or answered, with a coloured mark, a
 * title and a short preview. Whether it is an edit comes from the kit's input context; the author
 * and the content come from the message the screen remembers. Closing the bar clears both.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getText, getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/chat';
import { useChatScreen } from './ChatScreenContext';
import { FileMark, useMessageInputContext } from './kit';

/** The bar above the composer while a message is edited or quoted. */
export function CustomInputReply() {
  const { languages, remembered, forgetRemembered } = useChatScreen();
  const input = useMessageInputContext();
  // Anything that is not an edit is treated as a reply, which holds because CustomInput mounts the
  // bar only for these two cases.
  const editing = input.editing !== null;
  const title = editing
    ? getText(languages, 'CHAT_DT_EDIT_MSG')
    : `${getText(languages, 'CHAT_DT_REPLY')} - ${remembered?.user?.name ?? ''}`;
  // The colour changes with the mode, but the font size is the reply entry's in both.
  const color = getTextStyle(languages, editing ? 'CHAT_DT_REPLY_EDITTING' : 'CHAT_DT_REPLY').color;
  const { fontSize } = getTextStyle(languages, 'CHAT_DT_REPLY');
  // Empties the input, leaves whichever mode is active and then drops the remembered message, so
  // no old preview is left for the next reply.
  const close = () => {
    input.resetInput();
    if (editing) input.clearEditingState();
    else input.clearQuotedMessageState();
    forgetRemembered();
  };
  // This image is a component and not a source; the capital letter makes JSX render it as one.
  const Close = Images.IcCloseBlue2;
  return (
    <View style={styles.row} testID="chat-reply-bar">
      <View
        testID="chat-reply-bar-mark"
        style={[styles.mark, { backgroundColor: editing ? '#00476F' : '#F26522' }]}
      />
      <View style={styles.body}>
        <Text testID="chat-reply-bar-title" style={{ color, fontSize }} numberOfLines={1}>
          {title}
        </Text>
        <RememberedContent />
      </View>
      <Pressable testID="chat-reply-bar-close" style={styles.close} onPress={close}>
        <Close />
      </Pressable>
    </View>
  );
}

function RememberedContent() {
  const { remembered } = useChatScreen();
  if (!remembered) return null;
  // Text takes precedence over attachments; a text of blanks alone counts as none.
  const text = (remembered.text ?? '').trimStart();
  if (text) {
    return (
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
    );
  }
  // Only the first attachment is previewed: of three pictures, one thumbnail shows.
  const first = remembered.attachments?.[0];
  if (first?.type === 'image') {
    return <Image source={{ uri: first.image_url }} style={styles.thumb} />;
  }
  // Every other typed attachment is drawn as a file, with an empty name if it has no title.
  if (first?.type) {
    return (
      <View style={styles.file}>
        <FileMark name={first.title} mimeType={first.mime_type} />
        <Text style={[styles.text, styles.fileName]} numberOfLines={1}>
          {first.title ?? ''}
        </Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingVertical: 6 },
  mark: { width: 4, borderRadius: 2, marginLeft: 8 },
  body: { flex: 1, paddingHorizontal: 8 },
  text: { color: '#4E4E4E', fontSize: 13, marginTop: 2 },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  fileName: { marginLeft: 8, flexShrink: 1 },
  thumb: { width: 80, height: 50, borderRadius: 8, marginTop: 4 },
  close: { width: 60, alignItems: 'center', justifyContent: 'center' },
});
