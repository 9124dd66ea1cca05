/*
 * Draws the quoted box of a reply: a title row with author and date, then a body chosen from what
 * the quoted message holds. QuotedBody tries text first, then the first attachment as a picture,
 * then as a file, and each branch returns, so just one of them is drawn. Both components take the
 * text table from the chat parts context.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '../../../core/appWindow';
import { getDate } from '../../../core/dates';
import { getText, getTextStyle } from '../../../core/texts/lookup';
import { Utils } from '../../../core/Utils';
import { FileMark, type KitMessage } from '../kit';
import { useChatParts } from './PartsContext';
import { chatColours } from './themes';

function QuotedBody({ quoted }: { quoted: KitMessage }) {
  const { languages } = useChatParts();
  // Text wins over attachments: a message with both shows its text alone, while an empty text
  // falls through to the attachment.
  if (quoted.text) {
    const recalled = quoted.type === 'deleted';
    // The size comes from the same text key in both cases; just the colour depends on whether the
    // message was recalled.
    const { fontSize } = getTextStyle(languages, 'CHAT_DT_MSG_DELETE');
    const { color } = getTextStyle(
      languages,
      recalled ? 'CHAT_DT_MSG_DELETED' : 'CHAT_DT_MSG_DELETE',
    );
    return (
      <Text testID="chat-reply-text" style={{ color, fontSize }} numberOfLines={3}>
        {recalled ? getText(languages, 'CHAT_DT_MSG_DELETE') : quoted.text}
      </Text>
    );
  }
  // Further attachments are not shown in the quote.
  const first = quoted.attachments?.[0];
  if (first?.type === 'image') {
    return (
      <Image source={{ uri: first.image_url }} style={styles.thumb} testID="chat-reply-picture" />
    );
  }
  // Whatever has a type other than "image" is drawn as a file row, with an empty title when none
  // is given.
  if (first?.type) {
    return (
      <View style={styles.fileRow} testID="chat-reply-file">
        <FileMark name={first.title} mimeType={first.mime_type} />
        <View style={styles.fileText}>
          <Text style={styles.fileTitle} numberOfLines={1}>
            {first.title ?? ''}
          </Text>
          <Text style={styles.fileSize}>{Utils.niceBytes(first.file_size)}</Text>
        </View>
      </View>
    );
  }
  // With neither text nor a typed attachment, the box keeps its title row and has no body.
  return null;
}

/** The message replied to: author, when, and its text, picture or file. */
export function CustomReply({ quoted, own }: { quoted: KitMessage; own: boolean }) {
  const { languages } = useChatParts();
  const { width } = useAppWindow();
  // On a window 390 wide, another member's box stops at 294 and the author's name at 195; the
  // user's own box gets no limit of its own here.
  return (
    <View style={[styles.box, own ? null : { maxWidth: width - 96 }]} testID="chat-reply">
      <View style={styles.titleRow}>
        <Text style={[styles.author, { maxWidth: width / 2 }]} numberOfLines={1}>
          {quoted.user?.name ?? ''}
        </Text>
        <Text style={[styles.when, { marginLeft: own ? 64 : 24 }]}>
          {quoted.created_at ? getDate(quoted.created_at, languages) : ''}
        </Text>
      </View>
      <QuotedBody quoted={quoted} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: chatColours.white, padding: 8, borderRadius: 12, marginTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  author: { color: chatColours.orange, fontSize: 13 },
  when: { color: chatColours.time, fontSize: 10 },
  thumb: { width: 80, height: 50, borderRadius: 8, marginTop: 4 },
  fileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  fileText: { marginLeft: 8, flexShrink: 1 },
  fileTitle: { fontWeight: 'bold', color: chatColours.black, fontSize: 13 },
  fileSize: { color: chatColours.darkGrey, fontSize: 12 },
});
