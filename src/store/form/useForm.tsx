import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import * as A from './actions';
import { getFormEntry, type WithForm } from './selectors';
import type { FieldMeta, FormErrors, FormValues } from './types';

export type FormConfig<V extends FormValues, P> = {
  /** The form's name in the store (a `FormNames` value). */
  form: string;
  /** Field check, run on every render with the current values and the owner's props. */
  validate?: (values: Partial<V>, props: P) => FormErrors;
  props?: P;
  /** Taken when the form holds no initial values yet (or, with `enableReinitialize`, when they change). */
  initialValues?: Partial<V>;
  enableReinitialize?: boolean;
  /** A change typed into a bound field marks that field touched. */
  touchOnChange?: boolean;
};

export type FormApi<V extends FormValues = FormValues> = {
  form: string;
  values: Partial<V>;
  initialValues: Partial<V> | undefined;
  errors: FormErrors;
  valid: boolean;
  anyTouched: boolean;
  dirty: boolean;
  fieldMeta: Record<string, FieldMeta>;
  active: string | undefined;
  touchOnChange: boolean;
  /** False until the form's entry reaches the store: `values` are then the initial values given. */
  stored: boolean;
  /** Sets one field; it is marked touched only when `touch` is true. */
  change(field: string, value: unknown, touch?: boolean): void;
  blur(field: string, value?: unknown): void;
  focus(field: string): void;
  touch(...fields: string[]): void;
  initialize(values: Partial<V>): void;
  reset(): void;
  destroy(): void;
  /** Fields bound through `useFormField` register here, so a submit can touch them all. */
  register(field: string): () => void;
  /** Touches every known field, then calls `onSubmit` with the values when the check passes. */
  handleSubmit(onSubmit: (values: Partial<V>, dispatch: Dispatch) => unknown): () => void;
};

const NO_VALUES = Object.freeze({});
const NO_META: Record<string, FieldMeta> = Object.freeze({});

function hasMessages(errors: FormErrors): boolean {
  return Object.values(errors).some((message) => message !== undefined && message !== '');
}

/** Binds one form of the store's `form` branch to a component. */
export function useForm<V extends FormValues = FormValues, P = undefined>(
  config: FormConfig<V, P>,
): FormApi<V> {
  const { form, validate, props, initialValues, enableReinitialize = false } = config;
  const touchOnChange = config.touchOnChange ?? false;
  const dispatch = useDispatch();
  const entry = useSelector((state: WithForm) => getFormEntry(form)(state));
  const registered = useRef(new Map<string, number>());

  const initialKey = initialValues === undefined ? undefined : JSON.stringify(initialValues);
  const storedInitialKey = entry?.initial === undefined ? undefined : JSON.stringify(entry.initial);
  useEffect(() => {
    if (initialKey === undefined) return;
    const fresh = storedInitialKey === undefined;
    if (fresh || (enableReinitialize && storedInitialKey !== initialKey)) {
      dispatch(A.initialize(form, JSON.parse(initialKey) as FormValues));
    }
  }, [dispatch, form, initialKey, storedInitialKey, enableReinitialize]);

  // Until the initial values reach the store, draw with them rather than with nothing.
  const values = (entry?.values ??
    (entry === undefined ? initialValues : undefined) ??
    NO_VALUES) as Partial<V>;
  const errors = useMemo(
    () => (validate ? validate(values, props as P) : {}),
    [validate, values, props],
  );

  const actions = useMemo(
    () => ({
      change: (field: string, value: unknown, touch = false) =>
        dispatch(A.change(form, field, value, touch)),
      blur: (field: string, value?: unknown) => dispatch(A.blur(form, field, value)),
      focus: (field: string) => dispatch(A.focus(form, field)),
      touch: (...fields: string[]) => dispatch(A.touch(form, ...fields)),
      initialize: (next: Partial<V>) => dispatch(A.initialize(form, next)),
      reset: () => dispatch(A.reset(form)),
      destroy: () => dispatch(A.destroy(form)),
      register: (field: string) => {
        const count = registered.current.get(field) ?? 0;
        registered.current.set(field, count + 1);
        return () => {
          const left = (registered.current.get(field) ?? 1) - 1;
          if (left > 0) registered.current.set(field, left);
          else registered.current.delete(field);
        };
      },
    }),
    [dispatch, form],
  );

  const valid = !hasMessages(errors);
  const initial = entry?.initial as Partial<V> | undefined;
  return {
    form,
    values,
    initialValues: initial,
    errors,
    valid,
    anyTouched: entry?.anyTouched ?? false,
    dirty: JSON.stringify(values) !== JSON.stringify(initial ?? {}),
    fieldMeta: entry?.fields ?? NO_META,
    active: entry?.active,
    touchOnChange,
    stored: entry !== undefined,
    ...actions,
    handleSubmit: (onSubmit) => () => {
      const fields = new Set([
        ...registered.current.keys(),
        ...Object.keys(errors),
        ...Object.keys(values),
      ]);
      actions.touch(...fields);
      if (valid) onSubmit(values, dispatch);
    },
  };
}

const FormContext = createContext<FormApi | null>(null);

/**
 * What a bound field needs of its form beyond the store: the handlers, the check's messages and,
 * until the entry is stored, the values drawn meanwhile. It changes only when one of those does,
 * so a key in one field does not draw every field of the form; each reads its own value and
 * marks from the store.
 */
type FieldScope = Pick<FormApi, 'form' | 'change' | 'blur' | 'focus' | 'register'> & {
  touchOnChange: boolean;
  errors: FormErrors;
  /** The values drawn before the entry is stored, else undefined. */
  unstored: FormValues | undefined;
};

const FieldScopeContext = createContext<FieldScope | null>(null);

/** Makes a form reachable to the `Field`s and `useFormField`s below it. */
export function FormScope({ form, children }: { form: FormApi; children?: ReactNode }) {
  const { form: name, change, blur, focus, register, touchOnChange } = form;
  // The check makes a new record on each run: kept while its messages stay the same.
  const errorsKey = JSON.stringify(form.errors);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const errors = useMemo(() => form.errors, [errorsKey]);
  const unstored = form.stored ? undefined : form.values;
  const scope = useMemo<FieldScope>(
    () => ({ form: name, change, blur, focus, register, touchOnChange, errors, unstored }),
    [name, change, blur, focus, register, touchOnChange, errors, unstored],
  );
  return (
    <FormContext.Provider value={form}>
      <FieldScopeContext.Provider value={scope}>{children}</FieldScopeContext.Provider>
    </FormContext.Provider>
  );
}

/** The form of the nearest `FormScope`. */
export function useFormScope(): FormApi {
  const form = useContext(FormContext);
  if (!form) throw new Error('A form field needs a FormScope above it');
  return form;
}

export type FieldInput = {
  name: string;
  value: unknown;
  onChange(value: unknown): void;
  onBlur(): void;
  onFocus(): void;
};

export type FieldMetaProps = {
  touched: boolean;
  visited: boolean;
  active: boolean;
  /** The field check's message, if any. */
  error: string | undefined;
  valid: boolean;
  dirty: boolean;
};

export type FieldRenderProps = { input: FieldInput; meta: FieldMetaProps };

/**
 * Binds one field of the nearest form: its value, change / leave / focus handlers and marks. The
 * binding keeps its identity while the field's own value and marks stay, so a component drawn
 * from it can skip the draws that a change of another field brings.
 */
export function useFormField(name: string): FieldRenderProps {
  const scope = useContext(FieldScopeContext);
  if (!scope) throw new Error('A form field needs a FormScope above it');
  const { form, register, change, blur, focus, touchOnChange, unstored } = scope;
  useEffect(() => register(name), [register, name]);
  const entryOf = (state: WithForm) => getFormEntry(form)(state);
  const storedValue = useSelector((state: WithForm) => entryOf(state)?.values?.[name]);
  const touched = useSelector(
    (state: WithForm) => entryOf(state)?.fields?.[name]?.touched ?? false,
  );
  const visited = useSelector(
    (state: WithForm) => entryOf(state)?.fields?.[name]?.visited ?? false,
  );
  const active = useSelector((state: WithForm) => entryOf(state)?.active === name);
  const initial = useSelector((state: WithForm) => entryOf(state)?.initial?.[name]);
  const value = unstored === undefined ? storedValue : unstored[name];
  const error = scope.errors[name] || undefined;
  const dirty = value !== initial;
  const input = useMemo(
    () => ({
      name,
      value,
      onChange: (next: unknown) => change(name, next, touchOnChange),
      onBlur: () => blur(name),
      onFocus: () => focus(name),
    }),
    [name, value, change, blur, focus, touchOnChange],
  );
  const meta = useMemo(
    () => ({ touched, visited, active, error, valid: error === undefined, dirty }),
    [touched, visited, active, error, dirty],
  );
  return { input, meta };
}
