import { useCallback, useEffect, useRef, useState } from 'react';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { CallSmsLog } from '../../api/types/support';
import type { ShopInfo } from '../../core/records';
import { useAppStore } from '../../store/hooks';
import { selectConfigForApp, selectToken } from '../../store/selectors';
import { CALL_LOG_PAGE, callLogSearch, type CallLogEntry, type CallLogRow } from './callLogRules';
import type { ComplaintFilter } from './complaints/complaintRules';

/** Longest a page request keeps the list busy. */
export const PAGE_BUSY_MS = 15_000;

export type DayRange = { fromTime: Date; toTime: Date };

/** The last 30 days, up to now. */
export function lastThirtyDays(now: Date = new Date()): DayRange {
  const from = new Date(now.getTime());
  from.setDate(from.getDate() - 30);
  return { fromTime: from, toTime: new Date(now.getTime()) };
}

/** Each log of the reply goes to the first loaded order of its code. */
function withLogs(
  rows: CallLogRow[],
  logs: readonly CallSmsLog[] | null | undefined,
): CallLogRow[] {
  const next = [...rows];
  for (const log of Array.isArray(logs) ? logs : []) {
    const at = next.findIndex((row) => row.order_code === log?.order_code);
    if (at < 0) continue;
    next[at] = {
      ...next[at],
      call_logs: (log.call_logs ?? []) as CallLogEntry[],
      sms_logs: (log.sms_logs ?? []) as CallLogEntry[],
    };
  }
  return next;
}

/**
 * The call log's pages. Every load is tagged and only the reply to the newest one (a new shop,
 * range, filter, refresh or page) changes the list; a page is asked for once at a time, so a
 * second press on "more" cannot append the same page twice.
 */
export function useCallLogPages(shop: () => ShopInfo | null | undefined) {
  const store = useAppStore();
  const [rows, setRows] = useState<CallLogRow[]>([]);
  const [total, setTotal] = useState(0);
  const [isFetching, setIsFetching] = useState(true);
  const rowsRef = useRef(rows);
  const offset = useRef(0);
  const run = useRef(0);
  const busy = useRef(false);
  const alive = useRef(true);
  const busyTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);

  useEffect(() => {
    alive.current = true;
    const timers = busyTimers.current;
    return () => {
      alive.current = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  const replaceRows = useCallback((next: (was: CallLogRow[]) => CallLogRow[]) => {
    setRows((was) => {
      const updated = next(was);
      rowsRef.current = updated;
      return updated;
    });
  }, []);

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
      const body = callLogSearch({
        from,
        to,
        offset: used,
        statusIndex: filter.index,
        codes: filter.codes,
        configStatus: selectConfigForApp(store.getState())?.callLogStatus,
      });
      ServiceOrderZUVEX.fetchSOCallLog(
        token,
        shopId,
        body.call_log_list,
        body.from_time,
        body.to_time,
        body.offset,
        body.limit,
        body.status,
        body.is_internal_process,
        body.option_value,
        (reply) => {
          if (!current()) return;
          const page = Array.isArray(reply?.data) ? (reply.data as CallLogRow[]) : [];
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
          const finish = (next: CallLogRow[]) => {
            if (!current()) return;
            replaceRows(() => next);
            offset.current = used + CALL_LOG_PAGE;
            setTotal(matching);
            setBusy(false);
          };
          ServiceOrderZUVEX.getCallSmsLog(
            token,
            shopId,
            page.map((row) => row.order_code ?? ''),
            (logs) => finish(withLogs(list, logs)),
            // Without logs the orders still show, as orders without calls.
            () => finish(list),
          );
        },
        () => {
          if (current()) setBusy(false);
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
    replaceRows,
    fetchData,
    invalidate,
    setBusy,
    resetOffset: () => {
      offset.current = 0;
    },
  };
}
