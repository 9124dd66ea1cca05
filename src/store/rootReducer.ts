import { combineReducers } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { formReducer } from './form/reducer';
import type { FormState } from './form/types';
import { reducers, type ReducersState } from './slices';

/** The state before persistence adds its marker: the six slices and the form state. */
export type AppState = { reducers: ReducersState; form: FormState };

/** The root state of the store, with the persistence marker. */
export type RootState = AppState & PersistPartial;

export const appReducer = combineReducers({ reducers, form: formReducer });
