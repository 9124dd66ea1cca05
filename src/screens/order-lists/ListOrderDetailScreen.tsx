import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { isSuccessEnvelope } from '../../api/conventions';
import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { OrderSummary } from '../../api/types/orderForm';
import { showToastError } from '../../core/errorDisplay';
import type { InnerStackParamList } from '../../core/RouteNames';
import { useAppSelector } from '../../store/hooks';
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
import {
  groupTotal,
  loadMoreCount,
  PAGE_SIZE,
  pageRequest,
  statusGroupOf,
  type PageMode,
} from './listRules';
import { EmptyList, FilterField, ListHeader, ListLoading, LoadMoreButton } from '../../components/lists/ListParts';
import { handleFilterData } from '../../components/lists/localFilter';
import { usePartialReturn } from './partialReturn';

const DEFAULT_TITLE = 'Chi tiết thông tin';

/** Today's orders of the current shop in one status group, opened from the operations report. */
export function ListOrderDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'ListOrderDetailScreen'>>();
  const title = route.params?.title;
  const routeTotal = route.params?.total ?? 0;

  const token = useAppSelector(selectToken);
  const languages = useAppSelector(selectLanguages);
  const shopId = useAppSelector((state) => state.reducers.shop.shop?._id);

  const [orders, setOrders] = useState<OrderSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [filterText, setFilterText] = useState('');
  const [total, setTotal] = useState(routeTotal);
  // Size and offset of the last page that came back; a load-more asks the one after it.
  const paging = useRef({ limit: PAGE_SIZE, offset: 0 });
  // Each fetch is tagged: only the latest one's replies change the list and the total.
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { getPartialReturn, onShowItemPR, state: partialReturn } = usePartialReturn(token, shopId);
  const printSheet = useRef<SelectPrinterSheetHandle>(null);

  const fetchData = useCallback(
    (limit: number, offset: number, mode: PageMode) => {
      const statuses = statusGroupOf(title, languages);
      const page = pageRequest(mode, limit, offset);
      const tag = (latest.current += 1);
      const current = () => mounted.current && tag === latest.current;
      setBusy(true);
      // Sent first and not waited for: the header follows it whenever it comes back.
      ServiceOrderZUVEX.fetchOrdersTodayCountByStatus(
        token,
        shopId ?? '',
        statuses as string[],
        (counts) => {
          if (current()) setTotal(groupTotal(counts, statuses));
        },
        () => {
          if (current()) setTotal(0);
        },
      );
      ServiceOrderZUVEX.fetchOrdersTodayDetailsByStatus(
        token,
        shopId ?? '',
        statuses as string[],
        page.limit,
        page.offset,
      ).then(
        (reply) => {
          if (!current()) return;
          const body: unknown = reply?.data;
          const data = isSuccessEnvelope(body) ? body.data : null;
          if (!Array.isArray(data)) {
            paging.current = { limit: page.limit, offset: 0 };
            setOrders([]);
          } else {
            paging.current = page;
            const rows = data as OrderSummary[];
            setOrders((loaded) => (page.offset !== 0 ? [...loaded, ...rows] : rows));
            getPartialReturn(rows, page.offset);
          }
          setLoading(false);
          setBusy(false);
        },
        (error: unknown) => {
          if (!current()) return;
          // The rows stay, and so does the offset of the last page that came back.
          showToastError(error);
          setLoading(false);
          setBusy(false);
        },
      );
    },
    [getPartialReturn, languages, shopId, title, token],
  );

  const fetchOrder = useCallback(() => fetchData(PAGE_SIZE, 0, 3), [fetchData]);
  const onRefresh = useCallback(() => {
    paging.current = { limit: PAGE_SIZE, offset: 0 };
    fetchOrder();
  }, [fetchOrder]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    fetchData(PAGE_SIZE, 0, 1);
  }, [fetchData]);

  const { actions, arrOrderTicket, ticketRequests, handlePress } = useOrderCardActions({
    ...ORDER_CARD_ACTION_VARIANTS.ListOrderDetailScreen,
    printSheet,
    onSwitched: fetchOrder,
  });

  const shown = useMemo(() => handleFilterData(orders, filterText), [orders, filterText]);
  const moreCount = loadMoreCount(orders.length, total, filterText);
  const headerTotal = loading && total <= 0 ? routeTotal : total;

  return (
    <View testID="list-order-detail" style={styles.screen}>
      <ListHeader
        title={title ?? DEFAULT_TITLE}
        total={headerTotal}
        languages={languages}
        onBack={() => navigation.goBack()}
      />
      {loading ? (
        <ListLoading />
      ) : (
        <View style={styles.body}>
          <FilterField value={filterText} onChange={setFilterText} languages={languages} />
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
                  loadedCount={orders.length}
                  partialReturn={partialReturn}
                  onShowItemPR={onShowItemPR}
                  actions={actions}
                  options={ORDER_CARD_VARIANTS.ListOrderDetailScreen}
                />
              )}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
            />
          )}
          <LoadMoreButton
            count={moreCount}
            disabled={busy}
            languages={languages}
            onPress={() => fetchData(paging.current.limit, paging.current.offset, 2)}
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
