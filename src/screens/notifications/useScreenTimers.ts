import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers that end with the screen: a reload due after the screen has closed would only send a
 * request nobody sees and set state on a screen that is gone.
 */
export function useScreenTimers(): (run: () => void, delayMs: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
