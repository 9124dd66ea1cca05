import { addTextAreas } from '../core/texts';
import type { SignedInPart } from './signedInHold';
import { nextTask, once } from '../core/chunkSteps';

/*
 * On the web the signed-in part of the store (its slices' reducer and its effect handlers, with
 * the gateway catalogues they call) is a chunk of its own. A signed-out start draws the sign-in
 * screen without it and fetches it once that screen is painted, while the user types, but runs
 * its code only in the user's pauses or when it is needed (a sign-in press); a start with a
 * stored session fetches and runs it at once. Whatever the store takes before it comes is
 * replayed to it when it comes (see signedInHold.ts), and the signed-in screens wait for it.
 */

export const signedInAtStart: SignedInPart | null = null;

export type SignedInTarget = {
  addSignedInPart(part: SignedInPart): void;
  ready: Promise<void>;
  store: { getState(): { reducers: { user: { token?: string } } } };
};

/**
 * The signed-in part, evaluated by `steps` (each runs one of its chunks; the last gives the
 * part) into the store it is told of. Each step is a task of its own, and each runs once
 * whichever way it is asked for: a step at a time in the user's pauses (`steps`), or all of them
 * at once when the part is needed (`load`). A step that failed (no network on the sign-in
 * screen) is not kept: the next need (the signed-in stack once the user is in, a screen group)
 * runs it afresh, and what the store took meanwhile waits in its hold until then.
 */
export function signedInLoader(
  chunkSteps: readonly [...(() => Promise<unknown>)[], () => Promise<SignedInPart>],
  {
    fetchAhead = () => undefined,
    between = nextTask,
  }: {
    /** Fetches every chunk of the steps at once, without running them. */
    fetchAhead?: () => void;
    between?: () => Promise<void>;
  } = {},
) {
  let target: SignedInTarget | undefined;
  const steps = chunkSteps.map((step) => once(step));

  const putIn = once(async () => {
    if (!target) throw new Error('The store is not made yet');
    const into = target;
    // Each step waits for its chunk: they are all on their way first, side by side.
    fetchAhead();
    let part: unknown;
    for (const step of steps) {
      part = await step();
      await between();
    }
    into.addSignedInPart(part as SignedInPart);
  });

  /** Resolves once the store has its signed-in part. */
  function load(): Promise<void> {
    if (!target) return Promise.reject(new Error('The store is not made yet'));
    return putIn();
  }

  /** Where the part goes, and the start with a stored session, which fetches it at once. */
  function whenNeeded(app: SignedInTarget): void {
    target = app;
    void app.ready.then(() => {
      if (app.store.getState().reducers.user.token) load().catch(() => undefined);
    });
  }

  return {
    load,
    whenNeeded,
    fetchAhead,
    steps: [...steps, load] as readonly (() => Promise<unknown>)[],
  };
}

// The gateway catalogues first, chunks of their own that the screen groups share (the order
// services' has come with the sign-in screen), so that the part's chunk carries no copy of them
// (scripts/chunkGraph.js). The shell's texts that only signed-in code reads come with them, so
// they are in the built-in table before any of that code runs.
const loader = signedInLoader(
  [
    () => import('../api/ServiceOrderZUVEX'),
    () => import('../api/ZUVEXAPI'),
    () =>
      import('../core/texts/shellLater').then((m) =>
        addTextAreas({ shellLater: m.shellLaterTexts }),
      ),
    () => import('./signedInModule').then((module) => module.signedInPart),
  ],
  {
    fetchAhead() {
      __prefetchImport('../api/ServiceOrderZUVEX');
      __prefetchImport('../api/ZUVEXAPI');
      __prefetchImport('../core/texts/shellLater');
      __prefetchImport('./signedInModule');
    },
  },
);

/** Resolves once the store has its signed-in part; a fetch that failed is tried again. */
export const loadSignedInPart = loader.load;

/** Where the part goes, and the start with a stored session, which fetches it at once. */
export const whenSignedInPartNeeded = loader.whenNeeded;

/**
 * Fetches the signed-in part's chunks without running any of their code, and gives the steps
 * that run it (each in a task of its own, the last puts the part into the store) for the shell
 * to run when the user leaves it the time.
 */
export function signedInPartAhead(): readonly (() => Promise<unknown>)[] {
  loader.fetchAhead();
  return loader.steps;
}
