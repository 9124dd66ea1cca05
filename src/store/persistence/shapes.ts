import { isRecord } from '../../core/isRecord';

/*
 * Checks of stored values against the shape their readers expect. A stored value may have been
 * written by an older version, cut short, or edited by hand; a list that is not a list, or a
 * `null` among a list's rows, would otherwise reach every screen that reads it. Each check hands
 * back the value to keep, cleaned of the rows and fields that do not fit, or `WRONG` when
 * nothing of it can be kept; `dropped` is told whenever something was left out.
 */

/** What a check gives for a value of which nothing can be kept. */
export const WRONG: unique symbol = Symbol('wrong shape');

export type Shape = (value: unknown, dropped: () => void) => unknown;

type Rec = Record<string, unknown>;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function when(test: (value: unknown) => boolean): Shape {
  return (value) => (test(value) ? value : WRONG);
}

export const text: Shape = when((value) => typeof value === 'string');

export const flag: Shape = when((value) => typeof value === 'boolean');

/**
 * A plain value a screen may show or compare: a text, a number, a flag or null, never a list
 * or a record (a record where a text belongs breaks the screen that draws it).
 */
export const scalar: Shape = when(
  (value) =>
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value)),
);

/** A key the app addresses a row by: a text that is not empty, or a number. */
export const id: Shape = when(
  (value) =>
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value)),
);

/** A record of any fields. */
export const anyRecord: Shape = when(isRecord);

/** Anything at all (a value the app passes on without reading). */
export const anything: Shape = (value) => value;

export function orNull(shape: Shape): Shape {
  return (value, dropped) => (value === null ? null : shape(value, dropped));
}

/** A list whose rows are each checked: the rows that do not fit are left out, the rest kept. */
export function listOf(row: Shape): Shape {
  return (value, dropped) => {
    if (!Array.isArray(value)) return WRONG;
    const kept: unknown[] = [];
    for (const entry of value) {
      const checked = row(entry, dropped);
      if (checked === WRONG) dropped();
      else kept.push(checked);
    }
    return kept;
  };
}

/** A record whose members are each of one shape (a table by user id, say). */
export function mapOf(member: Shape): Shape {
  return (value, dropped) => {
    if (!isRecord(value)) return WRONG;
    const kept: Rec = {};
    for (const [key, entry] of Object.entries(value)) {
      const checked = member(entry, dropped);
      if (checked === WRONG) dropped();
      else kept[key] = checked;
    }
    return kept;
  };
}

/**
 * A record with named fields. A field of the wrong shape is left out, unless it is `required`:
 * then the record cannot be used at all (a draft without its id cannot be found again). Fields
 * not named are kept as they are.
 */
export function recordOf(fields: Readonly<Record<string, Shape>>, required: string[] = []): Shape {
  return (value, dropped) => {
    if (!isRecord(value)) return WRONG;
    if (required.some((field) => !hasOwn(value, field))) return WRONG;
    const kept: Rec = { ...value };
    for (const [field, shape] of Object.entries(fields)) {
      if (!hasOwn(value, field) || value[field] === undefined) continue;
      const checked = shape(value[field], dropped);
      if (checked !== WRONG) {
        kept[field] = checked;
        continue;
      }
      if (required.includes(field)) return WRONG;
      dropped();
      delete kept[field];
    }
    return kept;
  };
}

/**
 * Checks the named fields of a stored slice. A field that does not fit takes the slice's
 * default, or is left out where the slice has none; a field the stored slice lacks stays
 * absent, as it was stored. Returns the checked slice and the fields it changed.
 */
export function checkFields(
  stored: Rec,
  fields: Readonly<Record<string, Shape>>,
  defaults: Rec,
): { value: Rec; changed: string[] } {
  const value: Rec = { ...stored };
  const changed: string[] = [];
  for (const [field, shape] of Object.entries(fields)) {
    if (!hasOwn(stored, field)) continue;
    let lost = false;
    const checked = shape(stored[field], () => {
      lost = true;
    });
    if (checked === WRONG) {
      changed.push(field);
      if (hasOwn(defaults, field)) value[field] = defaults[field];
      else delete value[field];
      continue;
    }
    value[field] = checked;
    if (lost) changed.push(field);
  }
  return { value, changed };
}
