/*
 * Shows the orders counted under one metric of a hand-over day, opened with the metric ids, type,
 * title and total as route params. usePages asks for pages through askMetricPage and supplies the
 * loaded rows; each page that arrives is also handed to getPartialReturn, whose state gives the
 * cards their child orders. The typed filter works only on rows already loaded, while the
 * load-more button weighs their number against a total kept in this screen. Card actions report a
 * confirmed redelivery or return through onSwitched, which lowers that total at once and has the
 * list asked again after a short delay.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isUpdateRequired } from '../../../api/conventions';
import type { OrderSummary } from '../../../api/types/orderForm';
import { showToastError } from '../../../core/errorDisplay';
import { failureText, isSessionEnded } from '../../../core/failureText';
import type { InnerStackParamList } from '../../../core/RouteNames';
import { StyleConstants } from '../../../core/StyleConstants';
import { getTextStyle } from '../../../core/texts/lookup';
import { appAlert } from '../../../platform/alert';
import { turnOnRefreshData } from '../../../store/actions/refreshOrder';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import { CountHeader, FilterField } from '../../../components/lists/ListParts';
import { handleFilterData } from '../../../components/lists/localFilter';
import { OrderListFrame } from '../../../components/lists/OrderListFrame';
import { usePages } from '../../../components/lists/usePages';
import {
  ORDER_CARD_ACTION_VARIANTS,
  useOrderCardActions,
} from '../../../components/orderCard/useOrderCardActions';
import type { SelectPrinterSheetHandle } from '../../../components/printing/SelectPrinterSheet';
import { useTexts } from '../../../components/texts/useTexts';
import { askMetricPage } from '../metricPages';
import { childOf, isCollapsed, usePartialReturn } from '../partialReturn';
import {
  countAfterSwitch,
  headerTexts,
  HISTORY_PAGE_SIZE,
  historyLoadMore,
  SWITCHED_RELOAD_MS,
} from './historyRules';
import { ItemOrderHistory } from './ItemOrderHistory';
import { useLater } from '../useLater';

/**
 * With a literal [] inside the selector, each run would give a new reference, and a selector hook
 * that compares by reference would redraw the screen for nothing.
 */
const EMPTY_STATUS: readonly string[] = [];
/**
 * One object for every row without a child order, so the itemPR prop keeps its identity between
 * draws.
 */
const NO_CHILD: OrderSummary = {};

/** The orders behind one count of a hand-over day. */
export function ListOrderHistoryScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'ListOrderHistoryScreen'>>();
  const metricIds = route.params?.metric_ids;
  // Used twice: it picks the words of the header and goes out with each page request, so both fall
  // back to "m0" together.
  const metricType = route.params?.metric_type ?? 'm0';

  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const { languages, getText } = useTexts();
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

  // A title given by the opener wins, even an empty one, since ?? replaces only null and
  // undefined.
  const title = route.params?.title ?? getText('OM_TITLE_ORDER_LIST');
  const texts = headerTexts(metricType);

  // The count comes from the opener, not from the loaded pages. The function form reads the param
  // on the first draw only, so later draws keep a count that onSwitched has lowered.
  const [mTotalOrder, setTotal] = useState(() => route.params?.total ?? 0);
  const [inputFilter, setInputFilter] = useState('');
  // Tags the screen's delays; none of them fires once the screen has closed.
  const delays = useRef(0);

  const { getPartialReturn, onShowItemPR, state: partialReturn } = usePartialReturn(token, shopId);
  const printSheet = useRef<SelectPrinterSheetHandle>(null);

  const { later } = useLater(delays);

  const pages = usePages<OrderSummary>({
    pageSize: HISTORY_PAGE_SIZE,
    // The load-more button follows the count of the header.
    atEnd: () => false,
    fetchPage: (offset, answer) => {
      if (metricIds === undefined || metricIds === null) return;
      const ask = { token, shopId, metricIds, metricType, pageSize: HISTORY_PAGE_SIZE };
      askMetricPage(ask, offset, answer);
    },
    // getPartialReturn gets a copy, so it holds an array of its own. The second argument tells the
    // first page from a later one: offset 0 gives 0, offset 50 gives 1.
    onPage: (page, offset) => getPartialReturn([...page], offset === 0 ? 0 : 1),
    onFailure: (failure) => {
      // An ended session goes through the toast that signs the user out; a refused app
      // version has raised the update prompt, which the report would cover.
      if (isSessionEnded(failure)) showToastError(failure);
      else if (!isUpdateRequired(failure)) {
        appAlert.alert(getText('TITLE_REPORT'), failureText(failure, languages));
      }
    },
  });
  // Taken out of pages so that the callbacks below depend on refresh alone and not on the whole
  // pages object.
  const { refresh } = pages;
  // Wrapped so that nothing the list passes to its refresh handler can land in refresh's first
  // argument, which is a delay.
  const onRefresh = useCallback(() => refresh(), [refresh]);

  // A confirmed redelivery or return: one fewer in this count; the picked-up tab is told once
  // the first page has been asked again.
  const onSwitched = useCallback(() => {
    // The function form works on the latest count, so two confirmations in a row take 12 to 11 and
    // then to 10.
    setTotal(countAfterSwitch);
    refresh(SWITCHED_RELOAD_MS);
    // Kept after refresh and with the same delay: timers of equal length fire in the order they
    // were set, so the flag follows the new request.
    later(SWITCHED_RELOAD_MS, () => dispatch(turnOnRefreshData(true)));
  }, [dispatch, later, refresh]);

  // The variant is spread first, so the values written here win over its own. raisesRefreshFlag is
  // false because onSwitched dispatches turnOnRefreshData itself, at its own moment.
  const { actions, arrOrderTicket, ticketRequests, handlePress } = useOrderCardActions({
    ...ORDER_CARD_ACTION_VARIANTS.ListOrderHistoryScreen,
    printSheet,
    onSwitched,
    raisesRefreshFlag: false,
  });

  // The order's own shop_id is passed on, not the current shop's.
  const onPressOrder = useCallback(
    (order: OrderSummary) => actions.goToOrderRoadMap(order.order_code ?? '', order.shop_id),
    [actions],
  );

  const orders = pages.rows;
  // Filtered again only when the rows or the text change, so other redraws hand the list the same
  // array.
  const shown = useMemo(() => handleFilterData(orders, inputFilter), [orders, inputFilter]);
  // Loaded and shown rows are counted apart: a filter that leaves nothing gives null whatever the
  // total is. With an empty filter, 50 loaded of 120 offers more and 120 of 120 does not.
  const moreCount = historyLoadMore(orders.length, shown.length, mTotalOrder, inputFilter);
  // Both looks come from fixed keys, M0 here and M1 below, whatever metricType is; only the words
  // follow the type.
  const countLook = getTextStyle(languages, 'OM_TITLE_ORDER_SENDED_M0');
  // Laid over styles.explanation only when it carries a colour; otherwise that style stands alone.
  const explanationLook = getTextStyle(languages, 'OM_TITLE_ORDER_SENDED_M1');

  return (
    <OrderListFrame
      testID="list-order-history"
      header={
        <CountHeader
          testID="history"
          title={title}
          titleStyle={styles.title}
          count={`${mTotalOrder} ${getText(texts.count)}`}
          countStyle={countLook}
          note={texts.explanation ? getText(texts.explanation) : ''}
          noteStyle={[styles.explanation, explanationLook.color ? explanationLook : null]}
          onBack={() => navigation.goBack()}
        />
      }
      above={<FilterField value={inputFilter} onChange={setInputFilter} />}
      listTestID="history-orders"
      orders={shown}
      extraData={actions}
      renderItem={({ item }) => {
        // Looked up on each draw, so a child order that arrives after its row still reaches the
        // card.
        const child = childOf(partialReturn, item);
        return (
          <ItemOrderHistory
            row={item}
            itemPR={child ?? NO_CHILD}
            isCollapsed={isCollapsed(partialReturn, item.order_code)}
            shopPermission={permission}
            map_status={mapStatus}
            languages={languages}
            configRollOutSurvey={rollOutSurvey}
            arrStatus={collectMoneyStatus}
            arrStatus2={collectEmptyMoneyStatus}
            token={token}
            busy={actions.isBusy(item.order_code)}
            onPressOrder={onPressOrder}
            onEditOrder={actions.onEditOrder}
            onDeliveryOrder={actions.onDeliveryOrder}
            onReturnOrder={actions.onReturnOrder}
            onPrintOrder={actions.goToPrintScreen}
            onCreateTicket={actions.onCreateTicket}
            onTicketOrderPR={actions.onTicketOrderPR}
            onShowItemPR={onShowItemPR}
            handlePressSurvey={actions.handlePressSurvey}
          />
        );
      }}
      contentContainerStyle={styles.content}
      refreshTestID="history-refresh"
      refreshing={pages.load === 'first' || pages.load === 'refresh' || pages.delayed}
      onRefresh={onRefresh}
      moreCount={moreCount}
      moreDisabled={pages.busy}
      onMore={pages.loadMore}
      tickets={{ arrOrderTicket, ticketRequests, handlePress }}
      printSheet={printSheet}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: StyleConstants.colorOrange },
  explanation: { color: '#4E4E4E', fontSize: 14 },
  content: { paddingTop: 4, paddingBottom: 72 },
});
