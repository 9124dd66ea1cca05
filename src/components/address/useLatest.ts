import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the latest `value`, for timers and gateway callbacks that must send what the
 * field holds when they run rather than what it held when they were set up. Read it only in
 * callbacks and effects.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
