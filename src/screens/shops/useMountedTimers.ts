import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still mounted, and `later`, a timer that runs only while it is: the
 * timers still pending at unmount are cleared.
 */
export function useMountedTimers() {
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  return { mounted, later };
}
