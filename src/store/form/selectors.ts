import type { FormEntry, FormState, FormValues } from './types';

/** Any state whose `form` branch the holder owns. */
export type WithForm = { form: FormState };

export const getFormEntry =
  (form: string) =>
  (state: WithForm): FormEntry | undefined =>
    state.form?.[form];

const NO_VALUES: FormValues = Object.freeze({});

export const getFormValues =
  (form: string) =>
  (state: WithForm): FormValues =>
    state.form?.[form]?.values ?? NO_VALUES;

function sameRecord(a: FormValues, b: FormValues): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

type ValueSelector = {
  (state: WithForm, field: string): unknown;
  (state: WithForm, ...fields: string[]): FormValues;
};

/**
 * Reads fields of one form: one name gives its value, several give a record of those that are
 * set. The record is reused while those fields are unchanged (a change of another field of the
 * form keeps it), so it suits `useSelector`.
 */
export function formValueSelector(form: string): ValueSelector {
  let lastValues: FormValues | undefined;
  let lastFields: readonly string[] = [];
  let lastPicked: FormValues = NO_VALUES;
  // Called at every change of the store by each reader: the names are compared one by one
  // rather than joined into a new text at each call.
  const sameFields = (fields: readonly string[]) =>
    fields.length === lastFields.length && fields.every((field, i) => field === lastFields[i]);
  return ((state: WithForm, ...fields: string[]) => {
    const values = state.form?.[form]?.values;
    if (fields.length === 1) return values?.[fields[0]];
    const sameNames = sameFields(fields);
    if (values === lastValues && sameNames) return lastPicked;
    const picked: FormValues = {};
    for (const field of fields) {
      if (values && values[field] !== undefined) picked[field] = values[field];
    }
    const same = sameNames && sameRecord(picked, lastPicked);
    lastValues = values;
    lastFields = fields;
    if (!same) lastPicked = picked;
    return lastPicked;
  }) as ValueSelector;
}
