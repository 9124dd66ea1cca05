import { defaultConfigPhone } from './slices/config';
import { SLICE_NAMES, type SliceName } from './persistence/layout';
import { isRecord } from '../core/isRecord';

/** Schema version of the stored state this app writes. */
export const STORE_VERSION = 14;

type Rec = Record<string, unknown>;
/** The stored state as the steps see it, whatever the storage layout it was read from. */
export type StoredRecord = Rec & { reducers?: Rec; form?: Rec; _persist?: Rec };

function onlyRecords(value: Rec, names?: readonly string[]): Rec {
  const out: Rec = {};
  for (const [name, member] of Object.entries(value)) {
    if (isRecord(member) && (!names || names.includes(name))) out[name] = member;
  }
  return out;
}

/**
 * Keeps of a restored record only what has the shape the store expects: the two branches as
 * records, each slice and each form as a record. Anything else would replace a slice by a value
 * every reader trips over, so it is dropped and that part starts from its defaults.
 */
export function sanitizeRecord(record: unknown): StoredRecord | undefined {
  if (!isRecord(record)) return undefined;
  const out: StoredRecord = {};
  if (isRecord(record.reducers)) out.reducers = onlyRecords(record.reducers, SLICE_NAMES);
  if (isRecord(record.form)) out.form = onlyRecords(record.form);
  if (isRecord(record._persist)) out._persist = record._persist;
  return out;
}

/** Applies `change` to one stored slice; a slice the record lacks stays absent (defaults apply). */
function withSlice(record: StoredRecord, slice: SliceName, change: (stored: Rec) => Rec) {
  const reducers = record.reducers;
  if (!reducers || !isRecord(reducers[slice])) return record;
  return { ...record, reducers: { ...reducers, [slice]: change(reducers[slice] as Rec) } };
}

const copy = (record: StoredRecord): StoredRecord => ({ ...record });

/** Step n turns a record of version n-1 into one of version n. */
export const migrations: Record<number, (record: StoredRecord) => StoredRecord> = {
  [-1]: copy,
  3: (r) =>
    withSlice(r, 'shop', (shop) => ({
      ...shop,
      isLoadingShop: false,
      isRegisterError: null,
      permissionAll: null,
    })),
  4: (r) => withSlice(r, 'shop', (shop) => ({ ...shop, fieldForStatusOrder: null })),
  5: (r) =>
    withSlice(
      withSlice(r, 'config', (config) => ({ ...config, config_bill: null })),
      'user',
      (user) => ({
        ...user,
        countNotifyLog: 0,
        showWarningNotify: true,
        showBannerMarketing: true,
        bannerData: null,
        fileInfo: null,
        isLoadingDataBanner: false,
      }),
    ),
  6: (r) => withSlice(r, 'order', (order) => ({ ...order, isChooseExistedItem: false })),
  7: (r) =>
    withSlice(r, 'user', ({ timeClickSOSChat: _dropped, ...user }) => ({
      ...user,
      isShowTextSOSChat: false,
      isShowButtonSOSChat: false,
    })),
  8: (r) =>
    withSlice(r, 'config', (config) => ({
      ...config,
      // A stored slice without phone settings gets the built-in ones rather than a lone hotline.
      configPhone: {
        ...(isRecord(config.configPhone) ? config.configPhone : defaultConfigPhone),
        hotline: '1900,1800',
      },
      configFeatures: { parse_address: false },
    })),
  9: (r) =>
    withSlice(r, 'config', (config) => ({
      ...config,
      configPhone: { ...(config.configPhone as Rec), zuvex_hotline: '' },
    })),
  10: (r) => withSlice(r, 'config', ({ map_status: _dropped, ...config }) => config),
  // 11 to 13 introduced the remote tables; stored tables are kept as they are.
  11: copy,
  12: copy,
  13: copy,
  // 14 stores each part as its own entry instead of one record; the content is unchanged. The
  // old record is read by persistence/legacyRecord.ts and replaced at the first write.
  14: copy,
};

function versionOf(record: StoredRecord): number {
  const version = record._persist?.version;
  return typeof version === 'number' ? version : -1;
}

/**
 * Brings a restored record up to `currentVersion`, running in rising order every step above the
 * record's version. A record of the current version, or of a later one, is taken as it is. A
 * record that cannot be read, or whose migration fails, restores nothing: the app starts from
 * its defaults.
 */
export function migrateRecord(
  stored: unknown,
  currentVersion: number = STORE_VERSION,
): StoredRecord | undefined {
  const record = sanitizeRecord(stored);
  if (!record) return undefined;
  const from = versionOf(record);
  if (from >= currentVersion) return record;
  const steps = Object.keys(migrations)
    .map(Number)
    .filter((step) => step > from && step <= currentVersion)
    .sort((a, b) => a - b);
  try {
    return steps.reduce((out, step) => migrations[step](out), record);
  } catch {
    return undefined;
  }
}
