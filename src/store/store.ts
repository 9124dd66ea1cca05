import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { createEpicMiddleware } from 'redux-observable';

import { appAlert } from '../platform/alert';
import type { AlertApi } from '../platform/alert/types';
import { appLifecycle } from '../platform/appLifecycle';
import type { AppLifecycleApi } from '../platform/appLifecycle/types';
import { secureStore } from '../platform/secureStore';
import type { SecureStoreApi } from '../platform/secureStore/types';
import { registerAppStore } from '../core/appStore';
import { getText } from '../core/texts/lookup';
import { rootEpic, type AppEpic } from './epics';
import { persistedReducer, startPersistence, type StorageApi } from './persist';
import type { RootState } from './rootReducer';
import { createSessionTokenKeeper } from './sessionToken';

export type AppStoreOptions = {
  storage?: StorageApi;
  secureStore?: SecureStoreApi;
  epic?: AppEpic;
  /** Where the app learns that it leaves the foreground, to write what is pending. */
  lifecycle?: AppLifecycleApi;
  alert?: AlertApi;
};

/**
 * Builds the store with its effect handlers and persistence. The handlers start before the
 * stored state is restored; `ready` resolves once the restore is done and the token is kept.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const tokens = createSessionTokenKeeper(options.secureStore ?? secureStore);
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState>();
  const store = createStore(persistedReducer, applyMiddleware(epicMiddleware));
  registerAppStore(store);
  epicMiddleware.run(options.epic ?? rootEpic);
  const alert = options.alert ?? appAlert;
  const { persistor, ready } = startPersistence(store, {
    storage: options.storage ?? AsyncStorage,
    tokens,
    lifecycle: options.lifecycle ?? appLifecycle,
    reportWriteFailure() {
      const languages = store.getState().reducers.user.languages;
      alert.alert(getText(languages, 'TITLE_REPORT'), getText(languages, 'STORAGE_WRITE_FAILED'));
    },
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
