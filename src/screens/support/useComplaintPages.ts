import { useCallback, useEffect, useRef, useState } from 'react';

import type { GatewayFailure } from '../../api/conventions';
import { showToastError } from '../../core/errorDisplay';
import { isSessionEnded } from '../../core/failureText';
import type { ShopInfo } from '../../core/records';
import { useAppStore } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import type { RootState } from '../../store/rootReducer';
import { CALL_LOG_PAGE } from './callLogRules';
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

/** One page search as a list asks it: the reply's rows in `data`, the matching count in `total`. */
export type PageSearch = (call: {
  token: string;
  shopId: string | number;
  state: RootState;
  from: Date;
  to: Date;
  offset: number;
  filter: ComplaintFilter;
  ok: (reply: { data?: unknown; total?: unknown } | null | undefined) => void;
  fail: (failure: GatewayFailure) => void;
}) => void;

/**
 * What a list adds to a page before it shows (the calls' logs, the pictures' tokens): `finish`
 * gets the list to show, with the page completed or, when that failed, as it is.
 */
export type PageCompletion<Row> = (call: {
  token: string;
  shopId: string | number;
  page: Row[];
  list: Row[];
  finish: (next: Row[]) => void;
}) => void;

/**
 * The pages of a complaints list (call logs, proofs of delivery). Every load is tagged and only
 * the reply to the newest one (a new shop, range, filter, refresh or page) changes the list; a
 * page is asked for once at a time, so a second press on "more" cannot append the same page
 * twice.
 */
export function useComplaintPages<Row>(
  shop: () => ShopInfo | null | undefined,
  search: PageSearch,
  complete: PageCompletion<Row>,
) {
  const store = useAppStore();
  const [rows, setRows] = useState<Row[]>([]);
  const [total, setTotal] = useState(0);
  const [isFetching, setIsFetching] = useState(true);
  const rowsRef = useRef(rows);
  const offset = useRef(0);
  const run = useRef(0);
  const busy = useRef(false);
  const alive = useRef(true);
  const busyTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The list's own calls, as of the latest render.
  const calls = useRef({ search, complete });
  useEffect(() => {
    calls.current = { search, complete };
  });

  useEffect(() => {
    alive.current = true;
    const timers = busyTimers.current;
    return () => {
      alive.current = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  const replaceRows = useCallback((next: (was: Row[]) => Row[]) => {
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
      const state = store.getState();
      const token = selectToken(state);
      const picked = shop();

      const timer = setTimeout(() => {
        busyTimers.current.delete(timer);
        if (current()) setBusy(false);
      }, PAGE_BUSY_MS);
      busyTimers.current.add(timer);

      if (!token || !picked) return;
      const shopId = picked._id ?? '';
      calls.current.search({
        token,
        shopId,
        state,
        from,
        to,
        offset: used,
        filter,
        ok: (reply) => {
          if (!current()) return;
          const page = Array.isArray(reply?.data) ? (reply.data as Row[]) : [];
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
          const finish = (next: Row[]) => {
            if (!current()) return;
            replaceRows(() => next);
            offset.current = used + CALL_LOG_PAGE;
            setTotal(matching);
            setBusy(false);
          };
          calls.current.complete({ token, shopId, page, list, finish });
        },
        fail: (failure) => {
          if (!current()) return;
          setBusy(false);
          // An ended session signs the user out through the error toast.
          if (isSessionEnded(failure)) showToastError(failure);
        },
      });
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

export type ComplaintPages<Row> = ReturnType<typeof useComplaintPages<Row>>;
