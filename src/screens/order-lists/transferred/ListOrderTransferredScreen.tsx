/*
 * Draws the orders of one metric as days that open one at a time, with a local text filter above
 * them. A load asks for pages of 100 one after another, gathers them and hands over one sorted
 * list, which goes into dataRef and then into the reducer as day sections. The filter rebuilds
 * those sections from dataRef without asking for the orders again. The reducer holds which day is
 * open and how much of it is drawn, and a timer feeds it ticks until the day is whole. A confirmed
 * redelivery or return changes the count first and then loads the list again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import type { OrderSummary } from '../../../api/types/orderForm';
import { isUpdateRequired } from '../../../api/conventions';
import { showToastError } from '../../../core/errorDisplay';
import { failureText, isSessionEnded } from '../../../core/failureText';
import type { InnerStackParamList, MetricOrderListParams } from '../../../core/RouteNames';
import { StyleConstants } from '../../../core/StyleConstants';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/orderLists';
import { appAlert } from '../../../platform/alert';
import { turnOnRefreshData } from '../../../store/actions/refreshOrder';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLanguages, selectToken } from '../../../store/selectors';
import {
  SelectPrinterSheet,
  type SelectPrinterSheetHandle,
} from '../../../components/printing/SelectPrinterSheet';
import { OrderTicketSheet } from '../../../components/orderCard/OrderTicketSheet';
import {
  ORDER_CARD_ACTION_VARIANTS,
  useOrderCardActions,
  type OrderCardActions,
} from '../../../components/orderCard/useOrderCardActions';
import { countAfterSwitch, headerTexts } from '../history/historyRules';
import { CountHeader, ListLoading } from '../../../components/lists/ListParts';
import { usePages } from '../../../components/lists/usePages';
import { childOf, isCollapsed, usePartialReturn } from '../partialReturn';
import {
  ItemOrderTransferred,
  type ItemOrderTransferredProps,
  type SectionFlag,
} from './ItemOrderTransferred';
import {
  buildSections,
  CHUNK_MS,
  emptySections,
  filterSections,
  filterWaitMs,
  gatherPage,
  nextPageOffset,
  PAGE_LIMIT,
  sectionsReducer,
  sortOrders,
  SWITCHED_RELOAD_MS,
  type DaySection,
} from './transferredSections';
import { useLater } from '../useLater';
import { LIST_WINDOW } from '../../../components/lists/listWindow';

/**
 * One shared array for both status selectors below. A fresh [] on each call would be a new
 * reference, which the store hook takes for a change and answers with another render.
 */
const EMPTY_STATUS: readonly string[] = [];

/**
 * `data` holds just the orders to draw now, so it is empty for a closed day and may be a part of
 * the open one. `day` keeps the whole day, which the card gets as its section.
 */
type ListSection = { title: string; data: OrderSummary[]; day: DaySection };

/**
 * The three callbacks left out here are the ones TransferredRow makes itself from `actions`, so
 * the list passes one shared object instead of new closures for each order.
 */
type RowProps = Omit<
  ItemOrderTransferredProps,
  'onPrintOrder' | 'getShippingOrderFee' | 'getReturnFee'
> & { actions: OrderCardActions };

/** One card, its print, redelivery and return bound to its order. */
const TransferredRow = memo(function TransferredRow({ actions, ...props }: RowProps) {
  const { item } = props;
  // These callbacks keep their identity while the order and `actions` stay the same, so a redraw
  // of the row does not hand the card new functions.
  const onPrintOrder = useCallback(() => actions.goToPrintScreen(item), [actions, item]);
  const getShippingOrderFee = useCallback(() => actions.onDeliveryOrder(item), [actions, item]);
  const getReturnFee = useCallback(() => actions.onReturnOrder(item), [actions, item]);
  return (
    <ItemOrderTransferred
      {...props}
      onPrintOrder={onPrintOrder}
      getShippingOrderFee={getShippingOrderFee}
      getReturnFee={getReturnFee}
    />
  );
});

/**
 * Holds no text of its own: the screen owns the value, and each keystroke goes up through
 * onChange. A value that is not empty switches the border colour and brings up the clear button; a
 * single space already counts as text here.
 */
function FilterBox({
  value,
  editable,
  languages,
  onChange,
  onClear,
}: {
  value: string;
  editable: boolean;
  languages: LanguagesInput;
  onChange(text: string): void;
  onClear(): void;
}) {
  // Read for its colour alone, which falls back to the common placeholder colour when the text
  // style sets none.
  const hint = getTextStyle(languages, 'SEARCH_ORDER_LIST_HINT');
  return (
    <View style={styles.filterBand}>
      <View
        style={[
          styles.filter,
          {
            borderColor:
              value !== '' ? StyleConstants.colorBorderChecked : StyleConstants.colorBorderNoCheck,
          },
        ]}
      >
        <TextInput
          testID="transferred-filter"
          style={styles.filterInput}
          value={value}
          editable={editable}
          onChangeText={onChange}
          placeholder={getText(languages, 'SEARCH_ORDER_LIST_HINT')}
          placeholderTextColor={hint.color ?? StyleConstants.colorPlaceholder}
          returnKeyType="search"
          autoCorrect={false}
        />
        {value !== '' ? (
          <Pressable
            testID="transferred-filter-clear"
            accessibilityRole="button"
            style={styles.clear}
            onPress={onClear}
          >
            <Image source={Images.Home_IC_Close_Blue2} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Every order of one picked-up metric, by day of pick-up, one day shown at a time. */
export function ListOrderTransferredScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'ListOrderTransferredScreen'>>();
  // Read once: the list stays on the metric it was opened with.
  const [params] = useState<Partial<MetricOrderListParams>>(() => route.params ?? {});
  const metricIds = params.metric_ids;
  // The metric type goes into each page request and also picks the header texts, so the 'm0'
  // default covers both when the route gives none.
  const metricType = params.metric_type ?? 'm0';

  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const languages = useAppSelector(selectLanguages);
  const shopId = useAppSelector((state) => state.reducers.shop.shop?._id);
  const permission = useAppSelector((state) => state.reducers.shop.shopPermission);
  const mapStatus = useAppSelector((state) => state.reducers.config.map_status);
  const rollOutSurvey = useAppSelector((state) => state.reducers.config.configRollOutSurvey);
  const collectMoneyStatus = useAppSelector(
    (state) => state.reducers.user.configForApp?.collectMoneyStatus ?? EMPTY_STATUS,
  );
  const collectEmptyMoneyStatus = useAppSelector(
    (state) => state.reducers.user.configForApp?.collectEmptyMoneyStatus ?? EMPTY_STATUS,
  );

  // Worked out once on opening. A title from the route wins, and the looked-up one stays in the
  // language of that moment; `texts` holds lookup keys, which are resolved again on each render
  // and so follow a language change.
  const [header] = useState(() => ({
    title: params.title ?? getText(languages, 'OM_TITLE_ORDER_LIST'),
    texts: headerTexts(metricType),
  }));

  // Comes from the route, not from the replies, and changes only through onSwitched. It also
  // decides how many pages a load asks for: a missing total counts as 0, and then just the first
  // page is asked.
  const [totalOrder, setTotalOrder] = useState(() => params.total ?? 0);
  // Mirrors the count for the page replies. They run in closures made by an earlier render, which
  // would otherwise go on seeing the count of that render.
  const totalRef = useRef(totalOrder);
  useEffect(() => {
    totalRef.current = totalOrder;
  }, [totalOrder]);
  // The whole list as loaded, read by the filter's delayed runs.
  const dataRef = useRef<OrderSummary[]>([]);
  const [inputFilter, setInputFilter] = useState('');
  // The same text as inputFilter, readable from a delayed run without making the callbacks depend
  // on the state. Both must be set together, or the box would show one text while the list is
  // filtered by another.
  const filterRef = useRef('');
  const [sections, dispatchSections] = useReducer(sectionsReducer, emptySections);

  const { getPartialReturn, onShowItemPR, state: partialReturn } = usePartialReturn(token, shopId);
  const printSheet = useRef<SelectPrinterSheetHandle>(null);
  const listRef = useRef<SectionList<OrderSummary, ListSection>>(null);

  // Tags the screen's delays; none of them fires once the screen has closed.
  const delays = useRef(0);
  const filterTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { later, cancel } = useLater(delays);

  // The chunk timer: one chunk of the open day every 500 ms until the day is drawn whole.
  useEffect(() => {
    // A tick moves offsetSection, which arms the next timer. A tap or a new build can leave the
    // offset at 80, so chunkRun is what restarts the wait then. For a day of 200 orders, 80 show
    // at once, 160 after 500 ms and 200 after 1,000 ms; the tick at 1,500 ms finds nothing to add
    // and ends the loading.
    if (!sections.isLoadingSection) return undefined;
    const timer = setTimeout(() => dispatchSections({ type: 'tick' }), CHUNK_MS);
    return () => clearTimeout(timer);
  }, [sections.isLoadingSection, sections.offsetSection, sections.chunkRun]);

  // One load asks every page of the metric in turn and shows the gathered list once, sorted.
  // Replies of a load that is no longer the newest, or that arrive after closing, are dropped.
  const pages = usePages<OrderSummary>({
    pageSize: PAGE_LIMIT,
    // What fetchPage answers with is already the complete list, so there is no further page for
    // the hook to ask for.
    atEnd: () => true,
    fetchPage: (_offset, answer) => {
      if (metricIds === undefined || metricIds === null) return;
      if (shopId === undefined || shopId === null || shopId === '') return;
      // Calls itself from its own reply, so the pages run strictly one after another and the
      // gathered list travels along as an argument. With a count of 250 it asks offsets 0, 100 and
      // 200; the next would be 300, which is not below 250, so the list is sorted and answered. A
      // failure on one page fails the load, and the pages gathered so far are not shown.
      const ask = (offset: number, gathered: OrderSummary[]) => {
        ServiceOrderZUVEX.fetchListOrders(
          token,
          shopId,
          metricIds,
          metricType,
          offset,
          PAGE_LIMIT,
          (data) => {
            if (!answer.current()) return;
            // A reply that is not an array counts as an empty page. The load still goes on, since
            // the count and not the page size decides whether another page follows.
            const list = gatherPage(gathered, Array.isArray(data) ? data : [], offset);
            // The count is read anew at each reply, so a change during the load moves the point
            // where it ends.
            const next = nextPageOffset(offset, totalRef.current);
            if (next !== null) ask(next, list);
            else answer.page(sortOrders(list));
          },
          answer.fail,
        );
      };
      ask(0, []);
    },
    onPage: (sorted) => {
      // Must be set before the sections are built, because the filter, the clear button and the
      // partial-return lookup all work from this list.
      dataRef.current = [...sorted];
      dispatchSections({ type: 'build', sections: buildSections(dataRef.current) });
      getPartialReturn(dataRef.current, 0);
    },
    onFailure: (failure) => {
      // An ended session signs out through its toast; a refused version has its prompt.
      if (isSessionEnded(failure)) showToastError(failure);
      else if (!isUpdateRequired(failure)) {
        appAlert.alert(getText(languages, 'TITLE_REPORT'), failureText(failure, languages));
      }
    },
  });
  const { refresh } = pages;
  const isFetching = pages.busy;

  const onRefresh = useCallback(() => {
    // The text is emptied in the state and in the ref before the load. A filter run still waiting
    // then finds the empty text instead of the old one.
    setInputFilter('');
    filterRef.current = '';
    refresh();
  }, [refresh]);

  // A confirmed redelivery or return: one fewer in the count, then the whole list again.
  const onSwitched = useCallback(() => {
    // Passing the function instead of a value applies it to the newest count, whatever render this
    // callback was made in. The changed count reaches totalRef through the effect above, and the
    // pages of the coming load are planned from it.
    setTotalOrder(countAfterSwitch);
    // Uses the same 300 ms as the reload below, so the shared refresh flag is not raised at the
    // moment of the confirmation itself. Going through `later` ties it to the screen being open.
    later(SWITCHED_RELOAD_MS, () => dispatch(turnOnRefreshData(true)));
    refresh(SWITCHED_RELOAD_MS);
  }, [dispatch, later, refresh]);

  // The hook is told not to raise the refresh flag because onSwitched dispatches it here after its
  // own delay.
  const { actions, arrOrderTicket, ticketRequests, handlePress } = useOrderCardActions({
    ...ORDER_CARD_ACTION_VARIANTS.ListOrderTransferredScreen,
    printSheet,
    onSwitched,
    raisesRefreshFlag: false,
  });

  const onPressOrder = useCallback(
    (order: OrderSummary) => actions.goToOrderRoadMap(order.order_code ?? '', order.shop_id),
    [actions],
  );

  const onChangeFilter = useCallback(
    (text: string) => {
      // The box shows the new text at once, while the list follows after a pause in typing. Each
      // keystroke cancels the previous wait, so a quick word leads to one filter run. The pause
      // depends on the size of the loaded list: 700 ms for 1,000 orders, 1,000 ms for 1,001.
      setInputFilter(text);
      filterRef.current = text;
      if (filterTimer.current !== null) cancel(filterTimer.current);
      filterTimer.current = later(filterWaitMs(dataRef.current.length), () => {
        // Forgets the timer that has just fired, so the next keystroke does not cancel a finished
        // one.
        filterTimer.current = null;
        dispatchSections({
          type: 'build',
          sections: filterSections(dataRef.current, filterRef.current),
        });
      });
    },
    [cancel, later],
  );

  // The text goes at once; a wait still running ends in a filter on the empty text.
  const onClearFilter = useCallback(() => {
    setInputFilter('');
    filterRef.current = '';
    // Rebuilds from the whole loaded list without the typing pause. As with any build, the first
    // day opens, whichever day was open before.
    dispatchSections({ type: 'build', sections: buildSections(dataRef.current) });
  }, []);

  // `open` is the state of the day before the tap, so true means this tap closes it. The list then
  // becomes much shorter, and it is scrolled back to the top; opening a day leaves the scroll
  // position alone. The optional calls skip the scroll when there is no list or no scroller.
  const onTapHeader = useCallback((title: string, open: boolean) => {
    dispatchSections({ type: 'tap', title });
    if (open) {
      const scroller = listRef.current?.getScrollResponder?.() as
        { scrollTo?(to: { x: number; y: number; animated: boolean }): void } | undefined;
      scroller?.scrollTo?.({ x: 0, y: 0, animated: true });
    }
  }, []);

  // Pairs each day with the orders it shows now. In these flags isCollapsed set to true means the
  // day is open, as the reducer sets it for the first day of a build. Closed days stay in the list
  // with no rows, so their headers can still be tapped.
  const listSections: ListSection[] = sections.mLsSectionData.map((day) => {
    const open = sections.sectionsGroup.some((f) => f.id === day.title && f.isCollapsed);
    return { title: day.title, data: open ? sections.sectionDataState : [], day };
  });

  const countLook = getTextStyle(languages, 'OM_TITLE_ORDER_SENDED_M0');
  const explanationLook = getTextStyle(languages, 'OM_TITLE_ORDER_SENDED_M1');
  const sectionsGroup: readonly SectionFlag[] = sections.sectionsGroup;

  // A running load takes the place of the whole list. With no load and no day to show, for example
  // when the filter matches nothing, the body stays empty and only the header and the filter box
  // remain.
  let body: React.ReactNode = null;
  if (isFetching) body = <ListLoading />;
  else if (listSections.length > 0) {
    body = (
      <SectionList
        {...LIST_WINDOW}
        ref={listRef}
        testID="transferred-sections"
        sections={listSections}
        keyExtractor={(order, index) => order.order_code ?? `row-${index}`}
        extraData={sectionsGroup}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            testID="transferred-refresh"
            refreshing={isFetching}
            onRefresh={onRefresh}
          />
        }
        renderSectionHeader={({ section }) => {
          // A day's title doubles as the id of its flag, so the two must match exactly. The result
          // sets the icon and is also passed to the tap handler, which needs the state from before
          // the tap.
          const open = sectionsGroup.some((f) => f.id === section.title && f.isCollapsed);
          return (
            <Pressable
              testID={`transferred-day-${section.title}`}
              accessibilityRole="button"
              aria-expanded={open}
              style={styles.sectionHeader}
              onPress={() => onTapHeader(section.title, open)}
            >
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <View style={styles.hairline} />
              <Image
                source={open ? Images.Utils_IC_Section_Collapse : Images.Utils_IC_Section_Expand}
                style={styles.sectionIcon}
              />
            </Pressable>
          );
        }}
        renderItem={({ item, section }) => (
          <TransferredRow
            actions={actions}
            item={item}
            section={section.day}
            sectionsGroup={sectionsGroup}
            itemPR={childOf(partialReturn, item)}
            isItemCollapsed={isCollapsed(partialReturn, item.order_code)}
            shopPermission={permission}
            map_status={mapStatus}
            languages={languages}
            configRollOutSurvey={rollOutSurvey}
            token={token}
            arrStatus={collectMoneyStatus}
            arrStatus2={collectEmptyMoneyStatus}
            onPressOrder={onPressOrder}
            onEditOrder={actions.onEditOrder}
            onShowItemPR={onShowItemPR}
            onCreateTicket={actions.onCreateTicket}
            onTicketOrderPR={actions.onTicketOrderPR}
            handlePressSurvey={actions.handlePressSurvey}
          />
        )}
      />
    );
  }

  return (
    <View testID="list-order-transferred" style={styles.screen}>
      <CountHeader
        testID="transferred"
        title={header.title}
        titleStyle={styles.title}
        count={`${totalOrder} ${getText(languages, header.texts.count)}`}
        countStyle={[styles.count, countLook]}
        note={header.texts.explanation ? getText(languages, header.texts.explanation) : ''}
        noteStyle={[styles.explanation, explanationLook]}
        onBack={() => navigation.goBack()}
      />
      <FilterBox
        value={inputFilter}
        editable={!(isFetching && sections.isLoadingSection)}
        languages={languages}
        onChange={onChangeFilter}
        onClear={onClearFilter}
      />
      <View style={styles.body}>{body}</View>
      <OrderTicketSheet
        arrOrderTicket={arrOrderTicket}
        ticketRequests={ticketRequests}
        handlePress={handlePress}
        languages={languages}
      />
      <SelectPrinterSheet ref={printSheet} navigation={navigation} languages={languages} />
    </View>
  );
}

/**
 * The filter is a full pill because its radius of 20 is half its height of 40. The hairline takes
 * the free width between a day's title and its icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1' },
  title: { color: StyleConstants.colorOrange },
  count: { textAlign: 'center' },
  explanation: { color: '#4E4E4E', fontSize: 14 },
  filterBand: { backgroundColor: StyleConstants.colorWhite, paddingBottom: 8 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: '#F1F1F1',
  },
  filterInput: { flex: 1, fontSize: 14, color: StyleConstants.colorMain, paddingVertical: 0 },
  clear: { padding: 4 },
  clearIcon: { width: 16, height: 16 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  sectionTitle: { fontFamily: StyleConstants.ffGoogleSansB, fontSize: 14, color: '#00467F' },
  hairline: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 8,
    backgroundColor: '#B0B0B0',
  },
  sectionIcon: { width: 24, height: 24 },
});
