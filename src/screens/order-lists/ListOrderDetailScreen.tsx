import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { isSuccessEnvelope } from '../../api/conventions';
import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { OrderSummary } from '../../api/types/orderForm';
import { showToastError } from '../../core/errorDisplay';
import type { InnerStackParamList } from '../../core/RouteNames';
import { useAppSelector } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import { handleFilterData } from '../../components/lists/localFilter';
import { usePages } from '../../components/lists/usePages';
import {
  ORDER_CARD_ACTION_VARIANTS,
  useOrderCardActions,
} from '../../components/orderCard/useOrderCardActions';
import type { SelectPrinterSheetHandle } from '../../components/printing/SelectPrinterSheet';
import { useTexts } from '../../components/texts/useTexts';
import { ORDER_CARD_VARIANTS } from './card/OrderCard';
import { OrderCardList } from './OrderCardList';
import { groupTotal, loadMoreCount, PAGE_SIZE, statusGroupOf } from './listRules';
import { usePartialReturn } from './partialReturn';

const DEFAULT_TITLE = 'Chi tiết thông tin';

/** Today's orders of the current shop in one status group, opened from the operations report. */
export function ListOrderDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'ListOrderDetailScreen'>>();
  const title = route.params?.title;
  const routeTotal = route.params?.total ?? 0;

  const token = useAppSelector(selectToken);
  const { languages } = useTexts();
  const shopId = useAppSelector((state) => state.reducers.shop.shop?._id);

  const [filterText, setFilterText] = useState('');
  const [total, setTotal] = useState(routeTotal);

  const { getPartialReturn, onShowItemPR, state: partialReturn } = usePartialReturn(token, shopId);
  const printSheet = useRef<SelectPrinterSheetHandle>(null);

  const pages = usePages<OrderSummary>({
    pageSize: PAGE_SIZE,
    // The load-more button follows the group's total.
    atEnd: () => false,
    fetchPage: (offset, answer) => {
      const statuses = statusGroupOf(title, languages);
      // Sent first and not waited for: the header follows it whenever it comes back.
      ServiceOrderZUVEX.fetchOrdersTodayCountByStatus(
        token,
        shopId ?? '',
        statuses as string[],
        (counts) => {
          if (answer.current()) setTotal(groupTotal(counts, statuses));
        },
        () => {
          if (answer.current()) setTotal(0);
        },
      );
      ServiceOrderZUVEX.fetchOrdersTodayDetailsByStatus(
        token,
        shopId ?? '',
        statuses as string[],
        PAGE_SIZE,
        offset,
      ).then(
        (reply) => {
          const body: unknown = reply?.data;
          const data = isSuccessEnvelope(body) ? body.data : null;
          // Any list moves the offset on, an empty one too; no list empties the rows and counts
          // as an empty first page.
          if (Array.isArray(data))
            answer.page(data as OrderSummary[], { next: offset + PAGE_SIZE });
          else answer.clear({ next: PAGE_SIZE });
        },
        // The rows stay, and so does the offset of the last page that came back.
        (error: unknown) => answer.fail(error),
      );
    },
    onPage: (rows, offset) => getPartialReturn([...rows], offset),
    onFailure: showToastError,
  });
  const { refresh } = pages;
  const onRefresh = useCallback(() => refresh(), [refresh]);

  const card = useOrderCardActions({
    ...ORDER_CARD_ACTION_VARIANTS.ListOrderDetailScreen,
    printSheet,
    onSwitched: onRefresh,
  });

  const orders = pages.rows;
  const shown = useMemo(() => handleFilterData(orders, filterText), [orders, filterText]);
  const moreCount = loadMoreCount(orders.length, total, filterText);
  const headerTotal = pages.loading && total <= 0 ? routeTotal : total;

  return (
    <OrderCardList
      testID="list-order-detail"
      title={title ?? DEFAULT_TITLE}
      total={headerTotal}
      filter={filterText}
      onFilter={setFilterText}
      pages={pages}
      shown={shown}
      // A reload shows no spinner of its own: the rows stay until the first page is back.
      refreshing={false}
      onRefresh={onRefresh}
      moreCount={moreCount}
      partialReturn={partialReturn}
      onShowItemPR={onShowItemPR}
      card={card}
      variant={ORDER_CARD_VARIANTS.ListOrderDetailScreen}
      printSheet={printSheet}
      navigation={navigation}
    />
  );
}
