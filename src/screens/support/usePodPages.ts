import { useCallback, useEffect, useRef, useState } from 'react';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { Constants } from '../../core/constants';
import { showToastError } from '../../core/errorDisplay';
import { isSessionEnded } from '../../core/failureText';
import type { ShopInfo } from '../../core/records';
import { useAppStore } from '../../store/hooks';
import { selectConfigForApp, selectToken } from '../../store/selectors';
import { CALL_LOG_PAGE } from './callLogRules';
import type { ComplaintFilter } from './complaints/complaintRules';
import { attachThumbnails, getFileIds, podSearch, type PodRow } from './podRules';
import { PAGE_BUSY_MS } from './useCallLogPages';

/**
 * The proof-of-delivery pages. Only the reply to the newest load (a new shop, range, filter,
 * refresh or page) changes the list, and a page is asked for once at a time, so a second press
 * on "more" cannot append the same page twice.
 */
export function usePodPages(shop: () => ShopInfo | null | undefined) {
  const store = useAppStore();
  const [rows, setRows] = useState<PodRow[]>([]);
  const [total, setTotal] = useState(0);
  const [isFetching, setIsFetching] = useState(true);
  const rowsRef = useRef(rows);
  const offset = useRef(0);
  const run = useRef(0);
  const busy = useRef(false);
  const alive = useRef(true);
  const busyTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const timers = busyTimers.current;
    return () => {
      alive.current = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  const replaceRows = useCallback((next: (was: PodRow[]) => PodRow[]) => {
    const updated = next(rowsRef.current);
    rowsRef.current = updated;
    setRows(updated);
  }, []);

  /** The list as it is now, also between renders. */
  const rowsNow = useCallback(() => rowsRef.current, []);

  /** Older loads still running count for nothing from here on. */
  const invalidate = useCallback(() => {
    run.current += 1;
    busy.current = false;
  }, []);

  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    setIsFetching(value);
  }, []);

  const fetchData = useCallback(
    (from: Date, to: Date, filter: ComplaintFilter) => {
      const tag = ++run.current;
      const current = () => alive.current && tag === run.current;
      setBusy(true);
      const used = offset.current;
      const token = selectToken(store.getState());
      const picked = shop();

      const timer = setTimeout(() => {
        busyTimers.current.delete(timer);
        if (current()) setBusy(false);
      }, PAGE_BUSY_MS);
      busyTimers.current.add(timer);

      if (!token || !picked) return;
      const shopId = picked._id ?? '';
      const body = podSearch({
        from,
        to,
        offset: used,
        statusIndex: filter.index,
        codes: filter.codes,
        configStatus: selectConfigForApp(store.getState())?.podStatus,
      });
      ServiceOrderZUVEX.fetchSOPOD(
        token,
        shopId,
        body.status,
        null,
        body.from_time,
        body.to_time,
        body.offset,
        body.limit,
        null,
        body.option_value,
        null,
        body.is_internal_process,
        body.is_pod,
        (reply) => {
          if (!current()) return;
          const page = Array.isArray(reply?.data) ? (reply.data as PodRow[]) : [];
          const matching = Number(reply?.total ?? 0) || 0;
          if (page.length === 0) {
            if (used === 0) {
              replaceRows(() => []);
              setTotal(0);
            } else {
              setTotal(matching);
            }
            setBusy(false);
            return;
          }
          const list = used === 0 ? page : [...rowsRef.current, ...page];
          const finish = (next: PodRow[]) => {
            if (!current()) return;
            replaceRows(() => next);
            offset.current = used + CALL_LOG_PAGE;
            setTotal(matching);
            setBusy(false);
          };
          const fileIds = getFileIds(page);
          if (fileIds.length === 0) {
            finish(list);
            return;
          }
          ServiceOrderZUVEX.getTokenFromFileIds(
            token,
            shopId,
            fileIds,
            (records) =>
              finish(
                Array.isArray(records) && records.length > 0
                  ? attachThumbnails(list, records, Constants.ZUVEX.ZUVEX_URL)
                  : list,
              ),
            // Without tokens the orders still show, as orders without pictures.
            () => finish(list),
          );
        },
        (failure) => {
          if (!current()) return;
          setBusy(false);
          // An ended session signs the user out through the error toast.
          if (isSessionEnded(failure)) showToastError(failure);
        },
      );
    },
    [replaceRows, setBusy, shop, store],
  );

  return {
    rows,
    total,
    isFetching,
    isBusy: () => busy.current,
    rowsNow,
    replaceRows,
    fetchData,
    invalidate,
    setBusy,
    resetOffset: () => {
      offset.current = 0;
    },
  };
}
