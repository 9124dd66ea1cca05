/*
 * Draws one message row from replaceable parts: a pinned header, an avatar for other people's
 * messages, the pressable content with an optional status line, and a reaction summary.
 * `alignment` alone decides whether the message counts as the user's own, which in turn drives
 * colours, side, avatar and the default for the status line. Grouping comes precomputed on the
 * message as `groupStyles`, and the rules module turns it into the status line and bottom margin.
 * The exported component is memoized with a custom comparison, so a row is redrawn for changes in
 * the compared fields and not for every new message object.
 */
import { memo, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bottomMarginOf, statusLineOf } from './rules';
import { StatusLine } from './StatusLine';
import { kitTheme } from './theme';
import type { KitAttachment, ListedMessage } from './types';

export type MessagePartProps = { message: ListedMessage; own: boolean };

/** The parts of a row that the app may draw its own way; each has a plain default. */
export type MessageParts = {
  MessageAvatar: ComponentType<MessagePartProps>;
  MessagePinnedHeader: ComponentType<MessagePartProps>;
  ReactionList: ComponentType<MessagePartProps>;
  MessageContent: ComponentType<MessagePartProps>;
};

export type MessageSimpleProps = {
  message: ListedMessage;
  alignment: 'left' | 'right';
  /** The channel's last loaded message. */
  isChannelLast: boolean;
  /** How many messages the channel holds: a new one redraws the rows. */
  messageCount: number;
  /** By default, for the user's own messages. */
  showStatus?: boolean;
  /**
   * Affects only the status line, through `statusLineOf`.
   */
  inThread?: boolean;
  groupingOn?: boolean;
  /**
   * Compared by reference in `sameRow`, so an object built inline on each parent render redraws
   * every row; keep it stable. The same holds for the two press callbacks.
   */
  parts?: Partial<MessageParts>;
  onPress?: (message: ListedMessage) => void;
  onLongPress?: (message: ListedMessage) => void;
};

const hasReactions = (message: ListedMessage) => (message.latest_reactions?.length ?? 0) > 0;

function PlainAvatar({ message }: MessagePartProps) {
  // Only the first message of a run shows the initial. The others still render the empty 32-wide
  // box, so the bubbles of the run stay lined up.
  const first = message.groupStyles[0] === 'top' || message.groupStyles[0] === 'single';
  return (
    <View style={styles.avatar}>
      {first ? <Text style={styles.avatarText}>{message.user?.name?.[0] ?? ''}</Text> : null}
    </View>
  );
}

const Nothing = () => null;

function PlainReactionList({ message }: MessagePartProps) {
  // Adds up the counts of all types: { like: 2, love: 1 } gives 3, shown as "like 3" when the
  // first latest reaction is a "like". The initial 0 keeps `reduce` from throwing when there are
  // no counts.
  const total = Object.values(message.reaction_counts ?? {}).reduce((a, b) => a + b, 0);
  return (
    <Text style={styles.reactions}>{`${message.latest_reactions?.[0]?.type ?? ''} ${total}`}</Text>
  );
}

function FileLine({ attachment }: { attachment: KitAttachment }) {
  return (
    <Text style={styles.file} numberOfLines={1}>
      {attachment.title ?? attachment.asset_url ?? ''}
    </Text>
  );
}

function PlainContent({ message, own }: MessagePartProps) {
  const color = own ? kitTheme.ownText : kitTheme.otherText;
  // Returning before the bubble keeps the quote, attachments and text of a deleted message from
  // being drawn, even if the object still carries them.
  if (message.type === 'deleted') {
    return <Text style={[styles.deleted, { color }]}>Tin nhắn đã được thu hồi</Text>;
  }
  // An image attachment without an `image_url` falls through to the file line. The index in the
  // picture key keeps keys distinct when the same URL appears twice.
  return (
    <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
      {message.quoted_message ? (
        <Text style={[styles.quote, { color }]} numberOfLines={1}>
          {message.quoted_message.text ?? ''}
        </Text>
      ) : null}
      {(message.attachments ?? []).map((attachment, i) =>
        attachment.type === 'image' && attachment.image_url ? (
          <Image
            key={`${attachment.image_url}-${i}`}
            source={{ uri: attachment.image_url }}
            style={styles.picture}
            testID="chat-message-picture"
          />
        ) : (
          <FileLine key={`file-${i}`} attachment={attachment} />
        ),
      )}
      {message.text ? <Text style={{ color }}>{message.text}</Text> : null}
    </View>
  );
}

export const defaultMessageParts: MessageParts = {
  MessageAvatar: PlainAvatar,
  MessagePinnedHeader: Nothing,
  ReactionList: PlainReactionList,
  MessageContent: PlainContent,
};

function MessageSimpleRow(props: MessageSimpleProps) {
  const { message, alignment, isChannelLast, inThread, groupingOn = true } = props;
  const own = alignment === 'right';
  // Parts the app leaves out keep their defaults. Leave a key out rather than setting it to
  // undefined, because the spread would then overwrite the default with undefined.
  const parts = { ...defaultMessageParts, ...props.parts };
  // `showStatus` uses `??`, so an explicit false hides the status on own messages too. A falsy
  // result draws no StatusLine.
  const line = statusLineOf({
    message,
    groupStyles: message.groupStyles,
    showStatus: props.showStatus ?? own,
    inThread,
  });
  const reactions = hasReactions(message);
  const bottom = bottomMarginOf(message.groupStyles, isChannelLast, groupingOn);
  return (
    <View
      testID={`chat-message-${message.id}`}
      style={{ marginTop: reactions ? 2 : 0, marginBottom: bottom }}
    >
      {message.pinned ? <parts.MessagePinnedHeader message={message} own={own} /> : null}
      <View style={[styles.row, own ? styles.right : styles.left]}>
        {own ? null : <parts.MessageAvatar message={message} own={own} />}
        <Pressable
          testID={`chat-message-press-${message.id}`}
          style={styles.column}
          onPress={() => props.onPress?.(message)}
          onLongPress={() => props.onLongPress?.(message)}
        >
          <parts.MessageContent message={message} own={own} />
          {line ? <StatusLine line={line} /> : null}
        </Pressable>
      </View>
      {reactions ? <parts.ReactionList message={message} own={own} /> : null}
    </View>
  );
}

/**
 * Flattens the attachments into a string so they compare by content: a lone attachment with only
 * image_url "a" gives "a||". A missing list equals an empty one.
 */
const attachmentKey = (message: ListedMessage) =>
  (message.attachments ?? [])
    .map((a) => `${a.image_url ?? ''}|${a.og_scrape_url ?? ''}|${a.thumb_url ?? ''}`)
    .join(',');

const reactionKey = (message: ListedMessage) =>
  (message.latest_reactions ?? []).map((r) => r.type).join(',');

/** A row is drawn again only when what it shows changed. */
function sameRow(a: MessageSimpleProps, b: MessageSimpleProps): boolean {
  // Returning true skips the redraw, so a change in a field not compared below does not redraw the
  // row by itself. Until the next redraw, the press handlers also keep passing the message object
  // from the last one. Lists are compared as joined strings because a new array with equal
  // contents would fail `===`.
  const x = a.message;
  const y = b.message;
  return (
    a.alignment === b.alignment &&
    a.isChannelLast === b.isChannelLast &&
    a.messageCount === b.messageCount &&
    a.parts === b.parts &&
    a.onPress === b.onPress &&
    a.onLongPress === b.onLongPress &&
    x.readBy === y.readBy &&
    hasReactions(x) === hasReactions(y) &&
    x.reply_count === y.reply_count &&
    x.groupStyles.join() === y.groupStyles.join() &&
    x.status === y.status &&
    x.type === y.type &&
    x.text === y.text &&
    x.pinned === y.pinned &&
    x.quoted_message?.id === y.quoted_message?.id &&
    x.quoted_message?.type === y.quoted_message?.type &&
    attachmentKey(x) === attachmentKey(y) &&
    reactionKey(x) === reactionKey(y)
  );
}

export const MessageSimple = memo(MessageSimpleRow, sameRow);

/**
 * The 48 of padding on `reactions` equals the row's 8, the avatar's 32 and its 8 margin, so the
 * summary starts level with the bubble of another user's message. Change these together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  column: { maxWidth: '80%' },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontWeight: 'bold', color: kitTheme.accent },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: kitTheme.ownBubble },
  otherBubble: { backgroundColor: kitTheme.otherBubble },
  quote: { fontStyle: 'italic', opacity: 0.8, marginBottom: 4 },
  picture: { width: 160, height: 120, borderRadius: 8, marginVertical: 4 },
  file: { textDecorationLine: 'underline', color: kitTheme.accent },
  deleted: { fontStyle: 'italic', padding: 8 },
  reactions: { fontSize: 11, color: kitTheme.grey, paddingHorizontal: 48 },
});
