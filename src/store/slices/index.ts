/*
 * Combines the six slices into one reducer and adds the rules that span them. An ordinary action
 * goes through the slices and then `acrossSessions`, which sees the state before and after. A
 * reset type reduces a reset state instead, and `afterSessionEnd` gets the old state too, so that
 * it can still read what the reset took away.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { acrossSessions, afterSessionEnd } from './keptDrafts';
import { RESET_TYPES, resetState, type ReducersState } from './reset';
import { configReducer, type ConfigState } from './config';
import { orderReducer, type OrderState } from './order';
import { refreshOrderReducer, type RefreshOrderState } from './refreshOrder';
import { shopReducer, type ShopState } from './shop';
import { ticketReducer, type TicketState } from './ticket';
import { userReducer, type UserState } from './user';

const slices = combineReducers({
  user: userReducer,
  config: configReducer,
  shop: shopReducer,
  refreshOrder: refreshOrderReducer,
  order: orderReducer,
  ticket: ticketReducer,
});

/** The root reducer under `reducers`. */
export function reducers(state: ReducersState | undefined, action: UnknownAction): ReducersState {
  if (RESET_TYPES.includes(action.type)) {
    const after = afterSessionEnd(state, slices(resetState(state) as ReducersState, action));
    // A send in doubt may have made an order whatever becomes of the session.
    const unsettled = state?.order?.unsettledSends;
    // Taken from the state before the reset and laid on last, so these sends survive whatever the
    // reset did to the order slice.
    return unsettled ? { ...after, order: { ...after.order, unsettledSends: unsettled } } : after;
  }
  const next = slices(state, action);
  const out = acrossSessions(state, next, action);
  return out === next && state && next === state ? state : out;
}

export { RESET_TYPES, resetState };
export type { ReducersState };
export type { ConfigState, OrderState, RefreshOrderState, ShopState, TicketState, UserState };
