import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { isUpdateRequired } from '../../../api/conventions';
import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import type { OrderSummary } from '../../../api/types/orderForm';
import { showToastError } from '../../../core/errorDisplay';
import { failureText, isSessionEnded } from '../../../core/failureText';
import type { InnerStackParamList } from '../../../core/RouteNames';
import { StyleConstants } from '../../../core/StyleConstants';
import { getText, getTextStyle } from '../../../core/texts/lookup';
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
} from '../../../components/orderCard/useOrderCardActions';
import { CountHeader, FilterField, LoadMoreButton } from '../ListParts';
import { handleFilterData } from '../../../components/lists/localFilter';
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

const EMPTY_STATUS: readonly string[] = [];
const NO_CHILD: OrderSummary = {};

/** The orders behind one count of a hand-over day. */
export function ListOrderHistoryScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'ListOrderHistoryScreen'>>();
  const metricIds = route.params?.metric_ids;
  const metricType = route.params?.metric_type ?? 'm0';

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

  const title = route.params?.title ?? getText(languages, 'OM_TITLE_ORDER_LIST');
  const texts = headerTexts(metricType);

  const [orders, setOrders] = useState<OrderSummary[]>([]);
  const [mTotalOrder, setTotal] = useState(() => route.params?.total ?? 0);
  const [isFetching, setFetching] = useState(true);
  const [inputFilter, setInputFilter] = useState('');
  const offset = useRef(0);
  // Only the newest request's reply changes the list.
  const latest = useRef(0);

  const { getPartialReturn, onShowItemPR, state: partialReturn } = usePartialReturn(token, shopId);
  const printSheet = useRef<SelectPrinterSheetHandle>(null);

  const { later } = useLater(latest);

  const fetchData = useCallback(() => {
    if (metricIds === undefined || metricIds === null) return;
    if (shopId === undefined || shopId === null || shopId === '') return;
    const asked = offset.current;
    const tag = (latest.current += 1);
    ServiceOrderZUVEX.fetchListOrders(
      token,
      shopId,
      metricIds,
      metricType,
      asked,
      HISTORY_PAGE_SIZE,
      (data) => {
        if (tag !== latest.current) return;
        const page = Array.isArray(data) ? data : [];
        if (page.length > 0) {
          setOrders((loaded) => (asked === 0 ? page : [...loaded, ...page]));
          getPartialReturn(page, asked === 0 ? 0 : 1);
          offset.current = asked + HISTORY_PAGE_SIZE;
        } else if (asked === 0) {
          setOrders([]);
          getPartialReturn([], 0);
        }
        setFetching(false);
      },
      (failure) => {
        if (tag !== latest.current) return;
        setFetching(false);
        // An ended session goes through the toast that signs the user out; a refused app
        // version has raised the update prompt, which the report would cover.
        if (isSessionEnded(failure)) showToastError(failure);
        else if (!isUpdateRequired(failure)) {
          appAlert.alert(getText(languages, 'TITLE_REPORT'), failureText(failure, languages));
        }
      },
    );
  }, [getPartialReturn, languages, metricIds, metricType, shopId, token]);

  const onRefresh = useCallback(() => {
    setFetching(true);
    offset.current = 0;
    fetchData();
  }, [fetchData]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    fetchData();
  }, [fetchData]);

  // A confirmed redelivery or return: one fewer in this count; the picked-up tab is told once
  // the first page has been asked again.
  const onSwitched = useCallback(() => {
    setTotal(countAfterSwitch);
    offset.current = 0;
    setFetching(true);
    later(SWITCHED_RELOAD_MS, () => {
      fetchData();
      dispatch(turnOnRefreshData(true));
    });
  }, [dispatch, fetchData, later]);

  const { actions, arrOrderTicket, ticketRequests, handlePress } = useOrderCardActions({
    ...ORDER_CARD_ACTION_VARIANTS.ListOrderHistoryScreen,
    printSheet,
    onSwitched,
    raisesRefreshFlag: false,
  });

  const onPressOrder = useCallback(
    (order: OrderSummary) => actions.goToOrderRoadMap(order.order_code ?? '', order.shop_id),
    [actions],
  );

  const shown = useMemo(() => handleFilterData(orders, inputFilter), [orders, inputFilter]);
  const moreCount = historyLoadMore(orders.length, shown.length, mTotalOrder, inputFilter);
  const countLook = getTextStyle(languages, 'OM_TITLE_ORDER_SENDED_M0');
  const explanationLook = getTextStyle(languages, 'OM_TITLE_ORDER_SENDED_M1');

  return (
    <View testID="list-order-history" style={styles.screen}>
      <CountHeader
        testID="history"
        title={title}
        titleStyle={styles.title}
        count={`${mTotalOrder} ${getText(languages, texts.count)}`}
        countStyle={countLook}
        note={texts.explanation ? getText(languages, texts.explanation) : ''}
        noteStyle={[styles.explanation, explanationLook.color ? explanationLook : null]}
        onBack={() => navigation.goBack()}
      />
      <FilterField value={inputFilter} onChange={setInputFilter} languages={languages} />
      <View style={styles.body}>
        <FlatList
          testID="history-orders"
          data={shown}
          keyExtractor={(order, index) => order.order_code ?? `row-${index}`}
          extraData={actions}
          renderItem={({ item }) => {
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
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              testID="history-refresh"
              refreshing={isFetching}
              onRefresh={onRefresh}
            />
          }
        />
        <LoadMoreButton
          count={moreCount}
          disabled={isFetching}
          languages={languages}
          onPress={fetchData}
        />
      </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1' },
  title: { color: StyleConstants.colorOrange },
  explanation: { color: '#4E4E4E', fontSize: 14 },
  body: { flex: 1 },
  content: { paddingTop: 4, paddingBottom: 72 },
});
