import { addTextAreas } from '../core/texts';
import type { SignedInPart } from './signedInHold';

/*
 * On the web the signed-in part of the store (its slices' reducer and its effect handlers, with
 * the gateway catalogues they call) is a chunk of its own. A signed-out start draws the sign-in
 * screen without it and fetches it once that screen is painted, while the user types; a start
 * with a stored session fetches it at once. Whatever the store takes before it comes is replayed
 * to it when it comes (see signedInHold.ts), and the signed-in screens wait for it.
 */

export const signedInAtStart: SignedInPart | null = null;

export type SignedInTarget = {
  addSignedInPart(part: SignedInPart): void;
  ready: Promise<void>;
  store: { getState(): { reducers: { user: { token?: string } } } };
};

/**
 * The signed-in part fetched by `fetchPart` into the store it is told of. A fetch that failed
 * (no network on the sign-in screen) is not kept: the next need (the signed-in stack once the
 * user is in, a screen group) fetches afresh, and what the store took meanwhile waits in its
 * hold until then.
 */
export function signedInLoader(fetchPart: () => Promise<SignedInPart>) {
  let target: SignedInTarget | undefined;
  let loading: Promise<void> | undefined;

  /** Resolves once the store has its signed-in part. */
  function load(): Promise<void> {
    if (!target) return Promise.reject(new Error('The store is not made yet'));
    const into = target;
    loading ??= fetchPart().then(
      (part) => into.addSignedInPart(part),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  /** Where the part goes, and the start with a stored session, which fetches it at once. */
  function whenNeeded(app: SignedInTarget): void {
    target = app;
    void app.ready.then(() => {
      if (app.store.getState().reducers.user.token) load().catch(() => undefined);
    });
  }

  return { load, whenNeeded };
}

// The gateway catalogues first, chunks of their own that the screen groups share (the order
// services' has come with the sign-in screen), so that the part's chunk carries no copy of them
// (scripts/chunkGraph.js). The shell's texts that only signed-in code reads come with them, so
// they are in the built-in table before any of that code runs.
const loader = signedInLoader(() =>
  Promise.all([
    import('../api/ServiceOrderZUVEX'),
    import('../api/ZUVEXAPI'),
    import('../core/texts/shellLater').then((m) => addTextAreas({ shellLater: m.shellLaterTexts })),
  ])
    .then(() => import('./signedInModule'))
    .then((module) => module.signedInPart),
);

/** Resolves once the store has its signed-in part; a fetch that failed is tried again. */
export const loadSignedInPart = loader.load;

/** Where the part goes, and the start with a stored session, which fetches it at once. */
export const whenSignedInPartNeeded = loader.whenNeeded;

/** Fetches the signed-in part after the frame being drawn now has been painted. */
export function prefetchSignedInPart(): void {
  requestAnimationFrame(() => {
    setTimeout(() => {
      loadSignedInPart().catch(() => undefined);
    }, 0);
  });
}
