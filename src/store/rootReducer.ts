import { combineReducers } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { UnknownAction } from 'redux';

import { formReducer } from './form/reducer';
import type { FormState } from './form/types';
import { stripFormSecrets } from './persistence/secrets';
import { reducers, RESET_TYPES, type ReducersState } from './slices';

/** The state before persistence adds its marker: the six slices and the form state. */
export type AppState = { reducers: ReducersState; form: FormState };

/** The root state of the store, with the persistence marker. */
export type RootState = AppState & PersistPartial;

const combined = combineReducers({ reducers, form: formReducer });

/**
 * A session end forgets the passwords, PINs and codes still held by the forms: on a shared
 * phone the sign-in form must not sign the next person back in with one press.
 */
export function appReducer(state: AppState | undefined, action: UnknownAction): AppState {
  const next = combined(state, action);
  if (!RESET_TYPES.includes(action.type)) return next;
  return { ...next, form: stripFormSecrets(next.form) ?? {} };
}
