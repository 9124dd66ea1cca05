/*
 * Draws one row of the composer's auto-completion list, for a member, an emoji or a command. The
 * kind selects the layout, and a member row takes its look from two facts: whether the id is a
 * staff one and what role the record has. The signed-in user's id comes from the chat context, so
 * a member row must be rendered inside the chat provider. The exported row is memoised on its kind
 * and record, compared by reference, so a record changed in place does not cause a redraw through
 * its props.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Utils } from '../../../core/Utils';
import { Images } from '../../../images/parts/screens/chat';
import { useChatContext, type KitUser, type SuggestionItemProps } from '../kit';

/** Initials of a mention row: first letters of the first and the last word, upper-cased. */
export function mentionInitials(name: string | undefined): string {
  // Splitting an empty string yields one empty word, so the filter is what makes a blank or absent
  // name reach the empty result below.
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  // Array.from splits by code point, so a first character stored as a surrogate pair, such as an
  // emoji, is kept whole where indexing the string would cut it in half.
  const first = Array.from(words[0])[0] ?? '';
  // A single word contributes one letter, not the same letter twice: "an" gives "A", while "trần
  // thị bình" gives "TB".
  const last = words.length > 1 ? (Array.from(words[words.length - 1])[0] ?? '') : '';
  return `${first}${last}`.toUpperCase();
}

/** The tag under a mentioned user's name. These three are fixed, not texts of the table. */
function mentionTag(user: KitUser): string {
  // The role is tested before the id, so an owner with a staff id is tagged as owner; swapping the
  // two would show "CSKH" for them.
  if (user.role === 'owner') return 'Chủ cửa hàng';
  return Utils.checkZUVEXEmployee(user.id) ? 'CSKH' : 'Nhân viên của shop';
}

function MentionRow({ user }: { user: KitUser }) {
  const { client } = useChatContext();
  // This exit comes after the context hook, which must run on every render. Users are not offered
  // a mention of themselves.
  if (user.id === client.userID) return null;
  // This decides both the avatar's colour and whether it holds the logo or initials; the role
  // plays no part, so an owner without a staff id gets initials on dark blue.
  const staff = Utils.checkZUVEXEmployee(user.id);
  return (
    <View style={styles.row} testID={`chat-mention-row-${user.id}`}>
      <View
        testID={`chat-mention-avatar-${user.id}`}
        style={[styles.avatar, { backgroundColor: staff ? '#F26522' : '#00476F' }]}
      >
        {staff ? (
          <Image
            testID={`chat-mention-logo-${user.id}`}
            source={Images.Chat_Logo_ZUVEX}
            style={styles.logo}
          />
        ) : (
          <Text style={styles.initials}>{mentionInitials(user.name)}</Text>
        )}
        {user.online ? <View testID={`chat-mention-online-${user.id}`} style={styles.dot} /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {user.name || user.id}
        </Text>
        <Text style={styles.tag} numberOfLines={1}>
          {mentionTag(user)}
        </Text>
      </View>
    </View>
  );
}

function SuggestionRow(props: SuggestionItemProps) {
  // The kind discriminates the union, so each branch sees its own record type without a cast.
  switch (props.type) {
    case 'mention':
      return <MentionRow user={props.itemProps} />;
    case 'emoji':
      return (
        <Text style={styles.plain}>{`${props.itemProps.unicode} ${props.itemProps.name}`}</Text>
      );
    case 'command': {
      const { name, args } = props.itemProps;
      return (
        <View style={styles.row}>
          <Text style={styles.name}>{name.charAt(0).toUpperCase() + name.slice(1)}</Text>
          <Text style={styles.args}>{` /${name} ${args ?? ''}`}</Text>
        </View>
      );
    }
    // The typed kinds are all handled above, so this answers only for a value outside the type at
    // run time, which draws nothing.
    default:
      return null;
  }
}

/** The composer's suggestion row; drawn again only for another record or kind. */
export const AutoCompleteSuggestionItem = memo(
  SuggestionRow,
  (prev, next) => prev.type === next.type && prev.itemProps === next.itemProps,
);

/**
 * The avatar's radius is half its side, which makes it a circle, and the dot is positioned
 * absolutely against that box, so it overlays the corner without shifting the initials or logo.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 24, height: 24, resizeMode: 'contain' },
  initials: { color: '#FFFFFF', fontWeight: 'bold' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#C2410C',
  },
  body: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: '#000000' },
  tag: { color: '#6B6B6B', fontSize: 12 },
  plain: { paddingHorizontal: 12, paddingVertical: 8 },
  args: { color: '#6B6B6B' },
});
