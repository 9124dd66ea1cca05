import { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';

export type ScreenComponent = ComponentType<object>;

/** Tries of a chunk load before the failure is let through, and the pause before each retry. */
const LOAD_TRIES = 3;
const RETRY_PAUSE_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A module fetched on first use and kept; `ready` gives it without waiting once it is there. */
export type Loader<T> = { (): Promise<T>; ready(): T | undefined };

/**
 * A module fetched on first use and kept. A failed fetch (a dropped connection while the chunk
 * loads) is tried again a few times; when it still fails, the failure is not kept, so a later
 * call (another screen of the same group, say) fetches afresh.
 */
export function loadOnce<T>(load: () => Promise<T>): Loader<T> {
  let pending: Promise<T> | null = null;
  let value: { loaded: T } | null = null;
  const attempt = async (): Promise<T> => {
    for (let tried = 1; ; tried += 1) {
      try {
        return await load();
      } catch (error) {
        if (tried >= LOAD_TRIES) throw error;
        await pause(RETRY_PAUSE_MS * tried);
      }
    }
  };
  const get = () => {
    pending ??= attempt().then(
      (loaded) => {
        value = { loaded };
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(get, { ready: () => value?.loaded });
}

/**
 * A component drawn from a module that is loaded when it is first drawn, or earlier by a
 * prefetch: nothing is drawn in its place until the module is there. A load that fails for good
 * is thrown to the fault guard around the screen; mounted again (its "Thử lại"), the component
 * loads afresh.
 */
export function lazyComponent<P extends object>(
  load: Loader<ComponentType<P>>,
  name: string,
  /** Told after each commit that holds the loaded component (a first one among them). */
  onDrawn?: () => void,
): ComponentType<P> {
  // A lazy component keeps the outcome of its one load, a failure too: each mount that does not
  // find the module there makes its own, which asks the loader again.
  const lazyLoaded = () =>
    lazy(() => load().then((component) => ({ default: component }))) as ComponentType<P>;
  function LazyComponent(props: P) {
    // A module that is already there is drawn at once. The lazy road would suspend for a moment
    // even then, and React holds content back for a while (some 300 ms) after showing a fallback.
    const [Chosen] = useState<ComponentType<P>>(() => load.ready() ?? lazyLoaded());
    return (
      <Suspense fallback={null}>
        <Chosen {...props} />
        {onDrawn ? <AfterCommit run={onDrawn} /> : null}
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}

/** Runs `run` after each commit of the content it is drawn beside. */
function AfterCommit({ run }: { run: () => void }) {
  useEffect(run);
  return null;
}

/** Screens that load together: one chunk of the web export, fetched once for all of them. */
export type ScreenGroup<K extends string> = {
  /** Starts the fetch (or joins the one under way). */
  load(): Promise<Readonly<Record<K, ScreenComponent>>>;
  /**
   * A stand-in for each named screen of the group, drawing it once the group has loaded;
   * `onDrawn` is told after each commit that holds one of them.
   */
  screens<N extends K>(names: readonly N[], onDrawn?: () => void): Record<N, ScreenComponent>;
};

export function screenGroup<K extends string>(
  load: () => Promise<Readonly<Record<K, ScreenComponent>>>,
): ScreenGroup<K> {
  const loadGroup = loadOnce(load);
  return {
    load: loadGroup,
    screens<N extends K>(names: readonly N[], onDrawn?: () => void) {
      const table = {} as Record<N, ScreenComponent>;
      for (const name of names) {
        const loadScreen = Object.assign(() => loadGroup().then((group) => group[name]), {
          ready: () => loadGroup.ready()?.[name],
        });
        table[name] = lazyComponent(loadScreen, name, onDrawn);
      }
      return table;
    },
  };
}
