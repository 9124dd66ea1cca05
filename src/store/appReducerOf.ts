import type { UnknownAction } from 'redux';

import { USER_LOGOUT } from './actions/userStart';
import { formReducer } from './form/reducer';
import type { FormState } from './form/types';
import { stripFormSecrets } from './persistence/secrets';
import type { ReducersState } from './slices/reset';

/** The state before persistence adds its marker: the six slices and the form state. */
export type AppState = { reducers: ReducersState; form: FormState };

type Reducers = (state: ReducersState | undefined, action: UnknownAction) => ReducersState;

/**
 * The root reducer over `reducers` (all six slices, or on the web at first the sign-in ones) and
 * the form state. Signing out (the profile's "Đăng xuất", and the account removal that ends in
 * it) forgets the passwords, PINs and codes the forms still hold: on a shared phone the sign-in
 * form must not sign the next person back in with one press. A session that ends by itself (a
 * refused sign-in step, say) leaves the sign-in form as the user typed it.
 */
export function appReducerOf(reducers: Reducers) {
  return function appReducer(state: AppState | undefined, action: UnknownAction): AppState {
    const prior = state;
    const nextReducers = reducers(prior?.reducers, action);
    const form = formReducer(prior?.form, action);
    const next =
      prior && nextReducers === prior.reducers && form === prior.form
        ? prior
        : { reducers: nextReducers, form };
    if (action.type !== USER_LOGOUT) return next;
    return { ...next, form: stripFormSecrets(next.form) ?? {} };
  };
}
