import { useCallback, useEffect, useRef, useState } from 'react';

import { TIMEOUT_30S } from '../../../api/conventions';
import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import type { DiscountHistoryPage } from '../../../api/types/loyalty';
import { ZUVEXAPI } from '../../../api/ZUVEXAPI';
import { Constants } from '../../../core/constants';
import { showToastError } from '../../../core/errorDisplay';
import { failureText, isSessionEnded } from '../../../core/failureText';
import { isRecord } from '../../../core/isRecord';
import { navToCreateOrder } from '../../../core/navigation';
import { getText } from '../../../core/texts/lookup';
import { useAppStore } from '../../../store/hooks';
import {
  selectCurrentShopIdText,
  selectLanguages,
  selectShopPermission,
  selectToken,
} from '../../../store/selectors';
import {
  NO_TOTALS,
  savedRow,
  savingsTotalsOf,
  type SavedRow,
  type SavingsTotals,
} from './historyRows';
import { useHistoryPages, type HistoryPages, type ReadPage } from './useHistoryPages';

/** How long a chosen range waits before its first page is asked. */
export const SAVINGS_RANGE_DELAY_MS = 1_000;

const readSavingsPage: ReadPage<SavedRow, SavingsTotals> = (reply) => {
  if (!isRecord(reply) || !Array.isArray(reply.data)) return null;
  return { rows: reply.data.map(savedRow), total: reply.total, extra: savingsTotalsOf(reply) };
};

export type SavedPointHistory = HistoryPages<SavedRow> & {
  totals: SavingsTotals;
  /** Opens the order of `orderCode` in the order form; `onFailure` gets the words of a refusal. */
  openOrder(orderCode: string, onFailure: (text: string) => void): void;
};

/** The savings of the chosen range, page by page, and the look-up of their orders. */
export function useSavedPointHistory(): SavedPointHistory {
  const store = useAppStore();
  const [totals, setTotals] = useState<SavingsTotals>(NO_TOTALS);
  const [lookingUp, setLookingUp] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const pages = useHistoryPages<DiscountHistoryPage, SavedRow, SavingsTotals>({
    kind: 'savings',
    rangeDelayMs: SAVINGS_RANGE_DELAY_MS,
    request: ZUVEXAPI.getDiscountHistory,
    readPage: readSavingsPage,
    onExtra: setTotals,
  });

  const openOrder = useCallback(
    (orderCode: string, onFailure: (text: string) => void) => {
      if (orderCode === '') return;
      const state = store.getState();
      setLookingUp(true);
      ServiceOrderZUVEX.getDetailOrderInfo(
        selectToken(state),
        selectCurrentShopIdText(state),
        orderCode,
        TIMEOUT_30S,
      )
        .then((reply) => {
          if (!alive.current) return;
          const body = reply?.data;
          const order = body?.code === 200 ? body.data : undefined;
          if (isRecord(order)) {
            const now = store.getState();
            navToCreateOrder({
              title: getText(selectLanguages(now), 'OM_ORDER_NOT_TRANSFER'),
              modePage: Constants.TypeOrder.Edit,
              status: order.status,
              order,
              new_create_order: selectShopPermission(now)?.new_create_order,
            });
          } else {
            // A reply that is no envelope has no words of its own: it reads as a server fault.
            onFailure(failureText(isRecord(body) ? body : undefined));
          }
        })
        .catch((error: unknown) => {
          if (!alive.current) return;
          if (isSessionEnded(error)) showToastError(error);
          else onFailure(failureText(error));
        })
        .finally(() => {
          if (alive.current) setLookingUp(false);
        });
    },
    [store],
  );

  return { ...pages, fetching: pages.fetching || lookingUp, totals, openOrder };
}
