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

type ValueSelector = {
  (state: WithForm, field: string): unknown;
  (state: WithForm, ...fields: string[]): FormValues;
};

/**
 * Reads fields of one form: one name gives its value, several give a record of those that are
 * set. The record is reused while the form's values are unchanged, so it suits `useSelector`.
 */
export function formValueSelector(form: string): ValueSelector {
  let lastValues: FormValues | undefined;
  let lastKey = '';
  let lastPicked: FormValues = NO_VALUES;
  return ((state: WithForm, ...fields: string[]) => {
    const values = state.form?.[form]?.values;
    if (fields.length === 1) return values?.[fields[0]];
    const key = fields.join('\u0000');
    if (values === lastValues && key === lastKey) return lastPicked;
    const picked: FormValues = {};
    for (const field of fields) {
      if (values && values[field] !== undefined) picked[field] = values[field];
    }
    lastValues = values;
    lastKey = key;
    lastPicked = picked;
    return picked;
  }) as ValueSelector;
}
