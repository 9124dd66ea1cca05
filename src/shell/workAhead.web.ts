import { afterPaint } from '../core/afterPaint';
import type { LaterPart } from '../components/laterPart';
import { signedInPartAhead } from '../store/signedInPart';
import { inputPauses, runInPauses } from './inputPauses.web';
import { overlaysAhead } from './overlays.web';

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

let workAheadStarted = false;

/**
 * Told after each commit of a screen drawn from its group's chunk: the work ahead starts once
 * the first of them has been painted. The start-up screen hands over to a navigator that draws
 * nothing until the chunk of its first screen is in: the work ahead must not stand in the way of
 * that chunk.
 */
export function screenDrawn(): void {
  if (workAheadStarted) return;
  workAheadStarted = true;
  afterPaint(() => startWorkAhead());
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
  screenDrawn();
  const fresh = parts.filter((part) => !partsStarted.has(part));
  if (fresh.length === 0) return;
  for (const part of fresh) partsStarted.add(part);
  afterPaint(() => startLaterParts(fresh));
}
