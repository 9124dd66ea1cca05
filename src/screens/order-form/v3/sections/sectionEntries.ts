/*
 * Screen entries that only one field draws. The screen leaves itself as drawn when nothing else
 * changed, and tells that field instead, which draws again with the entry's newest value: a key
 * that flips such an entry then draws the field alone, not its section or the screen.
 */
import { useSyncExternalStore } from 'react';

import type { OrderFormState } from '../../core/state/OrderFormState';

/**
 * Drawn by the receiver's phone field alone: its "still typing" mark (its error waits) and the
 * return rate of its badge. The rate box reads the rate too, but only while it shows, and the
 * screen draws again for the rate while it does.
 */
export const PHONE_DRAWN = [
  'isCurrentPhoneTyping',
  'rateObj',
] as const satisfies readonly (keyof OrderFormState)[];

/** Drawn nowhere: the phone the history was last asked for, read by the handlers only. */
export const DRAWN_NOWHERE = ['toPhoneAPI'] as const satisfies readonly (keyof OrderFormState)[];

type Held<K extends keyof OrderFormState> = Pick<OrderFormState, K>;

export type SectionEntries<K extends keyof OrderFormState = (typeof PHONE_DRAWN)[number]> = {
  /** An entry as the newest patch set it, before the screen has applied that patch. */
  read<E extends K>(key: E): OrderFormState[E];
  /** Takes a state patch as the screen is handed it. */
  take(patch: Partial<OrderFormState>): void;
  /** Whether the patch sets held entries alone, each to what it holds (so does an empty one). */
  holds(patch: Partial<OrderFormState>): boolean;
  subscribe(listener: () => void): () => void;
};

/** Holds `keys` from `initial` on, following every patch the screen is handed. */
export function createSectionEntries<K extends keyof OrderFormState>(
  keys: readonly K[],
  initial: Held<K>,
): SectionEntries<K> {
  const held = {} as Held<K>;
  for (const key of keys) held[key] = initial[key];
  const listeners = new Set<() => void>();
  return {
    read: (key) => held[key],
    holds: (patch) =>
      Object.keys(patch).every(
        (key) =>
          (keys as readonly string[]).includes(key) && Object.is(patch[key as K], held[key as K]),
      ),
    take(patch) {
      let changed = false;
      for (const key of keys) {
        if (!(key in patch) || Object.is(patch[key], held[key])) continue;
        held[key] = patch[key] as OrderFormState[K];
        changed = true;
      }
      if (changed) for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The entry `key` of `entries`, drawing the caller again when it changes. */
export function useScreenEntry<K extends keyof OrderFormState, E extends K>(
  entries: SectionEntries<K>,
  key: E,
): OrderFormState[E] {
  return useSyncExternalStore(entries.subscribe, () => entries.read(key));
}
