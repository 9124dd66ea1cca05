/*
 * Pieces of the web's later parts (the signed-in part, a screen's later part): each runs its
 * chunks' code one step a task, each step once.
 */

/** Resolves in a later task. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** `run` once: a call while it runs, or after it has succeeded, joins it; a failure is not kept. */
export function once<T>(run: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= run().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
