import type { FormErrors, FormValues } from './types';

/** The check of one field: its message, or undefined (or "") when it passes. */
export type FieldRule<V extends FormValues, P> = {
  check(values: Partial<V>, props: P): string | undefined;
  /** The other fields the check reads: a change of one of them checks this field again. */
  reads?: readonly string[];
};

/** A form's check split by field, by the name of the field whose message each rule gives. */
export type FieldRules<V extends FormValues, P> = Readonly<Record<string, FieldRule<V, P>>>;

/** The whole check: every rule's message, in the order of the rules. */
export function checkFields<V extends FormValues, P>(
  rules: FieldRules<V, P>,
  values: Partial<V>,
  props: P,
): FormErrors {
  const errors: FormErrors = {};
  for (const field of Object.keys(rules)) errors[field] = rules[field].check(values, props);
  return errors;
}

const readersOf = new WeakMap<object, ReadonlyMap<string, readonly string[]>>();

/** For each field, the rules that read it (its own among them). */
function readers(rules: FieldRules<FormValues, unknown>): ReadonlyMap<string, readonly string[]> {
  let map = readersOf.get(rules);
  if (!map) {
    const built = new Map<string, string[]>();
    for (const [field, rule] of Object.entries(rules)) {
      for (const read of [field, ...(rule.reads ?? [])]) {
        const list = built.get(read) ?? [];
        if (!list.includes(field)) list.push(field);
        built.set(read, list);
      }
    }
    readersOf.set(rules, built);
    map = built;
  }
  return map;
}

function changedFields(before: FormValues, after: FormValues): string[] {
  const changed: string[] = [];
  for (const key in after) if (!Object.is(before[key], after[key])) changed.push(key);
  for (const key in before) if (!(key in after) && before[key] !== undefined) changed.push(key);
  return changed;
}

const sameMessages = (a: FormErrors, b: FormErrors, fields: Iterable<string>) => {
  for (const field of fields) if (!Object.is(a[field], b[field])) return false;
  return true;
};

/**
 * The check after a change from `before` to `values`, given `errors`, the whole check of
 * `before`: only the rules that read a changed field run again. The record handed back is
 * `errors` itself while no message changed.
 */
export function recheckFields<V extends FormValues, P>(
  rules: FieldRules<V, P>,
  before: Partial<V>,
  errors: FormErrors,
  values: Partial<V>,
  props: P,
): FormErrors {
  if (before === values) return errors;
  const map = readers(rules as FieldRules<FormValues, unknown>);
  const due = new Set<string>();
  for (const field of changedFields(before, values)) {
    for (const reader of map.get(field) ?? []) due.add(reader);
  }
  if (due.size === 0) return errors;
  const next: FormErrors = { ...errors };
  for (const field of due) next[field] = rules[field].check(values, props);
  return sameMessages(errors, next, due) ? errors : next;
}
