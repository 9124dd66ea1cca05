/*
 * Rules of the heavy-goods package editor: when a package is filled and when it is complete, the
 * converted-weight batch and its match by values, the totals, the saved-package groups, the
 * copy and add refusals, the package form's check and the changed fields of an update.
 */
import { changeVieToEng } from '../../../../core/CurrentFormatter';
import { currencyFormatterMoney } from '../../../../core/formatters';
import type { ShopContract } from '../../../../core/records';
import type { PackageCPTT } from '../state/records';

/** A package of the editor's working list, with the marks the editor keeps on it. */
export type EditorPackage = PackageCPTT & {
  name?: string;
  image_ids?: string[];
  _id?: number | string;
  product_id?: number | string;
  category_id?: number | string;
  isTouchedLWH?: boolean;
  isImgUpload?: boolean;
  /** Local key given when the package enters the working list; an upload finds it by this. */
  localKey?: string;
};

/** One record of the converted-weight batch, in whole numbers. */
export type WeightRecord = { length: number; width: number; height: number; weight: number };

/** One entry of the batch reply. */
export type WeightEntry = Partial<WeightRecord> & { convert_weight?: number };

export type Limits = Pick<
  ShopContract,
  'max_length' | 'max_width' | 'max_height' | 'item_max_weight'
>;

export type SizeField = 'length' | 'width' | 'height';
export const SIZE_FIELDS: readonly SizeField[] = ['length', 'width', 'height'];
export const NUMBER_FIELDS = ['weight', 'length', 'width', 'height'] as const;

/** The integer a value reads as (leading digits), or NaN. */
export const readWhole = (value: unknown): number => parseInt(String(value ?? ''), 10);

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** Name, three sizes and weight all present and neither empty nor 0. */
export function isFilled(p: Partial<EditorPackage> | null | undefined): boolean {
  if (!p) return false;
  return [p.name, p.length, p.width, p.height, p.weight].every(present);
}

const above0 = (value: unknown) => {
  const n = readWhole(value);
  return !Number.isNaN(n) && n > 0;
};

const within = (value: unknown, max: number | undefined) => readWhole(value) <= Number(max ?? 0);

/** Sizes and weight inside the contract; an `item_max_weight` of 0 means no weight limit. */
function insideLimits(p: Partial<EditorPackage>, limits: Limits): boolean {
  const maxWeight = Number(limits.item_max_weight ?? 0);
  return (
    within(p.length, limits.max_length) &&
    within(p.width, limits.max_width) &&
    within(p.height, limits.max_height) &&
    (maxWeight === 0 || readWhole(p.weight) <= maxWeight)
  );
}

/**
 * A name with a non-blank character (or, for the add button, any non-empty name), whole sizes and
 * weight above 0, and inside the limits; a value exactly at a limit is complete.
 */
export function isComplete(
  p: Partial<EditorPackage> | null | undefined,
  limits: Limits,
  blankNameCounts = false,
): boolean {
  if (!p) return false;
  const name = String(p.name ?? '');
  const named = blankNameCounts ? name !== '' : name.trim() !== '';
  return named && NUMBER_FIELDS.every((f) => above0(p[f])) && insideLimits(p, limits);
}

/** The batch of the filled packages, in list order. */
export function weightRequest(list: readonly EditorPackage[]): WeightRecord[] {
  return list.filter(isFilled).map((p) => ({
    length: readWhole(p.length),
    width: readWhole(p.width),
    height: readWhole(p.height),
    weight: readWhole(p.weight),
  }));
}

export const sameRequest = (a: readonly WeightRecord[], b: readonly WeightRecord[]): boolean =>
  a.length === b.length &&
  a.every(
    (r, i) =>
      r.length === b[i].length &&
      r.width === b[i].width &&
      r.height === b[i].height &&
      r.weight === b[i].weight,
  );

/** Nothing goes for an empty batch, nor for one already answered. */
export const shouldSend = (
  request: readonly WeightRecord[],
  lastSent: readonly WeightRecord[],
  replies: readonly WeightEntry[],
): boolean => request.length > 0 && !(replies.length > 0 && sameRequest(request, lastSent));

/** The first reply entry with the package's four values decides; 0 when none matches. */
export function convertedWeightOf(p: EditorPackage, replies: readonly WeightEntry[]): number {
  const hit = replies.find(
    (e) =>
      e.length === readWhole(p.length) &&
      e.width === readWhole(p.width) &&
      e.height === readWhole(p.height) &&
      e.weight === readWhole(p.weight),
  );
  const value = Number(hit?.convert_weight ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Over the filled packages: the converted total and the chargeable weight. */
export function packageTotals(
  list: readonly EditorPackage[],
  replies: readonly WeightEntry[],
): { weightFinal: number; totalWeightConvert: number } {
  let weightFinal = 0;
  let totalWeightConvert = 0;
  for (const p of list.filter(isFilled)) {
    const converted = convertedWeightOf(p, replies);
    const own = readWhole(p.weight) || 0;
    totalWeightConvert += converted;
    weightFinal += Math.max(own, converted);
  }
  return { weightFinal, totalWeightConvert };
}

/** The entries of a batch reply: `data` of its `data` record (here the callback's `data`). */
export function replyEntries(data: unknown): WeightEntry[] {
  const entries = (data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(entries) ? (entries as WeightEntry[]) : [];
}

export type LimitsText = { maxLength: number; maxWidth: number; maxHeight: number };
export const limitsText = (limits: Limits): LimitsText => ({
  maxLength: Number(limits.max_length ?? 0),
  maxWidth: Number(limits.max_width ?? 0),
  maxHeight: Number(limits.max_height ?? 0),
});

/** The missing field of a package for the copy prompt: the name, then the weight, else none. */
export function checkPackageFieldMissing(
  p: Partial<EditorPackage> | null | undefined,
): 'name' | 'weight' | '' {
  if (!p || p.name === undefined || p.name === null || p.name === '') return 'name';
  const weight = readWhole(p.weight);
  if (Number.isNaN(weight) || weight === 0) return 'weight';
  return '';
}

/** Why a package cannot be copied; null when it can. */
export function copyRefusal(
  p: EditorPackage,
  limits: Limits,
): null | { kind: 'missing'; field: 'name' | 'weight' } | { kind: 'tooBig' } | { kind: 'other' } {
  if (isComplete(p, limits)) return null;
  const missing = checkPackageFieldMissing(p);
  if (missing !== '') return { kind: 'missing', field: missing };
  const given = NUMBER_FIELDS.every((f) => present(p[f]));
  if (given && !insideLimits(p, limits)) return { kind: 'tooBig' };
  return { kind: 'other' };
}

/** The add button adds only when every package is complete (any non-empty name passing). */
export const mayAddPackage = (list: readonly EditorPackage[], limits: Limits): boolean =>
  list.length > 0 && list.every((p) => isComplete(p, limits, true));

/** A size is in error when empty, not above 0, or above its limit. */
export function sizeInError(p: Partial<EditorPackage>, field: SizeField, limits: Limits): boolean {
  const max = { length: limits.max_length, width: limits.max_width, height: limits.max_height }[
    field
  ];
  return !above0(p[field]) || readWhole(p[field]) > Number(max ?? 0);
}

/** The size warning under the sizes: shown only once a size was the last thing set. */
export function sizeWarning(
  p: Partial<EditorPackage>,
  limits: Limits,
): 'missing' | 'tooBig' | null {
  if (p.isTouchedLWH !== true) return null;
  if (SIZE_FIELDS.some((f) => !above0(p[f]))) return 'missing';
  if (SIZE_FIELDS.some((f) => sizeInError(p, f, limits))) return 'tooBig';
  return null;
}

export const weightInError = (p: Partial<EditorPackage>, limits: Limits): boolean => {
  const maxWeight = Number(limits.item_max_weight ?? 0);
  return !above0(p.weight) || (maxWeight > 0 && readWhole(p.weight) > maxWeight);
};

/** A value typed above a non-zero `item_max_weight` opens the notice. */
export const weightOverLimit = (value: unknown, limits: Limits): boolean => {
  const maxWeight = Number(limits.item_max_weight ?? 0);
  return maxWeight > 0 && readWhole(value) > maxWeight;
};

/** A card's typing: sizes and weight stored as whole numbers, empty stays empty. */
export function withValue(
  list: readonly EditorPackage[],
  field: string,
  value: unknown,
  index: number,
): EditorPackage[] {
  if (index < 0 || index >= list.length) return [...list];
  const numeric = (NUMBER_FIELDS as readonly string[]).includes(field);
  let stored: unknown = value;
  if (numeric) {
    const n = readWhole(value);
    stored = value === '' || value === undefined || value === null || Number.isNaN(n) ? '' : n;
  }
  const isSize = (SIZE_FIELDS as readonly string[]).includes(field);
  return list.map((p, i) => (i === index ? { ...p, [field]: stored, isTouchedLWH: isSize } : p));
}

// ---------------------------------------------------------------- saved packages

export type SavedPackage = EditorPackage;
export type PackageCategory = { _id?: number | string; name?: string; status?: string };
export type SavedPackageSection = {
  category_id: unknown;
  title: string;
  data: SavedPackage[];
};

/** Groups by strict equality of `category_id`, in the order of each group's first row. */
export function reGroup<T extends { category_id?: unknown }>(
  rows: readonly T[],
): { key: unknown; items: T[] }[] {
  const groups: { key: unknown; items: T[] }[] = [];
  for (const row of rows) {
    const key = row.category_id;
    const group = groups.find((g) => g.key === key);
    if (group) group.items.push({ ...row });
    else groups.push({ key, items: [{ ...row }] });
  }
  return groups;
}

/** Sections of the saved list; a key without a loaded category gets the default title. */
export function groupPackages(
  rows: readonly SavedPackage[] | null | undefined,
  categories: readonly PackageCategory[],
  defaultTitle: string,
): SavedPackageSection[] {
  if (!rows || rows.length === 0) return [];
  return reGroup(rows).map((g) => {
    const id = readWhole(g.key);
    const category = categories.find((c) => Number(c._id) === id);
    return {
      category_id: g.key,
      title: category?.name ?? defaultTitle,
      data: g.items,
    };
  });
}

/** The saved packages whose folded name holds the folded search text. */
export const searchPackages = (rows: readonly SavedPackage[], text: string): SavedPackage[] => {
  const key = changeVieToEng(text);
  return rows.filter((r) => changeVieToEng(String(r.name ?? '')).includes(key));
};

export const searchCategories = (
  rows: readonly PackageCategory[],
  text: string,
): PackageCategory[] => {
  const key = changeVieToEng(text);
  return rows.filter((r) => changeVieToEng(String(r.name ?? '')).includes(key));
};

/** Ticks the id or unticks it. */
export const toggleId = <T>(selected: readonly T[], id: T): T[] =>
  selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];

/** A section's box: all shown ticked unticks them, else ticks them all. */
export function toggleSection<T>(selected: readonly T[], ids: readonly T[]): T[] {
  if (ids.length > 0 && ids.every((id) => selected.includes(id))) {
    return selected.filter((s) => !ids.includes(s));
  }
  return [...selected, ...ids.filter((id) => !selected.includes(id))];
}

const emptySize = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '0' ? '' : value;

/** The ticked saved packages (in catalogue order), then the filled packages of the order. */
export function addSelection(
  catalogue: readonly SavedPackage[],
  selected: readonly unknown[],
  working: readonly EditorPackage[],
): EditorPackage[] {
  const chosen = catalogue
    .filter((p) => selected.includes(p._id))
    .map((p) => ({
      ...p,
      length: emptySize(p.length) as EditorPackage['length'],
      width: emptySize(p.width) as EditorPackage['width'],
      height: emptySize(p.height) as EditorPackage['height'],
    }));
  return [...chosen, ...working.filter(isFilled)].map((p) => ({ ...p, quantity: 1 }));
}

// ---------------------------------------------------------------- categories

/** Save of the name editor: a name, no save running, and while renaming a real change. */
export function categorySaveEnabled(
  name: string,
  editing: { oldName?: string } | null,
  saving: boolean,
): boolean {
  const trimmed = name.trim();
  if (trimmed === '' || saving) return false;
  return editing === null || trimmed !== String(editing.oldName ?? '').trim();
}

// ---------------------------------------------------------------- package form

export type PackageDiff = Partial<{
  name: string;
  length: number;
  width: number;
  height: number;
  weight: number;
  category_id: unknown;
  image_ids: string[];
}>;

/** The fields of an edited saved package that differ from the saved one. */
export function diffPackageUpdate(edited: SavedPackage, saved: SavedPackage): PackageDiff {
  const diff: PackageDiff = {};
  if (edited.name !== saved.name) diff.name = edited.name;
  for (const f of NUMBER_FIELDS) {
    const n = readWhole(edited[f]);
    if (n !== saved[f]) diff[f] = n;
  }
  if (edited.category_id !== saved.category_id) diff.category_id = edited.category_id;
  const a = edited.image_ids ?? [];
  const b = saved.image_ids ?? [];
  if (a.length !== b.length || a.some((id, i) => id !== b[i])) diff.image_ids = [...a];
  return diff;
}

/** The package form's content check. */
export function formContentValid(
  object: SavedPackage,
  limits: Limits,
  mode: 'save' | 'create' | 'update',
  target: SavedPackage | null,
): boolean {
  if (!isComplete(object, limits)) return false;
  if (mode !== 'update') return true;
  return target !== null && Object.keys(diffPackageUpdate(object, target)).length > 0;
}

/** The body of a create: whole numbers, category 0 when none, the heavy-goods type. */
export function createBody(object: SavedPackage, serviceTypeId: number) {
  return {
    name: String(object.name ?? ''),
    length: readWhole(object.length),
    width: readWhole(object.width),
    height: readWhole(object.height),
    weight: readWhole(object.weight),
    image_ids: [...(object.image_ids ?? [])],
    category_id: object.category_id ? object.category_id : 0,
    service_type_id: serviceTypeId,
  };
}

let keys = 0;
/** A local key, unique within the running app. */
export const newLocalKey = (): string => `pkg-${Date.now()}-${++keys}`;

/** Gives every package without one a local key. */
export const withKeys = (list: readonly EditorPackage[]): EditorPackage[] =>
  list.map((p) => (p.localKey ? p : { ...p, localKey: newLocalKey() }));

/** Compares lists field by field, leaving out the editor's own marks. */
export function sameList(a: readonly EditorPackage[], b: readonly EditorPackage[]): boolean {
  if (a.length !== b.length) return false;
  const strip = (p: EditorPackage) => {
    const { localKey: _k, isTouchedLWH: _t, isImgUpload: _u, ...rest } = p;
    return JSON.stringify(rest);
  };
  return a.every((p, i) => strip(p) === strip(b[i]));
}

/** The collapsed editor's line of one complete package, its values as held. */
export const summaryLine = (p: EditorPackage, replies: readonly WeightEntry[]): string =>
  `${String(p.name)} - ${String(p.weight)}g - ${String(p.length)} x ${String(p.width)} x ${String(
    p.height,
  )}cm - KLQD - ${currencyFormatterMoney(convertedWeightOf(p, replies))} gram`;
