import { useEffect } from 'react';

import { currentRouteName, navigationRef } from '../core/navigation';
import { signedInPartAhead } from '../store/signedInPart';
import { inputPauses, runInPauses } from './inputPauses.web';
import { overlaysAhead } from './overlays.web';

const START_SCREEN = 'SplashScreen';

/** Runs `fn` after the frame being drawn now has been painted. */
function afterPaint(fn: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(fn, 0);
  });
}

/**
 * What the first screen's user is likely to need next, the signed-in part of the store and the
 * root's overlays, so that neither is late when it is needed. Once the first screen after the
 * start-up one (the sign-in screen, or the dashboard for a stored session) has been painted,
 * their scripts are fetched while the user types; their code, which would hold up the keys,
 * runs a step at a time in the user's pauses. What needs one sooner (a sign-in press, an alert)
 * runs it at once.
 */
export function startWorkAhead(target: EventTarget = document): () => void {
  const steps = [...signedInPartAhead(), ...overlaysAhead()];
  const pauses = inputPauses(target);
  void runInPauses(pauses, steps).then(() => pauses.stop());
  return () => pauses.stop();
}

/** Starts the work ahead once the first screen after the start-up one has been painted. */
export function useWorkAhead(): void {
  useEffect(() => {
    let started = false;
    const check = () => {
      const name = currentRouteName();
      if (started || name === undefined || name === START_SCREEN) return;
      started = true;
      afterPaint(() => startWorkAhead());
    };
    const stop = navigationRef.addListener('state', check);
    check();
    return stop;
  }, []);
}
