/**
 * Follows the presses of a browser page. Pressing anywhere outside a focused text input blurs it
 * as the button goes down, before the pressed control gets its click; an input whose blur empties
 * a suggestion list would remove the row under the pointer. Work handed to `afterPress` while a
 * press is down waits until it has ended and its click has been delivered.
 */
export type PressTracker = { afterPress(run: () => void): void };

const DOWN = ['pointerdown', 'mousedown', 'touchstart'];
// A click is dispatched right after the release; the work waits one turn more for it.
const UP = ['pointerup', 'pointercancel', 'mouseup', 'touchend', 'touchcancel', 'dragend'];

export function createPressTracker(
  target: Pick<EventTarget, 'addEventListener'>,
  later: (run: () => void) => void = (run) => setTimeout(run, 0),
): PressTracker {
  let down = false;
  let waiting: (() => void)[] = [];
  const press = () => {
    down = true;
  };
  const release = () => {
    down = false;
    if (waiting.length === 0) return;
    const due = waiting;
    waiting = [];
    later(() => due.forEach((run) => run()));
  };
  for (const type of DOWN) target.addEventListener(type, press, true);
  for (const type of UP) target.addEventListener(type, release, true);
  return {
    afterPress(run) {
      if (down) waiting.push(run);
      else run();
    },
  };
}
