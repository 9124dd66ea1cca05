import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

/**
 * The delays of a list screen, none of which fires once the screen has closed. Closing also
 * moves `tag` on, so a reply to a request still running is dropped.
 */
export function useLater(tag: MutableRefObject<number>) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      tag.current += 1;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [tag]);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  /** Calls off a delay `later` gave. */
  const cancel = useCallback((timer: ReturnType<typeof setTimeout>) => {
    clearTimeout(timer);
    timers.current.delete(timer);
  }, []);
  return { later, cancel };
}
