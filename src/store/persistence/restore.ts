import { isRecord } from '../../core/isRecord';
import { STORE_VERSION, migrateRecord, type StoredRecord } from '../migrations';
import type { FormState } from '../form/types';
import type { AppState } from '../rootReducer';
import { ENTRIES, META_KEY, SLICE_NAMES, TABLE_FIELDS, keyOf, type SliceName } from './layout';
import { LEGACY_KEY, decodeLegacyRecord } from './legacyRecord';
import { stripFormSecrets } from './secrets';
import { checkStoredShapes } from './storedShapes';

type Rec = Record<string, unknown>;

/** The device storage as the persistence uses it (AsyncStorage's calls, texts only). */
export type StorageApi = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** What to do with the single record of versions up to 13 once the entries are written. */
export type LegacyRecord = 'none' | 'replace' | 'keep';

export type Restored = {
  /** The stored state, migrated; undefined when nothing of it can be used. */
  record: StoredRecord | undefined;
  /** The parts that were stored but could not be read; each starts from its defaults. */
  faults: string[];
  /**
   * The text each entry has in the storage now (null: absent). An entry whose read failed is
   * missing: what it holds is not known, so it is not written over until its part changes.
   */
  stored: Map<string, string | null>;
  /** The entries whose read failed. */
  unread: Set<string>;
  /** `replace`: the old record was restored and goes once the entries hold it; `keep`: it
   * could not be read, so it stays and the entries do not yet claim to replace it. */
  legacy: LegacyRecord;
};

type Read = { text: string | null; failed: false } | { text: null; failed: true };

async function read(storage: StorageApi, key: string): Promise<Read> {
  try {
    return { text: (await storage.getItem(key)) ?? null, failed: false };
  } catch {
    return { text: null, failed: true };
  }
}

type Parsed = { kind: 'absent' } | { kind: 'fault' } | { kind: 'value'; value: unknown };

function parse(entry: Read): Parsed {
  if (entry.failed) return { kind: 'fault' };
  if (entry.text === null) return { kind: 'absent' };
  try {
    return { kind: 'value', value: JSON.parse(entry.text) };
  } catch {
    return { kind: 'fault' };
  }
}

/** The `{ version }` of a stored marker, or undefined when it holds no readable version. */
function versionMarker(value: unknown): Rec | undefined {
  return isRecord(value) && typeof value.version === 'number'
    ? { version: value.version }
    : undefined;
}

/**
 * Builds the stored state from the entries. Each entry is read on its own: one that cannot be
 * read leaves only its own part at its defaults. A slice whose own entry is lost keeps the
 * tables stored apart from it, and a lost table takes its built-in value rather than none (a
 * missing text table would read as a fresh install and end the session).
 */
function fromEntries(reads: Map<string, Read>, defaults: AppState, faults: string[]): Rec {
  const parsed = (key: string) => parse(reads.get(key) ?? { text: null, failed: false });
  const record: Rec = {};

  const meta = parsed(META_KEY);
  const marker = meta.kind === 'value' ? versionMarker(meta.value) : undefined;
  if (meta.kind === 'fault' || (meta.kind === 'value' && !marker)) faults.push('_persist');
  // The entries exist only from version 14 on: without a readable marker they are of 14.
  record._persist = marker ?? { version: 14 };

  const reducers: Rec = {};
  for (const slice of SLICE_NAMES) {
    const member = restoreSlice(slice, parsed, defaults.reducers[slice] as Rec, faults);
    if (member) reducers[slice] = member;
  }
  record.reducers = reducers;

  const form = parsed(keyOf('form'));
  if (form.kind === 'value' && isRecord(form.value)) record.form = form.value;
  else if (form.kind !== 'absent') faults.push('form');
  return record;
}

/**
 * Tables the app cannot go without: a missing text table reads as a fresh install at start-up,
 * which ends the session and empties the drafts. Stored as null, as a list or not at all beside
 * its slice, it is taken for an unreadable one and the built-in table is used.
 */
const REQUIRED_TABLES: Readonly<Partial<Record<SliceName, readonly string[]>>> = {
  user: ['languages'],
};

function restoreSlice(
  slice: SliceName,
  parsed: (key: string) => Parsed,
  fresh: Rec,
  faults: string[],
): Rec | undefined {
  const path = `reducers.${slice}`;
  const own = parsed(keyOf(path));
  const ownReadable = own.kind === 'value' && isRecord(own.value);
  if (own.kind !== 'absent' && !ownReadable) faults.push(path);
  let member: Rec | undefined = ownReadable ? { ...(own.value as Rec) } : undefined;
  for (const field of TABLE_FIELDS[slice] ?? []) {
    const table = parsed(keyOf(`${path}.${field}`));
    const required = REQUIRED_TABLES[slice]?.includes(field) === true;
    if (table.kind === 'absent') {
      if (member && required) member[field] = fresh[field];
      continue;
    }
    member ??= { ...fresh };
    if (table.kind === 'value' && (!required || isRecord(table.value))) {
      member[field] = table.value;
    } else {
      faults.push(`${path}.${field}`);
      if (fresh[field] !== undefined) member[field] = fresh[field];
    }
  }
  // The slice's own entry is always written with its tables: without it the slice is lost.
  if (!member && own.kind === 'fault') member = { ...fresh };
  return member;
}

/** Names the parts of an old record that are there but of the wrong kind. */
function shapeFaults(record: Rec): string[] {
  const faults: string[] = [];
  if ('reducers' in record && !isRecord(record.reducers)) faults.push('reducers');
  if (isRecord(record.reducers)) {
    for (const slice of SLICE_NAMES) {
      if (slice in record.reducers && !isRecord(record.reducers[slice])) {
        faults.push(`reducers.${slice}`);
      }
    }
  }
  if ('form' in record && !isRecord(record.form)) faults.push('form');
  return faults;
}

function migrated(
  record: Rec | undefined,
  defaults: AppState,
  faults: string[],
): StoredRecord | undefined {
  if (!record) return undefined;
  const migratedRecord = migrateRecord(record, STORE_VERSION);
  if (!migratedRecord) {
    faults.push('migration');
    return undefined;
  }
  // A bad row or field costs only itself: the good rows beside it are kept.
  const out = checkStoredShapes(migratedRecord, defaults, faults);
  // Records of older versions may still hold passwords typed then.
  if (out.form) out.form = stripFormSecrets(out.form as FormState) as Rec;
  return out;
}

/**
 * Reads the stored state: the entries of version 14 on, or else the single record of older
 * versions. Nothing here throws; what cannot be read is named in `faults`.
 */
export async function restoreState(storage: StorageApi, defaults: AppState): Promise<Restored> {
  const [meta, legacyRead] = await Promise.all([
    read(storage, META_KEY),
    read(storage, LEGACY_KEY),
  ]);
  const faults: string[] = [];

  // The marker is written only once the entries hold the whole state: while it is missing, an
  // old record is still the one that counts (an interrupted first write leaves both).
  const marked = meta.failed || meta.text !== null;
  const rest = await Promise.all(ENTRIES.map((entry) => read(storage, entry.key)));
  const decoded =
    !marked && legacyRead.text !== null ? decodeLegacyRecord(legacyRead.text) : undefined;
  // An old record that cannot be read at all does not outweigh entries that can.
  const entriesReadable = rest.some((entry) => parse(entry).kind === 'value');
  if (decoded && (decoded.record || !entriesReadable)) {
    faults.push(...decoded.faults);
    if (decoded.record) faults.push(...shapeFaults(decoded.record));
    return {
      record: migrated(decoded.record, defaults, faults),
      faults,
      stored: new Map(),
      unread: new Set(),
      legacy: 'replace',
    };
  }
  // Beside a marker an old record is a leftover; without one, an old record that could not be
  // read may still hold the user's data and is left alone.
  const legacyThere = legacyRead.failed || legacyRead.text !== null;
  let legacy: LegacyRecord = 'none';
  if (legacyThere) legacy = marked ? 'replace' : 'keep';
  if (legacy === 'keep') faults.push('record');

  const reads = new Map<string, Read>([[META_KEY, meta]]);
  ENTRIES.forEach((entry, i) => reads.set(entry.key, rest[i]));
  const stored = new Map<string, string | null>();
  const unread = new Set<string>();
  for (const [key, entry] of reads) {
    if (entry.failed) unread.add(key);
    else stored.set(key, entry.text);
  }

  const found = legacyThere || [...reads.values()].some((r) => r.failed || r.text !== null);
  // Nothing stored at all: a fresh install.
  if (!found) return { record: undefined, faults, stored, unread, legacy };
  const record = fromEntries(reads, defaults, faults);
  return { record: migrated(record, defaults, faults), faults, stored, unread, legacy };
}
