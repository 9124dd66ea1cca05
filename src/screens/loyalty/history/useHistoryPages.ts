import { useCallback, useEffect, useRef, useState } from 'react';

import type { FailCallback, OkCallback } from '../../../api/conventions';
import type { HistoryDate } from '../../../api/types/loyalty';
import { usePages } from '../../../components/lists/usePages';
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
  const rangeNow = useRef(range);

  const pages = usePages<Row>({
    pageSize: PAGE_SIZE,
    fetchPage: (offset, answer) => {
      // A first page that fails must not leave the rows of the range before under the new dates.
      const failed = () => (offset === 0 ? answer.clear({ ended: true }) : answer.fail());
      latest.current.request(
        selectToken(store.getState()),
        rangeNow.current.fromTime,
        rangeNow.current.toTime,
        offset,
        PAGE_SIZE,
        (reply) => {
          if (!answer.current()) return;
          const page = latest.current.readPage(reply);
          if (!page) {
            failed();
            return;
          }
          const next = nextPage(offset, page.rows.length, page.total);
          latest.current.onExtra?.(page.extra);
          answer.page(page.rows, { next: next.offset, ended: !next.more });
        },
        failed,
      );
    },
  });
  const { refresh } = pages;

  const chooseRange = useCallback(
    (from: Date, to: Date) => {
      const chosen = { fromTime: from, toTime: to };
      rangeNow.current = chosen;
      setRange(chosen);
      refresh(rangeDelayMs);
    },
    [rangeDelayMs, refresh],
  );

  return {
    range,
    rows: pages.rows,
    // Nothing more is offered before the first page of a range has told its total.
    more: !pages.loading && !pages.ended,
    fetching: pages.load !== null,
    chooseRange,
    // The rows shown belong to the range before a pending one: their next offset means nothing
    // in the new one, so the pager asks nothing while a range waits.
    loadMore: pages.loadMore,
  };
}
