import type { Ref } from 'react';

import type { OrderSummary } from '../../api/types/orderForm';
import { FilterField, ListHeader } from '../../components/lists/ListParts';
import { OrderListFrame } from '../../components/lists/OrderListFrame';
import type { Pages } from '../../components/lists/usePages';
import type { useOrderCardActions } from '../../components/orderCard/useOrderCardActions';
import type {
  PrintNavigation,
  SelectPrinterSheetHandle,
} from '../../components/printing/SelectPrinterSheet';
import { OrderCard, type OrderCardOptions } from './card/OrderCard';
import type { PartialReturnState } from './partialReturn';

export type OrderCardListProps = {
  testID: string;
  title: string;
  total: number;
  filter: string;
  onFilter(text: string): void;
  pages: Pages<OrderSummary>;
  /** The loaded orders the filter text lets through. */
  shown: readonly OrderSummary[];
  refreshing: boolean;
  onRefresh(): void;
  moreCount: number | null;
  partialReturn: PartialReturnState;
  onShowItemPR(code: string): void;
  card: ReturnType<typeof useOrderCardActions>;
  variant: OrderCardOptions;
  printSheet: Ref<SelectPrinterSheetHandle>;
  navigation: PrintNavigation & { goBack(): void };
};

/** The lists of order cards with a count header and a filter field (picked up, by status). */
export function OrderCardList({
  testID,
  title,
  total,
  filter,
  onFilter,
  pages,
  shown,
  refreshing,
  onRefresh,
  moreCount,
  partialReturn,
  onShowItemPR,
  card,
  variant,
  printSheet,
  navigation,
}: OrderCardListProps) {
  const { actions, arrOrderTicket, ticketRequests, handlePress } = card;
  return (
    <OrderListFrame
      testID={testID}
      header={<ListHeader title={title} total={total} onBack={() => navigation.goBack()} />}
      above={<FilterField value={filter} onChange={onFilter} />}
      loading={pages.loading}
      empty={shown.length === 0}
      listTestID="list-orders"
      orders={shown}
      renderItem={({ item, index }) => (
        <OrderCard
          order={item}
          index={index}
          loadedCount={pages.rows.length}
          partialReturn={partialReturn}
          onShowItemPR={onShowItemPR}
          actions={actions}
          options={variant}
        />
      )}
      showsVerticalScrollIndicator={false}
      refreshTestID="list-refresh"
      refreshing={refreshing}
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
