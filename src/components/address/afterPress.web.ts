import { createPressTracker } from './pressTracker';

// Listening starts when the module loads: a press must be seen going down before the blur it
// causes asks whether one is under way.
const tracker = typeof window === 'undefined' ? undefined : createPressTracker(window);

/**
 * Runs `run` once the press under way, if any, has ended and its click has been delivered: a
 * blur caused by pressing a suggestion row must not remove the row before its press lands.
 */
export function afterPress(run: () => void): void {
  if (tracker) tracker.afterPress(run);
  else run();
}
