/*
 * What must happen as the app is left, before what it stores is written: a phone's system may
 * end an app in the background at will, and a tab may be closed. The order forms' fields hand
 * over the keys they still hold here, so that the stored form has every key typed.
 */
const steps = new Set<() => void>();

/** Runs `step` each time the app is left, before the store is written; the result stops it. */
export function beforeLeave(step: () => void): () => void {
  steps.add(step);
  return () => {
    steps.delete(step);
  };
}

/** Runs every step; the store's writer calls this as the app is left, before it writes. */
export function runBeforeLeave(): void {
  for (const step of [...steps]) step();
}
