import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, Text, View } from 'react-native';

import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import type { LegacyOrder } from '../../../api/types/legacyOrders';
import { trackingPageAddress } from '../../../components/returnDocuments/documentFiles';
import { Constants } from '../../../core/constants';
import type { InnerStackParamList } from '../../../core/RouteNames';
import { getText } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/orderLists';
import { appAlert } from '../../../platform/alert';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguages, selectToken } from '../../../store/selectors';
import {
  SelectPrinterSheet,
  type SelectPrinterSheetHandle,
} from '../../../components/printing/SelectPrinterSheet';
import { ItemOrderLegacy } from './ItemOrderLegacy';
import { ListOldOrderStyles as st } from './ListOldOrderStyles';
import { LIST_WINDOW } from '../../../components/lists/listWindow';

/** The legacy gateway's page size; from this many loaded orders on, a later page shows the footer spinner. */
const PAGE_SIZE = 20;
const DEFAULT_STATUS = 'New';
const DEFAULT_TITLE = 'Danh sách đơn';
const TICKET_TITLE = 'Gửi yêu cầu hỗ trợ';

const keyOf = (_: LegacyOrder, index: number) => String(index);

/**
 * The orders of one status of the older order system, 20 a page, the next page when the list
 * nears its end. Its cards only track, file a ticket or print.
 */
export function ListOldOrderScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'ListOldOrderScreen'>>();
  const status = route.params?.tabCode ?? DEFAULT_STATUS;
  const title = route.params?.titleHeader ?? DEFAULT_TITLE;

  const token = useAppSelector(selectToken);
  const languages = useAppSelector(selectLanguages);
  const shopId = useAppSelector((state) => state.reducers.shop.shop?._id);

  const [orders, setOrders] = useState<LegacyOrder[]>([]);
  const [isFetching, setFetching] = useState(true);
  const [isLoadingMore, setLoadingMore] = useState(false);

  // The index of the next page to ask; it moves on only when a page with orders comes back.
  const nextPage = useRef(1);
  const loadedCount = useRef(0);
  // One page at a time: an end-of-list signal while one is on its way would ask the same index.
  const loading = useRef(false);
  // An empty page means the old system has no more orders of this status.
  const ended = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const printSheet = useRef<SelectPrinterSheetHandle>(null);

  const fetchData = useCallback(() => {
    if (loading.current || ended.current) return;
    loading.current = true;
    if (loadedCount.current >= PAGE_SIZE) setLoadingMore(true);
    const settle = () => {
      loading.current = false;
      setFetching(false);
      setLoadingMore(false);
    };
    ServiceOrderZUVEX.fetchOldSO(
      nextPage.current,
      token,
      status,
      (page) => {
        if (!mounted.current) return;
        // A successful reply without a list holds no orders.
        const rows = Array.isArray(page) ? page : [];
        if (rows.length === 0) ended.current = true;
        else {
          nextPage.current += 1;
          loadedCount.current += rows.length;
          setOrders((loaded) => [...loaded, ...rows]);
        }
        settle();
      },
      () => {
        // The page index stays, so the next end-of-list signal asks the same page again.
        if (mounted.current) settle();
      },
      () => {
        // No answer will come for this page: stop waiting and say so.
        if (!mounted.current) return;
        settle();
        appAlert.alert(getText(languages, 'TITLE_REPORT'), getText(languages, 'MESSAGE_REPORT'));
      },
    );
  }, [languages, status, token]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    fetchData();
  }, [fetchData]);

  const onPressOrder = useCallback(
    (order: LegacyOrder) => {
      const code = typeof order.orderCode === 'string' ? order.orderCode : '';
      ServiceOrderZUVEX.getOrderTrackingToken(token, shopId ?? '', (reply) => {
        if (!mounted.current) return;
        const pageToken = typeof reply?.token === 'string' ? reply.token : '';
        navigation.navigate('OrderDetailScreen', {
          url: trackingPageAddress(Constants.ZUVEX.ZUVEX_TRACKING_URL, pageToken, code),
        });
      });
    },
    [navigation, shopId, token],
  );

  const onCreateTicket = useCallback(
    (orderCode: string) => {
      if (shopId === undefined || shopId === null) return;
      navigation.navigate('CreateTicketScreen', { title: TICKET_TITLE, orderCode, shopId });
    },
    [navigation, shopId],
  );

  const onPrintOrder = useCallback((order: LegacyOrder) => {
    const code = typeof order.orderCode === 'string' ? order.orderCode : '';
    printSheet.current?.show({ order_code: code });
  }, []);

  const _renderRow = useCallback(
    ({ item, index }: { item: LegacyOrder; index: number }) => (
      <ItemOrderLegacy
        row={item}
        indexRow={index}
        onPressOrder={onPressOrder}
        onCreateTicket={onCreateTicket}
        onPrintOrder={onPrintOrder}
      />
    ),
    [onCreateTicket, onPressOrder, onPrintOrder],
  );

  const _renderLoading = () =>
    isLoadingMore ? (
      <View testID="legacy-list-more" style={st.footer}>
        <ActivityIndicator accessibilityLabel="Đang xử lý" size="small" color="#00476F" />
      </View>
    ) : null;

  const _renderEmptyOrder = () => (
    <View testID="legacy-list-empty" style={st.empty}>
      <Image source={Images.Home_Order_Empty} />
      <Text style={st.emptyTitle}>Tạo đơn hàng mới ngay</Text>
      <Text style={st.emptyLine}>Miễn phí COD. Giao hàng toàn quốc</Text>
      <Text style={st.emptyLine}>Chất lượng 5 sao. An tâm 100%.</Text>
    </View>
  );

  const header = (
    <View style={st.header}>
      <Pressable
        testID="legacy-list-back"
        accessibilityRole="button"
        style={st.back}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Quay lại"
      >
        <Image source={Images.icGoBack} />
      </Pressable>
      <View style={st.titleBox}>
        <Text testID="legacy-list-title" style={st.title} numberOfLines={1}>
          {title}
        </Text>
        {!isFetching && orders.length > 0 ? (
          <View testID="legacy-list-badge" style={st.badge}>
            <Text style={st.badgeText}>{orders.length}</Text>
          </View>
        ) : null}
      </View>
      <View style={st.headerSide} />
    </View>
  );

  return (
    <View testID="legacy-order-list" style={st.page}>
      {header}
      {isFetching ? (
        <View testID="legacy-list-loading" style={st.loading}>
          <ActivityIndicator accessibilityLabel="Đang xử lý" size="large" color="#00476F" />
        </View>
      ) : orders.length === 0 ? (
        _renderEmptyOrder()
      ) : (
        <FlatList
          {...LIST_WINDOW}
          testID="legacy-list"
          style={st.list}
          contentContainerStyle={st.listContent}
          data={orders}
          keyExtractor={keyOf}
          renderItem={_renderRow}
          ListFooterComponent={_renderLoading}
          // One page at a time stands in for one page per fling: browsers report no flings.
          onEndReached={fetchData}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
        />
      )}
      <SelectPrinterSheet ref={printSheet} navigation={navigation} languages={languages} />
    </View>
  );
}
