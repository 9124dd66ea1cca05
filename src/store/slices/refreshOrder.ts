/*
 * Keeps two independent refresh flags, one for data and one for orders, each with an on and an off
 * action that leave the other flag alone.
 */
import type { UnknownAction } from 'redux';

import * as A from '../actions/refreshOrder';
import type { RefreshOrderAction } from '../actions/refreshOrder';
import { refreshOrderDefaults, type RefreshOrderState } from './defaults';

export type { RefreshOrderState };
export { refreshOrderDefaults };

export function refreshOrderReducer(
  state: RefreshOrderState = refreshOrderDefaults,
  action: UnknownAction,
): RefreshOrderState {
  const a = action as RefreshOrderAction;
  switch (a.type) {
    case A.RESET_DATA_ON:
      return { ...state, isRefreshData: a.payload?.isTurnOn };
    // Stores the payload's own value, so switching off means passing false; the action type alone
    // does not clear the flag.
    case A.RESET_DATA_OFF:
      return { ...state, isRefreshData: a.payload?.isTurnOff };
    case A.RESET_NEW_ORDERS_ON:
      return { ...state, isRefreshOrders: a.payload?.isTurnOn };
    case A.RESET_NEW_ORDERS_OFF:
      return { ...state, isRefreshOrders: a.payload?.isTurnOff };
    default:
      return state;
  }
}
