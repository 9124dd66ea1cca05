import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { OrderSummary } from '../../api/types/orderForm';
import type { InnerStackParamList } from '../../core/RouteNames';
import { turnOffRefreshOrders } from '../../store/actions/refreshOrder';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLanguages, selectToken } from '../../store/selectors';
import {
  SelectPrinterSheet,
  type SelectPrinterSheetHandle,
} from '../../components/printing/SelectPrinterSheet';
import { OrderTicketSheet } from '../../components/orderCard/OrderTicketSheet';
import {
  ORDER_CARD_ACTION_VARIANTS,
  useOrderCardActions,
} from '../../components/orderCard/useOrderCardActions';
import { OrderCard, ORDER_CARD_VARIANTS } from './card/OrderCard';
import { loadMoreCount, PAGE_SIZE } from './listRules';
import { EmptyList, FilterField, ListHeader, ListLoading, LoadMoreButton } from './ListParts';
import { handleFilterData } from '../../components/lists/localFilter';
import { usePartialReturn } from './partialReturn';
import { useLater } from './useLater';

const DEFAULT_TITLE = 'Danh sách đơn';
/** Wait after the store's refresh flag rose, and before each reload's request. */
export const REFRESH_DELAY_MS = 1000;
/** Wait after the OK of a confirmed redelivery or return, before the reload starts. */
export const SWITCHED_DELAY_MS = 400;

/** The orders behind one dashboard metric (today's picked-up orders). */
export function ListOrderPickedScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'ListOrderPickedScreen'>>();
  const title = route.params?.title ?? DEFAULT_TITLE;
  const mTotalOrder = route.params?.total ?? 0;
  const metricType = route.params?.metrictType ?? 'm0';
  const metricIds = route.params?.metrictId ?? null;

  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const languages = useAppSelector(selectLanguages);
  const shopId = useAppSelector((state) => state.reducers.shop.shop?._id);
  const isRefreshOrders = useAppSelector((state) => state.reducers.refreshOrder.isRefreshOrders);

  const [orderList, setOrderList] = useState<OrderSummary[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isFetching, setIsFetching] = useState(false);
  const [isFetchMore, setIsFetchMore] = useState(false);
  const [inputFilter, setInputFilter] = useState('');
  const offset = useRef(0);
  // Only the latest request's reply changes the list.
  const latest = useRef(0);

  const { getPartialReturn, onShowItemPR, state: partialReturn } = usePartialReturn(token, shopId);
  const printSheet = useRef<SelectPrinterSheetHandle>(null);

  // The screen's delays; none of them fires once the screen has closed.
  const { later } = useLater(latest);

  const flagsOff = useCallback(() => {
    setIsFetching(false);
    setIsLoading(false);
    setIsFetchMore(false);
  }, []);

  const fetchData = useCallback(() => {
    setIsFetchMore(true);
    if (shopId === undefined || shopId === null || shopId === '') return;
    const asked = offset.current;
    const tag = (latest.current += 1);
    ServiceOrderZUVEX.fetchListOrders(
      token,
      shopId,
      metricIds,
      metricType,
      asked,
      PAGE_SIZE,
      (data) => {
        if (tag !== latest.current) return;
        const page = Array.isArray(data) ? data : [];
        if (page.length > 0) {
          setOrderList((loaded) => (asked === 0 ? page : [...loaded, ...page]));
          getPartialReturn(page, asked === 0 ? 0 : 1);
          offset.current = asked + PAGE_SIZE;
        } else if (asked === 0) {
          setOrderList([]);
          getPartialReturn([], 0);
        }
        flagsOff();
      },
      () => {
        if (tag === latest.current) flagsOff();
      },
    );
  }, [flagsOff, getPartialReturn, metricIds, metricType, shopId, token]);

  const fetchOrder = useCallback(() => later(REFRESH_DELAY_MS, fetchData), [fetchData, later]);

  const restart = useCallback(() => {
    setIsFetching(true);
    offset.current = 0;
    fetchOrder();
  }, [fetchOrder]);

  const onRefresh = useCallback(() => {
    dispatch(turnOffRefreshOrders(false));
    restart();
  }, [dispatch, restart]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    fetchData();
  }, [fetchData]);

  // An order created or changed elsewhere: reload once the flag has risen.
  const wasRefresh = useRef(isRefreshOrders);
  useEffect(() => {
    const rose = isRefreshOrders && !wasRefresh.current;
    wasRefresh.current = isRefreshOrders;
    if (rose) later(REFRESH_DELAY_MS, onRefresh);
  }, [isRefreshOrders, later, onRefresh]);

  const { actions, arrOrderTicket, ticketRequests, handlePress } = useOrderCardActions({
    ...ORDER_CARD_ACTION_VARIANTS.ListOrderPickedScreen,
    printSheet,
    onSwitched: () => later(SWITCHED_DELAY_MS, restart),
  });

  const shown = useMemo(() => handleFilterData(orderList, inputFilter), [orderList, inputFilter]);
  const moreCount = loadMoreCount(orderList.length, mTotalOrder, inputFilter);

  return (
    <View testID="list-order-picked" style={styles.screen}>
      <ListHeader
        title={title}
        total={mTotalOrder}
        languages={languages}
        onBack={() => navigation.goBack()}
      />
      {isLoading ? (
        <ListLoading />
      ) : (
        <View style={styles.body}>
          <FilterField value={inputFilter} onChange={setInputFilter} languages={languages} />
          {shown.length === 0 ? (
            <EmptyList languages={languages} />
          ) : (
            <FlatList
              testID="list-orders"
              data={shown}
              keyExtractor={(order, index) => order.order_code ?? `row-${index}`}
              renderItem={({ item, index }) => (
                <OrderCard
                  order={item}
                  index={index}
                  loadedCount={orderList.length}
                  partialReturn={partialReturn}
                  onShowItemPR={onShowItemPR}
                  actions={actions}
                  options={ORDER_CARD_VARIANTS.ListOrderPickedScreen}
                />
              )}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              refreshControl={
                <RefreshControl
                  testID="list-refresh"
                  refreshing={isFetching}
                  onRefresh={onRefresh}
                />
              }
            />
          )}
          <LoadMoreButton
            count={moreCount}
            disabled={isFetchMore}
            languages={languages}
            onPress={fetchData}
          />
        </View>
      )}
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
  body: { flex: 1 },
});
