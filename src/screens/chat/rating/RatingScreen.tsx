/*
 * Shows the customer-care members of the shop's channel as cards and sends the chosen ratings
 * through the API. The screen takes the chat client and channel from the session and wraps the
 * list in their providers, from which the list reads its members. Once there are members, the list
 * asks for the stored rates, waits briefly, then joins both into rows. A tapped heart changes its
 * row at once, and the row is put back if the request fails.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { RatingEntry } from '../../../api/types/chat';
import { ZUVEXAPI } from '../../../api/ZUVEXAPI';
import { sizeOS } from '../../../components/styles/scaledUnits';
import { textLook } from '../../../components/textLook';
import { StyleConstants } from '../../../core/StyleConstants';
import { Images } from '../../../images/parts/screens/chat';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentShopIdText, selectLanguages, selectToken } from '../../../store/selectors';
import { getChatSession, type ChatSession } from '../chatSession';
import { ChannelProvider, ChatProvider, useChannelContext } from '../kit';
import { ratingRows, type RatingRow } from './ratingRows';
import { UserItem } from './UserItem';

/** The rows are rebuilt this long after a reply, as the list settles. */
export const REBUILD_DELAY_MS = 100;

function RatingList() {
  // Members come from the channel provider, so this list must be drawn inside it.
  const { members, loading } = useChannelContext();
  const token = useAppSelector(selectToken) ?? '';
  const shopId = useAppSelector(selectCurrentShopIdText);
  const languages = useAppSelector(selectLanguages);
  const [rows, setRows] = useState<RatingRow[]>([]);
  // False once the list has unmounted; replies and timers check it before they touch state.
  const shown = useRef(true);
  const membersNow = useRef(members);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs after each render, so a delayed rebuild joins the rates with the newest members, not
  // those present when the request went out.
  useEffect(() => {
    membersNow.current = members;
  });

  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then this
    // effect again on the same instance, as Strict Mode does in development.
    shown.current = true;
    // The set stays the same object for the component's life, so timers added after this line are
    // still cleared on unmount.
    const pending = timers.current;
    return () => {
      shown.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Having no dependencies keeps this function stable; everything that changes is read through
  // refs. A reply that comes after unmount starts no timer.
  const rebuildLater = useCallback((entries: RatingEntry[]) => {
    if (!shown.current) return;
    const timer = setTimeout(() => {
      // A fired timer leaves the set, which then holds just the ones still waiting.
      timers.current.delete(timer);
      if (shown.current) setRows(ratingRows(membersNow.current, entries));
    }, REBUILD_DELAY_MS);
    timers.current.add(timer);
  }, []);

  // Serves both the first load and pull-to-refresh. A failed request, or a reply that is not an
  // array, counts as no entries, so the members still appear, with 0 points.
  const loadRates = useCallback(() => {
    ZUVEXAPI.getListRate(
      token,
      shopId,
      (entries) => rebuildLater(Array.isArray(entries) ? entries : []),
      () => rebuildLater([]),
    );
  }, [rebuildLater, shopId, token]);

  useEffect(() => {
    // An empty member table would give no rows, so nothing is asked until it has an entry. A new
    // members object, shop or token asks again.
    if (Object.keys(members).length > 0) loadRates();
  }, [members, loadRates]);

  const onRate = useCallback(
    (row: RatingRow, value: number) => {
      // Tapping the heart that is already the current point sends nothing.
      if (row.point === value) return;
      const before = row.point;
      // Changes the row only while it still holds the expected point. Going from 3 to 8 and being
      // refused restores 3, but if the user has moved on to 9 meanwhile, the late refusal finds no
      // 8 and leaves the 9 alone.
      const setPoint = (from: number, to: number) =>
        setRows((list) =>
          list.map((r) =>
            r.user_id === row.user_id && r.point === from ? { ...r, point: to } : r,
          ),
        );
      setPoint(before, value);
      // A refused rating must not stay on show as if the gateway had taken it.
      ZUVEXAPI.ratingCS(
        token,
        shopId,
        row.user_id,
        value,
        () => undefined,
        () => {
          if (shown.current) setPoint(value, before);
        },
      );
    },
    [shopId, token],
  );

  // This return stays below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          accessibilityLabel="Đang xử lý"
          size="small"
          color={StyleConstants.colorMain}
          testID="rating-loading"
        />
      </View>
    );
  }
  const note = textLook(languages, 'LIST_USER_ITEM_RATING_NOTE');
  return (
    <FlatList
      testID="rating-list"
      data={rows}
      keyExtractor={(row) => row.user_id}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={loadRates} />}
      ListHeaderComponent={
        <View style={styles.head}>
          <Text style={styles.emoji}>😘</Text>
          <Text style={[styles.note, { fontSize: note.style.fontSize }]}>{note.text}</Text>
        </View>
      }
      renderItem={({ item }) => <UserItem row={item} languages={languages} onRate={onRate} />}
    />
  );
}

/** The shop rates each customer-care member of its channel from 1 to 10. */
export function RatingScreen() {
  const navigation = useNavigation();
  const languages = useAppSelector(selectLanguages);
  // The session is read once, on the first render; a later change of session does not reach a
  // screen that is already mounted.
  const [{ chatClient, channelChat }] = useState<ChatSession>(() => getChatSession());
  const left = useRef(false);
  const title = textLook(languages, 'CHAT_RATING_CSKH');

  // The ref blocks a second quick tap, which could otherwise pop one more screen. A ref takes
  // effect at once, while state would wait for the next render.
  const goBack = () => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="rating-screen">
      <View style={styles.header}>
        <TouchableOpacity
          testID="rating-back"
          style={styles.back}
          onPress={goBack}
          accessibilityLabel="Quay lại"
          accessibilityRole="button"
        >
          <Image source={Images.icGoBack} />
        </TouchableOpacity>
        <Text style={[styles.title, title.style]}>{title.text}</Text>
      </View>
      {chatClient && channelChat ? (
        <ChatProvider client={chatClient}>
          <ChannelProvider channel={channelChat}>
            <RatingList />
          </ChannelProvider>
        </ChatProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  back: { paddingHorizontal: sizeOS(16), height: 56, justifyContent: 'center' },
  title: { fontWeight: 'bold' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 60 },
  head: { alignItems: 'center', paddingVertical: sizeOS(16), paddingHorizontal: sizeOS(16) },
  emoji: { fontSize: 40, fontWeight: 'bold' },
  note: { textAlign: 'center', marginTop: sizeOS(8), color: StyleConstants.colorMain },
});

export default RatingScreen;
