import { useCallback, useEffect, useRef, useState } from 'react';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { TicketSummary } from '../../api/types/support';
import type { ShopInfo } from '../../core/records';
import { clearTicket } from '../../store/actions/ticket';
import { updateShopPermission } from '../../store/actions/shop';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  isOwner,
  selectCurrentShop,
  selectShopPermission,
  selectToken,
} from '../../store/selectors';
import { sameData } from '../../store/slices/sameData';
import { hasInternalProcess, initialRange, requestDay } from './supportRules';

/** The rows and which day sections the user closed; a new list opens every section again. */
export type TicketListData = { tickets: TicketSummary[]; closed: ReadonlySet<string> };

const NONE: ReadonlySet<string> = new Set();
export const RANGE_APPLY_DELAY_MS = 1_000;

/**
 * The ticket list's data: the first load of the last seven days, a range applied from the
 * sheet, pull-to-refresh, the shop following the store's, and the mailbox of a ticket just
 * created. Every load is tagged: only the reply to the newest load (range, refresh or shop)
 * changes the list, so a slow reply of an older range cannot stand under the new chip.
 */
export function useTicketList() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const storeShop = useAppSelector(selectCurrentShop);
  const mailbox = useAppSelector((state) => state.reducers.ticket.ticket);

  // The first load's range, the last seven days, is fixed when the list is made.
  const [range, setRange] = useState(() => initialRange(new Date()));
  const [data, setData] = useState<TicketListData>({ tickets: [], closed: NONE });
  const [isLoading, setIsLoading] = useState(true);
  const [isFetching, setIsFetching] = useState(true);
  const [shopPicked, setShopPicked] = useState<ShopInfo | null | undefined>(storeShop);

  const shopRef = useRef(shopPicked);
  const rangeRef = useRef(range);
  const run = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const alive = useRef(true);

  const settle = useCallback(() => {
    setIsFetching(false);
    setIsLoading(false);
  }, []);

  /** Loads a range under the tag of the input that asked for it. */
  const load = useCallback(
    (from: Date, to: Date, tag: number) => {
      const shop = shopRef.current;
      if (!shop) {
        if (tag === run.current) settle();
        return;
      }
      const current = () => alive.current && tag === run.current;
      ServiceOrderZUVEX.getTicket(
        selectToken(store.getState()),
        shop._id ?? '',
        requestDay(from),
        requestDay(to),
        (list) => {
          if (!current()) return;
          const tickets = Array.isArray(list) ? list : [];
          setData({ tickets, closed: NONE });
          settle();
        },
        () => {
          if (current()) settle();
        },
      );
    },
    [settle, store],
  );

  const initData = useCallback(() => {
    const next = initialRange(new Date());
    rangeRef.current = next;
    setRange(next);
    load(next.fromTime, next.toTime, ++run.current);
  }, [load]);

  // Shown for the first time: the first load; a ticket left in the mailbox before is dropped.
  useEffect(() => {
    alive.current = true;
    load(rangeRef.current.fromTime, rangeRef.current.toTime, ++run.current);
    dispatch(clearTicket());
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list follows the store's current shop; the old shop's rows stay until the reply. The
  // same shop's record refreshed (the start-up's reload of the shop list lands after the tab has
  // opened) asks for the same rows: the load in hand or on its way stands.
  useEffect(() => {
    if (!storeShop || sameData(storeShop, shopRef.current)) return;
    const sameShop = shopRef.current != null && shopRef.current._id === storeShop._id;
    shopRef.current = storeShop;
    setShopPicked(storeShop);
    if (!sameShop) initData();
  }, [storeShop, initData]);

  // A ticket just created heads the list without a request.
  const firstMailboxRun = useRef(true);
  useEffect(() => {
    if (firstMailboxRun.current) {
      firstMailboxRun.current = false;
      return;
    }
    if (!mailbox) return;
    // The mailbox is a slot of the store: its ticket is taken into the rows, and the slot emptied.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setData((previous) => ({ tickets: [mailbox, ...previous.tickets], closed: NONE }));
    dispatch(clearTicket());
  }, [mailbox, dispatch]);

  const applyRange = useCallback(
    (fromTime: Date, toTime: Date) => {
      const next = { fromTime, toTime };
      rangeRef.current = next;
      setRange(next);
      setIsFetching(true);
      const tag = ++run.current;
      timers.current.push(setTimeout(() => load(fromTime, toTime, tag), RANGE_APPLY_DELAY_MS));
    },
    [load],
  );

  const onRefresh = useCallback(() => {
    setIsFetching(true);
    const tag = ++run.current;
    const state = store.getState();
    const shop = shopRef.current;
    if (!shop) {
      setIsFetching(false);
      return;
    }
    const { fromTime, toTime } = rangeRef.current;
    if (isOwner(state) && hasInternalProcess(selectShopPermission(state))) {
      load(fromTime, toTime, tag);
      return;
    }
    ServiceOrderZUVEX.getShopPermission(
      selectToken(state),
      shop._id ?? '',
      (map) => {
        if (!alive.current) return;
        dispatch(updateShopPermission(map));
        if (map?.view_list_ticket === true) {
          const latest = rangeRef.current;
          load(latest.fromTime, latest.toTime, tag);
        } else if (tag === run.current) setIsFetching(false);
      },
      () => {
        if (alive.current && tag === run.current) setIsFetching(false);
      },
    );
  }, [dispatch, load, store]);

  const toggleSection = useCallback((title: string) => {
    setData((previous) => {
      const closed = new Set(previous.closed);
      if (closed.has(title)) closed.delete(title);
      else closed.add(title);
      return { ...previous, closed };
    });
  }, []);

  return {
    range,
    data,
    isLoading,
    isFetching,
    shopPicked,
    applyRange,
    onRefresh,
    toggleSection,
  };
}
