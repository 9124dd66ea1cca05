import { act } from '../actions/act';
import type { FormValues } from './types';

export const FORM_INITIALIZE = 'FORM_INITIALIZE';
export const FORM_CHANGE = 'FORM_CHANGE';
export const FORM_BLUR = 'FORM_BLUR';
export const FORM_FOCUS = 'FORM_FOCUS';
export const FORM_TOUCH = 'FORM_TOUCH';
export const FORM_RESET = 'FORM_RESET';
export const FORM_DESTROY = 'FORM_DESTROY';
export const FORM_KEEP = 'FORM_KEEP';
export const FORM_MARK_SAVED = 'FORM_MARK_SAVED';
export const FORM_DROP_UNFINISHED = 'FORM_DROP_UNFINISHED';

/** Every action type of the form holder: the `form` branch is the only part that reads them. */
export const FORM_ACTION_TYPES: ReadonlySet<string> = new Set([
  FORM_INITIALIZE,
  FORM_CHANGE,
  FORM_BLUR,
  FORM_FOCUS,
  FORM_TOUCH,
  FORM_RESET,
  FORM_DESTROY,
  FORM_KEEP,
  FORM_MARK_SAVED,
  FORM_DROP_UNFINISHED,
]);

/** Whether `action` is one of the holder's own, which change the `form` branch alone. */
export const isFormAction = (action: { type?: unknown }): boolean =>
  typeof action.type === 'string' && FORM_ACTION_TYPES.has(action.type);

/** Sets both the values and the initial values of a form; its touched marks start again. */
export const initialize = (form: string, values: FormValues | undefined) =>
  act(FORM_INITIALIZE, { form, values });
/** Changes one field; `touch` also marks it touched. */
export const change = (form: string, field: string, value: unknown, touch = false) =>
  act(FORM_CHANGE, { form, field, value, touch });
/** The field lost the focus: it counts as touched; a given value is stored as well. */
export const blur = (form: string, field: string, value?: unknown, touch = true) =>
  act(FORM_BLUR, { form, field, value, touch });
export const focus = (form: string, field: string) => act(FORM_FOCUS, { form, field });
export const touch = (form: string, ...fields: string[]) => act(FORM_TOUCH, { form, fields });
/** Back to the initial values (empty when the form was never initialised), marks cleared. */
export const reset = (form: string) => act(FORM_RESET, { form });
/** Forgets the named forms entirely. */
export const destroy = (...forms: string[]) => act(FORM_DESTROY, { forms });
/**
 * The open form's screen keeps `kept` beside the values, so that the form can be shown again
 * after the app was ended under it; undefined stops keeping (the form is done with).
 */
export const keep = (form: string, kept: unknown) => act(FORM_KEEP, { form, kept });
/** What the form holds now is saved elsewhere; its next change clears the mark. */
export const markSaved = (form: string) => act(FORM_MARK_SAVED, { form });
/** The unfinished form was offered back and taken or declined: it is not offered again. */
export const dropUnfinished = (form: string) => act(FORM_DROP_UNFINISHED, { form });

export type FormAction = ReturnType<
  | typeof initialize
  | typeof change
  | typeof blur
  | typeof focus
  | typeof touch
  | typeof reset
  | typeof destroy
  | typeof keep
  | typeof markSaved
  | typeof dropUnfinished
>;
