/*
 * Screen entries that only one section draws. The screen leaves itself as drawn when nothing
 * else changed, and tells that section's watcher instead, which draws the section again with the
 * screen's newest state.
 */
import type { OrderFormState } from '../../core/state/OrderFormState';

/** Drawn by the receiver section alone: the phone's "still typing" mark (its error waits). */
export const RECEIVER_DRAWN = [
  'isCurrentPhoneTyping',
] as const satisfies readonly (keyof OrderFormState)[];

/** Drawn nowhere: the phone the history was last asked for, read by the handlers only. */
export const DRAWN_NOWHERE = ['toPhoneAPI'] as const satisfies readonly (keyof OrderFormState)[];

export type SectionEntries = {
  /** A count that moves whenever one of the entries changes. */
  get(): number;
  /** Takes a state patch as the screen is handed it, against the state it lays over. */
  take(patch: Partial<OrderFormState>, state: Readonly<OrderFormState>): void;
  subscribe(listener: () => void): () => void;
};

export function createSectionEntries(keys: readonly (keyof OrderFormState)[]): SectionEntries {
  let version = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => version,
    take(patch, state) {
      if (!keys.some((key) => key in patch && !Object.is(patch[key], state[key]))) return;
      version += 1;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
