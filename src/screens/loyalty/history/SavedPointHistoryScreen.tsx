import { useCallback, useMemo, useRef } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';

import { ScreenToast, type ScreenToastHandle } from '../../../components/ScreenToast';
import { royalTooltipOf } from '../../../core/defaults/configPages';
import { useAppSelector } from '../../../store/hooks';
import { selectConfigForApp, selectLanguages } from '../../../store/selectors';
import { HistoryFrame } from './HistoryFrame';
import { TableText } from './HistoryParts';
import { SavedPointHistoryRow } from './HistoryRows';
import { dongText, type SavedRow } from './historyRows';
import { historyStyles as st } from './historyStyles';
import { useSavedPointHistory } from './useSavedPointHistory';

const FAILURE_TOAST = { position: 'top', colour: '#E54C4C' } as const;

const keyOf = (_row: SavedRow, index: number) => String(index);

/** What was saved through the programme over a chosen range, and the orders it was saved on. */
export function SavedPointHistoryScreen() {
  const languages = useAppSelector(selectLanguages);
  const tooltipPage = royalTooltipOf(useAppSelector(selectConfigForApp))?.saveMoney ?? '';
  const history = useSavedPointHistory();
  const { openOrder } = history;
  const toast = useRef<ScreenToastHandle>(null);

  const onOpenOrder = useCallback(
    (orderCode: string) => openOrder(orderCode, (text) => toast.current?.show(text, FAILURE_TOAST)),
    [openOrder],
  );
  const renderRow = useCallback<ListRenderItem<SavedRow>>(
    ({ item, index }) => (
      <SavedPointHistoryRow row={item} index={index} onOpenOrder={onOpenOrder} />
    ),
    [onOpenOrder],
  );
  // A few rows at a time, so that the first page draws at once.
  const listLook = useMemo(
    () => ({
      keyExtractor: keyOf,
      renderItem: renderRow,
      initialNumToRender: 5,
      maxToRenderPerBatch: 1,
      updateCellsBatchingPeriod: 1_000,
      windowSize: 3,
      removeClippedSubviews: true,
    }),
    [renderRow],
  );
  const { totals } = history;

  return (
    <HistoryFrame
      testID="saved-history-screen"
      headerTestID="saved-history-header"
      listTestID="saved-list"
      titleKey="SHOP_SAVED_POINT_HISTORY"
      languages={languages}
      tooltipPage={tooltipPage}
      history={history}
      list={listLook}
      card={(infoButton) => (
        <View style={st.card}>
          <View style={st.labelRow}>
            <TableText languages={languages} textKey="SHOP_SAVED_POINT_TOTAL" />
            {infoButton}
          </View>
          <Text style={st.bigFigure} testID="saved-total">
            {dongText(totals.totalDiscount)}
          </Text>
          <TableText languages={languages} textKey="SHOP_SAVED_POINT_TOTAL_DESCRIPTION" italic />
          <View style={st.rule} />
          <View style={st.sourceLine}>
            <TableText languages={languages} textKey="SHOP_SAVED_POINT_FROM_DISCOUNT" />
            <Text style={st.sourceAmount} testID="saved-from-discount">
              {dongText(totals.priceDiscount)}
            </Text>
          </View>
          <View style={st.sourceLine}>
            <TableText languages={languages} textKey="SHOP_SAVED_POINT_FROM_COUPON" />
            <Text style={st.sourceAmount} testID="saved-from-coupon">
              {dongText(totals.couponDiscount)}
            </Text>
          </View>
          <View style={st.sourceLine}>
            <TableText languages={languages} textKey="SHOP_SAVED_POINT_FROM_WALLET" />
            <Text style={st.sourceAmount} testID="saved-from-wallet">
              {dongText(totals.walletDiscount)}
            </Text>
          </View>
        </View>
      )}
    >
      <ScreenToast ref={toast} />
    </HistoryFrame>
  );
}

export default SavedPointHistoryScreen;
