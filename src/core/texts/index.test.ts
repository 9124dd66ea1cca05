/*
 * Guards the shape of the whole built-in table as it stands once the index module has loaded.
 * entryProblems turns an entry into a list of messages, and the table-wide tests gather offenders
 * into an array and compare it with an empty one, so a failure names each bad key at once. Further
 * tests compare the areas with the joined table, check that it is frozen, and try the checker and
 * textKey on hand-made input.
 */
import { DefaultLanguages, textAreas, textKey } from './index';
import { hasSelectMarker } from './lookup';

/**
 * These sets are closed lists: an entry with a new field, size or named colour fails until the
 * value is added here.
 */
const FIELDS = new Set(['text', 'color', 'fontSize', 'listText']);
const FONT_SIZES = new Set([10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 24]);
/**
 * Takes six digits, or eight with alpha. Three-digit forms such as #fff pass only if OTHER_COLORS
 * lists them, and that comparison is case-sensitive.
 */
const HEX_COLOR = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const OTHER_COLORS = new Set([
  '#fff',
  '#000',
  '#666',
  'red',
  'white',
  'black',
  'rgba(0, 0, 0, 0.87)',
  'rgba(0, 0, 0, 0.6)',
]);
// Keys are upper-case ASCII letters, digits and underscores; one key ends in mixed case and is an
// identifier of the system like the others, so it stays as it is.
const KEY = /^[A-Z0-9_]+$/;
const MIXED_CASE_KEYS = new Set(['BIG_BTT_ADD_PRODUCT_New']);
// A select marker tells a chosen-state variant to lend only its look. One entry that is no
// variant ships with a marker as well; no screen reads it.
const STATE_VARIANT = /_(?:SELECT|ACTIVE)$/;
const MARKED_NON_VARIANTS = new Set(['BTT_TEXT_SAVE_3']);

/**
 * Takes unknown so that malformed values can be passed in as well. A value that is no record ends
 * the check at once, since its fields cannot be read; otherwise the checks add up, so one entry
 * can report several problems.
 */
function entryProblems(key: string, entry: unknown): string[] {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
    return [`${key}: no record`];
  const fields = entry as Record<string, unknown>;
  const problems: string[] = [];
  for (const name of Object.keys(fields)) {
    if (!FIELDS.has(name)) problems.push(`${key}: unknown field ${name}`);
  }
  const { text, color, fontSize, listText } = fields;
  // An empty text counts as present because only undefined is missing. An entry with nothing but a
  // font size or a listText is reported.
  if (text === undefined && color === undefined) problems.push(`${key}: neither text nor colour`);
  if (text !== undefined && typeof text !== 'string') problems.push(`${key}: text is no string`);
  if (
    color !== undefined &&
    !(typeof color === 'string' && (HEX_COLOR.test(color) || OTHER_COLORS.has(color)))
  ) {
    problems.push(`${key}: colour ${String(color)}`);
  }
  if (fontSize !== undefined && !(typeof fontSize === 'number' && FONT_SIZES.has(fontSize))) {
    problems.push(`${key}: font size ${String(fontSize)}`);
  }
  // An empty list passes, as every() is true for no elements.
  if (
    listText !== undefined &&
    !(Array.isArray(listText) && listText.every((line) => typeof line === 'string'))
  ) {
    problems.push(`${key}: listText is no list of strings`);
  }
  return problems;
}

describe('DefaultLanguages', () => {
  it('holds only well-formed entries', () => {
    const problems = Object.entries(DefaultLanguages).flatMap(([key, entry]) =>
      entryProblems(key, entry),
    );

    expect(problems).toEqual([]);
  });

  it('spells every key in upper snake case', () => {
    const badKeys = Object.keys(DefaultLanguages).filter(
      (key) => !KEY.test(key) && !MIXED_CASE_KEYS.has(key),
    );

    expect(badKeys).toEqual([]);
  });

  it('gives every key to one area only', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const [area, table] of Object.entries(textAreas)) {
      for (const key of Object.keys(table)) {
        // The first area to name a key stays its owner, so a third area with the same key is also
        // reported against the first.
        const first = owner.get(key);
        if (first === undefined) owner.set(key, area);
        else clashes.push(`${key}: ${first} and ${area}`);
      }
    }

    expect(clashes).toEqual([]);
    // The sizes alone would not reveal a clash, since a shared key counts once on both sides. They
    // show instead that the joined table has neither lost a key nor gained one from outside the
    // areas.
    expect(Object.keys(DefaultLanguages)).toHaveLength(owner.size);
  });

  it('never repeats a placeholder inside one text, since readers fill only the first', () => {
    const repeated = Object.entries(DefaultLanguages)
      .filter(([, entry]) => {
        const names = entry.text?.match(/\{[A-Za-z0-9_]+\}/g) ?? [];
        // A Set drops duplicates: '{a} {b} {a}' gives three names but a set of two, so the entry
        // is reported.
        return new Set(names).size !== names.length;
      })
      .map(([key]) => key);

    expect(repeated).toEqual([]);
  });

  it('puts a select marker only on a chosen or active variant', () => {
    const misplaced = Object.entries(DefaultLanguages)
      .filter(([key, entry]) => hasSelectMarker(entry.text) && !STATE_VARIANT.test(key))
      .map(([key]) => key)
      .filter((key) => !MARKED_NON_VARIANTS.has(key));

    expect(misplaced).toEqual([]);
  });

  it('cannot be changed by a reader', () => {
    // addTextAreas freezes the table only after the last area is in, so this also needs all areas
    // to be loaded.
    expect(Object.isFrozen(DefaultLanguages)).toBe(true);
    // Freezing a table is shallow, so the entries need their own freeze; HOME_TAB is the sample
    // for them.
    expect(Object.isFrozen(DefaultLanguages.HOME_TAB)).toBe(true);
  });

  it('holds the entry checker to the forms it accepts', () => {
    expect(entryProblems('A', { text: '', color: '#F26522', fontSize: 14 })).toEqual([]);
    expect(entryProblems('B', { color: '#4E4E4E99', fontSize: 15 })).toEqual([]);
    expect(entryProblems('C', { text: 'x', listText: ['a', 'b'] })).toEqual([]);
    // The order matters to toEqual: unknown fields come first, then colour, then font size.
    expect(entryProblems('D', { text: 'x', color: 'orange', fontSize: 19, size: 1 })).toEqual([
      'D: unknown field size',
      'D: colour orange',
      'D: font size 19',
    ]);
    expect(entryProblems('E', null)).toEqual(['E: no record']);
  });
});

describe('textKey', () => {
  it('passes a key of the built-in table', () => {
    expect(textKey('AC_BANK_USER_ERROR_2')).toBe('AC_BANK_USER_ERROR_2');
  });

  // The inherited names are here because a plain look-up or the in operator would find them on
  // Object.prototype; the own-property check does not. 'title_ok' shows that case counts.
  it.each(['NO_SUCH_KEY', 'title_ok', '', 'constructor', 'toString', '__proto__'])(
    'turns down %p',
    (value) => {
      expect(textKey(value)).toBeUndefined();
    },
  );
});
