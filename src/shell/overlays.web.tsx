import { useEffect, useSyncExternalStore } from 'react';

import { getDialogs, subscribeDialogs } from '../platform/alert/dialogs';
import type { EkycNotiInfos } from '../core/eventBus';
import { currentRouteName, navigationRef } from '../core/navigation';
import { heldTopToasts, subscribeHeldTopToasts } from '../core/topToast';
import { maintenancePoll } from './maintenancePoll';
import { loadOnce } from './stacks/lazyScreen';

/*
 * The root's overlays in the browser: the alert host, the top toasts, the maintenance notice and
 * the identity result dialog, with the modal and toast libraries they draw with, come in a script
 * of their own. The first screen does not wait for it: it is fetched once the first screen after
 * the start-up one has been painted, or at once when an overlay has something to show before
 * that. What was asked of an overlay meanwhile waits where it is kept (the raised alerts, the
 * held toasts, the notice's poll, the root's dialog state) and is drawn once the script is there.
 */

export type OverlayHosts = typeof import('./overlayHosts');

/** The overlays drawn from `load`'s module once it is there. */
export function lazyOverlays(load: () => Promise<OverlayHosts>) {
  let hosts: OverlayHosts | undefined;
  const listeners = new Set<() => void>();

  // A fetch that fails for good is not kept: the next need (another alert, say) fetches afresh.
  const fetchHosts = loadOnce(() =>
    load().then((module) => {
      hosts = module;
      for (const listener of [...listeners]) listener();
      return module;
    }),
  );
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
    /** Fetches the overlays now, if they are not there yet. */
    prefetch: loadHosts,
  };
}

// The modal box with its animation library is a chunk of its own that the screen groups share
// (see stacks/screens.web.ts): it comes first, so the overlays' chunk carries no copy of it.
const overlays = lazyOverlays(() =>
  import('../components/AppModal').then(() => import('./overlayHosts')),
);

export const { AlertHost, TopToastHost, MaintenanceNotice, EkycResultDialog } = overlays;

/** Runs `fn` after the frame being drawn now has been painted. */
function afterPaint(fn: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(fn, 0);
  });
}

const START_SCREEN = 'SplashScreen';

/**
 * Fetches the overlays once the first screen after the start-up one (the sign-in screen, or the
 * dashboard for a stored session) has been painted, so that they are there before the user can
 * ask for one there.
 */
export function usePrefetchOverlays(): void {
  useEffect(() => {
    let done = false;
    const check = () => {
      const name = currentRouteName();
      if (done || name === undefined || name === START_SCREEN) return;
      done = true;
      afterPaint(overlays.prefetch);
    };
    const stop = navigationRef.addListener('state', check);
    check();
    return stop;
  }, []);
}
