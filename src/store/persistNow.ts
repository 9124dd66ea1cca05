/**
 * Writing a part of the stored state at once, for what the app is about to call saved: a draft,
 * a send whose outcome is in doubt, a created draft gone from the list. The device storage is
 * otherwise written a window after each change, so a tab or an app ended within that window
 * would lose what the user had just been told was kept.
 */

/** The stored parts a caller may ask for, by their place in the state. */
export const STORED_PARTS = {
  /** The order slice: drafts, the sends in doubt. */
  order: 'reducers.order',
  /** The form state. */
  form: 'form',
} as const;

export type StoredPart = (typeof STORED_PARTS)[keyof typeof STORED_PARTS];

type PersistNow = (parts: readonly StoredPart[]) => Promise<boolean>;

let current: PersistNow | undefined;

/** Called by the persistence of the store created last, which is the app's. */
export function registerPersistNow(run: PersistNow): void {
  current = run;
}

/**
 * Writes `parts` as the state holds them now. True once the device storage holds them; false
 * when the storage refused them or the state is not written at all yet (before the restore).
 * Without any persistence running (a store built for a test) there is nothing to wait for.
 */
export function persistNow(parts: readonly StoredPart[]): Promise<boolean> {
  return current ? current(parts) : Promise.resolve(true);
}
