import { useEffect } from 'react';

import { afterPaint } from '../core/afterPaint';
import { currentRouteName, navigationRef } from '../core/navigation';
import type { LaterPart } from '../components/laterPart';
import { signedInPartAhead } from '../store/signedInPart';
import { inputPauses, runInPauses } from './inputPauses.web';
import { overlaysAhead } from './overlays.web';

const START_SCREEN = 'SplashScreen';

/** Fetches what `steps` run now, and runs them a step at a time in the user's pauses. */
function inPauses(steps: readonly (() => unknown)[], target: EventTarget): () => void {
  const pauses = inputPauses(target);
  void runInPauses(pauses, steps).then(() => pauses.stop());
  return () => pauses.stop();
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
  return inPauses([...signedInPartAhead(), ...overlaysAhead()], target);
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

/**
 * The parts of a signed-in screen that its first frame leaves out (the dashboard's sheets and
 * game layer, say): fetched once the screen has been painted, so that they do not stand in that
 * frame's way, and run in the user's pauses; what needs one sooner (a press on a sheet's button)
 * fetches and runs it at once.
 */
export function startLaterParts(
  parts: readonly LaterPart<unknown>[],
  target: EventTarget = document,
): () => void {
  for (const part of parts) part.fetchAhead();
  return inPauses(
    parts.flatMap((part) => part.steps),
    target,
  );
}

const partsStarted = new Set<LaterPart<unknown>>();

/**
 * Told after each commit of a signed-in screen, with the parts its first frame leaves out: the
 * work behind each part not yet started starts once the screen is painted.
 */
export function signedInScreenDrawn(parts: readonly LaterPart<unknown>[]): void {
  const fresh = parts.filter((part) => !partsStarted.has(part));
  if (fresh.length === 0) return;
  for (const part of fresh) partsStarted.add(part);
  afterPaint(() => startLaterParts(fresh));
}
