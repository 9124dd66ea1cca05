import type { UnknownAction } from 'redux';

import * as A from './actions';
import type { FormAction } from './actions';
import type { FormEntry, FormState, FormValues } from './types';

function withValue(values: FormValues | undefined, field: string, value: unknown): FormValues {
  const out = { ...values };
  if (value === undefined) delete out[field];
  else out[field] = value;
  return out;
}

function withTouched(entry: FormEntry, fields: string[]): FormEntry {
  if (fields.length === 0) return entry;
  const marks = { ...entry.fields };
  for (const field of fields) marks[field] = { ...marks[field], touched: true };
  return { ...entry, fields: marks, anyTouched: true };
}

function update(state: FormState, form: string, entry: FormEntry): FormState {
  return { ...state, [form]: entry };
}

export function formReducer(state: FormState = {}, action: UnknownAction): FormState {
  const a = action as FormAction;
  switch (a.type) {
    case A.FORM_INITIALIZE: {
      const { form, values } = a.payload;
      return update(state, form, { values: { ...values }, initial: { ...values } });
    }
    case A.FORM_CHANGE: {
      const { form, field, value, touch } = a.payload;
      const entry = state[form] ?? {};
      const changed = { ...entry, values: withValue(entry.values, field, value) };
      return update(state, form, touch ? withTouched(changed, [field]) : changed);
    }
    case A.FORM_BLUR: {
      const { form, field, value, touch } = a.payload;
      const entry = state[form] ?? {};
      let blurred: FormEntry = { ...entry };
      if (value !== undefined) blurred.values = withValue(entry.values, field, value);
      if (blurred.active === field) delete blurred.active;
      if (touch) blurred = withTouched(blurred, [field]);
      return update(state, form, blurred);
    }
    case A.FORM_FOCUS: {
      const { form, field } = a.payload;
      const entry = state[form] ?? {};
      const marks = { ...entry.fields, [field]: { ...entry.fields?.[field], visited: true } };
      return update(state, form, { ...entry, fields: marks, active: field });
    }
    case A.FORM_TOUCH: {
      const { form, fields } = a.payload;
      return update(state, form, withTouched(state[form] ?? {}, fields));
    }
    case A.FORM_RESET: {
      const { form } = a.payload;
      const initial = state[form]?.initial;
      return update(state, form, initial ? { values: { ...initial }, initial } : { values: {} });
    }
    case A.FORM_DESTROY: {
      const out = { ...state };
      for (const form of a.payload.forms) delete out[form];
      return out;
    }
    default:
      return state;
  }
}
