/*
 * Computes the next state of the forms, a record with one entry per form name, without altering
 * the state it is given: every deletion works on a fresh copy. An action's case usually takes the
 * form's entry, or an empty one, passes it through the small helpers and puts it back with
 * `update`. Cases that store a value or new kept data clear the saved mark first. Actions with
 * nothing to do mostly hand back the same state object, which spares its readers a change.
 */
import type { UnknownAction } from 'redux';

import * as A from './actions';
import type { FormAction } from './actions';
import type { FormEntry, FormState, FormValues } from './types';

function withValue(values: FormValues | undefined, field: string, value: unknown): FormValues {
  const out = { ...values };
  // An unset field is absent rather than undefined: { x: 1 } with x set to undefined becomes {}.
  // An empty text or null is stored as a value.
  if (value === undefined) delete out[field];
  else out[field] = value;
  return out;
}

function withTouched(entry: FormEntry, fields: string[]): FormEntry {
  // Without this, an empty list would still set `anyTouched` on a form where nothing was touched.
  if (fields.length === 0) return entry;
  const marks = { ...entry.fields };
  for (const field of fields) marks[field] = { ...marks[field], touched: true };
  return { ...entry, fields: marks, anyTouched: true };
}

function update(state: FormState, form: string, entry: FormEntry): FormState {
  return { ...state, [form]: entry };
}

/** The entry with its values changed: what it held is no longer what was saved. */
function unsaved(entry: FormEntry): FormEntry {
  if (!entry.saved) return entry;
  const out = { ...entry };
  delete out.saved;
  return out;
}

/** What the screen keeps outlives new values: they are the form's, not the screen's. */
function carried(entry: FormEntry | undefined): FormEntry {
  const out: FormEntry = {};
  if (entry?.kept !== undefined) out.kept = entry.kept;
  if (entry?.unfinished !== undefined) out.unfinished = entry.unfinished;
  return out;
}

export function formReducer(state: FormState = {}, action: UnknownAction): FormState {
  const a = action as FormAction;
  switch (a.type) {
    case A.FORM_INITIALIZE: {
      const { form, values } = a.payload;
      return update(state, form, {
        ...carried(state[form]),
        values: { ...values },
        initial: { ...values },
      });
    }
    case A.FORM_CHANGE: {
      const { form, field, value, touch } = a.payload;
      const entry = state[form] ?? {};
      const changed = { ...unsaved(entry), values: withValue(entry.values, field, value) };
      return update(state, form, touch ? withTouched(changed, [field]) : changed);
    }
    case A.FORM_BLUR: {
      const { form, field, value, touch } = a.payload;
      const entry = state[form] ?? {};
      // Leaving without a value changes nothing that was saved, so the mark stays. The copy is
      // needed in both cases, because `active` may be deleted from it below and `unsaved` can
      // return the stored entry itself.
      let blurred: FormEntry = value === undefined ? { ...entry } : { ...unsaved(entry) };
      if (value !== undefined) blurred.values = withValue(entry.values, field, value);
      // If the focus has already moved to another field, that field's mark must survive the late
      // blur of this one.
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
      const entry = state[form];
      const initial = entry?.initial;
      // The values are a copy of `initial`, which itself stays for the next reset. Marks, `active`
      // and `saved` are left out and so fall away.
      const fresh = initial ? { values: { ...initial }, initial } : { values: {} };
      return update(state, form, { ...carried(entry), ...fresh });
    }
    case A.FORM_DESTROY: {
      const out = { ...state };
      for (const form of a.payload.forms) delete out[form];
      return out;
    }
    case A.FORM_KEEP: {
      const { form, kept } = a.payload;
      const entry = unsaved(state[form] ?? {});
      if (kept !== undefined) return update(state, form, { ...entry, kept });
      if (!('kept' in entry)) return state;
      const out = { ...entry };
      delete out.kept;
      return update(state, form, out);
    }
    case A.FORM_MARK_SAVED: {
      const { form } = a.payload;
      const entry = state[form];
      // Marking an unknown form creates no entry, and marking twice keeps the same state.
      return entry && !entry.saved ? update(state, form, { ...entry, saved: true }) : state;
    }
    case A.FORM_DROP_UNFINISHED: {
      const { form } = a.payload;
      const entry = state[form];
      if (!entry?.unfinished) return state;
      const out = { ...entry };
      delete out.unfinished;
      return update(state, form, out);
    }
    default:
      return state;
  }
}
