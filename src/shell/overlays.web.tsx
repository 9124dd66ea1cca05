import { useEffect, useSyncExternalStore } from 'react';

import { getDialogs, subscribeDialogs } from '../platform/alert/dialogs';
import type { EkycNotiInfos } from '../core/eventBus';
import { heldTopToasts, subscribeHeldTopToasts } from '../core/topToast';
import { maintenancePoll } from './maintenancePoll';
import { loadOnce } from './stacks/lazyScreen';

/*
 * The root's overlays in the browser: the alert host, the top toasts, the maintenance notice and
 * the identity result dialog, with the modal and toast libraries they draw with, come in scripts
 * of their own. The first screen does not wait for them: they are fetched once the first screen
 * after the start-up one has been painted and run in the user's first pauses (see workAhead),
 * or fetched and run at once when an overlay has something to show before that. What was asked
 * of an overlay meanwhile waits where it is kept (the raised alerts, the held toasts, the
 * notice's poll, the root's dialog state) and is drawn once the script is there.
 */

export type OverlayHosts = typeof import('./overlayHosts');

/** Resolves in a later task. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The overlays drawn from the module that the last of `steps` gives, once it is there. Each step
 * runs one script's code, once, in a task of its own: all of them when an overlay is needed, or
 * one at a time in the user's pauses (`steps` of the result).
 */
export function lazyOverlays(
  chunkSteps: readonly [...(() => Promise<unknown>)[], () => Promise<OverlayHosts>],
  /** Fetches every script of the steps at once, without running them. */
  fetchAhead: () => void = () => undefined,
) {
  let hosts: OverlayHosts | undefined;
  const listeners = new Set<() => void>();
  const steps = chunkSteps.map((step) => loadOnce(step));

  // A fetch that fails for good is not kept: the next need (another alert, say) fetches afresh.
  const fetchHosts = loadOnce(async () => {
    // Each step waits for its script: they are all on their way first, side by side.
    fetchAhead();
    let module: unknown;
    for (const [index, step] of steps.entries()) {
      if (index > 0) await nextTask();
      module = await step();
    }
    hosts = module as OverlayHosts;
    for (const listener of [...listeners]) listener();
    return hosts;
  });
  const loadHosts = () => {
    fetchHosts().catch(() => undefined);
  };
  const subscribeHosts = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const loadedHosts = () => hosts;

  /**
   * The overlays' module once it is there. `wanted` is what asks for it now (nothing while it is
   * falsy): each new ask fetches it if it is not there yet.
   */
  function useHosts(wanted: unknown): OverlayHosts | undefined {
    const loaded = useSyncExternalStore(subscribeHosts, loadedHosts, loadedHosts);
    useEffect(() => {
      if (wanted && !loaded) loadHosts();
    }, [wanted, loaded]);
    return loaded;
  }

  return {
    AlertHost() {
      const dialogs = useSyncExternalStore(subscribeDialogs, getDialogs, getDialogs);
      const loaded = useHosts(dialogs.length > 0 && dialogs);
      return loaded ? <loaded.AlertHost /> : null;
    },
    TopToastHost() {
      const held = useSyncExternalStore(subscribeHeldTopToasts, heldTopToasts, heldTopToasts);
      const loaded = useHosts(held);
      return loaded ? <loaded.TopToastHost /> : null;
    },
    MaintenanceNotice() {
      const state = useSyncExternalStore(maintenancePoll.subscribe, maintenancePoll.getState);
      const loaded = useHosts(state.isMaintenanceNotice && state);
      return loaded ? <loaded.MaintenanceNotice /> : null;
    },
    EkycResultDialog({ infos }: { infos: EkycNotiInfos }) {
      const loaded = useHosts(infos.isShow === true && infos);
      return loaded ? <loaded.EkycResultDialog infos={infos} /> : null;
    },
    /** The steps that run the overlays' scripts, the last of which draws what waits. */
    steps: [...steps, fetchHosts] as readonly (() => Promise<unknown>)[],
    fetchAhead,
  };
}

// The animation library, then the modal box with its animation helpers, are chunks of their own
// that the screen groups share (see stacks/screens.web.ts): they come first, in that order, so
// the overlays' chunk carries no copy of them.
const overlays = lazyOverlays(
  [
    () => import('react-native-web/dist/exports/Animated'),
    () => import('../components/AppModal'),
    () => import('./overlayHosts'),
  ],
  () => {
    __prefetchImport('react-native-web/dist/exports/Animated');
    __prefetchImport('../components/AppModal');
    __prefetchImport('./overlayHosts');
  },
);

export const { AlertHost, TopToastHost, MaintenanceNotice, EkycResultDialog } = overlays;

/**
 * Fetches the overlays' scripts without running any of their code, and gives the steps that run
 * it for the shell to run when the user leaves it the time.
 */
export function overlaysAhead(): readonly (() => Promise<unknown>)[] {
  overlays.fetchAhead();
  return overlays.steps;
}
