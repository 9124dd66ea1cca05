import { DefaultLanguages, textKey, type TextKey } from './index';
import type { TextEntry, TextTable } from './types';
import { isRecord } from '../isRecord';

/** A text table as readers get it: the store's table, which may be absent after a fresh install. */
export type LanguagesInput = Readonly<TextTable> | null | undefined;

/** Values put into a text's `{name}` placeholders; null and undefined put in nothing. */
export type PlaceholderValues = Readonly<Record<string, string | number | null | undefined>>;

/** The look an entry lends to a text; only the fields the entry really has are present. */
export type TextStyleValues = { color?: string; fontSize?: number };

const hasOwn = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

/**
 * Lays a served or stored table over the built-in one: every key of `upper` replaces the lower
 * entry whole (fields are not merged), keys only the lower table has keep their entries, and keys
 * only `upper` has are added. A body that is no map of entries (empty, a page of text, a list)
 * changes nothing, and neither does a single entry that is no record: a `null` in place of an
 * entry would otherwise break every reader of that key.
 */
export function mergeLanguages(
  upper: unknown,
  lower: Readonly<TextTable> = DefaultLanguages,
): TextTable {
  const merged: TextTable = { ...lower };
  if (!isRecord(upper)) return merged;
  for (const [key, entry] of Object.entries(upper)) {
    if (!isRecord(entry)) continue;
    // A served key named "__proto__" must land as a plain key, not replace the table's prototype.
    Object.defineProperty(merged, key, {
      value: entry as TextEntry,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return merged;
}

/**
 * The entry of `key`: the table's own entry when it has one, else the built-in entry, so a key
 * of the built-in table is never missing.
 */
export function getTextEntry(languages: LanguagesInput, key: TextKey): TextEntry {
  if (languages && hasOwn(languages, key)) {
    const entry: unknown = languages[key];
    if (isRecord(entry)) return entry as TextEntry;
  }
  return DefaultLanguages[key];
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Replaces the first occurrence of each named placeholder with its value, in one pass over the
 * text as written: a value that itself holds braces is not filled again. Placeholders without a
 * value stay as written.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues = {}): string {
  const filled = new Set<string>();
  return text.replace(PLACEHOLDER, (whole: string, name: string) => {
    if (filled.has(name) || !hasOwn(values, name)) return whole;
    filled.add(name);
    const value = values[name];
    return value === null || value === undefined ? '' : String(value);
  });
}

/** The words of an entry, or the empty text when it has none. */
export function entryText(entry: TextEntry | undefined, values?: PlaceholderValues): string {
  const text = entry?.text;
  if (typeof text !== 'string') return '';
  return values ? fillPlaceholders(text, values) : text;
}

/** The text of `key` with its placeholders filled; the empty text for an entry without one. */
export function getText(
  languages: LanguagesInput,
  key: TextKey,
  values?: PlaceholderValues,
): string {
  return entryText(getTextEntry(languages, key), values);
}

/**
 * The colour and size of an entry, each only when the entry has it; `fallback` fills what the
 * entry lacks. Readers scale the size themselves where they do.
 */
export function entryStyle(
  entry: TextEntry | undefined,
  fallback: TextStyleValues = {},
): TextStyleValues {
  const style: TextStyleValues = {};
  const color = typeof entry?.color === 'string' ? entry.color : fallback.color;
  const fontSize = typeof entry?.fontSize === 'number' ? entry.fontSize : fallback.fontSize;
  if (color !== undefined) style.color = color;
  if (fontSize !== undefined) style.fontSize = fontSize;
  return style;
}

/** The colour and size of the entry of `key`. */
export function getTextStyle(
  languages: LanguagesInput,
  key: TextKey,
  fallback?: TextStyleValues,
): TextStyleValues {
  return entryStyle(getTextEntry(languages, key), fallback);
}

const SELECT_MARKERS = ['(Select)', '(select)', '[select]'] as const;

/** Whether a variant's text ends in a marker that says it lends only its look, never its words. */
export function hasSelectMarker(text: string | undefined): boolean {
  if (typeof text !== 'string') return false;
  const trimmed = text.trimEnd();
  return SELECT_MARKERS.some((marker) => trimmed.endsWith(marker));
}

const STATE_SUFFIXES = ['_SELECT', '_ACTIVE'] as const;

/** The entry a table holds under a key that need not be built in (a served state variant). */
function anyEntry(languages: LanguagesInput, key: string): TextEntry | undefined {
  const built = textKey(key);
  if (built !== undefined) return getTextEntry(languages, built);
  const entry: unknown = languages && hasOwn(languages, key) ? languages[key] : undefined;
  return isRecord(entry) ? (entry as TextEntry) : undefined;
}

/**
 * The key of the chosen or active variant of `key` (`X_SELECT` or `X_ACTIVE`), if the served or
 * the built-in table has one: a served table may add a variant the built-in one lacks.
 */
export function stateVariantKey(languages: LanguagesInput, key: TextKey): string | undefined {
  return STATE_SUFFIXES.map((suffix) => key + suffix).find(
    (variant) => anyEntry(languages, variant) !== undefined,
  );
}

/**
 * The entry to show for `key` in its plain or its chosen/active state. In the chosen state the
 * variant gives text and look; a variant whose text ends in a select marker gives only its colour
 * and size, and the words stay those of the base key. Without a variant the base entry serves.
 */
export function getStateEntry(languages: LanguagesInput, key: TextKey, active: boolean): TextEntry {
  const base = getTextEntry(languages, key);
  if (!active) return base;
  const variantKey = stateVariantKey(languages, key);
  const variant = variantKey === undefined ? undefined : anyEntry(languages, variantKey);
  if (!variant) return base;
  if (!hasSelectMarker(variant.text)) return variant;
  const shown: TextEntry = { ...entryStyle(variant) };
  if (base.text !== undefined) shown.text = base.text;
  return shown;
}
