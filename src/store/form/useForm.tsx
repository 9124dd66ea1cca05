import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import * as A from './actions';
import { checkFields, recheckFields, type FieldRules } from './fieldRules';
import { getFormEntry, type WithForm } from './selectors';
import type { FieldMeta, FormErrors, FormValues } from './types';

export type FormConfig<V extends FormValues, P> = {
  /** The form's name in the store (a `FormNames` value). */
  form: string;
  /** Field check, run on every render with the current values and the owner's props. */
  validate?: (values: Partial<V>, props: P) => FormErrors;
  /**
   * The field check split by field, in place of `validate`: a change checks again only the
   * fields whose rules read a changed field. The whole form is checked when it is first drawn,
   * when the owner's props change, when a field takes or loses the focus, and on submit.
   */
  fieldRules?: FieldRules<V, P>;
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
const NO_ERRORS: FormErrors = Object.freeze({});

function hasMessages(errors: FormErrors): boolean {
  return Object.values(errors).some((message) => message !== undefined && message !== '');
}

function sameErrors(a: FormErrors, b: FormErrors): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => key in b && Object.is(a[key], b[key]));
}

/** What the field check last worked on, and its messages. */
type Checked = {
  values: FormValues;
  props: unknown;
  rules: object;
  active: string | undefined;
  errors: FormErrors;
};

/**
 * The check's messages for the values drawn now, remembering what it last worked on (as a
 * memoised selector does). A whole-form `validate` runs on each change of the values or props;
 * `fieldRules` check only the fields a change concerns, and the whole form when there is nothing
 * to start from, the props or rules changed, or the focus moved. Either way the record is kept
 * while its messages stay the same, so the fields bound to it keep theirs. Each record it keeps
 * is the whole check of the values it names, so a draw that is thrown away leaves nothing wrong.
 */
function createChecks<V extends FormValues, P>() {
  let previous: Checked | null = null;
  return (
    validate: FormConfig<V, P>['validate'],
    rules: FieldRules<V, P> | undefined,
    values: Partial<V>,
    props: P,
    active: string | undefined,
  ): FormErrors => {
    const last = previous;
    let errors: FormErrors;
    if (rules) {
      const sameGround =
        last !== null &&
        last.rules === rules &&
        Object.is(last.props, props) &&
        last.active === active;
      errors = sameGround
        ? recheckFields(rules, last.values as Partial<V>, last.errors, values, props)
        : checkFields(rules, values, props);
    } else if (!validate) {
      errors = NO_ERRORS;
    } else if (
      last !== null &&
      last.rules === validate &&
      last.values === values &&
      Object.is(last.props, props)
    ) {
      errors = last.errors;
    } else {
      errors = validate(values, props);
    }
    if (last !== null && errors !== last.errors && sameErrors(last.errors, errors)) {
      errors = last.errors;
    }
    previous = { values, props, rules: rules ?? validate ?? NO_ERRORS, active, errors };
    return errors;
  };
}

type Entry = ReturnType<ReturnType<typeof getFormEntry>>;

/**
 * The entry as the form's owner draws it. What a screen keeps beside the values (and the marks
 * of saving and of an unfinished form) changes with the screen's own state, not with anything
 * the owner shows: it draws the owner again only for the rest.
 */
function sameDrawnEntry(a: Entry, b: Entry): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.values === b.values &&
    a.initial === b.initial &&
    a.fields === b.fields &&
    a.active === b.active &&
    a.anyTouched === b.anyTouched
  );
}

/** Binds one form of the store's `form` branch to a component. */
export function useForm<V extends FormValues = FormValues, P = undefined>(
  config: FormConfig<V, P>,
): FormApi<V> {
  const { form, validate, fieldRules, props, initialValues, enableReinitialize = false } = config;
  const touchOnChange = config.touchOnChange ?? false;
  const dispatch = useDispatch();
  const entry = useSelector((state: WithForm) => getFormEntry(form)(state), sameDrawnEntry);
  const registered = useRef(new Map<string, number>());

  const initialKey = useMemo(
    () => (initialValues === undefined ? undefined : JSON.stringify(initialValues)),
    [initialValues],
  );
  const storedInitial = entry?.initial;
  const storedInitialKey = useMemo(
    () => (storedInitial === undefined ? undefined : JSON.stringify(storedInitial)),
    [storedInitial],
  );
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
  const checks = useMemo(() => createChecks<V, P>(), []);
  const errors = checks(validate, fieldRules, values, props as P, entry?.active);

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
    // Worked out when read: a keystroke has no use for it.
    get dirty() {
      return JSON.stringify(values) !== JSON.stringify(initial ?? {});
    },
    fieldMeta: entry?.fields ?? NO_META,
    active: entry?.active,
    touchOnChange,
    stored: entry !== undefined,
    ...actions,
    handleSubmit: (onSubmit) => () => {
      // The whole form is checked again here, whatever a change checked.
      const checked = fieldRules ? checkFields(fieldRules, values, props as P) : errors;
      const fields = new Set([
        ...registered.current.keys(),
        ...Object.keys(checked),
        ...Object.keys(values),
      ]);
      actions.touch(...fields);
      if (!hasMessages(checked)) onSubmit(values, dispatch);
    },
  };
}

/**
 * The check's messages as the bindings read them: each binding watches its own field's message,
 * so a change of one message draws that field alone, not every field of the form.
 */
type Messages = {
  read(): FormErrors;
  subscribe(listener: () => void): () => void;
};

function messagesOf(first: FormErrors) {
  let current = first;
  const listeners = new Set<() => void>();
  return {
    read: () => current,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Taken while the scope draws, so the bindings drawn in the same update read them. */
    take(errors: FormErrors) {
      current = errors;
    },
    /** Once drawn, the bindings not drawn with them look at their own message. */
    tell() {
      for (const listener of [...listeners]) listener();
    },
  };
}

/**
 * What a bound field needs of its form beyond the store: the handlers, the check's messages and,
 * until the entry is stored, the values drawn meanwhile. It changes only when the handlers or
 * the unstored values do, so neither a key in one field nor a new message draws every field of
 * the form; each reads its own value, marks and message.
 */
type FieldScope = Pick<FormApi, 'form' | 'change' | 'blur' | 'focus' | 'register'> & {
  touchOnChange: boolean;
  messages: Messages;
  /** The values drawn before the entry is stored, else undefined. */
  unstored: FormValues | undefined;
};

const FieldScopeContext = createContext<FieldScope | null>(null);

/** Makes a form reachable to the `Field`s and `useFormField`s below it. */
export function FormScope({ form, children }: { form: FormApi; children?: ReactNode }) {
  const { form: name, change, blur, focus, register, touchOnChange, errors } = form;
  const unstored = form.stored ? undefined : form.values;
  const [messages] = useState(() => messagesOf(errors));
  // The messages change with the values; a binding whose field changed too draws in this same
  // update and reads them now. The others hear of them once the bindings drawn have taken theirs
  // (their effects run before this one), so only a binding whose own message changed draws again;
  // after a key that is still before the browser paints.
  messages.take(errors);
  useEffect(() => messages.tell(), [messages, errors]);
  // Only this scope, which changes with the handlers, is handed down: the form object is new
  // with every key, and a context holding it would make React search the whole subtree under
  // every part that skips its draw for that context's readers, at every key.
  const scope = useMemo<FieldScope>(
    () => ({ form: name, change, blur, focus, register, touchOnChange, messages, unstored }),
    [name, change, blur, focus, register, touchOnChange, messages, unstored],
  );
  return <FieldScopeContext.Provider value={scope}>{children}</FieldScopeContext.Provider>;
}

export type FieldInput = {
  name: string;
  value: unknown;
  onChange(value: unknown): void;
  onBlur(): void;
  /**
   * Stores `value` and leaves the field in one action, where a change and a blur would be two.
   * Every binding of `useFormField` has it; a binding made by hand may leave it out.
   */
  onBlurWith?(value: unknown): void;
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

type FieldSlice = {
  storedValue: unknown;
  touched: boolean;
  visited: boolean;
  active: boolean;
  initial: unknown;
};

function fieldSlice(entry: Entry, name: string): FieldSlice {
  const marks = entry?.fields?.[name];
  return {
    storedValue: entry?.values?.[name],
    touched: marks?.touched ?? false,
    visited: marks?.visited ?? false,
    active: entry?.active === name,
    initial: entry?.initial?.[name],
  };
}

/**
 * Binds one field of the nearest form: its value, change / leave / focus handlers and marks. The
 * binding keeps its identity while the field's own value and marks stay, so a component drawn
 * from it can skip the draws that a change of another field brings.
 */
export function useFormField(name: string): FieldRenderProps {
  const scope = useContext(FieldScopeContext);
  if (!scope) throw new Error('A form field needs a FormScope above it');
  const { form, register, change, blur, focus, touchOnChange, unstored, messages } = scope;
  useEffect(() => register(name), [register, name]);
  const error = useSyncExternalStore(messages.subscribe, () => messages.read()[name]) || undefined;
  // One subscription for the field's value and marks, compared member by member: a change
  // elsewhere in the store costs each bound field one small read, not five.
  const { storedValue, touched, visited, active, initial } = useSelector(
    (state: WithForm) => fieldSlice(getFormEntry(form)(state), name),
    shallowEqual,
  );
  const value = unstored === undefined ? storedValue : unstored[name];
  const dirty = value !== initial;
  const input = useMemo(
    () => ({
      name,
      value,
      onChange: (next: unknown) => change(name, next, touchOnChange),
      onBlur: () => blur(name),
      onBlurWith: (left: unknown) => blur(name, left),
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

/**
 * The value of one field of the nearest form, for a part that shows it (a figure worked out of
 * it) without being its input: it draws again only when that field changes.
 */
export function useFormValue(name: string): unknown {
  const scope = useContext(FieldScopeContext);
  if (!scope) throw new Error('A form field needs a FormScope above it');
  const { form, unstored } = scope;
  const stored = useSelector((state: WithForm) => getFormEntry(form)(state)?.values?.[name]);
  return unstored === undefined ? stored : unstored[name];
}
