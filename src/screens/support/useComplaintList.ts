/*
 * Holds the state of a complaints list and decides when its pages are loaded again. A new shop,
 * range or filter is written to a ref as well as to state, the paging is reset, and one delayed
 * load is scheduled. When that load runs, it hands the range and filter to `fetchData` from
 * `pages`, which also supplies the rows. A refresh skips the delay but asks for the shop's
 * permission first. The complaint flow shares the list's rows and selection: accepted codes are
 * marked in place, and a new shop, range or filter clears the selection.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { OrderSummary } from '../../api/types/orderForm';
import type { BottomSheetHandle } from '../../components/BottomSheetFrame';
import type { ScreenToastHandle } from '../../components/ScreenToast';
import { callEvent } from '../../core/analytics';
import type { ShopInfo } from '../../core/records';
import { getText } from '../../core/texts/lookup';
import { clipboard } from '../../platform/clipboard';
import { updateShopPermission } from '../../store/actions/shop';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectEventLog, selectLanguages, selectToken } from '../../store/selectors';
import { sameData } from '../../store/slices/sameData';
import { loadMoreCount } from './callLogRules';
import {
  isFilterApplied,
  markReported,
  NO_FILTER,
  type ComplaintFilter,
  type ComplaintKind,
} from './complaints/complaintRules';
import { useComplaintFlow } from './complaints/useComplaintFlow';
import { hasInternalProcess } from './supportRules';
import { lastThirtyDays, type ComplaintPages, type DayRange } from './useComplaintPages';

/**
 * Milliseconds between an input and the load it starts; a further input within that time starts
 * the wait again.
 */
export const SHOP_RELOAD_MS = 300;
export const FILTER_RELOAD_MS = 500;
export const RANGE_RELOAD_MS = 1_000;

const EMPTY: readonly never[] = [];

export type ComplaintListOptions<Row> = {
  kind: ComplaintKind;
  /** The shop as handed to the page; `shopRef` holds the one the list shows. */
  shopProp: ShopInfo | null | undefined;
  /**
   * The caller creates this ref, but the hook writes to it when another shop arrives.
   */
  shopRef: MutableRefObject<ShopInfo | null | undefined>;
  pages: ComplaintPages<Row>;
  events: { success: string; fail: string; range: string; status: string };
  /** The colour of the "Copied" toast. */
  copiedColour: string;
};

/**
 * The state and the inputs of a complaints list page (call logs, proofs of delivery): the
 * shop, the day range, the status filter, the reloads each of them starts, the refresh, the
 * complaint flow and the copied-code toast.
 */
export function useComplaintList<Row extends OrderSummary>({
  kind,
  shopProp,
  shopRef,
  pages,
  events,
  copiedColour,
}: ComplaintListOptions<Row>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector(selectEventLog);
  const token = useAppSelector(selectToken);
  const storeProvinces = useAppSelector((state) => state.reducers.config.provinces);
  const storeDistricts = useAppSelector((state) => state.reducers.config.districts);

  const [shopPicked, setShopPicked] = useState(shopProp);
  const { rows, total, fetchData, invalidate, resetOffset, replaceRows, setBusy } = pages;

  const [range, setRange] = useState<DayRange>(() => lastThirtyDays());
  // Goes up by one with each change of shop, and not when a range is picked.
  const [sheetKey, setSheetKey] = useState(0);
  const [applied, setApplied] = useState<ComplaintFilter>(NO_FILTER);
  // The draft being edited in the filter window; `applied` is the filter the list is loaded with.
  const [pending, setPending] = useState<ComplaintFilter>(NO_FILTER);
  const [isShowFilterModal, setIsShowFilterModal] = useState(false);
  // These refs mirror the state so that a delayed load reads the newest values without
  // `fetchOrders` being rebuilt. Whoever sets the state must set the ref too, or the list loads
  // with the old value.
  const rangeRef = useRef(range);
  const appliedRef = useRef(applied);
  const [arrStatus] = useState(() => [
    getText(languages, 'OM_ORDER_OPERATION_LIST_1'),
    getText(languages, 'SP_COMPLAINED'),
    getText(languages, 'SP_NOT_COMPLAIN'),
  ]);

  const dateSheet = useRef<BottomSheetHandle>(null);
  const toast = useRef<ScreenToastHandle>(null);
  const reload = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The master data follows the store whenever it holds lists.
  const [provinces, setProvinces] = useState(storeProvinces ?? EMPTY);
  const [districts, setDistricts] = useState(storeDistricts ?? EMPTY);
  // Setting state during render makes React render again at once, before the children see the old
  // list. The identity check ends the loop: on the second pass both are the same array.
  if (Array.isArray(storeProvinces) && storeProvinces !== provinces) setProvinces(storeProvinces);
  if (Array.isArray(storeDistricts) && storeDistricts !== districts) setDistricts(storeDistricts);

  const flow = useComplaintFlow({
    kind,
    token,
    shop: shopPicked,
    languages,
    eventLog,
    events: { success: events.success, fail: events.fail },
    // Marks the accepted codes in the rows already loaded, without a new load.
    onAccepted: (codes) => replaceRows((was) => markReported(was, codes, kind)),
  });
  const { clearSelection } = flow;

  const fetchOrders = useCallback(() => {
    fetchData(rangeRef.current.fromTime, rangeRef.current.toTime, appliedRef.current);
  }, [fetchData]);

  /** One delayed load at a time: a newer input replaces a load still waiting. */
  const loadLater = useCallback((run: () => void, ms: number) => {
    // For example, a range picked at 0 ms would load at 1,000 ms; a filter applied at 600 ms
    // cancels that and loads once at 1,100 ms, with both new values taken from the refs.
    if (reload.current) clearTimeout(reload.current);
    reload.current = setTimeout(() => {
      reload.current = null;
      run();
    }, ms);
  }, []);

  useEffect(() => {
    // Without a shop nothing is loaded here; the effect below starts the first load once a shop is
    // handed in.
    if (shopRef.current) fetchOrders();
    return () => {
      if (reload.current) clearTimeout(reload.current);
    };
    // The first load, when the page is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another shop: the range and the filter start again, and the list loads a moment later.
  useEffect(() => {
    // Compares content, not identity, so a new object with the same shop data does not reset the
    // list.
    if (!shopProp || sameData(shopProp, shopRef.current)) return;
    // Stored before the rest, so that a later run of this effect finds the same shop and stops.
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
  }, [shopProp, shopRef, invalidate, resetOffset, clearSelection, loadLater, fetchOrders]);

  const onRefresh = useCallback(() => {
    invalidate();
    setBusy(true);
    resetOffset();
    const shop = shopRef.current;
    // Read from the store at the moment of the refresh, so the callback needs no rebuilding when
    // the token changes.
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
        // The list is fetched only when the fresh permissions allow it. The other ways out clear
        // the busy state themselves, since no load follows that could end it.
        if (hasInternalProcess(map)) fetchOrders();
        else setBusy(false);
      },
      () => setBusy(false),
    );
  }, [dispatch, fetchOrders, invalidate, resetOffset, setBusy, shopRef, store]);

  // Taken out as a plain string so that the callback below depends on the text, not on an `events`
  // object that may be new on each render.
  const rangeEvent = events.range;
  const onPickDatePressed = useCallback(
    (from: Date, to: Date) => {
      callEvent(rangeEvent, eventLog);
      const next = { fromTime: from, toTime: to };
      rangeRef.current = next;
      setRange(next);
      invalidate();
      resetOffset();
      clearSelection();
      const filter = appliedRef.current;
      loadLater(() => fetchData(from, to, filter), RANGE_RELOAD_MS);
    },
    [clearSelection, eventLog, fetchData, invalidate, loadLater, rangeEvent, resetOffset],
  );

  const openFilter = () => {
    // Starts the draft from the applied filter, dropping choices left over from a window closed
    // without applying.
    setPending(appliedRef.current);
    setIsShowFilterModal(true);
  };

  // `event` tells whether this change is reported to analytics; the list reloads either way.
  const applyFilter = (next: ComplaintFilter, event: boolean) => {
    if (event) callEvent(events.status, eventLog);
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
    // Scrolling can ask repeatedly, so requests during a load are ignored. Unlike the reloads,
    // this path does not call `resetOffset`.
    if (pages.isBusy()) return;
    fetchOrders();
  };

  const onToastCallback = useCallback(
    (code: string) => {
      clipboard.setText(code).then(
        () => toast.current?.show('Copied', { position: 'top', colour: copiedColour }),
        // A refused clipboard copied nothing, so nothing is announced.
        () => undefined,
      );
    },
    [copiedColour],
  );

  // Rebuilt only when the selected list changes, so rows can test membership cheaply against a
  // stable set.
  const selectedSet = useMemo(() => new Set(flow.selected), [flow.selected]);

  return {
    languages,
    eventLog,
    store,
    range,
    sheetKey,
    applied,
    pending,
    setPending,
    isShowFilterModal,
    setIsShowFilterModal,
    arrStatus,
    dateSheet,
    toast,
    provinces,
    districts,
    flow,
    onRefresh,
    onPickDatePressed,
    openFilter,
    applyFilter,
    onLoadMore,
    onToastCallback,
    selectedSet,
    filterApplied: isFilterApplied(applied),
    moreCount: loadMoreCount(rows.length, total),
  };
}

/**
 * Derived from the hook's return value, so a field added there appears here by itself.
 */
export type ComplaintList = ReturnType<typeof useComplaintList>;
