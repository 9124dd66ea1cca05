import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import type { NotificationRecord } from '../../../api/types/notifications';
import { subject, trigger } from '../../../core/eventBus';
import { Images } from '../../../images/parts/screens/chat';
import { sentIds } from './inboxRules';
import { NotificationBubble } from './NotificationBubble';
import { LIST_WINDOW } from '../../../components/lists/listWindow';

/** The chat tab's page index of the inbox. */
export const INBOX_PAGE = 1;

export type NotificationScreenProps = {
  token: string;
  /** `_id` of the current shop; "" without one. */
  shop_id: string;
  currentTab: number;
};

const keyOf = (notice: NotificationRecord, index: number) => `${notice._id ?? ''}-${index}`;
const renderNotice = ({ item }: { item: NotificationRecord }) => <NotificationBubble item={item} />;

/** The company's notices to the shop, newest at the bottom, marked seen while looked at. */
export function NotificationScreen({ token, shop_id, currentTab }: NotificationScreenProps) {
  const focused = useIsFocused();
  const [data, setData] = useState<NotificationRecord[]>([]);
  // Replies and bus events test the page and focus of their own time.
  const now = useRef({ token, shop_id, currentTab, focused, data });
  useEffect(() => {
    now.current = { token, shop_id, currentTab, focused, data };
  });
  // A first-page load makes earlier replies stale (another shop, or a reload under way).
  const generation = useRef(0);
  // The cursor of the next page under way: the list's end is reported more than once.
  const paging = useRef<string | null>(null);

  const getList = useCallback((cursor: string, replace: boolean) => {
    if (replace) {
      generation.current += 1;
      paging.current = null;
    } else {
      if (paging.current === cursor) return;
      paging.current = cursor;
    }
    const asked = generation.current;
    const { token: withToken, shop_id: shopId } = now.current;
    ServiceOrderZUVEX.getListNotification(
      withToken,
      shopId,
      cursor,
      undefined,
      (list) => {
        if (asked !== generation.current) return;
        if (!replace) paging.current = null;
        const page = Array.isArray(list) ? list : [];
        if (page.length === 0) {
          if (replace) setData([]);
          return;
        }
        const at = now.current;
        if (at.currentTab === INBOX_PAGE && at.focused) {
          const ids = sentIds(page);
          if (ids.length > 0) {
            ServiceOrderZUVEX.updateInboxSeen(at.token, at.shop_id, ids, () =>
              trigger({ type: 'update-count-badge', value: 0 }),
            );
          } else {
            trigger({ type: 'update-count-badge', value: 0 });
          }
        }
        setData((held) => (replace ? page : [...held, ...page]));
      },
      () => {
        // A failed page changes nothing; the next scroll to the end asks again.
        if (!replace && paging.current === cursor) paging.current = null;
      },
    );
  }, []);

  // Creation and every change of shop.
  useEffect(() => {
    getList('', true);
  }, [shop_id, getList]);

  // Entering the page, and every change of the tab's focus while it is current.
  const seenView = useRef({ currentTab, focused });
  useEffect(() => {
    const before = seenView.current;
    seenView.current = { currentTab, focused };
    if (before.currentTab === currentTab && before.focused === focused) return;
    if (currentTab === INBOX_PAGE) getList('', true);
  }, [currentTab, focused, getList]);

  useEffect(() => {
    const subscription = subject.subscribe((event) => {
      if (event.type !== 'message-fcm') return;
      if (now.current.currentTab === INBOX_PAGE && now.current.focused) getList('', true);
    });
    return () => subscription.unsubscribe();
    // The bus hands its last event at once; it reloads only under the rule above.
  }, [getList]);

  const onEndReached = useCallback(() => {
    const held = now.current.data;
    if (held.length === 0) return;
    getList(String(held[held.length - 1]._id ?? ''), false);
  }, [getList]);

  if (data.length === 0) {
    return (
      <View style={styles.empty} testID="inbox-empty">
        <Images.ImageEmpty />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="inbox-screen">
      <FlatList
        {...LIST_WINDOW}
        testID="inbox-list"
        style={styles.list}
        data={data}
        inverted
        keyExtractor={keyOf}
        renderItem={renderNotice}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, marginBottom: 100 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
