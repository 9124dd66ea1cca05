/*
 * Draws the counters of picked-up orders for a chosen date range above a folding day-by-day
 * history, and opens the order list behind a counter. Props are copied into state, and the shop,
 * filter and languages are mirrored in a ref so that timers and late replies read current values.
 * Mount, pull, refresh flag, shop change and date choice all end in the same metrics request,
 * where a running number decides whether a reply still counts. Replies fill the block and the
 * history, from which the list header and the day rows are drawn.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import type { BottomSheetHandle } from '../../../components/BottomSheetFrame';
import {
  CUSTOM_RANGE_INDEX,
  presetName,
  presetRange,
  type ComputedPresetIndex,
  type DateRange,
  type DateRangeFilter,
  type DateRangePresetIndex,
} from '../../../components/dateRange/dateRangePresets';
import { PermissionDenied } from '../../../components/PermissionDenied';
import { CustomRangeStrip, DateRangeChooser } from '../../../components/dateRange/DateRangeStrip';
import { RBFilterSheet } from '../../../components/dateRange/RBFilterSheet';
import { RBPickDateSheetV2 } from '../../../components/dateRange/RBPickDateSheetV2';
import { callEvent } from '../../../core/analytics';
import type { MetricOrderListParams } from '../../../core/RouteNames';
import type { ShopInfo, ShopPermissionMap } from '../../../core/records';
import { getText, getTextStyle } from '../../../core/texts/lookup';
import { turnOffRefreshData } from '../../../store/actions/refreshOrder';
import { updateShopPermission } from '../../../store/actions/shop';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  selectEventLog,
  selectLanguages,
  selectToken,
  selectUserInfo,
} from '../../../store/selectors';
import { sameId, sameValue } from '../ordersTabRules';
import { tabTransStyle as st } from '../OrderTabStyles';
import {
  dashboardBlock,
  dashboardRowOpens,
  dashboardRowParams,
  dayLabel,
  historyDays,
  historyRowOpens,
  historyRowParams,
  metricEntry,
  placeholderBlock,
  requestDay,
  shownRows,
  toggleSection,
  type DashboardBlock,
  type HandoverDay,
  type HistorySection,
  type MetricRow,
} from './pickedRules';
import { HistoryDay, MetricLine } from './TransferredRows';
import { FLOATING_CONTROL_ROOM, ORDER_LIST_WINDOW } from '../../../components/lists/listWindow';

/** How the tab opens the orders of a counter. */
export type PickedNavigation = {
  /**
   * Only the one method the tab calls, so any object with a matching `navigate` will do.
   */
  navigate(
    name: 'ListOrderTransferredScreen' | 'ListOrderHistoryScreen',
    params: MetricOrderListParams,
  ): void;
};

/**
 * Both values may be absent while the holder is still loading; the tab then goes on with the last
 * ones it had.
 */
export type TabOrderTransferredProps = {
  navigation: PickedNavigation;
  shopPicked: ShopInfo | null | undefined;
  shopPermission: ShopPermissionMap | null | undefined;
};

/** From a preset's choice (or a custom range) to its request. */
export const RANGE_REQUEST_DELAY_MS = 1_000;
/** From choosing the custom preset to its sheet. */
export const CUSTOM_SHEET_DELAY_MS = 500;
const PERMISSION_GAP = 128;
/**
 * Kept outside the component so that the list gets the same style object on each render.
 */
const listRoom = { paddingBottom: FLOATING_CONTROL_ROOM };

/**
 * An empty object or array counts as absent, but 0, false and empty text count as present.
 */
const isPresent = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  !(typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * `days` holds the figures and `sections` the folded state. They are replaced together by a reply,
 * while a toggle touches only `sections`.
 */
type History = { days: HandoverDay[]; sections: HistorySection[] };

/**
 * The first page of the orders tab: the counters of the picked-up orders over a chosen range,
 * and the hand-over history of the recent days.
 */
function TabOrderTransferredView({
  navigation,
  shopPicked: shopProp,
  shopPermission: permissionProp,
}: TabOrderTransferredProps) {
  const dispatch = useAppDispatch();
  // Callbacks read the token and the user from the store when they run, so they need not be
  // rebuilt when either changes.
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector(selectEventLog);
  const isRefreshData = useAppSelector((state) => state.reducers.refreshOrder.isRefreshData);

  // State instead of the bare props, because an absent prop must not wipe the last known shop or
  // permission map.
  const [shop, setShop] = useState(shopProp);
  const [permission, setPermission] = useState(permissionProp);
  const [filter, setFilter] = useState<DateRangeFilter>(() => ({
    chooseIndex: 0,
    chooseName: presetName(languages, 0),
    ...presetRange(0, new Date()),
  }));
  // Undefined until the first answer; placeholder rows are drawn meanwhile.
  const [block, setBlock] = useState<DashboardBlock | undefined>(undefined);
  const [history, setHistory] = useState<History>({ days: [], sections: [] });
  const [isFetching, setFetching] = useState(true);

  const presetSheet = useRef<BottomSheetHandle>(null);
  const customSheet = useRef<BottomSheetHandle>(null);
  // Timers and replies read the latest values, and stop once the tab is gone.
  const latest = useRef({ shop, filter, languages });
  // Has no dependency list, so it runs after every render that commits. It must stay above the
  // other effects: effects run in order of declaration, and the first load reads the shop from
  // this ref.
  useEffect(() => {
    latest.current = { shop, filter, languages };
  });
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Only the answer of the newest metrics request applies: an older one arriving late would show
  // the counters of a range (or shop) no longer chosen.
  const metricsRun = useRef(0);
  // Counted apart from the metrics: the two requests go out together, and a shared number would
  // make one discard the other's answer.
  const historyRun = useRef(0);

  useEffect(() => {
    // Set again on setup because the cleanup lowers it, and React may run cleanup and setup again
    // on the same instance, as Strict Mode does in development.
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Runs a callback after a delay unless the tab has gone by then. A newer choice does not cancel
  // an older timer; both run, and the request numbers sort out the replies.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Sends the metrics request for the current shop. It reads the shop from the ref, not from
  // state, so a caller that has just switched shops must have written the ref first. Without a
  // shop or a token nothing is sent.
  const fetchData = useCallback(
    (from: Date, to: Date) => {
      const token = selectToken(store.getState());
      const forShop = latest.current.shop;
      if (!forShop || !token) return;
      // If requests 4 and 5 are both under way, the counter stands at 5: the reply to 4 is dropped
      // whenever it arrives, and the reply to 5 applies.
      const tag = ++metricsRun.current;
      const current = () => alive.current && tag === metricsRun.current;
      ServiceOrderZUVEX.fetchOrders(
        token,
        forShop._id ?? '',
        requestDay(from),
        requestDay(to),
        (data) => {
          // A superseded reply leaves the spinner alone too, since the newer request is still
          // running.
          if (!current()) return;
          setBlock(dashboardBlock(latest.current.languages, data, from, to));
          setFetching(false);
        },
        () => {
          // A failure only ends the spinner; the counters already on screen stay.
          if (current()) setFetching(false);
        },
      );
    },
    [store],
  );

  const fetchHistory7Days = useCallback(() => {
    // Lowered before the checks below, so the flag goes down even when no request is sent, and
    // raising it again is seen as a new change.
    dispatch(turnOffRefreshData(false));
    const token = selectToken(store.getState());
    const forShop = latest.current.shop;
    if (!forShop || !token) return;
    const tag = ++historyRun.current;
    ServiceOrderZUVEX.fetchRecentHistory(
      token,
      forShop._id ?? '',
      (data) => {
        if (!alive.current || tag !== historyRun.current) return;
        const found = historyDays(latest.current.languages, data);
        // When nothing usable comes back, the history already shown is kept.
        if (found) setHistory(found);
      },
      () => undefined,
    );
  }, [dispatch, store]);

  // Asks for the stored dates as they are, without working the preset out again from today's date.
  const loadStoredRange = useCallback(() => {
    const { fromTime, toTime } = latest.current.filter;
    fetchHistory7Days();
    fetchData(fromTime, toTime);
  }, [fetchData, fetchHistory7Days]);

  // Goes straight to the data, without the permission request that a pull makes for a shop of
  // another account.
  const onAutoRefresh = useCallback(() => {
    setFetching(true);
    loadStoredRange();
  }, [loadStoredRange]);

  // The user's own shop reloads at once. For any other, such as `client_id` 7777 with user 5501,
  // the permissions are fetched first, and the data only if the report is still allowed. Two
  // absent ids do not match, so they also take the permission path.
  const onRefresh = useCallback(() => {
    setFetching(true);
    const state = store.getState();
    const token = selectToken(state);
    const user = selectUserInfo(state);
    const forShop = latest.current.shop;
    if (sameId(forShop?.client_id, user?._id)) {
      loadStoredRange();
      return;
    }
    // On this way out `loadStoredRange` does not run, so the flag and the spinner have to be
    // lowered here.
    const stop = () => {
      dispatch(turnOffRefreshData(false));
      setFetching(false);
    };
    ServiceOrderZUVEX.getShopPermission(
      token,
      forShop?._id ?? '',
      (map) => {
        if (!alive.current) return;
        dispatch(updateShopPermission(map));
        // Decides by the map just received: the `permission` state still holds the old one and
        // changes only when the holder passes the new map down.
        if (map.report_order_picked === true) loadStoredRange();
        else stop();
      },
      () => {
        if (alive.current) stop();
      },
    );
  }, [dispatch, loadStoredRange, store]);

  // First load, with the shop the tab was built with.
  useEffect(() => {
    if (!latest.current.shop) return;
    const range = presetRange(0, new Date());
    // The week is worked out again at mount and stored, so that the filter and the request share
    // the same dates and a later refresh repeats them.
    setFilter((prev) => ({ ...prev, ...range }));
    fetchData(range.fromTime, range.toTime);
    fetchHistory7Days();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The holder's values: a new shop (by value) reloads; a new map is kept; absent ones are not.
  const seen = useRef({ shopProp, permissionProp, isRefreshData });
  // On the first run `prev` holds the same values as the props, so nothing fires and the mount
  // load is not doubled.
  useEffect(() => {
    const prev = seen.current;
    // Recorded before anything acts, so each change is handled once.
    seen.current = { shopProp, permissionProp, isRefreshData };
    // Only the step up to true reloads. The load itself lowers the flag, which brings this effect
    // round again without a second request.
    if (isRefreshData !== prev.isRefreshData && isRefreshData === true) onAutoRefresh();
    if (!sameValue(shopProp, prev.shopProp) && isPresent(shopProp)) {
      // `setShop` shows only in the next render, while the reload below reads the ref straight
      // away; without this line it would ask for the previous shop.
      latest.current.shop = shopProp;
      setShop(shopProp);
      onAutoRefresh();
    }
    if (!sameValue(permissionProp, prev.permissionProp) && isPresent(permissionProp)) {
      setPermission(permissionProp);
    }
  }, [shopProp, permissionProp, isRefreshData, onAutoRefresh]);

  // Handles a choice from the preset sheet. The name changes at once, while the dates and the
  // request follow when the delay has run.
  const onDateFilterPressed = useCallback(
    (index: DateRangePresetIndex, name: string) => {
      // Tested before the same-choice check, so the date sheet can be opened again while a custom
      // range is in use. The filter stays as it is until dates are applied.
      if (index === CUSTOM_RANGE_INDEX) {
        later(CUSTOM_SHEET_DELAY_MS, () => customSheet.current?.show());
        return;
      }
      if (index === latest.current.filter.chooseIndex) return;
      setFilter((prev) => ({ ...prev, chooseIndex: index, chooseName: name }));
      setFetching(true);
      // Fixed at the moment of the press, so the dates stored and the dates sent are the same even
      // if midnight passes during the delay.
      const range: DateRange = presetRange(index as ComputedPresetIndex, new Date());
      later(RANGE_REQUEST_DELAY_MS, () => {
        setFilter((prev) => ({ ...prev, ...range }));
        fetchData(range.fromTime, range.toTime);
      });
    },
    [fetchData, later],
  );

  const onPickDatePressed = useCallback(
    (from: Date, to: Date) => {
      // Unlike a preset, a custom range stores its dates immediately, so the strip shows them
      // while the request is still waiting.
      setFilter({
        chooseIndex: CUSTOM_RANGE_INDEX,
        chooseName: getText(latest.current.languages, 'FILTER_TIME_EDIT_1'),
        fromTime: from,
        toTime: to,
      });
      setFetching(true);
      later(RANGE_REQUEST_DELAY_MS, () => fetchData(from, to));
    },
    [fetchData, later],
  );

  // Goes back to the default week computed from now, and sends its request without the delay used
  // for presets.
  const onClearPickDate = useCallback(() => {
    const range = presetRange(0, new Date());
    setFilter({ chooseIndex: 0, chooseName: presetName(latest.current.languages, 0), ...range });
    setFetching(true);
    fetchData(range.fromTime, range.toTime);
  }, [fetchData]);

  const showRBFilterSheet = () => {
    callEvent('DASHBOARD_TIME_FILTER', eventLog);
    presetSheet.current?.show();
  };

  // Only the section list changes and the days keep their identity, which is why the list below
  // also receives `sections` as `extraData`.
  const onToggle = useCallback((id: string) => {
    setHistory((prev) => ({ ...prev, sections: toggleSection(prev.sections, id) }));
  }, []);

  const shown = block ?? placeholderBlock(languages);
  // The ids and total handed on come from the block being shown, so the opened list matches the
  // number that was pressed.
  const openDashboardRow = useCallback(
    (row: MetricRow) => {
      callEvent(metricEntry(row.id).dashboardEvent, eventLog);
      navigation.navigate('ListOrderTransferredScreen', dashboardRowParams(row, shown));
    },
    [eventLog, navigation, shown],
  );
  // Gives a row its press handler, or undefined when the row may not open, such as a counter of 0;
  // the row is then inert.
  const historyRowPress = useCallback(
    (row: MetricRow, day: HandoverDay) =>
      historyRowOpens(row, permission)
        ? () => {
            callEvent(metricEntry(row.id).historyEvent, eventLog);
            navigation.navigate('ListOrderHistoryScreen', historyRowParams(row, day));
          }
        : undefined,
    [eventLog, navigation, permission],
  );

  // Only an exact true opens the report; an absent map or a value like 1 keeps it closed.
  const reportOpen = permission?.report_order_picked === true;
  const custom = filter.chooseIndex === CUSTOM_RANGE_INDEX;
  const look = (key: Parameters<typeof getTextStyle>[1]) => getTextStyle(languages, key);

  const listHeader = useMemo(() => {
    // Replaces the whole header, so neither the counters nor the custom range strip can show
    // without the permission.
    if (!reportOpen) {
      return (
        <View style={{ marginTop: PERMISSION_GAP }}>
          <PermissionDenied />
        </View>
      );
    }
    return (
      <View>
        {custom ? (
          <CustomRangeStrip
            testID="picked"
            range={filter}
            onChooseAgain={() => customSheet.current?.show()}
            onClear={onClearPickDate}
          />
        ) : null}
        <View style={st.containerDashboad} testID="picked-dashboard">
          {shownRows(shown.data).map((row, at) => (
            <MetricLine
              key={row.id}
              testID={`picked-row-${row.id}`}
              row={row}
              indent={at > 0}
              languages={languages}
              shopPermission={permission}
              onPress={dashboardRowOpens(permission) ? openDashboardRow : undefined}
            />
          ))}
        </View>
        {history.days.length > 0 ? (
          <Text
            testID="picked-history-title"
            style={[st.txtHistorySection, look('OM_INFO_HISTORY')]}
          >
            {getText(languages, 'OM_INFO_HISTORY')}
          </Text>
        ) : null}
      </View>
    );
    // `look` reads only `languages`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    reportOpen,
    custom,
    filter,
    languages,
    shown,
    permission,
    openDashboardRow,
    onClearPickDate,
    history.days.length,
  ]);

  // A day's section is found by its "DD/MM": the first entry of that label.
  const collapsedOf = (day: HandoverDay) => {
    const id = dayLabel(day.from_date);
    // A day without a matching section is drawn folded.
    return history.sections.find((section) => section.id === id)?.isCollapsed ?? true;
  };

  // The list stays mounted even without the report permission, with no days and the notice as its
  // header, so that a pull can still fetch a new permission map. Both sheets are mounted
  // throughout as well, because they are opened through their refs.
  return (
    <View style={{ flex: 1 }} testID="tab-order-transferred">
      {reportOpen ? (
        <DateRangeChooser
          testID="picked"
          titleKey="OM_INFO_SYNTHETIC"
          name={filter.chooseName}
          custom={custom}
          onPress={showRBFilterSheet}
        />
      ) : null}
      <FlatList
        {...ORDER_LIST_WINDOW}
        testID="picked-scroll"
        data={reportOpen ? history.days : []}
        keyExtractor={(day, at) => `${String(day.metrics[0])}-${at}`}
        ListHeaderComponent={listHeader}
        renderItem={({ item, index }) => (
          <HistoryDay
            day={item}
            index={index}
            collapsed={collapsedOf(item)}
            languages={languages}
            shopPermission={permission}
            onToggle={onToggle}
            rowPress={historyRowPress}
          />
        )}
        extraData={history.sections}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
        contentContainerStyle={listRoom}
      />
      <RBFilterSheet
        ref={presetSheet}
        chooseIndex={filter.chooseIndex}
        languages={languages}
        onSubmit={onDateFilterPressed}
      />
      <RBPickDateSheetV2 ref={customSheet} languages={languages} onSubmit={onPickDatePressed} />
    </View>
  );
}

/**
 * `memo` compares the three props by identity, so a parent render that passes the same ones is
 * skipped; the tab's own state and store selections still redraw it.
 */
export const TabOrderTransferred = memo(TabOrderTransferredView);
export default TabOrderTransferred;
