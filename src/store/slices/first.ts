import { combineReducers, type UnknownAction } from 'redux';

import { configReducer } from './config';
import { RESET_TYPES, resetState, type ReducersState } from './reset';
import { userReducer } from './user';

const firstSlices = combineReducers({ user: userReducer, config: configReducer });

/**
 * The reducer under `reducers` while only the start-up and sign-in slices are there: those two
 * are reduced as the whole reducer reduces them (a session end included), and the signed-in
 * slices are carried as they were restored, untouched, until their reducer comes and replays
 * what happened meanwhile (see signedInHold.ts). Nothing is dropped or written over meanwhile.
 */
export function firstReducers(
  state: ReducersState | undefined,
  action: UnknownAction,
): ReducersState {
  const own = state ? { user: state.user, config: state.config } : undefined;
  const next = RESET_TYPES.includes(action.type)
    ? firstSlices(resetState(state) as Pick<ReducersState, 'user' | 'config'>, action)
    : firstSlices(own, action);
  if (state && next.user === state.user && next.config === state.config) return state;
  return { ...state, ...next } as ReducersState;
}
