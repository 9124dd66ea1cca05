import { useCallback, useEffect, useRef, useState } from 'react';

import type { FailCallback, OkCallback } from '../../../api/conventions';
import type { HistoryDate } from '../../../api/types/loyalty';
import { useAppStore } from '../../../store/hooks';
import { selectToken } from '../../../store/selectors';
import {
  defaultRange,
  nextPage,
  PAGE_SIZE,
  type HistoryKind,
  type HistoryRange,
} from './historyRows';

/** One page as a screen reads it; `null` for a reply that lacks its list. */
export type ReadPage<Row, Extra> = (reply: unknown) => {
  rows: Row[];
  total: unknown;
  extra: Extra;
} | null;

export type HistoryRequest<Reply> = (
  token: string,
  from_date: HistoryDate,
  to_date: HistoryDate,
  offset: number,
  limit: number,
  ok: OkCallback<Reply>,
  fail: FailCallback<'text'>,
) => void;

export type HistoryPagesConfig<Reply, Row, Extra> = {
  kind: HistoryKind;
  /** How long a chosen range waits before its first page is asked. */
  rangeDelayMs: number;
  request: HistoryRequest<Reply>;
  readPage: ReadPage<Row, Extra>;
  /** Receives what every successful page carries besides its rows. */
  onExtra?: (extra: Extra) => void;
};

export type HistoryPages<Row> = {
  range: HistoryRange;
  rows: Row[];
  more: boolean;
  fetching: boolean;
  chooseRange(from: Date, to: Date): void;
  loadMore(): void;
};

/**
 * The paging of one history: the range, the rows shown and the next offset. Every request is
 * tied to the range it was asked for; a reply that comes after another range was chosen is
 * dropped, so rows of two ranges never mix.
 */
export function useHistoryPages<Reply, Row, Extra>(
  config: HistoryPagesConfig<Reply, Row, Extra>,
): HistoryPages<Row> {
  const store = useAppStore();
  const { kind, rangeDelayMs } = config;
  const latest = useRef(config);
  useEffect(() => {
    latest.current = config;
  });

  const [range, setRange] = useState<HistoryRange>(() => defaultRange(kind, new Date()));
  const [rows, setRows] = useState<Row[]>([]);
  const [more, setMore] = useState(false);
  const [fetching, setFetching] = useState(false);

  const offset = useRef(0);
  const replaceNext = useRef(true);
  const rangeTag = useRef(0);
  const rangeNow = useRef(range);
  const pendingRange = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  const fetchPage = useCallback(
    (asked: HistoryRange, reset: boolean) => {
      const tag = rangeTag.current;
      const current = () => alive.current && tag === rangeTag.current;
      setFetching(true);
      if (reset) offset.current = 0;
      const { request } = latest.current;
      const failed = () => {
        if (!current()) return;
        // A first page that fails must not leave the rows of the range before under the new dates.
        if (replaceNext.current) {
          setRows([]);
          setMore(false);
        }
        setFetching(false);
      };
      request(
        selectToken(store.getState()),
        asked.fromTime,
        asked.toTime,
        offset.current,
        PAGE_SIZE,
        (reply) => {
          if (!current()) return;
          const page = latest.current.readPage(reply);
          if (!page) {
            failed();
            return;
          }
          const next = nextPage(offset.current, page.rows.length, page.total);
          setMore(next.more);
          offset.current = next.offset;
          const replace = replaceNext.current;
          replaceNext.current = false;
          setRows((shown) => (replace ? page.rows : [...shown, ...page.rows]));
          latest.current.onExtra?.(page.extra);
          setFetching(false);
        },
        failed,
      );
    },
    [store],
  );

  useEffect(() => {
    alive.current = true;
    replaceNext.current = true;
    fetchPage(rangeNow.current, true);
    return () => {
      alive.current = false;
      if (pendingRange.current) clearTimeout(pendingRange.current);
    };
  }, [fetchPage]);

  const chooseRange = useCallback(
    (from: Date, to: Date) => {
      const chosen = { fromTime: from, toTime: to };
      rangeTag.current += 1;
      rangeNow.current = chosen;
      setRange(chosen);
      replaceNext.current = true;
      if (pendingRange.current) clearTimeout(pendingRange.current);
      pendingRange.current = setTimeout(() => {
        pendingRange.current = null;
        fetchPage(chosen, true);
      }, rangeDelayMs);
    },
    [fetchPage, rangeDelayMs],
  );

  const loadMore = useCallback(() => {
    // The rows shown belong to the range before: their next offset means nothing in the new one.
    if (pendingRange.current) return;
    fetchPage(rangeNow.current, false);
  }, [fetchPage]);

  return { range, rows, more, fetching, chooseRange, loadMore };
}
