/*
 * Draws a message's text inside its row. messagePieces picks one of two routes: the whole text
 * goes to MarkdownText, or it comes back as pieces that are nested in one outer Text, so they wrap
 * together like a paragraph. A press on a code piece travels through Piece to onOrderTracking from
 * the chat parts context, so the component has to sit under that provider.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { MessagePartProps } from '../kit';
import { MarkdownText } from './MarkdownText';
import { messagePieces, type MessagePiece } from './messagePieces';
import { useChatParts } from './PartsContext';
import { chatColours } from './themes';

function Piece({
  piece,
  own,
  onCode,
}: {
  piece: MessagePiece;
  own: boolean;
  onCode(code: string): void;
}) {
  switch (piece.kind) {
    case 'break':
      // A bare string can be returned because Piece is rendered inside the outer Text, where "\n"
      // starts a new line.
      return '\n';
    case 'code':
      // The handler gets piece.code, not the drawn text: "#ABCD1234 " on screen opens "ABCD1234".
      return (
        <Text
          testID={`chat-order-code-${piece.code}`}
          style={styles.code}
          onPress={() => onCode(piece.code)}
        >
          {piece.text}
        </Text>
      );
    case 'mention':
      return (
        <Text style={[styles.mention, { color: own ? chatColours.white : chatColours.orange }]}>
          {piece.text}
        </Text>
      );
    case 'url':
      return <Text style={styles.url}>{piece.text}</Text>;
    default:
      return (
        <Text style={{ color: own ? chatColours.white : chatColours.black }}>{piece.text}</Text>
      );
  }
}

/** The text of a message: markdown, or words with mentions, addresses and tappable order codes. */
function MessageText({ message, own }: MessagePartProps) {
  const { onOrderTracking } = useChatParts();
  const layout = messagePieces(message.text, message.mentioned_users);
  if (layout.kind === 'markdown') {
    // A null or empty text also arrives as the markdown layout, so an empty one is dropped here
    // instead of leaving a blank block.
    return layout.text === '' ? null : <MarkdownText text={layout.text} own={own} />;
  }
  return (
    <Text style={styles.block} testID="chat-message-words">
      {layout.pieces.map((piece, index) => (
        <Piece key={index} piece={piece} own={own} onCode={onOrderTracking} />
      ))}
    </Text>
  );
}

export const CustomMessageText = memo(MessageText);

const styles = StyleSheet.create({
  block: { fontSize: 13, marginVertical: 12 },
  code: { fontWeight: 'bold', color: chatColours.orange },
  mention: { fontWeight: 'bold' },
  url: { color: chatColours.link },
});
