import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { BottomSheetHandle } from '../../components/BottomSheetFrame';
import { RBPickDateSheetV2 } from '../../components/dateRange/RBPickDateSheetV2';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { callEvent } from '../../core/analytics';
import { Constants } from '../../core/constants';
import { getText, getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/Images';
import { clipboard } from '../../platform/clipboard';
import { updateShopPermission } from '../../store/actions/shop';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectEventLog, selectLanguages, selectToken } from '../../store/selectors';
import { sameData } from '../../store/slices/sameData';
import { styleCallLog as st } from './callLog.styles';
import { loadMoreCount } from './callLogRules';
import { ComplaintFilterSheet } from './complaints/ComplaintFilterSheet';
import { ComplaintReportSheet } from './complaints/ComplaintReportSheet';
import {
  isFilterApplied,
  markReported,
  NO_FILTER,
  type ComplaintFilter,
} from './complaints/complaintRules';
import { ComplaintSelectionBar } from './complaints/ComplaintSelectionBar';
import { useComplaintFlow } from './complaints/useComplaintFlow';
import { ItemPOD } from './ItemPOD';
import { PODFullImage, PODSheet } from './PODSheet';
import {
  attachSheetPictures,
  fullImageAddress,
  getFileIds,
  type PodPicture,
  type PodRow,
} from './podRules';
import type { SupportPageProps } from './SupportPageStandIn';
import { hasInternalProcess, shownDay } from './supportRules';
import { lastThirtyDays, type DayRange } from './useCallLogPages';
import { usePodPages } from './usePodPages';

export const SHOP_RELOAD_MS = 300;
export const FILTER_RELOAD_MS = 500;
export const RANGE_RELOAD_MS = 1_000;

const EMPTY: readonly never[] = [];
const keyOf = (_row: PodRow, index: number) => `${index}`;

/** The shop's orders with their proofs of delivery, and complaints about them. */
export function PODScreen({ shopPicked: shopProp }: SupportPageProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector(selectEventLog);
  const token = useAppSelector(selectToken);
  const storeProvinces = useAppSelector((state) => state.reducers.config.provinces);
  const storeDistricts = useAppSelector((state) => state.reducers.config.districts);

  const [shopPicked, setShopPicked] = useState(shopProp);
  const shopRef = useRef(shopProp);
  const getShop = useCallback(() => shopRef.current, []);
  const pages = usePodPages(getShop);
  const {
    rows,
    total,
    isFetching,
    fetchData,
    invalidate,
    resetOffset,
    replaceRows,
    rowsNow,
    setBusy,
  } = pages;

  const [range, setRange] = useState<DayRange>(() => lastThirtyDays());
  const [sheetKey, setSheetKey] = useState(0);
  const [applied, setApplied] = useState<ComplaintFilter>(NO_FILTER);
  const [pending, setPending] = useState<ComplaintFilter>(NO_FILTER);
  const [isShowFilterModal, setIsShowFilterModal] = useState(false);
  const rangeRef = useRef(range);
  const appliedRef = useRef(applied);
  const [arrStatus] = useState(() => [
    getText(languages, 'OM_ORDER_OPERATION_LIST_1'),
    getText(languages, 'SP_COMPLAINED'),
    getText(languages, 'SP_NOT_COMPLAIN'),
  ]);

  const [podSheet, setPodSheet] = useState<{ index: number; open: boolean }>({
    index: 0,
    open: false,
  });
  const [urlViewFullImage, setUrlViewFullImage] = useState('');
  const showing = useRef(0);
  const alive = useRef(true);

  const dateSheet = useRef<BottomSheetHandle>(null);
  const toast = useRef<ScreenToastHandle>(null);
  const reload = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The master data follows the store whenever it holds lists.
  const [provinces, setProvinces] = useState(storeProvinces ?? EMPTY);
  const [districts, setDistricts] = useState(storeDistricts ?? EMPTY);
  if (Array.isArray(storeProvinces) && storeProvinces !== provinces) setProvinces(storeProvinces);
  if (Array.isArray(storeDistricts) && storeDistricts !== districts) setDistricts(storeDistricts);

  const flow = useComplaintFlow({
    kind: 'pod',
    token,
    shop: shopPicked,
    languages,
    eventLog,
    events: { success: 'REPORT_POD_REPORT_SUCCESS', fail: 'REPORT_POD_REPORT_FAIL' },
    onAccepted: (codes) => replaceRows((was) => markReported(was, codes, 'pod')),
  });
  const { clearSelection } = flow;

  const fetchOrders = useCallback(() => {
    fetchData(rangeRef.current.fromTime, rangeRef.current.toTime, appliedRef.current);
  }, [fetchData]);

  /** One delayed load at a time: a newer input replaces a load still waiting. */
  const loadLater = useCallback((run: () => void, ms: number) => {
    if (reload.current) clearTimeout(reload.current);
    reload.current = setTimeout(() => {
      reload.current = null;
      run();
    }, ms);
  }, []);

  useEffect(() => {
    alive.current = true;
    if (shopRef.current) fetchOrders();
    return () => {
      alive.current = false;
      if (reload.current) clearTimeout(reload.current);
    };
    // The first load, when the page is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another shop: the range and the filter start again, and the list loads a moment later.
  useEffect(() => {
    if (!shopProp || sameData(shopProp, shopRef.current)) return;
    shopRef.current = shopProp;
    setShopPicked(shopProp);
    invalidate();
    resetOffset();
    const next = lastThirtyDays();
    rangeRef.current = next;
    appliedRef.current = NO_FILTER;
    setRange(next);
    setSheetKey((key) => key + 1);
    setApplied(NO_FILTER);
    setPending(NO_FILTER);
    clearSelection();
    loadLater(fetchOrders, SHOP_RELOAD_MS);
  }, [shopProp, invalidate, resetOffset, clearSelection, loadLater, fetchOrders]);

  const onRefresh = useCallback(() => {
    invalidate();
    setBusy(true);
    resetOffset();
    const shop = shopRef.current;
    const currentToken = selectToken(store.getState());
    if (!shop || !currentToken) {
      setBusy(false);
      return;
    }
    ServiceOrderZUVEX.getShopPermission(
      currentToken,
      shop._id ?? '',
      (map) => {
        dispatch(updateShopPermission(map));
        if (hasInternalProcess(map)) fetchOrders();
        else setBusy(false);
      },
      () => setBusy(false),
    );
  }, [dispatch, fetchOrders, invalidate, resetOffset, setBusy, store]);

  const onPickDatePressed = useCallback(
    (from: Date, to: Date) => {
      callEvent('REPORT_POD_TIME_FILTER', eventLog);
      const next = { fromTime: from, toTime: to };
      rangeRef.current = next;
      setRange(next);
      invalidate();
      resetOffset();
      clearSelection();
      const filter = appliedRef.current;
      loadLater(() => fetchData(from, to, filter), RANGE_RELOAD_MS);
    },
    [clearSelection, eventLog, fetchData, invalidate, loadLater, resetOffset],
  );

  const openFilter = () => {
    setPending(appliedRef.current);
    setIsShowFilterModal(true);
  };

  const applyFilter = (next: ComplaintFilter, event: boolean) => {
    if (event) callEvent('REPORT_POD_STATUS_FILTER', eventLog);
    clearSelection();
    appliedRef.current = next;
    setApplied(next);
    setPending(next);
    setIsShowFilterModal(false);
    invalidate();
    resetOffset();
    loadLater(fetchOrders, FILTER_RELOAD_MS);
  };

  const onLoadMore = () => {
    if (pages.isBusy()) return;
    fetchOrders();
  };

  const onToastCallback = useCallback((code: string) => {
    clipboard.setText(code).then(
      () => toast.current?.show('Copied', { position: 'top', colour: '#4E4E4E' }),
      // A refused clipboard copied nothing, so nothing is announced.
      () => undefined,
    );
  }, []);

  /**
   * Shows the order at `index` in the sheet, with tokens of its own. Only the newest showing
   * counts, so a quick second step cannot be overtaken by the first one's answer.
   */
  const showOrder = useCallback(
    (index: number, opening: boolean) => {
      const row = rowsNow()[index];
      if (!row) return;
      if (opening) callEvent('REPORT_POD_ITEM_DETAIL', eventLog);
      const tag = ++showing.current;
      const show = () => {
        if (!alive.current || tag !== showing.current) return;
        setPodSheet((was) => (opening || was.open ? { index, open: true } : was));
      };
      const ids = getFileIds([row]);
      const shop = shopRef.current;
      const currentToken = selectToken(store.getState());
      if (ids.length === 0 || !shop || !currentToken) {
        show();
        return;
      }
      ServiceOrderZUVEX.getTokenFromFileIds(
        currentToken,
        shop._id ?? '',
        ids,
        (records) => {
          if (!alive.current || tag !== showing.current) return;
          if (Array.isArray(records) && records.length > 0) {
            const updated = attachSheetPictures(row, records, Constants.ZUVEX.ZUVEX_URL);
            replaceRows((was) =>
              was[index] === row ? was.map((r, at) => (at === index ? updated : r)) : was,
            );
          }
          show();
        },
        // The sheet opens all the same, with the pictures of an earlier showing if any.
        show,
      );
    },
    [eventLog, replaceRows, rowsNow, store],
  );

  const onPressOrder = useCallback(
    (_row: PodRow, index: number) => showOrder(index, true),
    [showOrder],
  );

  const onPressViewFullImage = useCallback(
    (picture: PodPicture) => {
      const shop = shopRef.current;
      const currentToken = selectToken(store.getState());
      if (!picture.file_id || !shop || !currentToken) return;
      ServiceOrderZUVEX.getTokenFromFileIds(
        currentToken,
        shop._id ?? '',
        [picture.file_id],
        (records) => {
          const url = fullImageAddress(records, Constants.ZUVEX.ZUVEX_URL);
          if (url !== null && alive.current) setUrlViewFullImage(url);
        },
        // Without a token the picture stays closed.
        () => undefined,
      );
    },
    [store],
  );

  const currentOrder = podSheet.open ? (rows[podSheet.index] ?? null) : null;

  const selectedSet = useMemo(() => new Set(flow.selected), [flow.selected]);
  const filterApplied = isFilterApplied(applied);
  const moreCount = loadMoreCount(rows.length, total);

  const renderItem = ({ item, index }: { item: PodRow; index: number }) => (
    <ItemPOD
      row={item}
      indexRow={index}
      selected={selectedSet.has(item.order_code ?? '')}
      districts={districts}
      provinces={provinces}
      languages={languages}
      onPressItem={flow.onPressItem}
      onPressOrder={onPressOrder}
      onPressItemReport={flow.onPressItemReport}
      onDataCopied={onToastCallback}
    />
  );

  const refreshControl = <RefreshControl refreshing={isFetching} onRefresh={onRefresh} />;

  return (
    <View testID="pod-screen" style={st.container}>
      <View style={st.topRow}>
        <TouchableOpacity
          testID="pod-range"
          style={st.dateBox}
          onPress={() => dateSheet.current?.show()}
        >
          <Text testID="pod-range-text" style={st.dateText}>
            {`${shownDay(range.fromTime)} - ${shownDay(range.toTime)}`}
          </Text>
          <Image style={st.dateIcon} source={Images.Utils_IC_Calendar} />
        </TouchableOpacity>
        <View style={st.spacer} />
        {rows.length > 0 ? (
          <TouchableOpacity testID="pod-filter" style={st.filterButton} onPress={openFilter}>
            <Text style={[st.filterText, getTextStyle(languages, 'SP_FILTER')]}>
              {getText(languages, 'SP_FILTER')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {filterApplied ? (
        <TouchableOpacity testID="pod-applied" style={st.appliedPill} onPress={openFilter}>
          <Text style={getTextStyle(languages, 'SP_APPLIED_FILTER')}>
            {getText(languages, 'SP_APPLIED_FILTER')}
          </Text>
          <Image style={st.appliedIcon} source={Images.Utils_IC_Edit_White} />
        </TouchableOpacity>
      ) : null}
      {rows.length === 0 ? (
        <ScrollView
          testID="pod-empty"
          style={st.list}
          contentContainerStyle={st.emptyScroll}
          refreshControl={refreshControl}
        >
          <View style={st.empty}>
            <Images.ImageEmpty />
            <Text style={[st.emptyText, getTextStyle(languages, 'SP_NOT_INFO')]}>
              {getText(languages, 'SP_NOT_INFO')}
            </Text>
          </View>
        </ScrollView>
      ) : (
        <FlatList
          testID="pod-list"
          style={st.list}
          contentContainerStyle={st.listContent}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selectedSet}
          initialNumToRender={6}
          windowSize={7}
          refreshControl={refreshControl}
          ListFooterComponent={
            moreCount === null ? null : (
              <View style={st.footer}>
                <TouchableOpacity
                  testID="pod-more"
                  style={[st.more, isFetching && st.moreBusy]}
                  onPress={onLoadMore}
                >
                  {isFetching ? <ActivityIndicator style={st.spinner} color="#FFFFFF" /> : null}
                  <Text style={st.moreText}>
                    {getText(languages, 'OM_ORDER_NOT_TRANSFER_LOAD_MORE', { count: moreCount })}
                  </Text>
                </TouchableOpacity>
              </View>
            )
          }
        />
      )}
      <ComplaintSelectionBar
        count={flow.selected.length}
        languages={languages}
        onUnselect={clearSelection}
        onReport={flow.onReportHandle}
      />
      <PODSheet
        visible={podSheet.open && currentOrder !== null}
        order={currentOrder}
        index={podSheet.index}
        count={rows.length}
        languages={languages}
        onClose={() => setPodSheet((was) => ({ ...was, open: false }))}
        onPrevious={() => {
          if (podSheet.index > 0 && podSheet.index < rows.length) {
            showOrder(podSheet.index - 1, false);
          }
        }}
        onNext={() => {
          if (podSheet.index < rows.length - 1) showOrder(podSheet.index + 1, false);
        }}
        onReport={(code) => {
          setPodSheet((was) => ({ ...was, open: false }));
          flow.openReportLater(code);
        }}
        onPressPicture={onPressViewFullImage}
      />
      <PODFullImage
        url={urlViewFullImage}
        languages={languages}
        onClose={() => setUrlViewFullImage('')}
      />
      <ComplaintReportSheet flow={flow} titleKey="SP_SEND_COMPLAIN_E_POD" languages={languages} />
      <ComplaintFilterSheet
        visible={isShowFilterModal}
        languages={languages}
        arrStatus={arrStatus}
        applied={applied}
        pending={pending}
        onPendingChange={setPending}
        onApply={() => applyFilter(pending, true)}
        onClear={() => applyFilter(NO_FILTER, false)}
        onClose={() => setIsShowFilterModal(false)}
      />
      <RBPickDateSheetV2
        key={sheetKey}
        ref={dateSheet}
        languages={languages}
        fromTime={range.fromTime}
        toTime={range.toTime}
        onSubmit={onPickDatePressed}
      />
      <ScreenToast ref={toast} testID="pod-toast" />
    </View>
  );
}

export default PODScreen;
