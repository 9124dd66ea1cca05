import { StyleSheet, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { chatColours } from './themes';

/**
 * The markdown path of a message text: texts without mentions and without "#", drawn by the
 * renderer in the app's faces. Links keep the renderer's own handling.
 */
export function MarkdownText({ text, own }: { text: string; own: boolean }) {
  return (
    <View testID="chat-message-markdown">
      <Markdown style={own ? ownStyles : otherStyles}>{text}</Markdown>
    </View>
  );
}

const LINK_BLUE = '#005FFF';

function stylesFor(colour: string) {
  return StyleSheet.create({
    body: { fontSize: 13, fontWeight: 'normal', color: colour },
    paragraph: { marginTop: 8, marginBottom: 8 },
    code_inline: {
      fontSize: 13,
      color: '#FF3742',
      backgroundColor: '#F2F2F2',
      borderColor: '#DBDBDB',
      borderWidth: 1,
    },
    link: { color: LINK_BLUE },
    mention: { fontWeight: 'bold', color: LINK_BLUE },
  });
}

const ownStyles = stylesFor(chatColours.white);
const otherStyles = stylesFor(chatColours.black);
