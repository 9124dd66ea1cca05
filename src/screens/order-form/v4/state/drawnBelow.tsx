/*
 * The screen entries that only a part deep in the form draws: the light order's rows, the
 * saved-product list's search, page and ticks, and the address row's place that the address
 * suggestions hang from. A key in a row or the list's search changes them many times a second,
 * and a key that shows or hides a message moves the rows under it; the screen hands each change
 * to the part that draws it through this holder and stays as drawn itself.
 */
import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';

import type { CreateOrderV4State } from './CreateOrderV4State';

/** The entries read from the holder, each by the one part that draws it. */
export const DRAWN_BELOW = [
  'productItems',
  'productExistItems',
  'selected',
  'txtSearchExistItems',
  'isSeachItem',
  'isExistItemLoading',
  'isShowMoreExistedItems',
  'yAddress',
] as const satisfies readonly (keyof CreateOrderV4State)[];

/**
 * Entries that nothing draws: the next page's offset, and the blocks' measures that only the
 * handlers read (where to scroll, where a sheet goes). A change of them alone draws nothing.
 */
export const DRAWN_NOWHERE = [
  'offsetProducts',
  'yHeader',
  'ySuggestList',
  'yUserInfo',
  'yPhoneName',
  'yHeaderSection',
  'yProductItem',
  'yProductItem2',
] as const satisfies readonly (keyof CreateOrderV4State)[];

export type DrawnBelow = Pick<CreateOrderV4State, (typeof DRAWN_BELOW)[number]>;

export type DrawnBelowHolder = {
  get(): DrawnBelow;
  /** Takes the entries of a state patch, before the screen's own update is committed. */
  take(patch: Partial<CreateOrderV4State>): void;
  subscribe(listener: () => void): () => void;
};

const pick = (state: DrawnBelow): DrawnBelow => {
  const out = {} as Record<string, unknown>;
  for (const key of DRAWN_BELOW) out[key] = state[key];
  return out as DrawnBelow;
};

export function createDrawnBelow(initial: DrawnBelow): DrawnBelowHolder {
  let current = pick(initial);
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    take(patch) {
      let next: DrawnBelow | undefined;
      for (const key of DRAWN_BELOW) {
        if (key in patch && !Object.is(patch[key], current[key])) {
          next ??= { ...current };
          (next as Record<string, unknown>)[key] = patch[key];
        }
      }
      if (!next) return;
      current = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const Holder = createContext<DrawnBelowHolder | null>(null);

export const DrawnBelowProvider = Holder.Provider;

const never = () => () => undefined;

/** An entry as a part is handed it: a list may come read-only. */
type Handed<K extends keyof DrawnBelow> = DrawnBelow[K] extends (infer E)[]
  ? readonly E[]
  : DrawnBelow[K];

/**
 * One entry as the screen holds it now. Drawn outside a screen (a test of the part alone), the
 * value the part was handed stands.
 */
export function useDrawnBelow<K extends keyof DrawnBelow, T extends Handed<K>>(
  key: K,
  handed: T,
): T {
  return useDrawnBelowPart(key, handed, whole);
}

const whole = <T,>(entry: T) => entry;

/**
 * A part of one entry as the screen holds it now (`part` gives the same value for the same
 * part: a row, a count): a change elsewhere in the entry leaves the reader as drawn, so a key in
 * one row draws that row alone. Drawn outside a screen, the part of the value handed stands.
 */
export function useDrawnBelowPart<K extends keyof DrawnBelow, T extends Handed<K>, P>(
  key: K,
  handed: T,
  part: (entry: T) => P,
): P {
  const holder = useContext(Holder);
  return useSyncExternalStore(holder ? holder.subscribe : never, () =>
    part(holder ? (holder.get()[key] as T) : handed),
  );
}

/**
 * One entry read when asked, not drawn: for the handlers of a part that draws only pieces of
 * it, which must act on the entry as it is now. The same object while the holder and the value
 * handed stay, so the parts it is handed to stay as drawn.
 */
export function useDrawnBelowReader<K extends keyof DrawnBelow, T extends Handed<K>>(
  key: K,
  handed: T,
): { readonly current: T } {
  const holder = useContext(Holder);
  // Bound to a screen, what was handed does not count: the reader stays one object.
  const own = holder ? null : handed;
  return useMemo(
    () => ({
      get current() {
        return holder ? (holder.get()[key] as T) : (own as T);
      },
    }),
    [holder, key, own],
  );
}
