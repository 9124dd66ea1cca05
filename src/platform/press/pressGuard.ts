/**
 * How long a press that runs a synchronous action keeps its button from acting again: the time
 * within which phones take two taps for a double tap. A press after it is a press of its own.
 */
export const SYNC_PRESS_WINDOW_MS = 300;

export type PressGuardOptions = {
  /** How long a synchronous action blocks the next press. */
  windowMs?: number;
  /** Told when a pending action starts and when it is over, so the button can grey itself. */
  onBusyChange?: (busy: boolean) => void;
  now?: () => number;
};

export type PressGuard = {
  /**
   * Runs `action` unless the last one still runs (its promise is pending) or came within the
   * window (a synchronous one), or the guard was disposed. Returns whether it ran.
   */
  press(action: () => unknown): boolean;
  /** A promise of the last action is pending. */
  busy(): boolean;
  /** The button is gone: no action runs any more, and no busy change is told. */
  dispose(): void;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * The one guard of every press primitive: an action runs once while it is running. An action
 * that returns a promise (one that waits on a gateway reply) holds the button until that
 * promise settles, whichever way; a synchronous one holds it for a short window.
 */
export function createPressGuard(options: PressGuardOptions = {}): PressGuard {
  const windowMs = options.windowMs ?? SYNC_PRESS_WINDOW_MS;
  const now = options.now ?? Date.now;
  let pending = false;
  let blockedUntil = -Infinity;
  let disposed = false;

  const settle = () => {
    pending = false;
    if (!disposed) options.onBusyChange?.(false);
  };

  return {
    press(action) {
      if (disposed || pending || now() < blockedUntil) return false;
      blockedUntil = now() + windowMs;
      let result: unknown;
      try {
        result = action();
      } catch (error) {
        // A press that failed at once did nothing: the next one may try again.
        blockedUntil = -Infinity;
        throw error;
      }
      if (isThenable(result)) {
        pending = true;
        options.onBusyChange?.(true);
        result.then(settle, settle);
      }
      return true;
    },
    busy: () => pending,
    dispose() {
      disposed = true;
    },
  };
}
