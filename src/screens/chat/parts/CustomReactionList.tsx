/*
 * Draws the reaction bubble that hangs under a message. reactionSummary condenses the message into
 * a type and a count, which choose the picture and the number, and a press passes the message id
 * to openReactions from the chat parts context.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { MessagePartProps } from '../kit';
import { endsRun } from '../kit/rules';
import { useChatParts } from './PartsContext';
import { reactionSummary } from './presentation';
import { hasReactionPicture, ReactionPicture } from './reactions';
import { chatColours } from './themes';

/** The newest reaction's picture and the total, hanging at the foot of the bubble. */
export function CustomReactionList({ message, own }: MessagePartProps) {
  const { openReactions } = useChatParts();
  const summary = reactionSummary(message);
  // No summary means no bubble at all, as for a message whose reaction counts are empty.
  if (!summary) return null;
  // The negative margin pulls the bubble 12 up over the row above it; the user's own message that
  // ends a run keeps it at 0.
  const overlap = own && endsRun(message.groupStyles) ? 0 : -12;
  // The sheet opens one animation frame after the press, not within the press handler. A type
  // without a picture still gets a blank 21 wide, so the count keeps its place.
  return (
    <Pressable
      testID={`chat-reactions-${message.id}`}
      style={[styles.bubble, own ? styles.own : styles.other, { marginTop: overlap }]}
      onPress={() => requestAnimationFrame(() => openReactions(message.id))}
    >
      {hasReactionPicture(summary.type) ? (
        <ReactionPicture type={summary.type} />
      ) : (
        <Text style={styles.blank} />
      )}
      {summary.count ? <Text style={styles.count}>{summary.count}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: chatColours.white,
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    ...(Platform.OS === 'android' ? { borderWidth: 0.5, borderColor: '#E3E3E3' } : {}),
    boxShadow: '0 1px 2px rgba(0, 0, 0, 0.15)',
  },
  other: { marginLeft: 44 },
  own: { alignSelf: 'flex-end', marginRight: 24 },
  blank: { width: 21 },
  count: { color: chatColours.darkBlue, fontSize: 13, marginLeft: 2 },
});
