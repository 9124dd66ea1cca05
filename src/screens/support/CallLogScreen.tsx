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
import { getText, getTextStyle, type LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/Images';
import { clipboard } from '../../platform/clipboard';
import { updateShopPermission } from '../../store/actions/shop';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectEventLog, selectLanguages, selectToken } from '../../store/selectors';
import { sameData } from '../../store/slices/sameData';
import { styleCallLog as st } from './callLog.styles';
import { CallLogSheet } from './CallLogSheet';
import { getDataLog, loadMoreCount, type CallLogGroup, type CallLogRow } from './callLogRules';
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
import { ItemCallLog } from './ItemCallLog';
import type { SupportPageProps } from './SupportPageStandIn';
import { hasInternalProcess, shownDay } from './supportRules';
import { lastThirtyDays, useCallLogPages, type DayRange } from './useCallLogPages';

export const SHOP_RELOAD_MS = 300;
export const FILTER_RELOAD_MS = 500;
export const RANGE_RELOAD_MS = 1_000;

const EMPTY: readonly never[] = [];
const keyOf = (row: CallLogRow, index: number) => `${row.order_code ?? ''}-${index}`;

// A row's grouped log is worked out once per row record, so unchanged rows keep their memo.
const logCache = new WeakMap<CallLogRow, { languages: LanguagesInput; groups: CallLogGroup[] }>();
function logsOf(row: CallLogRow, languages: LanguagesInput): CallLogGroup[] {
  const cached = logCache.get(row);
  if (cached && cached.languages === languages) return cached.groups;
  const groups = getDataLog(row.call_logs, row.sms_logs, languages);
  logCache.set(row, { languages, groups });
  return groups;
}

/** The shippers' calls and messages on the shop's orders, and complaints about them. */
export function CallLogScreen({ shopPicked: shopProp }: SupportPageProps) {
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
  const pages = useCallLogPages(getShop);
  const { rows, total, isFetching, fetchData, invalidate, resetOffset, replaceRows, setBusy } =
    pages;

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

  const [logSheet, setLogSheet] = useState<{ index: number; open: boolean }>({
    index: 0,
    open: false,
  });

  const dateSheet = useRef<BottomSheetHandle>(null);
  const toast = useRef<ScreenToastHandle>(null);
  const reload = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The master data follows the store whenever it holds lists.
  const [provinces, setProvinces] = useState(storeProvinces ?? EMPTY);
  const [districts, setDistricts] = useState(storeDistricts ?? EMPTY);
  if (Array.isArray(storeProvinces) && storeProvinces !== provinces) setProvinces(storeProvinces);
  if (Array.isArray(storeDistricts) && storeDistricts !== districts) setDistricts(storeDistricts);

  const flow = useComplaintFlow({
    kind: 'callLog',
    token,
    shop: shopPicked,
    languages,
    eventLog,
    events: { success: 'REPORT_CALLLOG_REPORT_SUCCESS', fail: 'REPORT_CALLLOG_REPORT_FAIL' },
    onAccepted: (codes) => replaceRows((was) => markReported(was, codes, 'callLog')),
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
    if (shopRef.current) fetchOrders();
    return () => {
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
      callEvent('REPORT_CALLLOG_TIME_FILTER', eventLog);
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
    if (event) callEvent('REPORT_CALLLOG_STATUS_FILTER', eventLog);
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
      () => toast.current?.show('Copied', { position: 'top', colour: '#808080' }),
      // A refused clipboard copied nothing, so nothing is announced.
      () => undefined,
    );
  }, []);

  const onPressOrder = useCallback(
    (_row: CallLogRow, _groups: CallLogGroup[], index: number) => {
      callEvent('REPORT_CALLLOG_ITEM_DETAIL', eventLog);
      setLogSheet({ index, open: true });
    },
    [eventLog],
  );

  const currentOrder = logSheet.open ? (rows[logSheet.index] ?? null) : null;
  const currentOrderLogs = useMemo(
    () => (currentOrder ? logsOf(currentOrder, languages) : []),
    [currentOrder, languages],
  );

  const selectedSet = useMemo(() => new Set(flow.selected), [flow.selected]);
  const filterApplied = isFilterApplied(applied);
  const moreCount = loadMoreCount(rows.length, total);

  const renderItem = ({ item, index }: { item: CallLogRow; index: number }) => (
    <ItemCallLog
      row={item}
      indexRow={index}
      dataLogs={logsOf(item, languages)}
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
    <View testID="call-log-screen" style={st.container}>
      <View style={st.topRow}>
        <TouchableOpacity
          testID="call-log-range"
          style={st.dateBox}
          onPress={() => dateSheet.current?.show()}
        >
          <Text testID="call-log-range-text" style={st.dateText}>
            {`${shownDay(range.fromTime)} - ${shownDay(range.toTime)}`}
          </Text>
          <Image style={st.dateIcon} source={Images.Utils_IC_Calendar} />
        </TouchableOpacity>
        <View style={st.spacer} />
        {rows.length > 0 ? (
          <TouchableOpacity testID="call-log-filter" style={st.filterButton} onPress={openFilter}>
            <Text style={[st.filterText, getTextStyle(languages, 'SP_FILTER')]}>
              {getText(languages, 'SP_FILTER')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {filterApplied ? (
        <TouchableOpacity testID="call-log-applied" style={st.appliedPill} onPress={openFilter}>
          <Text style={getTextStyle(languages, 'SP_APPLIED_FILTER')}>
            {getText(languages, 'SP_APPLIED_FILTER')}
          </Text>
          <Image style={st.appliedIcon} source={Images.Utils_IC_Edit_White} />
        </TouchableOpacity>
      ) : null}
      {rows.length === 0 ? (
        <ScrollView
          testID="call-log-empty"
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
          testID="call-log-list"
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
                  testID="call-log-more"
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
      <CallLogSheet
        visible={logSheet.open && currentOrder !== null}
        order={currentOrder}
        groups={currentOrderLogs}
        index={logSheet.index}
        count={rows.length}
        languages={languages}
        onClose={() => setLogSheet((was) => ({ ...was, open: false }))}
        onPrevious={() => setLogSheet((was) => ({ ...was, index: Math.max(0, was.index - 1) }))}
        onNext={() =>
          setLogSheet((was) => ({ ...was, index: Math.min(rows.length - 1, was.index + 1) }))
        }
        onReport={(code) => {
          setLogSheet((was) => ({ ...was, open: false }));
          flow.openReportLater(code);
        }}
      />
      <ComplaintReportSheet flow={flow} titleKey="SP_COMPLAINED_CALL_LOG" languages={languages} />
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
      <ScreenToast ref={toast} testID="call-log-toast" />
    </View>
  );
}

export default CallLogScreen;
