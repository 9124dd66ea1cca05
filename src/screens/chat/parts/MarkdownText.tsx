import { StyleSheet, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { links } from '../../../platform/links';
import { chatColours } from './themes';

// A link of a message opens as every link the gateway sends does: web addresses only. The
// renderer is told it was handled, so it opens nothing itself.
function openLink(url: string): boolean {
  void links.openWebLink(url);
  return false;
}

/**
 * The markdown path of a message text: texts without mentions and without "#", drawn by the
 * renderer in the app's faces.
 */
export function MarkdownText({ text, own }: { text: string; own: boolean }) {
  return (
    <View testID="chat-message-markdown">
      <Markdown style={own ? ownStyles : otherStyles} onLinkPress={openLink}>
        {text}
      </Markdown>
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
