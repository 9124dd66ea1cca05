/*
 * Draws the current channel's members as a scrolling panel laid over the top of the messages. The
 * member table comes from the channel context, is turned into an array, and each entry is drawn by
 * a memoised row whose colours and label follow from the role derived from the user id. A tap
 * hands the member and its position to the caller; the list itself keeps no selection. It must be
 * rendered inside a channel provider, since that is where the members come from.
 */
import { memo } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Utils } from '../../../core/Utils';
import { getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import type { ChatMember } from '../../../platform/chat/types';
import { roleKey, roleLook } from '../chatIdentity';
import { useChannelContext } from '../kit';
import { personRow } from './roleStyles';
import { LIST_WINDOW } from '../../../components/lists/listWindow';

export type MemberListProps = {
  languages: LanguagesInput;
  onPressItem: (member: ChatMember, index: number) => void;
};

type RowProps = MemberListProps & { member: ChatMember; index: number };

/**
 * Memoised, so a row is drawn again only when one of its props changes identity. That saves work
 * only while the caller passes the same `languages` and `onPressItem` between renders.
 */
const MemberRow = memo(function MemberRow({ member, index, languages, onPressItem }: RowProps) {
  // The role look supplies the avatar colour, the name colour and an optional label. With an
  // undefined label the second text is left out altogether, so the name stands alone.
  const look = roleLook(roleKey(member.user_id), languages);
  // The name takes its size from the style of a language text, and 14 applies when that style sets
  // none.
  const nameSize = getTextStyle(languages, 'CHAT_DT_OWNER').fontSize ?? 14;
  return (
    <TouchableOpacity
      testID={`chat-member-${index}`}
      style={styles.row}
      onPress={() => onPressItem(member, index)}
    >
      <View
        testID={`chat-member-${index}-avatar`}
        style={[personRow.avatar, { backgroundColor: look.avatarColor }]}
      >
        <Text testID={`chat-member-${index}-initials`} style={personRow.initials}>
          {Utils.createLogo(member.user?.name)}
        </Text>
      </View>
      <View style={styles.body}>
        <Text
          testID={`chat-member-${index}-name`}
          numberOfLines={1}
          style={[personRow.name, { color: look.nameColor, fontSize: nameSize }]}
        >
          {member.user?.name ?? ''}
        </Text>
        {look.label !== undefined ? (
          <Text testID={`chat-member-${index}-label`} numberOfLines={1} style={styles.label}>
            {look.label}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/** The channel's members, over the messages; a tap picks one as the search's author filter. */
export function MemberList({ languages, onPressItem }: MemberListProps) {
  const { members } = useChannelContext();
  // Object.values follows the table's key order, which for ids such as "client_9" is the order of
  // insertion. The position given to `onPressItem` counts in this array.
  const list = Object.values(members);
  return (
    <View style={styles.list} testID="chat-member-list">
      <FlatList
        {...LIST_WINDOW}
        data={list}
        keyExtractor={(member, index) => member.user_id ?? `member-${index}`}
        renderItem={({ item, index }) => (
          <MemberRow member={item} index={index} languages={languages} onPressItem={onPressItem} />
        )}
        keyboardShouldPersistTaps="always"
        onScrollBeginDrag={Keyboard.dismiss}
      />
    </View>
  );
}

/**
 * The panel is absolutely positioned, so opening it does not push the messages down. Its zIndex
 * and elevation of 11 are one above those of the search hits, which puts it on top when the two
 * overlap as siblings.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 200,
    backgroundColor: '#FFFFFF',
    zIndex: 11,
    elevation: 11,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 6 },
  body: { flex: 1, marginLeft: 10 },
  label: { fontSize: 12, color: '#6B6B6B' },
});
