import type { ReactNode, Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { OrderSummary } from '../../api/types/orderForm';
import { OrderTicketSheet, type OrderTicketSheetProps } from '../orderCard/OrderTicketSheet';
import {
  SelectPrinterSheet,
  type PrintNavigation,
  type SelectPrinterSheetHandle,
} from '../printing/SelectPrinterSheet';
import { useTexts } from '../texts/useTexts';
import { EmptyList, ListLoading, LoadMoreButton } from './ListParts';
import { FLOATING_CONTROL_ROOM, ORDER_LIST_WINDOW } from './listWindow';

export type OrderListFrameProps = {
  testID: string;
  header: ReactNode;
  /** Above the rows, inside the body: the filter field. */
  above?: ReactNode;
  /** The first page is on its way: the loading view stands for the body. */
  loading?: boolean;
  /** Nothing to show: the empty view stands for the rows. */
  empty?: boolean;
  listTestID: string;
  orders: readonly OrderSummary[];
  renderItem: ListRenderItem<OrderSummary>;
  extraData?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  refreshTestID?: string;
  refreshing: boolean;
  onRefresh(): void;
  /** What the load-more button offers; null hides it. */
  moreCount: number | null;
  moreDisabled: boolean;
  onMore(): void;
  /** The ticket choices of the card actions. */
  tickets: Omit<OrderTicketSheetProps, 'languages'>;
  printSheet: Ref<SelectPrinterSheetHandle>;
  navigation: PrintNavigation;
};

const keyOf = (order: OrderSummary, index: number) => order.order_code ?? `row-${index}`;

/**
 * The frame of an order list: header, the rows with pull-to-refresh, the floating load-more
 * button, and the ticket and printer sheets the card actions open. Each list brings its own
 * header, request, rows and texts.
 */
export function OrderListFrame({
  testID,
  header,
  above,
  loading = false,
  empty = false,
  listTestID,
  orders,
  renderItem,
  extraData,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  refreshTestID,
  refreshing,
  onRefresh,
  moreCount,
  moreDisabled,
  onMore,
  tickets,
  printSheet,
  navigation,
}: OrderListFrameProps) {
  const { languages } = useTexts();
  return (
    <View testID={testID} style={styles.screen}>
      {header}
      {loading ? (
        <ListLoading />
      ) : (
        <View style={styles.body}>
          {above}
          {empty ? (
            <EmptyList />
          ) : (
            <FlatList
              {...ORDER_LIST_WINDOW}
              testID={listTestID}
              data={orders}
              keyExtractor={keyOf}
              extraData={extraData}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={showsVerticalScrollIndicator}
              contentContainerStyle={[styles.underPill, contentContainerStyle]}
              refreshControl={
                <RefreshControl
                  testID={refreshTestID}
                  refreshing={refreshing}
                  onRefresh={onRefresh}
                />
              }
            />
          )}
          <LoadMoreButton count={moreCount} disabled={moreDisabled} onPress={onMore} />
        </View>
      )}
      <OrderTicketSheet {...tickets} languages={languages} />
      <SelectPrinterSheet ref={printSheet} navigation={navigation} languages={languages} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1' },
  body: { flex: 1 },
  // The load-more pill floats over the last rows.
  underPill: { paddingBottom: FLOATING_CONTROL_ROOM },
});
