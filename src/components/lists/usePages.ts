import { useCallback, useEffect, useRef, useState } from 'react';

/** How a page request answers. Only the answer of the newest request changes anything. */
export type PageAnswer<T> = {
  /**
   * The rows of the page asked: a first page replaces the list, a later one is appended. The
   * next page starts `pageSize` further on (an empty page moves nothing), unless the reply says
   * where (`next`); whether the list has ended is `atEnd`'s, unless the reply says (`ended`).
   */
  page(rows: readonly T[], said?: { next?: number; ended?: boolean }): void;
  /** The request failed: the rows already shown stay, and so does the offset. */
  fail(failure?: unknown): void;
  /** The reply was no list at all: the list empties; the next load asks `next` (default 0). */
  clear(said?: { next?: number; ended?: boolean }): void;
  /** Whether this request is still the newest, for side replies sent with it. */
  current(): boolean;
};

export type PagesOptions<T> = {
  pageSize: number;
  /** Asks the page at `offset`; read at the moment of each request. */
  fetchPage(offset: number, answer: PageAnswer<T>): void;
  /** After each newest page (an empty first page too), with the offset it was asked at. */
  onPage?(rows: readonly T[], offset: number): void;
  /** After the newest request failed. */
  onFailure?(failure: unknown): void;
  /**
   * Whether the list has ended after `page` came back: a load-more then sends nothing. By
   * default a page shorter than `pageSize`; a list whose load-more follows a total of its own
   * says `() => false` and lets its button decide.
   */
  atEnd?(page: readonly T[]): boolean;
  /** Asks the first page when the list opens (default true). */
  startOnMount?: boolean;
};

/** What kind of page is on its way, if any. */
export type PageLoad = 'first' | 'refresh' | 'more' | null;

export type Pages<T> = {
  rows: T[];
  /** No page has answered since the list opened. */
  loading: boolean;
  /** What has been asked and not answered yet. */
  load: PageLoad;
  /** A delayed refresh is waiting to be asked. */
  delayed: boolean;
  /** A page is on its way or waiting: a load-more does nothing meanwhile. */
  busy: boolean;
  /** The last page said the list has ended (see `atEnd`): a load-more does nothing. */
  ended: boolean;
  /** Asks the first page again, after `delayMs` if given; whatever is on its way is dropped. */
  refresh(delayMs?: number): void;
  /** Asks the next page, unless one is on its way or the list has ended. */
  loadMore(): void;
  /** Replaces the rows in place (a row changed by an action), without asking anything. */
  setRows(update: (rows: T[]) => T[]): void;
};

/**
 * Paging of a list: an offset moved on by each page that came back, a tag on every request so a
 * late answer is dropped, one page in flight, refresh, and the end of the list. A closed list
 * drops every answer and every delay. Each list keeps its own request, rows and texts.
 */
export function usePages<T>(options: PagesOptions<T>): Pages<T> {
  const { pageSize, startOnMount = true } = options;
  const latestOptions = useRef(options);
  useEffect(() => {
    latestOptions.current = options;
  });

  const [rows, setRowsState] = useState<T[]>([]);
  const [loading, setLoading] = useState(startOnMount);
  const [load, setLoad] = useState<PageLoad>(startOnMount ? 'first' : null);
  const [ended, setEnded] = useState(false);
  const [delayed, setDelayed] = useState(false);

  const offset = useRef(0);
  const latest = useRef(0);
  const inFlight = useRef(false);
  const endedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const finish = useCallback(() => {
    inFlight.current = false;
    setLoading(false);
    setLoad(null);
  }, []);

  const end = useCallback((value: boolean) => {
    endedRef.current = value;
    setEnded(value);
  }, []);

  const request = useCallback(
    (at: number, kind: Exclude<PageLoad, null>) => {
      const tag = (latest.current += 1);
      const current = () => alive.current && tag === latest.current;
      inFlight.current = true;
      setLoad(kind);
      latestOptions.current.fetchPage(at, {
        current,
        page(page, said = {}) {
          if (!current()) return;
          if (page.length > 0) {
            setRowsState((shown) => (at === 0 ? [...page] : [...shown, ...page]));
            offset.current = at + pageSize;
            latestOptions.current.onPage?.(page, at);
          } else if (at === 0) {
            setRowsState([]);
            latestOptions.current.onPage?.(page, at);
          }
          if (said.next !== undefined) offset.current = said.next;
          const atEnd = latestOptions.current.atEnd;
          end(said.ended ?? (atEnd ? atEnd(page) : page.length < pageSize));
          finish();
        },
        fail(failure) {
          if (!current()) return;
          finish();
          latestOptions.current.onFailure?.(failure);
        },
        clear(said = {}) {
          if (!current()) return;
          offset.current = said.next ?? 0;
          setRowsState([]);
          end(said.ended ?? false);
          finish();
        },
      });
    },
    [end, finish, pageSize],
  );

  const refresh = useCallback(
    (delayMs?: number) => {
      stopTimer();
      // Moves the tag on at once: an answer still on its way no longer counts.
      latest.current += 1;
      inFlight.current = true;
      offset.current = 0;
      if (delayMs === undefined) {
        setDelayed(false);
        request(0, 'refresh');
        return;
      }
      setLoad(null);
      setDelayed(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setDelayed(false);
        request(0, 'refresh');
      }, delayMs);
    },
    [request],
  );

  const loadMore = useCallback(() => {
    if (inFlight.current || endedRef.current) return;
    request(offset.current, 'more');
  }, [request]);

  const setRows = useCallback((update: (shown: T[]) => T[]) => setRowsState(update), []);

  const opened = useRef(false);
  useEffect(() => {
    alive.current = true;
    // Once per list, even where effects run twice on opening.
    if (startOnMount && !opened.current) request(0, 'first');
    opened.current = true;
    return () => {
      alive.current = false;
      stopTimer();
    };
    // The first page is asked once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    rows,
    loading,
    load,
    delayed,
    busy: load !== null || delayed,
    ended,
    refresh,
    loadMore,
    setRows,
  };
}
