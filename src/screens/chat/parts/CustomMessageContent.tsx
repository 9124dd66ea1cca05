import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '../../../core/appWindow';
import type { KitAttachment, MessagePartProps } from '../kit';
import { CustomMessageText } from './CustomMessageText';
import { CustomReply } from './CustomReply';
import {
  CustomMessageDelete,
  CustomMessageFooter,
  CustomMessageHeader,
} from './MessageBubbleParts';
import { chatColours, listTheme, ownTheme } from './themes';

function Attachment({ attachment }: { attachment: KitAttachment }) {
  if (attachment.type === 'image' && attachment.image_url) {
    return (
      <Image
        source={{ uri: attachment.image_url }}
        style={styles.picture}
        testID="chat-message-picture"
      />
    );
  }
  return (
    <Text style={styles.file} numberOfLines={1}>
      {attachment.title ?? attachment.asset_url ?? ''}
    </Text>
  );
}

/**
 * The bubble of a message in the app's colours, with the author's name, the quoted message, the
 * attachments, the text and the footer; the recalled-message box in place of a recalled one.
 */
function MessageContent({ message, own }: MessagePartProps) {
  const { width } = useAppWindow();
  if (message.type === 'deleted') return <CustomMessageDelete />;
  const theme = own ? ownTheme : listTheme;
  return (
    <View
      style={[
        own ? styles.ownBubble : styles.otherBubble,
        theme.bubble,
        { maxWidth: width - theme.sideRoom },
      ]}
    >
      <CustomMessageHeader message={message} own={own} />
      {message.quoted_message ? <CustomReply quoted={message.quoted_message} own={own} /> : null}
      {(message.attachments ?? []).map((attachment, i) => (
        <Attachment
          key={`${attachment.image_url ?? attachment.asset_url ?? ''}-${i}`}
          attachment={attachment}
        />
      ))}
      <CustomMessageText message={message} own={own} />
      <CustomMessageFooter message={message} own={own} />
    </View>
  );
}

export const CustomMessageContent = memo(MessageContent);

const styles = StyleSheet.create({
  ownBubble: { paddingHorizontal: 12 },
  otherBubble: {},
  picture: { width: 200, height: 150, borderRadius: 8, marginVertical: listTheme.pictureMargin },
  file: { textDecorationLine: 'underline', color: chatColours.darkBlue, marginTop: 8 },
});
