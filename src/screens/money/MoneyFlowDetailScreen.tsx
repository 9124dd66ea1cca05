/*
 * Fetches orders with their fee records page by page and shows them as cards under a search field.
 * The route parameters pick the request: the under-way code goes to the order search, any other to
 * the cash-flow report. Both end in the same two callbacks, which update the lists and free the
 * way for the next page. Refs hold what a running request must see at once, while state holds what
 * is drawn. Rendering joins a fee record to its order by order code, and a card hands its
 * breakdown to the sheet.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { OrderSearchReply, OrderSummary } from '../../api/types/orderLists';
import { trackingPageAddress } from '../../components/returnDocuments/documentFiles';
import { mStyle } from '../../components/styles/dashboardStyles';
import { Constants } from '../../core/constants';
import { showToastError } from '../../core/errorDisplay';
import type { InnerStackParamList } from '../../core/RouteNames';
import { StyleConstants } from '../../core/StyleConstants';
import { getText, getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/money';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentShopId, selectLanguages, selectToken } from '../../store/selectors';
import { handleFilterData } from '../../components/lists/localFilter';
import {
  CASH_FLOW_PAGE_SIZE,
  COD_UNDER_WAY_CODE,
  COD_UNDER_WAY_STATUSES,
  type CashFlowFee,
  type CashFlowFeeDetail,
} from './cashFlow';
import { CashFlowCard, CashFlowFeeSheet } from './CashFlowParts';
import { useEndOfListOnce } from './useEndOfListOnce';

/**
 * Replies are typed but not checked at run time, so a missing or malformed list becomes an empty
 * one here and the spreads and `length` below cannot throw on it. The elements themselves are not
 * looked at.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The orders behind one figure of the shop's cash flow, 50 at a time. */
export function MoneyFlowDetailScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'MoneyFlowDetailScreen'>>();
  const title = route.params?.title ?? 'Chi tiết thông tin';
  // Without a figure handed in, none is shown: a stand-in would read as one.
  const money = route.params?.money;
  const code = route.params?.code ?? 0;
  const type = route.params?.type ?? 'cod';
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopId) ?? '';
  const languages = useAppSelector(selectLanguages);

  const [orders, setOrders] = useState<OrderSummary[]>([]);
  const [fees, setFees] = useState<CashFlowFee[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isFetchMore, setIsFetchMore] = useState(false);
  const [search, setSearch] = useState('');
  const [sheetDetail, setSheetDetail] = useState<CashFlowFeeDetail | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const offset = useRef(0);
  // One page at a time: two requests at one offset would list its orders twice.
  const inFlight = useRef(false);
  // Turned false on unmount, after which a late reply neither sets state nor raises a toast.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const fetchPage = useCallback(() => {
    // The flag is a ref because it has to change within the same tick; a state value would stay
    // false in this closure until the next render and let a second call through.
    if (inFlight.current) return;
    inFlight.current = true;
    const asked = offset.current;
    // Both outcomes must come through here while the screen is mounted: if the flag stayed up, no
    // further page would be asked for.
    const done = () => {
      inFlight.current = false;
      setIsLoading(false);
      setIsFetchMore(false);
    };
    const ok = (reply: OrderSearchReply | undefined) => {
      if (!alive.current) return;
      const page = listOf<OrderSummary>(reply?.data);
      // An empty page leaves the offset alone, so the next gesture asks for the same place again.
      // On the first load it leaves `orders` empty, which brings up the empty text.
      if (page.length > 0) {
        const soc = listOf<CashFlowFee>(reply?.soc);
        setOrders((loaded) => (asked === 0 ? page : [...loaded, ...page]));
        setFees((loaded) => (asked === 0 ? soc : [...loaded, ...soc]));
        // Moves on by the page size even when the page came short: 20 orders at offset 0 still
        // lead to offset 50.
        offset.current = asked + CASH_FLOW_PAGE_SIZE;
      }
      done();
    };
    const fail = (error: unknown) => {
      if (!alive.current) return;
      // The offset and the loaded orders are untouched, so the cards remain and a later gesture
      // retries the same page.
      showToastError(error);
      done();
    };
    // This request selects by payment types, statuses and two COD flags set to false, so `type`
    // plays no part in it.
    if (code === COD_UNDER_WAY_CODE) {
      ServiceOrderZUVEX.fetchSOCOD(
        token,
        shopId,
        [1, 2],
        asked,
        CASH_FLOW_PAGE_SIZE,
        [...COD_UNDER_WAY_STATUSES],
        false,
        false,
        ok,
        fail,
      );
    } else {
      ServiceOrderZUVEX.fetchSOReportCashFlow(
        token,
        shopId,
        type,
        asked,
        CASH_FLOW_PAGE_SIZE,
        ok,
        fail,
      );
    }
  }, [code, shopId, token, type]);

  // The first page, once, when the screen opens.
  useEffect(() => {
    fetchPage();
    // Loaded once: a later change of shop or session does not reload the report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns whether a page was started. The check comes before the spinner is switched on, so a
  // gesture that sends nothing does not turn on the footer.
  const endOfList = useEndOfListOnce(() => {
    if (inFlight.current) return false;
    setIsFetchMore(true);
    fetchPage();
    return true;
  });

  const onTrack = useCallback(
    (orderCode: string) => {
      // The tracking page needs a token from the server first, so navigation waits for the reply.
      // A reply without a string token still opens the page, with an empty string passed in its
      // place.
      ServiceOrderZUVEX.getOrderTrackingToken(token, shopId, (reply) => {
        const pageToken = typeof reply?.token === 'string' ? reply.token : '';
        navigation.navigate('OrderDetailScreen', {
          url: trackingPageAddress(Constants.ZUVEX.ZUVEX_TRACKING_URL, pageToken, orderCode),
        });
      });
    },
    [navigation, shopId, token],
  );

  const onOpenFees = useCallback((detail: CashFlowFeeDetail) => {
    // Detail and visibility are separate: closing only clears the second, so the sheet keeps its
    // last content until another card's fees are opened.
    setSheetDetail(detail);
    setSheetOpen(true);
  }, []);

  // Searches the loaded orders only; nothing is asked of the server. When nothing matches, the
  // list gives way to the empty text, and with it goes the scroll event that loads further pages.
  const shown = useMemo(() => handleFilterData(orders, search), [orders, search]);
  const hint = getTextStyle(languages, 'SEARCH_ORDER_LIST_HINT');

  // The large spinner stands in for search field and list until the first reply; later pages show
  // a small one in the footer. Row keys add the index because an order code may be absent or
  // repeat. The fee is looked up inside `renderItem`, outside `data`, so `extraData` names the fee
  // list to have rows redrawn when it changes.
  return (
    <View testID="money-flow-screen" style={mStyle.viewDetailInfo}>
      <View style={mStyle.viewDetailInfo_header}>
        <Pressable
          testID="money-flow-back"
          accessibilityRole="button"
          style={mStyle.viewDetailInfo_header_button}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
        >
          <Image source={Images.icGoBack} style={mStyle.viewDetailInfo_header_image} />
        </Pressable>
        <View style={mStyle.viewContentHeader}>
          <Text testID="money-flow-title" style={mStyle.viewDetailInfo_header_title}>
            {title}
          </Text>
          {money !== undefined ? (
            <Text testID="money-flow-money" style={mStyle.viewDetailInfo_header_money}>
              {money}
            </Text>
          ) : null}
        </View>
        <View style={mStyle.viewDetailInfo_header_button}>
          <View style={mStyle.viewDetailInfo_header_image} />
        </View>
      </View>
      {isLoading ? (
        <ActivityIndicator
          accessibilityLabel="Đang xử lý"
          testID="money-flow-loading"
          size="large"
          color={StyleConstants.colorMain}
          style={styles.loading}
        />
      ) : (
        <View style={styles.body}>
          <View
            style={[
              mStyle.viewFilter,
              {
                borderColor:
                  search !== ''
                    ? StyleConstants.colorBorderChecked
                    : StyleConstants.colorBorderSelectBox,
              },
            ]}
          >
            <TextInput
              testID="money-flow-search"
              style={mStyle.viewFilterInput}
              value={search}
              onChangeText={setSearch}
              placeholder={getText(languages, 'SEARCH_ORDER_LIST_HINT')}
              placeholderTextColor={hint.color ?? StyleConstants.colorPlaceholder}
              returnKeyType="search"
              autoCorrect={false}
            />
            {search !== '' ? (
              <Pressable
                testID="money-flow-search-clear"
                accessibilityRole="button"
                accessibilityLabel="Xóa nội dung"
                onPress={() => setSearch('')}
              >
                <Image source={Images.Home_IC_Close_Blue2} style={mStyle.iconViewFilter} />
              </Pressable>
            ) : null}
          </View>
          {shown.length === 0 ? (
            <Text
              testID="money-flow-empty"
              style={[mStyle.txtEmptyOrder, getTextStyle(languages, 'ORDER_TITLE_EMPTY_DATA')]}
            >
              {getText(languages, 'ORDER_TITLE_EMPTY_DATA')}
            </Text>
          ) : (
            <FlatList
              testID="money-flow-list"
              style={styles.body}
              data={shown}
              keyExtractor={(order, index) => `${order.order_code ?? 'row'}-${index}`}
              extraData={fees}
              renderItem={({ item }) => (
                <CashFlowCard
                  order={item}
                  fee={fees.find((f) => f.order_code === item.order_code)}
                  code={code}
                  languages={languages}
                  onTrack={onTrack}
                  onOpenFees={onOpenFees}
                />
              )}
              onEndReachedThreshold={0.5}
              {...endOfList}
              keyboardShouldPersistTaps="handled"
              ListFooterComponent={
                isFetchMore ? (
                  <ActivityIndicator
                    accessibilityLabel="Đang xử lý"
                    testID="money-flow-more"
                    size="small"
                    color={StyleConstants.colorMain}
                  />
                ) : null
              }
            />
          )}
        </View>
      )}
      <CashFlowFeeSheet
        detail={sheetDetail}
        visible={sheetOpen}
        languages={languages}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * `body` is used on the wrapper and on the list: filling the remaining height gives the list a
 * bounded viewport, which it needs to scroll and to notice its end.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: { marginTop: 24 },
});
