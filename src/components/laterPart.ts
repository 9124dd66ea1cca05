import { useEffect, useSyncExternalStore } from 'react';
import { nextTask, once } from '../core/chunkSteps';

/*
 * A part of a screen that its first frame does not draw (closed sheets and dialogs, say), in a
 * browser a chunk of its own: fetched once that frame has been painted and run in the user's
 * pauses (the shell's work ahead runs `steps`), or fetched and run at once when the screen needs
 * it sooner (`useLaterPart`). On phones the bundle holds it from the start (`presentPart`).
 */

export type LaterPart<T> = {
  /** The part's module once it is there. */
  ready(): T | undefined;
  /** Resolves with the module, fetching and running what is not there yet. */
  load(): Promise<T>;
  subscribe(listener: () => void): () => void;
  /** Fetches every chunk of the steps at once, without running them. */
  fetchAhead(): void;
  /** Each runs one chunk's code, once, in a task of its own; the last gives the module. */
  steps: readonly (() => Promise<unknown>)[];
};

/**
 * The part the last of `chunkSteps` gives, each step running one chunk's code (chunks the part
 * shares with others come first, so that its own carries no copy of them).
 */
export function laterPart<T>(
  chunkSteps: readonly [...(() => Promise<unknown>)[], () => Promise<T>],
  fetchAhead: () => void = () => undefined,
): LaterPart<T> {
  let module: T | undefined;
  const listeners = new Set<() => void>();
  const steps = chunkSteps.map((step) => once(step));
  const load = once(async () => {
    // Each step waits for its chunk: they are all on their way first, side by side.
    fetchAhead();
    let last: unknown;
    for (const [index, step] of steps.entries()) {
      if (index > 0) await nextTask();
      last = await step();
    }
    module = last as T;
    for (const listener of [...listeners]) listener();
    return module;
  });
  return {
    ready: () => module,
    load,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    fetchAhead,
    steps: [...steps, load],
  };
}

/** A part that is there from the start. */
export function presentPart<T>(module: T): LaterPart<T> {
  return {
    ready: () => module,
    load: () => Promise.resolve(module),
    subscribe: () => () => undefined,
    fetchAhead: () => undefined,
    steps: [],
  };
}

/**
 * The part's module once it is there. While `wanted` is true, it is fetched and run at once if it
 * is not there yet; a failed fetch is tried again by the next want.
 */
export function useLaterPart<T>(part: LaterPart<T>, wanted: boolean): T | undefined {
  const loaded = useSyncExternalStore(part.subscribe, part.ready, part.ready);
  useEffect(() => {
    if (wanted && !loaded) part.load().catch(() => undefined);
  }, [part, wanted, loaded]);
  return loaded;
}
