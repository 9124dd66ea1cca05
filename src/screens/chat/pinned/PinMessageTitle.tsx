/*
 * Draws a banner for one pinned message and brings the channel's pins down to one. The channel's
 * pinned list goes through a plan that may unpin messages, replace the shown list and ask for a
 * search, whose hits go through a second plan. The banner draws from its own copy of the list, so
 * it can keep showing a message while unpins are still under way. A tap on it loads the messages
 * around the pinned one.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getText, getTextStyle } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/chat';
import type { ChatClient, ChatMessage } from '../../../platform/chat/types';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguages } from '../../../store/selectors';
import { useChannelContext } from '../kit';
import { onePinPlan, pinSearchPlan, type PinPlan } from './onePinPlan';

/** The pinned message over the list; it keeps the channel to one pinned message. */
export function PinMessageTitle({ chatClient }: { chatClient: ChatClient }) {
  const { channel, pinnedMessages, loadAround } = useChannelContext();
  const languages = useAppSelector(selectLanguages);
  // Taken from the channel's list only on the first render. Later it changes only when a plan
  // carries `show`, so with pins a, b and c the banner stays on c while a and b are unpinned.
  const [shown, setShown] = useState<ChatMessage[]>(() => pinnedMessages);
  const live = useRef(true);
  const latest = useRef(pinnedMessages);
  // Declared before the rule, so the rule reads the list of the same commit.
  useEffect(() => {
    latest.current = pinnedMessages;
  });

  useEffect(() => {
    // Set again on each setup because React's Strict Mode runs the cleanup and setup once more in
    // development, and the ref would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The count and the first text stand in for the list as effect dependencies, so a new array with
  // the same content does not start another search. The list itself is read through `latest`.
  const count = pinnedMessages.length;
  const firstText = pinnedMessages[0]?.text;
  useEffect(() => {
    // Used for both the direct plan and the search reply. Unpins are sent without waiting for one
    // another, and a plan without `show` leaves the banner as it is.
    const apply = (plan: PinPlan) => {
      // An unpin that fails leaves the list as the service reports it.
      for (const message of plan.unpin) chatClient.unpinMessage(message).catch(() => undefined);
      if (plan.show) setShown(plan.show);
    };
    // Three pins only lead to unpins, with no search. As the channel's list shrinks the count
    // changes and the effect runs again, until the single-pin plan shows the one left and searches
    // for strays.
    const plan = onePinPlan(latest.current);
    apply(plan);
    const { search } = plan;
    if (search === undefined) return;
    chatClient.search({ cid: channel.cid }, { pinned: true }).then(
      (reply) => {
        // A reply can arrive after unmounting; without this check it would still unpin messages
        // for a banner that no longer exists.
        if (!live.current) return;
        apply(
          pinSearchPlan(
            search,
            reply.results.map((hit) => hit.message),
          ),
        );
      },
      // A failed search changes nothing.
      () => undefined,
    );
  }, [chatClient, channel.cid, count, firstText]);

  // The last entry is drawn because the plans unpin everything before it. An empty list gives
  // undefined, and the banner disappears.
  const message = shown[shown.length - 1];
  if (!message) return null;
  const Close = Images.IcCloseBlue2;
  const hasFiles = (message.attachments?.length ?? 0) > 0;
  return (
    <Pressable
      testID="chat-pin-banner"
      style={styles.banner}
      onPress={() => loadAround(message.id ?? '')}
    >
      <View style={styles.accent} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, getTextStyle(languages, 'CHAT_DT_PIN')]}>
            {getText(languages, 'CHAT_DT_PIN')}
          </Text>
          <Pressable
            testID="chat-pin-close"
            style={styles.close}
            hitSlop={8}
            onPress={() => {
              // Only requests the unpin and leaves `shown` alone. When the channel's list goes
              // from one pin to none, the effect searches again and an empty reply hides the
              // banner.
              chatClient.unpinMessage(message).catch(() => undefined);
            }}
          >
            <Close />
          </Pressable>
        </View>
        {message.text ? (
          <Text testID="chat-pin-text" style={styles.text} numberOfLines={1}>
            {message.text}
          </Text>
        ) : null}
        {hasFiles ? (
          <Text
            testID="chat-pin-files"
            style={[styles.files, getTextStyle(languages, 'CHAT_DT_IMAGE_OR_FILE')]}
            numberOfLines={1}
          >
            {getText(languages, 'CHAT_DT_IMAGE_OR_FILE')}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F1F1F1',
  },
  accent: { width: 3, borderRadius: 2, backgroundColor: '#00476F' },
  body: { flex: 1, marginLeft: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold' },
  close: { paddingLeft: 12 },
  text: { color: '#3D3837', fontSize: 13, marginTop: 2 },
  files: { fontStyle: 'italic', marginTop: 2 },
});
