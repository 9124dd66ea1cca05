import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { OrderSummary } from '../../api/types/orderForm';
import type { InnerStackParamList } from '../../core/RouteNames';
import { turnOffRefreshOrders } from '../../store/actions/refreshOrder';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import { FilterField, ListHeader } from '../../components/lists/ListParts';
import { handleFilterData } from '../../components/lists/localFilter';
import { OrderListFrame } from '../../components/lists/OrderListFrame';
import { usePages } from '../../components/lists/usePages';
import {
  ORDER_CARD_ACTION_VARIANTS,
  useOrderCardActions,
} from '../../components/orderCard/useOrderCardActions';
import type { SelectPrinterSheetHandle } from '../../components/printing/SelectPrinterSheet';
import { OrderCard, ORDER_CARD_VARIANTS } from './card/OrderCard';
import { loadMoreCount, PAGE_SIZE } from './listRules';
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
  const shopId = useAppSelector((state) => state.reducers.shop.shop?._id);
  const isRefreshOrders = useAppSelector((state) => state.reducers.refreshOrder.isRefreshOrders);

  const [inputFilter, setInputFilter] = useState('');
  // Tags the screen's delays; none of them fires once the screen has closed.
  const delays = useRef(0);

  const { getPartialReturn, onShowItemPR, state: partialReturn } = usePartialReturn(token, shopId);
  const printSheet = useRef<SelectPrinterSheetHandle>(null);
  const { later } = useLater(delays);

  const pages = usePages<OrderSummary>({
    pageSize: PAGE_SIZE,
    // The load-more button follows the metric's total.
    atEnd: () => false,
    fetchPage: (offset, answer) => {
      if (shopId === undefined || shopId === null || shopId === '') return;
      ServiceOrderZUVEX.fetchListOrders(
        token,
        shopId,
        metricIds,
        metricType,
        offset,
        PAGE_SIZE,
        (data) => answer.page(Array.isArray(data) ? data : []),
        answer.fail,
      );
    },
    onPage: (page, offset) => getPartialReturn([...page], offset === 0 ? 0 : 1),
  });
  const { refresh } = pages;

  const restart = useCallback(() => refresh(REFRESH_DELAY_MS), [refresh]);

  const onRefresh = useCallback(() => {
    dispatch(turnOffRefreshOrders(false));
    restart();
  }, [dispatch, restart]);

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

  const orderList = pages.rows;
  const shown = useMemo(() => handleFilterData(orderList, inputFilter), [orderList, inputFilter]);
  const moreCount = loadMoreCount(orderList.length, mTotalOrder, inputFilter);

  return (
    <OrderListFrame
      testID="list-order-picked"
      header={<ListHeader title={title} total={mTotalOrder} onBack={() => navigation.goBack()} />}
      above={<FilterField value={inputFilter} onChange={setInputFilter} />}
      loading={pages.loading}
      empty={shown.length === 0}
      listTestID="list-orders"
      orders={shown}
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
      showsVerticalScrollIndicator={false}
      refreshTestID="list-refresh"
      refreshing={pages.load === 'refresh' || pages.delayed}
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
