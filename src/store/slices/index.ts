import { combineReducers, type UnknownAction } from 'redux';

import { RESET_APP, USER_FORCE_LOGOUT, USER_LOGOUT_SUCCESS } from '../actions/user';
import { acrossSessions, afterSessionEnd } from './keptDrafts';
import { configReducer, type ConfigState } from './config';
import { orderReducer, type OrderState } from './order';
import { refreshOrderReducer, type RefreshOrderState } from './refreshOrder';
import { shopReducer, type ShopState } from './shop';
import { ticketReducer, type TicketState } from './ticket';
import { userReducer, type UserState } from './user';

export type ReducersState = {
  user: UserState;
  config: ConfigState;
  shop: ShopState;
  refreshOrder: RefreshOrderState;
  order: OrderState;
  ticket: TicketState;
};

const slices = combineReducers({
  user: userReducer,
  config: configReducer,
  shop: shopReducer,
  refreshOrder: refreshOrderReducer,
  order: orderReducer,
  ticket: ticketReducer,
});

/** The actions that end the session on this device. */
export const RESET_TYPES: readonly string[] = [USER_LOGOUT_SUCCESS, USER_FORCE_LOGOUT, RESET_APP];

/** What a session end keeps of the `user` slice (each field only when it is there). */
const KEPT_USER_FIELDS = ['languages', 'eventLog', 'configForApp'] as const;

/**
 * The session end: the `user` slice keeps only the three remote tables, the `config` slice stays
 * whole, and the other slices start again from their defaults. The kept user record holds no
 * other field at all, not even defaults.
 */
export function resetState(state: ReducersState | undefined): Partial<ReducersState> {
  const user: UserState = {};
  const current = state?.user;
  for (const field of KEPT_USER_FIELDS) {
    if (current && Object.prototype.hasOwnProperty.call(current, field)) {
      (user as Record<string, unknown>)[field] = current[field];
    }
  }
  return state?.config ? { user, config: { ...state.config } } : { user };
}

/** The root reducer under `reducers`. */
export function reducers(state: ReducersState | undefined, action: UnknownAction): ReducersState {
  if (RESET_TYPES.includes(action.type)) {
    const after = afterSessionEnd(state, slices(resetState(state) as ReducersState, action));
    // A send in doubt may have made an order whatever becomes of the session.
    const unsettled = state?.order?.unsettledSends;
    return unsettled ? { ...after, order: { ...after.order, unsettledSends: unsettled } } : after;
  }
  const next = slices(state, action);
  const out = acrossSessions(state, next, action);
  return out === next && state && next === state ? state : out;
}

export type { ConfigState, OrderState, RefreshOrderState, ShopState, TicketState, UserState };
