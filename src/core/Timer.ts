/** Handle of a pending one-shot callback. */
export type TimerHandle = ReturnType<typeof globalThis.setTimeout>;

/**
 * One-shot timers for debounce windows, countdown ticks and request aborts. The global timer
 * functions are looked up on every call, so test fake timers installed later are honoured.
 */
export const Timer = {
  /** Runs `callback` once after `ms` milliseconds; the handle cancels it. */
  setTimeout(callback: () => void, ms: number): TimerHandle {
    return globalThis.setTimeout(callback, ms);
  },

  /** Cancels a pending callback; a handle that already ran, or no handle, is ignored. */
  clearTimeout(handle: TimerHandle | null | undefined): void {
    if (handle === null || handle === undefined) return;
    globalThis.clearTimeout(handle);
  },
};
