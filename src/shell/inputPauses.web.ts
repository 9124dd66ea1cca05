/** What counts as the user at work: a key, a tap or a click, a change of a field's text. */
const INPUT_EVENTS = ['keydown', 'pointerdown', 'input'] as const;

/** How long no input must come before work that waits for a pause may run. */
export const PAUSE_MS = 1_000;

export type InputPauses = {
  /**
   * Resolves in a task of its own once the user has given no input for the pause's length. Each
   * call waits anew: one step of work per call, and an input between two steps puts the next
   * one back to waiting.
   */
  pause(): Promise<void>;
  /** Stops watching the input. */
  stop(): void;
};

/**
 * The pauses in the user's input on `target`. The watch starts now, as if the user had just
 * given some input: the screen just drawn is where they are about to type.
 */
export function inputPauses(target: EventTarget, quietMs: number = PAUSE_MS): InputPauses {
  let lastInput = Date.now();
  const waiting: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const noteInput = () => {
    lastInput = Date.now();
  };
  for (const type of INPUT_EVENTS) {
    target.addEventListener(type, noteInput, { capture: true, passive: true });
  }

  // One timer for all the waits: it fires when the pause would be long enough, and looks again.
  const check = () => {
    timer = undefined;
    const first = waiting[0];
    if (!first) return;
    const left = lastInput + quietMs - Date.now();
    if (left > 0) {
      timer = setTimeout(check, left);
      return;
    }
    waiting.shift();
    first();
    // The next wait is let through in a task of its own, after the step this one starts.
    if (waiting.length > 0) timer = setTimeout(check, 0);
  };

  return {
    pause() {
      return new Promise<void>((resolve) => {
        waiting.push(resolve);
        timer ??= setTimeout(check, Math.max(0, lastInput + quietMs - Date.now()));
      });
    },
    stop() {
      for (const type of INPUT_EVENTS) target.removeEventListener(type, noteInput, true);
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

/**
 * Runs `steps` one after the other, each once the user pauses: work that can wait for the user
 * to stop typing, a step per task so that a key that comes meanwhile waits for one step at most.
 * It stops at a step that fails: the need that comes later tries again.
 */
export async function runInPauses(
  pauses: InputPauses,
  steps: readonly (() => unknown)[],
): Promise<void> {
  try {
    for (const step of steps) {
      await pauses.pause();
      await step();
    }
  } catch {
    // Left to the need that comes later.
  }
}
