import type { AppState } from '../rootReducer';
import { stripFormSecrets } from './secrets';

type Rec = Record<string, unknown>;

/**
 * How the state lies in the device storage since version 14: one entry per part, each written
 * only when its part changed. Before, the whole state was one record (see legacyRecord.ts), and
 * every keystroke in a form wrote the 150 KB text table again.
 */
const PREFIX = 'root/';

/** The storage key of the part at `path` (`form`, `reducers.user`, `reducers.user.languages`). */
export const keyOf = (path: string): string => PREFIX + path;

/** The entry holding the version marker (`{ version }`) of the stored state. */
export const META_KEY = keyOf('_persist');

export const SLICE_NAMES = ['user', 'config', 'shop', 'refreshOrder', 'order', 'ticket'] as const;
export type SliceName = (typeof SLICE_NAMES)[number];

/**
 * Fields stored apart from their slice: the large tables that change seldom (the text table
 * alone is three quarters of the state), so that a change of a small field of the same slice
 * does not write them again.
 */
export const TABLE_FIELDS: Readonly<Partial<Record<SliceName, readonly string[]>>> = {
  user: ['languages', 'configForApp', 'eventLog', 'insiderEventLog'],
  config: ['provinces', 'districts'],
};

/** Fields that are never stored: the session token lives in the secure store. */
const UNSTORED_FIELDS: Readonly<Partial<Record<SliceName, readonly string[]>>> = {
  user: ['token'],
};

export type Entry = {
  /** Key in the storage. */
  key: string;
  /** Where the part lies in the record: `reducers.user`, `reducers.user.languages`, `form`. */
  path: string;
  /** The piece of state the entry is made of; a new reference means it may have changed. */
  source(state: AppState): unknown;
  /** What is stored; undefined leaves the entry absent. */
  value(state: AppState): unknown;
};

function sliceOf(state: AppState, slice: SliceName): Rec | undefined {
  return state.reducers?.[slice] as Rec | undefined;
}

function sliceEntry(slice: SliceName): Entry {
  const apart = [...(TABLE_FIELDS[slice] ?? []), ...(UNSTORED_FIELDS[slice] ?? [])];
  const path = `reducers.${slice}`;
  return {
    key: keyOf(path),
    path,
    source: (state) => sliceOf(state, slice),
    value(state) {
      const member = sliceOf(state, slice);
      if (!member || apart.length === 0) return member;
      const out = { ...member };
      for (const field of apart) delete out[field];
      return out;
    },
  };
}

function tableEntry(slice: SliceName, field: string): Entry {
  const path = `reducers.${slice}.${field}`;
  const read = (state: AppState) => sliceOf(state, slice)?.[field];
  return { key: keyOf(path), path, source: read, value: read };
}

const formEntry: Entry = {
  key: keyOf('form'),
  path: 'form',
  source: (state) => state.form,
  value: (state) => stripFormSecrets(state.form),
};

/** Every entry but the version marker, in the order they are read and written. */
export const ENTRIES: readonly Entry[] = [
  ...SLICE_NAMES.flatMap((slice) => [
    sliceEntry(slice),
    ...(TABLE_FIELDS[slice] ?? []).map((field) => tableEntry(slice, field)),
  ]),
  formEntry,
];

/** The storage text of a value; null for an absent one. */
export function encodeEntry(value: unknown): string | null {
  return value === undefined ? null : JSON.stringify(value);
}
