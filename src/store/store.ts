import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { combineEpics, createEpicMiddleware } from 'redux-observable';

import { appAlert } from '../platform/alert';
import type { AlertApi } from '../platform/alert/types';
import { appLifecycle } from '../platform/appLifecycle';
import type { AppLifecycleApi } from '../platform/appLifecycle/types';
import { secureStore } from '../platform/secureStore';
import type { SecureStoreApi } from '../platform/secureStore/types';
import { registerAppStore } from '../core/appStore';
import { getText } from '../core/texts/lookup';
import { appReducerOf, type AppState } from './appReducerOf';
import { createEpicRegistry } from './epicRegistry';
import { firstEpics } from './epics/first';
import { isFormAction } from './form/actions';
import type { AppEpic } from './epics/types';
import { persistedReducerOf, startPersistence, type StorageApi } from './persist';
import type { RootState } from './rootReducer';
import { createSessionTokenKeeper } from './sessionToken';
import { createSignedInHold, type SignedInPart } from './signedInHold';
import { signedInAtStart, whenSignedInPartNeeded } from './signedInPart';
import {
  orderDefaults,
  refreshOrderDefaults,
  shopDefaults,
  ticketDefaults,
} from './slices/defaults';
import { firstReducers } from './slices/first';

export type AppStoreOptions = {
  storage?: StorageApi;
  secureStore?: SecureStoreApi;
  /** The one effect handler, in place of the app's own (which then never come). */
  epic?: AppEpic;
  /** Where the app learns that it leaves the foreground, to write what is pending. */
  lifecycle?: AppLifecycleApi;
  alert?: AlertApi;
  /**
   * The signed-in part, put in at once; without it the store starts with the sign-in part and
   * takes the signed-in one through `addSignedInPart`. By default the platform's choice: phones
   * have it at once, the web fetches it later (see signedInPart.web.ts).
   */
  signedIn?: SignedInPart | null;
};

const firstAppReducer = appReducerOf(firstReducers);

/**
 * The effect handlers are not handed the form holder's own actions: no handler reads them, and
 * every key typed into a field is one, which would otherwise pass every handler's filters.
 */
function exceptFormActions(middleware: Middleware): Middleware {
  return (api) => {
    const withHandlers = middleware(api);
    return (next) => {
      const handled = withHandlers(next);
      return (action) => (isFormAction(action as UnknownAction) ? next(action) : handled(action));
    };
  };
}

/** A fresh install's state: the sign-in slices from their reducers, the others' defaults. */
function freshState(): AppState {
  const first = firstAppReducer(undefined, { type: '@@persist/DEFAULTS' });
  return {
    ...first,
    reducers: {
      ...first.reducers,
      shop: shopDefaults,
      refreshOrder: refreshOrderDefaults,
      order: orderDefaults,
      ticket: ticketDefaults,
    },
  };
}

/**
 * Builds the store with its effect handlers and persistence. It starts with the start-up and
 * sign-in slices and handlers; the signed-in ones join through `addSignedInPart`, which replays
 * to them what happened before they came. The handlers start before the stored state is
 * restored; `ready` resolves once the restore is done and the token is kept.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const tokens = createSessionTokenKeeper(options.secureStore ?? secureStore);
  const hold = createSignedInHold();
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState>();
  const store = createStore(
    persistedReducerOf(firstAppReducer),
    applyMiddleware(hold.middleware, exceptFormActions(epicMiddleware)),
  );
  registerAppStore(store);
  const registry = createEpicRegistry(options.epic ?? combineEpics(...firstEpics));
  epicMiddleware.run(registry.rootEpic);

  /** Puts the signed-in part in, once; a second call does nothing. */
  function addSignedInPart(part: SignedInPart): void {
    if (hold.arrived) return;
    const { reducer, epic } = hold.arrive(options.epic ? { reducer: part.reducer } : part);
    store.replaceReducer(reducer);
    if (epic) registry.add(epic);
  }

  const signedIn = options.signedIn === undefined ? signedInAtStart : options.signedIn;
  if (signedIn) addSignedInPart(signedIn);

  const alert = options.alert ?? appAlert;
  const { persistor, ready } = startPersistence(store, {
    storage: options.storage ?? AsyncStorage,
    defaults: freshState(),
    tokens,
    lifecycle: options.lifecycle ?? appLifecycle,
    reportWriteFailure() {
      const languages = store.getState().reducers.user.languages;
      alert.alert(getText(languages, 'TITLE_REPORT'), getText(languages, 'STORAGE_WRITE_FAILED'));
    },
  });
  return {
    store,
    persistor,
    ready,
    tokens,
    addSignedInPart,
    /** Whether the signed-in part is in. */
    hasSignedInPart: () => hold.arrived,
  };
}

const app = createAppStore();
whenSignedInPartNeeded(app);

/** The one store of the app. */
export const store = app.store;
/** Reports when the restore is finished; the root router waits on it. */
export const persistor = app.persistor;

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
