/*
 * Shows a transaction's figures above the list of its orders, with sheets for fees and for the
 * refund. The transaction comes in as a route parameter, its orders from `useTransactionOrders`,
 * and the refund from a request made here. Which summary line is selected is held here and passed
 * both to the summary and to the order cards, so that they highlight together. The filter text
 * narrows the orders already loaded and hides the summary while it is not empty.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, Text, TextInput, View } from 'react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { trackingPageAddress } from '../../components/returnDocuments/documentFiles';
import { Constants } from '../../core/constants';
import type { InnerStackParamList } from '../../core/RouteNames';
import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/parts/screens/money';
import { appAlert } from '../../platform/alert';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentShopId, selectToken } from '../../store/selectors';
import { iStyle } from './CashCODStyles';
import { CodOrderCard } from './CodOrderCard';
import { CodFeeSheet, MoneyRefundSheet } from './CodSheets';
import { CodSummary, type SummaryKey } from './CodSummary';
import {
  calculatorServiceFee,
  calculatorServiceFeeSub,
  FILTER_HINT,
  MISSING_TRANSACTION,
  feeSheetLines,
  filterTransactionOrders,
  type CodFeeEntry,
  type MoneyRefund,
} from './codTransaction';
import { useEndOfListOnce } from './useEndOfListOnce';
import { useTransactionOrders } from './useTransactionOrders';

/** One cash-on-delivery transaction of the current shop: its figures and its orders. */
export function CashCODDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'CashCODDetailScreen'>>();
  // The parameter may be absent, so everything below has to cope with an undefined transaction.
  const transaction = route.params?.transaction;
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopId) ?? '';
  const banks = useAppSelector((state) => state.reducers.shop.banks);

  // `details` and `socs` are separate lists from `orders`; a card is matched to its entries by
  // `order_code` and may be drawn before they exist.
  const { orders, details, socs, isFetching, loadMore, onRefresh } = useTransactionOrders(
    transaction,
    token,
    shopId,
  );
  const [inputFilter, setInputFilter] = useState('');
  const [selectInfo, setSelectInfo] = useState<SummaryKey | undefined>(undefined);
  const [modalFee, setModalFee] = useState(false);
  // Visibility is kept apart from the data, so closing the order's fee sheet leaves its figures in
  // place until another order is opened.
  const [modalFeeSub, setModalFeeSub] = useState(false);
  const [dataModalSub, setDataModalSub] = useState<CodFeeEntry['detail']>(undefined);
  const [modalMoneyReFund, setModalMoneyReFund] = useState(false);
  // Starts empty, so the refund sheet can be rendered before the reply has come.
  const [moneyRefund, setMoneyRefund] = useState<MoneyRefund>({});

  // The month's refund, once, when the transaction has one.
  const refundId = transaction?.money_refund_id;
  useEffect(() => {
    // Undefined and null both mean that there is no refund to ask for.
    if (refundId === undefined || refundId === null) return;
    // Cleared by the cleanup below, so a reply that comes after the screen is left neither sets
    // state nor raises an alert over another screen.
    let alive = true;
    ServiceOrderZUVEX.getMoneyReFundDetail(
      token,
      shopId,
      refundId,
      (data) => {
        // A reply without data becomes an empty record, which keeps `moneyRefund` an object for
        // the sheet.
        if (alive) setMoneyRefund((data ?? {}) as MoneyRefund);
      },
      (text) => {
        if (alive) appAlert.alert('Thông báo', String(text ?? ''));
      },
    );
    return () => {
      alive = false;
    };
    // Asked once for the screen's transaction; a change of session or shop does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refundId]);

  const onTrack = useCallback(
    (code: string) => {
      // A page token is requested at each press and navigation waits for the reply. If the reply
      // holds no string token, the page is still opened, with an empty one.
      ServiceOrderZUVEX.getOrderTrackingToken(token, shopId, (reply) => {
        const pageToken = typeof reply?.token === 'string' ? reply.token : '';
        navigation.navigate('OrderDetailScreen', {
          url: trackingPageAddress(Constants.ZUVEX.ZUVEX_TRACKING_URL, pageToken, code),
        });
      });
    },
    [navigation, shopId, token],
  );

  // An order whose breakdown has not arrived passes undefined; the sheet then opens on an empty
  // record.
  const onOpenOrderFees = useCallback((fees: CodFeeEntry | undefined) => {
    setDataModalSub(fees?.detail ?? {});
    setModalFeeSub(true);
  }, []);

  // Wraps `loadMore` so that one scroll gesture loads at most one page. The result is a set of
  // list props, spread onto the `FlatList` below.
  const endOfList = useEndOfListOnce(loadMore);
  // Filtering leaves `orders` untouched, so clearing the text brings back the full list without a
  // request.
  const shown = useMemo(() => filterTransactionOrders(orders, inputFilter), [orders, inputFilter]);
  // The empty object lets the markup read fields without checking for a transaction. A parameter
  // of `{}` has no keys either, so it is also treated as unknown.
  const t = transaction ?? {};
  // Opened without its transaction, the screen has no figures to show; zeros would look real.
  const known = Object.keys(t).length > 0;
  const sub = dataModalSub ?? {};

  // The rows also depend on `details`, `socs` and the selection, none of which is in `data`;
  // `extraData` makes the list redraw when they change. The row key includes the index, so orders
  // that share a code or have none still get distinct keys. Both fee sheets go through
  // `feeSheetLines`, which takes one set of names: the transaction's `main_service_fee` and an
  // order's `main_service` are both passed as `main`. Their totals need separate functions for the
  // same reason.
  return (
    <View testID="cod-detail-screen" style={iStyle.container}>
      <View style={iStyle.header}>
        <Pressable
          testID="cod-detail-back"
          accessibilityRole="button"
          style={iStyle.back}
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.Home_IC_GoBack_White} style={iStyle.backIcon} />
        </Pressable>
        <Text testID="cod-detail-title" numberOfLines={1} style={iStyle.title}>
          {t.transaction_code ? t.transaction_code : 'Số COD'}
        </Text>
        <View style={iStyle.headerEnd} />
      </View>
      <View style={iStyle.filterBox}>
        <TextInput
          testID="cod-detail-filter"
          style={iStyle.filterInput}
          value={inputFilter}
          onChangeText={setInputFilter}
          placeholder="Lọc đơn trong danh sách"
          placeholderTextColor={StyleConstants.colorPlaceholder}
          returnKeyType="search"
          autoCorrect={false}
        />
        {inputFilter !== '' ? (
          <Pressable
            testID="cod-detail-filter-clear"
            accessibilityRole="button"
            style={iStyle.filterClear}
            onPress={() => setInputFilter('')}
          >
            <Image source={Images.Home_IC_Close_Blue2} style={iStyle.filterClearIcon} />
          </Pressable>
        ) : null}
      </View>
      <Text style={iStyle.hint}>{FILTER_HINT}</Text>
      {!known ? (
        <Text testID="cod-detail-missing" accessibilityRole="alert" style={iStyle.missing}>
          {MISSING_TRANSACTION}
        </Text>
      ) : inputFilter === '' ? (
        <CodSummary
          transaction={t}
          banks={banks}
          selected={selectInfo}
          onSelect={setSelectInfo}
          onOpenFees={() => setModalFee(true)}
          onOpenRefund={() => setModalMoneyReFund(true)}
        />
      ) : null}
      <View style={iStyle.separator} />
      <FlatList
        testID="cod-detail-list"
        style={iStyle.list}
        contentContainerStyle={iStyle.listContent}
        data={shown}
        keyExtractor={(order, index) => `${order.order_code ?? 'row'}-${index}`}
        extraData={[details, socs, selectInfo]}
        renderItem={({ item }) => (
          <CodOrderCard
            order={item}
            summary={details.find((d) => d.order_code === item.order_code)}
            fees={socs.find((f) => f.order_code === item.order_code)}
            selected={selectInfo}
            onTrack={onTrack}
            onOpenFees={onOpenOrderFees}
          />
        )}
        onEndReachedThreshold={0.5}
        {...endOfList}
        keyboardShouldPersistTaps="always"
        refreshControl={
          <RefreshControl
            testID="cod-detail-refresh"
            refreshing={isFetching}
            onRefresh={onRefresh}
            tintColor={StyleConstants.colorWhite}
          />
        }
      />
      <CodFeeSheet
        testID="cod-fee-sheet"
        visible={modalFee}
        onClose={() => setModalFee(false)}
        lines={feeSheetLines({
          main: t.main_service_fee,
          r2s: t.r2s_fee,
          insurance: t.insurance_fee,
          return: t.return_fee,
          stationDo: t.station_do_fee,
        })}
        total={calculatorServiceFee(t)}
      />
      <CodFeeSheet
        testID="cod-order-fee-sheet"
        visible={modalFeeSub}
        onClose={() => setModalFeeSub(false)}
        lines={feeSheetLines({
          main: sub.main_service,
          r2s: sub.r2s,
          insurance: sub.insurance,
          return: sub.return,
          stationDo: sub.station_do,
        })}
        total={calculatorServiceFeeSub(sub)}
      />
      <MoneyRefundSheet
        visible={modalMoneyReFund}
        refund={moneyRefund}
        onClose={() => setModalMoneyReFund(false)}
      />
    </View>
  );
}
