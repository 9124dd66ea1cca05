/*
 * Draws the body of one message in the conversation. A deleted message ends early in its own box;
 * otherwise a themed bubble stacks the author, the quoted message, the attachments, the text and
 * the footer in that order. Ownership is passed down to the parts, where it selects colours. An
 * attachment becomes either an inline picture or a pressable file card, depending on its type and
 * on whether it has a picture address.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '../../../core/appWindow';
import { Utils } from '../../../core/Utils';
import { links } from '../../../platform/links';
import { FileMark, type KitAttachment, type MessagePartProps } from '../kit';
import { CustomMessageText } from './CustomMessageText';
import { CustomReply } from './CustomReply';
import {
  CustomMessageDelete,
  CustomMessageFooter,
  CustomMessageHeader,
} from './MessageBubbleParts';
import { chatColours, listTheme, ownTheme } from './themes';

/** A file of a message: its type mark, name and size; a press opens or downloads it. */
function FileCard({ attachment, own }: { attachment: KitAttachment; own: boolean }) {
  // An absent address becomes an empty string so that the split below still works.
  const address = attachment.asset_url ?? '';
  // An empty title falls through as well as an absent one. The last path segment then serves as
  // the name, "price.pdf" for an address ending in "/files/price.pdf", and the name may end up
  // empty.
  const name = attachment.title || address.split('/').pop() || '';
  // Only a web address opens; anything else in a record is not a file.
  const open = () => {
    // The press handler does not wait for the link to open; void marks the result as deliberately
    // dropped.
    void links.openWebLink(address);
  };
  // White words are placed last in the style arrays so that they override the black and grey meant
  // for others' bubbles. The size is tested against undefined, so a file of 0 bytes still shows
  // its size.
  return (
    <Pressable
      style={styles.fileCard}
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={`Mở tệp ${name}`}
      testID="chat-message-file"
    >
      <FileMark name={name} mimeType={attachment.mime_type} inverse={own} />
      <View style={styles.fileWords}>
        <Text style={[styles.fileName, own ? styles.ownWords : null]} numberOfLines={2}>
          {name}
        </Text>
        {attachment.file_size !== undefined ? (
          <Text style={[styles.fileSize, own ? styles.ownWords : null]}>
            {Utils.niceBytes(attachment.file_size)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

function Attachment({ attachment, own }: { attachment: KitAttachment; own: boolean }) {
  // Both conditions are needed: an image record without a picture address has nothing to show
  // inline and falls through to the file card, as does any other attachment type.
  if (attachment.type === 'image' && attachment.image_url) {
    return (
      <Image
        source={{ uri: attachment.image_url }}
        style={styles.picture}
        testID="chat-message-picture"
      />
    );
  }
  return <FileCard attachment={attachment} own={own} />;
}

/**
 * The bubble of a message in the app's colours, with the author's name, the quoted message, the
 * attachments, the text and the footer; the recalled-message box in place of a recalled one.
 */
function MessageContent({ message, own }: MessagePartProps) {
  // The window hook has to run before the early return for a deleted message; otherwise the number
  // of hooks would change when a message is recalled while on screen.
  const { width } = useAppWindow();
  if (message.type === 'deleted') return <CustomMessageDelete />;
  // The theme supplies both the bubble's look and the room kept free beside it. The maximum width
  // is the window's width less that room, so with a window of 400 and a room of 100 the bubble
  // stops at 300.
  const theme = own ? ownTheme : listTheme;
  // The position is part of each attachment's key, so two attachments with the same address, or
  // with none, still get different keys.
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
          own={own}
        />
      ))}
      <CustomMessageText message={message} own={own} />
      <CustomMessageFooter message={message} own={own} />
    </View>
  );
}

/**
 * memo compares each prop by reference, so a message record changed in place is not redrawn
 * through its props; a new record is needed.
 */
export const CustomMessageContent = memo(MessageContent);

/**
 * Pictures get a fixed 200 by 150 box whatever their own proportions, so the row's height does not
 * change once the image has loaded.
 */
const styles = StyleSheet.create({
  ownBubble: { paddingHorizontal: 12 },
  otherBubble: {},
  picture: { width: 200, height: 150, borderRadius: 8, marginVertical: listTheme.pictureMargin },
  fileCard: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minWidth: 160 },
  fileWords: { marginLeft: 8, flexShrink: 1 },
  fileName: { fontWeight: 'bold', color: chatColours.black, fontSize: 13 },
  fileSize: { color: chatColours.darkGrey, fontSize: 12 },
  ownWords: { color: chatColours.white },
});
