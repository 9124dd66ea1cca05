import { RESET_APP, USER_FORCE_LOGOUT, USER_LOGOUT_SUCCESS } from '../actions/userStart';
import type { ConfigState } from './config';
import type { OrderState } from './orderState';
import type { RefreshOrderState, TicketState } from './defaults';
import type { ShopState } from './shopState';
import type { UserState } from './user';

export type ReducersState = {
  user: UserState;
  config: ConfigState;
  shop: ShopState;
  refreshOrder: RefreshOrderState;
  order: OrderState;
  ticket: TicketState;
};

/** The slices the sign-in screens and the start-up need; the others are the signed-in screens'. */
export const FIRST_SLICES = ['user', 'config'] as const;
export const SIGNED_IN_SLICES = ['shop', 'refreshOrder', 'order', 'ticket'] as const;
export type SignedInSlice = (typeof SIGNED_IN_SLICES)[number];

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
