/*
 * The order form's values as they stood when the typing last paused, shared by everything the
 * form draws from a value beyond the value's own field: a section's completeness, its toggle and
 * next button, the bottom bar, a figure worked out of the weight or the COD amount. While a field
 * has the focus a change reaches them once the values have stood for the pause; otherwise (the
 * field left, a value set by the form, a pick from a list) at once. One store subscription
 * serves them all, so a key costs its field's draw and a restarted timer, not a draw of each
 * part that watches the values. A press that reads the form flushes the pause first
 * (`afterSettledReports`), so it never acts on parts drawn from older values.
 */
import { useContext, useRef, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { FormNames } from '../../../../../core/FormNames';
import { getFormEntry, type FormValues, type WithForm } from '../../../../../store/form';
import { SETTLED_VIEW_MS } from './useSettled';
import { holdUntilSettled } from './useSettledReport';

type FormStore = {
  getState(): WithForm;
  subscribe(listener: () => void): () => void;
};

export type SettledValues = {
  /** The values as they stood at the last pause; the same record until the next one. */
  read(): FormValues | undefined;
  subscribe(listener: () => void): () => void;
};

const entryOf = getFormEntry(FormNames.CreateOrderV3Form);

/** One settled view per store, made when first asked for. */
const sources = new WeakMap<FormStore, SettledValues>();

function createSettledValues(store: FormStore, pauseMs: number): SettledValues {
  let settled = entryOf(store.getState())?.values;
  /** The values waiting for the pause to end, if any. */
  let pending: FormValues | undefined;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let release: (() => void) | null = null;
  let unsubscribe: (() => void) | null = null;
  const listeners = new Set<() => void>();

  const stopWaiting = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    release?.();
    release = null;
    pending = undefined;
  };
  const publish = () => {
    stopWaiting();
    const now = entryOf(store.getState())?.values;
    if (Object.is(now, settled)) return;
    settled = now;
    for (const listener of [...listeners]) listener();
  };
  const onStore = () => {
    const entry = entryOf(store.getState());
    const values = entry?.values;
    if (entry?.active === undefined) {
      publish();
      return;
    }
    // A mark (touched, focus) leaves the values and the pause as they are; a key restarts it.
    if (Object.is(values, settled)) {
      stopWaiting();
      return;
    }
    if (Object.is(values, pending)) return;
    stopWaiting();
    pending = values;
    timer = setTimeout(publish, pauseMs);
    release = holdUntilSettled(publish);
  };

  return {
    read: () => settled,
    subscribe(listener) {
      if (listeners.size === 0) {
        // Values changed while nobody watched are taken as they stand.
        settled = entryOf(store.getState())?.values;
        unsubscribe = store.subscribe(onStore);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        unsubscribe?.();
        unsubscribe = null;
        stopWaiting();
      };
    },
  };
}

/** The settled view of the form in `store` (one per store). */
export function settledValuesOf(store: FormStore, pauseMs = SETTLED_VIEW_MS): SettledValues {
  let source = sources.get(store);
  if (!source) {
    source = createSettledValues(store, pauseMs);
    sources.set(store, source);
  }
  return source;
}

function useSettledSource(): SettledValues {
  const context = useContext(ReactReduxContext);
  if (!context) throw new Error('The settled values need the store above them');
  return settledValuesOf(context.store as unknown as FormStore);
}

/** One field's value as it stood at the last pause: its part draws again only then. */
export function useSettledValue(name: string): unknown {
  const source = useSettledSource();
  return useSyncExternalStore(source.subscribe, () => source.read()?.[name]);
}

const sameFields = (fields: readonly string[], a: FormValues | undefined, b: FormValues) =>
  a !== undefined && fields.every((field) => Object.is(a[field], b[field]));

/**
 * Draws the calling part again at each pause that changed one of `fields` (any field when none
 * are given). The part then reads the values as they stand, which are the settled ones.
 */
export function useSettledFields(fields?: readonly string[]): void {
  const source = useSettledSource();
  const seen = useRef<FormValues | undefined>(undefined);
  useSyncExternalStore(source.subscribe, () => {
    const values = source.read() ?? NO_VALUES;
    if (fields === undefined) return values;
    // The record last seen while the watched fields are the same, so the part skips the draw.
    if (!sameFields(fields, seen.current, values)) seen.current = values;
    return seen.current;
  });
}

const NO_VALUES: FormValues = Object.freeze({});
