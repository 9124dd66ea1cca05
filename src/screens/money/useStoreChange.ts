import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAppStore } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';

/**
 * Calls `onChange(next, previous)` after each store change that changes what `select` picks
 * (compared with `===`), with the handler of the latest render.
 */
export function useStoreChange<T>(
  select: (state: RootState) => T,
  onChange: (next: T, previous: T) => void,
): void {
  const store = useAppStore();
  const latest = useRef({ select, onChange });
  useLayoutEffect(() => {
    latest.current = { select, onChange };
  });
  useEffect(() => {
    let previous = latest.current.select(store.getState());
    return store.subscribe(() => {
      const next = latest.current.select(store.getState());
      if (next === previous) return;
      const before = previous;
      previous = next;
      latest.current.onChange(next, before);
    });
  }, [store]);
}
