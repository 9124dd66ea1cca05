import { useCallback, useEffect, useRef, useState } from 'react';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { GatewayId } from '../../api/types/envelope';
import type { OrderSummary } from '../../api/types/orderForm';
import type { CodTransaction } from '../../core/moneyRecords';
import type { CodFeeEntry, CodTransactionOrder } from './codTransaction';

/** Orders of a transaction asked per page. */
export const TRANSACTION_PAGE_SIZE = 30;
/** The wait between the busy mark and the page request. */
export const PAGE_DELAY_MS = 100;

type Lists = {
  orders: CodTransactionOrder[];
  details: OrderSummary[];
  socs: CodFeeEntry[];
};

const EMPTY: Lists = { orders: [], details: [], socs: [] };

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The orders of one transaction, loaded page by page by the cursor the gateway hands back, each
 * page followed by its orders' records and fee breakdowns side by side. Every reply extends its
 * list as it stood when its request went out, so a page asked twice is not doubled.
 */
export function useTransactionOrders(
  transaction: CodTransaction | undefined,
  token: string,
  shopId: GatewayId,
) {
  const [lists, setLists] = useState<Lists>(EMPTY);
  const [isFetching, setIsFetching] = useState(false);
  const current = useRef<Lists>(EMPTY);
  const offset = useRef<unknown>('');
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const update = useCallback((change: (lists: Lists) => Lists) => {
    if (!alive.current) return;
    current.current = change(current.current);
    setLists(current.current);
  }, []);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const loadCodes = useCallback(
    (codes: string[]) => {
      const detailsBefore = current.current.details;
      const socsBefore = current.current.socs;
      ServiceOrderZUVEX.getShippingOrderDetails(
        token,
        shopId,
        codes,
        (data) => {
          const records = listOf<OrderSummary>(data);
          update((l) => ({
            ...l,
            details: [...detailsBefore, ...records],
            orders: l.orders.map((order) => {
              const found = records.find((r) => r.order_code === order.order_code);
              if (!found) return order;
              return {
                ...order,
                to_name: found.to_name,
                to_phone: found.to_phone,
                to_address: found.to_address,
                is_partial_return: found.is_partial_return === true,
              };
            }),
          }));
          if (alive.current) setIsFetching(false);
        },
        () => {
          update((l) => ({ ...l, details: [] }));
          if (alive.current) setIsFetching(false);
        },
      );
      ServiceOrderZUVEX.getShippingOrderSOCS(
        token,
        shopId,
        codes,
        (data) => {
          update((l) => ({ ...l, socs: [...socsBefore, ...listOf<CodFeeEntry>(data)] }));
          if (alive.current) setIsFetching(false);
        },
        () => {
          update((l) => ({ ...l, socs: [] }));
          if (alive.current) setIsFetching(false);
        },
      );
    },
    [shopId, token, update],
  );

  /** Asks the page at the current cursor after the short wait. */
  const handleGetTransactionDetail = useCallback(() => {
    if (!transaction) return;
    setIsFetching(true);
    const before = current.current.orders;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      ServiceOrderZUVEX.getTransactionsDetail(
        token,
        shopId,
        transaction._id ?? '',
        offset.current as GatewayId,
        TRANSACTION_PAGE_SIZE,
        (data) => {
          if (!alive.current) return;
          const page = listOf<CodTransactionOrder>(data?.orders);
          update((l) => ({ ...l, orders: [...before, ...page] }));
          offset.current = data?.last_offset;
          if (page.length === 0) {
            setIsFetching(false);
            return;
          }
          loadCodes(page.map((order) => String(order.order_code ?? '')));
        },
        () => {
          // The cursor stays where it was: a later page asks from it again.
          update((l) => ({ ...l, orders: [] }));
          if (alive.current) setIsFetching(false);
        },
      );
    }, PAGE_DELAY_MS);
    timers.current.add(timer);
  }, [loadCodes, shopId, token, transaction, update]);

  /** A further page, when the cursor names one. */
  const loadMore = useCallback((): boolean => {
    if (typeof offset.current !== 'string' || offset.current === '') return false;
    handleGetTransactionDetail();
    return true;
  }, [handleGetTransactionDetail]);

  const onRefresh = useCallback(() => {
    offset.current = '';
    update(() => EMPTY);
    handleGetTransactionDetail();
  }, [handleGetTransactionDetail, update]);

  // The first page, once, when the screen opens with its transaction.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !transaction) return;
    opened.current = true;
    offset.current = '';
    update(() => EMPTY);
    handleGetTransactionDetail();
  }, [handleGetTransactionDetail, transaction, update]);

  return { ...lists, isFetching, loadMore, onRefresh };
}
