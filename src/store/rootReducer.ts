import { combineReducers } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { UnknownAction } from 'redux';

import { formReducer } from './form/reducer';
import type { FormState } from './form/types';
import { stripFormSecrets } from './persistence/secrets';
import { USER_LOGOUT } from './actions/user';
import { reducers, type ReducersState } from './slices';

/** The state before persistence adds its marker: the six slices and the form state. */
export type AppState = { reducers: ReducersState; form: FormState };

/** The root state of the store, with the persistence marker. */
export type RootState = AppState & PersistPartial;

const combined = combineReducers({ reducers, form: formReducer });

/**
 * Signing out (the profile's "Đăng xuất", and the account removal that ends in it) forgets the
 * passwords, PINs and codes the forms still hold: on a shared phone the sign-in form must not
 * sign the next person back in with one press. A session that ends by itself (a refused sign-in
 * step, say) leaves the sign-in form as the user typed it.
 */
export function appReducer(state: AppState | undefined, action: UnknownAction): AppState {
  const next = combined(state, action);
  if (action.type !== USER_LOGOUT) return next;
  return { ...next, form: stripFormSecrets(next.form) ?? {} };
}
