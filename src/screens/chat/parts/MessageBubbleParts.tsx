/*
 * Supplies the pieces that surround a message's content: avatar, author name, footer, pinned space
 * and the recalled box. Position in a run, taken from the message's groupStyles, decides whether
 * avatar and name appear, and the author's id decides staff or member colours. The parts are
 * independent of each other and hold no state; the name needs the kit's channel context and the
 * recalled box the chat parts context.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getDateTime } from '../../../core/dates';
import { getText, getTextStyle } from '../../../core/texts/lookup';
import { Utils } from '../../../core/Utils';
import { Images } from '../../../images/parts/screens/chat';
import { useChannelContext, type MessagePartProps } from '../kit';
import { useChatParts } from './PartsContext';
import { showsAuthorName, startsRun } from './presentation';
import { chatColours } from './themes';

/**
 * Shared by the avatar's background and the author's name, so one person has the same colour in
 * both places. The id may be undefined and is passed on as it is.
 */
const kindColour = (userId: string | undefined) =>
  Utils.checkZUVEXEmployee(userId) ? chatColours.orange : chatColours.darkBlue;

/** Company logo or initials on a run's first message; an empty space of the same size after it. */
export function CustomMessageAvatar({ message }: MessagePartProps) {
  // The empty view uses the same 32 by 32 style as a real avatar; without it the later messages of
  // a run would shift sideways out of line with the first.
  if (!startsRun(message.groupStyles)) {
    return <View style={styles.avatar} testID="chat-avatar-space" />;
  }
  // Staff are recognised by user id, not by name or channel role. A member without a name still
  // gets the coloured circle, just with no initials in it.
  const staff = Utils.checkZUVEXEmployee(message.user?.id);
  const name = message.user?.name;
  return (
    <View
      style={[styles.avatar, { backgroundColor: kindColour(message.user?.id) }]}
      testID={staff ? 'chat-avatar-staff' : 'chat-avatar-member'}
    >
      {staff ? (
        <Image source={Images.Chat_Logo_ZUVEX} style={styles.logo} resizeMode="contain" />
      ) : (
        <Text style={styles.initials}>{name ? Utils.createLogo(name) : ''}</Text>
      )}
    </View>
  );
}

/** The author's name, coloured by kind, where the channel is larger than two. */
export function CustomMessageHeader({ message, own }: MessagePartProps) {
  // Members is an object, so its keys are counted. The rule itself sits in showsAuthorName: with
  // two members no name is drawn, with three it appears on the first message of a run.
  const { members } = useChannelContext();
  const name = message.user?.name;
  if (!showsAuthorName(Object.keys(members).length, name, message.groupStyles)) return null;
  return (
    <Text
      testID="chat-message-author"
      style={[styles.author, { color: own ? chatColours.white : kindColour(message.user?.id) }]}
    >
      {name}
    </Text>
  );
}

/** Pin mark and time, clear of the reaction bubble. */
export function CustomMessageFooter({ message }: MessagePartProps) {
  // The picture is put in a capitalised variable because JSX treats a lower-case tag as a built-in
  // element.
  const PinMark = Images.IcPinMessageGray;
  // A missing list counts as no reactions. With at least one, 80 of left padding is added to the
  // footer, since the reaction bubble shares that corner.
  const reacted = (message.latest_reactions?.length ?? 0) > 0;
  return (
    <View style={[styles.footer, reacted ? styles.footerClear : null]}>
      {message.pinned ? (
        <View testID="chat-message-pin-mark">
          <PinMark />
        </View>
      ) : null}
      <Text style={styles.time}>{message.created_at ? getDateTime(message.created_at) : ''}</Text>
    </View>
  );
}

/** A blank in place of the line naming who pinned the message. */
export function CustomMessagePinnedHeader() {
  // Takes no message and has a fixed height of 16, so the row's layout does not depend on who
  // pinned it.
  return <View style={styles.pinnedSpace} />;
}

/** The recalled-message box. */
export function CustomMessageDelete() {
  // Nothing of the message is read, so the recalled text cannot leak into the box; style and words
  // share one text key.
  const { languages } = useChatParts();
  return (
    <View style={styles.deleted} testID="chat-message-deleted">
      <Text style={getTextStyle(languages, 'CHAT_DT_MSG_DELETE')}>
        {getText(languages, 'CHAT_DT_MSG_DELETE')}
      </Text>
    </View>
  );
}

/**
 * The eight-digit colour ends in its opacity: 80 in hexadecimal is 128 of 255, about half, so the
 * chat background shows through the recalled box. The avatar's radius is half its width, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 24, height: 24 },
  initials: { color: chatColours.white, fontWeight: 'bold', fontSize: 13 },
  author: { fontWeight: 'bold', fontSize: 13, marginTop: 8 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: 8,
  },
  footerClear: { paddingLeft: 80 },
  time: { color: chatColours.time, fontSize: 10, marginLeft: 4 },
  pinnedSpace: { height: 16 },
  deleted: {
    backgroundColor: '#00476F80',
    borderRadius: 8,
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
