import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import { persistStore, type Storage } from 'redux-persist';

import { secureStore } from '../platform/secureStore';
import type { SecureStoreApi } from '../platform/secureStore/types';
import { registerAppStore } from '../core/appStore';
import { rootEpic, type AppEpic } from './epics';
import { createPersistedReducer } from './persist';
import type { RootState } from './rootReducer';
import { createSessionTokenKeeper } from './sessionToken';

export type AppStoreOptions = {
  storage?: Storage;
  secureStore?: SecureStoreApi;
  epic?: AppEpic;
};

/**
 * Builds the store with its effect handlers and persistence. The handlers start before the
 * record is restored; `ready` resolves once the restore is done and the token is being kept.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const tokens = createSessionTokenKeeper(options.secureStore ?? secureStore);
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState>();
  const reducer = createPersistedReducer(options.storage ?? AsyncStorage, tokens);
  const store = createStore(reducer, applyMiddleware(epicMiddleware));
  registerAppStore(store);
  epicMiddleware.run(options.epic ?? rootEpic);
  let markReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });
  const persistor = persistStore(store, null, () => {
    tokens.watch(store);
    markReady();
  });
  return { store, persistor, ready, tokens };
}

const app = createAppStore();

/** The one store of the app. */
export const store = app.store;
/** Reports when the restore is finished; the root router waits on it. */
export const persistor = app.persistor;

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
