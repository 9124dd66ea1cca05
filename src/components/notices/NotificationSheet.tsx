/*
 * Draws a bottom sheet with the count of new notices and a list that loads page by page. Opening
 * or pulling runs reload(), which asks for the first page and the count side by side; reaching the
 * end asks for the page after the stored cursor. The list, cursor and loading flag are held in
 * refs for the callbacks, and the list and flag also in state for drawing, so both copies must
 * change together. Replies are checked against generation counters before they are used, and
 * leaving for another screen goes through leaveFor(), which closes the sheet first.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import type { NotificationRecord } from '../../api/types/notifications';
import {
  BottomSheetFrame,
  useChoiceAfterClose,
  WINDOW_HEIGHT,
  type BottomSheetFrameHandle,
  type BottomSheetHandle,
} from '../BottomSheetFrame';
import { textLook } from '../textLook';
import { callEvent } from '../../core/analytics';
import type { EventLogTable } from '../../core/records';
import { showToastError } from '../../core/errorDisplay';
import type { LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/components/notices';
import { NotificationCard } from './NotificationCard';
import type { NoticeNavigation } from './noticeNavigation';
import { applyNoticePage, FAILED_NOTICE_PAGE, isUnread, NOTICE_PAGE_SIZE } from './noticePaging';
import { sheetStyles as st } from './notificationStyles';

export type NotificationSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  navigation: NoticeNavigation;
  token: string | null | undefined;
  languages: LanguagesInput;
  eventLog: EventLogTable | null | undefined;
};

const SHEET_HEIGHT = WINDOW_HEIGHT * 0.8;
const CORNER_RADIUS = 16;

type RowProps = {
  notice: NotificationRecord;
  index: number;
  onOpen: (n: NotificationRecord) => void;
};

/**
 * The memo holds only while onOpen keeps its identity, which is why seenNotification is a
 * useCallback. The arrow passed to the card is new at every render, so the card's own memo would
 * not spare the work.
 */
const NoticeRow = memo(function NoticeRow({ notice, index, onOpen }: RowProps) {
  return (
    <NotificationCard
      testID={`notification-sheet-card-${index}`}
      title={notice.title}
      content={notice.content}
      createDate={notice.created_date}
      isSeen={isUnread(notice)}
      onPressCard={() => onOpen(notice)}
    />
  );
});

/**
 * Notices without a usable string id fall back to their position, so the list still gets a key for
 * each row.
 */
const keyOf = (notice: NotificationRecord, index: number) =>
  typeof notice._id === 'string' && notice._id !== '' ? notice._id : `notice-${index}`;

/**
 * The quick view of the latest notices, kept mounted by the tabs with a bell and opened through
 * its show(). Each opening reloads the count and the first page; the old list shows meanwhile.
 */
export function NotificationSheet({
  ref,
  navigation,
  token,
  languages,
  eventLog,
}: NotificationSheetProps) {
  const frame = useRef<BottomSheetFrameHandle>(null);
  const [countLog, setCountLog] = useState(0);
  const [notificationList, setNotificationList] = useState<NotificationRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // loadPage() is created once and would see only the first render's state, so it reads and
  // extends the list through this ref.
  const listRef = useRef<NotificationRecord[]>([]);
  const cursor = useRef('');
  // Starts true so that an end-of-list event before the first page has answered asks for nothing.
  // It is a ref because two such events can come before the next render.
  const loading = useRef(true);
  // Each first page starts a new generation: a page or count of an older one is dropped.
  const generation = useRef(0);
  // Counts have their own number, since count and page requests are answered independently.
  const countGeneration = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ token, navigation, eventLog });
  useEffect(() => {
    latest.current = { token, navigation, eventLog };
  });
  useEffect(() => {
    // Set again here and not only at creation, because React may run the cleanup and then the
    // effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setLoading = (value: boolean) => {
    loading.current = value;
    setIsLoading(value);
  };

  const loadCount = useCallback(() => {
    const session = latest.current.token;
    if (!session) return;
    // With two openings in a row the requests hold 1 and 2. If the answer to 1 comes last, it no
    // longer matches the counter and is ignored, whether it succeeded or failed.
    const asked = ++countGeneration.current;
    ZUVEXAPI.getCountNoticationLog(
      session,
      (count) => {
        if (!mounted.current || asked !== countGeneration.current) return;
        // Anything but a finite number counts as 0, so the text never shows NaN or an empty value.
        setCountLog(typeof count === 'number' && Number.isFinite(count) ? count : 0);
      },
      () => {
        if (!mounted.current || asked !== countGeneration.current) return;
        setCountLog(0);
      },
    );
  }, []);

  const loadPage = useCallback((offset: string) => {
    const session = latest.current.token;
    if (!session) return;
    const firstPage = offset === '';
    // Only a first page raises the number; a later page keeps that of the list it extends. If page
    // two is asked under 1 and a pull then raises it to 2, page two is dropped and not appended to
    // the fresh list.
    if (firstPage) generation.current += 1;
    const asked = generation.current;
    const current = () => mounted.current && asked === generation.current;
    ZUVEXAPI.getListNotification(
      session,
      undefined,
      true,
      null,
      offset,
      NOTICE_PAGE_SIZE,
      (reply) => {
        if (!current()) return;
        const page = applyNoticePage(
          { list: listRef.current, cursor: cursor.current },
          reply,
          firstPage,
        );
        listRef.current = page.list;
        cursor.current = page.cursor;
        setNotificationList(page.list);
        setLoading(false);
      },
      () => {
        if (!current()) return;
        // A failed page replaces everything shown, including pages that loaded well earlier. List
        // and cursor are replaced together so that no offset of the old list is left behind.
        listRef.current = FAILED_NOTICE_PAGE.list;
        cursor.current = FAILED_NOTICE_PAGE.cursor;
        setNotificationList(FAILED_NOTICE_PAGE.list);
        setLoading(false);
      },
    );
  }, []);

  const reload = useCallback(() => {
    loadPage('');
    loadCount();
  }, [loadCount, loadPage]);

  useImperativeHandle(
    ref,
    () => ({
      // The frame opens before the requests go out, so the sheet does not wait for the network.
      show: () => {
        frame.current?.show();
        reload();
      },
      hide: () => frame.current?.hide(),
    }),
    [reload],
  );

  const onEndReached = () => {
    // An empty cursor means there is no page to continue from; passing it on would ask for the
    // first page again.
    if (loading.current || cursor.current === '') return;
    // Closes the gate before the request goes out, so a second event in the same moment stops at
    // the check above.
    setLoading(true);
    loadPage(cursor.current);
  };

  // The sheet is hidden at once and the next screen opened only once that is drawn: a tab
  // covered by a pushed screen is no longer drawn, and a sheet still sliding out would stay.
  const afterClose = useChoiceAfterClose<() => void>((next) => next());
  const leaveFor = useCallback(
    (next: () => void) => {
      // Hides without the sliding animation and hands the next step to afterClose(), which runs it
      // once the hidden sheet is drawn. Navigating directly would skip that wait.
      frame.current?.hideNow();
      afterClose(next);
    },
    [afterClose],
  );

  const seenNotification = useCallback(
    (notice: NotificationRecord) => {
      const session = latest.current.token;
      leaveFor(() => {
        // The mark goes out only for an unread notice with a session, and its answer is not
        // awaited: the detail opens right after. Success later reloads list and count, which
        // removes the strip; failure shows a toast and leaves the list alone.
        if (isUnread(notice) && session) {
          ZUVEXAPI.updateSeenNotification(
            session,
            [typeof notice._id === 'string' ? notice._id : ''],
            () => {
              // The answer can come after the tab is gone, and then no new requests are started.
              if (mounted.current) reload();
            },
            (error) => showToastError(error),
          );
        }
        latest.current.navigation.navigate('NotificationDetail', { data: notice });
      });
    },
    [leaveFor, reload],
  );

  const navToNotificationManager = () =>
    leaveFor(() => {
      // Read from the ref because this runs later than the press, after the sheet has closed.
      latest.current.navigation.navigate('NotificationManager');
      callEvent('HOME_NOTIFICATION_READ_ALL', latest.current.eventLog);
    });

  const close = textLook(languages, 'NOTIFICATION_BTN_CLOSE');
  const title = textLook(languages, 'NOTIFICATION_SYSTEM_REPORT');
  const viewAll = textLook(languages, 'NOTIFICATION_VIEW_ALL');
  // The number is passed as a value for the text's placeholder, so a count of 3 reads "Có 3 thông
  // báo mới" with the built-in text.
  const count = textLook(languages, 'NOTIFICATION_COUNT_LOG_REPORT', { countLog });

  return (
    <BottomSheetFrame
      ref={frame}
      testID="notification-sheet"
      panelHeight={SHEET_HEIGHT}
      cornerRadius={CORNER_RADIUS}
    >
      <View style={st.headerRow}>
        <TouchableOpacity
          testID="notification-sheet-close"
          accessibilityRole="button"
          style={st.headerSide}
          onPress={() => frame.current?.hide()}
        >
          <Text style={close.style}>{close.text}</Text>
        </TouchableOpacity>
        <Text style={[st.headerTitle, title.style]}>{title.text}</Text>
        <TouchableOpacity
          testID="notification-sheet-view-all"
          accessibilityRole="button"
          style={[st.headerSide, st.headerSideRight]}
          onPress={navToNotificationManager}
        >
          <Text style={viewAll.style}>{viewAll.text}</Text>
        </TouchableOpacity>
      </View>
      <View style={st.countRow}>
        <Image source={Images.icTitleNotify} />
        <Text testID="notification-sheet-count" style={[st.countText, count.style]}>
          {count.text}
        </Text>
      </View>
      <FlatList
        testID="notification-sheet-list"
        style={st.list}
        data={notificationList}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <NoticeRow notice={item} index={index} onOpen={seenNotification} />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        removeClippedSubviews
        refreshControl={
          // The pull reloads without a spinner of its own.
          <RefreshControl refreshing={false} onRefresh={reload} />
        }
        ListFooterComponent={
          isLoading ? (
            <ActivityIndicator
              accessibilityLabel="Đang xử lý"
              testID="notification-sheet-loading"
              style={st.footer}
            />
          ) : null
        }
      />
    </BottomSheetFrame>
  );
}

export default NotificationSheet;
