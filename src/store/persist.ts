import type { Reducer, UnknownAction } from 'redux';
import {
  createTransform,
  getStoredState,
  persistReducer,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { FormNames } from '../core/FormNames';
import type { FormEntry, FormState } from './form/types';
import { STORE_VERSION, migrateRecord } from './migrations';
import { appReducer, type AppState } from './rootReducer';
import type { SessionTokenKeeper } from './sessionToken';
import type { ReducersState } from './slices';

/** Key of the persisted record. */
export const PERSIST_KEY = 'root';

/**
 * Form fields that stay in memory only: passwords, PINs and codes. `true` keeps the whole form
 * out of the record.
 */
export const UNSAVED_FORM_FIELDS: Record<string, readonly string[] | true> = {
  [FormNames.LoginForm]: ['UserPassword'],
  [FormNames.LoginIDForm]: ['UserPassword', 'PIN'],
  [FormNames.UpdatePassword]: true,
};

function without(values: Record<string, unknown> | undefined, fields: readonly string[]) {
  if (!values) return values;
  const out = { ...values };
  for (const field of fields) delete out[field];
  return out;
}

export function stripFormSecrets(form: FormState | undefined): FormState | undefined {
  if (!form || typeof form !== 'object') return form;
  const out: FormState = { ...form };
  for (const [name, fields] of Object.entries(UNSAVED_FORM_FIELDS)) {
    const entry: FormEntry | undefined = out[name];
    if (!entry) continue;
    if (fields === true) {
      delete out[name];
      continue;
    }
    const cleaned: FormEntry = { ...entry, values: without(entry.values, fields) };
    if (entry.initial) cleaned.initial = without(entry.initial, fields);
    if (!cleaned.values) delete cleaned.values;
    out[name] = cleaned;
  }
  return out;
}

/** The session token lives in the secure store, never in the record. */
export function stripToken(branch: ReducersState): ReducersState {
  if (!branch?.user || !('token' in branch.user)) return branch;
  const { token: _kept, ...user } = branch.user;
  return { ...branch, user };
}

// Written records carry no secrets; records of older versions are cleaned as they come in.
const formSecrets = createTransform<FormState | undefined, FormState | undefined>(
  (form) => stripFormSecrets(form),
  (form) => stripFormSecrets(form),
  { whitelist: ['form'] },
);
// Outbound the token is left in place: a token found in an older record is moved, not lost.
const sessionToken = createTransform<ReducersState, ReducersState>(
  (branch) => stripToken(branch),
  (branch) => branch,
  { whitelist: ['reducers'] },
);

type Rec = Record<string, unknown>;
const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Puts the stored session token into the restored `user` slice, unless the record has one. */
export function placeToken(restored: unknown, token: string | null): unknown {
  if (!isRecord(restored) || !isRecord(restored.reducers)) return restored;
  const user = restored.reducers.user;
  if (!isRecord(user) || !token) return restored;
  if (typeof user.token === 'string' && user.token !== '') return restored;
  return { ...restored, reducers: { ...restored.reducers, user: { ...user, token } } };
}

export function createPersistConfig(
  storage: Storage,
  tokens: SessionTokenKeeper,
): PersistConfig<AppState> {
  return {
    key: PERSIST_KEY,
    version: STORE_VERSION,
    storage,
    transforms: [sessionToken, formSecrets],
    // Each slice and each form present in the record replaces its fresh counterpart whole.
    stateReconciler: autoMergeLevel2,
    migrate: migrateRecord,
    // A slow storage must not end in an empty restore that is then written over the record.
    timeout: 0,
    async getStoredState(config) {
      let restored: unknown;
      try {
        restored = await getStoredState(config);
      } catch {
        // An unreadable record (broken text, failing storage) starts the app from its defaults.
        restored = undefined;
      }
      return placeToken(restored, await tokens.load()) as PersistedState;
    },
  };
}

export function createPersistedReducer(storage: Storage, tokens: SessionTokenKeeper) {
  return persistReducer(
    createPersistConfig(storage, tokens),
    appReducer as Reducer<AppState, UnknownAction>,
  );
}
