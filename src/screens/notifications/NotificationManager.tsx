/*
 * Shows notices in tabs and lets the user sort them, mark them read and choose which categories
 * are on. Most data is held twice, in state for drawing and in refs for callbacks, so a late reply
 * or timer works on the newest values and the callbacks can keep their identity. First pages are
 * asked for on opening, on a tab change, on a sort and some time after a read-all; each reply is
 * checked against its tab's generation before it writes list, cursor and loading flag. The options
 * compare an edited switch table with the last one received and send only the differences.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import type { NotificationCategory, NotificationRecord } from '../../api/types/notifications';
import type { BottomSheetFrameHandle } from '../../components/BottomSheetFrame';
import { Pager, type PagerPage } from '../../components/Pager';
import {
  SegmentPagerTitleIndicator,
  type PagerHandle,
  type PagerTitleIndicatorHandle,
} from '../../components/PagerTitleStrip';
import { SelectDropdown, type DropdownRow } from '../../components/SelectDropdown';
import { SubHeader } from '../../components/SubHeader';
import { lookStyle, textLook } from '../../components/textLook';
import { showToastError } from '../../core/errorDisplay';
import { getText } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/notifications';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages, selectToken } from '../../store/selectors';
import { NotificationCard } from '../../components/notices/NotificationCard';
import { NotificationOptionsSheet } from './NotificationOptionsSheet';
import type { NoticeNavigation } from '../../components/notices/noticeNavigation';
import {
  applyNoticePage,
  buildSwitchTable,
  changedSwitches,
  FAILED_NOTICE_PAGE,
  isUnread,
  loadedIds,
  markSeen,
  NOTICE_PAGE_SIZE,
  statusFilterOf,
  toggleAllSwitches,
  withoutNotice,
  type SwitchTable,
} from '../../components/notices/noticePaging';
import { centreStyles as st } from '../../components/notices/notificationStyles';
import { useScreenTimers } from './useScreenTimers';

/** After a read-all the tab is asked again, by when the server has counted the marks. */
export const READ_ALL_RELOAD_MS = 1500;
/** After applying the options the settings are asked again. */
export const SETTINGS_REFETCH_MS = 2000;

/**
 * The tab index carries meaning throughout: 0 is all, 1 is read and 2 is unread. EMPTY_TEXTS, the
 * pages and the unread special cases follow the same order.
 */
const TAB_COUNT = 3;
const noop = () => undefined;
/**
 * All slots get the same value, even when it is an array. That works because a tab's list is
 * replaced as a whole and not changed in place.
 */
const perTab = <T,>(value: T): T[] => Array.from({ length: TAB_COUNT }, () => value);

/**
 * The list hands its own tab index back through onEnd, so one stable callback can serve all tabs.
 */
type ListProps = {
  tab: number;
  list: NotificationRecord[];
  loading: boolean;
  onEnd: (tab: number) => void;
  onOpen: (notice: NotificationRecord) => void;
};

/**
 * With memo a row is drawn again only when its notice, test id or onOpen changes. The screen
 * passes a callback with a fixed identity, which keeps this effective.
 */
const NoticeRow = memo(function NoticeRow({
  notice,
  testID,
  onOpen,
}: {
  notice: NotificationRecord;
  testID: string;
  onOpen: (notice: NotificationRecord) => void;
}) {
  return (
    <NotificationCard
      testID={testID}
      title={notice.title}
      content={notice.content}
      createDate={notice.created_date}
      isSeen={isUnread(notice)}
      onPressCard={() => onOpen(notice)}
    />
  );
});

/**
 * Falls back to the position when a notice has no usable id, so the list still gets a key for each
 * row.
 */
const keyOf = (notice: NotificationRecord, index: number) =>
  typeof notice._id === 'string' && notice._id !== '' ? notice._id : `notice-${index}`;

/** What an empty tab says: all, read, unread. */
const EMPTY_TEXTS = [
  'Bạn chưa có thông báo nào',
  'Bạn chưa có thông báo đã đọc',
  'Bạn không có thông báo chưa đọc',
];

/**
 * The spinner and the empty text exclude each other: while a page is on its way the tab does not
 * claim to hold nothing. Because of memo, a change to one tab's list does not redraw the others.
 */
const NoticeList = memo(function NoticeList({ tab, list, loading, onEnd, onOpen }: ListProps) {
  return (
    <FlatList
      testID={`notification-list-${tab}`}
      style={st.list}
      contentContainerStyle={st.listContent}
      data={list}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <NoticeRow notice={item} testID={`notification-card-${tab}-${index}`} onOpen={onOpen} />
      )}
      onEndReached={() => onEnd(tab)}
      onEndReachedThreshold={0.5}
      removeClippedSubviews
      ListFooterComponent={
        loading ? (
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            testID={`notification-loading-${tab}`}
            style={st.footer}
          />
        ) : null
      }
      ListEmptyComponent={
        loading ? null : (
          <Text testID={`notification-empty-${tab}`} style={st.empty}>
            {EMPTY_TEXTS[tab]}
          </Text>
        )
      }
    />
  );
});

/**
 * The notification centre: all, read and unread notices in three tabs, a sort, a read-all link
 * and the display options per category. Each tab keeps its own list, cursor and loading flag, so a
 * reply for one tab never moves the paging of another.
 */
export function NotificationManager() {
  // The cast only informs the type checker; nothing is checked at run time.
  const navigation = useNavigation() as unknown as NoticeNavigation & { goBack(): void };
  const token = useAppSelector(selectToken);
  const languages = useAppSelector(selectLanguages);
  const later = useScreenTimers();

  const [currentTab, setCurrentTab] = useState(0);
  // Changes as soon as a tab is clicked, so callbacks can tell which tab is open without waiting
  // for a render. currentTab is the drawn counterpart.
  const tabRef = useRef(0);
  const [lists, setLists] = useState<NotificationRecord[][]>(() => perTab([]));
  // Holds the newest lists for replies and timers, whose closures would otherwise see those of an
  // older render.
  const listsRef = useRef(lists);
  // Every tab starts as loading, so one that has not been opened yet shows a spinner and not the
  // empty text.
  const [loadingTabs, setLoadingTabs] = useState<boolean[]>(() => perTab(true));
  const loadingRef = useRef(perTab(true));
  // A cursor is the offset of the next page. The empty string means there is no further page to
  // ask for, and as an offset it asks for the first one.
  const cursors = useRef(perTab(''));
  // A first page starts a new generation of its tab; a reply of an older one is dropped.
  const generations = useRef(perTab(0));
  // 2 asks for the oldest notices first; any other value asks for the newest first.
  const [sortType, setSortType] = useState(1);
  const sortRef = useRef(1);
  // One flag for all tabs. Read-all turns it off, and the next page that loads successfully turns
  // it on again, whichever tab it belongs to.
  const [isEnableReadAll, setIsEnableReadAll] = useState(true);
  // Counted rather than flipped: two events drawn in one render must not cancel each other out.
  const [isUploadTitleIndicator, setIsUploadTitleIndicator] = useState(0);
  const [categoryList, setCategoryList] = useState<NotificationCategory[]>([]);
  const categoryListRef = useRef<NotificationCategory[]>([]);
  // Maps a category key to on or off, including edits not yet applied. An empty table means no
  // settings have been built so far.
  const [stateOption, setStateOption] = useState<SwitchTable>({});
  const stateOptionRef = useRef<SwitchTable>({});
  // The table as last built from the server's settings. Applying compares the edits with it, and
  // closing the sheet goes back to it.
  const stateOptionOld = useRef<SwitchTable>({});
  const optionsSheet = useRef<BottomSheetFrameHandle>(null);
  const strip = useRef<PagerTitleIndicatorHandle>(null);
  const mounted = useRef(true);
  const tokenRef = useRef(token);
  const navigationRef = useRef(navigation);
  // Runs after every render, so the callbacks read the current token and navigation without
  // listing them as dependencies. Otherwise a new token would change the loaders and run the
  // opening effect again.
  useEffect(() => {
    tokenRef.current = token;
    navigationRef.current = navigation;
  });
  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect, its cleanup and the effect once
    // more in development; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The count reaches the tab strip as isRefresh. It goes up after changes that the strip's option
  // row depends on, such as a new list or sort.
  const flip = useCallback(() => setIsUploadTitleIndicator((value) => value + 1), []);

  // The ref is written before the state, so code running ahead of the next render already sees the
  // new list. The other tabs keep their array references, which lets their lists skip drawing.
  const putList = useCallback((tab: number, list: NotificationRecord[]) => {
    listsRef.current = listsRef.current.map((held, at) => (at === tab ? list : held));
    setLists(listsRef.current);
  }, []);

  // Uses the same ref-first order, so a second end-of-list event before the next render already
  // finds the tab loading.
  const setTabLoading = useCallback((tab: number, value: boolean) => {
    loadingRef.current = loadingRef.current.map((held, at) => (at === tab ? value : held));
    setLoadingTabs(loadingRef.current);
  }, []);

  // Pass true for a table from the server, which then becomes the one to compare with. Edits and
  // reverts pass false and leave that table alone.
  const putSwitches = useCallback((table: SwitchTable, saved: boolean) => {
    stateOptionRef.current = table;
    if (saved) stateOptionOld.current = table;
    setStateOption(table);
  }, []);

  // Loads one page of a tab; an empty offset means the first page and replaces the paging, any
  // other offset continues it. Sort and token are read from refs at the time of the call.
  const handleGetListNotification = useCallback(
    (tab: number, offset: string) => {
      const session = tokenRef.current;
      if (!session) return;
      const firstPage = offset === '';
      // The generation goes up before it is noted for this request. If a sort changes while
      // request 1 is on its way, the new first page becomes generation 2 and the reply to 1 is
      // ignored. A later page keeps the number, so it is dropped as well once a new first page has
      // been asked for.
      if (firstPage) generations.current[tab] += 1;
      const asked = generations.current[tab];
      const current = () => mounted.current && asked === generations.current[tab];
      setTabLoading(tab, true);
      ZUVEXAPI.getListNotification(
        session,
        undefined,
        sortRef.current !== 2,
        statusFilterOf(tab),
        offset,
        NOTICE_PAGE_SIZE,
        (reply) => {
          // Comes before any write, the loading flag included, since that flag now belongs to the
          // newer request.
          if (!current()) return;
          const page = applyNoticePage(
            { list: listsRef.current[tab], cursor: cursors.current[tab] },
            reply,
            firstPage,
          );
          // Only this tab's cursor moves, so a reply arriving after a tab change leaves the open
          // tab's paging alone.
          cursors.current[tab] = page.cursor;
          putList(tab, page.list);
          setTabLoading(tab, false);
          setIsEnableReadAll(true);
          flip();
        },
        () => {
          // A failed later page ends up here too, so list and cursor are both replaced, not only
          // on a failed first page.
          if (!current()) return;
          cursors.current[tab] = FAILED_NOTICE_PAGE.cursor;
          putList(tab, FAILED_NOTICE_PAGE.list);
          setTabLoading(tab, false);
          flip();
        },
      );
    },
    [flip, putList, setTabLoading],
  );

  // The categories come in as an argument because the table is built from them together with the
  // stored settings, so a category without a setting still gets a switch.
  const loadSettings = useCallback(
    (categories: NotificationCategory[]) => {
      const session = tokenRef.current;
      if (!session) return;
      ZUVEXAPI.getCategoryListConfigNotify(
        session,
        (configs) => {
          if (!mounted.current) return;
          putSwitches(buildSwitchTable(categories, configs), true);
        },
        // The table stays as it was: empty at the start, the last one received later.
        noop,
      );
    },
    [putSwitches],
  );

  // Once, when the screen opens: it does not reload on coming back from a notice.
  useEffect(() => {
    const session = tokenRef.current;
    if (!session) return;
    ZUVEXAPI.getCategoryListNotification(
      session,
      (reply) => {
        if (!mounted.current) return;
        // A reply that is not an array counts as no categories.
        const categories = Array.isArray(reply) ? reply : [];
        categoryListRef.current = categories;
        setCategoryList(categories);
        flip();
        // The settings are asked for only now, as the switch table cannot be built before the
        // categories are known.
        loadSettings(categories);
      },
      () => {
        // Without categories the settings are not requested, so the switch table stays empty and
        // applying the options sends nothing.
        if (!mounted.current) return;
        categoryListRef.current = [];
        setCategoryList([]);
        flip();
      },
    );
    // Starts alongside the category request, so the notices do not wait for the options.
    handleGetListNotification(0, '');
  }, [flip, handleGetListNotification, loadSettings]);

  // The handle the strip uses to change page: it moves the drawn tab and reports the position back
  // to the strip. Loading is left to onPageClick.
  const pager = useMemo<PagerHandle>(
    () => ({
      setPage: (position: number) => {
        setCurrentTab(position);
        strip.current?.onPageSelected({ position });
      },
    }),
    [],
  );

  const onPageClick = useCallback(
    (index: number) => {
      // A press on the open tab does not reload it.
      if (index === tabRef.current) return;
      tabRef.current = index;
      // Each change of tab asks for a fresh first page. What the tab held before stays visible
      // until the reply arrives.
      handleGetListNotification(index, '');
    },
    [handleGetListNotification],
  );

  const onEnd = useCallback(
    (tab: number) => {
      // An end event from a tab that is not open is ignored, so hidden lists do not page on their
      // own.
      if (tab !== tabRef.current) return;
      // Allows one page at a time and stops at the end of the list. With a cursor of n-119 the
      // next request uses that id as its offset; with an empty cursor it would start again from
      // the first page.
      if (loadingRef.current[tab] || cursors.current[tab] === '') return;
      handleGetListNotification(tab, cursors.current[tab]);
    },
    [handleGetListNotification],
  );

  const onSort = useCallback(
    (row: DropdownRow) => {
      const value = Number(row._id) || 0;
      // Must be set before the request below, which reads the order from this ref; the state value
      // changes only with the next render.
      sortRef.current = value;
      setSortType(value);
      flip();
      // Only the open tab is asked again. The others pick up the new order when they are next
      // opened, since that loads their first page.
      handleGetListNotification(tabRef.current, '');
    },
    [flip, handleGetListNotification],
  );

  // Marks the loaded notices as read on screen without waiting for the server, then has the list
  // loaded again. A failed request shows a toast but does not undo the marks; the reload brings
  // back what the server holds.
  const readAll = () => {
    const tab = tabRef.current;
    const held = listsRef.current[tab];
    const session = tokenRef.current;
    if (session) {
      ZUVEXAPI.updateSeenNotification(session, loadedIds(held), noop, (error) =>
        showToastError(error),
      );
    }
    // The unread tab cannot keep notices that are now read, so it is emptied; the other tabs keep
    // theirs with a new status.
    putList(tab, tab === 2 ? [] : held.map((notice) => ({ ...notice, status: 'seen' })));
    setIsEnableReadAll(false);
    flip();
    // The open tab is looked up when the timer fires, so after a change of tab the new one is
    // reloaded and not the one where read-all was pressed.
    later(() => handleGetListNotification(tabRef.current, ''), READ_ALL_RELOAD_MS);
  };

  const seenNotification = useCallback(
    (notice: NotificationRecord) => {
      // Fixed at the moment of the tap, so the reply changes the list the notice was opened from
      // even if another tab is open by then.
      const tab = tabRef.current;
      const session = tokenRef.current;
      if (isUnread(notice) && session) {
        const id = typeof notice._id === 'string' ? notice._id : '';
        ZUVEXAPI.updateSeenNotification(
          session,
          [id],
          () => {
            if (!mounted.current) return;
            // Read when the reply arrives and not at the tap, so notices loaded in between are
            // kept.
            const held = listsRef.current[tab];
            // With n-1 and n-2 in the unread tab, opening n-1 leaves only n-2. Elsewhere the
            // notice stays in its place and just becomes read.
            putList(tab, tab === 2 ? withoutNotice(held, id) : markSeen(held, id));
            flip();
          },
          (error) => showToastError(error),
        );
      }
      // Opens the detail at once, whether or not the mark succeeds, and hands over the notice as
      // it was when tapped.
      navigationRef.current.navigate('NotificationDetail', { data: notice });
    },
    [flip, putList],
  );

  // Starts from the ref, so two quick presses before a render build on each other. The saved table
  // is not touched.
  const editSwitches = (edit: (table: SwitchTable) => SwitchTable) =>
    putSwitches(edit(stateOptionRef.current), false);

  const onToggle = (key: string) => {
    // An empty key stands for no category and would otherwise add a stray entry to the table.
    if (key === '') return;
    editSwitches((table) => ({ ...table, [key]: !table[key] }));
  };

  // Every way of closing the options drops the edits that were not applied.
  const onOptionsClosed = () => putSwitches(stateOptionOld.current, false);

  const handleApplyNotification = () => {
    // Both tables have to be read before the sheet is hidden, because closing it puts the saved
    // table back over the edits.
    const edited = stateOptionRef.current;
    const saved = stateOptionOld.current;
    optionsSheet.current?.hide();
    // With no settings received there is nothing to compare with, so nothing is sent.
    if (Object.keys(saved).length === 0) return;
    const changes = changedSwitches(saved, edited);
    const session = tokenRef.current;
    // Switching a category off and on again gives no change, and then the settings are not asked
    // for again either.
    if (changes.length === 0 || !session) return;
    // Each changed category is its own request, so one may fail with a toast while the others
    // succeed.
    for (const change of changes) {
      ZUVEXAPI.updateNotifyConfig(session, change.category, change.status, noop, (error) =>
        showToastError(error),
      );
    }
    const categories = categoryListRef.current;
    // Closing the sheet returned the switches to their old values; this reload brings in the
    // applied ones and makes them the new table to compare with. It runs even if some updates
    // failed, so the switches then show what the server kept.
    later(() => loadSettings(categories), SETTINGS_REFETCH_MS);
  };

  // The order has to match the tab indexes that statusFilterOf receives, or a title would stand
  // over the wrong notices.
  const pages = useMemo<PagerPage[]>(
    () => [
      { key: 'all', title: getText(languages, 'NOTIFICATION_ALL_NEW') },
      { key: 'read', title: getText(languages, 'NOTIFICATION_ALL_READ') },
      { key: 'unread', title: getText(languages, 'NOTIFICATION_ALL_UNREAD') },
    ],
    [languages],
  );
  const titles = useMemo(() => pages.map((page) => page.title), [pages]);
  const titleStyle = useMemo(() => lookStyle(languages, 'NOTIFICATION_ALL_NEW'), [languages]);
  const selectedTitleStyle = useMemo(
    () => lookStyle(languages, 'NOTIFICATION_ALL_NEW_SELECT'),
    [languages],
  );
  // onSort takes the _id as the sort value, so 2 must remain the row for oldest first.
  const sortData = useMemo<DropdownRow[]>(
    () => [
      { _id: 1, name: getText(languages, 'NOTIFICATION_ALL_NEW_READ_1') },
      { _id: 2, name: getText(languages, 'NOTIFICATION_ALL_NEW_READ_2') },
    ],
    [languages],
  );

  const renderOptionFilter = () => {
    const sortLook = textLook(
      languages,
      sortType === 2 ? 'NOTIFICATION_ALL_NEW_READ_2' : 'NOTIFICATION_ALL_NEW_READ_1',
    );
    const readAllLook = textLook(languages, 'BTT_TEXT_READ_ALL');
    // The list is taken from the ref, so the link follows the newest data. A tab with statuses
    // seen and seen shows no link; one unread notice among them is enough to bring it up.
    const showReadAll = isEnableReadAll && listsRef.current[currentTab].some(isUnread);
    return (
      <View style={st.optionRow} testID="notification-option-row">
        <SelectDropdown
          testID="notification-sort"
          data={sortData}
          onItemSelected={onSort}
          style={st.sortField}
          wrapperContent={st.sortFieldRow}
          rightIconStyle={st.hiddenArrow}
        >
          <View style={st.sortContent}>
            <Text testID="notification-sort-text" style={[st.sortText, sortLook.style]}>
              {sortLook.text}
            </Text>
            <Image source={Images.Utils_IC_Expand} />
          </View>
        </SelectDropdown>
        {showReadAll ? (
          <TouchableOpacity testID="notification-read-all" style={st.readAll} onPress={readAll}>
            <Text style={[st.readAllText, readAllLook.style]}>{readAllLook.text}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  const header = textLook(languages, 'NOTIFICATION_ALL');
  const optionText = getText(languages, 'NOTIFICATION_OPTION_RIGHT');

  // The pager's own page event is ignored, so currentTab moves only through the handle given to
  // the strip.
  return (
    <View style={st.container} testID="notification-manager">
      <SubHeader
        testID="notification-manager-header"
        title={header.text}
        navigation={navigation}
        iconRight={Images.Utils_IC_Option}
        textIconRight={optionText}
        onPressRight={() => optionsSheet.current?.show()}
      />
      <Pager
        style={st.pager}
        pages={pages}
        index={currentTab}
        onPageSelected={noop}
        renderPage={(_page, index) => (
          <NoticeList
            tab={index}
            list={lists[index]}
            loading={loadingTabs[index]}
            onEnd={onEnd}
            onOpen={seenNotification}
          />
        )}
        renderTitleStrip={() => (
          <View style={st.strip}>
            <SegmentPagerTitleIndicator
              ref={strip}
              testID="notification-tabs"
              titles={titles}
              pager={pager}
              onPageClick={onPageClick}
              renderOptionFilter={renderOptionFilter}
              isRefresh={isUploadTitleIndicator}
              style={st.segmentBox}
              selectedItemStyle={st.segmentSelected}
              itemTextStyle={titleStyle}
              selectedItemTextStyle={selectedTitleStyle}
            />
          </View>
        )}
      />
      <NotificationOptionsSheet
        ref={optionsSheet}
        languages={languages}
        categoryList={categoryList}
        stateOption={stateOption}
        onToggleAll={() => editSwitches(toggleAllSwitches)}
        onToggle={onToggle}
        onCloseButton={() => optionsSheet.current?.hide()}
        onApply={handleApplyNotification}
        onClosed={onOptionsClosed}
      />
    </View>
  );
}

export default NotificationManager;
