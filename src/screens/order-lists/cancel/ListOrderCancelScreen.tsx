/*
 * Loads a shop's cancelled orders page by page for a date range and shows them under day headers
 * that can be closed. Choosing a preset, applying a custom range, clearing it, refreshing and
 * loading more all end in fetchData, which takes the range as an argument but reads the page
 * position from the offset ref. Whoever starts a list over must therefore set offset to 0 before
 * calling it. A counter in latest numbers the requests, so a reply that has been overtaken changes
 * nothing. Grouping, closed sections and the remaining count are derived from the loaded orders on
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import type { OrderSummary } from '../../../api/types/orderForm';
import type { BottomSheetHandle } from '../../../components/BottomSheetFrame';
import {
  CUSTOM_RANGE_INDEX,
  initialDateRangeFilter,
  presetName,
  presetRange,
  type ComputedPresetIndex,
  type DateRange,
  type DateRangeFilter,
  type DateRangePresetIndex,
} from '../../../components/dateRange/dateRangePresets';
import { CustomRangeStrip, DateRangeChooser } from '../../../components/dateRange/DateRangeStrip';
import { RBFilterSheet } from '../../../components/dateRange/RBFilterSheet';
import { RBPickDateSheetV2 } from '../../../components/dateRange/RBPickDateSheetV2';
import { EditOrderConfig, TypeOrder } from '../../../core/constants';
import { navToCreateOrder } from '../../../core/navigation';
import { StyleConstants } from '../../../core/StyleConstants';
import type { TextKey } from '../../../core/texts';
import { getTextStyle } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/orderLists';
import { useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { CountHeader, LoadMoreButton } from '../../../components/lists/ListParts';
import { useTexts } from '../../../components/texts/useTexts';
import { daySections, wholeSeconds, type DaySection } from './daySections';
import { ItemOrderCancel } from './ItemOrderCancel';
import { useLater } from '../useLater';
import { LIST_WINDOW } from '../../../components/lists/listWindow';

/** Orders asked per page. */
export const CANCEL_PAGE_SIZE = 50;
/** From a preset's choice (or an applied custom range) to its request. */
export const RANGE_REQUEST_DELAY_MS = 1_000;
/** From choosing the custom preset to its sheet. */
export const CUSTOM_SHEET_DELAY_MS = 500;

const STATUSES = ['all', 'cancel'];
const PAYERS = [1, 2];
const OPTION_FIELDS = ['order_code', 'to_name', 'to_phone'];

/**
 * Orders and total are set in one step, so the count and the load-more button work from the same
 * reply.
 */
type Loaded = { orders: OrderSummary[]; total: number };

/** The shop's cancelled orders over a chosen range, in sections by the day of their last update. */
export function ListOrderCancelScreen() {
  const navigation = useNavigation();
  const token = useAppSelector(selectToken);
  const { languages, getText } = useTexts();
  const shopId = useAppSelector((state) => state.reducers.shop.shop?._id);
  const newCreateOrder = useAppSelector(
    (state) => state.reducers.shop.shopPermission?.new_create_order,
  );

  // Name and index change as soon as a preset is chosen; the range follows when the request goes
  // out.
  const [filter, setFilter] = useState<DateRangeFilter>(() => initialDateRangeFilter(languages));
  const [loaded, setLoaded] = useState<Loaded>({ orders: [], total: 0 });
  // Titles of the closed days. Holding the closed ones makes a day that is new to the list start
  // open.
  const [closed, setClosed] = useState<ReadonlySet<string>>(() => new Set());
  // Starts true because the first request leaves from the mount effect, and the spinner should
  // show from the first drawing.
  const [isFetching, setFetching] = useState(true);
  // Where the next page starts. It moves on only after a page with orders has arrived, so a failed
  // page is asked again from the same place.
  const offset = useRef(0);
  // Only the newest request's reply changes the list.
  const latest = useRef(0);
  // Lets the callbacks below read the current filter without depending on it, which keeps their
  // identity steady across filter changes.
  const filterRef = useRef(filter);
  useEffect(() => {
    filterRef.current = filter;
  });

  const presetSheet = useRef<BottomSheetHandle>(null);
  const customSheet = useRef<BottomSheetHandle>(null);
  const { later } = useLater(latest);

  const fetchData = useCallback(
    ({ fromTime, toTime }: DateRange) => {
      // Fixed for this request: the ref may have been reset by the time the reply comes, and the
      // reply must be placed by the offset it was asked with.
      const asked = offset.current;
      const tag = (latest.current += 1);
      ServiceOrderZUVEX.fetchSO(
        token,
        shopId ?? '',
        STATUSES,
        PAYERS,
        wholeSeconds(fromTime),
        wholeSeconds(toTime),
        asked,
        CANCEL_PAGE_SIZE,
        OPTION_FIELDS,
        null,
        null,
        (reply) => {
          // Returns before touching the spinner too, since that now belongs to the newer request.
          // Two quick presses on load more both ask from 50, for example; the first reply is
          // dropped if the second request is already out, so no order is added twice.
          if (tag !== latest.current) return;
          const page = Array.isArray(reply?.data) ? reply.data : [];
          // An empty page clears the list only when it was the first one. Past that, the orders
          // and total already shown stay.
          if (page.length > 0) {
            const total = Number(reply?.total);
            // Offset 0 replaces the list; offset 50 appends to the 50 already there. A total that
            // is missing or not a number counts as 0, which also hides the load-more button.
            setLoaded((prev) => ({
              orders: asked === 0 ? page : [...prev.orders, ...page],
              total: Number.isFinite(total) ? total : 0,
            }));
            // Every load opens every section again.
            setClosed(new Set());
            offset.current = asked + CANCEL_PAGE_SIZE;
          } else if (asked === 0) {
            setLoaded({ orders: [], total: 0 });
            setClosed(new Set());
          }
          setFetching(false);
        },
        () => {
          // A failure leaves orders, total and offset alone and just stops the spinner.
          if (tag === latest.current) setFetching(false);
        },
      );
    },
    [shopId, token],
  );

  /** The last seven days up to now, asked at once. */
  const initData = useCallback(() => {
    // The same range goes to the filter and to the request, so later pages ask for the period the
    // first page covered.
    const range = presetRange(0, new Date());
    setFilter((prev) => ({ ...prev, ...range }));
    fetchData(range);
  }, [fetchData]);

  // initData gets a new identity when the token or shop id changes. Without this flag the effect
  // would run again then and put the last seven days over the user's chosen range.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    initData();
  }, [initData]);

  const onDateFilterPressed = useCallback(
    (index: DateRangePresetIndex, name: string) => {
      // Comes before the same-index check, so the sheet can be opened again while a custom range
      // is in use. The filter stays untouched until the sheet submits.
      if (index === CUSTOM_RANGE_INDEX) {
        later(CUSTOM_SHEET_DELAY_MS, () => customSheet.current?.show());
        return;
      }
      // Read through the ref, because a press on the preset in use must not start a new request.
      if (index === filterRef.current.chooseIndex) return;
      setFilter((prev) => ({ ...prev, chooseIndex: index, chooseName: name }));
      offset.current = 0;
      setFetching(true);
      // Worked out at the press, so the range ends at the moment of choosing and not a second
      // later when the request leaves.
      const range = presetRange(index as ComputedPresetIndex, new Date());
      later(RANGE_REQUEST_DELAY_MS, () => {
        setFilter((prev) => ({ ...prev, ...range }));
        fetchData(range);
      });
    },
    [fetchData, later],
  );

  const onPickDatePressed = useCallback(
    (from: Date, to: Date) => {
      setFilter({
        chooseIndex: CUSTOM_RANGE_INDEX,
        chooseName: getText('FILTER_TIME_EDIT_1'),
        fromTime: from,
        toTime: to,
      });
      // Reset now, well before the delayed fetchData reads it; a leftover 50 would skip the new
      // range's first page and append to the old list.
      offset.current = 0;
      setFetching(true);
      later(RANGE_REQUEST_DELAY_MS, () => fetchData({ fromTime: from, toTime: to }));
    },
    [fetchData, getText, later],
  );

  // Needs no delay. The first update restores the preset's index and name, and initData then
  // merges its range into the result, as both updates build on the previous state.
  const onClearPickDate = useCallback(() => {
    setFilter((prev) => ({ ...prev, chooseIndex: 0, chooseName: presetName(languages, 0) }));
    offset.current = 0;
    setFetching(true);
    initData();
  }, [initData, languages]);

  const onRefresh = useCallback(() => {
    setFetching(true);
    offset.current = 0;
    // Asks again for the range in the filter as it stands; a preset is not recalculated to the
    // present moment.
    fetchData(filterRef.current);
  }, [fetchData]);

  // Leaves offset where the last page put it, which is the one difference from a refresh's
  // request.
  const onLoadMore = useCallback(() => fetchData(filterRef.current), [fetchData]);

  const toggle = useCallback((day: string) => {
    setClosed((prev) => {
      // A copy is needed: React compares state by identity and would skip the redraw if the same
      // set were changed in place.
      const next = new Set(prev);
      if (next.has(day)) next.delete(day);
      else next.add(day);
      return next;
    });
  }, []);

  const onReuse = useCallback(
    (order: OrderSummary) =>
      navToCreateOrder({
        title: getText('COD_COR_TITLE_ORDER'),
        modePage: TypeOrder.Create,
        order,
        cloneOrder: true,
        new_create_order: newCreateOrder,
      }),
    [getText, newCreateOrder],
  );

  const onOpen = useCallback(
    (order: OrderSummary) => {
      const status = order.status ?? '';
      // Statuses without an entry of their own in EditOrderConfig do nothing when pressed. The
      // own-property test also keeps out names each object inherits, such as toString.
      if (!Object.prototype.hasOwnProperty.call(EditOrderConfig, status)) return;
      navToCreateOrder({
        title: getText('OM_ORDER_NOT_TRANSFER'),
        modePage: TypeOrder.Edit,
        status,
        order,
        new_create_order: newCreateOrder,
      });
    },
    [getText, newCreateOrder],
  );

  // Depends on the orders alone, so opening or closing a day does not group the list again.
  const sections = useMemo(() => daySections(loaded.orders), [loaded.orders]);
  // A closed section keeps its header and draws none of its orders.
  const drawn = useMemo<DaySection[]>(
    () =>
      sections.map((section) => (closed.has(section.title) ? { ...section, data: [] } : section)),
    [sections, closed],
  );

  const custom = filter.chooseIndex === CUSTOM_RANGE_INDEX;
  // With 50 of 120 loaded this is 70. Null, not 0, stands for nothing more to load.
  const moreCount =
    loaded.orders.length < loaded.total ? loaded.total - loaded.orders.length : null;
  const look = (key: TextKey) => getTextStyle(languages, key);

  return (
    <View testID="list-order-cancel" style={styles.screen}>
      <CountHeader
        testID="cancel"
        title={getText('ORDER_CANCEL_TITLE_HEADER')}
        titleStyle={look('ORDER_CANCEL_TITLE_HEADER')}
        count={`${loaded.total} ${getText('ORDER_CANCEL_TITLE_TOTAL')}`}
        countStyle={styles.count}
        note={getText('ORDER_CANCEL_TITLE_ORDER_CANCEL_BY_CLIENT')}
        noteStyle={[styles.note, look('ORDER_CANCEL_TITLE_ORDER_CANCEL_BY_CLIENT')]}
        onBack={() => navigation.goBack()}
      />
      <DateRangeChooser
        testID="cancel"
        titleKey="ORDER_CANCEL_TITLE_DISPLAY"
        name={filter.chooseName}
        custom={custom}
        onPress={() => presetSheet.current?.show()}
      />
      {custom ? (
        <CustomRangeStrip
          testID="cancel"
          range={filter}
          onChooseAgain={() => customSheet.current?.show()}
          onClear={onClearPickDate}
        />
      ) : null}
      <View style={styles.body}>
        <SectionList
          {...LIST_WINDOW}
          testID="cancel-orders"
          sections={drawn}
          keyExtractor={(order, index) => order.order_code ?? `row-${index}`}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => {
            // Taken from the closed set rather than from section.data, which drawn has emptied for
            // a closed day.
            const isOpen = !closed.has(section.title);
            return (
              <Pressable
                testID={`cancel-day-${section.title}`}
                accessibilityRole="button"
                style={styles.dayRow}
                onPress={() => toggle(section.title)}
              >
                <Text style={styles.dayText}>{section.title}</Text>
                <View style={styles.dayLine} />
                <Image
                  source={
                    isOpen ? Images.Utils_IC_Section_Collapse : Images.Utils_IC_Section_Expand
                  }
                />
              </Pressable>
            );
          }}
          renderItem={({ item }) => (
            <ItemOrderCancel order={item} languages={languages} onReuse={onReuse} onOpen={onOpen} />
          )}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl testID="cancel-refresh" refreshing={isFetching} onRefresh={onRefresh} />
          }
        />
        <LoadMoreButton count={moreCount} disabled={isFetching} onPress={onLoadMore} />
      </View>
      <RBFilterSheet
        ref={presetSheet}
        chooseIndex={filter.chooseIndex}
        languages={languages}
        onSubmit={onDateFilterPressed}
      />
      <RBPickDateSheetV2 ref={customSheet} languages={languages} onSubmit={onPickDatePressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1' },
  count: { color: StyleConstants.colorMain },
  note: { fontSize: 13 },
  body: { flex: 1 },
  content: { paddingBottom: 72 },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  dayText: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 14, color: '#4E4E4E' },
  dayLine: { flex: 1, height: 1, marginHorizontal: 8, backgroundColor: '#D9D9D9' },
});
