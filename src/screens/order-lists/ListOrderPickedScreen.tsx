import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { OrderSummary } from '../../api/types/orderForm';
import type { InnerStackParamList } from '../../core/RouteNames';
import { turnOffRefreshOrders } from '../../store/actions/refreshOrder';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import { handleFilterData } from '../../components/lists/localFilter';
import { usePages } from '../../components/lists/usePages';
import {
  ORDER_CARD_ACTION_VARIANTS,
  useOrderCardActions,
} from '../../components/orderCard/useOrderCardActions';
import type { SelectPrinterSheetHandle } from '../../components/printing/SelectPrinterSheet';
import { ORDER_CARD_VARIANTS } from './card/OrderCard';
import { OrderCardList } from './OrderCardList';
import { loadMoreCount, PAGE_SIZE } from './listRules';
import { askMetricPage } from './metricPages';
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
    fetchPage: (offset, answer) =>
      askMetricPage({ token, shopId, metricIds, metricType, pageSize: PAGE_SIZE }, offset, answer),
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

  const card = useOrderCardActions({
    ...ORDER_CARD_ACTION_VARIANTS.ListOrderPickedScreen,
    printSheet,
    onSwitched: () => later(SWITCHED_DELAY_MS, restart),
  });

  const orderList = pages.rows;
  const shown = useMemo(() => handleFilterData(orderList, inputFilter), [orderList, inputFilter]);
  const moreCount = loadMoreCount(orderList.length, mTotalOrder, inputFilter);

  return (
    <OrderCardList
      testID="list-order-picked"
      title={title}
      total={mTotalOrder}
      filter={inputFilter}
      onFilter={setInputFilter}
      pages={pages}
      shown={shown}
      refreshing={pages.load === 'refresh' || pages.delayed}
      onRefresh={onRefresh}
      moreCount={moreCount}
      partialReturn={partialReturn}
      onShowItemPR={onShowItemPR}
      card={card}
      variant={ORDER_CARD_VARIANTS.ListOrderPickedScreen}
      printSheet={printSheet}
      navigation={navigation}
    />
  );
}
