import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { appReducerOf, type AppState } from './appReducerOf';
import { reducers } from './slices';

export type { AppState };

/** The root state of the store, with the persistence marker. */
export type RootState = AppState & PersistPartial;

/** The whole root reducer: the six slices and the form state. */
export const appReducer = appReducerOf(reducers);
