import type { Store, UnknownAction } from 'redux';
import type { PersistState, Persistor } from 'redux-persist';

import type { AppLifecycleApi } from '../platform/appLifecycle/types';
import { runBeforeLeave } from '../core/beforeLeave';
import { isRecord } from '../core/isRecord';
import { STORE_VERSION, type StoredRecord } from './migrations';
import { ENTRIES, META_KEY } from './persistence/layout';
import { restoreState, type Restored, type StorageApi } from './persistence/restore';
import { createWriter } from './persistence/writer';
import { registerPersistNow } from './persistNow';
import type { AppState } from './appReducerOf';
import type { RootState } from './rootReducer';
import type { SessionTokenKeeper } from './sessionToken';

export type { StorageApi } from './persistence/restore';

/** Dispatched once, when the stored state has been read: its payload is merged into the state. */
export const STORE_RESTORED = 'STORE_RESTORED';

type Rec = Record<string, unknown>;

const notRestored: PersistState = { version: STORE_VERSION, rehydrated: false };

/**
 * Each branch (`reducers`, `form`) of the record replaces its fresh members by the stored ones,
 * whole; a member the record lacks keeps its defaults.
 */
function mergeRecord(record: unknown, fresh: AppState): AppState {
  if (!isRecord(record)) return fresh;
  const out = { ...fresh };
  if (isRecord(record.reducers)) {
    out.reducers = { ...fresh.reducers, ...record.reducers } as AppState['reducers'];
  }
  if (isRecord(record.form)) out.form = { ...fresh.form, ...record.form } as AppState['form'];
  return out;
}

type AppReducer = (state: AppState | undefined, action: UnknownAction) => AppState;

/**
 * `appReducer` with the persistence marker `_persist` (version, and whether the restore is done)
 * beside the two branches. An action that changes nothing returns the same state.
 */
export function persistedReducerOf(appReducer: AppReducer) {
  return function persistedReducer(state: RootState | undefined, action: UnknownAction): RootState {
    const { _persist = notRestored, ...rest } = state ?? {};
    const inner = state ? (rest as AppState) : undefined;
    if (action.type === STORE_RESTORED) {
      const merged = mergeRecord(action.payload, appReducer(inner, action));
      return { ...merged, _persist: { ..._persist, rehydrated: true } };
    }
    const next = appReducer(inner, action);
    if (state && next === inner) return state;
    return { ...next, _persist };
  };
}

/**
 * Puts the stored session token into the restored `user` slice, unless the record carries one
 * (an older record's token wins and moves to the secure store). Without any stored state there
 * is no session to go on with: the token left in the secure store after a reinstall is dropped.
 * A stored state that could not be read whole is not "none": the token goes on, over the
 * defaults where the `user` slice itself was lost, and the start-up reloads the user record.
 */
export function placeToken(
  restored: Pick<Restored, 'record' | 'faults'>,
  token: string | null,
  freshUser: Rec,
): StoredRecord | undefined {
  const record = restored.record;
  if (!token) return record;
  const user = record?.reducers?.user;
  if (isRecord(user)) {
    if (typeof user.token === 'string' && user.token !== '') return record;
    return { ...record, reducers: { ...record?.reducers, user: { ...user, token } } };
  }
  if (restored.faults.length === 0) return record;
  return { ...record, reducers: { ...record?.reducers, user: { ...freshUser, token } } };
}

export type PersistenceOptions = {
  storage: StorageApi;
  /** The state of a fresh install, every slice included: what a part that cannot be read falls back on. */
  defaults: AppState;
  tokens: SessionTokenKeeper;
  lifecycle: AppLifecycleApi;
  /** Tells the user that the device storage keeps refusing writes. */
  reportWriteFailure: () => void;
  /** Window within which changes are written together (milliseconds). */
  windowMs?: number;
};

/**
 * Reading is written not to throw; should it, nothing stored is known, and nothing is written
 * over it until the state changes.
 */
function unknownState(): Restored {
  return {
    record: undefined,
    faults: ['record'],
    stored: new Map(),
    unread: new Set([META_KEY, ...ENTRIES.map((entry) => entry.key)]),
    legacy: 'keep',
  };
}

type AppReduxStore = Store<RootState, UnknownAction>;

/**
 * Restores the stored state into `store`, then keeps writing it back. Returns the persistor
 * (the root's gate waits for it) and `ready`, which resolves once the restore is merged and
 * the session token is being kept.
 */
export function startPersistence(store: AppReduxStore, options: PersistenceOptions) {
  const { storage, tokens } = options;
  const writer = createWriter({
    storage,
    getState: store.getState,
    version: STORE_VERSION,
    onFailure: options.reportWriteFailure,
    windowMs: options.windowMs,
  });
  registerPersistNow((parts) => writer.persistNow(parts));
  const listeners = new Set<() => unknown>();
  let bootstrapped = false;

  async function restore(): Promise<void> {
    const defaults = options.defaults;
    const [restored, token] = await Promise.all([
      restoreState(storage, defaults).catch(unknownState),
      tokens.load(),
    ]);
    const record = placeToken(restored, token, defaults.reducers.user as Rec);
    store.dispatch({ type: STORE_RESTORED, payload: record });
    writer.start(restored);
    store.subscribe(() => writer.changed(store.getState()));
    options.lifecycle.onLeave(() => {
      // Keys a field still holds reach the store first, so the write has them.
      runBeforeLeave();
      void writer.flush();
    });
    tokens.watch(store);
    bootstrapped = true;
    for (const listener of [...listeners]) listener();
  }

  const ready = restore();

  const persistor: Persistor = {
    pause: () => writer.pause(),
    persist: () => writer.resume(),
    purge: () => writer.purge(),
    flush: () => writer.flush(),
    dispatch: (action) => action,
    getState: () => ({ registry: [], bootstrapped }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { persistor, ready };
}
