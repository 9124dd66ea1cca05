/*
 * Shows who reacted to a message in a sheet that slides up from the bottom and is swiped away from
 * its top edge. The parent opens it through the ref handle with a message id; after the slide the
 * sheet queries the channel, and the reply is grouped into one row per display name. The id last
 * asked for is kept in a ref, which both rejects replies for other messages and lets the same
 * message reopen with its old rows. One animated offset moves the sheet for opening, dragging and
 * closing: 0 is fully open and the sheet's height is hidden.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, PanResponder, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getText, getTextStyle } from '../../../core/texts/lookup';
import { Utils } from '../../../core/Utils';
import type { ChatChannel } from '../../../platform/chat/types';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguages } from '../../../store/selectors';
import { hasReactionPicture, ReactionPicture } from '../parts/reactions';
import { groupReactions, type PersonEntry, type PersonGroup } from './groupReactions';
import { PlaceholderRow } from './PlaceholderRow';

export type ReactionUsersHandle = { toggle(messageId: string): void };

/**
 * Also the offset at which the sheet is fully out of sight, so the styles and the animations must
 * share this value.
 */
const SHEET_HEIGHT = 250;
const OPEN_MS = 100;
/** Only a swipe that starts this near the sheet's top closes it. */
const GRIP = 20;
const FIRST_LINE = 4;
/**
 * The native animation driver is used on the native platforms but not on web.
 */
const NATIVE = Platform.OS !== 'web';

/**
 * A type without a picture still gets a blank box of fixed size. The index serves as the key
 * because two users with one name can give the same type twice in a group.
 */
function Reactions({ entries }: { entries: PersonEntry[] }) {
  return (
    <View style={styles.pictures} testID="chat-reaction-line">
      {entries.map((entry, index) => (
        <View key={index} testID={`chat-reaction-user-${entry.type}`}>
          {hasReactionPicture(entry.type) ? (
            <ReactionPicture type={entry.type} />
          ) : (
            <View style={styles.blank} />
          )}
        </View>
      ))}
    </View>
  );
}

function ItemReaction({ group }: { group: PersonGroup }) {
  // With 6 entries the first line takes 4 and the second 2; with 4 or fewer the second line is
  // left out. Entries past the fourth all go on that second line.
  const first = group.value.slice(0, FIRST_LINE);
  const rest = group.value.slice(FIRST_LINE);
  return (
    <View style={styles.item} testID="chat-reaction-person">
      <View style={styles.person}>
        <View style={styles.avatar}>
          <Text style={styles.initials}>{group.name ? Utils.createLogo(group.name) : ''}</Text>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {group.name}
        </Text>
      </View>
      <View style={styles.right}>
        <Reactions entries={first} />
        {rest.length > 0 ? <Reactions entries={rest} /> : null}
      </View>
    </View>
  );
}

/** Who reacted to a message, one row per person, in a sheet over the chat screen's foot. */
export function ReactionUsersModal({
  channelChat,
  ref,
}: {
  channelChat: ChatChannel;
  ref?: Ref<ReactionUsersHandle>;
}) {
  const languages = useAppSelector(selectLanguages);
  const [open, setOpen] = useState(false);
  const [results, setResults] = useState<PersonGroup[]>([]);
  const [loading, setLoading] = useState(false);
  // The message the sheet last opened for. A ref, since pending replies must compare with the
  // newest id and not with the one from their own render. It survives closing.
  const current = useRef<string | undefined>(undefined);
  const live = useRef(true);
  // Starts at the sheet's height, that is, hidden below the edge.
  const [offset] = useState(() => new Animated.Value(SHEET_HEIGHT));

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const query = useCallback(
    (messageId: string) => {
      // A reply for a message that is no longer the sheet's would show the wrong people.
      const stillCurrent = () => live.current && current.current === messageId;
      // Asks for one page of at most 100 reactions; the title counts the people found in that
      // page.
      channelChat.getReactions(messageId, { limit: 100, offset: 0 }).then(
        (reply) => {
          if (!stillCurrent()) return;
          const groups = groupReactions(reply.reactions ?? []);
          if (groups.length === 0) return;
          setResults(groups);
          setLoading(false);
        },
        () => {
          // A failure leaves the rows as they are, so a reopened message keeps its earlier people.
          if (stillCurrent()) setLoading(false);
        },
      );
    },
    [channelChat],
  );

  const close = useCallback(() => {
    Animated.timing(offset, {
      toValue: SHEET_HEIGHT,
      duration: OPEN_MS,
      useNativeDriver: NATIVE,
    }).start(() => {
      // The sheet is removed only when the slide has ended, otherwise it would vanish at once. The
      // id and the rows are left in place for a reopening.
      if (live.current) setOpen(false);
    });
  }, [offset]);

  useImperativeHandle(
    ref,
    () => ({
      // Opens the sheet on each call; closing is left to the swipe. A new message empties the rows
      // and shows placeholders, while the same one keeps its rows until the fresh reply.
      toggle(messageId: string) {
        const isNew = messageId !== current.current;
        // Set before the query starts, so a reply still under way for the previous message no
        // longer matches.
        current.current = messageId;
        setOpen(true);
        if (isNew) {
          setResults([]);
          setLoading(true);
        }
        offset.setValue(SHEET_HEIGHT);
        // The query waits for the slide to end, which keeps the rows from changing during the
        // animation.
        Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver: NATIVE }).start(
          () => query(messageId),
        );
      },
    }),
    [offset, query],
  );

  // The handlers read the live ref only while a gesture runs, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [swipe] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: (event) => event.nativeEvent.locationY <= GRIP,
      // Subtracting the distance moved gives the height where the finger began: at 30 after moving
      // 15 down, it began at 15, inside the grip. More than 4 of downward movement is needed, so a
      // slight tremble does not take the touch.
      onMoveShouldSetPanResponder: (event, gesture) =>
        event.nativeEvent.locationY - gesture.dy <= GRIP && gesture.dy > 4,
      // Clamped at 0, so an upward drag cannot lift the sheet above its open position.
      onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        // The limit is 250 / 4 = 62.5: a drag of 60 slides back open, one of 63 closes the sheet.
        if (gesture.dy > SHEET_HEIGHT / 4) close();
        else
          Animated.timing(offset, {
            toValue: 0,
            duration: OPEN_MS,
            useNativeDriver: NATIVE,
          }).start();
      },
    }),
  );

  // Placed after the hooks, which must run whether the sheet is open or not.
  if (!open) return null;
  const style = getTextStyle(languages, 'CHAT_DT_PEOPLE_LIKE');
  return (
    <Animated.View
      testID="chat-reaction-users"
      style={[styles.sheet, { transform: [{ translateY: offset }] }]}
      {...swipe.panHandlers}
    >
      <View style={styles.grip} testID="chat-reaction-users-grip">
        <View style={styles.gripBar} />
      </View>
      <Text testID="chat-reaction-users-title" style={[styles.header, style]}>
        {`${results.length} ${getText(languages, 'CHAT_DT_PEOPLE_LIKE')}`}
      </Text>
      <ScrollView>
        {loading ? (
          <>
            <PlaceholderRow />
            <PlaceholderRow />
          </>
        ) : null}
        {results.map((group) => (
          <ItemReaction key={group.name} group={group} />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.15)',
    overflow: 'hidden',
  },
  grip: { height: GRIP, alignItems: 'center', justifyContent: 'center' },
  gripBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#E3E3E3' },
  header: {
    textAlign: 'center',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E3E3',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#00476F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13 },
  name: { fontWeight: 'bold', marginLeft: 8, flexShrink: 1, color: '#3D3837' },
  right: { flex: 1, alignItems: 'flex-end' },
  pictures: { flexDirection: 'row', justifyContent: 'flex-end' },
  blank: { width: 42, height: 21 },
});
